// The Details sections that compare the two teams: stats comparison, squads, ratings, league trend, half/full time,
// goal times, this season's figures and the next games. Each reads its controller values and shows their empty form.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { isLongestTextWidth } from '@/common/utils/sports-utils';
import { type TranslationKey, tr } from '@/lang/translation-service';
import {
  cellText,
  type GoalRow,
  type LeagueStatGoalHomeAwayHalfTime,
  type LeagueStatGoalHomeAwayOdds,
  type LeagueStatGoalHomeAwayShootTime,
} from '@/models/result/analysis/goal-stat-tables';
import type {
  GetLeagueTeamSquadResult,
  LeagueBackupStater,
  LeagueNextFiveMatchHomeAwayTeam,
  LeaguePlayerPerformanceRatingTeam,
  OddsHomeAwayStat,
  TeamStatComparisonMatch,
} from '@/models/result/analysis/team-analysis-result';
import {
  CustomTableContentLayoutSwitcher,
  CustomTableLayout,
  CustomTableMainLayoutSwitcher,
  TOP_GRID_LINE_BORDER,
} from '@/widgets/custom-table';
import { AnalysisNoData, type Cell, CellRow, ThinLine, useRebuildKey } from '../../widgets/analysis-blocks';
import { StatAnalysisTableTitleDropDownWidget, StatAnalysisTableTitleWidget } from '../../widgets/analysis-titles';
import styles from './details-sections.module.css';
import {
  barFraction,
  comparisonText,
  daysApartText,
  nextMatchDateText,
  ratingText,
  seasonRateText,
  seasonValueText,
} from './match-stats-rules';
import type { MatchStatsTabController } from './match-stats-tab-controller';

type C = MatchStatsTabController;

const heads = (texts: readonly string[], flex?: readonly number[]): Cell[] =>
  texts.map((text, i) => ({ text, light: true, bold: true, flex: flex?.[i] }));
const values = (texts: readonly string[], fontSize?: number, flex?: readonly number[]): Cell[] =>
  texts.map((text, i) => ({ text, fontSize, flex: flex?.[i] }));

/**
 * A section of two team pages under the team switcher, started again on the home team whenever `rebuild` changes.
 */
function TeamSwitcherSection({
  title,
  testId,
  name,
  rebuild,
  homeTitle,
  awayTitle,
  home,
  away,
}: {
  title: string;
  testId: string;
  name: string;
  rebuild: number;
  homeTitle: string;
  awayTitle: string;
  home: ReactNode;
  away: ReactNode;
}) {
  return (
    <StatAnalysisTableTitleWidget
      title={title}
      testId={testId}
      content={
        <CustomTableMainLayoutSwitcher
          key={rebuild}
          testId={`${name}-switcher`}
          firstTitle={homeTitle}
          secondTitle={awayTitle}
          firstContent={home}
          secondContent={away}
        />
      }
    />
  );
}

const Card = ({ title, children, testId }: { title: string; children: ReactNode; testId?: string }) => (
  <CustomTableLayout
    title={title}
    testId={testId}
    rows={[
      <div key="c" className={styles.full}>
        {children}
      </div>,
    ]}
  />
);

// ---- team stat comparison ----------------------------------------------------------------------------------

const COMPARISON_ROWS: [number, keyof NonNullable<TeamStatComparisonMatch['homeTeam']>, 'int' | 'real' | 'percent'][] =
  [
    [1, 'totalGoal', 'int'],
    [2, 'totalGoalLose', 'int'],
    [3, 'totalNettGoal', 'int'],
    [4, 'averageGoal', 'real'],
    [5, 'winRate', 'percent'],
    [6, 'loseRate', 'percent'],
    [7, 'drawRate', 'percent'],
    [8, 'standingGoal', 'int'],
    [9, 'standingGoalLose', 'int'],
    [10, 'standingNettGoal', 'int'],
    [11, 'standingAverageGoal', 'real'],
    [12, 'standingWinRate', 'percent'],
    [13, 'standingDrawRate', 'percent'],
    [14, 'standingLoseRate', 'percent'],
  ];

