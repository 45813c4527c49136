// Date and time display texts by the stored locale string ("en_US", "zh_Hant_HK", …), past-day tests and day counts
// (the time-ago labels are in time-ago-utils.ts). "Today" and calendar days are the device's local ones. An empty or unreadable date never
// throws: it gives the empty text (false, or 0, for the tests and counts) and a console line.

import { logger } from '@/core/logger';
import { DateFormatter } from './date-pattern';

const HOUR_MS = 3_600_000;

function isValidDate(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export function logUnreadable(operation: string, value: unknown): void {
  logger.warn(`${operation}::unreadable date: ${value instanceof Date ? String(value) : JSON.stringify(value)}`);
}

// A Date from calendar fields, for years below 100 too (the Date constructor would move those to 19xx).
function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const result = new Date(2000, 0, 1);
  result.setFullYear(year, month - 1, day);
  result.setHours(hours, minutes, seconds, ms);
  return result;
}

function utcMs(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): number {
  const result = new Date(Date.UTC(2000, 0, 1));
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hours, minutes, seconds, ms);
  return result.getTime();
}

function daysInMonth(year: number, month: number): number {
  return new Date(utcMs(year, month + 1, 0)).getUTCDate();
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function isClockTime(hours: number, minutes: number, seconds: number): boolean {
  return hours <= 23 && minutes <= 59 && seconds <= 59;
}

interface DayFields {
  year: number;
  month: number;
  day: number;
}

// "yyyy-MM-dd"; a time of day after the date is allowed and left out.
function parseDay(text: string | null | undefined): DayFields | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T ])/.exec((text ?? '').trim());
  if (match === null) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  return isCalendarDay(year, month, day) ? { year, month, day } : null;
}

interface DateTimeFields extends DayFields {
  hours: number;
  minutes: number;
  seconds: number;
}

// "yyyy-MM-dd'T'HH:mm:ss" as written (fractions or a zone after the seconds are left out).
function parseDateTime(text: string | null | undefined): DateTimeFields | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/.exec((text ?? '').trim());
  if (match === null) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  if (!isCalendarDay(year, month, day) || !isClockTime(hours, minutes, seconds)) return null;
  return { year, month, day, hours, minutes, seconds };
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date and time ("2024-03-05 12:00:00", "2024-03-05T05:00:00Z", "2024-03-05T12:00:00+07:00",
 * "2024-03-05"): without a zone it is device-local time, with "Z" or an offset an instant. Null when unreadable.
 */
export function parseIso8601(text: string | null | undefined): Date | null {
  const match = ISO_8601.exec((text ?? '').trim());
  if (match === null) return null;
  const [year, month, day] = match.slice(1, 4).map(Number);
  const hours = Number(match[4] ?? 0);
  const minutes = Number(match[5] ?? 0);
  const seconds = Number(match[6] ?? 0);
  const ms = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (!isCalendarDay(year, month, day) || !isClockTime(hours, minutes, seconds)) return null;
  const zone = match[8];
  if (zone === undefined) return localDate(year, month, day, hours, minutes, seconds, ms);
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = Number(digits.slice(2) || 0);
    if (offsetHours > 23 || offsetRest > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetRest);
  }
  return new Date(utcMs(year, month, day, hours, minutes, seconds, ms) - offsetMinutes * 60_000);
}

function startOfLocalDay(value: Date): Date {
  return localDate(value.getFullYear(), value.getMonth() + 1, value.getDate());
}

/** "日" for a Chinese locale string (one that contains "zh"), else the empty text. */
export function returnDayTextIfNeeded(localeString: string | null | undefined): string {
  return (localeString ?? '').includes('zh') ? '日' : '';
}

/** "年" for a Chinese locale string (one that contains "zh"), else the empty text. */
export function returnYearsTextIfNeeded(localeString: string | null | undefined): string {
  return (localeString ?? '').includes('zh') ? '年' : '';
}

/** The locale the weekday is written in: "zh_Hant_HK" → "zh_HK", "zh_Hans_CN" → "zh_CN", others unchanged. */
export function returnLangAndCountryCodeIfNeeded(localeString: string | null | undefined): string {
  if (localeString === 'zh_Hant_HK') return 'zh_HK';
  if (localeString === 'zh_Hans_CN') return 'zh_CN';
  return localeString ?? '';
}

/** Day and short month for the day strip: "5 Mar", "5日 3月"; European Portuguese "5 Mar" (capital, no dot). */
export function returnDateStringByLocaleString(
  localeString: string | null | undefined,
  value: Date | null | undefined,
): string {
  if (!isValidDate(value)) {
    logUnreadable('returnDateStringByLocaleString', value);
    return '';
  }
  const locale = localeString ?? '';
  const text = new DateFormatter(`d${returnDayTextIfNeeded(locale)} MMM`, locale).format(value);
  if (locale !== 'pt_PT') return text;
  const cut = Math.max(0, text.length - 3);
  return text.slice(0, cut).toUpperCase() + text.slice(cut).replaceAll('.', '');
}

