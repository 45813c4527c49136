// The analysis tab's section rules: which standing lines show, and the texts and bars of the other sections.
import { dateFormatDDMM } from '@/common/utils/date-utils';
import { removeTrailingZeroes } from '@/common/utils/sports-utils';
import type { StatLeagueStanding } from '@/models/result/analysis/standing-stat-result';
import { doubleText } from '@/widgets/matches/match-row-rules';

export const FULL_TIME_TYPES = ['total', 'home', 'away', 'last6'] as const;
export const HALF_TIME_TYPES = ['half', 'homeHalf', 'awayHalf', 'halfLast6'] as const;

/** The first line of each type, in the block's order; types without a line give no row. */
export function standingLinesOf(
  standings: readonly StatLeagueStanding[] | undefined,
  types: readonly string[],
): StatLeagueStanding[] {
  return types.flatMap((type) => {
    const line = standings?.find((s) => s.standingType === type);
    return line ? [line] : [];
  });
}

// ---- the other Details sections' texts -------------------------------------------------------------------------

/** A decimal number text as a number; the empty text, or one of points and zeros only, is 0; anything else null. */
function decimalOf(text: string): number | null {
  const t = text.trim();
  if (/^[.0]*$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A season rate, rounded (halves away from zero); a rate that is not a number reads as 0. */
export function roundedRate(rate: string | number | undefined | null): string {
  const text = typeof rate === 'number' ? doubleText(rate) : (rate ?? '0');
  const n = decimalOf(text) ?? 0;
  const rounded = Math.sign(n) * Math.round(Math.abs(n));
  return String(rounded === 0 ? 0 : rounded);
}

/** "45% [5 MP]": the rounded rate and the count (0 when absent). */
export const seasonRateText = (rate: string | number | undefined | null, count: number | undefined | null): string =>
  `${roundedRate(rate)}% [${count ?? 0} MP]`;

/** The filled part of a season bar: the value over the divisor, 0 for a value that is not a number, kept in 0..1. */
export function barFraction(value: string | number | undefined | null, divisor: number): number {
  const text = typeof value === 'number' ? String(value) : (value ?? '0');
  const n = decimalOf(text) ?? 0;
  return Math.min(1, Math.max(0, n / divisor));
}

/** A season average or count as shown beside its bar: trimmed (1.50 as 1.5); one that is not a number as "0". */
export function seasonValueText(value: string | number | undefined | null): string {
  if (value === undefined || value === null) return '0';
  const text = typeof value === 'number' ? String(value) : value;
  return decimalOf(text) === null ? '0' : removeTrailingZeroes(text);
}

/** A comparison figure: integers plain, reals without trailing zeros, rates with "%"; "-" when absent. */
export function comparisonText(value: number | undefined | null, kind: 'int' | 'real' | 'percent'): string {
  if (value === undefined || value === null) return '-';
  if (kind === 'int') return String(value);
  return removeTrailingZeroes(kind === 'percent' ? `${doubleText(value)}%` : doubleText(value));
}

/** A rating as the tables write real numbers (7 as 7.0); "-" when absent. */
export const ratingText = (value: number | undefined | null): string =>
  value === undefined || value === null ? '-' : doubleText(value);

/** A next-match date as "MM-dd", "-" without a leading date. */
export function nextMatchDateText(matchTime: string | undefined): string {
  return /^\d{4}-\d{2}-\d{2}/.test(matchTime ?? '') ? dateFormatDDMM(matchTime) : '-';
}

/** "3 Days"; "-" without a day count. */
export const daysApartText = (day: number | undefined | null, daysWord: string): string =>
  day === undefined || day === null ? '-' : `${day} ${daysWord}`;

/** A 1X2 value as the tables write reals (2 as 2.0), "-" when absent. */
export const europeValueText = (value: number | undefined | null): string =>
  value === undefined || value === null ? '-' : doubleText(value);

const two = (n: number | string) => String(n).padStart(2, '0');

/** A day that the calendar has (no 30 February) and a time of day within 00:00:00 to 23:59:59. */
function isCalendarTime(y: number, mo: number, d: number, h: number, mi: number, sec: number): boolean {
  const day = new Date(Date.UTC(y, mo - 1, d));
  const sameDay = day.getUTCFullYear() === y && day.getUTCMonth() === mo - 1 && day.getUTCDate() === d;
  return sameDay && h < 24 && mi < 60 && sec < 60;
}

/**
 * A company's change time as "dd-MM HH:mm". A time without zone is shown as written; one with "Z" or an offset
 * is shown in `zone` (the zone the odds were asked in); "-" when absent or unreadable.
 */
export function modifyTimeText(text: string | undefined, zone: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
    (text ?? '').trim(),
  );
  if (!m) return '-';
  const [, y, mo, d, h, mi, sec, offset] = m;
  if (!isCalendarTime(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(sec ?? 0))) return '-';
  if (!offset) return `${d}-${mo} ${h}:${mi}`;
  const instant = Date.parse(
    `${y}-${mo}-${d}T${h}:${mi}:00${offset === 'Z' ? 'Z' : offset.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`,
  );
  if (Number.isNaN(instant)) return '-';
  try {
    const parts = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone || undefined,
      day: '2-digit',
      month: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).formatToParts(instant);
    const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
    return `${two(part('day'))}-${two(part('month'))} ${two(part('hour'))}:${two(part('minute'))}`;
  } catch {
    return '-';
  }
}
