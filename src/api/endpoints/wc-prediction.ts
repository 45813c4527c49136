// The bracket contest's family: the knockout list it builds the bracket from, the group lists, the user's entries,
// the leaderboard and the submission. The bracket travels as JSON text in the query, never as a nested array.
import {
  GetMatchSelectionListRequestSchema,
  GetWorldcupMyPredictionRequestSchema,
  JoinWorldcupPredictionRequestSchema,
  WorldcupKnockoutRequestSchema,
  WorldcupLeaderboardPredictionRequestSchema,
} from '@/models/request/wc-prediction-requests';
import { GenericResultSchema } from '@/models/result/generic-result';
import { WcMatchKnockoutResultSchema } from '@/models/result/wc-match-knockout-result';
import {
  GetMatchSelectionListResultSchema,
  GetWcLeaderboardPredictionResultSchema,
  GetWcPredictionResultSchema,
} from '@/models/result/wc-prediction-results';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

export const wcPredictionFamily = defineFamily('wc-prediction', {
  getMatchKnockoutsList: get('contest4/knockout', WorldcupKnockoutRequestSchema, WcMatchKnockoutResultSchema),
  getMatchSelectionList: get(
    'contest4/selections',
    GetMatchSelectionListRequestSchema,
    GetMatchSelectionListResultSchema,
  ),
  getWorldcupMyPrediction: get(
    'contest4/myPrediction',
    GetWorldcupMyPredictionRequestSchema,
    GetWcPredictionResultSchema,
  ),
  getWorldcupLeaderboardPrediction: get(
    'contest4/latestPredictionList',
    WorldcupLeaderboardPredictionRequestSchema,
    GetWcLeaderboardPredictionResultSchema,
  ),
  joinWorldcupPrediction: post('contest4/submitPrediction', JoinWorldcupPredictionRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof wcPredictionFamily> {}
}
