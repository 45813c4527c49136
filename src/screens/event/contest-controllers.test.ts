/*
 * Drives the contest page controllers without a screen or a network. A test seeds a fake
 * repository with answers, builds a controller on a fake environment, calls its opening, refresh
 * or button methods, and then reads the controller's state, the request log and the environment's
 * spies. Queued answers win over the defaults, so a first load can succeed and a later one fail.
 * Work that a controller starts without waiting for it needs `settle` before the assertions; the
 * tests about time use fake timers instead, and real ones are restored after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setControllerRoute } from '@/core/controller';
import { type LooseRouteParams, type LooseRouteResults, Navigator } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { setLocale } from '@/lang/translation-service';
import { teamSelectorCallback } from '@/models/callback/team-selector-callback';
import { type VideoPlayer, type VideoPlayers, VideoTimeoutError } from '@/platform/video-player/video-player';
import type { ContestApi, ContestEnv } from './contest-env';
import type { ContestPageController } from './contest-page-controller';
import { PredictionEventPageController } from './prediction/prediction-event-page-controller';
import { ReferralEventPageController } from './referral/referral-event-page-controller';
import { TeamSelectorFilterPageController } from './team-selector-filter/team-selector-filter-page-controller';
import { TikTokEventPageController } from './tiktok/tiktok-event-page-controller';
import {
  type WcPredictionApi,
  WorldCupPredictionEventPageController,
} from './world-cup-prediction/world-cup-prediction-event-page-controller';

const HOUR = 3_600_000;
const NOW = 1_770_000_000_000;
/**
 * The window reaches one hour to either side of the fixed clock, so the contest counts as running
 * unless a test spreads this record and changes a field.
 */
const ONGOING = { timeType: 2, startDate: NOW - HOUR, endDate: NOW + HOUR, tnc: '<p>t</p>' };

/**
 * Null means that the request got no answer. A refusal by the server is a different thing: it
 * still arrives through `ok` with error code 0 and carries a non-zero `businessCode` inside its
 * result.
 */
type Answer = { errorCode?: number; result?: unknown } | null;
const ok = (result: unknown): Answer => ({ errorCode: 0, result });

/** A repository whose every operation answers from a queue (or a default), recording its requests in order. */
function fakeRepository(defaults: Partial<Record<keyof ContestApi, Answer | (() => Answer | Promise<Answer>)>> = {}) {
  const calls: { op: string; request: Record<string, string | undefined> }[] = [];
  const queued: Partial<Record<string, (Answer | Promise<Answer>)[]>> = {};
  const answer =
    (op: keyof ContestApi) =>
    async (request: Record<string, string | undefined>): Promise<never> => {
      // Logged before anything is awaited, so a request that is held forever still shows up in
      // `calls`.
      calls.push({ op, request });
      const queue = queued[op];
      // The length is tested, not the entry, so a queued null is handed out as a real "no answer".
      // Each queued entry serves one request; after the last one the default applies again.
      if (queue && queue.length > 0) return (await queue.shift()) as never;
      const d = defaults[op];
      // A function is called anew for each request, which lets a test give every request its own
      // promise or timer. An operation with no default answers null.
      return (typeof d === 'function' ? await d() : (d ?? null)) as never;
    };
  // The repository is built from this list alone and then cast, so the compiler will not notice an
  // operation that is left out; calling it would throw instead of being logged.
  const ops: (keyof ContestApi)[] = [
    'getContestInfo',
    'getContestList',
    'getContesterPredictionList',
    'getMyPredictionList',
    'getTeamListByContestId',
    'joinContest',
    'participateReferralContest',
    'getContestListParticipant',
    'getContestMyParticipantList',
  ];
  const repository = Object.fromEntries(ops.map((op) => [op, answer(op)])) as unknown as ContestApi;
  // Appends to what is already waiting, so several calls for one operation are answered in the
  // order in which they were queued.
  const queue = (op: keyof ContestApi, ...answers: (Answer | Promise<Answer>)[]) => {
    queued[op] = [...(queued[op] ?? []), ...answers];
  };
  const of = (op: string) => calls.filter((c) => c.op === op);
  return { repository, calls, queue, of };
}

function fakeEnv(over: Partial<ContestEnv> = {}) {
  const listCalls: string[] = [];
  // Log entries read as handle, then argument: `2:2` means the handle for type 2 was asked for
  // type 2. The `announced` entries come from the republishing step, which lets a test check the
  // order of loading and announcing.
  const handle = (timeType: '1' | '2' | '3') => ({
    getContestList: vi.fn(async (t: string) => {
      listCalls.push(`${timeType}:${t}`);
    }),
    republishContestList: vi.fn(() => listCalls.push(`${timeType}:announced`)),
  });
  // Keys that look like integers are enumerated in ascending order whatever order they are written
  // in, so `Object.values(lists)` gives 1, 2, 3. The order 2, 3, 1 seen in the log therefore comes
  // from the controller.
  const lists = { '2': handle('2'), '3': handle('3'), '1': handle('1') };
  const env: ContestEnv = {
    now: () => NOW,
    language: async () => 'en',
    userToken: () => 'token-1',
    // The same handles are returned on every call, so their spies add up over the whole test.
    eventLists: () => lists,
    open: vi.fn(async () => undefined),
    closePage: vi.fn(() => true),
    requestTimeOutMs: () => 15_000,
    toast: vi.fn(),
    showSignInPrompt: vi.fn(),
    closeDialog: vi.fn(),
    ...over,
  };
  return { env, lists, listCalls };
}

/**
 * Contest 101 is the one under test and 5 is a neighbour that must be passed over. Without an
 * argument the `participated` key is left out entirely, not set to undefined.
 */
const listed = (participated?: boolean) =>
  ok([{ contestId: 101, ...(participated === undefined ? {} : { participated }) }, { contestId: 5 }]);
