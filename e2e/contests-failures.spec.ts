// The contest pages when the stand-in fails: what never came says so with a retry in its own place (the record in
// place of the banners and the countdown, a table in place of its rows, the bracket in place of its pages), never
// as "No prediction", "No referral", an empty grid or an empty bracket; independent loads do not stop each other.
import type { Page } from '@playwright/test';
import { animationsSettled, openApp } from './support/app';
import { clocksAt, redirectionArgs, signedIn } from './support/contests';
import type { FaultKind, FaultOptions } from './support/control';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// The browser's zone is pinned, so a time the page shows in local terms doesn't depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * 09:00 UTC is 16:00 in Bangkok, so the calendar day is 5 March in both zones.
 */
const NOW = new Date('2026-03-05T09:00:00Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
const FREE = 101;
const REFERRAL = 102;
const WC = 4;
const VIDEO = 105;

/**
 * Drags with the mouse from 20 px to 290 px below the element's top edge, along its middle. It
 * returns once the button is released and does not wait for the refresh, so callers must assert
 * the result themselves.
 */
async function pull(page: Page, testId: string) {
  // A finger pulls once the page has stopped sliding in: a drag during the slide is no pull. A failed first load can
  // be on the screen before the slide has ended.
  await animationsSettled(page);
  // A pull starts from the top: a tap lower down may have scrolled the page.
  await page.getByTestId(testId).evaluate((el) => {
    // The scrolling box may be the element itself or something nested inside it, so both are
    // checked and whatever has moved is put back to 0.
    for (const scroller of [el, ...el.querySelectorAll('*')]) if (scroller.scrollTop > 0) scroller.scrollTop = 0;
  });
  // boundingBox gives null for an element that is not visible. The "!" only quiets the type
  // checker, so a null would throw on the next line.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The 270 px are covered in ten moves of 27 px. Without the steps the page would get a single
  // jump rather than a drag.
  await page.mouse.move(box.x + box.width / 2, box.y + 290, { steps: 10 });
  await page.mouse.up();
}

/** Opens a contest page as the redirection does, with the faults set after its arguments were read. */
async function openFailing(
  page: Page,
  standIn: WorkerStandIn,
  contestId: number,
  faults: [string, FaultKind, FaultOptions?][],
) {
  // The route and arguments come first because a fault on contest/getContestInfo set earlier could
  // also hit the look-up made here.
  const { route, args } = await redirectionArgs(page, standIn, contestId);
  // Each fault is awaited, so all of them are in place before the app starts. A tuple of two
  // entries leaves the options undefined.
  for (const [path, kind, options] of faults) await standIn.fault(path, kind, options);
  await openApp(page);
  // The callback runs in the browser and can't see this function's variables, so route and
  // arguments travel as its parameter. If the hook is absent, "?." makes the call do nothing, and
  // the failure shows up in the caller's first assertion.
  await page.evaluate(([name, a]) => window.__korvana?.open(name as string, a as Record<string, unknown>), [
    route,
    args,
  ] as const);
}

// One test is registered for each kind of failure, and all four must end in the same failed state.
for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const) {
  test(`a contest record that never comes (${kind}): the failed state in place of banners and countdown; retry`, async ({
    page,
    standIn,
  }) => {
    await clocksAt(page, standIn, NOW);
    // Only the record's path is faulted. The table's request goes through, which the row check
    // further down depends on.
    await openFailing(page, standIn, FREE, [['contest/getContestInfo', kind]]);
    const failed = page.getByTestId('contest-load-failed');
    await expect(failed).toContainText('Refresh failed');
    await expect(failed).toContainText('Pull down to refresh');
    // The absence checks come after the failed state has been seen. Made earlier, they would pass
    // on a page that had simply not drawn anything yet.
    await expect(page.getByTestId('contest-banner')).toHaveCount(0);
    await expect(page.getByTestId('event-countdown')).toHaveCount(0);
    // The rest of the page loaded regardless.
    await expect(page.getByTestId('event-table-row-0')).toBeVisible();
    // The fault was set without a "times" limit, so it is lifted before the retry is clicked.
    await standIn.clearFaults();
    await page.getByTestId('contest-retry').click();
    await expect(page.getByTestId('contest-banner')).toBeVisible();
    await expect(page.getByTestId('event-countdown')).toBeVisible();
    // The locator is looked up afresh on each use, so this finds out whether the failed state has
    // gone now, not whether the old element is hidden.
    await expect(failed).toHaveCount(0);
  });
}

