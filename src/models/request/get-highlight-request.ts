/*
 * Query record of four optional texts; both id lists are single strings, not arrays.
 */
import { type Infer, request } from '@/models/json-model';

export const GetHighlightRequestSchema = request([
  'leagueIdList',
  'leagueIdSubLeagueIdList',
  'matchDate',
  'timeZone',
] as const);
export type GetHighlightRequest = Infer<typeof GetHighlightRequestSchema>;
