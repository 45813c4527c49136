// Registers the bracket contest page's controller, made at the page's first lookup from its arguments, and the
// handle through which the sign-in hand-back submits the bracket and refreshes the page.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { contestFamily } from '@/api/endpoints/contest';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import { wcPredictionFamily } from '@/api/endpoints/wc-prediction';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { HandBackControllerNames, type WorldCupPredictionEventHandle } from '@/screens/auth-common/hand-back-handles';
import { appState } from '@/state/app-state';
import { appContestEnv } from '../contest-env';
import { showContestSignInPrompt } from '../widgets/contest-dialogs';
import { WorldCupPredictionEventPageController } from './world-cup-prediction-event-page-controller';

export class WorldCupPredictionEventPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(contestFamily, contestPagesFamily, wcPredictionFamily);
    // A shallow copy taken now: the controller is built later, and keys changed on ctx.args in
    // between do not reach it.
    const args = { ...ctx.args };
    registry.lazyPut(WorldCupPredictionEventPageController, () => {
      // Read inside the factory, so the app state is looked up when the controller is made, not
      // when the page is bound.
      const state = appState();
      return new WorldCupPredictionEventPageController(
        registry.find(ApiRepository),
        appContestEnv(showContestSignInPrompt),
        args,
        {
          // Arrow functions keep the preferences object as the receiver and read it at each call.
          getTimeZone: () => state.preferences.getTimeZone(),
          getLocaleString: () => state.preferences.getLocaleString(),
        },
      );
    });
    // The handle is registered under a name, so it can be reached without the controller class. It
    // holds no controller: each call looks it up in the registry, and hands back the controller's
    // own promise for the caller to wait on.
    registry.lazyPut(
      HandBackControllerNames.WorldCupPredictionEventPageController,
      (): WorldCupPredictionEventHandle => ({
        wcSubmitBtnClicked: (origin) => registry.find(WorldCupPredictionEventPageController).wcSubmitBtnClicked(origin),
        pullToRefresh: () => registry.find(WorldCupPredictionEventPageController).pullToRefresh(),
      }),
    );
  }
}
