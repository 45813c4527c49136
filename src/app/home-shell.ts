// What the other screens need of the home screen, without its code: reload its tabs, resume its match list's live
// refresh, move its tab selector, the user-record refresh and logout it owns, and the filters that live beside it.
// The main page's binding provides it; while there is no main page (a unit test, a screen opened on its own) there
// is no shell and each caller does without.
import type { FilterResetTarget } from '@/common/utils/auth-utils';
import type { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import type { MainPageAccess } from '@/state/state-access';
import type { FantasyTabHandle, FilterPageHandle, ReloadableController } from './home-tab-handles';

export interface HomeShell extends Omit<MainPageAccess, 'selectedTabIndex'>, FilterResetTarget {
  getCountryAlphaCode(): Promise<string>;
  /** After a login, logout or account deletion: every home tab but the contest lists, then the banners. */
  updateAllTabsControllerExceptEvent(): Promise<void>;
  /** Reloads the named tabs in the home screen's tab order, then the banners. */
  updateTabs(tabs: readonly FromWhichPageEnum[]): Promise<void>;
  /** Forgets the signed-in user. */
  userClearInfo(): Promise<void>;
  /** Moves the home tab selector. */
  changeTabIndex(index: number): Promise<void>;
  /** Restarts the home match list's live refresh, stopped while a page opened from it was on top. */
  resumeLiveRefresh(): Promise<void>;
  isWalkThroughCompleted(): Promise<boolean>;
  goThroughWalkThrough(): void;
  readonly filterPageController?: FilterPageHandle;
  readonly filterHighlightsPageController?: FilterPageHandle;
  readonly fantasyTabController?: FantasyTabHandle;
  readonly matchesTabController?: ReloadableController;
}

let provider: (() => HomeShell | undefined) | undefined;

/** The main page's binding: `find` answers the main page while it is there. */
export function provideHomeShell(find: () => HomeShell | undefined): void {
  provider = find;
}

/** The home screen, while there is one. */
export function homeShell(): HomeShell | undefined {
  return provider?.();
}
