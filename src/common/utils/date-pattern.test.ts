/*
 * Checks how locale strings become language tags, how pattern letters are rendered, and how the
 * name lists are built lazily and cached.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateFormatter, dateSymbolsFor, ensureDateNames, resolveDateLocale } from './date-pattern';

// Khmer and Thai names arrive with their language; these tests read them.
beforeAll(async () => {
  await ensureDateNames('km_KH');
  await ensureDateNames('th_TH');
});

describe('resolveDateLocale', () => {
  it.each([
    ['en_US', 'en-US'],
    ['zh_Hant_HK', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['zh_HK', 'zh-HK'],
    ['km_KH', 'km-KH'],
    ['pt', 'pt'],
    ['', 'en-US'],
    [null, 'en-US'],
    ['@@_!!', 'en-US'],
  ])('%s → %s', (locale, tag) => {
    expect(resolveDateLocale(locale)).toBe(tag);
  });
});

describe('DateFormatter', () => {
  // A Tuesday, 07:04:09 in UTC; the formatters below pass utc as true, so the machine's time zone
  // does not matter.
  const instant = new Date(Date.UTC(2024, 2, 5, 7, 4, 9));

  it.each([
    ["d 'de' MMMM", 'pt_PT', '5 de março'],
    ["'It''s' HH:mm:ss, dd/MM/yy", 'en_US', "It's 07:04:09, 05/03/24"],
    ["EEEE, d MMMM yyyy 'at' h", 'en_US', 'Tuesday, 5 March 2024 at 7'],
    ['ccccc EEE', 'zh_HK', '二 週二'],
    ['EEEE d MMMM', 'km_KH', 'អង្គារ 5 មីនា'],
    ['EEE d MMM', 'th_TH', 'อ. 5 มี.ค.'],
  ])('%s in %s', (pattern, locale, expected) => {
    expect(new DateFormatter(pattern, locale, true).format(instant)).toBe(expected);
  });

  it('gives the empty text for an invalid date', () => {
    expect(new DateFormatter('d MMM', 'en_US').format(new Date(Number.NaN))).toBe('');
  });
});

describe('dateSymbolsFor', () => {
  const Real = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = Real;
  });

  it('builds each list of names on its first use only', () => {
    let made = 0;
    // Counts constructions; the code looks up Intl.DateTimeFormat at each call, so the replacement
    // takes effect.
    Intl.DateTimeFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    } as typeof Real;
    // No earlier test here uses nl_NL, so its symbols are not cached yet.
    const symbols = dateSymbolsFor('nl_NL');
    expect(made).toBe(0);
    expect(new DateFormatter('EEE d MMM', 'nl_NL', true).format(new Date(Date.UTC(2024, 2, 5)))).toBe('di 5 mrt');
    // The short weekday (one formatter) and the short month (two: with a day and alone).
    expect(made).toBe(3);
    expect(symbols.monthsLong[2]).toBe('maart');
    expect(Object.keys(symbols)).toHaveLength(5);
    // The long months add two formatters, 3 + 2 = 5; listing the keys runs no getter.
    expect(made).toBe(5);
    void dateSymbolsFor('nl_NL').monthsShort;
    // The first read replaced the getter with a plain value, and the symbols are cached by tag.
    expect(made).toBe(5);
  });
});
