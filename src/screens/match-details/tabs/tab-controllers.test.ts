/*
 * Drives the match page's tab controllers against a hand-built environment, with mocked calls for
 * the API and a fake clock for the 10-second refresh. A test chooses the answers, wraps them with
 * makeEnv, runs a load and then reads the controller's fields or the recorded page openings. Where
 * the order of answers matters, deferred promises let the test decide which request lands first.
 * Later tables put the tabs through shared failed, content and empty cases and read the outcome
 * through loadView. Tests whose match is still on close the controller, so its refresh does not
 * outlive them.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeController } from '@/core/controller';
import { type LoadStatus, loadView } from '@/widgets/load-state/load-state';
import { BasketballBoxScoreController } from './basketball-box-score/basketball-box-score-controller';
import { MatchH2HTabController } from './match-h2h/match-h2h-tab-controller';
import { MatchInfoTabController } from './match-info/match-info-tab-controller';
import { MatchLineUpsTabController } from './match-line-ups/match-line-ups-tab-controller';
import { MatchNewStatsTabController } from './match-new-stats/match-new-stats-tab-controller';
import { MatchTrackerTabController } from './match-tracker/match-tracker-tab-controller';
import type { MatchTabEnv, TabApi, TabArgs } from './tab-env';

type Fn = ReturnType<typeof vi.fn>;
/**
 * Wraps a result as an answer that arrived. A refusal is built with this too: errorCode stays 0
 * and the refusal shows only as a businessCode inside the result, so a controller that looked at
 * errorCode alone would take it for data.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });

/**
 * Takes just the operations a test expects. The cast hides the rest from the type checker, so a
 * controller that calls an operation left out hits undefined and throws, which also proves which
 * calls a sport uses. The locale is fixed to Portuguese, which is why the dates expected below are
 * translated.
 */
function makeEnv(args: TabArgs, api: Partial<Record<keyof TabApi, Fn>>) {
  const open = vi.fn();
  const env: MatchTabEnv = {
    api: api as unknown as TabApi,
    args: () => args,
    getTimeZone: async () => 'UTC',
    getLocaleString: async () => 'pt',
    open,
    assetHost: 'http://assets/',
  };
  return { env, open };
}

