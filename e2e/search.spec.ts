// The global search against the stand-in: popular lists, the debounced search, a late answer, a country's
// competitions, basketball without stars, and stars logged out and in.
import type { Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test, type WorkerStandIn } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

async function openSearch(page: Page): Promise<void> {
  await openMatchesTab(page);
  await page.getByTestId('global-search-button').click();
  await expect(page.getByTestId('global-search-page')).toBeVisible();
}

async function signIn(page: Page, standIn: WorkerStandIn, phone: string): Promise<void> {
  const user = await standIn.signUp(phone);
  await openMatchesTab(page);
  await writeStore(page, { UserInfo: user });
  await openMatchesTab(page);
}

test('popular first, then one search per pause in typing; a held-back answer does not replace a later one', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await expect(page.getByTestId('search-title')).toHaveText('Search');
  const popular = (await standIn.requests('global/popular'))[0];
  expect(popular.query.limit).toBe('5');
  const headers = page.locator('[data-testid^="search-section-"] > div:first-child');
  await expect(headers).toHaveText(['Popular Competitions', 'Popular Teams']);
  await page.screenshot({ path: '/tmp/f21shots/search-popular-en.png' });

  await standIn.clearRequests();
  await page.getByTestId('search-input').pressSequentially('Ars', { delay: 60 });
  await expect.poll(async () => (await standIn.requests('global/search')).length).toBe(1);
  expect((await standIn.requests('global/search'))[0].query.q).toBe('ars');
  await expect(page.locator('[data-testid^="search-row-team-"]').first()).toBeVisible();
  await page.waitForTimeout(700);
  expect((await standIn.requests('global/search')).length).toBe(1);

  // The next search is held back; the one after it answers first and stays.
  await standIn.fault('global/search', 'timeout', { times: 1, delayMs: 2500 });
  await page.getByTestId('search-input').fill('thai');
  await expect.poll(async () => (await standIn.requests('global/search')).length).toBe(2);
  await page.getByTestId('search-input').fill('zzzz');
  await expect(page.getByTestId('search-no-result')).toHaveText('No Result Found');
  await page.waitForTimeout(2600);
  await expect(page.getByTestId('search-no-result')).toBeVisible();

  await page.getByTestId('search-clear').click();
  await expect(headers.first()).toHaveText('Popular Competitions');
});

test('a country shows its competitions under its name; back brings the text and results back', async ({
  page,
  standIn,
}) => {
  await openSearch(page);
  await page.getByTestId('search-input').fill('Thai');
  const country = page.locator('[data-testid^="search-row-country-"]').first();
  await expect(country).toBeVisible();
  await standIn.fault('competition/search', 'timeout', { times: 1, delayMs: 800 });
  await country.click();
  await expect(page.getByTestId('search-input')).toHaveCount(0);
  await expect(page.getByTestId('search-title')).toHaveText('');
  await expect(page.getByTestId('search-title')).toHaveText('Thailand', { timeout: 5000 });
  await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  const request = (await standIn.requests('competition/search')).at(-1);
  expect(request?.queryKeys).toContain('countryId');
  expect(request?.queryKeys).not.toContain('q');
  await page.goBack();
  await expect(page.getByTestId('search-input')).toHaveValue('Thai');
  await expect(country).toBeVisible();
  await page.getByTestId('search-done').click();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
});

test('logged out a star opens the prompt; logged in it adds the favourite and says so', async ({ page, standIn }) => {
  await openSearch(page);
  const star = page.locator('[data-testid^="search-star-competition-"]').first();
  await star.click();
  await expect(page.getByTestId('login-signup-popup')).toBeVisible();
  await page.getByTestId('login-signup-popup-close').click();
  expect(await standIn.requests('fav/favLeague')).toHaveLength(0);

  await signIn(page, standIn, '66810000021');
  await page.getByTestId('global-search-button').click();
  const first = page.locator('[data-testid^="search-row-competition-"]').first();
  const name = (await first.textContent())?.trim() ?? '';
  await first.locator('[data-testid^="search-star-"]').click();
  await expect(page.getByTestId('pill-toast')).toHaveText(`${name} has been added to Favourites`);
  await expect(first.locator('[data-testid^="search-star-"]')).toHaveAttribute('data-state', 'selected');
});

test('basketball uses its own paths and draws no star', async ({ page, standIn }) => {
  await openMatchesTab(page);
  await page.getByTestId('sport-switch').click();
  await page.getByTestId('sport-option-basketball').click();
  await expect.poll(async () => (await standIn.requests('basketball/match/getMatchList')).length).toBeGreaterThan(0);
  await page.getByTestId('global-search-button').click();
  await expect(page.getByTestId('global-search-page')).toBeVisible();
  await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
  expect(await standIn.requests('basketball/global/popular')).toHaveLength(1);
  await expect(page.locator('[data-testid^="search-star-"]')).toHaveCount(0);
});
