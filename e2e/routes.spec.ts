// Every route of the table that takes no required argument opens by its name and draws without a page error. Routes
// whose screen is not on this build yet are named in one list; the test reports them and fails once one of them
// opens, so that the list is emptied as their screens land.

import type { Page } from '@playwright/test';
import type { RouteName } from '../src/routes/route-names';
import { Routes } from '../src/routes/route-names';
import type { RouteParams } from '../src/routes/route-params';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

/** The routes whose argument map has a key the screen must be given. */
const NEEDS_ARGUMENTS = [
  Routes.team,
  Routes.playerInfo,
  Routes.filterSub,
  Routes.videoPlayer,
  Routes.matchDetails,
  Routes.highlightsDetails,
  Routes.leagueDetailsPage,
  Routes.filterHighlightsSub,
  Routes.disclaimerAndAbout,
  Routes.eventTnCPage,
  Routes.teamSelectorFilterPage,
  Routes.oddsDetailsPage,
  Routes.oddsDetailsFilterPage,
  Routes.oddsWDLCompanyFilterPage,
  Routes.globalSearch,
  Routes.announcementDetailsPage,
  Routes.zo7MatchDetailsPage,
  Routes.zo7HighlightsDetailsPage,
  Routes.mtDetailsPage,
] as const;

// The list above is exactly the routes whose arguments are not all optional: either gap is a type error here.
type Required = {
  [K in RouteName]: undefined extends RouteParams[K] ? never : Record<never, never> extends RouteParams[K] ? never : K;
}[RouteName];
type Listed = (typeof NEEDS_ARGUMENTS)[number];
const exact: [Exclude<Required, Listed>, Exclude<Listed, Required>] extends [never, never] ? true : false = true;

/** Screens not yet present on this build: their routes are declared without a screen and do not open. */
const SCREENS_NOT_YET_PRESENT: RouteName[] = [];

const routeTestId = (name: string) => `route-${name.replace(/^\//, '') || 'root'}`;

test('every route without a required argument opens by its name and draws without a page error', async ({ page }) => {
  test.setTimeout(120_000);
  expect(exact).toBe(true);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);

  const table = Object.values(Routes);
  const walked = table.filter((name) => !(NEEDS_ARGUMENTS as readonly string[]).includes(name));
  // The app stands on "/main" already; "/" goes last, as it hands over to the main page by itself.
  const order = [...walked.filter((name) => name !== Routes.splash && name !== Routes.main), Routes.splash];
  const notOpened: string[] = [];
  for (const name of order) {
    const opened = await page.evaluate((n) => window.__korvana?.open(n) ?? false, name);
    if (SCREENS_NOT_YET_PRESENT.includes(name)) {
      expect(opened, `${name} opens now: take it off the list of screens not yet present`).toBe(false);
      notOpened.push(name);
      continue;
    }
    expect(opened, `${name} did not open`).toBe(true);
    if (name === Routes.splash) {
      await expect(page.getByTestId(routeTestId(Routes.main)).last()).toHaveAttribute('data-route-top', 'true');
    } else {
      expect((await page.evaluate(() => window.__korvana?.route()))?.name).toBe(name);
      await expect(page.getByTestId(routeTestId(name)).last()).toHaveAttribute('data-route-top', 'true');
    }
    await expect(page.getByTestId('route-failed'), `${name} failed to draw`).toHaveCount(0);
    expect(errors, `page errors after ${name}`).toEqual([]);
  }
  test.info().annotations.push({ type: 'screens not yet present', description: notOpened.join(', ') });
  expect(notOpened).toEqual(SCREENS_NOT_YET_PRESENT.filter((name) => walked.includes(name)));
  expect(walked.length).toBe(table.length - NEEDS_ARGUMENTS.length);
});

/** Opens a route through the build's hook and waits until it is the top route. */
async function openRoute(page: Page, name: string, args: Record<string, unknown> = {}) {
  expect(await page.evaluate(({ n, a }) => window.__korvana?.open(n, a), { n: name, a: args })).toBe(true);
  await expect(page.getByTestId(routeTestId(name)).last()).toHaveAttribute('data-route-top', 'true');
}

test('a page opened over a page of the same binding reads its own arguments; the one below keeps its own', async ({
  page,
  standIn,
}) => {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);

  // The list, then an announcement over it: the page asks for its own id.
  await openRoute(page, Routes.notificationPage);
  await openRoute(page, Routes.announcementDetailsPage, { announcementId: '1' });
  await expect(page.getByTestId('announcement-title')).toHaveText('Welcome to Korvana');
  expect((await standIn.requests('notification/announcement')).map((r) => r.query.id)).toEqual(['1']);
  await page.goBack();
  // The preferences opened twice from the same list: two loads.
  for (let i = 0; i < 2; i++) {
    await openRoute(page, Routes.notificationPreferencesPage);
    await expect(page.getByTestId('pref-item-NS001')).toBeVisible();
    await page.goBack();
  }
  expect(await standIn.requests('notification/setting/init')).toHaveLength(2);

  // A tag's list, an article over it, another tag's list over that: each list its own tag.
  await openRoute(page, Routes.newsFilterPage, { tagId: 1, tagName: 'Transfers', selectedNewsLocale: 'en' });
  await expect(page.getByTestId('news-list-title').last()).toHaveText("Articles related to 'Transfers'");
  await openRoute(page, Routes.newsDetailsPage, { newsId: 1001, selectedNewsLocale: 'en' });
  await openRoute(page, Routes.newsFilterPage, { tagId: 2, tagName: 'Derby', selectedNewsLocale: 'en' });
  await expect(page.getByTestId('news-list-title').last()).toHaveText("Articles related to 'Derby'");
  expect((await standIn.requests('news/getNewsListByTag')).map((r) => r.query.tagIds)).toContain('2');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('route-news_filter_page').last()).toHaveAttribute('data-route-top', 'true');
  await expect(page.getByTestId('news-list-title').last()).toHaveText("Articles related to 'Transfers'");
});
