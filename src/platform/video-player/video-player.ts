// A network video player (the platform's media element) and the full-screen switch its player UI uses.
import type { Unsubscribe } from '../call-recorder';

export interface VideoValue {
  initialized: boolean;
  playing: boolean;
  buffering: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  volume: number;
  playbackSpeed: number;
  /** Starts again from the beginning when it reaches the end. */
  looping: boolean;
  /** Present while the video reports an error. */
  errorDescription?: string;
}

export const initialVideoValue: VideoValue = Object.freeze({
  initialized: false,
  playing: false,
  buffering: false,
  position: 0,
  duration: 0,
  volume: 1,
  playbackSpeed: 1,
  looping: false,
});

/** A video that did not open within its time limit (the address never answered). */
export class VideoTimeoutError extends Error {
  constructor() {
    super('the video did not load in time');
    this.name = 'VideoTimeoutError';
  }
}

export function isVideoTimeout(error: unknown): boolean {
  return error instanceof VideoTimeoutError;
}

export interface VideoPlayer {
  readonly url: string;
  readonly value: VideoValue;
  readonly disposed: boolean;
  /**
   * Loads the address within `timeLimitMs` (the request time-out when not given). Rejects when it cannot be played
   * (the empty address at once), with a `VideoTimeoutError` when the time ran out; the value then holds the error
   * description, so that the controls show it. A later call opens the address again.
   */
  initialize(timeLimitMs?: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seconds from the start; past the end of a live window it lands on the live edge. */
  seekTo(seconds: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Whether the video starts again at its end; kept across a later initialise. */
  setLooping(looping: boolean): Promise<void>;
  /** Every change of `value`. */
  addListener(listener: () => void): Unsubscribe;
  /** Shows the picture inside `host`; a later attach moves it. */
  attach(host: HTMLElement): void;
  detach(): void;
  /** Releases the media; the player is detached first. */
  dispose(): void;
}

export interface VideoPlayers {
  create(url: string): VideoPlayer;
}

export interface Fullscreen {
  enter(element: HTMLElement): Promise<void>;
  exit(): Promise<void>;
  /** Whether `element` (or, without one, any element) is in full screen. */
  isActive(element?: HTMLElement): boolean;
  onChange(listener: () => void): Unsubscribe;
}

/** An address the HLS library plays: a ".m3u8" playlist, with or without a query. */
export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url, 'http://x/').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}
