// The video contest page: the banner carousel from the record, the countdown, the contest's video with a player,
// the how-to HTML and the terms. No entry form: the contest is entered outside the app.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { settings } from '@/config/settings';
import { LatestTurn } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { GetContestListResult } from '@/models/result/get-contest-list-result';
import type { VideoPlayer } from '@/platform/video-player/video-player';
import { PlayerUiController, PORTRAIT } from '@/widgets/video/player-ui-controller';
import { prepareVideo } from '@/widgets/video/prepare-video';
import type { ContestApi, ContestEnv } from '../contest-env';
import { ContestPageController, ContestRefreshError } from '../contest-page-controller';
import type { TikTokEnv } from './tiktok-env';

/** Below the asset host: the contest's one video. */
export const CONTEST_VIDEO_PATH = 'contest/TIKTOK2022/th/tiktok_video.mp4';

export type VideoAreaState = 'loading' | 'ready' | 'playing' | 'error';

export class TikTokEventPageController extends ContestPageController {
  protected readonly fromPageText = '';
  bannerList: string[] = [];
  currentBannerIndex = 0;
  videoPlayer: VideoPlayer | undefined;
  playerControls: PlayerUiController | undefined;
  isPlayerReady = false;
  isLoading = true;
  /** Every attempt at preparing failed: the thumbnail says so, and its play button prepares again. */
  videoFailed = false;
  /** The prepared video is playing (mirrors the player, which is no observable of its own). */
  isVideoPlaying = false;
  private stopListening: (() => void) | undefined;
  /** Each preparation makes the earlier ones stale: a late end of an older one gives up. */
  private readonly preparation = new LatestTurn();

  constructor(
    repository: ContestApi,
    env: ContestEnv,
    args: Record<string, unknown> | null | undefined,
    private readonly media: TikTokEnv,
  ) {
    super(repository, env, args);
    makeObservable<TikTokEventPageController, 'setPrepared' | 'setPreparing' | 'setGivenUp' | 'setBanners'>(this, {
      bannerList: observableRef,
      currentBannerIndex: observable,
      videoPlayer: observableRef,
      playerControls: observableRef,
      isPlayerReady: observable,
      isLoading: observable,
      videoFailed: observable,
      isVideoPlaying: observable,
      setCurrentBannerIndex: action,
      setPrepared: action,
      setPreparing: action,
      setGivenUp: action,
      setBanners: action,
      playBtnClicked: action,
    });
  }

  get videoUrl(): string {
    return settings.assetHost + CONTEST_VIDEO_PATH;
  }

  get videoAreaState(): VideoAreaState {
    if (this.isLoading) return 'loading';
    if (this.isPlayerReady && this.isVideoPlaying) return 'playing';
    return this.videoFailed ? 'error' : 'ready';
  }

  /** The video and the record together: the banners, countdown and how-to never wait for the video. */
  override async onInit(): Promise<void> {
    await Promise.all([this.initializePlayer(), this.loadRecord()]);
  }

  override retryOpening(): Promise<void> {
    return this.loadRecord();
  }

  private async loadRecord(): Promise<void> {
    try {
      const record = await this.getContestInfo(this.contestIdText);
      this.setBanners(record.contestBannerList);
      logger.info(`bannerList::${this.bannerList.length}`);
    } catch (error) {
      logger.info('bannerinfo');
      logger.warn(`video contest record: ${String(error)}`);
    }
  }

  private setBanners(list: unknown[] | undefined): void {
    this.bannerList = (list ?? []).filter((entry): entry is string => typeof entry === 'string');
    this.currentBannerIndex = 0;
  }

  setCurrentBannerIndex(index: number): void {
    this.currentBannerIndex = index;
  }

  private delay(ms: number): Promise<void> {
    if (this.media.delay) return this.media.delay(ms);
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /**
   * Prepares the contest video with a new player, a bounded number of times within one request time-out; returns
   * whether it is prepared.
   */
  async initializePlayer(): Promise<boolean> {
    const isLatest = this.preparation.begin();
    this.setPreparing();
    let attempt = 0;
    const player = await prepareVideo(this.videoUrl, {
      players: this.media.videoPlayers,
      delay: (ms) => this.delay(ms),
      wanted: () => !this.isClosed && isLatest(),
      onTry: () => attempt++,
      onFailure: () => logger.info(`tiktok video attempt ${attempt} failed`),
    });
    if (this.isClosed || !isLatest()) return false;
    if (!player) {
      this.setGivenUp();
      return false;
    }
    this.setPrepared(player);
    return true;
  }

  private setPreparing(): void {
    this.isLoading = true;
    this.videoFailed = false;
  }

  private setPrepared(player: VideoPlayer): void {
    this.releasePlayer();
    this.videoPlayer = player;
    this.playerControls = new PlayerUiController(player, {
      autoPlay: false,
      isLive: false,
      showOptions: true,
      fullscreen: this.media.fullscreen,
      orientation: this.media.orientation,
      // The page stays in portrait in full screen too.
      fullScreenOrientations: PORTRAIT,
    });
    this.stopListening = player.addListener(() => {
      const playing = player.value.playing;
      if (playing !== this.isVideoPlaying && this.videoPlayer === player)
        action(() => (this.isVideoPlaying = playing))();
    });
    this.isPlayerReady = true;
    this.isLoading = false;
  }

  private setGivenUp(): void {
    this.releasePlayer();
    this.isPlayerReady = false;
    this.isLoading = false;
    this.videoFailed = true;
  }

  /** The thumbnail's play button: plays the prepared video, or prepares it again after a failure. */
  playBtnClicked(): void {
    const controls = this.playerControls;
    if (!controls) {
      void this.initializePlayer().then((ready) => {
        if (ready) this.playerControls?.play().catch(() => undefined);
      });
      return;
    }
    this.isLoading = true;
    void controls.play().catch((error: unknown) => logger.warn(`tiktok play failed: ${String(error)}`));
    this.isLoading = false;
  }

  /**
   * A pull on the list prepares the video again instead of reloading the contest; a record that never came is asked
   * for again too, so that the failed state's "pull down" holds. The two need nothing of each other and go together.
   */
  async pullToPrepareAgain(): Promise<void> {
    if (this.playerControls) await this.playerControls.pause().catch(() => undefined);
    const record = this.frameFailed ? this.retryOpening() : undefined;
    const [prepared] = await Promise.all([this.initializePlayer(), record]);
    if (!prepared) throw new ContestRefreshError('the contest video could not be prepared');
    if (this.frameFailed) throw new ContestRefreshError('the contest record did not come');
  }

  /** The record again (the one the refresh sent, when given); nothing else is re-applied, the carousel keeps its banners. */
  override async refreshVariable(
    _entry: GetContestListResult,
    sent?: Parameters<ContestPageController['getContestInfo']>[1],
  ): Promise<void> {
    await this.getContestInfo(this.contestIdText, sent);
  }

  private releasePlayer(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.playerControls?.dispose();
    this.videoPlayer?.detach();
    this.videoPlayer?.dispose();
    this.playerControls = undefined;
    this.videoPlayer = undefined;
    this.isPlayerReady = false;
    this.isVideoPlaying = false;
  }

  override onClose(): void {
    super.onClose();
    this.preparation.supersede();
    action(() => this.releasePlayer())();
  }
}
