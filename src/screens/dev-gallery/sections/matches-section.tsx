// Gallery: match rows of the fixture's sport (logged out or in, full or empty data) and the competition group headers.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FavUtils } from '@/common/utils/fav-utils';
import { FavFrom, FavState } from '@/constants';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { DefaultMatchListContentItem, matchRowFields } from '@/widgets/matches/default-match-list-content-item';
import { MatchListGroupListView } from '@/widgets/matches/match-list-group-list-view';
import { MatchOddsListContentItem } from '@/widgets/matches/match-odds-list-content-item';
import type { GallerySectionProps } from '../sections';
import styles from './gallery-section.module.css';
import {
  basketballMatches,
  competitionGroups,
  emptyMatch,
  soccerMatches,
  soccerOdds,
  unreadableDayMatch,
} from './match-fixtures';

/** How the lists choose a star: logged out unselected; logged in by state and favourite. */
function favStateOf(match: MatchList, isLoggedIn: boolean): FavState {
  // Login is tested first, so a logged-out visitor gets the unselected star even for a match that
  // would be disabled after login.
  if (!isLoggedIn) return FavState.unselected;
  // The loose comparison catches both null and undefined. A negative state disables the star
  // whatever the favourite flag says: -1 with isFavMatch true is still disabled, while 0 passes on
  // to the next line.
  if (match.matchState == null || match.matchState < 0) return FavState.disable;
  // A missing isFavMatch counts as not a favourite.
  return match.isFavMatch ? FavState.selected : FavState.unselected;
}

/**
 * Has no country or names, so the header below falls back to '' for all three texts. The id 0
 * still gives a usable key and the test id competition-group-0.
 */
const emptyGroup: LeagueMatchList = { leagueId: 0, isFavLeague: false };

/**
 * Empty data is decided before the sport, then basketball, and any other sport gets the soccer
 * rows. Taps open nothing: each handler writes a line into `log`, shown at the bottom, so a tap
 * target can be checked by its text.
 */
const MatchesSection = observer(function MatchesSection({ fixture }: GallerySectionProps) {
  // Holds the last message alone; a new tap replaces it.
  const [log, setLog] = useState('');
  // Returns a handler and doesn't log at once. say('x') is called while rendering, so setting the
  // state directly there would trigger a render from within a render. The row wrappers use it too:
  // a tap on an inner icon keeps its own text only if the click doesn't bubble up, since the
  // wrapper's message would come later and win.
  const say = (text: string) => () => setLog(text);
  const isLoggedIn = fixture.loggedIn;
  const isBasketball = fixture.sport === 'basketball';
  // With basketball, empty data shows the blank record in both row kinds; with soccer in the odds
  // row alone.
  const empty = fixture.isEmpty;

  /** `rowId` names the test ids where one match shows twice; `oddsOf` the match whose odds it takes. */
  const oddsRow = (
    match: MatchList,
    isPastDay: boolean,
    rowId: string | number = match.matchId ?? '',
    oddsOf = match,
  ) => {
    // Worked out once, so the star drawn and the action logged for a tap on it rest on the same
    // state. In the row, matchId comes after the spread fields and so replaces theirs: the row
    // "past-201" has its own test ids, while its messages and its odds still use the match's real
    // id. The odds record is looked up by text, hence String().
    const favState = favStateOf(match, isLoggedIn);
    return (
      // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the list's own tap target
      <div key={rowId} className={styles.tap} onClick={say(`open match ${match.matchId}`)}>
        <MatchOddsListContentItem
          {...matchRowFields(match)}
          matchId={rowId}
          onHighlightTap={say(`highlights ${match.matchId}`)}
          onOddsBoxTap={say(`odds pop-up ${match.matchId}`)}
          matchMap={soccerOdds[String(oddsOf.matchId)]}
          isPastDay={isPastDay}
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
  };

  // The day flag is part of the key and adds the "team-" prefix to the id, so the first basketball
  // match can appear in both lists with separate test ids. Callers wrap this in an arrow function:
  // handed straight to map, it would receive the index as withDay, and each row after the first
  // would count as a day row.
  const basicRow = (match: MatchList, withDay = false) => (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the list's own tap target
    <div key={`${match.matchId}-${withDay}`} className={styles.tap} onClick={say(`open match ${match.matchId}`)}>
      <DefaultMatchListContentItem
        {...matchRowFields(match)}
        matchId={withDay ? `team-${match.matchId}` : match.matchId}
        matchDate={withDay ? match.matchDate : undefined}
        onHighlightTap={say(`highlights ${match.matchId}`)}
      />
    </div>
  );

  // Empty data still gives one group and not an empty list, so that the header without names is
  // drawn.
  const groups = empty ? [emptyGroup] : competitionGroups;
  // The past-day rows take soccer matches by position, 2 and 0, but write their row ids as fixed
  // text. Reordering soccerMatches would leave "past-203" and "past-201" on other matches.
  return (
    <div className={styles.section} data-testid="gallery-matches">
      {empty ? (
        <>
          <h3 className={styles.heading}>A match record without fields</h3>
          {isBasketball ? basicRow(emptyMatch) : null}
          {oddsRow(emptyMatch, false)}
        </>
      ) : isBasketball ? (
        <>
          <h3 className={styles.heading}>Basketball rows (matches tab)</h3>
          {basketballMatches.map((m) => basicRow(m))}
          <h3 className={styles.heading}>Team list, with the match day</h3>
          {basicRow(basketballMatches[0], true)}
          {basicRow(unreadableDayMatch, true)}
          <h3 className={styles.heading}>Favourites list ({isLoggedIn ? 'logged in' : 'logged out'})</h3>
          {basketballMatches.map((m) => oddsRow(m, false, `fav-${m.matchId}`))}
        </>
      ) : (
        <>
          <h3 className={styles.heading}>Soccer rows, today ({isLoggedIn ? 'logged in' : 'logged out'})</h3>
          {soccerMatches.map((m) => oddsRow(m, false))}
          <h3 className={styles.heading}>A day before today</h3>
          {oddsRow(soccerMatches[2], true, 'past-203')}
          <div className={styles.note}>Past-day rows keep only the lines of the odds box.</div>
          {oddsRow(soccerMatches[0], true, 'past-201')}
          <h3 className={styles.heading}>Favourites sample row (no callbacks, no odds)</h3>
          <MatchOddsListContentItem
            {...matchRowFields(soccerMatches[0])}
            matchId="sample"
            isPastDay={false}
            favState={FavState.unselected}
          />
        </>
      )}

      <h3 className={styles.heading}>Competition group headers</h3>
      {groups.map((group) => (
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

export default MatchesSection;
