// The team page: the app bar with the favourite star (football), the team's header and its three tabs.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { FavState } from '@/constants';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { SELECTED_STAR, UNSELECTED_STAR } from '@/screens/league-details/league-rules';
import { AppBarWithRightWidget } from '@/widgets/app-bar/app-bars';
import { KeepAliveTabView } from '@/widgets/building-blocks/keep-alive';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { LeagueContentTitleWidget } from '@/widgets/league-content-title-widget';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { TeamMatchTab } from './tabs/team-match-tab';
import { TeamOverviewTab } from './tabs/team-overview-tab';
import { TeamSquadTab } from './tabs/team-squad-tab';
import styles from './team-info-page.module.css';
import { TeamInfoPageController } from './team-info-page-controller';
import { useVisitController } from './use-visit-controller';

const Star = observer(function Star({ c }: { c: TeamInfoPageController }) {
  if (c.sportsType !== 'soccer') return <span className={styles.noStar} />;
  const selected = c.favState === FavState.selected;
  return (
    <span data-testid="team-star" data-state={selected ? 'selected' : 'unselected'} data-busy={c.isFavInFlight}>
      <AssetIcon name={selected ? SELECTED_STAR : UNSELECTED_STAR} size={22} />
    </span>
  );
});

const Header = observer(function Header({ c }: { c: TeamInfoPageController }) {
  const t = c.team.team;
  if (!t?.logo) return null;
  return (
    <div data-testid="team-header">
      <LeagueContentTitleWidget logo={t.logo} name={t.name ?? ''} country={t.country ?? ''} />
    </div>
  );
});

export const TeamInfoPage = observer(function TeamInfoPage() {
  const c = useVisitController(TeamInfoPageController, Routes.team);
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  useEffect(() => {
    let first = true;
    return reaction(
      () => (routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey)),
      (visible) => {
        if (visible) void c.onVisibilityGained();
        else if (!first) c.onVisibilityLost();
        first = false;
      },
      { fireImmediately: true },
    );
  }, [c, routeKey]);
  const [selected] = useState(() => [0, 1, 2].map((i) => () => c.tabController.index === i));
  return (
    <div className={styles.page} data-testid="team-page">
      <AppBarWithRightWidget
        title={tr('team_info_title')}
        leadingIcon="arrow_back"
        rightItem={<Star c={c} />}
        onRightItemTap={() => c.onFavTap()}
      />
      <Header c={c} />
      {c.tabs.length > 0 ? (
        <TabBarWidget
          tabs={c.tabs}
          controller={c.tabController}
          isScrollable
          indicatorSize="label"
          labelPadding="0 12px"
          onTap={(i) => c.selectTab(i)}
          testId="team"
        />
      ) : null}
      <div className={styles.tabs}>
        <KeepAliveTabView
          controller={c.tabController}
          testId="team-tab-view"
          pages={[
            <TeamOverviewTab key="o" />,
            <TeamMatchTab key="m" isSelected={selected[1]} />,
            <TeamSquadTab key="s" />,
          ]}
        />
      </div>
    </div>
  );
});
