// The tournament hub: the top bar with the tournament's title, and the Matches, Standings and Bracket tabs,
// changed by the tab bar only.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import { AppBar } from '@/widgets/app-bar/app-bars';
import { PageTabs } from '@/widgets/building-blocks/page-tabs';
import { MTBracketSubTab } from './bracket/mt-bracket-sub-tab';
import { MTMatchesSubTab } from './match-list/mt-matches-sub-tab';
import styles from './mt-details-page.module.css';
import { MTDetailsPageController } from './mt-details-page-controller';
import { tournamentConstants } from './mt-rules';
import { MTStandingsSubTab } from './standings/mt-standings-sub-tab';

/**
 * As an observer it draws again when onInit replaces tabs and tabController; until then the tab
 * list is empty.
 */
export const MTDetailsPage = observer(function MTDetailsPage() {
  const [c] = useState(() => registry.find(MTDetailsPageController));
  // The outer arrow is the state initializer and the inner one the stored predicate, so each
  // render passes the same function. It reads c.tabController when called, because onInit replaces
  // that object and a captured one would keep reporting the old index.
  const [matchesSelected] = useState(() => () => c.tabController.index === 0);
  // The pages follow the order of MT_TAB_KEYS and the indexes in onTabTapped: 0 matches, 1
  // standings, 2 bracket. A change of order must touch all three.
  return (
    <div className={styles.page} data-testid="mt-details-page">
      <AppBar
        title={tr(tournamentConstants(c.mtType).titleKey)}
        leadingIcon="arrow_back"
        callback={() => c.backBtnClicked()}
      />
      <PageTabs
        tabs={c.tabs}
        controller={c.tabController}
        onTap={(i) => void c.onTabTapped(i)}
        barTestId="mt"
        viewTestId="mt-tab-view"
        pages={[
          <MTMatchesSubTab key="m" isSelected={matchesSelected} />,
          <MTStandingsSubTab key="s" />,
          <MTBracketSubTab key="b" />,
        ]}
      />
    </div>
  );
});