test('latest predictions that fail say so, not "No prediction"; a failed pull keeps shown rows', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await openFailing(page, standIn, FREE, [['contest/getContesterPredictionList', '500']]);
  await expect(page.getByTestId('latest-load-failed')).toContainText('Refresh failed');
  // The text must be absent while the failed state is up: "No prediction" would state a fact about
  // the contest that nobody has received.
  await expect(page.getByText('No prediction')).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByTestId('latest-load-failed-retry').click();
  await expect(page.getByTestId('event-table-row-0')).toBeVisible();
  await expect(page.getByTestId('latest-load-failed')).toHaveCount(0);
  // This time the fault arrives with rows already on the screen, the opposite starting point to
  // the first half of the test.
  await standIn.fault('contest/getContesterPredictionList', '500');
  await pull(page, 'prediction-event-page-refresher');
  // The message is looked for anywhere on the page, as a failed pull does not report through the
  // table's own failed state. The check on latest-load-failed below confirms that.
  await expect(page.getByText('Refresh failed')).toBeVisible();
  await expect(page.getByTestId('event-table-row-0')).toBeVisible();
  await expect(page.getByTestId('latest-load-failed')).toHaveCount(0);
});

test('referral: a failed leaderboard and own number say so, never "No referral" or a 0; the retries bring them', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  await signedIn(page, standIn, '66812500001');
  // Both participant lists fail, each in its own way, while the record is left alone. The banner
  // check below shows that the page itself still opened.
  await openFailing(page, standIn, REFERRAL, [
    ['contest2/listParticipant', 'refused'],
    ['contest2/myParticipant', '500'],
  ]);
  await expect(page.getByTestId('contest-banner')).toBeVisible();
  await expect(page.getByTestId('leaderboard-load-failed')).toContainText('Refresh failed');
  await expect(page.getByText('No referral')).toHaveCount(0);
  // The user's own number is on the second tab, so its failed state can't be checked until that
  // tab is open.
  await page.getByTestId('referral-tab-1').click();
  await expect(page.getByTestId('my-referrals-load-failed')).toBeVisible();
  // A row here would be read as a count. Until the server has answered, even a 0 would be a false
  // statement.
  await expect(page.getByTestId('event-table-row-0')).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByTestId('my-referrals-load-failed-retry').click();
  // The same 0 is right now, since it comes from an answered request.
  await expect(page.getByTestId('event-table-row-0')).toHaveText('0');
  await page.getByTestId('referral-tab-0').click();
  // The leaderboard still offers its own retry although the faults are gone and the other tab has
  // recovered. This click would time out if one retry had reloaded both.
  await page.getByTestId('leaderboard-load-failed-retry').click();
  await expect(page.getByTestId('event-table-row-0')).toBeVisible();
});

/**
 * The window runs from 4 to 6 March, 09:00 UTC, so the fixed clock falls in its middle. The
 * bracket tests override the contest with it.
 */
const OPEN = { timeType: '2', startDate: NOW.getTime() - DAY, endDate: NOW.getTime() + DAY };

// The "loading" and "row" entries are given just for the bracket table, whose test ids differ. The
// other two fall back to the event-table ids used in the test body.
for (const table of [
  {
    name: 'the latest predictions',
    contestId: FREE,
    path: 'contest/getContesterPredictionList',
    empty: 'No prediction',
  },
  { name: 'the referral leaderboard', contestId: REFERRAL, path: 'contest2/listParticipant', empty: 'No referral' },
  {
    name: 'the bracket leaderboard',
    contestId: WC,
    path: 'contest4/latestPredictionList',
    empty: 'No prediction',
    loading: 'leaderboard-loading',
    row: 'leaderboard-row-0',
  },
]) {
  test(`${table.name} read as loading while the rows are on their way, never "${table.empty}"`, async ({
    page,
    standIn,
  }) => {
    await clocksAt(page, standIn, NOW);
    if (table.contestId === WC) await standIn.contest(WC, OPEN);
    // The 4 s delay leaves time to see the loading state, and "times: 1" spends the fault on a
    // single request.
    await openFailing(page, standIn, table.contestId, [[table.path, 'timeout', { delayMs: 4000, times: 1 }]]);
    const loading = page.getByTestId(table.loading ?? 'event-table-loading');
    await expect(loading).toBeVisible();
    await expect(page.getByText(table.empty)).toHaveCount(0);
    // The limit must stay well above the 4 s delay, or the test would give up while the rows are
    // still held back.
    await expect(page.getByTestId(table.row ?? 'event-table-row-0')).toBeVisible({ timeout: 15_000 });
    await expect(loading).toHaveCount(0);
  });
}

