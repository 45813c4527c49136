// Opens the screen a notification names, for a tapped push message or a row of the notification list. The server
// first hears that the notifications were seen; every branch marks the notification read. Nothing is thrown.
import { ApiRepository } from '@/api/api-repository';
import { registerApiFamilies } from '@/api/endpoint';
import { newsFamily } from '@/api/endpoints/news';
import { notificationsFamily } from '@/api/endpoints/notifications';
import { NewsNotificationType } from '@/constants/news-notification-type';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';

/** Business codes of an announcement that is gone. */
const GONE = new Set([10002, 20004]);
const NEWS_TAB_INDEX = 2;

export interface RedirectionMessage {
  data?: Record<string, unknown>;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

interface MainPageHooks {
  changeTabIndex(index: number): Promise<void>;
  matchesTabController?: { updateNotificationBell(): Promise<void> };
}

export class RedirectionHelper {
  constructor(
    private readonly message: RedirectionMessage,
    private readonly repository: () => ApiRepository = () => registry.find(ApiRepository),
    private readonly mainPage: () => Promise<MainPageHooks | undefined> = async () =>
      (await import('@/routes/main-route')).findMainPageController(),
  ) {}

  async redirect(): Promise<void> {
    try {
      // The bell's unread check (notified) is the home route's, registered with the main page.
      registerApiFamilies(notificationsFamily, newsFamily);
      const data = this.message.data ?? {};
      const type = text(data.notificationType);
      const id = text(data.notificationId);
      const language = await appState().preferences.getLocaleString();
      const r = this.repository();
      await r.getNotified({});
      const read = () => r.getRead({ id });
      switch (type) {
        case '1':
          await read();
          await this.announcement(id);
          return;
        case '5':
        case '6': {
          await read();
          await this.article(data, type, language);
          return;
        }
        case '2':
        case '3':
        case '4':
          await read();
          // The match and contest screens open from here once they are built; until then the main page shows.
          this.backToMain();
          return;
        default:
          this.backToMain();
      }
    } catch (error) {
      logger.warn(`redirect failed: ${String(error)}`);
    }
  }

  private async announcement(id: string): Promise<void> {
    const answer = await this.repository().getAnnouncement({ id });
    const result = answer?.result;
    if (result?.businessCode === 0) {
      await navigator.open(Routes.announcementDetailsPage, { arguments: { announcementId: id } });
      return;
    }
    if (result && GONE.has(result.businessCode ?? -1) && result.data === undefined) {
      this.backToMain();
      await (await this.mainPage())?.matchesTabController?.updateNotificationBell();
    }
  }

  private async article(data: Record<string, unknown>, type: string, language: string): Promise<void> {
    const newsId = text(data.newsId);
    let navigation = NewsNotificationType.normal;
    if (type === '6') {
      const notifyType = text(data.notifyType);
      if (notifyType === '1') navigation = NewsNotificationType.newsLikeLevel1;
      else if (notifyType === '2') navigation = NewsNotificationType.newsCommentLevel1;
      else return;
    }
    const news = newsId === '' ? null : await this.repository().getNewsById({ newsId });
    if (news?.result?.status !== 'PUBLISHED') {
      this.backToMain();
      await (await this.mainPage())?.changeTabIndex(NEWS_TAB_INDEX);
      return;
    }
    const args = {
      newsId,
      newsTags: news.result.newsTags,
      selectedNewsLocale: language,
      newsDetailsTypeNavigation: navigation,
    };
    const tag = `news-${newsId}-${Date.now()}`;
    const current = navigator.current;
    if (current?.name === Routes.newsDetailsPage && text(current.args.newsId) === newsId)
      await navigator.replace(Routes.newsDetailsPage, { arguments: args, tag });
    else await navigator.open(Routes.newsDetailsPage, { arguments: args, tag, preventDuplicates: false });
  }

  private backToMain(): void {
    navigator.popUntil(Routes.main);
  }
}
