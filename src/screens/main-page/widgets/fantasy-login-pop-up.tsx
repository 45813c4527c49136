// The fantasy tab's log-in pop-up: sign-up or log-in, each opened with the fantasy tab as its origin.
import { navigator } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { LoginOrSignupPopup } from '../tabs/matches/widgets/login-or-signup-popup';

export const FROM_FANTASY_TAB = 'from_fantasy_tab';

/** Completes when the pop-up has closed. */
export async function showFantasyLoginPopUp(): Promise<void> {
  const args = { from: FROM_FANTASY_TAB };
  await CommonWidget.customDialog(
    <LoginOrSignupPopup
      message={tr('login_signup_to_fantasy')}
      firstLabel={tr('signup_title')}
      onFirst={(close) => {
        close();
        void navigator.open('/signup', { arguments: args });
      }}
      secondLabel={tr('login_title')}
      onSecond={(close) => {
        close();
        void navigator.open('/login', { arguments: args });
      }}
    />,
    true,
  );
}