/** The weekday formatter: narrow stand-alone for "vi_VN", "EEE" for "pt_PT", "E" otherwise, in the weekday locale. */
export function returnDayFormatByLocaleString(localeString: string | null | undefined): DateFormatter {
  const locale = localeString ?? '';
  const pattern = locale === 'vi_VN' ? 'ccccc' : locale === 'pt_PT' ? 'EEE' : 'E';
  return new DateFormatter(pattern, returnLangAndCountryCodeIfNeeded(locale));
}

/** Short weekday for the day strip and calendar: "Tue", "週二", "T3"; European Portuguese three letters, "Ter". */
export function returnDayStringByLocaleString(
  localeString: string | null | undefined,
  value: Date | null | undefined,
): string {
  if (!isValidDate(value)) {
    logUnreadable('returnDayStringByLocaleString', value);
    return '';
  }
  const text = returnDayFormatByLocaleString(localeString).format(value);
  if (localeString !== 'pt_PT') return text;
  return text.charAt(0).toUpperCase() + text.slice(1, 3).toLowerCase();
}

/** Day, month and year for day headers: "5 Mar 2024", "5日 3月 2024年"; Portuguese "5 Mar 2024". */
export function returnFullDateStringByLocaleString(
  localeString: string | null | undefined,
  value: Date | null | undefined,
): string {
  if (!isValidDate(value)) {
    logUnreadable('returnFullDateStringByLocaleString', value);
    return '';
  }
  const locale = localeString ?? '';
  const pattern = `d${returnDayTextIfNeeded(locale)} MMM yyyy${returnYearsTextIfNeeded(locale)}`;
  const text = new DateFormatter(pattern, locale).format(value);
  if (locale !== 'pt_PT' && locale !== 'pt') return text;
  const cut = Math.max(0, text.length - 8);
  return text.slice(0, cut).toUpperCase() + text.slice(cut).replaceAll('.', '');
}

/** True when the day "yyyy-MM-dd" lies before today; false for today, later days and an unreadable text. */
export function compareIsTodayBeforeOrAfterFromDateStr(dateStr: string | null | undefined): boolean {
  const day = parseDay(dateStr);
  if (day === null) {
    logUnreadable('compareIsTodayBeforeOrAfterFromDateStr', dateStr);
    return false;
  }
  return localDate(day.year, day.month, day.day).getTime() < startOfLocalDay(new Date()).getTime();
}

/** True when the date lies before today's local midnight (a time earlier today gives false). */
export function compareIsTodayBeforeOrAfter(value: Date | null | undefined): boolean {
  if (!isValidDate(value)) {
    logUnreadable('compareIsTodayBeforeOrAfter', value);
    return false;
  }
  return value.getTime() < startOfLocalDay(new Date()).getTime();
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier); a daylight-saving day still counts one. */
export function daysBetween(from: Date | null | undefined, to: Date | null | undefined): number {
  if (!isValidDate(from) || !isValidDate(to)) {
    logUnreadable('daysBetween', isValidDate(from) ? to : from);
    return 0;
  }
  const hours = Math.trunc((startOfLocalDay(to).getTime() - startOfLocalDay(from).getTime()) / HOUR_MS);
  const days = hours / 24;
  return Math.sign(days) * Math.round(Math.abs(days)) || 0;
}

/** Full weekday, day, month and clock time of an epoch-milliseconds instant, in UTC: "Thursday 1 January, 00:00". */
export function dateFormatTimestampWithLocale(
  timestamp: number | null | undefined,
  localeString: string | null | undefined,
): string {
  const value = typeof timestamp === 'number' ? new Date(timestamp) : null;
  if (!isValidDate(value)) {
    logUnreadable('dateFormatTimestampWithLocale', timestamp);
    return '';
  }
  return new DateFormatter('EEEE d MMMM, HH:mm', localeString ?? '', true).format(value);
}

/** Month and day of "yyyy-MM-dd" as "MM-dd". */
export function dateFormatDDMM(dateStr: string | null | undefined): string {
  const day = parseDay(dateStr);
  if (day === null) {
    logUnreadable('dateFormatDDMM', dateStr);
    return '';
  }
  return `${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

/**
 * Day, month and clock time of a bracket match, "20 Nov, 16:00" ("20日 11月, 16:00"): the date and time written in
 * the text "yyyy-MM-dd'T'HH:mm:ss", also across a daylight-saving change.
 */
export function WCdateFormatDDMMHHMM(
  dateStr: string | null | undefined,
  localeString: string | null | undefined,
): string {
  const fields = parseDateTime(dateStr);
  if (fields === null) {
    logUnreadable('WCdateFormatDDMMHHMM', dateStr);
    return '';
  }
  const locale = localeString ?? '';
  logger.info(`WCdateFormatDDMMHHMM::${locale}`);
  // The written wall-clock time, read back through UTC so that no device offset moves it.
  const wallClock = new Date(
    utcMs(fields.year, fields.month, fields.day, fields.hours, fields.minutes, fields.seconds),
  );
  return new DateFormatter(`d${returnDayTextIfNeeded(locale)} MMM, HH:mm`, locale, true).format(wallClock);
}
