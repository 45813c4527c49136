// A dialog card like the app's login-or-sign-up prompt: it brings its own close button and choices.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { CustomTextButtonWidget } from '@/widgets/building-blocks/custom-text-button-widget';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { useModal } from '@/widgets/overlay/overlay-context';
import styles from './login-prompt-card.module.css';

/**
 * Draws a card for use inside a modal and ends that modal from its own buttons. It takes the modal
 * from a hook and calls its close method with "closed", "login" or "signup", so the three ways out
 * can be told apart by that string. It keeps no state and does not act on the choice itself.
 * Rename a string only together with the code that compares it.
 */
export const LoginPromptCard = observer(function LoginPromptCard({ withClose = true }: { withClose?: boolean }) {
  const modal = useModal();
  // Without the close button, the two choices are the card's own ways out. The icon button has no
  // text, so its label is what names it to screen readers.
  return (
    <div className={styles.card} data-testid="login-prompt">
      {withClose && (
        <button
          type="button"
          className={styles.close}
          aria-label="Close"
          data-testid="login-prompt-close"
          onClick={() => modal.close('closed')}
        >
          <MaterialIcon name="close" size={22} />
        </button>
      )}
      <p className={styles.message}>{tr('login_signup_to_favourite')}</p>
      <div className={styles.buttons}>
        <CustomTextButtonWidget
          backgroundColor={0xffffffff}
          borderColor={0x00000000}
          text={tr('login_title')}
          textStyle={{ color: '#000', fontWeight: 700 }}
          shape={{ borderRadius: 25 }}
          style={{ width: '100%', height: 44 }}
          onPressed={() => modal.close('login')}
          testId="login-prompt-login"
        />
        <CustomTextButtonWidget
          backgroundColor={0xff35454d}
          borderColor={0x00000000}
          text={tr('signup_title')}
          textStyle={{ color: '#fff', fontWeight: 700 }}
          shape={{ borderRadius: 25 }}
          style={{ width: '100%', height: 44 }}
          onPressed={() => modal.close('signup')}
          testId="login-prompt-signup"
        />
      </div>
    </div>
  );
});
