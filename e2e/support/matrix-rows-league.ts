// The fault matrix's rows of the competition, team and player pages, the favourites and the global search.
import { Routes } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { readStore } from './app-store';
import { firstOnTop, type MatrixScreen, onTop, overHome, pathOf, type Visit } from './fault-matrix';
import { expect } from './fixtures';
import { dayMatches } from './matrix-rows-match';

/**
 * These objects go to overHome as the arguments the routes open with, so the types count as well
 * as the names: leagueId is a number here, while teamId and playerId are strings.
 */
const PREMIER = { leagueId: 1101, leagueKey: 'english-premier-league-36', subLeagueId: '', sportsType: 'soccer' };
const TEAM = { teamId: '27', sportsType: 'soccer' };
const PLAYER = { playerId: '2704', teamId: '27', sportsType: 'soccer' };

/**
 * The callback runs once the page is open. Rows share one way in and differ by the tab tapped
 * afterwards, so each still sets off the loads of the page's opening.
 */
const leagueTab = (i: number) =>
  overHome(Routes.leagueDetailsPage, PREMIER, async ({ page }) => {
    // Tab 0 is the one shown on opening and needs no tap.
    if (i > 0) await onTop(page, `league-tab-${i}`).click();
  });
/**
 * Index 0 is the overview, 1 the matches and 2 the squad. The matches load goes out on opening
 * whichever is wanted, so the overview and squad rows list TEAM_OPENING as not theirs, while the
 * matches row declares it.
 */
const teamTab = (i: number) =>
  overHome(Routes.team, TEAM, async ({ page }) => {
    if (i > 0) await onTop(page, `team-tab-${i}`).click();
  });
/**
 * Both player rows are drawn from getPlayerInfo, so neither needs a list of loads that belong to
 * another tab.
 */
const playerTab = (i: number) =>
  overHome(Routes.playerInfo, PLAYER, async ({ page }) => {
    if (i > 0) await onTop(page, `player-tab-${i}`).click();
  });

/**
 * `picker` is a test id prefix: "season-picker" gives "season-picker-row-1" and
 * "season-picker-confirm". The button is looked up on the top route, the picker's parts on the
 * whole page.
 */
const pickSeason = async ({ page }: Visit, button: string, picker: string) => {
  await onTop(page, button).click();
  await page.getByTestId(`${picker}-row-1`).click();
  await page.getByTestId(`${picker}-confirm`).click();
};

/** What the competition page asks for on opening, for its first tab. */
const LEAGUE_OPENING = [pathOf('getMatchFixtureByLeague', 'soccer'), pathOf('getSubLeagueList', 'soccer')];
/** The team page asks for its matches on opening, for its second tab. */
const TEAM_OPENING = [pathOf('getMatchListByTeamId', 'soccer')];

/** Follows the first match that has not started on each of the next two days. */
async function followMatches({ page, standIn }: Visit): Promise<void> {
  // The token comes from the app's own store, so the app must already be open with a user signed
  // in.
  const user = (await readStore(page)).UserInfo as { token: string };
  // Offsets count from the page's own day, so 0 is its today and 1 its tomorrow. With the live
  // hour on 2026-03-05, dayMatches asks for 2026-03-05 and then 2026-03-06.
  for (const offset of [0, 1]) {
    // Takes the first match in listed order whose state is exactly 0; matchPage counts 1 and above
    // as live. A day without such a match throws at match.matchId below, which stops the row while
    // it is being prepared.
    const match = (await dayMatches(page, standIn, 'soccer', offset)).find((m) => m.matchState === 0)!;
    await page.request.post(`${standIn.apiMainBase}fav/favMatch`, {
      params: { matchId: String(match.matchId), token: user.token, lang: 'en' },
    });
  }
}

