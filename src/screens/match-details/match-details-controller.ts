// The match page's state and actions: the score header and its 10 s refresh, the header panels (tracker, win rate,
// latest 1X2 odds), the tabs, the app-bar actions and the live video (network player or the video service's page).

import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { getMatchDetailsTab, type SportsTab } from '@/common/utils/sports-utils';
import { videoAddress } from '@/common/utils/video-address';
import { FavClickedResult, FavFrom } from '@/constants';
import { Controller } from '@/core/controller';
import type { EventBus, Subscription } from '@/core/event-bus';
import { LatestLoad, LatestTurn } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { parseJson } from '@/models/json-model';
import type { GetLatestEuropeOddsResult } from '@/models/result/get-latest-europe-odds-result';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import type { GetWinRateResult } from '@/models/result/get-win-rate-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import type { VideoPlayer } from '@/platform/video-player/video-player';
import { Routes } from '@/routes/route-names';
import type { RouteParams } from '@/routes/route-params';
import { starTapWithoutRecord } from '@/screens/league-shared/record-star-tap';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { LIVE_EDGE_SECONDS } from '@/widgets/video/controls-model';
import { PlayerUiController, PORTRAIT } from '@/widgets/video/player-ui-controller';
import { prepareVideo } from '@/widgets/video/prepare-video';
import type { MatchDetailsApi, MatchDetailsEnv } from './match-details-env';

/** The answer of one of the page's requests, already on its way. */
type Sent<K extends keyof MatchDetailsApi> = ReturnType<MatchDetailsApi[K]>;

interface OpeningAnswers {
  user: Sent<'userRetrieveInfo'>;
  tracker: Sent<'getLiveTrackerUrl'>;
  score: Sent<'getMatchScore'>;
  winRate: Sent<'getWinRate'> | undefined;
  odds: Sent<'getlatestEuropeOdds'>;
}

import {
  buildYTPlayerInitialData,
  channelUrl,
  favouriteState,
  keptChannel,
  localMatchTime,
  matchShareLink,
  tickDecision,
  trackerOpenHeight,
  type YTPlayerMessage,
  youtubeVideoId,
  ytPlayerMessage,
} from './match-details-rules';
import { OneXTwoAnimation } from './widgets/one-x-two-animation';

export const REFRESH_PERIOD_MS = 10_000;
export const START_STREAM_DELAY_MS = 100;
export const PLAYER_BUILD_DELAY_MS = 100;
export const EXIT_FULL_SCREEN_DELAY_MS = 300;
export const CHANNEL_DEBOUNCE_MS = 100;

/** The tab controllers' registry names, by the tab's place for each sport. */
export const SOCCER_TAB_CONTROLLERS = [
  'MatchInfoTabController',
  'MatchNewStatsTabController',
  'MatchStatsTabController',
  'MatchLineUpsTabController',
  'MatchTrackerTabController',
  'MatchH2HTabController',
] as const;
export const BASKETBALL_TAB_CONTROLLERS = [
  'MatchInfoTabController',
  'BasketballBoxScoreController',
  'MatchNewStatsTabController',
  'MatchTrackerTabController',
  'MatchH2HTabController',
] as const;

/** Tabs whose refresh only looks their controller up (their content does not reload). */
const LOOK_UP_ONLY = { soccer: new Set([1]), basketball: new Set([1, 2]) };
const ANALYSIS_TAB = 2;

const YT_ORIGIN = 'null';

/** The route's arguments, read with the types the openers pass; an absent one leaves its initial value. */
export type MatchDetailsArgs = Partial<RouteParams[typeof Routes.matchDetails]>;

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

export class MatchDetailsController extends Controller {
  readonly match: MatchList;
  readonly tag: string;
  matchScore: GetMatchScoreResult = parseJson(GetMatchScoreResultSchema, {});
  leagueKey = '';
  countryKey = '';
  sportsType = 'soccer';
  isLive = false;
  tabs: SportsTab[] = [];
  tabController = new TabController(0);
  currentTabIndex = 0;
  selectedTabIndex = 0;
  matchStatsTabController: unknown;
  showTabBlur = false;
  isLogin = false;
  /** True while the 10 s refresh runs (the timer itself is a stop function). */
  hasTimer = false;
  isFirstVisible = true;
  trackerUrl = '';
  isTrackerShown = false;
  trackerHeight = 0;
  winRate: GetWinRateResult = {};
  isWinRateLoaded = false;
  latestEuropeOdds: GetLatestEuropeOddsResult = {};
  isLatestEuropeOddsLoaded = false;
  isCambodiaUser = false;
  readonly oneXTwo: OneXTwoAnimation;

