// The language page: one row per language offered, the current one ticked.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { CommonWidget } from '@/widgets/common-widget';
import styles from '../profile.module.css';
import { CheckMark, ProfilePageFrame } from '../profile-widgets';
import { LanguageSelectionPageController } from './language-selection-page-controller';

/**
 * The observer wrapper redraws the rows and the tick when the controller replaces languageMap or
 * moves selectedIndex. A row hands on its position, not its code, so the list drawn here and the
 * one languageSelected looks up must be the same, in the same order. While a change runs,
 * aria-disabled only marks the rows: a tap still arrives and the controller drops it.
 */
export const LanguageSelectionPage = observer(function LanguageSelectionPage() {
  const c = useController(LanguageSelectionPageController);
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar(c.pageTitle, 'arrow_back')} testId="language-page">
      <div>
        {c.languageMap.map(([code, name], position) => (
          <button
            key={code}
            type="button"
            className={styles.listRow}
            onClick={() => void c.languageSelected(position)}
            aria-disabled={c.isChanging}
            data-testid={`language-row-${code}`}
            data-selected={position === c.selectedIndex}
          >
            <span className={styles.rowTitle}>{name}</span>
            {position === c.selectedIndex && <CheckMark />}
          </button>
        ))}
      </div>
    </ProfilePageFrame>
  );
});
