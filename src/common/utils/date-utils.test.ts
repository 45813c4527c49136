/*
 * Checks the exact texts that dates and times produce per locale, the past-day tests, the day
 * counts and the time-ago labels. Results depend on process-wide state: the TZ variable, the clock
 * and the console. Tests change these freely, and the shared afterEach puts them back. Table rows
 * are built while the file loads, in Bangkok time, whereas a test body can switch the zone first
 * and build its dates afterwards. Khmer and Thai names must be loaded before a case formats them,
 * so the first hook awaits both.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureDateNames } from './date-pattern';
import {
  compareIsTodayBeforeOrAfter,
  compareIsTodayBeforeOrAfterFromDateStr,
  dateFormatDDMM,
  dateFormatTimestampWithLocale,
  daysBetween,
  returnDateStringByLocaleString,
  returnDayFormatByLocaleString,
  returnDayStringByLocaleString,
  returnDayTextIfNeeded,
  returnFullDateStringByLocaleString,
  returnLangAndCountryCodeIfNeeded,
  returnYearsTextIfNeeded,
  WCdateFormatDDMMHHMM,
} from './date-utils';
import { getDaysAgoStr } from './time-ago-utils';
import { Utils } from './utils';

// Khmer and Thai names arrive with their language; these tests read them.
beforeAll(async () => {
  await ensureDateNames('km_KH');
  await ensureDateNames('th_TH');
});

// Calendar days are device-local: every case runs in a named zone, restored afterwards for the other test files.
const originalZone = process.env.TZ;
/**
 * Node applies a new TZ value to the local Date calls that follow, so a test must set the zone
 * before it builds a date from local fields.
 */
const setDeviceZone = (zone: string) => {
  process.env.TZ = zone;
};
// Set while the file loads, so that the dates of the case tables below are Bangkok dates too.
setDeviceZone('Asia/Bangkok');
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // TZ has to be deleted instead.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});
afterEach(() => {
  // Undoing clock, spies and zone here rather than in the tests means a failed assertion cannot
  // leak them into the next case.
  vi.useRealTimers();
  vi.restoreAllMocks();
  setDeviceZone('Asia/Bangkok');
});

/**
 * Date months count from 0, so 2 is March. It is a function so that the local fields are read in
 * the zone in force at the call.
 */
const tuesday = () => new Date(2024, 2, 5, 16, 7); // Tuesday 5 March 2024, 16:07 local
const leapDay = () => new Date(2024, 1, 29, 23, 30); // Thursday 29 February 2024

describe('markers and weekday locale', () => {
  it.each([
    ['zh_Hant_HK', '日', '年', 'zh_HK'],
    ['zh_Hans_CN', '日', '年', 'zh_CN'],
    ['en_US', '', '', 'en_US'],
    ['km_KH', '', '', 'km_KH'],
    ['pt_PT', '', '', 'pt_PT'],
  ])('%s', (locale, day, year, weekdayLocale) => {
    // Both markers look for "zh" anywhere in the locale, while the weekday locale changes just for
    // the two full Chinese strings and passes others through.
    expect(returnDayTextIfNeeded(locale)).toBe(day);
    expect(returnYearsTextIfNeeded(locale)).toBe(year);
    expect(returnLangAndCountryCodeIfNeeded(locale)).toBe(weekdayLocale);
  });

  it.each([
    ['vi_VN', 'ccccc', 'vi_VN'],
    ['pt_PT', 'EEE', 'pt_PT'],
    ['zh_Hant_HK', 'E', 'zh_HK'],
    ['en_US', 'E', 'en_US'],
  ])('the weekday formatter of %s', (locale, pattern, formatterLocale) => {
    // Pattern and locale are checked apart from the text, because a wrong pattern could still give
    // the right weekday in some languages.
    const formatter = returnDayFormatByLocaleString(locale);
    expect([formatter.pattern, formatter.locale]).toEqual([pattern, formatterLocale]);
  });
});

