// Tapped notifications against the stand-in's push service: each kind opens its screen by name (or returns to the
// main page), "notification/notified" comes first and the notification is marked read as the kind says; a record
// that does not come leaves the list where it is and says so, within one time-out.
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, openMatchesTab } from './support/app';
import { writeStore } from './support/app-store';
import { MATRIX_FAULTS, MATRIX_TIMEOUT_MS, shortenTimeOut } from './support/fault-matrix';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';

// The page sees the Bangkok zone whatever machine runs the tests, so dates and times in the lists
// do not shift with the host's own zone.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

/**
 * Pushes here are addressed by this device token, not by the signed-up user's name.
 */
const DEVICE = 'local-device-token';
type Data = Record<string, string>;

/**
 * The user is stored between two openings of the matches tab, so each caller starts on that tab
 * with the user already in the store. The phone number is "66" plus the last nine digits of the
 * millisecond clock: 1700000123456 gives "66000123456". Two sign-ups differ unless they fall in
 * the same millisecond or a multiple of about 11.6 days apart.
 */
async function signedIn(page: Page, standIn: WorkerStandIn): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  await openMatchesTab(page);
  await writeStore(page, { UserInfo: user });
  await openMatchesTab(page);
}

/**
 * Gives undefined while the page has no `__korvana` yet, which is why callers read the name with
 * `?.`: a poll then tries again instead of throwing.
 */
const route = (page: Page) => page.evaluate(() => window.__korvana?.route());
/** How many pages of a route are on the stack (each stays drawn below the top one). */
const pagesOf = (page: Page, name: string) => page.getByTestId(`route-${name}`).count();

/** A foreground message, then a tap on its row of the tray. */
async function tapNotification(page: Page, standIn: WorkerStandIn, data: Data): Promise<void> {
  await standIn.push({ deviceToken: DEVICE, title: 'Korvana', body: 'news', data, delivery: 'foreground' });
  const row = page.locator('[data-testid^="local-notification-"][data-payload]');
  // Exactly one row must be in the tray before the tap, because a click on a locator that matches
  // two elements fails in Playwright.
  await expect(row).toHaveCount(1, { timeout: 10_000 });
  await row.locator('[data-testid^="local-notification-open-"]').click();
  // Waiting until the row is gone leaves the tray empty, which the next call relies on when it
  // expects a single row.
  await expect(row).toHaveCount(0);
}

/** A notification that opened the app from the background. */
async function openedBy(standIn: WorkerStandIn, data: Data): Promise<void> {
  // Nothing in the page is awaited here: the call ends with the push itself, so callers have to
  // poll for what the app does with it.
  await standIn.push({ deviceToken: DEVICE, title: 'Korvana', data, delivery: 'opened' });
}

/**
 * Walks down the rows in drawn order until it has `count` different ids. It never returns a
 * shorter list: past the last row `getAttribute` waits for a row that does not come, and the test
 * times out.
 */
