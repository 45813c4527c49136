/*
 * Runs the highlights controller without a page, against a fake repository and the local versions
 * of the player, share, keep-awake and screen services. Each test queues its answers on the
 * repository and then calls `onInit`, which starts the score and the clip list together, so the
 * queues must be filled first. What happened is read from the controller's fields, from the
 * players created and from the recorded calls. Retry pauses end at once through the injected
 * `delay`; the tests about time-outs and closing use fake timers instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { registry } from '@/core/registry';
import type { MatchGetHighlightResult } from '@/models/result/match-get-highlight-result';
import type { MatchList } from '@/models/result/match-list';
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalShare } from '@/platform/share/local-share';
import { LocalFullscreen, LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import { loadView } from '@/widgets/load-state/load-state';
import { HighlightsDetailsController, type HighlightsDetailsEnv } from './highlights-details-controller';

/**
 * Answers from queues that the test fills, one entry for each call, so a first load and its
 * reloads can differ.
 */
class FakeRepository {
  /**
   * A null entry means that no answer came; an empty array is an answer without clips.
   */
  clips: (MatchGetHighlightResult[] | null)[] = [];
  listCalls: { request: Record<string, string>; sportsType: string }[] = [];
  scores: unknown[] = [];
  async getMatchScore() {
    // When the queue is empty a good record comes back, so tests about clips need not care about
    // the score, and a test that queues one bad answer gets a good one on its next call.
    return (this.scores.length > 0 ? this.scores.shift() : { result: { homeTeamId: 1, awayTeamId: 2 } }) as never;
  }
  async matchGetHighlightList(request: Record<string, string>, sportsType: string) {
    this.listCalls.push({ request, sportsType });
    // The last entry is kept and repeated. With [A, null] the first call gives A and each later
    // one gives null.
    const list = this.clips.length > 1 ? this.clips.shift() : this.clips[0];
    // Only null counts as no answer. If a test left `clips` unset, the entry is undefined and
    // becomes an empty list.
    return (list === null ? null : { result: list ?? [] }) as never;
  }
}

const match = { matchId: 42, matchName: 'A vs B', matchDate: '2025-03-14', isLive: false } as MatchList;
/**
 * The number goes into the id, address and label, so a test can tell from a player's address which
 * clip it plays: `clip(5)` gives `clip-5.mp4`.
 */
const clip = (n: number, videoUrl = `https://assets/clip-${n}.mp4`) => ({ id: n, videoUrl, label: `Clip ${n}` });

/**
 * Makes a controller with fresh fakes. `args` and `env` are spread last, so a test replaces just
 * the parts it names. `calls` collects navigation in the order it happens.
 */
function make(args: Record<string, unknown> = {}, env: Partial<HighlightsDetailsEnv> = {}) {
  const repo = new FakeRepository();
  const players = new LocalVideoPlayers();
  const share = new LocalShare();
  const keepAwake = new LocalKeepAwake();
  const calls: string[] = [];
  const full: HighlightsDetailsEnv = {
    videoPlayers: players,
    fullscreen: new LocalFullscreen(),
    orientation: new LocalOrientation(),
    keepAwake,
    share,
    webSiteRoot: 'https://korvana.example/',
    getTimeZone: async () => 'Asia/Bangkok',
    // Vietnamese, which the share link test relies on for the `vn` part of its path.
    getLocaleString: async () => 'vi',
    // A constant with nothing observable behind it, like `isForeground` below, so the controller's
    // visibility reactions do not fire in these tests.
    isRouteOnTop: () => true,
    isForeground: () => true,
    openTeam: (teamId) => calls.push(`team ${teamId}`),
    openMatchDetails: (a) => calls.push(`match ${a.tag}`),
    resumeMatchesTab: async () => {
      calls.push('resume');
    },
    back: () => calls.push('back'),
    // The pauses between tries of 1 s and 2 s pass at once, so three failed tries need no timers.
    delay: async () => {},
    ...env,
  };
  const c = new HighlightsDetailsController(repo as unknown as ApiRepository, full, {
    match,
    leagueKey: 'premier-league',
    countryKey: 'england',
    sportsType: 'soccer',
    ...args,
  });
  return { c, repo, players, share, keepAwake, calls };
}

afterEach(() => registry.reset());

