/*
 * One-key query record; a numeric teamId does not fit its type.
 */
import { type Infer, request } from '@/models/json-model';

export const FavTeamRequestSchema = request(['teamId'] as const);
export type FavTeamRequest = Infer<typeof FavTeamRequestSchema>;
