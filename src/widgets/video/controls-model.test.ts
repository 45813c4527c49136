import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalFullscreen, LocalVideoPlayer } from '@/platform/video-player/local-video-player';
import { advertLabel, ControlsModel, durationText, LIVE_EDGE_SECONDS } from './controls-model';
import { PlayerUiController } from './player-ui-controller';

let player: LocalVideoPlayer;
let fullscreen: LocalFullscreen;
let orientation: LocalOrientation;

/**
 * Builds a fresh player and an initialized model for one test. The state is emitted before
 * initialize(), because the model looks at `playing` there to decide whether the hide timer
 * starts. The player stays reachable through the shared variable.
 */
function controls(opts: { playing?: boolean; isLiveNotAd?: boolean } = {}) {
  player = new LocalVideoPlayer('https://a/live.m3u8');
  player.emit({ initialized: true, duration: 60, playing: opts.playing ?? false });
  const ui = new PlayerUiController(player, {
    autoPlay: false,
    isLive: true,
    showOptions: false,
    fullscreen,
    orientation,
  });
  const model = new ControlsModel(ui, { showPlayButton: true, isLiveNotAd: opts.isLiveNotAd });
  model.initialize();
  return { ui, model };
}

// Fake timers have to be in place before controls() runs, since initialize() sets its first
// timeouts at once. The player is not made here but in controls(), so each test can choose its
// starting state.
beforeEach(() => {
  vi.useFakeTimers();
  fullscreen = new LocalFullscreen();
  orientation = new LocalOrientation();
});
afterEach(() => vi.useRealTimers());