export const DataComparisonWidget = observer(function DataComparisonWidget({ c }: { c: C }) {
  const blocks = c.teamStatComparison.matches ?? [];
  const index = c.teamStatComparisonIndex;
  const block = blocks[index];
  const header = (
    <CellRow
      minHeight={50}
      cells={heads([
        tr('data_comparison_table_team_title'),
        block?.homeTeam?.teamName ?? '',
        block?.awayTeam?.teamName ?? '',
      ])}
    />
  );
  const table =
    blocks.length > 0 && block ? (
      <div className={styles.full} data-testid="comparison-table">
        {header}
        {COMPARISON_ROWS.map(([n, field, kind]) => {
          const text = (team: TeamStatComparisonMatch['homeTeam']) =>
            team ? comparisonText(team[field] as number | undefined, kind) : '-';
          return (
            <CellRow
              key={n}
              rule
              testId={`comparison-row-${n}`}
              cells={[
                { text: tr(`data_comparison_table_title_${n}` as TranslationKey), light: true, bold: true },
                { text: text(block.homeTeam), fontSize: 10 },
                { text: text(block.awayTeam), fontSize: 10 },
              ]}
            />
          );
        })}
        <ThinLine />
      </div>
    ) : (
      <div className={styles.full}>
        {header}
        <AnalysisNoData />
      </div>
    );
  return (
    <StatAnalysisTableTitleDropDownWidget
      title={tr('data_comparison_title')}
      testId="analysis-section-comparison"
      dropdownTestId="comparison-dropdown"
      showDropdown={blocks.length > 0}
      options={blocks.map((_, i) => String(i + 1))}
      selectedIndex={index}
      onChanged={(i) => c.setTeamStatComparisonIndex(i)}
      table={
        <CustomTableLayout
          shouldShowTitle={false}
          rows={[
            <div key="t" className={styles.full}>
              {table}
            </div>,
          ]}
        />
      }
    />
  );
});

// ---- squad status ------------------------------------------------------------------------------------------

const INJURY_HEADS: TranslationKey[] = [
  'squad_status_table_injured_title_1',
  'squad_status_table_injured_title_2',
  'squad_status_table_injured_title_3',
  'squad_status_table_injured_title_4',
];

const numberText = (n: number | undefined) => (n === undefined ? '' : String(n));

function LineUpTable({ players, side }: { players: readonly LeagueBackupStater[] | undefined; side: string }) {
  if (!players?.length) return <AnalysisNoData />;
  return (
    <div className={`${styles.full} ${styles.ruledTable}`} data-testid={`squad-lineup-${side}`}>
      {players.map((p, i) => (
        <CellRow
          // biome-ignore lint/suspicious/noArrayIndexKey: players are listed in the order sent
          key={i}
          rule={i > 0}
          testId={`squad-lineup-row-${i}`}
          cells={values([numberText(p.number), p.name ?? '', p.pos ?? ' - '])}
        />
      ))}
    </div>
  );
}

function SquadPage({ squad, side }: { squad: GetLeagueTeamSquadResult | undefined; side: string }) {
  const absent = squad?.injurySuspension ?? [];
  return (
    <Card title={squad?.teamName ?? ''} testId={`squad-card-${side}`}>
      <CellRow cells={heads(INJURY_HEADS.map((k) => tr(k)))} />
      {absent.length ? (
        absent.map((a, i) => (
          <CellRow
            // biome-ignore lint/suspicious/noArrayIndexKey: absences are listed in the order sent
            key={i}
            rule
            testId={`squad-row-${i}`}
            cells={values([numberText(a.number), a.name ?? '', a.pos ?? '', a.reason ?? ''])}
          />
        ))
      ) : (
        <AnalysisNoData />
      )}
      <div className={styles.subTitleBar}>{tr('squad_status_table_sub_title')}</div>
      <ThinLine />
      <CustomTableContentLayoutSwitcher
        testId={`squad-${side}-lineup`}
        firstTitle={tr('squad_status_btn1_text')}
        secondTitle={tr('squad_status_btn2_text')}
        border={TOP_GRID_LINE_BORDER}
        firstContent={<LineUpTable players={squad?.previousLineup?.starter} side={`${side}-starter`} />}
        secondContent={<LineUpTable players={squad?.previousLineup?.backup} side={`${side}-backup`} />}
      />
    </Card>
  );
}