async function firstMatchIds(page: Page, count: number): Promise<string[]> {
  const rows = page.locator('[data-testid^="match-row-"]');
  await expect(rows.first()).toBeVisible();
  const ids: string[] = [];
  for (let i = 0; ids.length < count; i++) {
    const id = ((await rows.nth(i).getAttribute('data-testid')) ?? '').replace('match-row-', '');
    // The prefix selector matches any test id that merely begins with "match-row-".
    // "match-row-1234" leaves "1234" and is kept, while "match-row-1234-x" leaves "1234-x" and is
    // passed over. Repeats are skipped because the stacking test needs two different matches.
    if (/^\d+$/.test(id) && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Where a contest notification led: the page once it is built, else the navigator's word that it has no screen. */
test('a match notification opens its page; the same match again opens nothing but is read; another match stacks', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const [first, second] = await firstMatchIds(page, 2);
  await tapNotification(page, standIn, { notificationType: '2', matchId: first, notificationId: '7001' });
  await expect(page.getByTestId('match-details-page').first()).toBeVisible({ timeout: 10_000 });
  // Only the listed fields are compared, so the route may carry further arguments. The match id
  // stays the string that the notification brought.
  expect(await route(page)).toMatchObject({ name: '/match_details', arguments: { matchId: first, isLive: false } });
  expect(await pagesOf(page, 'match_details')).toBe(1);

  // The next check compares the whole list of read ids, so the read of 7001 has to be out of the
  // log first.
  await standIn.clearRequests();
  await tapNotification(page, standIn, { notificationType: '3', matchId: first, notificationId: '7002' });
  // The read request is the sign that the app has taken up the second tap. The page count below is
  // 1 before that tap as well, so checking it without this wait could pass too early.
  await expect.poll(async () => (await standIn.requests('notification/read')).map((r) => r.query.id)).toEqual(['7002']);
  expect(await pagesOf(page, 'match_details')).toBe(1);
  expect((await route(page))?.arguments).toMatchObject({ matchId: first });

  await tapNotification(page, standIn, { notificationType: '2', matchId: second, notificationId: '7003' });
  await expect.poll(async () => (await route(page))?.arguments.matchId).toBe(second);
  // The first match's page stays drawn under the second, hence two. Going back then has to uncover
  // the first match, which shows that it was stacked on and not replaced.
  expect(await pagesOf(page, 'match_details')).toBe(2);
  await page.screenshot({ path: test.info().outputPath('match-from-notification.png') });
  await page.goBack();
  await expect.poll(async () => (await route(page))?.arguments.matchId).toBe(first);
});

test('contest notifications: type "3" opens the score prediction page, "9" opens nothing but is read', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await openedBy(standIn, { notificationType: '4', contestId: '103', contestType: '3', notificationId: '7101' });
  await expect(page.getByTestId('route-prediction_event_page').last()).toHaveAttribute('data-route-top', 'true', {
    timeout: 10_000,
  });
  // The notification carries the contest id as the string "103", while the route holds the number
  // 103.
  expect(await route(page)).toMatchObject({ name: '/prediction_event_page', arguments: { contestId: 103 } });
  await expect.poll(async () => (await standIn.requests('notification/read')).map((r) => r.query.id)).toEqual(['7101']);

  // The second half starts from the notification page, so that "opens nothing" means staying on a
  // page that is neither the contest's nor the main one.
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await expect.poll(async () => (await route(page))?.name).toBe('/notification_page');
  await standIn.clearRequests();
  await openedBy(standIn, { notificationType: '4', contestId: '101', contestType: '9', notificationId: '7102' });
  await expect.poll(async () => (await standIn.requests('notification/read')).map((r) => r.query.id)).toEqual(['7102']);
  // The contest was looked up, and just once, so the app stayed put after the lookup and not for
  // want of one.
  expect((await standIn.requests('contest/getContestInfo')).map((r) => r.query.contestId)).toEqual(['101']);
  expect((await route(page))?.name).toBe('/notification_page');
});

test('an unpublished article returns to the news tab; the article of the current page replaces it', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  // The stand-in's last article (1151) is a draft.
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await openedBy(standIn, { notificationType: '5', newsId: '1151', notificationId: '7201' });
  await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe('/main');
  // The route is "/main" whichever home tab is shown, so the tab itself is checked through its
  // page's `aria-hidden`.
  await expect(page.getByTestId('home-tabs-page-2')).toHaveAttribute('aria-hidden', 'false');

  await openedBy(standIn, { notificationType: '5', newsId: '1001', notificationId: '7202' });
  await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });
  await openedBy(standIn, { notificationType: '6', newsId: '1001', notifyType: '2', notificationId: '7203' });
  // The log still holds the reads of the earlier notifications in this test, so the id is looked
  // for among them and not compared with the whole list.
  await expect.poll(async () => (await standIn.requests('notification/read')).map((r) => r.query.id)).toContain('7203');
  expect(await route(page)).toMatchObject({ name: '/news_details_page', arguments: { newsId: '1001' } });
  expect(await pagesOf(page, 'news_details_page')).toBe(1);
  // A comment notification opens the article's comment sheet at once: back closes it first, then the article.
  await expect(page.getByTestId('comment-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('comment-sheet')).toHaveCount(0);
  // The first back may take away only the sheet. The second one reaches the main page directly,
  // which would fail if the comment notification had stacked another copy of the article.
  expect((await route(page))?.name).toBe('/news_details_page');
  await page.goBack();
  await expect.poll(async () => (await route(page))?.name).toBe('/main');
});

test('a gone announcement returns to the main page and refreshes the bell; an unknown kind is seen, not read', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await expect.poll(async () => (await route(page))?.name).toBe('/notification_page');
  await standIn.clearRequests();
  // The app sends "notified" first, but does not wait for its answer, so the two may reach the server in either
  // order: the order they leave the page in is the one the app keeps.
  const sent: string[] = [];
  // The listener records calls as the browser issues them, and is in place before the push so that
  // none is missed. "/main/notification/read" is stored as "notification/read". OPTIONS is left
  // out because a cross-origin preflight would put extra entries into the order.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/main\//, '');
    if (path.startsWith('notification/') && request.method() !== 'OPTIONS') sent.push(path);
  });
  // Announcement 9 is withdrawn: its details answer 10002 without data.
  await openedBy(standIn, { notificationType: '1', notificationId: '9' });
  await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe('/main');
  // The log was cleared before the push, so a user info call found here was made after it. More
  // than one is accepted.
  await expect.poll(async () => (await standIn.requests('user/retrieveUserInfo')).length).toBeGreaterThan(0);
  // Just the first three calls are compared, so notification calls made later do not disturb the
  // check.
  expect(sent.slice(0, 3)).toEqual(['notification/notified', 'notification/read', 'notification/announcement']);
  await expect(page.getByTestId('notification-bell')).toBeVisible();

  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await expect.poll(async () => (await route(page))?.name).toBe('/notification_page');
  // The first half sent both a "notified" and a "read", which would spoil the exact counts below.
  await standIn.clearRequests();
  await openedBy(standIn, { notificationType: '42', notificationId: '7301' });
  await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe('/main');
  expect((await standIn.requests('notification/notified')).length).toBe(1);
  expect(await standIn.requests('notification/read')).toEqual([]);
});

