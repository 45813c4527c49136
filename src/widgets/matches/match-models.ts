// The shared match models the rows read, in one place.
export type {
  MatchList,
  MatchMap,
  OddsHandicapEuropeOverunder,
  OddsListLatestInitial,
  Opponents,
  LeagueMatchList,
} from '@/models/result/get-match-list-result';
