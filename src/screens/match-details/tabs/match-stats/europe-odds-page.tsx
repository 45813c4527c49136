// The 1X2 sub-page: every company's home, draw and away prices or rates (opening, latest or both, with the time
// of the last change), and the highest and lowest values; a wheel picks Start/End, a filter page the companies.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { getOddsCompanyById } from '@/common/utils/sports-utils';
import { type TranslationKey, tr } from '@/lang/translation-service';
import type { EuropeCompanyOddsList } from '@/models/result/europe-company-odds-list';
import type { GetOddsEuropeInitFinalOdds } from '@/models/result/get-odds-europe-init-final-odds';
import { PickerController, PickerViewPopup } from '@/widgets/custom-pickerview';
import { CustomTableLayout, CustomTableMainLayoutSwitcher, EuropeOddsTypeViewWidget } from '@/widgets/custom-table';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { AnalysisNoData, type Cell, CellRow, ThinLine, useRebuildKey } from '../../widgets/analysis-blocks';
import { SectionState } from './analysis-section';
import styles from './europe-odds-page.module.css';
import { europeValueText, modifyTimeText } from './match-stats-rules';
import type { EuropeCompanyOddsType, MatchStatsTabController } from './match-stats-tab-controller';

type C = MatchStatsTabController;
/**
 * Undefined is part of the type so that a pick function can be called for a missing record and
 * still return its full number of columns, each one undefined.
 */
type Values = GetOddsEuropeInitFinalOdds | undefined;

/**
 * The order here is the wheel's row order. The picker turns the current choice into a row with
 * indexOf and the chosen row back into a type by index, so both directions must use this one
 * array.
 */
export const EUROPE_ODDS_TYPES: readonly EuropeCompanyOddsType[] = ['start_end', 'start', 'end'];
/**
 * Record makes the compiler demand a label for each odds type, so a type added to the union cannot
 * go without one.
 */
const TYPE_LABELS: Record<EuropeCompanyOddsType, TranslationKey> = {
  start_end: 'dropdown_select_start_or_end',
  start: 'dropdown_select_start',
  end: 'dropdown_select_end',
};

/** Opens the Start/End wheel, a third of the screen high; Done sets the choice, Cancel changes nothing. */
export function showEuropeOddsTypePicker(c: C): void {
  void PickerViewPopup.showMode({
    controller: new PickerController([EUROPE_ODDS_TYPES.indexOf(c.europeCompanyOddsType)]),
    title: <span style={{ fontSize: 14 }}>{tr('select_group')}</span>,
    cancel: <span style={{ color: '#cfd9de', fontSize: 14 }}>{tr('cancel_title')}</span>,
    confirm: <span style={{ color: '#01c3f7', fontSize: 14 }}>{tr('done_title')}</span>,
    numberOfRowsAtSection: () => EUROPE_ODDS_TYPES.length,
    itemBuilder: (_section, row) => <EuropeOddsTypeViewWidget text={tr(TYPE_LABELS[EUROPE_ODDS_TYPES[row]])} />,
    builder: (_context, popup) => <div style={{ height: Math.round(window.innerHeight / 3) }}>{popup}</div>,
    // A null row, or an index outside the array, leaves type undefined, and the controller is then
    // not touched. Row 2, for instance, becomes 'end'.
    onConfirm: (picker) => {
      const row = picker.selectedRowAt();
      const type = row === null ? undefined : EUROPE_ODDS_TYPES[row];
      if (type) c.setEuropeCompanyOddsType(type);
    },
    testId: 'wdl-type-picker',
  });
}

/**
 * Holds no state of its own: a tap on a chip goes out through onSelect, and the page changes when
 * the caller passes the new selectedIndex back. Only the page at that index is put in the tree, so
 * the other is unmounted.
 */
