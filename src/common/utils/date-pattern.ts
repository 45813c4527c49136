// Formats dates with Unicode (LDML) date patterns in the app's stored locale strings ("en_US", "km_KH", …).
// Month and weekday names come from the platform's CLDR data (Intl), except where a browser lacks the language
// or gives another form than the app's: Khmer names come from date-fns' bundled `km` locale (Chromium ships no
// Khmer data) and Thai abbreviated weekdays from date-fns' `th` ("อ.", as the app shows them in its day strip).
// So the same code gives the same text in Node and in the browser. The two date-fns locales arrive with their
// language (`ensureDateNames`), not with the first screen; until then those languages use the platform's names.
import type { Day, Locale, Month } from 'date-fns';
import { observable, runInAction } from 'mobx';
import { logger } from '@/core/logger';

/** Names of one locale; weekdays start on Sunday (index 0), as `Date.getDay()` does. */
export interface DateSymbols {
  readonly monthsShort: readonly string[];
  readonly monthsLong: readonly string[];
  readonly weekdaysShort: readonly string[];
  readonly weekdaysLong: readonly string[];
  readonly weekdaysNarrow: readonly string[];
}

const FALLBACK_TAG = 'en-US';
const twelve = [...Array(12).keys()];
const seven = [...Array(7).keys()];
// A noon in UTC keeps every reference day on its calendar day; 1 September 2024 is a Sunday.
const monthReference = (month: number) => new Date(Date.UTC(2024, month, 5, 12));
const weekdayReference = (weekday: number) => new Date(Date.UTC(2024, 8, 1 + weekday, 12));

/**
 * The language tag whose names a locale string uses. A locale string with a script ("zh_Hant_HK") resolves to its
 * language ("zh"), as the date-formatting facility of the app does; "zh_HK" stays "zh-HK". Unusable → "en-US".
 */
export function resolveDateLocale(localeString: string | null | undefined): string {
  const parts = (localeString ?? '').split(/[_-]/).filter((part) => part !== '');
  if (parts.length === 0) return FALLBACK_TAG;
  const tag = parts.length >= 3 ? parts[0] : parts.join('-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? FALLBACK_TAG;
  } catch {
    return FALLBACK_TAG;
  }
}

function intlFormatter(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(tag, { timeZone: 'UTC', calendar: 'gregory', numberingSystem: 'latn', ...options });
}

// The month name as it stands next to a day number ("thg 3" in Vietnamese, not the stand-alone "Tháng 3"); where
// the locale writes that combination with a numeric month (Chinese, European Portuguese), the stand-alone name.
function intlMonthNames(tag: string, width: 'short' | 'long'): string[] {
  const withDay = intlFormatter(tag, { day: 'numeric', month: width });
  const alone = intlFormatter(tag, { month: width });
  return twelve.map((month) => {
    const date = monthReference(month);
    const name = withDay.formatToParts(date).find((part) => part.type === 'month')?.value ?? '';
    return name !== '' && !/^\d+$/.test(name) ? name : alone.format(date);
  });
}

function intlWeekdayNames(tag: string, width: 'short' | 'long' | 'narrow'): string[] {
  const formatter = intlFormatter(tag, { weekday: width });
  return seven.map((weekday) => formatter.format(weekdayReference(weekday)));
}

/**
 * Names built on first use, each list once: a screen that writes "Sat, 15 Mar" needs two of the five, and each list
 * is seven or twelve formatter calls, which a slow phone feels on a screen's first draw.
 */