/**
 * Waits for one timer turn, by which time chains of already resolved promises have run. Under fake
 * timers it would hang until the clock is advanced, so those tests move the clock themselves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// The expected toasts are compared as English text, so the language has to be fixed before any
// test runs.
beforeAll(() => setLocale({ languageCode: 'en', countryCode: 'US' }));

// Fake timers left on by one test would stop `settle` from finishing in the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('the contest frame', () => {
  const args = { contestId: 101, contestType: 1, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };

  // Answers passed by a test replace the default of the same operation and leave the others. The
  // list default is a constant, so all three list requests of a refresh receive the same entry for
  // contest 101.
  function prediction(defaults: Parameters<typeof fakeRepository>[0] = {}, over: Partial<ContestEnv> = {}) {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContestList: listed(true),
      getContesterPredictionList: ok([]),
      getMyPredictionList: ok([]),
      ...defaults,
    });
    const { env, listCalls } = fakeEnv(over);
    return { c: new PredictionEventPageController(repo.repository, env, args), repo, env, listCalls };
  }

  it('a refresh asks the lists 2, 3, 1, takes the entry, re-applies the rule and then reloads the home lists together', async () => {
    const { c, repo, listCalls } = prediction();
    // The refresh resolves before the home lists are done, so their log is read only after the
    // later `settle`. The contest's own three list requests go through the repository, the home
    // lists through the environment, and the two are counted separately.
    await c.pullToRefresh();
    expect(repo.of('getContestList').map((x) => x.request.timeType)).toEqual(['2', '3', '1']);
    expect(c.isParticipated).toBe(true);
    expect(c.isTncChecked).toBe(true);
    expect(c.timeType).toBe('2');
    await settle();
    // Each home list is announced once its own answer is in.
    expect(listCalls).toEqual(['2:2', '3:3', '1:1', '2:announced', '3:announced', '1:announced']);
  });

  // Each case spoils one answer and leaves the others good. Contest 7 in the first case is a valid
  // list entry, just not the contest of this page.
  it.each([
    ['the contest is in no list', { getContestList: ok([{ contestId: 7 }]) }],
    ['the record gets no answer', { getContestInfo: null }],
    ['the latest predictions get no answer', { getContesterPredictionList: null }],
  ])('a refresh fails, touching no home list, when %s', async (_name, defaults) => {
    const { c, listCalls } = prediction(defaults);
    await expect(c.pullToRefresh()).rejects.toThrow();
    // The home lists are reloaded after the refresh has succeeded, so a failure at any of these
    // three points must leave their log empty.
    expect(listCalls).toEqual([]);
  });

  // The first record has begun and is of type 2, so the missing end date is what closes the form.
  // The second keeps the running window and changes the type alone, which shows that type 3 closes
  // it whatever the dates say.
  it('a record without an end date closes the form on refresh; one of type 3 too', async () => {
    const noEnd = prediction({ getContestInfo: ok({ timeType: 2, startDate: NOW - HOUR }) });
    await noEnd.c.pullToRefresh();
    expect(noEnd.c.isFormDisabled).toBe(true);
    const upcoming = prediction({ getContestInfo: ok({ ...ONGOING, timeType: 3 }) });
    await upcoming.c.pullToRefresh();
    expect(upcoming.c.isFormDisabled).toBe(true);
    expect(upcoming.c.timeType).toBe('3');
  });

  it('the back arrow closes the page once, also when a list reload fails', async () => {
    const { c, env } = prediction(
      {},
      {
        // Only the handle for type 2 exists here, and it throws. The page still has to close,
        // because leaving must not depend on the reload.
        eventLists: () => ({
          '2': {
            getContestList: async () => {
              throw new Error('offline');
            },
          },
        }),
      },
    );
    c.backBtnClicked();
    await settle();
    expect(env.closePage).toHaveBeenCalledTimes(1);
  });

  // One refresh makes three list requests, so the counts 0, 3 and 6 stand for none, one and two
  // refreshes. The repeated target and the undefined one add nothing, and 1999 ms followed by 1 ms
  // pins the delay at exactly 2 s. A new target an hour later is accepted again.
  it('the countdown refreshes 2 s after each target it reaches, once per target, never without one', async () => {
    vi.useFakeTimers();
    const { c, repo } = prediction();
    c.onCountdownEnd(NOW);
    c.onCountdownEnd(NOW);
    c.onCountdownEnd(undefined);
    await vi.advanceTimersByTimeAsync(1999);
    expect(repo.of('getContestList')).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.of('getContestList')).toHaveLength(3);
    c.onCountdownEnd(NOW + HOUR);
    await vi.advanceTimersByTimeAsync(2000);
    expect(repo.of('getContestList')).toHaveLength(6);
  });

  it('signed out, the prompt; its buttons open login and sign-up with the contest', async () => {
    const { c, env } = prediction({}, { userToken: () => '' });
    expect(c.isSignedIn).toBe(false);
    c.popupUserNotLogin();
    // Takes the callbacks that the controller passed to the prompt and calls them directly, as the
    // two buttons would. Each closes the dialog, hence two closings, and both pages receive the
    // same origin and contest, so the user can return to it.
    const actions = vi.mocked(env.showSignInPrompt).mock.calls[0][0];
    actions.onLogin();
    actions.onSignup();
    expect(env.closeDialog).toHaveBeenCalledTimes(2);
    const want = { from: 'from_prediction_contest', contestType: 1, contestId: 101 };
    expect(vi.mocked(env.open).mock.calls).toEqual([
      ['/login', want],
      ['/signup', want],
    ]);
    // No record has been loaded in this test, so the terms page is opened with an empty text
    // instead of undefined.
    c.eventTNCBtnClicked();
    expect(env.open).toHaveBeenLastCalledWith('/event_tnc_page', { tnc: '' });
  });
});

describe('the score prediction page', () => {
  const pairArgs = { contestId: 103, contestType: 3, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };

  it('type 3 opens with the first and last team of the list as the pair', async () => {
    const repo = fakeRepository({
      getTeamListByContestId: ok([
        { teamId: 1, teamName: 'A' },
        { teamId: 2, teamName: 'M' },
        { teamId: 3, teamName: 'Z' },
      ]),
      getContestInfo: ok(ONGOING),
      getContesterPredictionList: ok([]),
    });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, pairArgs);
    await c.onInit();
    // The middle team is skipped: the home side takes the first entry and the away side the last.
    expect([c.homeTeamId, c.homeTeamName, c.awayTeamId, c.awayTeamName]).toEqual([1, 'A', 3, 'Z']);
    // Sorted before comparing, because the test is about which requests leave and not about their
    // order. The route does not say that the user has entered, so the own prediction is not
    // requested.
    expect(repo.calls.map((x) => x.op).sort()).toEqual([
      'getContestInfo',
      'getContesterPredictionList',
      'getTeamListByContestId',
    ]);
  });

  // The pair, the record and the latest predictions load independently: a missing team list marks
  // the frame as failed but does not hold back the other two. The queued answer then serves the
  // retry, which must clear the flag as well as fill in the home team.
  it('type 3 without the pair still loads the record and the latest predictions, and says the pair failed', async () => {
    const repo = fakeRepository({
      getTeamListByContestId: null,
      getContestInfo: ok(ONGOING),
      getContesterPredictionList: ok([]),
    });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, pairArgs);
    await c.onInit();
    expect(repo.calls.map((x) => x.op).sort()).toEqual([
      'getContestInfo',
      'getContesterPredictionList',
      'getTeamListByContestId',
    ]);
    expect(c.frameFailed).toBe(true);
    repo.queue('getTeamListByContestId', ok([{ teamId: 3201, teamName: 'Thailand' }]));
    await c.retryOpening();
    expect([c.homeTeamName, c.frameFailed]).toEqual(['Thailand', false]);
  });

  // `times` is the number of requests for the latest predictions during one opening. With a loaded
  // record the null answer leads to a second request, making 2; when the record failed too, the
  // count stays at 1.
  it.each([
    ['after a loaded record, a failed latest list is asked once more', ok(ONGOING), 2],
    ['after a failed record, it is not repeated', null, 1],
  ])('%s', async (_name, record, times) => {
    const repo = fakeRepository({ getContestInfo: record, getContesterPredictionList: null });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, { contestId: 101, contestType: 1 });
    await c.onInit();
    expect(repo.of('getContesterPredictionList')).toHaveLength(times);
  });

  // The answer has no `awayGoal`, which the form shows as `0`, while a `homeGoal` of 2 becomes the
  // string `2`. The form is closed because the user has already entered, although the record
  // describes a running contest.
  it('an entered user from the route gets the own prediction on open', async () => {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContesterPredictionList: ok([]),
      getMyPredictionList: ok([{ homeTeamId: 1, homeTeam: 'A', homeGoal: 2, awayTeamId: 2, awayTeam: 'B' }]),
    });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, {
      contestId: 101,
      contestType: 1,
      participated: true,
    });
    await c.onInit();
    await settle();
    expect([c.homeScore, c.awayScore, c.homeTeamName]).toEqual(['2', '0', 'A']);
    expect(c.isFormClosed).toBe(true);
  });

  // Fills the form directly, without the team selector, and leaves the page unopened. The scores
  // `007` and an empty string are chosen to show whether the controller changes what was typed
  // before sending it.
  function readyToJoin(join: Answer | (() => Answer | Promise<Answer>)) {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContestList: listed(true),
      getContesterPredictionList: ok([]),
      getMyPredictionList: ok([]),
      joinContest: join,
    });
    const { env } = fakeEnv();
    const c = new PredictionEventPageController(repo.repository, env, { contestId: 101, contestType: 1 });
    c.homeTeamId = 1;
    c.homeTeamName = 'A';
    c.awayTeamId = 2;
    c.awayTeamName = 'B';
    c.homeScore = '007';
    c.awayScore = '';
    return { c, repo, env };
  }

  // Both attempts have equal ids, 1 and 1, then 0 and 0 for no choice, so one comparison covers
  // both. The check comes before the request, whichever origin is passed in.
  it('the same team twice (none chosen included) shows the toast and sends nothing', async () => {
    const { c, repo, env } = readyToJoin(ok({ businessCode: 0 }));
    c.awayTeamId = 1;
    await c.joinContest('from_prediction_contest');
    c.homeTeamId = 0;
    c.awayTeamId = 0;
    await c.joinContest('from_login');
    expect(repo.of('joinContest')).toEqual([]);
    expect(vi.mocked(env.toast).mock.calls).toEqual([
      ['Please select TWO different teams'],
      ['Please select TWO different teams'],
    ]);
  });

  // The last column counts refreshes and is multiplied by the three list requests each one makes,
  // so 1 expects 3 and 0 expects none. It also decides the final form: a successful join ends with
  // a blank home score, and a failed one keeps `007` so the user can try again.
  it.each([
    ['agreed from sign-up', ok({ businessCode: 0 }), 'from_signUp', 'Welcome to Korvana and submitted successfully', 1],
    ['refused with a message', ok({ businessCode: 30005, message: 'x' }), 'from_prediction_contest', 'x', 0],
    [
      'refused without a message',
      ok({ businessCode: 30005, message: '' }),
      'from_prediction_contest',
      'Unexpected Error!',
      0,
    ],
    ['unanswered', null, 'from_prediction_contest', 'Unexpected Error!', 0],
  ])('a join %s: its toast, and a refresh only on success', async (_name, answer, from, text, refreshes) => {
    const { c, repo, env } = readyToJoin(answer);
    await c.joinContest(from);
    await settle();
    // Ids are sent as strings, while both scores go out exactly as typed, the empty one included.
    expect(repo.of('joinContest')[0].request).toEqual({
      contestId: '101',
      awayScore: '',
      awayTeamId: '2',
      awayTeamName: 'B',
      homeScore: '007',
      homeTeamId: '1',
      homeTeamName: 'A',
    });
    expect(env.toast).toHaveBeenCalledWith(text);
    expect(repo.of('getContestList')).toHaveLength(refreshes * 3);
    expect(c.homeScore).toBe(refreshes ? '' : '007');
  });

  it('a second submission while one is on its way is ignored', async () => {
    // `release` is assigned when the join request is made, not here, so the test has to let the
    // first submission reach the repository before calling it. Until then the request stays open
    // and the second submission meets the in-flight flag.
    let release!: (a: Answer) => void;
    const { c, repo } = readyToJoin(() => new Promise<Answer>((r) => (release = r)));
    const first = c.joinContest('from_prediction_contest');
    await settle();
    expect(c.isJoinInFlight).toBe(true);
    await c.joinContest('from_prediction_contest');
    release(ok({ businessCode: 1, message: 'no' }));
    await first;
    expect(repo.of('joinContest')).toHaveLength(1);
    // The answer was a refusal, so this also shows that the flag is cleared after a failed join
    // and the form does not stay locked.
    expect(c.isJoinInFlight).toBe(false);
  });

  it('the selector result sets its side; no result changes nothing; fixed pairs open nothing', async () => {
    // The spy answers with team 7 by default, and `mockResolvedValueOnce` replaces a single call
    // with undefined, as when the selector is left without a choice. The call count therefore
    // stops at 2 once the type 3 controller, whose pair is fixed, declines to open the selector.
    const open = vi.fn(async () => teamSelectorCallback(7, 'Seven') as unknown);
    const repo = fakeRepository();
    const c = new PredictionEventPageController(repo.repository, fakeEnv({ open }).env, {
      contestId: 101,
      contestType: 1,
    });
    await c.chooseTeam('away');
    expect(open).toHaveBeenCalledWith('/team_selector_filter_page', {
      contestId: '101',
      teamNameSelected: '',
      teamIdSelected: 0,
    });
    expect([c.awayTeamId, c.awayTeamName]).toEqual([7, 'Seven']);
    open.mockResolvedValueOnce(undefined);
    await c.chooseTeam('away');
    expect(c.awayTeamName).toBe('Seven');
    const pair = new PredictionEventPageController(repo.repository, fakeEnv({ open }).env, { contestType: 3 });
    await pair.chooseTeam('home');
    expect(open).toHaveBeenCalledTimes(2);
  });
});

describe('the referral page', () => {
  const args = { contestId: 102, contestType: 2, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };
  // One spy is shared by the tests of this group and is not reset between them. The assertion on
  // it names the exact controller, so calls from other tests cannot satisfy it.
  const dialogs = { showParticipateConfirmation: vi.fn() };

  // The dates describe a running contest and the record never comes, so the type 3 given by the
  // route is what closes the form. The three failure flags are independent: the frame fails while
  // both tables load.
  it("an opening without the record still loads both tables and applies the route's rule", async () => {
    const repo = fakeRepository({
      getContestInfo: null,
      getContestListParticipant: ok({ businessCode: 0, data: { participants: [{ displayName: 'A' }] } }),
      getContestMyParticipantList: ok({ businessCode: 0, data: { participants: [] } }),
    });
    const c = new ReferralEventPageController(repo.repository, fakeEnv().env, { ...args, timeType: '3' }, dialogs);
    await c.onInit();
    expect(c.isFormDisabled).toBe(true);
    expect(repo.calls.map((x) => x.op).sort()).toEqual([
      'getContestInfo',
      'getContestListParticipant',
      'getContestMyParticipantList',
    ]);
    expect([c.frameFailed, c.leaderboardFailed, c.myEntryFailed]).toEqual([true, false, false]);
  });

  it.each(['getContestInfo', 'getContestListParticipant'] as const)(
    'the opening with %s held asks the other two all the same',
    async (held) => {
      const repo = fakeRepository({
        getContestInfo: ok(ONGOING),
        getContestListParticipant: ok({ businessCode: 0, data: { participants: [] } }),
        getContestMyParticipantList: ok({ businessCode: 0, data: { participants: [] } }),
        // Has to come last, because the computed key replaces the good answer for the chosen
        // operation. The promise never settles, so a request that waited for it would never appear
        // in the log.
        [held]: () => new Promise<never>(() => {}),
      });
      const c = new ReferralEventPageController(repo.repository, fakeEnv().env, args, dialogs);
      // Not awaited, since an opening with a held request cannot finish; `waitFor` polls the log
      // until the three requests are there.
      void c.onInit();
      await vi.waitFor(() =>
        expect(repo.calls.map((x) => x.op).sort()).toEqual([
          'getContestInfo',
          'getContestListParticipant',
          'getContestMyParticipantList',
        ]),
      );
    },
  );

  // All three answers leave the numbers unknown. An empty participant list with business code 0 is
  // a different case and counts as loaded, so the failure flags are what keeps "nobody yet" apart
  // from "could not ask".
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001, message: 'no', data: { participants: [] } })],
    ['an answer without the list', ok({ businessCode: 0, data: {} })],
  ])('tables whose first load gets %s say they failed, never "No referral" or a made-up 0', async (_n, answer) => {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContestListParticipant: answer,
      getContestMyParticipantList: answer,
    });
    const c = new ReferralEventPageController(repo.repository, fakeEnv().env, args, dialogs);
    await c.onInit();
    expect([c.leaderboardFailed, c.myEntryFailed]).toEqual([true, true]);
    expect(c.leaderboardRows).toEqual([]);
    expect(c.myReferralRows).toEqual([]);
  });

  it('a failed leaderboard keeps its rows; a failed own entry keeps its number', async () => {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContestListParticipant: ok({
        businessCode: 0,
        data: { participants: [{ displayName: 'A', numOfReferral: 4 }] },
      }),
      getContestMyParticipantList: ok({ businessCode: 0, data: { participants: [{ numOfReferral: 2 }] } }),
    });
    const c = new ReferralEventPageController(repo.repository, fakeEnv().env, args, dialogs);
    await c.onInit();
    expect(c.leaderboardRows).toHaveLength(1);
    expect(c.myReferralRows[0]).toEqual({ cells: [{ kind: 'text', text: '2', line: true }] });
    // The first load succeeded, so these failures come on top of good data. Both calls reject, yet
    // the failure flags stay false, because they belong to a first load with nothing to show.
    repo.queue('getContestListParticipant', null);
    repo.queue('getContestMyParticipantList', null);
    await expect(c.getListParticipants()).rejects.toThrow();
    await expect(c.getMyParticipantList()).rejects.toThrow();
    expect([c.leaderboardFailed, c.myEntryFailed]).toEqual([false, false]);
    expect(c.leaderboardRows).toHaveLength(1);
    expect(c.myReferralRows[0]).toEqual({ cells: [{ kind: 'text', text: '2', line: true }] });
    // The table has six rows although there is a single entry; the user's number is in the first.
    expect(c.myReferralRows).toHaveLength(6);
    // An agreed answer without an entry is a real 0.
    repo.queue('getContestMyParticipantList', ok({ businessCode: 0, data: { participants: [] } }));
    await c.getMyParticipantList();
    expect(c.myReferralRows[0]).toEqual({ cells: [{ kind: 'text', text: '0', line: true }] });
  });

  // The order of the checks matters. The first controller is marked as participating but signed
  // out, and the prompt must still win. The second is signed in, and its flag alone decides
  // between the confirmation and the referral code page.
  it('the main button: prompt when signed out, confirmation before joining, the referral code after', () => {
    const repo = fakeRepository();
    const signedOut = fakeEnv({ userToken: () => '' });
    const c = new ReferralEventPageController(repo.repository, signedOut.env, args, dialogs);
    c.isParticipated = true;
    c.participateBtnClicked();
    expect(signedOut.env.showSignInPrompt).toHaveBeenCalled();
    const signedIn = fakeEnv();
    const d = new ReferralEventPageController(repo.repository, signedIn.env, args, dialogs);
    d.participateBtnClicked();
    expect(dialogs.showParticipateConfirmation).toHaveBeenCalledWith(d);
    d.isParticipated = true;
    d.participateBtnClicked();
    expect(signedIn.env.open).toHaveBeenCalledWith('/my_referral_code');
  });

  // The last column is the expected number of list requests: 3 for the refresh after a success, 0
  // otherwise. The dialog is closed exactly once in all three cases, so a failure does not leave
  // it standing.
  it.each([
    ['agreed', ok({ businessCode: 0 }), 'You have successfully participated in this event', 3],
    ['refused', ok({ businessCode: 30006, message: 'Already in' }), 'Already in', 0],
    ['unanswered', null, 'Unexpected Error!', 0],
  ])('Confirm %s: its toast, the dialog closed, a refresh only on success', async (_name, answer, text, lists) => {
    const repo = fakeRepository({
      participateReferralContest: answer,
      getContestList: ok([{ contestId: 102 }]),
      getContestInfo: ok(ONGOING),
    });
    const { env } = fakeEnv();
    const c = new ReferralEventPageController(repo.repository, env, args, dialogs);
    await c.confirmParticipation();
    await settle();
    expect(env.toast).toHaveBeenCalledWith(text);
    expect(env.closeDialog).toHaveBeenCalledTimes(1);
    expect(repo.of('getContestList')).toHaveLength(lists);
  });
});

describe('the video contest page', () => {
  // The first `failures` players reject when they initialise and later ones work. Everything
  // created is kept in `made`, so a test can inspect players that the controller has already
  // dropped.
  function players(failures: number) {
    const made: (VideoPlayer & { disposeCount: number })[] = [];
    const videoPlayers: VideoPlayers = {
      create(url) {
        // Taken at creation, so it is this player's zero-based number: with 3 failures, players 0,
        // 1 and 2 fail and the fourth one created works.
        const n = made.length;
        const player = {
          url,
          value: { initialized: n >= failures, playing: false },
          disposed: false,
          disposeCount: 0,
          initialize: async () => {
            if (n < failures) throw new Error('500');
          },
          play: vi.fn(async () => {}),
          pause: vi.fn(async () => {}),
          addListener: () => () => {},
          attach() {},
          detach() {},
          dispose() {
            // Counted, not just flagged, so that releasing a player twice would show up as 2.
            player.disposeCount++;
          },
        } as unknown as VideoPlayer & { disposeCount: number };
        made.push(player);
        return player;
      },
    };
    return { made, videoPlayers };
  }
  const media = (videoPlayers: VideoPlayers) => ({
    videoPlayers,
    fullscreen: { enter: async () => {}, exit: async () => {}, isActive: () => false, onChange: () => () => {} },
    orientation: { setPreferredOrientations: async () => {} } as never,
    // Resolves at once, so pauses that the controller takes through it cost no real time.
    delay: async () => {},
  });

  it('three failed attempts release each player and end in the error state; play prepares again', async () => {
    const { made, videoPlayers } = players(3);
    const repo = fakeRepository({ getContestInfo: ok({ ...ONGOING, contestBannerList: ['a.svg', 'b.svg', 7] }) });
    const c = new TikTokEventPageController(repo.repository, fakeEnv().env, { contestId: 105 }, media(videoPlayers));
    await c.onInit();
    expect(made).toHaveLength(3);
    // Exactly one release for each failed attempt: 0 would leave a player behind, and 2 would mean
    // it was released again.
    expect(made.map((p) => p.disposeCount)).toEqual([1, 1, 1]);
    expect(c.videoAreaState).toBe('error');
    // The banner list from the server ends in the number 7, and only the strings are kept.
    expect(c.bannerList).toEqual(['a.svg', 'b.svg']);
    expect(made[0].url).toMatch(/contest\/TIKTOK2022\/th\/tiktok_video\.mp4$/);
    // After the error state the play button starts a new preparation. The fourth player is the
    // first that can initialise, and it is also started, not just made ready.
    c.playBtnClicked();
    await settle();
    expect(made).toHaveLength(4);
    expect(c.videoAreaState).toBe('ready');
    expect(made[3].play).toHaveBeenCalled();
  });

  // Player 0 fails, player 1 becomes the current one, the pull replaces it with player 2, and
  // closing releases that. Each player has one owner at a time, so each release is checked on the
  // object that has just been given up.
  it('a second attempt that works is the player; a pull replaces and releases it; closing releases the last', async () => {
    const { made, videoPlayers } = players(1);
    const repo = fakeRepository({ getContestInfo: null });
    const c = new TikTokEventPageController(repo.repository, fakeEnv().env, { contestId: 105 }, media(videoPlayers));
    await c.onInit();
    expect(c.videoAreaState).toBe('ready');
    expect(c.bannerList).toEqual([]);
    // The record that never came is asked for again by the pull, which says "failed" while it still does not come.
    await expect(c.pullToPrepareAgain()).rejects.toThrow('record');
    expect(repo.of('getContestInfo')).toHaveLength(2);
    expect(made[1].pause).toHaveBeenCalled();
    expect(made[1].disposeCount).toBe(1);
    c.onClose();
    expect(made[2].disposeCount).toBe(1);
  });

  it('a pull asks again for a record that never came while the video prepares, not after it', async () => {
    let timeOut: (error: Error) => void = () => {};
    // Switched on after the opening, so the first player initialises normally and only the one
    // made by the pull hangs until `timeOut` is called.
    let holdVideo = false;
    const { videoPlayers } = players(0);
    // Keeps the original method before it is replaced; the new version calls it, and going through
    // `videoPlayers.create` there would recurse without end.
    const create = videoPlayers.create.bind(videoPlayers);
    videoPlayers.create = (url) => {
      const player = create(url);
      if (holdVideo) player.initialize = () => new Promise((_resolve, reject) => (timeOut = reject));
      return player;
    };
    const repo = fakeRepository({ getContestInfo: null });
    const c = new TikTokEventPageController(repo.repository, fakeEnv().env, { contestId: 105 }, media(videoPlayers));
    await c.onInit();
    expect(c.frameFailed).toBe(true);
    holdVideo = true;
    repo.queue('getContestInfo', ok({ ...ONGOING, contestBannerList: ['a.svg'] }));
    const pull = c.pullToPrepareAgain();
    await settle();
    expect(repo.of('getContestInfo')).toHaveLength(2);
    // Read while the video is still being prepared: the banners are in and the frame is no longer
    // failed, which shows that the record was requested alongside the video.
    expect([c.bannerList, c.frameFailed, c.videoAreaState]).toEqual([['a.svg'], false, 'loading']);
    // Ends the held preparation. The record is now loaded, so what remains to fail the pull is the
    // video, and the error says so.
    timeOut(new VideoTimeoutError());
    await expect(pull).rejects.toThrow('video');
  });

  it('the record lands while the video prepares; a video that never answers is tried once', async () => {
    let timeOut: (error: Error) => void = () => {};
    const { made, videoPlayers } = players(0);
    const create = videoPlayers.create.bind(videoPlayers);
    videoPlayers.create = (url) => {
      const player = create(url);
      player.initialize = () => new Promise((_resolve, reject) => (timeOut = reject));
      return player;
    };
    const repo = fakeRepository({ getContestInfo: ok({ ...ONGOING, contestBannerList: ['a.svg'] }) });
    const c = new TikTokEventPageController(repo.repository, fakeEnv().env, { contestId: 105 }, media(videoPlayers));
    const opening = c.onInit();
    await settle();
    expect(c.bannerList).toEqual(['a.svg']);
    expect(c.videoAreaState).toBe('loading');
    // A time-out ends the attempts at once, so one player is made, whereas an ordinary error leads
    // to three attempts. Trying again after a time-out would multiply the wait.
    timeOut(new VideoTimeoutError());
    await opening;
    expect(made).toHaveLength(1);
    expect(c.videoAreaState).toBe('error');
  });
});

describe('the team selector page', () => {
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001, message: 'no' })],
  ])('a team list with %s on open says it failed, not an empty grid; the retry brings the grid', async (_n, a) => {
    const repo = fakeRepository({ getTeamListByContestId: a });
    const c = new TeamSelectorFilterPageController(repo.repository, vi.fn(), { contestId: 101, teamIdSelected: 0 });
    await c.onInit();
    // `shownKey` is undefined because no list has been shown yet. That and `failed` together let
    // the page tell a failed load from a contest without teams.
    expect(c.teams).toMatchObject({ failed: true, shownKey: undefined });
    repo.queue('getTeamListByContestId', ok([{ teamId: 12, teamName: 'Twelve' }]));
    await c.retry();
    expect(c.teams.failed).toBe(false);
    expect(c.teamList.map((t) => t.teamName)).toEqual(['Twelve']);
  });

  it('the tick and the system back hand the choice back; the arrow hands back nothing', async () => {
    const back = vi.fn();
    const repo = fakeRepository({
      getTeamListByContestId: ok([
        { teamId: 12, teamName: 'Twelve' },
        { teamId: 13, teamName: 'Thirteen' },
      ]),
    });
    const c = new TeamSelectorFilterPageController(repo.repository, back, {
      contestId: 101,
      teamNameSelected: 'Twelve',
      teamIdSelected: 12,
    });
    await c.onInit();
    expect(repo.calls[0].request).toEqual({ contestId: '101' });
    // The initial tick comes from the `teamIdSelected` that the opener passed in.
    expect(c.teamList.map((t) => t.isSelected === true)).toEqual([true, false]);
    // The search ignores case and leaves Thirteen alone in the grid, so index 0 in the next call
    // means Thirteen and not Twelve: positions refer to the filtered list. Clearing the search
    // brings both teams back with the tick moved, which shows that the choice is kept outside the
    // filter.
    c.onSearchTextChanged('THIR');
    c.filterLogic(true, 0);
    c.onSearchTextChanged('');
    expect(c.teamList.map((t) => t.isSelected)).toEqual([false, true]);
    c.confirm();
    c.backArrowTapped();
    // The second entry is an empty argument list: the arrow calls back without any value, so the
    // opener can tell leaving from choosing.
    expect(back.mock.calls).toEqual([[teamSelectorCallback(13, 'Thirteen')], []]);
  });

  // The repository has no default here, so the team list gets null. Confirming still returns the
  // id and name that the opener sent, so a failed load does not wipe an earlier choice.
  it('without an answer the grid is empty and the tick returns the opener values', async () => {
    const back = vi.fn();
    const c = new TeamSelectorFilterPageController(fakeRepository().repository, back, {
      contestId: 1,
      teamNameSelected: 'Old',
      teamIdSelected: 0,
    });
    await c.onInit();
    expect(c.teamList).toEqual([]);
    c.confirm();
    expect(back).toHaveBeenCalledWith(teamSelectorCallback(0, 'Old'));
  });
});

describe('failures on open show the failed state; later ones keep what is shown', () => {
  const args = { contestId: 101, contestType: 1, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };

  // An empty record counts as a failure just like no answer or a refusal, since there is nothing
  // in it to show. The good answer is queued only after the opening, so that the retry is the
  // request that receives it.
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 100007, message: 'expired' })],
    ['an empty record', ok({})],
  ])('a record with %s on open: the frame says it failed; the retry brings the banners', async (_n, answer) => {
    const repo = fakeRepository({ getContestInfo: answer, getContesterPredictionList: ok([]) });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, args);
    await c.onInit();
    expect([c.frameFailed, c.isContestInfoLoaded]).toEqual([true, false]);
    repo.queue('getContestInfo', ok(ONGOING));
    await c.retryOpening();
    expect([c.frameFailed, c.isContestInfoLoaded]).toEqual([false, true]);
  });

  it('failed latest predictions say so (not "No prediction"); the table\'s retry brings the rows', async () => {
    const repo = fakeRepository({ getContestInfo: ok(ONGOING), getContesterPredictionList: null });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, args);
    await c.onInit();
    expect(c.latestFailed).toBe(true);
    // Queued after the opening, because the opening itself may ask twice when the record has
    // loaded, and a good answer queued earlier would be used up by its second request.
    repo.queue('getContesterPredictionList', ok([{ nickName: 'N' }]));
    await c.retryLatest();
    expect([c.latestFailed, c.latestPredictionRows.length]).toEqual([false, 1]);
  });

  it("a refresh whose own-prediction request fails keeps the user's prediction in the form", async () => {
    const mine = ok([{ homeTeamId: 1, homeTeam: 'A', homeGoal: 2, awayTeamId: 2, awayTeam: 'B', awayGoal: 1 }]);
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContestList: listed(true),
      getContesterPredictionList: ok([]),
      getMyPredictionList: mine,
    });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, { ...args, participated: true });
    await c.onInit();
    await settle();
    expect([c.homeTeamName, c.homeScore]).toEqual(['A', '2']);
    // This null serves one request, the one made by the refresh. The form must still hold the
    // earlier prediction afterwards, so the refresh may not clear it before the new answer is in.
    repo.queue('getMyPredictionList', null);
    await expect(c.pullToRefresh()).rejects.toThrow();
    expect([c.homeTeamName, c.homeScore, c.awayScore]).toEqual(['A', '2', '1']);
  });
});

describe('bad answers keep what is shown', () => {
  it('an answer without a record, or without the latest list, keeps the record and rows shown', async () => {
    const repo = fakeRepository({
      getContestInfo: ok(ONGOING),
      getContesterPredictionList: ok([{ nickName: 'N' }]),
      getMyPredictionList: ok([]),
    });
    const c = new PredictionEventPageController(repo.repository, fakeEnv().env, { contestId: 101, contestType: 1 });
    await c.onInit();
    expect(c.latestPredictionRows).toHaveLength(1);
    // Two bad answers are queued for two calls in a row: the first has no record at all, the
    // second an empty one. Both must reject without replacing the loaded record or raising a
    // failure flag, because valid content is still on the screen.
    repo.queue('getContestInfo', ok(undefined), ok({}));
    repo.queue('getContesterPredictionList', ok(undefined));
    await expect(c.getContestInfo('101')).rejects.toThrow();
    await expect(c.getContestInfo('101')).rejects.toThrow();
    await expect(c.getContesterPredictionList('101')).rejects.toThrow();
    expect([c.frameFailed, c.latestFailed]).toEqual([false, false]);
    expect(c.contestInfo.tnc).toBe('<p>t</p>');
    expect(c.isContestInfoLoaded).toBe(true);
    expect(c.latestPredictionRows).toHaveLength(1);
  });
});

// ---- one time-out, never a chain ---------------------------------------------------------------------------------

describe('the back arrow closes its contest page at once, once', () => {
  const args = { contestId: 101, contestType: 1, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };
  // Each row is a factory and not a finished controller, because the environment has to exist
  // first: its `closePage` is tied to the navigator built inside the test.
  it.each<[string, (repo: ContestApi, env: ContestEnv) => ContestPageController]>([
    ['the score prediction page', (repo, env) => new PredictionEventPageController(repo, env, args)],
    [
      'the referral page',
      (repo, env) => new ReferralEventPageController(repo, env, args, { showParticipateConfirmation: vi.fn() }),
    ],
    [
      'the bracket contest page',
      (repo, env) =>
        new WorldCupPredictionEventPageController(repo as WcPredictionApi, env, args, {
          getTimeZone: async () => 'UTC',
          getLocaleString: async () => 'en',
        }),
    ],
    ['the video contest page', (repo, env) => new TikTokEventPageController(repo, env, args, {} as never)],
  ])('%s: a double tap closes it with the home lists held, and never the page beneath', async (_, make) => {
    const nav = new Navigator<LooseRouteParams, LooseRouteResults>(new Registry());
    nav.setRoutes(['/main', '/contest'].map((name) => ({ name, page: () => null })));
    void nav.open('/main');
    void nav.open('/contest');
    // Never settles, so closing the page can only succeed if the controller does not wait for the
    // home lists.
    const held = () => new Promise<void>(() => {});
    // Closing goes through a real navigator and names the entry to close, in place of the usual
    // spy that just returns true.
    const { env, lists } = fakeEnv({ closePage: (key) => nav.backFrom(key) });
    for (const handle of Object.values(lists)) handle.getContestList.mockImplementation(held);
    const c = make(fakeRepository().repository, env);
    // Ties the controller to the entry now on top, the contest page. By the second tap that entry
    // is gone, and since the close goes by key and not by position, `/main` must remain. This has
    // to happen before the first tap.
    setControllerRoute(c, nav.current!.key);
    c.backBtnClicked();
    c.backBtnClicked();
    expect(nav.stack.map((e) => e.name)).toEqual(['/main']);
    await settle();
    // The home lists reload behind the closed page, together and once.
    expect(Object.values(lists).map((handle) => handle.getContestList.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

describe('with every request held, a contest page ends within one time-out', () => {
  const TIME_OUT = 15_000;
  // Models a request that times out: it answers null, but only after the full 15 s of the fake
  // clock.
  const held = () => new Promise<Answer>((resolve) => setTimeout(() => resolve(null), TIME_OUT));
  // The function itself is given as the default, not its result, so the clock of each request
  // starts when that request is made. Requests made one after another would therefore add up to 30
  // s or more, which is what these tests detect.
  const everyHeld = Object.fromEntries(
    [
      'getContestInfo',
      'getContestList',
      'getContesterPredictionList',
      'getMyPredictionList',
      'getTeamListByContestId',
      'getContestListParticipant',
      'getContestMyParticipantList',
    ].map((op) => [op, held]),
  );
  const args = { contestId: 103, contestType: 3, timeType: '2', startDate: NOW - HOUR, endDate: NOW + HOUR };

  function heldPage(kind: 'prediction' | 'referral') {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    const repo = fakeRepository(everyHeld);
    // The environment's clock follows the fake timers here, unlike the fixed default, so time
    // passes for the controller as the test advances it.
    const { env, lists } = fakeEnv({ now: () => Date.now() });
    for (const handle of Object.values(lists)) handle.getContestList.mockImplementation(() => held().then(() => {}));
    const c =
      kind === 'prediction'
        ? new PredictionEventPageController(repo.repository, env, { ...args, participated: true })
        : new ReferralEventPageController(
            repo.repository,
            env,
            { ...args, contestType: 2 },
            { showParticipateConfirmation: vi.fn() },
          );
    return { c, repo };
  }

  /** How long `work` took, in steps of a tenth of a time-out (it must end by one time-out and a step). */
  async function timeOf(work: Promise<unknown>): Promise<number> {
    let ended = false;
    // Success and failure both count as an end, so a caller that expects a failure has to check
    // that itself.
    void work.then(
      () => (ended = true),
      () => (ended = true),
    );
    // The first pass advances by 0 ms, so work that needs no timer is reported as 0. After that
    // each pass adds 1,500 ms: ten of them make 15,000, and a second time-out in a row would give
    // 30,000. Past 75,000 the work is treated as never ending.
    for (let waited = 0; waited <= 5 * TIME_OUT; waited += TIME_OUT / 10) {
      await vi.advanceTimersByTimeAsync(waited === 0 ? 0 : TIME_OUT / 10);
      if (ended) return waited;
    }
    return Number.POSITIVE_INFINITY;
  }

  it.each(['prediction', 'referral'] as const)('the %s page opens within one time-out', async (kind) => {
    const { c, repo } = heldPage(kind);
    expect(await timeOf(c.onInit())).toBe(TIME_OUT);
    // Every opening request left at once; none was asked again after it timed out.
    const asked = repo.calls.map((x) => x.op).sort();
    expect(asked).toEqual(
      kind === 'prediction'
        ? ['getContestInfo', 'getContesterPredictionList', 'getMyPredictionList', 'getTeamListByContestId']
        : ['getContestInfo', 'getContestListParticipant', 'getContestMyParticipantList'],
    );
  });

  it.each(['prediction', 'referral'] as const)('a pull on the %s page fails within one time-out', async (kind) => {
    const { c, repo } = heldPage(kind);
    const opened = c.onInit();
    // Lets the opening run out completely, so the time measured afterwards belongs to the pull
    // alone.
    await vi.advanceTimersByTimeAsync(TIME_OUT);
    await opened;
    repo.calls.length = 0;
    const pull = c.pullToRefresh();
    // Set up before the clock moves and awaited after the measurement, because `timeOf` does not
    // say whether the pull resolved or rejected.
    const failed = expect(pull).rejects.toThrow();
    expect(await timeOf(pull)).toBe(TIME_OUT);
    await failed;
  });

  it('a pull whose lists answer does not wait for the home lists behind it', async () => {
    const { c, repo } = heldPage('prediction');
    // Three answers for the three list requests of the refresh, with the contest in the first.
    // Everything the pull itself needs is queued, while the home lists of the environment stay
    // held, so a result of 0 shows that it does not wait for them.
    repo.queue('getContestList', ok([{ contestId: 103, participated: true }]), ok([]), ok([]));
    repo.queue('getContestInfo', ok(ONGOING));
    repo.queue('getContesterPredictionList', ok([]));
    repo.queue('getMyPredictionList', ok([]));
    repo.queue('getTeamListByContestId', ok([{ teamId: 1, teamName: 'A' }]));
    const pull = c.pullToRefresh();
    expect(await timeOf(pull)).toBe(0);
    await pull;
    expect(c.isParticipated).toBe(true);
  });

  it('latest predictions that fail with an answer after the record came are asked once more; after a time-out, not', async () => {
    const fast = heldPage('prediction');
    fast.repo.queue('getContestInfo', ok(ONGOING));
    // The first null arrives at once and the second answer is good, so two requests are expected:
    // a quick failure is worth another try.
    fast.repo.queue('getContesterPredictionList', null, ok([]));
    fast.repo.queue('getTeamListByContestId', ok([]));
    fast.repo.queue('getMyPredictionList', ok([]));
    await timeOf(fast.c.onInit());
    expect(fast.repo.of('getContesterPredictionList')).toHaveLength(2);

    // Nothing is queued for the latest predictions here, so they fall back to the held default and
    // use up the whole time-out. A second try would double the wait, so the count must stay at 1
    // and the table reports the failure.
    const slow = heldPage('prediction');
    slow.repo.queue('getContestInfo', ok(ONGOING));
    slow.repo.queue('getTeamListByContestId', ok([]));
    slow.repo.queue('getMyPredictionList', ok([]));
    expect(await timeOf(slow.c.onInit())).toBe(TIME_OUT);
    expect(slow.repo.of('getContesterPredictionList')).toHaveLength(1);
    // The cast is needed because `heldPage` returns either kind of controller, and only the
    // prediction page has this flag.
    expect((slow.c as PredictionEventPageController).latestFailed).toBe(true);
  });
});
