// The app-wide operations that open dialogs or navigate (the login-or-sign-up pop-up, the success toast after login or
// sign-up, the contest-page test, the sign-up link), apart from the static helpers: the home screen calls some of them,
// and importing them from here keeps the helpers of every other screen out of its script.
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { contestRoutes, type RouteName, Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { overlayStore } from '@/widgets/overlay/overlay-store';

/** True when the current route is one of the contest pages. */
export function isContestPage(): boolean {
  return contestRoutes.has(navigator.currentRoute as RouteName);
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
  const isLogin = await appState().session.isLogin();
  const current = navigator.currentRoute;
  if (!isLogin && current !== Routes.signup && current !== Routes.login) {
    void navigator.open(Routes.signup);
    return;
  }
  if (navigator.currentRoute === Routes.login) {
    void navigator.replace(Routes.signup, { arguments: { from: 'from_login', contestType: 0 } });
  }
}

/** The generic login-or-sign-up pop-up: the buttons run the caller's actions and leave closing to them. */
export async function showLoginOrSignupPopup(
  _context: unknown,
  firstAction: () => void,
  firstLabel: TranslationKey,
  secondAction: () => void,
  secondLabel: TranslationKey,
  message: TranslationKey,
): Promise<void> {
  // The pop-up's card is fetched on its first use: the first screen does not draw it.
  const { openLoginOrSignupPopup } = await import('@/widgets/login-or-signup-popup/login-or-signup-popup');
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
