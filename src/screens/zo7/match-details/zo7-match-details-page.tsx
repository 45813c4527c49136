// The sevens match page: the app bar with its refresh button, then one scroll holding the score header, the tab
// strip and the Info and Line-ups tabs (changed by the strip only, never by a swipe).
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { AppBarWithTrailingButtons } from '@/widgets/app-bar/app-bars';
import { KeepAliveTabView } from '@/widgets/building-blocks/keep-alive';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import { TabBarWidget } from '@/widgets/building-blocks/tab-bar-widget';
import { LoadFailedView } from '@/widgets/load-state';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { MatchScoreWidget } from '@/widgets/score-header/match-score-widget';
import styles from '../zo7.module.css';
import { teamNameOrTbd } from '../zo7-rules';
import { ZO7MatchInfoTab } from './tabs/match-info/zo7-match-info-tab';
import { ZO7MatchLineUpsTab } from './tabs/match-line-ups/zo7-match-line-ups-tab';
import { ZO7MatchDetailsController } from './zo7-match-details-controller';

/**
 * One shared empty handler for the buttons and team taps that do nothing on this page.
 */
const none = () => {};

/**
 * Leaves only back and refresh in use; the other buttons are switched off by a false flag, a null
 * icon and an empty handler. Reading isRefreshing in this observer swaps the icon's class when a
 * run starts or ends, without redrawing the header or the tabs.
 */
const Zo7AppBar = observer(function Zo7AppBar({ c }: { c: ZO7MatchDetailsController }) {
  return (
    <AppBarWithTrailingButtons
      onBackTap={() => c.backBtnClicked()}
      backTestId="zo7-back"
      liveButtonIcon={null}
      showLiveButton={false}
      onLiveButtonTap={none}
      showHighlightButton={false}
      onHighlightButtonTap={none}
      trackerButtonIcon={null}
      showTrackerButton={false}
      onTrackerButtonTap={none}
      favouriteButtonIcon={null}
      showFavouriteButton={false}
      onFavouriteButtonTap={none}
      shareButtonIcon={null}
      showShareButton={false}
      onShareButtonTap={none}
      refreshButtonIcon={
        <span
          className={c.isRefreshing ? styles.spinning : styles.refreshIcon}
          data-testid="zo7-refresh"
          data-spinning={c.isRefreshing}
        >
          <AssetIcon name="assets/svgs/ic_refresh.svg" size={24} />
        </span>
      }
      onRefreshButtonTap={() => void c.refreshBtnClicked()}
    />
  );
});

/**
 * Mixes two sources: names and score come from the loaded result, the penalty flags from the match
 * the route brought. A refresh therefore updates the score but leaves the penalty flags as they
 * were at opening.
 */
const Header = observer(function Header({ c }: { c: ZO7MatchDetailsController }) {
  const score = c.matchScore;
  const opponents = c.match.opponents ?? [];
  // True only while no score has ever been shown, so a later failed refresh keeps the old header.
  // The retry asks for the score alone, not for the user record or the tab.
  if (c.scoreFailed)
    return (
      <div className={styles.score}>
        <LoadFailedView
          size="section"
          testId="zo7-score-load-failed"
          retryTestId="zo7-score-retry"
          onRetry={() => void c.getMatchScore()}
        />
      </div>
    );
  return (
    <div className={styles.score}>
      <MatchScoreWidget
        scoreResult={score}
        sportsType={c.sportsType}
        onTeam1Tap={none}
        onTeam2Tap={none}
        team1PenaltyWin={opponents[0]?.penaltyWin}
        team2PenaltyWin={opponents[1]?.penaltyWin}
        team1Name={teamNameOrTbd(score.homeTeamName)}
        team2Name={teamNameOrTbd(score.awayTeamName)}
        shouldShowEndedMatchStatusOnly
      />
    </div>
  );
});

/**
 * The strip and the view share one tab controller, so a press on the strip also changes the page
 * below. The order of the pages must match the order of the labels and the controller's index
 * rule: 0 is Info, 1 is Line-ups.
 */
const Tabs = observer(function Tabs({ c }: { c: ZO7MatchDetailsController }) {
  return (
    <div className={styles.tabArea}>
      <div className={styles.tabBar}>
        <TabBarWidget
          controller={c.tabController}
          isScrollable
          labelPadding="0 8px"
          testId="zo7-tabs"
          tabs={c.tabs.map((title, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place
            <span key={i} className={styles.tabLabel} data-testid={`zo7-tab-${i}`}>
              {title}
            </span>
          ))}
        />
      </div>
      <div className={styles.tabView}>
        <KeepAliveTabView
          controller={c.tabController}
          testId="zo7-tab-view"
          pages={[<ZO7MatchInfoTab key="info" />, <ZO7MatchLineUpsTab key="line-ups" />]}
        />
      </div>
    </div>
  );
});

/**
 * Finds the controller by the tag of this visit, so two open match pages do not share state.
 * Without a match the tabs are not mounted, and their components look up no controller; the header
 * is still drawn, from the empty score model, because getMatchScore returns before it asks.
 */
export const ZO7MatchDetailsPage = observer(function ZO7MatchDetailsPage() {
  const route = useRoute();
  const c = useController(ZO7MatchDetailsController, route.tag);
  return (
    <div className={frame.screen} data-testid="zo7-match-details-page">
      <Zo7AppBar c={c} />
      <div className={styles.scroller}>
        <Header c={c} />
        {c.hasMatch ? <Tabs c={c} /> : <NoMatch />}
      </div>
    </div>
  );
});

/**
 * Offers no retry: the match comes from the route's arguments, so asking again could not bring it.
 */
function NoMatch() {
  return <NoDataTitleWidget />;
}
