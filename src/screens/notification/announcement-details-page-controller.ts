// One announcement: its title from the API, its body as the hosted page; a gone announcement returns to the start.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { GetAnnouncementRequest } from '@/models/request/get-announcement-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { AnnouncementDetailsResult } from '@/models/result/announcement-details-result';
import type { GetAnnouncementResult } from '@/models/result/get-announcement-result';
import { argText } from '@/screens/news-shared/news-rules';

export interface AnnouncementApi {
  getAnnouncement(request: GetAnnouncementRequest): Promise<BaseResponse<GetAnnouncementResult> | null>;
}

export interface AnnouncementEnvironment {
  getUserToken(): string;
  /** Every route is removed and the start route opens. */
  restart(): void;
}

/**
 * Business codes that, when the answer also carries no data, send the user back to the start
 * route.
 */
const GONE = new Set([10002, 20004]);

/** The body's address as logged: without the token. */
export function announcementLogUrl(url: string): string {
  // Cuts from the token on: "…?id=7&token=abc" is logged as "…?id=7". This relies on bodyUrl()
  // putting the token last; an address without one is returned whole.
  const at = url.indexOf('&token=');
  return at < 0 ? url : url.slice(0, at);
}

export class AnnouncementDetailsPageController extends Controller {
  announcementId = '';
  userToken = '';
  title = '';
  showWebView = false;
  /**
   * Holds a nominal height until the hosted page reports its own.
   */
  webViewHeight = 1;
  isHeightMeasured = false;

  /** The title: a refusal or no answer is a failure (the title area offers a retry); the body loads regardless. */
  readonly titleLoad = new LatestLoad<GetAnnouncementResult, AnnouncementDetailsResult>({
    // An answer without data reads as an empty object, so the title becomes the empty text.
    pick: (result) => result.data ?? {},
    apply: (data) => {
      this.title = data.title ?? '';
    },
  });

  constructor(
    readonly repository: AnnouncementApi,
    readonly arguments_: Record<string, unknown>,
    private readonly env: AnnouncementEnvironment,
  ) {
    super();
    makeObservable(this, {
      announcementId: observable,
      userToken: observable,
      title: observable,
      showWebView: observable,
      webViewHeight: observable,
      isHeightMeasured: observable,
    });
  }

  override async onInit(): Promise<void> {
    // Both values go into the body's address, so they are set before the frame can be shown.
    runInAction(() => {
      this.announcementId = argText(this.arguments_.announcementId);
      this.userToken = this.env.getUserToken();
    });
    // Awaited first, so the frame is mounted only once the title request is over.
    await this.getAnnouncement(this.announcementId);
    runInAction(() => {
      this.showWebView = true;
    });
  }

  async getAnnouncement(id: string): Promise<void> {
    logger.info(`selectedAnnouncementId::${id}`);
    await this.titleLoad.run(id, async () => {
      const answer = await this.repository.getAnnouncement({ id });
      const result = answer?.result;
      // Both conditions must hold: a listed code that comes with data still shows its title. A
      // missing code becomes -1, which is not in the set. The restart is handed to after() instead
      // of being called here, and the answer still goes back to the load.
      if (result && GONE.has(result.businessCode ?? -1) && result.data === undefined)
        this.after(0, () => this.env.restart());
      return answer;
    });
  }

  /** The failed title's retry; the body loads on its own. */
  retry(): void {
    void this.getAnnouncement(this.announcementId);
  }

  bodyUrl(assetHost: string): string {
    // The path is joined on directly, so assetHost has to end with a slash. Id and token are
    // encoded so that characters such as & cannot split the query.
    return `${assetHost}h5/announcement_content.html?id=${encodeURIComponent(this.announcementId)}&token=${encodeURIComponent(this.userToken)}`;
  }

  webViewCreated(url: string): void {
    logger.info(`Announcement Details Link:: ${announcementLogUrl(url)}`);
  }

  bodyHeightReported(height: unknown): void {
    // The first usable height wins; later reports are ignored for as long as this controller
    // lives.
    if (this.isHeightMeasured) return;
    const value = typeof height === 'number' ? height : Number(height);
    // Number('') and Number(null) give 0 and Number(undefined) gives NaN, so none of them is a
    // height. A rejected report leaves isHeightMeasured false, and a later one can still count.
    if (height === '' || height === null || height === undefined || !Number.isFinite(value) || value <= 0) {
      logger.info('???????????????');
      return;
    }
    runInAction(() => {
      // Adds 20 to the reported height, so a report of "640" makes the frame 660 high.
      this.webViewHeight = value + 20;
      this.isHeightMeasured = true;
    });
    logger.info(`updateheightvalue::${this.webViewHeight}`);
  }

  override onClose(): void {
    this.titleLoad.reset();
    super.onClose();
  }
}
