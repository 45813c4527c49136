/*
 * Runs the match page's controller against an in-memory API and local platform doubles, with fake
 * timers in place of real waiting. A test sets `world` or replaces a method of `env.api` to decide
 * the next answers, calls `start` to build and open a controller, moves the clock, and then checks
 * the controller's state, the recorded requests, the players or the toasts. These shared variables
 * are made anew before each test, and a test that needs another user replaces `env` before it
 * calls `start`. Tests end by closing their controllers, so that no refresh timer outlives them.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavUtils } from '@/app/fav-utils';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { closeController } from '@/core/controller';
import { EventBus } from '@/core/event-bus';
import { parseJson } from '@/models/json-model';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import { MatchListSchema } from '@/models/result/match-list';
import { UserInfoResultSchema } from '@/models/result/user-info-result';
import { LocalAppLifecycle } from '@/platform/app-lifecycle/local-app-lifecycle';
import { LocalExternalUrl } from '@/platform/external-url/local-external-url';
import { LocalKeepAwake } from '@/platform/keep-awake/local-keep-awake';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalShare } from '@/platform/share/local-share';
import { LocalFullscreen, LocalVideoPlayers } from '@/platform/video-player/local-video-player';
import { LocalWebViewBridge } from '@/platform/web-view-bridge/local-web-view-bridge';
import { loadView } from '@/widgets/load-state/load-state';
import { MatchDetailsController, REFRESH_PERIOD_MS } from './match-details-controller';
import type { MatchDetailsApi, MatchDetailsEnv } from './match-details-env';

/**
 * Two different addresses, so a test can tell from a player's `url` which channel it was built
 * for.
 */
const HLS = 'https://assets.test/video/live-1.m3u8';
const HLS2 = 'https://assets.test/video/live-2.m3u8';

/**
 * A match in play with two HLS channels. `change` is spread last and replaces whole fields:
 * passing `liveStreamUrl: []` removes both channels rather than merging with them. Each call
 * builds a new object, so successive answers are never the same instance.
 */
function liveScore(change: Partial<GetMatchScoreResult> = {}): GetMatchScoreResult {
  return {
    matchState: 1,
    matchStatus: '1H',
    homeTeamName: 'Red Lions',
    awayTeamName: 'Blue Birds',
    homeTeamScore: '1',
    awayTeamScore: '0',
    matchTime: 'Sat, 3 Jun 2023, 20:45',
    isFavMatch: false,
    containLiveStream: true,
    liveStreamType: 'hls',
    liveStreamUrl: [
      { url: HLS, name: 'Channel 1' },
      { url: HLS2, name: 'Channel 2' },
    ],
    ...change,
  };
}

/**
 * The state behind the fake API. It is read when a request is made, so a change takes effect from
 * the next request and leaves earlier answers alone.
 */
interface World {
  /**
   * Null means no answer at all, which is different from a result that carries a refusing
   * `businessCode`.
   */
  score: () => GetMatchScoreResult | null;
  calls: string[];
  /**
   * Answers both adding and removing a favourite; null means no answer came.
   */
  favAnswer: { businessCode: number; message?: string } | null;
  tracker: boolean;
}

/**
 * Keeps a reference to the given `World` and records requests in its `calls` in the order they are
 * made. The user request is not recorded, so a test that wants to see it has to replace that
 * method.
 */
function fakeApi(w: World): MatchDetailsApi {
  const ok = <T>(result: T) => Promise.resolve({ errorCode: 0, message: 'Success', result });
  return {
    getMatchScore: (_r, sport) => {
      w.calls.push(`score:${sport}`);
      const s = w.score();
      return s ? ok(s) : Promise.resolve(null);
    },
    userRetrieveInfo: () => ok({ businessCode: 0, data: parseJson(UserInfoResultSchema, { token: 'T' }) }),
    // When `tracker` is false the request still succeeds, but its result has no `url`. That is how
    // a test makes a tracker disappear without making the request fail.
    getLiveTrackerUrl: () => {
      w.calls.push('tracker');
      return ok(w.tracker ? { url: 'x' } : {});
    },
    getWinRate: () => {
      w.calls.push('winRate');
      return ok({ winRate: 40, drawRate: 30, loseRate: 30 });
    },
    getlatestEuropeOdds: () => {
      w.calls.push('odds');
      return ok({ homeOdds: 2, drawOdds: 3.1, awayOdds: 3.6 });
    },
    favMatch: () => {
      w.calls.push('favMatch');
      return w.favAnswer ? ok(w.favAnswer) : Promise.resolve(null);
    },
    unFavMatch: () => {
      w.calls.push('unFavMatch');
      return w.favAnswer ? ok(w.favAnswer) : Promise.resolve(null);
    },
  };
}

let world: World;
let env: MatchDetailsEnv;
let players: LocalVideoPlayers;
let toasts: string[];
let shown: { top: boolean; fg: boolean };
let keepAwake: LocalKeepAwake;
let share: LocalShare;
let tabInits: string[];

