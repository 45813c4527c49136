/*
 * Runs the last-odds text and row functions on small literal inputs and compares the exact strings
 * or arrays that come back. Nothing is rendered and no request is made. The two emptiness checks
 * are reached through the rules module, which passes them on, so their import from there is
 * covered as well. Translation is replaced by a small English table, so the period texts do not
 * depend on the app's locale.
 */
import { describe, expect, it } from 'vitest';
import {
  isLiveIndexEmpty,
  isPastGoalRateEmpty,
  liveIndexRows,
  liveScoreText,
  numberText,
  pastPeriodText,
  periodText,
  rateText,
} from './last-odds-rules';

const english: Record<string, string> = {
  home_page_odds_end: 'End',
  home_page_odds_early: 'Early',
  home_page_odds_middle: 'HT',
};
/**
 * A key outside the table comes back as itself, so a wrong key would show up in the failing
 * assertion.
 */
const translate = (key: string) => english[key] ?? key;

describe('last-odds pop-up texts', () => {
  it.each([
    [{}, true],
    [{ handicap: [], overUnder: [] }, true],
    [{ handicap: [] }, false],
    [{ handicap: [], overUnder: [{}] }, false],
  ])('live index %j empty: %s', (result, empty) => {
    expect(isLiveIndexEmpty(result)).toBe(empty);
  });

  it.each([
    [{}, true],
    [{ past30List: [], past50List: [] }, true],
    [{ past50List: [] }, false],
  ])('past goal rate %j empty: %s', (result, empty) => {
    expect(isPastGoalRateEmpty(result)).toBe(empty);
  });

  // The '2nd' case has no translation key and must come through unchanged.
  it.each([
    ['middle', 'HT'],
    ['end', 'End'],
    ['early', 'Early'],
    ['2nd', '2nd'],
    [undefined, '-'],
  ])('period %s shows %s', (period, text) => {
    expect(periodText(period, translate)).toBe(text);
  });

  // 40.0 is the same number as 40 in JavaScript, so its text never had a decimal part to trim.
  it.each([
    [12.5, '12.5%'],
    [40.0, '40%'],
    [33.3, '33.3%'],
    [undefined, '-'],
  ])('rate %s shows %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  it.each([
    [15, '1-15'],
    [45, '31-45'],
    [90, '76-90'],
    [undefined, '-'],
  ])('past period %s shows %s', (period, text) => {
    expect(pastPeriodText(period)).toBe(text);
  });

  it('writes index values trimmed and scores only when both are known', () => {
    expect([numberText(1.0), numberText(0.9), numberText(2.25), numberText(undefined)]).toEqual([
      '1',
      '0.9',
      '2.25',
      '-',
    ]);
    expect([liveScoreText({ homeScore: 1, awayScore: 0 }), liveScoreText({ homeScore: 1 })]).toEqual(['1:0', '-']);
  });

  // `optionIndex` 1 reads `overUnder`, which is undefined here: the result is an empty array, not
  // the handicap rows.
  it('the option picks the list: handicap first, over/under otherwise; a missing list gives no rows', () => {
    const result = { handicap: [{ period: 'early' }], overUnder: undefined };
    expect(liveIndexRows(result, 0)).toHaveLength(1);
    expect(liveIndexRows(result, 1)).toEqual([]);
  });
});
