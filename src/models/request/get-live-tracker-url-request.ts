/*
 * One-key query record naming the match, its id as text.
 */
import { type Infer, request } from '@/models/json-model';

export const GetLiveTrackerUrlRequestSchema = request(['matchId'] as const);
export type GetLiveTrackerUrlRequest = Infer<typeof GetLiveTrackerUrlRequestSchema>;
