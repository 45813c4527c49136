// The app's services as both highlights pages see them.

import { registerApiFamilies } from '@/api/endpoint';
import { highlightsFamily } from '@/api/endpoints/highlights';
import { matchScoreFamily } from '@/api/endpoints/match-score';
import { homeShell } from '@/app/home-shell';
import { mediaServices } from '@/app/media-services';
import { platformServices } from '@/app/platform-services';
import { settings } from '@/config/settings';
import { navigator } from '@/core/navigator';
import { visibility } from '@/core/visibility';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import type { HighlightsDetailsEnv } from './highlights-details-controller';

/** The app's services as a highlights page sees them; the sevens page uses the same ones. */
export function highlightsDetailsEnv(): HighlightsDetailsEnv {
  // Runs on each call and before the env is put together, so both API families are registered by
  // the time a controller holds the result.
  registerApiFamilies(highlightsFamily, matchScoreFamily);
  // The spread order matters: if both sets have a service under the same key, the one from
  // mediaServices() replaces the platform's.
  const platform = { ...platformServices(), ...mediaServices() };
  // Looked up once per env, so the two getters below keep asking this same preferences object, but
  // they ask it afresh on each call.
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
    // void drops the navigation promise: the caller neither waits for the page nor gets its
    // result.
    openTeam: (teamId, sportsType) => void navigator.open(Routes.team, { arguments: { teamId, sportsType } }),
    // Unlike openTeam, this turns duplicate prevention off explicitly for the match details route.
    openMatchDetails: (a) => void navigator.open(Routes.matchDetails, { arguments: a, preventDuplicates: false }),
    resumeMatchesTab: async () => {
      // With no home shell, the optional call yields undefined and the method simply resolves.
      await homeShell()?.resumeLiveRefresh();
    },
    back: () => navigator.back(),
  };
}
