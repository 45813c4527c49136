// The fault matrix's rows of a match's page: its header and each of its tabs, for a live soccer and a live
// basketball match.
import type { Page } from '@playwright/test';
import { Routes } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { type MatrixEndpoint, type MatrixScreen, openRoute, pathOf, type Visit } from './fault-matrix';
import { expect, type WorkerStandIn } from './fixtures';
import { pageDay } from './matrix-rows-home';

type Sport = 'soccer' | 'basketball';
// biome-ignore lint/suspicious/noExplicitAny: the day list is read loosely, a row takes the fields it needs
type Row = Record<string, any>;

const top = (page: Page) => page.locator('[data-route-top="true"]');

/** The day's matches of a sport as the stand-in lists them for the page's day. */
export async function dayMatches(page: Page, standIn: WorkerStandIn, sport: Sport, offset = 0): Promise<Row[]> {
  const path = sport === 'soccer' ? 'match/getMatchListv4' : 'basketball/match/getMatchList';
  const answer = await page.request.get(`${standIn.apiMainBase}${path}`, {
    params: {
      leagueIdList: '',
      leagueIdSubLeagueIdList: '',
      liveOnly: 'false',
      matchDate: pageDay(offset),
      timeZone: 'Asia/Bangkok',
      token: '',
      lang: 'en_',
    },
  });
  const result = (await answer.json()).result as Row;
  return (result.leagueMatchList as Row[]).flatMap((group) => (group.matchList as Row[]) ?? []);
}

/** Whether a match has what a tab draws (some pairings of teams have no head-to-head, say). */
type Usable = (page: Page, standIn: WorkerStandIn, match: Row, sport: Sport) => Promise<boolean>;

