// The quarter-by-quarter score table of a basketball match; the caller decides the values and flags.
import { tr } from '@/lang/translation-service';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import styles from './basketball-match-score-widget.module.css';
import {
  type BasketballMatchScoreInput,
  type QuarterCell,
  type QuarterColumn,
  quarterTable,
} from './basketball-score-rules';

/**
 * The labels are functions so that `tr` runs at each render rather than once at module load. The
 * `Record` type makes the compiler demand a label for every column.
 */
const HEADERS: Record<QuarterColumn, () => string> = {
  q1: () => 'Q1',
  q2: () => 'Q2',
  q3: () => 'Q3',
  q4: () => 'Q4',
  ot: () => 'OT',
  total: () => tr('total_capital_title'),
};

/**
 * A null, undefined or empty path falls back to the default flag, at the same size of 25, so the
 * row keeps its layout.
 */
function Logo({ path }: { path?: string | null }) {
  return path ? (
    <NetworkImage path={path} size={25} />
  ) : (
    <AssetIcon name="assets/images/default_flag.png" size={25} className={styles.flag} />
  );
}

function Cell({ side, col, cell }: { side: 'home' | 'away'; col: QuarterColumn; cell: QuarterCell }) {
  // Unused flags give empty strings, which the filter drops before joining: a bold total without
  // accent gets the cell, wide and bold classes.
  const cls = [
    styles.cell,
    col === 'total' ? styles.wide : '',
    cell.accent ? styles.accent : '',
    cell.bold ? styles.bold : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <span className={cls} data-testid={`quarter-cell-${side}-${col}`}>
      {cell.text}
    </span>
  );
}

/**
 * The header and both team rows loop over the same `table.columns`, which keeps each value under
 * its heading whichever columns the table has. Logos come straight from the props, while the
 * cells' text and emphasis come from `quarterTable`.
 */
export function BasketballMatchScoreWidget(props: BasketballMatchScoreInput) {
  const table = quarterTable(props);
  return (
    <div className={styles.table} data-testid="basketball-score-table">
      <div className={`${styles.row} ${styles.header}`}>
        <span className={`${styles.cell} ${styles.wide}`}>{tr('team_capital_title')}</span>
        {table.columns.map((col) => (
          <span key={col} className={`${styles.cell} ${col === 'total' ? styles.wide : ''}`}>
            {HEADERS[col]()}
          </span>
        ))}
      </div>
      {(['home', 'away'] as const).map((side) => (
        <div key={side} className={styles.row}>
          <span className={`${styles.cell} ${styles.wide}`}>
            <Logo path={side === 'home' ? props.homeLogo : props.awayLogo} />
          </span>
          {table.columns.map((col) => (
            <Cell key={col} side={side} col={col} cell={table[side][col]} />
          ))}
        </div>
      ))}
    </div>
  );
}
