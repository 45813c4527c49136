/*
 * Takes one key, "matchId", and infers the type from it.
 */
import { type Infer, request } from '@/models/json-model';

export const PastGoalRateRequestSchema = request(['matchId'] as const);
export type PastGoalRateRequest = Infer<typeof PastGoalRateRequestSchema>;
