// The splash artwork, full-screen, shown while the splash controller prepares the first start.
import { appAsset } from '@/app/assets';
import { SizeConfig } from '@/common/utils/size-config';
import styles from './splash-screen.module.css';

export function SplashScreen() {
  SizeConfig.init();
  return (
    <div
      className={styles.splash}
      data-testid="splash-screen"
      style={{ backgroundImage: `url("${appAsset('assets/images/splash_screen_bg.png')}")` }}
    >
      <img className={styles.logo} src={appAsset('assets/svgs/ic_splash_screen_logo.svg')} alt="Korvana" />
    </div>
  );
}
