/*
 * Drives the Matches tab's controller against a fake environment in which list requests wait until
 * the test answers them, so each test decides when and in which order answers land. A test starts
 * a load or a tap without awaiting it, waits for the request, answers it with a day made of groups
 * of matches, and then awaits the load. The fake video players record their calls, which shows
 * what was opened, paused or released. Refresh tests move a fake interval clock on by
 * REFRESH_INTERVAL_MS to cause a tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { day, fakeEnv, match, settle } from '../mt-test-kit';
import { MTMatchesSubTabController, REFRESH_INTERVAL_MS } from './mt-matches-sub-tab-controller';

const controllers: MTMatchesSubTabController[] = [];
function setUp() {
  const kit = fakeEnv();
  const c = new MTMatchesSubTabController(kit.env);
  controllers.push(c);
  return { ...kit, c };
}
// splice(0) empties the shared array, so no controller is closed twice. Closing comes before the
// real timers return, so an interval made on the fake clock is cleared on it too.
afterEach(() => {
  for (const c of controllers.splice(0)) c.onClose();
  vi.useRealTimers();
});

/** Every row's match id with the stream its entry plays ('' without a player). */
const rows = (c: MTMatchesSubTabController) =>
  c.leagueMatchList.flatMap((g, s) =>
    (g.matchList ?? []).map((m, i) => `${m.matchId}:${c.entryOf(s, i)?.playerControls?.video.url ?? ''}`),
  );

/**
 * Brings a controller to its usual start: match 1 in section 0, matches 2 and 3 in section 1, with
 * streams on match 2 alone. The load cannot be awaited before the answer is given, as it waits for
 * that answer.
 */
async function loaded(streams = ['a1', 'a2']) {
  const kit = setUp();
  const load = kit.c.load();
  await kit.waitFor('list');
  await kit.answer('list', day([match(1)], [match(2, streams), match(3)]));
  await load;
  return kit;
}

describe('the full load', () => {
  it('builds the window, selects today, asks for the day and gives each row with streams a player', async () => {
    const { c, pending, videoPlayers } = await loaded();
    expect(c.dateTimeList).toHaveLength(30);
    expect(c.selectedDateIndex).toBe(8);
    expect(c.stripJump.index).toBe(5);
    expect(pending).toHaveLength(0);
    expect(rows(c)).toEqual(['1:', '2:a1', '3:']);
    // Looping is on before the stream is opened, and nothing starts playing by itself.
    expect(videoPlayers.created.map((p) => p.calls.map((x) => [x.method, ...x.args]))).toEqual([
      [['setLooping', true], ['initialize']],
    ]);
    expect(videoPlayers.created[0].value.looping).toBe(true);
  });

  it('keeps the answer of the latest day when two day taps are answered out of order', async () => {
    const { c, answer, waitFor, videoPlayers } = await loaded();
    const first = c.dateClicked(3);
    await waitFor('list');
    const second = c.dateClicked(4);
    await waitFor('list', 2);
    // Answered newest first: index 1 is the request for the second tap, and the older one is then
    // answered at 0. That late answer is dropped before it makes entries, so s40 never gets a
    // player.
    await answer('list', day([match(50, ['s50'])]), 1);
    await answer('list', day([match(40, ['s40'])]), 0);
    await Promise.all([first, second]);
    expect(rows(c)).toEqual(['50:s50']);
    expect(c.matchPlayerItemList.map((e) => e.matchId)).toEqual([50]);
    // Every player but the shown one has been released.
    expect(videoPlayers.created.filter((p) => !p.disposed).map((p) => p.url)).toEqual(['s50']);
  });
});

