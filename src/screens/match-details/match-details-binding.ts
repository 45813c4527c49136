// Registers the match page's controller under the visit's tag, with the app's services, and the API families its
// screens call. Tab controllers come with their own screens, under the same tag and the names of the controller.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily } from '@/api/endpoints/favourite-match';
import { matchAnalysisFamily } from '@/api/endpoints/match-analysis';
import { matchDetailsFamily } from '@/api/endpoints/match-details';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { matchTabsFamily } from '@/api/endpoints/match-tabs';
import { oddsFamily } from '@/api/endpoints/odds';
import { userSessionFamily } from '@/api/endpoints/user';
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import { settings, youtubeIframeApiUrl } from '@/config/settings';
import { EventBus } from '@/core/event-bus';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { notify } from '@/core/notices';
import { registry } from '@/core/registry';
import { visibility } from '@/core/visibility';
import { appState } from '@/state/app-state';
import { type MatchDetailsArgs, MatchDetailsController } from './match-details-controller';
import type { MatchDetailsEnv } from './match-details-env';
import { SharedScore } from './shared-score';
import { BasketballBoxScoreController } from './tabs/basketball-box-score/basketball-box-score-controller';
import { MatchH2HTabController } from './tabs/match-h2h/match-h2h-tab-controller';
import { MatchInfoTabController } from './tabs/match-info/match-info-tab-controller';
import { MatchLineUpsTabController } from './tabs/match-line-ups/match-line-ups-tab-controller';
import { MatchNewStatsTabController } from './tabs/match-new-stats/match-new-stats-tab-controller';
import { type MatchStatsEnv, MatchStatsTabController } from './tabs/match-stats/match-stats-tab-controller';
import { MatchTrackerTabController } from './tabs/match-tracker/match-tracker-tab-controller';
import type { MatchTabEnv, TabArgs } from './tabs/tab-env';

/** The visit's one score, asked through the repository. */
function sharedScore(): SharedScore {
  // The repository is looked up at each request rather than when the score object is made, so
  // creating the object needs nothing registered yet.
  return new SharedScore((request, sportsType) => registry.find(ApiRepository).getMatchScore(request, sportsType));
}

/** The repository, with the score asked through the visit's shared one. */
function withSharedScore<A extends object>(api: A, score: SharedScore): A {
  // The wrapper has the repository as its prototype: other methods are reached through it, and the
  // repository itself stays unchanged. `getMatchScore` is handed over detached from `score` and is
  // then called on the wrapper, so it must not rely on `this` being the score object. A property
  // defined this way is also read-only, so it cannot be reassigned later.
  return Object.create(api, { getMatchScore: { value: score.getMatchScore } }) as A;
}

/**
 * Gathers what the match page's controller needs from the app. The binding passes the visit's
 * `score`, so the page and its tabs share one; a caller that leaves it out gets a separate score
 * of its own, and its requests are not joined with the tabs'.
 */
export function matchDetailsEnv(tag: string | undefined, score: SharedScore = sharedScore()): MatchDetailsEnv {
  const platform = { ...platformServices(), ...mediaServices() };
  const state = appState();
  return {
    api: withSharedScore(registry.find(ApiRepository), score),
    access: {
      getLocaleString: () => state.preferences.getLocaleString(),
      getTimeZone: () => state.preferences.getTimeZone(),
      getLoginStatus: () => state.session.isLogin(),
      getCountryAlphaCode: () => state.preferences.getCountryAlphaCode(),
      storeUserInfo: (record) => state.session.storeUserInfo(record),
    },
    keepAwake: platform.keepAwake,
    share: platform.share,
    externalUrl: platform.externalUrl,
    videoPlayers: platform.videoPlayers,
    fullscreen: platform.fullscreen,
    orientation: platform.orientation,
    webViewBridge: platform.webViewBridge,
    appLifecycle: platform.appLifecycle,
    settings: {
      assetHost: settings.assetHost,
      webSiteRoot: settings.webSiteRoot,
      brandWebHost: settings.brandWebHost,
      youtubeIframeApi: youtubeIframeApiUrl(),
    },
    // Without a `window`, outside a browser, the height falls back to 844. Inside one it is read
    // at each call, so a resized or turned window counts.
    screenHeight: () => (typeof window === 'undefined' ? 844 : window.innerHeight),
    notify: (text, kind) => notify(text, kind),
    open: (route, args) => void navigator.open(route, { arguments: args } as never),
    back: () => navigator.back(),
    currentRoute: () => navigator.currentRoute,
    isRouteOnTop: (routeKey) => navigator.isTop(routeKey),
    isForeground: () => visibility.documentVisible,
    // Gives undefined for a visit without a tag and for a name not registered under it, so the
    // page can ask for a tab that has no controller and simply skip it.
    tabController: (name) =>
      tag !== undefined && registry.isRegistered(name, tag)
        ? registry.find<{ onInit(): unknown }>(name, tag)
        : undefined,
  };
}

