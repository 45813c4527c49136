// The notification list and preferences against the stand-in: two sections, a row read at once that opens its
// article, a gone announcement that returns to the main page, and switches that move only on success.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Signs in with a new account, writing the store between two openings so that the second start
 * finds it, and opens the list through the window hook. It returns only when the page shows its
 * content, so it does not suit tests where the first load must fail.
 */
async function openNotifications(page: Page, standIn: WorkerStandIn): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);
  await page.evaluate(() =>
    (window as unknown as { __korvana: { open(n: string): Promise<boolean> } }).__korvana.open('/notification_page'),
  );
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
}

test('two sections; a row whose data holds "}" is read at once and opens its article', async ({ page, standIn }) => {
  await openNotifications(page, standIn);
  await expect(page.getByTestId('notification-section-announcementList')).toContainText('Announcements');
  await expect(page.getByTestId('notification-section-otherList')).toContainText('Others');
  // The page, its sections and its refresher also have test ids that start with notification-. The
  // data-read condition leaves just the rows, and the text picks one of them.
  const row = page.locator('[data-testid^="notification-"][data-read]').filter({ hasText: 'Goals} galore' });
  // Checked before the tap, so that the read state seen at the end is known to come from it.
  await expect(row).toHaveAttribute('data-read', 'false');
  await row.click();
  await expect(page.getByTestId('news-details-page')).toBeVisible();
  await expect(page.getByTestId('article-title')).not.toHaveText('');
  const read = await standIn.requests('notification/read');
  // Exactly one read request, with the row's own id: notification-12 would give 12. The row is
  // looked up while the article is in front, so the list must stay attached underneath.
  expect(read.map((r) => r.query.id)).toEqual([(await row.getAttribute('data-testid'))!.replace('notification-', '')]);
  await page.goBack();
  await expect(row).toHaveAttribute('data-read', 'true');
});

test('a gone announcement returns to the main page', async ({ page, standIn }) => {
  await openNotifications(page, standIn);
  await page.locator('[data-testid^="notification-"][data-read]').filter({ hasText: 'withdrawn' }).click();
  // The main route being present is not enough, as it can lie under others; data-route-top says
  // that it is the one in front.
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
});

test('preferences: the off toast only on success; a 500 keeps the switch; the second group off hides every item', async ({
  page,
  standIn,
}) => {
  await openNotifications(page, standIn);
  await page.getByTestId('notification-settings').click();
  const news = page.getByTestId('pref-item-NS001');
  await expect(news).toHaveAttribute('data-checked', 'true');
  // Fails one update only: the first tap on the switch meets it, and the second tap, on the same
  // switch, is answered normally.
  await standIn.fault('notification/setting/update', '500', { times: 1 });
  await page.getByTestId('pref-item-NS001-switch').click();
  await expect(page.getByText('News alert has been turned off.')).toHaveCount(0);
  await expect(news).toHaveAttribute('data-checked', 'true');
  await page.getByTestId('pref-item-NS001-switch').click();
  await expect(page.getByText('News alert has been turned off.')).toBeVisible();
  await expect(news).toHaveAttribute('data-checked', 'false');

  // The news group is already off, yet its item is still shown. What hides the items below is
  // therefore the second group, and the zero count there is not true from the start.
  await expect(page.getByTestId('pref-item-NS001_01')).toBeVisible();
  await page.getByTestId('pref-item-NS002-switch').click();
  await expect(page.getByTestId('pref-item-NS002')).toHaveAttribute('data-checked', 'false');
  // The underscore selects items such as pref-item-NS001_01 and leaves out the groups NS001 and
  // NS002. The last condition drops the switches, whose ids contain the item's id.
  await expect(
    page.locator('[data-testid^="pref-item-NS00"][data-testid*="_"]:not([data-testid$="-switch"])'),
  ).toHaveCount(0);
});

test('an announcement tapped in the list opens its own page: its id asked, its title shown, no restart', async ({
  page,
  standIn,
}) => {
  await openNotifications(page, standIn);
  // Leaves out what opening the list has sent, so the two announcement requests expected below
  // both come from the tap.
  await standIn.clearRequests();
  await page.getByTestId('notification-2').click();
  await expect(page.getByTestId('announcement-details-page')).toBeVisible();
  await expect(page.getByTestId('announcement-title')).toHaveText('Scheduled maintenance');
  await expect(page.getByTestId('announcement-body')).toHaveAttribute('src', /announcement_content\.html\?id=2&token=/);
  // The redirection and the page each ask for announcement 2, never for an empty id.
  expect((await standIn.requests('notification/announcement')).map((r) => r.query.id)).toEqual(['2', '2']);
  // A late restart or redirect would put another route in front, so the test waits a moment before
  // checking that the announcement is still on top.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('route-announcement_details_page')).toHaveAttribute('data-route-top', 'true');
  await page.goBack();
  await expect(page.getByTestId('notification-2')).toHaveAttribute('data-read', 'true');
});

