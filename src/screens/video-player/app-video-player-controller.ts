// The video page's state: one video from the route's "videoUrl", tried a bounded number of times within one request
// time-out, paused whenever the page is covered, sent to the background or left.

import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { videoAddress } from '@/common/utils/video-address';
import { Controller } from '@/core/controller';
import { LatestTurn } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import type { Orientation } from '@/platform/orientation/orientation';
import type { Fullscreen, VideoPlayer, VideoPlayers } from '@/platform/video-player/video-player';
import { Routes } from '@/routes/route-names';
import { PlayerUiController } from '@/widgets/video/player-ui-controller';
import { prepareVideo } from '@/widgets/video/prepare-video';

export const VIDEO_PLAYER_ROUTE = Routes.videoPlayer;

/**
 * What the controller needs from outside, passed in so that tests can replace it. The route and
 * foreground questions are methods because their answers change during a visit.
 */
export interface AppVideoPlayerEnv {
  videoPlayers: VideoPlayers;
  fullscreen: Fullscreen;
  orientation: Orientation;
  appLifecycle: AppLifecycle;
  currentRoute(): string;
  isRouteOnTop(routeKey: number | undefined): boolean;
  isForeground(): boolean;
  back(): void;
  /**
   * Optional: without it the waits between tries run on the controller's own timer.
   */
  delay?(ms: number): Promise<void>;
}

export class AppVideoPlayerController extends Controller {
  readonly videoUrl: string;
  /**
   * Stays undefined until a try succeeds; once set, retry does nothing.
   */
  videoPlayer: VideoPlayer | undefined;
  playerUi: PlayerUiController | undefined;
  /**
   * Read once, as autoPlay when the player's UI is made. Turning it true later does not start a
   * paused video.
   */
  shouldPlay = true;
  /** Every try failed: the page says so instead of spinning on. */
  failed = false;
  /** Each preparation (the opening's, a retry's) makes the earlier ones stale. */
  private readonly preparation = new LatestTurn();

  constructor(
    private readonly env: AppVideoPlayerEnv,
    args: Record<string, unknown>,
  ) {
    super();
    // A missing or non-string argument becomes an empty address, which ends in the failed state
    // without a player being made.
    this.videoUrl = typeof args.videoUrl === 'string' ? args.videoUrl : '';
    makeObservable(this, {
      videoPlayer: observableRef,
      playerUi: observableRef,
      shouldPlay: observable,
      failed: observable,
    });
  }

