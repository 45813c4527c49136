/*
 * Identifies the match by "matchId" alone, with the type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const MatchGetHighlightRequestSchema = request(['matchId'] as const);
export type MatchGetHighlightRequest = Infer<typeof MatchGetHighlightRequestSchema>;