/** A call whose answer the test hands over later. */
function deferred() {
  // The promise constructor runs its callback synchronously, so resolve is already set when the
  // function returns; the "!" tells the compiler what it cannot work out itself.
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The fake clock must be in place before a controller is built and loaded, since an interval
// started on the real clock would not move with advanceTimersByTimeAsync.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('info tab timer', () => {
  const api = (states: number[]) => {
    let call = 0;
    return {
      matchInfo: vi.fn(async () => ok({ matchDate: 'Sat, 15 Mar 2025', stadium: 'X' })),
      matchEvent: vi.fn(async () => ok([{ eventId: 1 }])),
      getMatchScore: vi.fn(async () => ok({ matchState: states[Math.min(call++, states.length - 1)] })),
    };
  };

  // Counts matchInfo calls as loads: one at the opening and one for each of two ticks make 3. The
  // second tick reads -1, so the next 30 s add none. Opening again loads once more, reads -1 again
  // and leaves no timer behind, hence 4 after another 30 s.
  it('ticks every 10 s while the match is on, stops for good after a tick that reads a state below 0', async () => {
    const calls = api([1, 1, -1]);
    const { env } = makeEnv({ matchId: 5, sportsType: 'soccer' }, calls);
    const c = new MatchInfoTabController(env);
    await c.onInit();
    expect(c.matchInfoResult.matchDate).toBe('Sáb, 15 Mar 2025');
    await vi.advanceTimersByTimeAsync(10_000);
    // Stepped separately from the tick before, and with the async variant, so the promise
    // callbacks of a tick run before the test goes on.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls.matchInfo).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls.matchInfo).toHaveBeenCalledTimes(3);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(calls.matchInfo).toHaveBeenCalledTimes(4);
  });

  it('starts no timer for a match already over, and keeps the timeline when a tick fails', async () => {
    const over = api([-1]);
    const c = new MatchInfoTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, over).env);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(over.matchInfo).toHaveBeenCalledTimes(1);

    const live = api([1]);
    const d = new MatchInfoTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, live).env);
    await d.onInit();
    // From here the timeline call gives no answer, while the facts and the score still succeed, so
    // the tick fails in one part only and the event from the opening has to survive.
    live.matchEvent.mockResolvedValue(null as never);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(d.matchEventList).toEqual([{ eventId: 1 }]);
    closeController(d);
  });

  // The two one-off answers are used up in order by the ticks at 10 s and 20 s: first a refusal,
  // then no answer. Were either read as a state below 0, the refresh would stop. The tick at 30 s
  // is the fourth load, counting the opening.
  it('a refused or failed score on a tick keeps the state, so the refresh goes on', async () => {
    const calls = api([1]);
    const c = new MatchInfoTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    await c.onInit();
    calls.getMatchScore.mockResolvedValueOnce(ok({ businessCode: 100007 }) as never);
    calls.getMatchScore.mockResolvedValueOnce(null as never);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([c.matchState, c.intervalTimer?.stopped]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls.matchInfo).toHaveBeenCalledTimes(4);
    closeController(c);
  });

  it('rebuilds the quarter flags with the first quarter open on each basketball load', async () => {
    // Only the basketball timeline call is supplied, so the test also fails if this sport asks for
    // matchEvent. The state of -1 keeps the timer out of it.
    const calls = {
      matchInfo: vi.fn(async () => ok({})),
      basketballMatchEvent: vi.fn(async () => ok([{ quarter: 'Q1' }, { quarter: 'Q2' }])),
      getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
    };
    const c = new MatchInfoTabController(makeEnv({ matchId: 9, sportsType: 'basketball' }, calls).env);
    await c.onInit();
    // Opens the second quarter beside the first; the next load discards that choice, because the
    // flags are built anew from the quarters that arrive.
    c.toggleQuarter(1);
    expect(c.isExpanded).toEqual([true, true]);
    await c.onInit();
    expect(c.isExpanded).toEqual([true, false]);
  });

  it('asks for the facts, the timeline and the score at once, and takes the answers in that order', async () => {
    const info = deferred();
    const events = deferred();
    const score = deferred();
    const calls = {
      matchInfo: vi.fn(() => info.promise),
      matchEvent: vi.fn(() => events.promise),
      getMatchScore: vi.fn(() => score.promise),
    };
    const c = new MatchInfoTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    const opening = c.onInit();
    // Moving the clock by 0 ms fires no tick but lets the waiting promise callbacks run, so the
    // controller can get past the settings it awaits and send its requests.
    await vi.advanceTimersByTimeAsync(0);
    expect([calls.matchInfo, calls.matchEvent, calls.getMatchScore].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    // The timeline lands first: it waits for the facts, which the tab takes first.
    events.resolve(ok([{ eventId: 1 }]));
    score.resolve(ok({ matchState: 1 }));
    await vi.advanceTimersByTimeAsync(0);
    // Both later answers have landed, yet the fields still hold their starting values: an empty
    // timeline and -1. Writing an answer as soon as it lands would break this order.
    expect([c.matchEventList, c.matchState]).toEqual([[], -1]);
    info.resolve(ok({ matchDate: 'Sat, 15 Mar 2025' }));
    await opening;
    expect([c.matchInfoResult.matchDate, c.matchEventList, c.matchState]).toEqual([
      'Sáb, 15 Mar 2025',
      [{ eventId: 1 }],
      1,
    ]);
    closeController(c);
  });

  it('opens an event clip on the video page with the sport', async () => {
    // The sport passed to the video page comes from the route's arguments, not from the clip.
    const { env, open } = makeEnv({ matchId: 5, sportsType: 'soccer' }, api([-1]));
    const c = new MatchInfoTabController(env);
    await c.onInit();
    c.highlightVideoBtnClicked('http://clip');
    expect(open).toHaveBeenCalledWith('/video_player', { videoUrl: 'http://clip', sportsType: 'soccer' });
  });
});