  private delay(ms: number): Promise<void> {
    if (this.env.delay) return this.env.delay(ms);
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /**
   * The subscriptions come before the loading, which may take several tries. If the page is
   * covered meanwhile, shouldPlay is already false when the UI is made, so the video does not
   * start behind another page.
   */
  override async onInit(): Promise<void> {
    this.own(this.env.appLifecycle.onStateChange((state) => void this.didChangeAppLifecycleState(state)));
    this.own(
      reaction(
        () => this.env.isRouteOnTop(this.routeKey),
        (top) => void (top ? this.onVisibilityGained() : this.onVisibilityLost()),
      ),
    );
    this.own(
      reaction(
        () => this.env.isForeground(),
        (fg) => {
          // While another page covers this one, foreground changes are ignored; otherwise
          // returning to the app would set shouldPlay to true for a page that is not in view.
          if (!this.env.isRouteOnTop(this.routeKey)) return;
          void (fg ? this.onForegroundGained() : this.onForegroundLost());
        },
      ),
    );
    logger.info(`video initially is: ${this.videoUrl}`);
    await this.prepare();
  }

  private async prepare(): Promise<void> {
    await this.initializePlayer(videoAddress(this.videoUrl));
    if (this.videoPlayer) await this.createPlayerUiController();
  }

  async initializePlayer(url: string): Promise<void> {
    // Starting a turn outdates the earlier ones. If a retry begins while a first try is still
    // running, the first one's isLatest() turns false and its outcome changes nothing here.
    const isLatest = this.preparation.begin();
    runInAction(() => {
      this.failed = false;
    });
    const player = await prepareVideo(url, {
      players: this.env.videoPlayers,
      delay: (ms) => this.delay(ms),
      wanted: () => !this.isClosed && isLatest(),
      onTry: () => logger.info(`initializePlayer item video is: ${url}`),
      onFailure: () => logger.info('initializePlayer catch'),
    });
    // Checked again after the wait, since the page may have closed or a newer turn begun; a stale
    // failure must not put the error over a newer try.
    if (this.isClosed || !isLatest()) return;
    if (!player) {
      runInAction(() => {
        this.failed = true;
      });
      return;
    }
    runInAction(() => {
      this.videoPlayer = player;
    });
    logger.info('initializePlayer try');
    this.own(player.addListener(() => this.onPlayerChange()));
  }

  /** The failed state's retry: the same address, tried afresh. */
  async retry(): Promise<void> {
    // Refused once there is a player or the page is closed. A try still running does not block it:
    // the new turn replaces the old one.
    if (this.videoPlayer || this.isClosed) return;
    await this.prepare();
  }

  /**
   * Gives undefined without a player or after closing. It awaits nothing, so playerUi is set
   * before the call returns its promise.
   */
  async createPlayerUiController(): Promise<PlayerUiController | undefined> {
    const player = this.videoPlayer;
    if (!player || this.isClosed) return undefined;
    const ui = new PlayerUiController(player, {
      autoPlay: this.shouldPlay,
      isLive: false,
      showOptions: true,
      fullscreen: this.env.fullscreen,
      orientation: this.env.orientation,
    });
    runInAction(() => {
      this.playerUi = ui;
    });
    return ui;
  }

  /**
   * Runs at each change the player reports. It pauses only when another route is current, the
   * video is not in full screen and it is playing; the last condition keeps the change caused by a
   * pause from asking for another.
   */
  private onPlayerChange(): void {
    const ui = this.playerUi;
    if (this.env.currentRoute() !== VIDEO_PLAYER_ROUTE && ui && !ui.isFullScreen && ui.isPlaying) {
      void ui.pause();
      logger.info('app video player pause by listener');
    }
  }

  async onVisibilityGained(): Promise<void> {
    runInAction(() => {
      this.shouldPlay = true;
    });
    logger.info('app video player onVisibilityGained');
  }

  /**
   * The flag drops even in full screen, but the pause is skipped there, so a full-screen video
   * plays on when its route is covered.
   */
  async onVisibilityLost(): Promise<void> {
    runInAction(() => {
      this.shouldPlay = false;
    });
    if (this.playerUi && !this.playerUi.isFullScreen) await this.playerUi.pause();
    logger.info('app video player onVisibilityLost');
  }

  async onForegroundGained(): Promise<void> {
    runInAction(() => {
      this.shouldPlay = true;
    });
    logger.info('app video player onForeGround VisibilityGained');
  }

  /**
   * Stricter than being covered: the video is paused in full screen too.
   */
  async onForegroundLost(): Promise<void> {
    runInAction(() => {
      this.shouldPlay = false;
    });
    await this.playerUi?.pause();
    logger.info('app video player onForegroundLost');
  }

  /**
   * "inactive" acts only on a full-screen video, leaving full screen before pausing; "paused"
   * pauses in either mode. The other two states are just logged, so resuming the app does not
   * restart the video.
   */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'detached') logger.info('app video player detached');
    else if (state === 'resumed') logger.info('app video player resumed');
    else if (state === 'inactive') {
      if (this.playerUi?.isFullScreen) {
        await this.playerUi.exitFullScreen();
        await this.playerUi.pause();
      }
      logger.info('app video player inactive');
    } else if (state === 'paused') {
      await this.playerUi?.pause();
      logger.info('app video player paused');
    }
  }

  backTapped(): void {
    logger.info('got back');
    this.env.back();
  }

  /**
   * The UI goes before the player it was built on. Either may be undefined, as the page can close
   * while loading or after every try failed.
   */
  override onClose(): void {
    super.onClose();
    this.playerUi?.dispose();
    this.videoPlayer?.dispose();
  }
}
