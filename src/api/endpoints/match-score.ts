// The match-score family: the live score of one match, per sport, and the tournament's score; registered by the
// screens that show a single match.
import { GetMatchScoreRequestSchema } from '@/models/request/get-match-score-request';
import { GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const matchScoreFamily = defineFamily('match-score', {
  getMatchScore: get(
    { soccer: 'match/score', other: 'basketball/match/score' },
    GetMatchScoreRequestSchema,
    GetMatchScoreResultSchema,
  ),
  getMatchScoreZO7: get('match/score', GetMatchScoreRequestSchema, GetMatchScoreResultSchema, { host: 'tournament' }),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchScoreFamily> {}
}