function WDLPageSwitcher({
  titles,
  pages,
  selectedIndex,
  onSelect,
  onFilterTap,
  onTypePickerTap,
  showFilterButton,
  showTypePicker,
  typePickerLabel,
}: {
  /**
   * Titles and pages are parallel arrays: the chip at position i stands for pages[i], so they must
   * keep the same order and length.
   */
  titles: readonly string[];
  pages: readonly ReactNode[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  onFilterTap?: () => void;
  onTypePickerTap?: () => void;
  /**
   * These flags alone decide whether the filter button and type chip appear. The handlers and the
   * label may be passed even when the control is hidden.
   */
  showFilterButton: boolean;
  showTypePicker: boolean;
  typePickerLabel?: string;
}) {
  return (
    <div className={styles.switcher} data-testid="wdl-view-switcher">
      <div className={styles.header}>
        <div className={styles.chips}>
          {showTypePicker ? (
            <button type="button" className={styles.typeChip} onClick={onTypePickerTap} data-testid="wdl-type-chip">
              {typePickerLabel ?? ''}
              <span aria-hidden>▾</span>
            </button>
          ) : null}
          {titles.map((title, i) => (
            <button
              key={title + String(i)}
              type="button"
              className={styles.chip}
              aria-pressed={i === selectedIndex}
              onClick={() => onSelect(titles.indexOf(title))}
              data-testid={`wdl-kind-${i}`}
            >
              {title}
            </button>
          ))}
        </div>
        {showFilterButton ? (
          <button
            type="button"
            className={styles.filter}
            onClick={() => onFilterTap?.()}
            data-testid="wdl-filter-button"
          >
            <AssetIcon name="assets/svgs/ic_filter_unselected.svg" size={20} alt={tr('filter_page_title')} />
          </button>
        ) : null}
      </div>
      {pages[selectedIndex]}
    </div>
  );
}

/**
 * Builds header cells. Without flex each cell gets an undefined weight; with it, the weights are
 * matched to the texts by position.
 */
const head = (texts: readonly string[], flex?: readonly number[]): Cell[] =>
  texts.map((text, i) => ({ text, light: true, bold: true, flex: flex?.[i] }));

/**
 * The type 'start_end' has no test of its own: it is what remains after the two single cases, and
 * shows the opening value above the latest one with a line between.
 */
function StackedValue({ type, start, end }: { type: EuropeCompanyOddsType; start: string; end: string }) {
  if (type === 'start') return <span>{start}</span>;
  if (type === 'end') return <span>{end}</span>;
  return (
    <span className={styles.stacked}>
      <span>{start}</span>
      <span className={styles.stackLine} />
      <span>{end}</span>
    </span>
  );
}

/**
 * One row per company: name, the picked values, then the time of change. Titles and flex therefore
 * need two entries more than pick returns: winIndex gives 3 values and takes 5 of each, winRate
 * gives 4 and takes 6.
 */
function CompanyTable({
  c,
  list,
  titles,
  flex,
  pick,
}: {
  c: C;
  list: readonly EuropeCompanyOddsList[];
  titles: readonly string[];
  flex: readonly number[];
  pick: (v: Values) => (number | undefined)[];
}) {
  // This component is not an observer. The page reads the same field during its own render, and a
  // change of type reaches the table through that render.
  const type = c.europeCompanyOddsType;
  return (
    <div className={styles.table}>
      <CellRow cells={head(titles, flex)} />
      {list.map((company, i) => {
        // Only the length of this array matters below, where it yields one cell per picked value;
        // the opening texts displayed come from startShown.
        const start = pick(company.initOdds).map(europeValueText);
        // A missing record puts '-' in each of its columns. When the record exists but one value
        // in it is missing, europeValueText decides the text instead.
        const end = pick(company.finalOdds ?? undefined).map((v) => (company.finalOdds ? europeValueText(v) : '-'));
        const startShown = pick(company.initOdds ?? undefined).map((v) =>
          company.initOdds ? europeValueText(v) : '-',
        );
        // Weight 0 belongs to the company name, so value k takes flex[k + 1] and the time takes
        // the last entry. In the rate table the fourth value (k = 3) uses flex[4] = 1 and the time
        // uses flex[5] = 1.1.
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: companies may share an id; their place tells them apart
            key={i}
            className={styles.row}
            data-testid={`wdl-row-${i}`}
            data-company-id={String(company.companyId ?? '')}
          >
            <span className={styles.cell} style={{ flex: `${flex[0]} 1 0` }}>
              {getOddsCompanyById(company.companyId ?? 0)}
            </span>
            {start.map((_, k) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the value columns are positional
              <span key={k} className={styles.cell} style={{ flex: `${flex[k + 1]} 1 0` }}>
                <StackedValue type={type} start={startShown[k]} end={end[k]} />
              </span>
            ))}
            <span className={styles.cell} style={{ flex: `${flex[flex.length - 1]} 1 0` }}>
              {modifyTimeText(company.modifyTime, c.europeTimeZone)}
            </span>
          </div>
        );
      })}
      <ThinLine />
    </div>
  );
}

