import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { EventBus, NoticeEvent, navigator, registry } from '@/core';
import { tr } from '@/lang/translation-service';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { AppPages } from '@/routes/app-routes';
import { type RouteName, Routes } from '@/routes/route-names';
import type { MainPageAccess } from './main-page-access';
import { MatchesTabController, REFRESH_PERIOD_MS, stripDates } from './matches-tab-controller';
import { match } from './matches-test-fixtures';

// ---- fixtures ---------------------------------------------------------------------------------------------------

function group(leagueId: number, isFavLeague = false, matches: MatchList[] = [match(leagueId * 100)]): LeagueMatchList {
  // The default row has the id `leagueId * 100`, so competition 2 holds match 200 and has the key
  // `l2`. Tests rely on this when they tap match 200 or look up odds under '100'.
  return { leagueId, leagueKey: `l${leagueId}`, isFavLeague, matchList: matches } as LeagueMatchList;
}

/** A day of `count` groups whose ids are 1..count; `favourites` of them are favourite competitions. */
function day(count: number, favourites: number[] = []): LeagueMatchList[] {
  // Favourites are only flagged and stay at their numeric place, so any reordering a test sees
  // comes from the controller and not from the fixture.
  return Array.from({ length: count }, (_, i) => group(i + 1, favourites.includes(i + 1)));
}

/**
 * There is no `reject`, because these tests express a failed request as a `null` answer and not as
 * a thrown error.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  // The Promise constructor runs its callback synchronously, so `resolve` is already assigned when
  // the object is returned. That is what makes the `!` on its declaration valid.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * `null` stands for a request that brought no answer. Both levels below it are optional, so that a
 * test can also build an answer with a result but no list.
 */
type ListAnswer = { result?: { leagueMatchList?: LeagueMatchList[]; oddsListMatchMap?: Map<string, unknown> } } | null;

/**
 * Replaces the network. Answers are read from the fields when a call is made, so a test can change
 * `defaultAnswer` or `favAnswer` between two actions, and the recorded calls show what was asked.
 */
class FakeRepository {
  listCalls: { request: Record<string, string>; sportsType: string }[] = [];
  /** Answers in the order the calls are made; when none is queued, `defaultAnswer`. */
  queued: (ListAnswer | Deferred<ListAnswer>)[] = [];
  defaultAnswer: ListAnswer = { result: { leagueMatchList: day(3) } };
  favAnswer: unknown = { result: { businessCode: 0 } };
  favCalls: { add: boolean; matchId: string }[] = [];

  getMatchListV4 = vi.fn(async (request: Record<string, string>, sportsType: string) => {
    // The call is recorded before anything is awaited, so a request that is still held open
    // already counts in `listCalls`. The tests on overlapping loads depend on this.
    this.listCalls.push({ request, sportsType });
    const next = this.queued.shift();
    // Only `undefined` means that the queue is empty. A queued `null` is an answer in its own
    // right, so a plain falsy check would turn a scripted failure into the default success.
    if (next === undefined) return this.defaultAnswer;
    // A held answer is recognised by its `promise` field. The `null` check must come first,
    // because `in` throws a TypeError when its right side is `null`.
    return next !== null && 'promise' in next ? next.promise : next;
  });
  findPicture = vi.fn(async () => ({ result: [] }));
  favMatch = vi.fn(async (request: { matchId: string }) => {
    this.favCalls.push({ add: true, matchId: request.matchId });
    return this.favAnswer;
  });
  unFavMatch = vi.fn(async (request: { matchId: string }) => {
    this.favCalls.push({ add: false, matchId: request.matchId });
    return this.favAnswer;
  });
  lastThreePeriod = vi.fn(async () => ({ result: { handicap: [] } }));
  /**
   * With this `null` answer the pop-up receives an empty object as its second argument, as the
   * odds pop-up test expects.
   */
  pastGoalRate = vi.fn(async () => null);
  getNotified = vi.fn(async () => ({ result: { businessCode: 0 } }));
}

/**
 * The login state is fixed for the life of the object, while `record` may be replaced whole by a
 * test to play a user record that changed on the server.
 */
function fakeMain(loggedIn = false): MainPageAccess & { record: UserInfoResult } {
  const record = { token: loggedIn ? 't' : '', notificationFlag: false, walkthroughFlag: false } as UserInfoResult;
  return {
    record,
    getLocaleString: async () => 'en',
    getLocale: async () => 'en_US',
    getTimeZone: async () => 'Asia/Bangkok',
    getLoginStatus: async () => loggedIn,
    // Reads through `this` so that a record assigned later is returned. A captured `record` would
    // go on giving the first one.
    getUserInfoResult() {
      return this.record;
    },
    getUserInfoAndUpdateDeviceToken: vi.fn(async () => {}),
    selectedTabIndex: () => 0,
  };
}

let repo: FakeRepository;
let prompt: ReturnType<typeof vi.fn<(origin: string) => Promise<void>>>;

/**
 * Each call installs a new `prompt` mock, so a test that scripts the prompt has to do so after
 * calling this. A test that needs its hands on the main page builds the controller itself.
 */
function make(loggedIn = false): MatchesTabController {
  prompt = vi.fn(async (_origin: string) => {});
  return new MatchesTabController(repo as unknown as ApiRepository, fakeMain(loggedIn), prompt);
}

/**
 * Lets up to twenty successive promise steps run without touching any timer, so it also works
 * while the intervals are faked. It does not wait for work that needs a real timer or for a
 * promise that is still held open.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Waits until the day's latest load has settled. */