export const SquadStatusWidget = observer(function SquadStatusWidget({ c }: { c: C }) {
  const s = c.squadStatus;
  const key = useRebuildKey(s);
  return (
    <TeamSwitcherSection
      title={tr('squad_status_main_title')}
      testId="analysis-section-squad"
      name="squad"
      rebuild={key}
      homeTitle={s.homeTeamSquad?.teamName ?? ''}
      awayTitle={s.awayTeamSquad?.teamName ?? ''}
      home={<SquadPage squad={s.homeTeamSquad} side="home" />}
      away={<SquadPage squad={s.awayTeamSquad} side="away" />}
    />
  );
});

// ---- player performance ------------------------------------------------------------------------------------

const RATING_HEADS: TranslationKey[] = [
  'player_performance_table_title_1',
  'player_performance_table_title_2',
  'player_performance_table_title_3',
  'player_performance_table_title_4',
];

function PlayersPage({ team, side }: { team: LeaguePlayerPerformanceRatingTeam | undefined; side: 'home' | 'away' }) {
  const players = team?.players ?? [];
  const lastTen = team?.avgRatingList ?? [];
  return (
    <div className={styles.full}>
      <Card title={team?.name ?? ''} testId={`players-card-${side}`}>
        <CellRow cells={heads(RATING_HEADS.map((k) => tr(k)))} />
        {players.length ? (
          <>
            {players.map((p, i) => (
              <CellRow
                // biome-ignore lint/suspicious/noArrayIndexKey: players are listed in the order sent
                key={i}
                rule
                testId={`players-row-${i}`}
                cells={values([p.number ?? '', p.name ?? '', p.position ?? '', p.rating ?? ''])}
              />
            ))}
            <CellRow
              rule
              testId="average-score"
              cells={values([tr('average_score_title'), '', '', ratingText(team?.avgRating)])}
            />
          </>
        ) : (
          <AnalysisNoData />
        )}
      </Card>
      <div className={styles.lastTenTitle}>
        {tr(side === 'home' ? 'player_performance_avg_list_home_title' : 'player_performance_avg_list_away_title')}
      </div>
      <div className={styles.lastTen} data-testid="last-ten">
        {lastTen.length
          ? lastTen.map((v, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the last games are positional
              <span key={i}>{ratingText(v)}</span>
            ))
          : '-'}
      </div>
    </div>
  );
}

export const PlayerPerformanceWidget = observer(function PlayerPerformanceWidget({ c }: { c: C }) {
  const p = c.playerPerformance;
  const key = useRebuildKey(p);
  return (
    <TeamSwitcherSection
      title={tr('player_performance_main_title')}
      testId="analysis-section-players"
      name="players"
      rebuild={key}
      homeTitle={p.homeTeam?.name ?? ''}
      awayTitle={p.awayTeam?.name ?? ''}
      home={<PlayersPage team={p.homeTeam} side="home" />}
      away={<PlayersPage team={p.awayTeam} side="away" />}
    />
  );
});

// ---- league trend ------------------------------------------------------------------------------------------

interface TrendPanel {
  odds: LeagueStatGoalHomeAwayOdds;
  fullTitles: readonly string[];
  halfTitles: readonly string[];
  positions: readonly number[];
  words: [string, string];
  extra: [string, string];
}

function TrendRow({
  label,
  row,
  positions,
  first,
}: {
  label: string;
  row: GoalRow | null;
  positions: readonly number[];
  first: boolean;
}) {
  if (row === null) {
    return <CellRow rule cells={[{ text: label }, { text: tr('no_data_title'), flex: 4 }]} />;
  }
  return <CellRow rule={!first} minHeight={35} cells={values([label, ...positions.map((k) => cellText(row, k))])} />;
}

function LastSixRow({ c, words, extra, testId }: { c: C; words: string; extra: string; testId: string }) {
  const label = c.leagueTrendRowLabels[3];
  const cells: Cell[] =
    extra === ''
      ? [{ text: label }, { text: words, flex: 4, testId }]
      : [{ text: label }, { text: words, flex: 3, testId }, { text: `${extra} ` }];
  return <CellRow rule minHeight={35} cells={cells} />;
}

