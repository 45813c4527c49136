// The referral contest (join once, then refer friends, counted on a pull) and the video contest (banner carousel,
// the contest video and its bounded preparation).
import type { Page } from '@playwright/test';
import { clocksAt, openContest, signedIn } from './support/contests';
import { expect, test } from './support/fixtures';

// Tests here that step time install the page's clock themselves; the others use clocksAt. Both
// start from the same NOW.
test.use({ timezoneId: 'Asia/Bangkok' });

const NOW = new Date('2026-03-05T09:00:00Z');
const REFERRAL = 102;
const VIDEO = 105;
const VIDEO_PATH = 'contest/TIKTOK2022/th/tiktok_video.mp4';

/**
 * Presses 20 px below the element's top and drags down 270 px. It does not wait for the page to
 * settle, so the test that uses it pulls again until a request has gone out.
 */
async function pull(page: Page, testId: string) {
  // A pull starts from the top: a tap on a tab lower down may have scrolled the page to show it.
  await page.getByTestId(testId).evaluate((el) => {
    for (const scroller of [el, ...el.querySelectorAll('*')]) if (scroller.scrollTop > 0) scroller.scrollTop = 0;
  });
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Ten moves of 27 px each, so that the page sees a drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 290, { steps: 10 });
  await page.mouse.up();
}

