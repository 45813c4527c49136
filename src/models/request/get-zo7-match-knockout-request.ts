/*
 * Narrows knockout matches by league, sub id and knockout type, plus a time zone.
 */
import { type Infer, request } from '@/models/json-model';

export const GetZo7MatchKnockoutRequestSchema = request(['leagueId', 'subId', 'knockoutType', 'timeZone'] as const);
export type GetZo7MatchKnockoutRequest = Infer<typeof GetZo7MatchKnockoutRequestSchema>;
