/*
 * Query record of two optional texts; leagueIdList is one string, not an array.
 */
import { type Infer, request } from '@/models/json-model';

export const GetLeagueMatchRankingHistoryRequestSchema = request(['leagueIdList', 'season'] as const);
export type GetLeagueMatchRankingHistoryRequest = Infer<typeof GetLeagueMatchRankingHistoryRequestSchema>;
