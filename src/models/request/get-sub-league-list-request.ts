/*
 * Needs just "leagueId"; the type is inferred from the schema.
 */
import { type Infer, request } from '@/models/json-model';

export const GetSubLeagueListRequestSchema = request(['leagueId'] as const);
export type GetSubLeagueListRequest = Infer<typeof GetSubLeagueListRequestSchema>;
