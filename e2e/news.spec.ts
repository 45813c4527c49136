// The news screens against the stand-in's newsroom: the news tab, the lists by category and author, and the article
// page with its hosted body, share link and keep-awake.
import type { Page } from '@playwright/test';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

async function openNewsTab(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('news-tab')).toHaveAttribute('data-status', 'content', { timeout: 15_000 });
}

/** Scrolls a scroll area to its very end, as a reader's finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const area = page.getByTestId(testId);
  await area.hover();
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
  await expect(groups).toHaveAttribute('data-shown', '2');
  await expect(groups).toHaveAttribute('data-total', '5');
  // "Latest news" has no "See More"; a category does.
  await expect(page.getByTestId('news-see-more-0')).toHaveCount(0);
  await expect(page.getByTestId('news-see-more-1')).toBeVisible();

  const scroller = page.getByTestId('news-refresher');
  await scrollToEnd(page, 'news-refresher');
  await expect(groups).toHaveAttribute('data-shown', '4');
  await scrollToEnd(page, 'news-refresher');
  await expect(groups).toHaveAttribute('data-shown', '5');
  await standIn.clearRequests();
  await scrollToEnd(page, 'news-refresher');
  await page.waitForTimeout(600);
  expect(await standIn.requests('news/getAllNewsList')).toHaveLength(0);
  await expect(scroller).toBeVisible();
});

test('the language chip asks in Thai and shows "TH"; "Football" asks for SOCCER', async ({ page, standIn }) => {
  await openNewsTab(page);
  await expect(page.getByTestId('news-language-chip')).toHaveText('EN');
  await standIn.clearRequests();
  await page.getByTestId('news-language-chip').click();
  const picker = page.getByTestId('news-language-picker-popup');
  await expect(picker).toBeVisible();
  await picker.getByText('ภาษาไทย').click();
  await page.getByTestId('news-language-picker-confirm').click();
  await expect(page.getByTestId('news-language-chip')).toHaveText('TH');
  await expect
    .poll(async () => (await standIn.requests('news/getAllNewsList')).map((r) => r.query.language))
    .toContain('th');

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
  await standIn.fault('news/getNewsListByCategory', '500', { times: 1 });
  await page.getByTestId('news-see-more-1').click();
  // The first attempt failed: the title row stands alone, no skeleton.
  const list = page.getByTestId('league-news-page');
  await expect(list).toHaveAttribute('data-status', 'content');
  await expect(page.getByTestId('news-list-title')).toHaveText('Football headlines');
  await page.goBack();
  await page.getByTestId('news-see-more-1').click();
  await expect(list).toHaveAttribute('data-count', '20');

  await standIn.fault('news/getNewsListByCategory', '500', { times: 1 });
  await scrollToEnd(page, 'news-list-scroll');
  await expect.poll(async () => (await standIn.requests('news/getNewsListByCategory')).length).toBe(3);
  await expect(list).toHaveAttribute('data-count', '20');
  await page.mouse.wheel(0, -200);
  await scrollToEnd(page, 'news-list-scroll');
  await expect(list).toHaveAttribute('data-count', '40');
  await scrollToEnd(page, 'news-list-scroll');
  await expect(list).toHaveAttribute('data-count', '45');
  const asked = (await standIn.requests('news/getNewsListByCategory')).map((r) => r.query.pageNo);
  await page.mouse.wheel(0, -200);
  await scrollToEnd(page, 'news-list-scroll');
  await page.waitForTimeout(500);
  expect((await standIn.requests('news/getNewsListByCategory')).map((r) => r.query.pageNo)).toEqual(asked);
  expect(asked).toEqual(['1', '1', '2', '2', '3']);
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('the article: author row, the body as high as its content plus 20, links out, share link', async ({
    page,
    context,
  }) => {
    await openNewsTab(page);
    await page.getByTestId('news-category-1').click();
    await expect(page.getByTestId('news-tab')).toHaveAttribute('data-status', 'content');
    const shares: string[] = [];
    page.on('console', (m) => {
      if (m.text().startsWith('shareBtnClicked::')) shares.push(m.text().slice('shareBtnClicked::'.length));
    });
    // The news language follows the interface: the first Vietnamese article, by its third author.
    const top = page.locator('[data-testid^="news-top-"]').first();
    const id = Number((await top.getAttribute('data-testid'))?.slice('news-top-'.length));
    await top.click();
    await expect(page.getByTestId('article-author')).toContainText('Linh Tran');
    const body = page.getByTestId('article-body');
    await expect(body).not.toHaveAttribute('data-height', '1');
    const frame = page.frameLocator('[data-testid="article-body"]');
    const contentHeight = await frame.locator('body').evaluate((el) => el.ownerDocument.body.scrollHeight);
    await expect(body).toHaveAttribute('data-height', String(contentHeight + 20));
    // The sanitiser took out the script, the outside picture and frame, and the javascript: address.
    await expect(frame.locator('script:not([src])')).toHaveCount(2);
    await expect(frame.locator('img[src^="https://tracker"]')).toHaveCount(0);
    await expect(frame.locator('iframe')).toHaveCount(0);
    await expect(frame.getByText('Tap to win')).not.toHaveAttribute('href', /javascript/);

    await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'report' }));
    const opened = context.waitForEvent('page');
    await frame.getByText('Full match report').click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(`https://www.example.com/match-report/${id}`);
    await outside.close();
    // A "javascript:" address opens nothing.
    let more = 0;
    context.on('page', () => more++);
    await frame.getByText('Tap to win').click();
    await page.waitForTimeout(300);
    expect(more).toBe(0);

    await page.getByTestId('article-share').click();
    await expect.poll(() => shares.at(-1)).toMatch(new RegExp(`/vn/news/football/[^/]+/${id}$`));
  });
});
