// Favourites and search: favourite teams and competitions, search. The star on a match, which the home screen uses,
// is in favourite-match.ts (re-exported here).
import { listOf } from '@/models/json-model';
import { BulkFavRequestSchema } from '@/models/request/bulk-fav-request';
import { FavTeamRequestSchema } from '@/models/request/fav-team-request';
import { GetGlobalSearchPopularListRequestSchema } from '@/models/request/get-global-search-popular-list-request';
import { GetPopularCompetitionRequestSchema } from '@/models/request/get-popular-competition-request';
import { GetPopularTeamRequestSchema } from '@/models/request/get-popular-team-request';
import { GetUserFavLeagueListRequestSchema } from '@/models/request/get-user-fav-league-list-request';
import { GetUserFavMatchListRequestSchema } from '@/models/request/get-user-fav-match-list-request';
import { GetUserFavTeamListRequestSchema } from '@/models/request/get-user-fav-team-list-request';
import { SearchCompetitionByCountryIdRequestSchema } from '@/models/request/search-competition-by-country-id-request';
import { SearchCompetitionRequestSchema } from '@/models/request/search-competition-request';
import { SearchCountryRequestSchema } from '@/models/request/search-country-request';
import { SearchGlobalListRequestSchema } from '@/models/request/search-global-list-request';
import { SearchTeamRequestSchema } from '@/models/request/search-team-request';
import { UnFavTeamRequestSchema } from '@/models/request/un-fav-team-request';
import { GenericResultSchema } from '@/models/result/generic-result';
import { GetUserFavLeagueTeamListResultSchema } from '@/models/result/get-user-fav-league-team-list-result';
import { GetUserFavMatchListResultSchema } from '@/models/result/get-user-fav-match-list-result';
import { GlobalSearchListResultSchema } from '@/models/result/global-search-list-result';
import { GlobalSearchResultSchema } from '@/models/result/global-search-result';
import { defineFamily, type FamilyMethods, get, post } from '../endpoint';
import { favouriteMatchFamily } from './favourite-match';

export { favouriteMatchFamily };

export const favouritesSearchFamily = defineFamily('favourites-search', {
  getGlobalSearchPopularList: get(
    { soccer: 'global/popular', other: 'basketball/global/popular' },
    GetGlobalSearchPopularListRequestSchema,
    GlobalSearchListResultSchema,
  ),
  searchGlobalList: get(
    { soccer: 'global/search', other: 'basketball/global/search' },
    SearchGlobalListRequestSchema,
    GlobalSearchListResultSchema,
  ),
  getPopularTeam: get(
    { soccer: 'team/popular', other: 'basketball/team/popular' },
    GetPopularTeamRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  searchTeam: get(
    { soccer: 'team/search', other: 'basketball/team/search' },
    SearchTeamRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  getPopularCompetition: get(
    { soccer: 'competition/popular', other: 'basketball/competition/popular' },
    GetPopularCompetitionRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  searchCompetition: get(
    { soccer: 'competition/search', other: 'basketball/competition/search' },
    SearchCompetitionRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  searchCompetitionByCountryId: get(
    { soccer: 'competition/search', other: 'basketball/competition/search' },
    SearchCompetitionByCountryIdRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  searchCountry: get(
    { soccer: 'country/search', other: 'basketball/country/search' },
    SearchCountryRequestSchema,
    listOf(GlobalSearchResultSchema),
  ),
  favTeam: post('fav/favTeam', FavTeamRequestSchema, GenericResultSchema),
  unFavTeam: post('fav/unFavTeam', UnFavTeamRequestSchema, GenericResultSchema),
  getUserFavMatchList: get('fav/favMatchList', GetUserFavMatchListRequestSchema, GetUserFavMatchListResultSchema),
  getUserFavTeamList: get(
    'fav/favTeamList',
    GetUserFavTeamListRequestSchema,
    listOf(GetUserFavLeagueTeamListResultSchema),
  ),
  getUserFavLeagueList: get(
    'fav/favLeagueList',
    GetUserFavLeagueListRequestSchema,
    listOf(GetUserFavLeagueTeamListResultSchema),
  ),
  bulkFav: post('fav/walkthrough', BulkFavRequestSchema, GenericResultSchema),
});

declare module '../api-repository' {
  interface ApiRepository extends FamilyMethods<typeof favouritesSearchFamily> {}
}
