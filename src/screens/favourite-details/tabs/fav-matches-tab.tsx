// The favourite matches tab: date groups of competitions and their match rows, five days at a time, with the
// odds pop-ups, pull to refresh and the load-more footer; a hint with a demo row when there is nothing.

import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { compareIsTodayBeforeOrAfterFromDateStr } from '@/common/utils/date-utils';
import { FavState } from '@/constants';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { FavMatchDateListResult } from '@/models/result/fav-match-date-list-result';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import { useBottomEdge, useTabVisibility } from '@/screens/league-shared/league-tab-parts';
import { dateGroupHeader } from '@/screens/league-shared/page-rules';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon, NetworkImage } from '@/widgets/matches/asset-image';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import { MatchOddsListContentItem } from '@/widgets/matches/match-odds-list-content-item';
import { favMatchStarState } from '../fav-rules';
import styles from '../favourite-details.module.css';
import { HelperLine } from './fav-list-tab';
import { FavMatchesTabController } from './fav-matches-tab-controller';

// The pop-ups are fetched on the first tap.
const oddsPopUps = () => import('@/widgets/odds-pop-up/odds-pop-ups');

/**
 * The three positions are the only link from a tap back to the data: the controller looks the
 * match up again from them. Group 1, section 0, index 2 means
 * shownDateGroups[1].leagueMatchList[0].matchList[2]. Sorting or filtering the rows here, without
 * the same change in the controller, would open the wrong match.
 */
const Row = observer(function Row({
  c,
  match,
  matchDate,
  group,
  section,
  index,
}: {
  c: FavMatchesTabController;
  match: MatchList;
  matchDate: string;
  group: number;
  section: number;
  index: number;
}) {
  const isPast = compareIsTodayBeforeOrAfterFromDateStr(matchDate);
  // The odds map is keyed by text, so a numeric id of 7 is looked up as '7'. A match without an id
  // has no odds.
  const odds = match.matchId == null ? undefined : c.oddsListMatchMap.get(String(match.matchId));
  const containHighlight = match.containHighlight ?? false;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the row's own buttons serve the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div className={styles.row} onClick={() => c.matchDetailsClicked(group, { section, index })}>
      <MatchOddsListContentItem
        matchId={match.matchId}
        matchStatus={match.matchStatus ?? ''}
        opponents={match.opponents ?? []}
        containHighlight={containHighlight}
        isLive={match.isLive ?? false}
        showHighlightButton={match.containLiveStream === false}
        showLiveStreamIcon={match.containLiveStream ?? false}
        onHighlightTap={containHighlight ? () => c.matchHighlightClicked(group, { section, index }) : undefined}
        matchMap={odds}
        isPastDay={isPast}
        onOddsBoxTap={() => {
          // Past days and rows without odds ignore the tap before the pop-up module is fetched.
          if (isPast || !odds) return;
          void oddsPopUps().then((m) => m._oddsPopUp(odds, match));
        }}
        onOddsIconTap={() =>
          void c.oddsIconClicked(match.matchId, async () =>
            (await oddsPopUps())._lastMatchOddsPopUp(c, c.lastThreePeriodResult, c.pastGoalRateResult, {
              emptyKey: 'no_match_title',
            }),
          )
        }
        onFavouriteTap={() => c.starClicked(match)}
        favState={favMatchStarState(c.isLoggedIn, match)}
      />
    </div>
  );
});

/**
 * A plain function is enough here: the controller is read only inside the click, and everything
 * drawn comes from the league passed in. An observable read added to its body would not redraw it
 * on its own.
 */
function LeagueHeader({
  c,
  league,
  group,
  section,
}: {
  c: FavMatchesTabController;
  league: LeagueMatchList;
  group: number;
  section: number;
}) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a header mirrors a touch list
    // biome-ignore lint/a11y/noStaticElementInteractions: as above
    <div
      className={styles.leagueHeader}
      data-testid={`fav-competition-group-${league.leagueId ?? ''}`}
      onClick={() => c.leagueDetailsClicked(group, section)}
    >
      {league.logo ? <NetworkImage path={league.logo} size={20} /> : <span style={{ width: 20 }} />}
      <div className={styles.leagueHeaderMain}>
        <MatchListGroupListView
          country={league.country ?? ''}
          leagueName={league.leagueName ?? ''}
          subLeagueName={league.subLeagueName ?? ''}
          isFavLeague={league.isFavLeague ?? false}
        />
      </div>
      <AssetIcon name="assets/svgs/ic_arrow_right_mini_white.svg" size={12} />
    </div>
  );
}

/**
 * Missing league or match lists count as empty, so a day without them still draws its date header.
 * A league's key joins its id with its sub league's id, which lets one league stand twice in a day
 * under different sub leagues.
 */
