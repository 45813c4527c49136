// The soccer analysis tab: four sub-pages (Details, HDP, O/U, 1X2) under a row of pills, scrolling with the match
// page in one pull-to-refresh list. It draws what its controller holds and calls its operations.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { getLeagueMatchStandingActualLabel, getOddsCompanyById, listOfEmptyWidgets } from '@/common/utils/sports-utils';
import { useController, useRoute } from '@/core/route-context';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { cellText, type LeagueStatGoalHomeAwayTotalGoalScore } from '@/models/result/analysis/goal-stat-tables';
import type { StatLeagueStanding, StatLeagueStandingTeam } from '@/models/result/analysis/standing-stat-result';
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
import { AnalysisNoData, AnalysisTextBlock, type Cell, CellRow, useRebuildKey } from '../../widgets/analysis-blocks';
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
import {
  DataComparisonWidget,
  GoalTimeWidget,
  HalfFullTimeWidget,
  LeagueTrendWidget,
  NextFiveGamesWidget,
  PlayerPerformanceWidget,
  SquadStatusWidget,
  StatForCurrentSeasonWidget,
} from './details-sections';
import { EuropeOddsPage } from './europe-odds-page';
import { FULL_TIME_TYPES, HALF_TIME_TYPES, standingLinesOf } from './match-stats-rules';
import styles from './match-stats-tab.module.css';
import type { MatchStatsTabController, MenuAnchor, RecordName } from './match-stats-tab-controller';

type C = MatchStatsTabController;

const PILL_KEYS: TranslationKey[] = [
  'match_stats_sub_page_1',
  'match_stats_sub_page_2',
  'match_stats_sub_page_3',
  'match_stats_sub_page_4',
];

/** The nearest ancestor that scrolls (the match page's scroll area). */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

const anchorRef = (c: C, anchor: MenuAnchor) => (el: HTMLDivElement | null) => {
  c.anchors[anchor] = el;
};

// ---- standings ---------------------------------------------------------------------------------------------

const STANDING_FLEX = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1.2];

function leagueStandingTitle(block: number): Cell[] {
  const first = tr(block === 1 ? 'league_standing_table_title_1a' : 'league_standing_table_title_1b');
  const rest = Array.from({ length: 10 }, (_, i) => tr(`league_standing_table_title_${i + 2}` as TranslationKey));
  return [first, ...rest].map((text, i) => ({ text, light: true, bold: true, flex: STANDING_FLEX[i], padding: 2 }));
}

const intText = (n: number | undefined) => (n === undefined ? '' : String(n));

function leagueStandingDataRow(s: StatLeagueStanding): Cell[] {
  const texts = [
    getLeagueMatchStandingActualLabel(s.standingType ?? ''),
    intText(s.totalCount),
    intText(s.winCount),
    intText(s.drawCount),
    intText(s.loseCount),
    intText(s.getScore),
    intText(s.loseScore),
    intText(s.goalDifference),
    intText(s.integral),
    intText(s.ranking),
    `${s.winRate ?? ''}%`,
  ];
  return texts.map((text, i) => ({ text, fontSize: 9, flex: STANDING_FLEX[i], padding: 2 }));
}

function standingRows(team: StatLeagueStandingTeam, types: readonly string[]): ReactNode[] {
  const rows = standingLinesOf(team.standings, types).map((line) => (
    <CellRow
      key={line.standingType}
      ruled={false}
      rule
      minHeight={30}
      cells={leagueStandingDataRow(line)}
      testId={`standings-row-${line.standingType}`}
    />
  ));
  return rows.length
    ? rows
    : [
        <div key="empty" className={styles.emptyRow}>
          {listOfEmptyWidgets(11)}
        </div>,
      ];
}

function leagueStandingTableWidget(team: StatLeagueStandingTeam): ReactNode {
  return (
    <div className={styles.standingTable}>
      <CellRow ruled={false} cells={leagueStandingTitle(1)} />
      {standingRows(team, FULL_TIME_TYPES)}
      <CellRow ruled={false} rule cells={leagueStandingTitle(2)} />
      {standingRows(team, HALF_TIME_TYPES)}
    </div>
  );
}

/** A team without standings: the full-time header over the no-data block, for either team. */
function leagueStandingTableEmptyWidget(): ReactNode {
  return (
    <div className={styles.block}>
      <CellRow ruled={false} rule cells={leagueStandingTitle(1)} />
      <AnalysisNoData />
    </div>
  );
}

const hasStandings = (team: StatLeagueStandingTeam | undefined): team is StatLeagueStandingTeam =>
  (team?.standings?.length ?? 0) > 0;

