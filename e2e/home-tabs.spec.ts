// The fantasy tab, the contest lists and the forced-update check of the home screen against the stand-in.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import { expect, test, type WorkerStandIn } from './support/fixtures';

// Drives the home screen at phone size and checks what it shows against the requests behind it.
// Tests that need a user go through signedIn, which writes the app's store and then reloads, so
// that the next start reads it. The fantasy tests gather the frame's addresses from the page's
// request events, because a second token address tells a reload from a frame that merely stayed.
// The update tests play leaving and returning with setVisible and count the version checks in the
// server's log. Faults and version answers have to be set before the step that sends the request
// they shape.
test.use({ timezoneId: 'Asia/Bangkok', viewport: { width: 390, height: 844 } });

/**
 * Returns the user as the sign-up answered it, with the language changed if one was given. The
 * phone number is 66 plus the last nine digits of the time in milliseconds, so 1766300000123 gives
 * 66300000123 and later runs get other numbers.
 */
async function signedIn(page: Page, standIn: WorkerStandIn, extra: Record<string, unknown> = {}, language?: string) {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  if (language) {
    await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
      params: { preferredLanguage: language, token: String(user.token) },
    });
    // The sign-up answer was made before the language call, so the copy that goes into the store
    // is brought in line by hand.
    user.preferredLanguage = language;
  }
  await openApp(page);
  // The extra keys are spread last, so an extra UserInfo would win over the signed-up user. The
  // running app has already started, hence the reload that follows.
  await writeStore(page, { UserInfo: user, ...extra });
  await page.reload();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
  return user;
}

