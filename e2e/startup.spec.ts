/*
 * Checks what a browser sees while the app starts: the order of its console lines, the values it
 * leaves in the store, the hand-over from splash to main page, and the loading order of its
 * scripts. Moments too short to catch from outside are recorded in the page by observers that are
 * installed before navigation, kept on window, and read back once the main route is on top. That
 * route's data-route-top attribute is the common signal that start-up has got far enough for the
 * remaining checks.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { readStore, writeStore } from './support/app-store';
import { expect, test } from './support/fixtures';

const version: string = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version;

// The expected store values depend on these two settings: th-TH leads to th_TH, TH and the saved
// language th, and the zone to Asia/Bangkok.
test.use({ locale: 'th-TH', timezoneId: 'Asia/Bangkok' });

const mainRoute = (page: Page) => page.getByTestId('route-main');

test('start-up runs in order, prepares the store, and the splash gives way to the main page', async ({ page }) => {
  const lines: string[] = [];
  // Attached before goto, since console lines printed earlier than the listener would be lost.
  page.on('console', (message) => lines.push(message.text()));
  // The splash screen can stand for a frame only (its delay counts from the page's first paint): it is watched for
  // as it comes, with the history's length at that moment.
  await page.addInitScript(() => {
    // -1 means the splash has not been seen; the first sighting overwrites it and later mutations
    // leave it alone, so a splash that never appeared fails the check for a length above 0.
    const seen = { historyLength: -1 };
    Object.assign(window, { __splashSeen: seen });
    // The callback runs after each batch of DOM changes, without waiting for a poll from the test.
    // It observes document itself because an init script runs before the page's own elements
    // exist.
    new MutationObserver(() => {
      if (seen.historyLength < 0 && document.querySelector('[data-testid="splash-screen"]')) {
        seen.historyLength = history.length;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  const historyAtSplash = await page.evaluate(
    () => (window as unknown as { __splashSeen: { historyLength: number } }).__splashSeen.historyLength,
  );
  expect(historyAtSplash).toBeGreaterThan(0);
  await expect(page.getByTestId('route-root')).toHaveCount(0);

  const milestones = [
    'cannot find port',
    'Send FB Log Event (Android) Successful',
    'Send FB Auto-Log Event Successful',
    'User granted permission: AuthorizationStatus.authorized',
    'fcmApnsToken is null',
    'deviceLocale languageStringToBeSaved::th',
  ];
  // The filter keeps order and repeats, so a milestone that is missing, printed twice or out of
  // place fails; other lines may stand between them.
  expect(lines.filter((line) => milestones.includes(line))).toEqual(milestones);
  // The token line must come directly before the null line. A missing token line gives -1, which
  // cannot match: the check above puts four milestones ahead of the null line, so its index is at
  // least 4 and the expected value at least 3.
  expect(lines.findIndex((line) => line.startsWith('fcmToken is '))).toBe(lines.indexOf('fcmApnsToken is null') - 1);

  await expect.poll(async () => (await readStore(page)).timeZone).toBe('Asia/Bangkok');
  const store = await readStore(page);
  // Dots are escaped to match literally: 1.2.3 becomes 1\.2\.3, so 1x2x3 would not pass. The
  // length check that follows demands some text ahead of this suffix.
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
  // The tab began at about:blank, so one step back lands there only if the splash left no history
  // entry of its own.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('filters saved in the previous run are gone after a restart', async ({ page }) => {
  await page.goto('/');
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  // Non-empty values go in first, so the nulls and empty strings expected after the reload can't
  // simply be left from a first run.
  await writeStore(page, {
    filterMap: '{"1":[{"countryId":7}]}',
    filterString: '7,8',
    filterHighlightsMap: '{"2":[{"countryId":9}]}',
    filterHighlightsString: '9',
  });
  await page.reload();
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  // Polled, because the main route being on top does not by itself show that the store has been
  // written.
  await expect
    .poll(async () => {
      const store = await readStore(page);
      return [store.filterMap, store.filterString, store.filterHighlightsMap, store.filterHighlightsString];
    })
    .toEqual([null, '', null, '']);
});

test('the page draws the splash before any script runs, and the main page opens 300 ms after that frame at the soonest', async ({
  page,
  request,
}) => {
  // The served page itself carries the artwork, so it is on screen while the scripts download.
  const html = await (await request.get('/')).text();
  expect(html).toMatch(
    /<div id="root"><div class="splash-screen" data-boot-splash="">.*data-asset="assets\/svgs\/ic_splash_screen_logo\.svg"/s,
  );

  // Drawn and styled with no script at all: the artwork covers the screen, the logo centred on it.
  const noScripts = await page.context().newPage();
  // With the script files aborted, whatever is drawn comes from the served HTML and its styles.
  await noScripts.route('**/*.js', (route) => route.abort());
  await noScripts.goto('/');
  const viewport = noScripts.viewportSize();
  const splash = await noScripts.locator('.splash-screen').boundingBox();
  const logo = await noScripts.locator('.splash-screen-logo').boundingBox();
  expect(splash).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });
  // Compares centre lines, with under 2 px allowed for rounding: a logo at x 140 and 110 wide has
  // its centre at 195, the middle of a 390 px viewport.
  expect(Math.abs((logo?.x ?? 0) + (logo?.width ?? 0) / 2 - (viewport?.width ?? 0) / 2)).toBeLessThan(2);
  await noScripts.close();

  await page.addInitScript(() => {
    const w = window as unknown as { __mainShownAt?: number; __splashCount?: number[] };
    w.__splashCount = [];
    new MutationObserver(() => {
      // One count per batch of changes, so a passing overlap of two splashes stays in the list
      // even after one is removed.
      w.__splashCount?.push(document.querySelectorAll('.splash-screen').length);
      if (w.__mainShownAt === undefined && document.querySelector('[data-testid="route-main"]'))
        w.__mainShownAt = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  const { firstPaint, mainShownAt, splashCounts } = await page.evaluate(() => {
    const w = window as unknown as { __mainShownAt?: number; __splashCount?: number[] };
    return {
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN,
      mainShownAt: w.__mainShownAt ?? Number.NaN,
      splashCounts: w.__splashCount ?? [],
    };
  });
  // Both times are on the page's performance clock. A missing one is NaN, and NaN fails this
  // comparison, so an unrecorded moment cannot pass.
  expect(mainShownAt - firstPaint).toBeGreaterThanOrEqual(300);
  // The splash screen takes the page's drawing over: never two of them at once.
  expect(Math.max(...splashCounts)).toBeLessThanOrEqual(1);
  await expect(page.locator('.splash-screen')).toHaveCount(0);
});

test('the home route is fetched after the entry script, not beside it, and both are compiled as they stream in', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  // Without a match entry is an empty string, which the pattern on the next line rejects.
  const entry = html.match(/<script type="module" crossorigin src="([^"]+)"/)?.[1] ?? '';
  expect(entry).toMatch(/^\/assets\/main-[\w-]+\.js$/);
  // The page names the home route's script only in its own watcher, never as a link fetched beside the entry.
  expect(html).not.toMatch(/<link rel="modulepreload"[^>]*main-route-/);
  expect((await (await request.get(entry)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);

  await page.goto('/');
  await expect(mainRoute(page)).toHaveAttribute('data-route-top', 'true');
  const timings = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => /\/assets\/main(-route)?-[\w-]+\.js$/.test(e.name))
      .map((e) => ({ name: new URL(e.name).pathname, startTime: e.startTime, responseEnd: e.responseEnd })),
  );
  const entryTiming = timings.find((t) => t.name === entry);
  const home = timings.filter((t) => t.name.includes('/main-route-'));
  expect(entryTiming).toBeDefined();
  // Asked for once, and only once the entry's download was over.
  expect(home).toHaveLength(1);
  // Should the entry's timing be missing, the bound becomes infinity and the check fails. An entry
  // finished at 120 ms allows a home start at 120 ms or later, not at 119.
  expect(home[0].startTime).toBeGreaterThanOrEqual(entryTiming?.responseEnd ?? Number.POSITIVE_INFINITY);
  const homeScript = await (await request.get(home[0].name)).text();
  expect(homeScript.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
