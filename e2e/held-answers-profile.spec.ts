// The profile area, the log-in and the sub-pages' back arrows while the stand-in holds answers past a short
// time-out: each choice ends (its overlay gone, its page closed) within one time-out of the tap, and a back arrow
// closes its page at once, whatever the server holds.
import type { Page } from '@playwright/test';
import { accountWithPassword, PASSWORD } from './support/accounts';
import { openApp, openMatchesTab, tapWheelRow } from './support/app';
import { writeStore } from './support/app-store';
import { shortenTimeOut } from './support/fault-matrix';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// Set at the top level, so it covers the whole file, the sign-up that stores Malaysia as its
// country included.
test.use({ timezoneId: 'Asia/Bangkok' });

/** The client's time-out here, and what a healthy call may add to it on a busy machine. */
const TIME_OUT = 3000;
/**
 * The margin has to stay well below TIME_OUT. The bound is 3000 + 2000 = 5000 ms and timed() lets
 * 500 ms more pass, so 5500 ms is the limit, still under the 6000 ms that two time-outs in a row
 * would take. A margin of 2500 or more would let such a chain through.
 */
const MARGIN = 2000;
/** An end that comes within one time-out; a chain of two would take twice as long. */
const WITHIN_ONE = TIME_OUT + MARGIN;
/** "At once": well inside one time-out. */
const AT_ONCE = 1500;

/** The paths every home tab, the filters' trees and the contest lists reload from. */
const HOME_RELOADS = [
  'match/getMatchListv4',
  'soccerLeague/leagueList',
  'contest/getContestList',
  'news/getAllNewsList',
  'highlight/highlightList',
  'focusPicture/findPicture',
];

/**
 * Each fault is awaited, so all of them are in place before the caller's tap. The tests call this
 * late, once the page under test is open, because setting up may need the same paths answered.
 */
async function holdAll(standIn: WorkerStandIn, paths: readonly string[]) {
  for (const path of paths) await standIn.fault(path, 'timeout');
}

/** A signed-up user on the device, on the matches tab, with English and Thailand chosen by hand. */
async function signedIn(page: Page, standIn: WorkerStandIn, username: string) {
  const user = await standIn.signUp(username);
  // Comes before openApp, so that the app's calls run under the short time-out from the start.
  await shortenTimeOut(page, TIME_OUT);
  await openApp(page);
  // The tests lean on these starting values: the language test goes from English to Thai, the
  // country test from TH to KH, and the messages are compared in English.
  await writeStore(page, {
    countryAlphaCode: 'TH',
    localeString: 'en_US',
    isManuallySetLang: true,
    UserInfo: user,
  });
  // Ends with the profile open over the matches tab and its rows drawn, so a caller can tap a row
  // straight away.
  await openMatchesTab(page);
  await page.getByTestId('profile-button').click();
  await expect(page.getByTestId('profile-row-language')).toBeVisible();
  return user;
}

/**
 * A covered page stays in the document with data-route-top="false", so a test id shared by several
 * pages, such as the back arrow's, has to be looked up inside the page on top.
 */
const top = (page: Page) => page.locator('[data-route-top="true"]');

async function back(page: Page) {
  await top(page).getByTestId('app-bar-leading').click();
}

/** The tap, then the end it must reach within `bound` ms of it. */
async function timed(tap: () => Promise<void>, end: (timeout: number) => Promise<void>, bound = WITHIN_ONE) {
  // The clock starts before the tap, so the tap's own duration counts too. `end` gets the bound
  // for its waits, but it may hold several waits, each with a time-out of its own. The elapsed
  // time is therefore checked as a whole: under 5500 ms for WITHIN_ONE, and under 2000 ms for
  // AT_ONCE, which no 3000 ms time-out fits into.
  const started = Date.now();
  await tap();
  await end(bound);
  expect(Date.now() - started).toBeLessThan(bound + 500);
}

