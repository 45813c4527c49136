/*
 * Drives the controllers of the table, past seasons and about tabs against a fake API, without
 * rendering a view. A typical test sets the answers, registers a page, starts a tab controller on
 * it and reads the controller's fields; many then swap an answer and act again to see what a
 * failure leaves on screen. Load states are read through loadView, which gives one word such as
 * 'failed', 'empty' or 'content'. Timers are faked throughout, so tests call settle to let pending
 * work finish before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import { loadView } from '@/widgets/load-state/load-state';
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
import { LeagueAboutTabController } from './league-about-tab-controller';
import { LeaguePastSeasonTabController } from './league-past-season-tab-controller';
import { LeagueTableTabController } from './league-table-tab-controller';

beforeEach(() => {
  // Has to come before a controller is built, so that a delay started by the code under test does
  // not run on the real clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // What one test registered must not be found by the next.
  registry.reset();
  vi.useRealTimers();
  // Undoes the spies on console.log and navigator.open, which would otherwise outlive their test.
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so they can also replace the id or the name.
 */
const row = (teamId: number, extra: Record<string, unknown> = {}) => ({ teamId, teamName: `T${teamId}`, ...extra });
/**
 * Home ids are shifted by 100 and Away ids by 200, so an id alone tells which list is on screen:
 * team 1 appears as 1, 101 or 201.
 */
const table = (name: string, ids: number[], extra: Partial<GetLeagueMatchRankingResult> = {}) => ({
  tableName: name,
  total: ids.map((id) => row(id)),
  home: ids.map((id) => row(id + 100)),
  away: ids.map((id) => row(id + 200)),
  ...extra,
});
/**
 * Gives the conference and division lists different titles and team ids, so the blocks shown
 * reveal which of the two was read. The nba flag on the first table is what switches the
 * controller to blocks.
 */
const nbaTable = table('League', [1, 2], {
  nba: true,
  conference: {
    total: [
      { title: 'East', list: [row(3)] },
      { title: 'West', list: [row(4)] },
    ],
    home: [],
  },
  division: { total: [{ title: 'A', list: [row(5)] }] },
});

/**
 * Awaits the whole first load, so it suits answers that resolve by themselves. A test that holds
 * an answer back builds the controller on its own, or this call would not return.
 */
async function startTable(api: FakeApi, sportsType = 'soccer', report = vi.fn()) {
  const page = registerPage(api, { leagueId: 1101, leagueKey: 'k', sportsType });
  const tab = new LeagueTableTabController(asApi(api), page, report);
  await tab.onInit();
  await settle(0);
  return tab;
}

