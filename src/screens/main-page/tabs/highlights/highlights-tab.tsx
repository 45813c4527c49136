// The highlights tab: the app bar, then one scroll view inside pull-to-refresh holding the pinned day header
// (strip of the last seven days, calendar, the full date) and the day's groups, each a header over a
// sideways-snapping strip of match cards; "No Data" when the day has none, the failed state when it never came.
import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { returnFullDateStringByLocaleString } from '@/common/utils/date-utils';
import { settings } from '@/config/settings';
import { useController } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { CommonWidget } from '@/widgets/common-widget';
import { HighLightsListContentItem, HighLightsListHeaderItem } from '@/widgets/highlights-list/highlights-list-items';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import { isSameDay } from '../matches/matches-tab-controller';
import { CalendarButton } from '../matches/widgets/matches-tab-headers';
import stripStyles from '../matches/widgets/matches-tab-widgets.module.css';
import { useTabVisibility } from '../use-tab-visibility';
import { dayId, stripJumpIndex } from './highlights-rules';
import styles from './highlights-tab.module.css';
import type { HighlightsTabController } from './highlights-tab-controller';

/**
 * Passed to useTabVisibility beside the main page's selected index, so it has to stay equal to
 * this tab's place among the main page's tabs.
 */
export const HIGHLIGHTS_TAB_INDEX = 1;
/**
 * In pixels, and used twice: as the width of each strip button and as the step of the strip's
 * jump. A gap or margin between the buttons would make the jump land beside its entry.
 */
const STRIP_ITEM_WIDTH = 64;
/**
 * Header plus cards, 171 px: the height the virtualizer assumes for a group until the real one has
 * been measured.
 */
const GROUP_HEIGHT_GUESS = 46 + 125;
const CARD_MARGIN = { left: 16, top: 8, right: 0, bottom: 8 };

const DateStrip = observer(function DateStrip({ controller }: { controller: HighlightsTabController }) {
  const ref = useRef<HTMLDivElement>(null);
  const hasLabels = controller.dayTextList.length > 0;
  // The one jump after the first frame: the entry at selectedDateIndex ~/ 2 stands at the leading edge.
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked after every rebuild of the labels
  useLayoutEffect(() => {
    // populateDateList sets the dates and the labels in one action, so the run at mount without
    // labels returns early and leaves the flag set for a later run. An entry index of 4 scrolls to
    // 4 × 64 = 256 px. stripJumped then clears the flag, so that later reloads of the strip do not
    // move it under the user.
    const el = ref.current;
    if (!el || !hasLabels || !controller.shouldJumpToSelectedDate) return;
    el.scrollLeft = stripJumpIndex(controller.selectedDateIndex) * STRIP_ITEM_WIDTH;
    controller.stripJumped();
  }, [hasLabels, controller.dateList]);
  return (
    <div className={stripStyles.stripBox}>
      <div ref={ref} className={stripStyles.strip} data-testid="highlight-strip">
        {controller.dateList.map((day, i) => {
          // Compared by day and not by selectedDateIndex, which the calendar leaves as it was: a
          // picked day that is in the strip is marked, and one outside it leaves no entry marked.
          const selected = isSameDay(day, controller.selectedDate);
          return (
            <button
              type="button"
              key={dayId(day)}
              className={`${stripStyles.stripItem} ${selected ? stripStyles.stripItemSelected : ''}`}
              style={{ width: STRIP_ITEM_WIDTH }}
              data-testid={`highlight-date-${dayId(day)}`}
              aria-pressed={selected}
              onClick={() => void controller.dateItemClicked(i)}
            >
              <span className={stripStyles.stripDay}>{hasLabels ? (controller.dayTextList[i] ?? '') : ''}</span>
              <span className={stripStyles.stripDate}>{hasLabels ? (controller.dateTextList[i] ?? '') : ''}</span>
            </button>
          );
        })}
      </div>
      <span className={`${stripStyles.fade} ${stripStyles.fadeLeft}`} />
      <span className={`${stripStyles.fade} ${stripStyles.fadeRight}`} />
    </div>
  );
});

/**
 * The full date below the strip is the place where a calendar day outside the strip can be read.
 */
const DayHeader = observer(function DayHeader({ controller }: { controller: HighlightsTabController }) {
  return (
    <div className={styles.dayHeader} data-testid="highlight-day-header">
      <div className={styles.dateRow}>
        <DateStrip controller={controller} />
        <CalendarButton controller={controller} testId="highlight-calendar" />
      </div>
      <div className={styles.divider} />
      <div className={styles.fullDate} data-testid="highlight-full-date">
        {returnFullDateStringByLocaleString(controller.locale, controller.selectedDate)}
      </div>
    </div>
  );
});

/**
 * One league's header and cards. The index must be the group's position in highlightLeagueList,
 * and m the match's position in its matchList, because the controller's tap handlers look both up
 * again by number; a sorted or filtered copy here would open the wrong match. This is not an
 * observer, so it redraws when GroupList does.
 */
