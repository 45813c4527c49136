// The box-score tab's view: the home/away switch over the chosen team's box score.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { BoxScoreWidget } from '@/widgets/box-score/box-score-widget';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { CustomSwitcherWidget } from '@/widgets/building-blocks/custom-switcher-widget';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { TabLoadView } from '../tab-load-view';
import styles from '../tabs.module.css';
import type { BasketballBoxScoreController } from './basketball-box-score-controller';

/**
 * Looks up the controller by the route's tag and draws from it as an observer, so observables read
 * here redraw the tab when they change. The refresher wraps the load view, so it stays mounted
 * whichever status is drawn. A pull and the retry button both end in the controller's onRefresh;
 * the pull hands the promise back to the refresher, while the retry drops it.
 */
export const BasketballBoxScoreTab = observer(function BasketballBoxScoreTab() {
  const route = useRoute();
  const c = useController<BasketballBoxScoreController>('BasketballBoxScoreController', route.tag);
  // Read once per render, so the switch's names and the table below come from the same object. A
  // missing name becomes an empty text, which keeps two segments in home, away order for the index
  // given to switchTab.
  const box = c.boxScore;
  return (
    <div className={styles.page} data-testid="tab-boxscore">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        testId="box-refresher"
        child={
          <TabLoadView
            status={c.status}
            onRetry={() => void c.onRefresh()}
            name="box"
            empty={
              <div className={styles.noBox}>
                <NoDataTitleWidget text={tr('no_box_score_title')} />
              </div>
            }
          >
            <div className={styles.content}>
              <div className={styles.switchBar}>
                <CustomSwitcherWidget
                  isSelected={c.teamSelection}
                  texts={[box.homeTeamName ?? '', box.awayTeamName ?? '']}
                  onPressed={(i) => c.switchTab(i)}
                  testId="box-team"
                  segmentTestId={(i) => `box-team-${i}`}
                />
              </div>
              <BoxScoreWidget boxScore={box} isHome={c.isHome} onPlayerTap={(i) => c.playerInfoClicked(i)} />
            </div>
          </TabLoadView>
        }
      />
    </div>
  );
});
