// The referral contest page's route module and binding.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { contestFamily } from '@/api/endpoints/contest';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { HandBackControllerNames, type ReferralEventHandle } from '@/screens/auth-common/hand-back-handles';
import { appContestEnv } from '../contest-env';
import { showContestSignInPrompt } from '../widgets/contest-dialogs';
import { referralDialogs } from './referral-dialogs';
import { ReferralEventPage } from './referral-event-page';
import { ReferralEventPageController } from './referral-event-page-controller';

/**
 * Sets up the page's API families, its controller and a small handle that the sign-in hand-back
 * can find by name. The handle and the page work on the registry's entry for the same controller
 * class, so a join made through the handle reaches the state that the page draws.
 */
export class ReferralEventPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(contestFamily, contestPagesFamily);
    // A copy, because the factory below reads it later, when the controller is first looked up.
    // Missing arguments spread to an empty object.
    const args = { ...ctx.args };
    registry.lazyPut(
      ReferralEventPageController,
      () =>
        new ReferralEventPageController(
          registry.find(ApiRepository),
          appContestEnv(showContestSignInPrompt),
          args,
          referralDialogs,
        ),
    );
    // The sign-in hand-back finds the page by name; the handle reaches the page's own controller.
    registry.lazyPut(
      HandBackControllerNames.ReferralEventPageController,
      (): ReferralEventHandle => ({
        // Looked up at each call, so the handle stores no controller. The origin decides the
        // success text.
        participateReferralContest: (origin) =>
          registry.find(ReferralEventPageController).participateReferralContest(origin),
        pullToRefresh: () => registry.find(ReferralEventPageController).pullToRefresh(),
      }),
    );
  }
}

export const page = ReferralEventPage;
export const binding = new ReferralEventPageBinding();
