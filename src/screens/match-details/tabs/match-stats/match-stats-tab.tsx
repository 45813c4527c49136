// The soccer analysis tab: four sub-pages (Details, HDP, O/U, 1X2) under a row of pills, scrolling with the match
// page in one pull-to-refresh list. It draws what its controller holds and calls its operations.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { getOddsCompanyById } from '@/common/utils/sports-utils';
import { useController, useIsRouteTop, useRoute } from '@/core/route-context';
import { type TranslationKey, tr } from '@/lang/translation-service';
import type { CompanyOddsList } from '@/models/result/company-odds-list';
import type { GetInitFinalOddsResult } from '@/models/result/get-init-final-odds-result';
import type { GetOddsHandicapResult } from '@/models/result/get-odds-handicap-result';
import { CustomRefresher } from '@/widgets/building-blocks/custom-refresher';
import {
  CustomTableContentLayoutSwitcher,
  CustomTableLayout,
  CustomTableMainLayoutSwitcher,
  TOP_GRID_LINE_BORDER,
} from '@/widgets/custom-table';
import { doubleText } from '@/widgets/matches/match-row-rules';
import { AnalysisNoData, AnalysisTextBlock, useRebuildKey } from '../../widgets/analysis-blocks';
import {
  StatAnalysisTableTitleSeeMoreType2Widget,
  StatAnalysisTableTitleSeeMoreWidget,
  StatAnalysisTableTitleWidget,
} from '../../widgets/analysis-titles';
import { MatchRecordCard } from '../../widgets/match-record-card';
import {
  OddsHandicapOverunderRowWidget,
  OddsHandicapOverunderTitleRowWidget,
  OddsMaxMinRowWidget,
} from '../../widgets/odds-line-rows';
import { anchorRef, SectionState } from './analysis-section';
import { DataComparisonWidget, TeamSectionWidget } from './details-sections';
import { EuropeOddsPage } from './europe-odds-page';
import styles from './match-stats-tab.module.css';
import type { MatchStatsTabController, RecordName } from './match-stats-tab-controller';

type C = MatchStatsTabController;

/**
 * Position is the contract here: a pill's place in this list becomes the `subPageIndex` that
 * `SubPage` switches on, so 1 is handicap, 2 is over/under and 3 is the European odds. Reordering
 * or inserting a key needs the same change in that switch.
 */
const PILL_KEYS: TranslationKey[] = [
  'match_stats_sub_page_1',
  'match_stats_sub_page_2',
  'match_stats_sub_page_3',
  'match_stats_sub_page_4',
];

/** The nearest ancestor that scrolls (the match page's scroll area). */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  // The walk starts at the parent, so `el` itself is not a candidate even if it scrolls. A null
  // `el` skips the loop and gives null.
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    // The computed style is read, so a value set by a stylesheet class counts. An ancestor with
    // `hidden` is passed over, while one with `auto` is accepted even when its content is too
    // short to scroll.
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

// ---- match records -----------------------------------------------------------------------------------------

const RECORD_IDS: Record<RecordName, string> = { h2h: 'h2h', home: 'recent-home', away: 'recent-away' };

/**
 * One component serves all three records: `record` picks the result, the filter settings, the load
 * to watch and the id used in test ids. Head-to-head has its own title layout and an anchor; the
 * two recent-match records share the other layout and have none.
 */
const MatchRecordWidget = observer(function MatchRecordWidget({ c, record }: { c: C; record: RecordName }) {
  const result = record === 'h2h' ? c.oddsH2HResult : record === 'home' ? c.oddsHomeResult : c.oddsAwayResult;
  const settings =
    record === 'h2h' ? c.h2hFilterSettings : record === 'home' ? c.homeFilterSettings : c.awayFilterSettings;
  const id = RECORD_IDS[record];
  // Built once ahead of the branch, so both title layouts wrap the same card and the same load
  // state.
  const card = (
    <SectionState c={c} load={record} name={id}>
      <MatchRecordCard rows={result.matchList} settings={settings} testId={`record-card-${id}`} />
    </SectionState>
  );
  const seeMore = () => void c.seeMore(record);
  // Only a missing list withdraws the "see more" offer. An empty list still counts as an answer,
  // so `[]` gives true and `undefined` gives false.
  const offered = result.matchList !== undefined;
  if (record === 'h2h') {
    return (
      <StatAnalysisTableTitleSeeMoreWidget
        title={tr('match_record_h2h_title')}
        table={card}
        onSeeMore={seeMore}
        showSeeMore={offered}
        anchorRef={anchorRef(c, 'h2hRecord')}
        testId="analysis-section-h2h"
        seeMoreTestId="see-more-h2h"
      />
    );
  }
  // Only the home record carries the heading; the away one passes an empty title because it is
  // drawn directly below and reads as the second half of the same block. The team name in the
  // subtitle tells the two apart.
  return (
    <StatAnalysisTableTitleSeeMoreType2Widget
      title={record === 'home' ? tr('match_record_recent_title') : ''}
      subTitle={c.teamNameOf(record)}
      table={card}
      onSeeMore={seeMore}
      showSeeMore={offered}
      testId={`analysis-section-${id}`}
      seeMoreTestId={`see-more-${id}`}
    />
  );
});

