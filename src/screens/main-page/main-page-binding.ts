// Registers the controllers of the whole home screen, each created at its first lookup, and the API families its
// screens call. It may run more than once: a class already registered keeps its registration and instance.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { appFamily } from '@/api/endpoints/app';
import { contestFamily } from '@/api/endpoints/contest';
import { favouriteMatchFamily } from '@/api/endpoints/favourite-match';
import { highlightsFamily } from '@/api/endpoints/highlights';
import { matchFamily } from '@/api/endpoints/match';
import { notifiedFamily } from '@/api/endpoints/notified';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import { providerTokenFamily, userSessionFamily } from '@/api/endpoints/user';
import { provideHomeShell } from '@/app/home-shell';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { type Binding, navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { appState } from '@/state/app-state';
import { MainPageController } from './main-page-controller';
import { EventsTabBinding, EventsTabController } from './tabs/events/contest-list-controllers';
import { FantasyTabController } from './tabs/fantasy/fantasy-tab-controller';
import { HighlightsTabController } from './tabs/highlights/highlights-tab-controller';
import { mainPageAccessOf, stateAccess } from './tabs/matches/main-page-access';
import { MatchesTabController } from './tabs/matches/matches-tab-controller';

/** Registers the competition filters for the route `owner`; they reload and resume the given match list. */
export type RegisterFilters = (owner: number | undefined, matchesTab: () => MatchesTabController | undefined) => void;

export class MainPageBinding implements Binding {
  constructor(private readonly registerFilters: RegisterFilters = () => {}) {}

  dependencies(): void {
    registerApiFamilies(
      userSessionFamily,
      appFamily,
      matchFamily,
      favouriteMatchFamily,
      oddsTrendFamily,
      notifiedFamily,
      highlightsFamily,
      contestFamily,
      // The fantasy tab's provider token.
      providerTokenFamily,
    );
    const repository = () => registry.find(ApiRepository);
    registry.lazyPut(MainPageController, () => new MainPageController(repository(), appState()));
    // The other screens reach the home screen through the shell, never its controller.
    provideHomeShell(() => registry.tryFind(MainPageController));
    const main = () => mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess(appState()));
    // NewsTabController is registered by the news tab's own chunk when the tab is first shown (news-tab-module.ts).
    registry.lazyPut(
      HomeControllerNames.HighlightsTabController,
      () => new HighlightsTabController(repository(), main()),
    );
    registry.lazyPut(MatchesTabController, () => {
      const main = mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess(appState()));
      return new MatchesTabController(repository(), main);
    });
    // The two competition filters live with this page; their code comes as a chunk of its own.
    this.registerFilters(navigator.current?.key, () => registry.tryFind(MatchesTabController));
    registry.lazyPut(HomeControllerNames.EventsTabController, () => new EventsTabController());
    new EventsTabBinding().dependencies();
    registry.lazyPut(HomeControllerNames.FantasyTabController, () => new FantasyTabController(repository()));
  }
}
