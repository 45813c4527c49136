// The two odds pop-ups of a soccer row: the pre-match odds table of the bookmaker, and the last odds (live index of
// the latest three periods and the past goal rates of both sides).
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StorageService } from '@/common/services/storage-service';
import { useBackLayer } from '@/core/system-back';
import { type TranslationKey, tr } from '@/lang/translation-service';
import type { LastThreePeriodHandicapOverUnder } from '@/models/result/last-three-period-handicap-over-under';
import type { LastThreePeriodOdds } from '@/models/result/last-three-period-odds';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import { createOddsTableRowParam } from '@/models/result/odds-table-row-param';
import type { PastGoalRate } from '@/models/result/past-goal-rate';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { CTDarkCellText, CTLightCellText, CTNoDataWidget, CustomTableLayout } from '@/widgets/custom-table';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { type LoadStatus, loadView } from '@/widgets/load-state/load-state';
import { MatchItemOddsTableWidget } from '@/widgets/odds-table/match-item-odds-table-widget';
import { useModal } from '@/widgets/overlay/overlay-context';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import {
  isLiveIndexEmpty,
  isPastGoalRateEmpty,
  liveIndexRows,
  liveScoreText,
  numberText,
  pastGoalRateRows,
  pastPeriodText,
  periodText,
  rateText,
} from './last-odds-rules';
import styles from './odds-pop-ups.module.css';

/** The pre-match card's title: the bookmaker of the stored country. */
/** What the last-odds pop-up reads and writes of the list that opened it (every match list has this state). */
export interface OddsPopUpState {
  /**
   * The blocks read the results from here while drawing, so an answer brought by a retry appears
   * in the pop-up that is already open.
   */
  readonly lastThreePeriodResult: LastThreePeriodResult;
  readonly pastGoalRateResult: PastGoalRateResult;
  /** Each block's load: a failure draws the failed state with its retry, never the empty text. */
  readonly lastThreePeriodStatus: LoadStatus;
  readonly pastGoalRateStatus: LoadStatus;
  /**
   * Takes no match id: the implementer has to remember which match the open pop-up belongs to.
   */
  retryLastThreePeriod(): void;
  retryPastGoalRate(): void;
  /**
   * Position in the option list and, at the same time, the choice of rows: 0 is the first list,
   * anything else the second.
   */
  readonly lastThreePeriodOptionIndex: number;
  readonly pastGoalRateOptions: string[];
  readonly pastGoalRateOptionIndex: number;
  /**
   * Called on each drawing of the live-index block, so it must be cheap and must not change
   * anything that the block observes.
   */
  refreshLastThreePeriodOptions(): string[];
  setLastThreePeriodOptionIndex(index: number): void;
  setPastGoalRateOptionIndex(index: number): void;
}

/**
 * The comparison is exact, so a lower-case 'th' gets the default name like any other code.
 */
export function bookmakerLabel(countryAlphaCode: string): string {
  return countryAlphaCode === 'TH' ? 'SBOBET' : 'IBCbet';
}

/**
 * How a list shows its pop-ups: the tournament list's close on a tap outside the card, the others' do not; the
 * favourite and tournament lists write "No Match" in an empty block, the others "No Data".
 */
export interface OddsPopUpLook {
  /**
   * Left out means false: only the close button and the system back close the pop-up.
   */
  barrierDismissible?: boolean;
  /**
   * Used by the last-odds pop-up alone; the pre-match pop-up has no empty block and ignores it.
   */
  emptyKey?: EmptyKey;
}

type EmptyKey = 'no_data_title' | 'no_match_title';

/**
 * The pop-ups are modal dialogs over a full-screen veil; the system back closes them like the close button (also
 * where a tap outside does not).
 */
function showPopUp(content: ReactNode, look: OddsPopUpLook): Promise<unknown> {
  // The same element is returned on every call, so changes inside an open pop-up come from the
  // observer components in it, not from building the content again. The returned promise is what
  // callers wait on for the closing.
  return overlayStore.showDialog(() => content, {
    barrierDismissible: look.barrierDismissible ?? false,
    closeOnBack: true,
  });
}

/**
 * The shell of both pop-ups: veil, close button and card. It closes the dialog it is drawn in, so
 * it has to be rendered inside the overlay. `dismissible` must agree with the `barrierDismissible`
 * given to the dialog, which is why both are taken from the same look.
 */
