/*
 * Takes one key, "countryId", so the search is by id, not by text.
 */
import { type Infer, request } from '@/models/json-model';

export const SearchCompetitionByCountryIdRequestSchema = request(['countryId'] as const);
export type SearchCompetitionByCountryIdRequest = Infer<typeof SearchCompetitionByCountryIdRequestSchema>;
