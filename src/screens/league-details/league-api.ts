// What the competition page and its tabs ask of the repository; the repository answers it, and tests give a fake.
import type { FavLeagueRequest } from '@/models/request/fav-league-request';
import type { FavMatchRequest } from '@/models/request/fav-match-request';
import type { GetFixtureByDateRequest } from '@/models/request/get-fixture-by-date-request';
import type { GetFixtureByLeagueRequest } from '@/models/request/get-fixture-by-league-request';
import type { GetFixtureBySeasonIdRequest } from '@/models/request/get-fixture-by-season-id-request';
import type { GetLeagueMatchRankingHistoryRequest } from '@/models/request/get-league-match-ranking-history-request';
import type { GetLeagueMatchRankingRequest } from '@/models/request/get-league-match-ranking-request';
import type { GetSeasonListByLeagueIdRequest } from '@/models/request/get-season-list-by-league-id-request';
import type { GetSubLeagueListRequest } from '@/models/request/get-sub-league-list-request';
import type { LastThreePeriodRequest } from '@/models/request/last-three-period-request';
import type { PastGoalRateRequest } from '@/models/request/past-goal-rate-request';
import type { UnFavLeagueRequest } from '@/models/request/un-fav-league-request';
import type { UnFavMatchRequest } from '@/models/request/un-fav-match-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { GetSubLeagueListResult } from '@/models/result/get-sub-league-list-result';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';

/**
 * What each call resolves to. Null stands beside the envelope, so a caller has to rule it out
 * before reading the response, and a null answer is not the same as an envelope with an empty
 * result.
 */
type Answer<T> = Promise<BaseResponse<T> | null>;

/**
 * The contract is structural: an object fits by having these methods, with no need to declare it.
 * Adding a method here therefore makes each typed implementation fail to compile until it has one
 * too. Reads that take a sportsType have it last and optional, so a caller that leaves it out
 * accepts whatever the implementation does without it.
 */
export interface LeagueApi {
  getMatchFixtureByLeague(
    request: GetFixtureByLeagueRequest,
    sportsType?: string,
  ): Answer<GetMatchFixtureByLeagueResult>;
  /**
   * The by-league, by-date and by-season reads differ in their request but share one result type,
   * so the same code can take in any of the three answers.
   */
  getMatchFixtureByDate(request: GetFixtureByDateRequest, sportsType?: string): Answer<GetMatchFixtureByLeagueResult>;
  getMatchFixtureBySeasonId(
    request: GetFixtureBySeasonIdRequest,
    sportsType?: string,
  ): Answer<GetMatchFixtureByLeagueResult>;
  /**
   * The payload is a bare array, so an empty one can say there is nothing to list, apart from the
   * null of no answer.
   */
  getSubLeagueList(request: GetSubLeagueListRequest, sportsType?: string): Answer<GetSubLeagueListResult[]>;
  getSeasonListByLeagueId(
    request: GetSeasonListByLeagueIdRequest,
    sportsType?: string,
  ): Answer<GetSeasonListByLeagueIdResult[]>;
  getLeagueMatchRanking(
    request: GetLeagueMatchRankingRequest,
    sportsType?: string,
  ): Answer<GetLeagueMatchRankingResult[]>;
  /**
   * Returns the same row type as getLeagueMatchRanking, so current and past tables can go through
   * one rendering path.
   */
  getLeagueMatchRankingHistory(
    request: GetLeagueMatchRankingHistoryRequest,
    sportsType?: string,
  ): Answer<GetLeagueMatchRankingResult[]>;
  /**
   * From here down no method takes a sportsType; whatever a call needs to know about the sport has
   * to travel in its request.
   */
  favLeague(request: FavLeagueRequest): Answer<GenericResult>;
  /**
   * Adding and removing are separate calls with their own request types, not one call with a flag,
   * so a toggle must pick the method from the current state. Both answer with GenericResult, as
   * the match pair below does.
   */
  unFavLeague(request: UnFavLeagueRequest): Answer<GenericResult>;
  favMatch(request: FavMatchRequest): Answer<GenericResult>;
  unFavMatch(request: UnFavMatchRequest): Answer<GenericResult>;
  /**
   * This and pastGoalRate resolve to a single result object, not to a list as the ranking reads
   * do.
   */
  lastThreePeriod(request: LastThreePeriodRequest): Answer<LastThreePeriodResult>;
  pastGoalRate(request: PastGoalRateRequest): Answer<PastGoalRateResult>;
}
