// The contest family: the contest lists of the home screen (the contest pages add their operations here).
import { listOf } from '@/models/json-model';
import { GetContestInfoRequestSchema } from '@/models/request/get-contest-info-request';
import { GetContestListRequestSchema } from '@/models/request/get-contest-list-request';
import { GetContestInfoResultSchema } from '@/models/result/get-contest-info-result';
import { GetContestListResultSchema } from '@/models/result/get-contest-list-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const contestFamily = defineFamily('contest', {
  getContestInfo: get('contest/getContestInfo', GetContestInfoRequestSchema, GetContestInfoResultSchema),
  getContestList: get('contest/getContestList', GetContestListRequestSchema, listOf(GetContestListResultSchema)),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof contestFamily> {}
}
