// The root view: theme, translations, the route table with its first route, and the loading overlay above every route.

import { autorun } from 'mobx';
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

/** The language tag of a locale string ("zh_Hant_HK" → "zh-Hant-HK"); English before a locale is set. */
export function htmlLangOf(localeString: string | undefined): string {
  return localeString ? localeString.replaceAll('_', '-') : 'en';
}

/**
 * Keeps `<html lang>` on the current language for the whole run: screen readers read with it, and the browser picks
 * its CJK glyphs by it.
 */
export function followLanguage(root: HTMLElement): () => void {
  return autorun(() => {
    root.lang = htmlLangOf(localeState.localeString);
  });
}

/** The root view's settings, applied once before the first route opens. */
export function prepareRootView(localeString: string): void {
  if (prepared) return;
  prepared = true;
  document.title = APP_TITLE;
  followLanguage(document.documentElement);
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
