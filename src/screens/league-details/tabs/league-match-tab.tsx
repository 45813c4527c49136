// The competition's fixtures tab: the filter buttons over the date groups, with pull-to-refresh and paging.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LeagueMatchTabController } from './league-match-tab-controller';
import { useLeagueController } from './use-league-controller';
import {
  DateGroups,
  Divider,
  Footer,
  PillButton,
  pickDay,
  pickRow,
  type RowHandlers,
  useBottomEdge,
  useTabVisibility,
} from './widgets/league-tab-parts';
import styles from './widgets/league-tab-parts.module.css';

const Buttons = observer(function Buttons({ c }: { c: LeagueMatchTabController }) {
  const hasGroup = c.selectedSubLeagueId !== '';
  return (
    <div className={styles.buttonRow}>
      {c.subLeagueList.length > 0 ? (
        <>
          <PillButton
            text={hasGroup ? c.selectedSubLeagueName : tr('all_group_title')}
            highlighted={hasGroup}
            arrow
            testId="league-group-button"
            onTap={() => void c.showPicker((rows, at, title) => pickRow(rows, at, title, 'group-picker'))}
          />
          <Divider />
        </>
      ) : null}
      <PillButton
        text={c.dateButtonText}
        highlighted={!c.isUpcomingSelected && !c.isMostRecentSelected}
        testId="league-date-button"
        onTap={() => void c.showCustomCalendar(pickDay)}
      />
      <PillButton
        text={tr('upcoming_title')}
        highlighted={c.isUpcomingSelected}
        testId="league-upcoming"
        onTap={() => void c.matchTypeClicked(1)}
      />
      <PillButton
        text={tr('most_recent_title')}
        highlighted={c.isMostRecentSelected}
        testId="league-recent"
        onTap={() => void c.matchTypeClicked(2)}
      />
      <button
        type="button"
        className={styles.reset}
        data-testid="league-reset"
        onClick={() => void c.resetBtnClicked()}
      >
        {tr('reset_title')}
      </button>
    </div>
  );
});

const Content = observer(function Content({
  c,
  scrollEl,
}: {
  c: LeagueMatchTabController;
  scrollEl: HTMLElement | null;
}) {
  const onEnd = useCallback(() => c.leagueMatchTabNotificationChangeListener({ kind: 'end' }), [c]);
  useBottomEdge(scrollEl, onEnd);
  const handlers: RowHandlers = {
    onRow: (g, i) => c.selectedMatchClicked(g, i),
    onHighlight: (g, i) => c.matchHighlightClicked(g, i),
    onFav: (g, i) => c.onFavTap(g, i),
    isLogin: c.isLogin,
    withOddsBox: true,
  };
  return (
    <div data-testid="league-matches" data-shown-groups={c.matchDateList.length} data-total-groups={c.totalGroupCount}>
      <Buttons c={c} />
      {c.matchDateList.length === 0 ? (
        c.failed ? (
          <button
            type="button"
            className={styles.failed}
            data-testid="league-retry"
            onClick={() => void c.resetBtnClicked()}
          >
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
        />
      )}
      <Footer isLoadingMore={c.isLoadingMore} />
    </div>
  );
});

export const LeagueMatchTab = observer(function LeagueMatchTab({ isSelected }: { isSelected: () => boolean }) {
  const c = useLeagueController(LeagueMatchTabController);
  const [onGained] = useState(() => () => c.onVisibilityGained());
  const [onLost] = useState(() => () => c.onVisibilityLost());
  useTabVisibility(isSelected, onGained, onLost);
  if (c.status === 'loading') return <LeagueDetailsSkeletonWidget />;
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="league-matches-refresher"
      child={(el) => <Content c={c} scrollEl={el} />}
    />
  );
});