describe('feed tab', () => {
  // Builds n quarters named Q1 to Qn, with one line in each whose id is the quarter's zero-based
  // index.
  const quarters = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ quarter: `Q${i + 1}`, quarterList: [{ id: i }] }));

  // Follows one selection through three answers. Three quarters open on index 2; after index 0 is
  // chosen, a fourth quarter must not pull the viewer to the end. With index 3 chosen and only two
  // quarters left, the selection falls back to the last one, index 1, so it never points past the
  // list.
  it('opens on the last quarter; a chosen quarter survives ticks; it follows fewer quarters', async () => {
    const calls = {
      basketballMatchCommentary: vi.fn(async () => ok(quarters(3))),
      getMatchScore: vi.fn(async () => ok({ matchState: 4 })),
      getLiveTrackerUrl: vi.fn(async () => ok({})),
    };
    const c = new MatchTrackerTabController(makeEnv({ matchId: 9, sportsType: 'basketball' }, calls).env);
    await c.onInit();
    expect([c.selectedTab, c.selectedQuarterIndex]).toEqual([[false, false, true], 2]);
    c.switchTab(0);
    calls.basketballMatchCommentary.mockResolvedValue(ok(quarters(4)) as never);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.selectedTab, c.selectedQuarterIndex, c.quarterTitles.length]).toEqual([
      [true, false, false, false],
      0,
      4,
    ]);
    c.switchTab(3);
    calls.basketballMatchCommentary.mockResolvedValue(ok(quarters(2)) as never);
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.selectedTab, c.selectedQuarterIndex]).toEqual([[false, true], 1]);
    closeController(c);
  });

  // Covers two ways of losing good lines: a tick without an answer, and a slow request overtaken
  // by a later one.
  it('keeps the soccer lines when a tick fails, and drops an older answer that lands after a newer one', async () => {
    const first = deferred();
    const calls = {
      matchCommentary: vi.fn(async () => ok([{ id: 1 }])),
      getMatchScore: vi.fn(async () => ok({ matchState: 1 })),
      getLiveTrackerUrl: vi.fn(async () => ok({ url: 'x' })),
    };
    const c = new MatchTrackerTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    await c.onInit();
    calls.matchCommentary.mockResolvedValueOnce(null as never);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.commentaryList).toEqual([{ id: 1 }]);
    // The address is built from the environment's asset host, the sport and the match id; the "x"
    // sent by the server does not appear in it.
    expect(c.liveTrackerUrl).toBe('http://assets/h5/soccer_tracker.html?matchId=5');
    // Queues two one-off answers: the first call gets a promise that stays open, the second gets
    // id 3 at once.
    calls.matchCommentary.mockReturnValueOnce(first.promise as never).mockResolvedValueOnce(ok([{ id: 3 }]) as never);
    const older = c.matchCommentary('5');
    await c.matchCommentary('5');
    // The older request answers only after the newer one has been shown. Its id 2 must be dropped,
    // or the feed would go back in time.
    first.resolve(ok([{ id: 2 }]));
    await older;
    expect(c.commentaryList).toEqual([{ id: 3 }]);
    closeController(c);
  });
  // The deferred promises make the waiting visible. At the opening the score lands first but is
  // held until the lines have been taken; on the tick the tracker never answers, and the other two
  // must still get through.
  it('asks for the lines and the score at once, and on a tick the tracker too; the lines are taken first', async () => {
    const lines = deferred();
    const score = deferred();
    const tracker = deferred();
    const calls = {
      matchCommentary: vi.fn(() => lines.promise),
      getMatchScore: vi.fn(() => score.promise),
      getLiveTrackerUrl: vi.fn(() => tracker.promise),
    };
    const c = new MatchTrackerTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    const opening = c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect([calls.matchCommentary, calls.getMatchScore].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    score.resolve(ok({ matchState: 1 }));
    await vi.advanceTimersByTimeAsync(0);
    // The score 1 has already arrived; -1 is still the starting value because the lines are
    // pending.
    expect(c.matchState).toBe(-1);
    lines.resolve(ok([{ id: 1 }]));
    await opening;
    expect([c.commentaryList, c.matchState]).toEqual([[{ id: 1 }], 1]);

    // The tick: a tracker that does not answer holds back neither the lines nor the score.
    calls.matchCommentary.mockResolvedValue(ok([{ id: 2 }]) as never);
    calls.getMatchScore.mockResolvedValue(ok({ matchState: -1 }) as never);
    await vi.advanceTimersByTimeAsync(10_000);
    // One call in total after the tick means that the opening did not ask for the tracker.
    expect(calls.getLiveTrackerUrl).toHaveBeenCalledTimes(1);
    expect([c.commentaryList, c.matchState]).toEqual([[{ id: 2 }], -1]);
    closeController(c);
  });
});

