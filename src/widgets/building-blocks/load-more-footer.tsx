// The end of a paged list: a spinner while more is loading, then room so the last row clears the screen edge.
import { CircularProgress } from './circular-progress';
import styles from './load-more-footer.module.css';

export function LoadMoreFooter({
  isLoadingMore,
  gapBefore = 16,
  gapAfter = 80,
}: {
  isLoadingMore: boolean;
  gapBefore?: number;
  gapAfter?: number;
}) {
  return (
    <div className={styles.footer} data-testid="load-more-footer" data-loading={isLoadingMore}>
      <div style={{ height: gapBefore }} />
      {isLoadingMore && (
        <div className={styles.spinnerBox}>
          <CircularProgress size={40} strokeWidth={4} color={0xff01c3f7} label="Loading more" />
        </div>
      )}
      <div style={{ height: gapAfter }} />
    </div>
  );
}
