// The route table: every screen of the app by its route name, with the binding that registers its controllers.
// Routes past the splash screen load as chunks of their own; the first screen needs only the splash.
import type { LazyRouteDef, RouteDef } from '@/core';
import { SplashBinding } from '@/screens/splash/splash-binding';
import { SplashScreen } from '@/screens/splash/splash-screen';

function buildList(): (RouteDef | LazyRouteDef)[] {
  return [
    { name: '/', page: SplashScreen, binding: new SplashBinding() },
    { name: '/main', load: () => import('./main-route').then((m) => m.mainRoute) },
    { name: '/news_details_page', load: () => import('@/screens/news-details/news-details-route') },
    { name: '/league_news_page', load: () => import('@/screens/news-lists/league-news-route') },
    { name: '/news_filter_page', load: () => import('@/screens/news-lists/news-filter-route') },
    { name: '/news_filter_by_author_page', load: () => import('@/screens/news-lists/news-filter-by-author-route') },
    { name: '/notification_page', load: () => import('@/screens/notification/notification-route') },
    {
      name: '/notification_preferences_page',
      load: () => import('@/screens/notification/notification-preferences-route'),
    },
    { name: '/announcement_details_page', load: () => import('@/screens/notification/announcement-details-route') },
  ];
}

let list: (RouteDef | LazyRouteDef)[] | undefined;

export const AppPages = {
  /** Built once, on first use. */
  get list(): (RouteDef | LazyRouteDef)[] {
    list ??= buildList();
    return list;
  },
};
