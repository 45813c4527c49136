/*
 * Checks the pure rules behind the highlights pages with fixed inputs and exact expected values.
 * The link tests spread one shared base input and override only the fields they are about, while
 * the index and pause tests feed plain numbers. Nothing is rendered, fetched or timed, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { highlightShareLink, indexAfterRefresh, retryPauseMs } from './highlights-details-rules';

const base = {
  webSiteRoot: 'https://korvana.example/',
  countryKey: 'england',
  leagueKey: 'premier-league',
  matchName: 'North FC vs South FC',
  matchId: '20101',
  matchDate: '2025-03-14',
};

describe('the highlights share link', () => {
  // The language code is not copied as is: "vi" becomes the path segment "vn" and "km" becomes
  // "kh", while "th" and "en" stay. Soccer is spelled "football", and an empty sport lands on
  // "basketball".
  it.each([
    [
      'vi',
      'soccer',
      'https://korvana.example/vn/football/highlights/england/premier-league/North%20FC%20vs%20South%20FC/20101?date=2025-03-14',
    ],
    [
      'km',
      'basketball',
      'https://korvana.example/kh/basketball/highlights/england/premier-league/North%20FC%20vs%20South%20FC/20101?date=2025-03-14',
    ],
    [
      'th',
      'soccer',
      'https://korvana.example/th/football/highlights/england/premier-league/North%20FC%20vs%20South%20FC/20101?date=2025-03-14',
    ],
    [
      'en',
      '',
      'https://korvana.example/en/basketball/highlights/england/premier-league/North%20FC%20vs%20South%20FC/20101?date=2025-03-14',
    ],
  ])('in %s for %j', (langCode, sportsType, link) => {
    expect(highlightShareLink({ ...base, langCode, sportsType })).toBe(link);
  });

  it('keeps a name with slashes, "?" or "#" inside its own segment, and adds the root’s slash', () => {
    const link = highlightShareLink({
      ...base,
      webSiteRoot: 'https://korvana.example',
      langCode: 'en',
      sportsType: 'soccer',
      matchName: 'A/B ?x#y',
      matchId: '',
      matchDate: '',
    });
    // Empty values keep their place: the missing id leaves a trailing slash and the missing date
    // leaves "?date=" with nothing after it.
    expect(link).toBe('https://korvana.example/en/football/highlights/england/premier-league/A%2FB%20%3Fx%23y/?date=');
  });
});

describe('after a refresh', () => {
  // Columns are index, length, expected. 2 of 2 is one past the last clip, so it falls back to 0;
  // 0 of 0 also gives 0, so the result alone does not prove that a clip exists.
  it.each([
    [1, 3, 1],
    [2, 2, 0],
    [0, 0, 0],
    [-1, 2, 0],
  ])('selection %i of %i clips plays %i', (index, length, out) => expect(indexAfterRefresh(index, length)).toBe(out));

  // 1000 * 2 ** 0 is 1000 and 1000 * 2 ** 1 is 2000.
  it('waits 1 s, then 2 s between tries', () => expect([1, 2].map(retryPauseMs)).toEqual([1000, 2000]));
});
