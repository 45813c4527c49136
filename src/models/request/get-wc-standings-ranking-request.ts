/*
 * Pairs a league id list with a group name; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetWcStandingsRankingRequestSchema = request(['leagueIdList', 'groupNameEn'] as const);
export type GetWcStandingsRankingRequest = Infer<typeof GetWcStandingsRankingRequestSchema>;