/**
 * The first title heads the company column and the last one the time; the three between must
 * follow the order of winIndex.
 */
const WIN_INDEX_TITLES: TranslationKey[] = [
  'europe_odds_init_final_odds_title_company',
  'europe_odds_init_final_odds_title_1',
  'europe_odds_init_final_odds_title_2',
  'europe_odds_init_final_odds_title_3',
  'europe_odds_init_final_odds_title_4',
];
/**
 * Laid out like the index titles, but with four value titles in the middle, in the order of
 * winRate.
 */
const WIN_RATE_TITLES: TranslationKey[] = [
  'europe_odds_win_rate_title_company',
  'europe_odds_win_rate_title_1',
  'europe_odds_win_rate_title_2',
  'europe_odds_win_rate_title_3',
  'europe_odds_win_rate_title_4',
  'europe_odds_win_rate_title_5',
];
/**
 * Pairs each row label with the field it reads, in display order: the highest opening and latest
 * values, then the lowest opening and latest.
 */
const IHV_ROWS: [TranslationKey, 'largeInitOdds' | 'largeFinalOdds' | 'smallInitOdds' | 'smallFinalOdds'][] = [
  ['europe_odds_ihv_title_1', 'largeInitOdds'],
  ['europe_odds_ihv_title_2', 'largeFinalOdds'],
  ['europe_odds_ihv_title_3', 'smallInitOdds'],
  ['europe_odds_ihv_title_4', 'smallFinalOdds'],
];

/**
 * The order of the returned values sets the column order in both the company table and the
 * high/low table.
 */
const winIndex = (v: Values) => [v?.odds1, v?.odds2, v?.odds3];
const winRate = (v: Values) => [v?.winRate, v?.drawRate, v?.loseRate, v?.returnRate];

/**
 * Keeps the header row above the no-data notice, so the column titles stay visible when there is
 * nothing to list.
 */
function Empty({ titles, flex }: { titles: readonly string[]; flex?: readonly number[] }) {
  return (
    <div className={styles.table}>
      <CellRow cells={head(titles, flex)} />
      <AnalysisNoData />
    </div>
  );
}

/**
 * Shows the highest and lowest values, one row per entry of IHV_ROWS. Titles need one entry more
 * than pick returns, for the label column.
 */
function IhvTable({
  c,
  titles,
  pick,
}: {
  c: C;
  titles: readonly string[];
  pick: (v: Values) => (number | undefined)[];
}) {
  const e = c.oddsEurope;
  // One defined record is enough to draw all four rows. If only largeInitOdds is present, the
  // first row has values and the other three show '-' in each column.
  const any = IHV_ROWS.some(([, field]) => e[field] !== undefined);
  if (!any) return <Empty titles={titles} />;
  return (
    <div className={styles.table}>
      <CellRow cells={head(titles)} />
      {IHV_ROWS.map(([label, field], i) => {
        const record = e[field];
        const texts = pick(record).map((v) => (record ? europeValueText(v) : '-'));
        return (
          <CellRow
            key={label}
            rule
            testId={`wdl-ihv-row-${i + 1}`}
            cells={[tr(label), ...texts].map((text) => ({ text }))}
          />
        );
      })}
      <ThinLine />
    </div>
  );
}

