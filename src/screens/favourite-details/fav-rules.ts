// The favourites tabs' decisions: the star a favourite match shows, what a tap on it means, how the server's answer
// to a removal is read, and the list a removal leaves.
import { FavUtils } from '@/common/utils/fav-utils';
import { type FavClickedResult, FavFrom, FavState } from '@/constants';
import type { BaseResponse } from '@/models/response/base-response';
import type { FavMatchDateListResult } from '@/models/result/fav-match-date-list-result';
import type { GenericResult } from '@/models/result/generic-result';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';

const usable = (matchState: number | null | undefined) => typeof matchState === 'number' && matchState >= 0;

/** The star of a favourite match: a match that can no longer be followed shows a disabled star. */
export function favMatchStarState(isLoggedIn: boolean, match: MatchList): FavState {
  if (!isLoggedIn) return FavState.unselected;
  if (!usable(match.matchState)) return FavState.disable;
  return match.isFavMatch === true ? FavState.selected : FavState.unselected;
}

/** What a tap on a favourite match's star means. */
export function favMatchStarDecision(isLoggedIn: boolean, match: MatchList): FavClickedResult {
  const state = isLoggedIn && match.isFavMatch === true ? FavState.selected : favMatchStarState(isLoggedIn, match);
  return FavUtils.getFavOnClick(isLoggedIn, state, FavFrom.match, match.matchState);
}

/** A removal from the favourites tabs counts as done when the envelope's message is "Success", whatever its code. */
export function removalAgreed(_result: GenericResult, answer: BaseResponse<GenericResult>): boolean {
  return answer.message === 'Success';
}

const isMatch = (matchId: string) => (match: MatchList) => String(match.matchId ?? '') === matchId;

/**
 * The favourite days without one match: the competition it leaves empty goes, and the day it leaves empty. Days and
 * competitions that do not hold it stay as they are.
 */
export function withoutMatch(days: readonly FavMatchDateListResult[], matchId: string): FavMatchDateListResult[] {
  const holds = (league: LeagueMatchList) => (league.matchList ?? []).some(isMatch(matchId));
  return days.flatMap((day) => {
    const leagues = day.leagueMatchList ?? [];
    if (!leagues.some(holds)) return [day];
    const left = leagues.flatMap((league) => {
      if (!holds(league)) return [league];
      const matchList = (league.matchList ?? []).filter((match) => !isMatch(matchId)(match));
      return matchList.length > 0 ? [{ ...league, matchList }] : [];
    });
    return left.length > 0 ? [{ ...day, leagueMatchList: left }] : [];
  });
}
