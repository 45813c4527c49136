import styles from './custom-table.module.css';

/** One row of the 1X2-odds type picker. */
export function EuropeOddsTypeViewWidget({ text }: { text: string }) {
  return (
    <div className={styles.europeOddsType}>
      <div className={styles.europeOddsTypeBox}>{text}</div>
    </div>
  );
}