test('the preferences opened twice in one visit load afresh each time and show what the server holds', async ({
  page,
  standIn,
}) => {
  await openNotifications(page, standIn);
  await page.getByTestId('notification-settings').click();
  await expect(page.getByTestId('pref-item-NS001')).toHaveAttribute('data-checked', 'true');
  // Changes the setting in the first visit, so that the second visit has something to show that
  // differs from the state first seen.
  await page.getByTestId('pref-item-NS001-switch').click();
  await expect(page.getByTestId('pref-item-NS001')).toHaveAttribute('data-checked', 'false');
  await page.goBack();
  await expect(page.getByTestId('notification-page')).toBeVisible();
  await page.getByTestId('notification-settings').click();
  await expect(page.getByTestId('pref-item-NS001')).toHaveAttribute('data-checked', 'false');
  // Nothing is cleared in this test, so two is the total: one load for each visit. Together with
  // the switch shown off, this means the second visit asked again and did not just keep the old
  // screen.
  expect(await standIn.requests('notification/setting/init')).toHaveLength(2);
});

test('opening the list by the bell sends each of its requests once', async ({ page, standIn }) => {
  // The sign-in is written out here because openNotifications goes through the window hook, while
  // this test is about the tap on the bell.
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  await openApp(page);
  await expect(page.getByTestId('notification-bell')).toBeVisible({ timeout: 15_000 });
  // The start-up's own reads are done before the tap.
  await page.waitForTimeout(1500);
  await standIn.clearRequests();
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
  // Repeats may come after the content is shown, so they get a second to arrive before the record
  // is read.
  await page.waitForTimeout(1000);
  // One line for each request, its path without the leading /main/ and its query as JSON. The same
  // path with another query makes a different line and is not a repeat.
  const sent = (await standIn.requests()).map((r) => `${r.path.replace(/^\/main\//, '')} ${JSON.stringify(r.query)}`);
  // Without this an empty record would pass the check for repeats.
  expect(sent.length).toBeGreaterThan(0);
  // indexOf gives the first place of a line, so a line standing anywhere else is a repeat: in [a,
  // b, a] the entry at 2 is first found at 0 and is listed. Comparing with an empty list makes a
  // failure print the repeated requests.
  expect(sent.filter((line, i) => sent.indexOf(line) !== i)).toEqual([]);
  // Closes the gap left by comparing whole lines: these paths may not be sent twice even with
  // different queries. None at all is accepted, and the path is the message shown on failure.
  for (const path of ['user/retrieveUserInfo', 'user/updateDeviceToken', 'notification/list', 'notification/notified'])
    expect((await standIn.requests(path)).length, path).toBeLessThanOrEqual(1);
});

test.describe('a first page or a pull that fails', () => {
  for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const) {
    test(`${kind}: the first page shows the failed state, never "You have no notification"; its retry brings the rows`, async ({
      page,
      standIn,
    }) => {
      const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
      await openApp(page);
      await writeStore(page, { UserInfo: user });
      await openApp(page);
      // Set between the second start and the opening of the page, so the list's first load is what
      // meets it. Only the refused kind carries a business code, and the fault holds until it is
      // cleared.
      await standIn.fault('notification/list', kind, kind === 'refused' ? { businessCode: 10001 } : {});
      await page.evaluate(() => window.__korvana?.open('/notification_page'));
      await expect(page.getByTestId('notification-failed')).toContainText('Refresh failed');
      await expect(page.getByTestId('notification-failed')).toContainText('Pull down to refresh');
      // Failed and empty must not be mixed up: with the failed state on screen, the text for an
      // empty list may not be there as well.
      await expect(page.getByText('You have no notification')).toHaveCount(0);
      await standIn.clearFaults();
      await page.getByTestId('notification-failed-retry').click();
      await expect(page.getByTestId('notification-section-otherList')).toBeVisible();
    });
  }

  test('a refused pull (10001) keeps the list shown', async ({ page, standIn }) => {
    await openNotifications(page, standIn);
    const rows = page.locator('[data-testid^="notification-"][data-read]');
    // count does not wait, so it is taken only after openNotifications has seen the content. The
    // refused pull must leave this same number of rows.
    const before = await rows.count();
    await standIn.fault('notification/list', 'refused', { businessCode: 10001 });
    const box = (await page.getByTestId('notification-refresher').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // A drag of 260 pixels in twelve moves; the refresh is asked for with the button then let go.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    // The opening and the pull make two. This has to come first, because everything checked below
    // is already true before the pull, and without it the checks could pass too early.
    await expect.poll(async () => (await standIn.requests('notification/list')).length).toBe(2);
    await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content');
    await expect(rows).toHaveCount(before);
    await expect(page.getByText('You have no notification')).toHaveCount(0);
    await expect(page.getByTestId('notification-failed')).toHaveCount(0);
  });
});