test.describe('a profile choice ends within one time-out', () => {
  // Crossed with the two choices below, this gives six tests. The held set grows from one call to
  // all the home reloads, yet the bound stays the same, so calls that time out one after another
  // would fail the last set.
  for (const [what, held] of [
    ['the user record', ['user/retrieveUserInfo']],
    ['the competition tree', ['soccerLeague/leagueList']],
    ['every home reload', HOME_RELOADS],
  ] as const) {
    for (const [choice, row, choose, pageId, value, shown] of [
      ['a language change', 'profile-row-language', 'language-row-th', 'language-page', 'language', 'ภาษาไทย'],
      ['a country change', 'profile-row-country', 'country-row-KH', 'country-page', 'country', 'Cambodia'],
    ] as const) {
      test(`${choice} with ${what} held`, async ({ page, standIn }) => {
        // The number depends on the choice alone, so the three held sets of one choice use the
        // same number.
        await signedIn(page, standIn, choice === 'a language change' ? '66812350001' : '66812350002');
        await page.getByTestId(row).click();
        // Held after the choice page has opened, so what goes unanswered is what the choice itself
        // asks for.
        await holdAll(standIn, held);
        await timed(
          () => page.getByTestId(choose).click(),
          async (timeout) => {
            await expect(page.getByTestId(pageId)).toHaveCount(0, { timeout });
            // The page has closed by now, and 1 ms leaves practically no time to wait: an overlay
            // that outlives its page fails here.
            await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1 });
          },
        );
        // The new value must stand on the profile although the held calls brought no answer. The
        // country still reads in English, since that test leaves the language alone.
        await expect(page.getByTestId(`profile-row-${value}-value`)).toHaveText(shown);
      });
    }
  }

  test("the avatar's Confirm with the matches tab's reload held", async ({ page, standIn }) => {
    await signedIn(page, standIn, '66812350003');
    await page.getByTestId('profile-edit').click();
    await page.getByTestId('edit-profile-avatar').click();
    await page.getByTestId('avatar-item-5').click();
    // Two held calls: waited for one after the other they would take 6000 ms, past the 5000 ms
    // bound.
    await holdAll(standIn, ['user/retrieveUserInfo', 'match/getMatchListv4']);
    await timed(
      () => page.getByTestId('avatar-confirm').click(),
      async (timeout) => {
        await expect(page.getByTestId('message-bar-success')).toHaveText('Updated successfully', { timeout });
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1 });
      },
    );
  });

  test('a log-out with the home reloads held closes the profile', async ({ page, standIn }) => {
    await signedIn(page, standIn, '66812350004');
    // The test ends when the main page is the top route, which says more than the profile's being
    // gone: no other page may be left above it.
    await holdAll(standIn, HOME_RELOADS);
    await timed(
      () => page.getByTestId('profile-row-logout').click(),
      (timeout) => expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout }),
    );
  });

  for (const [leave, how] of [
    ['its OK', (page: Page) => page.getByTestId('delete-success-ok').click()],
    ['back on it', async (page: Page) => void (await page.goBack())],
  ] as const) {
    test(`the account deletion's success pop-up: ${leave} with the home reloads held lands on the main page at once`, async ({
      page,
      standIn,
    }) => {
      await signedIn(page, standIn, leave === 'its OK' ? '66812350007' : '66812350008');
      await page.getByTestId('profile-row-account').click();
      await page.getByTestId('account-row-delete').click();
      await page.getByTestId('delete-reason').click();
      await tapWheelRow(page, 'delete-reason-picker', 1);
      await page.getByTestId('delete-reason-picker-confirm').click();
      await page.getByTestId('delete-submit').click();
      await page.getByTestId('delete-confirm').click();
      await expect(page.getByTestId('delete-success-popup')).toBeVisible();
      // Held once the pop-up is up, so the deletion itself has been answered and the held calls
      // are those made on leaving the pop-up.
      await holdAll(standIn, HOME_RELOADS);
      // Opening the matches tab has already asked for the match list. Without this clearing, the
      // poll further down would count that request and pass with no reload at all.
      await standIn.clearRequests();
      await timed(
        () => how(page),
        async (timeout) => {
          await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout });
          await expect(page.getByTestId('delete-success-popup')).toHaveCount(0, { timeout });
        },
        AT_ONCE,
      );
      // The tabs reloaded beneath it for nobody, and their time-outs moved nothing.
      await expect.poll(async () => (await standIn.requests('match/getMatchListv4')).length).toBeGreaterThan(0);
      // Waits 3500 ms, past the 3000 ms time-out of the held reloads, so that a late failure which
      // opened or closed a page would show in the next check.
      await page.waitForTimeout(TIME_OUT + 500);
      await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true');
      await page.getByTestId('profile-button').click();
      // The guest prompt shows that the deleted account is no longer signed in on the device.
      await expect(page.getByTestId('profile-guest-prompt')).toBeVisible();
    });
  }

  test('a password log-in with the competition tree and the home reloads held', async ({ page, standIn }) => {
    await accountWithPassword(standIn, '66812350005');
    await shortenTimeOut(page, TIME_OUT);
    await openApp(page);
    // No UserInfo is written, so the profile opens for a guest and offers the log-in.
    await writeStore(page, { countryAlphaCode: 'TH', localeString: 'en_US', isManuallySetLang: true });
    await openMatchesTab(page);
    await page.getByTestId('profile-button').click();
    await page.getByTestId('profile-login').click();
    await page.getByTestId('auth-dial-code').click();
    // The account is 66812350005 and the phone field gets 812350005, so the row picked here has to
    // supply the 66.
    await tapWheelRow(page, 'dial-code-picker', 7);
    await page.getByTestId('dial-code-picker-confirm').click();
    await page.getByTestId('auth-phone-input').fill('812350005');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('auth-password-input').fill(PASSWORD);
    await holdAll(standIn, HOME_RELOADS);
    await timed(
      () => page.getByTestId('login-confirm').click(),
      async (timeout) => {
        await expect(page.getByTestId('message-bar-success')).toHaveText('Welcome back', { timeout });
        await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 1 });
      },
    );
  });
});

