// The about tab: the app's own page about the competition, in the page's language, sized once to its content. Which
// page that is the competition's header says: while the header has failed to load, the tab offers a retry.

import { computed, makeObservable, observable, runInAction } from 'mobx';
import { leagueAboutHtmlStr } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { LoadStatus } from '@/widgets/load-state/load-state';
import type { LeagueDetailsPageController } from '../league-details-page-controller';

export const ABOUT_FOLDER = 'assets/league_about_html/';

export class LeagueAboutTabController extends Controller {
  readonly pageController: LeagueDetailsPageController;
  webViewHeight = 1;
  isHeightSet = false;
  readonly refreshController = new RefreshController();

  constructor(findPageController: () => LeagueDetailsPageController) {
    super();
    this.pageController = findPageController();
    makeObservable(this, { webViewHeight: observable, isHeightSet: observable, fileName: computed });
  }

  /** The header the tab follows: that of the page's controller. */
  get leagueHeader() {
    return this.pageController.leagueHeader;
  }

  /** The asset file for the header's competition and the page's language; empty for every other competition. */
  get fileName(): string {
    return leagueAboutHtmlStr(this.leagueHeader.leagueKey ?? '', this.pageController.localeString);
  }

  /** The page's document height as the script measured it; taken once, plus 20. */
  setMeasuredHeight(measured: string | number | null | undefined): void {
    if (this.isHeightSet) return;
    const height = Number(measured);
    if (measured === null || measured === undefined || measured === '' || !Number.isFinite(height)) {
      logger.info('???????????????');
      return;
    }
    runInAction(() => {
      this.webViewHeight = height + 20;
      this.isHeightSet = true;
    });
    logger.info(`updateheightvalue::${this.webViewHeight}`);
  }

  /** Whether the header the page is chosen by has come; "No About" is said only once it has. */
  get status(): LoadStatus {
    return this.pageController.headerStatus;
  }

  /** A pull ends at once (the page has nothing to reload), unless the header failed: then it asks for it again. */
  async onRefresh(): Promise<void> {
    if (!this.status.failed) {
      this.refreshController.refreshCompleted();
      return;
    }
    await this.retry();
    if (this.status.failed) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
  }

  retry(): Promise<void> {
    return this.pageController.loadHeader();
  }
}