test('the last notification scrolls clear of the screen edge', async ({ page, standIn }) => {
  await openNotifications(page, standIn);
  const area = page.getByTestId('notification-refresher');
  await area.hover();
  // One scroll reaches only the end of what is loaded. Repeating it with a pause lets the list
  // grow in between, so that the last round stands at its real end.
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(400);
  }
  const last = (await page.locator('[data-testid^="notification-"][data-read]').last().boundingBox())!;
  // The lower edge of the row may lie at most at the height of the viewport, 844 here, or part of
  // it would stay out of reach.
  expect(last.y + last.height).toBeLessThanOrEqual(page.viewportSize()!.height);
});

test('an announcement whose title did not come offers its retry; the body loads regardless', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  // Held until cleared, so the title cannot arrive by itself before the retry. The body is a frame
  // with its own address and does not depend on this answer.
  await standIn.fault('notification/announcement', '500');
  await page.evaluate(() => window.__korvana?.open('/announcement_details_page', { announcementId: '1' }));
  await expect(page.getByTestId('announcement-failed')).toContainText('Refresh failed');
  // Nobody is signed in here, and the end anchor requires that nothing follows token=. The frame
  // must load for such a reader too.
  await expect(page.getByTestId('announcement-body')).toHaveAttribute('src', /id=1&token=$/);
  await standIn.clearFaults();
  await page.getByTestId('announcement-failed-retry').click();
  await expect(page.getByTestId('announcement-title')).toHaveText('Welcome to Korvana');
});

const SHOTS = process.env.NEWS_SHOTS_DIR;

test.describe('looks', () => {
  // Each entry holds the stored locale, the language word sent to the server and used in the
  // picture names, and the country code.
  for (const [locale, word, country] of [
    ['th_TH', 'th', 'TH'],
    ['km_KH', 'km', 'KH'],
  ] as const) {
    test(`the failed list and news tab, and an announcement from the list, in ${locale}`, async ({ page, standIn }) => {
      // Without the folder the pictures would have no valid path, so the test is reported as
      // skipped instead of being left out of the run.
      test.skip(!SHOTS, 'screenshots only when NEWS_SHOTS_DIR is set');
      // Eight digits of the clock follow the prefix of the country: a clock of 1700000123456 gives
      // 6600123456 for TH and 85500123456 for KH.
      const user = await standIn.signUp(`${country === 'TH' ? '66' : '855'}${String(Date.now()).slice(-8)}`);
      const params = new URLSearchParams({ preferredLanguage: word, token: String(user.token), lang: 'en_' });
      // Sent from the test process and not from the page, before the app is opened, so the account
      // already has its language when the app first starts.
      await fetch(`${standIn.apiMainBase}user/updateProfilePreferredLanguage?${params}`, { method: 'POST' });
      await openApp(page);
      // The store gets the same language and country as the account, and the opening that follows
      // starts the app with them.
      await writeStore(page, {
        UserInfo: { ...user, preferredLanguage: word, preferredCountry: country },
        localeString: locale,
        countryAlphaCode: country,
      });
      await openApp(page);
      const shot = (name: string) => page.screenshot({ path: `${SHOTS}/${word}-${name}.png` });

      // Set before the tab is tapped, so its first load fails and the failed state can be
      // pictured.
      await standIn.fault('news/getAllNewsList', '500');
      await page.getByTestId('bottom-tab-2').click();
      await expect(page.getByTestId('news-failed')).toBeVisible({ timeout: 15_000 });
      // The icons arrive in a chunk of their own.
      await expect(page.getByTestId('news-retry').locator('svg path')).not.toHaveCount(0);
      await shot('news-tab-failed');
      await standIn.clearFaults();
      await page.getByTestId('news-retry').click();
      await expect(page.getByTestId('news-groups')).toBeVisible();
      await shot('news-tab');

      await standIn.fault('notification/list', '500');
      await page.evaluate(() => window.__korvana?.open('/notification_page'));
      // The same wait for the icons as on the news tab: a picture taken earlier could show the
      // retry button without its drawing.
      await expect(page.getByTestId('notification-failed-retry').locator('svg path')).not.toHaveCount(0);
      await shot('notifications-failed');
      await standIn.clearFaults();
      await page.getByTestId('notification-failed-retry').click();
      await expect(page.getByTestId('notification-section-announcementList')).toBeVisible();
      await shot('notifications');
      await page.getByTestId('notification-2').click();
      await expect(page.getByTestId('announcement-title')).not.toHaveText('');
      // As with an article's body, a height of 1 means the frame is not yet measured, and a
      // picture taken then would hardly show the text.
      await expect(page.getByTestId('announcement-body')).not.toHaveAttribute('data-height', '1');
      await page.waitForTimeout(500);
      await shot('announcement');
    });
  }
});
