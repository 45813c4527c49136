/*
 * One-key query record; an unset matchId still yields its key.
 */
import { type Infer, request } from '@/models/json-model';

export const GetLatestEuropeOddsRequestSchema = request(['matchId'] as const);
export type GetLatestEuropeOddsRequest = Infer<typeof GetLatestEuropeOddsRequestSchema>;
