/*
 * Takes one key, "q"; renaming it changes the inferred type.
 */
import { type Infer, request } from '@/models/json-model';

export const SearchTeamRequestSchema = request(['q'] as const);
export type SearchTeamRequest = Infer<typeof SearchTeamRequestSchema>;
