// The login-or-sign-up pop-up: a centred card with a close cross, the message and two buttons (sign-up first).
import { observer } from 'mobx-react-lite';
import { navigator } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { CommonWidget } from '@/widgets/common-widget';
import { useModal } from '@/widgets/overlay/overlay-context';
import styles from './login-or-signup-popup.module.css';

/**
 * The texts and actions come from the caller; the card itself decides only its layout and how its
 * cross closes it.
 */
export interface LoginOrSignupPopupProps {
  message: string;
  firstLabel: string;
  /**
   * Receives the card's `close` because a press on a button does not close the pop-up by itself: a
   * handler that never calls it leaves the card up.
   */
  onFirst: (close: () => void) => void;
  secondLabel: string;
  onSecond: (close: () => void) => void;
}

export const LoginOrSignupPopup = observer(function LoginOrSignupPopup({
  message,
  firstLabel,
  onFirst,
  secondLabel,
  onSecond,
}: LoginOrSignupPopupProps) {
  const modal = useModal();
  // Wrapped so that the cross and both handlers share one way to close, called without arguments.
  const close = () => modal.close();
  return (
    <div className={styles.card} data-testid="login-signup-popup">
      <button
        type="button"
        className={styles.close}
        aria-label="close"
        data-testid="login-signup-popup-close"
        onClick={() => {
          console.log('close');
          close();
        }}
      >
        <MaterialIcon name="close" size={22} />
      </button>
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={styles.primary}
        data-testid="login-signup-popup-first"
        onClick={() => onFirst(close)}
      >
        {firstLabel}
      </button>
      <button
        type="button"
        className={styles.secondary}
        data-testid="login-signup-popup-second"
        onClick={() => onSecond(close)}
      >
        {secondLabel}
      </button>
    </div>
  );
});

/** The favourite stars' pop-up: its buttons close it, then open sign-up or login with the origin under "from". */
export async function showFavLoginOrSignupPopup(origin: string, pageController?: unknown): Promise<void> {
  // Both buttons hand over this same object; an origin of 'matches' with no controller gives just
  // { from: 'matches' }.
  const args: Record<string, unknown> = { from: origin };
  // Only undefined leaves the key out; a null would be passed on under it.
  if (pageController !== undefined) args.matchDetailsPageController = pageController;
  // The caller's wait ends with the dialog's own promise, and the button chosen is not reported
  // back.
  await CommonWidget.customDialog(
    <LoginOrSignupPopup
      message={tr('login_signup_to_favourite')}
      firstLabel={tr('signup_title')}
      onFirst={(close) => {
        // Closing comes first, so the sign-up screen is asked for only once the card has been told
        // to go.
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
