// The match page's tabs: facts, events and commentary; line-ups; statistics, box score and past meetings. The
// sevens tournament's match page reads facts, events and line-ups from the tournament host with the same models.

import { listOf } from '@/models/json-model';
import {
  GetBasketballMatchEventRequestSchema,
  GetBoxScoreRequestSchema,
  H2HInfoRequestSchema,
  MatchCommentaryRequestSchema,
  MatchEventRequestSchema,
  MatchInfoRequestSchema,
  MatchLineUpRequestSchema,
  MatchStatsRequestSchema,
} from '@/models/request/match-tab-requests';
import {
  BasketballMatchCommentaryResultSchema,
  BasketballMatchEventResultSchema,
  BasketballMatchStatResultSchema,
  GetBoxScoreResultSchema,
} from '@/models/result/basketball/basketball-match-tabs';
import { H2HInfoResultSchema } from '@/models/result/h2h-info-result';
import {
  MatchCommentaryResultSchema,
  MatchEventResultSchema,
  MatchInfoResultSchema,
} from '@/models/result/match-info-result';
import { MatchLineUpResultSchema } from '@/models/result/match-line-up-result';
import { MatchStatsResultSchema } from '@/models/result/match-stats-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

const tournament = { host: 'tournament' } as const;

export const matchTabsFamily = defineFamily('match-tabs', {
  matchInfo: get(
    { soccer: 'match/info', other: 'basketball/match/info' },
    MatchInfoRequestSchema,
    MatchInfoResultSchema,
  ),
  matchInfoZO7: get('match/info', MatchInfoRequestSchema, MatchInfoResultSchema, tournament),
  matchEvent: get('match/gs_event', MatchEventRequestSchema, listOf(MatchEventResultSchema)),
  matchEventZO7: get('match/event', MatchEventRequestSchema, listOf(MatchEventResultSchema), tournament),
  basketballMatchEvent: get(
    'basketball/match/event',
    GetBasketballMatchEventRequestSchema,
    listOf(BasketballMatchEventResultSchema),
  ),
  matchCommentary: get('match/commentary', MatchCommentaryRequestSchema, listOf(MatchCommentaryResultSchema)),
  basketballMatchCommentary: get(
    'basketball/match/commentary',
    MatchCommentaryRequestSchema,
    listOf(BasketballMatchCommentaryResultSchema),
  ),
  matchLineUp: get('match/lineup', MatchLineUpRequestSchema, MatchLineUpResultSchema),
  matchLineUpZO7: get('match/lineup', MatchLineUpRequestSchema, MatchLineUpResultSchema, tournament),
  matchStats: get('match/stat', MatchStatsRequestSchema, listOf(MatchStatsResultSchema)),
  basketballMatchStats: get('basketball/match/stat', MatchStatsRequestSchema, BasketballMatchStatResultSchema),
  getBoxScore: get('basketball/match/boxScore', GetBoxScoreRequestSchema, GetBoxScoreResultSchema),
  h2hInfo: get({ soccer: 'h2h/info', other: 'basketball/h2h/info' }, H2HInfoRequestSchema, H2HInfoResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchTabsFamily> {}
}
