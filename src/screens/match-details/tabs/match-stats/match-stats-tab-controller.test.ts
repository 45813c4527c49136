import { beforeAll, describe, expect, it, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import { cellText } from '@/models/result/analysis/goal-stat-tables';
import type { TabArgs } from '../tab-env';
import { menuIndexFor } from './analysis-menu';
import {
  type AnalysisApi,
  lastSixWords,
  type MatchStatsEnv,
  MatchStatsTabController,
} from './match-stats-tab-controller';

beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));

const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });
type Answer = (request: Record<string, string>) => Promise<unknown>;

const DETAILS = [
  'matchStats',
  'getLeagueStatGoals',
  'getLeagueNextFiveMatch',
  'getLeagueStandingStatByMatch',
  'getLeagueSquadStatus',
  'getLeaguePlayerPerformanceRating',
  'getOddsCurrentSeasonStatByMatchId',
  'getOddsH2H',
  'getOddsHome',
  'getOddsAway',
  'getTeamStatComparison',
  'getMatchTips',
  'getMediaPrediction',
];

/** A repository that records every call in order and answers each operation as told (null when not told). */
function recording(answers: Partial<Record<keyof AnalysisApi, Answer>> = {}) {
  const calls: [string, Record<string, string>][] = [];
  const api = new Proxy({} as AnalysisApi, {
    get: (_t, name: string) => async (request: Record<string, string>) => {
      calls.push([name, request]);
      const answer = answers[name as keyof AnalysisApi];
      return answer ? answer(request) : null;
    },
  });
  return { api, calls, names: () => calls.map(([n]) => n) };
}

function controller(args: TabArgs, answers: Partial<Record<keyof AnalysisApi, Answer>> = {}, openResult?: unknown) {
  const repo = recording(answers);
  const openForResult = vi.fn(async () => openResult);
  const env: MatchStatsEnv = {
    api: repo.api,
    args: () => args,
    getTimeZone: async () => 'Asia/Bangkok',
    openForResult,
  } as never;
  return { c: new MatchStatsTabController(env), repo, openForResult };
}

const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('the Details chain', () => {
  it('sends the thirteen requests in order with the match id, also when every one fails, and reports the failure', async () => {
    const { c, repo } = controller({ matchId: 77 });
    expect(await c.reloadApis()).toBe(false);
    expect(repo.names()).toEqual(DETAILS);
    expect(repo.calls.every(([, r]) => r.matchId === '77')).toBe(true);
    expect(c.leagueStandingStat).toEqual({});
    expect(c.homeTeamName).toBe('');
  });

  it('sends nothing without a match id', async () => {
    const { c, repo } = controller({});
    await c.onInit();
    c.pillTapped(1);
    await c.reloadApis();
    expect(repo.calls).toEqual([]);
  });

  it('goes on past a step that throws, and an answer replaces the value whole (a failure empties it)', async () => {
    let fail = false;
    const { c, repo } = controller(
      { matchId: '5' },
      {
        getLeagueNextFiveMatch: async () => {
          throw new Error('boom');
        },
        getLeagueStandingStatByMatch: async () => (fail ? null : ok({ homeTeam: { name: 'A' } })),
        getTeamStatComparison: async () => ok({ matches: [{}, {}] }),
      },
    );
    await c.tab1Apis();
    expect(repo.names()).toEqual(DETAILS);
    expect(c.leagueStandingStat.homeTeam?.name).toBe('A');
    c.setTeamStatComparisonIndex(1);
    fail = true;
    await c.tab1Apis();
    expect(c.leagueStandingStat).toEqual({});
    expect(c.teamStatComparisonIndex).toBe(0);
  });

  it('drops an answer when a newer request of the same load started after it', async () => {
    const first = deferred();
    let n = 0;
    const { c } = controller(
      { matchId: '5' },
      {
        getLeagueStandingStatByMatch: async () => (++n === 1 ? first.promise : ok({ homeTeam: { name: 'newer' } })),
      },
    );
    const slow = c.getLeagueStandingStatByMatch();
    await c.getLeagueStandingStatByMatch();
    first.resolve(ok({ homeTeam: { name: 'older' } }));
    await slow;
    expect(c.leagueStandingStat.homeTeam?.name).toBe('newer');
  });
});

