import { type Infer, list, model, obj } from '@/models/json-model';
import { CompanyOddsListSchema } from './company-odds-list';
import { GetInitFinalOddsResultSchema } from './get-init-final-odds-result';

export const GetOddsHandicapResultSchema = model({
  companyOddsList: list(CompanyOddsListSchema),
  largeFinalOdds: obj(GetInitFinalOddsResultSchema),
  largeInitOdds: obj(GetInitFinalOddsResultSchema),
  smallFinalOdds: obj(GetInitFinalOddsResultSchema),
  smallInitOdds: obj(GetInitFinalOddsResultSchema),
});
export type GetOddsHandicapResult = Infer<typeof GetOddsHandicapResultSchema>;