test('the team selector: a failed list says so, not an empty grid; its retry brings the teams', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  // This page is opened straight by its route, with no contest look-up beforehand, so the fault
  // can be set at once.
  await standIn.fault('contest/getTeamListByContestId', 'malformed');
  await openApp(page);
  // The contest id is written out because the callback runs in the browser, where the constant
  // FREE does not exist.
  await page.evaluate(() =>
    window.__korvana?.open('/team_selector_filter_page', { contestId: 101, teamNameSelected: '', teamIdSelected: 0 }),
  );
  await expect(page.getByTestId('team-list-load-failed')).toContainText('Refresh failed');
  // The grid itself must be missing. A grid with no tiles would look like a contest without teams.
  await expect(page.getByTestId('team-grid')).toHaveCount(0);
  await standIn.clearFaults();
  await page.getByTestId('team-list-retry').click();
  await expect(page.locator('[data-testid^="team-tile-"]')).toHaveCount(16);
});

test.describe('the bracket contest', () => {
  test('a leaderboard 500 on open does not stop the bracket: it is drawn, the table says it failed', async ({
    page,
    standIn,
  }) => {
    await clocksAt(page, standIn, NOW);
    await standIn.contest(WC, OPEN);
    await openFailing(page, standIn, WC, [['contest4/latestPredictionList', '500']]);
    // The bracket is checked first: a drawn slot shows that the leaderboard's 500 did not hold up
    // the other loads.
    await expect(page.getByTestId('slot-1-49-0')).toBeVisible();
    await expect(page.getByTestId('wc-leaderboard-load-failed')).toContainText('Refresh failed');
    await expect(page.getByText('No prediction')).toHaveCount(0);
    await standIn.clearFaults();
    await page.getByTestId('wc-leaderboard-load-failed-retry').click();
    await expect(page.getByTestId('wc-leaderboard-load-failed')).toHaveCount(0);
  });

  // Each path is failed on its own, so either one missing must be enough to withhold the bracket.
  for (const path of ['contest4/knockout', 'contest4/selections']) {
    test(`without ${path.split('/')[1]} no empty bracket is drawn: the failed state, and its retry draws it`, async ({
      page,
      standIn,
    }) => {
      await clocksAt(page, standIn, NOW);
      await standIn.contest(WC, OPEN);
      await openFailing(page, standIn, WC, [[path, 'unreachable']]);
      await expect(page.getByTestId('wc-bracket-load-failed')).toContainText('Refresh failed');
      // The prefix covers the slots of every round, so a partly drawn bracket fails here too.
      await expect(page.locator('[data-testid^="slot-"]')).toHaveCount(0);
      await standIn.clearFaults();
      await page.getByTestId('wc-bracket-load-failed-retry').click();
      await expect(page.getByTestId('slot-1-49-0')).toBeVisible();
    });
  }
});

test('the video contest: a record that never comes says so; a pull asks for it again', async ({ page, standIn }) => {
  await clocksAt(page, standIn, NOW);
  await openFailing(page, standIn, VIDEO, [['contest/getContestInfo', '500']]);
  await expect(page.getByTestId('contest-load-failed')).toBeVisible();
  await expect(page.getByTestId('tiktok-banner-carousel')).toHaveCount(0);
  await standIn.clearFaults();
  // The recovery goes through the pull instead of a retry button, with the fault already lifted.
  await pull(page, 'tiktok-event-page-refresher');
  await expect(page.getByTestId('tiktok-banner-carousel')).toBeVisible();
  await expect(page.getByTestId('contest-load-failed')).toHaveCount(0);
});
