/*
 * Names the team by "teamId" alone; the type is inferred.
 */
import { type Infer, request } from '@/models/json-model';

export const UnFavTeamRequestSchema = request(['teamId'] as const);
export type UnFavTeamRequest = Infer<typeof UnFavTeamRequestSchema>;
