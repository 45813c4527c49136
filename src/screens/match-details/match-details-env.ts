// What the match page's controller needs from outside: the API, the user's settings, the platform and the screen.
// The route's binding builds it from the app's services; unit tests pass their own.
import type { NoticeKind } from '@/core/notices';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetLatestEuropeOddsResult } from '@/models/result/get-latest-europe-odds-result';
import type { GetLiveTrackerUrlResult } from '@/models/result/get-live-tracker-url-result';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import type { GetWinRateResult } from '@/models/result/get-win-rate-result';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { ExternalUrl } from '@/platform/external-url/external-url';
import type { KeepAwake } from '@/platform/keep-awake/keep-awake';
import type { Orientation } from '@/platform/orientation/orientation';
import type { Share } from '@/platform/share/share';
import type { Fullscreen, VideoPlayers } from '@/platform/video-player/video-player';
import type { WebViewBridge } from '@/platform/web-view-bridge/web-view-bridge';
import type { RouteParams } from '@/routes/route-params';

type Answer<T> = Promise<BaseResponse<T> | null>;

/** The repository operations the page calls; every one yields null on failure and never throws. */
export interface MatchDetailsApi {
  getMatchScore(request: { matchId?: string; timeZone?: string }, sportsType?: string): Answer<GetMatchScoreResult>;
  userRetrieveInfo(request: { timeZone?: string }): Answer<UserInfoStatusResult>;
  getLiveTrackerUrl(request: { matchId?: string }): Answer<GetLiveTrackerUrlResult>;
  getWinRate(request: { matchId?: string }): Answer<GetWinRateResult>;
  getlatestEuropeOdds(request: { matchId?: string }): Answer<GetLatestEuropeOddsResult>;
  favMatch(request: { matchId?: string }): Answer<GenericResult>;
  unFavMatch(request: { matchId?: string }): Answer<GenericResult>;
}

/** The user's settings, read at each call. */
export interface MatchDetailsAccess {
  getLocaleString(): Promise<string>;
  getTimeZone(): Promise<string>;
  getLoginStatus(): Promise<boolean>;
  getCountryAlphaCode(): Promise<string>;
  storeUserInfo(record: UserInfoResult): Promise<void>;
}

export interface MatchDetailsEnv {
  api: MatchDetailsApi;
  access: MatchDetailsAccess;
  keepAwake: KeepAwake;
  share: Share;
  externalUrl: ExternalUrl;
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
  orientation: Orientation;
  webViewBridge: WebViewBridge;
  appLifecycle: AppLifecycle;
  settings: { assetHost: string; webSiteRoot: string; brandWebHost: string; youtubeIframeApi: string };
  screenHeight(): number;
  /** A toast: the success ones with a tick, refusals with the alert sign. */
  notify(text: string, kind: NoticeKind): void;
  /** Opens a route; its result is not used here. */
  open<N extends keyof RouteParams>(route: N, args: RouteParams[N]): void;
  back(): void;
  /** The name of the route on top. */
  currentRoute(): string;
  /** Whether the page's own route is on top, and whether the app is in the foreground (observable). */
  isRouteOnTop(routeKey: number | undefined): boolean;
  isForeground(): boolean;
  /** A tab's controller under this visit's tag, when its screen has registered one. */
  tabController(name: string): { onInit(): unknown } | undefined;
  /** Waits; the controller's own time-outs, so that nothing runs after the page closed. */
  delay?(ms: number): Promise<void>;
}
