// The list area of the tab: the skeleton, the no-data text, or the day's competitions as a virtualised grouped list
// whose competition headers stick under the tab's pinned header.
import { observer } from 'mobx-react-lite';
import { forwardRef, type HTMLAttributes } from 'react';
import { GroupedVirtuoso, type TopItemListProps } from 'react-virtuoso';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import type { LiveGroup } from '../match-list-store';
import type { MatchesTabController } from '../matches-tab-controller';
import { MatchRow } from './match-row';
import { MatchesTabSkeletonWidget } from './matches-tab-skeleton-widget';
import styles from './matches-tab-widgets.module.css';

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
      onClick={() => controller.leagueDetailsClicked(index)}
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

/** The stuck header of the group at the top of the list. */
const StickyTopItemList = forwardRef<HTMLDivElement, TopItemListProps>(function StickyTopItemList(
  { style, children },
  ref,
) {
  return (
    <div ref={ref} style={style} className={styles.stickyGroup} data-testid="sticky-group-header">
      {children}
    </div>
  );
});

const ListRoot = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function ListRoot(props, ref) {
  return <div ref={ref} {...props} data-testid="match-list" />;
});

const GroupedList = observer(function GroupedList({
  controller,
  scrollParent,
}: {
  controller: MatchesTabController;
  scrollParent: HTMLElement;
}) {
  const groups = controller.leagueList;
  // Reading each group's rows makes this list follow changes of structure only, not of a match's fields.
  const rowsByGroup = groups.map((group) => group.matchList.slice());
  const counts = rowsByGroup.map((rows) => rows.length);
  const starts: number[] = [];
  let at = 0;
  for (const count of counts) {
    starts.push(at);
    at += count;
  }
  const layout = { counts, starts, flat: rowsByGroup.flat() };

  return (
    <GroupedVirtuoso
      customScrollParent={scrollParent}
      groupCounts={layout.counts}
      increaseViewportBy={{ top: 600, bottom: 900 }}
      defaultItemHeight={74}
      computeItemKey={(index) => `m${layout.flat[index]?.matchId ?? index}`}
      components={{ TopItemList: StickyTopItemList, List: ListRoot }}
      groupContent={(index) => {
        const group = groups[index];
        return group ? <GroupHeader controller={controller} group={group} index={index} /> : null;
      }}
      itemContent={(index, groupIndex) => {
        const match = layout.flat[index];
        if (!match) return null;
        return (
          <MatchRow controller={controller} match={match} group={groupIndex} row={index - layout.starts[groupIndex]} />
        );
      }}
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
  if (controller.leagueList.length === 0) return <NoDataTitleWidget />;
  if (scrollParent === null) return null;
  return <GroupedList controller={controller} scrollParent={scrollParent} />;
});
