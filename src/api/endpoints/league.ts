// The league family: the competition tree of the filters, and the competition page's fixtures, groups, seasons and
// standings, for football and basketball.
import { listOf } from '@/models/json-model';
import { FavLeagueRequestSchema } from '@/models/request/fav-league-request';
import { GetFixtureByDateRequestSchema } from '@/models/request/get-fixture-by-date-request';
import { GetFixtureByLeagueRequestSchema } from '@/models/request/get-fixture-by-league-request';
import { GetFixtureBySeasonIdRequestSchema } from '@/models/request/get-fixture-by-season-id-request';
import { GetLeagueListRequestSchema } from '@/models/request/get-league-list-request';
import { GetLeagueMatchRankingHistoryRequestSchema } from '@/models/request/get-league-match-ranking-history-request';
import { GetLeagueMatchRankingRequestSchema } from '@/models/request/get-league-match-ranking-request';
import { GetSeasonListByLeagueIdRequestSchema } from '@/models/request/get-season-list-by-league-id-request';
import { GetSubLeagueListRequestSchema } from '@/models/request/get-sub-league-list-request';
import { UnFavLeagueRequestSchema } from '@/models/request/un-fav-league-request';
import { GetLeagueListResultSchema } from '@/models/result/competition-tree';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetLeagueMatchRankingResultSchema } from '@/models/result/get-league-match-ranking-result';
import { GetMatchFixtureByLeagueResultSchema } from '@/models/result/get-match-fixture-by-league-result';
import { GetSeasonListByLeagueIdResultSchema } from '@/models/result/get-season-list-by-league-id-result';
import { GetSubLeagueListResultSchema } from '@/models/result/get-sub-league-list-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';

const fixturePaths = { soccer: 'match/getFixtureByLeague', other: 'basketball/match/getFixtureByLeague' };
const rankingPaths = { soccer: 'soccerLeague/ranking', other: 'basketball/league/ranking' };
const rankingHistoryPaths = { soccer: 'soccerLeague/ranking_history', other: 'basketball/league/ranking_history' };

export const leagueFamily = defineFamily('league', {
  getLeagueList: get('soccerLeague/leagueList', GetLeagueListRequestSchema, GetLeagueListResultSchema),
  getSubLeagueList: get(
    'soccerLeague/subLeagueList',
    GetSubLeagueListRequestSchema,
    listOf(GetSubLeagueListResultSchema),
  ),
  getSeasonListByLeagueId: get(
    { soccer: 'match/getSeasonListByLeagueId', other: 'basketball/match/getSeasonListByLeagueId' },
    GetSeasonListByLeagueIdRequestSchema,
    listOf(GetSeasonListByLeagueIdResultSchema),
  ),
  getLeagueMatchRanking: get(
    rankingPaths,
    GetLeagueMatchRankingRequestSchema,
    listOf(GetLeagueMatchRankingResultSchema),
  ),
  getLeagueMatchRankingHistory: get(
    rankingHistoryPaths,
    GetLeagueMatchRankingHistoryRequestSchema,
    listOf(GetLeagueMatchRankingResultSchema),
  ),
  getMatchFixtureByLeague: get(fixturePaths, GetFixtureByLeagueRequestSchema, GetMatchFixtureByLeagueResultSchema),
  getMatchFixtureByDate: get(fixturePaths, GetFixtureByDateRequestSchema, GetMatchFixtureByLeagueResultSchema),
  getMatchFixtureBySeasonId: get(fixturePaths, GetFixtureBySeasonIdRequestSchema, GetMatchFixtureByLeagueResultSchema),
  // The star of a competition, on its page and wherever else a competition can be followed.
  favLeague: post('fav/favLeague', FavLeagueRequestSchema, GenericResultSchema),
  unFavLeague: post('fav/unFavLeague', UnFavLeagueRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof leagueFamily> {}
}
