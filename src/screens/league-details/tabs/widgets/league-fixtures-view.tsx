// The one view of the competition's two fixture lists (the matches tab and the past seasons tab): the skeleton, then
// under the tab's own buttons the date groups, the server's "No Data" or the failed state with its retry, the
// paging footer and pull-to-refresh.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useState } from 'react';
import {
  DateGroups,
  Footer,
  type RowHandlers,
  useBottomEdge,
  useTabVisibility,
} from '@/screens/league-shared/league-tab-parts';
import styles from '@/screens/league-shared/league-tab-parts.module.css';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import type { LeagueFixturesTabController } from '../league-fixtures-tab-controller';

export interface LeagueFixturesViewProps {
  c: LeagueFixturesTabController;
  isSelected: () => boolean;
  onLost: () => unknown;
  /** The tab's own buttons over the list. */
  buttons: ReactNode;
  handlers: RowHandlers;
  /** Every row shows the form of a played match (a past season). */
  alwaysPast?: boolean;
  listTestId: string;
  refresherTestId: string;
}

/** What the list area shows: rows, the server's "No Data", or the failed state; the skeleton while loading. */
export const FixturesArea = observer(function FixturesArea({
  c,
  handlers,
  alwaysPast,
}: {
  c: LeagueFixturesTabController;
  handlers: RowHandlers;
  alwaysPast?: boolean;
}) {
  switch (loadView(c.loadStatus)) {
    case 'content':
      return (
        <DateGroups
          host={c}
          groups={c.matchDateList}
          sportsType={c.sportsType}
          localeString={c.localeString}
          handlers={handlers}
          alwaysPast={alwaysPast}
        />
      );
    case 'empty':
      return (
        <div className={styles.noData}>
          <NoDataTitleWidget />
        </div>
      );
    case 'failed':
      return <LoadFailedView testId="league-load-failed" retryTestId="league-retry" onRetry={() => void c.retry()} />;
    default:
      return <LeagueDetailsSkeletonWidget />;
  }
});

const Content = observer(function Content({
  props,
  scrollEl,
}: {
  props: LeagueFixturesViewProps;
  scrollEl: HTMLElement | null;
}) {
  const { c } = props;
  const onEnd = useCallback(() => c.listEndListener({ kind: 'end' }), [c]);
  useBottomEdge(scrollEl, onEnd);
  return (
    <div
      data-testid={props.listTestId}
      data-shown-groups={c.matchDateList.length}
      data-total-groups={c.totalGroupCount}
    >
      {props.buttons}
      <FixturesArea c={c} handlers={props.handlers} alwaysPast={props.alwaysPast} />
      <Footer
        isLoadingMore={c.isLoadingMore}
        moreFailed={c.more.failed}
        onRetryMore={() => void c.retryMore()}
        failedTestId={`${props.listTestId}-more-failed`}
      />
    </div>
  );
});

export const LeagueFixturesView = observer(function LeagueFixturesView(props: LeagueFixturesViewProps) {
  const { c } = props;
  const [onGained] = useState(() => () => c.onVisibilityGained());
  const [onLost] = useState(() => props.onLost);
  useTabVisibility(props.isSelected, onGained, onLost);
  if (c.status === 'loading') return <LeagueDetailsSkeletonWidget />;
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId={props.refresherTestId}
      child={(el) => <Content props={props} scrollEl={el} />}
    />
  );
});