async function loaded(c: MatchesTabController): Promise<void> {
  // Polling is needed because `dateItemClicked` can resolve before its list has arrived: a test
  // below awaits that tap while the answer is still held back.
  await vi.waitFor(() => expect(c.dayLoad.loading).toBe(false));
}

const shownIds = (c: MatchesTabController) => c.leagueList.map((g) => g.leagueId);

// Storage is reset and opened before the sport is written, so each test starts from 'soccer' and a
// filter saved by an earlier one, such as '3,4', does not carry over.
beforeEach(async () => {
  await resetStorageBoxForTests();
  await openStorageBox();
  await new StorageService().setSportsType('soccer');
  repo = new FakeRepository();
});

// Some tests fake the intervals and leave them so, and others register an event bus or open
// routes. Undoing all three here keeps them from reaching the next test, even when an expectation
// failed halfway.
afterEach(() => {
  vi.useRealTimers();
  registry.reset();
  navigator.reset();
});

// ---- paging and order -------------------------------------------------------------------------------------------

describe('groups shown', () => {
  it('puts favourites first in server order, shows 10, and 10 more per load-more', async () => {
    repo.defaultAnswer = { result: { leagueMatchList: day(23, [5, 12, 17, 21]) } };
    const c = make();
    await c.onInit();
    expect(c.totalLeagueCount).toBe(23);
    // The four favourites take the first places and six others fill the ten. The others run 1, 2,
    // 3, 4, 6, 7, because 5 has already been placed among the favourites.
    expect(shownIds(c)).toEqual([5, 12, 17, 21, 1, 2, 3, 4, 6, 7]);
    await c.updateList();
    expect(c.leagueList).toHaveLength(20);
    await c.updateList();
    expect(c.leagueList).toHaveLength(23);
    // The shown count is a limit and not a length: it goes 10, 20, 30 although the day has only 23
    // groups.
    expect(c.shownLeagueCount).toBe(30);
    c.onClose();
  });

  // The rows fall into two kinds. Choosing a day or pulling to refresh starts again at 10 groups,
  // while the live switch, the timer and a return to the tab keep the 20 that the user has paged
  // to.
  it.each([
    ['a date tap', (c: MatchesTabController) => c.dateItemClicked(5), 10],
    ['a calendar choice', (c: MatchesTabController) => c.showCustomCalendar(async () => new Date(2030, 0, 2)), 10],
    ['a pull-to-refresh', (c: MatchesTabController) => c.refreshData(), 10],
    ['the live switch', (c: MatchesTabController) => c.liveSwitchClicked(), 20],
    ['a timer tick', async () => vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS), 20],
    ['a visibility regain', async (c: MatchesTabController) => c.onVisibilityGained(), 20],
  ])('after load-more, %s leaves the shown count at %i', async (_name, act, expected) => {
    // Only the interval functions are faked. The clock and `setTimeout` stay real, so dates are
    // still today's, and the test alone decides when a refresh falls due.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    repo.defaultAnswer = { result: { leagueMatchList: day(23) } };
    const c = make();
    await c.onInit();
    c.onVisibilityGained(); // the first showing only
    await c.updateList();
    expect(c.shownLeagueCount).toBe(20);
    await act(c);
    await settle();
    expect(c.shownLeagueCount).toBe(expected);
    c.onClose();
  });

  it('a failed load-more keeps the list and the count it shows', async () => {
    repo.defaultAnswer = { result: { leagueMatchList: day(23) } };
    const c = make();
    await c.onInit();
    // One `null` is queued, so the first load-more fails and the retry gets the default day. The
    // count has to be back at 10 by then: had it stayed at 20, the retry would raise it to 30 and
    // show all 23 groups instead of 20.
    repo.queued.push(null);
    await c.updateList();
    expect(c.leagueList).toHaveLength(10);
    expect(c.shownLeagueCount).toBe(10);
    expect(c.isLoadingMore).toBe(false);
    // The end of the list says so until the retry brings the next ten.
    expect(c.more.failed).toBe(true);
    await c.updateList();
    expect(c.leagueList).toHaveLength(20);
    expect(c.more.failed).toBe(false);
    c.onClose();
  });

  it.each([
    ['a background refresh keeps the list', {}],
    ['a reload the user asked for keeps it too', { shouldShowSkeleton: true }],
  ])('no answer: %s', async (_name, options) => {
    const c = make();
    await c.getMatchListV4(false, '', new Date());
    repo.queued.push(null);
    // The return value tells the caller that no new list was taken. The failed flag stays down all
    // the same, because the three groups from the earlier load are still there to show.
    expect(await c.getMatchListV4(false, '', new Date(), options)).toBe(false);
    expect(c.leagueList).toHaveLength(3);
    expect(c.dayLoad.failed).toBe(false);
    expect(c.isShowSkeleton).toBe(false);
  });
});

// ---- failures ---------------------------------------------------------------------------------------------------

