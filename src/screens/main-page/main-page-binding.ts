// Registers the controllers of the whole home screen, each created at its first lookup, and the API families its
// screens call. It may run more than once: a class already registered keeps its registration and instance.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { appFamily } from '@/api/endpoints/app';
import { favouriteMatchFamily } from '@/api/endpoints/favourites-search';
import { matchFamily } from '@/api/endpoints/match';
import { notifiedFamily } from '@/api/endpoints/notifications';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import { userSessionFamily } from '@/api/endpoints/user';
import type { Binding } from '@/core/navigator';
import { registry } from '@/core/registry';
import { appState } from '@/state/app-state';
import { MainPageController } from './main-page-controller';
import { mainPageAccessOf, stateAccess } from './tabs/matches/main-page-access';
import { MatchesTabController } from './tabs/matches/matches-tab-controller';

export class MainPageBinding implements Binding {
  dependencies(): void {
    registerApiFamilies(
      userSessionFamily,
      appFamily,
      matchFamily,
      favouriteMatchFamily,
      oddsTrendFamily,
      notifiedFamily,
    );
    const repository = () => registry.find(ApiRepository);
    registry.lazyPut(MainPageController, () => new MainPageController(repository(), appState()));
    // Registered by their own screens, in this order: NewsTabController, HighlightsTabController.
    registry.lazyPut(MatchesTabController, () => {
      const main = mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess(appState()));
      return new MatchesTabController(repository(), main);
    });
    // Registered by their own screens, in this order: FilterPageController, FilterHighlightsPageController,
    // EventsTabController, OngoingEventsSubTabController, UpcomingEventsSubTabController,
    // PastEventsSubTabController, FantasyTabController (see HomeControllerNames).
  }
}
