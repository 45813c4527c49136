// The score prediction's own rules: the form's teams and scores from the user's prediction, the table rows of the
// latest predictions, when the form may be submitted, and its submit colours.
import type {
  GetContesterPredictionListResult,
  GetMyPredictionListResult,
} from '@/models/result/get-contester-prediction-list-result';
import type { TableRow } from '../widgets/table-rows';

export interface PredictionForm {
  homeTeamId: number;
  homeTeamName: string;
  homeScore: string;
  awayTeamId: number;
  awayTeamName: string;
  awayScore: string;
}

const shown = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/** One row of the latest predictions: the name, then "A [x]  [y] B" (absent values as the empty text). */
export function latestPredictionRow(entry: GetContesterPredictionListResult): TableRow {
  return {
    cells: [
      { kind: 'text', text: entry.nickName ?? '', line: true },
      {
        kind: 'score',
        homeTeam: entry.homeTeam ?? '',
        score: `[${shown(entry.homeGoal)}]  [${shown(entry.awayGoal)}]`,
        awayTeam: entry.awayTeam ?? '',
      },
    ],
  };
}

/**
 * The form after the user's prediction was asked for: its first entry fills it (an absent goal reads "0"); without
 * one, both scores are cleared and, for free teams (type 1), both teams; the fixed pair (type 3) stays.
 */
export function formFromMyPrediction(
  list: readonly GetMyPredictionListResult[] | undefined,
  contestType: number | undefined,
  current: PredictionForm,
): PredictionForm {
  const mine = list?.[0];
  if (mine) {
    return {
      homeTeamId: mine.homeTeamId ?? 0,
      homeTeamName: mine.homeTeam ?? '',
      homeScore: String(mine.homeGoal ?? 0),
      awayTeamId: mine.awayTeamId ?? 0,
      awayTeamName: mine.awayTeam ?? '',
      awayScore: String(mine.awayGoal ?? 0),
    };
  }
  const cleared = { ...current, homeScore: '', awayScore: '' };
  if (contestType === 1) return { ...cleared, homeTeamId: 0, homeTeamName: '', awayTeamId: 0, awayTeamName: '' };
  return cleared;
}

/** Complete: open, ticked, both teams named and both scores typed. */
export function isPredictionFormComplete(
  form: Pick<PredictionForm, 'homeTeamName' | 'awayTeamName' | 'homeScore' | 'awayScore'>,
  isDisabled: boolean,
  isTncChecked: boolean,
): boolean {
  return (
    !isDisabled &&
    isTncChecked &&
    form.homeScore !== '' &&
    form.awayScore !== '' &&
    form.homeTeamName !== '' &&
    form.awayTeamName !== ''
  );
}

export const SUBMIT_ACTIVE = { text: 0xffffffff, background: 0xff2e8fef } as const;
export const SUBMIT_INACTIVE = { text: 0xff212b30, background: 0xff4b616c } as const;

export function submitColours(complete: boolean): { text: number; background: number } {
  return complete ? SUBMIT_ACTIVE : SUBMIT_INACTIVE;
}

/** A team's logo on the asset host; "team/default.png" while no team is chosen. */
export function teamLogoPath(teamId: number): string {
  return teamId === 0 ? 'team/default.png' : `team/${teamId}.png`;
}
