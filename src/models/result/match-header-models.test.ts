/*
 * Checks the answers read around a match header: tracker address, win rate, score, facts,
 * line-ups, basketball tabs and video advert. The cases settle when a field is merely absent, when
 * the parse throws, and when an answer counts as a refusal.
 */
import { describe, expect, it } from 'vitest';
import { refusalCode } from '@/core/latest-load';
import { parseJson, toJson } from '@/models/json-model';
import { BasketballMatchStatResultSchema, GetBoxScoreResultSchema } from './basketball/basketball-match-tabs';
import { GetLiveTrackerUrlResultSchema } from './get-live-tracker-url-result';
import { GetMatchScoreResultSchema } from './get-match-score-result';
import { GetVideoAdsResultSchema } from './get-video-ads-result';
import { GetWinRateResultSchema } from './get-win-rate-result';
import { MatchInfoResultSchema } from './match-info-result';
import { MatchLineUpResultSchema } from './match-line-up-result';

describe('match header models', () => {
  // Null and a missing key both end as undefined, so callers need one check only.
  it.each([{ url: null }, {}])('a tracker answer %j carries no url', (json) => {
    expect(parseJson(GetLiveTrackerUrlResultSchema, json).url).toBeUndefined();
  });

  it('a win rate with "awayLogo" instead of "awayTeamLogo" leaves the away logo absent; rates read as numbers', () => {
    const rate = parseJson(GetWinRateResultSchema, { awayLogo: 'a.png', winRate: 45, drawRate: 27.5, loseRate: 27.5 });
    // `awayLogo` is dropped without an error. The whole numbers and 27.5 pass through the same
    // rate fields unchanged.
    expect(rate).toEqual({ winRate: 45, drawRate: 27.5, loseRate: 27.5 });
  });

  it('a rate of another type fails the whole answer', () => {
    expect(() => parseJson(GetWinRateResultSchema, { winRate: '45' })).toThrow();
  });

  it.each([
    ['score', GetMatchScoreResultSchema, { homeTeamName: 'A', matchState: 1 }],
    ['facts', MatchInfoResultSchema, { stadium: 'Park' }],
    ['line-ups', MatchLineUpResultSchema, { coaches: {} }],
    ['basketball statistics', BasketballMatchStatResultSchema, { home: { fouls: 1 } }],
    ['box score', GetBoxScoreResultSchema, { homeTeamId: 1, awayTeamId: 2 }],
  ] as const)('a refused %s answer reads as a refusal, not as a record with nothing in it', (_, schema, answer) => {
    // `refusalCode` works on the parsed record, so each schema has to keep `businessCode`; a
    // schema that dropped it would turn 100007 into undefined, the same result as the ordinary
    // answer below.
    expect(refusalCode(parseJson(schema, { businessCode: 100007, message: 'Please log in' }))).toBe(100007);
    expect(refusalCode(parseJson(schema, answer))).toBeUndefined();
  });

  it('an advert writes itself back with the keys it read', () => {
    const json = { advertisementId: 7, videoName: 'n', videoUrl: 'u', videoRedirect: 'r' };
    expect(toJson(GetVideoAdsResultSchema, parseJson(GetVideoAdsResultSchema, json))).toEqual(json);
  });
});