describe('day strip and day headers in the seven languages', () => {
  it.each([
    ['en_US', '5 Mar', 'Tue', '5 Mar 2024'],
    ['th_TH', '5 มี.ค.', 'อ.', '5 มี.ค. 2024'],
    ['vi_VN', '5 thg 3', 'T3', '5 thg 3 2024'],
    ['zh_Hant_HK', '5日 3月', '週二', '5日 3月 2024年'],
    ['zh_Hans_CN', '5日 3月', '周二', '5日 3月 2024年'],
    ['km_KH', '5 មីនា', 'អង្គារ', '5 មីនា 2024'],
    ['pt_PT', '5 Mar', 'Ter', '5 Mar 2024'],
    ['pt_BR', '5 mar.', 'ter.', '5 mar. 2024'],
    ['pt', '5 mar.', 'ter.', '5 Mar 2024'],
  ])('%s on a Tuesday', (locale, short, weekday, full) => {
    const date = tuesday();
    // The Portuguese rows differ on purpose. The short form is rewritten for "pt_PT" alone: "5
    // mar." is cut three characters from the end, giving "5 m" in capitals plus "ar" without its
    // dot, so "5 Mar". "pt" and "pt_BR" keep "5 mar.".
    expect(returnDateStringByLocaleString(locale, date)).toBe(short);
    expect(returnDayStringByLocaleString(locale, date)).toBe(weekday);
    // Here "pt" is rewritten as well, but "pt_BR" is not. The cut lies eight characters from the
    // end: "5 mar. 2024" splits into "5 m" and "ar. 2024", which become "5 Mar 2024".
    expect(returnFullDateStringByLocaleString(locale, date)).toBe(full);
  });

  it.each([
    ['en_US', '29 Feb', 'Thu', '29 Feb 2024'],
    ['th_TH', '29 ก.พ.', 'พฤ.', '29 ก.พ. 2024'],
    ['vi_VN', '29 thg 2', 'T5', '29 thg 2 2024'],
    ['zh_Hant_HK', '29日 2月', '週四', '29日 2月 2024年'],
    ['zh_Hans_CN', '29日 2月', '周四', '29日 2月 2024年'],
    ['km_KH', '29 កុម្ភៈ', 'ព្រហស្បតិ៍', '29 កុម្ភៈ 2024'],
    ['pt_PT', '29 Fev', 'Qui', '29 Fev 2024'],
  ])('%s on 29 February', (locale, short, weekday, full) => {
    // A two-digit day checks that the Portuguese cut is counted from the end: "29 fev. 2024" has
    // 12 characters, so it splits after "29 f" and gives "29 Fev 2024".
    const date = leapDay();
    expect(returnDateStringByLocaleString(locale, date)).toBe(short);
    expect(returnDayStringByLocaleString(locale, date)).toBe(weekday);
    expect(returnFullDateStringByLocaleString(locale, date)).toBe(full);
  });

  it.each([
    [0, 'CN', 'Dom'],
    [3, 'T4', 'Qua'],
    [6, 'T7', 'Sáb'],
  ])('weekday %i: Vietnamese narrow form, Portuguese three letters', (offset, vietnamese, portuguese) => {
    // Offsets 0, 3 and 6 give 1, 4 and 7 September: Sunday, Wednesday and Saturday.
    const date = new Date(2024, 8, 1 + offset, 9); // 1 September 2024 is a Sunday
    expect(returnDayStringByLocaleString('vi_VN', date)).toBe(vietnamese);
    expect(returnDayStringByLocaleString('pt_PT', date)).toBe(portuguese);
  });

  it('uses the local calendar day of the device', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 20)); // 03:00 on the 6th in Bangkok, 20:00 on the 5th in Lisbon
    expect(returnDateStringByLocaleString('en_US', instant)).toBe('6 Mar');
    // The same Date object is formatted again. It holds an instant and no zone, so its local day
    // moves from the 6th to the 5th with the device.
    setDeviceZone('Europe/Lisbon');
    expect(returnDateStringByLocaleString('en_US', instant)).toBe('5 Mar');
  });

  it('is reachable as Utils members', () => {
    // The empty date passed to getDaysAgoStr below is reported on the console; the mock keeps that
    // line out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(Utils.returnFullDateStringByLocaleString('zh_Hans_CN', tuesday())).toBe('5日 3月 2024年');
    expect(Utils.getDaysAgoStr('', 'en')).toBe('');
  });
});

