/*
 * Checks time-ago labels in two stages: which entry a span of time selects, and how the chosen
 * text is joined with its prefix and suffix. Both go through formatTimeAgo with a fixed clock, so
 * the results do not depend on when the tests run. Message sets registered by a test are held
 * under their code and are not taken back afterwards, so the tests use codes of their own. The
 * last group calls the sets directly, apart from any choice of entry or joining.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CustomKmMessages,
  CustomPtMessages,
  CustomThMessages,
  CustomViMessages,
  CustomZhHansMessages,
  CustomZhMessages,
} from './custom-messages';
import { EnMessages } from './en-messages';
import type { LookupMessages } from './lookup-messages';
import { formatTimeAgo, setLocaleMessages } from './relative-time';

/**
 * Months count from zero in Date.UTC, so this is noon on 5 March 2024.
 */
const now = Date.UTC(2024, 2, 5, 12);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const ago = (ms: number, locale = 'en') => formatTimeAgo(now - ms, { locale, clock: now });

// Puts back the console spy only; registered message sets stay.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('picking the entry', () => {
  // The rows sit in pairs on either side of a limit, such as 44,999 ms and 45 s. Numbers are
  // rounded: 90 s is 1.5 minutes and reads 2, and 1,295 days are about 3.5 years and read 4. The
  // "a day" and "about a month" entries hold until two full units have passed, so 47 hours is
  // still a day. An instant in the future reads as a moment ago.
  it.each([
    [44_999, 'a moment ago'],
    [45 * S, 'a minute ago'],
    [89_999, 'a minute ago'],
    [90 * S, '2 minutes ago'],
    [44 * M + 29 * S, '44 minutes ago'],
    [45 * M, 'about an hour ago'],
    [89 * M + 59 * S, 'about an hour ago'],
    [90 * M, '2 hours ago'],
    [23 * H + 29 * M, '23 hours ago'],
    [23 * H + 30 * M, '24 hours ago'],
    [47 * H, 'a day ago'],
    [48 * H, '2 days ago'],
    [29 * D, '29 days ago'],
    [30 * D, 'about a month ago'],
    [59 * D, 'about a month ago'],
    [60 * D, '2 months ago'],
    [364 * D, '12 months ago'],
    [365 * D, 'about a year ago'],
    [729 * D, 'about a year ago'],
    [730 * D, '2 years ago'],
    [3 * 365 * D + 200 * D, '4 years ago'],
    [-5 * D, 'a moment ago'],
  ])('%i ms ago reads "%s"', (elapsed, expected) => {
    expect(ago(elapsed)).toBe(expected);
  });

  it('counts whole milliseconds of both instants', () => {
    // The elapsed time is 44,999.5 ms, which falls short of the 45 s limit. Dropping the half
    // millisecond from the instant first makes it exactly 45,000 ms, hence a minute.
    expect(formatTimeAgo(now - 45 * S + 0.5, { clock: now })).toBe('a minute ago');
  });

  it('an invalid instant gives the empty text', () => {
    expect(formatTimeAgo(Number.NaN, { clock: now })).toBe('');
  });
});

describe('the message sets', () => {
  it('joins prefix, text and suffix, leaving out empty ones', () => {
    // No set is held under th-test yet, so English answers. This holds only while no earlier test
    // registers that code.
    expect(ago(3 * H, 'th-test')).toBe('3 hours ago');
    setLocaleMessages('th-test', new CustomThMessages());
    expect(ago(3 * H, 'th-test')).toBe('3 ชั่วโมงที่แล้ว');
  });

  it('a Thai text is the number and one run of Thai letters: no space inside a word, whatever the span', () => {
    setLocaleMessages('th-test', new CustomThMessages());
    // One span for each of the eleven texts, from less than a minute (10 s) to several years (900
    // days, which is 2 years).
    const spans = [10 * S, 60 * S, 20 * M, 60 * M, 5 * H, 30 * H, 9 * D, 45 * D, 200 * D, 400 * D, 900 * D];
    // The pattern allows one space, after the number, so a separator left behind by the empty
    // suffix would fail it too.
    for (const span of spans) expect(ago(span, 'th-test')).toMatch(/^(\d+ )?[\u0E00-\u0E7F]+$/);
  });

  // Both calls format the same span, so only the replaced set can change the answer.
  it('a registration replaces the set held under its code', () => {
    setLocaleMessages('swap', new CustomZhMessages());
    expect(ago(2 * H, 'swap')).toBe('2 小時 前');
    setLocaleMessages('swap', new EnMessages());
    expect(ago(2 * H, 'swap')).toBe('2 hours ago');
  });

  it('falls back to English with a console line', () => {
    // The spy records the line and also keeps it out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(ago(5 * M, 'xx')).toBe('5 minutes ago');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('xx'));
  });
});

