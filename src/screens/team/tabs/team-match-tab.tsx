// The team's matches tab: competition headers over their match rows, five more competitions at each scroll to the
// end, pull-to-refresh, and the odds pop-ups of every match list.
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import type { LeagueMatchList } from '@/models/result/get-match-list-result';
import { Routes } from '@/routes/route-names';
import {
  Footer,
  LeagueMatchRow,
  type RowHandlers,
  useBottomEdge,
  useTabVisibility,
} from '@/screens/league-shared/league-tab-parts';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import { TeamMatchTabController } from './team-match-tab-controller';
import styles from './team-tabs.module.css';

function GroupHeader({ group, index, onTap }: { group: LeagueMatchList; index: number; onTap: () => void }) {
  // The logo's span stays when a group has no logo; only the image is left out.
  return (
    <button type="button" className={styles.groupHeader} onClick={onTap} data-testid={`team-league-header-${index}`}>
      <span className={styles.groupLogo}>{group.logo ? <NetworkImage path={group.logo} size={20} /> : null}</span>
      <span className={styles.groupTitle}>
        <MatchListGroupListView
          country={group.country ?? ''}
          leagueName={group.leagueName ?? ''}
          subLeagueName={group.subLeagueName ?? ''}
          isFavLeague={group.isFavLeague ?? false}
        />
      </span>
      <AssetIcon name="assets/svgs/ic_arrow_right_mini_white.svg" size={12} />
    </button>
  );
}

/** The list: the failed state with its retry, "No Match" for none, or the competition groups. */
export const TeamMatchList = observer(function TeamMatchList({
  c,
  scrollEl,
}: {
  c: TeamMatchTabController;
  scrollEl: HTMLElement | null;
}) {
  // Only the kind 'end' passes the listener's first check. It then wants the position within 1 of
  // the bottom, no running load and groups left: 5 shown of 12 starts a load, 12 of 12 does not.
  const onEnd = useCallback(() => c.teamMatchesTabNotificationChangeListener({ kind: 'end' }), [c]);
  useBottomEdge(scrollEl, onEnd);
  const groups = c.leagueMatchList;
  // Decides both the star and the text for an empty list: other sports get no onFav handler.
  // sportsType is '' before onInit has filled it, but TeamMatchTab shows the skeleton during that
  // time.
  const soccer = c.sportsType === 'soccer';
  // The handlers pass positions, not matches. The controller looks the pair up again at the tap,
  // so a position that no longer exists does nothing.
  const handlers: RowHandlers = {
    onRow: (g, i) => c.selectedMatchClicked(g, i),
    onHighlight: (g, i) => c.matchHighlightClicked(g, i),
    onFav: soccer ? (g, i) => c.onFavTap(g, i) : undefined,
    isLogin: c.isLogin,
    withOddsBox: true,
    showMatchDate: true,
  };
  // Failure is tested before the count, since a failed load without groups would otherwise read as
  // "no match". The gi and mi handed to the rows and headers are places in the controller's own
  // list, so sorting or filtering here would make a tap open another match. The place also keeps
  // keys apart: a league 5 at places 0 and 2 gives '5-0' and '5-2'.
  return (
    <div
      data-testid="team-matches"
      data-shown-groups={groups.length}
      data-total-groups={c.pageController.totalGroupCount}
    >
      {loadView(c.loadStatus) === 'failed' ? (
        <LoadFailedView testId="team-matches-failed" retryTestId="team-matches-retry" onRetry={() => void c.retry()} />
      ) : groups.length === 0 ? (
        <div className={styles.noData}>
          <NoDataTitleWidget text={tr(soccer ? 'no_match_title' : 'no_schedule_title')} />
        </div>
      ) : (
        groups.map((g, gi) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a run of one competition may come twice; its place is its identity
          <section key={`${g.leagueId ?? ''}-${gi}`}>
            <GroupHeader group={g} index={gi} onTap={() => c.matchLeagueDetailsClicked(gi)} />
            {(g.matchList ?? []).map((m, mi) => (
              <div key={m.matchId ?? `at-${mi}`} className={styles.rowGap}>
                <LeagueMatchRow
                  host={c}
                  sportsType={c.sportsType}
                  match={m}
                  group={gi}
                  row={mi}
                  matchDate={m.matchDate ?? ''}
                  handlers={handlers}
                />
              </div>
            ))}
          </section>
        ))
      )}
      <Footer
        isLoadingMore={c.isLoadingMore}
        moreFailed={c.more.failed}
        onRetryMore={() => void c.retryMore()}
        failedTestId="team-matches-more-failed"
      />
    </div>
  );
});

export const TeamMatchTab = observer(function TeamMatchTab({ isSelected }: { isSelected: () => boolean }) {
  const c = useVisitController(TeamMatchTabController, Routes.team);
  // The outer function is useState's initializer and the inner one the value it stores, so each
  // redraw hands useTabVisibility the same callback. The first gain only clears a flag; later ones
  // run onInit again, which reads the login anew and brings back the skeleton.
  const [onGained] = useState(() => () => c.onVisibilityGained());
  const [onLost] = useState(() => () => c.onVisibilityLost());
  useTabVisibility(isSelected, onGained, onLost);
  // This return must stay below the hooks, which React needs in the same order at each draw. A
  // pull also leads here: it sets the status to loading, so the skeleton replaces the refresher
  // and its list for at least 500 ms.
  if (c.status === 'loading') return <LeagueDetailsSkeletonWidget />;
  // onRefreshClicked returns no promise. The outcome arrives later through c.refreshController, so
  // the refresher must be given that same controller.
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefreshClicked()}
      controller={c.refreshController}
      testId="team-matches-refresher"
      child={(el) => <TeamMatchList c={c} scrollEl={el} />}
    />
  );
});
