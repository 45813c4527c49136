// The Details sections drawn as two team pages (standings, squads, ratings, league trend, pre-match report, goal
// distribution, half/full time, goal times, this season's figures, the next games) and the stats comparison. Each
// reads its controller values and shows their empty form; the frame around them is one piece (analysis-section).
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { getLeagueMatchStandingActualLabel, isLongestTextWidth, listOfEmptyWidgets } from '@/common/utils/sports-utils';
import { type TranslationKey, tr } from '@/lang/translation-service';
import {
  cellText,
  type GoalRow,
  type LeagueStatGoalHomeAwayHalfTime,
  type LeagueStatGoalHomeAwayOdds,
  type LeagueStatGoalHomeAwayShootTime,
  type LeagueStatGoalHomeAwayTotalGoalScore,
} from '@/models/result/analysis/goal-stat-tables';
import type { StatLeagueStanding, StatLeagueStandingTeam } from '@/models/result/analysis/standing-stat-result';
import type {
  GetLeagueTeamSquadResult,
  LeagueBackupStater,
  LeagueNextFiveMatchHomeAwayTeam,
  LeaguePlayerPerformanceRatingTeam,
  OddsHomeAwayStat,
  TeamStatComparisonMatch,
} from '@/models/result/analysis/team-analysis-result';
import { CustomTableContentLayoutSwitcher, CustomTableLayout, TOP_GRID_LINE_BORDER } from '@/widgets/custom-table';
import { LoadFailedView } from '@/widgets/load-state';
import { AnalysisNoData, AnalysisTextBlock, type Cell, CellRow, ThinLine } from '../../widgets/analysis-blocks';
import { StatAnalysisTableTitleDropDownWidget } from '../../widgets/analysis-titles';
import { SectionState, type Side, TeamCard, TeamSection } from './analysis-section';
import styles from './details-sections.module.css';
import {
  barFraction,
  comparisonText,
  daysApartText,
  FULL_TIME_TYPES,
  HALF_TIME_TYPES,
  nextMatchDateText,
  ratingText,
  seasonRateText,
  seasonValueText,
  standingLinesOf,
} from './match-stats-rules';
import type { GoalTable, LoadName, MatchStatsTabController, MenuAnchor } from './match-stats-tab-controller';

type C = MatchStatsTabController;

/**
 * Header cells. Without a flex list, or past the end of a shorter one, a cell's flex is undefined
 * and the row's own default applies.
 */
const heads = (texts: readonly string[], flex?: readonly number[]): Cell[] =>
  texts.map((text, i) => ({ text, light: true, bold: true, flex: flex?.[i] }));
/**
 * Value cells. The optional arguments go by position, so a caller that wants widths but no font
 * size has to pass undefined in between, as the next-games table does.
 */
const values = (texts: readonly string[], fontSize?: number, flex?: readonly number[]): Cell[] =>
  texts.map((text, i) => ({ text, fontSize, flex: flex?.[i] }));

const teamName = (c: C, side: Side) => c.teamNameOf(side);

/**
 * One side's page of a goal table: the table; the empty form when the server sent none; the failed form when its
 * text came but could not be read and there is no earlier table to show (its retry asks the goal statistics again).
 */
export function GoalTablePage({
  c,
  side,
  table,
  shown = true,
  empty = <AnalysisNoData />,
  children,
}: {
  c: C;
  side: Side;
  /**
   * Names the parsed table whose failure is asked about. It also ends the test id, which keeps the
   * failed forms of the different tables apart.
   */
  table: GoalTable;
  /**
   * False selects the empty form. The trend page leaves it at true because its panels look for
   * missing rows themselves.
   */
  shown?: boolean;
  empty?: ReactNode;
  children: ReactNode;
}) {
  // The failure is tested before `shown`. A table that could not be read may also be missing, and
  // in the other order it would be drawn as "No Data" with no retry. The retry asks for the whole
  // 'goals' load, which the trend, distribution, half/full-time and goal-time sections share.
  const failed = c.goalTableFailed(table);
  return (
    <TeamCard title={teamName(c, side)}>
      {failed ? (
        <LoadFailedView
          size="section"
          pullable={false}
          onRetry={() => void c.retry('goals')}
          testId={`goal-table-failed-${table}`}
        />
      ) : shown ? (
        children
      ) : (
        empty
      )}
    </TeamCard>
  );
}

// ---- standings ---------------------------------------------------------------------------------------------

