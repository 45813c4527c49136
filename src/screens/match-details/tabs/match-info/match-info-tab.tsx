// The info tab's view: the basketball board, the soccer timeline or the basketball play-by-play, and the facts.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useRoute } from '@/core/route-context';
import type { TranslationKey } from '@/lang/translation-service';
import { tr } from '@/lang/translation-service';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import { LoadFailedView } from '@/widgets/load-state/load-failed-view';
import {
  BasketballMatchEventListWidget,
  MatchEventItemContent,
  MatchEventItemHeader,
} from '@/widgets/match-tabs/match-event-items';
import { BasketballMatchScoreWidget } from '@/widgets/score-header/basketball-match-score-widget';
import { TabLoadView } from '../tab-load-view';
import { quarterFlags, refereeText, showsScoreBoard, wholeScore } from '../tab-rules';
import styles from '../tabs.module.css';
import type { MatchInfoTabController } from './match-info-tab-controller';

/**
 * Draws the info tab from one controller, split into observer parts that each read only their own
 * fields, so a refresh that changes the score need not redraw the facts. The sport picks the upper
 * part: a timeline for soccer, otherwise the board and the play-by-play, with the facts below in
 * both cases. Each of the two loads can fail alone, and its section then shows its own failed
 * state. Taps go back to the controller, which opens videos and keeps the quarters' arrow flags.
 */
const Board = observer(function Board({ c }: { c: MatchInfoTabController }) {
  const s = c.matchScore;
  if (!showsScoreBoard(s.matchState)) return null;
  // Replaces only a missing score; a "0" or an empty text passes through unchanged.
  const dash = (v: string | undefined) => v ?? '-';
  // Whole numbers are compared, not texts. With 88 against 91 the difference is -3, so home is
  // behind and away is not; on a tie it is 0 and both sides count as not behind.
  const diff = wholeScore(s.homeTeamScore) - wholeScore(s.awayTeamScore);
  return (
    <BasketballMatchScoreWidget
      homeLogo={s.homeLogo}
      awayLogo={s.awayLogo}
      homeQ1Score={dash(s.homeQ1Score)}
      homeQ2Score={dash(s.homeQ2Score)}
      homeQ3Score={dash(s.homeQ3Score)}
      homeQ4Score={dash(s.homeQ4Score)}
      awayQ1Score={dash(s.awayQ1Score)}
      awayQ2Score={dash(s.awayQ2Score)}
      awayQ3Score={dash(s.awayQ3Score)}
      awayQ4Score={dash(s.awayQ4Score)}
      homeOtTotalScore={dash(s.homeOtTotalScore)}
      awayOtTotalScore={dash(s.awayOtTotalScore)}
      homeTeamScore={dash(s.homeTeamScore)}
      awayTeamScore={dash(s.awayTeamScore)}
      matchStatus={s.matchStatus}
      isHomeNotBehind={diff >= 0}
      isAwayNotBehind={-diff >= 0}
      {...quarterFlags(s.matchStatus, s.matchState)}
    />
  );
});

/** A part of the tab whose load failed while the other part is drawn: its own failed state, retried with the tab. */
function PartFailed({ c, part }: { c: MatchInfoTabController; part: 'facts' | 'events' }) {
  // The retry runs the full load, so the facts, the events and the score are all asked for again,
  // whichever part failed. The tab's own refresher already surrounds this section.
  return (
    <LoadFailedView
      size="section"
      pullable={false}
      testId={`info-${part}-failed`}
      retryTestId={`info-${part}-retry`}
      onRetry={() => void c.reload()}
    />
  );
}

const Timeline = observer(function Timeline({ c }: { c: MatchInfoTabController }) {
  // Must come before the empty check: after a failed first load the list is empty too, and the
  // other order would hide the failure and its retry.
  if (c.eventsFailed) return <PartFailed c={c} part="events" />;
  // No events means no heading either. In the list below, a type key containing LABEL gives a
  // header row; a missing key counts as empty text and gives a content row.
  if (c.matchEventList.length === 0) return null;
  return (
    <>
      <div className={styles.heading}>{tr('match_event')}</div>
      <div className={styles.divided}>
        {c.matchEventList.map((event, i) =>
          (event.eventTypeKey ?? '').includes('LABEL') ? (
            <MatchEventItemHeader key={event.eventId ?? `h${i}`} event={event} />
          ) : (
            <MatchEventItemContent
              key={event.eventId ?? `e${i}`}
              event={event}
              onVideoTap={() => c.highlightVideoBtnClicked(event.videoUrl ?? '')}
            />
          ),
        )}
      </div>
    </>
  );
});

