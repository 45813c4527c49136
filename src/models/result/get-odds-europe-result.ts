/*
 * Reads 1X2 odds by bookmaker, with large and small sets for initial and final odds. Unlike in the
 * handicap and over/under answers, these sets carry rates too, through the model the bookmakers'
 * own sets use.
 */
import { type Infer, list, obj } from '@/models/json-model';
import { answerModel } from './analysis/answer-head';
import { EuropeCompanyOddsListSchema } from './europe-company-odds-list';
import { GetOddsEuropeInitFinalOddsSchema } from './get-odds-europe-init-final-odds';

export const GetOddsEuropeResultSchema = answerModel({
  companyOddsList: list(EuropeCompanyOddsListSchema),
  largeFinalOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  largeInitOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  smallFinalOdds: obj(GetOddsEuropeInitFinalOddsSchema),
  smallInitOdds: obj(GetOddsEuropeInitFinalOddsSchema),
});
export type GetOddsEuropeResult = Infer<typeof GetOddsEuropeResultSchema>;