function TrendPanelView({ c, p, kind }: { c: C; p: TrendPanel; kind: string }) {
  const o = p.odds;
  if ([o.fullMatchfirstRow, o.fullMatchSecondRow, o.fullMatchThirdRow, o.fullMatchFourthRow].every((r) => r === null)) {
    return (
      <div className={styles.full}>
        <CellRow cells={heads(p.fullTitles)} />
        <AnalysisNoData />
      </div>
    );
  }
  const labels = c.leagueTrendRowLabels;
  const half = (rows: (GoalRow | null)[], titles: readonly string[], words: string, extra: string, part: string) => (
    <>
      <CellRow rule cells={heads(titles)} />
      {rows.map((row, i) => (
        <TrendRow key={labels[i]} label={labels[i]} row={row} positions={p.positions} first={i === 0} />
      ))}
      <LastSixRow c={c} words={words} extra={extra} testId={`league-trend-${kind}-${part}-last6`} />
    </>
  );
  return (
    <div className={styles.full} data-testid={`league-trend-${kind}`}>
      {half(
        [o.fullMatchfirstRow, o.fullMatchSecondRow, o.fullMatchThirdRow],
        p.fullTitles,
        p.words[0],
        p.extra[0],
        'full',
      )}
      {half(
        [o.halfTimefirstRow, o.halfTimeSecondRow, o.halfTimeThirdRow],
        p.halfTitles,
        p.words[1],
        p.extra[1],
        'half',
      )}
    </div>
  );
}

export const LeagueTrendWidget = observer(function LeagueTrendWidget({ c }: { c: C }) {
  const key = useRebuildKey(c.homeOdds, c.awayOdds, c.homeTeamName, c.awayTeamName);
  const panels = (side: 'home' | 'away') => {
    const odds = side === 'home' ? c.homeOdds : c.awayOdds;
    const w =
      side === 'home'
        ? {
            hf: c.homeFullMatchLast6Handicap,
            hh: c.homeHalfTimeLast6Handicap,
            gf: c.homeFullMatchLast6Goals,
            gh: c.homeHalfTimeLast6Goals,
          }
        : {
            hf: c.awayFullMatchLast6Handicap,
            hh: c.awayHalfTimeLast6Handicap,
            gf: c.awayFullMatchLast6Goals,
            gh: c.awayHalfTimeLast6Goals,
          };
    const extra = (row: GoalRow | null) => `${cellText(row, 2)} `;
    const handicap: TrendPanel = {
      odds,
      fullTitles: c.handicapFullMatchTitles,
      halfTitles: c.handicapHalfTimeTitles,
      positions: [1, 2, 3, 4],
      words: [w.hf, w.hh],
      extra: [extra(odds.fullMatchFourthRow), extra(odds.halfTimeFourthRow)],
    };
    const goals: TrendPanel = {
      odds,
      fullTitles: c.goalsFullMatchTitles,
      halfTitles: c.goalsHalfTimeTitles,
      positions: [5, 6, 7, 8],
      words: [w.gf, w.gh],
      extra: ['', ''],
    };
    return (
      <Card title={side === 'home' ? c.homeTeamName : c.awayTeamName}>
        <CustomTableContentLayoutSwitcher
          testId={`league-trend-${side}-kind`}
          firstTitle={c.leagueTrendKindTitles[0]}
          secondTitle={c.leagueTrendKindTitles[1]}
          border={TOP_GRID_LINE_BORDER}
          firstContent={<TrendPanelView c={c} p={handicap} kind={`${side}-handicap`} />}
          secondContent={<TrendPanelView c={c} p={goals} kind={`${side}-goals`} />}
        />
      </Card>
    );
  };
  return (
    <TeamSwitcherSection
      title={tr('league_trend_title')}
      testId="analysis-section-league-trend"
      name="league-trend"
      rebuild={key}
      homeTitle={c.homeTeamName}
      awayTitle={c.awayTeamName}
      home={panels('home')}
      away={panels('away')}
    />
  );
});

// ---- half/full time and goal time --------------------------------------------------------------------------

