// Registers one article visit's controller (tagged, so that stacked articles each have their own) and the news
// family.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import { userSessionFamily } from '@/api/endpoints/user';
import { settings } from '@/config/settings';
import type { Binding, BindingContext } from '@/core/navigator';
import { registry } from '@/core/registry';
import { appState } from '@/state/app-state';
import { CommonWidget } from '@/widgets/common-widget';
import { holdAwake, onAppResumed, openExternal, setFullScreen, shareText } from '../news-shared/news-device';
import { newsMainAccess } from '../news-shared/news-main-access';
import { openNewsRoute } from '../news-shared/news-routes';
import { NewsDetailsPageController } from './news-details-page-controller';

/**
 * The controller gets its device, session and routing services through one environment object,
 * which is what lets it run in tests without the app.
 */
export class NewsDetailsPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    // Both families are needed: the controller calls the news endpoints and also userRetrieveInfo
    // after a login.
    registerApiFamilies(newsFamily, userSessionFamily);
    const main = newsMainAccess();
    // Only the factory is registered here; the constructor arguments, ctx.args included, are put
    // together when it runs.
    registry.lazyPut(
      NewsDetailsPageController,
      () =>
        new NewsDetailsPageController(registry.find(ApiRepository), ctx.args, {
          getLocaleString: () => main.getLocaleString(),
          getTimeZone: () => main.getTimeZone(),
          getUserInfoResult: () => main.getUserInfoResult(),
          // appState() is called inside the arrow, so the session is looked up at the time of
          // storing and not at registration.
          storeUserInfo: (record) => appState().session.storeUserInfo(record),
          webSiteRoot: settings.webSiteRoot,
          share: shareText,
          holdAwake,
          openExternal,
          setFullScreen,
          onResume: onAppResumed,
          showError: (message) => void CommonWidget.errToastMsg(message),
          open: (route, args, allowDuplicate) => openNewsRoute(route, args, allowDuplicate),
        }),
      { tag: ctx.tag },
    );
  }

  /**
   * Looking the controller up under the visit's tag makes the lazy registration build it as the
   * route opens. The tag must equal the one given to lazyPut.
   */
  opening({ tag }: BindingContext): void {
    registry.find(NewsDetailsPageController, tag);
  }
}
