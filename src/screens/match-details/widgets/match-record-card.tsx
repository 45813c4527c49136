// The match record card: one past match with the chosen bookmakers' handicap and 1X2 prices and the outcomes.
import { tr } from '@/lang/translation-service';
import type { OddsDetailsFilterSettings } from '@/models/result/analysis/odds-filter-settings';
import type { OddsMatchList } from '@/models/result/analysis/odds-record-result';
import { CTNoDataWidget, CustomTableLayout } from '@/widgets/custom-table';
import { CellRow } from './analysis-blocks';
import styles from './analysis-widgets.module.css';
import { type RecordCardTexts, recordCardTexts, recordTitle } from './match-record-rules';

/**
 * Label and value get flex shares of 2 and 3, the same for each row built here, so the event,
 * date, score and corner rows line up.
 */
function EventInfoRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <CellRow
      rule
      cells={[
        { text: label, light: true, flex: 2 },
        { text: value, flex: 3, testId },
      ]}
    />
  );
}

/**
 * A heading cell stacked on a value cell. Neighbouring columns in one row share its width by their
 * flex values.
 */
function Column({
  head,
  value,
  flex = 1,
  lightHead = false,
  testId,
}: {
  head: string;
  value: string;
  flex?: number;
  lightHead?: boolean;
  testId: string;
}) {
  // The zero flex basis makes width depend on flex alone, not on text length: shares of 1, 2 and 1
  // give a quarter, a half and a quarter. Without minWidth 0 a long text could push its column
  // wider than its share.
  return (
    <div className={styles.block} style={{ flex: `${flex} 1 0`, minWidth: 0 }}>
      <CellRow cells={[{ text: head, light: lightHead }]} />
      <CellRow rule cells={[{ text: value, testId }]} />
    </div>
  );
}

/**
 * The handicap block on the left reads home price, line, away price; the 1X2 block reads home,
 * draw, away. recordCardTexts has already put the source's odds fields into this order, so nothing
 * is rearranged here.
 */
function OddsInfoRow({ t }: { t: RecordCardTexts }) {
  return (
    <div className={`${styles.row} ${styles.ruled} ${styles.rowRule}`}>
      <div className={styles.block}>
        <CellRow cells={[{ text: t.hdpLabel, light: true, testId: 'record-hdp-label' }]} />
        <div className={`${styles.row} ${styles.ruled}`}>
          <Column head={tr('odds_table_home_title')} value={t.hdpHome} testId="record-hdp-home" />
          <Column head={tr('odds_table_handicap_title')} value={t.hdpLine} flex={2} testId="record-hdp-line" />
          <Column head={tr('odds_table_away_title')} value={t.hdpAway} testId="record-hdp-away" />
        </div>
      </div>
      <div className={styles.block}>
        <CellRow cells={[{ text: t.europeLabel, light: true, testId: 'record-1x2-label' }]} />
        <div className={`${styles.row} ${styles.ruled}`}>
          <Column head={tr('odds_table_home_title')} value={t.europeHome} testId="record-1x2-home" />
          <Column head={tr('odds_table_draw_title')} value={t.europeDraw} testId="record-1x2-draw" />
          <Column head={tr('odds_table_away_title')} value={t.europeAway} testId="record-1x2-away" />
        </div>
      </div>
    </div>
  );
}

/**
 * These outcomes belong to the half named by the halfLabel row above them. That label follows
 * settings.fullHalfTime, while the price blocks' labels follow settings.status, so "HT" prices may
 * stand over a "Full-time" heading.
 */
function ResultHandicapInfoRow({ t }: { t: RecordCardTexts }) {
  return (
    <div className={`${styles.row} ${styles.ruled} ${styles.rowRule}`}>
      <Column head={tr('odds_table_result_title')} value={t.result} lightHead testId="record-result" />
      <Column
        head={tr('odds_table_handicap_title')}
        value={t.resultHdp}
        flex={2}
        lightHead
        testId="record-result-hdp"
      />
      <Column head={tr('odds_table_bs_title')} value={t.resultBs} lightHead testId="record-result-bs" />
    </div>
  );
}

/**
 * The card of a record's first row (or of one row of the odds details page). A record without rows (absent or
 * empty) shows the title "-" and the no-data cell.
 */
export function MatchRecordCard({
  rows,
  settings,
  testId,
}: {
  /**
   * Just the first element is read, so the caller decides by order which match the card shows.
   */
  rows: readonly OddsMatchList[] | undefined;
  settings: OddsDetailsFilterSettings;
  testId: string;
}) {
  // The optional access yields undefined for an absent list and for an empty one alike, so one
  // check covers both.
  const row = rows?.[0];
  if (!row) {
    return (
      <CustomTableLayout
        title={rows ? recordTitle(undefined) : '-'}
        rows={[<CTNoDataWidget key="none" />]}
        testId={testId}
      />
    );
  }
  // All texts are worked out once here, which leaves the rows below as plain layout. The settings
  // affect the prices, their labels and the outcomes; title, league, date, score and corners come
  // from the match row alone.
  const t = recordCardTexts(row, settings);
  // The rows are passed as an array, so each needs its own key.
  return (
    <CustomTableLayout
      title={t.title}
      testId={testId}
      rows={[
        <EventInfoRow key="event" label={tr('odds_table_event_title')} value={t.event} testId="record-event" />,
        <EventInfoRow key="date" label={tr('odds_table_date_title')} value={t.date} testId="record-date" />,
        <EventInfoRow key="score" label={tr('odds_table_score_title')} value={t.score} testId="record-score" />,
        <EventInfoRow
          key="corners"
          label={tr('odds_table_corner_kick_title')}
          value={t.corners}
          testId="record-corners"
        />,
        <OddsInfoRow key="odds" t={t} />,
        <CellRow key="half" rule cells={[{ text: t.halfLabel, light: true, testId: 'record-half-label' }]} />,
        <ResultHandicapInfoRow key="result" t={t} />,
      ]}
    />
  );
}