function PopUpFrame({
  children,
  testId,
  dismissible = false,
}: {
  children: ReactNode;
  testId: string;
  dismissible?: boolean;
}) {
  const modal = useModal();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the card is a tap on the barrier; Escape serves the keyboard
    <div
      className={styles.veil}
      data-testid={testId}
      onClick={(e) => {
        // The veil covers the screen: a tap on it, outside the card, is a tap outside the pop-up.
        if (dismissible && !(e.target as Element).closest('[data-popup-card]')) modal.close();
      }}
    >
      <div className={styles.column}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            aria-label="close"
            data-testid={`${testId}-close`}
            onClick={() => modal.close()}
          >
            <MaterialIcon name="close" size={40} />
          </button>
        </div>
        <div className={styles.card} data-popup-card="">
          {children}
        </div>
      </div>
    </div>
  );
}

const OddsPopUpContent = observer(function OddsPopUpContent({
  odds,
  match,
  dismissible,
}: {
  odds: MatchMap;
  match: MatchList;
  dismissible: boolean;
}) {
  // The country is read from storage at each render and not passed in, so callers need not know
  // it.
  const title = bookmakerLabel(new StorageService().getCountryAlphaCodeDirectRead());
  return (
    <PopUpFrame testId="odds-popup" dismissible={dismissible}>
      <CustomTableLayout
        title={title}
        testId="odds-popup-table"
        rows={[
          <MatchItemOddsTableWidget
            key="odds"
            matchMap={odds}
            oddsTableRowParam={createOddsTableRowParam(match, tr)}
          />,
        ]}
      />
    </PopUpFrame>
  );
});

/** Shows the pre-match pop-up; nothing is fetched. The caller does not wait for it. */
export function _oddsPopUp(odds: MatchMap, match: MatchList, look: OddsPopUpLook = {}): Promise<unknown> {
  // Comparing with true turns a missing setting into false, the same default that `showPopUp`
  // applies.
  return showPopUp(<OddsPopUpContent odds={odds} match={match} dismissible={look.barrierDismissible === true} />, look);
}

// ---- last odds --------------------------------------------------------------------------------------------------

