// The bracket contest page's small views: the entry form row, the leaderboard and the user's own points tables,
// the holder of the two tables, and the big points figure.
import { memo, type ReactNode } from 'react';
import { tr } from '@/lang/translation-service';
import type { Color } from '@/themes/colors';
import styles from '../../widgets/contest-widgets.module.css';
import { TableLoadingRows } from '../../widgets/event-table-result-widget';
import type { TableRow } from '../../widgets/table-rows';
import { TncAndSubmitWidget } from '../../widgets/tnc-and-submit-widget';
import own from './wc-prediction-widgets.module.css';

export interface WcFormWidgetProps {
  isDisabled: boolean;
  isChecked: boolean;
  onTncTap: () => void;
  onTickTap?: () => void;
  onSubmit?: () => void;
  submitTextColor: Color;
  submitBackgroundColor: Color;
}

/**
 * onTickTap may be left out here, so the inner widget gets a wrapper that does nothing without it;
 * onSubmit goes down as it is, undefined included.
 */
export function WcFormWidget(p: WcFormWidgetProps) {
  return (
    <div className={own.formPanel}>
      <TncAndSubmitWidget
        isDisabled={p.isDisabled}
        isChecked={p.isChecked}
        onTncTap={p.onTncTap}
        onTickTap={() => p.onTickTap?.()}
        onSubmit={p.onSubmit}
        submitTextColor={p.submitTextColor}
        submitBackgroundColor={p.submitBackgroundColor}
      />
    </div>
  );
}

/**
 * Returns a fragment, so the cell divs become direct children of the caller's row element. A cell
 * of another kind than text still gets its box, left empty, and so the columns stay in line.
 */
function Cells({ row }: { row: TableRow }) {
  return (
    <>
      {row.cells.map((cell, j) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row's cells never move
        <div key={j} className={`${styles.cell} ${styles.lined}`}>
          {cell.kind === 'text' ? cell.text : ''}
        </div>
      ))}
    </>
  );
}

/**
 * memo compares the props shallowly, so changed rows show up when the array is a new one; rows
 * changed in place would leave the old table on the screen.
 */
export const WcPredictionTableResultWidget = memo(function WcPredictionTableResultWidget(p: {
  firstColumnTitle: string;
  secondColumnTitle: string;
  rows: readonly TableRow[];
  isUpcoming: boolean;
  /** The rows have not come yet: placeholders, not "No prediction". */
  isLoading?: boolean;
}) {
  // Head and foot are made once because both returns below frame their content with them.
  const head = (
    <div className={styles.tableRow}>
      <div className={styles.headCell}>{p.firstColumnTitle}</div>
      <div className={styles.headCell}>{p.secondColumnTitle}</div>
    </div>
  );
  const foot = (
    <div className={styles.tableRow}>
      <div className={styles.footCell} />
      <div className={styles.footCell} />
    </div>
  );
  // An upcoming contest hides rows that did come: with two rows and isUpcoming true the table
  // still says there is no prediction. The loading rows need an empty list, isLoading true and a
  // contest that is not upcoming.
  if (p.rows.length === 0 || p.isUpcoming) {
    return (
      <div className={styles.table} data-testid="leaderboard-table">
        {head}
        {p.isLoading === true && !p.isUpcoming ? (
          <TableLoadingRows testId="leaderboard-loading" />
        ) : (
          <div className={styles.noData} data-testid="no-prediction">
            {tr('no_prediction')}
          </div>
        )}
        {foot}
      </div>
    );
  }
  return (
    <div className={styles.table} data-testid="leaderboard-table">
      {head}
      {p.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole by each load
        <div key={i} className={styles.tableRow} data-testid={`leaderboard-row-${i}`}>
          <Cells row={row} />
        </div>
      ))}
      {foot}
    </div>
  );
});

/**
 * Has no empty state of its own: with no rows just the title and the foot are drawn. The
 * controller supplies the "-" or "0" row when the user has no entry to show.
 */
export const WcMyPredictionTableResultWidget = memo(function WcMyPredictionTableResultWidget(p: {
  title: string;
  rows: readonly TableRow[];
}) {
  return (
    <div className={styles.table} data-testid="my-prediction-table">
      <div className={styles.headCell}>{p.title}</div>
      {p.rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt whole by each load
        <div key={i} data-testid={`my-prediction-row-${i}`}>
          <Cells row={row} />
        </div>
      ))}
      <div className={styles.footCell} />
    </div>
  );
});

/** The title has no place in the layout. */
export function WcPredictionTableTitleWidget({ child }: { title: string; child: ReactNode }) {
  return <div className={own.tables}>{child}</div>;
}

/**
 * points is text and is shown as given, so any formatting or fallback is up to the caller.
 */
export function WcShowPointsWidget({ points }: { points: string }) {
  return (
    <div className={own.points} data-testid="wc-points">
      <span className={own.pointsFigure}>{points}</span>
      <span className={own.pointsUnit}>{tr('pts')}</span>
    </div>
  );
}
