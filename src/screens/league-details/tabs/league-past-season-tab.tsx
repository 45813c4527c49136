// The past seasons tab: the season button over the chosen season's date groups.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useVisitController } from '@/core/visit-controller';
import { Routes } from '@/routes/route-names';
import { type RowHandlers, SeasonPill } from '@/screens/league-shared/league-tab-parts';
import styles from '@/screens/league-shared/league-tab-parts.module.css';
import { LeaguePastSeasonTabController } from './league-past-season-tab-controller';
import { LeagueFixturesView } from './widgets/league-fixtures-view';

const SeasonButton = observer(function SeasonButton({ c }: { c: LeaguePastSeasonTabController }) {
  // The list is filled only with a non-empty set of named seasons and a failed reload leaves it
  // alone, so the button, once there, survives a failure.
  if (c.seasonList.length === 0) return null;
  return (
    <div className={styles.buttonRow}>
      <SeasonPill c={c} testId="past-season-button" pickerTestId="season-picker" />
    </div>
  );
});

export const LeaguePastSeasonTab = observer(function LeaguePastSeasonTab({
  isSelected,
}: {
  isSelected: () => boolean;
}) {
  const c = useVisitController(LeaguePastSeasonTabController, Routes.leagueDetailsPage);
  // The initializer runs once, so the rows get the same handlers object on every render. It holds
  // the controller of the first render, which must therefore stay the same while the tab is
  // mounted.
  const [handlers] = useState<RowHandlers>(() => ({
    onRow: (g, i) => c.selectedMatchClicked(g, i),
    onHighlight: (g, i) => c.matchHighlightClicked(g, i),
  }));
  // onLost has nothing to stop here, as this controller's stopInterval is empty; a later showing
  // runs onInit again and starts from the first season.
  return (
    <LeagueFixturesView
      c={c}
      isSelected={isSelected}
      onLost={() => c.stopInterval()}
      buttons={<SeasonButton c={c} />}
      handlers={handlers}
      alwaysPast
      listTestId="league-past"
      refresherTestId="league-past-refresher"
    />
  );
});
