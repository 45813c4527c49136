/*
 * Runs a real MatchStatsTabController against a fake repository and reads back two things: the
 * requests it sent and the fields it then shows. A test tells the fake how to answer chosen
 * operations, calls a load, retry, pill tap or filter, and often changes the answer before calling
 * again. That second step carries the main rule checked here: a failed request leaves what is
 * shown in place, while a successful one, even with an empty record, replaces it. The last group
 * feeds scroll positions to the floating menu and needs no answers at all.
 */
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

// The locale is state shared by the whole module, and expected words such as 'Win', 'Big' and
// 'Home' depend on it, so it is fixed before the first test.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));

/**
 * Refusals travel in this same envelope with errorCode 0 and a businessCode inside the result, so
 * errorCode alone does not tell success from failure.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });
type Answer = (request: Record<string, string>) => Promise<unknown>;

/**
 * The order counts: the list is compared with the recorded calls as a sequence, so a request added
 * to the chain must be added here at the same position.
 */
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
  // The proxy turns whatever property is read into an async operation, so the controller may call
  // operations a test did not prepare. That includes "then": awaiting this object, or returning it
  // from an async function, would record a call named "then" and hang.
  const api = new Proxy({} as AnalysisApi, {
    get: (_t, name: string) => async (request: Record<string, string>) => {
      // Logged before the answer is requested, so a request that is still pending already shows up
      // in the list.
      calls.push([name, request]);
      const answer = answers[name as keyof AnalysisApi];
      return answer ? answer(request) : null;
    },
  });
  // Names are computed at the time of the call. Tests empty the log with calls.length = 0, which
  // keeps the array shared with the proxy; a new array would not be seen by it.
  return { api, calls, names: () => calls.map(([n]) => n) };
}

function controller(args: TabArgs, answers: Partial<Record<keyof AnalysisApi, Answer>> = {}, openResult?: unknown) {
  const repo = recording(answers);
  const openForResult = vi.fn(async () => openResult);
  // The cast lets a test supply just the parts of the environment it uses. Leaving out openResult
  // makes openForResult resolve to undefined.
  const env: MatchStatsEnv = {
    api: repo.api,
    args: () => args,
    getTimeZone: async () => 'Asia/Bangkok',
    openForResult,
  } as never;
  return { c: new MatchStatsTabController(env), repo, openForResult };
}

/**
 * A promise the test settles by hand, used to hold a request open. The executor runs
 * synchronously, so resolve is set before the function returns.
 */
