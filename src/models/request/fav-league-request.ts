/*
 * One-key query record; leagueId is text, so numbers need converting first.
 */
import { type Infer, request } from '@/models/json-model';

export const FavLeagueRequestSchema = request(['leagueId'] as const);
export type FavLeagueRequest = Infer<typeof FavLeagueRequestSchema>;
