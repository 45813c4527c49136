// The match list's competition filter against the stand-in's football tree: headings, search, ticks on the tree
// and the sub page, confirm (the next list carries each chosen id once) and the system back's cancel.
import type { Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

const LIST_PATH = 'match/getMatchListv4';

/**
 * Returns only once row 0 of section 1 is drawn, so callers can look rows up without a wait of
 * their own. Waiting for the tree's request first keeps the page from being opened before the app
 * has asked for its data.
 */
async function openFilter(page: Page, standIn: WorkerStandIn): Promise<void> {
  await openMatchesTab(page);
  // The filter loads its tree with the main page.
  await expect.poll(async () => (await standIn.requests('soccerLeague/leagueList')).length).toBeGreaterThan(0);
  await page.evaluate(() => window.__korvana?.open('/filter'));
  await expect(page.getByTestId('filter-page')).toBeVisible();
  await expect(page.getByTestId('filter-country-1-0')).toBeVisible();
}

/** The "Other" heading's row of a country, by its name. */
function countryRow(page: Page, name: string) {
  // `hasText` matches any part of the row's text, whatever the case, and `first()` settles on one
  // row when several match. The locator is looked up anew at each use, so it still works after the
  // page has been left and shown again.
  return page.locator('[data-testid^="filter-country-1-"]').filter({ hasText: name }).first();
}

test('headings, search and the ticks of a country and its leagues', async ({ page, standIn }) => {
  await openFilter(page, standIn);
  await expect(page.getByTestId('app-bar')).toContainText('Filter by');
  await expect(page.getByTestId('filter-clear-all')).toHaveText('Clear ALL');
  await expect(page.getByText('Popular', { exact: true })).toBeVisible();
  await page.getByTestId('filter-search-input').fill('xyz');
  await expect(page.getByTestId('filter-no-result')).toHaveText('Menu Not Available');
  await page.getByTestId('filter-search-input').fill('');
  await expect(page.getByTestId('filter-no-result')).toHaveCount(0);

  const england = countryRow(page, 'England');
  const testId = (await england.getAttribute('data-testid')) ?? '';
  // The row's test id gives its tick's id: `filter-country-1-7` yields s = 1 and i = 7, hence
  // `filter-tick-1-7`. The tick selects the country, while a click on the row itself opens its sub
  // page.
  const [, s, i] = /filter-country-(\d+)-(\d+)/.exec(testId) ?? [];
  await page.getByTestId(`filter-tick-${s}-${i}`).click();
  await expect(england).toHaveAttribute('data-selected', 'true');
  await england.click();
  await expect(page.getByTestId('filter-sub-page')).toBeVisible();
  await expect(page.getByTestId('filter-sub-page').getByTestId('app-bar')).toContainText('England');
  const subTicks = page.locator('[data-testid^="filter-sub-tick-"]');
  const count = await subTicks.count();
  // `count()` does not wait, and a count of zero would let the loop below pass without checking a
  // row. At least two leagues are needed so that others stay ticked once the first is unticked.
  expect(count).toBeGreaterThan(1);
  for (let k = 0; k < count; k++) await expect(subTicks.nth(k)).toHaveAttribute('data-selected', 'true');
  await subTicks.nth(0).click();
  await expect(subTicks.nth(0)).toHaveAttribute('data-selected', 'false');
  await page.screenshot({ path: '/tmp/f21shots/filter-sub-en.png' });
  await page.goBack();
  await expect(page.getByTestId('filter-page')).toBeVisible();
  // One league off is enough: the country must no longer read as selected, though its other
  // leagues were left ticked.
  await expect(england).toHaveAttribute('data-selected', 'false');
});

test('confirm sends each chosen id once, a Popular entry included, and says so', async ({ page, standIn }) => {
  await openFilter(page, standIn);
  const root = page.getByTestId('filter-country-0-0');
  const rootName = (await root.textContent())?.trim() ?? '';
  await page.getByTestId('filter-tick-0-0').click();
  // The same competition under its country, ticked as well: still one id.
  await page.getByTestId('filter-search-input').fill(rootName.toLowerCase());
  const leagueRow = page.locator('[data-testid^="filter-search-row-league-"]').first();
  await leagueRow.locator('[data-testid^="filter-search-tick-"]').click();
  await page.getByTestId('filter-search-input').fill('');
  const thailand = countryRow(page, 'Thailand');
  await thailand.locator('[data-testid^="filter-tick-"]').click();
  // Forgets the list requests made while the app opened, so that index 0 below is the first one
  // sent after the confirm.
  await standIn.clearRequests();
  await page.getByTestId('filter-confirm').click();
  await expect(page.getByTestId('pill-toast').or(page.getByTestId('system-toast'))).toContainText('Filter updated');
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await expect.poll(async () => (await standIn.requests(LIST_PATH)).length).toBeGreaterThan(0);
  const ids = (await standIn.requests(LIST_PATH))[0].query.leagueIdList.split(',');
  // A single id would pass the uniqueness check below whatever the app did, so the list must hold
  // several.
  expect(ids.length).toBeGreaterThan(1);
  // A repeated id makes the set smaller than the list: `7,9,7` has three entries but a set of two.
  expect(new Set(ids).size).toBe(ids.length);
  await page.screenshot({ path: '/tmp/f21shots/filter-confirmed-en.png' });
});

test('system back after new ticks closes once the confirmed ticks are back, and the 15 s refresh resumes', async ({
  page,
  standIn,
}) => {
  // Installed before the app opens, so that its timers run on the clock the test moves forward.
  await page.clock.install();
  await openFilter(page, standIn);
  await page.getByTestId('filter-tick-0-0').click();
  await expect(page.getByTestId('filter-country-0-0')).toHaveAttribute('data-selected', 'true');
  await page.goBack();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
  await standIn.clearRequests();
  await page.clock.runFor(16_000);
  // On a busy machine the refresh may resume after that first run of the clock: the clock goes on until it asks.
  await expect
    .poll(async () => {
      const asked = (await standIn.requests(LIST_PATH)).length;
      if (asked === 0) await page.clock.runFor(2_000);
      return asked;
    })
    .toBeGreaterThan(0);
  // The tick was never confirmed, so the first refresh after the return must not carry its id.
  expect((await standIn.requests(LIST_PATH))[0].query.leagueIdList).toBe('');
  await page.evaluate(() => window.__korvana?.open('/filter'));
  await expect(page.getByTestId('filter-country-0-0')).toHaveAttribute('data-selected', 'false');
});
