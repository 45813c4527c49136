/*
 * Query record of three optional texts; season is text even when it looks numeric.
 */
import { type Infer, request } from '@/models/json-model';

export const GetFixtureBySeasonIdRequestSchema = request(['leagueKey', 'timeZone', 'season'] as const);
export type GetFixtureBySeasonIdRequest = Infer<typeof GetFixtureBySeasonIdRequestSchema>;
