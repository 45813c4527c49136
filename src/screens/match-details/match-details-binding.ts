// Registers the match page's controller under the visit's tag, with the app's services, and the API families its
// screens call. Tab controllers come with their own screens, under the same tag and the names of the controller.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouriteMatchFamily } from '@/api/endpoints/favourites-search';
import { matchDetailsFamily } from '@/api/endpoints/match-details';
import { matchScoreFamily } from '@/api/endpoints/match-score';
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

export function matchDetailsEnv(tag: string | undefined): MatchDetailsEnv {
  const platform = { ...platformServices(), ...mediaServices() };
  const state = appState();
  return {
    api: registry.find(ApiRepository),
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
    screenHeight: () => (typeof window === 'undefined' ? 844 : window.innerHeight),
    notify: (text, kind) => notify(text, kind),
    open: (route, args) => void navigator.open(route, { arguments: args } as never),
    back: () => navigator.back(),
    currentRoute: () => navigator.currentRoute,
    isRouteOnTop: (routeKey) => navigator.isTop(routeKey),
    isForeground: () => visibility.documentVisible,
    tabController: (name) =>
      tag !== undefined && registry.isRegistered(name, tag)
        ? registry.find<{ onInit(): unknown }>(name, tag)
        : undefined,
  };
}

export class MatchDetailsBinding implements Binding {
  dependencies({ args, tag }: BindingContext): void {
    registerApiFamilies(matchScoreFamily, matchDetailsFamily, oddsFamily, favouriteMatchFamily, userSessionFamily);
    registry.lazyPut(
      MatchDetailsController,
      () => new MatchDetailsController(matchDetailsEnv(tag), args as MatchDetailsArgs, registry.tryFind(EventBus)),
      { tag },
    );
  }
}
