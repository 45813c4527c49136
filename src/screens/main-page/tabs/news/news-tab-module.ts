// The news tab's chunk: it registers the tab's controller (built with the news family, the main page's access and
// its navigation) and hands the slot the tab's view.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { registry } from '@/core/registry';
import { findMainPageController } from '@/routes/main-route';
import { newsMainAccess } from '@/screens/news-shared/news-main-access';
import { NewsTabController } from './news-tab-controller';
import { newsTabNavigation } from './news-tab-navigation';
import NewsTabPage from './news-tab-page';

/** Registers the controller (once) and creates it, so that its first fetch starts now; then the view. */
export function newsTabPage(): { default: typeof NewsTabPage } {
  registerApiFamilies(newsFamily);
  registry.lazyPut(HomeControllerNames.NewsTabController, () => {
    const state = newsMainAccess();
    const main = { getLocaleString: () => findMainPageController()?.getLocaleString() ?? state.getLocaleString() };
    return new NewsTabController(registry.find(ApiRepository), main, newsTabNavigation);
  });
  registry.find(HomeControllerNames.NewsTabController);
  return { default: NewsTabPage };
}
