// Each visit of highlights details makes a controller of its own (tagged by the visit), so that two visits never
// share a player.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { highlightsFamily } from '@/api/endpoints/highlights';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { homeShell } from '@/app/home-shell';
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import { settings } from '@/config/settings';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { visibility } from '@/core/visibility';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { HighlightsDetailsController, type HighlightsDetailsEnv } from './highlights-details-controller';

/** The app's services as a highlights page sees them; the sevens page uses the same ones. */
export function highlightsDetailsEnv(): HighlightsDetailsEnv {
  registerApiFamilies(highlightsFamily, matchScoreFamily);
  const platform = { ...platformServices(), ...mediaServices() };
  const prefs = appState().preferences;
  return {
    videoPlayers: platform.videoPlayers,
    fullscreen: platform.fullscreen,
    orientation: platform.orientation,
    keepAwake: platform.keepAwake,
    share: platform.share,
    webSiteRoot: settings.webSiteRoot,
    getTimeZone: () => prefs.getTimeZone(),
    getLocaleString: () => prefs.getLocaleString(),
    isRouteOnTop: (key) => navigator.isTop(key),
    isForeground: () => visibility.documentVisible,
    openTeam: (teamId, sportsType) => void navigator.open(Routes.team, { arguments: { teamId, sportsType } }),
    openMatchDetails: (a) => void navigator.open(Routes.matchDetails, { arguments: a, preventDuplicates: false }),
    resumeMatchesTab: async () => {
      await homeShell()?.resumeLiveRefresh();
    },
    back: () => navigator.back(),
  };
}

export class HighlightsDetailsBinding implements Binding {
  dependencies({ args, tag }: BindingContext): void {
    const env = highlightsDetailsEnv();
    registry.lazyPut(
      HighlightsDetailsController,
      () => new HighlightsDetailsController(registry.find(ApiRepository), env, (args ?? {}) as Record<string, unknown>),
      { tag },
    );
  }
}
