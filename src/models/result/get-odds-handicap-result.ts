/*
 * Reads handicap odds by bookmaker, each with a list of lines, and puts large and small sets for
 * initial and final odds beside them. Those sets hold three odds and no rates.
 */
import { type Infer, list, obj } from '@/models/json-model';
import { answerModel } from './analysis/answer-head';
import { CompanyOddsListSchema } from './company-odds-list';
import { GetInitFinalOddsResultSchema } from './get-init-final-odds-result';

export const GetOddsHandicapResultSchema = answerModel({
  companyOddsList: list(CompanyOddsListSchema),
  largeFinalOdds: obj(GetInitFinalOddsResultSchema),
  largeInitOdds: obj(GetInitFinalOddsResultSchema),
  smallFinalOdds: obj(GetInitFinalOddsResultSchema),
  smallInitOdds: obj(GetInitFinalOddsResultSchema),
});
export type GetOddsHandicapResult = Infer<typeof GetOddsHandicapResultSchema>;