const deferred = () => {
  let resolve!: (value: unknown) => void;
  const promise = new Promise((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

describe('the Details chain', () => {
  it("sends the thirteen requests together, in the chain's order, with the match id, before any answer came", async () => {
    const held = deferred();
    const { c, repo } = controller({ matchId: 77 }, Object.fromEntries(DETAILS.map((n) => [n, () => held.promise])));
    const chain = c.tab1Apis();
    // The thirteen requests share one unsettled promise, so seeing the full list here proves that
    // none of them waits for another's answer.
    await vi.waitFor(() => expect(repo.names()).toEqual(DETAILS));
    // The id goes in as the number 77 and must leave as text.
    expect(repo.calls.every(([, r]) => r.matchId === '77')).toBe(true);
    held.resolve(null);
    expect(await chain).toBe(false);
  });

  it('a held request holds its own section only: the others show their answers meanwhile', async () => {
    const held = deferred();
    const { c } = controller(
      { matchId: '5' },
      {
        getLeagueStatGoals: () => held.promise,
        getLeagueStandingStatByMatch: async () => ok({ homeTeam: { name: 'A' } }),
        getMediaPrediction: async () => ok({ authorName: 'M', content: 'draw' }),
      },
    );
    const chain = c.tab1Apis();
    // The chain cannot be awaited yet, since the goals request is still held; polling lets the
    // other sections settle first.
    await vi.waitFor(() => expect(c.mediaPrediction.content).toBe('draw'));
    expect(c.leagueStandingStat.homeTeam?.name).toBe('A');
    expect(c.loadOf('goals').loading).toBe(true);
    held.resolve(ok({ homeTeam: 'Home FC' }));
    await chain;
    expect(c.homeTeamName).toBe('Home FC');
  });

  it('sends nothing without a match id', async () => {
    const { c, repo } = controller({});
    await c.onInit();
    // Index 1 is a pill that loads odds when there is a match id, so the empty log also covers the
    // taps, not just the first load and the pull.
    c.pillTapped(1);
    expect(await c.reloadApis()).toBe(false);
    expect(repo.calls).toEqual([]);
  });

  it('drops an answer when a newer request of the same load started after it', async () => {
    const first = deferred();
    let n = 0;
    const { c } = controller(
      { matchId: '5' },
      {
        // The counter gives the first call the held promise and the second an immediate answer, so
        // the older request finishes last.
        getLeagueStandingStatByMatch: async () => (++n === 1 ? first.promise : ok({ homeTeam: { name: 'newer' } })),
      },
    );
    const slow = c.getLeagueStandingStatByMatch();
    await c.getLeagueStandingStatByMatch();
    // Released after the newer answer was stored: if the last arrival won, the name would turn
    // back to 'older'.
    first.resolve(ok({ homeTeam: { name: 'older' } }));
    await slow;
    expect(c.leagueStandingStat.homeTeam?.name).toBe('newer');
  });
});

describe('a failure is no "nothing"', () => {
  // What reaches the tab for each fault: the repository gives null for a status other than 200, a time-out, no
  // answer and a body its schema refuses; a refusal arrives as a result holding its business code.
  const FAULTS: [string, () => Promise<unknown>][] = [
    ['no answer (500, time-out, unreachable, malformed)', async () => null],
    ['a refusal', async () => ok({ businessCode: 10001, message: 'refused' })],
    ['an expired session', async () => ok({ businessCode: 100007, message: 'expired' })],
    ['a result without its record', async () => ({ errorCode: 0, message: 'Success' })],
    ['a thrown error', async () => Promise.reject(new Error('offline'))],
  ];

  it.each(FAULTS)('%s: a section with nothing to show fails, and its retry alone brings it', async (_name, fault) => {
    let answer = fault;
    // The arrow looks up the variable at each request; passing answer itself would fix the first
    // fault and the retry could not succeed.
    const { c, repo } = controller({ matchId: '5' }, { getLeagueSquadStatus: () => answer() });
    expect(await c.tab1Apis()).toBe(false);
    const load = c.loadOf('squads');
    // No shownKey means that nothing has been shown for this section, which is what makes the
    // failure visible; compare the reload test, where failed stays false.
    expect([load.failed, load.shownKey]).toEqual([true, undefined]);
    expect(c.squadStatus).toEqual({});
    answer = async () => ok({ homeTeamSquad: { teamName: 'A' } });
    // Clears the thirteen calls of the chain, so the next check sees the retry's request alone.
    repo.calls.length = 0;
    expect(await c.retry('squads')).toBe(true);
    expect(repo.names()).toEqual(['getLeagueSquadStatus']);
    expect([load.failed, c.squadStatus.homeTeamSquad?.teamName]).toEqual([false, 'A']);
  });

  it.each(FAULTS)(
    '%s on a reload keeps every section as shown, and the pull reports the failure',
    async (_n, fault) => {
      let failing = false;
      const rows = [{ leagueName: 'L', handicapList: [{ companyId: 3 }] }];
      const answers: Partial<Record<keyof AnalysisApi, Answer>> = {
        getLeagueStandingStatByMatch: async () => ok({ homeTeam: { name: 'A' } }),
        getOddsH2H: async () => ok({ matchList: rows }),
        getTeamStatComparison: async () => ok({ matches: [{}, {}] }),
        getLeagueStatGoals: async () => ok({ homeTeam: 'Home FC', homeHalfTime: '[[1],[2],[3]]' }),
      };
      // Wraps the four answers so that one flag switches them to the fault together, without
      // building a second controller that would have nothing to keep.
      const { c } = controller(
        { matchId: '5' },
        Object.fromEntries(
          Object.entries(answers).map(([name, answer]) => [
            name,
            (r: Record<string, string>) => (failing ? fault() : answer(r)),
          ]),
        ),
      );
      // The result is left unchecked on purpose of the setup: the operations without an answer
      // give null, so even this first run does not count as a full success.
      await c.tab1Apis();
      // Needs the two matches in the answer; the choice of the second must survive the failed
      // reload as well.
      c.setTeamStatComparisonIndex(1);
      const shown = [c.leagueStandingStat, c.oddsH2HResult, c.h2hFilterSettings, c.homeHalfTime];
      failing = true;
      expect(await c.reloadApis()).toBe(false);
      expect([c.leagueStandingStat, c.oddsH2HResult, c.h2hFilterSettings, c.homeHalfTime]).toEqual(shown);
      expect([c.omlH2H, c.teamStatComparisonIndex, c.homeTeamName]).toEqual([rows, 1, 'Home FC']);
      // With something already on show, the section does not turn into a failed one; the false
      // returned by reloadApis carries the news.
      expect(c.loadOf('standings').failed).toBe(false);
    },
  );

  it('a pull that every request answers reports success', async () => {
    // An empty record is still an answer, in contrast to the fault above where the result is
    // missing altogether.
    const { c } = controller({ matchId: '5' }, Object.fromEntries(DETAILS.map((n) => [n, async () => ok({})])));
    expect(await c.reloadApis()).toBe(true);
  });
});

describe('the odds sub-pages', () => {
  it('loads on each pill tap (full then half), nothing for Details, and pulls only the shown chain', async () => {
    const { c, repo } = controller({ matchId: '9' });
    c.pillTapped(0);
    c.pillTapped(1);
    c.pillTapped(1);
    // Two taps on pill 1 with two requests apiece make four; the tap on pill 0 adds none.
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
    // The log must hold exactly the two requests of the reload, so a request sent by
    // setSubPageIndex itself would fail the comparison.
    c.setSubPageIndex(2);
    await c.reloadApis();
    expect(repo.calls.map(([n, r]) => `${n} ${r.isHalfMatch}`)).toEqual([
      'getOddsOverunder false',
      'getOddsOverunder true',
    ]);
    repo.calls.length = 0;
    c.setSubPageIndex(3);
    await c.reloadApis();
    // The 1X2 page sends one request without isHalfMatch, and it is the one that carries the time
    // zone.
    expect(repo.calls).toEqual([['getOddsEurope', { matchId: '9', timeZone: 'Asia/Bangkok' }]]);
  });

  it('asks the full-match and half-time tables together; a failed half keeps the full one and the pull fails', async () => {
    const { c } = controller(
      { matchId: '9' },
      {
        // The flag travels as text, so it is compared with 'false'. The half-time request gets
        // null and fails alone.
        getOddsHandicap: async (r) => (r.isHalfMatch === 'false' ? ok({ companyOddsList: [{ companyId: 8 }] }) : null),
      },
    );
    c.setSubPageIndex(1);
    expect(await c.reloadApis()).toBe(false);
    expect(c.oddsHandicap.companyOddsList).toHaveLength(1);
    expect(c.oddsHandicapHalf).toEqual({});
    // Full and half-time tables have separate loads, which is why one can fail while the other
    // stays on show.
    expect([c.loadOf('handicap').failed, c.loadOf('handicapHalf').failed]).toEqual([false, true]);
  });

  it('keeps the 1X2 companies, the company filter and Start/End over a failed reload', async () => {
    let answer: unknown = ok({ companyOddsList: [{ companyId: 8 }, { companyId: 3 }] });
    const { c } = controller({ matchId: '1' }, { getOddsEurope: async () => answer });
    await c.getOddsEurope();
    // Narrows the two companies to id 8, so the checks below can tell a kept filter from a freshly
    // loaded list.
    c.applyCompanyFilter({ listOfCompany: new Map([[8, true]]) });
    c.setEuropeCompanyOddsType('end');
    // A successful load would clear both the filter and Start/End, so this refusal must be
    // recognised before anything is reset.
    answer = ok({ businessCode: 100007 });
    expect(await c.tab4Apis()).toBe(false);
    expect(c.oddsEurope.companyOddsList).toEqual([{ companyId: 8 }]);
    expect([...c.wdlCompanyFilterSettings.listOfCompany!]).toEqual([[8, true]]);
    expect(c.europeCompanyOddsType).toBe('end');
    expect(c.loadOf('europe').failed).toBe(false);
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
    // These words come from the row at index 3 of homeOdds: cell 1 is the handicap, cell 3 the
    // goals. In the text "221010" 2 is Win, 1 Draw and 0 Lose; for goals 2 is Big and 0 Small. The
    // row at index 7 supplies the half-time words, and its empty text gives an empty result.
    expect(c.homeFullMatchLast6Handicap).toBe('Win Win Draw Lose Draw Lose ');
    expect(c.homeFullMatchLast6Goals).toBe('Big Small Draw Draw Small Big ');
    expect(c.homeHalfTimeLast6Handicap).toBe('');
    // The cell must keep the number as it was written: a plain JSON.parse turns 3.0 into 3 and the
    // decimal would be lost.
    expect(['0', '1', '2'].map((k) => cellText(c.homeTotalGoalScore.total, Number(k)))).toEqual(['3', '3.0', '2.5']);
    expect(c.homeTotalGoalScore.home).toBeNull();
  });

  it('keeps a table whose text is absent or malformed, and changes nothing when the request fails', async () => {
    let answer: unknown = null;
    const { c } = controller({ matchId: '1' }, { getLeagueStatGoals: async () => answer });
    answer = ok({ homeTeam: 'H', homeHalfTime: '[[1],[2],[3]]', awayHalfTime: '[[1],[2],[3]]' });
    await c.matchGoals();
    const kept = c.homeHalfTime;
    // One answer mixes the cases: a half-time table with two rows where three are needed, one that
    // is not JSON, and a readable shoot-time table. Each table is judged by itself, so the last
    // one is taken while the other two keep their earlier contents.
    answer = ok({
      homeTeam: 'H2',
      homeHalfTime: '[[1],[2]]',
      awayHalfTime: 'not json',
      awayShootTime: '[[1],[2],[3],[4],[5],[6]]',
    });
    await c.matchGoals();
    // Identity, not equality: the earlier table object itself has to stay.
    expect(c.homeHalfTime).toBe(kept);
    expect(cellText(c.awayHalfTime.total, 0)).toBe('1');
    expect(cellText(c.awayShootTime.timeStatFirstGoalAway, 0)).toBe('6');
    expect(c.homeTeamName).toBe('H2');
    expect(c.awayTeamName).toBe('');
    answer = null;
    await c.matchGoals();
    expect(c.homeTeamName).toBe('H2');
  });

  it('a table that came but cannot be read, with none to keep, offers a retry; one read before stays shown', async () => {
    let answer: unknown = ok({ homeHalfTime: '[[1],[2]', awayHalfTime: '[[1],[2],[3]]' });
    const { c } = controller({ matchId: '1' }, { getLeagueStatGoals: async () => answer });
    await c.matchGoals();
    // The home text lacks its closing bracket and there is no earlier table to fall back on, so it
    // fails; the away table in the same answer is unaffected.
    expect([c.goalTableFailed('homeHalfTime'), c.goalTableFailed('awayHalfTime')]).toEqual([true, false]);
    answer = ok({ homeHalfTime: '[[1],[2],[3]]', awayHalfTime: 'not json' });
    await c.retry('goals');
    // The away text is unreadable this time, but the table read before still stands, so no retry
    // is offered for it.
    expect([c.goalTableFailed('homeHalfTime'), c.goalTableFailed('awayHalfTime')]).toEqual([false, false]);
    expect(cellText(c.awayHalfTime.total, 0)).toBe('1');
    // Absent now: the server sent nothing for it, which is no fault.
    answer = ok({ homeShootTime: 'x' });
    await c.matchGoals();
    expect(c.goalTableFailed('homeShootTime')).toBe(true);
    answer = ok({});
    await c.matchGoals();
    expect(c.goalTableFailed('homeShootTime')).toBe(false);
  });

  // The rows walk down the order of sources: goal statistics, score header, the route's opponents,
  // season figures, next games, then the plain words. The choice is made per side: with a season
  // name for home only, the result is 'C1' beside 'N2'. Empty header names count as absent.
  it.each([
    ['the goal statistics', { goals: ['G1', 'G2'], header: ['S1', 'S2'] }, ['G1', 'G2']],
    ['the score header', { header: ['S1', 'S2'], opponents: ['O1', 'O2'] }, ['S1', 'S2']],
    ["the route's match", { header: ['', ''], opponents: ['O1', 'O2'], season: ['C1', 'C2'] }, ['O1', 'O2']],
    ['the season figures, then the next games', { season: ['C1', undefined], nextFive: ['N1', 'N2'] }, ['C1', 'N2']],
    ['nothing at all', {}, ['Home', 'Away']],
  ] as const)('without what comes before, the sides are named by %s', async (_, from, names) => {
    const pair = (p: readonly (string | undefined)[] | undefined, make: (name?: string) => unknown) =>
      p ? { homeTeam: make(p[0]), awayTeam: make(p[1]) } : undefined;
    const f = from as Record<string, readonly (string | undefined)[] | undefined>;
    // A source missing from the row answers null, like a failed request, so the fallback is also
    // tested against failures.
    const answer = (value: unknown) => async () => (value === undefined ? null : ok(value));
    const season = f.season && { homeTeamStat: { teamName: f.season[0] }, awayTeamStat: { teamName: f.season[1] } };
    const repo = recording({
      getLeagueStatGoals: answer(f.goals && { homeTeam: f.goals[0], awayTeam: f.goals[1] }),
      getOddsCurrentSeasonStatByMatchId: answer(season),
      getLeagueNextFiveMatch: answer(pair(f.nextFive, (name) => ({ name }))),
    });
    // Built directly because the controller helper above has no headerTeamNames in its
    // environment.
    const c = new MatchStatsTabController({
      api: repo.api,
      args: () => ({ matchId: 1, match: f.opponents && { opponents: f.opponents.map((name) => ({ name })) } }),
      getTimeZone: async () => '',
      openForResult: vi.fn(),
      headerTeamNames: () => [f.header?.[0] ?? '', f.header?.[1] ?? ''],
    } as never);
    await c.tab1Apis();
    expect([c.teamNameOf('home'), c.teamNameOf('away')]).toEqual(names);
  });

  it.each([
    ['221010', 'Win Win Draw Lose Draw Lose '],
    ['2 2', 'Win  Win '],
    ['2,3', 'Win ,3'],
    ['', ''],
  ])('writes %j as %j', (digits, words) => {
    // The words are given as win, lose, draw, which is not the order of the digits 0, 1, 2. Each
    // known digit becomes its word plus a space and other characters stay, so '2 2' yields two
    // spaces between the words and '2,3' ends in ',3'.
    expect(lastSixWords(digits, ['Win', 'Lose', 'Draw'])).toBe(words);
  });
});

describe('match records', () => {
  // The second row has no europeOddsList, so building the filter settings must cope with a missing
  // list.
  const rows = [
    { leagueName: 'L', handicapList: [{ companyId: 3 }], europeOddsList: [{ companyId: 8 }] },
    { leagueName: 'M', handicapList: [{ companyId: 8 }] },
  ];
  it('rebuilds the settings after each answer, and an empty record starts them empty', async () => {
    let answer: unknown = ok({ matchList: rows });
    const { c } = controller({ matchId: '1' }, { getOddsH2H: async () => answer });
    await c.getOddsH2H();
    expect(c.omlH2H).toHaveLength(2);
    expect(c.h2hFilterSettings.selectedHandicapCompany).toBe(3);
    expect([...c.h2hFilterSettings.listOfLeagueType!.keys()]).toEqual(['L', 'M']);
    // An empty record is a real answer, so it clears rows and settings; -1 then stands for no
    // company selected.
    answer = ok({ matchList: [] });
    await c.getOddsH2H();
    expect(c.omlH2H).toEqual([]);
    expect(c.oddsH2HResult.matchList).toEqual([]);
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
    // Taken before the call, because the settings are replaced by the returned ones.
    const sent = c.homeFilterSettings;
    await c.seeMore('home');
    expect(openForResult).toHaveBeenCalledWith('/odds_details_page', {
      listOfOddsMatchList: rows,
      oddsDetailsFilterSettings: sent,
    });
    // The returned rows replace what is shown, while omlHome keeps the full fetched record.
    expect(c.oddsHomeResult.matchList).toEqual([rows[1]]);
    expect(c.homeFilterSettings.status).toBe(1);
    expect(c.omlHome).toEqual(rows);
  });
});

describe('the 1X2 companies', () => {
  // Id 8 appears twice to show that filtering works on rows: the map of ids has one entry for it,
  // yet choosing it keeps both rows.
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
    // The load drops the earlier 'end' choice and rebuilds the map with each id set to false.
    expect(c.europeCompanyOddsType).toBe('start_end');
    expect([...c.wdlCompanyFilterSettings.listOfCompany!]).toEqual([
      [8, false],
      [3, false],
    ]);
    await c.europeOddsFilterButtonClicked();
    expect(c.oddsEurope.companyOddsList).toEqual([companies[0], companies[2]]);
    // With no id set to true the filter counts as off and the whole list returns, which requires
    // the unfiltered companies to be kept apart.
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
  // A section's offset is inclusive: 2499 still lights item 1 and 2500 lights item 2. Reaching
  // contentMaxExtent lights the last item even short of its own offset, as with 3000. A negative
  // offset keeps the current item, while an unknown one falls back to the first.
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

  describe('on a match page whose header (300 px) and pills (50 px) scroll above the sections', () => {
    // The scroll area's top is at y 100; the titles stand this far down its content.
    const AT = { standings: 350, h2hRecord: 1350, goalDistribution: 2850, mediaPrediction: 4350 };
    const layout = () => {
      const { c } = controller({ matchId: '1' });
      const scroller = {
        scrollTop: 0,
        scrollHeight: 5000,
        clientHeight: 744,
        getBoundingClientRect: () => ({ top: 100 }),
        addEventListener: () => {},
        removeEventListener: () => {},
      };
      c.contentScroll.attach(scroller as unknown as HTMLElement);
      for (const [anchor, y] of Object.entries(AT)) {
        c.anchors[anchor as keyof typeof AT] = {
          isConnected: true,
          // Scrolling moves the title up the screen: at scrollTop 1350 the H2H title sits at 100 +
          // 1350 - 1350 = 100, level with the top of the scroll area.
          getBoundingClientRect: () => ({ top: 100 + y - scroller.scrollTop }),
        } as unknown as HTMLElement;
      }
      // The fake scroller fires no events, so the change has to be reported by hand after the
      // position is set.
      const scrollTo = (top: number) => {
        scroller.scrollTop = top;
        c.onContentScrollChanged();
        return c.currentMenuIndex;
      };
      return { c, scrollTo };
    };

    // The scroll range ends at 5000 - 744 = 4256, short of the media prediction title at 4350.
    // That title cannot reach the top, so the end of the content has to light its item.
    it.each([
      ['the page at its top', 0, 0],
      ['where the header counted as content lit History: the H2H title still 350 px down', 1000, 0],
      ['the H2H title 2 px below the top', 1348, 0],
      ['the H2H title at the top', 1350, 1],
      ['the goal distribution title at the top', 2850, 2],
      ['just before the media prediction can reach the top, at the end of the content', 4256, 3],
    ])('%s lights the item of the section at the top', (_name, top, item) => {
      expect(layout().scrollTo(top)).toBe(item);
    });

    it('keeps the item through a pull past the top, and back at the top without one lights the first', () => {
      const { c, scrollTo } = layout();
      expect(scrollTo(2900)).toBe(2);
      // Starts a pull, during which position 0 must not be read as a return to the first section;
      // after dragEnd the same position is.
      c.refreshController.dragUpdate(60);
      expect(scrollTo(0)).toBe(2);
      c.refreshController.dragEnd();
      expect(scrollTo(0)).toBe(0);
    });
  });

  it('closes and resets after a pill tap, and toggles open', () => {
    const { c } = controller({ matchId: '1' });
    c.toggleMenu();
    // The horizontal offset is 0 while the menu is open and 1 once it is closed.
    expect([c.isMenuOpen, c.offsetAnimationOpen.dx]).toEqual([true, 0]);
    c.pillTapped(0);
    expect([c.isMenuOpen, c.currentMenuIndex, c.offsetAnimationOpen.dx]).toEqual([false, 0, 1]);
  });
});
