// The news tab's chunk: registers the news family and builds the controller with its navigation.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import { registry } from '@/core/registry';
import { appState } from '@/state/app-state';
import { MainPageController } from '../../main-page-controller';
import { mainPageAccessOf, stateAccess } from '../matches/main-page-access';
import { NewsTabController } from './news-tab-controller';
import { newsTabNavigation } from './news-tab-navigation';

export function createNewsTabController(): NewsTabController {
  registerApiFamilies(newsFamily);
  const main = mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess(appState()));
  return new NewsTabController(registry.find(ApiRepository), main, newsTabNavigation);
}
