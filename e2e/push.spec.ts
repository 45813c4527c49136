// Push messages against the stand-in's push service: a foreground message becomes a row of the in-app tray, a
// background one reaches the page once through the background side, and the opened-app and launching messages
// redirect without a tray row.
import type { Locator, Page } from '@playwright/test';
import { openApp } from './support/app';
import { writeStore } from './support/app-store';
import type { WorkerStandIn } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { type OfflineApp, startOfflineApp } from './support/offline-build';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

const DEVICE = 'local-device-token';

async function signedIn(page: Page, standIn: WorkerStandIn, locale = 'en_US'): Promise<void> {
  const user = await standIn.signUp(`66${String(Date.now()).slice(-9)}`);
  // The app speaks the signed-in user's language.
  const word = locale.slice(0, 2);
  await page.request.post(`${standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
    params: { preferredLanguage: word, token: String(user.token), lang: 'en' },
  });
  await openApp(page);
  await writeStore(page, { UserInfo: { ...user, preferredLanguage: word }, localeString: locale });
  await openApp(page);
}

const trayRows = (page: Page) => page.locator('[data-testid^="local-notification-"][data-payload]');

test('a foreground message shows a tray row: the body keeps "<br/>", the big text breaks twice, the payload carries the data', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn);
  const data = { notificationType: '5', newsId: '1001', title: 'An article' };
  await standIn.push({ deviceToken: DEVICE, title: 'Breaking', body: 'a<br>b<br/>c', data, delivery: 'foreground' });
  const row = trayRows(page);
  await expect(row).toHaveCount(1, { timeout: 10_000 });
  const id = (await row.getAttribute('data-testid'))!.replace('local-notification-', '');
  await expect(page.getByTestId(`local-notification-title-${id}`)).toHaveText('Breaking');
  const body = page.getByTestId(`local-notification-body-${id}`);
  expect(await body.evaluate((el) => el.textContent)).toBe('a\nb<br/>c');
  await page.screenshot({ path: test.info().outputPath('tray-en.png') });
  await page.getByTestId(`local-notification-expand-${id}`).click();
  expect(await page.getByTestId(`local-notification-big-text-${id}`).evaluate((el) => el.textContent)).toBe('a\nb\nc');
  const payload = JSON.parse((await row.getAttribute('data-payload')) ?? 'null');
  // Once the device is bound to its user the stand-in files the push and adds the filed id to the data.
  const { notificationId: _filedId, ...sent } = payload.data;
  expect(sent).toEqual(data);

  // A tap opens the article and takes the row away.
  await page.getByTestId(`local-notification-open-${id}`).click();
  await expect(page.getByTestId('news-details-page')).toBeVisible();
  await expect(trayRows(page)).toHaveCount(0);
});

test('a data-only foreground message shows an empty title and no body', async ({ page, standIn }) => {
  await signedIn(page, standIn, 'th_TH');
  await standIn.push({ deviceToken: DEVICE, data: { notificationType: '2', matchId: '1' }, delivery: 'foreground' });
  const row = trayRows(page);
  await expect(row).toHaveCount(1, { timeout: 10_000 });
  const id = (await row.getAttribute('data-testid'))!.replace('local-notification-', '');
  await expect(page.getByTestId(`local-notification-title-${id}`)).toHaveText('');
  await expect(page.getByTestId(`local-notification-body-${id}`)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('tray-data-only-th.png') });
});

/** The row stands clear of these buttons of the top bar (each must stay in reach while it shows). */
async function expectClearOf(row: Locator, buttons: Locator[]): Promise<void> {
  const box = (await row.boundingBox())!;
  for (const button of buttons) {
    const bar = (await button.boundingBox())!;
    expect(box.y, 'the row stands below the top bar').toBeGreaterThanOrEqual(bar.y + bar.height);
  }
}

// A row for a push with nothing to read, and one with a title: each is tapped as a whole, stands below the top bar
// (whose buttons stay in reach while it shows) and leaves the screen after a few seconds when left alone.
for (const [name, message, locale, read] of [
  ['a data-only push reads as the app’s name', {}, 'th_TH', 'Korvana'],
  ['a push with a title reads as its title', { title: 'Breaking', body: 'Read the story' }, 'en_US', 'Breaking'],
] as const) {
  test(`${name}; its whole row opens what it names, below a top bar that stays usable, and leaves by itself`, async ({
    page,
    standIn,
  }) => {
    await signedIn(page, standIn, locale);
    const data = { notificationType: '5', newsId: '1001' };
    await standIn.push({ deviceToken: DEVICE, ...message, data, delivery: 'foreground' });
    const row = trayRows(page);
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await expect(row).toContainText(read);
    await page.screenshot({ path: test.info().outputPath(`tray-${locale}.png`) });
    const box = (await row.boundingBox())!;
    expect(box.height, 'a row big enough to tap').toBeGreaterThanOrEqual(40);
    await expectClearOf(row, [
      page.getByTestId('profile-button'),
      page.getByTestId('notification-bell'),
      page.getByTestId('global-search-button'),
    ]);

    // The top bar under the tray answers: the bell opens the list while the row shows.
    await page.getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await expect(row).toHaveCount(1);
    // A tap anywhere on the row, here near its left edge, opens the article.
    await page.mouse.click(box.x + 8, box.y + box.height / 2);
    await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });
    await expect(row).toHaveCount(0);

    // Another one: the page's back stays in reach under it, and left alone it goes after a few seconds.
    await standIn.push({ deviceToken: DEVICE, ...message, data, delivery: 'foreground' });
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    const back = page.getByTestId('route-news_details_page').getByRole('button', { name: 'Back' }).first();
    await expectClearOf(row, [back]);
    await back.click();
    await expect(page.getByTestId('route-notification_page')).toHaveAttribute('data-route-top', 'true');
    await expect(row).toHaveCount(0, { timeout: 10_000 });
  });
}

test('a background message reaches the page exactly once and shows no tray row', async ({ page, standIn }) => {
  const received: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('firebase messageBackground received::')) received.push(message.text());
  });
  await signedIn(page, standIn);
  await standIn.push({
    deviceToken: DEVICE,
    title: 'Half-time',
    data: { notificationType: '2', matchId: '77' },
    delivery: 'background',
  });
  await expect.poll(() => received.length, { timeout: 10_000 }).toBe(1);
  expect(received[0]).toContain('"matchId":"77"');
  // A later foreground message shows that the relay kept running and the background one was handed over once.
  await standIn.push({ deviceToken: DEVICE, title: 'Later', delivery: 'foreground' });
  await expect(trayRows(page)).toHaveCount(1, { timeout: 10_000 });
  expect(received).toHaveLength(1);
});

test('an opened-app message and a launching message redirect without a tray row', async ({ page, standIn }) => {
  await signedIn(page, standIn);
  await standIn.push({
    deviceToken: DEVICE,
    title: 'Opened',
    data: { notificationType: '5', newsId: '1002' },
    delivery: 'opened',
  });
  await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });
  await expect(trayRows(page)).toHaveCount(0);

  await standIn.push({
    deviceToken: DEVICE,
    title: 'Launch',
    data: { notificationType: '5', newsId: '1003' },
    delivery: 'initial',
  });
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => window.__korvana?.route()), { timeout: 10_000 })
    .toMatchObject({ name: '/news_details_page', arguments: { newsId: '1003' } });
});

// The same road in the app that `npm start` serves: the offline build takes the stand-in's pushes as the e2e build
// does, so the tray, the tap's redirection and "See new notification" work there too.
test.describe('in the app `npm start` serves', () => {
  test.describe.configure({ mode: 'serial' });
  let app: OfflineApp;

  test.beforeAll(async ({ playwright }) => {
    test.setTimeout(180_000);
    app = await startOfflineApp(await playwright.request.newContext());
  });
  test.afterAll(async () => {
    await app?.close();
  });
  // Each test on a fresh stand-in state, as the worker's own stand-in gives the other tests.
  test.beforeEach(async () => {
    await app.control.reset();
  });

  async function signedInOffline(page: Page, locale: string): Promise<Record<string, unknown>> {
    const user = await app.control.signUp(`66${String(Date.now()).slice(-9)}`);
    // The app speaks the signed-in user's language.
    await page.request.post(`${app.standIn.apiMainBase}user/updateProfilePreferredLanguage`, {
      params: { preferredLanguage: locale.slice(0, 2), token: String(user.token), lang: 'en' },
    });
    await page.goto(app.appUrl);
    await expect(page.getByTestId('route-main')).toHaveAttribute('data-route-top', 'true', { timeout: 20_000 });
    await writeStore(page, {
      UserInfo: { ...user, preferredLanguage: locale.slice(0, 2) },
      localeString: locale,
      countryAlphaCode: locale.slice(3),
      isManuallySetLang: true,
    });
    await app.control.clearRequests();
    await page.goto(app.appUrl);
    await expect(page.getByTestId('matches-tab')).toBeVisible({ timeout: 20_000 });
    // Once the device is registered for the user, the user's pushes reach it.
    await expect.poll(async () => (await app.control.requests('/user/updateDeviceToken')).length).toBe(1);
    return user;
  }

  test('a push to the user shows in the tray, its tap opens the article, and the list offers the new one', async ({
    page,
  }) => {
    const user = await signedInOffline(page, 'th_TH');
    expect(await page.evaluate(() => window.__korvana)).toBeUndefined();
    await app.control.push({
      username: String(user.username),
      title: 'ข่าวใหม่',
      body: 'สรุปผลการแข่งขัน<br>อ่านต่อ',
      data: { notificationType: '5', newsId: '1001' },
      delivery: 'foreground',
    });
    const row = trayRows(page);
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await shot(page, 'offline-tray-th');
    // The relay takes nothing from the first screen: it asks the stand-in only once the first row is drawn.
    const relayStarts = await page.evaluate(() => {
      const firstRow = performance.getEntriesByName('first-match-row')[0]?.startTime ?? Number.NaN;
      return performance
        .getEntriesByType('resource')
        .filter((r) => /\/__control\/|stand-in-(push-relay|background-worker)/.test(r.name))
        .map((r) => r.startTime - firstRow);
    });
    expect(relayStarts.length).toBeGreaterThan(0);
    for (const start of relayStarts) expect(start).toBeGreaterThan(0);
    await row.locator('[data-testid^="local-notification-open-"]').click();
    await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });
    await expect(trayRows(page)).toHaveCount(0);
    await expect.poll(async () => (await app.control.requests('notification/read')).length).toBe(1);

    // Back home, the bell opens the list; a push that comes while it is open offers the new notification.
    await page.goBack();
    await page.getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-page')).toBeVisible();
    await app.control.push({ username: String(user.username), title: 'อีกหนึ่ง', delivery: 'foreground' });
    await expect(page.getByTestId('notification-new-button')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('notification-new-button').click();
    await expect(page.getByText('อีกหนึ่ง').first()).toBeVisible();
  });

  test('in Thai: a data-only push reads as the app’s name below the top bar and opens its article; a tap whose record fails says so', async ({
    page,
  }) => {
    const user = await signedInOffline(page, 'th_TH');
    await app.control.push({
      username: String(user.username),
      data: { notificationType: '5', newsId: '1001' },
      delivery: 'foreground',
    });
    const row = trayRows(page);
    await expect(row).toHaveCount(1, { timeout: 10_000 });
    await expect(row).toContainText('Korvana');
    await expectClearOf(row, [page.getByTestId('notification-bell'), page.getByTestId('global-search-button')]);
    await shot(page, 'offline-tray-data-only-th');
    await row.click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('news-details-page')).toBeVisible({ timeout: 10_000 });

    await page.goBack();
    await page.getByTestId('notification-bell').click();
    const list = page.getByTestId('notification-page');
    await expect(list).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
    await app.control.fault('news/getNewsDetail', '500');
    await list.locator('[data-read]').filter({ hasText: 'Goals} galore' }).click();
    await expect(page.getByTestId('pill-toast')).toContainText('รีเฟรชไม่สำเร็จ');
    await expect(page.getByTestId('route-notification_page')).toHaveAttribute('data-route-top', 'true');
    await shot(page, 'offline-tap-failed-th');
  });

  test('in Khmer: the tray row of a match notification', async ({ page }) => {
    const user = await signedInOffline(page, 'km_KH');
    await app.control.push({
      username: String(user.username),
      title: 'ចាប់ផ្ដើមប្រកួត',
      body: 'ការប្រកួតនឹងចាប់ផ្ដើមឆាប់ៗ',
      data: { notificationType: '2', matchId: '1' },
      delivery: 'foreground',
    });
    await expect(trayRows(page)).toHaveCount(1, { timeout: 10_000 });
    await shot(page, 'offline-tray-km');
  });
});

/** A screenshot when ROADS_SHOTS_DIR names a folder for them (looked at by hand). */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.ROADS_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
