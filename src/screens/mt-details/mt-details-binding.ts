// Registers the hub's four controllers as lazy singletons of the route (page controller first, then the match
// list, standings and bracket), wired to the app's services, and the API families its tabs call. The match list is
// also reachable by name, for the sign-in hand-back that started on one of its rows.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { majorTournamentFamily } from '@/api/endpoints/major-tournament';
import { oddsTrendFamily } from '@/api/endpoints/odds-trend';
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { HandBackControllerNames } from '@/screens/auth-common/hand-back-handles';
import { appState } from '@/state/app-state';
import { MTBracketSubTabController } from './bracket/mt-bracket-sub-tab-controller';
import { MTMatchesSubTabController } from './match-list/mt-matches-sub-tab-controller';
import { MTDetailsPageController } from './mt-details-page-controller';
import type { MtApi, MtEnv } from './mt-env';
import { MTStandingsSubTabController } from './standings/mt-standings-sub-tab-controller';

/**
 * Preferences and session are wrapped in functions, so each call reads the current value: a
 * language change or a sign-in is seen without building the environment again. The arguments, by
 * contrast, are fixed when it is made.
 */
function mtEnv(args: Record<string, unknown>): MtEnv {
  const state = appState();
  // Both service sets are merged into one object; on a shared key the media service wins, being
  // spread last.
  const platform = { ...platformServices(), ...mediaServices() };
  return {
    api: registry.find(ApiRepository) as unknown as MtApi,
    args: () => args,
    now: () => Date.now(),
    getTimeZone: () => state.preferences.getTimeZone(),
    getSportsType: () => state.preferences.getSportsType(),
    getLocale: () => state.preferences.getLocale(),
    getLocaleString: () => state.preferences.getLocaleString(),
    isLogin: () => state.session.isLogin(),
    open: (route, routeArgs) => void navigator.open(route, { arguments: routeArgs } as never),
    back: () => navigator.back(),
    videoPlayers: platform.videoPlayers,
    fullscreen: platform.fullscreen,
    orientation: platform.orientation,
  };
}

export class MTDetailsPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(majorTournamentFamily, oddsTrendFamily);
    // One environment serves all four controllers. The spread copies the arguments, so keys later
    // set on ctx.args do not reach them.
    const env = mtEnv({ ...ctx.args });
    // The factory runs at the first find and not here, which is why it may look up three
    // controllers that are registered further down.
    registry.lazyPut(
      MTDetailsPageController,
      () =>
        new MTDetailsPageController(
          env,
          registry.find(MTMatchesSubTabController),
          registry.find(MTStandingsSubTabController),
          registry.find(MTBracketSubTabController),
        ),
    );
    registry.lazyPut(MTMatchesSubTabController, () => new MTMatchesSubTabController(env));
    registry.lazyPut(MTStandingsSubTabController, () => new MTStandingsSubTabController(env));
    registry.lazyPut(MTBracketSubTabController, () => new MTBracketSubTabController(env));
    // Forwards to the class key instead of constructing, so both keys lead to the same instance
    // and its state.
    registry.lazyPut(HandBackControllerNames.MTMatchesSubTabController, () => registry.find(MTMatchesSubTabController));
  }

  opening(): void {
    // The result is dropped; the lookup is made for its effect. It builds the page controller,
    // whose factory in turn finds the three tab controllers, so all four exist from here on.
    registry.find(MTDetailsPageController);
  }
}
