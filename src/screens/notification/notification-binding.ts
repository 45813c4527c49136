// The bindings of the notification list, its preferences and the announcement page: a new controller each visit.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import { notificationsFamily } from '@/api/endpoints/notifications';
import { RedirectionHelper } from '@/app/redirection-helper';
import { EventBus } from '@/core/event-bus';
import type { Binding, BindingContext } from '@/core/navigator';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { CommonWidget } from '@/widgets/common-widget';
import { newsMainAccess } from '../news-shared/news-main-access';
import { AnnouncementDetailsPageController } from './announcement-details-page-controller';
import { NotificationPageController } from './notification-page-controller';
import { NotificationPreferencesPageController } from './notification-preferences-page-controller';

function register(ctx: BindingContext): void {
  // The bell's unread check (notified) is the home route's, registered with the main page.
  registerApiFamilies(notificationsFamily, newsFamily);
  const repository = () => registry.find(ApiRepository);
  const main = newsMainAccess();
  const token = () => main.getUserInfoResult().token ?? '';
  registry.lazyPut(
    NotificationPageController,
    () =>
      new NotificationPageController(repository(), {
        getLocaleString: () => main.getLocaleString(),
        eventBus: registry.tryFind(EventBus),
        redirect: (message) => new RedirectionHelper(message).redirect(),
        openPreferences: () => void navigator.open(Routes.notificationPreferencesPage),
      }),
  );
  registry.lazyPut(
    AnnouncementDetailsPageController,
    () =>
      new AnnouncementDetailsPageController(repository(), ctx.args, {
        getUserToken: token,
        restart: () => void navigator.replaceAll(Routes.splash),
      }),
  );
  registry.lazyPut(
    NotificationPreferencesPageController,
    () =>
      new NotificationPreferencesPageController(repository(), {
        getUserToken: token,
        getLocaleString: () => main.getLocaleString(),
        toastTick: (text) => CommonWidget.toastWithTickIcon(text),
        toastAlert: (text) => CommonWidget.toastWithAlertIcon(text),
        showError: (text) => void CommonWidget.errToastMsg(text),
      }),
  );
}

export class NotificationPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    register(ctx);
  }
}

/**
 * The list's own route (its preferences page shares the binding above, without the list): the list's controller is
 * made as the route opens, so that its 500 ms wait and first page start before the screen is first drawn.
 */
export class NotificationListPageBinding extends NotificationPageBinding {
  opening(): void {
    registry.find(NotificationPageController);
  }
}

export class AnnounceDetailsPageBinding implements Binding {
  dependencies(ctx: BindingContext): void {
    register(ctx);
  }
}