test('referral: tick, Participate, Confirm; then "Refer your friend"; my referrals count a friend after a pull', async ({
  page,
  standIn,
}) => {
  await clocksAt(page, standIn, NOW);
  // The account is kept because its referral code and display name are needed again once the
  // friend has signed up.
  const user = await signedIn(page, standIn, '66812400001');
  await openContest(page, standIn, REFERRAL);
  await expect(page.getByTestId('contest-banner')).toBeVisible();
  // Only the lucky draw has a prize text here.
  await expect(page.getByTestId('grand-prize-tile')).toHaveCount(0);
  const button = page.getByTestId('participate-button');
  await expect(button).toHaveText('Participate');
  // The button stays closed until the terms row is ticked on the next line.
  await expect(button).toBeDisabled();
  await page.getByTestId('tnc-row').click();
  await button.click();
  await expect(page.getByTestId('participate-confirmation')).toBeVisible();
  // The log is emptied just before the confirmation, so the exact comparison below proves that one
  // join was sent, and for this contest.
  await standIn.clearRequests();
  await page.getByTestId('confirm-participate-button').click();
  await expect(page.getByTestId('system-toast')).toHaveText('You have successfully participated in this event');
  await expect(page.getByTestId('participate-confirmation')).toHaveCount(0);
  expect((await standIn.requests('contest2/participate')).map((r) => r.query.contestId)).toEqual(['102']);
  // It is the same button with a new label. From here on a click leads to the referral code
  // instead of the confirmation.
  await expect(button).toHaveText('Refer your friend');
  // Once the user has joined, the acceptance can't be taken back: the row is disabled and the box
  // stays ticked.
  await expect(page.getByTestId('tnc-row')).toBeDisabled();
  await expect(page.getByTestId('tnc-checkbox')).toHaveAttribute('data-checked', 'true');
  await button.click();
  await expect(page.getByTestId('route-my_referral_code')).toHaveAttribute('data-route-top', 'true');
  await page.goBack();
  await expect(page.getByTestId('route-referral_event_page')).toHaveAttribute('data-route-top', 'true');

  await page.getByTestId('referral-tab-1').click();
  await expect(page.getByTestId('event-table-row-0')).toHaveText('0');
  // The tab has six rows in all. Row 0 holds the count, rows 1 to 5 are blank, and a row 6 must
  // not exist.
  for (const i of [1, 2, 3, 4, 5]) await expect(page.getByTestId(`event-table-row-${i}`)).toHaveText('');
  await expect(page.getByTestId('event-table-row-6')).toHaveCount(0);

  // The friend enters the code through the API, not through this page, so the page can't know
  // about it until it asks again.
  const friend = await standIn.signUp('66812400002');
  const entered = await page.request.post(`${standIn.apiMainBase}user/updateReferralCode`, {
    params: { referralCode: String(user.referralCode), token: String(friend.token), lang: 'en_' },
  });
  // Checked here so that a refused code fails at this point, and not later as a count that stayed
  // at 0.
  expect((await entered.json()).result.businessCode).toBe(0);
  // From here the log holds just what the page asks for after the friend was added.
  await standIn.clearRequests();
  // A pull that lands while the page is still settling from the tab change may not take: pull again until one has.
  const asked = async () => (await standIn.requests('contest2/myParticipant')).length;
  await expect
    .poll(
      async () => {
        // A new pull is made only while no request has been logged. Once one has gone out, the
        // poll returns the count and ends without pulling again.
        if ((await asked()) === 0) await pull(page, 'referral-event-page-refresher');
        return asked();
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('event-table-row-0')).toHaveText('1');
  // The new referral must also bring the user onto the leaderboard in the first tab.
  await page.getByTestId('referral-tab-0').click();
  await expect(page.getByTestId('event-table')).toContainText(String(user.displayName));
});

test('referral: signed out, the main button opens the prompt, whose Signup carries the contest', async ({
  page,
  standIn,
}) => {
  // There is no sign-in in this test: the button is enabled by the tick alone, and the missing
  // account matters only when it is pressed.
  await clocksAt(page, standIn, NOW);
  await openContest(page, standIn, REFERRAL);
  await page.getByTestId('tnc-row').click();
  await page.getByTestId('participate-button').click();
  await expect(page.getByTestId('contest-signin-prompt')).toBeVisible();
  await page.getByTestId('contest-signin-prompt-signup').click();
  await expect(page.getByTestId('route-signup')).toHaveAttribute('data-route-top', 'true');
  // The whole route is compared, so an argument added to the sign-up also needs adding here.
  expect(await page.evaluate(() => window.__korvana?.route())).toEqual({
    name: '/signup',
    arguments: { from: 'from_referral_contest', contestType: 2, contestId: 102 },
  });
});

test('video contest: the carousel steps every 10 s; play plays the contest video', async ({ page, standIn }) => {
  await standIn.clock({ fixed: NOW });
  // The clock is installed before the page opens, so that the timers the page sets are the ones
  // runFor can move.
  await page.clock.install({ time: NOW });
  await openContest(page, standIn, VIDEO);
  const carousel = page.getByTestId('tiktok-banner-carousel');
  await expect(carousel).toHaveAttribute('data-count', '3');
  await expect(carousel).toHaveAttribute('data-index', '0');
  // With three banners the index goes 0, 1, 2 and back to 0, one step for every 10,000 ms.
  await page.clock.runFor(10_000);
  await expect(carousel).toHaveAttribute('data-index', '1');
  await page.clock.runFor(10_000);
  await expect(carousel).toHaveAttribute('data-index', '2');
  await page.clock.runFor(10_000);
  await expect(carousel).toHaveAttribute('data-index', '0');
  await expect(page.getByTestId('how-to-html')).toContainText('How to take part');

  const area = page.getByTestId('video-area');
  // The video is really loaded, which the page's clock can't speed up, so the wait is longer than
  // usual.
  await expect(area).toHaveAttribute('data-state', 'ready', { timeout: 20_000 });
  await page.getByTestId('video-play').click();
  await expect(area).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
  // Exactly one video element may exist in the area once it plays.
  await expect(area.locator('video')).toHaveCount(1);
});

test('video contest: with a 500 on the video, the error after three attempts; its play button prepares again', async ({
  page,
  standIn,
}) => {
  await standIn.clock({ fixed: NOW });
  await page.clock.install({ time: NOW });
  // Three failures match the three attempts, so the first preparation ends in the error and the
  // next one finds no fault left.
  await standIn.fault(VIDEO_PATH, '500', { times: 3 });
  await openContest(page, standIn, VIDEO);
  const area = page.getByTestId('video-area');
  await expect(area).toHaveAttribute('data-state', 'loading');
  // The pauses between the attempts run on the page's clock.
  for (let i = 0; i < 40 && (await area.getAttribute('data-state')) !== 'error'; i++) await page.clock.runFor(250);
  // The loop above stops at the error or after 40 steps of 250 ms, 10 s of page time. This line
  // tells the two endings apart.
  await expect(area).toHaveAttribute('data-state', 'error');
  await expect(page.getByTestId('video-error')).toHaveText('Video Playback Error');
  // The fault is used up: the play button prepares the video again and plays it.
  await page.getByTestId('video-play').click();
  await expect(area).toHaveAttribute('data-state', 'playing', { timeout: 20_000 });
});

test('video contest: one banner stands still with one dot; no how-to text leaves its box empty', async ({
  page,
  standIn,
}) => {
  await standIn.clock({ fixed: NOW });
  await page.clock.install({ time: NOW });
  // The banner list is stored as JSON text, so it has to be stringified. One entry is enough to
  // reach the single-banner case.
  await standIn.contest(VIDEO, { contestBannerList: JSON.stringify(['contest/105/en/slide-2.svg']), question: '' });
  await openContest(page, standIn, VIDEO);
  const carousel = page.getByTestId('tiktok-banner-carousel');
  await expect(carousel).toHaveAttribute('data-count', '1');
  await expect(page.getByTestId('dots-indicator').locator('span')).toHaveCount(1);
  // 20 s is long enough for two steps of a carousel with several banners, so an index still at 0
  // means that it does not move.
  await page.clock.runFor(20_000);
  await expect(carousel).toHaveAttribute('data-index', '0');
  // The box is still on the page with nothing in it, and the heading checked next stays above it.
  await expect(page.getByTestId('how-to-html')).toHaveText('');
  await expect(page.getByText('How to participate?')).toBeVisible();
});