describe('the silent refresh', () => {
  it('follows each match when the answer regroups the rows, so no stream shows under another match', async () => {
    // Only the interval functions are faked, so promises and setTimeout go on working. This comes
    // before loaded(), because the load starts the refresh timer at its end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c, answer, waitFor } = await loaded();
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await waitFor('list');
    // Match 2 moves from section 1, index 0 to section 0, index 1. Its entry is found by match id
    // and moved along, so a1 goes with it.
    await answer('list', day([match(3), match(2, ['a1', 'a2'])], [match(1)]));
    expect(rows(c)).toEqual(['3:', '2:a1', '1:']);
  });

  it('keeps the rows and the players when it fails; releases a player whose streams went; adds one that came', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c, answer, waitFor, videoPlayers } = await loaded();
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await waitFor('list');
    await answer('list', null);
    expect(rows(c)).toEqual(['1:', '2:a1', '3:']);
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await waitFor('list');
    // The list of match 2 is explicitly empty: a missing list would release the player only if
    // containLiveStream were not true.
    await answer('list', day([match(1, ['n1'])], [match(2, [], { liveStreamList: [] }), match(3)]));
    expect(rows(c)).toEqual(['1:n1', '2:', '3:']);
    expect(videoPlayers.created.find((p) => p.url === 'a1')?.disposed).toBe(true);
  });

  it('a tick while a full load waits sends its own request; whichever lands first, each row has one entry', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    for (const tickFirst of [true, false]) {
      const { c, answer, waitFor, videoPlayers } = await loaded();
      const reload = c.pullToRefresh();
      await waitFor('list');
      // The pull has already released the entries, so whichever answer lands first builds them
      // all, as a full load does.
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
      await waitFor('list', 2);
      const fresh = day([match(1)], [match(2, ['b1']), match(3)]);
      // Requests are answered by position in the order sent: 0 is the reload, 1 the tick.
      await answer('list', fresh, tickFirst ? 1 : 0);
      await answer('list', fresh, 0);
      await reload;
      expect(rows(c)).toEqual(['1:', '2:b1', '3:']);
      expect(c.matchPlayerItemList.map((e) => e.matchId)).toEqual([1, 2, 3]);
      expect(videoPlayers.created.filter((p) => !p.disposed).map((p) => p.url)).toEqual(['b1']);
      // Both rounds share one fake clock, so a timer left running would tick for the first
      // controller during the second round.
      c.stopInterval();
    }
  });

  it('sends nothing after the timer stopped', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c, calls } = await loaded();
    c.stopInterval();
    vi.advanceTimersByTime(3 * REFRESH_INTERVAL_MS);
    await settle();
    expect(calls.filter((x) => x === 'list')).toHaveLength(1);
  });
});