describe('event end date in UTC', () => {
  it.each(['Asia/Bangkok', 'America/Los_Angeles', 'Europe/Lisbon'])('epoch 0 in %s', (zone) => {
    setDeviceZone(zone);
    // Timestamp 0 is falsy but valid, so it must not be taken for an absent value. Local time
    // would show 07:00 in Bangkok and 31 December in Los Angeles.
    expect(dateFormatTimestampWithLocale(0, 'en_US')).toBe('Thursday 1 January, 00:00');
  });

  it.each([
    ['en_US', 'Tuesday 5 March, 16:07'],
    ['th_TH', 'วันอังคาร 5 มีนาคม, 16:07'],
    ['vi_VN', 'Thứ Ba 5 tháng 3, 16:07'],
    ['zh_Hant_HK', '星期二 5 三月, 16:07'],
    ['zh_Hans_CN', '星期二 5 三月, 16:07'],
    ['km_KH', 'អង្គារ 5 មីនា, 16:07'],
    ['pt_PT', 'terça-feira 5 março, 16:07'],
  ])('%s', (locale, expected) => {
    // The device is in Bangkok here, so a formatter that used local time would show 23:07 instead
    // of 16:07.
    expect(dateFormatTimestampWithLocale(Date.UTC(2024, 2, 5, 16, 7), locale)).toBe(expected);
  });
});

describe('month-day and bracket times', () => {
  it.each([
    ['2024-03-05', '03-05'],
    ['2024-02-29', '02-29'],
    ['2024-12-31 20:00:00', '12-31'],
  ])('dateFormatDDMM(%s)', (text, expected) => {
    // The result is month first, "MM-dd", whatever the function name suggests. A time after the
    // day is ignored, and 29 February passes because 2024 is a leap year.
    expect(dateFormatDDMM(text)).toBe(expected);
  });

  it.each([
    ['en_US', '20 Nov, 16:00'],
    ['zh_Hant_HK', '20日 11月, 16:00'],
    ['km_KH', '20 វិច្ឆិកា, 16:00'],
    ['pt_PT', '20 nov., 16:00'],
  ])('WCdateFormatDDMMHHMM in %s, with its log line', (locale, expected) => {
    // The spy must be in place before the call, since the log line is written during formatting.
    // The Portuguese row keeps "nov." because this function does not apply the capital-and-no-dot
    // rewrite.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(WCdateFormatDDMMHHMM('2022-11-20T16:00:00', locale)).toBe(expected);
    expect(log).toHaveBeenCalledWith(`WCdateFormatDDMMHHMM::${locale}`);
  });

  it.each([
    ['in winter', new Date(2024, 0, 15, 12)],
    ['in summer', new Date(2024, 6, 15, 12)],
  ])('shows the written time across a daylight-saving change, read %s', (_when, now) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setDeviceZone('Europe/Lisbon');
    // Faking Date alone leaves the real timers running; the season of "now" is what the two rows
    // vary.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(WCdateFormatDDMMHHMM('2024-07-20T16:00:00', 'en_US')).toBe('20 Jul, 16:00');
    // Lisbon jumps from 01:00 to 02:00 that morning, so a local Date could not hold 01:30. The
    // written fields go through UTC both ways and come out unchanged.
    expect(WCdateFormatDDMMHHMM('2024-03-31T01:30:00', 'en_US')).toBe('31 Mar, 01:30'); // a time the clock skips
  });
});

