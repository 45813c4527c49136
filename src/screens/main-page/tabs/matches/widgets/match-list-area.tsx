// The list area of the tab: the skeleton, the no-data text, or the day's competitions as a virtualised grouped list
// whose competition headers stick under the tab's pinned header.
import {
  defaultRangeExtractor,
  elementScroll,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type VirtualItem,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactElement, startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { MatchList } from '@/models/result/match-list';
import { beforeNextPaint } from '@/widgets/building-blocks/before-next-paint';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import type { LiveGroup } from '../match-list-store';
import type { MatchesTabController } from '../matches-tab-controller';
import { MatchRow } from './match-row';
import { MatchesTabSkeletonWidget } from './matches-tab-skeleton-widget';
import styles from './matches-tab-widgets.module.css';
import { FIRST_HEADER_HEIGHT_GUESS, type ItemShape, ROW_HEIGHT_GUESS, rowShape, TypicalSizes } from './typical-sizes';

// Items drawn beyond each edge of the screen: enough for a fling, few enough to keep the page light.
const OVERSCAN = 6;

/**
 * An item's size as its resize observation reports it, after layout. On mounting, the size already known for it is
 * kept instead of reading the element: a read there would force a layout of every row just drawn.
 */
function observedSize(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? ROW_HEIGHT_GUESS;
}

/**
 * The scroll view's own size when the list is first drawn. The view stands below the tab's header, so the window's
 * height counted a header's worth of rows that are not on the screen, two or three rows drawn ahead of the first
 * frame. It is read before the list's first drawing is committed, when the page is laid out as the last frame left
 * it; a view not laid out (a hidden tab) is taken at the window's size, which reading costs no layout.
 */
function scrollViewRect(scrollParent: HTMLElement) {
  const rect = scrollParent.getBoundingClientRect();
  return rect.height > 0 ? rect : { width: innerWidth, height: innerHeight };
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * The scroll view's size as the virtualiser follows it, from its resize observations only: their first report comes
 * with the first frame's own layout, and `initialRect` stands in until then. The virtualiser's own way also reads the
 * view as the list mounts, which laid the whole page out inside the task that draws the first rows.
 */
function observeRectAtFrames(instance: ListVirtualizer, cb: (rect: Rect) => void): undefined | (() => void) {
  const el = instance.scrollElement;
  if (!el) return undefined;
  if (typeof ResizeObserver === 'undefined') return observeElementRect(instance, cb) ?? undefined;
  const observer = new ResizeObserver((entries) => {
    const box = entries[0]?.borderBoxSize?.[0];
    cb(
      box
        ? { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) }
        : { width: el.offsetWidth, height: el.offsetHeight },
    );
  });
  observer.observe(el, { box: 'border-box' });
  return () => observer.disconnect();
}

/**
 * The virtualiser's scrolls of the view, the first of them (to its start, as the list mounts) at the next frame, still
 * before that frame is painted: made at once, it laid the page out inside the task that draws the first rows. The
 * later ones (its corrections as rows are measured) go at once, as the virtualiser expects.
 */
function useScrollAfterMount(): (
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: ListVirtualizer,
) => void {
  const mounted = useRef(false);
  return useCallback((offset, options, instance) => {
    if (mounted.current) {
      elementScroll(offset, options, instance);
      return;
    }
    mounted.current = true;
    beforeNextPaint(() => elementScroll(offset, options, instance));
  }, []);
}

const GroupHeader = observer(function GroupHeader({
  controller,
  group,
  index,
}: {
  controller: MatchesTabController;
  group: LiveGroup;
  index: number;
}) {
  return (
    <button
      type="button"
      className={`${styles.groupHeader} ${index === 0 ? styles.firstGroupHeader : ''}`}
      data-testid={`competition-group-${group.leagueId ?? ''}`}
      data-sub-league={group.subLeagueId ?? ''}
      data-fav={group.isFavLeague === true}
      onClick={() => controller.leagueDetailsClicked(group.leagueId, group.subLeagueId)}
    >
      <span className={styles.groupLogo}>{group.logo ? <NetworkImage path={group.logo} size={20} /> : null}</span>
      <span className={styles.groupTitle}>
        <MatchListGroupListView
          country={group.country ?? ''}
          leagueName={group.leagueName ?? ''}
          subLeagueName={group.subLeagueName ?? ''}
          isFavLeague={group.isFavLeague ?? false}
        />
      </span>
      <AssetIcon name="assets/svgs/ic_arrow_right_mini_white.svg" size={14} />
    </button>
  );
});

/** Before the list's first frame, the items that fit the screen: those below it follow in a render of their own. */
function onFirstScreen(items: VirtualItem[], scrollMargin: number, screenHeight: number): VirtualItem[] {
  const end = scrollMargin + screenHeight;
  return items.filter((item) => item.start < end);
}

/** One line of the flattened list: a competition's header, or one of its matches. */
type ListItem =
  | { kind: 'header'; key: string; group: number }
  | { kind: 'row'; key: string; group: number; row: number; match: MatchList };

interface ListLayout {
  groups: LiveGroup[];
  items: ListItem[];
  /** The index of each group's header among the items, ascending. */
  headerIndexes: number[];
}

/** The header index of the group holding item `index`: the last header at or before it. */
function headerAtOrBefore(headerIndexes: number[], index: number): number | undefined {
  let lo = 0;
  let hi = headerIndexes.length - 1;
  let found: number | undefined;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (headerIndexes[mid] <= index) {
      found = headerIndexes[mid];
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

function VirtualGroupedList({
  controller,
  scrollParent,
  layout,
}: {
  controller: MatchesTabController;
  scrollParent: HTMLElement;
  layout: ListLayout;
}) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const { items, headerIndexes, groups } = layout;

  // Where the list starts inside the scroll view, so that the virtualiser reads the scroll offset from there. It is
  // read again when what holds the list changes size (the list itself, pictures above it arriving), never on a
  // scroll: reading it forces a layout, which on every scroll step cost a phone more than drawing the new rows.
  // The first reading is the observer's first report, which comes with the first frame's own layout: read as the
  // list mounted, it laid the page out inside the task that drew the first rows (about 45 ms at a phone's speed).
  // Until then the list counts from the view's top, which only draws the rows of the last few pixels a frame early;
  // the rows' places are counted from the list itself either way.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => {
      const offset =
        list.getBoundingClientRect().top - scrollParent.getBoundingClientRect().top + scrollParent.scrollTop;
      setScrollMargin((last) => (Math.abs(last - offset) < 0.5 ? last : offset));
    };
    const holders: HTMLElement[] = [];
    for (let el = list.parentElement; el && el !== scrollParent; el = el.parentElement) holders.push(el);
    if (typeof ResizeObserver === 'undefined' || holders.length === 0) {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    for (const el of holders) observer.observe(el);
    return () => observer.disconnect();
  }, [scrollParent]);

  // The sizes rows and headers measure most often. A guess a few pixels off resized the list and the pinned span
  // with every row a scroll step brought in; a row with a long name measures more, and is only one.
  const typicalSizes = useRef(new TypicalSizes());
  const shapeOf = useCallback(
    (index: number): ItemShape | undefined => {
      const item = items[index];
      if (!item) return undefined;
      return item.kind === 'header' ? 'header' : rowShape(item.match);
    },
    [items],
  );
  const estimateSize = useCallback(
    (index: number) => (index === 0 ? FIRST_HEADER_HEIGHT_GUESS : typicalSizes.current.of(shapeOf(index) ?? 'row')),
    [shapeOf],
  );
  const measureElement = useCallback(
    (
      element: HTMLDivElement,
      entry: ResizeObserverEntry | undefined,
      instance: Virtualizer<HTMLElement, HTMLDivElement>,
    ) => {
      const size = observedSize(element, entry, instance);
      const index = instance.indexFromElement(element);
      const shape = shapeOf(index);
      if (entry && shape && index !== 0) typicalSizes.current.saw(shape, size);
      return size;
    },
    [shapeOf],
  );
  const getItemKey = useCallback((index: number) => items[index]?.key ?? index, [items]);
  // The header of the group at the top stays drawn, however far its own place has scrolled away.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const active = headerAtOrBefore(headerIndexes, range.startIndex);
      const indexes = defaultRangeExtractor(range);
      if (active === undefined || indexes.includes(active)) return indexes;
      return [active, ...indexes].sort((a, b) => a - b);
    },
    [headerIndexes],
  );

  // Read once, before the list's first frame: afterwards the virtualiser follows the view's size itself.
  const [initialRect] = useState(() => scrollViewRect(scrollParent));
  const scrollToFn = useScrollAfterMount();
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: items.length,
    getScrollElement: () => scrollParent,
    estimateSize,
    getItemKey,
    rangeExtractor,
    overscan: OVERSCAN,
    scrollMargin,
    measureElement,
    initialRect,
    observeElementRect: observeRectAtFrames,
    scrollToFn,
    // New rows are drawn in React's own time rather than inside each scroll event, which then reads no stale layout.
    useFlushSync: false,
  });

  // The first frame of a list draws the rows that fit the screen; the rows beyond its edge follow in a render that
  // React may split between frames, so that the first rows never wait for the whole batch.
  const [pastFirstFrame, setPastFirstFrame] = useState(false);
  useEffect(() => startTransition(() => setPastFirstFrame(true)), []);
  const allItems = virtualizer.getVirtualItems();
  const virtualItems = pastFirstFrame ? allItems : onFirstScreen(allItems, scrollMargin, initialRect.height);
  /** Where the group of the header at `headerIndex` ends: the start of the next header, or the list's end. */
  const groupEnd = (headerIndex: number): number => {
    const next = headerIndexes.find((h) => h > headerIndex);
    const nextStart = next === undefined ? undefined : virtualizer.measurementsCache[next]?.start;
    return nextStart ?? virtualizer.getTotalSize() + scrollMargin;
  };
  const range = virtualizer.range;
  const activeHeader = range ? headerAtOrBefore(headerIndexes, range.startIndex) : undefined;
  const drawn: ReactElement[] = [];
  for (const virtualItem of virtualItems) {
    const item = items[virtualItem.index];
    if (!item) continue;
    if (item.kind === 'header') {
      const group = groups[item.group];
      if (!group) continue;
      const header = <GroupHeader controller={controller} group={group} index={item.group} />;
      drawn.push(
        virtualItem.index === activeHeader ? (
          // The pinned header sticks inside a box that spans its whole group: when the next group's header
          // arrives, the box ends and pushes it away, so the pinned label always names the rows below it.
          <div
            key={item.key}
            className={styles.stickySpan}
            style={{ top: virtualItem.start - scrollMargin, height: groupEnd(virtualItem.index) - virtualItem.start }}
          >
            <div
              ref={virtualizer.measureElement}
              data-index={virtualItem.index}
              className={styles.stickyGroup}
              data-testid="sticky-group-header"
            >
              {header}
            </div>
          </div>
        ) : (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={virtualItem.index}
            className={styles.listItem}
            style={{ transform: `translateY(${virtualItem.start - scrollMargin}px)` }}
          >
            {header}
          </div>
        ),
      );
    } else {
      drawn.push(
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={virtualItem.index}
          className={styles.listItem}
          style={{ transform: `translateY(${virtualItem.start - scrollMargin}px)` }}
        >
          <MatchRow controller={controller} match={item.match} />
        </div>,
      );
    }
  }

  return (
    <div ref={listRef} className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="match-list">
      {drawn}
    </div>
  );
}

