// The global search against the stand-in: popular lists, the debounced search, a late answer, a country's
// competitions, basketball without stars, and stars logged out and in.
import type { Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import type { FaultKind } from './support/control';
import { expect, test, type WorkerStandIn } from './support/fixtures';
import { askedTwice, onPaths } from './support/requests';

test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * Left unset, the two language tests at the end of the file skip themselves; when set, it is the
 * folder their pictures go to.
 */
const SHOTS = process.env.SEARCH_SHOTS_DIR;
/**
 * Text that a missing value leaves behind once it is put into a string. The word boundaries let a
 * word such as "annulled" pass although it holds "null"; the bracketed form stands outside them,
 * as a bracket is no word character.
 */
const NEVER_DRAWN = /\b(null|undefined|NaN)\b|\[object Object\]/;

/**
 * Waits for the page only, not for its lists. The popular lists are asked for as the page opens,
 * so a fault meant for them has to be set before this is called.
 */
async function openSearch(page: Page): Promise<void> {
  await openMatchesTab(page);
  await page.getByTestId('global-search-button').click();
  await expect(page.getByTestId('global-search-page')).toBeVisible();
}

/**
 * The user record goes into the store between two openings of the matches tab, so that the second
 * opening finds it there. It ends on the matches tab: the caller opens the search itself.
 */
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
  // Given an array, toHaveText wants exactly these headers in this order, so a third section or
  // swapped ones would fail.
  const headers = page.locator('[data-testid^="search-section-"] > div:first-child');
  await expect(headers).toHaveText(['Popular Competitions', 'Popular Teams']);

  // From here the counts of searches start at zero: "Ars" makes the first and "thai" the second.
  await standIn.clearRequests();
  // Three keys 60 ms apart: a search per key would make three requests, while the pause after the
  // last one makes a single request.
  await page.getByTestId('search-input').pressSequentially('Ars', { delay: 60 });
  await expect.poll(async () => (await standIn.requests('global/search')).length).toBe(1);
  // Typed as "Ars" but sent as "ars": the text goes out in lower case.
  expect((await standIn.requests('global/search'))[0].query.q).toBe('ars');
  await expect(page.locator('[data-testid^="search-row-team-"]').first()).toBeVisible();
  // The poll above passes as soon as one request is in. This wait gives a second, late search the
  // time to show up before the count is read again.
  await page.waitForTimeout(700);
  expect((await standIn.requests('global/search')).length).toBe(1);

  // The next search is held back; the one after it answers first and stays.
  await standIn.fault('global/search', 'timeout', { times: 1, delayMs: 2500 });
  await page.getByTestId('search-input').fill('thai');
  // The held search must have arrived before the next text is typed. Otherwise both texts could
  // fall into one pause, and "zzzz" would use up the fault that applies once.
  await expect.poll(async () => (await standIn.requests('global/search')).length).toBe(2);
  await page.getByTestId('search-input').fill('zzzz');
  await expect(page.getByTestId('search-no-result')).toHaveText('No Result Found');
  // The 2500 ms hold on "thai" began before this wait of 2600 ms, so it has run out by the time
  // the screen is checked again.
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
  // The 800 ms hold keeps the country's title empty long enough to be seen; with an instant answer
  // "Thailand" could be there before the check for the empty title.
  await standIn.fault('competition/search', 'timeout', { times: 1, delayMs: 800 });
  await country.click();
  await expect(page.getByTestId('search-input')).toHaveCount(0);
  await expect(page.getByTestId('search-title')).toHaveText('');
  await expect(page.getByTestId('search-title')).toHaveText('Thailand', { timeout: 5000 });
  await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  // The latest request is the one the tap made. It has to name the country by its id and carry no
  // search text.
  const request = (await standIn.requests('competition/search')).at(-1);
  expect(request?.queryKeys).toContain('countryId');
  expect(request?.queryKeys).not.toContain('q');
  // This step back stays inside the search page: the input returns with its text. Leaving for the
  // main page is what the done button does below.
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
  // Checked after the prompt has opened and closed, so a request sent by the tap on the star has
  // had time to be recorded.
  expect(await standIn.requests('fav/favLeague')).toHaveLength(0);

  await signIn(page, standIn, '66810000021');
  await page.getByTestId('global-search-button').click();
  const first = page.locator('[data-testid^="search-row-competition-"]').first();
  // Read before the star is tapped, because the toast must repeat it. It is the text of the whole
  // row, so the comparison holds only while the star adds no text of its own.
  const name = (await first.textContent())?.trim() ?? '';
  await first.locator('[data-testid^="search-star-"]').click();
  await expect(page.getByTestId('pill-toast')).toHaveText(`${name} has been added to Favourites`);
  await expect(first.locator('[data-testid^="search-star-"]')).toHaveAttribute('data-state', 'selected');
});

test('basketball uses its own paths and draws no star', async ({ page, standIn }) => {
  await openMatchesTab(page);
  await page.getByTestId('sport-switch').click();
  await page.getByTestId('sport-option-basketball').click();
  // Waits until the app has asked for basketball matches, so that the search opens with the new
  // sport in force.
  await expect.poll(async () => (await standIn.requests('basketball/match/getMatchList')).length).toBeGreaterThan(0);
  await page.getByTestId('global-search-button').click();
  await expect(page.getByTestId('global-search-page')).toBeVisible();
  // A row must be drawn before the stars are counted; on a list still loading, a count of zero
  // would pass without proving anything.
  await expect(page.locator('[data-testid^="search-row-"]').first()).toBeVisible();
  expect(await standIn.requests('basketball/global/popular')).toHaveLength(1);
  await expect(page.locator('[data-testid^="search-star-"]')).toHaveCount(0);
});

