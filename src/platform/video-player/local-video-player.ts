// A scripted player for tests: it records its calls and initialises or fails as told.
import { CallRecorder, Listeners } from '../call-recorder';
import {
  type Fullscreen,
  initialVideoValue,
  type VideoPlayer,
  type VideoPlayers,
  VideoTimeoutError,
  type VideoValue,
} from './video-player';

export class LocalVideoPlayer extends CallRecorder implements VideoPlayer {
  value: VideoValue = { ...initialVideoValue };
  disposed = false;
  attachedTo: unknown = null;
  private readonly listeners = new Listeners<[]>();

  constructor(
    readonly url: string,
    /** How its opening ends: it opens, fails at once, or runs out of time (an address that never answers). */
    public outcome: 'opens' | 'fails' | 'times out' = 'opens',
  ) {
    super();
  }

  async initialize(timeLimitMs?: number): Promise<void> {
    if (timeLimitMs === undefined) this.record('initialize');
    else this.record('initialize', timeLimitMs);
    // Opened again after a failure: the error of the try before goes.
    if (this.value.errorDescription !== undefined) this.emit({ errorDescription: undefined });
    const failure = !this.url || this.outcome === 'fails' ? new Error(`cannot play "${this.url}"`) : undefined;
    const error = this.outcome === 'times out' ? new VideoTimeoutError() : failure;
    if (error) {
      this.emit({ errorDescription: error.message });
      throw error;
    }
    this.emit({ initialized: true, duration: 60, errorDescription: undefined });
  }

  async play(): Promise<void> {
    this.record('play');
    this.emit({ playing: true });
  }

  async pause(): Promise<void> {
    this.record('pause');
    this.emit({ playing: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.record('seekTo', seconds);
    this.emit({ position: Math.min(seconds, this.value.duration) });
  }

  async setVolume(volume: number): Promise<void> {
    this.record('setVolume', volume);
    this.emit({ volume });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.record('setPlaybackSpeed', speed);
    this.emit({ playbackSpeed: speed });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.record('setLooping', looping);
    this.emit({ looping });
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: unknown): void {
    this.record('attach');
    this.attachedTo = host;
  }

  detach(): void {
    this.record('detach');
    this.attachedTo = null;
  }

  dispose(): void {
    this.record('dispose');
    this.detach();
    this.disposed = true;
  }

  /** Plays a change of the video's state, as the media would report it. */
  emit(change: Partial<VideoValue>): void {
    if (this.disposed) return;
    this.value = { ...this.value, ...change };
    this.listeners.emit();
  }
}

export class LocalVideoPlayers implements VideoPlayers {
  readonly created: LocalVideoPlayer[] = [];
  /** Addresses whose players fail to initialise. */
  readonly failing = new Set<string>();
  /** Addresses that never answer: their players' initialising runs out of time. */
  readonly timingOut = new Set<string>();

  create(url: string): LocalVideoPlayer {
    const outcome = this.timingOut.has(url) ? 'times out' : this.failing.has(url) ? 'fails' : 'opens';
    const player = new LocalVideoPlayer(url, outcome);
    this.created.push(player);
    return player;
  }
}

export class LocalFullscreen extends CallRecorder implements Fullscreen {
  active: unknown = null;
  private readonly listeners = new Listeners<[]>();

  async enter(element: HTMLElement): Promise<void> {
    this.record('enter');
    this.active = element;
    this.listeners.emit();
  }

  async exit(): Promise<void> {
    this.record('exit');
    this.active = null;
    this.listeners.emit();
  }

  isActive(element?: HTMLElement): boolean {
    return element ? this.active === element : this.active !== null;
  }

  onChange(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
}
