/*
 * Tests the controllers of the matches, overview and squad tabs without rendering them. Each tab
 * gets a page controller started over a fake API, with spies in place of the functions that open
 * pages or prompt the user. A test shapes the fake's answers, starts the tab, moves the fake clock
 * on with settle, then calls the tab's handlers and checks its fields or the recorded calls. The
 * order matters: a one-time answer has to be set after the loads it should not touch and before
 * the one it should.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { LocalAppAssets } from '@/platform/app-assets/local-app-assets';
import { Routes } from '@/routes/route-names';
import { loadView } from '@/widgets/load-state/load-state';
import type { TeamApi } from '../team-api';
import type { TeamInfoPageController } from '../team-info-page-controller';
import {
  deferred,
  type FakeTeamApi,
  fakeMain,
  fakeTeamApi,
  matchAnswer,
  ok,
  settle,
  startPage,
  teamAnswer,
  teamGroups,
} from '../team-test-kit';
import { TeamMatchTabController } from './team-match-tab-controller';
import { TeamOverviewTabController } from './team-overview-tab-controller';
import { TeamSquadTabController } from './team-squad-tab-controller';

// The clock must be faked before a test builds its controllers; a delay started earlier would run
// on the real clock, and settle could not move it.
beforeEach(() => {
  vi.useFakeTimers();
  // Silences console.log only; warnings still show.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// The registry is shared by the whole module, so anything left in it would be found by the next
// test. Restoring the mocks also gives console.log back.
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A matches tab whose list area stands at `pixels` of `max`. */
function matchTab(api: FakeTeamApi, opts: { isLogin?: boolean; args?: Record<string, unknown> } = {}) {
  const open = vi.fn();
  const prompt = vi.fn(async () => {});
  // The assertion holds because the callback below runs before matchTab returns. Reading page any
  // earlier would give undefined.
  let page!: TeamInfoPageController;
  const tab = new TeamMatchTabController(
    api as unknown as TeamApi,
    () => {
      // The page and the tab each get their own fakeMain, built from the same isLogin, so both
      // start with the same login state.
      page = startPage({ api, args: opts.args, main: fakeMain(opts.isLogin ?? false) });
      return page;
    },
    fakeMain(opts.isLogin ?? false),
    open,
    prompt,
  );
  // Not awaited, so a test can look at the tab while its first load is still running.
  void tab.onInit();
  // Replaces the position with fixed numbers: (900, 900) stands at the bottom, (400, 900) is 500
  // short of it. It has to be configurable, or a second scrollAt in the same test would throw.
  const scrollAt = (pixels: number, max: number) => {
    Object.defineProperty(tab.scrollController, 'position', {
      value: { pixels, maxScrollExtent: max },
      configurable: true,
    });
  };
  return { tab, page, open, prompt, scrollAt };
}

