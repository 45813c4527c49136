/*
 * Checks the wording of the month title per stored locale, with months counted from 0, so 2 is
 * March.
 */
import { describe, expect, it } from 'vitest';
import { calendarTitle } from './calendar-title';

describe('calendarTitle', () => {
  it.each([
    ['pt_PT', 2024, 2, 'Março 2024'],
    ['pt_PT', 2025, 0, 'Janeiro 2025'],
    ['en_US', 2024, 2, 'March 2024'],
    ['zh_Hant_HK', 2024, 2, '2024年3月'],
    ['zh_Hans_CN', 2024, 2, '2024年3月'],
  ])('%s %i-%i → %s', (locale, year, month, expected) => {
    expect(calendarTitle(locale, { year, month })).toBe(expected);
  });

  // The special form is tied to the exact string `pt_PT`; plain `pt` takes the browser's form,
  // with a small initial and "de".
  it('any other Portuguese locale keeps the standard year-and-month form', () => {
    expect(calendarTitle('pt', { year: 2024, month: 2 })).toBe('março de 2024');
  });

  it('Thai years are written in the Gregorian calendar', () => {
    // Thai formatting defaults to the Buddhist calendar, where this year would read 2567.
    expect(calendarTitle('th_TH', { year: 2024, month: 2 })).toContain('2024');
  });
});
