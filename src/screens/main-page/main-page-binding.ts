// Registers the controllers of the whole home screen, each created at its first lookup. It may run more than once:
// a class already registered keeps its registration and instance.
import { ApiRepository } from '@/api/api-repository';
import type { Binding } from '@/core/navigator';
import { registry } from '@/core/registry';
import { MainPageController } from './main-page-controller';
import { MatchesTabController } from './tabs/matches/matches-tab-controller';

export class MainPageBinding implements Binding {
  dependencies(): void {
    const repository = () => registry.find(ApiRepository);
    registry.lazyPut(MainPageController, () => new MainPageController(repository()));
    // Registered by their own screens, in this order: NewsTabController, HighlightsTabController.
    registry.lazyPut(MatchesTabController, () => new MatchesTabController(repository()));
    // Registered by their own screens, in this order: FilterPageController, FilterHighlightsPageController,
    // EventsTabController, OngoingEventsSubTabController, UpcomingEventsSubTabController,
    // PastEventsSubTabController, FantasyTabController (see HomeControllerNames).
  }
}