function OptionSelector({
  options,
  selected,
  onSelect,
  testId,
}: {
  /**
   * `options` and `selected` belong to the caller; the selector itself holds only whether its menu
   * is open. A choice therefore shows once the caller has stored the new index and drawn again.
   */
  options: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  testId: string;
}) {
  const [open, setOpen] = useState(false);
  // Set on the element around both the button and the menu, so a press on either counts as inside.
  const ref = useRef<HTMLDivElement>(null);
  // An open menu is what the system back closes first.
  useBackLayer(open, () => setOpen(false));
  // The window listener exists only while the menu is open; the cleanup removes it when the menu
  // closes or the selector is unmounted.
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // Presses inside are left to the click handlers. If a press on the button closed the menu
      // here, the click that follows would toggle it open again.
      if (!ref.current?.contains(e.target as Node)) setOpen(false);
    };
    window.addEventListener('pointerdown', onDown);
    return () => window.removeEventListener('pointerdown', onDown);
  }, [open]);
  return (
    <div className={styles.selector} ref={ref}>
      <button
        type="button"
        className={styles.selectorButton}
        aria-haspopup="listbox"
        aria-expanded={open}
        data-testid={testId}
        onClick={() => setOpen((v) => !v)}
      >
        <span>{options[selected] ?? ''}</span>
        <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden="true">
          <path d="M0 0 L5 6 L10 0 Z" fill="currentColor" />
        </svg>
      </button>
      {open ? (
        <div className={styles.menu} role="listbox">
          {options.map((option, i) => (
            <button
              type="button"
              role="option"
              aria-selected={i === selected}
              key={option}
              className={styles.menuItem}
              data-testid={`${testId}-option-${i}`}
              onClick={() => {
                // The menu closes on every choice, also when the option already selected is picked
                // again.
                setOpen(false);
                // Reports the position and not the text, since the texts change with the language.
                onSelect(i);
              }}
            >
              {option}
              {i === selected ? <MaterialIcon name="check_rounded" size={14} /> : null}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The wording is the caller's choice, because lists differ in what they write in an empty block;
 * the key is translated at drawing time.
 */
function _emptyNoDataWidget(testId: string, emptyKey: EmptyKey) {
  return (
    <div className={styles.emptyBox}>
      <CTNoDataWidget text={tr(emptyKey)} testId={testId} />
    </div>
  );
}

/** A block whose answer did not come: the failed state and its retry, in the block's place. */
function _failedWidget(block: string, onRetry: () => void) {
  // `block` is the prefix of both test ids: 'live-index' gives 'live-index-failed' and
  // 'live-index-retry'.
  return (
    <div className={styles.emptyBox}>
      <LoadFailedView
        size="section"
        pullable={false}
        testId={`${block}-failed`}
        retryTestId={`${block}-retry`}
        onRetry={onRetry}
      />
    </div>
  );
}

/** Header cells, each given as [column id, translation key]. */
function headerCells(columns: readonly (readonly [string, TranslationKey])[]) {
  // The column id serves as the React key because translation keys can repeat: the goal-rate
  // header uses the goal and conceded titles once for each side.
  return columns.map(([id, key]) => (
    <CTLightCellText
      key={id}
      text={tr(key)}
      isBold
      textAlign="center"
      padding={{ top: 8, bottom: 8, left: 2, right: 2 }}
    />
  ));
}

/**
 * Header and body cells are placed side by side in one container with no element around a row. The
 * number and order of these columns must therefore match the three cells that
 * `_oddsLastThreeRowWidget` returns.
 */
function _oddsLastThreeTableTitle() {
  return headerCells([
    ['time', 'last_three_period_title_1'],
    ['score', 'last_three_period_title_2'],
    ['index', 'last_three_period_title_3'],
  ]);
}

/**
 * Five columns with the period in the middle, home side before it and away side after it;
 * `_oddsPastGoalRateRowWidget` has to return its cells in the same order.
 */
function _oddsPastGoalRateTableTitle() {
  return headerCells([
    ['home-goal', 'past_goal_rate_title_goal'],
    ['home-conceded', 'past_goal_rate_title_conceded'],
    ['period', 'past_goal_rate_title_period'],
    ['away-goal', 'past_goal_rate_title_goal'],
    ['away-conceded', 'past_goal_rate_title_conceded'],
  ]);
}

/**
 * With no odds at all the line stays and shows "-" three times, so the initial and final lines
 * keep their places in the cell.
 */
function IndexLine({ title, odds }: { title: string; odds: LastThreePeriodOdds | null | undefined }) {
  return (
    <div className={styles.indexLine}>
      <span>{title}</span>
      <span>{numberText(odds?.odds1)}</span>
      <span>{numberText(odds?.odds2)}</span>
      <span>{numberText(odds?.odds3)}</span>
    </div>
  );
}

/**
 * Returns an array for `flatMap`, which merges the cells of all rows into one list. The keys must
 * therefore be unique across rows and columns: a letter for the column and the row's index, as in
 * "t0", "s0", "i0", "t1".
 */
function _oddsLastThreeRowWidget(row: LastThreePeriodHandicapOverUnder, i: number) {
  return [
    <CTDarkCellText
      key={`t${i}`}
      text={periodText(row.period, tr)}
      isBold
      textAlign="center"
      testId={`live-index-period-${i}`}
    />,
    <CTDarkCellText
      key={`s${i}`}
      text={liveScoreText(row)}
      isBold
      textAlign="center"
      testId={`live-index-score-${i}`}
    />,
    <div key={`i${i}`} className={styles.indexCell} data-testid={`live-index-odds-${i}`}>
      <IndexLine title={tr('last_three_period_index_title_1')} odds={row.initOdds} />
      <div className={styles.indexRule} />
      <IndexLine title={tr('last_three_period_index_title_2')} odds={row.finalOdds} />
    </div>,
  ];
}

function _oddsPastGoalRateRowWidget(row: PastGoalRate, i: number) {
  // Only the four rate cells share this form; the part name goes into both the key and the test
  // id, so it must differ within a row.
  const cell = (text: string, part: string) => (
    <CTDarkCellText key={`${part}${i}`} text={text} textAlign="center" testId={`past-goal-${part}-${i}`} />
  );
  // The "lose" rates fill the columns headed as conceded. For a row with period 15 and rates 50,
  // 10, 20 and 30 the cells read "50%", "10%", "1-15", "20%", "30%".
  return [
    cell(rateText(row.homeGoalRate), 'home-goal'),
    cell(rateText(row.homeLoseRate), 'home-lose'),
    <CTLightCellText
      key={`p${i}`}
      text={pastPeriodText(row.period)}
      textAlign="center"
      testId={`past-goal-period-${i}`}
    />,
    cell(rateText(row.awayGoalRate), 'away-goal'),
    cell(rateText(row.awayLoseRate), 'away-lose'),
  ];
}

/**
 * As an observer it redraws when the observable state it reads changes, such as a new result or
 * option index, without the pop-up being opened again.
 */
const OddsLast3LiveIndexFullWidget = observer(function LiveIndexBlock({
  controller,
  emptyKey,
}: {
  controller: OddsPopUpState;
  emptyKey: EmptyKey;
}) {
  const result = controller.lastThreePeriodResult;
  // Asked for at each drawing so that the labels follow the current language. The host stores them
  // in a field it does not make observable, so this write during rendering does not set off
  // another one.
  const options = controller.refreshLastThreePeriodOptions();
  // Decided from the load's status and not from the result: after a failure the host stores `{}`,
  // which the emptiness check alone would report as "nothing to show".
  const failed = loadView(controller.lastThreePeriodStatus) === 'failed';
  // Covers the failed case too, so the selector is hidden whenever there is no table. The view
  // below must test `failed` first, or a failure would be drawn with the empty text. If just one
  // list has rows, the block is not empty: the other option shows the header alone, and the
  // selector stays so that the user can switch back.
  const empty = failed || isLiveIndexEmpty(result);
  return (
    <section className={styles.block} data-testid="live-index-block">
      <div className={styles.heading}>
        <span className={styles.headingText}>{tr('live_index')}</span>
        {empty ? null : (
          <OptionSelector
            options={options}
            selected={controller.lastThreePeriodOptionIndex}
            onSelect={(i) => controller.setLastThreePeriodOptionIndex(i)}
            testId="live-index-selector"
          />
        )}
      </div>
      {failed ? (
        _failedWidget('live-index', () => controller.retryLastThreePeriod())
      ) : empty ? (
        _emptyNoDataWidget('live-index-empty', emptyKey)
      ) : (
        <div className={`${styles.table} ${styles.liveTable}`} data-testid="live-index-table">
          {_oddsLastThreeTableTitle()}
          {liveIndexRows(result, controller.lastThreePeriodOptionIndex).flatMap(_oddsLastThreeRowWidget)}
        </div>
      )}
    </section>
  );
});

/**
 * Follows the same path as the live-index block but with its own load and option index, so either
 * block can fail, retry or switch without touching the other.
 */
const OddsPastGoalRateFullWidget = observer(function PastGoalRateBlock({
  controller,
  emptyKey,
}: {
  controller: OddsPopUpState;
  emptyKey: EmptyKey;
}) {
  // Read from the controller at each drawing, so the table follows a retry's answer.
  const result = controller.pastGoalRateResult;
  const failed = loadView(controller.pastGoalRateStatus) === 'failed';
  // Looks at both lists and not just the selected one, so changing the option never turns the
  // table into the empty text.
  const empty = failed || isPastGoalRateEmpty(result);
  return (
    <section className={styles.block} data-testid="past-goal-block">
      <div className={styles.heading}>
        <span className={styles.headingText}>{tr('probability_of_home_n_away')}</span>
        {empty ? null : (
          <span className={styles.recent}>
            <span>{tr('past_goal_recent')}</span>
            <OptionSelector
              options={controller.pastGoalRateOptions}
              selected={controller.pastGoalRateOptionIndex}
              onSelect={(i) => controller.setPastGoalRateOptionIndex(i)}
              testId="past-goal-selector"
            />
            <span>{tr('past_goal_games')}</span>
          </span>
        )}
      </div>
      {failed ? (
        _failedWidget('past-goal', () => controller.retryPastGoalRate())
      ) : empty ? (
        _emptyNoDataWidget('past-goal-empty', emptyKey)
      ) : (
        <div className={`${styles.table} ${styles.pastTable}`} data-testid="past-goal-table">
          {_oddsPastGoalRateTableTitle()}
          {pastGoalRateRows(result, controller.pastGoalRateOptionIndex).flatMap(_oddsPastGoalRateRowWidget)}
        </div>
      )}
    </section>
  );
});

/** Shows the last-odds pop-up for the controller's stored results; completes when it has closed. */
export async function _lastMatchOddsPopUp(
  controller: OddsPopUpState,
  _lastThreePeriod: LastThreePeriodResult,
  _pastGoalRate: PastGoalRateResult,
  look: OddsPopUpLook = {},
): Promise<void> {
  // The two result arguments are not read: the blocks take their data from `controller`, which a
  // retry updates while the pop-up is open. Waiting here matters to the host, which keeps its open
  // flag set, and so ignores other odds icons, until this promise completes. Both blocks get the
  // same empty wording, "no data" unless the look names another.
  await showPopUp(
    <PopUpFrame testId="last-odds-popup" dismissible={look.barrierDismissible === true}>
      <div className={styles.lastOddsCard}>
        <OddsLast3LiveIndexFullWidget controller={controller} emptyKey={look.emptyKey ?? 'no_data_title'} />
        <OddsPastGoalRateFullWidget controller={controller} emptyKey={look.emptyKey ?? 'no_data_title'} />
      </div>
    </PopUpFrame>,
    look,
  );
}
