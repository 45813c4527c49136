// The notification list: announcements and other notifications, ten at a time by the last id; a push while the
// page is open raises "See new notification"; a tapped row is read at once and handed to the redirection.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RedirectOutcome } from '@/app/redirection-helper';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { Controller } from '@/core/controller';
import type { EventBus, Subscription } from '@/core/event-bus';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import { LoadMore } from '@/core/load-more';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { GetNotificationRequest } from '@/models/request/get-notification-request';
import type { GetNotifiedRequest } from '@/models/request/get-notified-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GenericResult } from '@/models/result/generic-result';
import type { GetNotificationListResult } from '@/models/result/get-notification-list-result';
import type { NotificationListResult } from '@/models/result/notification-list-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { latestLoadStatus, loadView } from '@/widgets/load-state';
import { mergeNotificationPage, notificationLayout, redirectDataOf } from './notification-rules';

export interface NotificationApi {
  getNotificationList(request: GetNotificationRequest): Promise<BaseResponse<GetNotificationListResult> | null>;
  getNotified(request: GetNotifiedRequest): Promise<BaseResponse<GenericResult> | null>;
}

export interface NotificationEnvironment {
  getLocaleString(): Promise<string>;
  eventBus: EventBus | undefined;
  /** Opens what a notification names; tells whether a screen opened over the list. */
  redirect(message: { data: Record<string, unknown> }): Promise<RedirectOutcome>;
  openPreferences(): void;
}

const FIRST_LOAD_DELAY_MS = 500;
/** The first page: what a first page answer replaces. */
const FIRST_PAGE = 'first';

/** Whether a page holds no notification at all (the server's "you have none"). */
function holdsNothing(data: NotificationListResult): boolean {
  return !data.announcementList?.length && !data.otherList?.length;
}

export class NotificationPageController extends Controller {
  notificationListResult: GetNotificationListResult = {};
  lastId = '';
  sectionCount = 0;
  readonly sectionTitles = [tr('announcements_title'), tr('others_title')];
  localeString = '';
  isFirstVisibility = true;
  isNewNotificationButtonHidden = true;
  status: 'loading' | 'content' = 'loading';
  readonly refreshController = new RefreshController();
  /**
   * The first page: a refusal, an answer without its data or no answer is a failure, never "no notification"; a
   * failed reload keeps the list shown.
   */
  readonly firstPage = new LatestLoad<GetNotificationListResult, NotificationListResult>({
    pick: (result) => result.data,
    isEmpty: holdsNothing,
    apply: (data) => this.show({ ...this.notificationListResult, data }),
  });
  /**
   * A further page at the cursor, one at a time; a failed one changes nothing, is said at the list's end with its
   * retry, and is asked again at the next end.
   */
  readonly nextPage = new LatestLoad<GetNotificationListResult, NotificationListResult>({
    pick: (result) => result.data,
    apply: (data) => {
      const shown = this.notificationListResult.data;
      if (shown?.hasNext === true)
        this.show({ ...this.notificationListResult, data: mergeNotificationPage(shown, data) });
    },
    retainValue: false,
  });
  /** The paging at the list's end: one page at a time, and a failed one said there. */
  readonly more = new LoadMore();
  /** The server hears that the new notifications were seen; a failure is only logged. */
  private readonly notified = new Mutation<'notified'>(() => logger.info('notified failed'));
  private streamSubscription: Subscription | undefined;

  constructor(
    readonly repository: NotificationApi,
    private readonly env: NotificationEnvironment,
  ) {
    super();
    makeObservable<NotificationPageController, 'show'>(this, {
      notificationListResult: observableRef,
      lastId: observable,
      sectionCount: observable,
      localeString: observable,
      isFirstVisibility: observable,
      isNewNotificationButtonHidden: observable,
      status: observable,
      layout: computed,
      show: action,
      hideNewNotificationButton: action,
    });
  }

  get layout() {
    return notificationLayout(this.notificationListResult.data);
  }

  /** The first page failed with nothing to keep: the page offers a retry, not the empty state. */
  get loadFailed(): boolean {
    return loadView(latestLoadStatus(this.firstPage)) === 'failed';
  }

  override async onInit(): Promise<void> {
    await this.open();
  }

  /** The opening sequence (run again by a pull): the language, the subscription, then the first page after 500 ms. */
  private async open(): Promise<LoadOutcome> {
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
    this.more.clear();
    return new Promise<LoadOutcome>((resolve) => {
      let stop = () => {};
      // Closed before the wait ended: nothing loads.
      const release = this.own(() => {
        stop();
        resolve('superseded');
      });
      stop = this.after(FIRST_LOAD_DELAY_MS, async () => {
        runInAction(() => {
          this.status = 'loading';
        });
        const outcome = await this.getNotificationList();
        runInAction(() => {
          this.status = 'content';
        });
        resolve(outcome);
        release();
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
  async getNotificationList(): Promise<LoadOutcome> {
    const cursor = this.lastId;
    const fetch = () => this.repository.getNotificationList({ lastId: cursor, size: '10' });
    if (cursor !== '') return this.nextPage.run(cursor, fetch);
    // A first page overtakes a further one still on its way: that answer belongs to the list being replaced.
    this.nextPage.reset();
    const outcome = await this.firstPage.run(FIRST_PAGE, fetch);
    // A failed reload keeps the list shown, and so its sections and cursor.
    if (outcome === 'failed' && !this.isClosed) this.show(this.notificationListResult);
    return outcome;
  }

  private show(result: GetNotificationListResult): void {
    this.notificationListResult = result;
    const layout = notificationLayout(result.data);
    this.sectionCount = layout.sections.length;
    this.lastId = layout.lastId;
  }

  /** The list reached its very end: the next page, one request at a time. */
  async reachedEnd(): Promise<void> {
    const hasNext = this.notificationListResult.data?.hasNext;
    if (hasNext !== true || this.nextPage.loading || this.firstPage.loading || this.status !== 'content') return;
    logger.info(`listScrollController::${hasNext}`);
    await this.more.run(() => this.getNotificationList());
  }

  async notifiedNotification(): Promise<void> {
    await this.notified.run('notified', { send: () => this.repository.getNotified({}) });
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

  /** Pull-to-refresh (also started by the button and the failed state's retry); false when the reload failed. */
  async onRefresh(): Promise<boolean> {
    if (!this.isNewNotificationButtonHidden) {
      void this.notifiedNotification();
      this.hideNewNotificationButton();
    }
    runInAction(() => {
      this.lastId = '';
    });
    try {
      return (await this.open()) !== 'failed';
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
    // A tap that opened nothing over the list leaves it on screen: its later pushes raise the button again (held
    // back, the list would have waited for a showing that never comes).
    const resume = (outcome: RedirectOutcome) => {
      if (outcome !== 'opened' && !this.isClosed) this.streamSubscription?.resume();
    };
    if (!payload) {
      resume('none');
      return;
    }
    void this.env.redirect({ data: payload }).then(resume, () => resume('none'));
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
    this.firstPage.reset();
    this.nextPage.reset();
    this.streamSubscription?.cancel();
    this.refreshController.dispose();
    super.onClose();
  }
}
