// Screenshots of the favourites, search and filter screens in Thai and Khmer, for a look at how they render.
import { openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

test.use({ timezoneId: 'Asia/Bangkok' });

// Each locale is paired with the short language word that the profile call takes and that ends the
// screenshots' names, which keeps the two runs from overwriting each other's pictures.
for (const [locale, word] of [
  ['th_TH', 'th'],
  ['km_KH', 'km'],
] as const) {
  test(`the favourites, search and filter screens in ${locale}`, async ({ page, request, standIn }) => {
    // Each locale has its own phone number, so the language set for one user does not change the
    // other's.
    const user = await standIn.signUp(locale === 'th_TH' ? '66810000041' : '85510000042');
    // The app speaks the signed-in user's language.
    await request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
      params: { preferredLanguage: word, token: String(user.token), lang: 'en' },
    });
    await openMatchesTab(page);
    // The store is written into a page that is already open, so the matches tab is opened again
    // afterwards for the app to start with this user and locale.
    await writeStore(page, { UserInfo: { ...user, preferredLanguage: word }, localeString: locale });
    await openMatchesTab(page);
    await page.getByTestId('favourites-button').click();
    // The new user follows nothing, so the empty view is the settled state to wait for. A picture
    // taken without the wait could catch the list still loading.
    await expect(page.getByTestId('fav-matches-empty')).toBeVisible();
    await page.screenshot({ path: `/tmp/f21shots/fav-matches-${word}.png` });
    await page.getByTestId('fav-tabs-tab-2').click();
    await expect(page.getByTestId('fav-competitions-empty')).toBeVisible();
    await page.screenshot({ path: `/tmp/f21shots/fav-competitions-${word}.png` });
    await page.getByTestId('fav-search-button').click();
    await expect(page.locator('[data-testid^="search-row-competition-"]').first()).toBeVisible();
    await page.screenshot({ path: `/tmp/f21shots/search-${word}.png` });
    await page.getByTestId('search-input').fill('thai');
    // A country row is a different kind of row from the competition row awaited before typing, so
    // the wait does not pass on what was already seen there.
    await expect(page.locator('[data-testid^="search-row-country-"]').first()).toBeVisible();
    await page.screenshot({ path: `/tmp/f21shots/search-result-${word}.png` });
    await page.getByTestId('search-done').click();
    await page.getByTestId('app-bar').first().waitFor();
    // If the page has no __korvana hook the optional call does nothing, and the wait for the first
    // filter country below is what fails.
    await page.evaluate(() => window.__korvana?.open('/filter'));
    await expect(page.getByTestId('filter-country-1-0')).toBeVisible();
    await page.screenshot({ path: `/tmp/f21shots/filter-${word}.png` });
    await page.getByTestId('filter-search-input').fill('eng');
    await page.screenshot({ path: `/tmp/f21shots/filter-search-${word}.png` });
  });
}
