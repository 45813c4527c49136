// Pieces the competition tabs share with a team's matches and the favourites: their visibility, the bottom-edge scroll
// report, the pill buttons, the pickers, the date-group header and the match rows with their odds pop-ups.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { compareIsTodayBeforeOrAfterFromDateStr } from '@/common/utils/date-utils';
import { FavState } from '@/constants';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { tr } from '@/lang/translation-service';
import type { MatchDateList } from '@/models/result/match-date-list';
import type { MatchList } from '@/models/result/match-list';
import { useGroupRowsInView } from '@/widgets/building-blocks/use-rows-in-view';
import { CommonWidget } from '@/widgets/common-widget';
import { PickerController } from '@/widgets/custom-pickerview/picker-controller';
import { PickerViewPopup } from '@/widgets/custom-pickerview/picker-view-popup';
import { LoadMoreFailedView } from '@/widgets/load-state/load-more-failed-view';
import { DefaultMatchListContentItem } from '@/widgets/matches/default-match-list-content-item';
import { MatchOddsListContentItem } from '@/widgets/matches/match-odds-list-content-item';
import type { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import styles from './league-tab-parts.module.css';
import { dateGroupHeader, rowFavState } from './page-rules';

// The pop-ups are fetched on the first tap.
const oddsPopUps = () => import('@/widgets/odds-pop-up/odds-pop-ups');

/** Whether the tab is seen: selected on the page, its route on top and the document visible. */
export function useTabVisibility(isSelected: () => boolean, onGained: () => unknown, onLost: () => unknown): void {
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  useEffect(() => {
    const seen = () =>
      (routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey)) && isSelected();
    let first = true;
    return reaction(
      seen,
      (visible) => {
        if (visible) void onGained();
        else if (!first) void onLost();
        first = false;
      },
      { fireImmediately: true },
    );
  }, [routeKey, isSelected, onGained, onLost]);
}

/** Reports the end of a scroll at the bottom edge of `scrollEl`. */
export function useBottomEdge(scrollEl: HTMLElement | null, onEnd: () => void): void {
  useEffect(() => {
    if (!scrollEl) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const atBottom = () =>
      scrollEl.scrollTop > 0 && scrollEl.scrollTop >= scrollEl.scrollHeight - scrollEl.clientHeight - 1;
    const end = () => {
      if (quiet !== undefined) clearTimeout(quiet);
      quiet = undefined;
      if (atBottom()) onEnd();
    };
    const onScroll = () => {
      if (quiet !== undefined) clearTimeout(quiet);
      if (!('onscrollend' in window)) quiet = setTimeout(end, 150);
    };
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    scrollEl.addEventListener('scrollend', end);
    return () => {
      if (quiet !== undefined) clearTimeout(quiet);
      scrollEl.removeEventListener('scroll', onScroll);
      scrollEl.removeEventListener('scrollend', end);
    };
  }, [scrollEl, onEnd]);
}

