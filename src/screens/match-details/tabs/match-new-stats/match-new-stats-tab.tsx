// The statistics tab's view: one labelled row per statistic, two numbers with a pair of bars between them.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { TabLoadView } from '../tab-load-view';
import { barShares } from '../tab-rules';
import styles from '../tabs.module.css';
import type { MatchNewStatsTabController } from './match-new-stats-tab-controller';

export const MatchNewStatsTab = observer(function MatchNewStatsTab() {
  const route = useRoute();
  // The controller has already chosen the sport: its rows and its status both branch on
  // sportsType, so this view has no soccer or basketball case of its own.
  const c = useController<MatchNewStatsTabController>('MatchNewStatsTabController', route.tag);
  // A pull hands the refresher the boolean of reloadApis(), which is false for a failed load or an
  // empty match id. The retry button starts the same load and drops that result.
  return (
    <div className={styles.page} data-testid="tab-stats">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.reloadApis()}
        testId="stats-refresher"
        child={
          <TabLoadView
            status={c.status}
            onRetry={() => void c.reloadApis()}
            name="stats"
            empty={<NoDataTitleWidget text={tr('no_stats_title')} />}
          >
            <div className={styles.content}>
              <div className={styles.heading}>{tr('match_statistics')}</div>
              {c.rows.map((row) => {
                // The shares are fractions of a full bar, which is why they are multiplied by 100
                // for the widths. A home share of 0.6 fills 60% of the left bar and appears as
                // 0.60 in the data attribute.
                const share = barShares(row.home, row.away);
                // The row's key serves as React key, translation key and test id, so it must be
                // unique within the list and have a translation.
                return (
                  <div
                    key={row.key}
                    className={styles.statRow}
                    data-testid={`stat-row-${row.key}`}
                    data-home-share={share.home.toFixed(2)}
                  >
                    <div className={styles.statLabel}>{tr(row.key)}</div>
                    <div className={styles.statLine}>
                      <span>{row.home}</span>
                      <span className={`${styles.bar} ${styles.barLeft}`}>
                        <span className={styles.fill} style={{ width: `${share.home * 100}%` }} />
                      </span>
                      <span className={styles.bar}>
                        <span className={styles.fill} style={{ width: `${share.away * 100}%` }} />
                      </span>
                      <span className={styles.statAway}>{row.away}</span>
                    </div>
                  </div>
                );
              })}
            </div>
          </TabLoadView>
        }
      />
    </div>
  );
});
