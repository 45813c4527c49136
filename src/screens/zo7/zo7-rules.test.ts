/*
 * Runs the sevens rules as plain functions, from input to expected output, with no view, server or
 * mock. The cases cover the date text, timeline rows, header names, timer steps, the share link
 * and the stored user record. Timer cases pass the current state in and compare the returned one,
 * so no case depends on another or on their order.
 */
import { describe, expect, it } from 'vitest';
import type { UserInfoResult } from '@/models/result/user-info-result';
import {
  eventRowKind,
  mergedUserRecord,
  shownEvents,
  teamNameOrTbd,
  timerAfterLoad,
  timerAfterTick,
  zo7HighlightShareLink,
  zo7MatchDate,
} from './zo7-rules';

describe('the facts date in the interface language', () => {
  it.each([
    ['en', 'Sat, 15 Mar 2025'],
    ['th', 'เสาร์, 15 มี.ค. 2025'],
    ['zh-Hans', '週六, 15日 3月 2025年'],
    ['zh-Hant', '週六, 15日 3月 2025年'],
    ['km', 'សៅរ៍, 15 មីនា 2025'],
  ])('%s', (lang, shown) => {
    // Both Chinese codes expect the same text, because every "周" the formatter writes becomes "週".
    expect(zo7MatchDate('Sat, 15 Mar 2025', lang)).toBe(shown);
  });

  // "Sat, 31 Feb 2025" has the right shape but names no real day, and "Sat 15 Mar 2025" lacks the
  // comma; neither parses, so the input comes back.
  it.each(['2025-03-15', 'Sat, 31 Feb 2025', 'Sat 15 Mar 2025', ''])(
    '"%s" off the pattern shows as it came',
    (text) => {
      expect(zo7MatchDate(text, 'zh-Hant')).toBe(text);
    },
  );
});

describe('timeline rows', () => {
  it('a key holding "LABEL" is a marker with its own two scores; any other key, or none, an event row', () => {
    // The first marker's own '[9-9]' must give way to its two score fields, and the second, having
    // neither, shows '[ - ]'.
    const rows = shownEvents([
      { eventTypeKey: 'FT_LABEL', homeScore: '2', awayScore: '1', result: '[9-9]' },
      { eventTypeKey: 'HT_LABEL' },
      { eventTypeKey: 'goal', result: '[1-0]' },
      {},
    ]);
    expect(rows.map(eventRowKind)).toEqual(['header', 'header', 'content', 'content']);
    expect(rows.map((r) => r.result)).toEqual(['[2 - 1]', '[ - ]', '[1-0]', undefined]);
  });

  it.each([
    ['Kitchee Veterans', 'Kitchee Veterans'],
    ['', 'TBD'],
    [undefined, 'TBD'],
  ])('header name %j shows %j', (name, shown) => {
    expect(teamNameOrTbd(name)).toBe(shown);
  });
});

describe('the Info tab timer', () => {
  // A load moves the timer only out of 'none', so a later load cannot restart a stopped one.
  it.each([
    ['none', 0, 'running'],
    ['none', 3, 'running'],
    ['none', -1, 'none'],
    ['running', 2, 'running'],
    ['stopped', 2, 'stopped'],
  ] as const)('a load from %s with state %i leaves it %s', (timer, state, next) => {
    expect(timerAfterLoad(timer, state)).toBe(next);
  });

  it.each([
    ['a load', timerAfterLoad, 'none', 'running'],
    ['a tick', timerAfterTick, 'running', 'running'],
  ] as const)('%s from %s before any score came leaves it %s', (_, after, timer, next) => {
    // With known false, -1 says nothing about the match: the load starts the timer and the tick
    // keeps it. With known left at true, the same -1 would give 'none' and 'stopped'.
    expect(after(timer, -1, false)).toBe(next);
  });

  it.each([
    ['running', 3, 'running'],
    ['running', -1, 'stopped'],
    ['stopped', 1, 'stopped'],
  ] as const)('a tick from %s with state %i leaves it %s', (timer, state, next) => {
    expect(timerAfterTick(timer, state)).toBe(next);
  });
});

describe('the highlights share link', () => {
  const input = {
    webSiteRoot: 'https://korvana.example/',
    countryKey: 'hong-kong',
    leagueKey: 'hkfc-soccer-sevens',
    matchName: 'Discovery Bay / Kitchee Veterans',
    matchId: '502081204',
    matchDate: '2026-12-25',
  };
  it.each([
    ['vi', 'vn'],
    ['km', 'kh'],
    ['pt', 'pt'],
  ])('%s: language segment %s, football always, each segment encoded', (langCode, segment) => {
    // The slash inside the match name must become %2F, or it would split the name into two path
    // segments.
    expect(zo7HighlightShareLink({ ...input, langCode })).toBe(
      `https://korvana.example/${segment}/football/highlights/hong-kong/hkfc-soccer-sevens/` +
        'Discovery%20Bay%20%2F%20Kitchee%20Veterans/502081204?date=2026-12-25',
    );
  });
});

describe('the user record taken from an answer', () => {
  const stored = { username: 'ann', token: 't1', displayName: 'Ann' };
  it.each([
    [
      'the same token: merged',
      stored,
      't1',
      { displayName: 'Annie', token: 't1' },
      { ...stored, displayName: 'Annie' },
    ],
    [
      'data without a token keeps the stored one',
      stored,
      't1',
      { displayName: 'Annie' },
      { ...stored, displayName: 'Annie' },
    ],
    ['another user logged in meanwhile: dropped', { ...stored, token: 't2' }, 't1', { displayName: 'Annie' }, null],
    ['logged out meanwhile: dropped', { username: 'ann' }, 't1', { displayName: 'Annie' }, null],
    ['sent without a token: dropped', stored, '', { token: 't9' }, null],
  ])('%s', (_, record, sent, data, out) => {
    // Null means the stored record stays as it is. A record without a token counts as holding '',
    // which differs from 't1', so a late answer cannot sign the user in again.
    expect(mergedUserRecord(record as UserInfoResult, sent, data as UserInfoResult)).toEqual(out);
  });
});
