// Where the news tab's taps lead.
import { navigator } from '@/core/navigator';
import type { NewsTabNavigation } from './news-tab-controller';

export const newsTabNavigation: NewsTabNavigation = {
  seeMore: (args) => void navigator.open('/league_news_page', { arguments: args }),
  newsDetails: (args) => void navigator.open('/news_details_page', { arguments: args }),
  newsTag: (args) => void navigator.open('/news_filter_page', { arguments: args }),
};
