// App-wide operations shared by several screens: the login-or-sign-up pop-up, the version check behind the
// forced-update prompt, the contest-page test, sign-up links, and the login / sign-up hand-back helpers.
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { navigator } from '@/core';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import { overlayStore } from '@/widgets/overlay/overlay-store';

const contestRoutes = new Set([
  '/prediction_event_page',
  '/referral_event_page',
  '/world_cup_prediction_event_page',
  '/tiktok_event_page',
]);

function versionParts(version: string): number[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map((part) => Number.parseInt(part, 10));
}

/**
 * True when the installed version is older than the latest one. Parts compare as numbers; a part the
 * installed version lacks counts as 0, and a version that is not dotted decimals never asks for an update.
 */
export function shouldUpdateVersion(installedVersion: string, latestVersion: string): boolean {
  const installed = versionParts(installedVersion);
  const latest = versionParts(latestVersion);
  if (!installed || !latest) return false;
  for (let i = 0; i < latest.length; i++) {
    const mine = installed[i] ?? 0;
    if (mine < latest[i]) return true;
    if (mine > latest[i]) return false;
  }
  return false;
}

/** True when the current route is one of the contest pages. */
export function isContestPage(): boolean {
  return contestRoutes.has(navigator.currentRoute);
}

/** Handles a link that reached the app: a "/<language>/signup" link leads a logged-out user to sign-up. */
export async function deepLinkRedirectSignUp(link: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    logger.info(`deepLink fullLink is ${link}`);
    return;
  }
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  logger.info(`deepLink fullLink is ${link}`);
  logger.info(`deepLink path is ${url.pathname}`);
  logger.info(`deepLink query is ${query}`);
  logger.info(`deepLink queryParameters is ${JSON.stringify(Object.fromEntries(url.searchParams))}`);
  if (url.pathname === '') return;
  const pathUrl = url.pathname.split('/');
  logger.info(`pathUrl[0] is ${pathUrl[0]}`);
  logger.info(`pathUrl[1] is ${pathUrl[1] ?? ''}`);
  await _handlePathUrl(pathUrl);
}

export async function _handlePathUrl(pathUrl: string[]): Promise<void> {
  if (pathUrl.length < 3 || pathUrl[2] !== 'signup') return;
  const isLogin = await new UserInfoStorageService().isLogin();
  const current = navigator.currentRoute;
  if (!isLogin && current !== '/signup' && current !== '/login') {
    void navigator.open('/signup');
    return;
  }
  if (navigator.currentRoute === '/login') {
    void navigator.replace('/signup', { arguments: { from: 'from_login', contestType: 0 } });
  }
}

/** True for the origins after which login, sign-up and password reset simply go back. */
export function isFromOtherPage(from: string): boolean {
  return from === 'from_matches_tab' || from === 'from_league_details' || from === 'from_global_search' || from === '';
}

/** The generic login-or-sign-up pop-up: the buttons run the caller's actions and leave closing to them. */
export async function showLoginOrSignupPopup(
  _context: unknown,
  firstAction: () => void,
  firstLabel: string,
  secondAction: () => void,
  secondLabel: string,
  message: string,
): Promise<void> {
  // The pop-up's card is fetched on its first use: the first screen does not draw it.
  const { openLoginOrSignupPopup } = await import('./login-or-signup-popup');
  await openLoginOrSignupPopup({ message, firstLabel, secondLabel, onFirst: firstAction, onSecond: secondAction });
}

/** The success toast after login, sign-up or a password reset, by where the user came from. */
export async function showToastMsg(from: string, _context?: unknown): Promise<void> {
  const key =
    from === 'from_forgot_pwd'
      ? 'password_changed_success'
      : from === 'from_signUp'
        ? 'welcome_to_korvana'
        : 'welcome_back_title';
  overlayStore.showMessageBar('success', tr(key));
}
