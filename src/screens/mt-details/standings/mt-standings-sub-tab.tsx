// The Standings tab: the tournament header, one table per group with the qualification marks of its first three
// rows, and the fixed legend of those marks; pull down to reload.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { RankingList } from '@/models/result/ranking-list';
import type { WcStandingsRankingResult } from '@/models/result/wc-standings-ranking-result';
import { CustomSmartRefresher } from '@/widgets/building-blocks/custom-refresher';
import { NoDataTitleWidget } from '@/widgets/building-blocks/no-data-title-widget';
import { SkeletonList } from '@/widgets/building-blocks/skeleton';
import { LeagueTableRankingListRowTitleWidget } from '@/widgets/league-table/league-table-rows';
import { LoadFailedView, latestLoadStatus, loadView } from '@/widgets/load-state';
import { tournamentConstants } from '../mt-rules';
import styles from './mt-standings-sub-tab.module.css';
import {
  MARK_BLUE,
  MARK_GREEN,
  MARK_ORANGE,
  MTStandingsSubTabController,
  rankMarkColour,
  standingsGroupTitle,
} from './mt-standings-sub-tab-controller';

/**
 * The labels pair by position with the figures array in TeamRow, so a column moved here has to
 * move there too. Each label also serves as a React key, so no two may be equal.
 */
const COLUMNS = ['MP', 'W', 'D', 'L', 'F', 'A', '+/-', 'P'];
/**
 * A loose comparison catches both null and undefined but lets 0 through: no value shows as "-",
 * while zero draws show as "0".
 */
const figure = (n: number | null | undefined) => (n == null ? '-' : String(n));

/**
 * A failed image sets broken, and the component then draws an empty span with the same class, so
 * the caller's styles still apply where the picture would have been.
 */
function Logo({ path, className }: { path: string; className: string }) {
  const [broken, setBroken] = useState(false);
  // The empty path has to be caught here; otherwise the address would be the bare asset host and
  // the browser would request that as an image.
  if (broken || !path) return <span className={className} />;
  return <img className={className} src={`${settings.assetHost}${path}`} alt="" onError={() => setBroken(true)} />;
}

/**
 * Being an observer, it appears by itself once the controller's tables change, without the tab
 * passing anything new.
 */
const Header = observer(function Header({ c }: { c: MTStandingsSubTabController }) {
  // Nothing is drawn before a first answer has been shown, nor for an answer without groups, so
  // the clickable header does not stand above a skeleton or the no-data title.
  if (c.tables.shownKey === undefined || c.standingsGroups.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.header}
      data-testid="standings-header"
      onClick={() => c.leagueDetailsClicked()}
    >
      <span className={styles.headerRow}>
        <Logo path={c.logo} className={styles.logo} />
        <span className={styles.headerText}>
          <span className={styles.title}>{tr(tournamentConstants(c.mtType).titleKey)}</span>
          <span className={styles.country}>{c.country}</span>
        </span>
      </span>
      <span className={styles.stage}>{tr('group_stage')}</span>
    </button>
  );
});

function TeamRow({
  c,
  row,
  position,
  group,
  groupIndex,
}: {
  c: MTStandingsSubTabController;
  row: RankingList;
  /**
   * Zero-based place in the group's list, not the rank a reader would count: the first row is 0
   * and the third is 2.
   */
  position: number;
  group: WcStandingsRankingResult;
  groupIndex: number;
}) {
  // A missing thirdQualified counts as false. At position 2 that gives #ED9C5A where true would
  // give #2E8FEF; rows 0 and 1 are #5CD66C.
  const mark = rankMarkColour(position, group.thirdQualified ?? false);
  // Keep this in the order of COLUMNS: the cells below are drawn by index, with nothing else tying
  // a number to its heading.
  const figures = [
    row.gamesPlayed,
    row.gamesWon,
    row.gamesDrawn,
    row.gamesLost,
    row.gamesScored,
    row.gamesAgainst,
    row.goalsDifference,
    row.points,
  ];
  // The mark is always rendered and only its colour varies: a row outside the first three gets
  // "transparent", so the "#" still takes its width and the logos stay aligned. The same colour is
  // put in data-mark, where it can be read without inspecting styles.
  return (
    <button
      type="button"
      className={styles.row}
      data-testid={`standings-row-${groupIndex}-${position}`}
      data-mark={mark}
      onClick={() => c.goToTeamInfoPage(row.teamId)}
    >
      <span className={styles.half}>
        <span className={styles.mark} style={{ color: mark }}>
          #
        </span>
        <Logo path={row.logo ?? ''} className={styles.teamLogo} />
        <span className={styles.teamName}>{row.teamName ?? ''}</span>
      </span>
      <span className={`${styles.half} ${styles.figures}`}>
        {figures.map((n, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the eight columns are fixed
          <span key={i} className={styles.figure}>
            {figure(n)}
          </span>
        ))}
      </span>
    </button>
  );
}

