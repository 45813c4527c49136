/*
 * Checks the pure functions that turn a match's fields into row texts, colours and pictures, with
 * no rendering. Most groups are tables of input and expected output, chosen around the edges:
 * empty against absent, zero against missing, and dates that do not exist. The odds box tests
 * share one odds record and a helper that flattens the columns, so a whole box is compared at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { FavState } from '@/constants';
import type { MatchMap } from './match-models';
import {
  favStarIcon,
  formatMatchDay,
  matchStatusText,
  oddsBoxColumns,
  scoreText,
  TBD,
  teamNameText,
  totalScoreText,
} from './match-row-rules';

/**
 * Each case spreads its own fields over these, so a row names just what differs; the empty
 * remainTime means no running minute.
 */
const base = { matchStatus: 'Q2', matchTime: '19:30', remainTime: '' };

describe('status column', () => {
  // The first row carries a minute of 67 yet expects "FT", since a negative state returns before
  // the minute is read. The impossible day rolls over to 2 March 2024, so its month no longer
  // matches and the time stands alone.
  it.each([
    ['finished: the status alone', { matchState: -1, matchStatus: 'FT', remainTime: '67' }, 'FT'],
    ['not in play', { matchState: -3, matchStatus: 'Postp.', matchDate: '2024-03-09' }, 'Postp.'],
    ['not started, no day', { matchState: 0 }, '19:30'],
    ['not started, with the day', { matchState: 0, matchDate: '2024-03-09' }, '09.03.2024\n19:30'],
    ['not started, empty day', { matchState: 0, matchDate: '' }, '19:30'],
    ['not started, unparsable day', { matchState: 0, matchDate: '9 March' }, '19:30'],
    ['not started, impossible day', { matchState: 0, matchDate: '2024-02-31' }, '19:30'],
    ['live without a minute', { matchState: 2 }, 'Q2'],
    ['live with its minute', { matchState: 2, remainTime: '67' }, "Q2\n67'"],
  ])('%s', (_, fields, expected) => {
    expect(matchStatusText({ ...base, ...fields })).toBe(expected);
  });

  // Month 13 has the right digit pattern but rolls over to January 2025, so the check on the month
  // rejects it.
  it.each([
    ['2024-12-01', '01.12.2024'],
    [null, ''],
    ['2024-13-01', ''],
  ])('match day %j', (day, text) => {
    expect(formatMatchDay(day)).toBe(text);
  });
});

describe('team line texts', () => {
  // The second column is the fallback for an empty or absent name; an empty fallback leaves the
  // place blank.
  it.each([
    ['Ajax', TBD, 'Ajax'],
    ['Coldby United', TBD, 'Coldby United'],
    ['', TBD, 'TBD'],
    [undefined, TBD, 'TBD'],
    ['', '', ''],
    [null, '', ''],
  ])('name %j (empty as %j)', (name, empty, text) => {
    expect(teamNameText(name, empty)).toBe(text);
  });

  // Zero is a real total and must read "0"; a plain truthiness test in totalScoreText would turn
  // it into "-".
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '0'],
    [102, '102'],
  ])('total score %j', (score, text) => {
    expect(totalScoreText(score)).toBe(text);
  });

  // These scores are texts, so "0" is truthy and is kept, while the empty text becomes "-".
  it.each([
    ['', '-'],
    [undefined, '-'],
    ['0', '0'],
    ['3', '3'],
  ])('score %j', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

const W = '#FFFFFF';
const UP = '#5CD66C';
const DOWN = '#F44336';

/**
 * Made to reach each colour path: up, down, an unknown trend ("sideways") and trends left out. The
 * last two must come out white.
 */
const odds: MatchMap = {
  handicap: {
    latest: {
      odds1Value: 0.5,
      odds1Trend: 'up',
      odds2Value: 1.0,
      odds2Trend: 'down',
      odds3Value: 0.85,
      odds3Trend: 'sideways',
    },
  },
  overUnder: { latest: { odds1Value: 2.25, odds2Value: 0.9, odds2Trend: 'up', odds3Value: 2 } },
};

/**
 * One inner array per column: upper text, upper colour, lower text, lower colour.
 */
const cells = (matchMap: MatchMap | null | undefined, isPastDay: boolean) =>
  oddsBoxColumns(matchMap, isPastDay).map((c) => [c.upper.text, c.upper.color, c.lower.text, c.lower.color]);

describe('odds box', () => {
  it('shows each value trimmed and coloured by its own trend', () => {
    // The first column comes from the second odds field: 1.0 is written "1.0", then trimmed to
    // "1". The whole number 2 likewise passes through "2.0" to "2".
    expect(cells(odds, false)).toEqual([
      ['1', DOWN, '0.9', UP],
      ['0.5', UP, '2.25', W],
      ['0.85', W, '2', W],
    ]);
  });

  // The three rows stop at different depths: no record, no markets, and markets whose latest
  // snapshot is absent or null.
  it.each([
    ['no odds at all', undefined],
    ['an empty odds record', {}],
    ['markets without a latest snapshot', { handicap: {}, overUnder: { latest: null } }],
  ])('%s: " - " in all six places, white', (_, matchMap) => {
    expect(cells(matchMap as MatchMap | undefined, false)).toEqual([
      [' - ', W, ' - ', W],
      [' - ', W, ' - ', W],
      [' - ', W, ' - ', W],
    ]);
  });

  // Same record as the first test, so the blank outer columns and the white 0.5, whose trend is
  // up, come from the past-day flag alone.
  it('a past day keeps only the two lines, white, whatever the trends', () => {
    expect(cells(odds, true)).toEqual([
      ['', W, '', W],
      ['0.5', W, '2.25', W],
      ['', W, '', W],
    ]);
  });
});

describe('favourite star', () => {
  // The last row sets a missing state apart from the disable state: it yields null, not the
  // disabled picture.
  it.each([
    [FavState.selected, 'assets/svgs/ic_favourites_selected.svg'],
    [FavState.unselected, 'assets/svgs/ic_favourites_unselected.svg'],
    [FavState.disable, 'assets/svgs/ic_favourites_disable.svg'],
    [undefined, null],
  ])('%s', (state, icon) => {
    expect(favStarIcon(state)).toBe(icon);
  });
});