describe('failed loads', () => {
  // Shared by three tests, which expect all five answers to count as the same failure. The third
  // row carries a list that must be ignored because of its code, and the last carries odds that
  // must not be taken without a list.
  const failures: [string, ListAnswer | { result: Record<string, unknown> }][] = [
    ['no answer (down, 500, time-out, refused by the parser)', null],
    ['logged out (businessCode 100007)', { result: { businessCode: 100007 } }],
    ['another business code, even with a list', { result: { businessCode: 100001, leagueMatchList: day(1) } }],
    ['a result without its list', { result: {} }],
    ['a result with odds but without its list', { result: { oddsListMatchMap: new Map([['7', { handicap: {} }]]) } }],
  ];
  // The key '100' belongs to the only match of group 1, so these odds fit the day they are loaded
  // with.
  const odds = new Map([['100', { handicap: {} }]]);

  it.each(failures)('a background refresh answered with %s keeps the day on screen', async (_name, answer) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    repo.defaultAnswer = { result: { leagueMatchList: day(3), oddsListMatchMap: odds } };
    const c = make();
    await c.onInit();
    // Copied, because the list may be updated in place. Without the copy, the later comparison
    // could end up comparing the list with itself and pass whatever happened.
    const shown = c.leagueList.slice();
    repo.queued.push(answer as ListAnswer);
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    await settle();
    // Shows that the tick really asked and used up the failing answer. Without this, an unchanged
    // list could just mean that no refresh took place.
    expect(repo.queued).toHaveLength(0);
    expect(c.leagueList.slice()).toEqual(shown);
    expect(c.totalLeagueCount).toBe(3);
    // For the row with odds but no list, this also proves that its key '7' did not replace the
    // odds on screen.
    expect([...c.oddsMap.keys()]).toEqual(['100']);
    expect(c.dayLoad).toMatchObject({ failed: false, empty: false });
    // The next tick that works takes its answer as usual.
    repo.defaultAnswer = { result: { leagueMatchList: day(2) } };
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    await settle();
    expect(c.leagueList).toHaveLength(2);
    c.onClose();
  });

  it.each(failures)(
    'another day answered with %s shows the failed state, not "No Data"; a retry loads it',
    async (_name, answer) => {
      const c = make();
      await c.onInit();
      // Queued only after `onInit`, so the first day loads normally and the failure falls on the
      // day chosen next.
      repo.queued.push(answer as ListAnswer);
      await c.dateItemClicked(5);
      await loaded(c);
      // Unlike a failed refresh of the same day, the old groups and odds must go here, since they
      // belong to another date than the one now selected.
      expect(c.leagueList).toHaveLength(0);
      expect(c.oddsMap.size).toBe(0);
      expect(c.dayLoad).toMatchObject({ failed: true, empty: false });
      expect(c.isShowSkeleton).toBe(false);
      await c.retryLoad();
      // The retry has to ask for the day that failed, index 5 of the strip, and not fall back to
      // today.
      expect(repo.listCalls.at(-1)?.request.matchDate).toBe(format(c.dateList[5], 'yyyy-MM-dd'));
      expect(c.leagueList).toHaveLength(3);
      expect(c.dayLoad).toMatchObject({ failed: false, empty: false });
      c.onClose();
    },
  );

  it.each(failures)('pull-to-refresh answered with %s reports failed and keeps the day', async (_name, answer) => {
    const c = make();
    await c.onInit();
    repo.queued.push(answer as ListAnswer);
    // The pull has two ways of reporting: `refreshFailed` on its controller and the returned
    // `false`. Both are checked, and the spy is set before the pull so that its call is counted.
    const failed = vi.spyOn(c.refreshController, 'refreshFailed');
    expect(await c.refreshData()).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(c.leagueList).toHaveLength(3);
    expect(c.dayLoad.failed).toBe(false);
    c.onClose();
  });

  it('a new day whose load fails while the 15 s refresh comes round shows the failed state, never the day before', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = make();
    await c.onInit();
    const held = deferred<ListAnswer>();
    repo.queued.push(held);
    await c.dateItemClicked(5);
    // Counted after the tap, so the held request for the new day is already included and any rise
    // means that the timer sent one of its own.
    const asked = repo.listCalls.length;
    // The refresh comes round while the new day is still on its way: it asks nothing of its own.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    await settle();
    expect(repo.listCalls).toHaveLength(asked);
    expect(c.isShowSkeleton).toBe(true);
    held.resolve(null);
    await loaded(c);
    expect(c.leagueList).toHaveLength(0);
    expect(c.dayLoad).toMatchObject({ failed: true, empty: false });
    expect(c.isShowSkeleton).toBe(false);
    // The next round asks again, and its answer replaces the failed state.
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
    await settle();
    expect(repo.listCalls).toHaveLength(asked + 1);
    expect(repo.listCalls.at(-1)?.request.matchDate).toBe(format(c.dateList[5], 'yyyy-MM-dd'));
    expect(c.leagueList).toHaveLength(3);
    expect(c.dayLoad.failed).toBe(false);
    c.onClose();
  });

  it('a day the server says is empty is "No Data", not a failure', async () => {
    const c = make();
    await c.onInit();
    // An empty array is a valid answer and sets `empty`, whereas a result with no list at all sets
    // `failed`. That difference alone decides which of the two states is shown.
    repo.queued.push({ result: { leagueMatchList: [] } });
    await c.dateItemClicked(5);
    await loaded(c);
    expect(c.leagueList).toHaveLength(0);
    expect(c.dayLoad).toMatchObject({ failed: false, empty: true });
    c.onClose();
  });
});

// ---- in-place updates -------------------------------------------------------------------------------------------

