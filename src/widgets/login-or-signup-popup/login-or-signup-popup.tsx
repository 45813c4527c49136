// The login-or-sign-up card shown to a logged-out user where an action needs an account.

import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logger';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { MaterialIcon } from '../building-blocks/material-icon';
import { CommonWidget } from '../common-widget';
import styles from './login-or-signup-popup.module.css';

export interface LoginOrSignupPopupProps {
  /** Translation keys of the message and the two buttons. */
  message: TranslationKey;
  firstLabel: TranslationKey;
  secondLabel: TranslationKey;
  onFirst: () => void;
  onSecond: () => void;
}

export const LoginOrSignupPopupCard = observer(function LoginOrSignupPopupCard(props: LoginOrSignupPopupProps) {
  return (
    <div className={styles.card} data-testid="login-signup-popup" role="dialog" aria-label={tr(props.message)}>
      <button
        type="button"
        className={styles.close}
        data-testid="login-signup-popup-close"
        aria-label="close"
        onClick={() => {
          logger.info('close');
          CommonWidget.closeDialog();
        }}
      >
        <MaterialIcon name="close" size={22} />
      </button>
      <p className={styles.message}>{tr(props.message)}</p>
      <button type="button" className={styles.first} data-testid="login-signup-popup-first" onClick={props.onFirst}>
        {tr(props.firstLabel)}
      </button>
      <button type="button" className={styles.second} data-testid="login-signup-popup-second" onClick={props.onSecond}>
        {tr(props.secondLabel)}
      </button>
    </div>
  );
});

/** Shows the card as a dialog that a tap outside dismisses; completes when it closes. */
export async function openLoginOrSignupPopup(props: LoginOrSignupPopupProps): Promise<void> {
  await CommonWidget.customDialog(<LoginOrSignupPopupCard {...props} />, true);
}
