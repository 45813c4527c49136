/*
 * Drives the matches tab's controller without a view, against a fake API and a fake clock.
 * startTab registers the page controller, builds the tab on it and moves the clock past the
 * skeleton's wait, so a test starts once the first load has ended. From there the tests change
 * what the API answers, call the tab as its view would, and read the rows, the load state and the
 * requests sent. The faked clock stands still until settle moves it, so a call that waits on a
 * timer is started first, then settled, and only then awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { loadView } from '@/widgets/load-state/load-state';
import { LeagueDetailsPageController } from '../league-details-page-controller';
import {
  asApi,
  type FakeApi,
  fakeApi,
  fakeMain,
  fixtureAnswer,
  groups,
  ok,
  registerPage,
  settle,
} from '../league-test-kit';
import { LEAGUE_REFRESH_MS, LeagueMatchTabController } from './league-match-tab-controller';

type Api = FakeApi;

const ARGS = { leagueKey: 'k', leagueId: 1101, subLeagueId: '', sportsType: 'soccer' };

beforeEach(() => {
  vi.useFakeTimers();
  // Month 0 is January, so the clock stands at noon local time on 2030-01-01, the date of the
  // first group that groups() makes.
  vi.setSystemTime(new Date(2030, 0, 1, 12));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The registry is shared by all tests here. Without the reset, the page controller of one test,
  // with its own fake API, could still be found by the next.
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Starts the page and a tab as their views do. The page's header question is the tab's first one: its answer serves
 * both, so every by-type request counts as the tab's.
 */
async function startTab(api: Api, args: Record<string, unknown> = ARGS, isLogin = false) {
  const page = registerPage(api, args, fakeMain(isLogin));
  const tab = new LeagueMatchTabController(asApi(api), page, fakeMain(isLogin), async () => {});
  await tab.onInit();
  // 500 ms is LOAD_DELAY_MS, the wait before a load that shows the skeleton; with less, the first
  // request might not have gone out yet.
  await settle(500);
  // A function rather than a list, so that it reads the calls made up to the moment a test asks.
  const types = () => api.getMatchFixtureByLeague.mock.calls.map((c: unknown[]) => (c[0] as { type: string }).type);
  return { tab, types };
}

