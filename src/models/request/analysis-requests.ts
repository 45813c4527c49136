// Requests of the soccer analysis tab: each names the match alone.
import { type Infer, request } from '@/models/json-model';

/**
 * Each call builds a separate schema object, so the constants below are equal in shape but not in
 * identity. For all of them toQuery gives a map with the single key matchId.
 */
const byMatch = () => request(['matchId'] as const);

export const GetLeagueStatGoalRequestSchema = byMatch();
/**
 * These types have the same structure, so TypeScript accepts one where another is expected and
 * will not catch a mix-up.
 */
export type GetLeagueStatGoalRequest = Infer<typeof GetLeagueStatGoalRequestSchema>;
export const GetLeagueNextFiveMatchRequestSchema = byMatch();
export type GetLeagueNextFiveMatchRequest = Infer<typeof GetLeagueNextFiveMatchRequestSchema>;
export const GetLeagueStandingStatByMatchRequestSchema = byMatch();
export type GetLeagueStandingStatByMatchRequest = Infer<typeof GetLeagueStandingStatByMatchRequestSchema>;
export const GetLeagueSquadStatusRequestSchema = byMatch();
export type GetLeagueSquadStatusRequest = Infer<typeof GetLeagueSquadStatusRequestSchema>;
export const GetLeaguePlayerPerformanceRatingRequestSchema = byMatch();
export type GetLeaguePlayerPerformanceRatingRequest = Infer<typeof GetLeaguePlayerPerformanceRatingRequestSchema>;
export const GetMatchCurrentSeasonStatByMatchIdRequestSchema = byMatch();
export type GetMatchCurrentSeasonStatByMatchIdRequest = Infer<typeof GetMatchCurrentSeasonStatByMatchIdRequestSchema>;
export const GetOddsRequestSchema = byMatch();
export type GetOddsRequest = Infer<typeof GetOddsRequestSchema>;
export const GetTeamStatComparisonRequestSchema = byMatch();
export type GetTeamStatComparisonRequest = Infer<typeof GetTeamStatComparisonRequestSchema>;
export const GetMatchTipsRequestSchema = byMatch();
export type GetMatchTipsRequest = Infer<typeof GetMatchTipsRequestSchema>;
/**
 * If one request needs a further key, give it its own request([...]) call; adding the key to
 * byMatch would change the query of every schema here.
 */
export const GetMediaPredictionRequestSchema = byMatch();
export type GetMediaPredictionRequest = Infer<typeof GetMediaPredictionRequestSchema>;
