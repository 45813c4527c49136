// The contest family: the contest lists of the home screen (the contest pages add their operations here).
import { listOf } from '@/models/json-model';
import { GetContestListRequestSchema } from '@/models/request/get-contest-list-request';
import { GetContestListResultSchema } from '@/models/result/get-contest-list-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const contestFamily = defineFamily('contest', {
  getContestList: get('contest/getContestList', GetContestListRequestSchema, listOf(GetContestListResultSchema)),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof contestFamily> {}
}