describe('the fallback rule of a full load', () => {
  // Each row gives the answers in order (a number of date groups, null for no answer, or a
  // refusal), the types sent, the type highlighted, the groups shown and the view. In the second
  // row type 1 brings 0 groups, so type 2 is asked, brings 4 and becomes the highlighted one.
  it.each([
    ['upcoming has groups', [3], ['1'], 'upcoming', 3, 'content'],
    ['only most recent has groups', [0, 4], ['1', '2'], 'recent', 4, 'content'],
    // Upcoming asked again after both said nothing would say nothing again.
    ['neither has groups', [0, 0], ['1', '2'], 'upcoming', 0, 'empty'],
    // A failed step ends the chain: one time-out, not one after another.
    ['upcoming fails', [null], ['1'], 'upcoming', 0, 'failed'],
    ['upcoming is refused', ['refused'], ['1'], 'upcoming', 0, 'failed'],
    ['most recent fails', [0, null], ['1', '2'], 'upcoming', 0, 'failed'],
  ] as const)('%s: sends %j', async (_, answers, sent, highlighted, shown, view) => {
    // The table is read-only through "as const", so the answers are copied into an array that
    // shift can empty.
    const queue: (number | null | 'refused')[] = [...answers];
    const api = fakeApi();
    api.getMatchFixtureByLeague.mockImplementation(async () => {
      const next = queue.shift();
      // A refusal is an answer with a result but no matchDateList. The tab's pick rejects such a
      // result, which makes it a failure and not an empty list.
      if (next === 'refused') return ok({ businessCode: 10001, message: 'no', isFavLeague: false });
      // Once the queue is empty, shift gives undefined and the answer has no groups. A request too
      // many therefore shows up in types() and does not throw here.
      return next === null ? null : fixtureAnswer(groups(next ?? 0));
    });
    const { tab, types } = await startTab(api);
    expect(types()).toEqual(sent);
    expect(tab.isUpcomingSelected).toBe(highlighted === 'upcoming');
    expect(tab.isMostRecentSelected).toBe(highlighted === 'recent');
    expect(tab.matchDateList).toHaveLength(shown);
    // The status is content after a failure too, because the skeleton is taken away however the
    // load ends. Only loadView tells rows, empty and failed apart.
    expect(tab.status).toBe('content');
    expect(loadView(tab.loadStatus)).toBe(view);
    tab.onClose();
  });

  it('a retry after a failed first load asks again and shows the rows, and the header that failed with them', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => null) });
    const { tab } = await startTab(api);
    expect([tab.failed, tab.pageController.headerFailed]).toEqual([true, true]);
    // An answer takes its time on the way, as over a network.
    api.getMatchFixtureByLeague.mockImplementation(
      () => new Promise((answer) => setTimeout(() => answer(fixtureAnswer(groups(2))), 50)),
    );
    const asked = api.getMatchFixtureByLeague.mock.calls.length;
    // The retry is awaited only after the clock has moved by the answer's 50 ms. That is enough
    // only because this retry does not first wait the 500 ms of LOAD_DELAY_MS.
    const retry = tab.retry();
    await settle(50);
    await retry;
    expect(loadView(tab.loadStatus)).toBe('content');
    expect(tab.matchDateList).toHaveLength(2);
    expect([tab.pageController.headerFailed, tab.pageController.leagueHeader.leagueId]).toEqual([false, 1101]);
    // One question for both.
    expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(asked + 1);
    tab.onClose();
  });

  it('a pull that fails keeps the rows and their type; a new choice that fails shows the failed state', async () => {
    // Upcoming gets 0 groups and most recent gets 4, so the tab starts on most recent with rows
    // that a failed pull could lose.
    const queue = [0, 4];
    const api = fakeApi();
    api.getMatchFixtureByLeague.mockImplementation(async () => fixtureAnswer(groups(queue.shift() ?? 0)));
    const { tab } = await startTab(api);
    expect(tab.isMostRecentSelected).toBe(true);
    api.getMatchFixtureByLeague.mockImplementation(async () => null);
    const pull = tab.onRefresh();
    await settle(500);
    await pull;
    expect(tab.matchDateList).toHaveLength(4);
    expect(tab.isMostRecentSelected).toBe(true);
    expect(loadView(tab.loadStatus)).toBe('content');
    // Upcoming is another choice than the list on screen, so its failure discards the four rows,
    // where the failed pull before it kept them.
    const upcoming = tab.matchTypeClicked(1);
    await settle(500);
    await upcoming;
    expect(tab.matchDateList).toHaveLength(0);
    expect(loadView(tab.loadStatus)).toBe('failed');
    tab.onClose();
  });
});

