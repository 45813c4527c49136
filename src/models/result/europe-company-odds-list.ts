// One bookmaker's 1X2 odds.
import { type Infer, int, model, obj, text } from '@/models/json-model';
import { GetInitFinalOddsResultSchema } from './get-init-final-odds-result';
import { GetOddsEuropeInitFinalOddsSchema } from './get-odds-europe-init-final-odds';

/**
 * kellyOdds holds three odds values only, whereas initOdds and finalOdds also carry the win, draw,
 * lose and return rates, so the two models are not interchangeable.
 */
export const EuropeCompanyOddsListSchema = model({
  companyId: int(),
  finalOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  initOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  kellyOdds: obj(GetInitFinalOddsResultSchema),
  modifyTime: text(),
});
export type EuropeCompanyOddsList = Infer<typeof EuropeCompanyOddsListSchema>;
