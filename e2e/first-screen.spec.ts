// What a new user sees on the first screen, in a phone-sized window: the pinned competition header handed over to
// the next one, room below the last row, team names as written, the page's language, no favicon miss, a list that
// never waits for a picture, a competition name of any length in two lines, one list request per first launch, rows
// that come in at their own size, and faces taken from the phone when it has them.
import { execFileSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { openMatchesTab } from './support/app';
import { expect, test } from './support/fixtures';

const LIST_PATH = 'match/getMatchListv4';
const ROWS = '[data-testid^="match-row-"]';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Bangkok' });

/** The list's scroll view. */
const scroller = (page: Page) => page.locator('[data-testid="matches-refresher"] > div');

test('the pinned competition header is pushed away by the next one, never covering it', async ({ page }) => {
  await openMatchesTab(page);
  for (const share of [0.25, 0.5, 0.9]) {
    // Scrolls until the next group's header stands `share` of the way into the pinned header's place, then reads
    // how far the pinned header's bottom edge reaches below that header's top (at most 1 px: pushed, not covering).
    const overlap = await scroller(page).evaluate(async (el, into) => {
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const listHeaders = () =>
        [...document.querySelectorAll('[data-testid="match-list"] [data-testid^="competition-group-"]')].filter(
          (h) => !h.closest('[data-testid="sticky-group-header"]'),
        );
      const pinnedBox = () => document.querySelector('[data-testid="sticky-group-header"]')!.getBoundingClientRect();
      const nextBelow = () =>
        listHeaders()
          .map((h) => h.getBoundingClientRect())
          .find((r) => r.top > pinnedBox().bottom);
      // Down the list until the next group's header is drawn on screen.
      for (let i = 0; i < 100 && !(nextBelow() && nextBelow()!.top < el.getBoundingClientRect().bottom); i++) {
        el.scrollTop += 200;
        await frame();
      }
      // The scroll view's top moves while the floating bar hides; read it once it has stood still for a frame.
      let top = Number.NaN;
      while (top !== el.getBoundingClientRect().top) {
        top = el.getBoundingClientRect().top;
        await frame();
      }
      const height = pinnedBox().height;
      const next = nextBelow();
      if (!next) return null;
      el.scrollTop += next.top - top - height * (1 - into);
      await frame();
      const pinnedNow = document.querySelector('[data-testid="sticky-group-header"]')!.getBoundingClientRect();
      const nextNow = listHeaders()
        .map((h) => h.getBoundingClientRect())
        .find((r) => r.bottom > top + 1 && r.top > pinnedNow.top + 1);
      return nextNow ? pinnedNow.bottom - nextNow.top : null;
    }, share);
    expect(overlap).not.toBeNull();
    expect(overlap!).toBeLessThanOrEqual(1);
  }
});

test('scrolling down draws the rows it brings in at their own size: the list and the pinned span keep theirs', async ({
  page,
}) => {
  await openMatchesTab(page);
  const changes = await scroller(page).evaluate(async (el) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const list = document.querySelector<HTMLElement>('[data-testid="match-list"]')!;
    const span = () => document.querySelector<HTMLElement>('[data-testid="sticky-group-header"]')?.parentElement;
    let listResized = 0;
    let spanResized = 0;
    let steps = 0;
    // Within the day's first groups: at their end the next ones come in and the list grows, as it should.
    for (let step = 0; step < 30 && el.scrollTop + 2 * el.clientHeight < el.scrollHeight; step++) {
      const [height, spanTop, spanHeight] = [list.style.height, span()?.style.top, span()?.style.height];
      el.scrollTop += 320;
      steps++;
      await frame();
      await frame();
      if (list.style.height !== height) listResized++;
      // A span that moved follows the next group, pinned in its turn; one that stayed must keep its height.
      if (span()?.style.top === spanTop && span()?.style.height !== spanHeight) spanResized++;
    }
    return { steps, listResized, spanResized };
  });
  // A row with a long name measures more than its guess and resizes both, once; ordinary rows never.
  expect(changes.steps).toBeGreaterThan(10);
  expect(changes.listResized).toBeLessThan(5);
  expect(changes.spanResized).toBeLessThan(5);
});

test('the last row of the day stands above the banner strip and the bottom bar', async ({ page, standIn }) => {
  await standIn.testShape(3);
  await openMatchesTab(page);
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  // Reaching the end loads the next groups of the day, and the rows are drawn anew: scroll again until the end stays.
  const last = page.locator(ROWS).last();
  await expect
    .poll(async () => {
      const atEnd = await scroller(page).evaluate((el) => {
        const before = el.scrollHeight;
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= before - 1 && el.scrollHeight === before;
      });
      return atEnd && (await last.isVisible()) && (await last.boundingBox()) !== null;
    })
    .toBe(true);
  const [row, strip, bar] = await Promise.all([
    last.boundingBox(),
    page.getByTestId('banner-strip').boundingBox(),
    page.getByTestId('bottom-bar').boundingBox(),
  ]);
  expect(row!.y + row!.height).toBeLessThanOrEqual(strip!.y);
  expect(row!.y + row!.height).toBeLessThanOrEqual(bar!.y);
});

test('team names read as written: no zero-width spaces in the text', async ({ page }) => {
  await openMatchesTab(page);
  const texts = await page.locator(ROWS).allTextContents();
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) expect(text).not.toMatch(/\u200B/);
});