/** The 1X2 sub-page. The Win Index / Win Rate choice lives here, so that it outlasts rebuilds and both views share it. */
export const EuropeOddsPage = observer(function EuropeOddsPage({ c }: { c: C }) {
  // Index into kinds, companyPages and ihvPages alike, so 0 must mean Win Index and 1 Win Rate in
  // all three.
  const [kind, setKind] = useState(0);
  // Used as the React key of the main switcher: a different value mounts it anew and drops the
  // state held beneath it, while kind, held above it, is kept.
  const key = useRebuildKey(c.oddsEurope, c.europeCompanyOddsType, c.wdlCompanyFilterSettings);
  const list = c.oddsEurope.companyOddsList ?? [];
  const kinds = [tr('europe_odds_sub_selection_sort_1'), tr('europe_odds_sub_selection_sort_2')];
  const winIndexTitles = WIN_INDEX_TITLES.map((k) => tr(k));
  const winRateTitles = WIN_RATE_TITLES.map((k) => tr(k));
  // Six columns with the outer two slightly wider. The weights add up to 6.2, so the name and time
  // get about 17.7% of the free width each and a value column about 16.1%.
  const rateFlex = [1.1, 1, 1, 1, 1, 1.1];
  const indexFlex = [1, 1, 1, 1, 1];
  // The body goes in as a single row that fills the card. It needs a key because rows is an array.
  const card = (title: string, body: ReactNode) => (
    <CustomTableLayout
      title={title}
      rows={[
        <div key="b" className={styles.full}>
          {body}
        </div>,
      ]}
    />
  );
  // Same order as kinds. An absent or empty company list leads to the empty table under the same
  // titles.
  const companyPages = [
    card(
      kinds[0],
      list.length ? (
        <CompanyTable c={c} list={list} titles={winIndexTitles} flex={indexFlex} pick={winIndex} />
      ) : (
        <Empty titles={winIndexTitles} />
      ),
    ),
    card(
      kinds[1],
      list.length ? (
        <CompanyTable c={c} list={list} titles={winRateTitles} flex={rateFlex} pick={winRate} />
      ) : (
        <Empty titles={winRateTitles} flex={rateFlex} />
      ),
    ),
  ];
  // The slices drop the company and time titles, which have no place here, and the empty string
  // heads the label column. For the index, 5 titles become 3 plus the blank, matching a label and
  // 3 values per row.
  const ihvPages = [
    card(kinds[0], <IhvTable c={c} titles={['', ...winIndexTitles.slice(1, 4)]} pick={winIndex} />),
    card(kinds[1], <IhvTable c={c} titles={['', ...winRateTitles.slice(1, 5)]} pick={winRate} />),
  ];
  /** The Win Index / Win Rate pages of one view; the company view has the Start/End chip and the filter button. */
  const kindSwitcher = (pages: readonly ReactNode[], company: boolean) => (
    <WDLPageSwitcher
      titles={kinds}
      pages={pages}
      selectedIndex={kind}
      onSelect={setKind}
      showTypePicker={company}
      typePickerLabel={tr(TYPE_LABELS[c.europeCompanyOddsType])}
      onTypePickerTap={() => showEuropeOddsTypePicker(c)}
      showFilterButton={company}
      onFilterTap={() => void c.europeOddsFilterButtonClicked()}
    />
  );
  // Both contents come from kindSwitcher and read the same kind, so picking Win Rate among the
  // companies also selects it in the high/low view.
  return (
    <div className={styles.page} data-testid="analysis-1x2">
      <SectionState c={c} load="europe" name="1x2">
        <CustomTableMainLayoutSwitcher
          key={key}
          testId="wdl-switcher"
          firstTitle={tr('europe_odds_sub_selection_1')}
          secondTitle={tr('europe_odds_sub_selection_2')}
          firstContent={kindSwitcher(companyPages, true)}
          secondContent={kindSwitcher(ihvPages, false)}
        />
      </SectionState>
    </div>
  );
});