  selectedChannelIndex = 0;
  selectedStreamUrl = '';
  hasStream = false;
  canShowStream = false;
  autoPlay = true;
  isStreamLoading = true;
  isStreamInitialized = false;
  /** The tries of the selected stream ran out: the area shows "video_playback_error". */
  isStreamFailed = false;
  streamVideoController: VideoPlayer | null = null;
  streamPlayerController: PlayerUiController | null = null;
  isYTWebViewActive = false;
  isYTPlaying = false;
  isYTFullScreen = false;
  /** The web-view player's frame, set by the view while it is shown. */
  inAppWebViewController: HTMLIFrameElement | null = null;
  /** Grows with every reload of the web-view player's page. */
  ytPageVersion = 0;

  private stopTimer: (() => void) | undefined;
  /**
   * The score header's loads: an answer older than one already shown is dropped; a failure or a refusal keeps the
   * header, and with nothing shown yet says so (the header's failed state).
   */
  private readonly scoreLoad = new LatestLoad<GetMatchScoreResult>({ pick: (record) => record });
  /** The win-rate bar and the 1X2 odds: drawn once answered, and kept over a refresh that fails or is refused. */
  private readonly winRateLoad = new LatestLoad<GetWinRateResult>({
    pick: (record) => record,
    apply: (record) => {
      this.winRate = record;
      this.isWinRateLoaded = true;
    },
  });
  private readonly latestEuropeOddsLoad = new LatestLoad<GetLatestEuropeOddsResult>({
    pick: (record) => record,
    apply: (record) => {
      this.latestEuropeOdds = record;
      this.isLatestEuropeOddsLoaded = true;
    },
  });
  /** The user record's refresh: only the record of an answer the server agreed to is stored. */
  private readonly userRecord = new LatestLoad<UserInfoStatusResult, UserInfoResult>({
    pick: (result) => result.data ?? undefined,
  });
  /** The star's request: one at a time, the star changed only when the server agreed. */
  private readonly favourite: Mutation<string>;
  /** Each of a tick's four requests, and the refresh button's work: each runs once at a time. */
  private readonly work = new Mutation<'tracker' | 'score' | 'winRate' | 'odds' | 'refresh'>();
  /** The network player's builds: a newer one (channel, tracker, live button) makes an older one give up. */
  private readonly playerTurns = new LatestTurn();
  private stopChannelDebounce: (() => void) | undefined;
  private streamSubscription: Subscription | undefined;

  constructor(
    private readonly env: MatchDetailsEnv,
    private readonly args: MatchDetailsArgs,
    private readonly bus?: EventBus,
  ) {
    super();
    this.match = args.match ?? parseJson(MatchListSchema, {});
    this.tag = args.tag ?? '';
    this.oneXTwo = new OneXTwoAnimation((ms) => this.delay(ms));
    this.favourite = new Mutation<string>((text, kind) => env.notify(text, kind));
    makeObservable<MatchDetailsController, 'applyTick'>(this, {
      matchScore: observableRef,
      leagueKey: observable,
      countryKey: observable,
      sportsType: observable,
      isLive: observable,
      tabs: observableRef,
      tabController: observableRef,
      currentTabIndex: observable,
      selectedTabIndex: observable,
      matchStatsTabController: observableRef,
      showTabBlur: observable,
      isLogin: observable,
      hasTimer: observable,
      isFirstVisible: observable,
      trackerUrl: observable,
      isTrackerShown: observable,
      trackerHeight: observable,
      winRate: observableRef,
      isWinRateLoaded: observable,
      latestEuropeOdds: observableRef,
      isLatestEuropeOddsLoaded: observable,
      isCambodiaUser: observable,
      selectedChannelIndex: observable,
      selectedStreamUrl: observable,
      hasStream: observable,
      canShowStream: observable,
      autoPlay: observable,
      isStreamLoading: observable,
      isStreamInitialized: observable,
      isStreamFailed: observable,
      streamVideoController: observableRef,
      streamPlayerController: observableRef,
      isYTWebViewActive: observable,
      isYTPlaying: observable,
      isYTFullScreen: observable,
      inAppWebViewController: observableRef,
      ytPageVersion: observable,
      applyTick: action,
      trackerBtnClicked: action,
      liveBtnClicked: action,
      channelSelected: action,
      onYTMessage: action,
      setTabBarWidth: action,
    });
  }

  /** The refresh button's work is under way (its icon turns). */
  get isRefreshing(): boolean {
    return this.work.isPending('refresh');
  }

  /** What the score header draws: the record, or the failed state when nothing of it came. */
  get scoreStatus(): LoadStatus {
    return latestLoadStatus(this.scoreLoad);
  }

  /** The match id every request of the page carries, as text; the empty text when the opener passed none. */
  get matchId(): string {
    return this.match.matchId == null ? '' : String(this.match.matchId);
  }

  private delay(ms: number): Promise<void> {
    if (this.env.delay) return this.env.delay(ms);
    return new Promise((resolve) => this.after(ms, resolve));
  }

