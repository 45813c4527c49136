// The splash artwork, full-screen, shown while the splash controller prepares the first start.
import { SizeConfig } from '@/common/utils/size-config';
import { InlineAsset } from '@/widgets/matches/asset-image';
import { SPLASH_BACKGROUND, SPLASH_LOGO, SPLASH_LOGO_LABEL } from './splash-artwork';
import './splash-screen.css';

export function SplashScreen() {
  SizeConfig.init();
  return (
    // Both pictures come with the entry and are drawn in place: the splash costs no request of its own. The page
    // draws the same markup before the scripts arrive (scripts/inline-assets-plugin.ts): keep the two alike.
    <div className="splash-screen" data-testid="splash-screen">
      <InlineAsset name={SPLASH_BACKGROUND} className="splash-screen-background" />
      <InlineAsset name={SPLASH_LOGO} className="splash-screen-logo" alt={SPLASH_LOGO_LABEL} />
    </div>
  );
}
