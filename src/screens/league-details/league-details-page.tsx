// The competition page: the app bar with the favourite star, the competition's header (or its failed state with a
// retry) and four tabs.
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { PageStar } from '@/screens/league-shared/page-star';
import { AppBarWithRightWidget } from '@/widgets/app-bar/app-bars';
import { PageTabs } from '@/widgets/building-blocks/page-tabs';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { LeagueContentTitleWidget } from '@/widgets/league-content-title-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { LeagueDetailsPageController } from './league-details-page-controller';
import { leagueStarIcon } from './league-rules';
import { LeagueAboutTab } from './tabs/league-about-tab';
import { LeagueMatchTab } from './tabs/league-match-tab';
import { LeaguePastSeasonTab } from './tabs/league-past-season-tab';
import { LeagueTableTab } from './tabs/league-table-tab';

/**
 * An observer of its own, so a change of login, favourite flag or running request can redraw the
 * star without the whole page.
 */
const Star = observer(function Star({ c }: { c: LeagueDetailsPageController }) {
  const icon = leagueStarIcon(c.sportsType, c.isLogin, c.leagueHeader.isFavLeague);
  return <PageStar icon={icon} testId="league-star" busy={c.isFavInFlight} />;
});

/**
 * The failed state is tested first, and it holds only when no header was ever shown, so a failed
 * refresh keeps the old title. Without a logo nothing is drawn, which also covers the time before
 * the first answer, when the header holds just its favourite flag.
 */
const Header = observer(function Header({ c }: { c: LeagueDetailsPageController }) {
  if (c.headerFailed)
    return (
      <LoadFailedView
        size="section"
        pullable={false}
        testId="league-header-failed"
        retryTestId="league-header-retry"
        onRetry={() => void c.loadHeader()}
      />
    );
  const h = c.leagueHeader;
  if (!h.logo) return null;
  return <LeagueContentTitleWidget logo={h.logo} name={h.leagueName ?? ''} country={h.country ?? ''} />;
});

export const LeagueDetailsPage = observer(function LeagueDetailsPage() {
  const c = useVisitController(LeagueDetailsPageController, Routes.leagueDetailsPage);
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  // Firing at once lets the first showing use up the controller's first-visibility flag; otherwise
  // the first real return would be taken for it and skip its refresh. After that, only a change
  // from hidden to visible refreshes. The reaction's disposer is returned as the effect's cleanup,
  // so it stops when the page unmounts or the route key changes.
  useEffect(
    () =>
      reaction(
        () => (routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey)),
        (visible) => {
          if (visible) void c.onVisibilityGained();
        },
        { fireImmediately: true },
      ),
    [c, routeKey],
  );
  // Built once, so the tabs get the same functions on every render. Each reads c.tabController
  // when called, because onInit replaces that object and a captured one would go stale. The number
  // is the page's place in the list below, which must keep the order of the tab labels.
  const [selected] = useState(() => [0, 1, 2, 3].map((i) => () => c.tabController.index === i));
  return (
    <div className={frame.column} data-testid="league-details-page">
      <AppBarWithRightWidget
        title={tr('competition')}
        leadingIcon="arrow_back"
        callback={() => c.backBtnClicked()}
        // Only soccer has a star; elsewhere the bar's right end is blank, not a button with nothing in it.
        rightItem={c.sportsType === 'soccer' ? <Star c={c} /> : null}
        onRightItemTap={() => {
          // The bar gets this handler for every sport, and onFavTap does not check the sport
          // itself, so without this test a tap on the blank end could change a favourite.
          if (c.sportsType === 'soccer') c.onFavTap();
        }}
      />
      <Header c={c} />
      <PageTabs
        tabs={c.tabs}
        controller={c.tabController}
        onTap={(i) => c.selectTab(i)}
        barTestId="league"
        viewTestId="league-tab-view"
        pages={[
          <LeagueMatchTab key="m" isSelected={selected[0]} />,
          <LeaguePastSeasonTab key="p" isSelected={selected[1]} />,
          <LeagueTableTab key="s" />,
          <LeagueAboutTab key="a" />,
        ]}
      />
    </div>
  );
});