describe('refresh in place', () => {
  it('keeps each match record and changes only the fields that changed', async () => {
    const c = make();
    repo.defaultAnswer = { result: { leagueMatchList: [group(1, false, [match(10), match(11)])] } };
    await c.getMatchListV4(false, '', new Date());
    const [first, second] = c.leagueList[0].matchList;
    const groupRecord = c.leagueList[0];
    const sides = match(10).opponents ?? [];
    // Only the first side's score differs from the earlier answer, yet the match and its
    // `opponents` array are new objects. Keeping the record therefore cannot rest on the incoming
    // objects being the same.
    const goal = match(10, { opponents: [{ ...sides[0], score: '1' }, sides[1]] });
    repo.defaultAnswer = { result: { leagueMatchList: [group(1, false, [goal, match(11)])] } };
    await c.getMatchListV4(false, '', new Date());
    // `toBe` compares identity, so equal copies would not pass. `first` was read before the second
    // load and must show the new score through that same reference.
    expect(c.leagueList[0]).toBe(groupRecord);
    expect(c.leagueList[0].matchList[0]).toBe(first);
    expect(c.leagueList[0].matchList[1]).toBe(second);
    expect(first.opponents?.[0].score).toBe('1');
  });
});

// ---- stale answers ----------------------------------------------------------------------------------------------

describe('late answers', () => {
  it('drops an answer for a day that is no longer selected', async () => {
    const c = make();
    await c.populateDateList();
    const late = deferred<ListAnswer>();
    // Answers are handed out in call order: the load started first gets the held one, and the tap
    // on another day gets the two groups. Releasing the held nine groups last must not change the
    // list.
    repo.queued.push(late, { result: { leagueMatchList: day(2) } });
    const tick = c.getMatchListV4(false, '', c.selectedDate);
    await c.dateItemClicked(6);
    await settle();
    late.resolve({ result: { leagueMatchList: day(9) } });
    await tick;
    expect(c.leagueList).toHaveLength(2);
    expect(repo.listCalls[1].request.matchDate).toBe(format(c.dateList[6], 'yyyy-MM-dd'));
  });

  it('drops an older answer of the same day that arrives after a newer one', async () => {
    const c = make();
    // Both requests are for the same day, so comparing dates cannot tell them apart. The older
    // answer has to be dropped by the order of the requests, which leaves four groups and not one.
    const older = deferred<ListAnswer>();
    repo.queued.push(older, { result: { leagueMatchList: day(4) } });
    const first = c.getMatchListV4(false, '', new Date());
    await c.getMatchListV4(false, '', new Date());
    older.resolve({ result: { leagueMatchList: day(1) } });
    await first;
    expect(c.leagueList).toHaveLength(4);
  });

  it('marks the favourite on the match with the tapped id after the list moved', async () => {
    const c = make(true);
    repo.defaultAnswer = {
      result: { leagueMatchList: [group(1, false, [match(10, { matchState: 1 }), match(11, { matchState: 1 })])] },
    };
    await c.onInit();
    // Keeps the record of match 11 while it is the second row. The reload below swaps the rows
    // while the favourite request is still open.
    const tapped = c.leagueList[0].matchList[1];
    const answer = deferred<unknown>();
    repo.favMatch.mockImplementationOnce(async () => answer.promise);
    const fav = c.favMatch(11);
    repo.defaultAnswer = {
      result: { leagueMatchList: [group(1, false, [match(11, { matchState: 1 }), match(10, { matchState: 1 })])] },
    };
    await c.getMatchListV4(c.isLiveOnly, '', c.selectedDate);
    answer.resolve({ result: { businessCode: 0 } });
    await fav;
    expect(c.leagueList[0].matchList[0]).toBe(tapped);
    expect(tapped.isFavMatch).toBe(true);
    // Match 10 now sits where match 11 was tapped. Marking by the remembered position would put
    // the star on this row.
    expect(c.leagueList[0].matchList[1].isFavMatch).toBe(false);
    c.onClose();
  });
});

// ---- favourites -------------------------------------------------------------------------------------------------

describe('the start of the tab', () => {
  it('asks for the day once when it starts again while its list is on its way (first launch), and both take it', async () => {
    const c = make();
    const pending = deferred<ListAnswer>();
    repo.queued.push(pending);
    const first = c.onInit();
    // Waits until the first start has sent its request, so that the second one begins while that
    // request is open. This is the overlap in which both must share one answer.
    await vi.waitFor(() => expect(repo.listCalls).toHaveLength(1));
    const second = c.onInit();
    await settle();
    pending.resolve({ result: { leagueMatchList: day(2) } });
    await Promise.all([first, second]);
    expect(repo.listCalls).toHaveLength(1);
    expect(c.leagueList).toHaveLength(2);
    expect(c.isShowSkeleton).toBe(false);
    // A start once the list has arrived asks again.
    await c.onInit();
    expect(repo.listCalls).toHaveLength(2);
    c.onClose();
  });

  it('takes its first list for the reload of a first launch even once it has landed, and only then', async () => {
    const c = make();
    repo.defaultAnswer = { result: { leagueMatchList: day(2) } };
    await c.onInit();
    expect(repo.listCalls).toHaveLength(1);
    // Storing the default sport reloads the tab: the list it started with is the one that reload asks for.
    c.takeFirstListOnce();
    await c.onInit();
    expect(repo.listCalls).toHaveLength(1);
    // Its pictures too: one request for both starts.
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
    expect(c.leagueList).toHaveLength(2);
    expect(c.isShowSkeleton).toBe(false);
    // Once taken, or once another load has been made, a start asks again.
    await c.onInit();
    expect(repo.listCalls).toHaveLength(2);
    expect(repo.findPicture).toHaveBeenCalledTimes(2);
    // Another load has been made since the first list arrived, so this call has nothing left to
    // hand over and the next start raises the requests from 2 to 3.
    c.takeFirstListOnce();
    await c.onInit();
    expect(repo.listCalls).toHaveLength(3);
    expect(repo.findPicture).toHaveBeenCalledTimes(3);
    c.onClose();
  });

  it('sends the day at once, without waiting for the tab pictures that never answer', async () => {
    const c = make();
    repo.findPicture.mockImplementation(() => new Promise(() => {}));
    // Not awaited, because the pictures never arrive and a start that waits for them would hang
    // the test. The list appearing is the proof.
    void c.onInit();
    await vi.waitFor(() => expect(c.leagueList).toHaveLength(3));
    expect(repo.findPicture).toHaveBeenCalledTimes(1);
    c.onClose();
  });
});

