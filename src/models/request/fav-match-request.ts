/*
 * One-key query record that carries the match id as text.
 */
import { type Infer, request } from '@/models/json-model';

export const FavMatchRequestSchema = request(['matchId'] as const);
export type FavMatchRequest = Infer<typeof FavMatchRequestSchema>;
