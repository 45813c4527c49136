// One bookmaker with its lines.
import { type Infer, int, list, model } from '@/models/json-model';
import { GetOddsListResultSchema } from './get-odds-list-result';

/**
 * Each oddsList entry pairs initial with final odds; the handicap and over/under answers share
 * this model.
 */
export const CompanyOddsListSchema = model({ companyId: int(), oddsList: list(GetOddsListResultSchema) });
export type CompanyOddsList = Infer<typeof CompanyOddsListSchema>;
