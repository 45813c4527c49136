/*
 * Takes one key, "q"; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const SearchCountryRequestSchema = request(['q'] as const);
export type SearchCountryRequest = Infer<typeof SearchCountryRequestSchema>;