describe('the table tab', () => {
  it('shows the rows of All, Home and Away of the table at the chosen group', async () => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1, 2]), table('B', [3])])) });
    const tab = await startTable(api);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([1, 2]);
    tab.homeBtnClicked();
    // No await is needed: Home is read from the tables already held.
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([101, 102]);
    // The arrow also asks for the tables again. The answer still has two tables, so index 1
    // survives it, and Home stays chosen: team 3 of table B shows as 103.
    await tab.groupArrowClicked(1);
    expect([tab.selectedGroupIndex, tab.groupTitle]).toEqual([1, 'B']);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([103]);
    tab.awayBtnClicked();
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([203]);
  });

  it.each([
    ['a national league in conference view', nbaTable, 0, ['East', 'West']],
    ['a national league in division view', nbaTable, 1, ['A']],
    ['an ordinary basketball league', table('L', [7]), 0, []],
  ])('basketball: %s', async (_, answer, view, blocks) => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([answer])) });
    const tab = await startTable(api, 'basketball');
    // Counted after the start, so the comparison shows that the switch itself sends nothing,
    // whatever the start cost.
    const before = api.getLeagueMatchRanking.mock.calls.length;
    tab.conferenceDivisionPressed(view);
    expect(api.getLeagueMatchRanking.mock.calls.length).toBe(before);
    expect(tab.basketballBlocks.map((b) => b.title)).toEqual(blocks);
    expect(tab.conferenceDivisionSelection).toEqual([view === 0, view === 1]);
    // Without the nba flag the switch leaves the blocks empty and the plain rows in place.
    if (!answer.nba) expect(tab.rankingRows.map((r) => r.teamId)).toEqual([7]);
  });

  it('a past season sends its season and keeps Home; a pick without answer keeps the season shown', async () => {
    const report = vi.fn();
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: '2024/2025' }, { season: '2023/2024' }])),
      getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1])])),
      getLeagueMatchRankingHistory: vi.fn(async () => ok([table('A', [9])])),
    });
    const tab = await startTable(api, 'soccer', report);
    // A title entry stands before the server's seasons and means the current season, so the first
    // real season has index 1.
    expect(tab.seasonList.map((s) => s.season)).toEqual(['season_title', '2024/2025', '2023/2024']);
    // Chosen before the pick to show that changing the season keeps it: team 9 of the past season
    // then appears as 109.
    tab.homeBtnClicked();
    await tab.showPicker(async () => 2);
    expect(api.getLeagueMatchRankingHistory.mock.calls[0][0]).toEqual({ leagueIdList: '1101', season: '2023/2024' });
    expect([tab.selectedSeason, tab.rankingType]).toEqual(['2023/2024', 1]);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([109]);
    // From here past seasons get no answer, so picking index 1 has to fall back to index 2 with
    // its name and rows.
    api.getLeagueMatchRankingHistory.mockImplementation(async () => null);
    await tab.showPicker(async () => 1);
    expect([tab.selectedSeasonIndex, tab.selectedSeason]).toEqual([2, '2023/2024']);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([109]);
    expect(report).toHaveBeenCalledWith('Unexpected Error!', 'alert');
    // Succeeds although past seasons still fail, because a pull goes back to index 0 and asks for
    // the current tables.
    await tab.onRefresh();
    expect([tab.rankingType, tab.selectedSeasonIndex, tab.selectedGroupIndex, tab.selectedSeason]).toEqual([
      0,
      0,
      0,
      'season_title',
    ]);
  });

  // Each case replaces one answer and leaves the kit's others alone. The last one did get an
  // answer, but one without a list, which counts as a failure; an empty list would be "No Data".
  it.each([
    ['the season list fails', { getSeasonListByLeagueId: vi.fn(async () => null) }],
    ['the standings fail', { getLeagueMatchRanking: vi.fn(async () => null) }],
    ['the standings come without their list', { getLeagueMatchRanking: vi.fn(async () => ({ message: 'Success' })) }],
  ])('%s on start: the failed state, not "No Data"; a retry shows the standings', async (_, failing) => {
    const api = fakeApi(failing);
    const tab = await startTable(api);
    expect(loadView(tab.status)).toBe('failed');
    // Both answers are set, since the case may have broken either one. The season list is empty on
    // purpose: that is no failure, and the tables still show.
    api.getSeasonListByLeagueId.mockImplementation(async () => ok([]));
    api.getLeagueMatchRanking.mockImplementation(async () => ok([table('A', [1])]));
    await tab.retry();
    expect(loadView(tab.status)).toBe('content');
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([1]);
  });

  it('asks for the seasons and the standings at once; standings that answer first are laid out after the seasons', async () => {
    // Set when the request is sent during onInit, hence the definite assignment mark; calling it
    // answers the season list.
    let seasons!: (answer: unknown) => void;
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(() => new Promise((resolve) => (seasons = resolve))),
      getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1])])),
    });
    const page = registerPage(api, { leagueId: 1101, leagueKey: 'k', sportsType: 'soccer' });
    const tab = new LeagueTableTabController(asApi(api), page, vi.fn());
    // Kept as a promise: awaiting it here would hang, as the load cannot end before the seasons
    // are answered.
    const opening = tab.onInit();
    await settle(0);
    expect(api.getLeagueMatchRanking).toHaveBeenCalledTimes(1);
    // The standings have their answer by now, yet nothing is laid out while the seasons are open.
    expect([loadView(tab.status), tab.rankingRows]).toEqual(['loading', []]);
    seasons(ok([{ season: '2024/2025' }]));
    await opening;
    expect(tab.seasonList.map((s) => s.season)).toEqual(['season_title', '2024/2025']);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([1]);
  });

  it('a load whose seasons fail ends there at once: the standings on their way are never laid out', async () => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1])])) });
    const tab = await startTable(api);
    let standings!: (answer: unknown) => void;
    // The "Once" forms act on the retry alone; the start has already put team 1 on screen.
    api.getSeasonListByLeagueId.mockResolvedValueOnce(null);
    api.getLeagueMatchRanking.mockReturnValueOnce(new Promise((resolve) => (standings = resolve)));
    // The standings are still unanswered here, so this await ends just because the failed seasons
    // end the load. The view stays 'content' thanks to the tables from the start.
    expect(await tab.retry().then(() => loadView(tab.status))).toBe('content');
    expect(api.getLeagueMatchRanking).toHaveBeenCalledTimes(2);
    // The late answer carries team 9, so a layout that wrongly took it would show in the ids
    // below.
    standings(ok([table('A', [9])]));
    await settle(0);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([1]);
  });

  it('a pull that fails keeps the past season shown, under its name', async () => {
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: '2023/2024' }])),
      getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1])])),
      getLeagueMatchRankingHistory: vi.fn(async () => ok([table('A', [9])])),
    });
    const tab = await startTable(api);
    await tab.showPicker(async () => 1);
    // The seasons still answer, so the pull gets as far as naming the title entry before the
    // missing tables fail it. Index and name must both be put back afterwards.
    api.getLeagueMatchRanking.mockImplementation(async () => null);
    await tab.onRefresh();
    expect([tab.selectedSeasonIndex, tab.selectedSeason]).toEqual([1, '2023/2024']);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([9]);
  });

  it('no tables shows one empty table; a team row opens the team page with the sport', async () => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([])) });
    const tab = await startTable(api);
    // An empty list is a successful answer, so this is 'empty' and not 'failed'.
    expect(loadView(tab.status)).toBe('empty');
    expect(tab.rankingTables).toEqual([{}]);
    expect(tab.rankingRows).toEqual([]);
    const open = vi.spyOn(navigator, 'open').mockResolvedValue(undefined);
    // Put in by hand because the empty load left no row to tap. The numeric id 42 must reach the
    // route as text.
    tab.rankingRows = [row(42)];
    tab.teamBtnClicked(0);
    expect(open).toHaveBeenCalledWith('/team', { arguments: { teamId: '42', sportsType: 'soccer' } });
  });
});

