// One company of the 1X2 company filter: its tick (the only part that reacts) and its name.
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from '../odds-wdl-company-filter.module.css';

/**
 * Only the icon sits inside the button, so a tap on the name does nothing. The button has no text
 * of its own, which is why the company name is repeated as its `aria-label`. The tick shown
 * follows `isSelected`; the row keeps no state and relies on the parent to pass the new flag after
 * `onTap`.
 */
export function OddsWDLCompanyFilterItem({
  onTap,
  isSelected,
  companyName,
  companyId,
}: {
  onTap: () => void;
  isSelected: boolean;
  companyName: string;
  companyId: number;
}) {
  return (
    <div className={styles.item} data-testid={`company-filter-row-${companyId}`}>
      <button
        type="button"
        className={styles.tick}
        onClick={onTap}
        data-testid={`company-filter-tick-${companyId}`}
        data-selected={isSelected ? 'true' : 'false'}
        aria-pressed={isSelected}
        aria-label={companyName}
      >
        <AssetIcon
          name={isSelected ? 'assets/svgs/ic_tick_active.svg' : 'assets/svgs/ic_tick_inactive.svg'}
          size={22}
        />
      </button>
      <span className={styles.name}>{companyName}</span>
    </div>
  );
}