// Every entry of every set, letter for letter, with 7 for the numbered ones: prefix, suffix, less than a minute,
// about a minute, n minutes, about an hour, n hours, a day, n days, about a month, n months, about a year, n years.
describe('the texts of each set', () => {
  // The order here must match the expected lists below. The texts for times to come are left out,
  // and the word separator is checked on its own.
  const entries = (m: LookupMessages) => [
    m.prefixAgo(),
    m.suffixAgo(),
    m.lessThanOneMinute(),
    m.aboutAMinute(),
    m.minutes(7),
    m.aboutAnHour(),
    m.hours(7),
    m.aDay(),
    m.days(7),
    m.aboutAMonth(),
    m.months(7),
    m.aboutAYear(),
    m.years(7),
  ];
  // Calling the entries directly keeps the leading space of the numbered Khmer texts in view. The
  // two Chinese lists differ only in their hour texts, 小時 against 小时.
  it.each<[string, LookupMessages, string[]]>([
    [
      'en',
      new EnMessages(),
      [
        '',
        'ago',
        'a moment',
        'a minute',
        '7 minutes',
        'about an hour',
        '7 hours',
        'a day',
        '7 days',
        'about a month',
        '7 months',
        'about a year',
        '7 years',
      ],
    ],
    [
      'th',
      new CustomThMessages(),
      [
        '',
        '',
        'เมื่อครู่',
        '1 นาทีที่แล้ว',
        '7 นาทีที่แล้ว',
        '1 ชั่วโมงที่แล้ว',
        '7 ชั่วโมงที่แล้ว',
        '1 วันที่แล้ว',
        '7 วันที่แล้ว',
        '1 เดือนที่แล้ว',
        '7 เดือนที่แล้ว',
        '1 ปีที่แล้ว',
        '7 ปีที่แล้ว',
      ],
    ],
    [
      'vi',
      new CustomViMessages(),
      [
        '',
        'trước',
        'bây giờ',
        '1 phút',
        '7 phút',
        '1 giờ',
        '7 giờ',
        '1 ngày',
        '7 ngày',
        'một tháng',
        '7 tháng',
        '1 năm',
        '7 năm',
      ],
    ],
    [
      'km',
      new CustomKmMessages(),
      [
        'មុននេះ',
        '',
        'បន្ដិច',
        'ប្រមាណមួយនាទី',
        ' 7 នាទី',
        'ប្រមាណមួយម៉ោង',
        ' 7 ម៉ោង',
        'មួយថ្ងៃ',
        ' 7 ថ្ងៃ',
        'ប្រមាណមួយខែ',
        ' 7 ខែ',
        'ប្រមាណមួយឆ្នាំ',
        ' 7 ឆ្នាំ',
      ],
    ],
    [
      'zh-Hant',
      new CustomZhMessages(),
      ['', '前', '少于一分钟', '1分钟', '7 分', '1小時', '7 小時', '1天', '7 日', '1个月', '7 月', '1年', '7 年'],
    ],
    [
      'zh-Hans',
      new CustomZhHansMessages(),
      ['', '前', '少于一分钟', '1分钟', '7 分', '1小时', '7 小时', '1天', '7 日', '1个月', '7 月', '1年', '7 年'],
    ],
    [
      'pt',
      new CustomPtMessages(),
      [
        '',
        'atrás',
        'menos de um minuto',
        '1 minuto',
        '7 minuto/(s)',
        '1 hora',
        '7 hora/(s)',
        '1 dia',
        '7 dia/(s)',
        '1 mês',
        '7 mês/(s)',
        '1 ano',
        '7 ano/(s)',
      ],
    ],
  ])('%s', (_code, messages, expected) => {
    expect(entries(messages)).toEqual(expected);
    expect(messages.wordSeparator()).toBe(' ');
  });
});
