// One predicted match of a submitted bracket, and the wire text of a whole bracket: compact JSON, keys in the
// order the server reads them, integers or null for a slot left empty.

export interface MatchBracketList {
  sequenceId: number;
  homeId: number | null;
  awayId: number | null;
}

export function myPredictionText(list: readonly MatchBracketList[]): string {
  return JSON.stringify(
    list.map(({ sequenceId, homeId, awayId }) => ({ sequenceId, homeId: homeId ?? null, awayId: awayId ?? null })),
  );
}
