// The table of a match list's odds pop-up: handicap, over/under and 1X2 for the full match and the first half.
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { tr } from '@/lang/translation-service';
import { CTDarkCellText } from '@/widgets/custom-table/cell/text/ct-dark-cell-text';
import { CTLightCellText } from '@/widgets/custom-table/cell/text/ct-light-cell-text';
import { NARROW_CELL_PADDING } from '@/widgets/custom-table/table-style';
import type { MatchMap, OddsTableRowParam } from '@/widgets/matches/match-models';
import styles from './match-item-odds-table-widget.module.css';
import { type OddsTableRow, oddsTablePeriod, oddsTableSmallText, type SmallText } from './odds-table-rules';

/**
 * Props of the pop-up's table. A null or undefined `matchMap` is valid input: both periods are
 * still drawn, with dashes for the missing odds.
 */
export interface MatchItemOddsTableWidgetProps {
  matchMap: MatchMap | null | undefined;
  /** Home name, away name (the draw label is looked up here); full-match and first-half titles. */
  oddsTableRowParam: OddsTableRowParam;
}

const ACCENT = 0xff01c3f7;
const WHITE = 0xffffffff;

/**
 * One value with an optional small text before it. A transparent small text is still rendered, so
 * it keeps its place in the layout; a null one renders no element at all.
 */
function SubCell({ small, main, testId }: { small: SmallText | null; main: string; testId: string }) {
  return (
    <span className={styles.subCell}>
      {small ? (
        <span
          className={`${styles.small} ${small.transparent ? styles.transparent : ''}`}
          data-testid={`${testId}-small`}
        >
          {small.text}
        </span>
      ) : null}
      <span className={styles.main} data-testid={`${testId}-main`}>
        {main}
      </span>
    </span>
  );
}

/** The three sub-cells of a row's second column; the third has no small text. */
function oddsTableTitleRowItemWidget(
  contentA: string,
  contentB: string,
  contentC: string,
  testId: string,
  leftSideSmallContentA: SmallText = oddsTableSmallText(''),
  leftSideSmallContentB: SmallText = oddsTableSmallText(''),
) {
  // The 1X2 sub-cell passes null, not an empty text, because an empty text would still take up
  // room as a transparent "0".
  return (
    <div className={styles.subCells}>
      <SubCell small={leftSideSmallContentA} main={contentA} testId={`${testId}-hdp`} />
      <SubCell small={leftSideSmallContentB} main={contentB} testId={`${testId}-ou`} />
      <SubCell small={null} main={contentC} testId={`${testId}-1x2`} />
    </div>
  );
}

/**
 * Like the other row helpers, this returns two sibling cells in a fragment, one per column. A row
 * that returned one or three would shift the cells after it.
 */
function oddsTableTitle(title: string, testId: string) {
  return (
    <>
      <CTLightCellText text="" isBold padding={NARROW_CELL_PADDING} textAlign="center" />
      <CTLightCellText text={title} isBold padding={NARROW_CELL_PADDING} textAlign="center" testId={testId} />
    </>
  );
}

/**
 * The headings go through the same helper as the odds. With the small texts left at their default,
 * HDP and O/U get a transparent "0" in front, matching the sub-cells of the rows below.
 */
function oddsTableSubtitle(testId: string) {
  return (
    <>
      <CTDarkCellText text={' '} isBold padding={NARROW_CELL_PADDING} textAlign="center" />
      {oddsTableTitleRowItemWidget('HDP', 'O/U', '1x2', testId)}
    </>
  );
}

/**
 * Expects texts that are already formatted; the row's flag only picks the name's colour here. The
 * draw row arrives with empty handicap and over/under texts, so those two places stay blank.
 */
function oddsRow(row: OddsTableRow, testId: string) {
  return (
    <>
      <CTDarkCellText
        text={row.label}
        isBold
        fontSize={13}
        color={row.accented ? ACCENT : WHITE}
        textAlign="center"
        className={styles.name}
        testId={`${testId}-name`}
      />
      <div data-accented={row.accented}>
        {oddsTableTitleRowItemWidget(row.hdp.main, row.ou.main, row.x12, testId, row.hdp.small, row.ou.small)}
      </div>
    </>
  );
}

export const MatchItemOddsTableWidget = observer(function MatchItemOddsTableWidget({
  matchMap,
  oddsTableRowParam,
}: MatchItemOddsTableWidgetProps) {
  // A missing list or a short one yields empty names, not a crash. Entries after the second are
  // ignored, as the draw label comes from the translations.
  const [homeName = '', awayName = ''] = oddsTableRowParam.teamNameAndDrawList ?? [];
  const [fullTitle = '', halfTitle = ''] = oddsTableRowParam.oddsTypeTitleList ?? [];
  const drawLabel = tr('draw_title');
  // The key also builds the test ids: "half" gives `odds-half-away` for a row and
  // `odds-half-away-ou-main` for its under price.
  const periods = [
    { key: 'full', title: fullTitle, period: oddsTablePeriod(matchMap, false, homeName, awayName, drawLabel) },
    { key: 'half', title: halfTitle, period: oddsTablePeriod(matchMap, true, homeName, awayName, drawLabel) },
  ];
  return (
    <div className={styles.table} data-testid="odds-table">
      {periods.map(({ key, title, period }) => (
        <Fragment key={key}>
          {oddsTableTitle(title, `odds-${key}-title`)}
          {oddsTableSubtitle(`odds-${key}-subtitle`)}
          {oddsRow(period.home, `odds-${key}-home`)}
          {oddsRow(period.away, `odds-${key}-away`)}
          {oddsRow(period.draw, `odds-${key}-draw`)}
        </Fragment>
      ))}
    </div>
  );
});
