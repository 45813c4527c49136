// A home tab whose screen is not there yet: its title over an empty page, so the slot keeps its place.
import { type TranslationKey, tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './tab-placeholder.module.css';

export function TabPlaceholder({ titleKey, icon }: { titleKey: TranslationKey; icon: string }) {
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.title}>{tr(titleKey)}</h1>
      </header>
      <div className={styles.body}>
        <AssetIcon name={`assets/svgs/ic_${icon}_tab_unselected.svg`} size={44} className={styles.icon} />
      </div>
    </div>
  );
}
