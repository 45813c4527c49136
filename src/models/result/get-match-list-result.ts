// The day's competitions with their matches, and the odds keyed by the match id as decimal text.
import { type Infer, list, map, model } from '@/models/json-model';
import { LeagueMatchListSchema } from './league-match-list';
import { MatchMapSchema } from './match-map';

export const GetMatchListResultSchema = model({
  leagueMatchList: list(LeagueMatchListSchema),
  oddsListMatchMap: map(MatchMapSchema),
});
export type GetMatchListResult = Infer<typeof GetMatchListResultSchema>;

// The records of every match list, also reachable where the list result is.
export type { LeagueMatchList } from './league-match-list';
export type { MatchList } from './match-list';
export type { MatchMap } from './match-map';
export type { OddsHandicapEuropeOverunder } from './odds-handicap-europe-overunder';
export type { OddsListLatestInitial } from './odds-list-latest-initial';
export type { Opponents } from './opponents';
