// The stars of a match list's rows, shared by the competition page's fixtures and a team's matches: what a tap does,
// and the add or remove request whose answer alone marks the row.
import { FavUtils } from '@/app/fav-utils';
import { FavClickedResult, FavFrom } from '@/constants';
import { logger } from '@/core/logger';
import type { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import { tapFavState } from './page-rules';

interface StarMatch {
  isFavMatch?: boolean | null;
  matchState?: number | null;
}

interface StarTapActions {
  add(): void;
  remove(): void;
  askLogin(): void;
}

/** A tap on a row's star: add, remove, ask a logged-out user to log in, or log a tap that cannot apply. */
export function tapMatchStar(isLogin: boolean, match: StarMatch, actions: StarTapActions): void {
  const decision = FavUtils.getFavOnClick(isLogin, tapFavState(isLogin, match), FavFrom.match, match.matchState);
  if (decision === FavClickedResult.unselected) actions.remove();
  else if (decision === FavClickedResult.selected) actions.add();
  else if (decision === FavClickedResult.dialog) actions.askLogin();
  else if (decision === FavClickedResult.notApplicable) logger.error(FavUtils.notApplicableLine(decision));
}

interface MatchFavouriteApi {
  favMatch(request: { matchId: string }): Promise<BaseResponse<unknown> | null>;
  unFavMatch(request: { matchId: string }): Promise<BaseResponse<unknown> | null>;
}

/** Adds or removes a match; `onAgreed` marks it wherever it stands in the list shown when the answer comes. */
export async function changeMatchFavourite(
  mutation: Mutation<number>,
  api: MatchFavouriteApi,
  matchId: number,
  add: boolean,
  onAgreed: () => void,
): Promise<void> {
  const request = { matchId: String(matchId) };
  await mutation.run(matchId, {
    send: () => (add ? api.favMatch(request) : api.unFavMatch(request)),
    onAgreed,
    success: {
      text: () => `${tr('match')} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`,
      kind: add ? 'success' : 'alert',
    },
  });
}
