// What a tap on a favourite star means, the same decision for every screen that shows one.
import { FavClickedResult, FavFrom, FavState } from '@/constants';
import { navigator } from '@/core/navigator';
import { overlayStore } from '@/widgets/overlay/overlay-store';

/** A match state is usable when it is present and not negative. */
function isUsableMatchState(matchState: number | null | undefined): boolean {
  return typeof matchState === 'number' && matchState >= 0;
}

export class FavUtils {
  /**
   * The favourite stars' login-or-sign-up pop-up: each button closes it, then opens sign-up or login with the
   * origin under "from" (and the match details controller, when one asked). Completes when the pop-up closes.
   */
  static async showLoginOrSignupPopup(_context: unknown, origin: string, pageController?: unknown): Promise<void> {
    const args: Record<string, unknown> = { from: origin };
    if (pageController !== undefined) args.matchDetailsPageController = pageController;
    const closeThenOpen = (route: string) => () => {
      overlayStore.closeTop();
      void navigator.open(route, { arguments: args });
    };
    // The pop-up's card is fetched on its first use: the first screen does not draw it.
    const { openLoginOrSignupPopup } = await import('./login-or-signup-popup');
    await openLoginOrSignupPopup({
      message: 'login_signup_to_favourite',
      firstLabel: 'signup_title',
      secondLabel: 'login_title',
      onFirst: closeThenOpen('/signup'),
      onSecond: closeThenOpen('/login'),
    });
  }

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
