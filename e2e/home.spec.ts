// The home screen against the stand-in: the tab slots over the bottom bar, the sport switch, the banner strip, the
// fantasy gate and the logout after an expired token. (The matches tab's refresh across tabs and routes is shown in
// matches.spec.ts.)
import { openApp } from './support/app';
import { readStore, writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

// Opens the home screen and follows taps from the bottom bar to what appears in the slots, in the
// app's store and in the server's log. Where a choice must outlive a restart, the test waits for
// it in the store before reloading. Tests that depend on time or on faults prepare them ahead of
// the start or reload that is to meet them. Counts in the server's log back up the screen checks,
// since a repeated request or logout need not show on screen.
test.use({ timezoneId: 'Asia/Bangkok' });

test('the app opens on "/main": the matches tab over the bottom bar with the raised sport switch', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('tab-slot-0').getByTestId('matches-tab')).toBeVisible();
  const bar = page.getByTestId('bottom-bar');
  await expect(bar).toBeVisible();
  // Given a list, toHaveText also checks the number and the order of the tabs, so an added or
  // moved tab fails here.
  await expect(bar.getByRole('tab')).toHaveText(['Matches', 'Highlights', 'News', 'Fantasy']);
  await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
  const sportSwitch = page.getByTestId('sport-switch');
  await expect(sportSwitch).toHaveAttribute('data-sport', 'soccer');
  // The centre button rises above the bar's top edge.
  const [barBox, switchBox] = [await bar.boundingBox(), await sportSwitch.boundingBox()];
  // Page coordinates grow downwards, so the smaller y is the higher edge.
  expect(switchBox!.y).toBeLessThan(barBox!.y);

  // Another tab shows its own slot; the matches tab stays mounted behind it.
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('bottom-tab-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-slot-2')).toBeVisible();
  await expect(page.getByTestId('matches-tab')).toBeHidden();
  // A hidden check also passes for an element that is gone; the count of one is what shows that
  // the tab is still mounted.
  expect(await page.getByTestId('matches-tab').count()).toBe(1);
  await page.getByTestId('bottom-tab-0').click();
  await expect(page.getByTestId('matches-tab')).toBeVisible();
});

test('the sport switch opens its pop-up, switches to basketball, and is remembered', async ({ page, standIn }) => {
  await openApp(page);
  const sportSwitch = page.getByTestId('sport-switch');
  await sportSwitch.click();
  await expect(page.getByTestId('sport-pop-up')).toBeVisible();
  await expect(sportSwitch.locator('[data-asset]')).toHaveAttribute('data-asset', 'assets/svgs/ic_close.svg');

  // A second tap closes it again; the button shows the sport once more.
  await sportSwitch.click();
  await expect(page.getByTestId('sport-pop-up')).toHaveCount(0);
  await expect(sportSwitch.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/svgs/ic_soccer_tab_selected.svg',
  );

  await sportSwitch.click();
  await page.getByTestId('sport-option-basketball').click();
  await expect(page.getByTestId('sport-pop-up')).toHaveCount(0);
  await expect(sportSwitch).toHaveAttribute('data-sport', 'basketball');
  await expect(sportSwitch.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/svgs/ic_basketball_tab_selected.svg',
  );
  // Polled, because the request leaves some time after the tap and the button may change first.
  await expect.poll(async () => (await standIn.requests('basketball/match/getMatchList')).length).toBeGreaterThan(0);
  await expect(page.locator('[data-testid^="match-row-"]').first()).toBeVisible();
  // The reload must not overtake the write, so the stored sport is awaited before the page goes
  // away.
  await expect.poll(async () => (await readStore(page)).sportsType).toBe('basketball');

  await page.reload();
  await expect(page.getByTestId('sport-switch')).toHaveAttribute('data-sport', 'basketball', { timeout: 20_000 });
});

test('a tap outside the sport pop-up closes it without switching', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('sport-switch').click();
  // The point is measured from the barrier's top left corner. It must lie where the barrier itself
  // takes the tap, because Playwright will not click a point that another element covers.
  await page.getByTestId('sport-pop-up-barrier').click({ position: { x: 195, y: 200 } });
  await expect(page.getByTestId('sport-pop-up')).toHaveCount(0);
  await expect(page.getByTestId('sport-switch')).toHaveAttribute('data-sport', 'soccer');
});

