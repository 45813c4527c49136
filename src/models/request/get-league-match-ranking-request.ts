/*
 * One-key query record; the id list travels as a single text.
 */
import { type Infer, request } from '@/models/json-model';

export const GetLeagueMatchRankingRequestSchema = request(['leagueIdList'] as const);
export type GetLeagueMatchRankingRequest = Infer<typeof GetLeagueMatchRankingRequestSchema>;
