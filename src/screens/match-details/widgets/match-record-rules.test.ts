/*
 * These tests pin the texts that recordCardTexts builds from one past match and a set of filter
 * settings. A shared match row and a settings helper form the base, and each case overrides a few
 * fields and compares the resulting texts. They cover the default value slot, the switch to other
 * slots, and the fallbacks for missing data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import {
  newOddsDetailsFilterSettings,
  type OddsDetailsFilterSettings,
} from '@/models/result/analysis/odds-filter-settings';
import type { OddsMatchList } from '@/models/result/analysis/odds-record-result';
import { recordCardTexts } from './match-record-rules';

// The expected words, such as "Win" and "Full-time", are translations, so the locale must be set
// before any case runs. Returning the result lets vitest wait if it is a promise.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));

/**
 * Each slot holds a different line (0, -0.25 and 0.5), so reading the wrong one fails a case. The
 * 0 also proves that a zero line isn't taken for a missing one. The last-half slot has no prices
 * and no goal flag on purpose of the "-" results below.
 */
const hdp = {
  companyId: 8,
  lastFullOdds1: 0,
  lastFullOdds2: 1.9,
  lastFullOdds3: 2,
  firstFullOdds1: -0.25,
  firstFullOdds2: 0.85,
  firstFullOdds3: 1.05,
  lastHalfOdds1: 0.5,
  fullWinFlag: 1,
  halfWinFlag: 0,
  lastFullConcedeFlag: -1,
  firstFullConcedeFlag: 0,
  lastFullGoalFlag: 1,
  firstFullGoalFlag: -1,
  lastHalfConcedeFlag: 1,
};
const row: OddsMatchList = {
  leagueName: 'Premier Division',
  matchTime: '2023-05-12 19:30:00',
  homeTeamName: 'A',
  awayTeamName: 'B',
  homeScore: 2,
  awayScore: 1,
  homeHalfScore: 1,
  awayHalfScore: 0,
  homeCorner: 5,
  awayCorner: 3,
  handicapList: [hdp],
  europeOddsList: [{ companyId: 8, lastFullOdds1: 2.0, lastFullOdds2: 3.25, lastFullOdds3: 3.5 }],
};
/**
 * The overrides are spread last, so a case can replace the defaults and the chosen companies.
 */
const settings = (o: Partial<OddsDetailsFilterSettings> = {}) => ({
  ...newOddsDetailsFilterSettings(),
  selectedHandicapCompany: 8,
  selectedEuropeCompany: 8,
  ...o,
});

describe('the match record card', () => {
  it('reads the latest full-match values by default', () => {
    expect(recordCardTexts(row, settings())).toEqual({
      title: 'A vs B',
      event: 'Premier Division',
      date: '12-05-2023',
      score: '2-1 (1-0)',
      corners: '5-3',
      hdpLabel: 'Bet365 FT',
      europeLabel: 'Bet365 FT',
      hdpHome: '1.9',
      hdpLine: '0',
      hdpAway: '2',
      europeHome: '2',
      europeDraw: '3.25',
      europeAway: '3.5',
      halfLabel: 'Full-time',
      result: 'Win',
      resultHdp: 'Lose',
      resultBs: 'Big',
    });
  });

  // Status 1 moves the line to firstFullOdds1 and the flags 0 and -1 to "Draw" and "Small", while
  // the result still comes from fullWinFlag. With fullHalfTime 1 the line is lastHalfOdds1 and
  // halfWinFlag 0 gives "Draw".
  it.each([
    [
      { status: 1 },
      {
        hdpLabel: 'Bet365 HT',
        hdpLine: '-0.25',
        halfLabel: 'Full-time',
        result: 'Win',
        resultHdp: 'Draw',
        resultBs: 'Small',
      },
    ],
    [
      { fullHalfTime: 1 },
      {
        hdpLabel: 'Bet365 FT',
        hdpLine: '0.5',
        hdpHome: '-',
        halfLabel: 'Half-time',
        result: 'Draw',
        resultHdp: 'Win',
        resultBs: '-',
      },
    ],
  ])('follows the value slot of %j', (change, want) => {
    expect(recordCardTexts(row, settings(change))).toMatchObject(want);
  });

  // "3-0 " ends in a space because the separator is written even when the half part is empty.
  // Missing corners fall back to "0-0", unlike the other fields, which show "-".
  it.each([
    ['no half scores', { homeHalfScore: 1, awayHalfScore: undefined, homeScore: 3, awayScore: 0 }, { score: '3-0 ' }],
    ['a missing score', { homeScore: undefined }, { score: '-' }],
    ['a missing corner', { awayCorner: undefined }, { corners: '0-0' }],
    ['no league name', { leagueName: undefined }, { event: '-' }],
    ['no date', { matchTime: '' }, { date: '-' }],
    ['a time without a date', { matchTime: '19:30' }, { date: '-' }],
    ['a missing team name', { awayTeamName: undefined }, { title: '-' }],
  ])('shows %s plainly', (_what, change, want) => {
    // An explicit undefined in the change overwrites the base value, so the field counts as
    // missing.
    expect(recordCardTexts({ ...row, ...change } as OddsMatchList, settings())).toMatchObject(want);
  });

  it('shows dashes and a bare side label when the first row lacks the selected company', () => {
    const texts = recordCardTexts({ ...row, handicapList: [] }, settings());
    expect(texts).toMatchObject({
      hdpLabel: ' FT',
      hdpHome: '-',
      hdpLine: '-',
      hdpAway: '-',
      result: '-',
      resultHdp: '-',
      resultBs: '-',
    });
    // The two companies are looked up separately, so an empty handicap list leaves the 1X2 prices
    // intact.
    expect(texts.europeHome).toBe('2');
  });
});
