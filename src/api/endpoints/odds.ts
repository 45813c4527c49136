// The odds family: the odds tables of a match; and the trend figures that a match row's pop-up shows on the home screen.
import { GetLatestEuropeOddsRequestSchema } from '@/models/request/get-latest-europe-odds-request';
import { GetOddsEuropeRequestSchema } from '@/models/request/get-odds-europe-request';
import { GetOddsHandicapRequestSchema } from '@/models/request/get-odds-handicap-request';
import { GetOddsOverunderRequestSchema } from '@/models/request/get-odds-overunder-request';
import { LastThreePeriodRequestSchema } from '@/models/request/last-three-period-request';
import { PastGoalRateRequestSchema } from '@/models/request/past-goal-rate-request';
import { GetLatestEuropeOddsResultSchema } from '@/models/result/get-latest-europe-odds-result';
import { GetOddsEuropeResultSchema } from '@/models/result/get-odds-europe-result';
import { GetOddsHandicapResultSchema } from '@/models/result/get-odds-handicap-result';
import { GetOddsOverunderResultSchema } from '@/models/result/get-odds-overunder-result';
import { LastThreePeriodResultSchema } from '@/models/result/last-three-period-result';
import { PastGoalRateResultSchema } from '@/models/result/past-goal-rate-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

/** The last three periods and the past goal rate of a match row's pop-up. */
export const oddsTrendFamily = defineFamily('odds-trend', {
  lastThreePeriod: get('match/odds/latestThreePeriod', LastThreePeriodRequestSchema, LastThreePeriodResultSchema),
  pastGoalRate: get('match/event/pastGoalRate', PastGoalRateRequestSchema, PastGoalRateResultSchema),
});

export const oddsFamily = defineFamily('odds', {
  getlatestEuropeOdds: get(
    'match/odds/latestEuropeOdds',
    GetLatestEuropeOddsRequestSchema,
    GetLatestEuropeOddsResultSchema,
  ),
  getOddsEurope: get('match/odds/europeOdds', GetOddsEuropeRequestSchema, GetOddsEuropeResultSchema),
  getOddsHandicap: get('match/odds/handicap', GetOddsHandicapRequestSchema, GetOddsHandicapResultSchema),
  getOddsOverunder: get('match/odds/overUnder', GetOddsOverunderRequestSchema, GetOddsOverunderResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof oddsTrendFamily>, FamilyMethods<typeof oddsFamily> {}
}
