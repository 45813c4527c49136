// The favourites tabs' decisions: the star a favourite match shows, what a tap on it means, and how the server's
// answer to a removal is read.
import { FavUtils } from '@/common/utils/fav-utils';
import { type FavClickedResult, FavFrom, FavState } from '@/constants';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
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