describe('answers that do not come hold back nothing else', () => {
  const never = () => new Promise<never>(() => {});

  it('a pull asks for the day and the user record together, and never waits for the pictures', async () => {
    const main = fakeMain(true);
    const c = new MatchesTabController(repo as unknown as ApiRepository, main, vi.fn());
    await c.onInit();
    // The start may ask for the user record as well, so the pull is measured against this count
    // and not against zero.
    const refreshes = vi.mocked(main.getUserInfoAndUpdateDeviceToken).mock.calls.length;
    repo.findPicture.mockImplementation(never);
    const list = deferred<ListAnswer>();
    repo.queued.push(list);
    const user = deferred<void>();
    vi.mocked(main.getUserInfoAndUpdateDeviceToken).mockImplementation(() => user.promise);
    main.record = { ...main.record, profilePicture: 'me.png' };
    // Left running while its two requests are released one by one: the list first, which must show
    // four groups at once, then the user record, which alone lets the pull finish.
    const pull = c.refreshData();
    await vi.waitFor(() => expect(repo.listCalls).toHaveLength(2));
    expect(vi.mocked(main.getUserInfoAndUpdateDeviceToken).mock.calls.length).toBe(refreshes + 1);
    list.resolve({ result: { leagueMatchList: day(4) } });
    await vi.waitFor(() => expect(c.leagueList).toHaveLength(4));
    // The user record is taken after the list, as the pull's last step.
    expect(c.avatarPath).toBe('');
    user.resolve();
    expect(await pull).toBe(true);
    expect(c.avatarPath).toBe('me.png');
    c.onClose();
  });

  it("the tab's start lists the day without waiting for the user record", async () => {
    const main = fakeMain(true);
    vi.mocked(main.getUserInfoAndUpdateDeviceToken).mockImplementation(never);
    const c = new MatchesTabController(repo as unknown as ApiRepository, main, vi.fn());
    void c.onInit();
    await vi.waitFor(() => expect(c.leagueList).toHaveLength(3));
    expect(c.isLogin).toBe(true);
    c.onClose();
  });
});

describe('favourite star', () => {
  it.each([
    ['logged out opens the login prompt', false, { matchState: 0 }, 'prompt'],
    ['logged in adds a favouritable match', true, { matchState: 0 }, 'add'],
    ['logged in removes a favourite', true, { matchState: 1, isFavMatch: true }, 'remove'],
    ['logged in does nothing for a match that is over', true, { matchState: -1 }, 'none'],
    ['logged in does nothing without a match state', true, { matchState: undefined }, 'none'],
  ])('%s', async (_name, loggedIn, fields, outcome) => {
    const c = make(loggedIn);
    repo.defaultAnswer = { result: { leagueMatchList: [group(1, false, [match(10, fields as Partial<MatchList>)])] } };
    await c.getMatchListV4(false, '', new Date());
    await c.onInit();
    c.favouriteStarClicked(10);
    await settle();
    const calls = repo.favCalls.map((call) => (call.add ? 'add' : 'remove'));
    // The expected list is empty for the prompt and for the matches that cannot be starred, so
    // this also checks that those taps send nothing to the server.
    expect(calls).toEqual(outcome === 'add' || outcome === 'remove' ? [outcome] : []);
    expect(prompt).toHaveBeenCalledTimes(outcome === 'prompt' ? 1 : 0);
    c.onClose();
  });

  it.each([
    [
      'agreed',
      { result: { businessCode: 0 } },
      true,
      [[`${tr('match')} ${tr('has_been_added_to_favourites')}`, 'success']],
    ],
    [
      'refused with its reason',
      { result: { businessCode: 100001, message: 'Too many' } },
      false,
      [['Too many', 'alert']],
    ],
    ['refused without a reason', { result: { businessCode: 100001 } }, false, [['Unexpected Error!', 'alert']]],
    ['not answered', null, false, [['Unexpected Error!', 'alert']]],
  ])('a star tap %s: the star and the toast follow the server', async (_name, answer, starred, notices) => {
    // Registered before the controller is built, so the controller can find the bus whenever it
    // looks it up. The listener collects text and kind in pairs, to compare with the last column
    // of the table.
    const bus = registry.put(EventBus, new EventBus());
    const seen: [string, string][] = [];
    bus.on(NoticeEvent, (notice) => seen.push([notice.text, notice.kind]));
    const c = make(true);
    repo.defaultAnswer = { result: { leagueMatchList: [group(1, false, [match(10)])] } };
    await c.onInit();
    repo.favAnswer = answer;
    c.favouriteStarClicked(10);
    // A second tap while the first request is on its way sends nothing.
    c.favouriteStarClicked(10);
    await vi.waitFor(() => expect(c.favourite.isPending(10)).toBe(false));
    await settle();
    expect(repo.favCalls).toHaveLength(1);
    expect(c.leagueList[0].matchList[0].isFavMatch).toBe(starred);
    expect(seen).toEqual(notices);
    c.onClose();
  });

  it('a refused favourite leaves the star as it was', async () => {
    const c = make(true);
    repo.defaultAnswer = { result: { leagueMatchList: [group(1, false, [match(10)])] } };
    await c.onInit();
    repo.favAnswer = { result: { businessCode: 100001, message: 'no' } };
    await c.favMatch(10);
    expect(c.leagueList[0].matchList[0].isFavMatch).toBe(false);
    c.onClose();
  });
});

