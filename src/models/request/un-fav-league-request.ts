/*
 * Names the league by "leagueId" alone; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UnFavLeagueRequestSchema = request(['leagueId'] as const);
export type UnFavLeagueRequest = Infer<typeof UnFavLeagueRequestSchema>;