describe('past day', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 10, 30));
  });

  it.each([
    [new Date(2024, 2, 4, 23, 59), true],
    [new Date(2024, 2, 5, 0, 0), false],
    [new Date(2024, 2, 5, 23, 59), false],
    [new Date(2024, 2, 6, 0, 0), false],
    [new Date(2023, 11, 31, 12), true],
  ])('compareIsTodayBeforeOrAfter(%s) is %s', (date, expected) => {
    // The limit is today's local midnight and the comparison is strict: 23:59 on the 4th is past,
    // 00:00 on the 5th is not, although it lies before the 10:30 set as now.
    expect(compareIsTodayBeforeOrAfter(date)).toBe(expected);
  });

  it.each([
    ['2024-03-04', true],
    ['2024-03-05', false],
    ['2024-03-06', false],
    ['2023-03-05', true],
  ])('compareIsTodayBeforeOrAfterFromDateStr(%s) is %s', (text, expected) => {
    // The text is read as local midnight of its day. The 2023 row has the same month and day as
    // today, so it fails if the year is left out of the comparison.
    expect(compareIsTodayBeforeOrAfterFromDateStr(text)).toBe(expected);
  });

  it('counts "today" in the device zone', () => {
    setDeviceZone('America/Los_Angeles');
    // 03:00 UTC is 19:00 on the 4th in Los Angeles but 10:00 on the 5th in Bangkok, so the 4th
    // counts as past only if the wrong zone is used.
    vi.setSystemTime(new Date(Date.UTC(2024, 2, 5, 3))); // still the 4th in Los Angeles
    expect(compareIsTodayBeforeOrAfterFromDateStr('2024-03-04')).toBe(false);
    expect(compareIsTodayBeforeOrAfterFromDateStr('2024-03-03')).toBe(true);
  });
});

describe('daysBetween', () => {
  it.each([
    ['1st 00:00 to 31st 23:59', new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 31, 23, 59), 30],
    ['a later to an earlier day', new Date(2024, 0, 31, 8), new Date(2024, 0, 1, 20), -30],
    ['the same day', new Date(2024, 0, 1, 1), new Date(2024, 0, 1, 23), 0],
    ['over 29 February', new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
  ])('%s', (_name, from, to, expected) => {
    // Both ends are cut to local midnight first. From the 31st at 08:00 back to the 1st at 20:00
    // is 29.5 days of elapsed time, yet the answer is -30.
    expect(daysBetween(from, to)).toBe(expected);
  });

  // Rows carry calendar fields instead of Dates, because a Date built while the file loads would
  // be fixed to Bangkok midnight. Months count from 0 here too.
  type Fields = [number, number, number, number?, number?];
  it.each<[string, Fields, Fields, number]>([
    ['the 23-hour day', [2024, 2, 31, 12], [2024, 3, 1, 12], 1],
    ['the 25-hour day', [2024, 9, 27, 12], [2024, 9, 28, 12], 1],
    ['a month over the spring change', [2024, 2, 1], [2024, 3, 1, 23, 59], 31],
    ['backwards over the autumn change', [2024, 9, 28], [2024, 9, 20], -8],
  ])('in Lisbon, %s', (_name, from, to, expected) => {
    // The zone has to change before local() runs, or the days would have no 23 or 25 hours.
    setDeviceZone('Europe/Lisbon');
    const local = ([y, m, d, h = 0, min = 0]: Fields) => new Date(y, m, d, h, min);
    // Rounding absorbs the clock change: 23 / 24 and 25 / 24 both give 1, 743 hours from 1 March
    // to 1 April give 31, and -193 hours give -8.
    expect(daysBetween(local(from), local(to))).toBe(expected);
  });
});

