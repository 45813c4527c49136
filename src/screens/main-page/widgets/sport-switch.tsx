// The raised centre button of the bottom bar and the sport pop-up it opens (soccer on the left, basketball right).
// The pop-up's view is fetched the first time it opens: the first screen does not draw it.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { useBackLayer } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import type { MainPageController } from '../main-page-controller';
import styles from './sport-switch.module.css';

/** The button's picture follows the pop-up and the sport directly. */
export function sportSwitchIcon(isSportsPopUpOpen: boolean, sportsType: string): string {
  if (isSportsPopUpOpen) return 'assets/svgs/ic_close.svg';
  return sportsType === 'soccer'
    ? 'assets/svgs/ic_soccer_tab_selected.svg'
    : 'assets/svgs/ic_basketball_tab_selected.svg';
}

export const SportSwitchButton = observer(function SportSwitchButton({
  controller,
}: {
  controller: MainPageController;
}) {
  const icon = sportSwitchIcon(controller.isSportsPopUpOpen, controller.sportsType);
  return (
    <button
      type="button"
      className={`${styles.centreButton} ${controller.isSportsPopUpOpen ? styles.open : ''}`}
      data-testid="sport-switch"
      data-sport={controller.sportsType}
      aria-expanded={controller.isSportsPopUpOpen}
      // Named by the sport it shows; whether its pop-up is open is told by aria-expanded.
      aria-label={tr(controller.sportsType === 'soccer' ? 'football_title' : 'basketball_title')}
      onClick={() => controller.toggleSportsPopUp()}
    >
      <AssetIcon name={icon} size={controller.isSportsPopUpOpen ? 26 : 34} />
    </button>
  );
});

const SportPopUpView = lazy(() => import('./sport-pop-up').then((m) => ({ default: m.SportPopUpView })));

export const SportPopUp = observer(function SportPopUp({ controller }: { controller: MainPageController }) {
  // Drawn in the page, under the bottom bar so that the centre button stays reachable; the system back closes it
  // before anything else, however it closes `isSportsPopUpOpen` turns false.
  useBackLayer(controller.isSportsPopUpOpen, () => controller.closeSportsPopUp());
  if (!controller.isSportsPopUpOpen) return null;
  return (
    <Suspense fallback={null}>
      <SportPopUpView controller={controller} />
    </Suspense>
  );
});
