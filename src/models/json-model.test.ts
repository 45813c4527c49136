/*
 * Pins the rules of the JSON model layer by running literal JSON values through real schemas and
 * comparing the outcome. The read side goes through parseJson, tryParseJson and emptyModel and
 * covers defaults, strict types, lifted keys and maps. The write side goes through toJson and
 * toQuery, where key order and the choice between null, absent and left out matter. The tests
 * share no state beyond the imported schemas, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { emptyModel, envelope, listOf, parseJson, toJson, toQuery, tryParseJson } from './json-model';
import { BulkFavRequestSchema } from './request/bulk-fav-request';
import { ErrorResponseSchema } from './response/error-response';
import { AnnouncementOthersListSchema } from './result/announcement-others-list';
import { GenericResultSchema } from './result/generic-result';
import { GetLatestEuropeOddsResultSchema } from './result/get-latest-europe-odds-result';
import { GetMatchListResultSchema } from './result/get-match-list-result';
import { GetOddsHandicapResultSchema } from './result/get-odds-handicap-result';
import { GetUserFavLeagueTeamListResultSchema } from './result/get-user-fav-league-team-list-result';
import { GetVersionDetailResultSchema } from './result/get-version-detail-result';
import { GlobalSearchListResultSchema } from './result/global-search-list-result';
import { GlobalSearchResultSchema } from './result/global-search-result';
import { LeagueMatchListSchema } from './result/league-match-list';
import { MatchListSchema } from './result/match-list';
import { NotificationListResultSchema } from './result/notification-list-result';
import { OddsListLatestInitialSchema } from './result/odds-list-latest-initial';
import { createOddsTableRowParam } from './result/odds-table-row-param';
import { OpponentsSchema } from './result/opponents';
import { UserInfoResultSchema } from './result/user-info-result';
import { UserLoginMethodResultSchema } from './result/user-login-method-result';
import { UserVerifyForgotPwdCodeResultSchema } from './result/user-verify-forgot-pwd-code-result';

// The default belongs to the field declaration, not to the key name: isFav reads false in
// GlobalSearchResultSchema here, yet stays absent in GetUserFavLeagueTeamListResultSchema below.
describe('flags', () => {
  it.each([
    ['isFavLeague', LeagueMatchListSchema],
    ['isFavMatch', MatchListSchema],
    ['penaltyWin', MatchListSchema],
    ['containLiveStream', MatchListSchema],
    ['isFavTeam', OpponentsSchema],
    ['isFav', GlobalSearchResultSchema],
    ['forceUpdate', GetVersionDetailResultSchema],
    ['notificationFlag', UserInfoResultSchema],
    ['walkthroughFlag', UserInfoResultSchema],
  ] as const)('%s reads false when null or absent', (key, schema) => {
    // Null and a missing key are tried separately because the object schema handles them on
    // different paths: one has a value to replace, the other has no member at all.
    expect((parseJson(schema, { [key]: null }) as Record<string, unknown>)[key]).toBe(false);
    expect((parseJson(schema, {}) as Record<string, unknown>)[key]).toBe(false);
  });

  it.each([
    ['isLive', MatchListSchema],
    ['containHighlight', MatchListSchema],
    ['isFav', GetUserFavLeagueTeamListResultSchema],
  ] as const)('%s without a default stays absent', (key, schema) => {
    // Without a default the null passes the nullish wrapper, and dropAbsent then removes the key.
    // The check is on the property itself, since a key holding undefined would already break the
    // rule.
    expect(parseJson(schema, { [key]: null })).not.toHaveProperty(key);
    expect(parseJson(schema, {})).not.toHaveProperty(key);
  });
});

// Nothing is coerced: '123' does not become 123, nor 'true' a boolean. The two list rows depend on
// the explicit JSON object check in model, because a plain valibot object schema accepts arrays.
// Null is forgiven for an optional field but not for a list element, whose schema has no nullish
// wrapper. The last row expects a missing text to fail, unlike a field declared with text().
describe('strict types', () => {
  it.each([
    { name: 'a text where an integer is expected', schema: MatchListSchema, json: { matchId: '123' } },
    { name: 'a fraction where an integer is expected', schema: MatchListSchema, json: { matchState: 1.5 } },
    { name: 'a number where a text is expected', schema: LeagueMatchListSchema, json: { subLeagueId: 23235 } },
    { name: 'a text where a fraction is expected', schema: OddsListLatestInitialSchema, json: { odds1Value: '1' } },
    { name: 'a text where a boolean is expected', schema: MatchListSchema, json: { isLive: 'true' } },
    { name: 'a null element of a record list', schema: LeagueMatchListSchema, json: { matchList: [null] } },
    { name: 'a list where a record is expected', schema: UserLoginMethodResultSchema, json: { data: [] } },
    { name: 'a record that is a list', schema: GenericResultSchema, json: [] },
    {
      name: 'an odds map value that is not a record',
      schema: GetMatchListResultSchema,
      json: { oddsListMatchMap: { 1: 2 } },
    },
    { name: 'an error without its text', schema: ErrorResponseSchema, json: {} },
  ])('$name fails the read', ({ schema, json }) => {
    expect(tryParseJson(schema, json)).toBeNull();
  });

  it('names where the read failed, never the value', () => {
    // The path joins the envelope key and the field key with a dot, and 12345 is reported only by
    // its kind, "integer", so a token stays out of error messages and logs built from them.
    expect(() => parseJson(envelope(UserInfoResultSchema), { result: { token: 12345 } })).toThrow(
      'result.token: expected string, got integer',
    );
  });

  it.each([
    ['an integral number', 1, 1],
    ['a fraction', 0.85, 0.85],
  ])('a fraction field reads %s', (_name, sent, read) => {
    // JSON has no separate integer type, so 1 must pass a fraction field just as 0.85 does; the
    // reverse, 1.5 in an integer field, fails above.
    expect(parseJson(OddsListLatestInitialSchema, { odds1Value: sent }).odds1Value).toBe(read);
  });

  // Number, text and object all pass because the field accepts unknown values, so code using the
  // timestamp has to check its type first. Structural equality is used since one row is an object.
  it.each([1714550400000, '2024-05-01 10:00', { at: 1 }])('matchTimestamp %j is kept as it came', (value) => {
    expect(parseJson(MatchListSchema, { matchTimestamp: value }).matchTimestamp).toEqual(value);
  });

  // The id may carry a suffix, which is why the field is text and the bare number 23235 is refused
  // in the strict rows.
  it('reads a text sub-competition id', () => {
    expect(parseJson(LeagueMatchListSchema, { subLeagueId: '23235_A' }).subLeagueId).toBe('23235_A');
  });
});

describe('nested records', () => {
  it('a match without opponents has no sides, and an empty list stays empty', () => {
    // Absent and empty are different answers: a missing list leaves no key, while [] survives as a
    // list of length 0.
    expect(parseJson(MatchListSchema, {})).not.toHaveProperty('opponents');
    expect(parseJson(MatchListSchema, { opponents: [] }).opponents).toEqual([]);
    expect(parseJson(listOf(GenericResultSchema), [])).toEqual([]);
  });

  it('finds the odds of a match by its id as text only', () => {
    // The null handicap is dropped inside the nested record, so entry 123 reads as {} rather than
    // as a record holding null.
    const result = parseJson(GetMatchListResultSchema, { oddsListMatchMap: { 123: { handicap: null }, 7: {} } });
    expect(result.oddsListMatchMap?.get('123')).toEqual({});
    // Object member names are strings and Map lookup does not convert, so a numeric match id has
    // to be turned into text before the lookup or it finds nothing.
    expect((result.oddsListMatchMap as Map<unknown, unknown>).get(123)).toBeUndefined();
    // Sorting compares text, which puts '123' before '7'.
    expect([...(result.oddsListMatchMap?.keys() ?? [])].sort()).toEqual(['123', '7']);
  });

  it('an empty record holds only the defaults', () => {
    expect(emptyModel(GetVersionDetailResultSchema)).toEqual({ forceUpdate: false });
  });

  it('lists of a search result stay absent when their keys are', () => {
    // Defaults apply inside list elements too, so the team gains isFav: false, while the lists
    // that were not sent are not filled in with [].
    const result = parseJson(GlobalSearchListResultSchema, { team: [{ id: 1 }] });
    expect(result).toEqual({ team: [{ id: 1, isFav: false }] });
  });

  // The lifted keys end up beside the head keys and "data" itself disappears. With null or absent
  // "data" there is nothing to spread, so loginMethod is simply missing and the read still
  // succeeds.
  it.each([
    { name: 'present', json: { businessCode: 0, data: { loginMethod: 2 } }, read: { businessCode: 0, loginMethod: 2 } },
    { name: 'null', json: { businessCode: 0, data: null }, read: { businessCode: 0 } },
    { name: 'absent', json: { message: 'm' }, read: { message: 'm' } },
  ])('a key lifted out of "data" when "data" is $name', ({ json, read }) => {
    expect(parseJson(UserLoginMethodResultSchema, json)).toEqual(read);
  });

  it('lifts the reset token out of "data"', () => {
    expect(parseJson(UserVerifyForgotPwdCodeResultSchema, { data: { token: 'R' } }).token).toBe('R');
  });

  it('a latest-odds body with the home logo under the away pattern leaves the home logo absent', () => {
    // A key the schema does not list is discarded without an error, so h.png vanishes and only the
    // away logo is left.
    expect(parseJson(GetLatestEuropeOddsResultSchema, { homeTeamLogo: 'h.png', awayTeamLogo: 'a.png' })).toEqual({
      awayTeamLogo: 'a.png',
    });
  });

  it.each([{}, { redirectDetails: null }])('a notification %j reads its redirect details as the empty text', (json) => {
    expect(parseJson(AnnouncementOthersListSchema, json).redirectDetails).toBe('');
  });
});

describe('serialised form', () => {
  it('writes the stored user record with all thirteen keys, "registrationDate" before "loginMethod", and reads it back', () => {
    const record = parseJson(UserInfoResultSchema, { token: 'T', loginMethod: 1, registrationDate: '2024-01-01' });
    const json = toJson(UserInfoResultSchema, record) as Record<string, unknown>;
    // Comparing the key array makes the order part of the test; comparing the objects would not
    // notice two swapped keys.
    expect(Object.keys(json)).toEqual([
      'username',
      'displayName',
      'authProvider',
      'token',
      'profilePicture',
      'preferredLanguage',
      'preferredCountry',
      'referralCode',
      'inviterDisplayName',
      'registrationDate',
      'loginMethod',
      'notificationFlag',
      'walkthroughFlag',
    ]);
    // Absent fields are written as null, whereas the two flags are false because the parser had
    // already put their defaults into the record.
    expect(json).toMatchObject({ username: null, notificationFlag: false, walkthroughFlag: false });
    // The round trip holds because the nulls written for absent fields are dropped again on
    // reading, giving back the same sparse record.
    expect(parseJson(UserInfoResultSchema, JSON.parse(JSON.stringify(json)))).toEqual(record);
  });

  it('writes fields no screen reads, nested records in their own form', () => {
    const json = { companyOddsList: [{ companyId: 3, oddsList: [{ handicapNumber: 2, finalOdds: { odds1: 1 } }] }] };
    // A nested record that is present is written with its full key set, so finalOdds with only
    // odds1 gains two nulls. One that is absent, such as initOdds, becomes a single null and is
    // not expanded.
    expect(toJson(GetOddsHandicapResultSchema, parseJson(GetOddsHandicapResultSchema, json))).toEqual({
      companyOddsList: [
        {
          companyId: 3,
          oddsList: [{ finalOdds: { odds1: 1, odds2: null, odds3: null }, handicapNumber: 2, initOdds: null }],
        },
      ],
      largeFinalOdds: null,
      largeInitOdds: null,
      smallFinalOdds: null,
      smallInitOdds: null,
    });
  });

  it('writes the odds map as an object, and leaves absent notification lists out', () => {
    // The number-like key 5 goes from object to Map and back to object, and its empty record
    // expands to six null keys.
    expect(
      toJson(GetMatchListResultSchema, parseJson(GetMatchListResultSchema, { oddsListMatchMap: { 5: {} } })),
    ).toEqual({
      leagueMatchList: null,
      oddsListMatchMap: {
        5: {
          handicap: null,
          handicapHalf: null,
          europeOdds: null,
          europeOddsHalf: null,
          overUnder: null,
          overUnderHalf: null,
        },
      },
    });
    // Here toJson gets a plain value that was never parsed. The missing lists are skipped through
    // omitAbsent, but the missing count is still written as null, so the omission applies per key.
    expect(toJson(NotificationListResultSchema, { otherList: [], hasNext: true })).toEqual({
      otherList: [],
      hasNext: true,
      remainingNotificationCount: null,
    });
  });

  it('a request map holds every key in order, an absent value kept as absent', () => {
    // Entries are compared instead of the object because toEqual ignores members that are
    // undefined, which would hide whether leagueIds was kept.
    expect(Object.entries(toQuery(BulkFavRequestSchema, { teamIds: '1,2' }))).toEqual([
      ['leagueIds', undefined],
      ['teamIds', '1,2'],
    ]);
  });
});

it('the odds pop-up labels put " " for an absent opponent name', () => {
  // The second opponent is an empty record, so it has no name, and the pop-up still needs a label
  // in that column.
  const match = parseJson(MatchListSchema, { opponents: [{ name: 'Home' }, {}] });
  expect(createOddsTableRowParam(match, (key) => `<${key}>`)).toEqual({
    teamNameAndDrawList: ['Home', ' ', '<draw_title>'],
    oddsTypeTitleList: ['<odds_popup_title_1>', '<odds_popup_title_2>'],
  });
});