export function matchTabEnv(args: TabArgs, score: SharedScore = sharedScore()): MatchTabEnv {
  const state = appState();
  return {
    api: withSharedScore(registry.find(ApiRepository), score),
    args: () => args,
    getTimeZone: () => state.preferences.getTimeZone(),
    getLocaleString: () => state.preferences.getLocaleString(),
    open: (route, routeArgs) => void navigator.open(route, { arguments: routeArgs } as never),
    assetHost: settings.assetHost,
  };
}

/**
 * Unlike the other tabs' environment, this one uses the repository directly and takes no shared
 * score. The team names come from the page's controller under the same tag instead.
 */
export function matchStatsEnv(args: TabArgs, tag?: string): MatchStatsEnv {
  const state = appState();
  return {
    api: registry.find(ApiRepository),
    args: () => args,
    getTimeZone: () => state.preferences.getTimeZone(),
    // The navigator's promise is returned here, not dropped as in `open`, so the tab can wait for
    // what the opened route gives back.
    openForResult: (route, routeArgs) => navigator.open(route, { arguments: routeArgs } as never) as never,
    // Read at each call, so names that reach the header after this tab was made are still found.
    // Without a tag, a controller or a name, the answer holds empty strings, and the pair keeps
    // its order: home, then away.
    headerTeamNames: () => {
      const score = tag !== undefined ? registry.tryFind(MatchDetailsController, tag)?.matchScore : undefined;
      return [score?.homeTeamName ?? '', score?.awayTeamName ?? ''];
    },
  };
}

/** The tab controllers, each made at its first lookup under the visit's tag (its start-up is the tab's load). */
const TAB_CONTROLLERS = {
  MatchInfoTabController,
  MatchNewStatsTabController,
  MatchLineUpsTabController,
  MatchTrackerTabController,
  MatchH2HTabController,
  BasketballBoxScoreController,
} as const;

/**
 * `dependencies` only registers factories under the visit's tag, and `opening` then looks the
 * page's controller up, so the registrations have to come first.
 */
export class MatchDetailsBinding implements Binding {
  dependencies({ args, tag }: BindingContext): void {
    registerApiFamilies(
      matchScoreFamily,
      matchDetailsFamily,
      matchTabsFamily,
      matchAnalysisFamily,
      oddsFamily,
      favouriteMatchFamily,
      userSessionFamily,
    );
    // The header and the tabs that show the score ask for it together, once.
    const score = sharedScore();
    // The registry name is the key in the table, not the class's own `name`. `tabController` looks
    // tabs up by that same string, so changing a key means changing the callers too.
    for (const [name, Tab] of Object.entries(TAB_CONTROLLERS))
      registry.lazyPut(name, () => new Tab(matchTabEnv(args as TabArgs, score)), { tag });
    // Registered apart from the table because its constructor takes a different environment, one
    // that needs the tag to find the header's team names.
    registry.lazyPut(
      'MatchStatsTabController',
      () => new MatchStatsTabController(matchStatsEnv(args as TabArgs, tag)),
      { tag },
    );
    // The registry keeps a closed visit's factory; it lets go of the visit's arguments once it has used them.
    let visit: MatchDetailsArgs | undefined = args as MatchDetailsArgs;
    registry.lazyPut(
      MatchDetailsController,
      () => {
        // The first run takes the arguments and clears `visit`. Should the factory run again, it
        // would build the controller from an empty object, so anything the controller needs must
        // be read from the first instance.
        const taken = visit ?? {};
        visit = undefined;
        return new MatchDetailsController(matchDetailsEnv(tag, score), taken, registry.tryFind(EventBus));
      },
      { tag },
    );
  }

  /**
   * The controller is found by class and tag together, which keeps two match pages open at once
   * from starting each other's tab.
   */
  opening({ tag }: BindingContext): void {
    registry.find(MatchDetailsController, tag).startOpeningTab();
  }
}
