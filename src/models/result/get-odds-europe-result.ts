import { type Infer, list, model, obj } from '@/models/json-model';
import { EuropeCompanyOddsListSchema } from './europe-company-odds-list';
import { GetOddsEuropeInitFinalOddsSchema } from './get-odds-europe-init-final-odds';

export const GetOddsEuropeResultSchema = model({
  companyOddsList: list(EuropeCompanyOddsListSchema),
  largeFinalOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  largeInitOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  smallFinalOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  smallInitOdds: obj(GetOddsEuropeInitFinalOddsSchema),
});
export type GetOddsEuropeResult = Infer<typeof GetOddsEuropeResultSchema>;
