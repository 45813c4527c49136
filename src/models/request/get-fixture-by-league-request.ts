/*
 * Query record of six optional texts, with type placed between the league key and the date.
 */
import { type Infer, request } from '@/models/json-model';

export const GetFixtureByLeagueRequestSchema = request([
  'leagueKey',
  'type',
  'matchDate',
  'timeZone',
  'isCallInterval',
  'subLeagueId',
] as const);
export type GetFixtureByLeagueRequest = Infer<typeof GetFixtureByLeagueRequestSchema>;