const GroupedList = observer(function GroupedList({
  controller,
  scrollParent,
}: {
  controller: MatchesTabController;
  scrollParent: HTMLElement;
}) {
  const groups = controller.leagueList;
  // Reading each group's rows makes this list follow changes of structure only, not of a match's fields.
  const items: ListItem[] = [];
  const headerIndexes: number[] = [];
  groups.forEach((group, g) => {
    headerIndexes.push(items.length);
    items.push({ kind: 'header', key: `g${g}-${group.leagueId ?? ''}-${group.subLeagueId ?? ''}`, group: g });
    group.matchList.slice().forEach((match, row) => {
      items.push({ kind: 'row', key: `m${match.matchId ?? `${g}-${row}`}`, group: g, row, match });
    });
  });
  return (
    <VirtualGroupedList
      controller={controller}
      scrollParent={scrollParent}
      layout={{ groups: groups.slice(), items, headerIndexes }}
    />
  );
});

export const MatchListArea = observer(function MatchListArea({
  controller,
  scrollParent,
}: {
  controller: MatchesTabController;
  scrollParent: HTMLElement | null;
}) {
  if (controller.isShowSkeleton) return <MatchesTabSkeletonWidget />;
  if (controller.dayLoad.failed)
    return (
      <LoadFailedView
        testId="matches-load-failed"
        retryTestId="matches-retry"
        onRetry={() => void controller.retryLoad()}
      />
    );
  if (controller.leagueList.length === 0) return <NoDataTitleWidget />;
  if (scrollParent === null) return null;
  return <GroupedList controller={controller} scrollParent={scrollParent} />;
});
