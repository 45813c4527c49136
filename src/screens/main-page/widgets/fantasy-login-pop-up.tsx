// The fantasy tab's log-in pop-up: sign-up or log-in, each opened with the fantasy tab as its origin.
import { showLoginOrSignupPopup } from '@/app/app-operations';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/route-names';
import { overlayStore } from '@/widgets/overlay/overlay-store';

export const FROM_FANTASY_TAB = 'from_fantasy_tab';

/** Completes when the pop-up has closed. */
export async function showFantasyLoginPopUp(): Promise<void> {
  const closeThenOpen = (route: typeof Routes.signup | typeof Routes.login) => () => {
    overlayStore.closeTop();
    void navigator.open(route, { arguments: { from: FROM_FANTASY_TAB } });
  };
  await showLoginOrSignupPopup(
    null,
    closeThenOpen(Routes.signup),
    'signup_title',
    closeThenOpen(Routes.login),
    'login_title',
    'login_signup_to_fantasy',
  );
}
