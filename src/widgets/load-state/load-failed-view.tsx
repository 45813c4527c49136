// The failed state of every screen and section: what failed, a retry button and the pull-to-refresh hint, in the
// tables' texts. Drawn only when a load failed with nothing to keep; "No Data" stays for the server's "nothing".
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/lang/translation-service';
import { LazyMaterialIcon } from '@/widgets/building-blocks/lazy-material-icon';
import styles from './load-failed-view.module.css';
import { type LoadStatus, loadView } from './load-state';

export interface LoadFailedViewProps {
  onRetry: () => void;
  /** `page` for a whole screen or tab, `section` for one box among others (a compact row). */
  size?: 'page' | 'section';
  /** Whether the surrounding list can be pulled down (the hint is shown only then). */
  pullable?: boolean;
  testId?: string;
  retryTestId?: string;
}

export const LoadFailedView = observer(function LoadFailedView({
  onRetry,
  size = 'page',
  pullable = true,
  testId = 'load-failed',
  retryTestId = `${testId}-retry`,
}: LoadFailedViewProps) {
  const title = tr('refresh_failed');
  return (
    <div className={size === 'page' ? styles.page : styles.section} data-testid={testId} role="alert">
      {size === 'page' && <LazyMaterialIcon name="error" size={32} color={0xff6f8c9b} />}
      <p className={styles.title}>{title}</p>
      <button
        type="button"
        className={styles.retry}
        aria-label={title}
        data-testid={retryTestId}
        onClick={(event) => {
          event.stopPropagation();
          onRetry();
        }}
      >
        <LazyMaterialIcon name="refresh" size={size === 'page' ? 24 : 20} color={0xffffffff} />
      </button>
      {pullable && size === 'page' && <p className={styles.hint}>{tr('pull_down_to_refresh')}</p>}
    </div>
  );
});

export interface LoadStateViewProps extends Omit<LoadFailedViewProps, 'onRetry'> {
  status: LoadStatus;
  onRetry: () => void;
  /** Drawn while the first load runs. */
  loading: ReactNode;
  /** Drawn when the server said there is nothing. */
  empty: ReactNode;
  children: ReactNode;
}

/** One view over one load: content, the server's "nothing", the failed state or the skeleton, in that order. */
export const LoadStateView = observer(function LoadStateView({
  status,
  loading,
  empty,
  children,
  ...failed
}: LoadStateViewProps) {
  switch (loadView(status)) {
    case 'content':
      return <>{children}</>;
    case 'empty':
      return <>{empty}</>;
    case 'failed':
      return <LoadFailedView {...failed} />;
    default:
      return <>{loading}</>;
  }
});