function lazySymbols(lists: { [K in keyof DateSymbols]: () => readonly string[] }): DateSymbols {
  const symbols = {} as DateSymbols;
  for (const key of Object.keys(lists) as (keyof DateSymbols)[]) {
    Object.defineProperty(symbols, key, {
      configurable: true,
      enumerable: true,
      get() {
        const value = lists[key]();
        Object.defineProperty(symbols, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return symbols;
}

/** The platform's names for `tag`; `own` gives lists of the app's own instead of the platform's. */
function intlSymbols(tag: string, own: Partial<Record<keyof DateSymbols, () => readonly string[]>> = {}): DateSymbols {
  // A tag the platform refuses gives the fallback's names, list by list.
  const names = (build: (tag: string) => string[]) => () => {
    try {
      return build(tag);
    } catch {
      return build(FALLBACK_TAG);
    }
  };
  return lazySymbols({
    monthsShort: names((t) => intlMonthNames(t, 'short')),
    monthsLong: names((t) => intlMonthNames(t, 'long')),
    weekdaysShort: names((t) => intlWeekdayNames(t, 'short')),
    weekdaysLong: names((t) => intlWeekdayNames(t, 'long')),
    weekdaysNarrow: names((t) => intlWeekdayNames(t, 'narrow')),
    ...own,
  });
}

type DateFnsLocalize = Locale['localize'];

const dateFnsLoaders: Record<string, () => Promise<Locale>> = {
  km: () => import('date-fns/locale/km').then((m) => m.km),
  th: () => import('date-fns/locale/th').then((m) => m.th),
};
// Observable, so that a view that drew a date before its language's names arrived draws it again.
const dateFnsLocales = observable.map<string, Locale>({}, { deep: false });
const dateFnsPending = new Map<string, Promise<void>>();

/** Loads the date-fns names a locale string's language needs (Khmer, Thai), once; other languages need none. */
export function ensureDateNames(localeString: string | null | undefined): Promise<void> {
  const language = resolveDateLocale(localeString).split('-')[0].toLowerCase();
  const load = dateFnsLoaders[language];
  if (load === undefined || dateFnsLocales.has(language)) return Promise.resolve();
  let pending = dateFnsPending.get(language);
  if (pending === undefined) {
    pending = load().then(
      (locale) => {
        runInAction(() => dateFnsLocales.set(language, locale));
        symbolsByTag.clear();
      },
      (error: unknown) => {
        dateFnsPending.delete(language);
        logger.warn(`Date names for ${language} failed to load: ${String(error)}`);
      },
    );
    dateFnsPending.set(language, pending);
  }
  return pending;
}

function dateFnsMonths(localize: DateFnsLocalize, width: 'abbreviated' | 'wide'): string[] {
  return twelve.map((month) => String(localize.month(month as Month, { width, context: 'formatting' })));
}

function dateFnsWeekdays(localize: DateFnsLocalize, width: 'abbreviated' | 'wide' | 'narrow'): string[] {
  return seven.map((weekday) => String(localize.day(weekday as Day, { width, context: 'formatting' })));
}

function khmerSymbols(km: Locale): DateSymbols {
  const weekdays = dateFnsWeekdays(km.localize, 'wide');
  return {
    monthsShort: dateFnsMonths(km.localize, 'abbreviated'),
    monthsLong: dateFnsMonths(km.localize, 'wide'),
    // date-fns' abbreviated Khmer weekdays are single letters; the app's short weekday is the whole word.
    weekdaysShort: weekdays,
    weekdaysLong: weekdays,
    weekdaysNarrow: dateFnsWeekdays(km.localize, 'narrow'),
  };
}

function buildSymbols(tag: string): DateSymbols {
  const language = tag.split('-')[0].toLowerCase();
  const km = language === 'km' ? dateFnsLocales.get('km') : undefined;
  if (km !== undefined) return khmerSymbols(km);
  const th = language === 'th' ? dateFnsLocales.get('th') : undefined;
  return intlSymbols(tag, th ? { weekdaysShort: () => dateFnsWeekdays(th.localize, 'abbreviated') } : {});
}

const symbolsByTag = new Map<string, DateSymbols>();

/** The month and weekday names used for a locale string (built once per language tag). */
export function dateSymbolsFor(localeString: string | null | undefined): DateSymbols {
  const tag = resolveDateLocale(localeString);
  // Read so that an observer follows the arrival of the date-fns names.
  void dateFnsLocales.size;
  let symbols = symbolsByTag.get(tag);
  if (symbols === undefined) {
    symbols = buildSymbols(tag);
    symbolsByTag.set(tag, symbols);
  }
  return symbols;
}

type Token = { literal: string } | { field: string; width: number };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // '' is one apostrophe; otherwise the text up to the next apostrophe is literal ('' inside it included).
      if (pattern[i + 1] === "'") {
        tokens.push({ literal: "'" });
        i += 2;
        continue;
      }
      let text = '';
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'") {
          if (pattern[i + 1] === "'") {
            text += "'";
            i += 2;
            continue;
          }
          i += 1;
          break;
        }
        text += pattern[i];
        i += 1;
      }
      tokens.push({ literal: text });
    } else if (/[A-Za-z]/.test(char)) {
      let width = 1;
      while (pattern[i + width] === char) width += 1;
      tokens.push({ field: char, width });
      i += width;
    } else {
      tokens.push({ literal: char });
      i += 1;
    }
  }
  return tokens;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

interface Fields {
  year: number;
  month: number;
  day: number;
  weekday: number;
  hours: number;
  minutes: number;
  seconds: number;
}

function readFields(date: Date, utc: boolean): Fields {
  return utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth(),
        day: date.getUTCDate(),
        weekday: date.getUTCDay(),
        hours: date.getUTCHours(),
        minutes: date.getUTCMinutes(),
        seconds: date.getUTCSeconds(),
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth(),
        day: date.getDate(),
        weekday: date.getDay(),
        hours: date.getHours(),
        minutes: date.getMinutes(),
        seconds: date.getSeconds(),
      };
}

function weekdayName(symbols: DateSymbols, weekday: number, width: number): string {
  if (width >= 5) return symbols.weekdaysNarrow[weekday];
  if (width === 4) return symbols.weekdaysLong[weekday];
  return symbols.weekdaysShort[weekday];
}

function renderField(field: string, width: number, f: Fields, symbols: DateSymbols): string {
  switch (field) {
    case 'd':
      return pad(f.day, width);
    case 'M':
    case 'L':
      if (width >= 4) return symbols.monthsLong[f.month];
      if (width === 3) return symbols.monthsShort[f.month];
      return pad(f.month + 1, width);
    case 'y':
      return width === 2 ? pad(f.year % 100, 2) : pad(f.year, width);
    case 'E':
      return weekdayName(symbols, f.weekday, width);
    case 'c':
      return width <= 2 ? String(f.weekday + 1) : weekdayName(symbols, f.weekday, width);
    case 'H':
      return pad(f.hours, width);
    case 'h':
      return pad(f.hours % 12 === 0 ? 12 : f.hours % 12, width);
    case 'm':
      return pad(f.minutes, width);
    case 's':
      return pad(f.seconds, width);
    default:
      return field.repeat(width);
  }
}

/** A date formatter for one pattern and locale string; `utc` formats the instant in UTC instead of device-local time. */
export class DateFormatter {
  private readonly tokens: Token[];

  constructor(
    readonly pattern: string,
    readonly locale: string,
    readonly utc = false,
  ) {
    this.tokens = tokenize(pattern);
  }

  /** The formatted text; the empty text for an invalid date. */
  format(date: Date): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
    const fields = readFields(date, this.utc);
    const symbols = dateSymbolsFor(this.locale);
    return this.tokens
      .map((token) => ('literal' in token ? token.literal : renderField(token.field, token.width, fields, symbols)))
      .join('');
  }
}
