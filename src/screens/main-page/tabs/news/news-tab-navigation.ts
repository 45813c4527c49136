// Where the news tab's taps lead.
import { openNewsRoute } from '@/screens/news-shared/news-routes';
import type { NewsTabNavigation } from './news-tab-controller';

/**
 * The taps differ only in route name; args pass on unchanged, and void drops the result, so
 * callers cannot wait.
 */
export const newsTabNavigation: NewsTabNavigation = {
  seeMore: (args) => void openNewsRoute('leagueNews', args),
  newsDetails: (args) => void openNewsRoute('newsDetails', args),
  newsTag: (args) => void openNewsRoute('newsFilter', args),
};