test('the banner strip shows the promotional pictures and steps on every 5 s', async ({ page, standIn }) => {
  // Installed before the app opens, so that the strip's timer is made on the controlled clock;
  // runFor could not move a timer made earlier on the real one.
  await page.clock.install();
  await openApp(page);
  const strip = page.getByTestId('banner-strip');
  await expect(strip).toBeVisible();
  const asked = await standIn.requests('focusPicture/findPicture');
  expect(asked.some((r) => r.query.imageType === '1' && r.query.deviceType === '1')).toBe(true);
  // With two banners, two steps are enough to see the wrap: position 0, then 1, then 0 again.
  await expect(strip).toHaveAttribute('data-count', '2');
  await expect(strip).toHaveAttribute('data-position', '0');
  await page.clock.runFor(5_000);
  await expect(strip).toHaveAttribute('data-position', '1');
  // After the last banner comes the first again.
  await page.clock.runFor(5_000);
  await expect(strip).toHaveAttribute('data-position', '0');
});

test.describe('on a Thai phone', () => {
  test.use({ locale: 'th-TH' });

  test("a start asks for the sticky banners once, in the app's language, and the strip shows them", async ({
    page,
    standIn,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('banner-strip')).toHaveAttribute('data-count', '2');
    const sticky = (await standIn.requests('focusPicture/findPicture')).filter((r) => r.query.imageType === '1');
    // Comparing with a list of one entry checks two things at once: a second request fails it, and
    // so does a wrong device type or language.
    expect(sticky.map((r) => r.query)).toEqual([expect.objectContaining({ deviceType: '1', imageLang: 'th' })]);
  });
});

test('logged out, the fantasy slot shows the log-in pop-up and the tab stays where it was', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('bottom-tab-3').click();
  const prompt = page.getByTestId('login-signup-popup');
  await expect(prompt).toBeVisible();
  await expect(prompt).toContainText('Fantasy');
  // The first tab stays selected behind the pop-up, so closing it needs no way back from a tab
  // that was never entered.
  await expect(page.getByTestId('bottom-tab-0')).toHaveAttribute('aria-selected', 'true');
  await prompt.getByTestId('login-signup-popup-close').click();
  await expect(prompt).toHaveCount(0);
});

test('a change of the device language starts the app again, so that it picks the language up', async ({ page }) => {
  await openApp(page);
  // Listeners belong to the Playwright page and outlive a reload, so lines from both sides of the
  // restart end up in this list.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Waiting begins before the event is sent, as the restart may follow at once.
  const restarted = page.waitForEvent('load');
  // The event alone is sent and the browser's language stays the same; the test covers the
  // restart, not the choice of a new language.
  await page.evaluate(() => window.dispatchEvent(new Event('languagechange')));
  await restarted;
  expect(lines).toContain('ASAP changeLocale');
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
});

test('an expired token logs the user out once', async ({ page, standIn }) => {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  expect(String(user.token)).not.toBe('');
  await openApp(page);
  await writeStore(page, { UserInfo: user });
  // Every user-record refresh now answers businessCode 100007.
  await standIn.fault('user/retrieveUserInfo', 'expired');
  // Cleared after the first start and before the reload, so that the counts below belong to the
  // run with the expired token.
  await standIn.clearRequests();

  await page.reload();
  await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
  await expect.poll(async () => (await standIn.requests('user/logout')).length, { timeout: 15_000 }).toBe(1);
  // The logout must also empty the stored user, or the next start would sign in with the same
  // expired token.
  await expect.poll(async () => (await readStore(page)).UserInfo).toBeUndefined();
  const logout = (await standIn.requests('user/logout'))[0];
  expect(logout.method).toBe('POST');
  // The parameter has to be present; its value is left open.
  expect(logout.query.deviceToken).not.toBeUndefined();

  // The logged-out app asks for nothing that expires again: no second logout follows.
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('bottom-tab-0').click();
  // A second logout would come late if it came at all, so the test waits before counting.
  await page.waitForTimeout(1500);
  expect(await standIn.requests('user/logout')).toHaveLength(1);
  await expect(page.getByTestId('matches-tab')).toBeVisible();
});
