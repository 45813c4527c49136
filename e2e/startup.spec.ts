import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';

const version: string = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

test.use({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });

/** Every entry of the app's key-value box, read from IndexedDB in the page. */
function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open('korvana');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const out: Record<string, unknown> = {};
          if (!db.objectStoreNames.contains('default-box')) {
            db.close();
            resolve(out);
            return;
          }
          const cursor = db.transaction('default-box').objectStore('default-box').openCursor();
          cursor.onsuccess = () => {
            const c = cursor.result;
            if (c) {
              out[String(c.key)] = c.value;
              c.continue();
            } else {
              db.close();
              resolve(out);
            }
          };
        };
      }),
  );
}

function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    (values) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('korvana');
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('default-box', 'readwrite');
          for (const [key, value] of Object.entries(values)) tx.objectStore('default-box').put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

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