describe('the odds sub-pages', () => {
  it('loads on each pill tap (full then half), nothing for Details, and pulls only the shown chain', async () => {
    const { c, repo } = controller({ matchId: '9' });
    c.pillTapped(0);
    c.pillTapped(1);
    c.pillTapped(1);
    await vi.waitFor(() => expect(repo.calls).toHaveLength(4));
    // The two chains overlap (neither waits for the other): each sends its full-match request, then its half one.
    expect(repo.calls.map(([n, r]) => `${n} ${r.isHalfMatch}`).sort()).toEqual([
      'getOddsHandicap false',
      'getOddsHandicap false',
      'getOddsHandicap true',
      'getOddsHandicap true',
    ]);
    expect(repo.calls[0][1].isHalfMatch).toBe('false');
    repo.calls.length = 0;
    c.setSubPageIndex(2);
    await c.reloadApis();
    expect(repo.calls.map(([n, r]) => `${n} ${r.isHalfMatch}`)).toEqual([
      'getOddsOverunder false',
      'getOddsOverunder true',
    ]);
    repo.calls.length = 0;
    c.setSubPageIndex(3);
    await c.reloadApis();
    expect(repo.calls).toEqual([['getOddsEurope', { matchId: '9', timeZone: 'Asia/Bangkok' }]]);
  });

  it('keeps the full-match answer when only the half one fails, and refresh succeeds if one answered', async () => {
    const { c } = controller(
      { matchId: '9' },
      {
        getOddsHandicap: async (r) => (r.isHalfMatch === 'false' ? ok({ companyOddsList: [{ companyId: 8 }] }) : null),
      },
    );
    c.setSubPageIndex(1);
    expect(await c.reloadApis()).toBe(true);
    expect(c.oddsHandicap.companyOddsList).toHaveLength(1);
    expect(c.oddsHandicapHalf).toEqual({});
  });
});

describe('goal statistics', () => {
  const goals = (extra: Record<string, unknown>) => async () =>
    ok({ homeTeam: 'Home FC', awayTeam: 'Away FC', ...extra });

  it('decodes the tables, sets the names and the last-six words', async () => {
    const { c } = controller(
      { matchId: '1' },
      {
        getLeagueStatGoals: goals({
          homeOdds: '[[9,1,2,3,"40%"],null,null,[6,"221010",2.0,"201102"],null,null,null,[6,"",1.5,"2"]]',
          homeTotalGoalScore: '[[3,3.0,2.5],null,[1]]',
        }),
      },
    );
    await c.matchGoals();
    expect([c.homeTeamName, c.awayTeamName]).toEqual(['Home FC', 'Away FC']);
    expect(c.homeFullMatchLast6Handicap).toBe('Win Win Draw Lose Draw Lose ');
    expect(c.homeFullMatchLast6Goals).toBe('Big Small Draw Draw Small Big ');
    expect(c.homeHalfTimeLast6Handicap).toBe('');
    expect(['0', '1', '2'].map((k) => cellText(c.homeTotalGoalScore.total, Number(k)))).toEqual(['3', '3.0', '2.5']);
    expect(c.homeTotalGoalScore.home).toBeNull();
  });

  it('keeps a table whose text is absent or malformed, and changes nothing when the request fails', async () => {
    let answer: unknown = null;
    const { c } = controller({ matchId: '1' }, { getLeagueStatGoals: async () => answer });
    answer = ok({ homeTeam: 'H', homeHalfTime: '[[1],[2],[3]]', awayHalfTime: '[[1],[2],[3]]' });
    await c.matchGoals();
    const kept = c.homeHalfTime;
    answer = ok({
      homeTeam: 'H2',
      homeHalfTime: '[[1],[2]]',
      awayHalfTime: 'not json',
      awayShootTime: '[[1],[2],[3],[4],[5],[6]]',
    });
    await c.matchGoals();
    expect(c.homeHalfTime).toBe(kept);
    expect(cellText(c.awayHalfTime.total, 0)).toBe('1');
    expect(cellText(c.awayShootTime.timeStatFirstGoalAway, 0)).toBe('6');
    expect(c.homeTeamName).toBe('H2');
    expect(c.awayTeamName).toBe('');
    answer = null;
    await c.matchGoals();
    expect(c.homeTeamName).toBe('H2');
  });

  it.each([
    ['221010', 'Win Win Draw Lose Draw Lose '],
    ['2 2', 'Win  Win '],
    ['2,3', 'Win ,3'],
    ['', ''],
  ])('writes %j as %j', (digits, words) => {
    expect(lastSixWords(digits, ['Win', 'Lose', 'Draw'])).toBe(words);
  });
});