/** Re-renders once the page's fonts have loaded, so that widths measured with them are right. */
function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => typeof document === 'undefined' || document.fonts?.status === 'loaded');
  useEffect(() => {
    if (loaded || typeof document === 'undefined' || !document.fonts) return;
    let live = true;
    void document.fonts.ready.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

const HT_FT_PAIRS: [number, number][] = [
  [0, 0],
  [0, 2],
  [0, 1],
  [2, 0],
  [2, 2],
  [2, 1],
  [1, 0],
  [1, 2],
  [1, 1],
];

function HalfFullTimeTable({ c, t, side }: { c: C; t: LeagueStatGoalHomeAwayHalfTime; side: string }) {
  useFontsLoaded();
  const titles = c.halfFullTimeColumnTitles;
  const longest = Math.max(...titles.map((x) => x.length));
  const headAlign = (text: string) =>
    text.length >= longest && isLongestTextWidth(titles, text) ? styles.centred : styles.fill;
  const r = c.halfFullTimeResultTitles;
  return (
    <div className={`${styles.full} ${styles.gridTable}`} data-testid={`half-full-time-${side}`}>
      <div className={styles.row}>
        {titles.map((text, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the header cells are positional
            key={i}
            className={`${styles.cellBox} ${i < 2 ? headAlign(text) : styles.fill} ${i < 2 ? styles.light : styles.dark}`}
          >
            <span className={i < 2 ? styles.bold : undefined}>{text}</span>
          </div>
        ))}
      </div>
      {HT_FT_PAIRS.map(([h, f], k) => (
        <CellRow
          key={`${h}${f}`}
          rule
          testId={`half-full-time-row-${k}`}
          cells={[
            { text: r[h], light: true, bold: true },
            { text: r[f], light: true, bold: true },
            { text: cellText(t.total, k), fontSize: 10 },
            { text: cellText(t.home, k), fontSize: 10 },
            { text: cellText(t.away, k), fontSize: 10 },
          ]}
        />
      ))}
    </div>
  );
}

export const HalfFullTimeWidget = observer(function HalfFullTimeWidget({ c }: { c: C }) {
  const key = useRebuildKey(c.homeHalfTime, c.awayHalfTime, c.homeTeamName, c.awayTeamName);
  const page = (t: LeagueStatGoalHomeAwayHalfTime, tested: GoalRow | null, title: string, side: string) => (
    <Card title={title}>{tested === null ? <AnalysisNoData /> : <HalfFullTimeTable c={c} t={t} side={side} />}</Card>
  );
  return (
    <TeamSwitcherSection
      title={tr('half_full_time_title')}
      testId="analysis-section-half-full-time"
      name="half-full-time"
      rebuild={key}
      homeTitle={c.homeTeamName}
      awayTitle={c.awayTeamName}
      home={page(c.homeHalfTime, c.homeHalfTime.home, c.homeTeamName, 'home')}
      away={page(c.awayHalfTime, c.awayHalfTime.away, c.awayTeamName, 'away')}
    />
  );
});

function GoalTimeTable({
  c,
  rows,
  rowId,
}: {
  c: C;
  rows: [GoalRow | null, GoalRow | null, GoalRow | null];
  rowId: string;
}) {
  const titles = c.goalTimeColumnTitles;
  return (
    <div className={`${styles.full} ${styles.gridTable}`}>
      <CellRow cells={[{ text: titles[0], light: true, bold: true }, ...titles.slice(1).map((text) => ({ text }))]} />
      {c.goalTimeRanges.map((range, k) => (
        <CellRow
          key={range}
          rule
          testId={`${rowId}-row-${k}`}
          cells={[
            { text: range, light: true, bold: true },
            ...rows.map((row) => ({ text: cellText(row, k), fontSize: 10 })),
          ]}
        />
      ))}
    </div>
  );
}

function GoalTimePage({ c, t }: { c: C; t: LeagueStatGoalHomeAwayShootTime }) {
  return (
    <>
      <GoalTimeTable c={c} rows={[t.total, t.home, t.away]} rowId="goal-time" />
      <div className={styles.strip}>{tr('time_statistic')}</div>
      <GoalTimeTable
        c={c}
        rows={[t.timeStatFirstGoalTotal, t.timeStatFirstGoalHome, t.timeStatFirstGoalAway]}
        rowId="first-goal"
      />
    </>
  );
}

export const GoalTimeWidget = observer(function GoalTimeWidget({ c }: { c: C }) {
  const key = useRebuildKey(c.homeShootTime, c.awayShootTime, c.homeTeamName, c.awayTeamName);
  const page = (t: LeagueStatGoalHomeAwayShootTime, tested: GoalRow | null, title: string) => (
    <Card title={title}>{tested === null ? <AnalysisNoData /> : <GoalTimePage c={c} t={t} />}</Card>
  );
  return (
    <TeamSwitcherSection
      title={tr('goal_time_title')}
      testId="analysis-section-goal-time"
      name="goal-time"
      rebuild={key}
      homeTitle={c.homeTeamName}
      awayTitle={c.awayTeamName}
      home={page(c.homeShootTime, c.homeShootTime.home, c.homeTeamName)}
      away={page(c.awayShootTime, c.awayShootTime.away, c.awayTeamName)}
    />
  );
});

// ---- statistics for this season ----------------------------------------------------------------------------

interface SeasonLine {
  label: string;
  bar: number;
  text: string;
}

/** Lines of a label, a bar (a filled part of a track) and a value; 2 : 2 : 2 wide, or 2 : 1 : 1 with five lines. */
export function CurrentSeasonRowWidget({ lines, testId }: { lines: readonly SeasonLine[]; testId?: string }) {
  const five = lines.length >= 5;
  return (
    <div className={styles.seasonRows} data-testid={testId}>
      {lines.map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are positional
        <div key={i} className={`${styles.seasonLine} ${i > 0 ? styles.divided : ''}`}>
          <span style={{ flex: 2 }} className={styles.seasonText}>
            {line.label}
          </span>
          <span style={{ flex: five ? 1 : 2 }} className={styles.barCell}>
            <span className={styles.track} data-testid="season-bar" data-fraction={String(line.bar)}>
              <span className={styles.filled} style={{ width: `${line.bar * 100}%` }} />
            </span>
          </span>
          <span style={{ flex: five ? 1 : 2 }} className={styles.seasonText}>
            {line.text}
          </span>
        </div>
      ))}
    </div>
  );
}

