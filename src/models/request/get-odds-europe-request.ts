/*
 * Keys an odds request by match and time zone, type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetOddsEuropeRequestSchema = request(['matchId', 'timeZone'] as const);
export type GetOddsEuropeRequest = Infer<typeof GetOddsEuropeRequestSchema>;
