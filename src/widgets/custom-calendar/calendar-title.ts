// The month-and-year title of the calendar in the stored UI locale.
import { DateFormatter, resolveDateLocale } from '@/common/utils/date-pattern';
import type { CalendarMonth } from './calendar-range';

// Mid-month at noon (UTC) names the same month in every time zone.
function monthReference(m: CalendarMonth): Date {
  const d = new Date(Date.UTC(2000, 0, 15, 12));
  d.setUTCFullYear(m.year, m.month, 15);
  return d;
}

/**
 * European Portuguese: the full month name with a capital, a blank and the year ("Março 2024"). Every other locale:
 * its standard year-and-full-month form ("March 2024", "2024年3月"). Khmer names come from the app's date
 * formatter, since the browser has no Khmer data.
 */
export function calendarTitle(localeString: string, m: CalendarMonth): string {
  const date = monthReference(m);
  if (localeString === 'pt_PT') {
    const month = new DateFormatter('MMMM', localeString).format(date);
    return `${month.charAt(0).toUpperCase()}${month.slice(1)} ${m.year}`;
  }
  const tag = resolveDateLocale(localeString);
  if (tag.split('-')[0] === 'km') return new DateFormatter('MMMM y', localeString).format(date);
  return new Intl.DateTimeFormat(tag, {
    year: 'numeric',
    month: 'long',
    timeZone: 'UTC',
    calendar: 'gregory',
    numberingSystem: 'latn',
  }).format(date);
}
