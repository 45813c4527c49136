// The behaviour of the app's control overlay: when it shows and hides, and what each control does to the player.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '@/core/logger';
import type { VideoValue } from '@/platform/video-player/video-player';
import type { PlayerUiController } from './player-ui-controller';

export const AUTO_HIDE_MS = 3000;
export const FIRST_SHOW_MS = 200;
export const AFTER_TOGGLE_MS = 300;
/** 30 days: past the end of any live window, so a seek there lands on the newest position. */
export const LIVE_EDGE_SECONDS = 2_592_000;
export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

export interface ControlsOptions {
  showPlayButton: boolean;
  onLiveTap?: () => void;
  onPlayTap?: () => void;
  showProgress?: boolean;
  isLiveNotAd?: boolean;
}

/** "mm:ss", with "hh:" in front when there are whole hours. */
export function durationText(seconds: number): string {
  // NaN and Infinity count as 0, and negative values are raised to 0, so a length that is not
  // known reads "00:00". Fractions are dropped: 25.5 reads "00:25".
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

export function advertLabel(value: VideoValue): string {
  return `Ad 1 of 1 · ${durationText(value.duration - value.position)}`;
}

/**
 * Mirrors the player's value for the overlay and decides when the controls show; the hidden flag
 * itself lives in the player UI. initialize() attaches the listener and starts the timers, and
 * dispose() undoes both, so the two belong in a pair. At most one hide timer is pending at a time.
 */
export class ControlsModel {
  /**
   * The player's last value, observed by reference: a new value object triggers a render, a change
   * inside the old one would not.
   */
  latestValue: VideoValue;
  isDragging = false;
  /**
   * Set by the first cancelAndRestartTimer() and not reset in this class. From then on a centre
   * tap on a playing video hides the controls.
   */
  wasTapped = false;
  private lastVolume: number | undefined;
  private autoHideTimer: ReturnType<typeof setTimeout> | undefined;
  private firstShowTimer: ReturnType<typeof setTimeout> | undefined;
  private afterToggleTimer: ReturnType<typeof setTimeout> | undefined;
  private removeListener: (() => void) | undefined;
  private mounted = false;

  constructor(
    readonly ui: PlayerUiController,
    readonly options: ControlsOptions,
  ) {
    this.latestValue = ui.videoPlayer.value;
    // updateState is private, so its name is passed as a type argument for MobX to accept it as a
    // key. It has to be an action because the player's listener calls it from outside one.
    makeObservable<ControlsModel, 'updateState'>(this, {
      latestValue: observableRef,
      isDragging: observable,
      updateState: action,
      dragStart: action,
      dragEnd: action,
    });
  }

  get hidden(): boolean {
    return this.ui.controlsHidden;
  }

  /**
   * The duration > 0 test keeps a video that is not open yet, at 0 of 0, from counting as
   * finished.
   */
  get isFinished(): boolean {
    const { position, duration } = this.latestValue;
    return duration > 0 && position >= duration;
  }

  private show(): void {
    this.ui.setControlsHidden(false);
  }

  private hide(): void {
    this.ui.setControlsHidden(true);
  }

  initialize(): void {
    this.mounted = true;
    const player = this.ui.videoPlayer;
    // Takes the new value first, then shows the controls on any change of a player that is not
    // playing. This is how a pause made elsewhere brings them back.
    this.removeListener = player.addListener(() => {
      this.updateState();
      if (!player.value.playing && this.mounted) this.show();
    });
    this.updateState();
    // A paused player gets no hide timer, so its controls stay up after the first show until an
    // interaction starts one.
    if (player.value.playing) this.startHideTimer();
    this.firstShowTimer = setTimeout(() => this.show(), FIRST_SHOW_MS);
  }

  /**
   * Clears all three timers as well as the listener, since a late one would change the flag of a
   * player UI that may outlive this model. A second call does nothing.
   */
  dispose(): void {
    this.mounted = false;
    this.removeListener?.();
    this.removeListener = undefined;
    for (const t of [this.autoHideTimer, this.firstShowTimer, this.afterToggleTimer]) if (t) clearTimeout(t);
    this.autoHideTimer = this.firstShowTimer = this.afterToggleTimer = undefined;
  }

  private updateState(): void {
    if (this.mounted) this.latestValue = this.ui.videoPlayer.value;
  }

  startHideTimer(): void {
    if (this.autoHideTimer) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = setTimeout(() => this.hide(), AUTO_HIDE_MS);
  }

  private cancelHideTimer(): void {
    if (this.autoHideTimer) clearTimeout(this.autoHideTimer);
    this.autoHideTimer = undefined;
  }

  /**
   * The common answer to an interaction: the controls show and get a full 3 s from now, whatever
   * was left of the old timer.
   */
  cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.startHideTimer();
    this.show();
    this.wasTapped = true;
  }

  async playPause(): Promise<void> {
    this.options.onPlayTap?.();
    const player = this.ui.videoPlayer;
    // Read before the awaits below, because opening or seeking can change the position it is
    // worked out from.
    const finished = this.isFinished;
    if (player.value.playing) {
      // Pausing shows the controls and drops the hide timer, so they stay up while the video is
      // stopped.
      this.show();
      this.cancelHideTimer();
      await player.pause();
      return;
    }
    this.cancelAndRestartTimer();
    // Nothing is sought or played until the video is open, and a failed opening ends here quietly.
    // For a finished live video both seeks run, and the live edge comes last so that it wins.
    if (!player.value.initialized && !(await this.open())) return;
    if (finished) await player.seekTo(0);
    if (this.options.isLiveNotAd) await player.seekTo(LIVE_EDGE_SECONDS);
    await player.play();
  }

  /** The error mark's retry: the video is opened again and, once open, played (at the live edge for a stream). */
  async retry(): Promise<void> {
    this.options.onPlayTap?.();
    this.cancelAndRestartTimer();
    if (!(await this.open())) return;
    if (this.options.isLiveNotAd) await this.ui.videoPlayer.seekTo(LIVE_EDGE_SECONDS);
    await this.ui.videoPlayer.play();
  }

  /** Opens the video; one that does not open keeps its error in its value, which the overlay shows with its retry. */
  private async open(): Promise<boolean> {
    try {
      await this.ui.videoPlayer.initialize();
      return true;
    } catch (error) {
      // The failure becomes false instead of a rejection, because the overlay calls playPause()
      // and retry() without waiting for them or catching errors.
      logger.info(`the video did not open: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /** A tap on the centre area, outside the button. */
  async hitAreaTap(): Promise<void> {
    if (!this.ui.videoPlayer.value.playing) {
      await this.playPause();
      // playPause() has just shown the controls, so the hiding has to come after it.
      this.hide();
    } else if (this.wasTapped) {
      this.hide();
    } else {
      this.cancelAndRestartTimer();
    }
  }

  async mute(): Promise<void> {
    this.cancelAndRestartTimer();
    const player = this.ui.videoPlayer;
    // A volume already at 0 means unmute: it goes back to the volume stored by the last mute, or
    // to 0.5 when none was stored.
    if (this.latestValue.volume !== 0) {
      this.lastVolume = player.value.volume;
      await player.setVolume(0);
    } else {
      await player.setVolume(this.lastVolume ?? 0.5);
    }
  }

  async expandCollapse(): Promise<void> {
    this.hide();
    const toggled = this.ui.toggleFullScreen();
    // Set before the toggle is awaited, so the 300 ms run from the press and not from the end of
    // the switch.
    this.afterToggleTimer = setTimeout(() => this.cancelAndRestartTimer(), AFTER_TOGGLE_MS);
    await toggled;
  }

  /** The options sheet opened; `closed` settles when it closes. */
  async optionsOpened(closed: Promise<unknown>): Promise<void> {
    this.cancelHideTimer();
    await closed;
    // Read after the sheet has closed, so a video paused in the meantime does not start hiding its
    // controls.
    if (this.latestValue.playing) this.startHideTimer();
  }

  async chooseSpeed(chosen: Promise<number | undefined>): Promise<void> {
    this.cancelHideTimer();
    const speed = await chosen;
    // Undefined means that no speed was chosen, and the current one stays.
    if (speed !== undefined) await this.ui.videoPlayer.setPlaybackSpeed(speed);
    if (this.latestValue.playing) this.startHideTimer();
  }

  /**
   * No hide timer may run out during a drag, or the bar would vanish under the finger. isDragging
   * also takes the centre button away until dragEnd().
   */
  dragStart(): void {
    this.isDragging = true;
    this.cancelHideTimer();
  }

  dragEnd(): void {
    this.isDragging = false;
    this.startHideTimer();
  }
}
