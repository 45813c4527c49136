// `FavUtils` as the screens call it: the favourite-star decision of common/utils, and the pop-up that a logged-out
// tap opens, which draws and navigates and so lives here.
import { FavUtils as FavDecisions } from '@/common/utils/fav-utils';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/route-names';
import type { AccountRouteArgs } from '@/routes/route-params';
import { overlayStore } from '@/widgets/overlay/overlay-store';

export class FavUtils extends FavDecisions {
  /**
   * The favourite stars' login-or-sign-up pop-up: each button closes it, then opens sign-up or login with the
   * origin under "from" (and the match details controller, when one asked). Completes when the pop-up closes.
   */
  static async showLoginOrSignupPopup(_context: unknown, origin: string, pageController?: unknown): Promise<void> {
    const args: AccountRouteArgs = { from: origin };
    if (pageController !== undefined) args.matchDetailsPageController = pageController;
    const closeThenOpen = (route: typeof Routes.signup | typeof Routes.login) => () => {
      overlayStore.closeTop();
      void navigator.open(route, { arguments: args });
    };
    // The pop-up's card is fetched on its first use: the first screen does not draw it.
    const { openLoginOrSignupPopup } = await import('@/widgets/login-or-signup-popup/login-or-signup-popup');
    await openLoginOrSignupPopup({
      message: 'login_signup_to_favourite',
      firstLabel: 'signup_title',
      secondLabel: 'login_title',
      onFirst: closeThenOpen(Routes.signup),
      onSecond: closeThenOpen(Routes.login),
    });
  }
}
