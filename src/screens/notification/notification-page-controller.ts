// The notification list: announcements and other notifications, ten at a time by the last id; a push while the
// page is open raises "See new notification"; a tapped row is read at once and handed to the redirection.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { Controller } from '@/core/controller';
import type { EventBus, Subscription } from '@/core/event-bus';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { GetNotificationRequest } from '@/models/request/get-notification-request';
import type { GetNotifiedRequest } from '@/models/request/get-notified-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNotificationListResult } from '@/models/result/get-notification-list-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { mergeNotificationPage, notificationLayout, redirectDataOf } from './notification-rules';

export interface NotificationApi {
  getNotificationList(request: GetNotificationRequest): Promise<BaseResponse<GetNotificationListResult> | null>;
  getNotified(request: GetNotifiedRequest): Promise<BaseResponse<GenericResult> | null>;
}

export interface NotificationEnvironment {
  getLocaleString(): Promise<string>;
  eventBus: EventBus | undefined;
  redirect(message: { data: Record<string, unknown> }): void;
  openPreferences(): void;
}

const FIRST_LOAD_DELAY_MS = 500;

export class NotificationPageController extends Controller {
  notificationListResult: GetNotificationListResult = {};
  lastId = '';
  sectionCount = 0;
  readonly sectionTitles = [tr('announcements_title'), tr('others_title')];
  localeString = '';
  isFirstVisibility = true;
  isNewNotificationButtonHidden = true;
  status: 'loading' | 'content' = 'loading';
  /** The first page failed with nothing shown: the page offers a retry instead of the empty state. */
  loadFailed = false;
  readonly refreshController = new RefreshController();
  private streamSubscription: Subscription | undefined;
  private loadSeq = 0;
  private isFetchingPage = false;
  private lastLoadOk = true;

  constructor(
    readonly repository: NotificationApi,
    private readonly env: NotificationEnvironment,
  ) {
    super();
    makeObservable<NotificationPageController, 'apply'>(this, {
      notificationListResult: observableRef,
      lastId: observable,
      sectionCount: observable,
      localeString: observable,
      isFirstVisibility: observable,
      isNewNotificationButtonHidden: observable,
      status: observable,
      loadFailed: observable,
      apply: action,
      hideNewNotificationButton: action,
    });
  }

  get layout() {
    return notificationLayout(this.notificationListResult.data);
  }

  override async onInit(): Promise<void> {
    const language = await this.env.getLocaleString();
    runInAction(() => {
      this.localeString = language;
    });
    if (!this.streamSubscription && this.env.eventBus) {
      this.streamSubscription = this.env.eventBus.on(AppNotificationEvent, (event) => this.onPush(event));
      this.own(() => this.streamSubscription?.cancel());
    }
    runInAction(() => {
      this.lastId = '';
      this.sectionCount = 0;
    });
    await new Promise<void>((resolve) => {
      this.after(FIRST_LOAD_DELAY_MS, async () => {
        runInAction(() => {
          this.status = 'loading';
        });
        this.lastLoadOk = await this.getNotificationList();
        runInAction(() => {
          this.status = 'content';
        });
        resolve();
      });
    });
  }

  private onPush(event: AppNotificationEvent): void {
    logger.info('eventBus event2');
    logger.info(`eventBus display ${event.display}`);
    if (event.display === NotificationDisplay.onNotificationTap) return;
    if (this.isNewNotificationButtonHidden) runInAction(() => (this.isNewNotificationButtonHidden = false));
  }

  /** One page at the cursor: a first page replaces what is shown, a further one adds its other notifications. */
  async getNotificationList(): Promise<boolean> {
    const cursor = this.lastId;
    const seq = ++this.loadSeq;
    const answer = await this.repository.getNotificationList({ lastId: cursor, size: '10' });
    if (seq !== this.loadSeq || this.isClosed) return false;
    this.apply(cursor, answer?.result ?? null);
    return !!answer?.result;
  }

  private apply(cursor: string, result: GetNotificationListResult | null): void {
    if (cursor === '') {
      // A first page that failed keeps a list already shown (a refresh); with nothing shown, a retry.
      if (result) this.notificationListResult = result;
      this.loadFailed = !result && this.notificationListResult.data === undefined;
    } else if (result) {
      const shown = this.notificationListResult.data;
      if (shown?.hasNext === true)
        this.notificationListResult = {
          ...this.notificationListResult,
          data: mergeNotificationPage(shown, result.data),
        };
    }
    const layout = notificationLayout(this.notificationListResult.data);
    this.sectionCount = layout.sections.length;
    this.lastId = layout.lastId;
  }

  /** The list reached its very end: the next page, one request at a time. */
  async reachedEnd(): Promise<void> {
    const hasNext = this.notificationListResult.data?.hasNext;
    if (hasNext !== true || this.isFetchingPage || this.status !== 'content') return;
    logger.info(`listScrollController::${hasNext}`);
    this.isFetchingPage = true;
    try {
      await this.getNotificationList();
    } finally {
      this.isFetchingPage = false;
    }
  }

  async notifiedNotification(): Promise<void> {
    const answer = await this.repository.getNotified({});
    if (answer?.result?.businessCode !== 0) logger.info('notified failed');
  }

  hideNewNotificationButton(): void {
    this.isNewNotificationButtonHidden = true;
  }

  /** The "See new notification" button: the server hears the new ones were seen, then the list reloads. */
  async seeNewNotificationClicked(): Promise<void> {
    this.hideNewNotificationButton();
    await this.notifiedNotification();
    this.refreshController.requestRefresh();
  }

  /** Pull-to-refresh (also started by the button). */
  async onRefresh(): Promise<boolean> {
    if (!this.isNewNotificationButtonHidden) {
      void this.notifiedNotification();
      this.hideNewNotificationButton();
    }
    runInAction(() => {
      this.lastId = '';
    });
    try {
      await this.onInit();
      return this.lastLoadOk;
    } catch (error) {
      logger.info(`why_error ${String(error)}`);
      return false;
    }
  }

  /** A tapped row, found by its id in the list its type names. */
  notificationDetailClicked(id: number | undefined, type: number | undefined, isRead: boolean): void {
    const idText = String(id ?? 0);
    logger.info(`notificationDetailClicked::${idText}, ${type ?? 0}, ${isRead}`);
    const data = this.notificationListResult.data;
    if (!data) return;
    const key = type === 1 ? 'announcementList' : 'otherList';
    const list = data[key] ?? [];
    if (!list.some((n) => n.id === id)) return;
    const item = list.find((n) => n.id === id);
    runInAction(() => {
      this.notificationListResult = {
        ...this.notificationListResult,
        data: { ...data, [key]: list.map((n) => (n.id === id ? { ...n, isRead: true } : n)) },
      };
      this.isNewNotificationButtonHidden = true;
    });
    this.streamSubscription?.pause();
    const payload = redirectDataOf(item?.redirectDetails, idText);
    if (payload) this.env.redirect({ data: payload });
  }

  onVisibilityGained(): void {
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    this.streamSubscription?.resume();
  }

  openPreferences(): void {
    this.env.openPreferences();
  }

  override onClose(): void {
    this.streamSubscription?.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}
