// The routes the news pages open, by what they show.
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/route-names';
import type { RouteParams } from '@/routes/route-params';

export type NewsRoute = 'newsDetails' | 'newsFilter' | 'newsFilterByAuthor' | 'leagueNews' | 'login' | 'signup';

const names = {
  newsDetails: Routes.newsDetailsPage,
  newsFilter: Routes.newsFilterPage,
  newsFilterByAuthor: Routes.newsFilterByAuthorPage,
  leagueNews: Routes.leagueNewsPage,
  login: Routes.login,
  signup: Routes.signup,
} as const;

type Opened = (typeof names)[NewsRoute];

/** Opens a news route; every article visit has a tag of its own, so that articles can stack. */
export function openNewsRoute(
  route: NewsRoute,
  args: Record<string, unknown>,
  allowDuplicate = false,
): Promise<unknown> {
  const tag = route === 'newsDetails' ? `news-${String(args.newsId ?? '')}-${Date.now()}` : undefined;
  const open = navigator.open as (
    name: Opened,
    options: { arguments: RouteParams[Opened]; tag?: string; preventDuplicates?: boolean },
  ) => Promise<unknown>;
  return open.call(navigator, names[route], {
    arguments: args as RouteParams[Opened],
    tag,
    preventDuplicates: !allowDuplicate,
  });
}