/**
 * Loading, failure and emptiness each replace the tables entirely; the section list is reached
 * only through the default branch.
 */
const Groups = observer(function Groups({ c }: { c: MTStandingsSubTabController }) {
  switch (loadView(latestLoadStatus(c.tables))) {
    case 'loading':
      return <SkeletonList count={3} lines={4} />;
    case 'failed':
      // The retry button runs the same onPull as the pull gesture, so both go through one reload
      // path. Its promise is dropped with void because the click handler has no use for the
      // result.
      return (
        <LoadFailedView testId="standings-load-failed" retryTestId="standings-retry" onRetry={() => void c.onPull()} />
      );
    case 'empty':
      return <NoDataTitleWidget />;
    default:
      break;
  }
  // A group without a total list still gets its title and column headings, just no rows. Rows are
  // keyed by team id, and a row lacking one falls back to its index, such as "r2".
  return (
    <div>
      {c.standingsGroups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group is its place in the answer
        <section key={g} className={styles.group} data-testid={`standings-group-${g}`}>
          <div className={styles.groupTitle}>{standingsGroupTitle(group.displayGroupName)}</div>
          <div className={styles.columns}>
            <span className={styles.half}>{tr('team_title')}</span>
            <span className={`${styles.half} ${styles.figures}`}>
              {COLUMNS.map((label) => (
                <span key={label} className={styles.figure}>
                  {label}
                </span>
              ))}
            </span>
          </div>
          {(group.total ?? []).map((row, i) => (
            <TeamRow key={row.teamId ?? `r${i}`} c={c} row={row} position={i} group={group} groupIndex={g} />
          ))}
        </section>
      ))}
    </div>
  );
});

/**
 * It takes no controller and therefore stays visible while the tables are loading, failed or
 * empty.
 */
function Legend() {
  // The width is read during render, with no resize listener; 390 stands in where there is no
  // window object.
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  // Spelling out the three translation keys as a union lets the compiler reject a mistyped one
  // before it reaches tr.
  const rows: [string, 'advance_to_r16' | 'possible_qualification' | 'advance_knockout'][] = [
    [MARK_GREEN, 'advance_to_r16'],
    [MARK_ORANGE, 'possible_qualification'],
    [MARK_BLUE, 'advance_knockout'],
  ];
  return (
    <div className={styles.legend} data-testid="standings-legend">
      {rows.map(([colour, key]) => (
        <LeagueTableRankingListRowTitleWidget
          key={key}
          width={width}
          screenWidth={width}
          rankText="#"
          rankColour={colour}
          titleText={tr(key)}
          rowType="legend"
        />
      ))}
    </div>
  );
}

export const MTStandingsSubTab = observer(function MTStandingsSubTab() {
  // The lookup sits in a state initialiser so that it runs on mount and later renders keep that
  // same controller. The controller must already be obtainable from the registry by then.
  const [c] = useState(() => registry.find(MTStandingsSubTabController));
  return (
    <CustomSmartRefresher
      onRefresh={() => c.onPull()}
      controller={c.refreshController}
      testId="mt-standings-refresher"
      child={
        <div className={styles.tab} data-testid="mt-standings-tab">
          <Header c={c} />
          <Groups c={c} />
          <Legend />
        </div>
      }
    />
  );
});
