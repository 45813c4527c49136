// Page dots under a carousel: the current page's dot white and three times as wide.
import styles from './custom-dots-indicator-widget.module.css';

export function CustomDotsIndicatorWidget({
  width,
  activeIndex,
  count,
}: {
  width: number;
  activeIndex: number;
  count: number;
}) {
  const dots = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return (
    <div className={styles.box} style={{ width }} data-testid="dots-indicator" data-active={activeIndex}>
      <div className={styles.row}>
        {dots.map((i) => (
          <span key={i} className={`${styles.dot} ${i === activeIndex ? styles.active : ''}`} />
        ))}
      </div>
    </div>
  );
}
