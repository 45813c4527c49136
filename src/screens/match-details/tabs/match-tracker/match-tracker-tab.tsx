// The feed tab's view: coloured soccer commentary, or the basketball commentary of the chosen quarter.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { tr } from '@/lang/translation-service';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { CustomSwitcherWidget } from '@/widgets/building-blocks/custom-switcher-widget';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { NetworkImage } from '@/widgets/matches/asset-image';
import { TabLoadView } from '../tab-load-view';
import styles from '../tabs.module.css';
import type { MatchTrackerTabController } from './match-tracker-tab-controller';

/**
 * Importance is tested first, so a goal not marked important stays grey: `(true, true)` is green,
 * `(true, false)` is orange and `(false, true)` is grey. Missing flags count as false.
 */
export function soccerLineColour(important: boolean | undefined, isgoal: boolean | undefined): string {
  if (important === true) return isgoal === true ? 'green' : 'orange';
  return 'grey';
}
/**
 * Keyed by the names `soccerLineColour` returns. The type is a plain string record, so the
 * compiler will not notice a returned name that has no entry here; such a line would simply get no
 * colour of its own.
 */
const SOCCER_COLOURS: Record<string, string> = { green: '#5CD66C', orange: '#ED9C5A', grey: '#CFD9DE' };
/**
 * Codes 1, 2 and 3 have their own colours; any other number, or none, falls back to white.
 */
export const basketballLineColour = (color: number | undefined) =>
  color === 1 ? 'green' : color === 2 ? 'red' : color === 3 ? 'orange' : 'white';
const BASKETBALL_COLOURS: Record<string, string> = {
  green: '#5CD66C',
  red: '#CF283E',
  orange: '#FF9800',
  white: '#FFFFFF',
};

/**
 * The colour name goes into `data-colour` as well as picking the hex value, so renaming one
 * changes what the markup exposes. Lines without an id use their position as key.
 */
const SoccerFeed = observer(function SoccerFeed({ c }: { c: MatchTrackerTabController }) {
  return (
    <>
      {c.commentaryList.map((line, i) => {
        const colour = soccerLineColour(line.important, line.isgoal);
        return (
          <div
            key={line.id ?? i}
            className={styles.feedLine}
            style={{ color: SOCCER_COLOURS[colour] }}
            data-testid={`feed-line-${i}`}
            data-colour={colour}
          >
            {`${line.minute ?? ''}   ${line.content ?? ''}`}
          </div>
        );
      })}
    </>
  );
});

/**
 * The selector keeps no choice of its own: a press calls `switchTab`, which replaces `selectedTab`
 * and moves `selectedQuarterIndex`, and `shownQuarterLines` then yields the other quarter. A
 * quarter without lines gives an empty list, leaving just the selector.
 */
const BasketballFeed = observer(function BasketballFeed({ c }: { c: MatchTrackerTabController }) {
  return (
    <>
      <div className={styles.switcher}>
        <CustomSwitcherWidget
          isSelected={c.selectedTab}
          texts={c.quarterTitles}
          onPressed={(i) => c.switchTab(i)}
          testId="feed-quarters"
          segmentTestId={(i) => `feed-quarter-${i}`}
        />
      </div>
      {c.shownQuarterLines.map((line, i) => {
        // Read from the line's numeric code, unlike soccer, where two flags decide.
        const colour = basketballLineColour(line.color);
        return (
          <div
            key={line.id ?? i}
            className={styles.bbFeedLine}
            style={{ color: BASKETBALL_COLOURS[colour] }}
            data-testid={`feed-line-${i}`}
            data-colour={colour}
          >
            <span className={styles.bbFeedText}>
              <span>{`${line.minute ?? ''}'`}</span>
              {line.logo ? <NetworkImage path={line.logo} size={20} /> : null}
              <span>{line.content ?? ''}</span>
            </span>
            <span>{line.score ?? ''}</span>
          </div>
        );
      })}
    </>
  );
});

/**
 * Pulling down and the retry button run the same `reload`. The pull hands its promise to the
 * refresher, whose boolean says whether the lines came, while retry ignores the result and relies
 * on `status` to redraw. The feed is chosen by `isSoccer`, the same test `status` uses to pick its
 * load, so the state shown belongs to the feed drawn.
 */
export const MatchTrackerTab = observer(function MatchTrackerTab() {
  const route = useRoute();
  const c = useController<MatchTrackerTabController>('MatchTrackerTabController', route.tag);
  return (
    <div className={styles.page} data-testid="tab-feed">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="feed-refresher"
        child={
          <TabLoadView
            status={c.status}
            onRetry={() => void c.reload()}
            name="feed"
            empty={<NoDataTitleWidget text={tr('no_feed_title')} />}
          >
            <div className={styles.content}>
              <div className={styles.heading}>{tr('feed')}</div>
              {c.isSoccer ? <SoccerFeed c={c} /> : <BasketballFeed c={c} />}
            </div>
          </TabLoadView>
        }
      />
    </div>
  );
});
