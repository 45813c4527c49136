/*
 * Query record of two optional texts, matchId written before timeZone.
 */
import { type Infer, request } from '@/models/json-model';

export const GetMatchScoreRequestSchema = request(['matchId', 'timeZone'] as const);
export type GetMatchScoreRequest = Infer<typeof GetMatchScoreRequestSchema>;
