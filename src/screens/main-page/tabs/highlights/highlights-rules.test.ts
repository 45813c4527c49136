/*
 * Checks the highlights tab's pure date and grouping rules with fixed inputs, so neither a clock
 * nor storage is involved. Days are compared as `dayId` strings, which keeps the expected values
 * independent of the local time zone.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import { dayId, favouritesFirst, highlightStripDates, stripJumpIndex } from './highlights-rules';

describe('the highlights strip', () => {
  // 5 - 6 gives day -1 of March, which `Date` rolls back over the month's start: day 0 is the last
  // of February and -1 the day before it, so 27 February, or 28 February in a leap year.
  it.each([
    [
      'a common year',
      2025,
      ['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'],
    ],
    [
      'a leap year',
      2024,
      ['2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'],
    ],
    [
      'a new year',
      2026,
      ['2026-02-27', '2026-02-28', '2026-03-01', '2026-03-02', '2026-03-03', '2026-03-04', '2026-03-05'],
    ],
  ])('on 5 March of %s runs six days back to today', (_, year, days) => {
    expect(highlightStripDates(new Date(year, 2, 5, 23, 59)).map(dayId)).toEqual(days);
    for (const d of highlightStripDates(new Date(year, 2, 5, 13))) expect(d.getHours()).toBe(0);
  });

  it('crosses the year back from 3 January', () => {
    // Day 3 - 6 = -3 of January: day 0 is 31 December, so -3 is the 28th.
    expect(highlightStripDates(new Date(2026, 0, 3)).map(dayId)[0]).toBe('2025-12-28');
  });

  // Half the position, cut down: 9 / 2 = 4.5 gives 4, and 1 / 2 gives 0.
  it.each([
    [9, 4],
    [6, 3],
    [0, 0],
    [1, 0],
  ])('jumps from position %i to %i', (index, jump) => expect(stripJumpIndex(index)).toBe(jump));
});

describe('favourite groups first', () => {
  const g = (leagueName: string, isFavLeague?: boolean | null): LeagueMatchList =>
    ({ leagueName, isFavLeague }) as LeagueMatchList;

  it.each([
    ['A (favourite), B, C (favourite)', [g('A', true), g('B', false), g('C', true)], ['A', 'C', 'B'], ['A', 'C']],
    ['no favourite', [g('A'), g('B', null)], ['A', 'B'], []],
    ['nothing', [], [], []],
  ])('%s', (_, groups, all, fav) => {
    const out = favouritesFirst(groups);
    expect(out.all.map((x) => x.leagueName)).toEqual(all);
    expect(out.fav.map((x) => x.leagueName)).toEqual(fav);
    // Each group lands in exactly one part, a null or absent flag counting as not favourite.
    expect(out.other.length + out.fav.length).toBe(groups.length);
  });
});
