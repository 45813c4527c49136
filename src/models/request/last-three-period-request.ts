/*
 * Identifies the match by "matchId" alone; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const LastThreePeriodRequestSchema = request(['matchId'] as const);
export type LastThreePeriodRequest = Infer<typeof LastThreePeriodRequestSchema>;