// ---- media prediction ------------------------------------------------------------------------------------

const MediaPredictionWidget = observer(function MediaPredictionWidget({ c }: { c: C }) {
  const media = c.mediaPrediction;
  // Both fields must be present for the text to show, though an empty string counts as present.
  // With an author but no content, the card is still titled with the author and its body is the
  // no-data block.
  const shown = media.authorName !== undefined && media.content !== undefined;
  return (
    <StatAnalysisTableTitleWidget
      title={tr('media_prediction')}
      anchorRef={anchorRef(c, 'mediaPrediction')}
      testId="analysis-section-media-prediction"
      content={
        <SectionState c={c} load="media" name="media-prediction">
          <CustomTableLayout
            title={media.authorName ?? tr('no_data_title')}
            testId="media-prediction-card"
            rows={[
              shown ? (
                <AnalysisTextBlock key="t" text={media.content ?? ''} testId="media-prediction-text" />
              ) : (
                <AnalysisNoData key="n" />
              ),
            ]}
          />
        </SectionState>
      }
    />
  );
});

/**
 * The order of these children is the order on the page, and the away record has to stay right
 * after the home one, whose heading covers both. Nothing is read from `c` here, it is only handed
 * down, so this component needs no observer wrapper.
 */
function Page1ListOfWidget({ c }: { c: C }) {
  return (
    <div className={styles.details} data-testid="analysis-details">
      <TeamSectionWidget c={c} name="standings" />
      <DataComparisonWidget c={c} />
      <TeamSectionWidget c={c} name="squad" />
      <TeamSectionWidget c={c} name="players" />
      <MatchRecordWidget c={c} record="h2h" />
      <MatchRecordWidget c={c} record="home" />
      <MatchRecordWidget c={c} record="away" />
      <TeamSectionWidget c={c} name="league-trend" />
      <TeamSectionWidget c={c} name="pre-match-report" />
      <TeamSectionWidget c={c} name="goal-distribution" />
      <TeamSectionWidget c={c} name="half-full-time" />
      <TeamSectionWidget c={c} name="goal-time" />
      <TeamSectionWidget c={c} name="season" />
      <MediaPredictionWidget c={c} />
      <TeamSectionWidget c={c} name="next-five" />
    </div>
  );
}

// ---- handicap and over/under -------------------------------------------------------------------------------

function maxMinValues(odds: GetInitFinalOddsResult | undefined): [string, string, string] {
  // Only `undefined` turns into a dash. Zero is a real value and is formatted like any other
  // number, so a truthiness test here would wrongly hide it.
  const v = (x: number | undefined) => (x === undefined ? '-' : doubleText(x));
  // With no odds object at all, the optional chaining makes all three reads undefined and the
  // result is three dashes.
  return [v(odds?.odds1), v(odds?.odds2), v(odds?.odds3)];
}

function HandicapMaxMinVal({
  label,
  odds,
  testId,
}: {
  label: string;
  odds: GetInitFinalOddsResult | undefined;
  testId: string;
}) {
  const [value1, value2, value3] = maxMinValues(odds);
  return <OddsMaxMinRowWidget label={label} value1={value1} value2={value2} value3={value3} testId={testId} />;
}

/**
 * Fills gaps so that an incomplete company still gets its block: a missing id is looked up as 0,
 * and missing odds become an empty list.
 */