const MatchLeagueStandingWidget = observer(function MatchLeagueStandingWidget({ c }: { c: C }) {
  const stat = c.leagueStandingStat;
  const key = useRebuildKey(stat);
  const page = (team: StatLeagueStandingTeam | undefined) => (
    <CustomTableLayout
      title={team?.name ?? ''}
      rows={[
        hasStandings(team) ? (
          <div key="t" className={styles.block}>
            {leagueStandingTableWidget(team)}
          </div>
        ) : (
          <div key="e" className={styles.block}>
            {leagueStandingTableEmptyWidget()}
          </div>
        ),
      ]}
    />
  );
  return (
    <StatAnalysisTableTitleWidget
      title={tr('league_standing_table_main_title')}
      anchorRef={anchorRef(c, 'standings')}
      testId="analysis-section-standings"
      content={
        <CustomTableMainLayoutSwitcher
          key={key}
          testId="standings-switcher"
          firstTitle={`${stat.homeTeam?.name ?? ''} `}
          secondTitle={`${stat.awayTeam?.name ?? ''} `}
          firstContent={page(stat.homeTeam)}
          secondContent={page(stat.awayTeam)}
        />
      }
    />
  );
});

// ---- match records -----------------------------------------------------------------------------------------

const RECORD_IDS: Record<RecordName, string> = { h2h: 'h2h', home: 'recent-home', away: 'recent-away' };

const MatchRecordWidget = observer(function MatchRecordWidget({ c, record }: { c: C; record: RecordName }) {
  const result = record === 'h2h' ? c.oddsH2HResult : record === 'home' ? c.oddsHomeResult : c.oddsAwayResult;
  const settings =
    record === 'h2h' ? c.h2hFilterSettings : record === 'home' ? c.homeFilterSettings : c.awayFilterSettings;
  const id = RECORD_IDS[record];
  const card = <MatchRecordCard rows={result.matchList} settings={settings} testId={`record-card-${id}`} />;
  const seeMore = () => void c.seeMore(record);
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
  return (
    <StatAnalysisTableTitleSeeMoreType2Widget
      title={record === 'home' ? tr('match_record_recent_title') : ''}
      subTitle={record === 'home' ? c.homeTeamName : c.awayTeamName}
      table={card}
      onSeeMore={seeMore}
      showSeeMore={offered}
      testId={`analysis-section-${id}`}
      seeMoreTestId={`see-more-${id}`}
    />
  );
});

// ---- pre-match report and media prediction -----------------------------------------------------------------

const PrematchReportWidget = observer(function PrematchReportWidget({ c }: { c: C }) {
  const tips = c.matchTips;
  const key = useRebuildKey(tips);
  const page = (team: typeof tips.homeTeamTips, side: string) => (
    <CustomTableLayout
      title={team?.teamName ?? ''}
      rows={[
        team?.tipsContent === undefined ? (
          <AnalysisNoData key="n" />
        ) : (
          <AnalysisTextBlock key="t" text={team.tipsContent} testId={`pre-match-report-${side}`} />
        ),
      ]}
    />
  );
  return (
    <StatAnalysisTableTitleWidget
      title={tr('pre_match_report_title')}
      testId="analysis-section-pre-match-report"
      content={
        <CustomTableMainLayoutSwitcher
          key={key}
          testId="pre-match-report-switcher"
          firstTitle={tips.homeTeamTips?.teamName ?? ''}
          secondTitle={tips.awayTeamTips?.teamName ?? ''}
          firstContent={page(tips.homeTeamTips, 'home')}
          secondContent={page(tips.awayTeamTips, 'away')}
        />
      }
    />
  );
});

const MediaPredictionWidget = observer(function MediaPredictionWidget({ c }: { c: C }) {
  const media = c.mediaPrediction;
  const shown = media.authorName !== undefined && media.content !== undefined;
  return (
    <StatAnalysisTableTitleWidget
      title={tr('media_prediction')}
      anchorRef={anchorRef(c, 'mediaPrediction')}
      testId="analysis-section-media-prediction"
      content={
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
      }
    />
  );
});

// ---- goal distribution -------------------------------------------------------------------------------------

function totalGoalScoreRowTitleWidget(c: C): ReactNode {
  return <CellRow cells={c.totalGoalScoreColumnTitles.map((text) => ({ text, light: true, bold: true }))} />;
}

function totalGoalScoreTableWidget(c: C, table: LeagueStatGoalHomeAwayTotalGoalScore, side: string): ReactNode {
  return (
    <div className={styles.gridTable} data-testid={`goal-distribution-${side}`}>
      {totalGoalScoreRowTitleWidget(c)}
      {c.totalGoalScoreRowTitles.map((label, k) => (
        <CellRow
          key={label}
          rule
          testId={`goal-distribution-row-${k}`}
          cells={[
            { text: label, light: true, bold: true },
            { text: cellText(table.total, k), fontSize: 10 },
            { text: cellText(table.home, k), fontSize: 10 },
            { text: cellText(table.away, k), fontSize: 10 },
          ]}
        />
      ))}
    </div>
  );
}

