/*
 * Exercises the favourites rules and the three controllers directly, without drawing any view.
 * Small factories build a controller around fake API functions, and arrays beside it record the
 * requests, notices and openings in the order they happen. Answers come from closures, so a test
 * changes what the server holds by reassigning a variable between two loads. The matches tab tests
 * run on a fake clock that has to be moved before a first load lands, while the list tab tests
 * wait on promises alone. The hooks put the locale, the clock and the console back around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavClickedResult, FavSearchPageType, FavState } from '@/constants';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { FavMatchDateListResult } from '@/models/result/fav-match-date-list-result';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import { loadView } from '@/widgets/load-state/load-state';
import { favMatchStarDecision, favMatchStarState, withoutMatch } from './fav-rules';
import { FavouriteDetailsPageController } from './favourite-details-page-controller';
import { FavListTabController } from './tabs/fav-list-tab-controller';
import { type FavMatchesDeps, FavMatchesTabController } from './tabs/fav-matches-tab-controller';

/**
 * Wraps a result in the server's outer answer. The outer message is separate from the one inside a
 * removal's result: the first takes part in deciding whether the removal counts, the second is the
 * text shown when it is refused.
 */
const ok = <T>(result: T, message = 'Success') => ({ errorCode: 0, message, result });
/**
 * One day with one competition and one match, numbered by i: day(0) is 2026-12-10 with match 100,
 * day(1) is 2026-12-11 with match 101. With a single match per day, removing that match must take
 * the whole day away.
 */
const day = (i: number): FavMatchDateListResult => ({
  matchDate: `2026-12-${String(10 + i).padStart(2, '0')}`,
  leagueMatchList: [
    {
      leagueId: 36,
      leagueKey: 'pl',
      countryKey: 'eng',
      matchList: [{ matchId: 100 + i, matchState: 0, isFavMatch: true } as MatchList],
    } as LeagueMatchList,
  ],
});

// The notices are compared as English text, so the locale is set before each test and one test
// cannot leave another language to the next.
beforeEach(() => {
  localeState.setLocale(TranslationService.fallbackLocale);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, a test that switched to the fake clock would leave the following ones with
  // timers that never fire by themselves.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the star of a favourite match', () => {
  const m = (isFavMatch: boolean | undefined, matchState: number | undefined) =>
    ({ isFavMatch, matchState }) as MatchList;
  // Logged in, a negative or missing match state disables the star whether or not the match is a
  // favourite. Logged out, the state no longer matters: the star looks unselected even for a
  // favourite, and a tap leads to the login dialog.
  it.each([
    [true, true, 0, FavState.selected, FavClickedResult.unselected],
    [true, true, 3, FavState.selected, FavClickedResult.unselected],
    [true, true, -1, FavState.disable, FavClickedResult.nothing],
    [true, true, undefined, FavState.disable, FavClickedResult.nothing],
    [true, false, 0, FavState.unselected, FavClickedResult.selected],
    [true, undefined, -2, FavState.disable, FavClickedResult.nothing],
    [false, true, 0, FavState.unselected, FavClickedResult.dialog],
    [false, false, -1, FavState.unselected, FavClickedResult.dialog],
  ])('logged in %s, favourite %s, state %s: %s, a tap %s', (login, fav, state, look, decision) => {
    expect(favMatchStarState(login, m(fav, state))).toBe(look);
    expect(favMatchStarDecision(login, m(fav, state))).toBe(decision);
  });
});

/**
 * Null is a call that brought no answer at all, as opposed to an answer that refuses. The result
 * type is unknown here, so envelopes with different contents fit the same tables.
 */
type Envelope = ReturnType<typeof ok> | null;

/**
 * Takes the days as a function, so a later load sees whatever the test has assigned since. By
 * default null days become a null answer; a test that needs a malformed or refusing answer passes
 * its own envelope function.
 */
