// The past seasons tab: the season button over the chosen season's date groups.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LeaguePastSeasonTabController } from './league-past-season-tab-controller';
import { useLeagueController } from './use-league-controller';
import {
  DateGroups,
  Footer,
  PillButton,
  pickRow,
  type RowHandlers,
  useBottomEdge,
  useTabVisibility,
} from './widgets/league-tab-parts';
import styles from './widgets/league-tab-parts.module.css';

const Content = observer(function Content({
  c,
  scrollEl,
}: {
  c: LeaguePastSeasonTabController;
  scrollEl: HTMLElement | null;
}) {
  const onEnd = useCallback(() => c.leaguePastSeasonTabNotificationChangeListener({ kind: 'end' }), [c]);
  useBottomEdge(scrollEl, onEnd);
  const handlers: RowHandlers = {
    onRow: (g, i) => c.selectedMatchClicked(g, i),
    onHighlight: (g, i) => c.matchHighlightClicked(g, i),
  };
  return (
    <div data-testid="league-past" data-shown-groups={c.matchDateList.length} data-total-groups={c.totalGroupCount}>
      {c.seasonList.length > 0 ? (
        <div className={styles.buttonRow}>
          <PillButton
            text={c.selectedSeason}
            highlighted
            arrow
            testId="past-season-button"
            onTap={() => void c.showPicker((rows, at, title) => pickRow(rows, at, title, 'season-picker'))}
          />
        </div>
      ) : null}
      {c.matchDateList.length === 0 ? (
        c.failed ? (
          <button type="button" className={styles.failed} data-testid="league-retry" onClick={() => void c.onRefresh()}>
            {tr('refresh_failed')}
          </button>
        ) : (
          <div className={styles.noData}>
            <NoDataTitleWidget />
          </div>
        )
      ) : (
        <DateGroups
          host={c}
          groups={c.matchDateList}
          sportsType={c.sportsType}
          localeString={c.localeString}
          handlers={handlers}
          alwaysPast
        />
      )}
      <Footer isLoadingMore={c.isLoadingMore} />
    </div>
  );
});

export const LeaguePastSeasonTab = observer(function LeaguePastSeasonTab({
  isSelected,
}: {
  isSelected: () => boolean;
}) {
  const c = useLeagueController(LeaguePastSeasonTabController);
  const [onGained] = useState(() => () => c.onVisibilityGained());
  const [onLost] = useState(() => () => c.stopInterval());
  useTabVisibility(isSelected, onGained, onLost);
  if (c.status === 'loading') return <LeagueDetailsSkeletonWidget />;
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="league-past-refresher"
      child={(el) => <Content c={c} scrollEl={el} />}
    />
  );
});