describe('paging and the refresh', () => {
  it('shows 5, 10, 12 of twelve date groups, then sends nothing more', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(12))) });
    const { tab } = await startTab(api);
    // No list is mounted, so the scroll position is faked on this one controller. At 900 of 900
    // pixels it passes the listener's test for the end, which begins at 899.
    Object.defineProperty(tab.scrollController, 'position', { get: () => ({ pixels: 900, maxScrollExtent: 900 }) });
    const counts = [tab.matchDateList.length];
    for (let i = 0; i < 3; i++) {
      const before = api.getMatchFixtureByLeague.mock.calls.length;
      tab.leagueMatchTabNotificationChangeListener({ kind: 'end' });
      await settle(0);
      counts.push(tab.matchDateList.length);
      // The window grows from 5 to 10 and then to 15, which the twelve groups fill only to 12. At
      // the third scroll shown equals total, so canShowMore is false and no request goes out.
      if (i === 2) expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(before);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(tab.isLoadingMore).toBe(false);
    tab.onClose();
  });

  it('a scroll end while a page loads starts nothing, and a failed page keeps the rows', async () => {
    let hold: (() => void) | undefined;
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(12))) });
    const { tab } = await startTab(api);
    Object.defineProperty(tab.scrollController, 'position', { get: () => ({ pixels: 900, maxScrollExtent: 900 }) });
    // The answer stays open until hold is called and is then null, so the test decides how long
    // the page is loading and that it fails.
    api.getMatchFixtureByLeague.mockImplementation(() => new Promise((r) => (hold = () => r(null))));
    const before = api.getMatchFixtureByLeague.mock.calls.length;
    tab.leagueMatchTabNotificationChangeListener({ kind: 'end' });
    tab.leagueMatchTabNotificationChangeListener({ kind: 'end' });
    await settle(0);
    const pending = api.getMatchFixtureByLeague.mock.calls.length;
    expect(pending).toBe(before + 1);
    hold?.();
    await settle(0);
    expect(tab.isLoadingMore).toBe(false);
    expect(tab.matchDateList).toHaveLength(5);
    expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(pending);
    // The end of the list says so, and its retry asks for the same five groups.
    expect(tab.more.failed).toBe(true);
    // The window was widened to 10 before the request and taken back to 5 when it failed. Without
    // that step the retry would widen to 15 and skip past the five groups that never came.
    expect(tab.shownGroupCount).toBe(5);
    api.getMatchFixtureByLeague.mockImplementation(async () => fixtureAnswer(groups(12)));
    await tab.retryMore();
    expect(tab.matchDateList).toHaveLength(10);
    expect(tab.more.failed).toBe(false);
    tab.onClose();
  });

  it('a tick asks nothing while a load of the tab is on its way', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(2))) });
    const { tab } = await startTab(api);
    // This promise never settles, so the load started below is still on its way when the refresh
    // interval has passed. The one extra call counted is that load's own.
    api.getMatchFixtureByLeague.mockImplementation(() => new Promise(() => {}));
    const before = api.getMatchFixtureByLeague.mock.calls.length;
    void tab.getLeagueMatchByType('');
    await settle(LEAGUE_REFRESH_MS);
    expect(api.getMatchFixtureByLeague.mock.calls.length).toBe(before + 1);
    tab.onClose();
  });

  it('ticks every 10 s with the chosen day until the tab first leaves, and a failed tick keeps the rows', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(2))) });
    api.getMatchFixtureByDate.mockImplementation(async () => fixtureAnswer(groups(1, 20)));
    const { tab } = await startTab(api);
    // The calendar is passed in as a function, so the test picks 20 January without a dialog. From
    // then on the tab asks by date, not by type.
    const pick = tab.showCustomCalendar(async () => new Date(2030, 0, 20));
    await settle(0);
    await pick;
    expect(tab.matchType).toBe(0);
    // Clearing drops the request that the pick itself sent, so the count of 1 below belongs to the
    // first tick alone.
    api.getMatchFixtureByDate.mockClear();
    api.getMatchFixtureByDate.mockImplementation(async () => null);
    await settle(LEAGUE_REFRESH_MS);
    expect(api.getMatchFixtureByDate).toHaveBeenCalledTimes(1);
    expect(api.getMatchFixtureByDate.mock.calls[0][0]).toMatchObject({
      matchDate: '2030-01-20',
      isCallInterval: 'false',
    });
    expect(tab.matchDateList).toHaveLength(1);
    tab.onVisibilityLost();
    // Three more intervals would bring three more requests if the timer still ran; the count stays
    // at 1.
    await settle(LEAGUE_REFRESH_MS * 3);
    expect(api.getMatchFixtureByDate).toHaveBeenCalledTimes(1);
    tab.onClose();
  });

  it('drops the answer of a request that a later one overtook', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(2))) });
    const { tab } = await startTab(api);
    // Keeps the resolvers in the order of the requests, so that the test can answer the second
    // request before the first.
    const answers: ((v: unknown) => void)[] = [];
    api.getMatchFixtureByLeague.mockImplementation(() => new Promise((r) => answers.push(r)));
    // Two questions of the one choice on screen (a tick of upcoming, a page of most recent).
    void tab.getMatchFixtureByLeague('1', '');
    void tab.getMatchFixtureByLeague('2', '');
    await settle(0);
    answers[1](fixtureAnswer(groups(3)));
    await settle(0);
    // The first request's answer comes last, with 1 group. It must not replace the 3 groups of the
    // later request.
    answers[0](fixtureAnswer(groups(1)));
    await settle(0);
    expect(tab.matchDateList).toHaveLength(3);
    tab.onClose();
  });
});

