// The team selector's search and marking, as plain functions over the contest's team records.
import type { GetTeamListByContestIdResult } from '@/models/result/get-team-list-by-contest-id-result';

/** A search runs while the text holds more than blanks; the term is the whole text in lower case. */
export function searchTerm(text: string): { isSearching: boolean; term: string } {
  return text.trim() === '' ? { isSearching: false, term: '' } : { isSearching: true, term: text.toLowerCase() };
}

/** The teams, in list order, whose lower-case name contains the term; a team without a name never matches. */
export function searchTeams(
  teams: readonly GetTeamListByContestIdResult[],
  term: string,
): GetTeamListByContestIdResult[] {
  return teams.filter((t) => t.teamName !== undefined && t.teamName.toLowerCase().includes(term));
}

/** The teams marked from the answer: the opener's team (when it has one) marked, the others as received. */
export function markOpenerTeam(
  teams: readonly GetTeamListByContestIdResult[],
  selectedTeamId: number,
): GetTeamListByContestIdResult[] {
  return teams.map((t) => (selectedTeamId !== 0 && t.teamId === selectedTeamId ? { ...t, isSelected: true } : t));
}

/** Exactly the team with this id marked. */
export function markOnly(teams: readonly GetTeamListByContestIdResult[], teamId: number | undefined) {
  return teams.map((t) => ({ ...t, isSelected: t.teamId === teamId }));
}
