// Highlights details: the match's score header, its list of highlight videos, and the player of the one selected.
// A clip is prepared at most three times (1 s, then 2 s apart) before the error shows; a row tap or a pull tries
// again. The player is paused whenever the page is covered (unless full screen) or the app leaves the foreground.
// A list or a score that does not come keeps what is shown, and with nothing shown says so, with a retry.
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import '@/api/endpoints/highlights';
import '@/api/endpoints/match';
import { videoAddress } from '@/common/utils/video-address';
import { Controller } from '@/core/controller';
import { LatestLoad, LatestTurn } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { emptyModel } from '@/models/json-model';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import type { MatchGetHighlightResult } from '@/models/result/match-get-highlight-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import type { KeepAwake } from '@/platform/keep-awake/keep-awake';
import type { Orientation } from '@/platform/orientation/orientation';
import type { Share } from '@/platform/share/share';
import type { Fullscreen, VideoPlayer, VideoPlayers } from '@/platform/video-player/video-player';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { PlayerUiController } from '@/widgets/video/player-ui-controller';
import { prepareVideo } from '@/widgets/video/prepare-video';
import { highlightShareLink, indexAfterRefresh, MAX_PREPARE_TRIES, retryPauseMs } from './highlights-details-rules';

/** The pauses between a clip's tries: one fewer than the tries. */
const PAUSES_MS = Array.from({ length: MAX_PREPARE_TRIES - 1 }, (_, i) => retryPauseMs(i + 1));

export type PlayerState = 'loading' | 'ready' | 'error';

export interface HighlightsDetailsEnv {
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
  orientation: Orientation;
  keepAwake: KeepAwake;
  share: Share;
  webSiteRoot: string;
  getTimeZone(): Promise<string>;
  getLocaleString(): Promise<string>;
  isRouteOnTop(routeKey: number | undefined): boolean;
  isForeground(): boolean;
  openTeam(teamId: string, sportsType: string): void;
  openMatchDetails(args: {
    matchId: number | undefined;
    match: MatchList;
    leagueKey: string;
    countryKey: string;
    isLive: boolean | undefined;
    tag: string;
    sportsType: string;
  }): void;
  /** The matches tab's refresh starts again (when that tab exists). */
  resumeMatchesTab(): Promise<void>;
  back(): void;
  delay?(ms: number): Promise<void>;
  now?(): number;
}