describe('groups', () => {
  it('loads the route group first and names it; Reset shows all groups', async () => {
    const api = fakeApi({
      getSubLeagueList: vi.fn(async () =>
        ok([
          { subLeagueId: '2101_A', subLeagueName: 'Group A', leagueId: 2101 },
          { subLeagueId: '2101_B', subLeagueName: 'Group B', leagueId: 2101 },
        ]),
      ),
      getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(1))),
    });
    const { tab } = await startTab(api, { ...ARGS, subLeagueId: '2101_B' });
    // A single request, already with the route's group: the tab must not load all groups first and
    // then narrow the list.
    expect(api.getMatchFixtureByLeague).toHaveBeenCalledTimes(1);
    expect(api.getMatchFixtureByLeague.mock.calls[0][0]).toMatchObject({ subLeagueId: '2101_B' });
    expect(tab.selectedSubLeagueName).toBe('Group B');
    expect(tab.selectedSubLeagueId).toBe('2101_B');
    expect(tab.selectedGroupIndex).toBe(0);
    // The tab's list begins with an entry of its own, placed before the two groups that the server
    // sent.
    expect(tab.subLeagueList[0]).toMatchObject({ subLeagueId: '', leagueId: 0 });
    const reset = tab.resetBtnClicked();
    await settle(500);
    await reset;
    expect(tab.selectedSubLeagueId).toBe('');
    expect(api.getMatchFixtureByLeague.mock.lastCall?.[0]).toMatchObject({ subLeagueId: '' });
    tab.onClose();
  });

  it('skips every load without a competition key, and reads an absent group as the empty text', async () => {
    const api = fakeApi();
    const { tab } = await startTab(api, { leagueId: 1 });
    // This covers the page's header request as well, since registerPage starts the page before the
    // tab exists.
    expect(api.getMatchFixtureByLeague).not.toHaveBeenCalled();
    expect(tab.selectedSubLeagueId).toBe('');
    tab.onClose();
  });
});

describe('favourite stars', () => {
  it('a logged-in tap adds the match of that id, wherever it sits when the answer comes', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(3))) });
    const { tab } = await startTab(api, ARGS, true);
    let agree: ((v: unknown) => void) | undefined;
    api.favMatch.mockImplementation(() => new Promise((r) => (agree = r)));
    // The second group's match, with id 102 (100 + 1 + 1). The id is noted because its position
    // changes before the answer comes.
    const id = tab.matchDateList[1].matchList![0].matchId!;
    tab.onFavTap(1, 0);
    // The second tap comes while the first request is still open and must not send another.
    tab.onFavTap(1, 0);
    expect(api.favMatch).toHaveBeenCalledTimes(1);
    // Swaps the groups while the request is open, as a refresh could. A tab that remembered the
    // position 1, 0 would now mark match 101 instead of 102.
    tab.matchDateList = [tab.matchDateList[1], tab.matchDateList[0]];
    agree?.(ok({ businessCode: 0 }));
    await settle(0);
    expect(tab.matchDateList[0].matchList![0]).toMatchObject({ matchId: id, isFavMatch: true });
    expect(tab.matchDateList[1].matchList![0].isFavMatch).toBe(false);
    tab.onClose();
  });

  it('a refusal changes nothing; a logged-out tap asks to log in', async () => {
    const api = fakeApi({
      getMatchFixtureByLeague: vi.fn(async () => fixtureAnswer(groups(1))),
      favMatch: vi.fn(async () => ok({ businessCode: 10001, message: 'no' })),
    });
    const { tab } = await startTab(api, ARGS, true);
    await tab.favMatch(0, 0);
    expect(tab.matchDateList[0].matchList![0].isFavMatch).toBe(false);
    const prompt = vi.fn(async () => {});
    // A second tab on the page already registered, this time logged out and with a prompt that can
    // be checked. Its onInit is not called, so its rows are set by hand below.
    const loggedOut = new LeagueMatchTabController(
      asApi(api),
      () => registry.find(LeagueDetailsPageController),
      fakeMain(false),
      prompt,
    );
    loggedOut.matchDateList = groups(1);
    loggedOut.onFavTap(0, 0);
    expect(prompt).toHaveBeenCalledWith('from_league_details');
    tab.onClose();
    loggedOut.onClose();
  });
});