const STANDING_FLEX = [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1.2];

/**
 * Builds the eleven heading cells of one block. Only the first text differs between the blocks:
 * block 1 takes the key ending in 1a, and any other number takes 1b.
 */
function leagueStandingTitle(block: number): Cell[] {
  const first = tr(block === 1 ? 'league_standing_table_title_1a' : 'league_standing_table_title_1b');
  // Index 0 gives the key ending in 2 and index 9 the one ending in 11, so ten texts follow the
  // first. The cast hides a missing key from the compiler, so a new column needs its translation
  // added by hand.
  const rest = Array.from({ length: 10 }, (_, i) => tr(`league_standing_table_title_${i + 2}` as TranslationKey));
  return [first, ...rest].map((text, i) => ({ text, light: true, bold: true, flex: STANDING_FLEX[i], padding: 2 }));
}

/**
 * Only undefined becomes blank. A count of 0 is a real value and prints as '0'.
 */
const intText = (n: number | undefined) => (n === undefined ? '' : String(n));

/**
 * Turns one standing line into cells with the same widths and padding as the headings, so that
 * both line up.
 */
function leagueStandingDataRow(s: StatLeagueStanding): Cell[] {
  // The order here must follow the headings, since a cell is tied to its title and its width by
  // position alone. The percent sign is added here, so the rate is expected without one. The list,
  // the headings and STANDING_FLEX all have eleven entries and must change together.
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
  // The standing type is the React key and part of the test id, so a type may appear once at most
  // within a block.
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
  // With no line of the wanted types, one row of eleven empty cells stands in, so a block keeps
  // its columns under its heading even when only the other block has figures.
  return rows.length
    ? rows
    : [
        <div key="empty" className={styles.emptyRow}>
          {listOfEmptyWidgets(11)}
        </div>,
      ];
}

/**
 * The full-time block comes first and the half-time block under it, each with its own heading.
 * Only the second heading asks for a rule, because it follows rows.
 */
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
    <div className={styles.full}>
      <CellRow ruled={false} rule cells={leagueStandingTitle(1)} />
      <AnalysisNoData />
    </div>
  );
}

/**
 * False for a missing team, a missing list and an empty list alike. As a type guard it also lets
 * the standings page hand the team on without a further check for undefined.
 */
const hasStandings = (team: StatLeagueStandingTeam | undefined): team is StatLeagueStandingTeam =>
  (team?.standings?.length ?? 0) > 0;

// ---- goal distribution -------------------------------------------------------------------------------------

function totalGoalScoreRowTitleWidget(c: C): ReactNode {
  return <CellRow cells={c.totalGoalScoreColumnTitles.map((text) => ({ text, light: true, bold: true }))} />;
}

/**
 * Row k reads position k from each of the three lists, so the controller's row titles must stand
 * in the same order as the values sent. The third title, k = 2, is followed by the values at
 * position 2 of total, home and away. The label is the React key, so titles must differ from each
 * other.
 */
