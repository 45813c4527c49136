// The media element of the browser, with hls.js loaded on demand for playlists the browser does not play itself.
import { requestTimeoutMs } from '@/config/settings';
import { logger } from '@/core/logger';
import { Listeners } from '../call-recorder';
import {
  type Fullscreen,
  initialVideoValue,
  isHlsAddress,
  type VideoPlayer,
  type VideoPlayers,
  VideoTimeoutError,
  type VideoValue,
} from './video-player';

type HlsInstance = { destroy(): void; loadSource(url: string): void; attachMedia(el: HTMLMediaElement): void };

export class HtmlVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private current: VideoValue = { ...initialVideoValue };
  private readonly listeners = new Listeners<[]>();
  private hls: HlsInstance | undefined;
  private removeEvents: () => void = () => {};
  disposed = false;

  constructor(readonly url: string) {
    const el = document.createElement('video');
    el.playsInline = true;
    el.preload = 'auto';
    el.setAttribute('playsinline', '');
    el.style.width = '100%';
    el.style.height = '100%';
    el.style.background = '#000';
    this.element = el;
    const update = () => this.set({});
    const names = [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'play',
      'pause',
      'playing',
      'waiting',
      'ended',
      'volumechange',
      'ratechange',
      'seeked',
      'canplay',
    ];
    for (const n of names) el.addEventListener(n, update);
    const onError = () =>
      this.set({ errorDescription: el.error?.message || `media error ${el.error?.code ?? ''}`.trim() });
    el.addEventListener('error', onError);
    this.removeEvents = () => {
      for (const n of names) el.removeEventListener(n, update);
      el.removeEventListener('error', onError);
    };
  }

  get value(): VideoValue {
    return this.current;
  }

  private set(change: Partial<VideoValue>): void {
    if (this.disposed) return;
    const el = this.element;
    const end = this.liveEdge();
    this.current = {
      ...this.current,
      playing: !el.paused && !el.ended,
      buffering: el.readyState < 3 && !el.paused,
      position: el.currentTime,
      duration: Number.isFinite(el.duration) ? el.duration : end,
      volume: el.muted ? 0 : el.volume,
      playbackSpeed: el.playbackRate,
      looping: el.loop,
      ...change,
    };
    this.listeners.emit();
  }

  /** The end of the seekable range: the newest position of a live window. */
  private liveEdge(): number {
    const s = this.element.seekable;
    return s.length > 0 ? s.end(s.length - 1) : 0;
  }

  private opening: Promise<void> | undefined;

  /** The opening under way: a second ask (a play before the first ended) waits for it instead of starting over. */
  private pendingOpen: Promise<void> | undefined;

  initialize(timeLimitMs?: number): Promise<void> {
    if (this.pendingOpen) return this.pendingOpen;
    const opening = this.open(timeLimitMs ?? requestTimeoutMs()).catch((error: unknown) => {
      // What failed to open is let go (no library keeps asking a dead address) and shown as the video's error.
      this.closeSource();
      const reason = error instanceof Error ? error.message : String(error);
      this.set({ initialized: false, errorDescription: reason });
      throw error;
    });
    const ended = () => {
      if (this.pendingOpen === opening) this.pendingOpen = undefined;
    };
    opening.then(ended, ended);
    this.pendingOpen = opening;
    this.opening = opening;
    return opening;
  }

  private async open(timeLimitMs: number): Promise<void> {
    if (!this.url) throw new Error('the video address is empty');
    // Opened again (a retry after a failure): from a clean element, without the error of the try before.
    this.closeSource();
    this.set({ initialized: false, errorDescription: undefined });
    const el = this.element;
    if (isHlsAddress(this.url) && !(await this.attachHls())) {
      if (!el.canPlayType('application/vnd.apple.mpegurl')) throw new Error('this browser cannot play HLS');
      el.src = this.url;
    } else if (!isHlsAddress(this.url)) {
      el.src = this.url;
    }
    await new Promise<void>((resolve, reject) => {
      const done = (error?: Error) => {
        clearTimeout(timer);
        el.removeEventListener('loadedmetadata', ok);
        el.removeEventListener('error', bad);
        this.failHls = undefined;
        if (error) reject(error);
        else resolve();
      };
      const ok = () => done();
      const bad = () => done(new Error(el.error?.message || 'the video failed to load'));
      const timer = setTimeout(() => done(new VideoTimeoutError()), timeLimitMs);
      if (el.readyState >= 1) return done();
      el.addEventListener('loadedmetadata', ok);
      el.addEventListener('error', bad);
      this.failHls = (reason) => done(new Error(reason));
    });
    this.set({ initialized: true, errorDescription: undefined });
  }

  /** Stops loading what the element had: the HLS library and the source. */
  private closeSource(): void {
    this.failHls = undefined;
    this.hls?.destroy();
    this.hls = undefined;
    if (this.element.hasAttribute('src')) {
      this.element.removeAttribute('src');
      this.element.load();
    }
  }

  private failHls: ((reason: string) => void) | undefined;

  private async attachHls(): Promise<boolean> {
    // The light build: no subtitles, alternative audio or DRM, none of which the live channels use.
    const { default: Hls } = await import('hls.js/light');
    if (!Hls.isSupported()) return false;
    const hls = new Hls({ lowLatencyMode: false });
    hls.on(Hls.Events.ERROR, (_event, data) => {
      if (!data.fatal || this.hls !== hls) return;
      const reason = `hls ${data.type}: ${data.details}`;
      if (this.failHls) this.failHls(reason);
      else this.set({ errorDescription: reason });
    });
    hls.loadSource(this.url);
    hls.attachMedia(this.element);
    this.hls = hls;
    return true;
  }

  async play(): Promise<void> {
    // Asked before the stream is open (a play right after the player was made), it starts once the stream is open;
    // the media element alone would refuse it for want of a source.
    await this.opening?.catch(() => {});
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (e) {
      // Without a user gesture the browser allows only muted playback.
      if ((e as { name?: string }).name !== 'NotAllowedError') return;
      this.element.muted = true;
      await this.element.play().catch(() => {});
    }
  }

  async pause(): Promise<void> {
    if (!this.disposed) this.element.pause();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.disposed) return;
    const edge = this.liveEdge();
    const finite = Number.isFinite(this.element.duration);
    this.element.currentTime =
      !finite || seconds > this.element.duration ? Math.min(seconds, edge || seconds) : seconds;
  }

  async setVolume(volume: number): Promise<void> {
    this.element.muted = volume === 0;
    if (volume > 0) this.element.volume = Math.min(1, volume);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.element.playbackRate = speed;
  }

  async setLooping(looping: boolean): Promise<void> {
    if (this.disposed) return;
    this.element.loop = looping;
    this.set({});
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  attach(host: HTMLElement): void {
    if (!this.disposed && this.element.parentElement !== host) host.appendChild(this.element);
  }

  detach(): void {
    this.element.remove();
  }

  dispose(): void {
    if (this.disposed) return;
    this.detach();
    this.disposed = true;
    this.removeEvents();
    this.element.pause();
    this.closeSource();
  }
}

export class BrowserVideoPlayers implements VideoPlayers {
  create(url: string): VideoPlayer {
    return new HtmlVideoPlayer(url);
  }
}

export class BrowserFullscreen implements Fullscreen {
  async enter(element: HTMLElement): Promise<void> {
    await element.requestFullscreen?.().catch((e: unknown) => logger.info('full screen refused:', e));
  }

  async exit(): Promise<void> {
    if (document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  }

  isActive(element?: HTMLElement): boolean {
    const active = document.fullscreenElement;
    return element ? active === element : active !== null;
  }

  onChange(listener: () => void): () => void {
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }
}
