// What the team selector hands back to the prediction page: the chosen team, both fields set.
export interface TeamSelectorCallback {
  readonly kind: 'TeamSelectorCallback';
  teamId: number;
  teamName: string;
}

export function teamSelectorCallback(teamId: number, teamName: string): TeamSelectorCallback {
  return { kind: 'TeamSelectorCallback', teamId, teamName };
}

export function isTeamSelectorCallback(value: unknown): value is TeamSelectorCallback {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'TeamSelectorCallback' &&
    typeof (value as { teamId?: unknown }).teamId === 'number' &&
    typeof (value as { teamName?: unknown }).teamName === 'string'
  );
}