test('a match notification the app cannot load opens nothing and is still read: an id that is no whole number, a failed score', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const [matchId] = await firstMatchIds(page, 1);
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await expect.poll(async () => (await route(page))?.name).toBe('/notification_page');
  await standIn.clearRequests();
  // One failure is enough: the two malformed ids come first and must not reach this path, so it is
  // left for the real match at the end of the loop.
  await standIn.fault('match/score', '500', { times: 1 });
  const readIds = async () => (await standIn.requests('notification/read')).map((r) => r.query.id);
  for (const [id, notificationId] of [
    ['12ab', '7401'],
    ['', '7402'],
    [matchId, '7403'],
  ]) {
    await openedBy(standIn, { notificationType: '2', matchId: id, notificationId });
    // Read ids pile up over the loop, so each round looks for its own. Waiting for it also keeps
    // the next push from starting before this one is dealt with.
    await expect.poll(readIds, { timeout: 10_000 }).toContain(notificationId);
  }
  // Only the whole number was asked for; no page opened, and no refusal of the server shows.
  expect((await standIn.requests('match/score')).map((r) => r.query.matchId)).toEqual([matchId]);
  // Something that must not appear cannot be waited for, so a late page or message gets half a
  // second to show before the checks.
  await page.waitForTimeout(500);
  expect((await route(page))?.name).toBe('/notification_page');
  expect(await pagesOf(page, 'match_details')).toBe(0);
  await expect(page.getByText('matchId must be a whole number')).toHaveCount(0);
});

// Both codes mean that the record is gone and lead to the main page, unlike the 10001 used further
// down, which leaves the list in place.
for (const businessCode of [10002, 20004]) {
  test(`an announcement answered ${businessCode} without data is gone: back to the main page, the bell refreshed`, async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn);
    await page.evaluate(() => window.__korvana?.open('/notification_page'));
    await expect.poll(async () => (await route(page))?.name).toBe('/notification_page');
    // Announcement 1 does open in the screenshot tests below, so here it is the refusal alone that
    // makes it gone.
    await standIn.fault('notification/announcement', 'refused', { businessCode, error: 'Gone' });
    await standIn.clearRequests();
    await openedBy(standIn, { notificationType: '1', notificationId: '1' });
    await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe('/main');
    await expect.poll(async () => (await standIn.requests('user/retrieveUserInfo')).length).toBeGreaterThan(0);
    expect((await standIn.requests('notification/read')).map((r) => r.query.id)).toEqual(['1']);
  });
}

/** A row of the notification list of each kind, the call that decides where its tap leads, and where it leads. */
const TAPPED: { kind: string; row: (list: Locator) => Locator; path: string; opens: string }[] = [
  {
    kind: 'an announcement',
    row: (list) => list.getByTestId('notification-2'),
    path: 'notification/announcement',
    opens: '/announcement_details_page',
  },
  {
    kind: 'a match',
    // More than one row may carry this text, and a click needs a single match, so the first is
    // taken.
    row: (list) => list.locator('[data-read]').filter({ hasText: 'Kick-off' }).first(),
    path: 'match/score',
    opens: '/match_details',
  },
  {
    kind: 'a contest',
    row: (list) => list.locator('[data-read]').filter({ hasText: 'Score prediction contest' }),
    path: 'contest/getContestInfo',
    opens: '/prediction_event_page',
  },
  {
    kind: 'an article',
    row: (list) => list.locator('[data-read]').filter({ hasText: 'Goals} galore' }),
    path: 'news/getNewsDetail',
    opens: '/news_details_page',
  },
];