test('a first launch asks for the day once, however long the answer takes', async ({ page, standIn }) => {
  // A phone's round trip: the list's answer is still on its way when storing the default sport reloads the tabs.
  await standIn.fault(LIST_PATH, 'timeout', { delayMs: 1200, times: 1 });
  await openMatchesTab(page);
  await expect(page.locator(ROWS).first()).toBeVisible();
  expect(await standIn.requests(LIST_PATH)).toHaveLength(1);
  // The calls beside the list are all still made: the banners (home and tab) and the update check.
  await expect.poll(async () => (await standIn.requests('focusPicture/findPicture')).length).toBeGreaterThan(1);
  expect(await standIn.requests('app/getVersionDetail')).toHaveLength(1);
});

test('a first launch asks for the day once when the early answer has landed before the tabs reload', async ({
  page,
  standIn,
}) => {
  // The list is asked for during the splash: on a quick network its answer is in before the main page has stored
  // the default sport and reloaded the tabs.
  await openMatchesTab(page);
  await expect(page.locator(ROWS).first()).toBeVisible();
  await expect.poll(async () => (await standIn.requests('focusPicture/findPicture')).length).toBeGreaterThan(1);
  expect(await standIn.requests(LIST_PATH)).toHaveLength(1);
});

test('a banner call held past its time-out never keeps the list behind the skeleton', async ({ page, standIn }) => {
  await standIn.fault('focusPicture/findPicture', 'timeout', { delayMs: 20_000 });
  await page.goto('/');
  // Well inside the banner's time-out (15 s): the rows come as soon as the list answers.
  await expect(page.locator(ROWS).first()).toBeVisible({ timeout: 6000 });
});

test('the banner strip does not wait for the first rows: over a slow list it shows above the skeleton', async ({
  page,
  standIn,
}) => {
  await standIn.fault(LIST_PATH, 'timeout', { delayMs: 2500, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('matches-skeleton')).toBeVisible();
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-banners', 'shown');
  await expect(page.getByTestId('matches-skeleton')).toBeVisible();
  await expect(page.locator(ROWS).first()).toBeVisible();
  await expect(page.getByTestId('banner-strip')).toBeVisible();
});

test('a list that fails still lets the banner strip show', async ({ page, standIn }) => {
  await standIn.fault(LIST_PATH, '500');
  await page.goto('/');
  await expect(page.getByTestId('banner-strip')).toBeVisible();
  await expect(page.locator(ROWS)).toHaveCount(0);
});

test('a competition name of 200 KB holds two lines and ends in an ellipsis', async ({ page }) => {
  const longName = `Coldby ${'Premier League '.repeat(14_300)}`;
  await page.route(`**/${LIST_PATH}?**`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.result.leagueMatchList[0].leagueName = longName;
    body.result.leagueMatchList[0].subLeagueName = '';
    await route.fulfill({ response, json: body });
  });
  await openMatchesTab(page);
  const header = page.locator('[data-testid="match-list"] [data-testid^="competition-group-"]').first();
  await expect(header).toContainText('Coldby Premier League');
  const box = await header.boundingBox();
  // Two 19 px lines, the country line and the header's padding.
  expect(box!.height).toBeLessThan(90);
  const title = header.locator('[data-layout] > div').first();
  expect(await title.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe('2');
});

test("the build's scripts come in Brotli where the browser reads it and are kept a year; the page is asked again", async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toMatch(/^\/assets\/main-[\w-]{8}\.js$/);
  const asBrotli = await request.get(entry!, { headers: { 'Accept-Encoding': 'br, gzip' } });
  const asGzip = await request.get(entry!, { headers: { 'Accept-Encoding': 'gzip' } });
  expect(asBrotli.headers()).toMatchObject({
    'content-encoding': 'br',
    'content-type': 'text/javascript',
    'cache-control': 'public, max-age=31536000, immutable',
  });
  expect(asGzip.headers()['content-encoding']).toBe('gzip');
  expect(await asBrotli.text()).toBe(await asGzip.text());
  expect((await request.get('/')).headers()['cache-control']).toBe('no-cache');
});

test('no request for /favicon.ico: the page names its icon', async ({ page }) => {
  const asked: string[] = [];
  const missing: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  await openMatchesTab(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  expect((await page.request.get(new URL(icon!, page.url()).href)).status()).toBe(200);
  expect(asked).not.toContain('/favicon.ico');
  expect(missing).toEqual([]);
});

test.describe('the page language', () => {
  test.use({ locale: 'th-TH' });

  test('<html lang> follows the language the app shows', async ({ page }) => {
    await openMatchesTab(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'th-TH');
    await expect(page.getByTestId('bottom-tab-0')).not.toHaveText('Matches');
  });
});

test('<html lang> is English for an English phone', async ({ page }) => {
  await openMatchesTab(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

/** Whether this machine has the app's face installed, as Android phones do. */
function systemHasAppFace(): boolean {
  try {
    return execFileSync('fc-list', [':family=Noto Sans Thai'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

test("a phone that has the app's face draws the first screen with it and fetches no face", async ({ page }) => {
  test.skip(!systemHasAppFace(), 'Noto Sans Thai is not installed here');
  const faces: string[] = [];
  page.on('request', (request) => {
    if (/\.woff2?$/.test(new URL(request.url()).pathname)) faces.push(request.url());
  });
  await openMatchesTab(page);
  await expect(page.locator(ROWS).first()).toBeVisible();
  const latin = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'Noto Sans Thai')
      .map((face) => `${face.weight} ${face.status}`)
      .sort();
  });
  expect(latin).toEqual(['400 loaded', '700 loaded']);
  expect(faces).toEqual([]);
});
