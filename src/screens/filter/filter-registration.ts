// Brings the two competition filters to life beside the main page: one instance each, registered under their home
// names, created at once so that each loads the competition tree. Loaded as a chunk of its own after the main page.

import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { leagueFamily } from '@/api/endpoints/league';
import { type HighlightsTabHandle, HomeControllerNames } from '@/app/home-tab-handles';
import { firstScreen } from '@/core/first-screen';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { notify } from '@/core/notices';
import { registry } from '@/core/registry';
import { sharedFlight } from '@/core/shared-flight';
import { Routes } from '@/routes/route-names';
import type { FilterDeps } from './competition-filter-controller';
import { type FilteredMatchList, FilterHighlightsPageController, FilterPageController } from './filter-page-controller';

/**
 * Both filters load the same competition tree as they start, side by side: one request serves the two, each
 * getting a copy of its own (a filter's ticks live in its tree). The home screen draws no tree, so a start's
 * request waits until the first screen has been drawn.
 */
const sharedLeagueList = sharedFlight(
  async () => {
    await firstScreen.wait();
    logger.info('getLeagueList API');
    return registry.find(ApiRepository).getLeagueList();
  },
  () => 'tree',
  (answer) => (answer ? structuredClone(answer) : answer),
);

function filterDeps(): FilterDeps {
  return {
    getLeagueList: sharedLeagueList,
    openSub: (route, args) => void navigator.open(route, { arguments: args }),
    openCompetition: (args) => void navigator.open(Routes.leagueDetailsPage, { arguments: args }),
    back: () => navigator.back(),
    toast: (text) => notify(text),
  };
}

/** Registers both filters for the route `owner` (the main page) unless they are there, and creates them. */
export function registerFilterControllers(
  owner: number | undefined,
  matchesTab: () => FilteredMatchList | undefined = () => undefined,
): void {
  registerApiFamilies(leagueFamily);
  const register = () => {
    if (!registry.isRegistered(HomeControllerNames.FilterPageController)) {
      registry.lazyPut(
        HomeControllerNames.FilterPageController,
        () => new FilterPageController(filterDeps(), matchesTab),
      );
    }
    if (!registry.isRegistered(HomeControllerNames.FilterHighlightsPageController)) {
      // A confirmed highlights filter reloads the highlights tab's day with it.
      registry.lazyPut(
        HomeControllerNames.FilterHighlightsPageController,
        () =>
          new FilterHighlightsPageController(filterDeps(), (text) => {
            const tab = registry.tryFind<HighlightsTabHandle>(HomeControllerNames.HighlightsTabController);
            if (tab) void tab.getHighlightLeagueList(tab.selectedDate, text);
          }),
      );
    }
    registry.find(HomeControllerNames.FilterPageController);
    registry.find(HomeControllerNames.FilterHighlightsPageController);
  };
  if (owner === undefined) register();
  else registry.registerFor(owner, register);
}

/** The filter controller a filter screen works on. */
export function filterController(highlights: boolean): FilterPageController | FilterHighlightsPageController {
  return registry.find(
    highlights ? HomeControllerNames.FilterHighlightsPageController : HomeControllerNames.FilterPageController,
  );
}
