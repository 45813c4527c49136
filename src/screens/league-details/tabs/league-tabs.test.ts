import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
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
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const row = (teamId: number, extra: Record<string, unknown> = {}) => ({ teamId, teamName: `T${teamId}`, ...extra });
const table = (name: string, ids: number[], extra: Partial<GetLeagueMatchRankingResult> = {}) => ({
  tableName: name,
  total: ids.map((id) => row(id)),
  home: ids.map((id) => row(id + 100)),
  away: ids.map((id) => row(id + 200)),
  ...extra,
});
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

async function startTable(api: FakeApi, sportsType = 'soccer') {
  registerPage(api, { leagueId: 1101, leagueKey: 'k', sportsType });
  const tab = new LeagueTableTabController(asApi(api));
  await tab.onInit();
  await settle(0);
  return tab;
}

describe('the standings tab', () => {
  it('shows the rows of All, Home and Away of the table at the chosen group', async () => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1, 2]), table('B', [3])])) });
    const tab = await startTable(api);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([1, 2]);
    tab.homeBtnClicked();
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([101, 102]);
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
    const before = api.getLeagueMatchRanking.mock.calls.length;
    tab.conferenceDivisionPressed(view);
    expect(api.getLeagueMatchRanking.mock.calls.length).toBe(before);
    expect(tab.basketballBlocks.map((b) => b.title)).toEqual(blocks);
    expect(tab.conferenceDivisionSelection).toEqual([view === 0, view === 1]);
    if (!answer.nba) expect(tab.rankingRows.map((r) => r.teamId)).toEqual([7]);
  });

  it('a past season sends its season and keeps Home; a pick without answer keeps the season shown', async () => {
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: '2024/2025' }, { season: '2023/2024' }])),
      getLeagueMatchRanking: vi.fn(async () => ok([table('A', [1])])),
      getLeagueMatchRankingHistory: vi.fn(async () => ok([table('A', [9])])),
    });
    const tab = await startTable(api);
    expect(tab.seasonList.map((s) => s.season)).toEqual(['season_title', '2024/2025', '2023/2024']);
    tab.homeBtnClicked();
    await tab.showPicker(async () => 2);
    expect(api.getLeagueMatchRankingHistory.mock.calls[0][0]).toEqual({ leagueIdList: '1101', season: '2023/2024' });
    expect([tab.selectedSeason, tab.rankingType]).toEqual(['2023/2024', 1]);
    expect(tab.rankingRows.map((r) => r.teamId)).toEqual([109]);
    api.getLeagueMatchRankingHistory.mockImplementation(async () => null);
    await tab.showPicker(async () => 1);
    expect([tab.selectedSeasonIndex, tab.selectedSeason]).toEqual([2, '2023/2024']);
    await tab.onRefresh();
    expect([tab.rankingType, tab.selectedSeasonIndex, tab.selectedGroupIndex, tab.selectedSeason]).toEqual([
      0,
      0,
      0,
      'season_title',
    ]);
  });

  it('no tables shows one empty table; a team row opens the team page with the sport', async () => {
    const api = fakeApi({ getLeagueMatchRanking: vi.fn(async () => ok([])) });
    const tab = await startTable(api);
    expect(tab.rankingTables).toEqual([{}]);
    expect(tab.rankingRows).toEqual([]);
    const open = vi.spyOn(navigator, 'open').mockResolvedValue(undefined);
    tab.rankingRows = [row(42)];
    tab.teamBtnClicked(0);
    expect(open).toHaveBeenCalledWith('/team', { arguments: { teamId: '42', sportsType: 'soccer' } });
  });
});

async function startPast(api: FakeApi) {
  registerPage(api, { leagueId: 1101, leagueKey: 'k', sportsType: 'soccer' });
  const tab = new LeaguePastSeasonTabController(asApi(api), fakeMain());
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
    Object.defineProperty(tab.scrollController, 'position', { get: () => ({ pixels: 10, maxScrollExtent: 10 }) });
    const counts = [tab.matchDateList.length];
    for (let i = 0; i < 3; i++) {
      tab.leaguePastSeasonTabNotificationChangeListener({ kind: 'end' });
      await settle(0);
      counts.push(tab.matchDateList.length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
    expect(api.getMatchFixtureBySeasonId).toHaveBeenCalledTimes(3);
    expect(api.getMatchFixtureBySeasonId.mock.calls[0][0]).toEqual({
      leagueKey: 'k',
      timeZone: 'Asia/Bangkok',
      season: '2024/2025',
    });
  });

  it.each([
    ['no seasons', ok([])],
    ['no answer', null],
  ])('%s: no fixture request, and the content shows', async (_, seasons) => {
    const api = fakeApi({ getSeasonListByLeagueId: vi.fn(async () => seasons) });
    const tab = await startPast(api);
    expect(api.getMatchFixtureBySeasonId).not.toHaveBeenCalled();
    expect(tab.status).toBe('content');
    expect(tab.matchDateList).toEqual([]);
  });

  it('a season pick without answer keeps the season and rows shown', async () => {
    const api = fakeApi({
      getSeasonListByLeagueId: vi.fn(async () => ok([{ season: 'S1' }, { season: 'S2' }])),
      getMatchFixtureBySeasonId: vi.fn(async () => fixtureAnswer(groups(2))),
    });
    const tab = await startPast(api);
    api.getMatchFixtureBySeasonId.mockImplementation(async () => null);
    await tab.showPicker(async () => 1);
    expect([tab.selectedSeason, tab.selectedSeasonIndex, tab.matchDateList.length]).toEqual(['S1', 0, 2]);
    expect(tab.status).toBe('content');
  });
});

describe('the about tab', () => {
  it.each([
    ['english-premier-league-36', 'th', 'english-premier-league-36-th.html'],
    ['spanish-la-liga-31', 'zh-Hant', 'spanish-la-liga-31-zh-Hant.html'],
    ['europe-continental-champions-cup', 'en', ''],
    [undefined, 'en', ''],
  ])('the page of %s in %s is "%s"', async (leagueKey, lang, file) => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => ok({ leagueKey, isFavLeague: false })) });
    registerPage(api, { leagueKey: 'k', sportsType: 'soccer' }, fakeMain(false, lang));
    const tab = new LeagueAboutTabController();
    await settle(0);
    expect(tab.fileName).toBe(file);
  });

  it('takes the measured height plus 20 once; an empty measure keeps it', () => {
    registerPage(fakeApi(), { leagueKey: 'k' });
    const tab = new LeagueAboutTabController();
    tab.setMeasuredHeight('');
    expect([tab.webViewHeight, tab.isHeightSet]).toEqual([1, false]);
    tab.setMeasuredHeight(1500);
    tab.setMeasuredHeight(300);
    expect([tab.webViewHeight, tab.isHeightSet]).toEqual([1520, true]);
  });
});