// Each kind of row is crossed with each fault, and all combinations must end alike. Only the path
// that fails and the page that finally opens differ, and both come from `TAPPED`.
test.describe('a tapped notification whose record does not come', () => {
  for (const tapped of TAPPED) {
    for (const fault of MATRIX_FAULTS) {
      test(`${tapped.kind} · ${fault}: the list stays and says so within one time-out, and still offers later pushes`, async ({
        page,
        standIn,
      }) => {
        // A time-out gives up after the short time-out of the e2e build; the other faults answer at once.
        await shortenTimeOut(page);
        await signedIn(page, standIn);
        await page.evaluate(() => window.__korvana?.open('/notification_page'));
        const list = page.getByTestId('notification-page');
        await expect(list).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
        // The refusal needs a code that does not mean "gone": with 10002 or 20004 an announcement
        // would lead to the main page instead of staying on the list.
        await standIn.fault(tapped.path, fault, fault === 'refused' ? { businessCode: 10001 } : {});
        const row = tapped.row(list);
        // The clock starts before the click, so the limit below covers the whole wait. It allows
        // 2500 ms over the time-out for clicking and drawing; the toast's own 10 seconds would let
        // a much slower answer pass.
        const tappedAt = Date.now();
        await row.click();
        const overlay = page.getByTestId('loading-overlay');
        // While the answer is on its way the tap shows that it is under way.
        if (fault === 'timeout') await expect(overlay).toContainText('Loading....');
        await expect(page.getByTestId('pill-toast')).toContainText('Refresh failed', { timeout: 10_000 });
        expect(Date.now() - tappedAt).toBeLessThan(MATRIX_TIMEOUT_MS + 2500);
        await expect(overlay).toHaveCount(0);
        await expect(page.getByTestId('route-notification_page')).toHaveAttribute('data-route-top', 'true');
        expect(await route(page)).toMatchObject({ name: '/notification_page' });
        // The row counts as read although its record never came: marking it does not depend on the
        // page opening.
        await expect(row).toHaveAttribute('data-read', 'true');

        // The list still listens: a later push offers the new notification.
        await standIn.push({ deviceToken: DEVICE, title: 'Later', body: 'news', delivery: 'foreground' });
        await expect(page.getByTestId('notification-new-button')).toBeVisible({ timeout: 10_000 });

        // Once the record comes, the same tap opens its page.
        await standIn.clearFaults();
        // `row` is a locator and is looked up afresh, so it still finds its row after the later
        // push.
        await row.click();
        await expect.poll(async () => (await route(page))?.name, { timeout: 10_000 }).toBe(tapped.opens);
      });
    }
  }
});

test('a tap on its way that back closed opens nothing and says nothing once its record comes', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
  // The record comes, but only after the back.
  await standIn.fault('notification/announcement', 'timeout', { delayMs: 1500 });
  await page.getByTestId('notification-2').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // This back is used up by the overlay: it closes, and the list must still be the current page at
  // the end.
  await page.goBack();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests('notification/announcement')).length).toBe(1);
  // The wait outlasts the 1500 ms delay by a second, so the answer has had time to arrive before
  // the absence of a page and a toast is checked.
  await page.waitForTimeout(2500);
  expect((await route(page))?.name).toBe('/notification_page');
  await expect(page.getByTestId('pill-toast')).toHaveCount(0);
});

// Screenshots of the pages a notification opens, looked at by hand: ROADS_SHOTS_DIR names the folder.
for (const locale of ['th_TH', 'km_KH']) {
  test(`looks: the announcement and the article a notification opens, and the article's share, in ${locale}`, async ({
    page,
    context,
    standIn,
  }) => {
    const dir = process.env.ROADS_SHOTS_DIR;
    // Without a folder the test is skipped before it signs anyone up, and the paths below never
    // contain "undefined".
    test.skip(!dir, 'ROADS_SHOTS_DIR is not set');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
    // The language is set on the server as its two-letter form, "th" from "th_TH", and in the
    // app's store as the full locale.
    await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
      params: { preferredLanguage: locale.slice(0, 2), token: String(user.token), lang: 'en' },
    });
    await openMatchesTab(page);
    await writeStore(page, { UserInfo: user, localeString: locale });
    await openMatchesTab(page);
    const settled = () => animationsSettled(page);

    await openedBy(standIn, { notificationType: '1', notificationId: '1' });
    await expect(page.getByTestId('announcement-title')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await settled();
    await page.screenshot({ path: `${dir}/announcement-${locale}.png` });

    await openedBy(standIn, { notificationType: '5', newsId: '1001', notificationId: '7501' });
    await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(800);
    await page.getByTestId('article-share').click();
    // The half second also gives the share time to write its link to the clipboard, which is read
    // further down.
    await page.waitForTimeout(500);
    await settled();
    await page.screenshot({ path: `${dir}/article-share-${locale}.png` });
    // Without a share sheet (headless Chromium has none) the link goes to the clipboard.
    const shared = await page.evaluate(() =>
      typeof navigator.share === 'function' ? 'sheet' : navigator.clipboard.readText(),
    );
    console.log(`article share in ${locale}: ${shared}`);
    // With a share sheet there is no text to compare. Otherwise the copied link must hold the id
    // of the article opened above, 1001.
    if (shared !== 'sheet') expect(shared).toContain('/1001');
  });
}
