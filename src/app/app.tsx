// The root view: theme, translations, the route table with its first route, and the loading overlay above every route.

import type { CSSProperties } from 'react';
import { getLocaleForAppToUpdate } from '@/common/utils/locale-utils';
import { NavigatorView, navigator } from '@/core';
import { logger } from '@/core/logger';
import { installRouteHook } from '@/core/route-hook';
import { localeState, TranslationService } from '@/lang/translation-service';
import { AppPages } from '@/routes/app-routes';
import { Routes } from '@/routes/route-names';
import { AppTheme, themeStyle } from '@/themes/app-theme';
import { LazyOverlayRoot } from '@/widgets/overlay/lazy-overlay-root';
import { AppBinding } from './app-binding';
import { LoadingOverlay } from './loading-overlay';
import { platformServices } from './platform-services';

export const APP_TITLE = 'Korvana';
export const INITIAL_ROUTE = Routes.splash;

let prepared = false;

/** The root view's settings, applied once before the first route opens. */
export function prepareRootView(localeString: string): void {
  if (prepared) return;
  prepared = true;
  document.title = APP_TITLE;
  document.documentElement.lang = 'en';
  localeState.install({
    locale: getLocaleForAppToUpdate(localeString),
    fallbackLocale: TranslationService.fallbackLocale,
    translations: new TranslationService(),
  });
  new AppBinding().dependencies();
  navigator.setRoutes(AppPages.list);
  // Written out so that the production build drops the hook altogether.
  if (import.meta.env.MODE !== 'production') installRouteHook(navigator);
  const analytics = platformServices().analytics;
  navigator.onRouteChange((entry) => {
    if (!entry) return;
    logger.info(`Routing: ${entry.name}`);
    void analytics.logScreenView(entry.name);
  });
  void navigator.open(INITIAL_ROUTE);
}

export interface AppProps {
  localeString: string;
}

export function App({ localeString }: AppProps) {
  prepareRootView(localeString);
  return (
    <div className="app-root" style={themeStyle(AppTheme.light) as CSSProperties}>
      <NavigatorView />
      <LazyOverlayRoot />
      <LoadingOverlay />
    </div>
  );
}