describe('match records', () => {
  const rows = [
    { leagueName: 'L', handicapList: [{ companyId: 3 }], europeOddsList: [{ companyId: 8 }] },
    { leagueName: 'M', handicapList: [{ companyId: 8 }] },
  ];
  it('rebuilds the settings after each load, and a failed one leaves empty maps and no selection', async () => {
    let answer: unknown = ok({ matchList: rows });
    const { c } = controller({ matchId: '1' }, { getOddsH2H: async () => answer });
    await c.getOddsH2H();
    expect(c.omlH2H).toHaveLength(2);
    expect(c.h2hFilterSettings.selectedHandicapCompany).toBe(3);
    expect([...c.h2hFilterSettings.listOfLeagueType!.keys()]).toEqual(['L', 'M']);
    answer = null;
    await c.getOddsH2H();
    expect(c.omlH2H).toEqual([]);
    expect(c.oddsH2HResult.matchList).toBeUndefined();
    expect(c.h2hFilterSettings.listOfHandicapCompany?.size).toBe(0);
    expect(c.h2hFilterSettings.selectedEuropeCompany).toBe(-1);
  });

  it('hands the whole record to the odds page and shows what it returns, keeping the fetched rows', async () => {
    const returned = { oddsMatchList: [rows[1]], oddsDetailsFilterSettings: { status: 1 } };
    const { c, openForResult } = controller(
      { matchId: '1' },
      { getOddsHome: async () => ok({ matchList: rows }) },
      returned,
    );
    await c.getOddsHome();
    const sent = c.homeFilterSettings;
    await c.seeMore('home');
    expect(openForResult).toHaveBeenCalledWith('/odds_details_page', {
      listOfOddsMatchList: rows,
      oddsDetailsFilterSettings: sent,
    });
    expect(c.oddsHomeResult.matchList).toEqual([rows[1]]);
    expect(c.homeFilterSettings.status).toBe(1);
    expect(c.omlHome).toEqual(rows);
  });
});

describe('the 1X2 companies', () => {
  const companies = [{ companyId: 8 }, { companyId: 3 }, { companyId: 8 }];
  it('clear the filter and Start/End on each load, and keep chosen ids (duplicates too) in answer order', async () => {
    const picked = {
      oddsWDLCompanyFilterSettings: {
        listOfCompany: new Map([
          [8, true],
          [3, false],
        ]),
      },
    };
    const { c } = controller(
      { matchId: '1' },
      { getOddsEurope: async () => ok({ companyOddsList: companies }) },
      picked,
    );
    c.setEuropeCompanyOddsType('end');
    await c.getOddsEurope();
    expect(c.europeCompanyOddsType).toBe('start_end');
    expect([...c.wdlCompanyFilterSettings.listOfCompany!]).toEqual([
      [8, false],
      [3, false],
    ]);
    await c.europeOddsFilterButtonClicked();
    expect(c.oddsEurope.companyOddsList).toEqual([companies[0], companies[2]]);
    c.applyCompanyFilter({ listOfCompany: new Map([[8, false]]) });
    expect(c.oddsEurope.companyOddsList).toEqual(companies);
    expect(c.allEuropeCompanyOddsList).toEqual(companies);
  });
});

describe('the floating menu', () => {
  const o = {
    h2hRecordOffset: 1000,
    goalDistributionOffset: 2500,
    mediaPredictionOffset: 4000,
    contentMaxExtent: 5000,
  };
  it.each([
    [undefined, o, 2, 0],
    [0, o, 3, 0],
    [999, o, 0, 0],
    [1000, o, 0, 1],
    [2499, o, 0, 1],
    [2500, o, 0, 2],
    [4000, o, 0, 3],
    [3000, { ...o, contentMaxExtent: 3000 }, 0, 3],
    [-20, o, 2, 2],
  ] as const)('offset %s lights the right item', (p, offsets, current, want) => {
    expect(menuIndexFor(p, offsets, current)).toBe(want);
  });

  it('closes and resets after a pill tap, and toggles open', () => {
    const { c } = controller({ matchId: '1' });
    c.toggleMenu();
    expect([c.isMenuOpen, c.offsetAnimationOpen.dx]).toEqual([true, 0]);
    c.pillTapped(0);
    expect([c.isMenuOpen, c.currentMenuIndex, c.offsetAnimationOpen.dx]).toEqual([false, 0, 1]);
  });
});
