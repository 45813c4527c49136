// The splash artwork, full-screen, shown while the splash controller prepares the first start.
import { SizeConfig } from '@/common/utils/size-config';
import { SplashArtwork } from '@/widgets/splash-artwork/splash-artwork-view';

export function SplashScreen() {
  SizeConfig.init();
  return <SplashArtwork testId="splash-screen" />;
}