/** Makes the page hidden or visible, as leaving and coming back to the app does. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  // The values are set on the document object itself, where they hide the getters it inherits.
  // They have to be configurable, or the second call would throw on redefining them.
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { value: v ? 'visible' : 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: !v, configurable: true });
    // Sent after both values have changed, because listeners read the document's state while the
    // event is being handled.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

test('fantasy: signed in, the stand-in page reads signed in and the frame grows; an outside link leaves it as it was', async ({
  page,
  standIn,
}) => {
  // The route is set on the context and not on the page, because the link opens a second page that
  // a route of this page would not cover.
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Rules</title>' }),
    );
  const fantasy: string[] = [];
  // Listening starts before the sign-in, so that the frame's first address is in the list too.
  page.on('request', (r) => {
    if (r.url().includes('/fantasy/')) fantasy.push(r.url());
  });
  await signedIn(page, standIn);
  await page.getByTestId('bottom-tab-3').click();
  const frame = page.getByTestId('fantasy-frame');
  await expect(frame).toHaveAttribute('data-height', '864');
  const inner = page.frameLocator('[data-testid="fantasy-frame"]');
  await expect(inner.getByTestId('fantasy-state')).toHaveAttribute('data-state', 'signed-in');
  expect(fantasy.filter((u) => u.includes('?token=fantasy.'))).toHaveLength(1);
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups');
  await page.screenshot({ path: 'test-results/screenshots/fantasy-en.png' });

  // The wait is created before the click; a page that opened sooner than the wait began would be
  // missed.
  const popup = page.context().waitForEvent('page');
  await inner.getByTestId('fantasy-outside-link').click();
  expect((await popup).url()).toContain('example.org');
  await expect(inner.getByTestId('fantasy-state')).toHaveAttribute('data-state', 'signed-in');
  // The frame is still at its token address, so the link went to the new page and did not replace
  // the fantasy page.
  expect(page.frames().some((f) => f.url().includes('/fantasy/?token='))).toBe(true);

  // The refresh icon turns, the page loads again.
  // The turn is short: every state the icon takes is recorded, so that a slow run cannot miss it.
  await page.getByTestId('fantasy-refresh').evaluate((el) => {
    // The window and the observer hold the same array, so states pushed later can be read from the
    // test.
    const seen: string[] = [];
    (window as unknown as { __spins: string[] }).__spins = seen;
    // Any attribute change adds an entry, not just one of data-spinning. The expected "true,false"
    // therefore also says that nothing else on the icon changed during the turn.
    new MutationObserver(() => seen.push(el.getAttribute('data-spinning') ?? '')).observe(el, { attributes: true });
  });
  await page.getByTestId('app-bar-right-item').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __spins: string[] }).__spins.join(',')))
    .toBe('true,false');
  // The list covers the whole test: one address from the first opening and one from the refresh.
  expect(fantasy.filter((u) => u.includes('?token=fantasy.'))).toHaveLength(2);

  // After a logout the page gets "?logout=true", and no "?token=" address follows.
  await standIn.fault('match/getMatchListv4', 'expired');
  await page.getByTestId('bottom-tab-0').click();
  await expect.poll(() => fantasy.some((u) => u.endsWith('?logout=true')), { timeout: 15_000 }).toBe(true);
  // Absence cannot be polled for, so a late token address is given time to turn up before the list
  // is read.
  await page.waitForTimeout(1500);
  // Takes what came after the first logout address: token, token, logout leaves an empty list,
  // while a token after the logout would remain in it.
  const after = fantasy.slice(fantasy.findIndex((u) => u.endsWith('?logout=true')) + 1);
  expect(after.filter((u) => u.includes('?token='))).toEqual([]);
});

test('fantasy with its provider token failing: the failed state; the refresh icon and the retry ask for it again', async ({
  page,
  standIn,
}) => {
  const fantasy: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/fantasy/')) fantasy.push(r.url());
  });
  // Set before the sign-in, so that no start of the signed-in app can get hold of a token.
  await standIn.fault('user/getProviderToken', '500');
  await signedIn(page, standIn);
  await page.getByTestId('bottom-tab-3').click();
  const failed = page.getByTestId('fantasy-load-failed');
  await expect(failed).toContainText('Refresh failed');
  // Without a token the frame's address is not requested at all, not even without its query.
  expect(fantasy).toEqual([]);
  const asked = async () => (await standIn.requests('user/getProviderToken')).length;
  const before = await asked();
  await page.getByTestId('app-bar-right-item').click();
  // Compared with a count taken just before the tap, since earlier attempts are in the log as
  // well.
  await expect.poll(asked).toBeGreaterThan(before);
  await expect(failed).toBeVisible();
  await standIn.clearFaults();
  await page.getByTestId('fantasy-load-failed-retry').click();
  await expect(page.getByTestId('fantasy-frame')).toHaveAttribute('data-height', '864');
  const inner = page.frameLocator('[data-testid="fantasy-frame"]');
  await expect(inner.getByTestId('fantasy-state')).toHaveAttribute('data-state', 'signed-in');
  // One address in the whole test: the failed attempts loaded nothing, and the retry loaded the
  // page once.
  expect(fantasy.filter((u) => u.includes('?token=fantasy.'))).toHaveLength(1);
  await expect(failed).toHaveCount(0);
});

test('fantasy for basketball shows the coming-soon page', async ({ page, standIn }) => {
  await signedIn(page, standIn, { sportsType: 'basketball' });
  await page.getByTestId('bottom-tab-3').click();
  await expect(page.getByTestId('fantasy-coming-soon')).toBeVisible();
  await expect(page.getByTestId('fantasy-frame')).toHaveCount(0);
});

test('the contest lists ask for timeType "2", "3", "1" at start-up, once each', async ({ page, standIn }) => {
  const asked: string[] = [];
  // The order is read from the app's own console lines, written on the page's side. The server's
  // log shows the order of arrival, which can differ for calls sent close together.
  page.on('console', (m) => {
    const hit = /^Http Request: .*contest\/getContestList\?.*timeType=(\d)/.exec(m.text());
    if (hit) asked.push(hit[1]);
  });
  await openApp(page);
  // Made when the lists are, after the first screen; the events tab's own start joins them rather than asking again.
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(3);
  await expect.poll(async () => (await standIn.requests('contest/getContestList')).length).toBeGreaterThanOrEqual(3);
  // Leaves time for a fourth call, which the exact comparison below would then show.
  await page.waitForTimeout(1000);
  expect(asked).toEqual(['2', '3', '1']);
  const served = (await standIn.requests('contest/getContestList')).map((r) => r.query.timeType);
  // Sorted before comparing, because here it matters which three calls arrived and not in what
  // order.
  expect(served.sort()).toEqual(['1', '2', '3']);
});

test('a forced update: one dialog over two checks, two buttons for popupType 2, "ok" opens the store and stays', async ({
  page,
  standIn,
}) => {
  await page
    .context()
    .route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
  // Set before the app opens, so that the checks of the start already get the forced version.
  await standIn.version({ versionNumber: '9.0.0', forceUpdate: true, popupType: 2 });
  await openApp(page);
  // A count of one fails when two dialogs lie on top of each other, which a visibility check would
  // not state as plainly.
  await expect(page.getByTestId('update-dialog')).toHaveCount(1);
  await expect(page.getByTestId('update-dialog-cancel')).toBeVisible();
  await expect(page.getByTestId('update-dialog-ok')).toBeVisible();

  const store = page.context().waitForEvent('page');
  await page.getByTestId('update-dialog-ok').click();
  expect((await store).url()).toContain('play.google.com');
  await page.bringToFront();
  await expect(page.getByTestId('update-dialog')).toHaveCount(1);

  // Inactive closes it; a resume checks again 3 s later and shows it once more, never twice.
  const checks = (await standIn.requests('app/getVersionDetail')).length;
  // The number of checks is read before hiding, so the sums below count from a settled state: one
  // resume makes checks + 1.
  await setVisible(page, false);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await setVisible(page, true);
  await expect
    .poll(async () => (await standIn.requests('app/getVersionDetail')).length, { timeout: 10_000 })
    .toBe(checks + 1);
  await expect(page.getByTestId('update-dialog')).toHaveCount(1);
  // Two quick rounds of hiding and showing add two checks to the one before, hence checks + 3, and
  // still leave one dialog.
  await setVisible(page, false);
  await setVisible(page, true);
  await setVisible(page, false);
  await setVisible(page, true);
  await expect
    .poll(async () => (await standIn.requests('app/getVersionDetail')).length, { timeout: 10_000 })
    .toBe(checks + 3);
  // Gives a second dialog time to be drawn before the count.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('update-dialog')).toHaveCount(1);

  // popupType 1: only "ok".
  await standIn.version({ popupType: 1 });
  // The dialog on screen was built from the earlier answer. Hiding closes it, and the check after
  // the resume builds one from the new popupType.
  await setVisible(page, false);
  await setVisible(page, true);
  await expect(page.getByTestId('update-dialog-ok')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('update-dialog-cancel')).toHaveCount(0);
});

test('"cancel_title" closes the forced-update dialog until the next check', async ({ page, standIn }) => {
  await standIn.version({ versionNumber: '9.0.0', forceUpdate: true, popupType: 2 });
  await openApp(page);
  await page.getByTestId('update-dialog-cancel').click();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await setVisible(page, false);
  await setVisible(page, true);
  await expect(page.getByTestId('update-dialog')).toHaveCount(1, { timeout: 10_000 });
});

test('the download pages of the other edition', async ({ page, standIn }) => {
  for (const [file, text] of [
    ['apk-th.html', 'ดาวน์โหลด Korvana'],
    ['apk-th-en.html', 'Download Korvana'],
  ]) {
    // The asset address has to end with a slash, as the path is joined straight on. These pages
    // load by themselves, without the app being opened first.
    await page.goto(`${standIn.assetUrl}h5/download-app/${file}`);
    await expect(page.getByTestId('download-title')).toHaveText(text);
  }
});

for (const [locale, tag] of [
  ['th-TH', 'th'],
  ['km-KH', 'km'],
] as const) {
  // The describe block keeps the locale to its own test; set at the top level it would apply to
  // the whole file.
  test.describe(`fantasy in ${tag}`, () => {
    test.use({ locale });
    test(`screenshot of the fantasy tab (${tag})`, async ({ page, standIn }) => {
      await signedIn(page, standIn, {}, tag);
      await page.getByTestId('bottom-tab-3').click();
      await expect(page.getByTestId('fantasy-frame')).toHaveAttribute('data-height', '864');
      await page.screenshot({ path: `test-results/screenshots/fantasy-${tag}.png` });
      // Changes the sport through the store and a reload, which avoids going through the pop-up in
      // a translated screen.
      await writeStore(page, { sportsType: 'basketball' });
      await page.reload();
      await page.getByTestId('bottom-tab-3').click();
      await expect(page.getByTestId('fantasy-coming-soon')).toBeVisible();
      await page.screenshot({ path: `test-results/screenshots/fantasy-coming-soon-${tag}.png` });
    });
  });
}
