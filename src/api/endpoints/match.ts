// The match list family: the day's list, per sport. (The live score of one match is the match-score family, in a file
// of its own, so that the home screen's chunk does not carry it.)
import { GetMatchListRequestSchema } from '@/models/request/get-match-list-request';
import { GetMatchListResultSchema } from '@/models/result/get-match-list-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const matchFamily = defineFamily('match', {
  getMatchListV4: get(
    { soccer: 'match/getMatchListv4', other: 'basketball/match/getMatchList' },
    GetMatchListRequestSchema,
    GetMatchListResultSchema,
  ),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof matchFamily> {}
}
