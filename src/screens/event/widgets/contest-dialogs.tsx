// The contest pages' dialogs: the sign-in prompt, and the frame that the referral page's confirmation shares.
import type { ReactNode } from 'react';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { AssetIcon } from '@/widgets/matches/asset-image';
import type { SignInPromptActions, SignInPromptLook } from '../contest-env';
import styles from './contest-widgets.module.css';

/**
 * The cross closes through CommonWidget and tells the caller nothing, so a page that must react to
 * a dismissal cannot learn of it from this frame.
 */
export function ContestDialogFrame({
  height,
  testId,
  children,
}: {
  /**
   * A plain number, which React writes as pixels.
   */
  height: number;
  /**
   * Also the stem of the cross's id: "contest-signin-prompt" gives "contest-signin-prompt-close".
   */
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.dialog} style={{ height }} data-testid={testId} role="dialog">
      <button
        type="button"
        className={styles.dialogClose}
        aria-label="close"
        data-testid={`${testId}-close`}
        onClick={() => CommonWidget.closeDialog()}
      >
        <AssetIcon name="assets/svgs/ic_cross.svg" size={20} />
      </button>
      {children}
    </div>
  );
}

/**
 * The two buttons only run the actions they are given; nothing here closes the dialog after a tap
 * on them. Without a font size in the look, or with 0, the stylesheet's size stands.
 */
export function showContestSignInPrompt(actions: SignInPromptActions, look: SignInPromptLook = {}): void {
  // The result is dropped on purpose with void: callers do not wait for the dialog.
  void CommonWidget.customDialog(
    <ContestDialogFrame height={250} testId="contest-signin-prompt">
      <p className={styles.dialogText} style={look.messageFontSize ? { fontSize: look.messageFontSize } : undefined}>
        {tr('join_contest_login_or_signup_error')}
      </p>
      <button
        type="button"
        className={styles.dialogWhite}
        data-testid="contest-signin-prompt-signup"
        onClick={actions.onSignup}
      >
        {tr('signup_title')}
      </button>
      <button
        type="button"
        className={styles.dialogBlack}
        data-testid="contest-signin-prompt-login"
        onClick={actions.onLogin}
      >
        {tr('login_title')}
      </button>
    </ContestDialogFrame>,
    true,
  );
}
