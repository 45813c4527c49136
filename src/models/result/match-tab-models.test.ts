/*
 * Covers the match tabs from request to answer: which path and host an operation uses, how its
 * query is written, and how the replies are parsed. Path cases go through `pathOf`, query cases
 * through `toQuery` and then `buildQuery`, and answer cases through `parseJson` or `tryParseJson`.
 * Most of the parser cases separate an absent field, an empty one and one of the wrong type, since
 * these give different results.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery } from '@/api/api-wrapper';
import { pathOf } from '@/api/endpoint';
import { matchTabsFamily } from '@/api/endpoints/match-tabs';
import { envelope, listOf, parseJson, toJson, toQuery, tryParseJson } from '@/models/json-model';
import { H2HInfoRequestSchema, MatchInfoRequestSchema } from '@/models/request/match-tab-requests';
import {
  BasketballMatchEventResultSchema,
  BasketballMatchStatResultSchema,
  BasketballStatResultSchema,
  GetBoxScoreResultSchema,
} from './basketball/basketball-match-tabs';
import { H2HInfoResultSchema, H2HLeagueMatchListSchema, H2HSchema } from './h2h-info-result';
import { MatchEventResultSchema, MatchInfoResultSchema } from './match-info-result';
import { MatchLineUpResultSchema, PlayerListChildSchema } from './match-line-up-result';
import { MatchStatsResultSchema } from './match-stats-result';

const ops = matchTabsFamily.operations;

describe('paths by sport', () => {
  // The match on "soccer" is exact: 'Soccer' with a capital and the empty text both get the
  // basketball paths, so a caller must pass the sport in lower case.
  it.each([
    ['soccer', 'match/info', 'h2h/info'],
    ['Soccer', 'basketball/match/info', 'basketball/h2h/info'],
    ['', 'basketball/match/info', 'basketball/h2h/info'],
    ['basketball', 'basketball/match/info', 'basketball/h2h/info'],
  ])('sport %j asks %s and %s', (sport, info, h2h) => {
    expect(pathOf(ops.matchInfo, sport)).toBe(info);
    expect(pathOf(ops.h2hInfo, sport)).toBe(h2h);
  });

  it('sends the tournament variants to the tournament host, on the same models', () => {
    expect(ops.matchInfoZO7.flags.host).toBe('tournament');
    expect(ops.matchEventZO7).toMatchObject({ path: 'match/event', flags: { host: 'tournament' } });
    // `toBe` compares identity, so both line-up operations must hold the same schema object, not
    // two equal copies.
    expect(ops.matchLineUpZO7.result).toBe(ops.matchLineUp.result);
  });
});

describe('requests', () => {
  it('writes the bare team keys of the meetings request and an unset time zone as a bare key', () => {
    // A key without a value is still sent, and without "=": `teamId` and `teamId2` were not given
    // at all, while `timeZone` below is an empty text, and both are written bare.
    expect(buildQuery(toQuery(H2HInfoRequestSchema, { matchId: '42' }))).toBe('matchId=42&teamId&teamId2');
    expect(buildQuery(toQuery(MatchInfoRequestSchema, { matchId: '42', timeZone: '' }))).toBe('matchId=42&timeZone');
  });
});

describe('parser edge cases', () => {
  it('reads an empty event list as a list, not as nothing', () => {
    // The envelope here has no `errorCode` and still parses. An empty list stays distinct from
    // undefined, which is what an absent list gives.
    expect(parseJson(envelope(listOf(MatchEventResultSchema)), { result: [] }).result).toEqual([]);
  });

  it.each([
    [7, 7],
    ['', ''],
    [{ name: 'x' }, { name: 'x' }],
  ])('keeps the referee %j as it came', (referee, kept) => {
    expect(parseJson(MatchInfoResultSchema, { referee }).referee).toEqual(kept);
  });

  it.each([
    ['"eventMinute" as text', listOf(MatchEventResultSchema), [{ eventMinute: '12' }]],
    ['an element that is no object', listOf(MatchEventResultSchema), [1]],
    ['"number" of a pitch player as text', PlayerListChildSchema, { number: '9' }],
    ['a competition id as a number', H2HLeagueMatchListSchema, { leagueId: 3 }],
    ['"fg" as a number', GetBoxScoreResultSchema, { homeTotal: { fg: 3 } }],
    ['"fgPct" as a number', BasketballStatResultSchema, { fgPct: 45.5 }],
  ])('fails the whole answer on %s', (_label, schema, json) => {
    // `tryParseJson` answers null for a mismatch where `parseJson` throws. In the list cases a
    // single bad element is enough; it is not skipped to keep the rest.
    expect(tryParseJson(schema, json)).toBeNull();
  });

  it('keeps the quarter scores of a quarter without lines', () => {
    expect(
      parseJson(BasketballMatchEventResultSchema, { quarter: 'Q1', quarterHomeScore: '20', quarterAwayScore: '18' }),
    ).toEqual({ quarter: 'Q1', quarterHomeScore: '20', quarterAwayScore: '18' });
  });

  it('reads line-ups: five absent parts, one side only, card flags false by default, the wire spelling only', () => {
    // No empty home and away pairs are made up for missing parts, so a reader must allow for
    // undefined at `lineUpField` and again at each side.
    expect(parseJson(MatchLineUpResultSchema, {})).toEqual({});
    const one = parseJson(MatchLineUpResultSchema, { lineUpField: { home: { teamName: 'A' } } });
    expect(one.lineUpField).toEqual({ home: { teamName: 'A' } });
    // Only the three card flags get a default. Flags such as `goal` and `subst` stay undefined
    // when absent, which is not equal to false.
    expect(parseJson(PlayerListChildSchema, { playerId: 1 })).toEqual({
      playerId: 1,
      redCard: false,
      yellowCard: false,
      yellowRed: false,
    });
    expect(parseJson(MatchLineUpResultSchema, { substitutions: { home: [] } }).substituitions).toBeUndefined();
    expect(parseJson(MatchLineUpResultSchema, { substituitions: { home: [] } }).substituitions).toEqual({ home: [] });
  });

  it('reads one statistics entry as a one-element list and {} as a basketball result without teams', () => {
    expect(parseJson(listOf(MatchStatsResultSchema), [{ corners: 3, possestiontime: 55 }])).toHaveLength(1);
    expect(parseJson(BasketballMatchStatResultSchema, {})).toEqual({});
  });

  it('reads only "leagueMatchList" of the meetings and writes it back under "soccerLeagues"', () => {
    const h2h = parseJson(H2HInfoResultSchema, {
      h2h: {
        leagueMatchList: [{ leagueId: '1', matchList: [{ team1_score: '2' }] }],
        soccerLeagues: [{ leagueId: '9' }],
      },
    }).h2h!;
    // Both keys are supplied with different ids, so the result '1' shows that the '9' under
    // `soccerLeagues` was neither merged in nor preferred.
    expect(h2h.leagueMatchList).toEqual([{ leagueId: '1', matchList: [{ team1_score: '2' }] }]);
    const written = toJson(H2HSchema, h2h) as Record<string, unknown>;
    // The list changes its key between reading and writing, and `top50` is written as a key
    // although the input had none.
    expect(Object.keys(written)).toEqual(['top50', 'soccerLeagues']);
  });
});