describe('failures', () => {
  it.each([
    ['no answer', null],
    ['an answer without its list', {}],
  ])(
    'a first load with %s says failed, not "No Match"; the next tick brings the rows with their players',
    async (_, failed) => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      const kit = setUp();
      const load = kit.c.load();
      await kit.waitFor('list');
      await kit.answer('list', failed);
      await load;
      expect(kit.c.listStatus).toMatchObject({ failed: true, hasContent: false });
      vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
      await kit.waitFor('list');
      // The streams of a row count whatever its record says about them, as at a full load.
      await kit.answer('list', day([match(1, ['s1'], { containLiveStream: false })], [match(2)]));
      // The failed load left no entries for the day, so applyAnswer treats this tick as a full
      // load and skips the containLiveStream check that an ordinary refresh makes before adding a
      // player.
      expect(kit.c.listStatus).toMatchObject({ failed: false, hasContent: true, empty: false });
      expect(rows(kit.c)).toEqual(['1:s1', '2:']);
      expect(kit.c.matchPlayerItemList.map((e) => e.matchId)).toEqual([1, 2]);
    },
  );

  it('an empty day is the server\'s "No Match"', async () => {
    const kit = setUp();
    const load = kit.c.load();
    await kit.waitFor('list');
    await kit.answer('list', day());
    await load;
    // An empty array is still an accepted answer, so the day counts as shown and hasContent is
    // true together with empty.
    expect(kit.c.listStatus).toMatchObject({ failed: false, hasContent: true, empty: true });
  });

  it('a failed pull keeps the rows (their players released); the next tick gives the players back', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { c, answer, waitFor } = await loaded();
    const pull = c.onPull();
    await waitFor('list');
    // Checked while the request still waits: the players go at the start of a pull, and the rows
    // stay because the day is the same.
    expect(rows(c)).toEqual(['1:', '2:', '3:']);
    await answer('list', null);
    expect(await pull).toBe(false);
    expect(c.listStatus).toMatchObject({ failed: false, hasContent: true });
    expect(rows(c)).toEqual(['1:', '2:', '3:']);
    // The pull stopped the timer but starts it again even after failing, so this tick comes.
    vi.advanceTimersByTime(REFRESH_INTERVAL_MS);
    await waitFor('list');
    await answer('list', day([match(1)], [match(2, ['a1', 'a2']), match(3)]));
    expect(rows(c)).toEqual(['1:', '2:a1', '3:']);
  });

  it('a failed load of another day never shows the day before under its date', async () => {
    const { c, answer, waitFor } = await loaded();
    const tap = c.dateClicked(3);
    // Nothing is awaited before this check: the other day's rows are cleared within the call
    // itself, before any answer.
    expect(c.leagueMatchList).toEqual([]);
    expect(c.listStatus).toMatchObject({ loading: true, hasContent: false });
    await waitFor('list');
    await answer('list', null);
    await tap;
    expect(c.listStatus).toMatchObject({ failed: true, hasContent: false });
    expect(c.matchPlayerItemList).toEqual([]);
  });
});

describe('players', () => {
  it('a channel switch releases the old player after taking it off its entry; the new one waits for play', async () => {
    const { c, videoPlayers } = await loaded();
    const old = videoPlayers.created[0];
    await c.onChannelButtonClick(1, 1, 0);
    const entry = c.entryOf(1, 0)!;
    expect(entry.selectedChannelIndex).toBe(1);
    expect(entry.playerControls?.video.url).toBe('a2');
    expect(old.disposed).toBe(true);
    const steps = old.calls.map((x) => x.method);
    // Releasing pauses, detaches, then disposes the player UI and the video. The first four calls
    // are pinned in order; dispose need only appear.
    expect(steps.slice(0, 4)).toEqual(['setLooping', 'initialize', 'pause', 'detach']);
    expect(steps).toContain('dispose');
    expect(videoPlayers.created[1].calls.map((x) => [x.method, ...x.args])).toEqual([
      ['setLooping', true],
      ['initialize'],
    ]);
  });

  it('play on one row pauses the others; LIVE seeks to the live edge and plays', async () => {
    const kit = setUp();
    const load = kit.c.load();
    await kit.waitFor('list');
    await kit.answer('list', day([match(1, ['x']), match(2, ['y'])]));
    await load;
    const [x, y] = kit.videoPlayers.created;
    kit.c.onPlayTapped(2);
    expect(x.calls.map((k) => k.method)).toContain('pause');
    expect(y.calls.map((k) => k.method)).not.toContain('pause');
    await kit.c.onLiveClick(kit.c.entryOf(0, 1)?.playerControls);
    // onPlayTapped pauses the other rows and starts nothing, so the one play here comes from
    // onLiveClick, after its seek.
    expect(y.calls.map((k) => k.method)).toEqual(['setLooping', 'initialize', 'seekTo', 'play']);
  });

  it('opens the login page with the hand-back origin, the tab and the row', async () => {
    const { c, opened } = await loaded();
    c.loginBtnClicked(1, 0);
    expect(opened[0]).toEqual([
      '/login',
      { from: 'from_mt_matches_sub_tab', afcMatchesSubTabController: c, section: 1, index: 0 },
    ]);
    // Opening the login page releases nothing, so the row's entry still has its player for the
    // sign-in hand-back.
    expect(c.matchChewieControllerItems.find((e) => e.section === 1 && e.index === 0)?.player).not.toBeNull();
  });
});
