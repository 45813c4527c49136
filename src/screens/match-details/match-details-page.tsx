// The match page: the app bar's six actions, the header (live video and tracker, score, win rate, latest 1X2 odds,
// tab bar) and the tab views. It draws what its controller holds and calls the controller's operations.
import { observer } from 'mobx-react-lite';
import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { whenIdle } from '@/common/utils/next-task';
import { FavState } from '@/constants';
import { useController, useRoute } from '@/core/route-context';
import { AppBarWithTrailingButtons } from '@/widgets/app-bar/app-bars';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import { loadView } from '@/widgets/load-state/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { MatchScoreWidget } from '@/widgets/score-header/match-score-widget';
import { BASKETBALL_TAB_CONTROLLERS, MatchDetailsController, SOCCER_TAB_CONTROLLERS } from './match-details-controller';
import styles from './match-details-page.module.css';
import { favouriteState, showsWinRate } from './match-details-rules';
import { BasketballBoxScoreTab } from './tabs/basketball-box-score/basketball-box-score-tab';
import { MatchH2HTab } from './tabs/match-h2h/match-h2h-tab';
import { MatchInfoTab } from './tabs/match-info/match-info-tab';
import { MatchLineUpsTab } from './tabs/match-line-ups/match-line-ups-tab';
import { MatchNewStatsTab } from './tabs/match-new-stats/match-new-stats-tab';
import type { MatchStatsTabController } from './tabs/match-stats/match-stats-tab-controller';
import { MatchTrackerTab } from './tabs/match-tracker/match-tracker-tab';
import { AnalysisMenuWidget } from './widgets/analysis-menu-widget';
import { EuropeLatestOddsWidget, OneXTwoContainerSwitcher, WinningTeamPredictionWidget } from './widgets/header-panels';
import { LiveVideoArea } from './widgets/live-video-area';

// The analysis tab is a chunk of its own, fetched once the page of a soccer match has drawn and the browser is idle
// (or at the tab's first showing, if sooner), so that a tap on the tab waits for its answers only.
const loadMatchStatsTab = () => import('./tabs/match-stats/match-stats-tab');
/**
 * The lazy view and the page's idle effect go through the same import function, and the module
 * loader keeps a chunk once it has loaded. When the idle fetch has finished, the first render of
 * this view therefore resolves without another download.
 */
const MatchStatsTab = lazy(loadMatchStatsTab);

/**
 * MatchAppBar reads this map with a non-null assertion, so each state that favouriteState can
 * return needs an entry here. Without one, the icon name would be undefined at run time with no
 * complaint from the type checker.
 */
const FAV_ICONS = new Map([
  [FavState.selected, 'assets/svgs/ic_favourites_selected.svg'],
  [FavState.unselected, 'assets/svgs/ic_favourites_unselected.svg'],
  [FavState.disable, 'assets/svgs/ic_favourites_disable.svg'],
]);

const readScreen = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The size is read in the state's initialiser, so the first draw already has the real width and
 * height; the effect then follows the window's resize events until the component unmounts.
 */
