// The loading placeholder of the competition's match lists (and the team and favourite match lists): two dark
// cards, each a short title bar, a match row, a second title bar and two more rows, under a one-second shimmer.
import styles from './league-details-skeleton-widget.module.css';

const bone = (kind: string, key: number) => <span key={key} className={`${styles.bone} ${styles[kind]}`} />;

export function LeagueDetailsSkeletonWidget() {
  return (
    <div className={styles.list} role="status" aria-label="Loading" data-testid="league-skeleton">
      {[0, 1].map((card) => (
        <div key={card} className={styles.card}>
          {['title', 'row', 'title', 'row', 'row'].map(bone)}
          <span className={styles.shimmer} />
        </div>
      ))}
    </div>
  );
}
