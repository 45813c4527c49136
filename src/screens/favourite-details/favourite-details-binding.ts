// Registers the favourites screen's controllers as per-lookup factories: the page and each of its three tabs get an
// instance of their own when their view looks it up, all closed with the route. The page and the matches tab it
// opens on are built as the route opens, so that the tab's load is under way before the screen is first drawn.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily, favouritesSearchFamily } from '@/api/endpoints/favourites-search';
import { oddsFamily } from '@/api/endpoints/odds';
import { FavUtils } from '@/app/fav-utils';
import type { Binding } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { loggedInNow, sportsTypeNow } from '@/state/main-state';
import { FavouriteDetailsPageController } from './favourite-details-page-controller';
import { FavListTabController } from './tabs/fav-list-tab-controller';
import { FavMatchesTabController } from './tabs/fav-matches-tab-controller';

/**
 * The teams and competitions tabs share one controller class, so the class cannot serve as their
 * lookup key; these strings tell the two registrations apart. The page hands the same values to
 * its list tabs, so a key changed in one place alone would break the lookup.
 */
export const FavTabNames = {
  FavTeamsTabController: 'FavTeamsTabController',
  FavCompetitionsTabController: 'FavCompetitionsTabController',
} as const;

export class FavouriteDetailsPageBinding implements Binding {
  /**
   * The two list tabs are left out here: their controllers are looked up by token when the tab's
   * view is first built, and their loads start from there.
   */
  opening(): void {
    registry.findAhead(FavouriteDetailsPageController);
    registry.findAhead(FavMatchesTabController);
  }

  dependencies(): void {
    registerApiFamilies(favouritesSearchFamily, favouriteMatchFamily, oddsFamily);
    // A function rather than a value: the matches tab resolves the repository when its factory
    // runs, the list tabs at the moment they load or remove something.
    const api = () => registry.find(ApiRepository);
    registry.create(
      FavouriteDetailsPageController,
      () =>
        new FavouriteDetailsPageController(
          loggedInNow,
          (mode) => void navigator.open(Routes.globalSearch, { arguments: { favSearchPageType: mode } }),
          () => navigator.back(),
        ),
    );
    registry.create(FavMatchesTabController, () => {
      const state = appState();
      // The factory cannot wait for the stored preference, so the code starts as 'en' and is
      // replaced once the promise resolves. The controller receives a getter instead of the
      // string; a copy taken here would stay 'en' for good, while a read made after the promise
      // resolves gets the stored code.
      let localeString = 'en';
      void state.preferences.getLocaleString().then((code) => (localeString = code));
      return new FavMatchesTabController({
        api: api(),
        isLoggedIn: loggedInNow,
        localeString: () => localeString,
        // Asked again at every call, so a time zone changed in the preferences reaches the next
        // request that asks for it.
        timeZone: () => state.preferences.getTimeZone(),
        sportsType: sportsTypeNow,
        openMatch: (args) => void navigator.open(Routes.matchDetails, { arguments: args }),
        openHighlights: (args) => void navigator.open(Routes.highlightsDetails, { arguments: args }),
        openCompetition: (args) => void navigator.open(Routes.leagueDetailsPage, { arguments: args }),
        showLoginPrompt: () => void FavUtils.showLoginOrSignupPopup(undefined, 'from_matches_tab'),
      });
    });
    registry.create(
      FavTabNames.FavTeamsTabController,
      () =>
        new FavListTabController(
          {
            word: 'team',
            load: () => api().getUserFavTeamList(),
            unfav: (teamId) => api().unFavTeam({ teamId }),
            // Route arguments carry the id as text: id 7 becomes '7', and a missing id becomes an
            // empty string rather than the word "undefined" or "null".
            open: (item) =>
              void navigator.open(Routes.team, {
                arguments: { teamId: item.id == null ? '' : String(item.id), sportsType: 'soccer' },
              }),
            loadLine: 'favTeamList1::',
            unfavLine: 'unfav selected',
            closeLine: 'FavTeamsTabController onClose',
          },
          loggedInNow,
        ),
    );
    // No unfavLine or closeLine is given, so the shared controller skips those two log lines for
    // competitions.
    registry.create(
      FavTabNames.FavCompetitionsTabController,
      () =>
        new FavListTabController(
          {
            word: 'competition',
            load: () => api().getUserFavLeagueList(),
            unfav: (leagueId) => api().unFavLeague({ leagueId }),
            // A missing key or id is passed on as an empty string, and subLeagueId is left empty
            // because a favourite names a whole competition.
            open: (item) =>
              void navigator.open(Routes.leagueDetailsPage, {
                arguments: {
                  leagueKey: item.key ?? '',
                  subLeagueId: '',
                  leagueId: item.id == null ? '' : String(item.id),
                  sportsType: 'soccer',
                },
              }),
            loadLine: 'favList::',
          },
          loggedInNow,
        ),
    );
  }
}
