/*
 * Reads over/under odds with the same keys and nested models as the handicap answer. The two are
 * declared separately, so a key added to one does not reach the other.
 */
import { type Infer, list, obj } from '@/models/json-model';
import { answerModel } from './analysis/answer-head';
import { CompanyOddsListSchema } from './company-odds-list';
import { GetInitFinalOddsResultSchema } from './get-init-final-odds-result';

export const GetOddsOverunderResultSchema = answerModel({
  companyOddsList: list(CompanyOddsListSchema),
  largeFinalOdds: obj(GetInitFinalOddsResultSchema),
  largeInitOdds: obj(GetInitFinalOddsResultSchema),
  smallFinalOdds: obj(GetInitFinalOddsResultSchema),
  smallInitOdds: obj(GetInitFinalOddsResultSchema),
});
export type GetOddsOverunderResult = Infer<typeof GetOddsOverunderResultSchema>;