describe("the live tabs' refresh when the opening's score did not come", () => {
  const refused = ok({ businessCode: 100007 });
  // For each tab, "load" names the call whose count tells how often the tab loaded, and "lists"
  // names the calls besides the score that need a mock.
  const tabs = {
    info: {
      make: (env: MatchTabEnv) => new MatchInfoTabController(env),
      load: 'matchInfo',
      lists: ['matchInfo', 'matchEvent'],
    },
    feed: {
      make: (env: MatchTabEnv) => new MatchTrackerTabController(env),
      load: 'matchCommentary',
      lists: ['matchCommentary', 'getLiveTrackerUrl'],
    },
  } as const;

  // The load counts follow from the ticks at 10, 20 and 30 s. With no score at the opening, the
  // first tick asks for the score alone. If it reads 1, the ticks at 20 and 30 s load the tab,
  // giving 1 + 2 = 3 loads. If it reads -1, the timer stops and the count stays 1. If no score
  // ever comes, the count stays 1 too, but the timer keeps asking.
  it.each([
    ['info', null, ok({ matchState: 1 }), 3, false],
    ['feed', null, ok({ matchState: 1 }), 3, false],
    ['info', refused, ok({ matchState: 2 }), 3, false],
    ['info', null, ok({ matchState: -1 }), 1, true],
    ['feed', null, ok({ matchState: -1 }), 1, true],
    ['info', null, null, 1, false],
  ] as const)(
    '%s tab, opening score %j, then %j: %i loads of the tab in 30 s, stopped: %s',
    async (tab, opening, later, loads, stopped) => {
      const t = tabs[tab];
      const api: Record<string, Fn> = {
        ...Object.fromEntries(t.lists.map((name) => [name, vi.fn(async () => ok([]))])),
        getMatchScore: vi.fn(async () => later),
      };
      // Applies to the first score call only; later calls fall through to the "later" answer set
      // above.
      api.getMatchScore.mockResolvedValueOnce(opening);
      const c = t.make(makeEnv({ matchId: 5, sportsType: 'soccer' }, api).env);
      await c.onInit();
      // This -1 is the starting value and not something the server said. The controller has to
      // tell the two apart, since a -1 that was really read ends the refresh.
      expect(c.matchState).toBe(-1);
      await vi.advanceTimersByTimeAsync(30_000);
      // Until a score came, a tick asks for the score alone; the first one that comes decides as an opening's would.
      expect(api[t.load]).toHaveBeenCalledTimes(loads);
      expect(c.intervalTimer?.stopped).toBe(stopped);
      closeController(c);
    },
  );
});

describe('line-ups tab', () => {
  // One home row with one player whose id marks which answer was used; the away side has no rows.
  const answer = (id: number) =>
    ok({
      lineUpField: { home: { teamName: 'H', playerList: [{ child: [{ playerId: id }] }] }, away: { playerList: [] } },
      coaches: { home: { coachName: 'C' } },
    });

  // The opening and the reload are both in flight, and the newer one, b, lands first. When the
  // older a arrives, its player 1 must not replace player 2.
  it('lists the players of one answer when loads overlap, whatever order they land in', async () => {
    const a = deferred();
    const b = deferred();
    const calls = { matchLineUp: vi.fn().mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise) };
    const c = new MatchLineUpsTabController(makeEnv({ matchId: 5 }, calls).env);
    // Not awaited on purpose: its answer is held back until after the reload, so waiting here
    // would hang the test.
    c.onInit();
    const second = c.reload();
    b.resolve(answer(2));
    await second;
    a.resolve(answer(1));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.homeRows[0].map((x) => x.playerId)).toEqual([2]);
  });

  it('keeps the earlier answer when a reload fails, and reports the failure to the pull', async () => {
    const calls = { matchLineUp: vi.fn().mockResolvedValueOnce(answer(1)).mockResolvedValueOnce(null) };
    const c = new MatchLineUpsTabController(makeEnv({ matchId: 5 }, calls).env);
    expect(await c.reload()).toBe(true);
    expect(await c.reload()).toBe(false);
    expect(c.lineUpResult.coaches?.home?.coachName).toBe('C');
    expect(c.homeRows[0]).toHaveLength(1);
  });

  // A view redraws as soon as hasContent turns true, so the lists have to be filled before or
  // together with it. If the status changed first, the recorded row would lack player 3.
  it('has its lists in place by the time its state says it has content', async () => {
    const c = new MatchLineUpsTabController(makeEnv({ matchId: 5 }, { matchLineUp: vi.fn(async () => answer(3)) }).env);
    const seen: (number | null | undefined)[][] = [];
    // A MobX reaction skips the initial value and runs its effect synchronously once the change is
    // committed, so it catches the rows exactly at the moment the status turns.
    const stop = reaction(
      () => c.status.hasContent,
      (shown) => {
        if (shown) seen.push(c.homeRows[0].map((x) => x.playerId));
      },
    );
    await c.reload();
    stop();
    expect(seen).toEqual([[3]]);
  });

  it('opens the team and player pages with the sport', () => {
    // The arguments carry no sportsType, so the "soccer" expected below is the fallback this tab
    // uses. The failed load does not matter for opening pages.
    const { env, open } = makeEnv({ matchId: 5 }, { matchLineUp: vi.fn(async () => null) });
    const c = new MatchLineUpsTabController(env);
    c.onInit();
    c.playerInfoClicked('42');
    c.teamInfoClicked('7');
    expect(open.mock.calls).toEqual([
      ['/player_info', { playerId: '42', sportsType: 'soccer' }],
      ['/team', { teamId: '7', sportsType: 'soccer' }],
    ]);
  });
});