async function startPast(api: FakeApi, report = vi.fn()) {
  const page = registerPage(api, { leagueId: 1101, leagueKey: 'k', sportsType: 'soccer' });
  const tab = new LeaguePastSeasonTabController(asApi(api), page, fakeMain(), report);
  await tab.onInit();
  await settle(500);
  return tab;
}

describe('the past seasons tab', () => {
  it('shows 5 of 12 groups, 10 and 12 after scrolls to the end, and nothing more is sent', async () => {
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: '2024/2025' }])),
      getMatchFixtureBySeasonId: vi.fn(async () => fixtureAnswer(groups(12))),
    });
    const tab = await startPast(api);
    // No list is rendered, so the scroll position is replaced by one whose pixels equal its
    // maximum, which is the end of the list.
    Object.defineProperty(tab.scrollController, 'position', { get: () => ({ pixels: 10, maxScrollExtent: 10 }) });
    // Starts with the count of the first load, so the result holds four numbers for three scrolls.
    const counts = [tab.matchDateList.length];
    for (let i = 0; i < 3; i++) {
      tab.leaguePastSeasonTabNotificationChangeListener({ kind: 'end' });
      await settle(0);
      counts.push(tab.matchDateList.length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    // The start and three scrolls are four occasions to ask. Three requests mean that the last
    // scroll, with all 12 groups shown, sent none.
    expect(api.getMatchFixtureBySeasonId).toHaveBeenCalledTimes(3);
    expect(api.getMatchFixtureBySeasonId.mock.calls[0][0]).toEqual({
      leagueKey: 'k',
      timeZone: 'Asia/Bangkok',
      season: '2024/2025',
    });
  });

  // An undefined third value means that the fixtures must not be asked for at all, while null is a
  // request that went unanswered. A season without a name counts as no season, so that case is
  // 'empty' too.
  it.each([
    ['no seasons', ok([]), undefined, 'empty'],
    ['no seasons but unnamed ones', ok([{ leagueId: 1 }]), undefined, 'empty'],
    ['no answer to the seasons', null, undefined, 'failed'],
    ['a refused season list', ok({ businessCode: 10001 }), undefined, 'failed'],
    ['a season without fixtures', ok([{ season: 'S1' }]), fixtureAnswer([]), 'empty'],
    ['no answer to the fixtures', ok([{ season: 'S1' }]), null, 'failed'],
    ['fixtures without their date groups', ok([{ season: 'S1' }]), ok({ isFavLeague: false }), 'failed'],
  ])('%s: the tab shows %4$s', async (_, seasons, fixtures, view) => {
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => seasons),
      getMatchFixtureBySeasonId: vi.fn(async () => fixtures),
    });
    const tab = await startPast(api);
    expect(api.getMatchFixtureBySeasonId).toHaveBeenCalledTimes(fixtures === undefined ? 0 : 1);
    // Status and loadStatus are separate: the first is 'content' in all of these cases, and the
    // second tells empty from failed.
    expect(tab.status).toBe('content');
    expect(loadView(tab.loadStatus)).toBe(view);
    expect(tab.matchDateList).toEqual([]);
  });

  // With no answer the user gets the general text; a refusal shows the message it came with.
  it.each([
    ['no answer', null, 'Unexpected Error!'],
    ['a refusal', ok({ businessCode: 10001, message: 'Season closed', isFavLeague: false }), 'Season closed'],
  ])('a season pick with %s keeps the season and rows shown, and says why', async (_, answer, text) => {
    const report = vi.fn();
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: 'S1' }, { season: 'S2' }])),
      getMatchFixtureBySeasonId: vi.fn(async () => fixtureAnswer(groups(2))),
    });
    const tab = await startPast(api, report);
    api.getMatchFixtureBySeasonId.mockImplementation(async () => answer);
    // Index 1 is S2 here, since this tab's list has no title entry in front, unlike the table
    // tab's.
    await tab.showPicker(async () => 1);
    expect([tab.selectedSeason, tab.selectedSeasonIndex, tab.matchDateList.length]).toEqual(['S1', 0, 2]);
    expect(tab.status).toBe('content');
    expect(loadView(tab.loadStatus)).toBe('content');
    expect(report).toHaveBeenCalledWith(text, 'alert');
    // The season on screen still pages and refreshes as its own.
    api.getMatchFixtureBySeasonId.mockImplementation(async () => fixtureAnswer(groups(3)));
    // Three groups instead of two prove that the refresh really loaded again, under S1 and not
    // under the season that was refused.
    await tab.onRefresh();
    expect([tab.selectedSeason, tab.matchDateList.length]).toEqual(['S1', 3]);
  });

  it('a retry after a failed first load shows the season', async () => {
    const api = fakeApi({ getSeasonListByLeagueId: vi.fn(async () => null) });
    const tab = await startPast(api);
    api.getSeasonListByLeagueId.mockImplementation(async () => ok([{ season: 'S1' }]));
    api.getMatchFixtureBySeasonId.mockImplementation(async () => fixtureAnswer(groups(2)));
    // Awaited only after settling: with faked timers, a delay inside the retry would have nothing
    // to move it on.
    const retry = tab.retry();
    await settle(0);
    await retry;
    expect(loadView(tab.loadStatus)).toBe('content');
    expect(tab.selectedSeason).toBe('S1');
  });
});

