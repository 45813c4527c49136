// The rows of the contest result tables, as data: the page controllers build them, the table views draw them.

export type TableCell =
  | { kind: 'text'; text: string; line: boolean }
  /** A prediction: team A's name, the two bracketed goals, team B's name. */
  | { kind: 'score'; homeTeam: string; score: string; awayTeam: string }
  /** An empty cell exactly one row high, with no line. */
  | { kind: 'blank' };

export interface TableRow {
  cells: TableCell[];
}

export const textCell = (text: string, line = true): TableCell => ({ kind: 'text', text, line });
