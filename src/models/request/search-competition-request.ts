/*
 * Takes one key, "q", and infers the type from it.
 */
import { type Infer, request } from '@/models/json-model';

export const SearchCompetitionRequestSchema = request(['q'] as const);
export type SearchCompetitionRequest = Infer<typeof SearchCompetitionRequestSchema>;
