// Registers the controllers of the three contest routes that share this binding (score prediction, video contest,
// live bracket): each is made at its page's first lookup, from that page's arguments.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { contestFamily } from '@/api/endpoints/contest';
import { contestPagesFamily } from '@/api/endpoints/contest-pages';
import { wcPredictionFamily } from '@/api/endpoints/wc-prediction';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { HandBackControllerNames, type PredictionEventHandle } from '@/screens/auth-common/hand-back-handles';
import { appContestEnv } from '../contest-env';
import { tiktokEnv } from '../tiktok/tiktok-env';
import { TikTokEventPageController } from '../tiktok/tiktok-event-page-controller';
import { wcLiveBracketEnv } from '../wc-live-bracket/wc-live-bracket-env';
import { WcLiveBracketResultPageController } from '../wc-live-bracket/wc-live-bracket-result-page-controller';
import { showContestSignInPrompt } from '../widgets/contest-dialogs';
import { PredictionEventPageController } from './prediction-event-page-controller';

export class PredictionEventPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    registerApiFamilies(contestFamily, contestPagesFamily, wcPredictionFamily);
    const args = { ...ctx.args };
    const repository = () => registry.find(ApiRepository);
    registry.lazyPut(
      PredictionEventPageController,
      () => new PredictionEventPageController(repository(), appContestEnv(showContestSignInPrompt), args),
    );
    // The sign-in hand-back finds the page by name; the handle reaches the page's own controller.
    registry.lazyPut(
      HandBackControllerNames.PredictionEventPageController,
      (): PredictionEventHandle => ({
        joinContest: (origin) => registry.find(PredictionEventPageController).joinContest(origin),
        pullToRefresh: () => registry.find(PredictionEventPageController).pullToRefresh(),
      }),
    );
    registry.lazyPut(
      TikTokEventPageController,
      () => new TikTokEventPageController(repository(), appContestEnv(showContestSignInPrompt), args, tiktokEnv()),
    );
    registry.lazyPut(
      WcLiveBracketResultPageController,
      () => new WcLiveBracketResultPageController(wcLiveBracketEnv()),
    );
  }
}

/**
 * The prediction contest's own route: its page's controller, and so its loads, start as the route opens. The video
 * contest and the live bracket share the binding but draw other pages, which make their own controllers.
 */
export class PredictionEventRouteBinding extends PredictionEventPageBinding {
  opening(): void {
    registry.find(PredictionEventPageController);
  }
}
