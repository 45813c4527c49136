// The competition's fixtures tab: the filter buttons over the date groups, with pull-to-refresh and paging.
import { observer } from 'mobx-react-lite';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { Divider, PillButton, pickDay, pickRow } from '@/screens/league-shared/league-tab-parts';
import styles from '@/screens/league-shared/league-tab-parts.module.css';
import { LeagueMatchTabController } from './league-match-tab-controller';
import { LeagueFixturesView } from './widgets/league-fixtures-view';

/**
 * As an observer it redraws when the controller's filter fields change, so a tap here only calls
 * the controller and keeps no state of its own.
 */
const Buttons = observer(function Buttons({ c }: { c: LeagueMatchTabController }) {
  // Compares the chosen id with that of the "all groups" row, which the controller puts first in
  // the list: picking row 0 gives the general title unlit, picking row 2 gives that group's name,
  // lit.
  const hasGroup = c.selectedSubLeagueId !== '';
  // The date pill has no flag of its own. It lights when both type flags are off, as a load by day
  // leaves them; matchTypeClicked(2) then lights most recent and puts the date out.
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

/**
 * Losing visibility ends the 10 s refresh for good: the timer starts only in the controller's
 * onInit, while a return goes through the reset load.
 */
export const LeagueMatchTab = observer(function LeagueMatchTab({ isSelected }: { isSelected: () => boolean }) {
  const c = useVisitController(LeagueMatchTabController, Routes.leagueDetailsPage);
  // The handlers are rebuilt on each render because isLogin is read here, so a changed login state
  // reaches the rows.
  return (
    <LeagueFixturesView
      c={c}
      isSelected={isSelected}
      onLost={() => c.onVisibilityLost()}
      buttons={<Buttons c={c} />}
      handlers={{
        onRow: (g, i) => c.selectedMatchClicked(g, i),
        onHighlight: (g, i) => c.matchHighlightClicked(g, i),
        // The controller turns the position into a match id before the request and sets the star
        // by that id, so a refresh that moves rows meanwhile cannot star another match.
        onFav: (g, i) => c.onFavTap(g, i),
        isLogin: c.isLogin,
        withOddsBox: true,
      }}
      listTestId="league-matches"
      refresherTestId="league-matches-refresher"
    />
  );
});