function matchesTab(
  groups: () => FavMatchDateListResult[] | null,
  loggedIn = true,
  envelope: (list: FavMatchDateListResult[] | null) => Envelope = (list) => (list ? ok({ matchDateList: list }) : null),
) {
  const calls: string[] = [];
  const notices: [string, string][] = [];
  const opened: [string, unknown][] = [];
  const deps: FavMatchesDeps = {
    api: {
      // The request is noted before it is answered, so failed loads count too. The cast lets the
      // tables send answers that the real type would forbid, such as one without its list.
      getUserFavMatchList: async () => {
        calls.push('favMatchList');
        return envelope(groups()) as never;
      },
      // Agrees to the removal of match 101 alone and refuses others with "Nope". It never changes
      // the days itself: the test decides what the reload after it returns.
      unFavMatch: async ({ matchId }) => {
        calls.push(`unFavMatch ${matchId}`);
        return matchId === '101'
          ? ok({ businessCode: 0, message: 'Removed' })
          : ok({ businessCode: 1, message: 'Nope' }, 'Nope');
      },
      lastThreePeriod: async () => null,
      pastGoalRate: async () => null,
    } as FavMatchesDeps['api'],
    isLoggedIn: () => loggedIn,
    localeString: () => 'en',
    timeZone: async () => 'Asia/Bangkok',
    sportsType: async () => 'soccer',
    openMatch: (args) => void opened.push(['/match_details', args]),
    openHighlights: (args) => void opened.push(['/highlights_details', args]),
    openCompetition: (args) => void opened.push(['/league_details_page', args]),
    showLoginPrompt: () => void opened.push(['prompt', null]),
    // A fixed clock value makes the tag of an opened match predictable: match 100 gives
    // '100-1234'.
    now: () => 1234,
    notify: (text, kind) => void notices.push([text, kind]),
  };
  return { c: new FavMatchesTabController(deps), calls, notices, opened };
}

