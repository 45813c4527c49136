// The contest pages and the global search while the stand-in holds answers past a short time-out: the back arrow
// closes a contest page at once, a pull and an opening end within one time-out, the bracket's and the pair's
// requests do not wait for others (the bracket's pull neither), and the search asks for the view on screen at once
// when the user comes back.
import type { Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { clocksAt, redirectionArgs } from './support/contests';
import { pull, shortenTimeOut } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

const TIME_OUT = 3000;
const MARGIN = 2000;
const WITHIN_ONE = TIME_OUT + MARGIN;
/** "At once": well inside one time-out. */
const AT_ONCE = 1500;

const NOW = new Date('2026-03-05T09:00:00Z');
const DAY = 86_400_000;
const FREE = 101;
const PAIR = 103;
const REFERRAL = 102;
const WC = 4;

/** Opens a contest page as the redirection does, the app giving up on a call after the short time-out. */
async function openContest(page: Page, standIn: WorkerStandIn, contestId: number, held: readonly string[] = []) {
  await clocksAt(page, standIn, NOW);
  const { route, args } = await redirectionArgs(page, standIn, contestId);
  await shortenTimeOut(page, TIME_OUT);
  await openMatchesTab(page);
  for (const path of held) await standIn.fault(path, 'timeout');
  await standIn.clearRequests();
  await page.evaluate(([name, a]) => window.__korvana?.open(name as string, a as Record<string, unknown>), [
    route,
    args,
  ] as const);
  return route;
}

const routeTestId = (route: string) => `route-${route.replace(/^\//, '')}`;

/** Whether `path` has been asked for within `timeout` ms from now. */
async function askedWithin(standIn: WorkerStandIn, path: string, timeout: number): Promise<boolean> {
  try {
    await expect
      .poll(async () => (await standIn.requests(path)).length, { timeout, intervals: [100] })
      .toBeGreaterThan(0);
    return true;
  } catch {
    return false;
  }
}

/** A pull of the page's list, which ends "failed" within one time-out; `meanwhile` runs while it is on its way. */
async function pullFailsWithinOne(page: Page, refresher: string, meanwhile: () => Promise<void> = async () => {}) {
  const started = Date.now();
  const ended = await pull(page, refresher);
  await meanwhile();
  await expect
    .poll(() => page.evaluate(() => (window as { __matrixPullEnds?: string[] }).__matrixPullEnds ?? []), {
      timeout: WITHIN_ONE,
      intervals: [100],
    })
    .toContain('failed');
  expect(Date.now() - started).toBeLessThan(WITHIN_ONE);
  expect(await ended()).toBe('failed');
}

test.describe('contest pages', () => {
  for (const [name, contestId] of [
    ['the score prediction page', FREE],
    ['the referral page', REFERRAL],
    ['the bracket contest page', WC],
  ] as const) {
    test(`${name}: the back arrow closes it at once with the contest lists held`, async ({ page, standIn }) => {
      const route = await openContest(page, standIn, contestId);
      await expect(page.getByTestId(routeTestId(route))).toHaveAttribute('data-route-top', 'true');
      await expect(page.getByTestId('event-countdown')).toBeVisible();
      await standIn.fault('contest/getContestList', 'timeout');
      await standIn.clearRequests();
      await page.locator('[data-route-top="true"]').getByTestId('app-bar-leading').click();
      await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: AT_ONCE });
      // The home lists were asked for again behind it, and it closed nothing more when they timed out.
      await expect
        .poll(async () => (await standIn.requests('contest/getContestList')).map((r) => r.query.timeType).sort())
        .toEqual(['1', '2', '3']);
      await page.waitForTimeout(TIME_OUT + 500);
      await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
      await expect(page.getByTestId('matches-tab')).toBeVisible();
    });
  }

  test('a pull with the contest lists held fails within one time-out and keeps the page', async ({ page, standIn }) => {
    await openContest(page, standIn, FREE);
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
    await standIn.fault('contest/getContestList', 'timeout');
    await pullFailsWithinOne(page, 'prediction-event-page-refresher');
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
  });

  test('score prediction of type 3: the record and the latest predictions leave while the team list is held', async ({
    page,
    standIn,
  }) => {
    await openContest(page, standIn, PAIR, ['contest/getTeamListByContestId']);
    expect(await askedWithin(standIn, 'contest/getContesterPredictionList', AT_ONCE)).toBe(true);
    expect(await standIn.requests('contest/getContestInfo')).toHaveLength(1);
    // The record is drawn while the pair is still held.
    await expect(page.getByTestId('contest-banner')).toBeVisible({ timeout: AT_ONCE });
  });

  test('latest predictions that time out show their failed state within one time-out, asked once', async ({
    page,
    standIn,
  }) => {
    const started = Date.now();
    await openContest(page, standIn, FREE, ['contest/getContesterPredictionList']);
    await expect(page.getByTestId('latest-load-failed')).toContainText('Refresh failed', { timeout: WITHIN_ONE });
    expect(Date.now() - started).toBeLessThan(WITHIN_ONE + 2000);
    await page.waitForTimeout(TIME_OUT);
    expect(await standIn.requests('contest/getContesterPredictionList')).toHaveLength(1);
  });

  test('the bracket contest: the knock-out list leaves while the latest entries and the record are held', async ({
    page,
    standIn,
  }) => {
    await standIn.contest(WC, { timeType: '2', startDate: NOW.getTime() - DAY, endDate: NOW.getTime() + DAY });
    await openContest(page, standIn, WC, ['contest4/latestPredictionList', 'contest/getContestInfo']);
    expect(await askedWithin(standIn, 'contest4/knockout', AT_ONCE)).toBe(true);
    expect(await standIn.requests('contest4/selections')).toHaveLength(1);
    await expect(page.getByTestId('slot-1-49-0')).toBeVisible({ timeout: AT_ONCE });
    await expect(page.getByTestId('wc-leaderboard-load-failed')).toBeVisible({ timeout: WITHIN_ONE });
  });

  test("the bracket contest: a pull sends the bracket's loads with slow lists, and ends within one time-out with them held", async ({
    page,
    standIn,
  }) => {
    await standIn.contest(WC, { timeType: '2', startDate: NOW.getTime() - DAY, endDate: NOW.getTime() + DAY });
    await openContest(page, standIn, WC);
    await expect(page.getByTestId('slot-1-49-0')).toBeVisible();
    // The lists answer just inside the time-out: a load asked only after them would end a second time-out later.
    await standIn.fault('contest/getContestList', 'timeout', { delayMs: TIME_OUT - 500 });
    await standIn.fault('contest4/knockout', 'timeout');
    await standIn.clearRequests();
    await pullFailsWithinOne(page, 'wc-prediction-page-refresher', async () => {
      expect(await askedWithin(standIn, 'contest4/knockout', AT_ONCE)).toBe(true);
      expect(await standIn.requests('contest/getContestList')).toHaveLength(3);
    });
    expect(await standIn.requests('contest4/knockout')).toHaveLength(1);
    await expect(page.getByTestId('slot-1-49-0')).toBeVisible();
  });
});

test.describe('the global search', () => {
  test('back on a country list with the popular lists and the search held, the list is asked for at once', async ({
    page,
    standIn,
  }) => {
    await shortenTimeOut(page, TIME_OUT);
    await openMatchesTab(page);
    await page.getByTestId('global-search-button').click();
    await page.getByTestId('search-input').fill('Thai');
    await page.locator('[data-testid^="search-row-country-"]').first().click();
    await expect(page.getByTestId('search-title')).toHaveText('Thailand');
    await page.locator('[data-testid^="search-row-competition-"]').first().click();
    await expect(page.getByTestId('league-details-page')).toBeVisible();
    await standIn.fault('global/popular', 'timeout');
    await standIn.fault('global/search', 'timeout');
    await standIn.clearRequests();
    await page.locator('[data-route-top="true"]').getByTestId('app-bar-leading').click();
    await expect(page.getByTestId('global-search-page')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests('competition/search')).filter((r) => 'countryId' in r.query).length, {
        timeout: AT_ONCE,
        intervals: [100],
      })
      .toBe(1);
    await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  });
});
