/*
 * Pins the calendar's date arithmetic to literal days: the selectable span with both its ends, the
 * turning and clamping of pages, and the layout of a month grid. The functions that depend on the
 * current day take it as an argument, so each case passes its own and no clock is faked. Days are
 * built and read in local time, and months count from 0 throughout.
 */
import { describe, expect, it } from 'vitest';
import {
  clampPage,
  dayKey,
  isSelectableDay,
  lastPage,
  lastSelectableDay,
  localDay,
  monthGrid,
  turnPage,
} from './calendar-range';

/**
 * 15 June 2024 in the afternoon. Seen from here the selectable span is 16 October 2010 to 1
 * January 2025, and the last page is January 2025.
 */
const midYear = new Date(2024, 5, 15, 14, 30);

describe('selectable days', () => {
  // Both ends are inclusive and the time of day is ignored: 23:59 on 16 October 2010 has the same
  // day number, 20100916, as midnight.
  it.each([
    ['15 October 2010', localDay(2010, 9, 15), false],
    ['16 October 2010', localDay(2010, 9, 16), true],
    ['16 October 2010 late in the evening', new Date(2010, 9, 16, 23, 59), true],
    ['1 January of next year', localDay(2025, 0, 1), true],
    ['2 January of next year', localDay(2025, 0, 2), false],
    ['today', localDay(2024, 5, 15), true],
  ])('%s → %s', (_name, day, expected) => {
    expect(isSelectableDay(day, midYear)).toBe(expected);
  });

  // Only the year of `now` matters. At 23:59 on 31 December 2024 the last day is still 1 January
  // 2025; the turn of the year moves it on by a whole year.
  it.each([
    ['mid-year', '2025-01-01', new Date(2024, 5, 15)],
    ['28 December', '2025-01-01', new Date(2024, 11, 28)],
    ['29 December', '2025-01-01', new Date(2024, 11, 29)],
    ['30 December, while the date strip reaches 2 January', '2025-01-01', new Date(2024, 11, 30, 9)],
    ['31 December, while the date strip reaches 3 January', '2025-01-01', new Date(2024, 11, 31, 23, 59)],
    ['1 January (next year is a year away)', '2026-01-01', new Date(2025, 0, 1)],
  ])('the last day on %s is %s', (_name, expected, now) => {
    expect(dayKey(lastSelectableDay(now))).toBe(expected);
  });

  // The year's turn: which of 31 December to 3 January can be chosen, by the day the calendar opens on.
  it.each([
    ['29 December', new Date(2024, 11, 29, 10), [true, true, false, false]],
    ['30 December', new Date(2024, 11, 30, 10), [true, true, false, false]],
    ['31 December', new Date(2024, 11, 31, 23, 59), [true, true, false, false]],
    ['1 January', new Date(2025, 0, 1, 0, 1), [true, true, true, true]],
  ])('on %s, which of 31 December and 1, 2, 3 January can be chosen', (_name, now, expected) => {
    // On 1 January 2025 the span already reaches 1 January 2026, so all four days open up at once.
    const days = [localDay(2024, 11, 31), localDay(2025, 0, 1), localDay(2025, 0, 2), localDay(2025, 0, 3)];
    expect(days.map((d) => isSelectableDay(d, now))).toEqual(expected);
  });
});

describe('pages', () => {
  it('run from October 2010 to January of next year, one month per turn', () => {
    expect(turnPage({ year: 2010, month: 9 }, -1, midYear)).toBeUndefined();
    expect(turnPage({ year: 2010, month: 9 }, 1, midYear)).toEqual({ year: 2010, month: 10 });
    // Pages are counted as year * 12 + month, so December rolls over by itself: 2024 * 12 + 11 + 1
    // = 24300, which is month 0 of 2025.
    expect(turnPage({ year: 2024, month: 11 }, 1, midYear)).toEqual({ year: 2025, month: 0 });
    expect(turnPage({ year: 2025, month: 0 }, 1, midYear)).toBeUndefined();
    expect(lastPage(midYear)).toEqual({ year: 2025, month: 0 });
  });

  // One month before the first page, one after the last, and one in between that must come back
  // unchanged.
  it.each([
    [
      { year: 2009, month: 3 },
      { year: 2010, month: 9 },
    ],
    [
      { year: 2026, month: 4 },
      { year: 2025, month: 0 },
    ],
    [
      { year: 2020, month: 1 },
      { year: 2020, month: 1 },
    ],
  ])('clampPage(%o) = %o', (m, expected) => {
    expect(clampPage(m, midYear)).toEqual(expected);
  });
});

describe('monthGrid', () => {
  it('starts weeks on Sunday and fills them with the neighbouring months', () => {
    // 1 October 2010 was a Friday.
    const weeks = monthGrid({ year: 2010, month: 9 });
    // A Friday start gives 5 leading days; 5 + 31 = 36 cells round up to 42, six weeks. The first
    // cell is day 1 - 5 = -4 of October, that is 26 September, and the last is day 37, that is 6
    // November.
    expect(weeks).toHaveLength(6);
    expect(dayKey(weeks[0][0].date)).toBe('2010-09-26');
    expect(weeks[0][0].inMonth).toBe(false);
    expect(dayKey(weeks[0][5].date)).toBe('2010-10-01');
    expect(weeks[0][5].inMonth).toBe(true);
    expect(dayKey(weeks[5][6].date)).toBe('2010-11-06');
    expect(weeks.every((w) => w.length === 7 && w[0].date.getDay() === 0)).toBe(true);
  });

  it('takes only the weeks it needs (February 2015 fits in four)', () => {
    // That February began on a Sunday and had 28 days, so there are no neighbouring days to fill
    // in and 28 cells make exactly four weeks.
    expect(monthGrid({ year: 2015, month: 1 })).toHaveLength(4);
  });
});