export function PillButton({
  text,
  highlighted,
  onTap,
  testId,
  arrow = false,
}: {
  text: string;
  highlighted: boolean;
  onTap: () => void;
  testId: string;
  arrow?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.pill} ${highlighted ? styles.highlighted : styles.plain}`}
      data-testid={testId}
      data-selected={highlighted}
      onClick={onTap}
    >
      <span>{text}</span>
      {arrow ? <span className={styles.arrow} aria-hidden="true" /> : null}
    </button>
  );
}

export const Divider = () => <span className={styles.divider} aria-hidden="true" />;

/** The wheel picker a third of the screen high; completes with the confirmed row, or nothing. */
export function pickRow(rows: string[], initialRow: number, title: string, testId = 'league-picker') {
  let picked: number | undefined;
  return PickerViewPopup.showMode({
    controller: new PickerController([initialRow]),
    title: <span className={styles.pickerTitle}>{title}</span>,
    cancel: <span className={styles.pickerCancel}>{tr('cancel_title')}</span>,
    confirm: <span className={styles.pickerConfirm}>{tr('done_title')}</span>,
    numberOfRowsAtSection: () => rows.length,
    itemBuilder: (_s, row) => <span className={styles.pickerRow}>{rows[row] ?? ''}</span>,
    onConfirm: (c) => {
      picked = c.selectedRowAt() ?? undefined;
    },
    testId,
  }).then(() => picked);
}

/** The season pill of a tab with a season picker: the season shown; a tap opens the wheel of the seasons. */
export const SeasonPill = observer(function SeasonPill({
  c,
  testId,
  pickerTestId,
}: {
  c: {
    readonly selectedSeason: string;
    showPicker(pick: (rows: string[], initialRow: number, title: string) => Promise<number | undefined>): unknown;
  };
  testId: string;
  pickerTestId: string;
}) {
  return (
    <PillButton
      text={c.selectedSeason}
      highlighted
      arrow
      testId={testId}
      onTap={() => void c.showPicker((rows, at, title) => pickRow(rows, at, title, pickerTestId))}
    />
  );
});

export async function pickDay(initialDay: Date, locale: string): Promise<Date | undefined> {
  const { CustomCalendar } = await import('@/widgets/custom-calendar/custom-calendar');
  let picked: Date | undefined;
  return CommonWidget.customDialog(
    <CustomCalendar
      initialDate={initialDay}
      localeString={locale}
      onConfirm={(day) => {
        picked = day;
      }}
    />,
    true,
  ).then(() => picked);
}

export function DateGroupHeader({ localeString, matchDate }: { localeString: string; matchDate?: string }) {
  return (
    <div className={styles.dateHeader} data-testid={`league-date-group-${matchDate ?? ''}`}>
      {dateGroupHeader(localeString, matchDate)}
    </div>
  );
}

/** The list's end: the spinner while more groups load, the failed form with its retry when they did not come. */
export function Footer({
  isLoadingMore,
  moreFailed = false,
  onRetryMore,
  failedTestId,
}: {
  isLoadingMore: boolean;
  moreFailed?: boolean;
  onRetryMore?: () => void;
  failedTestId?: string;
}) {
  return (
    <div className={styles.footer} data-testid="league-footer" data-loading={isLoadingMore}>
      {isLoadingMore ? (
        <span className={styles.spinner} role="progressbar" aria-label="Loading more" />
      ) : moreFailed && onRetryMore ? (
        <LoadMoreFailedView onRetry={onRetryMore} testId={failedTestId} />
      ) : null}
    </div>
  );
}

export interface RowHandlers {
  onRow: (group: number, row: number) => void;
  onHighlight: (group: number, row: number) => void;
  /** Soccer rows of the matches tab only. */
  onFav?: (group: number, row: number) => void;
  isLogin?: boolean;
  /** The pre-match odds pop-up: only the matches tab has it. */
  withOddsBox?: boolean;
  /** Rows of a list not grouped by day show their own date (a team's matches). */
  showMatchDate?: boolean;
}

/** One match row: the soccer row with odds, or the plain row of any other sport. */
export const LeagueMatchRow = observer(function LeagueMatchRow({
  host,
  sportsType,
  match,
  group,
  row,
  matchDate,
  handlers,
  alwaysPast = false,
}: {
  host: OddsPopUpHost;
  sportsType: string;
  match: MatchList;
  group: number;
  row: number;
  matchDate: string;
  handlers: RowHandlers;
  alwaysPast?: boolean;
}) {
  const containHighlight = match.containHighlight ?? false;
  const onHighlightTap = containHighlight ? () => handlers.onHighlight(group, row) : undefined;
  const liveStream = match.containLiveStream;
  let body: ReactNode;
  if (sportsType === 'soccer') {
    const isPast = alwaysPast || compareIsTodayBeforeOrAfterFromDateStr(matchDate);
    const odds = match.matchId == null ? undefined : host.matchOddsMap.get(String(match.matchId));
    const favState = handlers.onFav ? rowFavState(handlers.isLogin ?? false, match) : FavState.disable;
    body = (
      <MatchOddsListContentItem
        matchId={match.matchId}
        matchStatus={match.matchStatus ?? ''}
        opponents={match.opponents ?? []}
        containHighlight={containHighlight}
        isLive={match.isLive ?? false}
        showHighlightButton={liveStream === false}
        showLiveStreamIcon={liveStream ?? false}
        onHighlightTap={onHighlightTap}
        matchMap={odds}
        isPastDay={isPast}
        onOddsBoxTap={
          handlers.withOddsBox
            ? () => {
                if (isPast || !odds) return;
                void oddsPopUps().then((m) => m._oddsPopUp(odds, match));
              }
            : undefined
        }
        onOddsIconTap={() => {
          void host.oddsIconClicked(match.matchId, async () =>
            (await oddsPopUps())._lastMatchOddsPopUp(host, host.lastThreePeriodResult, host.pastGoalRateResult),
          );
        }}
        onFavouriteTap={handlers.onFav ? () => handlers.onFav?.(group, row) : undefined}
        favState={favState}
      />
    );
  } else {
    body = (
      <DefaultMatchListContentItem
        matchId={match.matchId}
        matchStatus={match.matchStatus ?? ''}
        opponents={match.opponents ?? []}
        containHighlight={containHighlight}
        isLive={match.isLive ?? false}
        onHighlightTap={onHighlightTap}
        showHighlightButton={liveStream === false}
        showLiveStreamIcon={liveStream ?? false}
        matchState={match.matchState ?? 0}
        matchTime={match.matchTime ?? ''}
        remainTime={match.remainTime ?? ''}
        matchDate={handlers.showMatchDate ? match.matchDate : undefined}
      />
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own buttons serve the keyboard; the row tap is a pointer shortcut to details
    <div className={styles.row} onClick={() => handlers.onRow(group, row)}>
      {body}
    </div>
  );
});

/** The date groups under their headers. */
export const DateGroups = observer(function DateGroups({
  host,
  groups,
  sportsType,
  localeString,
  handlers,
  alwaysPast,
}: {
  host: OddsPopUpHost;
  groups: MatchDateList[];
  sportsType: string;
  localeString: string;
  handlers: RowHandlers;
  alwaysPast?: boolean;
}) {
  const list = useRef<HTMLDivElement>(null);
  const shown = useGroupRowsInView(groups, (g) => g.matchList, list);
  return (
    <div ref={list}>
      {shown.map(({ group: g, index: gi, rows }) => (
        // A day group is identified by its date, and by its place when it has none.
        <section key={`${g.matchDate ?? ''}-${gi}`} className={styles.group}>
          <DateGroupHeader localeString={localeString} matchDate={g.matchDate} />
          {rows.map((m, mi) => (
            <LeagueMatchRow
              key={m.matchId ?? mi}
              host={host}
              sportsType={sportsType}
              match={m}
              group={gi}
              row={mi}
              matchDate={g.matchDate ?? ''}
              handlers={handlers}
              alwaysPast={alwaysPast}
            />
          ))}
        </section>
      ))}
    </div>
  );
});
