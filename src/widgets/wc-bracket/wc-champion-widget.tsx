// The champion box under a finished bracket: a separator, the trophy with its title, and the champion's flag and
// name ("TBD" until the final is decided, as the pages pass it).
import { tr } from '@/lang/translation-service';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './wc-result.module.css';

export interface WcChampionWidgetProps {
  championName: string;
  /** Logo path on the asset host; the empty text for none. */
  championLogo: string;
}

export function WcChampionWidget({ championName, championLogo }: WcChampionWidgetProps) {
  return (
    <div className={styles.champion} data-testid="wc-champion">
      <div className={styles.separator} />
      <div className={styles.championTitle}>
        <AssetIcon name="assets/images/wc_champion.png" width={21} height={30} />
        <span>{tr('champion')}</span>
      </div>
      <div className={styles.championBox}>
        {championLogo === '' ? (
          <AssetIcon name="assets/images/default_flag.png" size={20} testId="wc-champion-flag-default" />
        ) : (
          <NetworkImage path={championLogo} size={20} className={styles.flag} testId="wc-champion-flag" />
        )}
        <span className={styles.name} data-testid="wc-champion-name">
          {championName}
        </span>
      </div>
    </div>
  );
}