/**
 * Builds the environment and also replaces the shared players, toasts, share, keep-awake and
 * visibility variables. After a second call in the same test, `players.created` therefore counts
 * only what the new environment made. `world` is not touched: the API is bound to the object it
 * holds at this moment, so `world` has to be assigned first.
 */
function makeEnv(login = true, country = 'TH', lang = 'en'): MatchDetailsEnv {
  players = new LocalVideoPlayers();
  toasts = [];
  tabInits = [];
  keepAwake = new LocalKeepAwake();
  share = new LocalShare();
  // Observable, so that changing `top` or `fg` inside `runInAction` reaches the controller's
  // reactions. With a plain object, covering the page would go unnoticed.
  shown = observable({ top: true, fg: true });
  return {
    api: fakeApi(world),
    access: {
      getLocaleString: async () => lang,
      getTimeZone: async () => 'Asia/Bangkok',
      getLoginStatus: async () => login,
      getCountryAlphaCode: async () => country,
      storeUserInfo: async () => {},
    },
    keepAwake,
    share,
    externalUrl: new LocalExternalUrl(),
    videoPlayers: players,
    fullscreen: new LocalFullscreen(),
    orientation: new LocalOrientation(),
    webViewBridge: new LocalWebViewBridge(),
    appLifecycle: new LocalAppLifecycle(),
    settings: {
      assetHost: 'https://assets.test/',
      webSiteRoot: 'https://site.test/',
      brandWebHost: 'https://assets.test',
      youtubeIframeApi: 'https://assets.test/iframe_api',
    },
    screenHeight: () => 800,
    // The kind goes in front of the text, so one string checks both, as in `alert:Not allowed`.
    notify: (text, kind) => void toasts.push(`${kind}:${text}`),
    open: () => {},
    back: () => {},
    currentRoute: () => '/match_details',
    isRouteOnTop: () => shown.top,
    isForeground: () => shown.fg,
    // Only the info tab counts as registered. Its `onInit` notes each reload in `tabInits`; any
    // other name gives undefined.
    tabController: (name) =>
      name === 'MatchInfoTabController' ? { onInit: () => void tabInits.push(name) } : undefined,
  };
}

/**
 * `e = env` is evaluated at each call, so a test that assigns `env` first gets the new one without
 * passing it.
 */
async function start(sportsType = 'soccer', e = env, bus?: EventBus): Promise<MatchDetailsController> {
  const c = new MatchDetailsController(
    e,
    {
      match: parseJson(MatchListSchema, { matchId: 42, matchName: 'Red Lions vs Blue Birds' }),
      tag: '42-1',
      leagueKey: 'premier',
      countryKey: 'england',
      isLive: true,
      sportsType,
      matchId: 42,
    },
    bus,
  );
  await c.onInit();
  // Moving the clock by 0 ms runs the timers already due and lets settled promises continue, so
  // the state can be read right after `start` without using up any of the refresh period.
  await vi.advanceTimersByTimeAsync(0);
  return c;
}

/**
 * Matches on the prefix, so requests count whichever sport follows the colon.
 */
const scoreCalls = () => world.calls.filter((c) => c.startsWith('score')).length;

beforeEach(() => {
  // The fake clock has to be in place before a controller is made; a timer started on the real
  // clock would not move with `advanceTimersByTimeAsync`.
  vi.useFakeTimers();
  world = { score: () => liveScore(), calls: [], favAnswer: { businessCode: 0 }, tracker: true };
  env = makeEnv();
});
afterEach(() => vi.useRealTimers());

