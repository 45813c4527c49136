// Gallery: the table kit — cards with and without a title, cells, no-data, both switchers, the 1X2 type row.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import {
  CTDarkCellText,
  CTLightCellText,
  CTNoDataWidget,
  CustomTableContentLayoutSwitcher,
  CustomTableLayout,
  CustomTableMainLayoutSwitcher,
  EuropeOddsTypeViewWidget,
  NARROW_CELL_PADDING,
  TOP_GRID_LINE_BORDER,
} from '@/widgets/custom-table';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';

/**
 * Each row follows the header's four columns: place, team, played, points. The first entry also
 * starts the React keys of the row's cells, so it must differ between rows.
 */
const standings = [
  ['1', 'Ashgrove', '38', '89'],
  ['2', 'Manchester City', '38', '88'],
  ['3', 'Borussia Kellenbrückstadt', '38', '71'],
];

/**
 * Header and body cells are siblings in one container with no element per row, so a row with more
 * or fewer than four entries would put the cells after it out of step with the header. Body keys
 * join the row's place and the column index, so Manchester City gets `2-1`. The place column alone
 * is given a colour; the others pass undefined.
 */
function standingsTable() {
  return (
    <div className={styles.tableGrid}>
      {['#', tr('team_title'), 'P', 'PTS'].map((t) => (
        <CTLightCellText key={t} text={t} isBold textAlign="center" padding={NARROW_CELL_PADDING} />
      ))}
      {standings.flatMap((row) =>
        row.map((t, i) => (
          <CTDarkCellText
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample columns
            key={`${row[0]}-${i}`}
            text={t}
            textAlign="center"
            fontSize={9}
            padding={NARROW_CELL_PADDING}
            color={i === 0 ? 0xff5cd66c : undefined}
          />
        )),
      )}
    </div>
  );
}

/**
 * Cells are keyed by position because values may repeat, as in the `O/U` row with `0.9` twice,
 * where keys made from the text would clash. That is fine while the lists are constant and never
 * reordered.
 */
function trendRow(label: string, values: string[]) {
  return (
    <div className={styles.cellRow}>
      <CTLightCellText text={label} textAlign="center" />
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed sample columns
        <CTDarkCellText key={i} text={v} textAlign="center" />
      ))}
    </div>
  );
}

const TablesSection = observer(function TablesSection({ fixture }: GallerySectionProps) {
  // Applies to the standings card alone; the cards below it look the same under both fixtures,
  // since they show their no-data case explicitly.
  const empty = fixture.isEmpty;
  // The pill switcher is nested in the first content of the evenly spaced underlined switcher, so
  // the two are tested together: the outer one picks handicap or over/under, the inner one full
  // match or first half. The no-data elements carry keys because they are passed inside `rows`
  // arrays. `as const` on the odds type names keeps them as literal types instead of widening them
  // to plain strings before they reach `tr`.
  return (
    <div className={styles.section} data-testid="gallery-tables">
      <h3 className={styles.heading}>Table card with a title</h3>
      <CustomTableLayout
        title={tr('league_standing_table_row_1st')}
        rows={[empty ? <CTNoDataWidget key="n" /> : standingsTable()]}
        testId="table-standings"
      />

      <h3 className={styles.heading}>Without a title / absent title</h3>
      <CustomTableLayout shouldShowTitle={false} rows={[trendRow('W', ['3', '1', '2'])]} testId="table-no-title" />
      <div style={{ height: 12 }} />
      <CustomTableLayout title={undefined} rows={[<CTNoDataWidget key="n" />]} testId="table-empty-title" />

      <h3 className={styles.heading}>Underlined tabs (even, then natural width)</h3>
      <CustomTableMainLayoutSwitcher
        firstTitle={tr('handicap_title')}
        secondTitle={tr('last_three_period_option_2')}
        shouldTextButtonSpaceEvenly
        testId="main-switcher-even"
        firstContent={
          <CustomTableContentLayoutSwitcher
            firstTitle={tr('full_match_title')}
            secondTitle={tr('first_half_title')}
            border={TOP_GRID_LINE_BORDER}
            testId="pill-switcher"
            firstContent={
              <CustomTableLayout shouldShowTitle={false} rows={[trendRow('HDP', ['0.95', '-0.5', '0.85'])]} />
            }
            secondContent={
              <CustomTableLayout shouldShowTitle={false} rows={[trendRow('HDP', ['1.05', '-0.25', '0.75'])]} />
            }
          />
        }
        secondContent={<CustomTableLayout shouldShowTitle={false} rows={[trendRow('O/U', ['0.9', '2.5', '0.9'])]} />}
      />
      <div style={{ height: 12 }} />
      <CustomTableMainLayoutSwitcher
        firstTitle="Group stage"
        secondTitle="Knock-out"
        buttonBackgroundColor={0xcc212b30}
        testId="main-switcher-natural"
        firstContent={
          <CustomTableLayout shouldShowTitle={false} rows={[<CTNoDataWidget key="a" text="Group stage" />]} />
        }
        secondContent={<CustomTableLayout shouldShowTitle={false} rows={[<CTNoDataWidget key="b" />]} />}
      />

      <h3 className={styles.heading}>No data</h3>
      <CustomTableLayout shouldShowTitle={false} rows={[<CTNoDataWidget key="n" />]} />

      <h3 className={styles.heading}>1X2 odds type rows</h3>
      <div className={styles.whiteStrip}>
        {(['dropdown_select_start_or_end', 'dropdown_select_start', 'dropdown_select_end'] as const).map((k) => (
          <EuropeOddsTypeViewWidget key={k} text={tr(k)} />
        ))}
      </div>
    </div>
  );
});

export default TablesSection;
