/*
 * Declares a request of one key, "limit", with its type inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const GetPopularTeamRequestSchema = request(['limit'] as const);
export type GetPopularTeamRequest = Infer<typeof GetPopularTeamRequestSchema>;
