// The routes the news pages open, by what they show.
import { navigator } from '@/core/navigator';

export type NewsRoute = 'newsDetails' | 'newsFilter' | 'newsFilterByAuthor' | 'leagueNews' | 'login' | 'signup';

const names: Record<NewsRoute, string> = {
  newsDetails: '/news_details_page',
  newsFilter: '/news_filter_page',
  newsFilterByAuthor: '/news_filter_by_author_page',
  leagueNews: '/league_news_page',
  login: '/login',
  signup: '/signup',
};

/** Opens a news route; every article visit has a tag of its own, so that articles can stack. */
export function openNewsRoute(
  route: NewsRoute,
  args: Record<string, unknown>,
  allowDuplicate = false,
): Promise<unknown> {
  const tag = route === 'newsDetails' ? `news-${String(args.newsId ?? '')}-${Date.now()}` : undefined;
  return navigator.open(names[route], { arguments: args, tag, preventDuplicates: !allowDuplicate });
}
