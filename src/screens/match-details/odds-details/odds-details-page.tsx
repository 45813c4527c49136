// The odds details page: the record's kept matches as cards under an app bar with the filter icon.
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import { AppBarWithRightWidget } from '@/widgets/app-bar/app-bars';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { MatchRecordCard } from '../widgets/match-record-card';
import styles from './odds-details.module.css';
import { OddsDetailsPageController } from './odds-details-page-controller';

export const OddsDetailsPage = observer(function OddsDetailsPage() {
  const c = useController(OddsDetailsPageController);
  useSystemBack(c);
  const rows = c.oddMatchList;
  const settings = c.oddsDetailsFilterSettings;
  return (
    <div className={styles.page} data-testid="odds-details-page">
      <AppBarWithRightWidget
        title={tr('match_details_title')}
        leadingIcon="arrow_back_ios"
        callback={() => c.backBtnClicked()}
        rightItem={
          <span data-testid="odds-details-filter">
            <AssetIcon name="assets/svgs/ic_filter_unselected.svg" size={24} alt={tr('filter_page_title')} />
          </span>
        }
        onRightItemTap={() => void c.filterBtnClicked()}
      />
      {/* The cards hold no control: the list itself takes the focus, so it can be scrolled from the keyboard. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region with nothing focusable in it */}
      <section className={styles.list} aria-label={tr('match_details_title')} tabIndex={0}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the cards follow the kept rows' order
          <div key={i} className={styles.item}>
            <MatchRecordCard rows={[row]} settings={settings} testId={`odds-card-${i}`} />
          </div>
        ))}
      </section>
    </div>
  );
});
