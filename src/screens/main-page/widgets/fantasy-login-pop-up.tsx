// The fantasy tab's log-in pop-up: sign-up or log-in, each opened with the fantasy tab as its origin.
import { Utils } from '@/app/utils';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/route-names';
import { CommonWidget } from '@/widgets/common-widget';

export const FROM_FANTASY_TAB = 'from_fantasy_tab';

/** Completes when the pop-up has closed. */
export async function showFantasyLoginPopUp(): Promise<void> {
  const closeThenOpen = (route: typeof Routes.signup | typeof Routes.login) => () => {
    CommonWidget.closeDialog();
    void navigator.open(route, { arguments: { from: FROM_FANTASY_TAB } });
  };
  await Utils.showLoginOrSignupPopup(
    null,
    closeThenOpen(Routes.signup),
    'signup_title',
    closeThenOpen(Routes.login),
    'login_title',
    'login_signup_to_fantasy',
  );
}
