// Registers the walkthrough's controller (a new one each time the route opens, so it starts at the introduction).
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { favouritesSearchFamily } from '@/api/endpoints/favourites-search';
import { notificationsFamily } from '@/api/endpoints/notifications';
import { platformServices } from '@/app/platform-services';
import type { Binding } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { WalkthroughPageController } from './walkthrough-page-controller';

/**
 * Both API families are registered before the controller's factory, and the factory itself looks
 * up the state and the repository only when it runs.
 */
export class WalkthroughPageBinding implements Binding {
  dependencies(): void {
    registerApiFamilies(favouritesSearchFamily, notificationsFamily);
    registry.lazyPut(WalkthroughPageController, () => {
      const state = appState();
      return new WalkthroughPageController(registry.find(ApiRepository), {
        // Token and language are handed over as functions, so each request reads the value current
        // at that moment; a missing token becomes "".
        userToken: () => state.session.userInfo().token ?? '',
        localeString: () => state.preferences.getLocaleString(),
        close: (result) => {
          // The answer to Finish may land after the route was left, and without this check back()
          // would then act on another route.
          if (navigator.currentRoute === Routes.walkthroughPage) navigator.back<typeof Routes.walkthroughPage>(result);
        },
        closeApp: () => platformServices().appLifecycle.closeApp(),
      });
    });
  }
}
