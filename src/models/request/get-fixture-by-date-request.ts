/*
 * Query record of five optional texts; isCallInterval must be text too, not a boolean.
 */
import { type Infer, request } from '@/models/json-model';

export const GetFixtureByDateRequestSchema = request([
  'leagueKey',
  'matchDate',
  'timeZone',
  'isCallInterval',
  'subLeagueId',
] as const);
export type GetFixtureByDateRequest = Infer<typeof GetFixtureByDateRequestSchema>;
