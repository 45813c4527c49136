// The rows of the handicap and over/under tables: the header, one company's lines, and the maximum/minimum rows.
import { removeTrailingZeroes } from '@/common/utils/sports-utils';
import { tr } from '@/lang/translation-service';
import type { GetOddsListResult } from '@/models/result/get-odds-list-result';
import { ABSENT_ODDS, doubleText } from '@/widgets/matches/match-row-rules';
import styles from './odds-line-rows.module.css';

/** A company line's value: " - " when absent, else its shortest decimal form trimmed (2.0 as 2). */
export const lineValueText = (value: number | undefined | null): string =>
  value === undefined || value === null ? ABSENT_ODDS : removeTrailingZeroes(doubleText(value));

/**
 * The last cell stacks the caller's title over the live-handicap text, in the place where the rows
 * below show their three values.
 */
export function OddsHandicapOverunderTitleRowWidget({ title }: { title: string }) {
  return (
    <div className={`${styles.row} ${styles.shaded}`}>
      <div className={styles.company}>{tr('company')}</div>
      <div className={`${styles.label} ${styles.twoLines}`}>{tr('multiple_handicap')}</div>
      <div className={`${styles.values} ${styles.stacked}`}>
        <span>{title}</span>
        <span>{tr('handicap_live')}</span>
      </div>
    </div>
  );
}

/**
 * One company can have several lines, numbered from 1 by their place in the list, so the order of
 * oddsList decides which label a line gets. The divider starts at the second line, leaving no rule
 * above the first.
 */
export function OddsHandicapOverunderRowWidget({
  oddsList,
  label,
  isStart,
}: {
  oddsList: readonly GetOddsListResult[];
  label: string;
  isStart: boolean;
}) {
  return (
    <div className={styles.lines}>
      {oddsList.map((line, i) => {
        // One flag switches the whole block between opening and final odds. If the chosen set is
        // missing, the optional reads below pass undefined on and the line shows three absent
        // marks instead of failing.
        const odds = isStart ? line.initOdds : line.finalOdds;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a company's lines are positional
          <div key={i} className={`${styles.lineRow} ${i > 0 ? styles.divided : ''}`} data-testid={`odds-line-${i}`}>
            <div className={styles.lineLabel}>{`${label} ${i + 1}`}</div>
            <div className={styles.values}>
              <span>{lineValueText(odds?.odds1)}</span>
              <span>{lineValueText(odds?.odds2)}</span>
              <span>{lineValueText(odds?.odds3)}</span>
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The values arrive as ready strings, unlike the numbers in the company lines, so no number
 * formatting happens here.
 */
export function OddsMaxMinRowWidget({
  label,
  value1,
  value2,
  value3,
  testId,
}: {
  label: string;
  value1?: string;
  value2?: string;
  value3?: string;
  testId?: string;
}) {
  // A missing value becomes "0" here, not the absent mark used in the company lines. For example,
  // "2.0" shows as "2" and undefined as "0".
  const shown = (v: string | undefined) => (v === undefined ? '0' : removeTrailingZeroes(v));
  return (
    <div className={`${styles.row} ${styles.shaded}`} data-testid={testId}>
      <div className={styles.half}>{label}</div>
      <div className={styles.values}>
        <span>{shown(value1)}</span>
        <span>{shown(value2)}</span>
        <span>{shown(value3)}</span>
      </div>
    </div>
  );
}
