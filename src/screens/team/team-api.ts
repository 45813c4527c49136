// What the team page and its tabs ask of the repository; the repository answers it, and tests give a fake.
import type { FavMatchRequest } from '@/models/request/fav-match-request';
import type { FavTeamRequest } from '@/models/request/fav-team-request';
import type { GetMatchListByTeamIdRequest } from '@/models/request/get-match-list-by-team-id-request';
import type { GetTeamInfoRequest } from '@/models/request/get-team-info-request';
import type { UnFavMatchRequest } from '@/models/request/un-fav-match-request';
import type { UnFavTeamRequest } from '@/models/request/un-fav-team-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetMatchListResult } from '@/models/result/get-match-list-result';
import type { GetTeamInfoResult } from '@/models/result/get-team-info-result';
import type { LastOddsApi } from '@/widgets/odds-pop-up/odds-pop-up-host';

/**
 * Null means no answer at all, which differs from a response that came but has no result or
 * carries a refusing businessCode; a caller has to handle both.
 */
type Answer<T> = Promise<BaseResponse<T> | null>;

export interface TeamApi extends LastOddsApi {
  /**
   * The sport travels beside the request, not inside it; the page controller passes the same sport
   * here and to the matches call.
   */
  getTeamInfo(request: GetTeamInfoRequest, sportsType?: string): Answer<GetTeamInfoResult>;
  getMatchListByTeamId(request: GetMatchListByTeamIdRequest, sportsType?: string): Answer<GetMatchListResult>;
  /**
   * A resolved promise is not yet agreement, since the answer may be a refusal; the page
   * controller changes the star only once the change is agreed.
   */
  favTeam(request: FavTeamRequest): Answer<GenericResult>;
  unFavTeam(request: UnFavTeamRequest): Answer<GenericResult>;
  favMatch(request: FavMatchRequest): Answer<GenericResult>;
  unFavMatch(request: UnFavMatchRequest): Answer<GenericResult>;
}
