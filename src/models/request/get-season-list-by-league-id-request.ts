/*
 * Declares a request of one key, "leagueId", from which its type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetSeasonListByLeagueIdRequestSchema = request(['leagueId'] as const);
export type GetSeasonListByLeagueIdRequest = Infer<typeof GetSeasonListByLeagueIdRequestSchema>;
