// The document page: one of the app's about, disclaimer and privacy files in a frame that grows to its content.
import { action, makeObservable, observable } from 'mobx';
import { settings } from '@/config/settings';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { ExternalUrl } from '@/platform/external-url/external-url';
import { closeThenRefreshProfile, type ProfileEnv } from '../profile-env';
import type { ProfilePageController } from '../profile-page-controller';
import { documentFolder, documentLinkTarget, documentPath } from '../profile-rules';

/** How long after the document has loaded its height is taken. */
export const HEIGHT_DELAY_MS = 500;
export const HEIGHT_EXTRA = 20;

export class DisclaimerAndAboutPageController extends Controller {
  webViewHeight = 1;
  isLoaded = false;
  pageTitle = '';
  htmlStr = '';
  private heightPending = false;

  constructor(
    readonly args: Record<string, unknown> | undefined,
    private readonly env: ProfileEnv,
    readonly profilePageController: ProfilePageController,
    private readonly externalUrl: ExternalUrl,
  ) {
    super();
    makeObservable(this, {
      webViewHeight: observable,
      isLoaded: observable,
      pageTitle: observable,
      htmlStr: observable,
      takeHeight: action,
      onInit: action,
    });
  }

  override onInit(): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    this.pageTitle = text(this.args?.title);
    this.htmlStr = text(this.args?.htmlStr);
  }

  /** The asset path of the document, or null when the name is none of the app's documents. */
  get documentPath(): string | null {
    return documentPath(documentFolder(this.pageTitle, tr('privacy_policy')), this.htmlStr);
  }

  /** A load finished: once, 500 ms later, the frame takes the document's height. */
  onLoadStop(readHeight: () => number): void {
    if (this.isLoaded || this.heightPending) return;
    this.heightPending = true;
    this.env.later(HEIGHT_DELAY_MS, () => {
      this.heightPending = false;
      if (this.isClosed) return;
      this.takeHeight(readHeight());
    });
  }

  takeHeight(contentHeight: number): void {
    if (this.isLoaded) return;
    this.webViewHeight = contentHeight + HEIGHT_EXTRA;
    this.isLoaded = true;
  }

  /** A link tapped in the document: web addresses open outside the app; the document stays in any case. */
  async linkTapped(href: string): Promise<void> {
    const target = documentLinkTarget(href, settings.webSiteRoot);
    if (!target) return;
    try {
      if (await this.externalUrl.canLaunch(target)) await this.externalUrl.launch(target);
    } catch (error) {
      logger.warn(`document link failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The app bar's arrow: the page goes at once; the profile card's refresh goes on beneath it. */
  backBtnClicked(): void {
    closeThenRefreshProfile(this.env, this.routeKey, this.profilePageController);
  }
}