function CompanyListWidget({ list, isStart }: { list: readonly CompanyOddsList[]; isStart: boolean }) {
  return (
    <>
      {list.map((company, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: companies are shown in server order, ids may repeat
        <div key={i} className={styles.companyBlock} data-testid={`odds-company-${i}`}>
          <div className={styles.companyName}>{getOddsCompanyById(company.companyId ?? 0)}</div>
          <OddsHandicapOverunderRowWidget
            oddsList={company.oddsList ?? []}
            label={tr('handicap_title')}
            isStart={isStart}
          />
        </div>
      ))}
    </>
  );
}

/**
 * Draws one side, start or end, of a result that holds both. The company list is the same for
 * either side; `isStart` decides the title, which odds the rows show, and whether the extremes
 * come from the initial or the final fields.
 */
function HandicapTable({ result, isStart }: { result: GetOddsHandicapResult; isStart: boolean }) {
  const title = tr(isStart ? 'start' : 'end');
  const list = result.companyOddsList ?? [];
  const max = isStart ? result.largeInitOdds : result.largeFinalOdds;
  const min = isStart ? result.smallInitOdds : result.smallFinalOdds;
  // Without companies the extremes in the result are not consulted: both rows stay in place with
  // dashes, under the same test ids as in the filled table.
  if (list.length === 0) {
    return (
      <div className={styles.block}>
        <OddsHandicapOverunderTitleRowWidget title={title} />
        <AnalysisNoData testId="odds-no-data" />
        <OddsMaxMinRowWidget label={tr('max_val')} value1="-" value2="-" value3="-" testId="odds-max-row" />
        <OddsMaxMinRowWidget label={tr('min_val')} value1="-" value2="-" value3="-" testId="odds-min-row" />
      </div>
    );
  }
  return (
    <div className={styles.block}>
      <OddsHandicapOverunderTitleRowWidget title={title} />
      <CompanyListWidget list={list} isStart={isStart} />
      <HandicapMaxMinVal label={tr('max_val')} odds={max} testId="odds-max-row" />
      <HandicapMaxMinVal label={tr('min_val')} odds={min} testId="odds-min-row" />
    </div>
  );
}

/**
 * Names the load behind each card, first by market and then by side: `overUnder` with `half` gives
 * `overUnderHalf`. `as const` keeps the values as literal types instead of widening them to
 * `string`.
 */
const LINE_LOADS = {
  handicap: { full: 'handicap', half: 'handicapHalf' },
  overUnder: { full: 'overUnder', half: 'overUnderHalf' },
} as const;

const OddsLinesWidget = observer(function OddsLinesWidget({ c, market }: { c: C; market: 'handicap' | 'overUnder' }) {
  const full = market === 'handicap' ? c.oddsHandicap : c.oddsOverUnder;
  const half = market === 'handicap' ? c.oddsHandicapHalf : c.oddsOverUnderHalf;
  // Used as the switcher's React key. When it changes, React mounts the switcher anew, and the
  // selection state held in it and in the start/end switchers nested inside starts over.
  const key = useRebuildKey(full, half);
  // Builds the card for one side. Full time and half time each get their own `SectionState` and
  // their own start/end switcher, so their load states are tracked separately.
  const card = (result: GetOddsHandicapResult, title: string, side: 'full' | 'half') => (
    <SectionState c={c} load={LINE_LOADS[market][side]} name={`${market}-${side}`}>
      <CustomTableLayout
        title={title}
        rows={[
          <div key="s" className={styles.block}>
            <CustomTableContentLayoutSwitcher
              testId={`${market}-${side}-start-end`}
              firstTitle={tr('start')}
              secondTitle={tr('end')}
              border={TOP_GRID_LINE_BORDER}
              firstContent={<HandicapTable result={result} isStart />}
              secondContent={<HandicapTable result={result} isStart={false} />}
            />
          </div>,
        ]}
      />
    </SectionState>
  );
  return (
    <StatAnalysisTableTitleWidget
      title=""
      testId={`analysis-section-${market === 'handicap' ? 'hdp' : 'ou'}`}
      content={
        <CustomTableMainLayoutSwitcher
          key={key}
          testId={`${market}-switcher`}
          shouldTextButtonSpaceEvenly
          firstTitle={tr('overall_comparison')}
          secondTitle={tr('half_time_comparison')}
          firstContent={card(full, tr('overall_comparison'), 'full')}
          secondContent={card(half, tr('half_time_comparison'), 'half')}
        />
      }
    />
  );
});

/**
 * `SubPage` returns this same component type for both markets, so moving between them changes only
 * the `market` prop and React keeps the instance mounted. What is held below it is dropped only
 * where a key changes.
 */