describe('the matches tab', () => {
  it('shows the skeleton until the first answer, also when it comes after the 500 ms', async () => {
    // Held open for 3000 ms, well past the 500 ms, so a tab that went by time alone would already
    // show content at the first check.
    const slow = deferred<unknown>();
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(() => slow.promise) });
    const { tab } = matchTab(api);
    await settle(3_000);
    expect(tab.status).toBe('loading');
    slow.resolve(matchAnswer([]));
    await settle();
    expect(tab.status).toBe('content');
    // An empty list is an answer like any other and ends the skeleton.
    expect(tab.leagueMatchList).toEqual([]);
  });

  it('shows the failed state after a failed first answer, and follows the odds of the page', async () => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => null) });
    const { tab, page } = matchTab(api);
    await settle(500);
    // The status only says that the waiting is over; the failure sits in loadStatus, which is why
    // the two are checked separately.
    expect(tab.status).toBe('content');
    expect(loadView(tab.loadStatus)).toBe('failed');
    const odds = new Map([['500', {}]]);
    api.getMatchListByTeamId.mockResolvedValueOnce(ok({ leagueMatchList: teamGroups(1), oddsListMatchMap: odds }));
    await page.getMatchListByTeamId();
    // Compared by identity: the tab must hand on the page's own map and not a copy of it.
    expect(tab.matchOddsMap).toBe(odds);
  });

  // The last column lists the groups shown after the first load and after each scroll end. Twelve
  // groups go 5, 10, then 12 because only two are left, and 12 again; three groups fit into the
  // first five and stay at 3.
  it.each([
    ['3 groups', 3, [3, 3]],
    ['12 groups', 12, [5, 10, 12, 12]],
  ])('pages %s by five at each scroll end at the bottom', async (_name, total, shown) => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(total))) });
    const { tab, scrollAt } = matchTab(api);
    await settle(500);
    const seen = [tab.leagueMatchList.length];
    // Starts at 1 because the first entry of shown is the count after the initial load, which
    // needs no scrolling.
    for (let i = 1; i < shown.length; i++) {
      scrollAt(900, 900);
      tab.teamMatchesTabNotificationChangeListener({ kind: 'end' });
      await settle();
      seen.push(tab.leagueMatchList.length);
    }
    expect(seen).toEqual(shown);
    // Counted after the loop, since its scroll ends may themselves have asked the server. From
    // here on the count must stand still, which also catches a request whose answer would change
    // nothing on screen.
    const calls = api.getMatchListByTeamId.mock.calls.length;
    scrollAt(900, 900);
    tab.teamMatchesTabNotificationChangeListener({ kind: 'end' });
    await settle();
    expect(api.getMatchListByTeamId.mock.calls.length).toBe(calls);
    expect(tab.isLoadingMore).toBe(false);
  });

  it('loads nothing at a scroll end short of the end, nor during a load, and clears the spinner on failure', async () => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(12))) });
    const { tab, page, scrollAt } = matchTab(api);
    await settle(500);
    const calls = () => api.getMatchListByTeamId.mock.calls.length;
    // The checks below are relative to this count, so the number of calls the start needs does not
    // matter.
    const before = calls();
    // Two near misses: a scroll end 500 short of the bottom, then a notification at the bottom
    // that is not an end.
    scrollAt(400, 900);
    tab.teamMatchesTabNotificationChangeListener({ kind: 'end' });
    scrollAt(900, 900);
    tab.teamMatchesTabNotificationChangeListener({ kind: 'other' });
    expect(calls()).toBe(before);
    // Held open so that the second scroll end falls into a running load. The count of before + 1
    // shows that only the first of the two sent a request.
    const failing = deferred<unknown>();
    api.getMatchListByTeamId.mockReturnValueOnce(failing.promise);
    tab.teamMatchesTabNotificationChangeListener({ kind: 'end' });
    await settle();
    expect(tab.isLoadingMore).toBe(true);
    tab.teamMatchesTabNotificationChangeListener({ kind: 'end' });
    expect(calls()).toBe(before + 1);
    // The failure comes as an answer with an error code and not as a rejected promise. The five
    // groups must stay.
    failing.resolve({ errorCode: 500 } as never);
    await settle();
    expect(tab.isLoadingMore).toBe(false);
    expect(page.leagueMatchList.length).toBe(5);
    // The end of the list says so, and its retry asks for the same five groups.
    expect(tab.more.failed).toBe(true);
    await tab.retryMore();
    expect(page.leagueMatchList.length).toBe(10);
    expect(tab.more.failed).toBe(false);
  });

  it('reports a failed pull and keeps the groups', async () => {
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(4))) });
    const { tab } = matchTab(api);
    await settle(500);
    // Spoils only the team record of the next pass while the match list still answers, so one
    // failed part is enough to fail the pull.
    api.getTeamInfo.mockResolvedValueOnce(null);
    tab.onRefreshClicked();
    tab.refreshController.requestRefresh();
    expect(tab.status).toBe('loading');
    await settle(500);
    expect(tab.status).toBe('content');
    expect(tab.refreshController.status).toBe('failed');
    expect(tab.leagueMatchList.length).toBe(4);
  });

  it('opens match details, highlights and the competition page with their arguments', async () => {
    vi.setSystemTime(1_900_000_000_000);
    const groups = teamGroups(2);
    // One group carries a subLeagueId and the other has none: the first must open its page with
    // the empty text in that place, the second with '2101_A'.
    groups[1] = { ...groups[1], subLeagueId: '2101_A', leagueKey: 'europe-cup' };
    delete groups[0].subLeagueId;
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(groups)) });
    const { tab, open } = matchTab(api);
    await settle(500);
    const m = groups[0].matchList![0];
    tab.selectedMatchClicked(0, 0);
    tab.matchHighlightClicked(0, 0);
    tab.matchLeagueDetailsClicked(0);
    tab.matchLeagueDetailsClicked(1);
    // There is no group at index 5, so this tap must open nothing; the four calls expected below
    // leave no room for a fifth.
    tab.selectedMatchClicked(5, 0);
    // The fake clock stands still between the tap and this line, so both tags hold the same
    // Date.now(). toEqual treats a key holding undefined like a missing one, so isLive may be
    // absent.
    expect(open.mock.calls).toEqual([
      [
        Routes.matchDetails,
        {
          matchId: 500,
          match: m,
          league: groups[0],
          leagueKey: 'league-0',
          countryKey: 'england',
          isLive: undefined,
          tag: `500-${Date.now()}`,
          sportsType: 'soccer',
        },
      ],
      [
        Routes.highlightsDetails,
        {
          matchId: 500,
          match: m,
          leagueMatchList: groups[0],
          leagueKey: 'league-0',
          countryKey: 'england',
          sportsType: 'soccer',
        },
      ],
      [Routes.leagueDetailsPage, { leagueKey: 'league-0', subLeagueId: '', leagueId: 1101, sportsType: 'soccer' }],
      [
        Routes.leagueDetailsPage,
        { leagueKey: 'europe-cup', subLeagueId: '2101_A', leagueId: 1102, sportsType: 'soccer' },
      ],
    ]);
  });

  // Logged out, a tap prompts. Logged in, state 0 follows or unfollows by isFavMatch, while -1 or
  // a missing state does nothing, even for a match already followed.
  it.each([
    ['logged out', false, { matchState: 0 }, 'prompt'],
    ['an unfollowed match', true, { matchState: 0 }, 'favMatch'],
    ['a followed match', true, { matchState: 0, isFavMatch: true }, 'unFavMatch'],
    ['a match that cannot be followed', true, { matchState: -1 }, 'nothing'],
    ['a match without state', true, { matchState: undefined }, 'nothing'],
    ['a followed match that has ended', true, { matchState: -1, isFavMatch: true }, 'nothing'],
  ])('decides the star of %s', async (_name, isLogin, fields, action) => {
    const groups = teamGroups(1);
    // The case's fields are spread last so that they win over the kit's match. An explicit
    // undefined wins too, which is how the case without a state loses it.
    groups[0].matchList = [{ ...groups[0].matchList![0], ...fields }];
    const api = fakeTeamApi({ getMatchListByTeamId: vi.fn(async () => matchAnswer(groups)) });
    const { tab, prompt } = matchTab(api, { isLogin });
    await settle(500);
    tab.onFavTap(0, 0);
    await settle();
    // All three are counted, so each case also proves that the other actions did not happen.
    const done = {
      prompt: prompt.mock.calls.length,
      favMatch: api.favMatch.mock.calls.length,
      unFavMatch: api.unFavMatch.mock.calls.length,
    };
    expect(done).toEqual({
      prompt: action === 'prompt' ? 1 : 0,
      favMatch: action === 'favMatch' ? 1 : 0,
      unFavMatch: action === 'unFavMatch' ? 1 : 0,
    });
  });

  it('marks the match of the answered id even when the list moved meanwhile', async () => {
    // Keeps the answer to the tap open until the list has been reordered.
    const agree = deferred<unknown>();
    const api = fakeTeamApi({
      getMatchListByTeamId: vi.fn(async () => matchAnswer(teamGroups(3))),
      favMatch: vi.fn(() => agree.promise),
    });
    const { tab, page } = matchTab(api, { isLogin: true });
    await settle(500);
    tab.onFavTap(0, 0);
    // Reversing three groups moves match 500 from the first group to the last. A tab that
    // remembered the tapped places (0, 0) would now mark a different match.
    api.getMatchListByTeamId.mockResolvedValueOnce(matchAnswer(teamGroups(3).reverse()));
    await page.getMatchListByTeamId();
    agree.resolve(ok({ businessCode: 0 }));
    await settle();
    const fav = page.leagueMatchList.flatMap((g) => g.matchList ?? []).filter((m) => m.isFavMatch);
    expect(fav.map((m) => m.matchId)).toEqual([500]);
    // The id is sent as text, although the list holds it as the number 500.
    expect(api.favMatch).toHaveBeenCalledWith({ matchId: '500' });
  });

  it('re-reads the login state with a skeleton on every later visibility', async () => {
    const api = fakeTeamApi();
    const { tab } = matchTab(api);
    await settle(500);
    await tab.onVisibilityGained();
    expect(tab.isFirstVisibility).toBe(false);
    // Not awaited, unlike the first call, so that the skeleton can be seen before its 500 ms have
    // passed.
    void tab.onVisibilityGained();
    await settle();
    expect(tab.status).toBe('loading');
    await settle(500);
    expect(tab.status).toBe('content');
  });
});

