// The match list family: the day's list, per sport; and the live score, per sport, and the tournament's score (a
// family of its own, registered by the screens that show a single match, so the home screen does not carry it).
import { GetMatchListRequestSchema } from '@/models/request/get-match-list-request';
import { GetMatchScoreRequestSchema } from '@/models/request/get-match-score-request';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const matchFamily = defineFamily('match', {
  getMatchListV4: get(
    { soccer: 'match/getMatchListv4', other: 'basketball/match/getMatchList' },
    GetMatchListRequestSchema,
    GetMatchListResultSchema,
  ),
});

export const matchScoreFamily = defineFamily('match-score', {
  getMatchScore: get(
    { soccer: 'match/score', other: 'basketball/match/score' },
    GetMatchScoreRequestSchema,
    GetMatchScoreResultSchema,
  ),
  getMatchScoreZO7: get('match/score', GetMatchScoreRequestSchema, GetMatchScoreResultSchema, { host: 'tournament' }),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchFamily>, FamilyMethods<typeof matchScoreFamily> {}
}
