// Gallery: match rows of both sports, logged out and in, and the competition group headers.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FavUtils } from '@/common/utils/fav-utils';
import { FavFrom, FavState } from '@/constants';
import type { MatchList } from '@/models/result/match-list';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { DefaultMatchListContentItem, matchRowFields } from '@/widgets/matches/default-match-list-content-item';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import { MatchOddsListContentItem } from '@/widgets/matches/match-odds-list-content-item';
import styles from './gallery-section.module.css';
import { basketballMatches, competitionGroups, soccerMatches, soccerOdds, unreadableDayMatch } from './match-fixtures';

/** How the lists choose a star: logged out unselected; logged in by state and favourite. */
function favStateOf(match: MatchList, isLoggedIn: boolean): FavState {
  if (!isLoggedIn) return FavState.unselected;
  if (match.matchState == null || match.matchState < 0) return FavState.disable;
  return match.isFavMatch ? FavState.selected : FavState.unselected;
}

export const MatchesSection = observer(function MatchesSection() {
  const [log, setLog] = useState('');
  const say = (text: string) => () => setLog(text);

  const soccerRows = (isLoggedIn: boolean, isPastDay: boolean) =>
    soccerMatches.map((match) => {
      const favState = favStateOf(match, isLoggedIn);
      const fields = matchRowFields(match);
      return (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the list's own tap target
        <div key={match.matchId} className={styles.tap} onClick={say(`open match ${match.matchId}`)}>
          <MatchOddsListContentItem
            {...fields}
            matchId={isLoggedIn ? `in-${match.matchId}` : match.matchId}
            onHighlightTap={say(`highlights ${match.matchId}`)}
            onOddsBoxTap={say(`odds pop-up ${match.matchId}`)}
            matchMap={soccerOdds[String(match.matchId)]}
            isPastDay={isPastDay && match.matchState === -1}
            onOddsIconTap={say(`last odds ${match.matchId}`)}
            onFavouriteTap={() =>
              setLog(
                `star ${match.matchId}: ${FavUtils.getFavOnClick(isLoggedIn, favState, FavFrom.match, match.matchState).toString()}`,
              )
            }
            favState={favState}
          />
        </div>
      );
    });

  return (
    <div className={styles.section} data-testid="gallery-matches">
      <h3 className={styles.heading}>Basketball rows (matches tab)</h3>
      {basketballMatches.map((match) => (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the list's own tap target
        <div key={match.matchId} className={styles.tap} onClick={say(`open match ${match.matchId}`)}>
          <DefaultMatchListContentItem {...matchRowFields(match)} onHighlightTap={say(`highlights ${match.matchId}`)} />
        </div>
      ))}
      <h3 className={styles.heading}>Basketball rows (team list, with the day)</h3>
      <DefaultMatchListContentItem
        {...matchRowFields(basketballMatches[0])}
        matchId="team-101"
        matchDate={basketballMatches[0].matchDate}
      />
      <DefaultMatchListContentItem
        {...matchRowFields(unreadableDayMatch)}
        matchDate={unreadableDayMatch.matchDate}
      />

      <h3 className={styles.heading}>Soccer rows, logged out</h3>
      {soccerRows(false, false)}
      <h3 className={styles.heading}>Soccer rows, logged in (past day for ended matches)</h3>
      {soccerRows(true, true)}
      <h3 className={styles.heading}>Favourites sample row (no callbacks, no odds)</h3>
      <MatchOddsListContentItem
        {...matchRowFields(soccerMatches[0])}
        matchId="sample"
        matchMap={undefined}
        isPastDay={false}
        favState={FavState.unselected}
      />

      <h3 className={styles.heading}>Competition group headers</h3>
      {competitionGroups.map((group) => (
        <button
          key={group.leagueId}
          type="button"
          className={styles.groupHeader}
          data-testid={`competition-group-${group.leagueId}`}
          onClick={say(`group ${group.leagueId}`)}
        >
          <span className={styles.groupLogo} />
          <span className={styles.groupText}>
            <MatchListGroupListView
              country={group.country ?? ''}
              leagueName={group.leagueName ?? ''}
              subLeagueName={group.subLeagueName ?? ''}
              isFavLeague={group.isFavLeague}
            />
          </span>
          <AssetIcon name="assets/svgs/ic_arrow_right.svg" size={16} />
        </button>
      ))}
      <div className={styles.log} data-testid="gallery-matches-log">
        {log}
      </div>
    </div>
  );
});