/** A tile keeps its own open state from its first build on; the arrow follows the controller's flag. */
const QuarterTile = observer(function QuarterTile({ c, index }: { c: MatchInfoTabController; index: number }) {
  // The initial value counts only when the tile is first built: quarter 0 opens, the others start
  // closed, as in the flags the controller sets with an answer.
  const [open, setOpen] = useState(index === 0);
  // The index must lie within the list, since the quarter's fields are read without a check;
  // PlayByPlay maps over the same list to give it.
  const quarter = c.basketballMatchEventResultList[index];
  // Both sides are needed: 25 and 22 give "25 - 22", while one missing side leaves the score
  // blank. The null test keeps a 0.
  const scores =
    quarter.quarterHomeScore != null && quarter.quarterAwayScore != null
      ? `${quarter.quarterHomeScore} - ${quarter.quarterAwayScore}`
      : '';
  return (
    <div className={styles.tile} data-testid={`bb-quarter-${index}`} data-open={String(open)}>
      <button
        type="button"
        className={styles.tileTitle}
        onClick={() => {
          // A tap changes two states: this one shows or hides the quarter's lines.
          setOpen(!open);
          // This one turns the arrow. From flags true, false, false, a tap on quarter 1 gives
          // true, true, false in a new array, which is what redraws the tile.
          c.toggleQuarter(index);
        }}
      >
        <span>{`${quarter.quarter ?? ''} ${scores}`}</span>
        <span className={styles.arrow}>{c.isExpanded[index] ? '▲' : '▼'}</span>
      </button>
      {open
        ? (quarter.quarterList ?? []).map((line, i) => (
            <div key={line.id ?? i} className={line.displayType === 3 ? undefined : styles.line}>
              <BasketballMatchEventListWidget
                displayType={line.displayType}
                content={line.content}
                score={line.homeScore && line.awayScore ? `${line.homeScore} - ${line.awayScore}` : ''}
                remainTime={line.remainTime}
                videoUrl={line.videoUrl}
                eventType={line.eventType}
                onVideoTap={() => c.highlightVideoBtnClicked(line.videoUrl ?? '')}
                testId={`pbp-line-${index}-${i}`}
              />
            </div>
          ))
        : null}
    </div>
  );
});

/**
 * The tile's key joins the quarter's name and place, so new lines in a quarter keep its tile. If
 * Q1 moved from place 0 to 1, its key would go from Q1-0 to Q1-1 and a new, closed tile would be
 * built.
 */
const PlayByPlay = observer(function PlayByPlay({ c }: { c: MatchInfoTabController }) {
  if (c.eventsFailed) return <PartFailed c={c} part="events" />;
  if (c.basketballMatchEventResultList.length === 0) return null;
  return (
    <>
      <div className={styles.heading}>{tr('play_by_play')}</div>
      <div className={styles.divided}>
        {c.basketballMatchEventResultList.map((q, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a tile keeps its open state by its quarter's place
          <QuarterTile key={`${q.quarter ?? ''}-${i}`} c={c} index={i} />
        ))}
      </div>
    </>
  );
});

const Facts = observer(function Facts({ c }: { c: MatchInfoTabController }) {
  const info = c.matchInfoResult;
  // Listed in drawing order. A value of empty text drops the whole row, label included, and the
  // label also serves as the React key, so it must not repeat. The date was already turned into
  // local form by the controller.
  const rows: [TranslationKey, string][] = [
    ['date', info.matchDate ?? ''],
    ['referee_title', refereeText(info.referee)],
    ['venue', info.stadium ?? ''],
    ['league', info.leagueName ?? ''],
  ];
  return (
    <>
      <div className={styles.heading}>{tr('match_info')}</div>
      {c.factsFailed ? <PartFailed c={c} part="facts" /> : null}
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <div key={label} className={styles.infoRow} data-testid={`info-row-${label}`}>
            <span className={styles.infoLabel}>{tr(label)}</span>
            <span className={styles.infoValue}>{value}</span>
          </div>
        ))}
    </>
  );
});

/**
 * The status joins the facts' and the events' loads, so the full failed state is left for when
 * neither has anything to show. Until the controller reads the sport, its empty text takes the
 * branch that is not soccer.
 */
export const MatchInfoTab = observer(function MatchInfoTab() {
  const route = useRoute();
  const c = useController<MatchInfoTabController>('MatchInfoTabController', route.tag);
  return (
    <div className={styles.page} data-testid="tab-info">
      <CustomRefresher
        controller={c.refreshController}
        onRefresh={() => c.reload()}
        testId="info-refresher"
        child={
          <TabLoadView status={c.status} onRetry={() => void c.reload()} name="info" empty={null}>
            <div className={styles.content}>
              {c.isSoccer ? null : <Board c={c} />}
              {c.isSoccer ? <Timeline c={c} /> : <PlayByPlay c={c} />}
              <Facts c={c} />
            </div>
          </TabLoadView>
        }
      />
    </div>
  );
});