/** A match whose teams have met before: the head-to-head tab draws their meetings. */
const withMeetings: Usable = async (page, standIn, match, sport) => {
  const [home, away] = (match.opponents as Row[]) ?? [];
  const path = pathOf('h2hInfo', sport).replace(/^\/main\//, '');
  const answer = await page.request.get(`${standIn.apiMainBase}${path}`, {
    params: { matchId: String(match.matchId), teamId: String(home?.teamId ?? ''), teamId2: String(away?.teamId ?? '') },
  });
  const groups = ((await answer.json()).result as Row)?.h2h?.leagueMatchList as Row[] | undefined;
  return (groups?.length ?? 0) > 0;
};

/**
 * The page of the first live match of the sport (in play at the live hour) that has what the row's tab draws, without
 * its streams and tracker. Which matches are live, and which of them a tab has data for, changes with the day.
 */
function matchPage(sport: Sport, usable?: Usable) {
  return {
    prepare: async ({ page, standIn, args }: Visit) => {
      await openApp(page);
      const live = (await dayMatches(page, standIn, sport)).filter((m) => (m.matchState ?? 0) >= 1);
      let match: Row | undefined;
      for (const candidate of live) {
        if (!usable || (await usable(page, standIn, candidate, sport))) {
          match = candidate;
          break;
        }
      }
      expect(match, `a live ${sport} match${usable ? ' with what its tab draws' : ''} at the live hour`).toBeDefined();
      await standIn.matchStreams(String(match!.matchId), { type: 'none', tracker: 'off' });
      Object.assign(args, {
        match,
        matchId: match!.matchId,
        sportsType: sport,
        tag: `${match!.matchId}-${Date.now()}`,
      });
    },
    open: async ({ page, args }: Visit) => {
      await openRoute(page, Routes.matchDetails, args);
      await expect(page.getByTestId('match-details-page')).toBeVisible();
    },
  };
}

/** The header's loads, made on opening the page whatever tab is shown. */
function headerLoads(sport: Sport): MatrixEndpoint[] {
  const score = (page: Page) => top(page).getByTestId('score-team-name-home');
  return [
    { op: 'getMatchScore', on: ['first', 'refresh'], content: score },
    { op: 'userRetrieveInfo', on: ['first'], fails: 'quiet', why: 'the stored user record stays', content: score },
    {
      op: 'getLiveTrackerUrl',
      on: ['first', 'refresh'],
      fails: 'quiet',
      why: 'the tracker button shows only on an answer',
      content: score,
    },
    ...(sport === 'soccer'
      ? ([
          {
            op: 'getWinRate',
            on: ['first', 'refresh'],
            fails: 'quiet',
            why: 'the win-rate bar shows only once answered',
            content: (page: Page) => top(page).getByTestId('win-rate-panel'),
          },
        ] satisfies MatrixEndpoint[])
      : []),
    {
      op: 'getlatestEuropeOdds',
      on: ['first', 'refresh'],
      fails: 'quiet',
      why: "the 1X2 odds are drawn for Cambodia's users only",
      content: score,
    },
  ];
}

interface TabPlan {
  key: string;
  /** The tab's key on a basketball page, when it differs. */
  name: string;
  sport: Sport;
  pull: string;
  content: (page: Page) => Locator;
  endpoints: MatrixEndpoint[];
  refreshMs?: number;
  /** What the tab needs of the match it opens. */
  usable?: Usable;
}

type Locator = ReturnType<Page['locator']>;

function tabRow(plan: TabPlan): MatrixScreen {
  const base = matchPage(plan.sport, plan.usable);
  return {
    name: `/match_details · ${plan.sport} · ${plan.name} tab`,
    route: Routes.matchDetails,
    sport: plan.sport,
    prepare: base.prepare,
    enter: async (v) => {
      await base.open(v);
      await v.page.getByTestId(`md-tab-${plan.key}`).click();
    },
    content: plan.content,
    pull: plan.pull,
    refreshMs: plan.refreshMs,
    endpoints: plan.endpoints,
    notItsLoads: [...headerLoads(plan.sport), ...infoLoads(plan.sport)].map((e) => pathOf(e.op, plan.sport)),
  };
}

/** The info tab's loads, the tab shown when the page opens. */
function infoLoads(sport: Sport): MatrixEndpoint[] {
  return sport === 'soccer'
    ? [
        { op: 'matchInfo', on: ['first', 'refresh', 'pull'] },
        { op: 'matchEvent', on: ['first', 'refresh', 'pull'] },
      ]
    : [
        { op: 'matchInfo', on: ['first', 'refresh', 'pull'] },
        { op: 'basketballMatchEvent', on: ['first', 'refresh', 'pull'] },
      ];
}

function pageRow(sport: Sport): MatrixScreen {
  const base = matchPage(sport);
  return {
    name: `/match_details · ${sport} · header and info tab`,
    route: Routes.matchDetails,
    sport,
    prepare: base.prepare,
    enter: base.open,
    content: (page) => top(page).getByTestId('info-row-date'),
    refreshMs: 10_000,
    pull: 'info-refresher',
    endpoints: [...headerLoads(sport), ...infoLoads(sport)],
  };
}

/** The soccer analysis tab's sub-page `pill` (0: details, 1: handicap, 2: over/under, 3: 1X2). */
function analysisRow(pill: number, name: string, endpoints: MatrixEndpoint[]): MatrixScreen {
  const row = tabRow({
    key: 'analysis',
    name: `analysis · ${name}`,
    sport: 'soccer',
    pull: 'analysis-refresher',
    content: (page) => top(page).getByTestId(pill === 0 ? 'analysis-details' : 'analysis-tab'),
    endpoints,
  });
  if (pill === 0) return row;
  const details = ANALYSIS_DETAILS.map((e) => pathOf(e.op, 'soccer'));
  return {
    ...row,
    enter: async (v) => {
      await row.enter(v);
      await v.page.getByTestId(`analysis-pill-${pill}`).click();
    },
    notItsLoads: [...(row.notItsLoads ?? []), ...details],
  };
}

const section = (id: string) => (page: Page) => top(page).getByTestId(`analysis-section-${id}`);

/** What the analysis tab's details ask for, each drawn in a section of its own. */
const ANALYSIS_DETAILS: MatrixEndpoint[] = [
  { op: 'getLeagueStandingStatByMatch', on: ['first', 'pull'], content: section('standings') },
  { op: 'getOddsH2H', on: ['first', 'pull'], content: section('h2h') },
  { op: 'getOddsHome', on: ['first', 'pull'] },
  { op: 'getOddsAway', on: ['first', 'pull'] },
  { op: 'getLeagueNextFiveMatch', on: ['first', 'pull'] },
  { op: 'getOddsCurrentSeasonStatByMatchId', on: ['first', 'pull'] },
  { op: 'getTeamStatComparison', on: ['first', 'pull'] },
  { op: 'getLeagueSquadStatus', on: ['first', 'pull'] },
  { op: 'getLeaguePlayerPerformanceRating', on: ['first', 'pull'] },
  { op: 'getMatchTips', on: ['first', 'pull'], content: section('pre-match-report') },
  { op: 'getMediaPrediction', on: ['first', 'pull'], content: section('media-prediction') },
  { op: 'getLeagueStatGoals', on: ['first', 'pull'], content: section('goal-distribution') },
  // Asked with the others and written to the log only: no section draws it.
  { op: 'matchStats', on: ['first', 'pull'], fails: 'quiet', why: 'no section of the details draws its answer' },
];

export const matchRows: MatrixScreen[] = [
  pageRow('soccer'),
  pageRow('basketball'),
  tabRow({
    key: 'stats',
    name: 'stats',
    sport: 'soccer',
    pull: 'stats-refresher',
    content: (page) => top(page).locator('[data-testid^="stat-row-"]').first(),
    endpoints: [{ op: 'matchStats', on: ['first', 'pull'] }],
  }),
  analysisRow(0, 'details', ANALYSIS_DETAILS),
  analysisRow(1, 'handicap', [{ op: 'getOddsHandicap', on: ['first', 'pull'], content: section('hdp') }]),
  analysisRow(2, 'over/under', [{ op: 'getOddsOverunder', on: ['first', 'pull'], content: section('ou') }]),
  analysisRow(3, '1X2', [{ op: 'getOddsEurope', on: ['first', 'pull'] }]),
  tabRow({
    key: 'line_ups',
    name: 'line-ups',
    sport: 'soccer',
    pull: 'lineups-refresher',
    content: (page) => top(page).getByTestId('lineup-pitch'),
    endpoints: [{ op: 'matchLineUp', on: ['first', 'pull'] }],
  }),
  tabRow({
    key: 'feed',
    name: 'feed',
    sport: 'soccer',
    pull: 'feed-refresher',
    refreshMs: 10_000,
    content: (page) => top(page).getByTestId('feed-line-0'),
    endpoints: [{ op: 'matchCommentary', on: ['first', 'refresh', 'pull'] }],
  }),
  tabRow({
    key: 'h2h',
    name: 'head-to-head',
    sport: 'soccer',
    pull: 'h2h-refresher',
    usable: withMeetings,
    content: (page) => top(page).getByTestId('h2h-card-0'),
    endpoints: [{ op: 'h2hInfo', on: ['first', 'pull'] }],
  }),
  tabRow({
    key: 'box_score',
    name: 'box score',
    sport: 'basketball',
    pull: 'box-refresher',
    content: (page) => top(page).getByTestId('box-row-0'),
    endpoints: [{ op: 'getBoxScore', on: ['first', 'pull'] }],
  }),
  tabRow({
    key: 'stats',
    name: 'stats',
    sport: 'basketball',
    pull: 'stats-refresher',
    content: (page) => top(page).locator('[data-testid^="stat-row-"]').first(),
    endpoints: [{ op: 'basketballMatchStats', on: ['first', 'pull'] }],
  }),
  tabRow({
    key: 'feed',
    name: 'feed',
    sport: 'basketball',
    pull: 'feed-refresher',
    refreshMs: 10_000,
    content: (page) => top(page).getByTestId('feed-quarter-0'),
    endpoints: [{ op: 'basketballMatchCommentary', on: ['first', 'refresh', 'pull'] }],
  }),
  tabRow({
    key: 'h2h',
    name: 'head-to-head',
    sport: 'basketball',
    pull: 'h2h-refresher',
    usable: withMeetings,
    content: (page) => top(page).getByTestId('h2h-card-0'),
    endpoints: [{ op: 'h2hInfo', on: ['first', 'pull'] }],
  }),
];
