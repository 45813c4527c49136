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

const midYear = new Date(2024, 5, 15, 14, 30);

describe('selectable days', () => {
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

  it.each([
    ['mid-year', new Date(2024, 5, 15), '2025-01-01'],
    ['28 December (the strip ends on 31 December)', new Date(2024, 11, 28), '2025-01-01'],
    ['29 December (the strip ends on 1 January)', new Date(2024, 11, 29), '2025-01-01'],
    ['30 December (the strip ends on 2 January)', new Date(2024, 11, 30, 9), '2025-01-02'],
    ['31 December (the strip ends on 3 January)', new Date(2024, 11, 31, 23, 59), '2025-01-03'],
    ['1 January (next year is a year away)', new Date(2025, 0, 1), '2026-01-01'],
  ])('the last day on %s is %s', (_name, now, expected) => {
    expect(dayKey(lastSelectableDay(now))).toBe(expected);
  });

  it('on 31 December the strip days 2 and 3 January can be chosen, 4 January cannot', () => {
    const now = new Date(2024, 11, 31, 10);
    expect([2, 3, 4].map((d) => isSelectableDay(localDay(2025, 0, d), now))).toEqual([true, true, false]);
  });
});

describe('pages', () => {
  it('run from October 2010 to January of next year, one month per turn', () => {
    expect(turnPage({ year: 2010, month: 9 }, -1, midYear)).toBeUndefined();
    expect(turnPage({ year: 2010, month: 9 }, 1, midYear)).toEqual({ year: 2010, month: 10 });
    expect(turnPage({ year: 2024, month: 11 }, 1, midYear)).toEqual({ year: 2025, month: 0 });
    expect(turnPage({ year: 2025, month: 0 }, 1, midYear)).toBeUndefined();
    expect(lastPage(midYear)).toEqual({ year: 2025, month: 0 });
  });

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
    expect(weeks).toHaveLength(6);
    expect(dayKey(weeks[0][0].date)).toBe('2010-09-26');
    expect(weeks[0][0].inMonth).toBe(false);
    expect(dayKey(weeks[0][5].date)).toBe('2010-10-01');
    expect(weeks[0][5].inMonth).toBe(true);
    expect(dayKey(weeks[5][6].date)).toBe('2010-11-06');
    expect(weeks.every((w) => w.length === 7 && w[0].date.getDay() === 0)).toBe(true);
  });

  it('takes only the weeks it needs (February 2015 fits in four)', () => {
    expect(monthGrid({ year: 2015, month: 1 })).toHaveLength(4);
  });
});
