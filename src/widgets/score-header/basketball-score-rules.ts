// The quarter-by-quarter table of a basketball match: which columns show and how each cell reads.

export type QuarterColumn = 'q1' | 'q2' | 'q3' | 'q4' | 'ot' | 'total';

export interface BasketballMatchScoreInput {
  homeLogo?: string | null;
  awayLogo?: string | null;
  homeQ1Score: string;
  homeQ2Score: string;
  homeQ3Score: string;
  homeQ4Score: string;
  awayQ1Score: string;
  awayQ2Score: string;
  awayQ3Score: string;
  awayQ4Score: string;
  homeOtTotalScore: string;
  awayOtTotalScore: string;
  homeTeamScore: string;
  awayTeamScore: string;
  matchStatus?: string | null;
  isHomeNotBehind: boolean;
  isAwayNotBehind: boolean;
  isQ1Active: boolean;
  isQ2Active: boolean;
  isQ3Active: boolean;
  isQ4Active: boolean;
  isOtActive: boolean;
}

export interface QuarterCell {
  text: string;
  accent: boolean;
  bold: boolean;
}

export interface QuarterTable {
  columns: QuarterColumn[];
  home: Record<QuarterColumn, QuarterCell>;
  away: Record<QuarterColumn, QuarterCell>;
}

/** The overtime column shows while the match is in overtime or ended after one. */
export function showsOvertime(p: BasketballMatchScoreInput): boolean {
  if (p.matchStatus == null) return false;
  const endedAfterOt = p.matchStatus === 'FT' && p.homeOtTotalScore !== '-' && p.awayOtTotalScore !== '-';
  return p.matchStatus === 'OT' || endedAfterOt;
}

export function quarterTable(p: BasketballMatchScoreInput): QuarterTable {
  const pairs: Record<QuarterColumn, [string, string]> = {
    q1: [p.homeQ1Score, p.awayQ1Score],
    q2: [p.homeQ2Score, p.awayQ2Score],
    q3: [p.homeQ3Score, p.awayQ3Score],
    q4: [p.homeQ4Score, p.awayQ4Score],
    ot: [p.homeOtTotalScore, p.awayOtTotalScore],
    total: [p.homeTeamScore, p.awayTeamScore],
  };
  const active: Record<Exclude<QuarterColumn, 'total'>, boolean> = {
    q1: p.isQ1Active,
    q2: p.isQ2Active,
    q3: p.isQ3Active,
    q4: p.isQ4Active,
    ot: p.isOtActive,
  };
  const columns: QuarterColumn[] = showsOvertime(p)
    ? ['q1', 'q2', 'q3', 'q4', 'ot', 'total']
    : ['q1', 'q2', 'q3', 'q4', 'total'];
  const home = {} as Record<QuarterColumn, QuarterCell>;
  const away = {} as Record<QuarterColumn, QuarterCell>;
  for (const col of Object.keys(pairs) as QuarterColumn[]) {
    const [h, a] = pairs[col];
    // A pair of noughts is a period not played yet.
    const blank = h === '0' && a === '0';
    const show = (v: string) => (blank ? '-' : v);
    if (col === 'total') {
      // The accent is decided on the totals as passed in, before a pair of noughts turns into "-".
      home.total = { text: show(h), accent: p.isHomeNotBehind && h !== '-', bold: true };
      away.total = { text: show(a), accent: p.isAwayNotBehind && a !== '-', bold: true };
    } else {
      home[col] = { text: show(h), accent: active[col], bold: false };
      away[col] = { text: show(a), accent: active[col], bold: false };
    }
  }
  return { columns, home, away };
}
