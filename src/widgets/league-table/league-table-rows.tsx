// The rows of the competition's tables: a soccer table row or legend row, a basketball row, and their team and
// number cells. Widths come from the caller (the table tab's row width W).
import type { ReactNode } from 'react';
import { NetworkImage } from '../matches/asset-image';
import styles from './league-table-rows.module.css';

const ROW_HEIGHT = 35;

export interface TeamCellProps {
  text: string | null | undefined;
  width: number;
  /** The empty text shows the text alone; anything else shows the logo before it. */
  teamMarker: string;
  /** The logo's path on the asset host. */
  logo?: string;
}

export function LeagueDetailsTableRowTitleWidget({ text, width, teamMarker, logo }: TeamCellProps) {
  if (teamMarker === '') {
    return (
      <span className={`${styles.cell} ${styles.teamCell}`} style={{ width, height: ROW_HEIGHT }}>
        {text ?? ''}
      </span>
    );
  }
  return (
    <span className={`${styles.cell} ${styles.teamCell}`} style={{ width, height: ROW_HEIGHT }}>
      <NetworkImage path={logo ?? ''} size={20} className={styles.logo} style={{ width: 25, height: 20 }} />
      <span className={styles.teamName}>{text ?? ''}</span>
    </span>
  );
}

export function LeagueDetailsTableRowNoTitleWidget({
  text,
  width,
  bold = false,
}: {
  text: string | null | undefined;
  width: number;
  bold?: boolean;
}) {
  return (
    <span
      className={`${styles.cell} ${styles.numberCell} ${bold ? styles.bold : ''}`}
      style={{ width, height: ROW_HEIGHT }}
    >
      {text ?? ''}
    </span>
  );
}

function RankCell({ text, colour }: { text: string; colour: string }) {
  return (
    <span className={`${styles.cell} ${styles.rankCell}`} style={{ color: colour }}>
      {text}
    </span>
  );
}

/** A strip that is a button when it has a tap action. */
function Strip({
  onTap,
  background,
  testId,
  rankColour,
  children,
}: {
  onTap?: () => void;
  background?: string;
  testId?: string;
  rankColour?: string;
  children: ReactNode;
}) {
  const common = {
    className: `${styles.strip} ${onTap ? styles.tappable : ''}`,
    style: { height: ROW_HEIGHT, background: background ?? 'transparent' },
    'data-testid': testId,
    'data-rank-colour': rankColour,
  };
  if (!onTap) return <div {...common}>{children}</div>;
  return (
    <button type="button" {...common} onClick={onTap}>
      {children}
    </button>
  );
}

export interface LeagueTableRankingListRowTitleWidgetProps {
  width: number;
  rankText: string;
  /** White when absent. */
  rankColour?: string;
  titleText: string;
  /** The eight stat cells: MP, W, D, L, F, A, +-, P. Ignored by legend rows. */
  columns?: readonly string[];
  teamMarker?: string;
  logo?: string;
  /** "group": a table row; anything else: a legend row. */
  rowType: string;
  onTap?: () => void;
  /** The screen width, for a legend row's text cell. */
  screenWidth: number;
  background?: string;
  testId?: string;
}

export function LeagueTableRankingListRowTitleWidget(p: LeagueTableRankingListRowTitleWidgetProps) {
  const colour = p.rankColour ?? '#FFFFFF';
  if (p.rowType !== 'group') {
    return (
      <Strip background={p.background} testId={p.testId} rankColour={colour}>
        <RankCell text={p.rankText} colour={colour} />
        <span className={styles.gap} />
        <LeagueDetailsTableRowTitleWidget text={p.titleText} width={p.screenWidth - 60} teamMarker="" />
      </Strip>
    );
  }
  const cell = (p.width - 40) / 8;
  return (
    <Strip onTap={p.onTap} background={p.background} testId={p.testId} rankColour={colour}>
      <RankCell text={p.rankText} colour={colour} />
      <span className={styles.gap} />
      <LeagueDetailsTableRowTitleWidget
        text={p.titleText}
        width={p.width - 45}
        teamMarker={p.teamMarker ?? ''}
        logo={p.logo}
      />
      {(p.columns ?? []).map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column's place is its identity
        <LeagueDetailsTableRowNoTitleWidget key={i} text={text} width={cell} />
      ))}
    </Strip>
  );
}

export interface BasketballLeagueTableRankingListRowTitleWidgetProps {
  width: number;
  rankText: string;
  rankColour?: string;
  titleText: string;
  /** W, L, PCT, L10, PF, PA. */
  columns: readonly (string | undefined)[];
  teamMarker?: string;
  logo?: string;
  background?: string;
  onTap?: () => void;
  testId?: string;
}

export function BasketballLeagueTableRankingListRowTitleWidget(p: BasketballLeagueTableRankingListRowTitleWidgetProps) {
  const colour = p.rankColour ?? '#FFFFFF';
  const base = (p.width - 65) / 6;
  const widths = [base, base, base + 10, base, base + 10, base + 10];
  return (
    <Strip onTap={p.onTap} background={p.background} testId={p.testId} rankColour={colour}>
      <RankCell text={p.rankText} colour={colour} />
      <span className={styles.gap} />
      <LeagueDetailsTableRowTitleWidget
        text={p.titleText}
        width={p.width - 45}
        teamMarker={p.teamMarker ?? ''}
        logo={p.logo}
      />
      {widths.map((w, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a column's place is its identity
        <LeagueDetailsTableRowNoTitleWidget key={i} text={p.columns[i] ?? ''} width={w} />
      ))}
    </Strip>
  );
}
