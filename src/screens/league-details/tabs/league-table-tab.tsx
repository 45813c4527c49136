// The competition page's table tab (`LeagueTableTab`, labelled "Standings"): group arrows, the conference/division
// switch, the season button and All / Home / Away over the soccer table with its legend, the plain basketball table or
// the conference and division blocks; the skeleton, then the failed state with its retry while none could be loaded.
// Its test ids keep the label's word ("standings-…").
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { getRankingFontColor } from '@/common/utils/sports-utils';
import { useVisitController } from '@/core/visit-controller';
import { tr } from '@/lang/translation-service';
import type { RankingList } from '@/models/result/ranking-list';
import { Routes } from '@/routes/route-names';
import { Divider, PillButton, SeasonPill } from '@/screens/league-shared/league-tab-parts';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { CustomSwitcherWidget } from '@/widgets/building-blocks/custom-switcher-widget';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { LeagueDetailsSkeletonWidget } from '@/widgets/league-details-skeleton-widget';
import {
  BasketballLeagueTableRankingListRowTitleWidget,
  LeagueTableRankingListRowTitleWidget,
} from '@/widgets/league-table/league-table-rows';
import { LoadStateView } from '@/widgets/load-state/load-failed-view';
import { AssetIcon } from '@/widgets/matches/asset-image';
import styles from './league-table-tab.module.css';
import { LeagueTableTabController } from './league-table-tab-controller';

/**
 * Shared by the column headers of both sports and the legend rows, so a change here moves all
 * three together.
 */
const HEADER_STRIP = '#1b2327';
/**
 * Tests for null and undefined rather than for a falsy value: a team with 0 wins must read "0",
 * and just a missing number becomes "-".
 */
const dash = (n: number | null | undefined) => (n === null || n === undefined ? '-' : String(n));
const zero = (n: number | null | undefined) => (n === null || n === undefined ? '0' : String(n));
/**
 * Turns the controller's rowWidth back into the screen width it was computed from: 390 gives (390
 * - 25) / 1.8, about 202.8, and 202.8 * 1.8 + 25 is 390 again. The 1.8 and 25 must change in both
 * places together.
 */
const screenWidth = (c: LeagueTableTabController) => c.rowWidth * 1.8 + 25;

/**
 * Each optional part has its own condition: arrows need at least two tables, the switch a
 * basketball league flagged isNba, the season button a season list. A "No Data" answer leaves one
 * blank table in the controller, so the arrows go while All / Home / Away and the season button
 * stay usable.
 */
