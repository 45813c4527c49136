// The news tab and the routes of the news and notification screens, each in a chunk of its own, reached through the
// home route.
import { Routes } from '@/routes/route-names';

/** The news tab's view, once its chunk has registered the tab's controller. */
export const tab = () => import('@/screens/main-page/tabs/news/news-tab-module').then((m) => m.newsTabPage());

export const newsRoutes = {
  [Routes.newsDetailsPage]: () => import('@/screens/news-details/news-details-route'),
  [Routes.leagueNewsPage]: () => import('@/screens/news-lists/league-news-route'),
  [Routes.newsFilterPage]: () => import('@/screens/news-lists/news-filter-route'),
  [Routes.newsFilterByAuthorPage]: () => import('@/screens/news-lists/news-filter-by-author-route'),
  [Routes.notificationPage]: () => import('@/screens/notification/notification-route'),
  [Routes.notificationPreferencesPage]: () => import('@/screens/notification/notification-preferences-route'),
  [Routes.announcementDetailsPage]: () => import('@/screens/notification/announcement-details-route'),
};

/** The bindings of the article and the notification list alone, as the other screens' (see screen-loaders.ts). */
export const newsBindings = {
  [Routes.newsDetailsPage]: () =>
    import('@/screens/news-details/news-details-binding').then((m) => new m.NewsDetailsPageBinding()),
  [Routes.notificationPage]: () =>
    import('@/screens/notification/notification-binding').then((m) => new m.NotificationListPageBinding()),
};