  // ---- start-up ------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    this.own(this.env.appLifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state)));
    const opening = this.sendOpening();
    runInAction(() => {
      if (text(this.args.leagueKey) !== undefined) this.leagueKey = this.args.leagueKey!;
      if (text(this.args.countryKey) !== undefined) this.countryKey = this.args.countryKey!;
      if (typeof this.args.isLive === 'boolean') this.isLive = this.args.isLive;
      if (text(this.args.sportsType) !== undefined) this.sportsType = this.args.sportsType!;
      this.tabs = getMatchDetailsTab(this.sportsType);
      this.tabController = new TabController(this.tabs.length, this.selectedTabIndex);
    });
    // The login state is known before the rest of the opening is awaited, so that a logged-in user's star tap
    // meanwhile is not taken for a logged-out one (the login prompt).
    const [isLogin, cambodia] = await Promise.all([
      this.env.access.getLoginStatus(),
      this.checkIfUserCountryIsCambodia(),
    ]);
    runInAction(() => {
      this.isLogin = isLogin;
      this.isCambodiaUser = cambodia;
    });
    this.watchVisibility();
    this.own(
      reaction(
        () => this.tabController.index,
        () => this.onTabChanged(),
      ),
    );
    if (this.bus) {
      this.streamSubscription = this.bus.on(AppNotificationEvent, (event) => void this.onNotification(event));
      // Cancelled, not only paused: a closed page never takes notification taps again, and a paused subscription
      // would keep the closed page's controller alive in the bus.
      this.own(() => this.streamSubscription?.cancel());
    }
    await this.env.keepAwake.enable();
    const sent = await opening;
    await this.getUserInfo(sent.user);
    await this.getLiveTrackerUrl(this.matchId, sent.tracker);
    await this.getMatchScore(sent.score);
    if (this.shouldTick()) this.startTimer();
    await this.getWinRate(this.matchId, this.sportsType, sent.winRate);
    await this.getLatestEuropeOdds(this.matchId, sent.odds);
    void this.reloadOneXTwoBanner();
    if (this.isYTFullScreen) {
      this.pauseYTWebViewPlayer();
      this.exitFullScreen();
    }
  }

  /**
   * The opening's five requests, sent together as the page opens. Each panel still takes its answer in the page's
   * order (user, tracker, score, win rate, odds); only the round trips no longer wait for each other.
   */
  private async sendOpening(): Promise<OpeningAnswers> {
    const api = this.env.api;
    const matchId = this.matchId;
    const timeZone = await this.env.access.getTimeZone();
    return {
      user: api.userRetrieveInfo({ timeZone }),
      tracker: api.getLiveTrackerUrl({ matchId }),
      score: api.getMatchScore(this.scoreRequest(timeZone), this.sportsType),
      winRate: this.sportsType === 'soccer' ? api.getWinRate({ matchId }) : undefined,
      odds: api.getlatestEuropeOdds({ matchId }),
    };
  }

  /** `sent`: the answer of a request already on its way, taken instead of asking again. */
  async getUserInfo(sent?: Sent<'userRetrieveInfo'>): Promise<void> {
    const login = await this.env.access.getLoginStatus();
    runInAction(() => {
      this.isLogin = login;
    });
    const timeZone = await this.env.access.getTimeZone();
    const outcome = await this.userRecord.run('user', () => sent ?? this.env.api.userRetrieveInfo({ timeZone }));
    const user = this.userRecord.value;
    if (outcome === 'applied' && user) await this.env.access.storeUserInfo(user);
  }

  /** One score request; an answer older than one already shown is dropped. Yields the record taken, if any. */
  private async fetchScore(sent?: Sent<'getMatchScore'>): Promise<GetMatchScoreResult | undefined> {
    const request = this.scoreRequest(await this.env.access.getTimeZone());
    const outcome = await this.scoreLoad.run(
      this.matchId,
      () => sent ?? this.env.api.getMatchScore(request, this.sportsType),
    );
    const record = this.scoreLoad.value;
    if (outcome !== 'applied' || !record || this.isClosed) return undefined;
    if (record.matchTime) {
      const lang = await this.env.access.getLocaleString();
      return { ...record, matchTime: localMatchTime(record.matchTime, lang) };
    }
    return record;
  }

  private scoreRequest(timeZone: string): { matchId?: string; timeZone?: string } {
    return { matchId: this.match.matchId == null ? undefined : this.matchId, timeZone };
  }

  async getMatchScore(sent?: Sent<'getMatchScore'>): Promise<void> {
    const record = await this.fetchScore(sent);
    if (!record) return;
    runInAction(() => {
      this.matchScore = record;
    });
    if (!record.matchTime) return;
    const player = this.streamPlayerController;
    runInAction(() => {
      this.selectedChannelIndex = keptChannel(record.liveStreamUrl, this.selectedChannelIndex);
      this.selectedStreamUrl = channelUrl(record.liveStreamUrl, this.selectedChannelIndex);
      if (!player && this.selectedStreamUrl !== '') {
        this.hasStream = true;
        this.isLive = true;
      }
    });
    if (!player && this.selectedStreamUrl !== '' && this.isLogin)
      this.after(START_STREAM_DELAY_MS, () => this.startStream());
    if (player?.isPlaying && player.isFullScreen) await player.pause();
  }

  // ---- the refresh cycle ---------------------------------------------------------------------

  /**
   * Whether the 10 s refresh should run: the match is not over, or no score has come yet (a failed first answer
   * says nothing of the match, and the refresh is what brings the header once the server answers again; a tick that
   * then finds the match over stops it).
   */
  private shouldTick(): boolean {
    if (this.matchId === '') return false;
    return this.scoreLoad.shownKey === undefined || (this.matchScore.matchState ?? -1) >= 0;
  }

  private startTimer(): void {
    if (this.stopTimer || this.isClosed) return;
    this.stopTimer = this.every(REFRESH_PERIOD_MS, () => this.tick());
    runInAction(() => {
      this.hasTimer = true;
    });
  }

  cancelTimer(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    runInAction(() => {
      this.hasTimer = false;
    });
  }

  /**
   * A tick's requests go out together, so that a tick ends within one time-out. Each is skipped while the previous
   * tick's own is still out: a slow answer (the tracker's, say) is never asked twice at once, and holds back neither
   * the others of its tick nor the next tick's score.
   */
  async tick(): Promise<void> {
    if (this.isClosed) return;
    await Promise.all([
      this.work.exclusive('tracker', () => this.getLiveTrackerUrl(this.matchId)),
      this.work.exclusive('score', () => this.refreshScore()),
      this.work.exclusive('winRate', () => this.getWinRate(this.matchId, this.sportsType)),
      this.work.exclusive('odds', () => this.getLatestEuropeOdds(this.matchId)),
    ]);
  }

  /** The tracker and the score, asked together; each lands as it comes (neither needs the other's answer). */
  async getMatchScoreWithInterval(): Promise<void> {
    await Promise.all([this.getLiveTrackerUrl(this.matchId), this.refreshScore()]);
  }

  private async refreshScore(): Promise<void> {
    const record = await this.fetchScore();
    if (!record) return;
    runInAction(() => {
      this.matchScore = record;
    });
    if (!record.matchTime) return;
    const decision = tickDecision({
      matchState: record.matchState ?? undefined,
      liveStreamUrl: record.liveStreamUrl ?? undefined,
      selectedStreamUrl: this.selectedStreamUrl,
      selectedChannelIndex: this.selectedChannelIndex,
      hasStream: this.hasStream,
      isLogin: this.isLogin,
      isTrackerShown: this.isTrackerShown,
    });
    this.applyTick(decision);
    if (decision.stopTimer) this.cancelTimer();
    if (decision.pausePlayer) await this.streamPlayerController?.pause();
    if (decision.startStream) this.after(START_STREAM_DELAY_MS, () => this.startStream());
  }

  private applyTick(d: ReturnType<typeof tickDecision>): void {
    this.selectedStreamUrl = d.selectedStreamUrl;
    this.selectedChannelIndex = d.selectedChannelIndex;
    this.hasStream = d.hasStream;
    if (d.stopTimer) this.isLive = false;
  }

  /** The page shown again: its reloads go out together, the 10 s refresh starting once the score has answered. */
  async refreshDetailsPage(): Promise<void> {
    this.rebuildTab();
    await Promise.all([
      this.env.keepAwake.enable(),
      this.getUserInfo(),
      this.getMatchScore().then(() => {
        if (this.shouldTick()) this.startTimer();
      }),
      this.checkIfUserCountryIsCambodia().then((cambodia) =>
        runInAction(() => {
          this.isCambodiaUser = cambodia;
        }),
      ),
      this.getWinRate(this.matchId, this.sportsType),
      this.getLatestEuropeOdds(this.matchId),
    ]);
  }

  // ---- tabs ----------------------------------------------------------------------------------

  /** The labels in the language of now (a login may have changed it); the sport decides the set. */
  rebuildTab(): void {
    runInAction(() => {
      this.tabs = getMatchDetailsTab(this.sportsType === 'soccer' ? 'soccer' : 'basketball');
    });
  }

  rebuildBasketballTab(): void {
    this.rebuildTab();
  }

  private tabControllerNames(): readonly string[] {
    return this.sportsType === 'soccer' ? SOCCER_TAB_CONTROLLERS : BASKETBALL_TAB_CONTROLLERS;
  }

  /** The bar's measured width; fading edges show when it is at least as wide as the screen. */
  setTabBarWidth(width: number, screenWidth: number): void {
    this.showTabBlur = this.isTabBlur(width, screenWidth);
  }

  isTabBlur(width: number, screenWidth: number): boolean {
    return width >= screenWidth;
  }

  private onTabChanged(): void {
    runInAction(() => {
      this.selectedTabIndex = this.tabController.index;
    });
    this.initializeTab();
  }

  /** Makes the controller of the tab the page opens on, so that the tab's load starts with the page's own. */
  startOpeningTab(): void {
    const name = this.tabControllerNames()[this.tabController.index];
    if (name) this.env.tabController(name);
  }

  /** Makes the selected tab's controller (its start-up is the tab's load); a tab not built yet is skipped. */
  initializeTab(): void {
    const index = this.tabController.index;
    runInAction(() => {
      this.currentTabIndex = index;
    });
    const name = this.tabControllerNames()[index];
    const found = name ? this.env.tabController(name) : undefined;
    if (found && this.sportsType === 'soccer' && index === ANALYSIS_TAB) {
      runInAction(() => {
        this.matchStatsTabController = found;
      });
    }
  }

  initializeBasketballTab(): void {
    this.initializeTab();
  }

  async refreshCurrentTab(): Promise<void> {
    const index = this.tabController.index;
    runInAction(() => {
      this.currentTabIndex = index;
    });
    const lookUpOnly = this.sportsType === 'soccer' ? LOOK_UP_ONLY.soccer : LOOK_UP_ONLY.basketball;
    if (this.sportsType === 'soccer' && index === ANALYSIS_TAB) {
      const analysis = this.matchStatsTabController as { onInit(): unknown } | undefined;
      if (analysis) await analysis.onInit();
      return;
    }
    const name = this.tabControllerNames()[index];
    const found = name ? this.env.tabController(name) : undefined;
    if (found && !lookUpOnly.has(index)) await found.onInit();
  }

  async refreshBasketballTab(): Promise<void> {
    await this.refreshCurrentTab();
  }

  // ---- app bar -------------------------------------------------------------------------------

  /**
   * The refresh button, and the header's retry: the header, its panels and the current tab again. Nothing of it
   * needs another's answer, so everything goes out at once and the icon stops turning within one time-out.
   */
  async refreshBtnClicked(): Promise<void> {
    await this.work.exclusive('refresh', async () => {
      try {
        await Promise.all([
          this.getUserInfo(),
          this.getMatchScoreWithInterval().then(async () => {
            // A header brought back here refreshes on from now, as after the page's own start.
            if (this.isShown() && this.shouldTick()) this.startTimer();
            // A stream whose tries ran out gets another go.
            if (this.isStreamFailed && this.canShowStream) await this.rebuildStream();
          }),
          this.getWinRate(this.matchId, this.sportsType),
          this.getLatestEuropeOdds(this.matchId).then(() => void this.reloadOneXTwoBanner()),
          this.refreshCurrentTab(),
        ]);
      } catch (e) {
        logger.info('RefreshBtnClicked API function error caught: ', e);
      }
    });
  }

  /** The page is on top and the app in the foreground (a hidden page runs no refresh). */
  private isShown(): boolean {
    return this.env.isRouteOnTop(this.routeKey) && this.env.isForeground();
  }

  backBtnClicked(): void {
    this.cancelTimer();
    this.env.back();
  }

  // ---- header data ---------------------------------------------------------------------------

  async getLiveTrackerUrl(matchId: string, sent?: Sent<'getLiveTrackerUrl'>): Promise<void> {
    const answer = await (sent ?? this.env.api.getLiveTrackerUrl({ matchId }));
    if (answer?.result?.url != null) {
      runInAction(() => {
        this.trackerUrl = `${this.env.settings.assetHost.replace(/\/+$/, '')}/h5/soccer_tracker.html?matchId=${encodeURIComponent(matchId)}`;
      });
      return;
    }
    const wasShown = this.isTrackerShown;
    runInAction(() => {
      this.trackerUrl = '';
      this.isTrackerShown = false;
      this.trackerHeight = 0;
    });
    // The stream takes the area back once the tracker is gone.
    if (wasShown && !this.streamPlayerController && this.selectedStreamUrl !== '') {
      runInAction(() => {
        this.isStreamLoading = true;
        this.autoPlay = true;
      });
      await this.onInitPlayer();
    }
  }

  async getWinRate(matchId: string, sportsType: string, sent?: Sent<'getWinRate'>): Promise<void> {
    if (sportsType !== 'soccer') return;
    await this.winRateLoad.run(matchId, () => sent ?? this.env.api.getWinRate({ matchId }));
  }

  async getLatestEuropeOdds(matchId: string, sent?: Sent<'getlatestEuropeOdds'>): Promise<void> {
    await this.latestEuropeOddsLoad.run(matchId, () => sent ?? this.env.api.getlatestEuropeOdds({ matchId }));
  }

  async checkIfUserCountryIsCambodia(): Promise<boolean> {
    return (await this.env.access.getCountryAlphaCode()) === 'KH';
  }

  reloadOneXTwoBanner(): Promise<void> {
    return this.oneXTwo.reload();
  }

  async navigateToOneXTwoUrl(): Promise<void> {
    const url = `${this.env.settings.brandWebHost.replace(/\/+$/, '')}/player/home`;
    if (await this.env.externalUrl.canLaunch(url)) await this.env.externalUrl.launch(url);
  }

  async shareBtnClicked(): Promise<void> {
    const link = matchShareLink({
      webSiteRoot: this.env.settings.webSiteRoot,
      langCode: await this.env.access.getLocaleString(),
      sportsType: this.sportsType,
      countryKey: this.countryKey,
      leagueKey: this.leagueKey,
      matchName: this.match.matchName ?? '',
      matchId: this.matchId,
    });
    await this.env.share.shareText(link);
  }

  /** The star is disabled while its request is on its way. */
  get favInFlight(): boolean {
    return this.favourite.isPending(this.matchId);
  }

  async favBtnClicked(): Promise<void> {
    if (this.favInFlight) return;
    if (this.isLogin && this.scoreLoad.shownKey === undefined) {
      starTapWithoutRecord(this.scoreStatus, () => this.reloadScore(), this.env.notify);
      return;
    }
    const state = favouriteState(
      this.isLogin,
      this.matchScore.isFavMatch ?? undefined,
      this.matchScore.matchState ?? undefined,
    );
    const result = FavUtils.getFavOnClick(this.isLogin, state, FavFrom.match, this.matchScore.matchState);
    if (result === FavClickedResult.selected) await this.favMatch();
    else if (result === FavClickedResult.unselected) await this.unFavMatch();
    else if (result === FavClickedResult.dialog)
      await FavUtils.showLoginOrSignupPopup(undefined, 'from_match_details', this);
    else if (result === FavClickedResult.notApplicable) logger.info(FavUtils.notApplicableLine(result));
  }

  /** The score asked for again after it failed (the star's tap): taken as the opening's, the 10 s refresh after it. */
  private async reloadScore(): Promise<void> {
    await this.getMatchScore();
    if (this.isShown() && this.shouldTick()) this.startTimer();
  }

  async favMatch(): Promise<void> {
    await this.changeFavourite(true);
  }

  async unFavMatch(): Promise<void> {
    await this.changeFavourite(false);
  }

  /** The star changes only when the server agreed; a refusal keeps it and says why. */
  private async changeFavourite(add: boolean): Promise<void> {
    const request = { matchId: this.matchId };
    await this.favourite.run(this.matchId, {
      send: () => (add ? this.env.api.favMatch(request) : this.env.api.unFavMatch(request)),
      onAgreed: () => {
        this.matchScore = { ...this.matchScore, isFavMatch: add };
      },
      success: {
        text: () => `${tr('match')} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`,
        kind: add ? 'success' : 'alert',
      },
    });
  }

  private async leaveFor<N extends keyof RouteParams>(route: N, args: RouteParams[N]): Promise<void> {
    try {
      await this.streamPlayerController?.pause();
    } catch (e) {
      logger.info('error navigate to team info', e);
    }
    this.pauseYTWebViewPlayer();
    this.env.open(route, args);
  }

  async teamInfoClicked(teamId: string): Promise<void> {
    await this.leaveFor(Routes.team, { teamId, sportsType: this.sportsType });
  }

  async matchHighlightClicked(): Promise<void> {
    if (this.matchScore.containHighlight !== true) return;
    await this.leaveFor(Routes.highlightsDetails, {
      matchId: this.match.matchId,
      match: this.match,
      leagueKey: this.leagueKey,
      countryKey: this.countryKey,
      sportsType: this.sportsType,
    });
  }

  async loginBtnClicked(): Promise<void> {
    await this.leaveFor(Routes.login, { from: 'from_match_details', matchDetailsPageController: this });
  }

  async signUpBtnClicked(): Promise<void> {
    await this.leaveFor(Routes.signup, { from: 'from_match_details', matchDetailsPageController: this });
  }

  // ---- tracker and live buttons --------------------------------------------------------------

  trackerBtnClicked(): void {
    if (this.trackerUrl === '') return;
    this.isTrackerShown = !this.isTrackerShown;
    if (this.isTrackerShown) {
      this.trackerHeight = trackerOpenHeight(this.env.screenHeight(), this.isLogin, this.isLive, this.hasStream);
      // The tracker takes the area: the video goes.
      if (this.isLive && this.hasStream) this.releasePlayer();
      this.isYTWebViewActive = false;
      return;
    }
    this.trackerHeight = 0;
    if (this.selectedStreamUrl !== '') {
      this.hasStream = true;
      void this.rebuildStream();
    }
  }

  liveBtnClicked(): void {
    if (this.selectedStreamUrl === '') return;
    if (this.isTrackerShown) {
      this.isTrackerShown = false;
      this.trackerHeight = 0;
      this.hasStream = true;
      void this.rebuildStream();
    } else if (this.isStreamFailed) {
      void this.rebuildStream();
    }
  }

  /** A channel button's tap: a burst of taps within 100 ms selects only the last. */
  channelTapped(index: number): void {
    this.stopChannelDebounce?.();
    this.stopChannelDebounce = this.after(CHANNEL_DEBOUNCE_MS, () => this.channelSelected(index));
  }

  channelSelected(index: number): void {
    this.selectedChannelIndex = index;
    this.selectedStreamUrl = channelUrl(this.matchScore.liveStreamUrl ?? undefined, index);
    this.releasePlayer();
    if (!this.canShowStream) return;
    if (this.isYTWebViewActive) this.ytPageVersion++;
    else void this.onInitPlayer();
  }

  private async rebuildStream(): Promise<void> {
    this.releasePlayer();
    runInAction(() => {
      this.isStreamLoading = true;
      this.autoPlay = true;
    });
    await this.onInitPlayer();
  }

  // ---- live video ----------------------------------------------------------------------------

  get isYouTubeStream(): boolean {
    const type = this.matchScore.liveStreamType;
    return type == null || type === 'youtube';
  }

  async startStream(): Promise<void> {
    if (this.isClosed) return;
    runInAction(() => {
      this.canShowStream = true;
    });
    await this.onInitPlayer();
  }

  async onInitPlayer(): Promise<void> {
    if (this.isClosed) return;
    const list = this.matchScore.liveStreamUrl;
    if (list && list.length > 0) {
      if (!this.isYouTubeStream) {
        const latest = this.playerTurns.begin();
        this.after(PLAYER_BUILD_DELAY_MS, () => (latest() ? this.initializePlayer() : undefined));
        return;
      }
      if (this.autoPlay && !this.isTrackerShown) {
        runInAction(() => {
          this.isYTWebViewActive = true;
        });
      }
    }
  }

  /**
   * Builds the network player of the selected stream: at most three tries, 1 s and 2 s apart, within one request
   * time-out (an address that never answers is not asked again), each failed video released; an empty address fails
   * at once. A newer build (channel, tracker, live button) supersedes this one.
   */
  async initializePlayer(): Promise<void> {
    const latest = this.playerTurns.begin();
    this.releasePlayer();
    runInAction(() => {
      this.isStreamLoading = true;
      this.isStreamFailed = false;
      this.isStreamInitialized = false;
    });
    const video = await prepareVideo(videoAddress(this.selectedStreamUrl), {
      players: this.env.videoPlayers,
      delay: (ms) => this.delay(ms),
      wanted: () => !this.isClosed && latest(),
      onFailure: (e) => logger.info('initializePlayer failed:', e instanceof Error ? e.message : String(e)),
    });
    if (this.isClosed || !latest()) {
      video?.dispose();
      return;
    }
    if (!video) {
      runInAction(() => {
        this.isStreamLoading = false;
        this.isStreamFailed = true;
      });
      return;
    }
    runInAction(() => {
      this.streamVideoController = video;
    });
    this.createStreamPlayer();
    const current = video;
    this.own(current.addListener(() => this.onVideoChange(current)));
    runInAction(() => {
      this.isStreamLoading = false;
      this.isStreamInitialized = current.value.initialized;
    });
  }

  /** The failed stream's retry: the selected channel is built again. */
  retryStream(): void {
    if (this.isStreamFailed) void this.rebuildStream();
  }

  createStreamPlayer(): void {
    const video = this.streamVideoController;
    if (!video) return;
    this.streamPlayerController?.dispose();
    const ui = new PlayerUiController(video, {
      autoPlay: this.autoPlay,
      isLive: true,
      showOptions: false,
      fullscreen: this.env.fullscreen,
      orientation: this.env.orientation,
    });
    runInAction(() => {
      this.streamPlayerController = ui;
      this.isStreamLoading = false;
    });
  }

  private onVideoChange(video: VideoPlayer): void {
    if (video !== this.streamVideoController) return;
    const value = video.value;
    runInAction(() => {
      if (value.errorDescription === undefined) {
        this.isStreamInitialized = value.initialized;
      } else {
        this.isStreamLoading = true;
        this.isStreamInitialized = value.initialized;
      }
    });
    if (value.errorDescription !== undefined) this.createStreamPlayer();
    if (this.isTrackerShown) {
      this.releasePlayer();
      return;
    }
    const ui = this.streamPlayerController;
    if (!this.env.isRouteOnTop(this.routeKey) && ui && !ui.isFullScreen && value.playing) void ui.pause();
  }

  /** Detaches and releases the video and its player, whenever they exist. */
  releasePlayer(): void {
    const ui = this.streamPlayerController;
    const video = this.streamVideoController;
    runInAction(() => {
      this.streamPlayerController = null;
      this.streamVideoController = null;
      this.isStreamInitialized = false;
    });
    ui?.dispose();
    video?.dispose();
  }

  async onLiveClick(): Promise<void> {
    const ui = this.streamPlayerController;
    if (!ui) return;
    await ui.videoPlayer.seekTo(LIVE_EDGE_SECONDS);
    await ui.play();
  }

  /** The web-view player's page for the selected stream. */
  ytPlayerPage(): string {
    return buildYTPlayerInitialData(youtubeVideoId(this.selectedStreamUrl), this.env.settings.youtubeIframeApi);
  }

  buildYTPlayerInitialData(videoId: string): string {
    return buildYTPlayerInitialData(videoId, this.env.settings.youtubeIframeApi);
  }

  /** The view hands over the frame while it is shown, and null when it goes. */
  attachYTFrame(frame: HTMLIFrameElement | null): () => void {
    runInAction(() => {
      this.inAppWebViewController = frame;
    });
    if (!frame) return () => {};
    return this.env.webViewBridge.listen(frame, YT_ORIGIN, (data) => {
      const message = ytPlayerMessage(data);
      if (message) this.onYTMessage(message);
    });
  }

  onYTMessage(message: YTPlayerMessage): void {
    if (message === 'Player entered fullscreen') this.isYTFullScreen = true;
    else if (message === 'Player exited fullscreen') this.isYTFullScreen = false;
    else if (message === 'Player is playing') this.isYTPlaying = true;
    else if (message === 'Player is pausing') this.isYTPlaying = false;
    if (message === 'Player entered fullscreen' || message === 'Player exited fullscreen')
      void this.env.orientation.setPreferredOrientations(
        message === 'Player entered fullscreen' ? ['landscapeRight', 'landscapeLeft'] : PORTRAIT,
      );
  }

  /** The page's load ended: a player that may not play is paused. */
  onYTPageLoaded(): void {
    if (!this.autoPlay && this.isYTWebViewActive && this.isYTPlaying) this.pauseYTWebViewPlayer();
  }

  pauseYTWebViewPlayer(): void {
    const frame = this.inAppWebViewController;
    if (this.isYTWebViewActive && frame) this.env.webViewBridge.post(frame, 'pauseVideo();', '*');
  }

  exitFullScreen(): void {
    if (!this.isYTWebViewActive) return;
    this.after(EXIT_FULL_SCREEN_DELAY_MS, () => {
      const frame = this.inAppWebViewController;
      if (frame) this.env.webViewBridge.post(frame, 'document.exitFullscreen()', '*');
    });
  }

  // ---- visibility, lifecycle, notifications --------------------------------------------------

  private watchVisibility(): void {
    this.own(
      reaction(
        () => this.env.isRouteOnTop(this.routeKey),
        (top) => (top ? this.onShown(false) : this.onHidden(false)),
      ),
    );
    this.own(
      reaction(
        () => this.env.isForeground(),
        (fg) => {
          if (!this.env.isRouteOnTop(this.routeKey)) return;
          if (fg) this.onShown(true);
          else this.onHidden(true);
        },
      ),
    );
  }

  /** The page shown again (another page on top closed) or the app back in the foreground. */
  onShown(foreground: boolean): void {
    runInAction(() => {
      this.autoPlay = !this.isTrackerShown;
      if (foreground && this.matchScore.liveStreamUrl) {
        this.selectedChannelIndex = keptChannel(this.matchScore.liveStreamUrl, this.selectedChannelIndex);
        this.selectedStreamUrl = channelUrl(this.matchScore.liveStreamUrl, this.selectedChannelIndex);
      }
    });
    if (this.isFirstVisible) {
      runInAction(() => {
        this.isFirstVisible = false;
      });
      return;
    }
    void this.refreshDetailsPage();
  }

  /** Covered by another page (a full-screen player included), or the app sent to the background. */
  onHidden(foreground: boolean): void {
    this.cancelTimer();
    runInAction(() => {
      this.autoPlay = false;
      // The page was seen once, even when it was covered before its first showing was noticed.
      this.isFirstVisible = false;
    });
    const ui = this.streamPlayerController;
    if (ui && (foreground || !ui.isFullScreen)) void ui.pause();
    if (this.isYTWebViewActive && this.isYTPlaying && (foreground || !this.isYTFullScreen)) this.pauseYTWebViewPlayer();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'inactive' && this.isYTWebViewActive && this.isYTFullScreen) {
      this.exitFullScreen();
      this.pauseYTWebViewPlayer();
    }
  }

  private async onNotification(event: AppNotificationEvent): Promise<void> {
    if (event.display !== NotificationDisplay.onNotificationTap) return;
    const ui = this.streamPlayerController;
    if (ui?.isFullScreen) {
      await ui.pause();
      await ui.exitFullScreen();
    }
  }

  override onClose(): void {
    this.cancelTimer();
    this.streamSubscription?.cancel();
    super.onClose();
    // Released at once rather than later: a closed page shows no video, and nothing may play on behind it.
    this.releasePlayer();
    void this.env.keepAwake.disable();
  }
}
