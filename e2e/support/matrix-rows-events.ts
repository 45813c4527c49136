// The fault matrix's rows of the tournament hub, the contest pages and the sevens pages.
import type { Page } from '@playwright/test';
import { Routes } from '../../src/routes/route-names.ts';
import { redirectionArgs } from './contests';
import {
  firstOnTop,
  type MatrixEndpoint,
  type MatrixScreen,
  onTop,
  overHome,
  pathOf,
  type Visit,
} from './fault-matrix';
import type { WorkerStandIn } from './fixtures';
import { liveHour } from './live-hour';

const AFC = ['2026', 'afc'] as const;

/** The hub asks for its three tabs' loads on opening. */
const HUB_LOADS = [
  pathOf('getMatchListMajorTournament', 'soccer', AFC),
  pathOf('getMajorTournamentStandingsRanking', 'soccer'),
  pathOf('getMatchKnockoutsListMajorTournament', 'soccer', AFC),
];

const hubTab = (i: number) =>
  overHome(Routes.mtDetailsPage, { mtType: 'afc' }, async ({ page }) => {
    if (i > 0) await onTop(page, `mt-tab-${i}`).click();
  });

const DAY_MS = 86_400_000;

/**
 * The page of a contest with the arguments its notification opens it with; `open` makes the contest run from ten
 * days ago to ten days on (an ended one refreshes itself once when its countdown reaches zero).
 */
function contest(contestId: number, open: boolean) {
  return overHome(Routes.predictionEventPage, async ({ page, standIn }) => {
    if (open) {
      const now = liveHour().getTime();
      await standIn.contest(contestId, { timeType: '2', startDate: now - 10 * DAY_MS, endDate: now + 10 * DAY_MS });
    }
    const { route, args } = await redirectionArgs(page, standIn, contestId);
    return { ...args, route };
  });
}

/** A contest page is a route of its type: opened by the route its record names. */
function contestRow(
  row: Omit<MatrixScreen, 'prepare' | 'enter' | 'route'> & {
    route: MatrixScreen['route'];
    contestId: number;
    open?: boolean;
    /** What reaches the part of the page the row is about (a tab of its leaderboard). */
    afterOpen?: (v: Visit) => Promise<void>;
  },
): MatrixScreen {
  const base = contest(row.contestId, row.open ?? false);
  return {
    ...row,
    signedIn: true,
    prepare: base.prepare,
    enter: async (v) => {
      const { route, ...args } = v.args as { route: string };
      await overHome(route as MatrixScreen['route'], args, row.afterOpen).enter(v);
    },
  };
}

// biome-ignore lint/suspicious/noExplicitAny: the day list is read loosely
type Row = Record<string, any>;

/** A match of the sevens festival on its group day (the UTC day before the stand-in started). */
async function sevensMatch(page: Page, standIn: WorkerStandIn): Promise<Row> {
  const day = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  const answer = await page.request.get(`${standIn.apiMainBase}match/getMatchListv4`, {
    params: { leagueIdList: '', liveOnly: 'false', matchDate: day, timeZone: 'UTC', token: '', lang: 'en' },
  });
  const groups = (await answer.json()).result.leagueMatchList as Row[];
  return groups.filter((g) => g.leagueName === 'HKFC Soccer Sevens').flatMap((g) => g.matchList as Row[])[0];
}

/** The sevens highlights page of a festival match, with two clips of the asset host's. */
const sevensHighlights = overHome(Routes.zo7HighlightsDetailsPage, async ({ page, standIn }: Visit) => {
  const match = await sevensMatch(page, standIn);
  const clip = (n: number) => `${standIn.assetUrl}highlights/clip-${n}.mp4`;
  await standIn.highlights(match.matchId, [
    { id: 1, videoUrl: clip(0), label: 'Goals' },
    { id: 2, videoUrl: clip(1), label: 'Extended highlights' },
  ]);
  return { match, leagueKey: 'hkfc-soccer-sevens', countryKey: 'hong-kong' };
});

const sevensPage = (tab: number) =>
  overHome(
    Routes.zo7MatchDetailsPage,
    async ({ page, standIn }: Visit) => {
      const match = await sevensMatch(page, standIn);
      return { match, matchId: match.matchId, tag: `${match.matchId}-${Date.now()}` };
    },
    async ({ page }) => {
      if (tab > 0) await onTop(page, `zo7-tab-${tab}`).click();
    },
  );

/** A pull of a contest page also refreshes the home screen's contest lists, which this page does not draw. */
const CONTEST_LISTS: MatrixEndpoint = {
  op: 'getContestList',
  on: ['pull'],
  fails: 'quiet',
  why: "the home screen's contest lists, refreshed with the page",
};

/** What the sevens page asks for on opening, its info tab shown. */
const SEVENS_OPENING: MatrixEndpoint[] = [
  { op: 'getMatchScoreZO7', on: ['first', 'pull'], content: (page) => onTop(page, 'score-team-name-home') },
  { op: 'matchInfoZO7', on: ['first', 'pull'] },
  { op: 'matchEventZO7', on: ['first', 'pull'] },
  { op: 'userRetrieveInfo', on: ['first'], fails: 'quiet', why: 'the stored user record stays' },
];

