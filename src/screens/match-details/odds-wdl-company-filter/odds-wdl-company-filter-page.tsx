// The 1X2 company filter page: Clear ALL, Select All, a search box and the companies with their ticks.
import { observer } from 'mobx-react-lite';
import { getOddsCompanyById } from '@/common/utils/sports-utils';
import { useController } from '@/core/route-context';
import { useSystemBack } from '@/core/system-back';
import { tr } from '@/lang/translation-service';
import { AppBarWithTrailingButton } from '@/widgets/app-bar/app-bars';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './odds-wdl-company-filter.module.css';
import { OddsWDLCompanyFilterPageController } from './odds-wdl-company-filter-page-controller';
import { OddsWDLCompanyFilterItem } from './widgets/odds-wdl-company-filter-item';

/**
 * Typing, ticking and the two bulk buttons all go through the controller, which replaces its maps;
 * `observer` then draws the rows again. The tick in the app bar returns the working copy, while
 * the arrow leaves without a result.
 */
export const OddsWDLCompanyFilterPage = observer(function OddsWDLCompanyFilterPage() {
  const c = useController(OddsWDLCompanyFilterPageController);
  useSystemBack(c);
  // The search result is shown only while a search is on. Otherwise the rows come from the working
  // map, and a missing map gives an empty list.
  const entries = c.isSearching
    ? [...c.listOfSearchCompany]
    : [...(c.oddsWDLCompanyFilterSettings.listOfCompany ?? [])];
  // The search box keeps its own text and only reports changes, so the controller never writes
  // back into it. Each row passes `isSearching` along with its id, because during a search the
  // tick must turn over in both maps. The row key joins id and position, so a company that moves
  // to another place when the search changes is mounted anew. Clear and select all act on the
  // whole working map, not just on the rows in view.
  return (
    <div className={styles.page} data-testid="company-filter-page">
      <AppBarWithTrailingButton
        title={tr('filter_page_title')}
        leadingIcon="arrow_back_ios"
        centerTitle={false}
        onLeadingTap={() => c.backBtnClicked()}
        trailingItem={
          <span data-testid="company-filter-confirm">
            <AssetIcon name="assets/svgs/ic_tick.svg" size={24} alt={tr('done_title')} />
          </span>
        }
        onTrailingTap={() => c.filterConfirmBtnClicked()}
      />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => c.clearAllSelectedFilter()}
          data-testid="company-filter-clear-all"
        >
          {tr('clear_all')}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => c.selectAllSelectedFilter()}
          data-testid="company-filter-select-all"
        >
          {tr('select_all')}
        </button>
      </div>
      <label className={styles.search}>
        <AssetIcon name="assets/svgs/ic_global_search.svg" size={18} />
        <input
          type="text"
          className={styles.input}
          placeholder={tr('search_company')}
          onChange={(e) => c.onSearchTextChanged(e.currentTarget.value)}
          data-testid="company-filter-search"
        />
      </label>
      <div className={styles.list}>
        {entries.map(([id, chosen], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids are unique within a map; the place keeps rows steady
          <div key={`${id}-${i}`}>
            <OddsWDLCompanyFilterItem
              companyId={id}
              isSelected={chosen === true}
              companyName={getOddsCompanyById(id)}
              onTap={() => c.toggle(id, c.isSearching)}
            />
            <div className={styles.divider} />
          </div>
        ))}
      </div>
    </div>
  );
});
