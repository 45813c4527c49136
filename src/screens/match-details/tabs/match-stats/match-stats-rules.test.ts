/*
 * Checks the row-picking, text and bar helpers of the analysis tab by direct calls, mostly as
 * tables of input and expected output. The helpers take plain values and return plain values, so
 * the cases share no state and need no order. Much of the tables goes to absent, unreadable and
 * out-of-range input, because the tab prints "-" or 0 there instead of failing.
 */
import { describe, expect, it } from 'vitest';
import {
  barFraction,
  comparisonText,
  daysApartText,
  europeValueText,
  FULL_TIME_TYPES,
  HALF_TIME_TYPES,
  modifyTimeText,
  nextMatchDateText,
  ratingText,
  seasonRateText,
  seasonValueText,
  standingLinesOf,
} from './match-stats-rules';

/**
 * The count is the line's position in the argument list, so two lines of one type stay
 * distinguishable: lines('home', 'home') yields counts 0 and 1.
 */
const lines = (...types: string[]) => types.map((standingType, i) => ({ standingType, totalCount: i }));

describe('standing lines of a block', () => {
  it.each([
    [
      'in the block order whatever the list order, a missing type leaving no gap',
      lines('last6', 'away', 'total'),
      FULL_TIME_TYPES,
      ['total', 'away', 'last6'],
    ],
    [
      'only half-time types: nothing in the full-time block',
      lines('half', 'homeHalf', 'awayHalf', 'halfLast6'),
      FULL_TIME_TYPES,
      [],
    ],
    ['the half-time block reads them', lines('halfLast6', 'half'), HALF_TIME_TYPES, ['half', 'halfLast6']],
    ['unknown and differently cased types are left out', lines('Total', 'overall'), FULL_TIME_TYPES, []],
  ])('%s', (_what, standings, types, want) => {
    expect(standingLinesOf(standings, types).map((l) => l.standingType)).toEqual(want);
  });

  it('shows the first of duplicate lines', () => {
    expect(standingLinesOf(lines('home', 'home'), FULL_TIME_TYPES)[0].totalCount).toBe(0);
    expect(standingLinesOf(undefined, FULL_TIME_TYPES)).toEqual([]);
  });
});

describe('season figures', () => {
  // Halves round away from zero, so '0.5' reads 1% and 33.5 reads 34%, while '45.45' drops to 45%.
  // An unreadable rate still keeps its count.
  it.each([
    ['45.45', 5, '45% [5 MP]'],
    ['66.7', 2, '67% [2 MP]'],
    ['0.5', 1, '1% [1 MP]'],
    ['50', undefined, '50% [0 MP]'],
    ['', 3, '0% [3 MP]'],
    ['abc', 5, '0% [5 MP]'],
    [undefined, undefined, '0% [0 MP]'],
    [33.5, 4, '34% [4 MP]'],
    [100, 9, '100% [9 MP]'],
  ] as const)('rate %j over %j reads %j', (rate, count, want) => {
    expect(seasonRateText(rate, count)).toBe(want);
  });

  // The quotient is clamped to 0..1: '250' over 100 is 2.5 and fills 1, '-3' gives -0.03 and fills
  // 0.
  it.each([
    ['45.45', 100, 0.4545],
    ['1.5', 5, 0.3],
    [38, 100, 0.38],
    ['abc', 100, 0],
    ['250', 100, 1],
    ['-3', 100, 0],
    [undefined, 5, 0],
  ] as const)('bar of %j over %i fills %f', (value, divisor, want) => {
    // A floating-point quotient need not equal the decimal literal bit for bit, hence ten decimals
    // instead of toBe.
    expect(barFraction(value, divisor)).toBeCloseTo(want, 10);
  });

  it.each([
    ['1.50', '1.5'],
    ['2.00', '2'],
    [12, '12'],
    ['x', '0'],
    [undefined, '0'],
  ] as const)('value %j shows %j', (value, want) => {
    expect(seasonValueText(value)).toBe(want);
  });
});

describe('comparison, ratings and next games', () => {
  // Unlike the season rates, a percentage here is not rounded: 33.333333333333336 keeps its full
  // length, and just trailing zeros go.
  it.each([
    [1.25, 'real', '1.25'],
    [2, 'real', '2'],
    [50, 'percent', '50%'],
    [47.5, 'percent', '47.5%'],
    [33.333333333333336, 'percent', '33.333333333333336%'],
    [-4, 'int', '-4'],
    [undefined, 'percent', '-'],
  ] as const)('%j as %s reads %j', (value, kind, want) => {
    expect(comparisonText(value, kind)).toBe(want);
  });

  it('writes ratings with a point, and next games in their forms', () => {
    expect([6.5, 7, 7.25, 6.85].map(ratingText)).toEqual(['6.5', '7.0', '7.25', '6.85']);
    expect(ratingText(undefined)).toBe('-');
    expect(nextMatchDateText('2024-12-31 19:30:00')).toBe('12-31');
    expect(nextMatchDateText('19:30')).toBe('-');
    expect(nextMatchDateText(undefined)).toBe('-');
    expect(daysApartText(0, 'Days')).toBe('0 Days');
    expect(daysApartText(undefined, 'Days')).toBe('-');
  });
});

describe('1X2 texts', () => {
  // A time without a zone is echoed, while 16:05Z moves seven hours on to 23:05 in Bangkok and
  // 23:30Z on 31 December lands on 1 January. The impossible dates guard the calendar check:
  // Date.UTC rolls 30 February over into March, so the parts are compared after the conversion.
  it.each([
    ['2023-10-05 19:30:00', 'UTC', '05-10 19:30'],
    ['2024-02-29 23:05:00', 'Asia/Bangkok', '29-02 23:05'],
    ['2024-02-29T16:05:00Z', 'Asia/Bangkok', '29-02 23:05'],
    ['2024-02-29T16:05:00+01:00', 'UTC', '29-02 15:05'],
    ['2024-12-31T23:30:00Z', 'Asia/Bangkok', '01-01 06:30'],
    ['yesterday', 'UTC', '-'],
    [undefined, 'UTC', '-'],
    ['2023-02-30 10:00:00', 'UTC', '-'],
    ['2023-10-05 24:10:00', 'UTC', '-'],
    ['2023-10-05 19:61:00', 'UTC', '-'],
    ['2023-02-29T10:00:00Z', 'UTC', '-'],
  ])('%j in %s reads %j', (text, zone, want) => {
    expect(modifyTimeText(text, zone)).toBe(want);
  });

  it('writes values with a point, "-" when absent', () => {
    expect([2, 1.85, 89.5, undefined].map(europeValueText)).toEqual(['2.0', '1.85', '89.5', '-']);
  });
});
