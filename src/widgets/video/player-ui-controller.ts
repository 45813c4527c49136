// The player with controls around a network video: autoplay, live mode, full screen with its orientations, and the
// hidden flag that its control overlay shares. The page that builds it owns it and the video.
import { action, makeObservable, observable } from 'mobx';
import type { DeviceOrientation, Orientation } from '@/platform/orientation/orientation';
import type { Fullscreen, VideoPlayer } from '@/platform/video-player/video-player';

export const LANDSCAPE: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
export const PORTRAIT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

export interface PlayerUiOptions {
  autoPlay: boolean;
  isLive: boolean;
  /** The options button (playback speed) of the overlay. */
  showOptions: boolean;
  fullscreen: Fullscreen;
  orientation: Orientation;
  /** The orientations allowed while full screen (landscape unless the page says otherwise). */
  fullScreenOrientations?: DeviceOrientation[];
}

export class PlayerUiController {
  /** The overlay's shared hidden flag: hidden when the player starts. */
  controlsHidden = true;
  isFullScreen = false;
  readonly isLive: boolean;
  readonly showOptions: boolean;
  private container: HTMLElement | null = null;
  private readonly stopFullscreen: () => void;
  private disposed = false;

  constructor(
    readonly videoPlayer: VideoPlayer,
    private readonly options: PlayerUiOptions,
  ) {
    this.isLive = options.isLive;
    this.showOptions = options.showOptions;
    makeObservable<PlayerUiController, 'syncFullScreen'>(this, {
      controlsHidden: observable,
      isFullScreen: observable,
      setControlsHidden: action,
      syncFullScreen: action,
    });
    this.stopFullscreen = options.fullscreen.onChange(() => this.syncFullScreen());
    if (options.autoPlay) void videoPlayer.play();
  }

  setControlsHidden(hidden: boolean): void {
    this.controlsHidden = hidden;
  }

  /** The element that goes full screen: the player's box with the video and its overlay. */
  setContainer(element: HTMLElement | null): void {
    this.container = element;
  }

  /** The box now full screen, the only thing on screen then; null while the player is in its page. */
  get fullScreenElement(): HTMLElement | null {
    return this.isFullScreen ? this.container : null;
  }

  private syncFullScreen(): void {
    const now = this.container !== null && this.options.fullscreen.isActive(this.container);
    if (now === this.isFullScreen) return;
    this.isFullScreen = now;
    // Landscape only while full screen, portrait only after it.
    void this.options.orientation.setPreferredOrientations(
      now ? (this.options.fullScreenOrientations ?? LANDSCAPE) : PORTRAIT,
    );
  }

  async toggleFullScreen(): Promise<void> {
    if (this.disposed) return;
    if (this.isFullScreen) await this.options.fullscreen.exit();
    else if (this.container) await this.options.fullscreen.enter(this.container);
    this.syncFullScreen();
  }

  async exitFullScreen(): Promise<void> {
    if (this.isFullScreen) await this.toggleFullScreen();
  }

  play(): Promise<void> {
    return this.videoPlayer.play();
  }

  pause(): Promise<void> {
    return this.videoPlayer.pause();
  }

  get isPlaying(): boolean {
    return this.videoPlayer.value.playing;
  }

  /** Leaves full screen and stops listening; the video itself belongs to the page. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopFullscreen();
    if (this.isFullScreen) void this.options.fullscreen.exit();
  }
}