describe('time-ago labels', () => {
  const now = Date.UTC(2024, 2, 5, 12);
  // Writes the time as UTC text with "Z", so the device zone has no effect on the label. A
  // negative span gives a time in the future.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;
  const D = 24 * H;
  // The order must match the columns of the table below, as results are compared by position.
  const spans = [45 * S, 90 * S, 5 * M, 3 * H, 2 * D, 40 * D, 730 * D];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  it.each([
    [
      'en',
      'a minute ago',
      '2 minutes ago',
      '5 minutes ago',
      '3 hours ago',
      '2 days ago',
      'about a month ago',
      '2 years ago',
    ],
    ['th', '1 นาทีที่แล้ว', '2 นาทีที่แล้ว', '5 นาทีที่แล้ว', '3 ชั่วโมงที่แล้ว', '2 วันที่แล้ว', '1 เดือนที่แล้ว', '2 ปีที่แล้ว'],
    [
      'vi',
      '1 phút trước',
      '2 phút trước',
      '5 phút trước',
      '3 giờ trước',
      '2 ngày trước',
      'một tháng trước',
      '2 năm trước',
    ],
    [
      'km',
      'មុននេះ ប្រមាណមួយនាទី',
      'មុននេះ  2 នាទី',
      'មុននេះ  5 នាទី',
      'មុននេះ  3 ម៉ោង',
      'មុននេះ  2 ថ្ងៃ',
      'មុននេះ ប្រមាណមួយខែ',
      'មុននេះ  2 ឆ្នាំ',
    ],
    ['zh-Hant', '1分钟 前', '2 分 前', '5 分 前', '3 小時 前', '2 日 前', '1个月 前', '2 年 前'],
    ['zh-Hans', '1分钟 前', '2 分 前', '5 分 前', '3 小时 前', '2 日 前', '1个月 前', '2 年 前'],
    [
      'pt',
      '1 minuto atrás',
      '2 minuto/(s) atrás',
      '5 minuto/(s) atrás',
      '3 hora/(s) atrás',
      '2 dia/(s) atrás',
      '1 mês atrás',
      '2 ano/(s) atrás',
    ],
  ])('%s at 45 s, 90 s, 5 min, 3 h, 2 days, 40 days and 2 years', (code, ...expected) => {
    // Texts are compared character for character, including the double spaces in Khmer. The
    // 90-second span shows the rounding: it reads as 2 minutes.
    expect(spans.map((span) => getDaysAgoStr(ago(span), code))).toEqual(expected);
  });

  it.each([
    ['en', 'a moment ago'],
    ['th', 'เมื่อครู่'],
    ['vi', 'bây giờ trước'],
    ['km', 'មុននេះ បន្ដិច'],
    ['zh-Hant', '少于一分钟 前'],
    ['zh-Hans', '少于一分钟 前'],
    ['pt', 'menos de um minuto atrás'],
  ])('%s: a moment ago, and a time to come reads the same', (code, expected) => {
    expect(getDaysAgoStr(ago(10 * S), code)).toBe(expected);
    // Three days ahead gives the same label as ten seconds ago, so a phone whose clock runs slow
    // shows no negative age.
    expect(getDaysAgoStr(ago(-3 * D), code)).toBe(expected);
  });

  it.each([
    ['2024-03-05 18:55:00', 'device-local time'],
    ['2024-03-05T18:55:00', 'device-local time with T'],
    ['2024-03-05T11:55:00Z', 'UTC'],
    ['2024-03-05T18:55:00+07:00', 'an offset'],
    ['2024-03-05T13:55:00.123456+0200', 'microseconds and a compact offset'],
    ['20240305T115500Z', 'the basic format'],
  ])('reads %s (%s) as five minutes ago in Bangkok', (text) => {
    // Now is 12:00 UTC, 19:00 in Bangkok, and the rows all mean 11:55 UTC: 18:55 at +07:00 and
    // 13:55 at +02:00 are the same minute. The row with a fraction is slightly less than five
    // minutes old and still rounds to five.
    expect(getDaysAgoStr(text, 'en')).toBe('5 minutes ago');
  });

  // A notification's time as the server writes it for a Bangkok viewer, read on phones in three zones: with its
  // offset it is one instant everywhere; the same wall clock without a zone would read as each phone's own time.
  it.each([
    ['Asia/Bangkok', '5 minutes ago'],
    ['America/Sao_Paulo', '5 minutes ago'],
    ['Pacific/Auckland', '5 minutes ago'],
  ])('reads a time with its offset alike on a phone in %s', (zone, expected) => {
    setDeviceZone(zone);
    vi.setSystemTime(now);
    expect(getDaysAgoStr('2024-03-05T18:55:00+07:00', 'en')).toBe(expected);
    // 08:55 at -03:00 is again 11:55 UTC, so the sign of the offset is covered in both directions.
    expect(getDaysAgoStr('2024-03-05T08:55:00-03:00', 'en')).toBe(expected);
  });

  it.each([
    ['Asia/Bangkok', '5 minutes ago'],
    ['America/Sao_Paulo', 'a moment ago'],
    ['UTC', 'a moment ago'],
  ])('reads a time without a zone as the phone in %s does: its own wall clock', (zone, expected) => {
    setDeviceZone(zone);
    vi.setSystemTime(now);
    // In São Paulo 18:55 is 21:55 UTC, and on a UTC phone it is 18:55 UTC. Both lie after the
    // 12:00 set as now, hence the label for a time to come.
    expect(getDaysAgoStr('2024-03-05T18:55:00', 'en')).toBe(expected);
  });

  it('gives English for a code without its own texts, with a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(getDaysAgoStr(ago(5 * M), 'fr')).toBe('5 minutes ago');
    // Exactly one line is expected, so the fallback may not report the same code twice in a call.
    expect(log).toHaveBeenCalledOnce();
  });
});