describe('statistics, meetings and box score keep what is shown when a reload fails', () => {
  it('statistics', async () => {
    // The first entry is the home team and the second the away team, so the row pairs corners 1
    // with 2. The second load gets no answer and must leave that row alone.
    const calls = {
      matchStats: vi
        .fn()
        .mockResolvedValueOnce(ok([{ corners: 1 }, { corners: 2 }]))
        .mockResolvedValueOnce(null),
    };
    const c = new MatchNewStatsTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    await c.onInit();
    expect(await c.reloadApis()).toBe(false);
    expect([c.hasStats, c.rows]).toEqual([true, [{ key: 'corners', home: 1, away: 2 }]]);
  });

  it('meetings: an answer without the list is a failure, an empty list is "No H2H"', async () => {
    // Three answers in turn: a list with one league, an "h2h" without its list, and an empty list.
    // The second returns false and keeps the league on screen; the third is a real answer, so it
    // returns true and clears it.
    const calls = {
      h2hInfo: vi
        .fn()
        .mockResolvedValueOnce(ok({ h2h: { leagueMatchList: [{ leagueName: 'L' }] } }))
        .mockResolvedValueOnce(ok({ h2h: {} }))
        .mockResolvedValueOnce(ok({ h2h: { leagueMatchList: [] } })),
    };
    const c = new MatchH2HTabController(makeEnv({ matchId: 5, sportsType: 'basketball' }, calls).env);
    expect(await c.reload()).toBe(true);
    expect(await c.reload()).toBe(false);
    expect(c.leagueMatchList).toHaveLength(1);
    expect(await c.reload()).toBe(true);
    expect(c.leagueMatchList).toEqual([]);
    // The numeric match id of the route goes out as text.
    expect(calls.h2hInfo).toHaveBeenCalledWith({ matchId: '5' }, 'basketball');
  });

  // The arguments name no sport, yet the player page is opened for basketball, which this tab
  // supplies itself. The failed refresh still resets the team selection, while the box score
  // stays.
  it('box score: the away third row opens that player for basketball; a refresh returns to the home team', async () => {
    const box = {
      homeTeamId: 1,
      awayTeamId: 2,
      homePlayerList: [{ playerId: 11 }],
      awayPlayerList: [{ playerId: 21 }, { playerId: 22 }, { playerId: 23 }],
    };
    const calls = { getBoxScore: vi.fn().mockResolvedValueOnce(ok(box)).mockResolvedValueOnce(null) };
    const { env, open } = makeEnv({ matchId: 9 }, calls);
    const c = new BasketballBoxScoreController(env);
    await c.onInit();
    c.switchTab(1);
    // Choosing the same team twice must leave it chosen, so switchTab selects and does not toggle.
    c.switchTab(1);
    expect([c.teamSelection, c.isHome]).toEqual([[false, true], false]);
    // The index counts from 0 within the team on show: 2 in the away list is player 23, whereas
    // the home list has just one player.
    c.playerInfoClicked(2);
    expect(open).toHaveBeenCalledWith('/player_info', { playerId: '23', sportsType: 'basketball' });
    expect(await c.onRefresh()).toBe(false);
    expect([c.teamSelection, c.isHome, c.hasBoxScore]).toEqual([[true, false], true, true]);
  });

  // Each row gives a way to build a controller and a number that is 1 once its answer is stored.
  // The reaction records that number when hasContent turns true, so a status set too early would
  // record 0.
  it.each([
    [
      'statistics',
      () =>
        new MatchNewStatsTabController(
          makeEnv({ matchId: 5, sportsType: 'soccer' }, { matchStats: vi.fn(async () => ok([{ corners: 1 }])) }).env,
        ),
      (c: MatchNewStatsTabController) => c.rows.length,
    ],
    [
      'meetings',
      () =>
        new MatchH2HTabController(
          makeEnv(
            { matchId: 5 },
            { h2hInfo: vi.fn(async () => ok({ h2h: { leagueMatchList: [{ leagueName: 'L' }] } })) },
          ).env,
        ),
      (c: MatchH2HTabController) => c.leagueMatchList.length,
    ],
    [
      'box score',
      () =>
        new BasketballBoxScoreController(
          makeEnv({ matchId: 9 }, { getBoxScore: vi.fn(async () => ok({ homeTeamId: 1, awayTeamId: 2 })) }).env,
        ),
      (c: BasketballBoxScoreController) => (c.hasBoxScore ? 1 : 0),
    ],
  ] as const)('%s: the answer is in place by the time the state says it has content', async (_name, make, shown) => {
    // The rows hold different controller classes, which TypeScript cannot pair with their own
    // "shown" function here; the casts narrow them to what the test uses.
    const c = make() as { status: LoadStatus; onInit(): unknown };
    const seen: number[] = [];
    const stop = reaction(
      () => c.status.hasContent,
      (has) => {
        if (has) seen.push((shown as (c: unknown) => number)(c));
      },
    );
    await c.onInit();
    // onInit is typed as returning unknown, so awaiting it may not wait for the load; this lets
    // the remaining promise callbacks finish.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    expect(seen).toEqual([1]);
  });

  // The answer arrives and even has a home player, but a box score needs both team ids to count as
  // one.
  it('box score without the away team id shows no box score', async () => {
    const c = new BasketballBoxScoreController(
      makeEnv({ matchId: 9 }, { getBoxScore: vi.fn(async () => ok({ homeTeamId: 1, homePlayerList: [{}] })) }).env,
    );
    await c.onInit();
    expect(c.hasBoxScore).toBe(false);
  });
});

