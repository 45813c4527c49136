// Registers the search page's controller (one per visit, built at the page's first lookup) and the search family.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouritesSearchFamily } from '@/api/endpoints/favourites-search';
import { FavUtils } from '@/app/fav-utils';
import type { FavSearchPageType } from '@/constants';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { loggedInNow, sportsTypeNow } from '@/state/main-state';
import { GlobalSearchPageController } from './global-search-page-controller';

export class GlobalSearchPageBinding implements Binding {
  /** The controller is made as the route opens: the popular lists' load leaves before the page is first drawn. */
  opening(): void {
    registry.find(GlobalSearchPageController);
  }

  dependencies(ctx: BindingContext): void {
    registerApiFamilies(favouritesSearchFamily);
    const mode = ctx.args.favSearchPageType as FavSearchPageType | undefined;
    registry.lazyPut(GlobalSearchPageController, () => {
      return new GlobalSearchPageController(
        {
          api: registry.find(ApiRepository),
          isLoggedIn: loggedInNow,
          sportsType: sportsTypeNow,
          openTeam: (args) => void navigator.open(Routes.team, { arguments: args }),
          openCompetition: (args) => void navigator.open(Routes.leagueDetailsPage, { arguments: args }),
          close: () => navigator.back(),
          showLoginPrompt: () => void FavUtils.showLoginOrSignupPopup(undefined, 'from_global_search'),
        },
        { favSearchPageType: mode },
      );
    });
  }
}
