// The news screens against the stand-in's newsroom: the news tab, the lists by category and author, and the article
// page with its hosted body, share link and keep-awake.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { MATRIX_TIMEOUT_MS, pull, shortenTimeOut } from './support/fault-matrix';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Starts the app and ends with the news tab in its content state, the starting point of most tests
 * below. The longer limit covers the first load.
 */
async function openNewsTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('news-tab')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
}

/** Records on the page what the browser's wake lock and share sheet were asked for. */
async function recordDevice(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so recordDevice must be called
  // before the app is opened. The log starts empty again whenever the document loads anew.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __device: string[] }).__device = log;
    // The browser defines wakeLock as a read-only accessor, so a plain assignment would not
    // replace it. defineProperty puts an own property on navigator that hides the built-in one.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        // Both halves of the wake lock write to the same log as the share sheet, so a test can
        // check the order of events across them and not only that they happened.
        request: async () => {
          log.push('wake on');
          // release refers back to this object by name, so the flag changes on the very sentinel
          // that the app was given.
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              log.push('wake off');
            },
          };
          return sentinel;
        },
      },
    });
    Object.defineProperty(navigator, 'share', {
      // push returns the new length; void drops it, so the promise resolves to undefined as the
      // real share does. Only the text field is logged, so that is where the link must be.
      value: async (d: { text: string }) => void log.push(`share ${d.text}`),
    });
  });
}
/**
 * The array comes back serialised, as a copy of that moment. Callers that wait for a later entry
 * must call this again, which is why they poll it.
 */
const device = (page: Page) => page.evaluate(() => (window as unknown as { __device: string[] }).__device);