test.describe('a notification tapped while a language change is on its way', () => {
  /** A foreground push of an article, then a tap on its row of the tray (drawn above the overlay). */
  async function tapArticleNotification(page: Page, standIn: WorkerStandIn) {
    const data = { notificationType: '5', newsId: '1001', notificationId: '7601' };
    await standIn.push({
      deviceToken: 'local-device-token',
      title: 'Korvana',
      body: 'news',
      data,
      delivery: 'foreground',
    });
    // The buttons inside a row carry test ids with the same prefix, so data-payload is what
    // narrows the match to the row itself.
    const row = page.locator('[data-testid^="local-notification-"][data-payload]');
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await row.locator('[data-testid^="local-notification-open-"]').click();
  }

  test('the change ends first: the overlay stays while the tap still waits, and goes with it', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '66812350010');
    await page.getByTestId('profile-row-language').click();
    // The change's answer comes inside the time-out, the tap's never.
    await standIn.fault('user/updateProfilePreferredLanguage', 'timeout', { delayMs: TIME_OUT - 500 });
    // The change is answered 2500 ms after its tap, while the article's call, started later, runs
    // into its 3000 ms time-out. That leaves at least 500 ms in which the article alone is
    // waiting, and the overlay is checked in that gap.
    await standIn.fault('news/getNewsDetail', 'timeout');
    await page.getByTestId('language-row-th').click();
    await tapArticleNotification(page, standIn);
    // Proves that the article was tapped while the change was still under way. With the page
    // already closed, the two waits would not overlap and the test would show nothing.
    await expect(page.getByTestId('language-page')).toBeVisible();
    const overlay = page.getByTestId('loading-overlay');
    await expect(page.getByTestId('language-page')).toHaveCount(0, { timeout: WITHIN_ONE });
    // The change has ended, but the overlay is shared with the article's call and must stay until
    // that ends too. The toast below marks that end.
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveAttribute('aria-label', /.+/);
    await expect(page.getByTestId('pill-toast')).toBeVisible({ timeout: WITHIN_ONE });
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('route-profile')).toHaveAttribute('data-route-top', 'true');
  });

  test('the tap ends first: the overlay stays while the change still waits, and goes with it', async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, '66812350011');
    await page.getByTestId('profile-row-language').click();
    await standIn.fault('user/updateProfilePreferredLanguage', 'timeout');
    // Answered with an error at once, so the article's call ends while the language change still
    // waits for its time-out: the reverse order of the test above.
    await standIn.fault('news/getNewsDetail', '500');
    await page.getByTestId('language-row-th').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    await tapArticleNotification(page, standIn);
    await expect(page.getByTestId('pill-toast')).toBeVisible({ timeout: WITHIN_ONE });
    await expect(overlay).toBeVisible();
    // With the article's failure already shown, the page and the overlay must both still be there.
    // They go together when the change times out.
    await expect(page.getByTestId('language-page')).toBeVisible();
    await expect(page.getByTestId('language-page')).toHaveCount(0, { timeout: WITHIN_ONE });
    await expect(overlay).toHaveCount(0);
  });
});