const TotalGoalScoreWidget = observer(function TotalGoalScoreWidget({ c }: { c: C }) {
  const home = c.homeTotalGoalScore;
  const away = c.awayTotalGoalScore;
  const key = useRebuildKey(home, away, c.homeTeamName, c.awayTeamName);
  const empty = (
    <div className={styles.block}>
      {totalGoalScoreRowTitleWidget(c)}
      <AnalysisNoData />
    </div>
  );
  return (
    <StatAnalysisTableTitleWidget
      title={tr('total_score_title')}
      anchorRef={anchorRef(c, 'goalDistribution')}
      testId="analysis-section-goal-distribution"
      content={
        <CustomTableMainLayoutSwitcher
          key={key}
          testId="goal-distribution-switcher"
          firstTitle={c.homeTeamName}
          secondTitle={c.awayTeamName}
          firstContent={
            <CustomTableLayout
              title={c.homeTeamName}
              rows={[
                home.home === null ? (
                  <div key="e" className={styles.block}>
                    {empty}
                  </div>
                ) : (
                  <div key="t" className={styles.block}>
                    {totalGoalScoreTableWidget(c, home, 'home')}
                  </div>
                ),
              ]}
            />
          }
          secondContent={
            <CustomTableLayout
              title={c.awayTeamName}
              rows={[
                away.away === null ? (
                  <div key="e" className={styles.block}>
                    {empty}
                  </div>
                ) : (
                  <div key="t" className={styles.block}>
                    {totalGoalScoreTableWidget(c, away, 'away')}
                  </div>
                ),
              ]}
            />
          }
        />
      }
    />
  );
});

function Page1ListOfWidget({ c }: { c: C }) {
  return (
    <div className={styles.details} data-testid="analysis-details">
      <MatchLeagueStandingWidget c={c} />
      <DataComparisonWidget c={c} />
      <SquadStatusWidget c={c} />
      <PlayerPerformanceWidget c={c} />
      <MatchRecordWidget c={c} record="h2h" />
      <MatchRecordWidget c={c} record="home" />
      <MatchRecordWidget c={c} record="away" />
      <LeagueTrendWidget c={c} />
      <PrematchReportWidget c={c} />
      <TotalGoalScoreWidget c={c} />
      <HalfFullTimeWidget c={c} />
      <GoalTimeWidget c={c} />
      <StatForCurrentSeasonWidget c={c} />
      <MediaPredictionWidget c={c} />
      <NextFiveGamesWidget c={c} />
    </div>
  );
}

// ---- handicap and over/under -------------------------------------------------------------------------------

function maxMinValues(odds: GetInitFinalOddsResult | undefined): [string, string, string] {
  const v = (x: number | undefined) => (x === undefined ? '-' : doubleText(x));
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

function HandicapTable({ result, isStart }: { result: GetOddsHandicapResult; isStart: boolean }) {
  const title = tr(isStart ? 'start' : 'end');
  const list = result.companyOddsList ?? [];
  const max = isStart ? result.largeInitOdds : result.largeFinalOdds;
  const min = isStart ? result.smallInitOdds : result.smallFinalOdds;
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

const OddsLinesWidget = observer(function OddsLinesWidget({ c, market }: { c: C; market: 'handicap' | 'overUnder' }) {
  const full = market === 'handicap' ? c.oddsHandicap : c.oddsOverUnder;
  const half = market === 'handicap' ? c.oddsHandicapHalf : c.oddsOverUnderHalf;
  const key = useRebuildKey(full, half);
  const card = (result: GetOddsHandicapResult, title: string, side: string) => (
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
    if (!scroller) return;
    c.contentScroll.attach(scroller);
    let frame = 0;
    const stop = c.contentScroll.addListener(() => {
      if (frame || c.subPageIndex !== 0) return;
      // Four layout boxes are measured at most once a frame, however often the offset changes.
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (c.subPageIndex === 0) c.onContentScrollChanged();
      });
    });
    return () => {
      stop();
      cancelAnimationFrame(frame);
      c.contentScroll.detach(scroller);
    };
  }, [c]);

  // Hidden (another tab of the match page, or the page left): the menu closes and starts again at its first item.
  useEffect(() => {
    const el = root.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let wasVisible = false;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting) wasVisible = true;
        else if (wasVisible) {
          wasVisible = false;
          c.closeMenuAndResetMenu();
        }
      }
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [c]);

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
