// The star at the right of a details page's bar (a competition's or a team's). Where the page has none, a blank of
// the star's size keeps the bar's title where it stands.
import { tr } from '@/lang/translation-service';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { SELECTED_STAR } from './page-rules';
import styles from './page-star.module.css';

export function PageStar({ icon, testId, busy }: { icon: string | null; testId: string; busy: boolean }) {
  if (icon === null) return <span className={styles.noStar} />;
  const selected = icon === SELECTED_STAR;
  return (
    <span data-testid={testId} data-state={selected ? 'selected' : 'unselected'} data-busy={busy}>
      <AssetIcon name={icon} size={22} alt={tr('favourites_title')} />
    </span>
  );
}
