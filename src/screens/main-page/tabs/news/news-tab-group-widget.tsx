// The sport chips of the news tab: the selected one white and bold with a bar under it.
import styles from './news-tab.module.css';

export function NewsTabGroupWidget({
  titles,
  selectedIndex,
  onTap,
}: {
  titles: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.chips} role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={`${styles.chip} ${i === selectedIndex ? styles.chipSelected : ''}`}
          onClick={() => onTap(i)}
          data-testid={`news-category-${i}`}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