const Labelled = ({ label, children }: { label: string; children: ReactNode }) => (
  <div className={styles.labelled}>
    <span className={styles.blockLabel}>{label}</span>
    <div className={styles.blockBody}>{children}</div>
  </div>
);

function SeasonCard({ c, stat, side }: { c: C; stat: OddsHomeAwayStat; side: 'home' | 'away' }) {
  const titles = side === 'home' ? c.homeSeasonTableTitles : c.awaySeasonTableTitles;
  const sameSide = tr(side === 'home' ? 'home_title' : 'away_title');
  const rate = (r: string | undefined, n: number | undefined, label: string): SeasonLine => ({
    label,
    bar: barFraction(r, 100),
    text: seasonRateText(r, n),
  });
  const goals = (gs?: number, gc?: number, ags?: string, agc?: string): SeasonLine[] => [
    { label: tr('total_gs'), bar: barFraction(gs ?? 0, 100), text: seasonValueText(gs ?? 0) },
    { label: tr('total_gc'), bar: barFraction(gc ?? 0, 100), text: seasonValueText(gc ?? 0) },
    { label: tr('avg_gs'), bar: barFraction(ags, 5), text: seasonValueText(ags) },
    { label: tr('avg_gc'), bar: barFraction(agc, 5), text: seasonValueText(agc) },
  ];
  const margin = (r: number | undefined, n: number | undefined, label: string): SeasonLine => ({
    label,
    bar: barFraction(r ?? 0, 100),
    text: seasonRateText(r ?? 0, n),
  });
  const s = stat;
  return (
    <div className={styles.full} data-testid={`season-card-${side}`}>
      <Labelled label={tr('total_title')}>
        <CurrentSeasonRowWidget
          testId={`season-achievement-total-${side}`}
          lines={[
            rate(s.totalWinRate, s.totalWin, tr('win_title')),
            rate(s.totalDrawRate, s.totalDraw, tr('draw_title')),
            rate(s.totalLoseRate, s.totalLose, tr('lose_title')),
          ]}
        />
      </Labelled>
      <Labelled label={sameSide}>
        <CurrentSeasonRowWidget
          testId={`season-achievement-side-${side}`}
          lines={[
            rate(s.standingWinRate, s.standingWin, tr('win_title')),
            rate(s.standingDrawRate, s.standingDraw, tr('draw_title')),
            rate(s.standingLoseRate, s.standingLose, tr('lose_title')),
          ]}
        />
      </Labelled>
      <div className={styles.subTitleBar}>{titles[1]}</div>
      <Labelled label={tr('total_title')}>
        <CurrentSeasonRowWidget lines={goals(s.totalGoal, s.totalGoalLose, s.avgGoal, s.avgGoalLose)} />
      </Labelled>
      <Labelled label={sameSide}>
        <CurrentSeasonRowWidget
          lines={goals(s.totalStandingGoal, s.totalStandingGoalLose, s.avgStandingGoal, s.avgStandingGoalLose)}
        />
      </Labelled>
      <Labelled label={tr('last_six_title')}>
        <CurrentSeasonRowWidget
          lines={goals(s.lastSixTotalGoal, s.lastSixTotalGoalLose, s.lastSixAvgGoal, s.lastSixAvgGoalLose)}
        />
      </Labelled>
      <div className={styles.subTitleBar}>{titles[2]}</div>
      <div className={styles.boxed}>
        <CurrentSeasonRowWidget
          testId={`season-win-goals-${side}`}
          lines={[
            margin(s.win2GoalRate, s.win2Goal, tr('win_goals_two')),
            margin(s.win1GoalRate, s.win1Goal, tr('win_goals_one')),
            margin(s.drawGoalRate, s.drawGoal, tr('draw_title')),
            margin(s.lose1GoalRate, s.lose1Goal, tr('loss_goals_one')),
            margin(s.lose2GoalRate, s.lose2Goal, tr('loss_goals_two')),
          ]}
        />
      </div>
    </div>
  );
}

