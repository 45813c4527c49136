// The band over the bottom of an article for logged-out readers: why to log in, and the two ways to.
import type { Ref } from 'react';
import { tr } from '@/lang/translation-service';
import styles from './news-comments.module.css';

export function NewsDetailsLoginWidget({
  onLogin,
  onSignup,
  ref,
}: {
  onLogin: () => void;
  onSignup: () => void;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <div className={styles.loginPrompt} data-testid="news-login-prompt" ref={ref}>
      <div className={styles.fade} />
      <div className={styles.loginPanel}>
        <p className={styles.loginText}>{tr('post_comment_description')}</p>
        <div className={styles.loginButtons}>
          <button type="button" className={styles.loginButton} onClick={onLogin} data-testid="news-login">
            {tr('login_title')}
          </button>
          <button type="button" className={styles.signupButton} onClick={onSignup} data-testid="news-signup">
            {tr('signup_title')}
          </button>
        </div>
      </div>
    </div>
  );
}
