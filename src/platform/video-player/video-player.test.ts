// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeepAwake } from '../keep-awake/browser-keep-awake';
import { BrowserShare } from '../share/browser-share';
import { BrowserWebViewBridge } from '../web-view-bridge/browser-web-view-bridge';
import { isFromFrame } from '../web-view-bridge/web-view-bridge';
import { HtmlVideoPlayer } from './browser-video-player';
import { isHlsAddress, VideoTimeoutError } from './video-player';

// The share and keep-awake tests replace the global navigator; without this their stubs would leak
// into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('video player', () => {
  // The extension counts at the end of the path, in either case and with a query behind it; a
  // folder named m3u8 does not count.
  it.each([
    ['http://a/video/live-1.m3u8', true],
    ['https://a/x.M3U8?token=1', true],
    ['https://a/clip.mp4', false],
    ['https://a/m3u8/clip.mp4', false],
    ['', false],
  ])('%s is an HLS address: %s', (url, hls) => {
    expect(isHlsAddress(url)).toBe(hls);
  });

  it('an empty address fails at once, without loading anything', async () => {
    const player = new HtmlVideoPlayer('');
    await expect(player.initialize()).rejects.toThrow(/empty/);
    // The check for an empty address comes before the source is set, so the element must still
    // have no src.
    expect(player.element.getAttribute('src')).toBeNull();
  });

  it("a failed opening is the video's error, a time-out one of its own kind; a second one opens afresh", async () => {
    // With fake timers the time limit passes on demand, and the default limit of the other
    // openings cannot run out in between.
    vi.useFakeTimers();
    try {
      const player = new HtmlVideoPlayer('https://a/clip.mp4');
      const failed = player.initialize();
      // Can be sent right away: for an address that is not HLS, initialize reaches its event
      // listeners without awaiting anything first.
      player.element.dispatchEvent(new Event('error'));
      await expect(failed).rejects.toThrow('the video failed to load');
      // The player's permanent error listener writes its own description first; the failed opening
      // then replaces it with this one, before the caller sees the rejection.
      expect(player.value).toMatchObject({ initialized: false, errorDescription: 'the video failed to load' });

      const late = player.initialize(50);
      // Checked without an await, because a new opening clears the old error synchronously.
      expect(player.value.errorDescription).toBeUndefined();
      // The handler is attached before the clock moves, so the rejection is not reported as
      // unhandled, and the error becomes a value to inspect.
      const outcome = late.catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(50);
      expect(await outcome).toBeInstanceOf(VideoTimeoutError);
      expect(player.value.errorDescription).toBe('the video did not load in time');

      // A second ask while it opens joins the opening under way.
      const opened = player.initialize();
      // toBe compares identity: both callers must hold the very same promise, not two openings
      // that end alike.
      expect(player.initialize()).toBe(opened);
      player.element.dispatchEvent(new Event('loadedmetadata'));
      await opened;
      expect(player.value).toMatchObject({ initialized: true, errorDescription: undefined });
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('loops the media element when told, and the value reports it', async () => {
    const player = new HtmlVideoPlayer('https://a/clip.mp4');
    expect(player.value.looping).toBe(false);
    await player.setLooping(true);
    expect(player.element.loop).toBe(true);
    // No media event is sent here; setLooping refreshes the value itself after changing the
    // element.
    expect(player.value.looping).toBe(true);
    await player.setLooping(false);
    expect(player.element.loop).toBe(false);
  });

  it('a play asked for while the stream is opening waits until it is open', async () => {
    const player = new HtmlVideoPlayer('https://a/clip.mp4');
    // Replaces the element's own play, so the test can count calls without real playback.
    const play = vi.spyOn(player.element, 'play').mockResolvedValue(undefined);
    const opened = player.initialize();
    const playing = player.play();
    // Gives waiting callbacks a turn; play is still held by the opening, which has seen no
    // loadedmetadata yet.
    await Promise.resolve();
    expect(play).not.toHaveBeenCalled();
    player.element.dispatchEvent(new Event('loadedmetadata'));
    await opened;
    await playing;
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('is detached before it is released, and a released player neither attaches nor plays', async () => {
    const host = document.createElement('div');
    const player = new HtmlVideoPlayer('https://a/clip.mp4');
    player.attach(host);
    expect(host.contains(player.element)).toBe(true);
    player.dispose();
    // dispose has to remove the element itself, since attach ignores a player that is already
    // disposed.
    expect(host.contains(player.element)).toBe(false);
    player.attach(host);
    expect(host.childElementCount).toBe(0);
    // This player was never initialised, so there is no opening to wait for and play returns at
    // the disposed check.
    await player.play();
    expect(player.disposed).toBe(true);
  });
});

describe('web-view bridge', () => {
  const frameWindow = { postMessage: vi.fn() };
  const frame = { contentWindow: frameWindow };
  // Both the window and the origin must match. The rows change one at a time: a wrong origin,
  // another window, then no source at all. The text 'null' is how browsers write an opaque origin,
  // such as that of a sandboxed frame.
  it.each([
    [{ source: frameWindow, origin: 'null' }, 'null', true],
    [{ source: frameWindow, origin: 'http://evil' }, 'null', false],
    [{ source: {}, origin: 'null' }, 'null', false],
    [{ source: null, origin: 'null' }, 'null', false],
  ])('a message %j for origin %s counts: %s', (event, origin, counts) => {
    expect(isFromFrame(event, frame, origin)).toBe(counts);
  });

  it('a frame without a window takes no message and accepts none', () => {
    const gone = { contentWindow: null };
    // Source and contentWindow are both null here, so a bare equality check would wrongly accept
    // the message.
    expect(isFromFrame({ source: null, origin: 'null' }, gone, 'null')).toBe(false);
    expect(new BrowserWebViewBridge().post(gone, 'pauseVideo();', '*')).toBe(false);
  });

  it('hands on only the frame’s own messages', () => {
    const iframe = document.createElement('iframe');
    document.body.appendChild(iframe);
    const got: unknown[] = [];
    // Keeps the stop function, to show below that listening really ends.
    const stop = new BrowserWebViewBridge().listen(iframe, 'null', (d) => got.push(d));
    window.dispatchEvent(new MessageEvent('message', { data: 'mine', origin: 'null', source: iframe.contentWindow }));
    window.dispatchEvent(new MessageEvent('message', { data: 'other', origin: 'null', source: window }));
    stop();
    // Matches the first message in source and origin, so just the earlier stop() can keep it out
    // of the list.
    window.dispatchEvent(new MessageEvent('message', { data: 'late', origin: 'null', source: iframe.contentWindow }));
    expect(got).toEqual(['mine']);
  });
});

describe('share and keep-awake', () => {
  it('shares through the Web Share API, else copies the text', async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share });
    await new BrowserShare().shareText('link');
    expect(share).toHaveBeenCalledWith({ text: 'link' });
    const writeText = vi.fn(async () => {});
    // This navigator has no share function, which sends shareText down the clipboard path.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new BrowserShare().shareText('link 2');
    expect(writeText).toHaveBeenCalledWith('link 2');
  });

  it('takes the wake lock once, and releases it when disabled', async () => {
    const release = vi.fn(async () => {});
    // The lock reports itself as not released, the state in which a second enable must not request
    // another.
    const request = vi.fn(async () => ({ released: false, release }));
    vi.stubGlobal('navigator', { wakeLock: { request } });
    const keep = new BrowserKeepAwake();
    await keep.enable();
    await keep.enable();
    expect(request).toHaveBeenCalledTimes(1);
    await keep.disable();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('a browser without the wake lock is no failure', async () => {
    vi.stubGlobal('navigator', {});
    // A missing wakeLock must lead to a normal resolve, so callers need no check of their own.
    await expect(new BrowserKeepAwake().enable()).resolves.toBeUndefined();
  });
});
