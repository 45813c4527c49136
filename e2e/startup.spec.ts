import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { readStore, writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

const version: string = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

test.use({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });

const mainRoute = (page: Page) => page.getByTestId('route-main');

test('start-up runs in order, prepares the store, and the splash gives way to the main page', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const historyAtSplash = await page.evaluate(() => history.length);
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  await expect(page.getByTestId('route-root')).toHaveCount(0);

  const milestones = [
    'cannot find port',
    'Send FB Log Event (Android) Successful',
    'Send FB Auto-Log Event Successful',
    'User granted permission: AuthorizationStatus.authorized',
    'fcmApnsToken is null',
    'deviceLocale languageStringToBeSaved::th',
  ];
  expect(lines.filter((line) => milestones.includes(line))).toEqual(milestones);
  expect(lines.findIndex((line) => line.startsWith('fcmToken is '))).toBe(lines.indexOf('fcmApnsToken is null') - 1);

  await expect.poll(async () => (await readStore(page)).timeZone).toBe('Asia/Bangkok');
  const store = await readStore(page);
  expect(String(store.userAgent)).toMatch(new RegExp(` applicationVersion/${version.replace(/\./g, '\\.')}$`));
  expect(String(store.userAgent).length).toBeGreaterThan(` applicationVersion/${version}`.length);
  expect(store.deviceToken).toEqual(expect.stringMatching(/.+/));
  expect(store).toMatchObject({
    localeString: 'th_TH',
    countryAlphaCode: 'TH',
    filterMap: null,
    filterString: '',
    filterHighlightsMap: null,
    filterHighlightsString: '',
  });
  expect(await page.title()).toBe('Korvana');

  // The main page took the splash screen's place: back from it leaves the app instead of showing the splash.
  expect(await page.evaluate(() => history.length)).toBe(historyAtSplash);
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('filters saved in the previous run are gone after a restart', async ({ page }) => {
  await page.goto('/');
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  await writeStore(page, {
    filterMap: '{"1":[{"countryId":7}]}',
    filterString: '7,8',
    filterHighlightsMap: '{"2":[{"countryId":9}]}',
    filterHighlightsString: '9',
  });
  await page.reload();
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  await expect
    .poll(async () => {
      const store = await readStore(page);
      return [store.filterMap, store.filterString, store.filterHighlightsMap, store.filterHighlightsString];
    })
    .toEqual([null, '', null, '']);
});