function OddsSubPage({ c, market }: { c: C; market: 'handicap' | 'overUnder' }) {
  return (
    <div className={styles.details}>
      <OddsLinesWidget c={c} market={market} />
      <div className={styles.bottomGap} />
    </div>
  );
}

// ---- frame -------------------------------------------------------------------------------------------------

const Pills = observer(function Pills({ c }: { c: C }) {
  const titles = PILL_KEYS.map((k) => tr(k));
  return (
    <div className={styles.pills} role="tablist" data-testid="analysis-pills">
      {titles.map((title, i) => {
        const index = titles.indexOf(title);
        return (
          <button
            key={PILL_KEYS[i]}
            type="button"
            role="tab"
            aria-selected={index === c.subPageIndex}
            className={styles.pill}
            onClick={() => c.pillTapped(index)}
            data-testid={`analysis-pill-${i}`}
          >
            {title}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Only the chosen sub-page is mounted, so component state in the others is lost on leaving them;
 * what must survive belongs in the controller. The default branch covers index 0 and any value
 * outside 1 to 3.
 */
const SubPage = observer(function SubPage({ c }: { c: C }) {
  switch (c.subPageIndex) {
    case 1:
      return <OddsSubPage c={c} market="handicap" />;
    case 2:
      return <OddsSubPage c={c} market="overUnder" />;
    case 3:
      return <EuropeOddsPage c={c} />;
    default:
      return <Page1ListOfWidget c={c} />;
  }
});

export const MatchStatsTab = observer(function MatchStatsTab() {
  const route = useRoute();
  const c = useController<MatchStatsTabController>('MatchStatsTabController', route.tag);
  const root = useRef<HTMLDivElement>(null);

  // The content scrolls with the match page: its scroll area is the content's scroll position.
  useLayoutEffect(() => {
    const scroller = scrollParentOf(root.current);
    // With no scrolling ancestor nothing is attached, so there is nothing to clean up either.
    if (!scroller) return;
    c.contentScroll.attach(scroller);
    // Zero means no measurement is booked; animation frame handles are never zero. If the offset
    // changes five times before the next frame, the first change books a callback and the other
    // four return at once.
    let frame = 0;
    const stop = c.contentScroll.addListener(() => {
      if (frame || c.subPageIndex !== 0) return;
      // Four layout boxes are measured at most once a frame, however often the offset changes.
      frame = requestAnimationFrame(() => {
        frame = 0;
        // The index is checked a second time because a pill may be tapped between booking the
        // frame and running it, and by then the Details sections are gone.
        if (c.subPageIndex === 0) c.onContentScrollChanged();
      });
    });
    // The listener goes first so that no new frame can be booked, then the pending one is
    // cancelled; cancelling 0 does nothing. The controller can outlive this view, so a leftover
    // callback would still reach it.
    return () => {
      stop();
      cancelAnimationFrame(frame);
      c.contentScroll.detach(scroller);
    };
  }, [c]);

  // Hidden (another tab of the match page, the page left, or a page opened over it): the menu closes and starts
  // again at its first item. A covered page stays laid out under the one on top, so the observer below does not see
  // that one.
  const onTop = useIsRouteTop();
  // Acts only on the way out: when the route comes back on top the effect runs again and does
  // nothing.
  useEffect(() => {
    if (!onTop) c.closeMenuAndResetMenu();
  }, [onTop, c]);
  useEffect(() => {
    const el = root.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // An observer reports once soon after it starts, even for an element out of view. This flag
    // keeps that first report from resetting the menu: reports of hidden, visible, hidden close it
    // once, on the third.
    let wasVisible = false;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) wasVisible = true;
        else if (wasVisible) {
          // Cleared so that further hidden reports do nothing until the tab has been seen again.
          wasVisible = false;
          c.closeMenuAndResetMenu();
        }
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [c]);

  // The refresher gets the same `contentScroll` that the layout effect attaches to the page's
  // scroll area, so pulling and anchor tracking work from one scroll position.
  return (
    <div ref={root} className={styles.tab} data-testid="analysis-tab">
      <CustomRefresher
        controller={c.refreshController}
        scrollController={c.contentScroll}
        onRefresh={() => c.reloadApis()}
        testId="analysis-refresher"
        child={
          <div className={styles.content}>
            <Pills c={c} />
            <SubPage c={c} />
          </div>
        }
      />
    </div>
  );
});

export default MatchStatsTab;
