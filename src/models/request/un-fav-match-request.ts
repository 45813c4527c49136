/*
 * Names the match by "matchId" alone; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UnFavMatchRequestSchema = request(['matchId'] as const);
export type UnFavMatchRequest = Infer<typeof UnFavMatchRequestSchema>;