function useScreenSize(): { width: number; height: number } {
  const read = readScreen;
  const [size, setSize] = useState(read);
  useEffect(() => {
    // Each call stores a new object, so every resize event redraws the caller, even when the
    // numbers are equal.
    const onResize = () => setSize(readScreen());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** A slot's icon with the page's test id and state; a slot whose request runs looks dimmed and takes no tap. */
function Tagged({
  id,
  state,
  disabled,
  children,
}: {
  id: string;
  state?: string;
  disabled?: boolean;
  children: ReactNode;
}) {
  // An undefined value leaves the attribute out altogether, so data-disabled is present only while
  // the slot is disabled, and data-state only where a state was passed.
  return (
    <span
      className={disabled ? styles.slotDisabled : styles.slotIcon}
      data-testid={id}
      data-state={state}
      data-disabled={disabled ? 'true' : undefined}
    >
      {children}
    </span>
  );
}

const MatchAppBar = observer(function MatchAppBar({
  c,
  scrollTop,
}: {
  c: MatchDetailsController;
  scrollTop: () => void;
}) {
  const score = c.matchScore;
  const soccer = c.sportsType === 'soccer';
  // A missing match state becomes -1 and fails the "state >= 0" test of the tracker button below.
  // A live soccer match with no state thus shows that button only when it has a tracker URL, while
  // state 0 passes.
  const state = score.matchState ?? -1;
  // The order decides the icon. A logged-in user gets the moving icon by the chosen stream URL, a
  // guest by the score's own flag. A logged-in user with an empty URL in a live match gets the
  // inactive icon, even if containLiveStream is true. The empty span fills the slot otherwise,
  // because the live button is shown at all times.
  const liveIcon0 =
    (c.isLogin && c.selectedStreamUrl !== '') || (!c.isLogin && score.containLiveStream === true) ? (
      <AssetIcon name="assets/images/ic_live_video.gif" size={24} />
    ) : c.isLive ? (
      <AssetIcon name="assets/svgs/ic_live_inactive.svg" size={24} />
    ) : (
      <span />
    );
  // An open tracker wins over an available one, and trimming makes a URL of blanks count as none.
  // With the tracker closed, no URL and no live match, the span is chosen and showTrackerButton is
  // false as well.
  const trackerIcon0 = c.isTrackerShown ? (
    <AssetIcon name="assets/svgs/ic_tracker.svg" size={24} />
  ) : c.trackerUrl.trim() !== '' ? (
    <AssetIcon name="assets/svgs/ic_tracker_active.svg" size={24} />
  ) : c.isLive ? (
    <AssetIcon name="assets/svgs/ic_tracker_inactive.svg" size={24} />
  ) : (
    <span />
  );
  const liveIcon = <Tagged id="md-live">{liveIcon0}</Tagged>;
  const trackerIcon = (
    <Tagged id="md-tracker" state={c.isTrackerShown ? 'open' : 'closed'}>
      {trackerIcon0}
    </Tagged>
  );
  const fav = favouriteState(c.isLogin, score.isFavMatch ?? undefined, score.matchState ?? undefined);
  // A guest gets the unselected star whatever favouriteState returned, while the slot's data-state
  // still carries the returned state's name.
  const favIcon = c.isLogin ? FAV_ICONS.get(fav)! : FAV_ICONS.get(FavState.unselected)!;
  return (
    <AppBarWithTrailingButtons
      onBackTap={() => c.backBtnClicked()}
      backTestId="md-back"
      liveButtonIcon={liveIcon}
      showLiveButton
      onLiveButtonTap={() => {
        // The controller acts first, then the page scrolls up, because the video area sits at the
        // top of the scroller and would be out of sight for a user who has scrolled down.
        c.liveBtnClicked();
        scrollTop();
      }}
      highlightButtonIcon={
        <Tagged id="md-highlight">
          <AssetIcon name="assets/svgs/ic_highlight_appbar.svg" size={24} />
        </Tagged>
      }
      showHighlightButton={score.containHighlight === true && !c.isLive}
      onHighlightButtonTap={() => void c.matchHighlightClicked()}
      trackerButtonIcon={trackerIcon}
      showTrackerButton={soccer && (c.trackerUrl.trim() !== '' || (c.isLive && state >= 0))}
      onTrackerButtonTap={() => {
        c.trackerBtnClicked();
        scrollTop();
      }}
      favouriteButtonIcon={
        <Tagged id="md-fav" state={fav.name} disabled={c.favInFlight}>
          <AssetIcon name={favIcon} size={24} />
        </Tagged>
      }
      showFavouriteButton={soccer}
      onFavouriteButtonTap={() => void c.favBtnClicked()}
      shareButtonIcon={
        <Tagged id="md-share">
          <AssetIcon name="assets/svgs/ic_share.svg" size={24} />
        </Tagged>
      }
      showShareButton
      onShareButtonTap={() => void c.shareBtnClicked()}
      refreshButtonIcon={
        <Tagged id="md-refresh" state={c.isRefreshing ? 'running' : 'idle'}>
          <span className={c.isRefreshing ? styles.spinning : undefined}>
            <AssetIcon name="assets/svgs/ic_refresh.svg" size={24} />
          </span>
        </Tagged>
      }
      onRefreshButtonTap={() => void c.refreshBtnClicked()}
    />
  );
});

const HeaderPanels = observer(function HeaderPanels({ c }: { c: MatchDetailsController }) {
  const rate = c.winRate;
  const odds = c.latestEuropeOdds;
  // The two panels have separate conditions: the odds need both a Cambodian user and loaded odds,
  // the win rate only its own rule. A single missing rate or price is drawn as 0 and does not hide
  // its panel.
  return (
    <>
      {showsWinRate(c.isWinRateLoaded, rate) ? (
        <WinningTeamPredictionWidget
          winRate={rate.winRate ?? 0}
          drawRate={rate.drawRate ?? 0}
          loseRate={rate.loseRate ?? 0}
        />
      ) : null}
      {c.isCambodiaUser && c.isLatestEuropeOddsLoaded ? (
        <OneXTwoContainerSwitcher
          animation={c.oneXTwo}
          oddsWidget={
            <EuropeLatestOddsWidget
              homeOdds={odds.homeOdds ?? 0}
              drawOdds={odds.drawOdds ?? 0}
              awayOdds={odds.awayOdds ?? 0}
              onTap={() => void c.navigateToOneXTwoUrl()}
            />
          }
        />
      ) : null}
    </>
  );
});

const MatchTabBar = observer(function MatchTabBar({
  c,
  screenWidth,
}: {
  c: MatchDetailsController;
  screenWidth: number;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const count = c.tabs.length;
  // Measures after the tabs are in the DOM and before the browser paints. scrollWidth counts
  // overflowing content too: labels taking 520 pixels in a strip 390 wide report 520. It runs
  // again when the controller, the number of tabs or the screen width changes.
  useLayoutEffect(() => {
    const strip = bar.current?.querySelector<HTMLElement>('[role="tablist"]');
    if (strip && count > 0) c.setTabBarWidth(strip.scrollWidth, screenWidth);
  }, [c, count, screenWidth]);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render and the tabs may arrive later.
  if (count === 0) return null;
  // The index picks the faded edges: with five tabs, index 0 can fade only the right edge, index 4
  // only the left, and those between both.
  const index = c.tabController.index;
  return (
    <div className={styles.tabBar} ref={bar}>
      <TabBarWidget
        controller={c.tabController}
        isScrollable
        testId="md-tabs"
        labelPadding="0 14px"
        tabs={c.tabs.map((tab) => (
          <span key={tab.key} className={styles.tabLabel} data-testid={`md-tab-${tab.key}`}>
            {tab.title}
          </span>
        ))}
      />
      {c.showTabBlur && index > 0 ? <span className={styles.fadeLeft} /> : null}
      {c.showTabBlur && index < count - 1 ? <span className={styles.fadeRight} /> : null}
    </div>
  );
});

/** Each tab's view by its controller's name; a tab whose screen is not built yet shows an empty page. */
const TAB_VIEWS: Record<string, ComponentType> = {
  MatchInfoTabController: MatchInfoTab,
  MatchNewStatsTabController: MatchNewStatsTab,
  MatchStatsTabController: MatchStatsTab,
  MatchLineUpsTabController: MatchLineUpsTab,
  MatchTrackerTabController: MatchTrackerTab,
  MatchH2HTabController: MatchH2HTab,
  BasketballBoxScoreController: BasketballBoxScoreTab,
};

/** The tab views; a view is built the first time its tab is shown and kept from then on. */
const TabViews = observer(function TabViews({ c }: { c: MatchDetailsController }) {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  const index = c.tabController.index;
  // Records a tab after it was drawn; until then "i === index" below lets it render. Opening tab 0
  // and then tab 2 gives {0}, then {0, 2}, and view 0 stays mounted but hidden, with its state.
  // The set is copied because React compares state by identity, and the has check stops the effect
  // from repeating.
  useEffect(() => {
    if (!built.has(index)) setBuilt(new Set([...built, index]));
  }, [built, index]);
  // Names and tabs are matched by position, so both lists must keep the same order. A position
  // without a name or a known view gives an empty container.
  const names = c.sportsType === 'soccer' ? SOCCER_TAB_CONTROLLERS : BASKETBALL_TAB_CONTROLLERS;
  return (
    <div className={styles.tabViews} data-testid="md-tab-views">
      {c.tabs.map((tab, i) => {
        const View = TAB_VIEWS[names[i] ?? ''];
        // Each view has its own Suspense, so waiting for the analysis chunk blanks that tab alone.
        return (
          <div key={tab.key} className={styles.tabView} hidden={i !== index} data-testid={`md-tab-view-${tab.key}`}>
            {View && (built.has(i) || i === index) ? (
              <Suspense fallback={null}>
                <View />
              </Suspense>
            ) : null}
          </div>
        );
      })}
    </div>
  );
});

/** The score header, or, when its first load failed, the failed state whose retry is the page's refresh. */
const ScoreHeader = observer(function ScoreHeader({ c }: { c: MatchDetailsController }) {
  const score = c.matchScore;
  // Only the failed state replaces the header; in any other state, loading included, the score
  // widget is drawn with what the controller holds.
  if (loadView(c.scoreStatus) === 'failed')
    return (
      <LoadFailedView
        size="section"
        pullable={false}
        testId="md-score-failed"
        retryTestId="md-score-retry"
        onRetry={() => void c.refreshBtnClicked()}
      />
    );
  // The loose null test catches undefined too, so a missing team id is passed on as an empty
  // string while an id of 0 becomes "0". The penalty flags come from the match's opponents, first
  // for team 1 and second for team 2, not from the score.
  return (
    <MatchScoreWidget
      scoreResult={score}
      sportsType={c.sportsType}
      onTeam1Tap={() => void c.teamInfoClicked(score.homeTeamId == null ? '' : String(score.homeTeamId))}
      team1PenaltyWin={c.match.opponents?.[0]?.penaltyWin}
      onTeam2Tap={() => void c.teamInfoClicked(score.awayTeamId == null ? '' : String(score.awayTeamId))}
      team2PenaltyWin={c.match.opponents?.[1]?.penaltyWin}
    />
  );
});

/** Drawn only over the soccer analysis tab once its controller is kept (and only on its Details sub-page). */
const FloatingAnalysisMenu = observer(function FloatingAnalysisMenu({ c }: { c: MatchDetailsController }) {
  const analysis = c.matchStatsTabController as MatchStatsTabController | undefined;
  // Index 2 is the third soccer tab, counted from zero. Changing the order of the soccer tabs
  // means changing this number too.
  if (c.sportsType !== 'soccer' || c.tabController.index !== 2 || !analysis) return null;
  return <AnalysisMenuWidget c={analysis} />;
});

/**
 * The children get the same controller and read its observables themselves, so a change redraws
 * the observers that read it rather than the whole page.
 */
export const MatchDetailsPage = observer(function MatchDetailsPage() {
  const route = useRoute();
  const c = useController(MatchDetailsController, route.tag);
  const { width, height } = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollTop = () => scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  const soccer = c.sportsType === 'soccer';
  // The sport is a dependency, so the fetch is scheduled also when the match turns out to be
  // soccer after the first draw. What whenIdle returns serves as the effect's cleanup. A failed
  // fetch is swallowed here because the lazy view does its own import when first shown.
  useEffect(
    () => (soccer ? whenIdle(() => void loadMatchStatsTab().catch(() => undefined), 3000) : undefined),
    [soccer],
  );
  return (
    <div className={styles.page} data-testid="match-details-page" data-tag={c.tag}>
      <MatchAppBar c={c} scrollTop={scrollTop} />
      <div className={styles.scroller} ref={scroller}>
        <LiveVideoArea c={c} screenHeight={height} />
        <div className={styles.score}>
          <ScoreHeader c={c} />
        </div>
        <HeaderPanels c={c} />
        <MatchTabBar c={c} screenWidth={width} />
        <TabViews c={c} />
      </div>
      <FloatingAnalysisMenu c={c} />
    </div>
  );
});
