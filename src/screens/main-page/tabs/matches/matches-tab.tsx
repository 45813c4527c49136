// The matches tab: top bar, pinned date header, the day's competitions (or skeleton, or no data) and the load-more
// footer in one scroll view inside pull-to-refresh; it tells its controller when it is shown and hidden.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/route-context';
import { CircularProgress } from '@/widgets/building-blocks/circular-progress';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { LoadMoreFailedView } from '@/widgets/load-state/load-more-failed-view';
import { useTabVisibility } from '../use-tab-visibility';
import styles from './matches-tab.module.css';
import { MatchesTabController, type ScrollDirection } from './matches-tab-controller';
import { MatchListArea } from './widgets/match-list-area';
import { TOP_BAR_HEIGHT, TopBarSideActionButtons, TopDateHeader } from './widgets/matches-tab-headers';

/** The index of the matches tab among the home tabs. */
export const MATCHES_TAB_INDEX = 0;
const SCROLL_END_QUIET_MS = 120;
/**
 * Where the scroll view stands when the watchers below start: they start with the view itself, at its top. Its
 * position is not read there: the tab is mounted in the same task as the whole home screen, and that read made the
 * page lay itself out inside that task, before its first frame (over 70 ms at a mid-range phone's speed).
 */
const MOUNTED_SCROLL_TOP = 0;

/** Shows and hides the floating top bar as the list scrolls: away going down, back on the first scroll up. */
function useFloatingBar(scrollEl: HTMLElement | null): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    if (!scrollEl) return;
    let last = MOUNTED_SCROLL_TOP;
    const onScroll = () => {
      const now = scrollEl.scrollTop;
      if (now > last && now > TOP_BAR_HEIGHT) setHidden(true);
      else if (now < last) setHidden(false);
      last = now;
    };
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollEl.removeEventListener('scroll', onScroll);
  }, [scrollEl]);
  return hidden;
}

/** Scroll notifications at the bottom edge go to the controller's load-more listener. */
function useBottomEdgeNotifications(controller: MatchesTabController, scrollEl: HTMLElement | null): void {
  useEffect(() => {
    if (!scrollEl) return;
    let last = MOUNTED_SCROLL_TOP;
    let direction: ScrollDirection = 'idle';
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const atBottomEdge = () => {
      const max = scrollEl.scrollHeight - scrollEl.clientHeight;
      return scrollEl.scrollTop > 0 && scrollEl.scrollTop >= max - 1;
    };
    const onEnd = () => {
      if (quiet !== undefined) clearTimeout(quiet);
      quiet = undefined;
      if (atBottomEdge()) controller.matchTabNotificationChangeListener({ kind: 'end', direction });
      direction = 'idle';
    };
    const onScroll = () => {
      const now = scrollEl.scrollTop;
      if (now !== last) direction = now > last ? 'reverse' : 'forward';
      last = now;
      if (atBottomEdge()) controller.matchTabNotificationChangeListener({ kind: 'update', direction });
      if (quiet !== undefined) clearTimeout(quiet);
      // Where the browser reports the end of a scroll itself, that report is used; otherwise a quiet moment.
      if (!('onscrollend' in window)) quiet = setTimeout(onEnd, SCROLL_END_QUIET_MS);
    };
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    scrollEl.addEventListener('scrollend', onEnd);
    return () => {
      if (quiet !== undefined) clearTimeout(quiet);
      scrollEl.removeEventListener('scroll', onScroll);
      scrollEl.removeEventListener('scrollend', onEnd);
    };
  }, [controller, scrollEl]);
}

const Footers = observer(function Footers({ controller }: { controller: MatchesTabController }) {
  return (
    <>
      <div
        className={styles.loadMore}
        data-testid="load-more-footer"
        data-loading={controller.isLoadingMore}
        data-list-loading={controller.dayLoad.loading}
        data-shown-groups={controller.leagueList.length}
        data-total-groups={controller.totalLeagueCount}
      >
        {controller.isLoadingMore ? (
          <CircularProgress size={28} strokeWidth={3} label="Loading more" />
        ) : controller.more.failed ? (
          <LoadMoreFailedView onRetry={() => void controller.updateList()} testId="matches-more-failed" />
        ) : null}
      </div>
      {!controller.isLoadingMore && controller.shownLeagueCount !== controller.totalLeagueCount ? (
        <div style={{ height: 40 }} />
      ) : null}
      {/* Room for the bar and the banners that float over the end of the list (set by the home page). */}
      <div data-testid="list-end-room" style={{ height: 'max(132px, var(--home-float-room, 132px))' }} />
    </>
  );
});

const ScrollContent = observer(function ScrollContent({
  controller,
  scrollEl,
  onScrollElement,
}: {
  controller: MatchesTabController;
  scrollEl: HTMLElement | null;
  onScrollElement: (el: HTMLElement | null) => void;
}) {
  useBottomEdgeNotifications(controller, scrollEl);
  useEffect(() => onScrollElement(scrollEl), [scrollEl, onScrollElement]);
  return (
    <div className={styles.content}>
      <MatchListArea controller={controller} scrollParent={scrollEl} />
      <Footers controller={controller} />
    </div>
  );
});

export const MatchesTab = observer(function MatchesTab() {
  const controller = useController(MatchesTabController);
  useTabVisibility(
    MATCHES_TAB_INDEX,
    () => controller.main.selectedTabIndex(),
    {
      gained: () => void controller.onVisibilityGained(),
      lost: (initial) => controller.onVisibilityLost(initial),
    },
    MATCHES_TAB_INDEX,
  );
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  const barHidden = useFloatingBar(scrollEl);
  return (
    <div className={styles.page} data-testid="matches-tab">
      {/* The top bar floats (away on scrolling down, back on the first scroll up); the date header stays. */}
      <div className={`${styles.header} ${barHidden ? styles.headerBarHidden : ''}`}>
        <div className={styles.floatingBar} style={{ height: barHidden ? 0 : TOP_BAR_HEIGHT }}>
          <TopBarSideActionButtons controller={controller} />
        </div>
        <TopDateHeader controller={controller} />
      </div>
      <div className={styles.body}>
        <CustomSmartRefresher
          onRefresh={() => controller.refreshData()}
          controller={controller.refreshController}
          testId="matches-refresher"
          child={(el) => <ScrollContent controller={controller} scrollEl={el} onScrollElement={setScrollEl} />}
        />
      </div>
    </div>
  );
});
