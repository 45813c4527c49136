import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeController } from '@/core/controller';
import { logger } from '@/core/logger';
import { LocalAppLifecycle } from '@/platform/app-lifecycle/local-app-lifecycle';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalFullscreen, LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import { AppVideoPlayerController, type AppVideoPlayerEnv } from './app-video-player-controller';

const CLIP = 'https://assets.test/video/clip.mp4';

let players: LocalVideoPlayers;
let lifecycle: LocalAppLifecycle;
let fullscreen: LocalFullscreen;
/**
 * What the environment reports: whether the page's route is on top, whether the app is in the
 * foreground, and the current route's name.
 */
let shown: { top: boolean; fg: boolean; route: string };
let lines: string[];

function env(): AppVideoPlayerEnv {
  return {
    videoPlayers: players,
    fullscreen,
    orientation: new LocalOrientation(),
    appLifecycle: lifecycle,
    currentRoute: () => shown.route,
    isRouteOnTop: () => shown.top,
    isForeground: () => shown.fg,
    back: () => {},
  };
}

/**
 * The promise of onInit is kept, not awaited, until the clock has moved: under fake timers the
 * waits between tries would never end, and awaiting first would hang the test.
 */
async function start(videoUrl: unknown): Promise<AppVideoPlayerController> {
  const c = new AppVideoPlayerController(env(), { videoUrl });
  const ready = c.onInit();
  await vi.advanceTimersByTimeAsync(5000);
  await ready;
  return c;
}

beforeEach(() => {
  vi.useFakeTimers();
  players = new LocalVideoPlayers();
  lifecycle = new LocalAppLifecycle();
  fullscreen = new LocalFullscreen();
  // Observable, because the controller's reactions follow these values through env(); with a plain
  // object a change of "top" would go unnoticed.
  shown = observable({ top: true, fg: true, route: '/video_player' });
  lines = [];
  // Logged parts are joined without a separator, so each call gives one line to compare.
  vi.spyOn(logger, 'info').mockImplementation((...parts: unknown[]) => void lines.push(parts.join('')));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('video page', () => {
  // An address without a scheme gets https, with or without leading slashes, and an explicit http
  // is kept.
  it.each([
    ['//cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['http://cdn.test/a.mp4', 'http://cdn.test/a.mp4'],
    ['cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
  ])('plays %s from %s', async (url, address) => {
    const c = await start(url);
    expect(players.created.map((p) => p.url)).toEqual([address]);
    expect(c.playerUi).toBeDefined();
    // The raw address is logged first, then the completed one for the single try, and
    // "initializePlayer try" only after a player is ready.
    expect(lines.slice(0, 3)).toEqual([
      `video initially is: ${url}`,
      `initializePlayer item video is: ${address}`,
      'initializePlayer try',
    ]);
    closeController(c);
  });

  it('a dead address is tried three times, each failed player released, then the page says so', async () => {
    players.failing.add(CLIP);
    const c = await start(CLIP);
    expect(players.created).toHaveLength(3);
    expect(players.created.every((p) => p.disposed)).toBe(true);
    expect([c.failed, c.playerUi]).toEqual([true, undefined]);
    expect(lines.filter((l) => l === 'initializePlayer catch')).toHaveLength(3);
  });

  // Unlike a failing address, a time-out ends the tries: one player is created, not three.
  it("an address that never answers is tried once; the failed state's retry tries it again and shows the player", async () => {
    players.timingOut.add(CLIP);
    const c = await start(CLIP);
    expect(players.created).toHaveLength(1);
    expect([c.failed, c.playerUi]).toEqual([true, undefined]);
    players.timingOut.delete(CLIP);
    const retried = c.retry();
    // Checked before the await: retry clears the flag synchronously, so the spinner replaces the
    // error at once.
    expect(c.failed).toBe(false);
    await retried;
    expect(players.created).toHaveLength(2);
    expect(c.playerUi?.videoPlayer).toBe(players.created[1]);
    closeController(c);
  });

  it.each([undefined, '', 'javascript:alert(1)'])('the address %j fails at once, without a player', async (url) => {
    const c = await start(url);
    expect([players.created.length, c.failed]).toEqual([0, true]);
  });

  it('covered, it pauses unless in full screen; back on top it does not resume; the background pauses it always', async () => {
    const c = await start(CLIP);
    const player = players.created[0];
    await player.play();
    runInAction(() => {
      shown.top = false;
    });
    // Moving the clock by zero lets the pending promises, here the pause, finish before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.shouldPlay, player.value.playing]).toEqual([false, false]);
    runInAction(() => {
      shown.top = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    // Coming back on top only sets shouldPlay again; nothing calls play.
    expect([c.shouldPlay, player.value.playing]).toEqual([true, false]);

    c.playerUi!.setContainer({} as HTMLElement);
    await c.playerUi!.toggleFullScreen();
    await player.play();
    runInAction(() => {
      shown.top = false;
    });
    await vi.advanceTimersByTimeAsync(0);
    // In full screen the cover clears shouldPlay but skips the pause; the "paused" lifecycle state
    // below pauses regardless.
    expect(player.value.playing).toBe(true);
    await c.didChangeAppLifecycleState('paused');
    expect(player.value.playing).toBe(false);
    expect(lines).toContain('app video player paused');
    closeController(c);
    expect(player.disposed).toBe(true);
  });

  it('another route on top pauses it at the next change of the player', async () => {
    const c = await start(CLIP);
    const player = players.created[0];
    await player.play();
    runInAction(() => {
      shown.route = '/team';
    });
    // The route's name is checked only when the player reports a change, so the test must emit
    // one; "top" stays true, which keeps the visibility reaction out of it.
    player.emit({ position: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(player.value.playing).toBe(false);
    expect(lines).toContain('app video player pause by listener');
    closeController(c);
  });

  it('going inactive in full screen leaves full screen, then pauses', async () => {
    const c = await start(CLIP);
    c.playerUi!.setContainer({} as HTMLElement);
    await c.playerUi!.toggleFullScreen();
    await players.created[0].play();
    await c.didChangeAppLifecycleState('inactive');
    // The "inactive" state pauses only a player in full screen, and leaves full screen first.
    expect([c.playerUi!.isFullScreen, players.created[0].value.playing]).toEqual([false, false]);
    expect(lines).toContain('app video player inactive');
    closeController(c);
  });
});