// The about tab draws a page of the app's own assets: it loads nothing from the API.
export const leagueRows: MatrixScreen[] = [
  {
    name: '/league_details_page · matches tab',
    route: Routes.leagueDetailsPage,
    ...leagueTab(0),
    // The home screen underneath has match-row- ids of its own, so the search is narrowed to this
    // tab's list on the top route.
    content: (page) => onTop(page, 'league-matches').locator('[data-testid^="match-row-"]').first(),
    refreshMs: 10_000,
    pull: 'league-matches-refresher',
    choice: {
      make: async ({ page }) => {
        await onTop(page, 'league-recent').click();
      },
      // The same rows as in the first load: getMatchFixtureByLeague answers the recent list too,
      // so this shows that rows are drawn, not which list they belong to.
      content: (page) => onTop(page, 'league-matches').locator('[data-testid^="match-row-"]').first(),
    },
    more: {
      list: 'league-matches-refresher',
      // Matches once the shown count is anything but 5: a list still at 5 groups does not match,
      // one grown to 10 does. The count sits on the element that has the test id, hence one
      // selector for both.
      content: (page) =>
        page.locator('[data-route-top="true"] [data-testid="league-matches"]:not([data-shown-groups="5"])'),
    },
    endpoints: [
      { op: 'getMatchFixtureByLeague', on: ['first', 'more', 'refresh', 'choice', 'pull'] },
      {
        op: 'getSubLeagueList',
        on: ['first'],
        fails: 'quiet',
        why: 'the group picker shows only once answered; the fixtures of every group show meanwhile',
      },
    ],
  },
  {
    name: '/league_details_page · past seasons tab',
    route: Routes.leagueDetailsPage,
    ...leagueTab(1),
    // The page opens on its matches tab before this one is tapped, so the LEAGUE_OPENING requests
    // go out as well and are listed as not this row's.
    content: (page) => onTop(page, 'league-past').locator('[data-testid^="match-row-"]').first(),
    pull: 'league-past-refresher',
    choice: {
      make: (v) => pickSeason(v, 'past-season-button', 'season-picker'),
      content: (page) => onTop(page, 'league-past').locator('[data-testid^="match-row-"]').first(),
      reverts: true,
    },
    more: {
      list: 'league-past-refresher',
      content: (page) =>
        page.locator('[data-route-top="true"] [data-testid="league-past"]:not([data-shown-groups="5"])'),
    },
    endpoints: [
      { op: 'getSeasonListByLeagueId', on: ['first', 'pull'] },
      { op: 'getMatchFixtureBySeasonId', on: ['first', 'more', 'choice', 'pull'] },
    ],
    notItsLoads: LEAGUE_OPENING,
  },
  {
    name: '/league_details_page · standings tab',
    route: Routes.leagueDetailsPage,
    ...leagueTab(2),
    content: (page) => onTop(page, 'standings-row-1'),
    pull: 'standings-refresher',
    choice: {
      // The season picked here must be one that is read through getLeagueMatchRankingHistory,
      // since the endpoints below expect that call on the choice and getLeagueMatchRanking on the
      // first load and the pull.
      make: (v) => pickSeason(v, 'standings-season-button', 'standings-season-picker'),
      content: (page) => onTop(page, 'standings-row-1'),
      reverts: true,
    },
    endpoints: [
      { op: 'getSeasonListByLeagueId', on: ['first', 'pull'], laidOutFirst: true },
      { op: 'getLeagueMatchRanking', on: ['first', 'pull'] },
      { op: 'getLeagueMatchRankingHistory', on: ['choice'] },
    ],
    notItsLoads: LEAGUE_OPENING,
  },
  {
    name: '/team · overview tab',
    route: Routes.team,
    ...teamTab(0),
    content: (page) => onTop(page, 'team-overview'),
    refreshMs: 10_000,
    pull: 'team-overview-refresher',
    endpoints: [{ op: 'getTeamInfo', on: ['first', 'refresh', 'pull'] }],
    notItsLoads: TEAM_OPENING,
  },
  {
    name: '/team · matches tab',
    route: Routes.team,
    ...teamTab(1),
    content: (page) => firstOnTop(page, 'team-league-header-'),
    pull: 'team-matches-refresher',
    more: {
      list: 'team-matches-refresher',
      // The same test as on the competition page: 5 shown groups means that no more have been
      // added yet.
      content: (page) =>
        page.locator('[data-route-top="true"] [data-testid="team-matches"]:not([data-shown-groups="5"])'),
    },
    endpoints: [
      // The pass that brings the matches lays the team record out first; a record that fails ends it.
      { op: 'getTeamInfo', on: ['first', 'pull'], laidOutFirst: true },
      { op: 'getMatchListByTeamId', on: ['first', 'more', 'pull'] },
    ],
  },
  {
    name: '/team · squad tab',
    route: Routes.team,
    ...teamTab(2),
    // The squad comes with the team record, so getTeamInfo is this tab's one endpoint.
    content: (page) => firstOnTop(page, 'squad-row-'),
    pull: 'team-squad-refresher',
    endpoints: [{ op: 'getTeamInfo', on: ['first', 'pull'] }],
    notItsLoads: TEAM_OPENING,
  },
  {
    name: '/player_info · overview tab',
    route: Routes.playerInfo,
    ...playerTab(0),
    content: (page) => onTop(page, 'player-overview'),
    pull: 'player-overview-refresher',
    endpoints: [{ op: 'getPlayerInfo', on: ['first', 'pull'] }],
  },
  {
    name: '/player_info · transfers tab',
    route: Routes.playerInfo,
    ...playerTab(1),
    content: (page) => firstOnTop(page, 'player-transfer-'),
    pull: 'player-transfer-refresher',
    endpoints: [{ op: 'getPlayerInfo', on: ['first', 'pull'] }],
  },
  {
    name: '/favourite_details · matches tab',
    route: Routes.favouriteDetails,
    signedIn: true,
    ...overHome(Routes.favouriteDetails, async (v) => {
      // Runs while the page's arguments are being worked out, before it opens, so that its first
      // load already finds the followed matches. The page takes no arguments, hence the empty
      // object.
      await followMatches(v);
      return {};
    }),
    content: (page) => onTop(page, 'fav-matches'),
    pull: 'fav-matches-refresher',
    endpoints: [{ op: 'getUserFavMatchList', on: ['first', 'pull'] }],
  },
  {
    name: '/global_search · popular lists',
    route: Routes.globalSearch,
    // Only the app's start belongs here. The search page is opened by its button in enter, so that
    // the popular lists are asked for within the entry.
    prepare: async ({ page }) => {
      await openApp(page);
    },
    enter: async ({ page }) => {
      await page.getByTestId('global-search-button').click();
      await expect(page.getByTestId('global-search-page')).toBeVisible();
    },
    content: (page) => firstOnTop(page, 'search-row-'),
    pull: 'search-refresher',
    choice: {
      make: async ({ page }) => {
        // Types key by key, 60 ms apart, so the field sees "a", "ar" and "ars" in turn as it would
        // from a user.
        await onTop(page, 'search-input').pressSequentially('ars', { delay: 60 });
      },
      // A narrower prefix than the row's own content: the search has to bring a team row, where
      // any search-row- will do for the popular lists.
      content: (page) => firstOnTop(page, 'search-row-team-'),
    },
    endpoints: [
      { op: 'getGlobalSearchPopularList', on: ['first', 'pull'] },
      { op: 'searchGlobalList', on: ['choice'] },
    ],
  },
];