test("a sign-up's referral step and its Skip come with their own answers, the home reloads held", async ({
  page,
  standIn,
}) => {
  await shortenTimeOut(page, TIME_OUT);
  await openApp(page);
  await writeStore(page, { countryAlphaCode: 'MY', localeString: 'en_US', isManuallySetLang: true });
  await openMatchesTab(page);
  await page.evaluate(() => window.__korvana?.open('/signup'));
  await page.getByTestId('auth-phone-input').fill('122350009');
  await page.getByTestId('signup-next').click();
  await page.getByTestId('auth-otp-send').click();
  await expect.poll(() => standIn.otp('60122350009').catch(() => '')).not.toBe('');
  await page.getByTestId('auth-otp-input').fill(await standIn.otp('60122350009'));
  await holdAll(standIn, HOME_RELOADS);
  await timed(
    () => page.getByTestId('signup-confirm').click(),
    async (timeout) => {
      await expect(page.getByTestId('signup-title')).toHaveText('Enter referral code', { timeout });
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 1 });
    },
    AT_ONCE,
  );
  // The home reloads are still held from the step before, so Skip too has to land without waiting
  // for them.
  await timed(
    () => page.getByTestId('referral-skip').click(),
    (timeout) => expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout }),
    AT_ONCE,
  );
});

test.describe('a back arrow closes its page at once, with the refresh it starts held', () => {
  for (const [name, open] of [
    ['the about page', (page: Page) => page.getByTestId('profile-row-about').click()],
    ['the disclaimer page', (page: Page) => page.getByTestId('profile-row-disclaimer').click()],
    ['the privacy page', (page: Page) => page.getByTestId('profile-row-privacy').click()],
    ['the edit-profile page', (page: Page) => page.getByTestId('profile-edit').click()],
    [
      'the password page',
      async (page: Page) => {
        await page.getByTestId('profile-row-account').click();
        await page.getByTestId('account-row-password').click();
      },
    ],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await signedIn(page, standIn, '66812350006');
      // The password page is reached through the account page, so its back arrow uncovers that
      // page. The other four lie directly on the profile.
      const under = name === 'the password page' ? 'route-account_page' : 'route-profile';
      await open(page);
      // Waits until the new page covers the one beneath. Without it, the check after the tap could
      // find the lower page on top because nothing had opened yet.
      await expect(page.getByTestId(under)).toHaveAttribute('data-route-top', 'false');
      await holdAll(standIn, ['user/retrieveUserInfo']);
      await timed(
        () => back(page),
        (timeout) => expect(page.getByTestId(under)).toHaveAttribute('data-route-top', 'true', { timeout }),
        AT_ONCE,
      );
      // The refresh it started ends (its time-out) beneath the page, and closes nothing more.
      await page.waitForTimeout(TIME_OUT + 500);
      // A refresh that closed a page when it ended would take away the page beneath as well, and
      // this would no longer be the top route.
      await expect(page.getByTestId(under)).toHaveAttribute('data-route-top', 'true');
    });
  }
});
