// The about tab: the app's own page about the competition, in the page's language, sized once to its content.

import { computed, makeObservable, observable, runInAction } from 'mobx';
import { leagueAboutHtmlStr } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { LeagueDetailsPageController } from '../league-details-page-controller';

export const ABOUT_FOLDER = 'assets/league_about_html/';

export class LeagueAboutTabController extends Controller {
  readonly pageController: LeagueDetailsPageController;
  webViewHeight = 1;
  isHeightSet = false;
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    this.pageController = registry.find(LeagueDetailsPageController);
    makeObservable(this, { webViewHeight: observable, isHeightSet: observable, fileName: computed });
  }

  /** The header the tab follows: that of its own page-controller instance. */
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

  /** A pull ends at once: the page has nothing to reload. */
  onRefresh(): void {
    this.refreshController.refreshCompleted();
  }
}
