// The splash artwork, full-screen, shown while the splash controller prepares the first start.
import { SizeConfig } from '@/common/utils/size-config';
import styles from './splash-screen.module.css';

export function SplashScreen() {
  SizeConfig.init();
  return (
    // Both pictures come with the page's first style sheet: the splash costs no request of its own.
    <div className={styles.splash} data-testid="splash-screen" data-inline-asset="assets/images/splash_screen_bg.png">
      <img className={styles.logo} data-inline-asset="assets/svgs/ic_splash_screen_logo.svg" alt="Korvana" />
    </div>
  );
}
