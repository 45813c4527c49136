// The header above a pull-to-refresh list: an icon and a text per state, in grey, texts looked up at each build.
import { observer } from 'mobx-react-lite';
import { type TranslationKey, tr } from '@/lang/translation-service';
import styles from './app-refresh-header.module.css';
import { CircularProgress } from './circular-progress';
import { type IconName, MaterialIcon } from './material-icon';
import type { RefreshStatus } from './refresh-controller';

const GREY = 0xff9e9e9e;

/**
 * Keyed by RefreshStatus, so a status added there does not compile until it has a look here.
 * 'spinner' is no icon name: it selects the progress ring instead of a MaterialIcon.
 */
const looks: Record<RefreshStatus, { key: TranslationKey; icon: IconName | 'spinner' }> = {
  idle: { key: 'pull_down_to_refresh', icon: 'arrow_downward' },
  pulling: { key: 'pull_down_to_refresh', icon: 'arrow_downward' },
  canRefresh: { key: 'release_to_refresh', icon: 'refresh' },
  refreshing: { key: 'refreshing_w_dots', icon: 'spinner' },
  completed: { key: 'refresh_completed', icon: 'done' },
  failed: { key: 'refresh_failed', icon: 'error' },
};

/**
 * Calling tr during render, rather than storing texts in the table above, lets each render pick up
 * the current translation.
 */
export const AppRefreshHeader = observer(function AppRefreshHeader({ status }: { status: RefreshStatus }) {
  const look = looks[status];
  // The polite live region lets a screen reader announce a changed state without interrupting.
  // While refreshing, the ring carries the same text as its label.
  return (
    <div className={styles.header} data-testid="refresh-header" data-status={status} aria-live="polite">
      {look.icon === 'spinner' ? (
        <CircularProgress size={25} strokeWidth={2} color={GREY} label={tr(look.key)} />
      ) : (
        <MaterialIcon className={styles.icon} name={look.icon} size={24} color={GREY} />
      )}
      <span className={styles.text} data-testid="refresh-header-text">
        {tr(look.key)}
      </span>
    </div>
  );
});
