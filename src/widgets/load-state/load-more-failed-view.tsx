// The end of a paged list whose next part did not come: the failed state's compact form, with its retry, in place of
// the spinner, so that a list cut short never looks complete.
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import { LoadFailedView } from './load-failed-view';
import styles from './load-more-failed-view.module.css';

export interface LoadMoreFailedViewProps {
  onRetry: () => void;
  /** The list's own name for its end (`<list>-more-failed`); the retry is `<testId>-retry`. */
  testId?: string;
}

export function LoadMoreFailedView({ onRetry, testId = 'load-more-failed' }: LoadMoreFailedViewProps) {
  return <LoadFailedView size="section" pullable={false} onRetry={onRetry} testId={testId} />;
}

export interface LoadMoreEndProps extends LoadMoreFailedViewProps {
  /** More may follow what is shown. */
  hasMore: boolean;
  /** The next part is on its way. */
  loading: boolean;
  /** The last part asked for did not come. */
  failed: boolean;
}

/**
 * The end of a list that has more to show: room held for the spinner and for the failed form, so that either shows
 * where the reader has just scrolled to instead of below the screen's edge; a complete list ends without it.
 */
export function LoadMoreEnd({ hasMore, loading, failed, onRetry, testId }: LoadMoreEndProps) {
  if (!hasMore && !loading && !failed) return null;
  return (
    <div className={styles.end}>
      {loading ? (
        <CircularProgress size={28} strokeWidth={3} label="Loading more" />
      ) : failed ? (
        <LoadMoreFailedView onRetry={onRetry} testId={testId} />
      ) : null}
    </div>
  );
}