describe('highlights details', () => {
  it('plays the first clip, switches on a row tap and releases the player it leaves', async () => {
    const { c, repo, players, keepAwake } = make();
    // The second address has no scheme; the check on the new player below expects `https:` to be
    // put in front.
    repo.clips = [[clip(0), clip(1, '//cdn.example/b.mp4')]];
    await c.onInit();
    expect(keepAwake.calls.map((x) => x.method)).toEqual(['enable']);
    expect(repo.listCalls[0]).toEqual({ request: { matchId: '42' }, sportsType: 'soccer' });
    expect(c.playerState).toBe('ready');
    expect(players.created.map((p) => p.url)).toEqual(['https://assets/clip-0.mp4']);
    await c.highlightVideoBtnClicked(1);
    expect(c.selectedIndex).toBe(1);
    // The old player is released before the next clip is prepared, so two clips do not play over
    // each other.
    expect(players.created[0].disposed).toBe(true);
    expect(players.created[1].url).toBe('https://cdn.example/b.mp4');
  });

  it.each([
    ['a dead clip', [clip(0, 'https://dead/x.mp4')], 'error', 3],
    ['an empty address', [clip(0, '')], 'error', 0],
    ['an empty list', [], 'loading', 0],
  ])('with %s ends in "%s" after %i tries', async (_, clips, state, tries) => {
    const { c, repo, players } = make();
    // Each try on the dead address makes a new player, hence three created and all disposed. An
    // empty address ends in the error before any player exists. An empty list also makes none, but
    // its player state stays 'loading' while `isLoading` turns false.
    players.failing.add('https://dead/x.mp4');
    repo.clips = [clips];
    await c.onInit();
    expect(c.playerState).toBe(state);
    expect(players.created).toHaveLength(tries);
    expect(players.created.every((p) => p.disposed)).toBe(true);
    expect(c.isLoading).toBe(false);
  });

  it('after a pull plays the same clip, or the first when the list became shorter', async () => {
    const { c, repo, players } = make();
    // One list each for the opening, the first pull and the second pull. Index 2 still exists
    // after the first pull; in the last list of one clip it does not, so the selection falls back
    // to 0.
    repo.clips = [[clip(0), clip(1), clip(2)], [clip(0), clip(1), clip(2)], [clip(5)]];
    await c.onInit();
    await c.highlightVideoBtnClicked(2);
    expect(await c.refreshData()).toBe(true);
    expect(c.selectedIndex).toBe(2);
    expect(await c.refreshData()).toBe(true);
    expect(c.selectedIndex).toBe(0);
    expect(players.created.at(-1)?.url).toBe('https://assets/clip-5.mp4');
    // Leaves out the newest player, the only one that may still be alive.
    expect(players.created.slice(0, -1).every((p) => p.disposed)).toBe(true);
  });

  it.each([
    ['no answer', null],
    ['a refusal', { result: { businessCode: 100007 } }],
  ])(
    'a clip list answered with %s at the opening is the failed state; its retry plays the first clip',
    async (_, answer) => {
      const { c, repo } = make();
      // These entries are whole answers with their own `result`, unlike the bare lists that the
      // fake normally wraps, so the method is replaced below.
      repo.clips = [answer as never, { result: [clip(0)] } as never];
      // A `function` and not an arrow, because it takes its queue from `this`, the repository on
      // which the controller calls it.
      repo.matchGetHighlightList = async function (this: FakeRepository, request, sportsType) {
        this.listCalls.push({ request, sportsType });
        return (this.clips.shift() ?? null) as never;
      };
      await c.onInit();
      expect(loadView(c.listStatus)).toBe('failed');
      expect(c.highlightList).toEqual([]);
      // The retry is the same call as a pull; it prepares index 0, which is still selected after
      // the failed opening.
      expect(await c.refreshData()).toBe(true);
      expect(loadView(c.listStatus)).toBe('content');
      expect(c.playerState).toBe('ready');
    },
  );

  it('a failed pull keeps the rows; an empty list is "nothing", not a failure', async () => {
    const { c, repo } = make();
    repo.clips = [[clip(0), clip(1)], null];
    await c.onInit();
    // The pull reports a failure, yet the status stays 'content', because rows from the opening
    // are still held.
    expect(await c.refreshData()).toBe(false);
    expect(c.highlightList).toHaveLength(2);
    expect(loadView(c.listStatus)).toBe('content');

    // A second controller, since the first one already holds rows and could not show how an empty
    // first answer looks.
    const empty = make();
    empty.repo.clips = [[]];
    await empty.c.onInit();
    expect(loadView(empty.c.listStatus)).toBe('empty');
  });

  it.each([
    ['no answer', null],
    ['a refusal', { result: { businessCode: 100007 } }],
  ])('a score answered with %s keeps the header, and with nothing shown says so', async (_, answer) => {
    const { c, repo } = make();
    repo.clips = [[clip(0)]];
    // Only the opening gets the bad answer; the queue is then empty, and the next call gets the
    // default record.
    repo.scores = [answer];
    await c.onInit();
    expect(loadView(c.scoreStatus)).toBe('failed');
    await c.getMatchScore();
    expect([loadView(c.scoreStatus), c.matchScore.homeTeamId]).toEqual(['content', 1]);
    // The same bad answer again, now with a record held: the header keeps team 1 and does not turn
    // to the failed state.
    repo.scores = [answer];
    await c.getMatchScore();
    expect([loadView(c.scoreStatus), c.matchScore.homeTeamId]).toEqual(['content', 1]);
  });

  describe('with answers held', () => {
    const TIME_OUT_MS = 15_000;
    /** Gives up after one time-out, as the API client does with an answer that does not come. */
    const held = () => new Promise<never>((resolve) => setTimeout(() => resolve(null as never), TIME_OUT_MS));
    // Has to run before the opening starts, so that the time-out set by `held` is on the fake
    // clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each([
      ['the score held', ['score'], 'ready', 'loading'],
      ['the clips held', ['clips'], 'loading', 'content'],
      ['both held', ['score', 'clips'], 'loading', 'loading'],
    ])('%s: what came is shown at once, and the opening ends after one time-out', async (_, parts, player, header) => {
      const { c, repo } = make();
      repo.clips = [[clip(0)]];
      if (parts.includes('score')) repo.getMatchScore = held;
      if (parts.includes('clips')) repo.matchGetHighlightList = held;
      let ended = false;
      const opening = c.onInit().then(() => {
        ended = true;
      });
      // Moves no time, but lets the answers that are already there come through.
      await vi.advanceTimersByTimeAsync(0);
      expect([c.playerState, loadView(c.scoreStatus)]).toEqual([player, header]);
      // At 14,999 ms the opening must still be waiting, and 1 ms later it must be over. With both
      // parts held this shows that they run side by side: one after the other would take 30,000
      // ms.
      await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
      expect(ended).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await opening;
      expect(ended).toBe(true);
      if (parts.includes('clips')) expect(loadView(c.listStatus)).toBe('failed');
      if (parts.includes('score')) expect(loadView(c.scoreStatus)).toBe('failed');
    });
  });

  it('says "failed" for a pull that brings no list', async () => {
    const { c, repo } = make();
    repo.clips = [[clip(0)], null];
    await c.onInit();
    expect(await c.refreshData()).toBe(false);
  });

  it.each([
    ['matchTab', ['resume', 'back']],
    [undefined, ['back']],
  ])(
    'goes back from "fromPage" %j with %j, at once: the restart of the home list is not waited for',
    (fromPage, calls) => {
      // A log of its own, because the overrides below replace the functions that write to `calls`.
      const log: string[] = [];
      const t = make(
        { fromPage },
        {
          // A restart that never ends.
          resumeMatchesTab: () => new Promise<void>(() => void log.push('resume')),
          back: () => void log.push('back'),
        },
      );
      // Checked on the very next line with no await, so a back step that waited for the restart
      // would fail here.
      t.c.backBtnClicked();
      expect(log).toEqual(calls);
    },
  );

  it('opens the match with a fresh tag on every tap, and shares the encoded Vietnamese link', async () => {
    // Each reading of the clock gives the next number, so two taps on match 42 give the tags
    // `42-1000` and `42-1001`.
    let now = 1000;
    const t = make({}, { now: () => now++ });
    await t.c.onInit();
    await t.c.matchDetailBtnClicked();
    await t.c.matchDetailBtnClicked();
    expect(t.calls).toEqual(['match 42-1000', 'match 42-1001']);
    // The expected link shows three changes: `vi` becomes `vn`, `soccer` becomes `football`, and
    // the spaces in the match name become `%20`.
    await t.c.shareBtnClicked();
    expect(t.share.shared).toEqual([
      'https://korvana.example/vn/football/highlights/england/premier-league/A%20vs%20B/42?date=2025-03-14',
    ]);
  });

  it('switches keep-awake off and releases the player half a second after closing', async () => {
    // Fake time lets the test look at the player on both sides of the half second.
    vi.useFakeTimers();
    const t = make();
    t.repo.clips = [[clip(0)]];
    await t.c.onInit();
    t.c.onClose();
    expect(t.keepAwake.calls.map((x) => x.method)).toEqual(['enable', 'disable']);
    // Closing alone must not release the player yet; keep-awake, in contrast, is already off at
    // this point.
    expect(t.players.created[0].disposed).toBe(false);
    vi.advanceTimersByTime(500);
    expect(t.players.created[0].disposed).toBe(true);
    vi.useRealTimers();
  });
});