describe('start-up and the refresh cycle', () => {
  it('loads header, tracker, win rate and odds; the date keeps the day only; one score request per 10 s', async () => {
    const c = await start();
    // The time of day is gone and two spaces follow the comma. The comparison is exact, so tidying
    // that spacing in the controller fails here.
    expect(c.matchScore.matchTime).toBe('Sat,  3 Jun 2023');
    // The API answered with the address `x`, yet the expected one is built from `assetHost`, the
    // sport and the match id. The answer's address only decides that there is a tracker.
    expect(c.trackerUrl).toBe('https://assets.test/h5/soccer_tracker.html?matchId=42');
    expect([c.isWinRateLoaded, c.isLatestEuropeOddsLoaded, c.hasTimer]).toEqual([true, true, true]);
    expect(keepAwake.enabled).toBe(true);
    const before = scoreCalls();
    // Three periods must give exactly three score requests; a second timer running beside the
    // first would give more.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 3);
    expect(scoreCalls() - before).toBe(3);
    closeController(c);
  });

  it('a match that is over without a stream starts no timer; one that ends during the visit stops at the next tick', async () => {
    world.score = () => liveScore({ matchState: -1, liveStreamUrl: [] });
    const over = await start();
    expect(over.hasTimer).toBe(false);
    closeController(over);

    world.score = () => liveScore({ liveStreamUrl: [] });
    const c = await start();
    expect(c.hasTimer).toBe(true);
    // The visit opened on a running match, so the timer is on. The next tick brings state -1 with
    // no channels, and that tick itself has to stop the timer: two further periods add no request.
    world.score = () => liveScore({ matchState: -1, liveStreamUrl: [] });
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect([c.hasTimer, c.isLive, c.hasStream]).toEqual([false, false, false]);
    const calls = scoreCalls();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    expect(scoreCalls()).toBe(calls);
    closeController(c);
  });

  it('the opening asks its five questions at once, and the panels take the answers in their order', async () => {
    // Holds the resolver of each open request under its name, so the test can answer them in an
    // order of its choosing.
    const answers = new Map<string, (value: unknown) => void>();
    const held = (name: string) => () => {
      world.calls.push(name);
      return new Promise<never>((resolve) => answers.set(name, resolve as (value: unknown) => void));
    };
    const answer = async (name: string, result: unknown) => {
      answers.get(name)?.({ errorCode: 0, message: 'Success', result });
      await vi.advanceTimersByTimeAsync(0);
    };
    const api = {
      ...env.api,
      userRetrieveInfo: held('user'),
      getLiveTrackerUrl: held('tracker'),
      getMatchScore: held('score'),
      getWinRate: held('winRate'),
      getlatestEuropeOdds: held('odds'),
    } as MatchDetailsApi;
    const c = new MatchDetailsController(
      { ...env, api },
      { match: parseJson(MatchListSchema, { matchId: 42 }), tag: '42-1', sportsType: 'soccer', matchId: 42 },
    );
    // Not awaited here, because the opening cannot finish until all its answers are given;
    // awaiting it would hang the test.
    const opening = c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // All five are recorded before a single one is answered, which shows that no request waits for
    // another.
    expect(world.calls).toEqual(['user', 'tracker', 'score', 'winRate', 'odds']);

    // The score and the odds come first: neither is shown before the answers the page takes ahead of them.
    await answer('score', liveScore());
    await answer('odds', { homeOdds: 2, drawOdds: 3.1, awayOdds: 3.6 });
    // Score and odds have arrived but stay unapplied. The header waits for user and tracker, and
    // the odds also wait for the win rate, as the next answers show one by one.
    expect([c.matchScore.homeTeamName, c.isLatestEuropeOddsLoaded]).toEqual([undefined, false]);
    await answer('user', { businessCode: 0, data: parseJson(UserInfoResultSchema, { token: 'T' }) });
    expect(c.matchScore.homeTeamName).toBeUndefined();
    await answer('tracker', { url: 'x' });
    expect([c.trackerUrl !== '', c.matchScore.homeTeamName, c.isLatestEuropeOddsLoaded]).toEqual([
      true,
      'Red Lions',
      false,
    ]);
    await answer('winRate', { winRate: 40, drawRate: 30, loseRate: 30 });
    await opening;
    expect([c.isWinRateLoaded, c.isLatestEuropeOddsLoaded, c.hasTimer]).toEqual([true, true, true]);
    // Nothing was asked twice.
    expect(world.calls).toEqual(['user', 'tracker', 'score', 'winRate', 'odds']);
    closeController(c);
  });

  // Three ways a score request can bring no score: nothing at all, a refusal with a message and a
  // refusal without one. The tests below run once for each, since all three must leave the page in
  // the same state.
  const scoreFailures: [string, () => GetMatchScoreResult | null][] = [
    ['no answer (500, time-out, unreachable, a body the schema refuses)', () => null],
    ['a refusal (logged out, 100007)', () => ({ businessCode: 100007, message: 'Please log in', isFavMatch: false })],
    ['another refusal', () => ({ businessCode: 5, isFavMatch: false })],
  ];

  it.each(scoreFailures)('%s on a refresh keeps the header', async (_name, failure) => {
    const c = await start();
    world.score = failure;
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(c.matchScore).toMatchObject({ homeTeamName: 'Red Lions', awayTeamName: 'Blue Birds', homeTeamScore: '1' });
    expect(loadView(c.scoreStatus)).toBe('content');
    expect(c.hasTimer).toBe(true);
    closeController(c);
  });

  it.each(scoreFailures)(
    '%s at the opening: the header says it failed, the 10 s refresh runs and brings the header back',
    async (_name, failure) => {
      world.score = failure;
      const c = await start();
      expect(loadView(c.scoreStatus)).toBe('failed');
      expect(c.matchScore.homeTeamName).toBeUndefined();
      // A failed opening does not tell whether the match is over, so the timer must run; without
      // it the header could never come back by itself.
      expect(c.hasTimer).toBe(true);
      await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
      expect(loadView(c.scoreStatus)).toBe('failed');
      world.score = () => liveScore();
      await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
      expect(loadView(c.scoreStatus)).toBe('content');
      expect(c.matchScore.homeTeamName).toBe('Red Lions');
      const calls = scoreCalls();
      await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
      // One period, one request: the recovery must go on with the timer already running and not
      // add another.
      expect(scoreCalls()).toBe(calls + 1);
      closeController(c);
    },
  );

  it.each<[string, unknown]>([
    ['no answer', null],
    ['a refusal', { errorCode: 0, message: '', result: { businessCode: 10001 } }],
    ['the token refused', { errorCode: 0, message: '', result: { businessCode: 100007 } }],
    ['an envelope without a result', { errorCode: 0, message: 'OK' }],
  ])('%s on a refresh keeps the win-rate bar and the 1X2 odds; at the opening neither is drawn', async (_, failure) => {
    const c = await start();
    // The methods are replaced on the same `env.api` object the controller was given, so its next
    // refresh calls these. The earlier answers stay, which is why the old figures are expected
    // below.
    env.api.getWinRate = () => Promise.resolve(failure as null);
    env.api.getlatestEuropeOdds = () => Promise.resolve(failure as null);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(c.winRate).toEqual({ winRate: 40, drawRate: 30, loseRate: 30 });
    expect(c.latestEuropeOdds).toEqual({ homeOdds: 2, drawOdds: 3.1, awayOdds: 3.6 });
    expect([c.isWinRateLoaded, c.isLatestEuropeOddsLoaded]).toEqual([true, true]);
    closeController(c);

    const failing = fakeApi(world);
    failing.getWinRate = () => Promise.resolve(failure as null);
    failing.getlatestEuropeOdds = () => Promise.resolve(failure as null);
    // A fresh environment with a failing API shows the other half of the rule: with no earlier
    // figures to keep, neither loaded flag turns true.
    const opened = await start('soccer', { ...makeEnv(), api: failing });
    expect([opened.isWinRateLoaded, opened.isLatestEuropeOddsLoaded]).toEqual([false, false]);
    closeController(opened);
  });

  it('a refresh that fails at the opening of a match found over later stops there', async () => {
    // With no first answer the refresh runs. The first score that does arrive says the match is
    // over, and that same tick has to end the timer while still showing `FT`.
    world.score = () => null;
    const c = await start();
    world.score = () => liveScore({ matchState: -1, matchStatus: 'FT', liveStreamUrl: [] });
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect([c.hasTimer, c.matchScore.matchStatus]).toEqual([false, 'FT']);
    closeController(c);
  });

  it('the refresh button brings the header and starts the 10 s refresh when none runs and the match is on', async () => {
    // State -2 without a channel starts no timer at the opening. The button's answer then brings
    // state 1, and the single request after one more period shows that exactly one timer was
    // started.
    world.score = () => liveScore({ matchState: -2, liveStreamUrl: [] });
    const c = await start();
    expect(c.hasTimer).toBe(false);
    world.score = () => liveScore({ homeTeamScore: '2' });
    await c.refreshBtnClicked();
    expect([c.matchScore.homeTeamScore, c.hasTimer]).toEqual(['2', true]);
    const calls = scoreCalls();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    expect(scoreCalls()).toBe(calls + 1);
    closeController(c);
  });

  it('an older score answer never overwrites a newer one, and a tick does not start while one runs', async () => {
    const c = await start();
    const pending: ((v: { result: GetMatchScoreResult }) => void)[] = [];
    env.api.getMatchScore = () =>
      new Promise((resolve) => {
        pending.push(resolve);
      });
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    // Two periods pass but only one request is open: the second tick does not ask for the score
    // while the first tick's score request is unanswered.
    expect(pending).toHaveLength(1);
    // A direct call is not held back by the open request, so it becomes `pending[1]`. It is
    // answered first with 3; the older `pending[0]` then brings 2 and must be dropped, leaving 3.
    const second = c.getMatchScore();
    await vi.advanceTimersByTimeAsync(0);
    pending[1]({ result: liveScore({ homeTeamScore: '3' }) });
    await second;
    pending[0]({ result: liveScore({ homeTeamScore: '2' }) });
    await vi.advanceTimersByTimeAsync(0);
    expect(c.matchScore.homeTeamScore).toBe('3');
    closeController(c);
  });

  it('the first showing reloads nothing; covering stops the timer; uncovering reloads once and leaves one timer', async () => {
    const c = await start();
    runInAction(() => {
      shown.top = false;
    });
    // Checked with no waiting in between: the timer stops within the same action that covers the
    // page.
    expect(c.hasTimer).toBe(false);
    const calls = scoreCalls();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    expect(scoreCalls()).toBe(calls);
    runInAction(() => {
      shown.top = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(scoreCalls()).toBe(calls + 1);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    // One request came from the reload on uncovering and one from the tick a period later, two in
    // all. A leftover timer from before the covering would make it more.
    expect(scoreCalls()).toBe(calls + 2);
    closeController(c);
  });

  it('after the back button no tick runs any more, and a closed page runs no delayed step', async () => {
    const c = await start();
    c.backBtnClicked();
    const calls = scoreCalls();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * 2);
    // Back alone stops the refresh, before the controller is closed. Keep-awake is only checked
    // after `closeController`.
    expect(scoreCalls()).toBe(calls);
    closeController(c);
    expect(keepAwake.enabled).toBe(false);
  });

  it('basketball: five tabs, no win-rate request, the odds requested anyway', async () => {
    const c = await start('basketball');
    expect(c.tabs.map((t) => t.key)).toEqual(['info', 'box_score', 'stats', 'feed', 'h2h']);
    expect(world.calls).not.toContain('winRate');
    expect(world.calls).toContain('odds');
    expect(world.calls).toContain('score:basketball');
    closeController(c);
  });

  it('refresh reloads a built tab and skips one that is not registered', async () => {
    const c = await start();
    await c.refreshBtnClicked();
    // The opening itself calls no tab's `onInit` through `tabController`, so the single entry
    // comes from the button.
    expect(tabInits).toEqual(['MatchInfoTabController']);
    // Tab 3 has no registered controller in this environment. The refresh has to pass over it and
    // still end, so `isRefreshing` is checked as well as the unchanged count.
    c.tabController.animateTo(3);
    await c.refreshBtnClicked();
    expect(tabInits).toHaveLength(1);
    expect(c.isRefreshing).toBe(false);
    closeController(c);
  });
});

describe('held answers end within one time-out', () => {
  // Longer than the refresh period, so an answer can still be outstanding when the next tick is
  // due; the test with two ticks depends on that.
  const TIME_OUT_MS = 15_000;
  type Part = 'user' | 'tracker' | 'score' | 'winRate' | 'odds' | 'tab';
  const ALL: Part[] = ['user', 'tracker', 'score', 'winRate', 'odds', 'tab'];
  const ok = <T>(result: T) => Promise.resolve({ errorCode: 0, message: 'Success', result });
  /** Gives up after one time-out, as the API client does with an answer that does not come. */
  const held = <T>(): Promise<T | null> => new Promise((resolve) => setTimeout(() => resolve(null), TIME_OUT_MS));

  /** The page's requests from now on: the held ones never answer, the others bring something new at once. */
  function answering(c: MatchDetailsController, heldParts: readonly Part[]): void {
    const hold = (part: Part) => heldParts.includes(part);
    env.api.userRetrieveInfo = () => (hold('user') ? held() : ok({ businessCode: 0 }));
    // An answer without an address empties `trackerUrl`, and that change is how `landed` sees the
    // tracker's answer.
    env.api.getLiveTrackerUrl = () => (hold('tracker') ? held() : ok({}));
    env.api.getMatchScore = () => (hold('score') ? held() : ok(liveScore({ homeTeamScore: '2' })));
    env.api.getWinRate = () => (hold('winRate') ? held() : ok({ winRate: 55, drawRate: 25, loseRate: 20 }));
    env.api.getlatestEuropeOdds = () => (hold('odds') ? held() : ok({ homeOdds: 1.5, drawOdds: 4, awayOdds: 6 }));
    env.tabController = () => ({ onInit: () => (hold('tab') ? held() : undefined) });
    // Without this the periodic tick would fire inside the 15 s wait and send requests of its own,
    // blurring which call the answers belong to.
    c.cancelTimer();
  }

  /** What the answers that were not held have brought. */
  const landed = (c: MatchDetailsController): Part[] =>
    [
      c.trackerUrl === '' ? 'tracker' : undefined,
      c.matchScore.homeTeamScore === '2' ? 'score' : undefined,
      c.winRate.winRate === 55 ? 'winRate' : undefined,
      c.latestEuropeOdds.homeOdds === 1.5 ? 'odds' : undefined,
    ].filter((part): part is Part => part !== undefined);

  it.each<[string, Part[]]>([
    ['every request held', ALL],
    ['the header held', ['user', 'tracker', 'score', 'winRate', 'odds']],
    ['the tab held', ['tab']],
    ['the tracker held', ['tracker']],
  ])(
    'the refresh button with %s: the answers that came are shown at once, the icon stops after one time-out',
    async (_name, heldParts) => {
      const c = await start();
      answering(c, heldParts);
      const refresh = c.refreshBtnClicked();
      await vi.advanceTimersByTimeAsync(0);
      // Unlike at the opening, an answer does not wait for those ahead of it: with only the
      // tracker held, score, win rate and odds are all in place after 0 ms.
      expect(landed(c)).toEqual(
        (['tracker', 'score', 'winRate', 'odds'] as Part[]).filter((p) => !heldParts.includes(p)),
      );
      // At 14,999 ms the icon still turns, and 1 ms later it has stopped. Held requests sent one
      // after another would need a multiple of 15 s, so this limit shows they wait side by side,
      // the tab's reload included.
      await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
      expect(c.isRefreshing).toBe(heldParts.length > 0);
      await vi.advanceTimersByTimeAsync(1);
      await refresh;
      expect(c.isRefreshing).toBe(false);
      // What was shown stays where its answer did not come.
      expect(c.matchScore.homeTeamName).toBe('Red Lions');
      closeController(c);
    },
  );

  it.each<[string, Part[]]>([
    ['every request held', ['tracker', 'score', 'winRate', 'odds']],
    ['the tracker held', ['tracker']],
    ['the score held', ['score']],
    ['the win rate held', ['winRate']],
  ])('a tick with %s: the others land at once, and the tick ends after one time-out', async (_name, heldParts) => {
    const c = await start();
    answering(c, heldParts);
    // A promise's state cannot be read directly, so a flag set in `then` shows whether the tick
    // has ended.
    let ended = false;
    const tick = c.tick().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(landed(c)).toEqual(
      (['tracker', 'score', 'winRate', 'odds'] as Part[]).filter((p) => !heldParts.includes(p)),
    );
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
    // The tick lasts as long as its slowest request even though the others have landed; ending
    // early would mean it had not waited for the held one.
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await tick;
    expect(ended).toBe(true);
    closeController(c);
  });

  it('a tick while the last one waits for the tracker asks for the score again, and for the tracker not twice at once', async () => {
    const c = await start();
    answering(c, ['tracker']);
    const asked = { tracker: 0, score: 0 };
    // The current methods are kept and called from the counting ones, so the tracker stays held
    // and the score still answers at once.
    const tracker = env.api.getLiveTrackerUrl;
    const score = env.api.getMatchScore;
    env.api.getLiveTrackerUrl = (...a) => {
      asked.tracker += 1;
      return tracker(...a);
    };
    env.api.getMatchScore = (...a) => {
      asked.score += 1;
      return score(...a);
    };
    const first = c.tick();
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    const second = c.tick();
    await vi.advanceTimersByTimeAsync(0);
    // The first tick's tracker request is 10 s old and has 5 s to go, so the second tick leaves it
    // alone. Its score request was answered long ago, so the score is asked again: one tracker,
    // two scores.
    expect(asked).toEqual({ tracker: 1, score: 2 });
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS);
    await Promise.all([first, second]);
    const third = c.tick();
    await vi.advanceTimersByTimeAsync(0);
    // Once the held tracker request has given up, the next tick may ask again, so the guard has to
    // be released after an answer of null too.
    expect(asked).toEqual({ tracker: 2, score: 3 });
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS);
    await third;
    closeController(c);
  });

  it('shown again, the page asks everything at once: one time-out with every answer held', async () => {
    const c = await start();
    // Here the user and tab requests are held as well, so any step of the reload that waited for
    // another would push the end past 15 s.
    answering(c, ALL);
    let ended = false;
    const reload = c.refreshDetailsPage().then(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(TIME_OUT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await reload;
    expect(ended).toBe(true);
    closeController(c);
  });
});

describe('a tapped notification', () => {
  it('pauses the live video and leaves full screen; a message that arrived is no tap', async () => {
    const bus = new EventBus();
    const c = await start('soccer', env, bus);
    // The video is built 200 ms after the score, so there is no player to look at before that.
    await vi.advanceTimersByTimeAsync(200);
    const ui = c.streamPlayerController;
    if (!ui) throw new Error('no live video');
    ui.setContainer({} as HTMLElement);
    await ui.toggleFullScreen();
    expect(ui.isFullScreen).toBe(true);
    bus.fire(new AppNotificationEvent(NotificationDisplay.onForeground, {}));
    await vi.advanceTimersByTimeAsync(0);
    // A message that arrives in the foreground goes over the same bus but must leave full screen
    // alone; only the tap event changes it.
    expect(ui.isFullScreen).toBe(true);
    bus.fire(new AppNotificationEvent(NotificationDisplay.onNotificationTap, {}));
    await vi.advanceTimersByTimeAsync(0);
    expect(ui.isFullScreen).toBe(false);
    // Exactly one pause on the first player: the foreground message caused none and the tap did
    // not cause two.
    expect(players.created[0].callsTo('pause')).toHaveLength(1);
    closeController(c);
  });
});

describe('live video', () => {
  it('a logged-in user gets the network player 200 ms after the score; a logged-out one none', async () => {
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    expect(players.created.map((p) => p.url)).toEqual([HLS]);
    expect(c.streamPlayerController).not.toBeNull();
    closeController(c);
    expect(players.created[0].disposed).toBe(true);

    // The new environment brings new, empty players, so the zero below is about this visit only.
    // `hasStream` stays true for a logged-out user: the stream is known, but no player is made for
    // it.
    env = makeEnv(false);
    const out = await start();
    await vi.advanceTimersByTimeAsync(1000);
    expect([out.hasStream, players.created.length]).toEqual([true, 0]);
    closeController(out);
  });

  it('a dead stream is tried three times, 1 s and 2 s apart, each failed video released; then it reports the failure', async () => {
    players.failing.add(HLS);
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    expect(players.created).toHaveLength(1);
    // The first attempt fails at 200 ms. The second is due a full second later, so 999 ms add
    // nothing and one more does; the third follows 2 s after that, at 3,200 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(players.created).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(players.created).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(players.created).toHaveLength(3);
    expect(players.created.every((p) => p.disposed)).toBe(true);
    expect([c.isStreamFailed, c.isStreamLoading]).toEqual([true, false]);
    // The second channel's address is not among the failing ones. Choosing it must clear the
    // reported failure and start again, not stay stuck on the used-up attempts.
    c.channelSelected(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(players.created.at(-1)?.url).toBe(HLS2);
    expect(c.isStreamFailed).toBe(false);
    closeController(c);
  });

  it('a stream that never answers is tried once, then reports the failure; its retry builds it again', async () => {
    players.timingOut.add(HLS);
    const c = await start();
    await vi.advanceTimersByTimeAsync(5000);
    // A time-out is not repeated the way a refused stream is: after 5 s there is still one player,
    // and the failure is already reported.
    expect(players.created).toHaveLength(1);
    expect([c.isStreamFailed, c.isStreamLoading]).toEqual([true, false]);
    players.timingOut.delete(HLS);
    // The address answers again from here on, so the retry needs just one more player, and that
    // player becomes the current one.
    c.retryStream();
    await vi.advanceTimersByTimeAsync(200);
    expect(players.created).toHaveLength(2);
    expect([c.isStreamFailed, c.streamVideoController]).toEqual([false, players.created[1]]);
    closeController(c);
  });

  it('two channel taps within 100 ms select only the second', async () => {
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    c.channelTapped(0);
    await vi.advanceTimersByTimeAsync(50);
    c.channelTapped(1);
    await vi.advanceTimersByTimeAsync(300);
    // The first entry is the video from the opening. Had the tap on channel 0 gone through, the
    // first address would appear twice before the second.
    expect(players.created.map((p) => p.url)).toEqual([HLS, HLS2]);
    expect(c.selectedChannelIndex).toBe(1);
    closeController(c);
  });

  it('an empty address fails at once, without a player', async () => {
    world.score = () => liveScore({ liveStreamUrl: [{ url: HLS }, { url: '' }] });
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    c.channelSelected(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(c.isStreamFailed).toBe(true);
    // The one player belongs to the first channel; the empty address must not reach the player
    // factory at all.
    expect(players.created).toHaveLength(1);
    closeController(c);
  });

  it('opening the tracker releases the video; closing it builds a new one', async () => {
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    c.trackerBtnClicked();
    // With the 800 high screen from `makeEnv` the tracker takes 30 percent plus 50, so 290. The
    // video is released in the same call, without waiting for a timer.
    expect([c.isTrackerShown, c.trackerHeight]).toEqual([true, 0.3 * 800 + 50]);
    expect(players.created[0].disposed).toBe(true);
    expect(c.streamPlayerController).toBeNull();
    c.trackerBtnClicked();
    await vi.advanceTimersByTimeAsync(200);
    expect(c.trackerHeight).toBe(0);
    expect(players.created).toHaveLength(2);
    expect(players.created[1].disposed).toBe(false);
    closeController(c);
  });

  it('a YouTube stream activates the web-view player, and covering the page pauses it', async () => {
    world.score = () =>
      liveScore({ liveStreamType: 'youtube', liveStreamUrl: [{ url: 'https://youtu.be/korvanaLiv0' }] });
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    expect(c.isYTWebViewActive).toBe(true);
    // The player page holds the video id in quotes, taken from the last part of the stream's
    // address.
    expect(c.ytPlayerPage()).toContain('"korvanaLiv0"');
    const frame = { contentWindow: {} } as unknown as HTMLIFrameElement;
    c.attachYTFrame(frame);
    const bridge = env.webViewBridge as LocalWebViewBridge;
    bridge.deliver({
      source: frame.contentWindow,
      origin: 'null',
      data: { channel: 'korvana-yt', message: 'Player is playing' },
    });
    // This message says the player is pausing, but its source is not the attached frame's window,
    // so it has to be ignored and `isYTPlaying` stays true.
    bridge.deliver({ source: {}, origin: 'null', data: { channel: 'korvana-yt', message: 'Player is pausing' } });
    expect(c.isYTPlaying).toBe(true);
    runInAction(() => {
      shown.top = false;
    });
    // Covering the page sends one pause command through the bridge to the web-view player, as
    // there is no network player to call.
    expect(bridge.callsTo('post').map((p) => p.args[0])).toEqual(['pauseVideo();']);
    closeController(c);
  });
});

describe('header actions', () => {
  it('the share text of a Vietnamese user holds "/vn/football/" and ends with "/info"', async () => {
    env = makeEnv(true, 'VN', 'vi');
    const c = await start();
    await c.shareBtnClicked();
    expect(share.shared).toEqual([
      'https://site.test/vn/football/england/premier/Red%20Lions%20vs%20Blue%20Birds/42/info',
    ]);
    closeController(c);
  });

  it('the star: one request at a time; success flips it with the tick toast; a refusal keeps it and says why', async () => {
    const c = await start();
    const first = c.favBtnClicked();
    // Called before the first tap has been awaited, so it meets a request still under way and must
    // send nothing. One request and one toast are expected for the pair.
    const second = c.favBtnClicked();
    await Promise.all([first, second]);
    expect(world.calls.filter((x) => x === 'favMatch')).toHaveLength(1);
    expect(c.matchScore.isFavMatch).toBe(true);
    expect(toasts).toEqual(['success:match has_been_added_to_favourites']);
    world.favAnswer = { businessCode: 10001, message: 'Not allowed' };
    await c.favBtnClicked();
    // The star is already on, so this tap asks to remove it. The refusal leaves it on and shows
    // the server's message; with no answer, below, a general error text is shown instead.
    expect(c.matchScore.isFavMatch).toBe(true);
    expect(toasts.at(-1)).toBe('alert:Not allowed');
    world.favAnswer = null;
    await c.favBtnClicked();
    expect(c.matchScore.isFavMatch).toBe(true);
    expect(toasts.at(-1)).toBe('alert:Unexpected Error!');
    closeController(c);
  });

  describe('the star, logged in, before the score has come', () => {
    const favCalls = () => world.calls.filter((x) => x === 'favMatch').length;

    it('a tap while the first score is on its way does nothing: no prompt, no toast, no request', async () => {
      const prompt = vi.spyOn(FavUtils, 'showLoginOrSignupPopup').mockResolvedValue();
      // The opening is held before the user record: the login state is read before it all the same.
      env.keepAwake.enable = () => new Promise(() => {});
      const c = new MatchDetailsController(env, {
        match: parseJson(MatchListSchema, { matchId: 42 }),
        tag: '42-1',
        sportsType: 'soccer',
      });
      // Never awaited: keep-awake does not resolve here, so the opening cannot finish during the
      // test.
      void c.onInit();
      await vi.advanceTimersByTimeAsync(0);
      await c.favBtnClicked();
      expect([prompt.mock.calls.length, toasts, favCalls()]).toEqual([0, [], 0]);
      // The score was requested once although the opening is stuck. The tap counts as early rather
      // than failed, so it asks for nothing more.
      expect(scoreCalls()).toBe(1);
      closeController(c);
    });

    it.each<[string, GetMatchScoreResult | null]>([
      ['no answer', null],
      ['a refusal', { businessCode: 10001 } as GetMatchScoreResult],
    ])(
      'a tap after %s says "Refresh failed" and asks for the score again; once it came the star adds',
      async (_, answer) => {
        world.score = () => answer;
        const c = await start();
        expect(loadView(c.scoreStatus)).toBe('failed');
        world.score = () => liveScore();
        // The refresh timer runs after the failed opening, but no full period passes in this test,
        // so the one extra request can only come from the tap.
        const asked = scoreCalls();
        await c.favBtnClicked();
        await vi.advanceTimersByTimeAsync(0);
        expect(toasts).toEqual(['alert:refresh_failed']);
        expect([scoreCalls() - asked, favCalls()]).toEqual([1, 0]);
        expect(c.matchScore.homeTeamName).toBe('Red Lions');
        await c.favBtnClicked();
        expect([favCalls(), c.matchScore.isFavMatch]).toEqual([1, true]);
        closeController(c);
      },
    );

    it('a tap while the score is being asked again says so and sends no second request', async () => {
      world.score = () => null;
      const c = await start();
      // Never resolves, so the request from the first tap is still open at the second: both taps
      // show the toast, but only one request goes out.
      const held = vi.fn(() => new Promise<never>(() => {}));
      env.api.getMatchScore = held;
      await c.favBtnClicked();
      await c.favBtnClicked();
      expect(toasts).toEqual(['alert:refresh_failed', 'alert:refresh_failed']);
      expect(held).toHaveBeenCalledTimes(1);
      closeController(c);
    });
  });

  it('a Cambodian user’s odds tap opens the partner address', async () => {
    env = makeEnv(true, 'KH');
    const c = await start();
    expect(c.isCambodiaUser).toBe(true);
    await c.navigateToOneXTwoUrl();
    expect((env.externalUrl as LocalExternalUrl).launched).toEqual(['https://assets.test/player/home']);
    closeController(c);
  });

  it('a tracker address that disappears closes the open tracker and brings the stream back', async () => {
    const c = await start();
    await vi.advanceTimersByTimeAsync(200);
    c.trackerBtnClicked();
    // The next tick gets an answer without an address. That must clear `trackerUrl`, close the
    // open tracker and start a new video, which needs the extra 200 ms below.
    world.tracker = false;
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    await vi.advanceTimersByTimeAsync(200);
    expect([c.trackerUrl, c.isTrackerShown]).toEqual(['', false]);
    expect(c.streamPlayerController).not.toBeNull();
    closeController(c);
  });
});
