// The walkthrough, opened by its route: the introduction, ten popular teams, Next only once a star is chosen, the
// competitions sent in the order chosen, Finish that stays on a refusal and sends again, and back that closes the app.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';

// Set at file level, so the phone-sized viewport and the time zone hold for each of the three
// tests below.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

/**
 * Signs up a fresh user, gives the server and the app's store the same language, then opens the
 * route and waits for the introduction. The user name is 66 plus the last nine digits of the
 * millisecond clock: 1772701200123 gives 66701200123, so two calls in the same millisecond would
 * ask for the same name.
 */
async function openWalkthrough(page: Page, standIn: WorkerStandIn, locale = 'en_US'): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  // The app speaks the signed-in user's language.
  const word = locale.slice(0, 2);
  // The server's copy of the language is set with the new user's token; the store written below
  // carries the same two letters, so 'th_TH' gives 'th' in both places.
  await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
    params: { preferredLanguage: word, token: String(user.token), lang: 'en' },
  });
  // The app is opened twice: once before its store is written, and again so that it starts with
  // the user and locale just stored.
  await openApp(page);
  await writeStore(page, { UserInfo: { ...user, preferredLanguage: word }, localeString: locale });
  await openApp(page);
  // Optional chaining yields undefined when the page has no __korvana, so toBe(true) fails here
  // rather than at a later step.
  expect(await page.evaluate(() => window.__korvana?.open('/walkthrough_page'))).toBe(true);
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'info');
}

/**
 * The star buttons' test ids share the row prefix, as in walkthrough-team-star-17, so without the
 * :not part each star would be counted as a row too.
 */
const rows = (page: Page, kind: 'team' | 'competition') =>
  page.locator(`[data-testid^="walkthrough-${kind}-"]:not([data-testid*="-star-"])`);
/**
 * Takes the id out of a row's test id: walkthrough-team-17 gives 17. The index counts from zero.
 */
const idOf = async (page: Page, kind: 'team' | 'competition', index: number) =>
  ((await rows(page, kind).nth(index).getAttribute('data-testid')) ?? '').replace(`walkthrough-${kind}-`, '');

test('the steps: ten popular teams, Next only after a star, competitions in the order chosen, Finish again after a refusal', async ({
  page,
  standIn,
}) => {
  await openWalkthrough(page, standIn);
  await page.screenshot({ path: test.info().outputPath('walkthrough-info-en.png') });
  await page.getByTestId('walkthrough-explore').click();
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step1');
  await expect(rows(page, 'team')).toHaveCount(10);
  await expect(page.getByTestId('walkthrough-caption')).toHaveText('Popular Teams');
  await expect(page.getByTestId('walkthrough-indicator-1')).toHaveAttribute('data-active', 'true');

  const next = page.getByTestId('walkthrough-next');
  await expect(page.getByTestId('walkthrough-next-bar')).toHaveAttribute('data-look', 'inactive');
  // Next is clicked while its bar is inactive, so the step has to stay at step1 through behaviour
  // and not only through the bar's look.
  await next.click();
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step1');
  const teamId = await idOf(page, 'team', 1);
  await page.getByTestId(`walkthrough-team-star-${teamId}`).click();
  await expect(page.getByTestId(`walkthrough-team-star-${teamId}`)).toHaveAttribute('data-state', 'selected');
  await expect(page.getByTestId('walkthrough-next-bar')).toHaveAttribute('data-look', 'active');
  await page.screenshot({ path: test.info().outputPath('walkthrough-teams-en.png') });
  await next.click();

  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step2');
  await expect(rows(page, 'competition').first()).toBeVisible();
  // Rows 2, 0 and 4 are out of screen order on purpose of the check: a request that listed
  // competitions as drawn would not match. The ids are read before any star is clicked.
  const order = [
    await idOf(page, 'competition', 2),
    await idOf(page, 'competition', 0),
    await idOf(page, 'competition', 4),
  ];
  for (const id of order) await page.getByTestId(`walkthrough-competition-star-${id}`).click();
  await next.click();
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step3');
  await expect(page.getByTestId('walkthrough-preferences')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('walkthrough-preferences-en.png') });

  // With times set to 1 the refusal is used up by the first Finish, which lets the second one
  // through.
  await standIn.fault('fav/walkthrough', 'refused', { times: 1, businessCode: 1 });
  await page.getByTestId('walkthrough-finish').click();
  // The click returns before the request is necessarily recorded, hence the poll. The count is
  // cumulative and includes the refused request, so the second Finish is expected to bring it to
  // 2.
  await expect.poll(async () => (await standIn.requests('fav/walkthrough')).length).toBe(1);
  const [sent] = await standIn.requests('fav/walkthrough');
  // The ids are joined by commas in click order, so clicks on 7, 3 and 9 must send "7,3,9".
  // toMatchObject lets the query carry other parameters as well.
  expect(sent.query).toMatchObject({ leagueIds: order.join(','), teamIds: teamId });
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step3');

  await page.getByTestId('walkthrough-finish').click();
  await expect.poll(async () => (await standIn.requests('fav/walkthrough')).length).toBe(2);
  await expect.poll(() => page.evaluate(() => window.__korvana?.route()?.name)).toBe('/main');
  await expect(page.getByTestId('walkthrough-page')).toHaveCount(0);
});

