// Small fixtures of the bracket contest for its unit tests: the server's fifteen knockout entries, the eight
// groups of four teams, and a bracket filled by picks (every match won by its home side unless told otherwise).
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import type { MatchKnockoutsList } from '@/models/result/wc-match-knockout-result';
import type { GetMatchSelectionList } from '@/models/result/wc-prediction-results';
import { childIdOf, childPick, entryBuild, parentPick, roundOf16Labels, SEQUENCE_IDS } from './wc-bracket-rules';

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'] as const;

/** Group X's teams: ids X1..X4 as numbers (A → 101..104, B → 201..204, ...). */
export const teamId = (letter: string, n: number) => (LETTERS.indexOf(letter as never) + 1) * 100 + n;

export const SELECTIONS: GetMatchSelectionList = Object.fromEntries(
  LETTERS.map((g) => [
    g,
    [1, 2, 3, 4].map((n) => ({ teamId: teamId(g, n), teamName: `${g}${n}`, logoUrl: `team/${teamId(g, n)}.png` })),
  ]),
);

export function knockouts(over: (e: MatchKnockoutsList) => MatchKnockoutsList = (e) => e): MatchKnockoutsList[] {
  return SEQUENCE_IDS.map((sequenceId) => {
    const label = roundOf16Labels[sequenceId];
    return over({
      sequenceId,
      ...(label ? { homeGrouped: label[0].slice(1), awayGrouped: label[1].slice(1) } : {}),
    });
  });
}

/** The order in which a user fills the bracket: each round after the one that feeds it. */
const LATER = [57, 58, 59, 60, 61, 62, 64];
const parentsOf = (c: number) =>
  Object.entries(childIdOf)
    .filter(([p, child]) => child === c && Number(p) !== c)
    .map(([p]) => Number(p));

/**
 * A bracket filled through picks: round-of-16 slot 0 takes its group winner and slot 1 its runner-up (options 0 and 1) unless `r16[seq]` says otherwise, every later slot takes the
 * feeding match's home team (option 0) unless `later[seq]` says otherwise.
 */
export function filledBracket(
  r16: Record<number, [number, number]> = {},
  later: Record<number, [number, number]> = {},
): WcBracketItemsList[] {
  let list = entryBuild(knockouts(), SELECTIONS);
  for (const seq of SEQUENCE_IDS.slice(0, 8)) {
    const [i0, i1] = r16[seq] ?? [0, 1];
    list = parentPick(list, seq, 0, i0);
    list = parentPick(list, seq, 1, i1);
  }
  for (const c of LATER) {
    const [p0, p1] = parentsOf(c);
    const [i0, i1] = later[c] ?? [0, 0];
    list = childPick(list, c, 0, p0, i0);
    list = childPick(list, c, 1, p1, i1);
  }
  return list;
}

export const slotTeam = (list: readonly WcBracketItemsList[], seq: number, k: number) =>
  list.find((m) => m.id === seq)?.bracketItems.selectedVal?.[k]?.teamId;