export const StatForCurrentSeasonWidget = observer(function StatForCurrentSeasonWidget({ c }: { c: C }) {
  const stat = c.currentSeasonStat;
  const key = useRebuildKey(stat, c.homeTeamName, c.awayTeamName);
  const page = (s: OddsHomeAwayStat | undefined, side: 'home' | 'away') => (
    <Card title={(side === 'home' ? c.homeSeasonTableTitles : c.awaySeasonTableTitles)[0]}>
      {s ? <SeasonCard c={c} stat={s} side={side} /> : <AnalysisNoData />}
    </Card>
  );
  return (
    <TeamSwitcherSection
      title={tr('stat_current_season')}
      testId="analysis-section-season"
      name="season"
      rebuild={key}
      homeTitle={c.homeTeamName}
      awayTitle={c.awayTeamName}
      home={page(stat.homeTeamStat, 'home')}
      away={page(stat.awayTeamStat, 'away')}
    />
  );
});

// ---- next five games ---------------------------------------------------------------------------------------

const NEXT_FIVE_FLEX = [1, 2.5, 2.5, 1.5];

function NextFiveTable({ c, team }: { c: C; team: LeagueNextFiveMatchHomeAwayTeam | undefined }) {
  const matches = team?.matches ?? [];
  const header = <CellRow cells={heads(c.nextFiveColumnTitles, NEXT_FIVE_FLEX)} />;
  if (matches.length === 0) {
    return (
      <div className={styles.full}>
        <div className={styles.gridTable}>{header}</div>
        <AnalysisNoData />
      </div>
    );
  }
  return (
    <div className={`${styles.full} ${styles.gridTable}`}>
      {header}
      {matches.map((m, i) => (
        <CellRow
          // biome-ignore lint/suspicious/noArrayIndexKey: matches are listed in the order sent
          key={i}
          rule
          testId={`next-five-row-${i}`}
          cells={values(
            [
              nextMatchDateText(m.matchTime),
              m.leagueEnShort ?? '',
              m.match ?? '',
              daysApartText(m.day, tr('countdown_days')),
            ],
            undefined,
            NEXT_FIVE_FLEX,
          )}
        />
      ))}
    </div>
  );
}

export const NextFiveGamesWidget = observer(function NextFiveGamesWidget({ c }: { c: C }) {
  const next = c.nextFiveMatch;
  const key = useRebuildKey(next, c.homeTeamName, c.awayTeamName);
  return (
    <TeamSwitcherSection
      title={tr('next_five_title')}
      testId="analysis-section-next-five"
      name="next-five"
      rebuild={key}
      homeTitle={c.homeTeamName}
      awayTitle={c.awayTeamName}
      home={
        <Card title={c.homeTeamName}>
          <NextFiveTable c={c} team={next.homeTeam} />
        </Card>
      }
      away={
        <Card title={c.awayTeamName}>
          <NextFiveTable c={c} team={next.awayTeam} />
        </Card>
      }
    />
  );
});
