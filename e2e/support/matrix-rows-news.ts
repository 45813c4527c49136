// The fault matrix's rows of the news: the news tab, the three news lists, the article, and the notification list,
// its preferences and an announcement.
import { Routes } from '../../src/routes/route-names.ts';
import { openApp } from './app';
import { firstOnTop, type MatrixScreen, onTop, overHome, type Visit } from './fault-matrix';
import { expect } from './fixtures';

/**
 * Waits for the see-more control, not just the tab, because the category row's `enter` taps that
 * control right after this returns.
 */
async function onNewsTab({ page }: Visit): Promise<void> {
  await openApp(page);
  await page.getByTestId('bottom-tab-2').click();
  await expect(onTop(page, 'news-see-more-1')).toBeVisible({ timeout: 15_000 });
}

/** The news tab's first top article opened, as a reader opens it (with the tab's language and sport). */
async function openArticle({ page }: Visit): Promise<void> {
  // Needs the news tab already drawn, and returns without waiting for the article: as a row's
  // `enter` it leaves that wait to the row's `content`, while `onArticle` adds its own.
  await firstOnTop(page, 'news-top-').click();
}

/** The article opened from the news tab and waited for: a tap on it then opens one of its lists. */
async function onArticle(v: Visit): Promise<void> {
  await onNewsTab(v);
  await openArticle(v);
  await expect(onTop(v.page, 'article-title')).toBeVisible({ timeout: 15_000 });
}

/**
 * The top-route scope is written in both halves because a comma starts a new CSS selector; without
 * it in the second, cards of a page lying underneath would match too.
 */
const newsItem = (page: import('@playwright/test').Page) =>
  page
    .locator('[data-route-top="true"] [data-testid^="news-row-"], [data-route-top="true"] [data-testid^="news-card-"]')
    .first();

/**
 * Where a row spells out both steps, `prepare` stops just short of the screen and `enter` makes
 * the one tap that opens it. A moment named in `on` beyond `first` has its counterpart in the same
 * row: `more`, `choice` or `pull`.
 */
export const newsRows: MatrixScreen[] = [
  {
    name: '/main · news tab',
    route: Routes.main,
    // Stops at the opened app: `onNewsTab` here would load the news before `enter` taps the tab.
    prepare: async ({ page }) => {
      await openApp(page);
    },
    enter: async ({ page }) => {
      await page.getByTestId('bottom-tab-2').click();
    },
    content: (page) => onTop(page, 'news-groups'),
    pull: 'news-refresher',
    choice: {
      make: async ({ page }) => {
        await onTop(page, 'news-category-1').click();
      },
      content: (page) => onTop(page, 'news-groups'),
    },
    more: {
      list: 'news-refresher',
      content: (page) => onTop(page, 'news-group-2'),
    },
    endpoints: [{ op: 'getNews', on: ['first', 'more', 'choice', 'pull'] }],
  },
  {
    name: '/league_news_page · a category',
    route: Routes.leagueNewsPage,
    prepare: onNewsTab,
    enter: async ({ page }) => {
      await onTop(page, 'news-see-more-1').click();
    },
    content: newsItem,
    more: {
      list: 'news-list-scroll',
      // Finds nothing while the count is 20 and matches at 40, say. Any other count matches as
      // well, 0 included, so it shows further items only once the first twenty are in.
      content: (page) =>
        page.locator('[data-route-top="true"] [data-testid="league-news-page"]:not([data-count="20"])'),
    },
    endpoints: [{ op: 'getLeagueNews', on: ['first', 'more'] }],
  },
  {
    name: '/news_details_page · an article',
    route: Routes.newsDetailsPage,
    prepare: onNewsTab,
    enter: openArticle,
    // The title stands for the article's own request; the related news and the comments name their
    // own content below.
    content: (page) => onTop(page, 'article-title'),
    pull: 'article-refresher',
    endpoints: [
      { op: 'getNewsById', on: ['first', 'pull'] },
      { op: 'getNewsByTagsId', on: ['first', 'pull'], content: (page) => firstOnTop(page, 'related-') },
      { op: 'listComment', on: ['first', 'pull'], content: (page) => onTop(page, 'comment-preview') },
    ],
  },
  {
    name: "/news_filter_page · an article's tag",
    route: Routes.newsFilterPage,
    prepare: onArticle,
    // The article already asks `getNewsByTagsId` for its related news during `prepare`; this tap
    // opens the list that asks it anew.
    enter: async ({ page }) => {
      await firstOnTop(page, 'article-tag-').click();
    },
    content: newsItem,
    endpoints: [{ op: 'getNewsByTagsId', on: ['first'] }],
  },
  {
    name: "/news_filter_by_author_page · an article's author",
    route: Routes.newsFilterByAuthorPage,
    prepare: onArticle,
    enter: async ({ page }) => {
      await onTop(page, 'article-author').click();
    },
    content: newsItem,
    endpoints: [{ op: 'getNewsByAuthorId', on: ['first'] }],
  },
  {
    name: '/notification_page · the list',
    route: Routes.notificationPage,
    signedIn: true,
    ...overHome(Routes.notificationPage, undefined),
    content: (page) => firstOnTop(page, 'notification-section-'),
    pull: 'notification-refresher',
    more: {
      list: 'notification-refresher',
      // `nth` counts from zero, so this is the section's eleventh entry: with ten entries it finds
      // nothing, with eleven it does.
      content: (page) => onTop(page, 'notification-section-otherList').locator('[data-read]').nth(10),
    },
    endpoints: [{ op: 'getNotificationList', on: ['first', 'more', 'pull'] }],
  },
  {
    name: '/notification_preferences_page · the switches',
    route: Routes.notificationPreferencesPage,
    signedIn: true,
    ...overHome(Routes.notificationPreferencesPage, undefined),
    content: (page) => firstOnTop(page, 'pref-group-'),
    endpoints: [{ op: 'GetNotificationPreferencesList', on: ['first'] }],
  },
  {
    name: '/announcement_details_page · an announcement',
    route: Routes.announcementDetailsPage,
    signedIn: true,
    ...overHome(Routes.announcementDetailsPage, { announcementId: '1' }),
    content: (page) => onTop(page, 'announcement-title'),
    endpoints: [{ op: 'getAnnouncement', on: ['first'] }],
  },
];
