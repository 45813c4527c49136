/*
 * Pins how boxValues words a match box, which match numbers bracketLayout puts where, and which
 * picture bracketHeaderImage picks. The box cases share one finished match built by bracketCellOf,
 * copied where a case needs it changed. The layout cases flatten both halves, so a missing or
 * repeated number shows.
 */
import { describe, expect, it } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import { bracketCellOf } from '@/widgets/wc-bracket/bracket-cells';
import { boxValues, bracketHeaderImage, bracketLayout } from './bracket-rules';

describe('a box', () => {
  const cell = bracketCellOf({
    sequenceId: 49,
    matchTime: '2026-02-06T18:00:00',
    matchStatus: 'FT',
    homeName: 'Japan',
  })!;
  it.each([
    ['en_US', false, 'FT'],
    ['en_US', true, '6 Feb, 18:00'],
    ['zh_Hant_HK', true, '6日 2月, 18:00'],
  ])('in %s (kick-off only %s) reads %j', (locale, timeOnly, status) => {
    // The app's language stays English while the locale argument varies, so the wording of the
    // date follows the argument.
    setLocale({ languageCode: 'en_US' });
    expect(boxValues(49, cell, locale, timeOnly).statusText).toBe(status);
  });

  it('without a status shows the kick-off; empty scores read "-"; a number without a cell reads TBD', () => {
    // An empty status falls back to the kick-off even though timeOnly is false.
    const noStatus = { ...cell, matchStatus: '' };
    expect(boxValues(49, noStatus, 'en_US', false)).toMatchObject({ statusText: '6 Feb, 18:00', homeScore: '-' });
    expect(boxValues(50, undefined, 'en_US', false)).toMatchObject({
      homeName: 'TBD',
      awayName: 'TBD',
      statusText: '',
    });
  });
});

describe('the layout', () => {
  it('places AFC final 51 without a third place, AFCON final 52 with third place 51', () => {
    expect(bracketLayout('afc')).toMatchObject({ final: 51, thirdPlace: null });
    expect(bracketLayout('afcon')).toMatchObject({ final: 52, thirdPlace: 51 });
    const numbers = (t: string) => {
      const l = bracketLayout(t);
      return [...l.upper.blocks, ...l.lower.blocks]
        .flat()
        .concat(l.upper.semi, l.lower.semi, l.final)
        .sort((a, b) => a - b);
    };
    expect(numbers('afc')).toEqual(Array.from({ length: 15 }, (_, i) => 37 + i));
    // AFCON's tree skips 51, its third-place match: 37 to 50 are 14 numbers, then comes the final,
    // 52.
    expect(numbers('afcon')).toEqual([...Array.from({ length: 14 }, (_, i) => 37 + i), 52]);
  });

  it.each([
    ['afc_live_bracket_', 'zh-Hant', 'assets/images/afc_live_bracket_zh-Hant.png'],
    ['afcon_live_bracket_', 'en', 'assets/images/afcon_live_bracket_en.png'],
    ['afc_live_bracket_', 'fr', 'assets/images/afc_live_bracket_en.png'],
  ])('header %s %s', (prefix, code, path) => {
    expect(bracketHeaderImage(prefix, code)).toBe(path);
  });
});
