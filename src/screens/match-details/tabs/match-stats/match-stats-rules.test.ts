import { describe, expect, it } from 'vitest';
import { FULL_TIME_TYPES, HALF_TIME_TYPES, standingLinesOf } from './match-stats-rules';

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