// ---- the refresh timer ------------------------------------------------------------------------------------------

describe('refresh timer', () => {
  // The fakes must be in place before a controller is started. An interval created earlier would
  // run on the real clock and could not be advanced.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  // Returns how many list requests were made during the given periods, not the total. With one
  // running timer the result equals `periods`, 0 means that it is stopped, and a higher number
  // points to a second timer or an extra load.
  const ticks = async (periods = 1) => {
    const before = repo.listCalls.length;
    await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS * periods);
    await settle();
    return repo.listCalls.length - before;
  };

  it('runs every 15 s after onInit, with the stored filter and without skeleton', async () => {
    const c = make();
    await new StorageService().saveFilterString('3,4');
    await c.onInit();
    expect(await ticks(2)).toBe(2);
    expect(repo.listCalls.at(-1)?.request).toMatchObject({ leagueIdList: '3,4', liveOnly: 'false' });
    expect(c.isShowSkeleton).toBe(false);
    c.onClose();
  });

  it.each([
    ['losing visibility', (c: MatchesTabController) => c.onVisibilityLost()],
    ['the main page on app inactive', (c: MatchesTabController) => c.stopInterval()],
  ])('stops on %s', async (_name, act) => {
    const c = make();
    await c.onInit();
    act(c);
    await settle();
    expect(await ticks(3)).toBe(0);
    c.onClose();
  });

  // The ids fit the default day of three groups: competition 2 exists, and its only match is 200.
  const taps: [string, RouteName, (c: MatchesTabController) => unknown][] = [
    ['the profile button', Routes.profile, (c) => c.profileBtnClicked()],
    ['the search button', Routes.globalSearch, (c) => c.globalSearchBtnClicked()],
    ['the favourites button', Routes.favouriteDetails, (c) => c.favouriteDetailsBtnClicked()],
    ['the bell', Routes.notificationPage, (c) => c.notificationBellBtnClicked()],
    ['a competition header', Routes.leagueDetailsPage, (c) => c.leagueDetailsClicked(2)],
    ['a match row', Routes.matchDetails, (c) => c.matchDetailsClicked(200)],
    ['a highlight button', Routes.highlightsDetails, (c) => c.matchHighlightClicked(200)],
    ['a tournament banner', Routes.mtDetailsPage, (c) => c.tournamentBannerClicked('afc')],
  ];

  /** The app's table, with a plain home page and, when `built`, a page for `name`. */
  function routesWith(name: RouteName, built: boolean) {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The home route always gets a page, and the tested route gets one only when `built` is true.
    // Every other route keeps its entry from the app's table, so the same taps can be tried with
    // and without a screen behind them.
    navigator.setRoutes(
      AppPages.list.map((route) =>
        route.name === Routes.main || (built && route.name === name) ? { name: route.name, page: () => null } : route,
      ),
    );
    void navigator.open(Routes.main);
  }

  it.each(taps)('%s opens its route and stops the refresh first', async (_name, route, tap) => {
    routesWith(route, true);
    // Logged in, because the favourites button opens the login prompt for a logged-out user
    // instead of its route.
    const c = make(true);
    await c.onInit();
    await tap(c);
    await settle();
    expect(navigator.currentRoute).toBe(route);
    expect(await ticks(3)).toBe(0);
    c.onClose();
  });

  it.each(taps)('%s whose screen is not built opens nothing and the refresh goes on', async (_name, route, tap) => {
    routesWith(route, false);
    const c = make(true);
    await c.onInit();
    await tap(c);
    await settle();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([Routes.main]);
    expect(await ticks(3)).toBe(3);
    c.onClose();
  });

  /** The tab of a user with the red dot, whose bell's request waits for the test to answer it. */
  async function withRedDot() {
    routesWith(Routes.notificationPage, true);
    const main = fakeMain(true);
    // The flag is set before `onInit`, so the controller has already read the red dot when the
    // bell is tapped.
    main.record = { ...main.record, notificationFlag: true };
    const c = new MatchesTabController(repo as unknown as ApiRepository, main, vi.fn());
    await c.onInit();
    const seen = deferred<{ result: { businessCode: number } }>();
    repo.getNotified.mockImplementation(() => seen.promise);
    // A function and not a value, so that each check reads the stack as it is at that moment.
    const stack = () => navigator.stack.map((entry) => entry.name);
    return { c, main, answer: () => seen.resolve({ result: { businessCode: 0 } }), stack };
  }

  it('the bell with the red dot opens one list for two taps, once the server has heard', async () => {
    const { c, answer, stack } = await withRedDot();
    const first = c.notificationBellBtnClicked();
    // Can be awaited although the server has not answered: the second tap returns at once and is
    // not queued behind the first, which is why one list opens in the end.
    await c.notificationBellBtnClicked();
    await settle();
    expect(stack()).toEqual([Routes.main]);
    answer();
    await first;
    await settle();
    expect(stack()).toEqual([Routes.main, Routes.notificationPage]);
    c.onClose();
  });

  it('the bell opens the list once the server has heard; the record that clears the dot comes beneath it', async () => {
    const { c, main, answer, stack } = await withRedDot();
    const record = deferred<void>();
    vi.mocked(main.getUserInfoAndUpdateDeviceToken).mockImplementation(() => record.promise);
    const tap = c.notificationBellBtnClicked();
    answer();
    await settle();
    expect(stack()).toEqual([Routes.main, Routes.notificationPage]);
    // The list is already open while the flag still stands, which shows that opening it does not
    // wait for the new user record.
    expect(c.userInfoResult.notificationFlag).toBe(true);
    main.record = { ...main.record, notificationFlag: false };
    record.resolve();
    await tap;
    await settle();
    expect(c.userInfoResult.notificationFlag).toBe(false);
    c.onClose();
  });

  it('a bell answer that comes after the tab was left opens nothing', async () => {
    const { c, answer, stack } = await withRedDot();
    const tap = c.notificationBellBtnClicked();
    // The tab is hidden between the tap and the answer. The answer still arrives, but it must not
    // push a page over whatever the user has moved on to.
    c.onVisibilityLost();
    answer();
    await tap;
    await settle();
    expect(stack()).toEqual([Routes.main]);
    c.onClose();
  });

  it('a match row opens details with the tapped match and its competition, found by id after the list moved', async () => {
    routesWith(Routes.matchDetails, true);
    const c = make();
    await c.onInit();
    repo.defaultAnswer = { result: { leagueMatchList: [group(3), group(2), group(1)] } };
    await c.getMatchListV4(false, '', c.selectedDate);
    c.matchDetailsClicked(200);
    const args = navigator.argumentsOf(Routes.matchDetails);
    expect(args?.match.matchId).toBe(200);
    expect(args?.league?.leagueId).toBe(2);
    expect(args).toMatchObject({ matchId: 200, leagueKey: 'l2', fromPage: 'matchTab', sportsType: 'soccer' });
    expect(args?.tag).toMatch(/^200-\d+$/);
    c.onClose();
  });

  it('the first showing changes nothing; a later one reloads once and restarts the timer', async () => {
    const c = make();
    await c.onInit();
    const calls = repo.listCalls.length;
    await c.onVisibilityGained();
    expect(repo.listCalls.length).toBe(calls);
    c.onVisibilityLost();
    expect(await ticks()).toBe(0);
    await c.onVisibilityGained();
    expect(repo.listCalls.length).toBe(calls + 1);
    expect(await ticks()).toBe(1);
    c.onClose();
  });

  it('drawn out of sight while the home route settles: one load, the first showing skipped, then the timer', async () => {
    const c = make();
    // Reports the tab as hidden before it has started. `onInit` then loads the day but leaves the
    // timer off, and the first showing starts the timer without loading again.
    c.onVisibilityLost(true);
    await c.onInit();
    expect(await ticks()).toBe(0);
    const calls = repo.listCalls.length;
    await c.onVisibilityGained();
    expect(repo.listCalls.length).toBe(calls);
    expect(await ticks()).toBe(1);
    c.onClose();
  });

  it('starting twice keeps one timer', async () => {
    const c = make();
    await c.onInit();
    await c.resumeInterval();
    await c.resumeInterval();
    // The start and the two resumes could each have left an interval running, which would give 3
    // requests in one period instead of 1.
    expect(await ticks()).toBe(1);
    c.onClose();
  });

  it('a re-run of onInit while the tab is hidden does not start it', async () => {
    const c = make();
    await c.onInit();
    c.onVisibilityLost();
    await c.onInit();
    expect(await ticks(2)).toBe(0);
    c.onClose();
  });

  it('the favourites button logged out stops it while the login prompt is open and resumes when it closes', async () => {
    const c = make(false);
    await c.onInit();
    // Uses up the first showing, so that the later resume is due to the prompt closing and not to
    // the tab being shown.
    await c.onVisibilityGained();
    const closed = deferred<void>();
    prompt.mockImplementationOnce(() => closed.promise);
    const action = c.favouriteDetailsBtnClicked();
    expect(await ticks(2)).toBe(0);
    closed.resolve();
    await action;
    expect(prompt).toHaveBeenCalledWith('from_matches_tab');
    expect(await ticks()).toBe(1);
    c.onClose();
  });

  it('pauses push events while hidden and delivers them when shown again', async () => {
    const bus = registry.put(EventBus, new EventBus());
    const main = fakeMain(true);
    const c = new MatchesTabController(repo as unknown as ApiRepository, main, vi.fn());
    await c.onInit();
    await c.onVisibilityGained();
    c.onVisibilityLost();
    const refreshes = vi.mocked(main.getUserInfoAndUpdateDeviceToken).mock.calls.length;
    bus.fire(new AppNotificationEvent(NotificationDisplay.onForeground, {}));
    bus.fire(new AppNotificationEvent(NotificationDisplay.onNotificationTap, {}));
    await settle();
    expect(vi.mocked(main.getUserInfoAndUpdateDeviceToken).mock.calls.length).toBe(refreshes);
    // Showing the tab delivers the events that were held. Two refreshes are expected: with dropped
    // events there would be one, and if the tap event counted as well there would be three.
    await c.onVisibilityGained();
    await settle();
    // The foreground event (and the bell's own refresh on showing), not the tap.
    expect(vi.mocked(main.getUserInfoAndUpdateDeviceToken).mock.calls.length).toBe(refreshes + 2);
    c.onClose();
  });
});

