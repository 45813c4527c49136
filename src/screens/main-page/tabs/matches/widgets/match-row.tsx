// One match row of the tab, its own observer: it reads its match record's fields itself, so a refresh that changes
// one match draws that row again and no other.
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect } from 'react';
import { compareIsTodayBeforeOrAfter } from '@/common/utils/date-utils';
import { settings } from '@/config/settings';
import { firstScreen } from '@/core/first-screen';
import type { MatchList } from '@/models/result/match-list';
import { DefaultMatchListContentItem } from '@/widgets/matches/default-match-list-content-item';
import { MatchOddsListContentItem } from '@/widgets/matches/match-odds-list-content-item';
import { favStateOf, type MatchesTabController } from '../matches-tab-controller';

// The pop-ups are fetched on the first tap: the first screen does not need them.
const oddsPopUps = () => import('@/widgets/odds-pop-up/odds-pop-ups');

import styles from './matches-tab-widgets.module.css';

declare global {
  interface Window {
    /** Development builds and "?bench" runs: how many times match rows were drawn. */
    __korvanaRowRenders?: number;
  }
}

function rowCountingEnabled(): boolean {
  if (typeof window === 'undefined') return false;
  return settings.mode !== 'production' || window.location.search.includes('bench');
}

const countRows = rowCountingEnabled();
let firstRowMarked = false;

function countRowRender(): void {
  if (countRows) window.__korvanaRowRenders = (window.__korvanaRowRenders ?? 0) + 1;
}

export interface MatchRowProps {
  controller: MatchesTabController;
  match: MatchList;
}

export const MatchRow = observer(function MatchRow({ controller, match }: MatchRowProps) {
  countRowRender();
  useEffect(() => {
    if (firstRowMarked) return;
    firstRowMarked = true;
    performance.mark('first-match-row');
    firstScreen.openedAfterFrame();
  }, []);

  // Every field the row shows is read here, so that this observer follows each of them.
  const matchId = match.matchId;
  const opponents = match.opponents?.map((side) => ({ ...side }));
  // A match not yet started whose status is empty shows its kick-off time rather than nothing.
  const matchStatus = match.matchStatus ? match.matchStatus : match.matchState === 0 ? (match.matchTime ?? '') : '';
  // A match in play shows its running minute beside the status, as every match list's rows show it.
  const inPlay = (match.matchState ?? 0) > 0 && (match.remainTime ?? '') !== '';
  const oddsRowStatus = inPlay ? `${matchStatus} ${match.remainTime}'` : matchStatus;
  const containHighlight = match.containHighlight ?? false;
  const isLive = match.isLive ?? false;
  const containLiveStream = match.containLiveStream ?? false;
  const onHighlightTap = containHighlight ? () => controller.matchHighlightClicked(matchId) : undefined;
  const openDetails = () => controller.matchDetailsClicked(matchId);

  let body: ReactElement;
  if (controller.sportsType === 'soccer') {
    const odds = matchId == null ? undefined : controller.oddsMap.get(String(matchId));
    const favState = favStateOf(controller.isLogin, { isFavMatch: match.isFavMatch, matchState: match.matchState });
    body = (
      <MatchOddsListContentItem
        matchId={matchId}
        matchStatus={oddsRowStatus}
        opponents={opponents}
        containHighlight={containHighlight}
        isLive={isLive}
        showHighlightButton={!containLiveStream}
        showLiveStreamIcon={containLiveStream}
        onHighlightTap={onHighlightTap}
        matchMap={odds}
        isPastDay={compareIsTodayBeforeOrAfter(controller.selectedDate)}
        onOddsBoxTap={() => {
          const popUpOdds = controller.oddsForPopUp(matchId);
          if (popUpOdds) void oddsPopUps().then((m) => m._oddsPopUp(popUpOdds, match));
        }}
        onOddsIconTap={() => {
          void controller.oddsIconClicked(matchId, async (a, b) =>
            (await oddsPopUps())._lastMatchOddsPopUp(controller, a, b),
          );
        }}
        onFavouriteTap={() => controller.favouriteStarClicked(matchId)}
        favState={favState}
      />
    );
  } else {
    body = (
      <DefaultMatchListContentItem
        matchId={matchId}
        matchStatus={matchStatus}
        opponents={opponents}
        containHighlight={containHighlight}
        isLive={isLive}
        onHighlightTap={onHighlightTap}
        showHighlightButton={!containLiveStream}
        showLiveStreamIcon={containLiveStream}
        matchState={match.matchState ?? 0}
        matchTime={match.matchTime ?? ''}
        remainTime={match.remainTime ?? ''}
      />
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the row's own buttons serve the keyboard; the row tap is a pointer shortcut to details
    <div className={styles.rowBox} onClick={openDetails}>
      {body}
    </div>
  );
});
