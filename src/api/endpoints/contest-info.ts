// The full record of one contest, which the contest pages and the notification redirection read; a family of its
// own, so that the home screen, which only lists contests, does not carry its model.
import { GetContestInfoRequestSchema } from '@/models/request/get-contest-info-request';
import { GetContestInfoResultSchema } from '@/models/result/get-contest-info-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const contestInfoFamily = defineFamily('contest-info', {
  getContestInfo: get('contest/getContestInfo', GetContestInfoRequestSchema, GetContestInfoResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof contestInfoFamily> {}
}
