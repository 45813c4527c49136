// The splash artwork, full-screen, shown while the splash controller prepares the first start.
import { SizeConfig } from '@/common/utils/size-config';
import { InlineAsset } from '@/widgets/matches/asset-image';
import styles from './splash-screen.module.css';

export function SplashScreen() {
  SizeConfig.init();
  return (
    // Both pictures come with the entry and are drawn in place: the splash costs no request of its own.
    <div className={styles.splash} data-testid="splash-screen">
      <InlineAsset name="assets/images/splash_screen_bg.png" className={styles.background} />
      <InlineAsset name="assets/svgs/ic_splash_screen_logo.svg" className={styles.logo} alt="Korvana" />
    </div>
  );
}
