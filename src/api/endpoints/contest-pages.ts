// The contest pages' family: the contest record, score predictions and their teams, and the referral contest.
// It ships with the contest routes; the home screen's contest lists stay in the contest family.
import { listOf } from '@/models/json-model';
import {
  GetContesterPredictionListRequestSchema,
  GetContestInfoRequestSchema,
  GetContestListParticipantRequestSchema,
  GetContestMyParticipantListRequestSchema,
  GetMyPredictionListRequestSchema,
  GetTeamListByContestIdRequestSchema,
  JoinContestRequestSchema,
  ParticipateReferralContestRequestSchema,
} from '@/models/request/contest-requests';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetContestInfoResultSchema } from '@/models/result/get-contest-info-result';
import { GetContestListParticipantsResultSchema } from '@/models/result/get-contest-list-participants-result';
import {
  GetContesterPredictionListResultSchema,
  GetMyPredictionListResultSchema,
} from '@/models/result/get-contester-prediction-list-result';
import { GetTeamListByContestIdResultSchema } from '@/models/result/get-team-list-by-contest-id-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

export const contestPagesFamily = defineFamily('contest-pages', {
  getContestInfo: get('contest/getContestInfo', GetContestInfoRequestSchema, GetContestInfoResultSchema),
  getContesterPredictionList: get(
    'contest/getContesterPredictionList',
    GetContesterPredictionListRequestSchema,
    listOf(GetContesterPredictionListResultSchema),
  ),
  // The server answers a refusal here with another status and a body worth reading.
  getMyPredictionList: get(
    'contest/getMyPredictionList',
    GetMyPredictionListRequestSchema,
    listOf(GetMyPredictionListResultSchema),
    { anyStatus: true },
  ),
  getTeamListByContestId: get(
    'contest/getTeamListByContestId',
    GetTeamListByContestIdRequestSchema,
    listOf(GetTeamListByContestIdResultSchema),
  ),
  joinContest: get('contest/join', JoinContestRequestSchema, GenericResultSchema),
  participateReferralContest: post(
    'contest2/participate',
    ParticipateReferralContestRequestSchema,
    GenericResultSchema,
  ),
  getContestListParticipant: post(
    'contest2/listParticipant',
    GetContestListParticipantRequestSchema,
    GetContestListParticipantsResultSchema,
  ),
  getContestMyParticipantList: post(
    'contest2/myParticipant',
    GetContestMyParticipantListRequestSchema,
    GetContestListParticipantsResultSchema,
  ),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof contestPagesFamily> {}
}
