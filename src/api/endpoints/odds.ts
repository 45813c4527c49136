// The odds family: the odds tables of a match (the trend figures of the home screen's pop-up are in odds-trend.ts, so
// that the first screen carries none of these).
import { GetLatestEuropeOddsRequestSchema } from '@/models/request/get-latest-europe-odds-request';
import { GetOddsEuropeRequestSchema } from '@/models/request/get-odds-europe-request';
import { GetOddsHandicapRequestSchema } from '@/models/request/get-odds-handicap-request';
import { GetOddsOverunderRequestSchema } from '@/models/request/get-odds-overunder-request';
import { GetLatestEuropeOddsResultSchema } from '@/models/result/get-latest-europe-odds-result';
import { GetOddsEuropeResultSchema } from '@/models/result/get-odds-europe-result';
import { GetOddsHandicapResultSchema } from '@/models/result/get-odds-handicap-result';
import { GetOddsOverunderResultSchema } from '@/models/result/get-odds-overunder-result';
import { defineFamily, type FamilyMethods, get } from '../endpoint';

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
  interface ApiRepository extends FamilyMethods<typeof oddsFamily> {}
}