// ---- dates ------------------------------------------------------------------------------------------------------

describe('date strip and selection', () => {
  it.each([
    [
      'the 1st of a month',
      new Date(2024, 2, 1),
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-04'],
    ],
    ['31 December', new Date(2023, 11, 31), ['2023-12-28', '2023-12-29', '2023-12-30', '2023-12-31', '2024-01-03']],
  ])('rolls over on %s', (_name, now, expected) => {
    const texts = stripDates(now).map((d) => format(d, 'yyyy-MM-dd'));
    // Months count from 0 in the constructor, so the first case is 1 March 2024. Today sits at
    // index 3, with three days before it and index 6 three days after, which gives 27 February to
    // 4 March across the leap day.
    expect([...texts.slice(0, 4), texts[6]]).toEqual(expected);
  });

  it('the live switch asks for today whatever day was selected, and off again for all of today', async () => {
    const c = make();
    await c.populateDateList();
    // Index 0 is three days before today, so the live switch has to move the date itself for both
    // requests to carry today's.
    await c.dateItemClicked(0);
    await c.liveSwitchClicked();
    await c.liveSwitchClicked();
    await settle();
    const today = format(new Date(), 'yyyy-MM-dd');
    expect(repo.listCalls.slice(-2).map((call) => [call.request.liveOnly, call.request.matchDate])).toEqual([
      ['true', today],
      ['false', today],
    ]);
  });

  it.each([
    ['inside the strip leaves the calendar icon inactive', 1, false],
    ['outside the strip activates it', 30, true],
  ])('a calendar day %s', async (_name, offset, active) => {
    const c = make();
    await c.populateDateList();
    const now = new Date();
    // A day number past the end of the month rolls over into the next one, so adding 30 is valid
    // on any date. The strip ends three days after today: 1 falls inside it and 30 outside.
    const chosen = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    await c.showCustomCalendar(async () => chosen);
    await settle();
    expect(c.isCalendarDateSelected).toBe(active);
    expect(repo.listCalls.at(-1)?.request.matchDate).toBe(format(chosen, 'yyyy-MM-dd'));
  });
});

