// The team page: the app bar with the favourite star (football), the team's header and its three tabs.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FavState } from '@/constants';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { SELECTED_STAR, UNSELECTED_STAR } from '@/screens/league-shared/page-rules';
import { PageStar } from '@/screens/league-shared/page-star';
import { AppBarWithRightWidget } from '@/widgets/app-bar/app-bars';
import { PageTabs } from '@/widgets/building-blocks/page-tabs';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { LeagueContentTitleWidget } from '@/widgets/league-content-title-widget';
import { TeamMatchTab } from './tabs/team-match-tab';
import { TeamOverviewTab } from './tabs/team-overview-tab';
import { TeamSquadTab } from './tabs/team-squad-tab';
import styles from './team-info-page.module.css';
import { TeamInfoPageController } from './team-info-page-controller';

/**
 * Reads the favourite state and the in-flight flag in an observer of its own, so the page around
 * it does not have to redraw when they change.
 */
const Star = observer(function Star({ c }: { c: TeamInfoPageController }) {
  // Every state other than selected falls to the unselected star, so there is no third icon.
  const icon = c.favState === FavState.selected ? SELECTED_STAR : UNSELECTED_STAR;
  return <PageStar icon={c.sportsType === 'soccer' ? icon : null} testId="team-star" busy={c.isFavInFlight} />;
});

const Header = observer(function Header({ c }: { c: TeamInfoPageController }) {
  const t = c.team.team;
  // The logo decides whether the header exists: with no team yet, or a team whose logo is missing
  // or empty, nothing is drawn even if the name is known. A missing name or country only becomes
  // an empty text.
  if (!t?.logo) return null;
  return (
    <div className={styles.header} data-testid="team-header">
      <LeagueContentTitleWidget logo={t.logo} name={t.name ?? ''} country={t.country ?? ''} />
    </div>
  );
});

export const TeamInfoPage = observer(function TeamInfoPage() {
  const c = useVisitController(TeamInfoPageController, Routes.team);
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  // Turns visibility into gained and lost calls on the controller. The reaction fires at once, so
  // a page mounted in view gets its gain without waiting for a change. The returned disposer is
  // the effect's cleanup; unmounting ends the reaction without reporting a loss.
  useEffect(() => {
    let first = true;
    return reaction(
      () => (routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey)),
      (visible) => {
        // A page mounted hidden reports nothing, since no gain came before. Hidden, shown, hidden
        // gives: no call, gained, lost.
        if (visible) void c.onVisibilityGained();
        else if (!first) c.onVisibilityLost();
        first = false;
      },
      { fireImmediately: true },
    );
  }, [c, routeKey]);
  // One getter per tab, made once so that its identity survives redraws. The index is read when a
  // getter is called, not here, so the caller is the one that tracks it. The numbers must match
  // the order of the pages below: selected[1] belongs to the match tab, which is second.
  const [selected] = useState(() => [0, 1, 2].map((i) => () => c.tabController.index === i));
  return (
    <div className={frame.column} data-testid="team-page">
      <AppBarWithRightWidget
        title={tr('team_info_title')}
        leadingIcon="arrow_back"
        // Only soccer has a star; elsewhere the bar's right end is blank, not a button with nothing in it.
        rightItem={c.sportsType === 'soccer' ? <Star c={c} /> : null}
        onRightItemTap={() => c.onFavTap()}
      />
      <Header c={c} />
      <PageTabs
        tabs={c.tabs}
        controller={c.tabController}
        onTap={(i) => c.selectTab(i)}
        barTestId="team"
        viewTestId="team-tab-view"
        pages={[
          <TeamOverviewTab key="o" />,
          <TeamMatchTab key="m" isSelected={selected[1]} />,
          <TeamSquadTab key="s" />,
        ]}
      />
    </div>
  );
});
