// What the tournament hub's controllers ask of the app: the repository, the stored preferences and login, the
// navigator, the clock and the video services. The binding wires the app's; tests give their own.
import type { RouteArgs } from '@/core/navigator';
import type { GetMatchListRequest } from '@/models/request/get-match-list-request';
import type { GetWcStandingsRankingRequest } from '@/models/request/get-wc-standings-ranking-request';
import type { GetZo7MatchKnockoutRequest } from '@/models/request/get-zo7-match-knockout-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchListResult } from '@/models/result/get-match-list-result';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import type { WcStandingsRankingResult } from '@/models/result/wc-standings-ranking-result';
import type { Orientation } from '@/platform/orientation/orientation';
import type { Fullscreen, VideoPlayers } from '@/platform/video-player/video-player';
import type { RouteName } from '@/routes/route-names';
import type { LastOddsApi } from '@/widgets/odds-pop-up/odds-pop-up-host';

type Answer<T> = Promise<BaseResponse<T> | null>;

export interface MtApi extends LastOddsApi {
  getMatchListMajorTournament(request: GetMatchListRequest, year: string, mtType: string): Answer<GetMatchListResult>;
  getMatchKnockoutsListMajorTournament(
    request: GetZo7MatchKnockoutRequest,
    year: string,
    mtType: string,
  ): Answer<WcMatchKnockoutResult>;
  getMajorTournamentStandingsRanking(request: GetWcStandingsRankingRequest): Answer<WcStandingsRankingResult[]>;
}

export interface MtEnv {
  api: MtApi;
  /** The hub route's arguments. */
  args(): RouteArgs;
  now(): number;
  getTimeZone(): Promise<string>;
  getSportsType(): Promise<string>;
  /** The stored full locale ("en_US" when none). */
  getLocale(): Promise<string>;
  /** The short language code of the interface ("en", "zh-Hant", ...). */
  getLocaleString(): Promise<string>;
  isLogin(): Promise<boolean>;
  open(route: RouteName, args: Record<string, unknown>): void;
  back(): void;
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
  orientation: Orientation;
}
