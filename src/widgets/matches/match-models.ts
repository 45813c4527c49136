// The shared match models the rows read, in one place.
export type { LeagueMatchList } from '@/models/result/league-match-list';
export type { MatchList } from '@/models/result/match-list';
export type { MatchMap } from '@/models/result/match-map';
export type { OddsHandicapEuropeOverunder } from '@/models/result/odds-handicap-europe-overunder';
export type { OddsListLatestInitial } from '@/models/result/odds-list-latest-initial';
export type { OddsTableRowParam } from '@/models/result/odds-table-row-param';
export type { Opponents } from '@/models/result/opponents';