describe('empty and unreadable dates give the empty text and a console line', () => {
  // Still an instance of Date, so an instanceof test alone would let it through; its time value is
  // NaN.
  const invalid = new Date(Number.NaN);

  it.each([
    ['getDaysAgoStr', () => getDaysAgoStr('', 'en'), ''],
    ['getDaysAgoStr', () => getDaysAgoStr('yesterday', 'km'), ''],
    ['getDaysAgoStr', () => getDaysAgoStr('2024-02-30T10:00:00Z', 'pt'), ''],
    ['getDaysAgoStr', () => getDaysAgoStr(null, 'en'), ''],
    ['dateFormatDDMM', () => dateFormatDDMM(''), ''],
    ['dateFormatDDMM', () => dateFormatDDMM('2024-13-01'), ''],
    ['dateFormatDDMM', () => dateFormatDDMM('05/03/2024'), ''],
    ['WCdateFormatDDMMHHMM', () => WCdateFormatDDMMHHMM('', 'en_US'), ''],
    ['WCdateFormatDDMMHHMM', () => WCdateFormatDDMMHHMM('2024-11-20', 'en_US'), ''],
    ['WCdateFormatDDMMHHMM', () => WCdateFormatDDMMHHMM('2024-11-20T25:00:00', 'en_US'), ''],
    ['compareIsTodayBeforeOrAfterFromDateStr', () => compareIsTodayBeforeOrAfterFromDateStr(''), false],
    ['compareIsTodayBeforeOrAfterFromDateStr', () => compareIsTodayBeforeOrAfterFromDateStr(undefined), false],
    ['compareIsTodayBeforeOrAfter', () => compareIsTodayBeforeOrAfter(invalid), false],
    ['returnDateStringByLocaleString', () => returnDateStringByLocaleString('en_US', invalid), ''],
    ['returnDayStringByLocaleString', () => returnDayStringByLocaleString('pt_PT', null), ''],
    ['returnFullDateStringByLocaleString', () => returnFullDateStringByLocaleString('zh_Hant_HK', invalid), ''],
    ['dateFormatTimestampWithLocale', () => dateFormatTimestampWithLocale(Number.NaN, 'en_US'), ''],
    ['daysBetween', () => daysBetween(invalid, new Date()), 0],
  ])('%s', (operation, call, expected) => {
    // The table holds functions, not results, so that each call runs after this spy is set.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(call()).toBe(expected);
    // The "::" in the pattern matters: without it, compareIsTodayBeforeOrAfter would also match
    // the line of compareIsTodayBeforeOrAfterFromDateStr.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${operation}::`)));
  });

  it('any locale string is formatted without failing', () => {
    for (const locale of ['', 'xx_YY', '@@', 'fr_FR']) {
      // The month text is left open because it depends on the names the formatter falls back to;
      // day, year and their order are fixed.
      expect(returnFullDateStringByLocaleString(locale, tuesday())).toMatch(/^5 .+ 2024$/);
    }
  });
});