describe('the competition filter', () => {
  it("a user's choice sends the confirmed filter; the 15 s reload sends the stored one; a confirm reloads the day", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The stored filter '8' and the confirmed one '8,17' differ on purpose, so each request shows
    // which of the two it was built from.
    await new StorageService().saveFilterString('8');
    registry.put('FilterPageController', { appliedFilterString: '8,17' });
    try {
      const c = make();
      // The dates are filled in without `onInit`, so no refresh is running until `resumeInterval`
      // is called and the three user actions are the last three requests.
      await c.populateDateList();
      await c.dateItemClicked(1);
      await c.liveSwitchClicked();
      await c.showCustomCalendar(async () => new Date());
      await settle();
      expect(repo.listCalls.slice(-3).map((call) => call.request.leagueIdList)).toEqual(['8,17', '8,17', '8,17']);
      await c.resumeInterval();
      await vi.advanceTimersByTimeAsync(REFRESH_PERIOD_MS);
      await settle();
      expect(repo.listCalls.at(-1)?.request.leagueIdList).toBe('8');
      // '23' matches neither the stored nor the confirmed filter, so the request can only have
      // taken it from the argument.
      c.reloadWithFilter('23');
      await settle();
      expect(repo.listCalls.at(-1)?.request.leagueIdList).toBe('23');
      c.stopInterval();
    } finally {
      registry.delete('FilterPageController', undefined, { force: true });
      vi.useRealTimers();
    }
  });
});

// ---- odds pop-ups -----------------------------------------------------------------------------------------------

describe('odds pop-ups', () => {
  it('two quick taps on the odds icon send one pair of requests and open one pop-up, then reset the options', async () => {
    const c = make();
    const closed = deferred<void>();
    const show = vi.fn(() => closed.promise);
    const first = c.oddsIconClicked(7, show);
    const second = c.oddsIconClicked(7, show);
    await second;
    await settle();
    // Changed while the pop-up is open, so the 0 checked at the end proves a reset on closing and
    // not merely an untouched start value.
    c.setPastGoalRateOptionIndex(1);
    closed.resolve();
    await first;
    expect(repo.lastThreePeriod).toHaveBeenCalledTimes(1);
    expect(repo.pastGoalRate).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ handicap: [] }, {});
    expect(c.pastGoalRateOptionIndex).toBe(0);
    expect(c.isLastOddsPopUpOpen).toBe(false);
  });

  it.each([
    ['today with odds', 0, true],
    ['a past day', -1, false],
  ])('the odds box on %s', async (_name, offset, opens) => {
    const c = make();
    repo.defaultAnswer = { result: { leagueMatchList: day(1), oddsListMatchMap: new Map([['100', {}]]) } };
    await c.getMatchListV4(false, '', new Date());
    const now = new Date();
    // Only the selected day is changed and the loaded odds stay in place, so on the past day it is
    // the date that keeps the box shut.
    c.selectedDate = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    expect(c.oddsForPopUp(100) !== undefined).toBe(opens);
    // Match 101 has no entry in the odds, so nothing opens for it on either day.
    expect(c.oddsForPopUp(101)).toBeUndefined();
  });
});
