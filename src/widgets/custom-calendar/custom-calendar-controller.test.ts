/*
 * Drives the calendar's state without rendering it, through the same calls the dialog makes:
 * select the initial day, tap days, turn pages, then read the confirmed day. The clock is passed
 * to the constructor, so the selectable range is fixed in each case. The highlighted day and the
 * month on show are checked separately, because page turns move only the month and an initial day
 * outside the range is kept while its month is clamped.
 */
import { describe, expect, it, vi } from 'vitest';
import { dayKey, localDay } from './calendar-range';
import { CustomCalendarController } from './custom-calendar-controller';

/**
 * Gives a new `Date` per call; the range it implies ends on 1 January 2025.
 */
const now = () => new Date(2024, 5, 15, 14, 30);

describe('CustomCalendarController', () => {
  it('starts on today at midnight, then the initial day with its month in view', () => {
    const c = new CustomCalendarController(now);
    expect(c.selectedDate).toEqual(localDay(2024, 5, 15));
    c.selectInitial(new Date(2024, 2, 10, 18, 45));
    expect(dayKey(c.selectedDate)).toBe('2024-03-10');
    expect(c.shownMonth).toEqual({ year: 2024, month: 2 });
  });

  it('confirming without a tap hands over the initial day at local midnight', () => {
    const c = new CustomCalendarController(now);
    c.selectInitial(new Date(2024, 2, 10, 18, 45));
    // The 18:45 of the opener's date is dropped as soon as the day is selected.
    expect(c.confirmedDate).toEqual(new Date(2024, 2, 10));
  });

  // The two days on either side of the lower limit. The refused tap must leave the earlier
  // selection, 20 October, untouched.
  it.each([
    ['15 October 2010', localDay(2010, 9, 15), false, '2010-10-20'],
    ['16 October 2010', localDay(2010, 9, 16), true, '2010-10-16'],
  ])('a tap on %s selects it: %s', (_name, day, accepted, selected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new CustomCalendarController(now);
    c.selectInitial(localDay(2010, 9, 20));
    expect(c.tapDay(day)).toBe(accepted);
    expect(dayKey(c.selectedDate)).toBe(selected);
  });

  it('a tap on a grey day of the next month selects it and turns to that month', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new CustomCalendarController(now);
    c.selectInitial(localDay(2024, 1, 20));
    // February 2024 ends on a Thursday, so its last week is completed by 1 and 2 March, the grey
    // days a user could tap here.
    c.tapDay(localDay(2024, 2, 2));
    expect(c.shownMonth).toEqual({ year: 2024, month: 2 });
    expect(dayKey(c.selectedDate)).toBe('2024-03-02');
  });

  it('page turns move the month only, and stop at the first and last pages', () => {
    const c = new CustomCalendarController(now);
    c.selectInitial(localDay(2010, 9, 20));
    expect(c.turn(-1)).toBe(false);
    expect(c.turn(1)).toBe(true);
    expect(c.shownMonth).toEqual({ year: 2010, month: 10 });
    // November is on show by now, yet the choice is still in October.
    expect(dayKey(c.selectedDate)).toBe('2010-10-20');
    c.selectInitial(localDay(2025, 0, 1));
    expect(c.canTurn(1)).toBe(false);
  });

  it('an initial day after the last page shows the last page', () => {
    const c = new CustomCalendarController(now);
    c.selectInitial(localDay(2030, 4, 1));
    // Only the month is clamped to the last page; the selected day itself is not moved into the
    // range.
    expect(c.shownMonth).toEqual({ year: 2025, month: 0 });
  });

  it("on 31 December the date strip's 3 January opens in January and stays the choice; 2 January cannot be tapped", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const c = new CustomCalendarController(() => new Date(2024, 11, 31, 20));
    // 3 January lies past the last selectable day, 1 January 2025. `selectInitial` does not test
    // the range, so the day is kept and can be confirmed, whereas `tapDay` does test it and
    // refuses 2 January.
    c.selectInitial(localDay(2025, 0, 3));
    expect(c.shownMonth).toEqual({ year: 2025, month: 0 });
    expect(c.tapDay(localDay(2025, 0, 2))).toBe(false);
    expect(dayKey(c.confirmedDate)).toBe('2025-01-03');
    expect(c.tapDay(localDay(2025, 0, 1))).toBe(true);
    expect(dayKey(c.confirmedDate)).toBe('2025-01-01');
  });
});
