// What a tap on a favourite star means, the same decision for every screen that shows one. (The pop-up that a
// logged-out tap opens is `FavUtils.showLoginOrSignupPopup` of src/app/fav-utils.ts.)
import { FavClickedResult, FavFrom, FavState } from '@/constants';

/** A match state is usable when it is present and not negative. */
function isUsableMatchState(matchState: number | null | undefined): boolean {
  return typeof matchState === 'number' && matchState >= 0;
}

export class FavUtils {
  static getFavOnClick(
    isLoggedIn: boolean,
    favState: FavState,
    favFrom: FavFrom,
    matchState?: number | null,
  ): FavClickedResult {
    if (!isLoggedIn) {
      if (favState === FavState.unselected) return FavClickedResult.dialog;
      if (favState === FavState.selected) return FavClickedResult.notApplicable;
      return FavClickedResult.nothing;
    }
    if (favState === FavState.disable) return FavClickedResult.nothing;
    if (favFrom === FavFrom.match && !isUsableMatchState(matchState)) {
      // Removing is silently refused and adding does not apply to a match without a usable state.
      return favState === FavState.unselected ? FavClickedResult.notApplicable : FavClickedResult.nothing;
    }
    return favState === FavState.unselected ? FavClickedResult.selected : FavClickedResult.unselected;
  }

  /** The console line of a caller that got `notApplicable`. */
  static notApplicableLine(result: FavClickedResult): string {
    return `Error: ${result.toString()}. Important note: Should not display not applicable`;
  }
}
