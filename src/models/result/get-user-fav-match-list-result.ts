/*
 * Reads favourite matches grouped by day, then by competition, with the odds in one map beside the
 * days.
 */
import { type Infer, list, map, model } from '@/models/json-model';
import { FavMatchDateListResultSchema } from './fav-match-date-list-result';
import { MatchMapSchema } from './match-map';

export const GetUserFavMatchListResultSchema = model({
  matchDateList: list(FavMatchDateListResultSchema),
  oddsListMatchMap: map(MatchMapSchema),
});
export type GetUserFavMatchListResult = Infer<typeof GetUserFavMatchListResultSchema>;
