// The loading placeholder of the tab: two shimmering cards shaped like two competition groups.
import styles from './matches-tab-skeleton-widget.module.css';

/**
 * Builds one group's placeholder: two heading lines, then as many row bars as `rows` asks for. The
 * bars hold no state and are never reordered, so the index is enough as their key.
 */
function GroupBones({ rows }: { rows: number }) {
  return (
    <div className={styles.group}>
      <div className={styles.titleLine}>
        <span className={`${styles.bone} ${styles.square}`} />
        <span className={`${styles.bone} ${styles.longBar}`} />
      </div>
      <div className={styles.subLine}>
        <span className={`${styles.bone} ${styles.dot}`} />
        <span className={`${styles.bone} ${styles.shortBar}`} />
      </div>
      {Array.from({ length: rows }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
        <span key={i} className={`${styles.bone} ${styles.matchRow}`} />
      ))}
    </div>
  );
}

/**
 * Takes no props and reads no store, so it can be drawn before any match data exists. Each card
 * holds one group of one row and one of two, three row bars a card.
 */
export function MatchesTabSkeletonWidget() {
  return (
    <div className={styles.list} role="status" aria-label="Loading" data-testid="matches-skeleton">
      {[0, 1].map((card) => (
        <div key={card} className={styles.card}>
          <GroupBones rows={1} />
          <GroupBones rows={2} />
          <span className={styles.shimmer} />
        </div>
      ))}
    </div>
  );
}
