// The contest result tables: two columns (latest predictions, the referral leaderboard) with a loading and a no-data
// state, and the one-column table of the user's own referrals. The rows come built from the page controller.
import { memo } from 'react';
import { tr } from '@/lang/translation-service';
import { SkeletonBox } from '@/widgets/building-blocks/skeleton';
import styles from './contest-widgets.module.css';
import type { TableCell, TableRow } from './table-rows';

function Cell({ cell }: { cell: TableCell }) {
  if (cell.kind === 'blank') return <div className={styles.blankCell} />;
  if (cell.kind === 'score') {
    return (
      <div className={`${styles.cell} ${styles.lined} ${styles.scoreCell}`}>
        <span className={styles.scoreTeam}>{cell.homeTeam}</span>
        <span className={styles.scoreGoals}>{cell.score}</span>
        <span className={styles.scoreTeam}>{cell.awayTeam}</span>
      </div>
    );
  }
  return <div className={`${styles.cell} ${cell.line ? styles.lined : ''}`}>{cell.text}</div>;
}

/** Placeholder rows in a two-column table while its rows are on their way, announced once as loading. */
export function TableLoadingRows({ testId }: { testId: string }) {
  return (
    <div className={styles.loadingRows} role="status" aria-label={tr('loading')} data-testid={testId}>
      {[0, 1, 2].map((i) => (
        <div key={i} className={styles.loadingRow}>
          <SkeletonBox width="50%" height={10} />
          <SkeletonBox width="30%" height={10} />
        </div>
      ))}
    </div>
  );
}

export interface EventTableResultWidgetProps {
  firstColumnTitle: string;
  secondColumnTitle: string;
  rows: readonly TableRow[];
  isUpcoming: boolean;
  /** The rows have not come yet: placeholders, not the no-data text. */
  isLoading?: boolean;
  noDataText?: string;
}

export const EventTableResultWidget = memo(function EventTableResultWidget(p: EventTableResultWidgetProps) {
  if (p.rows.length === 0 || p.isUpcoming) {
    const loading = p.isLoading === true && !p.isUpcoming;
    return (
      <div className={styles.table} data-testid="event-table">
        <div className={`${styles.tableRow} ${styles.even}`}>
          <div className={styles.headCell}>{p.firstColumnTitle}</div>
          <div className={styles.headCell}>{p.secondColumnTitle}</div>
        </div>
        {loading ? (
          <TableLoadingRows testId="event-table-loading" />
        ) : (
          <div className={styles.noData} data-testid="event-table-no-data">
            {p.noDataText ?? tr('no_prediction')}
          </div>
        )}
        <div className={`${styles.tableRow} ${styles.even}`}>
          <div className={styles.footCell} />
          <div className={styles.footCell} />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.table} data-testid="event-table">
      <div className={styles.tableRow}>
        <div className={styles.headCell}>{p.firstColumnTitle}</div>
        <div className={styles.headCell}>{p.secondColumnTitle}</div>
      </div>
      {p.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole by each load; their place is their identity
        <div key={i} className={styles.tableRow} data-testid={`event-table-row-${i}`}>
          {row.cells.map((cell, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells never move
            <Cell key={j} cell={cell} />
          ))}
        </div>
      ))}
      <div className={styles.tableRow}>
        <div className={styles.footCell} />
        <div className={styles.footCell} />
      </div>
    </div>
  );
});

export const EventTableSingleResultWidget = memo(function EventTableSingleResultWidget({
  title,
  rows,
}: {
  title: string;
  rows: readonly TableRow[];
}) {
  return (
    <div className={styles.table} data-testid="event-table-single">
      <div className={styles.headCell}>{title}</div>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole by each load
        <div key={i} data-testid={`event-table-row-${i}`}>
          {row.cells.map((cell, j) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells never move
            <Cell key={j} cell={cell} />
          ))}
        </div>
      ))}
      <div className={styles.footCell} />
    </div>
  );
});