function Group({
  controller,
  group,
  index,
  cardWidth,
}: {
  controller: HighlightsTabController;
  group: LeagueMatchList;
  index: number;
  cardWidth: number;
}) {
  return (
    <div className={styles.group} data-testid={`highlight-group-${index}`} data-league-id={group.leagueId ?? ''}>
      <HighLightsListHeaderItem
        onHeaderTap={() => controller.leagueDetailsClicked(index)}
        logoUrl={settings.assetHost + (group.logo ?? '')}
        leagueName={group.leagueName ?? ''}
        subLeagueName={group.subLeagueName ?? ''}
        country={group.country ?? ''}
        isFavLeague={group.isFavLeague === true}
      />
      <div className={styles.cards}>
        {(group.matchList ?? []).map((match, m) => (
          <button
            type="button"
            key={match.matchId ?? `m${m}`}
            className={styles.cardTap}
            data-testid={`highlight-card-${match.matchId ?? ''}`}
            onClick={() => controller.highlightDetailsClicked(index, m)}
          >
            <HighLightsListContentItem
              matchStatus={match.matchStatus ?? ''}
              opponents={match.opponents ?? []}
              isLive={match.isLive === true}
              sportsType={controller.sportsType}
              cardWidth={cardWidth}
              cardMargin={CARD_MARGIN}
              assetHost={settings.assetHost}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws only the groups near the visible part of the refresher's scroll element. The list does not
 * scroll by itself: the day header stands above it in the same scroller, so its own offset there
 * has to be measured and given to the virtualizer.
 */
const GroupList = observer(function GroupList({
  controller,
  scrollParent,
}: {
  controller: HighlightsTabController;
  scrollParent: HTMLElement;
}) {
  // showGroups replaces the whole array, and this read is what redraws the list then.
  const groups = controller.highlightLeagueList;
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // A card takes about 77% of the width, so that part of the next one shows: 360 px gives 277. A
  // scroller without a width yet gives 0, which falls back to 300.
  const cardWidth = Math.round(scrollParent.clientWidth / 1.3) || 300;
  // Has no dependency list on purpose: anything above the list may change its height, so the
  // offset is measured after each render. Adding scrollTop makes it independent of scrolling: 260
  // - 60 + 0 and, 50 px further down, 210 - 60 + 50 both give 200. Differences under half a pixel
  // keep the old state, otherwise rounding could set off render after render.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const offset = list.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top + scrollParent.scrollTop;
    setScrollMargin((last) => (Math.abs(last - offset) < 0.5 ? last : offset));
  });
  // The index at the end keeps keys unique when the same league and sub-league come twice. The
  // callback changes only with the groups, so that the virtualizer is not given a new key function
  // at each render.
  const getItemKey = useCallback(
    (i: number) => `${groups[i]?.leagueId ?? ''}-${groups[i]?.subLeagueId ?? ''}-${i}`,
    [groups],
  );
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: groups.length,
    getScrollElement: () => scrollParent,
    estimateSize: () => GROUP_HEIGHT_GUESS,
    getItemKey,
    overscan: 3,
    scrollMargin,
  });
  // The list takes the height of all groups, mounted or not, so that the scroll range stays right.
  return (
    <div
      ref={listRef}
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="highlight-list"
    >
      {virtualizer.getVirtualItems().map((item) => {
        // Guards against an index that has no group in the current array.
        const group = groups[item.index];
        if (!group) return null;
        // measureElement reads data-index to know which group it has measured, so the attribute
        // has to stay. item.start counts from the top of the scroll content and includes
        // scrollMargin, while the transform counts from the list: with a margin of 200, a start of
        // 371 becomes 171.
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.listItem}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            <Group controller={controller} group={group} index={item.index} cardWidth={cardWidth} />
          </div>
        );
      })}
    </div>
  );
});

/**
 * Draws the day header in each state, so that another day can be picked even while one loads or
 * after it failed.
 */
export const ScrollContent = observer(function ScrollContent({
  controller,
  scrollEl,
}: {
  controller: HighlightsTabController;
  scrollEl: HTMLElement | null;
}) {
  // The load's status decides before the list does: an empty list means "No Data" only once failed
  // and loading are ruled out. A day with groups still draws nothing until the refresher has
  // handed over its scroll element, which GroupList needs.
  const view = loadView(latestLoadStatus(controller.dayLoad));
  return (
    <div className={styles.content}>
      <div className={styles.pinned}>
        <DayHeader controller={controller} />
      </div>
      {view === 'failed' ? (
        <LoadFailedView
          testId="highlight-load-failed"
          retryTestId="highlight-retry"
          onRetry={() => void controller.retryLoad()}
        />
      ) : view === 'loading' ? (
        <div className={styles.noData} data-testid="highlight-loading">
          <CircularProgress size={28} strokeWidth={3} />
        </div>
      ) : view === 'empty' || controller.highlightLeagueList.length === 0 ? (
        <div className={styles.noData} data-testid="highlight-no-data">
          <NoDataTitleWidget text={tr('no_data_title')} />
        </div>
      ) : scrollEl ? (
        <GroupList controller={controller} scrollParent={scrollEl} />
      ) : null}
      <div style={{ height: 132 }} />
    </div>
  );
});

/**
 * Each time the tab becomes the selected one, onInit reloads the strip and the day. The selected
 * index is passed as a function, so that the hook can read the current value.
 */
export const HighlightsTab = observer(function HighlightsTab() {
  const controller = useController<HighlightsTabController>(HomeControllerNames.HighlightsTabController);
  useTabVisibility(HIGHLIGHTS_TAB_INDEX, () => controller.main.selectedTabIndex(), {
    gained: () => controller.onInit(),
  });
  // The refresher passes its scroll element to the child function; the pull gesture and the
  // virtualized list thus work on the same scroller.
  return (
    <div className={styles.page} data-testid="highlights-tab">
      {CommonWidget.simpleAppBar(tr('highlights_title'))}
      <div className={styles.body}>
        <CustomSmartRefresher
          onRefresh={() => controller.refreshData()}
          controller={controller.refreshController}
          testId="highlights-refresher"
          child={(el) => <ScrollContent controller={controller} scrollEl={el} />}
        />
      </div>
    </div>
  );
});
