// The fault matrix's rows of the home screen: its tabs that load data.
import type { Page } from '@playwright/test';
import { Routes } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { type MatrixEndpoint, type MatrixScreen, overHome, pathOf, type Visit } from './fault-matrix';
import { expect } from './fixtures';
import { liveHour } from './live-hour';

/** The page's calendar day (Bangkok) `offset` days from the live hour, as "yyyy-MM-dd". */
export function pageDay(offset = 0): string {
  const at = new Date(liveHour().getTime() + 7 * 3600_000 + offset * 86_400_000);
  return at.toISOString().slice(0, 10);
}

/**
 * What the home screen loads at its start besides the day's list: none of it is the matches tab's content, and a
 * failure of it draws nothing there (the tabs that show it load it again when they are opened).
 */
const START_UP_LOADS: MatrixEndpoint[] = [
  { op: 'getVersionDetail', on: ['first'], fails: 'quiet', why: 'the update prompt shows only on an answer' },
  { op: 'findPicture', on: ['first', 'pull'], fails: 'quiet', why: 'the sticky banners show only on an answer' },
  {
    op: 'getContestList',
    on: ['first'],
    fails: 'quiet',
    why: 'the ongoing contests, drawn on the events list',
    readAhead: true,
  },
  {
    op: 'getLeagueList',
    on: ['first'],
    fails: 'quiet',
    why: "the filter's competition tree, read ahead",
    readAhead: true,
  },
  // The highlights tab of the sport the app opens with; the other sport's list is asked once it is switched to.
  { op: 'getHighlightList', on: ['first'], fails: 'quiet', why: 'the highlights tab, read ahead', readAhead: true },
];

/** The paths of the home screen's start, but those of `except`, which the row declares itself. */
export function startUpPaths(...except: string[]): string[] {
  return [...START_UP_LOADS, { op: 'getMatchListV4', on: ['first'] } as MatrixEndpoint]
    .filter((e) => !except.includes(e.op))
    .map((e) => pathOf(e.op, e.sport ?? 'soccer'));
}

const top = (page: Page) => page.locator('[data-route-top="true"]');

export const homeRows: MatrixScreen[] = [
  {
    name: '/main · matches tab',
    route: Routes.main,
    enter: async ({ page }) => {
      await page.goto('/');
    },
    content: (page) => top(page).locator('[data-testid^="match-row-"]').first(),
    refreshMs: 15_000,
    pull: 'matches-refresher',
    choice: {
      make: async ({ page }) => {
        await page.getByTestId(`date-chip-${pageDay(1)}`).click();
      },
      content: (page) => top(page).locator('[data-testid^="match-row-"]').first(),
    },
    more: {
      list: 'matches-refresher',
      // The footer itself has no height while it waits: the room after it stands for it.
      content: (page) =>
        top(page).locator(
          '[data-testid="load-more-footer"]:not([data-shown-groups="10"]) ~ [data-testid="list-end-room"]',
        ),
    },
    endpoints: [{ op: 'getMatchListV4', on: ['first', 'more', 'refresh', 'choice', 'pull'] }, ...START_UP_LOADS],
  },
  {
    name: '/main · highlights tab',
    route: Routes.main,
    enter: async ({ page }) => {
      await openApp(page);
      await page.getByTestId('bottom-tab-1').click();
      await expect(page.getByTestId('highlights-tab')).toBeVisible();
    },
    content: (page) => top(page).locator('[data-testid^="highlight-card-"]').first(),
    pull: 'highlights-refresher',
    choice: {
      make: async ({ page }) => {
        await page.getByTestId(`highlight-date-${pageDay(-1)}`).click();
      },
      content: (page) => top(page).locator('[data-testid^="highlight-card-"]').first(),
    },
    endpoints: [{ op: 'getHighlightList', on: ['first', 'choice', 'pull'] }],
    notItsLoads: startUpPaths('getHighlightList'),
  },
  {
    name: '/main · fantasy tab',
    route: Routes.main,
    signedIn: true,
    // The signed-in start asks for the token: the app starts again once the user is stored.
    enter: async ({ page }) => {
      await openApp(page);
      await page.getByTestId('bottom-tab-3').click();
      await expect(page.getByTestId('fantasy-tab')).toBeVisible();
    },
    content: (page) => top(page).locator('[data-testid="fantasy-frame"][data-height="864"]'),
    endpoints: [{ op: 'getProviderToken', on: ['first'] }],
    // A signed-in start also refreshes the user record and hands the device's push token over.
    notItsLoads: [...startUpPaths(), pathOf('userRetrieveInfo', 'soccer'), '/main/user/updateDeviceToken'],
  },
];

/** A soccer match of the page's yesterday with two highlight clips of the asset host's. */
async function highlightMatch({ page, standIn }: Visit): Promise<Record<string, unknown>> {
  const answer = await page.request.get(`${standIn.apiMainBase}highlight/highlightList`, {
    params: { leagueIdList: '', leagueIdSubLeagueIdList: '', matchDate: pageDay(-1), timeZone: 'Asia/Bangkok' },
  });
  const match = (await answer.json()).result.leagueMatchList[0].matchList[0] as { matchId: number };
  const clip = (n: number) => `${standIn.assetUrl}highlights/clip-${n}.mp4`;
  await standIn.highlights(match.matchId, [
    { id: 1, videoUrl: clip(0), label: 'Goals' },
    { id: 2, videoUrl: clip(1), label: 'Extended highlights' },
  ]);
  return { match, matchId: match.matchId, sportsType: 'soccer' };
}

export const highlightsDetailsRow: MatrixScreen = {
  name: '/highlights_details · a match',
  route: Routes.highlightsDetails,
  ...overHome(Routes.highlightsDetails, highlightMatch),
  content: (page) => top(page).getByTestId('hd-row-0'),
  pull: 'hd-refresher',
  endpoints: [
    { op: 'matchGetHighlightList', on: ['first', 'pull'] },
    { op: 'getMatchScore', on: ['first'], content: (page) => top(page).getByTestId('score-team-name-home') },
  ],
};
