// The trend figures that a match row's pop-up shows on the home screen: the last three periods and the past goal rate.
import { LastThreePeriodRequestSchema } from '@/models/request/last-three-period-request';
import { PastGoalRateRequestSchema } from '@/models/request/past-goal-rate-request';
import { LastThreePeriodResultSchema } from '@/models/result/last-three-period-result';
import { PastGoalRateResultSchema } from '@/models/result/past-goal-rate-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

export const oddsTrendFamily = defineFamily('odds-trend', {
  lastThreePeriod: get('match/odds/latestThreePeriod', LastThreePeriodRequestSchema, LastThreePeriodResultSchema),
  pastGoalRate: get('match/event/pastGoalRate', PastGoalRateRequestSchema, PastGoalRateResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof oddsTrendFamily> {}
}
