/*
 * Checks the rules that turn a match's odds into the table's texts, without rendering anything.
 * Most cases build a small match map, pass it through `oddsTablePeriod` and compare the rows after
 * `rows` has flattened them to arrays. The two text helpers are tested directly first, since the
 * expected values further down rely on their trimming of zeros. The last group covers periods
 * without odds, and that the full match and the first half are read separately.
 */
import { describe, expect, it } from 'vitest';
import type { MatchMap } from '@/widgets/matches/match-models';
import { oddsTableMainText, oddsTablePeriod, oddsTableSmallText } from './odds-table-rules';

const period = (matchMap: MatchMap | null | undefined, isHalf = false) =>
  oddsTablePeriod(matchMap, isHalf, 'Home FC', 'Away FC', 'Draw');

/** Each row as [name accented, hdp small, hdp main, ou small, ou main, 1x2]. */
function rows(matchMap: MatchMap | null | undefined, isHalf = false) {
  // A transparent small text is flattened to an empty string, which keeps a blank place distinct
  // from the visible "0" of a level handicap.
  const p = period(matchMap, isHalf);
  return [p.home, p.away, p.draw].map((r) => [
    r.accented,
    r.hdp.small.transparent ? '' : r.hdp.small.text,
    r.hdp.main,
    r.ou.small.transparent ? '' : r.ou.small.text,
    r.ou.main,
    r.x12,
  ]);
}

/**
 * The order within the snapshot is line, home price, away price. A positive line means the home
 * side gives the handicap.
 */
const handicap = (line: number | undefined, home?: number, away?: number): MatchMap => ({
  handicap: { latest: { odds1Value: line, odds2Value: home, odds3Value: away } },
});

describe('value texts', () => {
  it.each([
    [' - ', '-'],
    ['2.0', '2'],
    ['1.05', '1.05'],
    ['3.0', '3'],
    ['0.0', '0'],
    ['', ''],
    ['-', '-'],
  ])('main %j -> %j', (text, shown) => {
    expect(oddsTableMainText(text)).toBe(shown);
  });

  it.each([
    ['', '0', true],
    [undefined, '0', true],
    ['2.50', '2.5', false],
    ['u', 'u', false],
    ['-0.25', '-0.25', false],
  ])('small %j', (text, shown, transparent) => {
    expect(oddsTableSmallText(text)).toEqual({ text: shown, transparent });
  });
});

describe('handicap signs and the favoured side', () => {
  it.each([
    ['line 0.5, home 0.95, away 0.85', handicap(0.5, 0.95, 0.85), [true, '-0.5', '0.95'], [false, '+0.5', '0.85']],
    ['line -0.25', handicap(-0.25, 0.9, 0.9), [false, '+0.25', '0.9'], [true, '-0.25', '0.9']],
    ['line 0, home cheaper', handicap(0, 0.9, 1.0), [true, '0', '0.9'], [false, '0', '1']],
    ['line 0, away cheaper', handicap(0, 1.0, 0.9), [false, '0', '1'], [true, '0', '0.9']],
    ['line 1.0', handicap(1.0, 2.0, 1.8), [true, '-1', '2'], [false, '+1', '1.8']],
  ])('%s', (_, matchMap, home, away) => {
    const [h, a] = rows(matchMap);
    expect(h.slice(0, 3)).toEqual(home);
    expect(a.slice(0, 3)).toEqual(away);
  });

  it('a period with 1X2 odds but no handicap: both handicaps 0, prices "-", home accented', () => {
    const matchMap: MatchMap = { europeOdds: { latest: { odds1Value: 2.1, odds2Value: 3.0, odds3Value: 3.45 } } };
    expect(rows(matchMap)).toEqual([
      [true, '0', '-', '', '-', '2.1'],
      [false, '0', '-', 'u', '-', '3.45'],
      [false, '', '', '', '', '3'],
    ]);
  });
});

describe('over/under line', () => {
  it('shows the line beside the over price and "u" beside the under price', () => {
    const matchMap: MatchMap = {
      ...handicap(0.25, 0.9, 1.0),
      overUnder: { latest: { odds1Value: 2.5, odds2Value: 0.95, odds3Value: 0.85 } },
    };
    const [h, a] = rows(matchMap);
    expect(h.slice(3, 5)).toEqual(['2.5', '0.95']);
    expect(a.slice(3, 5)).toEqual(['u', '0.85']);
  });

  it('an absent line leaves the small place blank (kept as a transparent "0")', () => {
    // Reads the period directly because `rows` would hide the transparent "0".
    const p = period(handicap(0.25, 0.9, 1.0));
    expect(p.home.ou.small).toEqual({ text: '0', transparent: true });
  });
});

describe('empty periods', () => {
  // In an empty period the handicaps and the over line are a visible "-", not a blank. The draw
  // row has a dash only under 1X2.
  const dashes = [
    [false, '-', '-', '-', '-', '-'],
    [false, '-', '-', 'u', '-', '-'],
    [false, '', '', '', '', '-'],
  ];

  it.each([
    ['no odds', undefined],
    ['an empty odds record', {}],
  ])('%s: "-" everywhere, "u" kept, names white', (_, matchMap) => {
    expect(rows(matchMap as MatchMap | undefined)).toEqual(dashes);
    expect(rows(matchMap as MatchMap | undefined, true)).toEqual(dashes);
  });

  it('a first half without odds while the full match has some', () => {
    const matchMap = handicap(0.5, 0.95, 0.85);
    expect(period(matchMap).isEmpty).toBe(false);
    expect(rows(matchMap, true)).toEqual(dashes);
  });

  it('reads the first-half markets for the first half', () => {
    // The negative line favours the away side, hence row 1 with "-0.5". The full match stays empty
    // although the first half has odds.
    const matchMap: MatchMap = { handicapHalf: { latest: { odds1Value: -0.5, odds2Value: 1.1, odds3Value: 0.8 } } };
    expect(rows(matchMap, true)[1].slice(0, 3)).toEqual([true, '-0.5', '0.8']);
    expect(period(matchMap).isEmpty).toBe(true);
  });
});