describe('favourite matches paging', () => {
  // Five more days are shown at each list end, capped at the total: 12 days go 5, 10, 12, and 8
  // days go 5, 8, 8. With 3 days everything is visible from the start and the count never moves.
  it.each([
    [3, [3, 3, 3]],
    [8, [5, 8, 8]],
    [12, [5, 10, 12]],
  ])('%i days: shown %j after loading, one and two list ends; a refresh keeps the count', async (n, counts) => {
    vi.useFakeTimers();
    const days = Array.from({ length: n }, (_, i) => day(i));
    const { c, calls } = matchesTab(() => days);
    await c.onInit();
    // onInit resolves while the tab still reports loading, so the clock has to move before the
    // days can be checked.
    expect(c.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    expect([c.isLoading, c.shownDateGroups.length, c.totalDateGroupCount]).toEqual([false, counts[0], n]);
    await c.updateList();
    expect(c.shownDateGroups.length).toBe(counts[1]);
    await c.updateList();
    expect(c.shownDateGroups.length).toBe(counts[2]);
    // By now every day is on show in all three cases, so one more list end must not send a
    // request.
    const before = calls.length;
    await c.updateList();
    expect(calls.length).toBe(before);
    // Running onInit again stands in for a refresh. With 12 days the tab must still show 12
    // afterwards; falling back to the first 5 would make the list jump under the reader.
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    expect(c.shownDateGroups.length).toBe(counts[2]);
    expect(c.demoOpponents.map((o) => o.name)).toEqual(['Team A', 'Team B']);
  });

  it('a failed load ends in content and keeps the list; logged out nothing loads and the empty view shows', async () => {
    vi.useFakeTimers();
    let answer: FavMatchDateListResult[] | null = [day(0)];
    const { c } = matchesTab(() => answer);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    answer = null;
    await c.getUserFavMatchList();
    expect([c.isLoading, c.shownDateGroups.length]).toEqual([false, 1]);

    const out = matchesTab(() => [day(0)], false);
    await out.c.onInit();
    // Waits twice as long as the other tests do, so that a load started late would still be caught
    // in the record of calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect([out.c.isLoading, out.calls]).toEqual([false, []]);
  });

  // Only a list that came back with no days counts as empty. An answer that lacks its list is a
  // failure even though its errorCode is 0, because "no favourites" must not be claimed when the
  // server did not say so.
  it.each<[string, Envelope, string]>([
    ['no answer', null, 'failed'],
    ['a refusal', ok({ businessCode: 10001, message: 'no' }), 'failed'],
    ['an answer without its list', ok({}), 'failed'],
    ['no result at all', { errorCode: 0, message: 'Success' } as never, 'failed'],
    ['no favourites', ok({ matchDateList: [] }), 'empty'],
  ])('a first load with %s shows %s; the retry brings the days', async (_, answer, view) => {
    vi.useFakeTimers();
    let first = true;
    const { c } = matchesTab(
      () => [day(0)],
      true,
      (list) => {
        // The answer under test is given to the first request alone; from the second on, the same
        // tab receives a proper list.
        if (!first) return ok({ matchDateList: list });
        first = false;
        return answer;
      },
    );
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    expect(c.isLoading).toBe(false);
    expect(loadView(c.loadStatus)).toBe(view);
    // The clock is not moved here, unlike after onInit: the retry has to bring its days without
    // waiting on a timer.
    await c.retry();
    expect(loadView(c.loadStatus)).toBe('content');
    expect(c.shownDateGroups.length).toBe(1);
  });

  it('a pull that fails says so and keeps the days', async () => {
    vi.useFakeTimers();
    let answer: FavMatchDateListResult[] | null = [day(0), day(1)];
    const { c } = matchesTab(() => answer);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    answer = null;
    c.refreshController.requestRefresh();
    // Held rather than awaited at once: if the pull waits on a timer, awaiting it before the fake
    // clock moves would never finish.
    const pull = c.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await pull;
    expect(c.refreshController.status).toBe('failed');
    expect(c.shownDateGroups.length).toBe(2);
    expect(loadView(c.loadStatus)).toBe('content');
  });

  it('removal reloads and then tells; a refused removal tells why and changes nothing; an ended match does nothing', async () => {
    vi.useFakeTimers();
    let days = [day(0), day(1)];
    const { c, calls, notices } = matchesTab(() => days);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    // The server's list is shortened before the tap, so the reload that follows the removal
    // returns one day.
    days = [day(0)];
    c.starClicked(c.shownDateGroups[1].leagueMatchList![0].matchList![0]);
    // starClicked hands back nothing to await, so the test polls until the notice appears. The
    // notice comes after the reload, which is why the shorter list can be checked straight away.
    await vi.waitFor(() => expect(notices).toEqual([['Match has been removed from Favourites', 'alert']]));
    expect(c.shownDateGroups.length).toBe(1);
    await c.unfavMatchesClicked('100');
    expect(notices[1]).toEqual(['Nope', 'alert']);
    // Emptied in place because the fake API keeps writing to this same array; the check below then
    // covers the ended match alone.
    calls.length = 0;
    c.starClicked({ matchId: 5, matchState: -1, isFavMatch: true } as MatchList);
    expect(calls).toEqual([]);
  });

  it('a removal the server agreed to shows though the reload fails: the rest stays, and the failure is told', async () => {
    vi.useFakeTimers();
    let days: FavMatchDateListResult[] | null = [day(0), day(1)];
    const { c, notices } = matchesTab(() => days);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    days = null;
    // Match 101 is agreed to, but the reload gets null. Its day must go from the list already
    // held, leaving day 0, and the success notice comes before the one about the failed refresh.
    await c.unfavMatchesClicked('101');
    expect(c.shownDateGroups.map((g) => g.matchDate)).toEqual([day(0).matchDate]);
    expect(loadView(c.loadStatus)).toBe('content');
    expect(notices).toEqual([
      ['Match has been removed from Favourites', 'alert'],
      ['Refresh failed', 'alert'],
    ]);
  });

  it('a match opens with a tag of its own, the competition with an empty sub-league', async () => {
    vi.useFakeTimers();
    const { c, opened } = matchesTab(() => [day(0)]);
    await c.onInit();
    await vi.advanceTimersByTimeAsync(500);
    // The numbers are positions: the first day, its first competition and that competition's first
    // match, which is match 100 of league 36.
    c.matchDetailsClicked(0, { section: 0, index: 0 });
    c.leagueDetailsClicked(0, 0);
    expect(opened).toEqual([
      [
        '/match_details',
        expect.objectContaining({
          matchId: 100,
          tag: '100-1234',
          leagueKey: 'pl',
          countryKey: 'eng',
          sportsType: 'soccer',
        }),
      ],
      ['/league_details_page', { leagueKey: 'pl', subLeagueId: '', leagueId: 36, sportsType: 'soccer' }],
    ]);
  });
});

describe('favourite teams and competitions', () => {
  // Unlike the matches fake, this one acts as a small server: an agreed removal changes the items
  // that the next load returns.
  function listTab(loggedIn = true) {
    const calls: string[] = [];
    const notices: [string, string][] = [];
    let items = [
      { id: 1, name: 'Arsenal', isFav: true },
      { id: 2, name: 'Chelsea', isFav: true },
    ];
    const c = new FavListTabController(
      {
        word: 'team',
        load: async () => {
          calls.push('favTeamList');
          return ok(items);
        },
        unfav: async (id) => {
          calls.push(`unFavTeam ${id}`);
          // The inner businessCode is 0, yet the outer message is not "Success", so the removal
          // must count as refused. The inner text 'x' is what gets reported, and Chelsea stays
          // listed.
          if (id === '2') return ok({ businessCode: 0, message: 'x' }, 'Not found');
          items = items.filter((i) => String(i.id) !== id);
          return ok({ businessCode: 0, message: 'Removed' });
        },
        open: () => {},
        loadLine: 'favTeamList1::',
      },
      () => loggedIn,
      (text, kind) => void notices.push([text, kind]),
    );
    return { c, calls, notices };
  }

  it('loads only when logged in; a removal counts on "Success", reloads, then tells', async () => {
    const out = listTab(false);
    await out.c.onInit();
    expect(out.calls).toEqual([]);
    const { c, calls, notices } = listTab();
    await c.onInit();
    await c.unfavClicked('1', 'Arsenal');
    // The second load after the removal shows that the tab asks the server again instead of
    // relying on its own shortened list.
    expect(calls).toEqual(['favTeamList', 'unFavTeam 1', 'favTeamList']);
    expect(c.list.map((i) => i.name)).toEqual(['Chelsea']);
    expect(notices).toEqual([['Arsenal has been removed from Favourites', 'alert']]);
    await c.unfavClicked('2', 'Chelsea');
    expect(notices[1]).toEqual(['x', 'alert']);
    expect(c.list.map((i) => i.name)).toEqual(['Chelsea']);
  });

  it('a removal the server agreed to shows though the reload fails: the rest stays, and the failure is told', async () => {
    const { c, notices } = listTab();
    await c.onInit();
    // The controller calls kind.load afresh at every reload, so replacing it after the first load
    // makes just the later one fail.
    c.kind.load = async () => null;
    await c.unfavClicked('1', 'Arsenal');
    expect(c.list.map((i) => i.name)).toEqual(['Chelsea']);
    expect(loadView(c.loadStatus)).toBe('content');
    expect(notices).toEqual([
      ['Arsenal has been removed from Favourites', 'alert'],
      ['Refresh failed', 'alert'],
    ]);
  });
});

describe('the days a removal leaves', () => {
  const league = (leagueId: number, ...ids: number[]) =>
    ({ leagueId, matchList: ids.map((matchId) => ({ matchId }) as MatchList) }) as LeagueMatchList;
  // Days are named by their place in the input, d0 then d1. A day left over keeps its name, so
  // 'd1: 2[20]' on its own proves that the first day was dropped.
  const days = (...lists: LeagueMatchList[][]) =>
    lists.map((leagueMatchList, i) => ({ matchDate: `d${i}`, leagueMatchList }));
  // Flattens a day to a short text for comparison: 'd0: 1[11]' is day d0 with competition 1
  // holding match 11.
  const shape = (left: FavMatchDateListResult[]) =>
    left.map(
      (d) =>
        `${d.matchDate}: ${(d.leagueMatchList ?? []).map((l) => `${l.leagueId}[${(l.matchList ?? []).map((m) => m.matchId)}]`)}`,
    );

  // Match 10 is removed in every case. A competition left without matches goes, and so does a day
  // left without competitions; an id that is not listed leaves the days as they were.
  it.each([
    ['one of two in its competition', days([league(1, 10, 11)], [league(2, 20)]), ['d0: 1[11]', 'd1: 2[20]']],
    ['the last of its competition', days([league(1, 10), league(3, 30)]), ['d0: 3[30]']],
    ['the last of its day', days([league(1, 10)], [league(2, 20)]), ['d1: 2[20]']],
    ['a match not listed', days([league(2, 20)]), ['d0: 2[20]']],
  ])('%s', (_, list, left) => {
    expect(shape(withoutMatch(list, '10'))).toEqual(left);
  });
});

describe('favourite teams and competitions: loads and failures', () => {
  // Answers are used up in order, one per load. Once the queue is empty, a load brings a one-team
  // list, so a test only has to spell out the loads it cares about.
  function listTab(answers: (() => Promise<Envelope> | Envelope)[]) {
    let calls = 0;
    const c = new FavListTabController(
      {
        word: 'team',
        load: async () => {
          calls++;
          const next = answers.shift();
          return (next ? await next() : ok([{ id: 1, name: 'Arsenal', isFav: true }])) as never;
        },
        unfav: async () => null,
        open: () => {},
        loadLine: 'favTeamList1::',
      },
      () => true,
      () => {},
    );
    return { c, calls: () => calls };
  }

  it.each<[string, Envelope, string]>([
    ['no answer', null, 'failed'],
    ['a refusal', ok({ businessCode: 10001, message: 'no' }), 'failed'],
    ['no favourites', ok([]), 'empty'],
    ['favourites', ok([{ id: 1, name: 'Arsenal' }]), 'content'],
  ])('a first load with %s shows %s; a pull then brings the list', async (_, answer, view) => {
    const { c } = listTab([() => answer]);
    await c.onInit();
    expect(loadView(c.loadStatus)).toBe(view);
    // True means that the reload did not fail, which is what the refresher needs to know. The
    // queue is empty by now, so this load brings Arsenal whatever the first answer was.
    expect(await c.reload()).toBe(true);
    expect(loadView(c.loadStatus)).toBe('content');
  });

  it('the first showing takes the load its creation started; a later showing asks again', async () => {
    // Keeps the resolver of the first answer, so the test itself decides when that load ends.
    let release: ((e: Envelope) => void) | undefined;
    const { c, calls } = listTab([() => new Promise<Envelope>((r) => (release = r))]);
    // Not awaited, because the load cannot end before release is called. The showing that follows
    // finds it under way and returns without a second request, so the count stays at 1; once it
    // has landed, the next showing raises the count to 2.
    const created = c.onInit();
    await c.onVisibilityGained();
    expect(calls()).toBe(1);
    release?.(ok([]));
    await created;
    await c.onVisibilityGained();
    expect(calls()).toBe(2);
  });
});

describe('the favourites screen', () => {
  it('the search follows the visible tab; the icon only the tapped label', () => {
    const opened: FavSearchPageType[] = [];
    const c = new FavouriteDetailsPageController(
      () => true,
      (mode) => void opened.push(mode),
      () => {},
    );
    // Reads the login state into the controller. Without it isLoggedIn stays false and the icon
    // would never show, whichever label is tapped.
    c.onInit();
    c.searchBtnClicked();
    expect([opened, c.showsSearchIcon]).toEqual([[], false]);
    // Moves the tab without a tap on its label: the search now opens for teams, but
    // selectedTabIndex is still 0, so the icon stays hidden. tabTapped(2) below sets both, and the
    // icon appears.
    c.tabController.animateTo(1);
    c.searchBtnClicked();
    expect(c.showsSearchIcon).toBe(false);
    c.tabTapped(2);
    c.searchBtnClicked();
    expect(opened).toEqual([FavSearchPageType.team, FavSearchPageType.competition]);
    expect(c.showsSearchIcon).toBe(true);
  });
});
