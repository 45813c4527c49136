// Requests of the match page's tabs: facts, events, commentary, line-ups, statistics, box score and meetings.
import { type Infer, request } from '@/models/json-model';

/** Serialised like the score request: the match and the viewer's time zone (empty when unset). */
export const MatchInfoRequestSchema = request(['matchId', 'timeZone'] as const);
export type MatchInfoRequest = Infer<typeof MatchInfoRequestSchema>;

export const MatchEventRequestSchema = request(['matchId'] as const);
export type MatchEventRequest = Infer<typeof MatchEventRequestSchema>;

export const GetBasketballMatchEventRequestSchema = request(['matchId'] as const);
export type GetBasketballMatchEventRequest = Infer<typeof GetBasketballMatchEventRequestSchema>;

/** One request serves both sports' commentary. */
export const MatchCommentaryRequestSchema = request(['matchId'] as const);
export type MatchCommentaryRequest = Infer<typeof MatchCommentaryRequestSchema>;

export const MatchLineUpRequestSchema = request(['matchId'] as const);
export type MatchLineUpRequest = Infer<typeof MatchLineUpRequestSchema>;

/** One request serves both sports' statistics. */
export const MatchStatsRequestSchema = request(['matchId'] as const);
export type MatchStatsRequest = Infer<typeof MatchStatsRequestSchema>;

export const GetBoxScoreRequestSchema = request(['matchId'] as const);
export type GetBoxScoreRequest = Infer<typeof GetBoxScoreRequestSchema>;

/** The tab fills only "matchId"; the two team keys still go out, bare. */
export const H2HInfoRequestSchema = request(['matchId', 'teamId', 'teamId2'] as const);
export type H2HInfoRequest = Infer<typeof H2HInfoRequestSchema>;
