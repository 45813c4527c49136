// The sport pop-up over a transparent barrier: soccer on the left, basketball on the right.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import type { MainPageController } from '../main-page-controller';
import styles from './sport-switch.module.css';

/** Over a transparent barrier: a tap outside the two circles closes it (the system back too, see `SportPopUp`). */
export const SportPopUpView = observer(function SportPopUpView({ controller }: { controller: MainPageController }) {
  if (!controller.isSportsPopUpOpen) return null;
  return (
    <div className={styles.layer} data-testid="sport-pop-up">
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier is for pointers; Escape serves the keyboard */}
      <div
        className={styles.barrier}
        data-testid="sport-pop-up-barrier"
        onClick={() => controller.closeSportsPopUp()}
      />
      <div
        className={styles.choices}
        role="dialog"
        aria-modal="false"
        aria-label={`${tr('football_title')} / ${tr('basketball_title')}`}
      >
        <button
          type="button"
          className={styles.choice}
          data-testid="sport-option-soccer"
          aria-label={tr('football_title')}
          onClick={() => controller.chooseSportsType('soccer')}
        >
          <AssetIcon name="assets/svgs/ic_soccer_tab_unselected.svg" size={30} />
        </button>
        <button
          type="button"
          className={styles.choice}
          data-testid="sport-option-basketball"
          aria-label={tr('basketball_title')}
          onClick={() => controller.chooseSportsType('basketball')}
        >
          <AssetIcon name="assets/svgs/ic_basketball_tab_unselected.svg" size={30} />
        </button>
      </div>
    </div>
  );
});