test('one opening asks each question once: the popular lists, a search, a country', async ({ page, standIn }) => {
  await openMatchesTab(page);
  // Cleared once the matches tab is open, so what is counted begins with the tap on the search
  // button.
  await standIn.clearRequests();
  await page.getByTestId('global-search-button').click();
  await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  await page.getByTestId('search-input').fill('Thai');
  const country = page.locator('[data-testid^="search-row-country-"]').first();
  await country.click();
  await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  const asked = onPaths(await standIn.requests(), ['global/popular', 'global/search', 'competition/search']);
  expect(askedTwice(asked)).toEqual([]);
  // The comparison covers order as well as number: popular lists, then the text search, then the
  // country. A path such as "/main/global/search" is cut to "global/search" first.
  expect(asked.map((r) => r.path.replace('/main/', ''))).toEqual([
    'global/popular',
    'global/search',
    'competition/search',
  ]);
});

test.describe('failures', () => {
  // One test is made per kind. The satisfies clause has the compiler check each kind against
  // FaultKind while the literal types stay as written.
  for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const satisfies readonly FaultKind[]) {
    test(`popular lists that meet ${kind}: the failed state, not a blank list; its retry brings them`, async ({
      page,
      standIn,
    }) => {
      // Set without a number of times, so it holds until clearFaults; a repeated request would
      // fail too.
      await standIn.fault('global/popular', kind);
      await openSearch(page);
      const failed = page.getByTestId('search-load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText('Refresh failed');
      expect(await page.getByTestId('global-search-page').innerText()).not.toMatch(NEVER_DRAWN);
      await standIn.clearFaults();
      await page.getByTestId('search-retry').click();
      await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
    });
  }

  test('a failed search keeps the results shown and says why; a first one that fails offers a retry', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await page.getByTestId('search-input').fill('ars');
    // The found teams, not the popular ones.
    await expect(page.locator('[data-testid="search-section-team"] > div:first-child')).toHaveText('Team');
    const found = page.locator('[data-testid^="search-row-team-"]').first();
    // The test id stands for this very row. Finding it again after the failed search shows that
    // the old results stayed, not merely that some row is drawn.
    const shown = await found.getAttribute('data-testid');
    await standIn.fault('global/search', '500', { times: 1 });
    await page.getByTestId('search-input').fill('arse');
    await expect(page.getByTestId('pill-toast')).toHaveText('Unexpected Error!');
    await expect(page.getByTestId(shown ?? '')).toBeVisible();
    await expect(page.getByTestId('search-no-result')).toHaveCount(0);

    // Closing and reopening the page drops the earlier results. The next failure then has nothing
    // to keep on screen, which is why the failed state is expected instead of the toast.
    await page.getByTestId('search-done').click();
    await standIn.fault('global/search', 'refused', { error: 'Search is busy' });
    await page.getByTestId('global-search-button').click();
    await page.getByTestId('search-input').fill('ars');
    await expect(page.getByTestId('search-load-failed')).toBeVisible();
    await expect(page.getByTestId('search-no-result')).toHaveCount(0);
    await standIn.clearFaults();
    await page.getByTestId('search-retry').click();
    await expect(page.locator('[data-testid^="search-row-team-"]').first()).toBeVisible();
  });

  test('a country whose competitions fail reads its name over the failed state, never "No Result Found"', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await page.getByTestId('search-input').fill('Thai');
    const country = page.locator('[data-testid^="search-row-country-"]').first();
    await expect(country).toBeVisible();
    await standIn.fault('competition/search', 'unreachable');
    await country.click();
    // The name appears although the competitions never arrive, so the title does not depend on a
    // successful answer.
    await expect(page.getByTestId('search-title')).toHaveText('Thailand');
    await expect(page.getByTestId('search-load-failed')).toBeVisible();
    await expect(page.getByTestId('search-no-result')).toHaveCount(0);
    await standIn.clearFaults();
    await page.getByTestId('search-retry').click();
    await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
  });
});

// The short code names the pictures; the long one is written to the app's store as its locale.
for (const [lang, locale] of [
  ['th', 'th_TH'],
  ['km', 'km_KH'],
] as const) {
  test(`the failed state in ${lang}`, async ({ page, standIn }) => {
    test.skip(!SHOTS, 'screenshots only when SEARCH_SHOTS_DIR is set');
    await openMatchesTab(page);
    // Written before openSearch, which opens the matches tab anew, so the search is drawn in the
    // stored language.
    await writeStore(page, { localeString: locale, isManuallySetLang: true });
    await standIn.fault('global/popular', '500');
    await openSearch(page);
    await expect(page.getByTestId('search-load-failed')).toBeVisible();
    // The page slides in over 300 ms.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/${lang}-failed-popular.png` });
    await standIn.clearFaults();
    await page.getByTestId('search-retry').click();
    await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${lang}-popular.png` });
    await page.getByTestId('search-input').fill('thai');
    const country = page.locator('[data-testid^="search-row-country-"]').first();
    await expect(country).toBeVisible();
    // Set after the country row is visible and before it is tapped, so the text search succeeds
    // and only the country's own request fails.
    await standIn.fault('competition/search', '500');
    await country.click();
    await expect(page.getByTestId('search-load-failed')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/${lang}-failed-country.png` });
  });
}