/** Scrolls a scroll area to its very end, as a reader's finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const area = page.getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the area
  // first.
  await area.hover();
  // The distance is far longer than the lists, and the browser stops at the end. That end is the
  // one of this moment: a list that grows needs another call, and the call does not wait for the
  // scrolling to finish.
  await page.mouse.wheel(0, 20_000);
}

test('the news tab: carousel with dots, two groups then four and five, then no more requests', async ({
  page,
  standIn,
}) => {
  await openNewsTab(page);
  const carousel = page.getByTestId('news-carousel');
  await expect(carousel).toHaveAttribute('data-count', '5');
  await expect(page.getByTestId('dots-indicator').locator('span')).toHaveCount(5);
  const groups = page.getByTestId('news-groups');
  // Groups come two at a time up to the total of five, so the steps checked here are 2, 4 and then
  // 5, the last step adding only one.
  await expect(groups).toHaveAttribute('data-shown', '2');
  await expect(groups).toHaveAttribute('data-total', '5');
  // "Latest news" has no "See More"; a category does.
  await expect(page.getByTestId('news-see-more-0')).toHaveCount(0);
  await expect(page.getByTestId('news-see-more-1')).toBeVisible();

  const scroller = page.getByTestId('news-refresher');
  await scrollToEnd(page, 'news-refresher');
  // The new count is awaited before the next scroll, since the end moves down when groups are
  // added and an earlier scroll would stop at the old end.
  await expect(groups).toHaveAttribute('data-shown', '4');
  await scrollToEnd(page, 'news-refresher');
  await expect(groups).toHaveAttribute('data-shown', '5');
  await standIn.clearRequests();
  await scrollToEnd(page, 'news-refresher');
  // A request that must not happen gives no event to wait for, so the test allows a fixed time in
  // which a wrong one would show up.
  await page.waitForTimeout(600);
  expect(await standIn.requests('news/getAllNewsList')).toHaveLength(0);
  await expect(scroller).toBeVisible();
});

test('the language chip asks in Thai and shows "TH"; "Football" asks for SOCCER', async ({ page, standIn }) => {
  await openNewsTab(page);
  await expect(page.getByTestId('news-language-chip')).toHaveText('EN');
  // Cleared after the first load, so that the languages polled below come from the choice made
  // here.
  await standIn.clearRequests();
  await page.getByTestId('news-language-chip').click();
  const picker = page.getByTestId('news-language-picker-popup');
  await expect(picker).toBeVisible();
  await picker.getByText('ภาษาไทย').click();
  await page.getByTestId('news-language-picker-confirm').click();
  await expect(page.getByTestId('news-language-chip')).toHaveText('TH');
  // Polled because the chip can change before the request is recorded. toContain lets other
  // requests stand beside the Thai one.
  await expect
    .poll(async () => (await standIn.requests('news/getAllNewsList')).map((r) => r.query.language))
    .toContain('th');

  // Cleared again, so SOCCER can only come from a request sent after this point.
  await standIn.clearRequests();
  await page.getByTestId('news-category-1').click();
  await expect(page.getByTestId('news-category-1')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await standIn.requests('news/getAllNewsList')).map((r) => r.query.sportType))
    .toContain('SOCCER');
});

test('a category list holds 20, 40, then 45, and asks no further; a 500 on page 2 keeps 20 and asks again', async ({
  page,
  standIn,
}) => {
  await openNewsTab(page);
  // Set before the list is opened and used up by its first request, so the retry below gets a
  // proper answer.
  await standIn.fault('news/getNewsListByCategory', '500', { times: 1 });
  await page.getByTestId('news-see-more-1').click();
  // The first attempt failed: the title row and the failed state, whose retry brings page 1.
  const list = page.getByTestId('league-news-page');
  await expect(list).toHaveAttribute('data-status', 'content');
  await expect(page.getByTestId('news-list-title')).toHaveText('Football headlines');
  await expect(page.getByTestId('news-list-failed')).toContainText('Refresh failed');
  await page.getByTestId('news-list-retry').click();
  await expect(list).toHaveAttribute('data-count', '20');
  await expect(page.getByTestId('news-list-failed')).toHaveCount(0);

  // Armed while page 1 is on screen, so the next request, the first one for page 2, is the one
  // that fails.
  await standIn.fault('news/getNewsListByCategory', '500', { times: 1 });
  await scrollToEnd(page, 'news-list-scroll');
  // The record is not cleared in this test, so three means the failed page 1, its retry and the
  // failed page 2. Waiting for it matters, as the count of 20 below is also true before page 2 is
  // asked for.
  await expect.poll(async () => (await standIn.requests('news/getNewsListByCategory')).length).toBe(3);
  await expect(list).toHaveAttribute('data-count', '20');
  // The area already stands at its end, where another wheel down would move nothing. Going back
  // 200 pixels first makes the next scroll a new arrival at the end.
  await page.mouse.wheel(0, -200);
  await scrollToEnd(page, 'news-list-scroll');
  await expect(list).toHaveAttribute('data-count', '40');
  await scrollToEnd(page, 'news-list-scroll');
  await expect(list).toHaveAttribute('data-count', '45');
  // Taken once all 45 are shown, as the reference that one more arrival at the end must leave
  // unchanged.
  const asked = (await standIn.requests('news/getNewsListByCategory')).map((r) => r.query.pageNo);
  await page.mouse.wheel(0, -200);
  await scrollToEnd(page, 'news-list-scroll');
  await page.waitForTimeout(500);
  expect((await standIn.requests('news/getNewsListByCategory')).map((r) => r.query.pageNo)).toEqual(asked);
  // In order: page 1 failed, page 1 retried, page 2 failed, page 2 asked again, page 3. The three
  // good answers add up to 20 + 20 + 5 = 45.
  expect(asked).toEqual(['1', '1', '2', '2', '3']);
});

test.describe('in Vietnamese', () => {
  // Only the browser's locale is set; no language is written to the store, so the interface takes
  // Vietnamese from the browser.
  test.use({ locale: 'vi-VN' });

  test('the article: author row, the body as high as its content plus 20, links out, share link', async ({
    page,
    context,
  }) => {
    // Has to come before openNewsTab, because the replacements take effect only on a page loaded
    // after them.
    await recordDevice(page);
    await openNewsTab(page);
    await page.getByTestId('news-category-1').click();
    await expect(page.getByTestId('news-tab')).toHaveAttribute('data-status', 'content');
    // The news language follows the interface: the first Vietnamese article, by its third author.
    const top = page.locator('[data-testid^="news-top-"]').first();
    // The number after the prefix, so news-top-12 gives 12. It is needed again for the outside
    // link and the shared link, which must both carry this article's id.
    const id = Number((await top.getAttribute('data-testid'))?.slice('news-top-'.length));
    await top.click();
    await expect(page.getByTestId('article-author')).toContainText('Linh Tran');
    const body = page.getByTestId('article-body');
    // The height is 1 until the content has been measured, so the check waits for that to pass
    // before measuring the frame itself.
    await expect(body).not.toHaveAttribute('data-height', '1');
    const frame = page.frameLocator('[data-testid="article-body"]');
    const contentHeight = await frame.locator('body').evaluate((el) => el.ownerDocument.body.scrollHeight);
    // With a content height of 900 the attribute must read 920.
    await expect(body).toHaveAttribute('data-height', String(contentHeight + 20));
    // The sanitiser took out the script, the outside picture and frame, and the javascript: address.
    await expect(frame.locator('script:not([src])')).toHaveCount(2);
    await expect(frame.locator('img[src^="https://tracker"]')).toHaveCount(0);
    await expect(frame.locator('iframe')).toHaveCount(0);
    await expect(frame.getByText('Tap to win')).not.toHaveAttribute('href', /javascript/);

    // Registered on the context and not on the page, since the link opens a page of its own that a
    // route on this page would not cover. The answer is made here, so the test needs no outside
    // network.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'report' }));
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once.
    const opened = context.waitForEvent('page');
    await frame.getByText('Full match report').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(`https://www.example.com/match-report/${id}`);
    await outside.close();
    // A "javascript:" address opens nothing.
    let more = 0;
    // Attached only after the report page was opened and closed, so that page is not counted and
    // the expected number is zero.
    context.on('page', () => more++);
    await frame.getByText('Tap to win').click();
    await page.waitForTimeout(300);
    expect(more).toBe(0);

    // The screen stays on while the article is open; the share sheet receives the article's link.
    expect(await device(page)).toEqual(['wake on']);
    await page.getByTestId('article-share').click();
    // The shared text must be a link alone, with no words around it: the vn and football parts,
    // one path segment of any text, then the id at the very end.
    await expect
      .poll(() => device(page))
      .toEqual(['wake on', expect.stringMatching(new RegExp(`^share https?://.+/vn/news/football/[^/]+/${id}$`))]);
    await page.goBack();
    // Releasing is asynchronous, so the last entry is polled. Only the last one counts, as the log
    // still holds the earlier lock and the share.
    await expect.poll(async () => (await device(page)).at(-1)).toBe('wake off');
  });
});

test('opening the news tab asks for the news once', async ({ page, standIn }) => {
  await openApp(page);
  // Leaves out anything the start-up asked for, so the single request expected below belongs to
  // the tab.
  await standIn.clearRequests();
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('news-tab')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
  // The first request alone would satisfy the count, so a second one is given a full second to
  // appear.
  await page.waitForTimeout(1000);
  expect(await standIn.requests('news/getAllNewsList')).toHaveLength(1);
});

test.describe('a choice whose news did not come', () => {
  // The const assertion keeps the four words as literal types instead of widening them to string.
  for (const kind of ['500', 'refused', 'malformed', 'unreachable'] as const) {
    test(`${kind}: a new chip shows the failed state under it, never the old list; its retry brings the chip's news`, async ({
      page,
      standIn,
    }) => {
      await openNewsTab(page);
      // Remembered to prove at the end that the group on screen really changed and is not the old
      // list shown again.
      const firstGroup = await page.getByTestId('news-group-0').textContent();
      // Held until lifted: a browser may try a dropped connection again by itself.
      await standIn.fault('news/getAllNewsList', kind);
      await page.getByTestId('news-category-2').click();
      await expect(page.getByTestId('news-category-2')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('news-failed')).toContainText('Refresh failed');
      await expect(page.getByTestId('news-failed')).toContainText('Pull down to refresh');
      // The chip is already selected here, so old groups or an old carousel left on screen would
      // pass for the new category's news.
      await expect(page.getByTestId('news-groups')).toHaveCount(0);
      await expect(page.getByTestId('news-carousel')).toHaveCount(0);
      await standIn.clearFaults();
      await page.getByTestId('news-retry').click();
      await expect(page.getByTestId('news-groups')).toBeVisible();
      await expect(page.getByTestId('news-failed')).toHaveCount(0);
      const asked = (await standIn.requests('news/getAllNewsList')).map((r) => r.query.sportType);
      // The record also holds the first load and the failed attempts, so only the last entry tells
      // what the retry asked for.
      expect(asked.at(-1)).toBe('BASKETBALL');
      expect(await page.getByTestId('news-group-0').textContent()).not.toBe(firstGroup);
    });
  }

  test('a failed language shows the failed state under its chip; a failed pull keeps the list', async ({
    page,
    standIn,
  }) => {
    await openNewsTab(page);
    await standIn.fault('news/getAllNewsList', '500', { times: 1 });
    await page.getByTestId('news-language-chip').click();
    await page.getByTestId('news-language-picker-popup').getByText('ภาษาไทย').click();
    await page.getByTestId('news-language-picker-confirm').click();
    // The chip follows the choice and not the news on screen, so it changes although the request
    // failed.
    await expect(page.getByTestId('news-language-chip')).toHaveText('TH');
    await expect(page.getByTestId('news-failed')).toBeVisible();
    await page.getByTestId('news-retry').click();
    await expect(page.getByTestId('news-groups')).toBeVisible();

    // A pull goes back to the stored language: English, and it fails too, with nothing of English shown.
    await standIn.fault('news/getAllNewsList', 'refused', { times: 1 });
    const refresher = page.getByTestId('news-refresher');
    // The box is measured once and serves both pulls in this test. boundingBox gives null for an
    // element that is not visible, so the tab must be on screen here.
    const box = (await refresher.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // The pull covers 260 pixels, from 40 to 300 below the top edge, in twelve moves of about 22.
    // The steps give the page a run of move events, as a real drag does, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByTestId('news-language-chip')).toHaveText('EN');
    await expect(page.getByTestId('news-failed')).toBeVisible();
    await page.getByTestId('news-retry').click();
    await expect(page.getByTestId('news-groups')).toBeVisible();
    // Now a failed pull of the same choice keeps its news.
    await standIn.fault('news/getAllNewsList', '500', { times: 1 });
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await standIn.requests('news/getAllNewsList')).length).toBeGreaterThan(3);
    await expect(page.getByTestId('news-groups')).toBeVisible();
    await expect(page.getByTestId('news-failed')).toHaveCount(0);
  });
});

test('the last article of the news tab scrolls clear of the bottom bar and the banner strip', async ({ page }) => {
  await openNewsTab(page);
  const groups = page.getByTestId('news-groups');
  // Every group shown, then the very end.
  for (const shown of ['4', '5']) {
    // Each scroll loads the next groups and so moves the end, which is why the count is awaited
    // before scrolling again.
    await scrollToEnd(page, 'news-refresher');
    await expect(groups).toHaveAttribute('data-shown', shown);
  }
  await scrollToEnd(page, 'news-refresher');
  // Lets the scrolling come to rest, since the boxes below are each measured once and must
  // describe the final position.
  await page.waitForTimeout(400);
  const last = page.locator('[data-testid^="news-row-"]').last();
  const row = (await last.boundingBox())!;
  const bar = (await page.getByTestId('bottom-bar').boundingBox())!;
  // Boxes are measured from the top of the viewport and y grows downwards, so the row's lower edge
  // may touch the bar's upper edge but not pass it. A row at 600 with height 80 ends at 680 and
  // clears a bar that starts at 700.
  expect(row.y + row.height).toBeLessThanOrEqual(bar.y);
  // The stand-in has sticky banners: the strip floats above the bar, and the row clears it too.
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-banners', 'shown');
  const banners = (await page.getByTestId('banner-strip').boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(banners.y);
});

test.describe('the last row of every news list clears what floats over it', () => {
  test('a category list at its end: the last row stands inside the screen', async ({ page }) => {
    await openNewsTab(page);
    await page.getByTestId('news-see-more-1').click();
    const list = page.getByTestId('league-news-page');
    // Each count is awaited before the scroll that loads the next page. The scroll made at 45
    // brings no more rows and goes to the true end.
    for (const count of ['20', '40', '45']) {
      await expect(list).toHaveAttribute('data-count', count);
      await scrollToEnd(page, 'news-list-scroll');
    }
    await page.waitForTimeout(300);
    const row = (await page.locator('[data-testid^="news-row-"]').last().boundingBox())!;
    expect(row.y + row.height).toBeLessThanOrEqual(page.viewportSize()!.height);
  });

  test('a logged-out reader: the newest comment scrolls clear of the login prompt', async ({ page }) => {
    await openApp(page);
    // The optional call does nothing if the hook is absent; the title check that follows would
    // then fail, so a missing hook does not pass unnoticed.
    await page.evaluate(() => window.__korvana?.open('/news_details_page', { newsId: 1001 }));
    await expect(page.getByTestId('article-title')).not.toHaveText('');
    // The comment must be there before scrolling, because its arrival makes the page longer and
    // moves the end.
    await expect(page.getByTestId('comment-preview').locator('[data-testid^="comment-text-"]')).toBeVisible();
    await scrollToEnd(page, 'article-refresher');
    await page.waitForTimeout(300);
    const card = (await page.getByTestId('comment-preview').locator('[data-testid^="comment-text-"]').boundingBox())!;
    const prompt = (await page.getByTestId('news-login-prompt').boundingBox())!;
    expect(card.y + card.height).toBeLessThanOrEqual(prompt.y);
  });
});

test.describe('the article with its three answers held', () => {
  // These three are held together, so a refresh that waits for any one of them cannot finish early
  // on the answer of another.
  const HELD = ['news/getNewsDetail', 'news/getNewsListByTag', 'news/listComment'];

  for (const trigger of ['pull', 'retry'] as const) {
    test(`a ${trigger} ends "failed" within one time-out`, async ({ page, standIn }) => {
      await shortenTimeOut(page);
      await openApp(page);
      // The retry button exists only on a failed article, so that variant makes the first load
      // fail once. The pull variant starts from an article that loaded.
      if (trigger === 'retry') await standIn.fault('news/getNewsDetail', '500', { times: 1 });
      await page.evaluate(() => window.__korvana?.open('/news_details_page', { newsId: 1001, newsTags: [{ id: 1 }] }));
      const area = page.getByTestId('article-refresher');
      if (trigger === 'retry') await expect(page.getByTestId('article-failed')).toBeVisible();
      else await expect(page.getByTestId('article-title')).not.toHaveText('');
      // The first load must be over before the answers are held. Otherwise the faults could catch
      // its requests, and the status seen below might belong to it.
      await expect(area).toHaveAttribute('data-refresh-status', 'idle');
      for (const path of HELD) await standIn.fault(path, 'timeout');
      if (trigger === 'pull') await pull(page, 'article-refresher');
      else await page.getByTestId('article-retry').click();
      // Seen first, so that the failure below is known to end this refresh.
      await expect(area).toHaveAttribute('data-refresh-status', 'refreshing');
      // The limit leaves room for one time-out and two seconds. Three waits in a row would take
      // 3T, more than T + 2000 once T is above 1000 ms, so the three answers have to be waited for
      // side by side.
      await expect(area).toHaveAttribute('data-refresh-status', 'failed', { timeout: MATRIX_TIMEOUT_MS + 2000 });
    });
  }
});