test('a search lists its teams with the cross; a preference switch moves only when the server agrees', async ({
  page,
  standIn,
}) => {
  await openWalkthrough(page, standIn, 'th_TH');
  await page.screenshot({ path: test.info().outputPath('walkthrough-info-th.png') });
  await page.getByTestId('walkthrough-explore').click();
  await expect(rows(page, 'team')).toHaveCount(10);
  await expect(page.getByTestId('walkthrough-search-clear')).toHaveCount(0);
  const name = (await rows(page, 'team').first().textContent()) ?? '';
  // Typed in capitals but expected in lower case: a row starting "Lions" is typed as "LION" and
  // must be searched as "lion". Comparing the whole list also requires that filling the box sends
  // a single search.
  await page.getByTestId('walkthrough-search-input').fill(name.slice(0, 4).toUpperCase());
  await expect(page.getByTestId('walkthrough-search-clear')).toBeVisible();
  await expect
    .poll(async () => (await standIn.requests('team/search')).map((r) => r.query.q))
    .toEqual([name.slice(0, 4).toLowerCase()]);
  await page.screenshot({ path: test.info().outputPath('walkthrough-search-th.png') });
  await page.getByTestId('walkthrough-search-input').fill('zzzzzz');
  await expect(page.getByTestId('walkthrough-caption')).toHaveText('ไม่พบผลลัพธ์');
  await page.getByTestId('walkthrough-search-clear').click();
  await expect(rows(page, 'team')).toHaveCount(10);

  await page.getByTestId(`walkthrough-team-star-${await idOf(page, 'team', 0)}`).click();
  await page.getByTestId('walkthrough-next').click();
  await page.getByTestId(`walkthrough-competition-star-${await idOf(page, 'competition', 0)}`).click();
  await page.getByTestId('walkthrough-next').click();
  // Requiring data-checked narrows the match to elements that carry a switch state, which is read
  // before the first click as the baseline for both checks.
  const group = page.locator('[data-testid^="walkthrough-pref-"][data-checked]').first();
  await expect(group).toBeVisible();
  const before = await group.getAttribute('data-checked');
  const testId = (await group.getAttribute('data-testid')) ?? '';
  await standIn.fault('notification/setting/update', '500', { times: 1 });
  await page.getByTestId(`${testId}-switch`).click();
  // Waiting for the recorded request keeps the unchanged-state check below from passing before
  // anything was sent.
  await expect.poll(async () => (await standIn.requests('notification/setting/update')).length).toBe(1);
  await expect(group).toHaveAttribute('data-checked', before ?? '');
  await page.getByTestId(`${testId}-switch`).click();
  // The fault served one request only, so this second click must flip the state: "true" becomes
  // "false", and the reverse.
  await expect(group).toHaveAttribute('data-checked', before === 'true' ? 'false' : 'true');
  await page.screenshot({ path: test.info().outputPath('walkthrough-preferences-th.png') });
});

test('back on the walkthrough closes the app, which starts again on the main page', async ({ page, standIn }) => {
  await openWalkthrough(page, standIn);
  await page.getByTestId('walkthrough-explore').click();
  await expect(page.getByTestId('walkthrough-page')).toHaveAttribute('data-step', 'step1');
  // The wait for the load event starts before going back; started afterwards, it could miss a
  // quick reload and hang until its time-out.
  const reloaded = page.waitForEvent('load');
  await page.goBack();
  await reloaded;
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('walkthrough-page')).toHaveCount(0);
});