describe('a tick that changes nothing', () => {
  it('leaves the feed lines and the timeline as they were, so no row is drawn again', async () => {
    const lines = Array.from({ length: 300 }, (_, i) => ({ id: i, minute: `${i}'`, content: `line ${i}` }));
    // structuredClone hands out new objects with equal content on each call, as a parsed response
    // would, so keeping the old list takes a comparison by content.
    const calls = {
      matchCommentary: vi.fn(async () => ok(structuredClone(lines))),
      getMatchScore: vi.fn(async () => ok({ matchState: 1 })),
      getLiveTrackerUrl: vi.fn(async () => ok({})),
    };
    const c = new MatchTrackerTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
    await c.onInit();
    const before = c.commentaryList;
    await vi.advanceTimersByTimeAsync(TICK);
    // toBe compares identity: an equal but new array would fail, since observers would see a
    // change and redraw the 300 rows.
    expect(c.commentaryList).toBe(before);
    closeController(c);
  });
});
/**
 * The test above reads this constant although it is declared later. That works because the
 * callback runs after the whole module has been evaluated; a top-level read above this line would
 * throw.
 */
const TICK = 10_000;

describe('what each tab draws of its load', () => {
  type Tab = { status: LoadStatus };
  // One tab in the shared tables, described by how to build it, how to load it and which answers
  // lead to which view.
  interface Case {
    make: (env: MatchTabEnv) => Tab;
    /** Runs the tab's load (the first one, or its retry) and waits for it. */
    load: (c: Tab) => Promise<unknown>;
    /** The operations of the load; the first is the one the table fails. */
    calls: (answer: () => unknown) => Partial<Record<keyof TabApi, Fn>>;
    content: unknown;
    /**
     * Left out where the table has no answer meaning "nothing", as for the info tab; the test of
     * the empty text skips such a case.
     */
    empty?: unknown;
    /**
     * Soccer arguments are used when this is absent.
     */
    args?: TabArgs;
  }
  const soccer = { matchId: 5, sportsType: 'soccer' };
  const basketball = { matchId: 9, sportsType: 'basketball' };
  const cases: [string, Case][] = [
    [
      'head-to-head',
      {
        make: (env) => new MatchH2HTabController(env),
        load: (c) => (c as MatchH2HTabController).reload(),
        calls: (answer) => ({ h2hInfo: vi.fn(async () => answer()) }),
        content: ok({ h2h: { leagueMatchList: [{ leagueName: 'L', matchList: [] }] } }),
        empty: ok({ h2h: { leagueMatchList: [] } }),
      },
    ],
    [
      'statistics',
      {
        make: (env) => new MatchNewStatsTabController(env),
        load: (c) => (c as MatchNewStatsTabController).onInit(),
        calls: (answer) => ({ matchStats: vi.fn(async () => answer()) }),
        content: ok([{ corners: 1 }, { corners: 2 }]),
        empty: ok([{}, {}]),
      },
    ],
    [
      'basketball statistics',
      {
        args: basketball,
        make: (env) => new MatchNewStatsTabController(env),
        load: (c) => (c as MatchNewStatsTabController).onInit(),
        calls: (answer) => ({ basketballMatchStats: vi.fn(async () => answer()) }),
        content: ok({ home: { fouls: 2 }, away: { fouls: 1 } }),
        empty: ok({ home: {} }),
      },
    ],
    [
      'line-ups',
      {
        make: (env) => new MatchLineUpsTabController(env),
        load: (c) => (c as MatchLineUpsTabController).reload(),
        // A coach alone is enough for content, while an answer with just a prePlayerList counts as
        // empty.
        calls: (answer) => ({ matchLineUp: vi.fn(async () => answer()) }),
        content: ok({ coaches: { home: { coachName: 'C' } } }),
        empty: ok({ prePlayerList: { home: [] } }),
      },
    ],
    [
      'feed',
      {
        make: (env) => new MatchTrackerTabController(env),
        load: (c) => (c as MatchTrackerTabController).reload(),
        // Only the feed call takes the answer under test. The score succeeds throughout, so it
        // cannot be what makes the view fail.
        calls: (answer) => ({
          matchCommentary: vi.fn(async () => answer()),
          getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
        }),
        content: ok([{ id: 1, content: 'Kick-off' }]),
        empty: ok([]),
      },
    ],
    [
      'basketball feed',
      {
        args: basketball,
        make: (env) => new MatchTrackerTabController(env),
        load: (c) => (c as MatchTrackerTabController).reload(),
        calls: (answer) => ({
          basketballMatchCommentary: vi.fn(async () => answer()),
          getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
        }),
        content: ok([{ quarter: 'Q1', quarterList: [{ id: 1 }] }]),
        empty: ok([]),
      },
    ],
    [
      'box score',
      {
        args: basketball,
        make: (env) => new BasketballBoxScoreController(env),
        load: (c) => (c as BasketballBoxScoreController).onRefresh(),
        calls: (answer) => ({ getBoxScore: vi.fn(async () => answer()) }),
        content: ok({ homeTeamId: 1, awayTeamId: 2 }),
        empty: ok({ homeTeamId: 1 }),
      },
    ],
    [
      'info (facts and timeline both failing)',
      {
        make: (env) => new MatchInfoTabController(env),
        load: (c) => (c as MatchInfoTabController).reload(),
        calls: (answer) => ({
          matchInfo: vi.fn(async () => answer()),
          // The same answer: a failure fails both; the facts' answer is no timeline, but the facts show.
          matchEvent: vi.fn(async () => answer()),
          getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
        }),
        content: ok({ stadium: 'Park' }),
      },
    ],
  ];
  // Both forms must lead to the same state: null is a call without an answer, the other an answer
  // whose result holds a businessCode in place of data.
  const failures: [string, unknown][] = [
    ['no answer', null],
    ['a refusal', ok({ businessCode: 100007, message: 'Please log in' })],
  ];

  // Crosses the eight tabs with the two failures, sixteen runs of three loads each. The same
  // failure gives "failed" on the first load and "content" on the third, because by then there is
  // something to keep.
  it.each(cases.flatMap(([name, c]) => failures.map(([failure, answer]) => [name, failure, c, answer] as const)))(
    '%s: a first load answered with %s is the failed state; its retry brings the content; a later failure keeps it',
    async (_name, _failure, c, failed) => {
      // The mocks read this variable when they are called, so assigning it changes what the next
      // load gets without building new mocks.
      let answer = failed;
      const tab = c.make(
        makeEnv(
          c.args ?? soccer,
          c.calls(() => answer),
        ).env,
      );
      await c.load(tab);
      expect(loadView(tab.status)).toBe('failed');
      answer = c.content;
      await c.load(tab);
      expect(loadView(tab.status)).toBe('content');
      answer = failed;
      await c.load(tab);
      expect(loadView(tab.status)).toBe('content');
    },
  );

  it.each(cases.filter(([, c]) => c.empty !== undefined))(
    '%s: the server saying there is nothing is the empty text, not a failure',
    async (_name, c) => {
      const tab = c.make(
        makeEnv(
          c.args ?? soccer,
          c.calls(() => c.empty),
        ).env,
      );
      await c.load(tab);
      expect(loadView(tab.status)).toBe('empty');
    },
  );
});

