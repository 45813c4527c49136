// The country page: the ten countries with their flags, the preferred one ticked.
import { observer } from 'mobx-react-lite';
import { assetPath } from '@/common/utils/asset-path';
import { useController } from '@/core/route-context';
import { CommonWidget } from '@/widgets/common-widget';
import styles from '../profile.module.css';
import { CheckMark, ProfilePageFrame } from '../profile-widgets';
import { CountrySelectionPageController } from './country-selection-page-controller';

/**
 * Draws one button for each entry of the controller's countryOptions and redraws when the
 * observable values it reads change. A tap hands over the row's position and not its code, so the
 * rows must keep the order of that list: the third row calls countrySelected(2). The same
 * position, compared with selectedIndex, decides the tick. While isChanging holds, aria-disabled
 * only announces the state; the click still reaches the controller.
 */
export const CountrySelectionPage = observer(function CountrySelectionPage() {
  const c = useController(CountrySelectionPageController);
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar(c.pageTitle, 'arrow_back')} testId="country-page">
      <div>
        {c.countryOptions.map(([code, name, flag], position) => (
          <button
            key={code}
            type="button"
            className={styles.listRow}
            onClick={() => void c.countrySelected(position)}
            aria-disabled={c.isChanging}
            data-testid={`country-row-${code}`}
            data-selected={position === c.selectedIndex}
          >
            <img className={styles.flag} src={assetPath(`assets/images/${flag}`)} alt="" />
            <span className={styles.rowTitle}>{name}</span>
            {position === c.selectedIndex && <CheckMark />}
          </button>
        ))}
      </div>
    </ProfilePageFrame>
  );
});