const Controls = observer(function Controls({ c }: { c: LeagueTableTabController }) {
  // The place in this list is the ranking type: the map below compares its index with
  // c.rankingType, and the three handlers set 0, 1 and 2. Reordering the entries would highlight
  // the wrong button.
  const types = [
    ['all', 'all_title', () => c.allBtnClicked()],
    ['home', 'home_title', () => c.homeBtnClicked()],
    ['away', 'away_title', () => c.awayBtnClicked()],
  ] as const;
  // An arrow first switches to a table already held and then asks for the season again, so the
  // title and rows change before the answer arrives. The promise is dropped with void because
  // nothing here waits for it.
  return (
    <div className={styles.controls}>
      {c.rankingTables.length > 1 ? (
        <div className={styles.groupSwitcher}>
          <button
            type="button"
            className={styles.arrow}
            data-testid="standings-group-prev"
            onClick={() => void c.groupArrowClicked(-1)}
          >
            <AssetIcon name="assets/svgs/ic_arrow_left_white.svg" size={16} />
          </button>
          <span className={styles.groupTitle} data-testid="standings-group-title" data-index={c.selectedGroupIndex}>
            {c.groupTitle}
          </span>
          <button
            type="button"
            className={styles.arrow}
            data-testid="standings-group-next"
            onClick={() => void c.groupArrowClicked(1)}
          >
            <AssetIcon name="assets/svgs/ic_arrow_right_white.svg" size={16} />
          </button>
        </div>
      ) : null}
      {c.sportsType === 'basketball' && c.isNba ? (
        <div className={styles.switcher}>
          <CustomSwitcherWidget
            isSelected={c.conferenceDivisionSelection}
            onPressed={(i: number) => c.conferenceDivisionPressed(i)}
            texts={[tr('conference_title'), tr('division_title')]}
            testId="standings-switch"
          />
        </div>
      ) : null}
      <div className={styles.buttonRow}>
        {c.seasonList.length > 0 ? (
          <>
            <SeasonPill c={c} testId="standings-season-button" pickerTestId="standings-season-picker" />
            <Divider />
          </>
        ) : null}
        {types.map(([id, key, tap], i) => (
          <PillButton
            key={id}
            text={tr(key)}
            highlighted={c.rankingType === i}
            testId={`standings-type-${id}`}
            onTap={tap}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The rank is the row's place in rankingRows, not a field of the row, and a tap hands that same
 * index to teamBtnClicked. Sorting or filtering the rows here would open the wrong team.
 */
const SoccerTable = observer(function SoccerTable({ c }: { c: LeagueTableTabController }) {
  const w = c.rowWidth;
  const sw = screenWidth(c);
  // Needed just for the legend, since the rows come ready made from the controller. Without a
  // table or a promotion list the legend is empty and the rows still stand.
  const table = c.rankingTables[c.selectedGroupIndex];
  // The eight header labels and the eight row values are matched by position alone, so a column is
  // added or moved in both lists. A row without goalsDifference shows "-" under "+-".
  return (
    <div data-testid="standings-table">
      <LeagueTableRankingListRowTitleWidget
        width={w}
        screenWidth={sw}
        rankText="#"
        titleText={tr('team_title')}
        columns={['MP', 'W', 'D', 'L', 'F', 'A', '+-', 'P']}
        teamMarker=""
        rowType="group"
        background={HEADER_STRIP}
        testId="standings-header"
      />
      {c.rankingRows.map((r: RankingList, i) => (
        <div key={r.teamId ?? i} className={styles.rowLine}>
          <LeagueTableRankingListRowTitleWidget
            width={w}
            screenWidth={sw}
            rankText={String(i + 1)}
            rankColour={getRankingFontColor(r.promotionColor ?? '')}
            titleText={r.teamName ?? ''}
            columns={[
              r.gamesPlayed,
              r.gamesWon,
              r.gamesDrawn,
              r.gamesLost,
              r.gamesScored,
              r.gamesAgainst,
              r.goalsDifference,
              r.points,
            ].map(dash)}
            teamMarker={r.teamId === undefined ? '' : String(r.teamId)}
            logo={r.logo ?? ''}
            rowType="group"
            onTap={() => c.teamBtnClicked(i)}
            testId={`standings-row-${i + 1}`}
          />
        </div>
      ))}
      <div className={styles.legend} data-testid="standings-legend">
        {(table?.promotionList ?? []).map((p, i) => (
          <LeagueTableRankingListRowTitleWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a legend entry's place is its identity
            key={i}
            width={w}
            screenWidth={sw - 50}
            rankText="#"
            rankColour={getRankingFontColor(p.color ?? '')}
            titleText={p.value ?? ''}
            rowType="legend"
            background={HEADER_STRIP}
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The order follows the labels in BasketballHeader. The absent function decides for wins and
 * losses alone: a missing gamesWon is "-" with dash and "0" with zero, while the other four values
 * go to the row widget as they are.
 */
const basketballColumns = (r: RankingList, absent: (n: number | null | undefined) => string) => [
  absent(r.gamesWon),
  absent(r.gamesLost),
  r.gamesPCT,
  r.gamesLast10,
  r.gamesPointsFor,
  r.gamesPointsAgainst,
];

/**
 * Not an observer, and need not be one: what it reads from the controller is rowWidth, which is
 * fixed when the controller is built. The title arrives as a prop from the observing parent.
 */
const BasketballHeader = ({ c, title }: { c: LeagueTableTabController; title: string }) => (
  <BasketballLeagueTableRankingListRowTitleWidget
    width={c.rowWidth}
    rankText="#"
    titleText={title}
    columns={['W', 'L', 'PCT', 'L10', 'PF', 'PA']}
    teamMarker=""
    background={HEADER_STRIP}
  />
);

/**
 * Draws rankingRows as the soccer table does, so the tap index obeys the same rule, but without
 * rank colours or a legend.
 */
const BasketballTable = observer(function BasketballTable({ c }: { c: LeagueTableTabController }) {
  return (
    <div data-testid="standings-table">
      <BasketballHeader c={c} title={tr('team_title')} />
      {c.rankingRows.map((r, i) => (
        <div key={r.teamId ?? i} className={styles.rowLine}>
          <BasketballLeagueTableRankingListRowTitleWidget
            width={c.rowWidth}
            rankText={String(i + 1)}
            titleText={r.teamName ?? ''}
            columns={basketballColumns(r, dash)}
            teamMarker={r.teamId === undefined ? '' : String(r.teamId)}
            logo={r.logo ?? ''}
            onTap={() => c.teamBtnClicked(i)}
            testId={`standings-row-${i + 1}`}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Ranks start again at 1 in each block. A tap passes the row first and the block second, the
 * argument order of NBATeamBtnClicked; swapped, row 2 of block 0 would be looked up as row 0 of
 * block 2. Row test ids go to the first block alone, as the same numbers in later blocks would
 * clash.
 */
const NbaBlocks = observer(function NbaBlocks({ c }: { c: LeagueTableTabController }) {
  return (
    <div data-testid="standings-blocks">
      {c.basketballBlocks.map((b, s) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a block's place is its identity
        <section key={s} data-testid={`standings-block-${s}`}>
          <BasketballHeader c={c} title={b.title ?? ''} />
          {(b.list ?? []).map((r, j) => (
            <BasketballLeagueTableRankingListRowTitleWidget
              key={r.teamId ?? j}
              width={c.rowWidth}
              rankText={String(j + 1)}
              rankColour={getRankingFontColor(r.promotionColor ?? '')}
              titleText={r.teamName ?? ''}
              columns={basketballColumns(r, zero)}
              teamMarker={r.teamId === undefined ? '' : String(r.teamId)}
              logo={r.logo ?? ''}
              onTap={() => c.NBATeamBtnClicked(j, s)}
              testId={s === 0 ? `standings-row-${j + 1}` : undefined}
            />
          ))}
        </section>
      ))}
    </div>
  );
});

const TableArea = observer(function TableArea({ c }: { c: LeagueTableTabController }) {
  // Follows the controller's own split, which looks at soccer before isNba: for soccer the rows
  // are put in rankingRows whatever the flag says.
  const nbaView = c.sportsType !== 'soccer' && c.isNba;
  // The controller fills one of the two lists for a view and leaves the other as it was, so
  // emptiness has to be judged on the list about to be drawn.
  const shown = nbaView ? c.basketballBlocks : c.rankingRows;
  // The second test is the one that catches an empty answer, because the controller then holds
  // [{}], whose length is 1. It also covers a choice without rows, such as an Away list with none;
  // the controls above remain for choosing again.
  if (c.rankingTables.length === 0 || shown.length === 0) {
    return (
      <div className={styles.noData}>
        <NoDataTitleWidget />
      </div>
    );
  }
  if (c.sportsType === 'soccer') return <SoccerTable c={c} />;
  return nbaView ? <NbaBlocks c={c} /> : <BasketballTable c={c} />;
});

/** The tab's content: the skeleton, the failed state, or the controls over the tables (or "No Data"). */
export const LeagueTableView = observer(function LeagueTableView({ c }: { c: LeagueTableTabController }) {
  // The empty slot repeats the controls so that a season without tables can be left through the
  // season button. The skeleton and the failed state come without them.
  return (
    <div data-testid="league-standings">
      <LoadStateView
        status={c.status}
        loading={<LeagueDetailsSkeletonWidget />}
        empty={
          <>
            <Controls c={c} />
            <TableArea c={c} />
          </>
        }
        onRetry={() => void c.retry()}
        testId="standings-load-failed"
        retryTestId="standings-retry"
      >
        <Controls c={c} />
        <TableArea c={c} />
      </LoadStateView>
      <div style={{ height: 80 }} />
    </div>
  );
});

export const LeagueTableTab = observer(function LeagueTableTab() {
  const c = useVisitController(LeagueTableTabController, Routes.leagueDetailsPage);
  // Two arrows on purpose: React calls the function given to useState and keeps its result, so the
  // outer one is the initialiser and the inner one is what is stored. The refresher thus gets the
  // same child function on each render.
  const [child] = useState(() => () => <LeagueTableView c={c} />);
  // The controller reports the end of a pull itself, through the refreshController passed here:
  // completed when the load succeeded, failed when the old selection was put back.
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onRefresh()}
      controller={c.refreshController}
      testId="standings-refresher"
      child={child}
    />
  );
});