describe("the info tab's two parts", () => {
  const facts = ok({ matchDate: 'Sat, 15 Mar 2025', stadium: 'Park' });
  const failures: [string, unknown][] = [
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
  ];

  // Fails one part at a time, with either kind of failure, four runs in all. One part arriving is
  // enough for the tab to draw as content; the table above covers both parts failing together.
  it.each(
    failures.flatMap(([failure, answer]) =>
      (['facts', 'events'] as const).map((part) => [part, failure, answer] as const),
    ),
  )(
    'the %s failing at the opening (%s) while the other part came: the tab draws, that part says it failed',
    async (part, _failure, failed) => {
      let answer = failed;
      const calls = {
        matchInfo: vi.fn(async () => (part === 'facts' ? answer : facts)),
        matchEvent: vi.fn(async () => (part === 'events' ? answer : ok([{ eventId: 1 }]))),
        getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
      };
      const c = new MatchInfoTabController(makeEnv({ matchId: 5, sportsType: 'soccer' }, calls).env);
      await c.onInit();
      expect(loadView(c.status)).toBe('content');
      expect([c.factsFailed, c.eventsFailed]).toEqual([part === 'facts', part === 'events']);
      // Repairs the part that failed, so the reload succeeds as a whole and clears its flag.
      answer = part === 'facts' ? facts : ok([{ eventId: 1 }]);
      expect(await c.reload()).toBe(true);
      expect([c.factsFailed, c.eventsFailed]).toEqual([false, false]);
      // A later failure keeps what the part shows, and the pull reports it failed.
      answer = failed;
      // The pull reports false if one part fails, but the flags stay false: they tell that a part
      // has nothing to show, and this one still holds its earlier answer.
      expect(await c.reload()).toBe(false);
      expect([c.factsFailed, c.eventsFailed]).toEqual([false, false]);
      expect(c.matchInfoResult.stadium).toBe('Park');
      expect(c.matchEventList).toHaveLength(1);
      closeController(c);
    },
  );

  // Basketball takes its timeline from another call, whose failure must set the same eventsFailed
  // flag.
  it('the play-by-play of a basketball match failing alone says so too', async () => {
    const calls = {
      matchInfo: vi.fn(async () => facts),
      basketballMatchEvent: vi.fn(async () => null),
      getMatchScore: vi.fn(async () => ok({ matchState: -1 })),
    };
    const c = new MatchInfoTabController(makeEnv({ matchId: 9, sportsType: 'basketball' }, calls).env);
    await c.onInit();
    expect([loadView(c.status), c.factsFailed, c.eventsFailed]).toEqual(['content', false, true]);
    closeController(c);
  });
});