const DateGroup = observer(function DateGroup({
  c,
  g,
  gi,
}: {
  c: FavMatchesTabController;
  g: FavMatchDateListResult;
  gi: number;
}) {
  return (
    <section data-testid={`fav-date-group-${g.matchDate ?? ''}`}>
      <div className={styles.dateHeader}>{dateGroupHeader(c.languageCode, g.matchDate)}</div>
      {(g.leagueMatchList ?? []).map((league, s) => (
        <div key={`${league.leagueId}-${league.subLeagueId ?? ''}`}>
          <LeagueHeader c={c} league={league} group={gi} section={s} />
          {(league.matchList ?? []).map((m, i) => (
            <Row
              key={String(m.matchId)}
              c={c}
              match={m}
              matchDate={g.matchDate ?? ''}
              group={gi}
              section={s}
              index={i}
            />
          ))}
        </div>
      ))}
    </section>
  );
});

const Empty = observer(function Empty({ c }: { c: FavMatchesTabController }) {
  // The two demo teams are filled in when the controller starts; until then there is no row to
  // demonstrate and nothing is drawn.
  if (c.demoOpponents.length === 0) return null;
  return (
    <div className={styles.empty} data-testid="fav-matches-empty">
      <HelperLine
        parts={[
          tr('fav_matches_helper_1'),
          { icon: 'assets/svgs/ic_favourites_unselected.svg' },
          tr('fav_matches_helper_2'),
        ]}
      />
      <MatchOddsListContentItem
        matchId={undefined}
        matchStatus=""
        opponents={c.demoOpponents.slice(0, 2)}
        containHighlight={false}
        isLive={false}
        showHighlightButton
        showLiveStreamIcon={false}
        isPastDay={false}
        favState={FavState.unselected}
      />
    </div>
  );
});

/** The list: the failed state with its retry, the hint for none, or the favourite days. */
export const FavMatchesContent = observer(function FavMatchesContent({
  c,
  scrollEl,
}: {
  c: FavMatchesTabController;
  scrollEl: HTMLElement | null;
}) {
  // The callback stays the same for as long as the controller does. Reaching the end repeatedly
  // does no harm, since updateList returns at once while a load of more days is pending, when
  // every day is shown, or when logged out.
  const onEnd = useCallback(() => void c.updateList(), [c]);
  useBottomEdge(scrollEl, onEnd);
  // This is a slice of days already held, so raising the count shows the next ones before the
  // reload that follows has answered.
  const shown = c.shownDateGroups;
  // Days that do not fill the list cannot be scrolled to their end: the next five show at once.
  useEffect(() => {
    // Without a dependency list this runs after every render, which lets it repeat until the list
    // can scroll. With 12 days in a tall window, 5 are shown, then 10, then all 12, where hasMore
    // turns false and it stops. The extra pixel absorbs rounding of the two heights. Until the
    // scroll element exists nothing is measured.
    if (scrollEl && c.hasMore && !c.isLoadingMore && scrollEl.scrollHeight <= scrollEl.clientHeight + 1)
      void c.updateList();
  });
  // Logged out, no load is started, so its status has nothing to say and the code goes on to the
  // hint. The flag is the value taken when the controller last started, not a live check.
  if (c.isLoggedIn) {
    const view = loadView(c.loadStatus);
    if (view === 'failed')
      return (
        <LoadFailedView testId="fav-matches-failed" retryTestId="fav-matches-retry" onRetry={() => void c.retry()} />
      );
    if (view === 'loading') return <LeagueDetailsSkeletonWidget />;
  }
  // For a logged-in user the failed and loading views have already returned, so an empty list here
  // is not mistaken for a failure.
  if (shown.length === 0) return <Empty c={c} />;
  return (
    <div data-testid="fav-matches" data-shown-groups={shown.length} data-total-groups={c.totalDateGroupCount}>
      {shown.map((g, gi) => (
        <DateGroup key={g.matchDate ?? String(gi)} c={c} g={g} gi={gi} />
      ))}
      <div className={styles.footer} data-testid="fav-footer" data-loading={c.isLoadingMore}>
        {c.isLoadingMore ? <span className={styles.spinner} role="progressbar" aria-label="Loading more" /> : null}
      </div>
    </div>
  );
});

export const FavMatchesTab = observer(function FavMatchesTab({ isSelected }: { isSelected: () => boolean }) {
  // The initialiser runs once, so the tab keeps one controller through all its renders.
  const [c] = useState(() => registry.find(FavMatchesTabController));
  // useState calls a function it is given, so the outer arrow is the initialiser and the inner one
  // is the value kept. With a single arrow, onVisibilityGained would run during the first render
  // and its promise would be stored in place of the callback.
  const [onGained] = useState(() => () => c.onVisibilityGained());
  const [onLost] = useState(() => () => logger.info('FavMatchesTab onVisibilityLost'));
  useTabVisibility(isSelected, onGained, onLost);
  // This return must stay below the hooks, which have to run in the same order at each render.
  // While isLoading is set, the skeleton replaces the refresher and the list inside it; that
  // covers the first load, later showings, pull to refresh and retry. Paging and removing a
  // favourite leave the flag alone until their load ends, so the list stays in view. The refresh
  // controller belongs to the tab's controller and therefore outlasts the swap.
  if (c.isLoading) return <LeagueDetailsSkeletonWidget />;
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="fav-matches-refresher"
      child={(el) => <FavMatchesContent c={c} scrollEl={el} />}
    />
  );
});