function totalGoalScoreTableWidget(c: C, table: LeagueStatGoalHomeAwayTotalGoalScore, side: string): ReactNode {
  return (
    <div className={styles.goalGrid} data-testid={`goal-distribution-${side}`}>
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
  // The chosen block is kept in the controller and not in this component. The dropdown writes it
  // back through the setter, and this observer then draws again.
  const index = c.teamStatComparisonIndex;
  // Undefined when the list is empty or the index lies past its end, for example index 2 with two
  // blocks. The header then has blank team names and the table takes its no-data form.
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
          // A missing team prints '-' in each row. A team that is there goes to comparisonText,
          // which gets the kind from the row list and so decides how a missing or fractional
          // figure looks. The cast is needed because the key type also covers fields that are not
          // numbers, such as the team name.
          const text = (team: TeamStatComparisonMatch['homeTeam']) =>
            team ? comparisonText(team[field] as number | undefined, kind) : '-';
          // The number n selects the translated title as well as the test id, so reordering the
          // row list means moving the numbers with their fields.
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
  // Only the table lies inside the load state, so the title line stays in place while the answer
  // is loading or has failed. The options count from 1 and the index from 0: three blocks are
  // offered as 1, 2 and 3, and index 1 has the second one selected. With no blocks the dropdown is
  // hidden.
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
        <SectionState c={c} load="comparison" name="comparison">
          <CustomTableLayout
            shouldShowTitle={false}
            rows={[
              <div key="t" className={styles.full}>
                {table}
              </div>,
            ]}
          />
        </SectionState>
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

/**
 * The side here is a longer text such as 'home-starter', used only for the test id, so the
 * starters' and the backups' tables can be told apart.
 */
function LineUpTable({ players, side }: { players: readonly LeagueBackupStater[] | undefined; side: string }) {
  // An absent list and an empty one look the same to the reader.
  if (!players?.length) return <AnalysisNoData />;
  // The first row asks for no rule, so lines fall between the players and not above the first one.
  return (
    <div className={`${styles.full} ${styles.ruledTable}`} data-testid={`squad-lineup-${side}`}>
      {players.map((p, i) => (
        <CellRow
          // biome-ignore lint/suspicious/noArrayIndexKey: players are listed in the order sent
          key={i}
          ruled={false}
          rule={i > 0}
          testId={`squad-lineup-row-${i}`}
          cells={values([numberText(p.number), p.name ?? '', p.pos ?? ' - '])}
        />
      ))}
    </div>
  );
}

function SquadPage({ squad, side }: { squad: GetLeagueTeamSquadResult | undefined; side: string }) {
  // One list drives three choices: the line above the header, the rows, and the no-data block
  // under the header when there are none.
  const absent = squad?.injurySuspension ?? [];
  // The card is drawn even when the squad is undefined: its title is blank, and the absences and
  // both line-up lists show their no-data form. The previous line-up does not depend on the
  // absences, so a team with nobody absent still shows its starters and backups.
  return (
    <TeamCard title={squad?.teamName ?? ''} testId={`squad-card-${side}`}>
      {/* Filled, the absences have lines between their rows only; with none, the header stands under a line. */}
      <div className={`${styles.full} ${absent.length ? '' : styles.topRuled}`} data-testid={`squad-absences-${side}`}>
        <CellRow ruled={false} cells={heads(INJURY_HEADS.map((k) => tr(k)))} />
        {absent.map((a, i) => (
          <CellRow
            // biome-ignore lint/suspicious/noArrayIndexKey: absences are listed in the order sent
            key={i}
            ruled={false}
            rule
            testId={`squad-row-${i}`}
            cells={values([numberText(a.number), a.name ?? '', a.pos ?? '', a.reason ?? ''])}
          />
        ))}
      </div>
      {absent.length ? null : <AnalysisNoData />}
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
    </TeamCard>
  );
}

// ---- player performance ------------------------------------------------------------------------------------

const RATING_HEADS: TranslationKey[] = [
  'player_performance_table_title_1',
  'player_performance_table_title_2',
  'player_performance_table_title_3',
  'player_performance_table_title_4',
];

function PlayersPage({ team, side }: { team: LeaguePlayerPerformanceRatingTeam | undefined; side: Side }) {
  const players = team?.players ?? [];
  // Read separately from the players. The row of recent averages is drawn even if no player is
  // listed, and shows '-' when there are no averages.
  const lastTen = team?.avgRatingList ?? [];
  // The average line appears only under at least one player. It has four cells like the rows above
  // it, two of them blank, so the average falls in the rating column.
  return (
    <div className={styles.full}>
      <TeamCard title={team?.name ?? ''} testId={`players-card-${side}`}>
        <div className={`${styles.full} ${styles.topRuled}`} data-testid={`players-table-${side}`}>
          <CellRow ruled={false} cells={heads(RATING_HEADS.map((k) => tr(k)))} />
          {players.map((p, i) => (
            <CellRow
              // biome-ignore lint/suspicious/noArrayIndexKey: players are listed in the order sent
              key={i}
              ruled={false}
              rule
              testId={`players-row-${i}`}
              cells={values([p.number ?? '', p.name ?? '', p.position ?? '', p.rating ?? ''])}
            />
          ))}
          {players.length ? (
            <CellRow
              ruled={false}
              rule
              testId="average-score"
              cells={values([tr('average_score_title'), '', '', ratingText(team?.avgRating)])}
            />
          ) : null}
        </div>
        {players.length ? null : <AnalysisNoData />}
      </TeamCard>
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

// ---- league trend ------------------------------------------------------------------------------------------

interface TrendPanel {
  /**
   * Rows of one side's table. The handicap and the goals panel are both given this same object and
   * read different positions of its rows.
   */
  odds: LeagueStatGoalHomeAwayOdds;
  fullTitles: readonly string[];
  halfTitles: readonly string[];
  /**
   * Which positions of a row hold this panel's values, in the order of the columns after the
   * label.
   */
  positions: readonly number[];
  /**
   * The last-six texts, full match first and half time second. The extra cells keep the same
   * order.
   */
  words: [string, string];
  /**
   * An empty string means no extra cell, and the last-six text then takes that width too.
   */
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
  /**
   * The first row with data has no rule, as it stands directly under the headings.
   */
  first: boolean;
}) {
  // A missing row keeps its label, and one cell of flex 4 takes the place of the four value cells,
  // so the label column stays aligned with the other rows.
  if (row === null) {
    return <CellRow rule cells={[{ text: label }, { text: tr('no_data_title'), flex: 4 }]} />;
  }
  // With positions 5, 6, 7 and 8 the row becomes the label followed by the values at those four
  // places.
  return <CellRow rule={!first} minHeight={35} cells={values([label, ...positions.map((k) => cellText(row, k))])} />;
}

function LastSixRow({ c, words, extra, testId }: { c: C; words: string; extra: string; testId: string }) {
  // The fourth label belongs to this line; the first three are used by the rows above it.
  const label = c.leagueTrendRowLabels[3];
  // Both forms add up to the width of four value columns: one text cell of flex 4, or a text cell
  // of flex 3 with the extra cell beside it.
  const cells: Cell[] =
    extra === ''
      ? [{ text: label }, { text: words, flex: 4, testId }]
      : [{ text: label }, { text: words, flex: 3, testId }, { text: `${extra} ` }];
  return <CellRow rule minHeight={35} cells={cells} />;
}

function TrendPanelView({ c, p, kind }: { c: C; p: TrendPanel; kind: string }) {
  const o = p.odds;
  // Only the four full-match rows decide whether the panel is empty. When all of them are null,
  // the half-time part is left out too. As soon as one exists, both parts are drawn and each
  // missing row shows its own no-data line.
  if ([o.fullMatchfirstRow, o.fullMatchSecondRow, o.fullMatchThirdRow, o.fullMatchFourthRow].every((r) => r === null)) {
    return (
      <div className={styles.full}>
        <CellRow cells={heads(p.fullTitles)} />
        <AnalysisNoData />
      </div>
    );
  }
  const labels = c.leagueTrendRowLabels;
  // Draws one part: headings, three rows and the last-six line. It is called once for the full
  // match and once for half time. The fourth row of the data is not passed in, because it reaches
  // the panel only through the extra text.
  const half = (rows: (GoalRow | null)[], titles: readonly string[], words: string, extra: string, part: string) => (
    <>
      <CellRow rule cells={heads(titles)} />
      {rows.map((row, i) => (
        <TrendRow key={labels[i]} label={labels[i]} row={row} positions={p.positions} first={i === 0} />
      ))}
      <LastSixRow c={c} words={words} extra={extra} testId={`league-trend-${kind}-${part}-last6`} />
    </>
  );
  // Index 0 of the words and extras goes with the full-match rows and index 1 with the half-time
  // rows. Mixing them would still compile, since both are plain strings.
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

/**
 * Endings of controller property names. Joined to a side they give, for instance,
 * homeFullMatchLast6Goals, and the compiler checks that such a property exists.
 */
type Last6 = 'FullMatchLast6Handicap' | 'HalfTimeLast6Handicap' | 'FullMatchLast6Goals' | 'HalfTimeLast6Goals';

/** One side's handicap or goals panel: its titles, the value positions, the last-six words and the extra cell. */
function trendPanel(c: C, side: Side, kind: 'handicap' | 'goals'): TrendPanel {
  // Both kinds of panel start from the same side's odds; the kind then decides the titles, the
  // positions and the texts.
  const odds = side === 'home' ? c.homeOdds : c.awayOdds;
  const last6 = (part: Last6) => c[`${side}${part}`];
  // The added space means this text is never the empty string, so a handicap panel keeps its extra
  // cell even when the value is blank. Only the goals panel, with its two empty strings, goes
  // without one.
  const extra = (row: GoalRow | null) => `${cellText(row, 2)} `;
  const handicap = kind === 'handicap';
  // A row holds both kinds of value after one another: positions 1 to 4 belong to handicap and 5
  // to 8 to goals. Position 2 of the fourth row supplies the handicap panel's extra cell.
  return {
    odds,
    fullTitles: handicap ? c.handicapFullMatchTitles : c.goalsFullMatchTitles,
    halfTitles: handicap ? c.handicapHalfTimeTitles : c.goalsHalfTimeTitles,
    positions: handicap ? [1, 2, 3, 4] : [5, 6, 7, 8],
    words: handicap
      ? [last6('FullMatchLast6Handicap'), last6('HalfTimeLast6Handicap')]
      : [last6('FullMatchLast6Goals'), last6('HalfTimeLast6Goals')],
    extra: handicap ? [extra(odds.fullMatchFourthRow), extra(odds.halfTimeFourthRow)] : ['', ''],
  };
}

function TrendPage({ c, side }: { c: C; side: Side }) {
  // The two kind titles are matched to the contents by position, handicap first and goals second,
  // so the controller's title list must keep that order.
  return (
    <GoalTablePage c={c} side={side} table={`${side}Odds`}>
      <CustomTableContentLayoutSwitcher
        testId={`league-trend-${side}-kind`}
        firstTitle={c.leagueTrendKindTitles[0]}
        secondTitle={c.leagueTrendKindTitles[1]}
        border={TOP_GRID_LINE_BORDER}
        firstContent={<TrendPanelView c={c} p={trendPanel(c, side, 'handicap')} kind={`${side}-handicap`} />}
        secondContent={<TrendPanelView c={c} p={trendPanel(c, side, 'goals')} kind={`${side}-goals`} />}
      />
    </GoalTablePage>
  );
}

// ---- half/full time and goal time --------------------------------------------------------------------------

/** Re-renders once the page's fonts have loaded, so that widths measured with them are right. */
function useFontsLoaded(): boolean {
  // The start value is worked out once. Without a document there is nothing to wait for, so it
  // counts as loaded; in a page it is true only if the fonts have already arrived.
  const [loaded, setLoaded] = useState(() => typeof document === 'undefined' || document.fonts?.status === 'loaded');
  useEffect(() => {
    // Nothing is awaited when the fonts are ready or the browser has no font interface. In the
    // latter case the value stays false and no second render follows.
    if (loaded || typeof document === 'undefined' || !document.fonts) return;
    // The promise cannot be cancelled, so this flag keeps a late answer from setting state after
    // the component has gone or the effect has been run again.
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
  // The returned value is not needed, but the call is. Its state change draws this table again
  // once the fonts are in, and the heading widths are then measured anew.
  useFontsLoaded();
  const titles = c.halfFullTimeColumnTitles;
  // The longest title by number of characters, a cheap first test that spares shorter titles the
  // width measurement.
  const longest = Math.max(...titles.map((x) => x.length));
  // A title is centred only if it has the most characters and also passes the width test among all
  // titles. The others fill their cell. The result is used for the first two headings alone.
  const headAlign = (text: string) =>
    text.length >= longest && isLongestTextWidth(titles, text) ? styles.centred : styles.fill;
  // The pairs index into these three result titles. Row k = 1 has the pair [0, 2], so it shows
  // titles 0 and 2 and then the values at position 1 of total, home and away. The order of the
  // pairs must therefore match the order of the values sent.
  const r = c.halfFullTimeResultTitles;
  // The header is built by hand because its first two cells need their own alignment. The body
  // rows use the common row form, with each pair's two digits as the key, which differ for all
  // nine pairs.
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

function GoalTimeTable({
  c,
  rows,
  rowId,
}: {
  c: C;
  /**
   * In the order total, home, away, to match the headings after the first one. The tuple type
   * fixes the number of rows at three, and a null row is still drawn with whatever cellText gives
   * for null.
   */
  rows: [GoalRow | null, GoalRow | null, GoalRow | null];
  /**
   * Both tables of the page share this component, so the prefix keeps their row test ids apart.
   */
  rowId: string;
}) {
  // The first title heads the column of time ranges and is drawn light and bold like those ranges;
  // the rest head the value columns.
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
  // The two tables share headings and time ranges and differ only in their rows. The page as a
  // whole is shown or hidden by the side's goal-time row, so the first-goal rows are not checked
  // on their own.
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

// ---- statistics for this season ----------------------------------------------------------------------------

interface SeasonLine {
  label: string;
  /**
   * The filled part of the track as a fraction. It is multiplied by 100 for the width without any
   * limit here, so it has to lie between 0 and 1 when it arrives.
   */
  bar: number;
  text: string;
}

/** Lines of a label, a bar (a filled part of a track) and a value; 2 : 2 : 2 wide, or 2 : 1 : 1 with five lines. */
export function CurrentSeasonRowWidget({ lines, testId }: { lines: readonly SeasonLine[]; testId?: string }) {
  // On the season card the achievement blocks have three lines and the goals blocks four, so only
  // the block of five winning and losing margins takes the form with the wider label column.
  const five = lines.length >= 5;
  // A bar of 0.45 is drawn 45% wide, and the data attribute keeps the unscaled fraction.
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

function SeasonCard({ c, stat, side }: { c: C; stat: OddsHomeAwayStat; side: Side }) {
  // Three titles are used: the first on the card by SeasonPage, the second above the goals blocks
  // and the third above the margins.
  const titles = side === 'home' ? c.homeSeasonTableTitles : c.awaySeasonTableTitles;
  // The label for the matches played on the team's own side: home matches on the home team's card
  // and away matches on the other.
  const sameSide = tr(side === 'home' ? 'home_title' : 'away_title');
  // The rate sets the bar on a scale of 100 while the text combines the rate with the number of
  // matches. Both values go on as they came, so the helpers decide what a missing one looks like.
  const rate = (r: string | undefined, n: number | undefined, label: string): SeasonLine => ({
    label,
    bar: barFraction(r, 100),
    text: seasonRateText(r, n),
  });
  // The totals are measured on a scale of 100 and the averages on a scale of 5, since averages on
  // the larger scale would hardly show. A missing total counts as 0, but a missing average is
  // passed on as undefined. The arguments go by position, scored before conceded, and swapping two
  // of the same type would still compile.
  const goals = (gs?: number, gc?: number, ags?: string, agc?: string): SeasonLine[] => [
    { label: tr('total_gs'), bar: barFraction(gs ?? 0, 100), text: seasonValueText(gs ?? 0) },
    { label: tr('total_gc'), bar: barFraction(gc ?? 0, 100), text: seasonValueText(gc ?? 0) },
    { label: tr('avg_gs'), bar: barFraction(ags, 5), text: seasonValueText(ags) },
    { label: tr('avg_gc'), bar: barFraction(agc, 5), text: seasonValueText(agc) },
  ];
  // Differs from the rate lines in that the rate is a number and a missing one is shown as 0.
  const margin = (r: number | undefined, n: number | undefined, label: string): SeasonLine => ({
    label,
    bar: barFraction(r ?? 0, 100),
    text: seasonRateText(r ?? 0, n),
  });
  // The helper below reads this through composed keys: 'total' with 'WinRate' gives totalWinRate,
  // and 'standing' gives standingWinRate. The compiler checks each combination.
  const s = stat;
  /** Win, draw and lose of all matches (`total`) or of the matches on this side (`standing`). */
  const achievement = (part: 'total' | 'standing', label: string, testId: string) => (
    <Labelled label={label}>
      <CurrentSeasonRowWidget
        testId={testId}
        lines={[
          rate(s[`${part}WinRate`], s[`${part}Win`], tr('win_title')),
          rate(s[`${part}DrawRate`], s[`${part}Draw`], tr('draw_title')),
          rate(s[`${part}LoseRate`], s[`${part}Lose`], tr('lose_title')),
        ]}
      />
    </Labelled>
  );
  // The goals lines are repeated for all matches, for the matches on this side and for the last
  // six, each from its own set of fields. The margins come last, from a win by two down to a loss
  // by two.
  return (
    <div className={styles.full} data-testid={`season-card-${side}`}>
      {achievement('total', tr('total_title'), `season-achievement-total-${side}`)}
      {achievement('standing', sameSide, `season-achievement-side-${side}`)}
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

// ---- next five games ---------------------------------------------------------------------------------------

const NEXT_FIVE_FLEX = [1, 2.5, 2.5, 1.5];

function NextFiveTable({ c, team }: { c: C; team: LeagueNextFiveMatchHomeAwayTeam | undefined }) {
  const matches = team?.matches ?? [];
  // Built once and used by both forms, so an empty table keeps its column titles above the no-data
  // block.
  const header = <CellRow cells={heads(c.nextFiveColumnTitles, NEXT_FIVE_FLEX)} />;
  if (matches.length === 0) {
    return (
      <div className={styles.full}>
        <div className={styles.gridTable}>{header}</div>
        <AnalysisNoData />
      </div>
    );
  }
  // Header and rows take the same widths, which keeps the four columns aligned. The undefined in
  // the middle skips the font size to reach the width argument. The countdown's word is translated
  // here and handed to the text helper.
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

// ---- the two-team sections ---------------------------------------------------------------------------------

function StandingsPage({ c, side }: { c: C; side: Side }) {
  const team = side === 'home' ? c.leagueStandingStat.homeTeam : c.leagueStandingStat.awayTeam;
  // The guard picks the table, while the title comes from the standings answer itself and is blank
  // when the team is missing.
  return (
    <TeamCard title={team?.name ?? ''}>
      {hasStandings(team) ? leagueStandingTableWidget(team) : leagueStandingTableEmptyWidget()}
    </TeamCard>
  );
}

function ReportPage({ c, side }: { c: C; side: Side }) {
  const team = side === 'home' ? c.matchTips.homeTeamTips : c.matchTips.awayTeamTips;
  // Only an undefined text counts as no report. An empty one still draws the text block.
  return (
    <TeamCard title={team?.teamName ?? ''}>
      {team?.tipsContent === undefined ? (
        <AnalysisNoData />
      ) : (
        <AnalysisTextBlock text={team.tipsContent} testId={`pre-match-report-${side}`} />
      )}
    </TeamCard>
  );
}

function GoalDistributionPage({ c, side }: { c: C; side: Side }) {
  const table = side === 'home' ? c.homeTotalGoalScore : c.awayTotalGoalScore;
  // The no-data form keeps the column titles, where the other goal tables show only the plain
  // no-data block.
  const empty = (
    <div className={styles.full}>
      {totalGoalScoreRowTitleWidget(c)}
      <AnalysisNoData />
    </div>
  );
  // Each page looks at the row of its own side, the home page at `home` and the away page at
  // `away`. A null there hides the whole table, whatever the other rows hold.
  return (
    <GoalTablePage c={c} side={side} table={`${side}TotalGoalScore`} shown={table[side] !== null} empty={empty}>
      {totalGoalScoreTableWidget(c, table, side)}
    </GoalTablePage>
  );
}

function HalfFullTimePage({ c, side }: { c: C; side: Side }) {
  const t = side === 'home' ? c.homeHalfTime : c.awayHalfTime;
  // The same test on the side's own row as for the goal distribution, but with the frame's default
  // empty form.
  return (
    <GoalTablePage c={c} side={side} table={`${side}HalfTime`} shown={t[side] !== null}>
      <HalfFullTimeTable c={c} t={t} side={side} />
    </GoalTablePage>
  );
}

function GoalTimeSidePage({ c, side }: { c: C; side: Side }) {
  const t = side === 'home' ? c.homeShootTime : c.awayShootTime;
  // The side's own row decides here as well. The table name is composed from the side, so the home
  // page asks about homeShootTime.
  return (
    <GoalTablePage c={c} side={side} table={`${side}ShootTime`} shown={t[side] !== null}>
      <GoalTimePage c={c} t={t} />
    </GoalTablePage>
  );
}

function SeasonPage({ c, side }: { c: C; side: Side }) {
  const stat = side === 'home' ? c.currentSeasonStat.homeTeamStat : c.currentSeasonStat.awayTeamStat;
  // The title comes from the controller's season titles and not from the answer, so a card without
  // figures still has its heading.
  return (
    <TeamCard title={(side === 'home' ? c.homeSeasonTableTitles : c.awaySeasonTableTitles)[0]}>
      {stat ? <SeasonCard c={c} stat={stat} side={side} /> : <AnalysisNoData />}
    </TeamCard>
  );
}

function NextFivePage({ c, side }: { c: C; side: Side }) {
  const { homeTeam, awayTeam } = c.nextFiveMatch;
  // This answer's team is used for the matches only. The title is the controller's team name, so
  // it does not depend on the team being in the answer.
  return (
    <TeamCard title={teamName(c, side)} testId={`next-five-card-${side}`}>
      <NextFiveTable c={c} team={side === 'home' ? homeTeam : awayTeam} />
    </TeamCard>
  );
}

interface TeamSectionSpec {
  /**
   * Decides which load's state the frame draws and which load its retry asks for. Several sections
   * may name the same one.
   */
  load: LoadName;
  title: TranslationKey;
  /** One side's page. */
  page: (props: { c: C; side: Side }) => ReactNode;
  /** The options' labels; the teams' names when absent. */
  labels?: (c: C) => readonly [string, string];
  /** What shows the home team's page again when replaced; the load's answer when absent. */
  data?: (c: C) => readonly unknown[];
}

/** The Details sections drawn as two team pages under the team switcher, by their names in the test ids. */
const TEAM_SECTIONS = {
  standings: {
    load: 'standings',
    title: 'league_standing_table_main_title',
    // Each label ends in a space, also when the name is missing: 'Alpha' becomes 'Alpha ', and no
    // team gives a single space.
    labels: ({ leagueStandingStat: s }) => [`${s.homeTeam?.name ?? ''} `, `${s.awayTeam?.name ?? ''} `],
    page: StandingsPage,
  },
  squad: {
    load: 'squads',
    title: 'squad_status_main_title',
    // Once labels are given, the controller's team names are used neither for the options nor as a
    // reason to return to the home page.
    labels: ({ squadStatus: s }) => [s.homeTeamSquad?.teamName ?? '', s.awayTeamSquad?.teamName ?? ''],
    // The side completes the property name, homeTeamSquad or awayTeamSquad. The arrow function is
    // created once with this constant, so React sees the same component type at each render and
    // keeps the state below it. Made anew during a render, it would reset the starters and backups
    // switcher.
    page: ({ c, side }) => <SquadPage squad={c.squadStatus[`${side}TeamSquad`]} side={side} />,
  },
  players: {
    load: 'ratings',
    title: 'player_performance_main_title',
    labels: ({ playerPerformance: p }) => [p.homeTeam?.name ?? '', p.awayTeam?.name ?? ''],
    page: ({ c, side }) => <PlayersPage team={c.playerPerformance[`${side}Team`]} side={side} />,
  },
  'league-trend': {
    load: 'goals',
    title: 'league_trend_title',
    // Four sections share the 'goals' load, so each names the two tables it draws. Replacing those
    // tables returns this section to the home page, and a change in another section's tables does
    // not.
    data: (c) => [c.homeOdds, c.awayOdds],
    page: TrendPage,
  },
  'pre-match-report': {
    load: 'tips',
    title: 'pre_match_report_title',
    labels: ({ matchTips: t }) => [t.homeTeamTips?.teamName ?? '', t.awayTeamTips?.teamName ?? ''],
    page: ReportPage,
  },
  'goal-distribution': {
    load: 'goals',
    title: 'total_score_title',
    data: (c) => [c.homeTotalGoalScore, c.awayTotalGoalScore],
    page: GoalDistributionPage,
  },
  'half-full-time': {
    load: 'goals',
    title: 'half_full_time_title',
    // The two tables are compared as separate values, so replacing either one is enough to show
    // the home page again.
    data: (c) => [c.homeHalfTime, c.awayHalfTime],
    page: HalfFullTimePage,
  },
  'goal-time': {
    load: 'goals',
    title: 'goal_time_title',
    data: (c) => [c.homeShootTime, c.awayShootTime],
    page: GoalTimeSidePage,
  },
  season: { load: 'season', title: 'stat_current_season', page: SeasonPage },
  'next-five': { load: 'nextFive', title: 'next_five_title', page: NextFivePage },
} satisfies Record<string, TeamSectionSpec>;

/** The anchors of the floating menu among them. */
const SECTION_ANCHORS: Partial<Record<keyof typeof TEAM_SECTIONS, MenuAnchor>> = {
  standings: 'standings',
  'goal-distribution': 'goalDistribution',
};

/**
 * The names can be taken from the keys because `satisfies` checks the entries without widening the
 * object. An annotation as a record would turn this type into a plain string.
 */
export type TeamSectionName = keyof typeof TEAM_SECTIONS;

/** One of the two-team sections, by name. */
export const TeamSectionWidget = observer(function TeamSectionWidget({ c, name }: { c: C; name: TeamSectionName }) {
  // Widened to the common shape, because entries such as 'season' have no `labels` or `data`
  // property and reading them through the narrow type would not compile.
  const spec: TeamSectionSpec = TEAM_SECTIONS[name];
  // The capital letter matters: JSX would take a lower-case name for an HTML tag and not for this
  // component.
  const Page = spec.page;
  // Data and labels are read here, inside the observer, so a change in them draws the section
  // again. The page components are plain functions and follow it. Without a `data` function the
  // load's latest value stands in, so a new answer returns the switcher to the home team.
  return (
    <TeamSection
      c={c}
      name={name}
      load={spec.load}
      title={tr(spec.title)}
      anchor={SECTION_ANCHORS[name]}
      data={spec.data?.(c) ?? [c.loadOf(spec.load).value]}
      labels={spec.labels?.(c)}
      page={(side) => <Page c={c} side={side} />}
    />
  );
});
