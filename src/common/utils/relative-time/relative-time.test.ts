import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomThMessages, CustomZhMessages } from './custom-messages';
import { EnMessages } from './en-messages';
import { formatTimeAgo, setLocaleMessages } from './relative-time';

const now = Date.UTC(2024, 2, 5, 12);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const ago = (ms: number, locale = 'en') => formatTimeAgo(now - ms, { locale, clock: now });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('picking the entry', () => {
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
    expect(formatTimeAgo(now - 45 * S + 0.5, { clock: now })).toBe('a minute ago');
  });

  it('an invalid instant gives the empty text', () => {
    expect(formatTimeAgo(Number.NaN, { clock: now })).toBe('');
  });
});

describe('the message sets', () => {
  it('joins prefix, text and suffix, leaving out empty ones', () => {
    expect(ago(3 * H, 'th-test')).toBe('3 hours ago');
    setLocaleMessages('th-test', new CustomThMessages());
    expect(ago(3 * H, 'th-test')).toBe('3 ชั่วโมง ที่แล้ว');
  });

  it('a registration replaces the set held under its code', () => {
    setLocaleMessages('swap', new CustomZhMessages());
    expect(ago(2 * H, 'swap')).toBe('2 小時 前');
    setLocaleMessages('swap', new EnMessages());
    expect(ago(2 * H, 'swap')).toBe('2 hours ago');
  });

  it('falls back to English with a console line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(ago(5 * M, 'xx')).toBe('5 minutes ago');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('xx'));
  });
});
