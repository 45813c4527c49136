// Every contest the stand-in runs is reached the way a user reaches it: from its notification in the notification
// list, which opens that contest's page with the contest's own record.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { ROUTE_OF_TYPE, signedIn } from './support/contests';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// The phone-sized viewport applies to the whole file, so the screenshots and the list have the
// same 390 px width.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

/**
 * Undefined unless the variable is set, in which case the screenshot tests at the end are skipped.
 */
const SHOTS = process.env.CONTESTS_SHOTS_DIR;

/**
 * The title must match the text in the notification list, since that is how the row is found. The
 * contest type is the key into ROUTE_OF_TYPE; types 1 and 3 share the prediction page, and the
 * bracket and video pages have banner ids of their own.
 */
const CONTESTS = [
  {
    contestId: 101,
    contestType: 1,
    title: 'Score prediction contest',
    page: 'prediction-event-page',
    banner: 'contest-banner',
  },
  {
    contestId: 102,
    contestType: 2,
    title: 'Invite your friends',
    page: 'referral-event-page',
    banner: 'contest-banner',
  },
  {
    contestId: 103,
    contestType: 3,
    title: 'Derby day prediction',
    page: 'prediction-event-page',
    banner: 'contest-banner',
  },
  {
    contestId: 4,
    contestType: 4,
    title: 'Cup bracket challenge',
    page: 'wc-prediction-page',
    banner: 'wc-banner-carousel',
  },
  {
    contestId: 105,
    contestType: 5,
    title: 'Best goal video',
    page: 'tiktok-event-page',
    banner: 'tiktok-banner-carousel',
  },
];

/**
 * Counts the accounts made by this worker process. Another worker loads the module afresh and
 * starts at 0, which is why the phone number also contains the process id.
 */
let accounts = 0;
async function openNotificationList(page: Page, standIn: WorkerStandIn, localeString = 'en_US'): Promise<void> {
  accounts += 1;
  // Process 48213 signing in its second account gives 668, then 213, then 0002: 6682130002. The
  // padding keeps every number the same length.
  const phone = `668${String(process.pid % 1000).padStart(3, '0')}${String(accounts).padStart(4, '0')}`;
  await signedIn(page, standIn, phone, localeString);
  await openApp(page);
  await page.evaluate(() => window.__korvana?.open('/notification_page'));
  // The "content" status means the list has loaded, so the rows can be searched straight
  // afterwards.
  await expect(page.getByTestId('notification-page')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
}

/**
 * The prefix alone would also match the page's own id, notification-page. Asking for data-read as
 * well narrows the match to rows, and the title picks one of them.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="notification-"][data-read]').filter({ hasText: title });

for (const contest of CONTESTS) {
  test(`the notification "${contest.title}" opens contest ${contest.contestId}'s page with its record`, async ({
    page,
    standIn,
  }) => {
    await openNotificationList(page, standIn);
    // Requests made while the list was opening are dropped, so the record request found below must
    // have followed the click.
    await standIn.clearRequests();
    await row(page, contest.title).click();
    await expect(page.getByTestId(contest.page)).toBeVisible();
    const route = await page.evaluate(() => window.__korvana?.route());
    expect(route?.name).toBe(ROUTE_OF_TYPE[contest.contestType]);
    expect(route?.arguments).toMatchObject({ contestId: contest.contestId, contestType: contest.contestType });
    // The page may ask for the record more than once, so the id only has to be among the requests.
    // Query values are strings, hence the conversion.
    expect((await standIn.requests('contest/getContestInfo')).map((r) => r.query.contestId)).toContain(
      String(contest.contestId),
    );
    // The page shows the contest it was opened for (its banners come from the record), never the failed state.
    await expect(page.getByTestId(contest.banner)).toBeVisible();
    await expect(page.getByTestId('contest-load-failed')).toHaveCount(0);
    // The main route is still there underneath, but no longer on top: the contest was opened over
    // it, not in its place.
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'false');
  });
}

for (const [localeString, name] of [
  ['th_TH', 'th'],
  ['km_KH', 'km'],
] as const) {
  test(`a contest opened from its notification, and its failed state, look right in ${name}`, async ({
    page,
    standIn,
  }) => {
    // The condition also guards the paths below, which would otherwise start with "undefined/".
    test.skip(!SHOTS, 'screenshots only when asked for');
    await openNotificationList(page, standIn, localeString);
    await page.screenshot({ path: `${SHOTS}/contest-notifications-${name}.png` });
    await row(page, 'Score prediction contest').click();
    await expect(page.getByTestId('contest-banner')).toBeVisible();
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/contest-from-notification-${name}.png` });
    await page.goBack();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    // These are set after the first visit, so the earlier picture shows the contest loaded and the
    // next one shows both failed states.
    await standIn.fault('contest/getContestInfo', '500');
    await standIn.fault('contest/getContesterPredictionList', '500');
    // The redirection itself needs the record: with none it opens nothing, so the page is opened by its route.
    await page.evaluate(() =>
      window.__korvana?.open('/prediction_event_page', {
        contestId: 101,
        contestType: 1,
        timeType: '2',
        startDate: Date.now() - 3_600_000,
        endDate: Date.now() + 3_600_000,
        contestDescription: '',
      }),
    );
    await expect(page.getByTestId('contest-load-failed').locator('svg[data-icon="refresh"]')).toBeVisible();
    await expect(page.getByTestId('latest-load-failed')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/contest-failed-${name}.png` });
  });
}
