/*
 * Query record of five optional texts; liveOnly is text, and the id lists are single strings.
 */
import { type Infer, request } from '@/models/json-model';

export const GetMatchListRequestSchema = request([
  'leagueIdList',
  'leagueIdSubLeagueIdList',
  'liveOnly',
  'matchDate',
  'timeZone',
] as const);
export type GetMatchListRequest = Infer<typeof GetMatchListRequestSchema>;
