// The calendar's days: which can be chosen, which months can be shown, and the grid of one month.

export interface CalendarMonth {
  year: number;
  /** 0 = January. */
  month: number;
}

export interface GridDay {
  date: Date;
  /** False for the leading and trailing days of the neighbouring months. */
  inMonth: boolean;
}

/** The first day with data: 16 October 2010. */
export const FIRST_SELECTABLE_DAY = { year: 2010, month: 9, day: 16 } as const;

/** Local midnight of a calendar day, for years below 100 too. */
export function localDay(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(year, month, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth(), date.getDate());
}

/** A number that orders calendar days, whatever their time of day. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  return a != null && b != null && dayNumber(a) === dayNumber(b);
}

export function firstSelectableDay(): Date {
  return localDay(FIRST_SELECTABLE_DAY.year, FIRST_SELECTABLE_DAY.month, FIRST_SELECTABLE_DAY.day);
}

/**
 * The last day that can be chosen: 1 January of next year, also on 30 and 31 December when the date strip already
 * reaches 2 or 3 January; such a day opens in January, highlighted in the disabled look.
 */
export function lastSelectableDay(now: Date): Date {
  return localDay(now.getFullYear() + 1, 0, 1);
}

export function isSelectableDay(day: Date, now: Date): boolean {
  const n = dayNumber(day);
  return n >= dayNumber(firstSelectableDay()) && n <= dayNumber(lastSelectableDay(now));
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

function monthNumber(m: CalendarMonth): number {
  return m.year * 12 + m.month;
}

function fromMonthNumber(n: number): CalendarMonth {
  return { year: Math.floor(n / 12), month: ((n % 12) + 12) % 12 };
}

export function firstPage(): CalendarMonth {
  return { year: FIRST_SELECTABLE_DAY.year, month: FIRST_SELECTABLE_DAY.month };
}

export function lastPage(now: Date): CalendarMonth {
  return monthOf(lastSelectableDay(now));
}

/** The month brought within the pages that can be shown. */
export function clampPage(m: CalendarMonth, now: Date): CalendarMonth {
  const n = Math.min(monthNumber(lastPage(now)), Math.max(monthNumber(firstPage()), monthNumber(m)));
  return fromMonthNumber(n);
}

/** The month `delta` pages away, or undefined when that lies beyond the first or last page. */
export function turnPage(m: CalendarMonth, delta: number, now: Date): CalendarMonth | undefined {
  const n = monthNumber(m) + delta;
  if (n < monthNumber(firstPage()) || n > monthNumber(lastPage(now))) return undefined;
  return fromMonthNumber(n);
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The weeks of a month, Sunday first, with the neighbouring months' days that complete its first and last week. */
export function monthGrid(m: CalendarMonth): GridDay[][] {
  const first = localDay(m.year, m.month, 1);
  const daysInMonth = localDay(m.year, m.month + 1, 0).getDate();
  const lead = first.getDay();
  const cells = Math.ceil((lead + daysInMonth) / 7) * 7;
  const weeks: GridDay[][] = [];
  for (let i = 0; i < cells; i++) {
    const date = localDay(m.year, m.month, 1 - lead + i);
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({ date, inMonth: date.getMonth() === m.month });
  }
  return weeks;
}

/** "yyyy-MM-dd" of a local day, as the test ids of the day cells carry it. */
export function dayKey(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const mo = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${mo}-${d}`;
}
