/*
 * Query record of two optional texts, the team id ahead of the time zone.
 */
import { type Infer, request } from '@/models/json-model';

export const GetMatchListByTeamIdRequestSchema = request(['teamId', 'timeZone'] as const);
export type GetMatchListByTeamIdRequest = Infer<typeof GetMatchListByTeamIdRequestSchema>;