describe('control overlay timers', () => {
  it('a playing video: shown 200 ms after start, hidden 3 s after start; a tap shows them for 3 s', () => {
    const { ui, model } = controls({ playing: true });
    expect(ui.controlsHidden).toBe(true);
    vi.advanceTimersByTime(200);
    expect(ui.controlsHidden).toBe(false);
    // 200 + 2800 = 3000 ms since the start: the hide timer counts from initialize(), not from the
    // moment the controls appeared.
    vi.advanceTimersByTime(2800);
    expect(ui.controlsHidden).toBe(true);
    model.cancelAndRestartTimer();
    expect(ui.controlsHidden).toBe(false);
    vi.advanceTimersByTime(2999);
    expect(ui.controlsHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ui.controlsHidden).toBe(true);
  });

  it('a video that starts later: shown after 200 ms and kept until the first interaction', () => {
    const { ui, model } = controls();
    vi.advanceTimersByTime(200);
    // The model was initialized on a paused player, so no hide timer was set, and a start that
    // comes from the player itself sets none. Only the call to cancelAndRestartTimer() below
    // begins the 3 s.
    player.emit({ playing: true });
    vi.advanceTimersByTime(10_000);
    expect(ui.controlsHidden).toBe(false);
    model.cancelAndRestartTimer();
    vi.advanceTimersByTime(3000);
    expect(ui.controlsHidden).toBe(true);
  });

  it('a paused video keeps them shown: every change of a paused player shows them', () => {
    const { ui } = controls({ playing: true });
    vi.advanceTimersByTime(3000);
    expect(ui.controlsHidden).toBe(true);
    player.emit({ playing: false });
    expect(ui.controlsHidden).toBe(false);
  });

  it('the full-screen button hides them at once and shows them 300 ms after the toggle; orientations follow', async () => {
    const { ui, model } = controls({ playing: true });
    ui.setContainer({} as HTMLElement);
    vi.advanceTimersByTime(200);
    await model.expandCollapse();
    expect(ui.controlsHidden).toBe(true);
    expect(ui.isFullScreen).toBe(true);
    expect(orientation.allowed).toEqual(['landscapeRight', 'landscapeLeft']);
    // The toggle's own timeout ends here and calls cancelAndRestartTimer(), which also replaces
    // the hide timer left from the start.
    vi.advanceTimersByTime(300);
    expect(ui.controlsHidden).toBe(false);
    await ui.toggleFullScreen();
    expect(orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
  });

  // Disposed before the 200 ms first show, so the flag keeps its initial true; the paused change
  // afterwards would show the controls if the listener were still attached.
  it('after dispose no timer or player change touches the flag', () => {
    const { ui, model } = controls();
    model.dispose();
    vi.advanceTimersByTime(5000);
    player.emit({ playing: false });
    expect(ui.controlsHidden).toBe(true);
  });

  it('dragging keeps them up, and hides them 3 s after the drag', () => {
    const { ui, model } = controls({ playing: true });
    vi.advanceTimersByTime(200);
    // Cancels the hide timer due at 3000 ms, which is why 10 s can pass with the controls still
    // up. dragEnd() then counts a new 3 s.
    model.dragStart();
    vi.advanceTimersByTime(10_000);
    expect(ui.controlsHidden).toBe(false);
    model.dragEnd();
    vi.advanceTimersByTime(3000);
    expect(ui.controlsHidden).toBe(true);
  });
});

describe('control overlay actions', () => {
  it('mute with no remembered volume sets 0.5; mute then unmute restores the volume from before', async () => {
    const { model } = controls();
    // The volume becomes 0 without mute(), so the model has remembered nothing and falls back to
    // 0.5. After the second emit, mute() stores 0.8 before it silences the player.
    player.emit({ volume: 0 });
    await model.mute();
    expect(player.value.volume).toBe(0.5);
    player.emit({ volume: 0.8 });
    await model.mute();
    expect(player.value.volume).toBe(0);
    await model.mute();
    expect(player.value.volume).toBe(0.8);
  });

  it('play on a finished video restarts from 0', async () => {
    const { model } = controls();
    // A position equal to the duration of 60 is what counts as finished.
    player.emit({ position: 60 });
    await model.playPause();
    expect(player.callsTo('seekTo')[0].args).toEqual([0]);
    expect(player.value.playing).toBe(true);
  });

  it('a live (not advert) overlay jumps to the live edge on every play', async () => {
    const { model } = controls({ isLiveNotAd: true });
    await model.playPause();
    expect(player.callsTo('seekTo').map((c) => c.args[0])).toEqual([LIVE_EDGE_SECONDS]);
    // The second call finds the player playing and pauses it, so no second seek is made; the first
    // had sought to the live edge before playing.
    await model.playPause();
    expect(player.value.playing).toBe(false);
  });

  it('the centre area: plays and hides when paused; hides when playing after a tap', async () => {
    const { ui, model } = controls();
    await model.hitAreaTap();
    expect([player.value.playing, ui.controlsHidden]).toEqual([true, true]);
    // The first tap went through playPause(), which set wasTapped, so this one takes the hiding
    // branch rather than restarting the timer.
    await model.hitAreaTap();
    expect(ui.controlsHidden).toBe(true);
  });

  // 3725 = 1 x 3600 + 2 x 60 + 5, so the hours appear; 65 s has no whole hour and stays at two
  // fields.
  it.each([
    [65, '01:05'],
    [3725, '01:02:05'],
    [0, '00:00'],
  ])('%s s reads %s', (s, text) => expect(durationText(s)).toBe(text));

  it('the advert label counts down the time left', () => {
    expect(advertLabel({ ...player.value, duration: 0, position: 0 })).toBe('Ad 1 of 1 · 00:00');
    // 30 - 4.5 = 25.5 s left, rounded down to 25.
    expect(advertLabel({ ...player.value, duration: 30, position: 4.5 })).toBe('Ad 1 of 1 · 00:25');
  });
});

describe('a video that does not open', () => {
  it('a play keeps its error and rejects nothing; the retry opens it, goes to the live edge and plays', async () => {
    const { model } = controls({ isLiveNotAd: true });
    player.emit({ initialized: false });
    player.outcome = 'fails';
    await expect(model.playPause()).resolves.toBeUndefined();
    expect(player.value.errorDescription).toBeDefined();
    player.outcome = 'opens';
    await model.retry();
    expect(player.value).toMatchObject({ errorDescription: undefined, playing: true });
    // The first initialize is the play that failed and stopped there, without a seek or a play.
    // The retry adds the other three, in the order the model needs: open, seek, play.
    expect(player.calls.map((c) => c.method)).toEqual(['initialize', 'initialize', 'seekTo', 'play']);
    expect(player.callsTo('seekTo')[0].args).toEqual([LIVE_EDGE_SECONDS]);
  });
});