describe('the about tab', () => {
  // A name is the league key, a hyphen and the language code, then ".html". A key that has no page
  // and a missing key both give an empty name.
  it.each([
    ['english-premier-league-36', 'th', 'english-premier-league-36-th.html'],
    ['spanish-la-liga-31', 'zh-Hant', 'spanish-la-liga-31-zh-Hant.html'],
    ['europe-continental-champions-cup', 'en', ''],
    [undefined, 'en', ''],
  ])('the page of %s in %s is "%s"', async (leagueKey, lang, file) => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => ok({ leagueKey, isFavLeague: false })) });
    // The route's key is 'k' while the answer carries another, so the expected names prove that
    // the answer's key is used.
    const page = registerPage(api, { leagueKey: 'k', sportsType: 'soccer' }, fakeMain(false, lang));
    const tab = new LeagueAboutTabController(page);
    await settle(0);
    expect(tab.fileName).toBe(file);
  });

  it('a header that failed is the failed state, not "No About"; a pull asks for it again', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => null) });
    const tab = new LeagueAboutTabController(registerPage(api, { leagueKey: 'k', sportsType: 'soccer' }));
    // Lets the page's header request land first; the tab asks for nothing itself at this point in
    // the test.
    await settle(0);
    expect(loadView(tab.status)).toBe('failed');
    api.getMatchFixtureByLeague.mockImplementation(async () =>
      ok({ leagueKey: 'spanish-la-liga-31', isFavLeague: false }),
    );
    await tab.onRefresh();
    expect(loadView(tab.status)).toBe('content');
    expect(tab.fileName).toBe('spanish-la-liga-31-en.html');
  });

  // The start height is 1. The first real measure gives 1500 + 20 = 1520 and sets the flag; the
  // later 300 would give 320 and is ignored.
  it('takes the measured height plus 20 once; an empty measure keeps it', () => {
    const tab = new LeagueAboutTabController(registerPage(fakeApi(), { leagueKey: 'k' }));
    tab.setMeasuredHeight('');
    expect([tab.webViewHeight, tab.isHeightSet]).toEqual([1, false]);
    tab.setMeasuredHeight(1500);
    tab.setMeasuredHeight(300);
    expect([tab.webViewHeight, tab.isHeightSet]).toEqual([1520, true]);
  });
});