export class HighlightsDetailsController extends Controller {
  readonly match: MatchList;
  readonly fromPage: string;
  highlightList: MatchGetHighlightResult[] = [];
  matchScore: GetMatchScoreResult = emptyModel(GetMatchScoreResultSchema);
  videoPlayer: VideoPlayer | undefined;
  playerView: PlayerUiController | undefined;
  leagueKey = '';
  countryKey = '';
  sportsType = 'soccer';
  isLoading = true;
  selectedIndex = 0;
  autoPlay = true;
  isPlayerReady = false;
  playerState: PlayerState = 'loading';
  readonly refreshController = new RefreshController();
  /** The preparations of a player: an older one that ends late gives its player up. */
  private readonly preparations = new LatestTurn();
  /** The match's clips: a failed reload keeps the rows shown; with none shown, the failed state. */
  private readonly listLoad = new LatestLoad<MatchGetHighlightResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (list) => list.length === 0,
  });
  /** The score header: a refused or failed answer keeps it. */
  protected readonly scoreLoad = new LatestLoad<GetMatchScoreResult>({ pick: (record) => record });
  private readonly args: Record<string, unknown>;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: HighlightsDetailsEnv,
    args: Record<string, unknown>,
  ) {
    super();
    this.args = args;
    this.match = (args.match as MatchList | undefined) ?? emptyModel(MatchListSchema);
    this.fromPage = typeof args.fromPage === 'string' ? args.fromPage : '';
    makeObservable(this, {
      highlightList: observableRef,
      matchScore: observableRef,
      videoPlayer: observableRef,
      playerView: observableRef,
      leagueKey: observable,
      countryKey: observable,
      sportsType: observable,
      isLoading: observable,
      selectedIndex: observable,
      autoPlay: observable,
      isPlayerReady: observable,
      playerState: observable,
    });
  }

  /** The clip list as the video area draws it: the rows, the server's "none", or the failed state. */
  get listStatus(): LoadStatus {
    return latestLoadStatus(this.listLoad);
  }

  /** The score header: the record, or the failed state when it never came. */
  get scoreStatus(): LoadStatus {
    return latestLoadStatus(this.scoreLoad);
  }

  private delay(ms: number): Promise<void> {
    if (this.env.delay) return this.env.delay(ms);
    return new Promise((resolve) => this.after(ms, resolve));
  }

  override async onInit(): Promise<void> {
    const text = (key: string) => (typeof this.args[key] === 'string' ? (this.args[key] as string) : '');
    runInAction(() => {
      this.leagueKey = text('leagueKey');
      this.countryKey = text('countryKey');
      this.sportsType = typeof this.args.sportsType === 'string' ? (this.args.sportsType as string) : 'soccer';
    });
    this.own(
      reaction(
        () => this.env.isRouteOnTop(this.routeKey),
        (top) => (top ? this.onVisibilityGained() : this.onVisibilityLost()),
      ),
    );
    this.own(
      reaction(
        () => this.env.isForeground(),
        (fg) => (fg ? this.onForegroundGained() : this.onForegroundLost()),
      ),
    );
    await this.env.keepAwake.enable().catch(() => {});
    // The header and the clips do not need each other's answers: a slow score never keeps the clips waiting.
    await Promise.all([this.getMatchScore(), this.onInitPlayer(0)]);
  }

  /** The sport whose path the score is asked on. */
  protected scoreSportsType(): string {
    return this.sportsType;
  }

  async getMatchScore(): Promise<void> {
    if (this.match.matchId === undefined) return;
    const matchId = String(this.match.matchId);
    const timeZone = await this.env.getTimeZone();
    const outcome = await this.scoreLoad.run(matchId, () =>
      this.apiRepository.getMatchScore({ matchId, timeZone }, this.scoreSportsType()),
    );
    const record = this.scoreLoad.value;
    if (outcome === 'applied' && record)
      runInAction(() => {
        this.matchScore = record;
      });
  }

  /** Fetches the list again and prepares the clip at `index` (the first when the list has become shorter). */
  async onInitPlayer(index: number): Promise<boolean> {
    if (this.match.matchId === undefined) return false;
    const ok = await this.matchHighlightList(String(this.match.matchId));
    const at = indexAfterRefresh(index, this.highlightList.length);
    runInAction(() => {
      this.selectedIndex = at;
    });
    await this.initializePlayer(at);
    return ok;
  }

  /** The list is replaced when an answer comes; a failed reload keeps the rows shown. True when one came. */
  async matchHighlightList(matchId: string): Promise<boolean> {
    const outcome = await this.listLoad.run(matchId, () =>
      this.apiRepository.matchGetHighlightList({ matchId }, this.sportsType),
    );
    const list = this.listLoad.value;
    if (outcome === 'applied' && list)
      runInAction(() => {
        this.highlightList = [...list];
      });
    return outcome !== 'failed';
  }

  /** Releases the player shown, first taking it off the view. */
  private releasePlayer(): void {
    const view = this.playerView;
    const player = this.videoPlayer;
    runInAction(() => {
      this.playerView = undefined;
      this.videoPlayer = undefined;
      this.isPlayerReady = false;
    });
    view?.dispose();
    player?.dispose();
  }

  async initializePlayer(index: number): Promise<void> {
    const latest = this.preparations.begin();
    this.releasePlayer();
    const item = this.highlightList[index];
    const url = videoAddress(item?.videoUrl ?? '');
    runInAction(() => {
      this.isLoading = true;
      // An empty list keeps its spinner; a clip without a usable address cannot be played at all.
      this.playerState = item === undefined ? 'loading' : url === '' ? 'error' : 'loading';
    });
    if (url === '') {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    const player = await prepareVideo(url, {
      players: this.env.videoPlayers,
      pausesMs: PAUSES_MS,
      delay: (ms) => this.delay(ms),
      wanted: () => !this.isClosed && latest(),
      onTry: () => logger.info(`initializePlayer item video is: ${url}`),
    });
    if (this.isClosed || !latest()) return;
    if (player) {
      const view = new PlayerUiController(player, {
        autoPlay: this.autoPlay,
        isLive: false,
        showOptions: true,
        fullscreen: this.env.fullscreen,
        orientation: this.env.orientation,
      });
      runInAction(() => {
        this.videoPlayer = player;
        this.playerView = view;
        this.isLoading = false;
        this.isPlayerReady = player.value.initialized;
        this.playerState = 'ready';
      });
      const stop = player.addListener(() => this.onPlayerChange(player, latest));
      this.own(stop);
      return;
    }
    runInAction(() => {
      this.isLoading = false;
      this.playerState = 'error';
    });
  }

  /** A player that fails while playing is dropped and prepared again, within the same bound. */
  private playErrors = 0;

  private onPlayerChange(player: VideoPlayer, latest: () => boolean): void {
    if (!latest() || player !== this.videoPlayer) return;
    if (player.value.errorDescription !== undefined && this.playerView) {
      this.playErrors++;
      if (this.playErrors >= MAX_PREPARE_TRIES) {
        this.releasePlayer();
        runInAction(() => {
          this.playerState = 'error';
        });
        return;
      }
      void this.initializePlayer(this.selectedIndex);
      return;
    }
    runInAction(() => {
      this.isPlayerReady = player.value.initialized;
    });
    const view = this.playerView;
    if (!this.env.isRouteOnTop(this.routeKey) && view && !view.isFullScreen && view.isPlaying) void view.pause();
  }

  async highlightVideoBtnClicked(index: number): Promise<void> {
    this.playErrors = 0;
    runInAction(() => {
      this.selectedIndex = index;
    });
    await this.initializePlayer(index);
  }

  private async pauseBeforeLeaving(): Promise<void> {
    try {
      if (this.playerView?.isPlaying) await this.playerView.pause();
    } catch (error) {
      logger.warn(`pause before leaving failed: ${String(error)}`);
    }
  }

  async teamInfoClicked(teamId: string): Promise<void> {
    await this.pauseBeforeLeaving();
    this.env.openTeam(teamId, this.sportsType);
  }

  async matchDetailBtnClicked(): Promise<void> {
    await this.pauseBeforeLeaving();
    const now = this.env.now?.() ?? Date.now();
    this.env.openMatchDetails({
      matchId: this.match.matchId,
      match: this.match,
      leagueKey: this.leagueKey,
      countryKey: this.countryKey,
      isLive: this.match.isLive,
      tag: `${this.match.matchId ?? ''}-${now}`,
      sportsType: this.sportsType,
    });
  }

  async shareLink(): Promise<string> {
    return highlightShareLink({
      webSiteRoot: this.env.webSiteRoot,
      langCode: await this.env.getLocaleString(),
      sportsType: this.sportsType,
      countryKey: this.countryKey,
      leagueKey: this.leagueKey,
      matchName: this.match.matchName ?? '',
      matchId: this.match.matchId === undefined ? '' : String(this.match.matchId),
      matchDate: this.match.matchDate ?? '',
    });
  }

  async shareBtnClicked(): Promise<void> {
    await this.env.share.shareText(await this.shareLink());
  }

  /** The back arrow: from the matches tab its refresh restarts, and the page goes at once without waiting for it. */
  backBtnClicked(): void {
    if (this.fromPage === 'matchTab')
      void this.env
        .resumeMatchesTab()
        .catch((error: unknown) => logger.warn(`resumeMatchesTab failed: ${String(error)}`));
    this.env.back();
  }

  /** Pull-to-refresh: the list again and the same clip (or the first); "failed" when the list did not come. */
  async refreshData(): Promise<boolean> {
    this.playErrors = 0;
    await this.playerView?.pause().catch(() => {});
    const ok = await this.onInitPlayer(this.selectedIndex).catch(() => false);
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  private setAutoPlay(on: boolean): void {
    runInAction(() => {
      this.autoPlay = on;
    });
  }

  onVisibilityGained(): void {
    this.setAutoPlay(true);
  }

  onVisibilityLost(): void {
    this.setAutoPlay(false);
    if (this.playerView && !this.playerView.isFullScreen) void this.playerView.pause();
  }

  onForegroundGained(): void {
    this.setAutoPlay(true);
  }

  onForegroundLost(): void {
    this.setAutoPlay(false);
    void this.playerView?.pause();
  }

  override onClose(): void {
    super.onClose();
    this.preparations.supersede();
    this.refreshController.dispose();
    void this.env.keepAwake.disable().catch(() => {});
    // The view has let the player go by now; it is released a moment later, as the page slides away.
    const view = this.playerView;
    const player = this.videoPlayer;
    setTimeout(() => {
      view?.dispose();
      player?.dispose();
    }, 500);
  }
}