export const eventRows: MatrixScreen[] = [
  {
    name: '/mt_details_page · matches tab',
    route: Routes.mtDetailsPage,
    ...hubTab(0),
    content: (page) => onTop(page, 'mt-match-groups'),
    refreshMs: 10_000,
    pull: 'mt-matches-refresher',
    endpoints: [{ op: 'getMatchListMajorTournament', parts: AFC, on: ['first', 'refresh', 'pull'] }],
    notItsLoads: HUB_LOADS,
  },
  {
    name: '/mt_details_page · standings tab',
    route: Routes.mtDetailsPage,
    ...hubTab(1),
    content: (page) => firstOnTop(page, 'standings-group-'),
    pull: 'mt-standings-refresher',
    endpoints: [{ op: 'getMajorTournamentStandingsRanking', on: ['first', 'pull'] }],
    notItsLoads: HUB_LOADS,
  },
  {
    name: '/mt_details_page · bracket tab',
    route: Routes.mtDetailsPage,
    ...hubTab(2),
    content: (page) => firstOnTop(page, 'bracket-box-'),
    endpoints: [{ op: 'getMatchKnockoutsListMajorTournament', parts: AFC, on: ['first'] }],
    notItsLoads: HUB_LOADS,
  },
  contestRow({
    name: '/prediction_event_page · score prediction',
    route: Routes.predictionEventPage,
    contestId: 101,
    content: (page) => onTop(page, 'prediction-form'),
    pull: 'prediction-event-page-refresher',
    endpoints: [
      { op: 'getContestInfo', on: ['first', 'pull'] },
      { op: 'getContesterPredictionList', on: ['first', 'pull'], content: (page) => onTop(page, 'event-table') },
      { op: 'getMyPredictionList', on: ['pull'], content: (page) => onTop(page, 'prediction-form') },
      CONTEST_LISTS,
    ],
  }),
  contestRow({
    name: '/referral_event_page · referral contest',
    route: Routes.referralEventPage,
    contestId: 102,
    content: (page) => onTop(page, 'referral-form'),
    pull: 'referral-event-page-refresher',
    endpoints: [
      { op: 'getContestInfo', on: ['first', 'pull'] },
      { op: 'getContestListParticipant', on: ['first', 'pull'], content: (page) => onTop(page, 'event-table') },
      {
        op: 'getContestMyParticipantList',
        on: ['first', 'pull'],
        fails: 'quiet',
        why: 'drawn under the "My referrals" tab, a row of its own',
      },
      CONTEST_LISTS,
    ],
  }),
  contestRow({
    name: '/referral_event_page · referral contest, my referrals',
    route: Routes.referralEventPage,
    contestId: 102,
    afterOpen: async ({ page }) => {
      await onTop(page, 'referral-tab-1').click();
    },
    content: (page) => onTop(page, 'event-table-single'),
    pull: 'referral-event-page-refresher',
    endpoints: [{ op: 'getContestMyParticipantList', on: ['first', 'pull'] }],
    notItsLoads: [
      pathOf('getContestInfo', 'soccer'),
      pathOf('getContestListParticipant', 'soccer'),
      pathOf('getContestList', 'soccer'),
    ],
  }),
  contestRow({
    name: '/world_cup_prediction_event_page · bracket prediction',
    route: Routes.worldCupPredictionEventPage,
    contestId: 4,
    open: true,
    content: (page) => onTop(page, 'wc-bracket-pages'),
    pull: 'wc-prediction-page-refresher',
    endpoints: [
      { op: 'getContestInfo', on: ['first', 'pull'] },
      { op: 'getWorldcupLeaderboardPrediction', on: ['first', 'pull'] },
      { op: 'getMatchSelectionList', on: ['first', 'pull'] },
      { op: 'getMatchKnockoutsList', on: ['first', 'pull'] },
      CONTEST_LISTS,
    ],
  }),
  contestRow({
    name: '/tiktok_event_page · video contest',
    route: Routes.tiktokEventPage,
    contestId: 105,
    open: true,
    content: (page) => onTop(page, 'video-area'),
    // Its pull prepares the video again and asks the API for nothing while the record is shown.
    endpoints: [{ op: 'getContestInfo', on: ['first'] }],
  }),
  {
    name: '/wc_live_bracket_result_page · live bracket',
    route: Routes.wcLiveBracketResultPage,
    signedIn: true,
    ...overHome(Routes.wcLiveBracketResultPage, undefined),
    content: (page) => onTop(page, 'wc-bracket-pages'),
    endpoints: [{ op: 'getMatchKnockoutsList', on: ['first'] }],
  },
  {
    name: '/team_selector_filter_page · teams of a contest',
    route: Routes.teamSelectorFilterPage,
    signedIn: true,
    ...overHome(Routes.teamSelectorFilterPage, { contestId: '101', teamIdSelected: 0 }),
    content: (page) => firstOnTop(page, 'team-tile-'),
    endpoints: [{ op: 'getTeamListByContestId', on: ['first'] }],
  },
  {
    name: '/zo7_match_details_page · info tab',
    route: Routes.zo7MatchDetailsPage,
    ...sevensPage(0),
    content: (page) => onTop(page, 'zo7-info'),
    pull: 'zo7-info-refresher',
    endpoints: SEVENS_OPENING,
  },
  {
    name: '/zo7_highlights_details_page · a match',
    route: Routes.zo7HighlightsDetailsPage,
    ...sevensHighlights,
    content: (page) => onTop(page, 'highlight-row-0'),
    pull: 'zo7-highlights-refresher',
    endpoints: [
      { op: 'matchGetHighlightList', on: ['first', 'pull'] },
      { op: 'getMatchScore', on: ['first'], content: (page) => onTop(page, 'score-team-name-home') },
    ],
  },
  {
    name: '/zo7_match_details_page · line-ups tab',
    route: Routes.zo7MatchDetailsPage,
    ...sevensPage(1),
    content: (page) => onTop(page, 'zo7-line-ups-tab'),
    endpoints: [{ op: 'matchLineUpZO7', on: ['first'] }],
    notItsLoads: SEVENS_OPENING.map((e) => pathOf(e.op, 'soccer')),
  },
];