describe('the overview and squad tabs', () => {
  // Returns a function and not a page, because the tabs take a page finder and call it in their
  // constructor.
  const teamWith = (teamId: string, sport = 'soccer') => {
    const api = fakeTeamApi({
      getTeamInfo: vi.fn(async () => teamAnswer({ id: teamId, name: 'X', isFavTeam: false })),
    });
    return () => startPage({ api, args: { teamId, sportsType: sport }, main: fakeMain(false, 'th') });
  };

  // A null path means that no file may be asked for. Team 27 appears under two sports to show that
  // the sport decides along with the id; _lang only fills the place before path.
  it.each([
    ['27', 'soccer', 'th', 'assets/team_about_txt/soccer/team-27-th.txt', 'ข้อความ'],
    ['28', 'soccer', 'th', null, ''],
    ['27', 'basketball', 'th', null, ''],
  ])('reads the about text of team %s (%s)', async (teamId, sport, _lang, path, text) => {
    const assets = new LocalAppAssets({ 'assets/team_about_txt/soccer/team-27-th.txt': 'ข้อความ' });
    const c = new TeamOverviewTabController(teamWith(teamId, sport), fakeMain(false, 'th'), assets, vi.fn());
    await c.onInit();
    expect(c.aboutText).toBe(text);
    // The calls are checked as well as the text, since an empty text could also come from a failed
    // read.
    expect(assets.callsTo('loadString').map((call) => call.args[0])).toEqual(path ? [path] : []);
  });

  it('leaves the about text empty when its file cannot be read', async () => {
    const c = new TeamOverviewTabController(teamWith('24'), fakeMain(false, 'th'), new LocalAppAssets(), vi.fn());
    await c.onInit();
    expect(c.aboutText).toBe('');
    // An empty sport gives the bare folder, without a second slash at its end.
    expect(c.getTeamAboutFullPath('')).toBe('assets/team_about_txt/');
  });

  it('opens the player page from a transfer or squad name, and nothing for an empty id', async () => {
    const openOverview = vi.fn();
    const openSquad = vi.fn();
    const overview = new TeamOverviewTabController(teamWith('27'), fakeMain(), new LocalAppAssets(), openOverview);
    const squad = new TeamSquadTabController(teamWith('27', 'basketball'), openSquad);
    // Lets the page's load finish first: the squad tab copies the team id from the record at
    // onInit, and the overview tab reads it there when a name is tapped.
    await settle();
    await overview.onInit();
    squad.onInit();
    overview.playerInfoClicked('2705');
    overview.playerInfoClicked('');
    squad.playerInfoClicked('6000101');
    squad.playerInfoClicked(undefined);
    // One call each: the empty text and undefined both stop at the guard before openPlayer.
    expect(openOverview.mock.calls).toEqual([[{ playerId: '2705', teamId: '27', sportsType: 'soccer' }]]);
    expect(openSquad.mock.calls).toEqual([[{ playerId: '6000101', teamId: '27', sportsType: 'basketball' }]]);
  });

  it('reports a pull by the outcome of the tab’s own pass', async () => {
    const api = fakeTeamApi();
    const squad = new TeamSquadTabController(() => startPage({ api }), vi.fn());
    await settle();
    // Set only after the first load has settled, so the null goes to the pull's pass and not to
    // that load.
    api.getTeamInfo.mockResolvedValueOnce(null);
    squad.refreshController.requestRefresh();
    await squad.onRefresh();
    expect(squad.refreshController.status).toBe('failed');
    // The null served one call only, so this pass gets the fake's usual answer and the same
    // refresh controller must go from failed to completed.
    squad.refreshController.requestRefresh();
    await squad.onRefresh();
    expect(squad.refreshController.status).toBe('completed');
  });
});
