// The head-to-head tab's view: the meetings by competition, with the balloon that says their dates are UTC.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { AssetIcon } from '@/widgets/matches/asset-image';
import { TeamMatchWidget } from '@/widgets/team-display/team-display-items';
import { SuperTooltip } from '@/widgets/tooltip/super-tooltip';
import { TabLoadView } from '../tab-load-view';
import styles from '../tabs.module.css';
import type { MatchH2HTabController } from './match-h2h-tab-controller';

/**
 * Draws the earlier meetings from the tab's controller, one section per competition, with a tap on
 * either team opening that team's page. The info button beside the heading manages its balloon by
 * itself: the balloon is an object opened and closed by calls, held in a ref, so showing it
 * redraws nothing. Pull and retry both go through the controller's reload.
 */
export function TooltipH2HInfoWidget() {
  const openTooltip = useRef<SuperTooltip | null>(null);
  const anchor = useRef<HTMLButtonElement>(null);
  // The cleanup reads the ref when the button unmounts, so it closes the balloon opened last, not
  // the null of the first render. React did not render the balloon here, so without this call
  // nothing in this component would take it down.
  useEffect(() => () => openTooltip.current?.close(), []);
  return (
    <button
      type="button"
      ref={anchor}
      className={styles.infoIcon}
      data-testid="h2h-info"
      onClick={() => {
        // The ref is not cleared on closing, so a set ref does not mean an open balloon; isShown
        // decides. A first tap opens, a second closes, and a third finds the old balloon not shown
        // and builds a new one.
        if (openTooltip.current?.isShown) {
          openTooltip.current.close();
          return;
        }
        // Built at the tap, so the text is looked up at that moment.
        const tooltip = new SuperTooltip({ content: tr('tooltip_utc'), testId: 'h2h-balloon' });
        openTooltip.current = tooltip;
        if (anchor.current) tooltip.show(anchor.current);
      }}
    >
      <AssetIcon name="assets/svgs/ic_info_green.svg" size={16} alt={tr('info')} />
    </button>
  );
}

export const MatchH2HTab = observer(function MatchH2HTab() {
  const route = useRoute();
  const c = useController<MatchH2HTabController>('MatchH2HTabController', route.tag);
  // The controller replaces this list as a whole, so reading the reference here is enough to
  // redraw on a new answer.
  const list = c.leagueMatchList;
  // Restarts at 0 on every render and counts on across competitions, so the numbering follows the
  // drawing order.
  let card = 0;
  return (
    <div className={styles.page} data-testid="tab-h2h">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="h2h-refresher"
        child={
          <TabLoadView
            status={c.status}
            onRetry={() => void c.reload()}
            name="h2h"
            empty={
              <div className={styles.noBox}>
                <NoDataTitleWidget text={tr('no_h2h_title')} />
              </div>
            }
          >
            <div className={styles.content}>
              <div className={styles.heading}>
                <span>{tr('h2h')}</span>
                <TooltipH2HInfoWidget />
              </div>
              {list.map((league, li) => (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: competitions may repeat an id; their place tells them apart
                  key={`${league.leagueId ?? ''}-${li}`}
                  className={styles.h2hSection}
                  data-testid={`h2h-league-${li}`}
                >
                  <div className={styles.h2hLeague}>{league.leagueName ?? ''}</div>
                  {(league.matchList ?? []).map((m) => {
                    // Taken into a constant before the counter moves on. With competitions of 2
                    // and 3 meetings the cards are 0, 1 and then 2, 3, 4.
                    const index = card++;
                    return (
                      <TeamMatchWidget
                        key={index}
                        testId={`h2h-card-${index}`}
                        dateText={m.date ?? ''}
                        homeTeamName={m.team1 ?? ''}
                        awayTeamName={m.team2 ?? ''}
                        homeScore={m.team1_score ?? ''}
                        awayScore={m.team2_score ?? ''}
                        homeLogo={m.logo1 ?? 'null'}
                        awayLogo={m.logo2 ?? 'null'}
                        onHomeTap={() => c.teamInfoClicked(m.id1 ?? '')}
                        onAwayTap={() => c.teamInfoClicked(m.id2 ?? '')}
                      />
                    );
                  })}
                </div>
              ))}
            </div>
          </TabLoadView>
        }
      />
    </div>
  );
});
