// The sevens Info tab: the timeline (period markers with their scores, events with their clips) and the match
// facts (date, referee, venue), in one pull-to-refresh column.
import { observer } from 'mobx-react-lite';
import { useController, useRoute } from '@/core/route-context';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { SkeletonList } from '@/widgets/building-blocks/skeleton';
import { LoadFailedView, loadView } from '@/widgets/load-state';
import { MatchEventItemContent, MatchEventItemHeader } from '@/widgets/match-tabs/match-event-items';
import styles from '../../../zo7.module.css';
import { eventRowKind, shownEvents } from '../../../zo7-rules';
import type { ZO7MatchInfoTabController } from './zo7-match-info-tab-controller';

/** A part of the tab whose load failed while the other part is drawn: its own failed state, retried with the tab. */
function PartFailed({ c, part }: { c: ZO7MatchInfoTabController; part: 'facts' | 'events' }) {
  // The retry reloads the whole tab, so the part that did come is asked for again as well.
  return (
    <LoadFailedView
      size="section"
      pullable={false}
      testId={`zo7-info-${part}-failed`}
      retryTestId={`zo7-info-${part}-retry`}
      onRetry={() => void c.reload()}
    />
  );
}

const MatchEvents = observer(function MatchEvents({ c }: { c: ZO7MatchInfoTabController }) {
  // This check must come before the one for an empty list: a first load that failed also leaves
  // the list empty, and the section would vanish without a retry.
  if (c.eventsFailed) return <PartFailed c={c} part="events" />;
  // With no events the whole section is left out, its title included.
  if (c.matchEventList.length === 0) return null;
  return (
    <section data-testid="zo7-events">
      <h2 className={styles.title}>{tr('match_event')}</h2>
      {shownEvents(c.matchEventList).map((event, i) => {
        // The kind both picks the row's component and is written to `data-kind`. The index counts
        // the rows that `shownEvents` returned, not the events of the raw list.
        const kind = eventRowKind(event);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the timeline as it came
          <div key={i} className={styles.eventRow} data-testid={`zo7-event-${i}`} data-kind={kind}>
            {kind === 'header' ? (
              <MatchEventItemHeader event={event} />
            ) : (
              <MatchEventItemContent
                event={event}
                videoTestId={`zo7-event-video-${i}`}
                onVideoTap={() => c.highlightVideoBtnClicked(event.videoUrl ?? '')}
              />
            )}
          </div>
        );
      })}
    </section>
  );
});

/**
 * Each entry holds the label's translation key, the field read from the facts and the value's test
 * id. The rows are drawn in this order.
 */
const INFO_ROWS: readonly [TranslationKey, 'matchDate' | 'referee' | 'stadium', string][] = [
  ['date', 'matchDate', 'zo7-info-date'],
  ['referee_title', 'referee', 'zo7-info-referee'],
  ['venue', 'stadium', 'zo7-info-venue'],
];

/**
 * The failed state stands between the title and the rows, and does not replace the rows: those are
 * left out one by one when their field has nothing to show.
 */
const MatchInfo = observer(function MatchInfo({ c }: { c: ZO7MatchInfoTabController }) {
  const info = c.matchInfoResult;
  return (
    <section data-testid="zo7-info">
      <h2 className={styles.title}>{tr('match_info')}</h2>
      {c.factsFailed ? <PartFailed c={c} part="facts" /> : null}
      {INFO_ROWS.map(([label, key, testId]) => {
        const value = info[key];
        // The referee may come as any JSON value; only a text or a number is shown.
        const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
        // A referee of 7 gives '7' and 0 gives '0', so both are drawn; null, a missing field or an
        // object gives the empty text and no row.
        if (text === '') return null;
        return (
          <div key={key} className={styles.infoRow}>
            <span className={styles.infoLabel}>{tr(label)}</span>
            <span className={styles.infoValue} data-testid={testId}>
              {text}
            </span>
          </div>
        );
      })}
    </section>
  );
});

/**
 * The status is read in here, not in the tab component, so a change of state draws this part again
 * wherever the refresher places it.
 */
const Body = observer(function Body({ c }: { c: ZO7MatchInfoTabController }) {
  switch (loadView(c.status)) {
    case 'loading':
      return <SkeletonList count={2} lines={3} />;
    case 'failed':
      return (
        <LoadFailedView testId="zo7-info-load-failed" retryTestId="zo7-info-retry" onRetry={() => void c.reload()} />
      );
    // Takes every other view, an empty one included. Each section then decides for itself whether
    // to show its rows, its own failed state or, for the timeline, nothing.
    default:
      return (
        <div className={styles.column}>
          <MatchEvents c={c} />
          <MatchInfo c={c} />
        </div>
      );
  }
});

export const ZO7MatchInfoTab = observer(function ZO7MatchInfoTab() {
  const route = useRoute();
  // The controller is looked up by its name, as only its type is imported; the type argument is
  // not checked at run time, so the name must match the one it was registered under.
  const c = useController<ZO7MatchInfoTabController>('ZO7MatchInfoTabController', route.tag);
  return (
    <div className={styles.tab} data-testid="zo7-info-tab">
      <CustomSmartRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="zo7-info-refresher"
        child={<Body c={c} />}
      />
    </div>
  );
});
