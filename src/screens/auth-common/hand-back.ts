// After a login, sign-up or password reset: take the user record over, switch to the user's language and country,
// reload what depends on the user, and return the user to what they were doing. One implementation; the three
// flows differ only by the flavour below.

import { getFullLocaleString } from '@/common/utils/locale-utils';
import { logger } from '@/core/logger';
import type { TranslationKey } from '@/lang/translation-service';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { CONTEST_ORIGINS, From, type HandBackArguments } from './auth-rules';
import {
  HandBackControllerNames,
  type MatchDetailsHandle,
  type MTMatchesSubTabHandle,
  type NewsDetailsHandle,
  type OngoingContest,
  type PredictionEventHandle,
  type ReferralEventHandle,
  type WorldCupPredictionEventHandle,
} from './hand-back-handles';

export interface HandBackFlavour {
  /** The origin word given to the toast and to the contest pages. */
  word: string;
  /** The short toast when the pending contest is already joined; none for sign-up. */
  alreadyParticipatedKey?: TranslationKey;
  /** Sign-up and reset rebuild the match page's tabs after refreshing it. */
  rebuildsMatchTabs: boolean;
  /** Sign-up and reset stop observing the app lifecycle before the tail. */
  observesLifecycle: boolean;
}

export const LOGIN_FLAVOUR: HandBackFlavour = {
  word: From.login,
  alreadyParticipatedKey: 'login_and_already_participated',
  rebuildsMatchTabs: false,
  observesLifecycle: false,
};
export const SIGN_UP_FLAVOUR: HandBackFlavour = { word: From.signUp, rebuildsMatchTabs: true, observesLifecycle: true };
export const RESET_FLAVOUR: HandBackFlavour = {
  word: From.forgotPwd,
  alreadyParticipatedKey: 'forgot_pw_already_participated',
  rebuildsMatchTabs: true,
  observesLifecycle: true,
};

/** What the hand-back does to the app; the auth controllers wire it to the app's services. */
export interface HandBackEnv {
  storeUserInfo(user: UserInfoResult): Promise<void>;
  storeCountryAlphaCode(code: string): Promise<void>;
  /** The device locale's country, retired codes replaced; the empty text when it has none. */
  deviceRegion(): string;
  /** Switches the app's language to the locale string (its table loaded first) and rebuilds the whole app. */
  switchAppLanguage(localeString: string): void | Promise<void>;
  /** Stores the locale string, clears the stored competition filters and reloads both filter controllers. */
  saveLocale(localeString: string): Promise<void>;
  updateAllTabsControllerExceptEvent(): Promise<void>;
  getCountryAlphaCode(): Promise<string>;
  isWalkThroughCompleted(): Promise<boolean>;
  goThroughWalkThrough(): void;
  changeTabIndex(index: number): Promise<void>;
  /** Reloads the ongoing contests ("2") and gives the list as it now stands. */
  reloadOngoingContests(): Promise<readonly OngoingContest[]>;
  /** Closes the top route, with a result when one is given. */
  back(result?: unknown): void;
  /** Closes routes until the main page is the current one, then rebuilds the whole app. */
  backToMainAndRebuild(): void;
  /** The success bar of the flavour's origin word. */
  successToast(word: string): Promise<void>;
  /** The short toast at the bottom, by translation key. */
  shortToast(key: TranslationKey): void;
  /** Registers the push token again with the user's token; started, not awaited. */
  updateDeviceToken(): void;
  stopObservingLifecycle(): void;
  /** A controller registered by its screen under a name, or nothing when that screen has not registered it. */
  find<T>(name: string): T | undefined;
}

const FANTASY_TAB_INDEX = 3;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Work the hand-back starts and does not wait for; a failure is logged. */
function behind(name: string, work: Promise<void> | (() => Promise<void>)): void {
  void (typeof work === 'function' ? work() : work).catch((error: unknown) =>
    logger.warn(`${name} failed: ${errorText(error)}`),
  );
}

export class AuthHandBack {
  /** The pending contest as found in the reloaded ongoing list. */
  selectedContest: OngoingContest = {};

  constructor(
    readonly flavour: HandBackFlavour,
    readonly env: HandBackEnv,
    private readonly args: HandBackArguments,
  ) {}

  /** Login and reset: store the user, switch the language, then the tail. */
  async saveUserStateAndRefreshApp(user: UserInfoResult, countryCode: string): Promise<void> {
    await this.env.storeUserInfo(user);
    await this.takeOverLanguageAndCountry(user);
    await this.tail(countryCode);
  }

  /** The user's country (or the device's) and language become the app's. */
  async takeOverLanguageAndCountry(user: UserInfoResult): Promise<void> {
    const country = user.preferredCountry || this.env.deviceRegion();
    // Without either, the stored country stays as it is.
    if (country) await this.env.storeCountryAlphaCode(country);
    const localeString = getFullLocaleString(user.preferredLanguage || 'en');
    await this.env.switchAppLanguage(localeString);
    await this.env.saveLocale(localeString);
  }

  /**
   * The home tabs reload for the user, and the auth route closes without waiting for them (or for the refresh of the
   * page it returns to): what the user waits for ends with the login's own answer.
   */
  async tail(oldCountry: string): Promise<void> {
    if (this.flavour.observesLifecycle) this.env.stopObservingLifecycle();
    this.reloadHomeTabs();
    if (this.args.from !== '') await this.fromWhichPage(oldCountry);
    else this.env.back({ isFrom: this.flavour.word });
    this.env.updateDeviceToken();
    if (!(await this.env.isWalkThroughCompleted())) this.env.goThroughWalkThrough();
  }

  /** The home tabs reload for the user beneath whatever comes next, which never waits for them. */
  reloadHomeTabs(): void {
    behind('updateAllTabsControllerExceptEvent', this.env.updateAllTabsControllerExceptEvent());
  }

  /** Returns the user to where the login was asked for. */
  async fromWhichPage(oldCountry: string): Promise<void> {
    const { from } = this.args;
    const toast = () => this.env.successToast(this.flavour.word);
    if (from === From.signUp || from === From.login) {
      this.env.back();
      await toast();
      this.env.back();
    } else if (CONTEST_ORIGINS.includes(from)) {
      await this.contestRule(oldCountry);
    } else if (from === From.newsDetails) {
      const news = this.args.newsDetailsPageController as NewsDetailsHandle | undefined;
      // The article reloads for a logged-in reader beneath the closing route.
      if (news)
        behind('news details refresh', async () => {
          await news.getUserInfo();
          await news.onInit();
        });
      await toast();
      this.env.back();
    } else if (from === From.matchDetails) {
      const match = this.args.matchDetailsPageController as MatchDetailsHandle | undefined;
      // The match page takes the user and the score beneath the closing route.
      if (match)
        behind('match details refresh', async () => {
          await match.getUserInfo();
          await match.getMatchScore();
          if (this.flavour.rebuildsMatchTabs) match.rebuildTab();
        });
      await toast();
      this.env.back();
    } else if (from === From.fantasyTab) {
      await toast();
      await this.env.changeTabIndex(FANTASY_TAB_INDEX);
      this.env.back();
    } else if (from === From.mtMatchesSubTab) {
      await toast();
      const tab = this.args.afcMatchesSubTabController as MTMatchesSubTabHandle | undefined;
      // The list refreshes for the user and its row's stream starts beneath the closing route.
      behind('tournament list refresh', async () => {
        if (tab) {
          await tab.getUserLoggedInState();
          await tab.pullToRefresh();
        }
        await this.autoPlaySingleVideoItemWeLoginFrom();
      });
      this.env.back();
    } else if (from === From.matchesTab || from === From.leagueDetails || from === From.globalSearch) {
      await toast();
      this.env.back();
    }
    // Any other marker: the auth page stays open.
  }

  async contestRule(oldCountry: string): Promise<void> {
    const now = await this.env.getCountryAlphaCode();
    if (now !== oldCountry) {
      // Another country shows other contests: back to the home screen, the pending contest not joined.
      this.env.backToMainAndRebuild();
      await this.env.successToast(this.flavour.word);
      return;
    }
    // The auth route closes now; the ongoing list, the join and the contest page's refresh follow beneath it.
    this.env.back();
    behind('submitContestAndRefreshEventDetailsPage', this.submitContestAndRefreshEventDetailsPage());
  }

  async submitContestAndRefreshEventDetailsPage(): Promise<void> {
    const list = await this.env.reloadOngoingContests();
    const found = list.find((c) => c.contestId === this.args.contestId);
    if (found) this.selectedContest = found;
    if (this.selectedContest.participated === true) {
      if (this.flavour.alreadyParticipatedKey) this.env.shortToast(this.flavour.alreadyParticipatedKey);
    } else {
      this.joinOrParticipateEvent();
    }
    await this.reloadAllTheEventsRelatedPage();
  }

  /** The contest page's handle for this origin and contest type, with its join; nothing for another pair. */
  private contestPage(): { join: (origin: string) => Promise<void>; pullToRefresh: () => Promise<void> } | undefined {
    const { from, contestType } = this.args;
    if (from === From.predictionContest && (contestType === 1 || contestType === 3)) {
      const page = this.env.find<PredictionEventHandle>(HandBackControllerNames.PredictionEventPageController);
      return page && { join: (o) => page.joinContest(o), pullToRefresh: () => page.pullToRefresh() };
    }
    if (from === From.referralContest && contestType === 2) {
      const page = this.env.find<ReferralEventHandle>(HandBackControllerNames.ReferralEventPageController);
      return page && { join: (o) => page.participateReferralContest(o), pullToRefresh: () => page.pullToRefresh() };
    }
    if (from === From.worldCupContest && contestType === 4) {
      const page = this.env.find<WorldCupPredictionEventHandle>(
        HandBackControllerNames.WorldCupPredictionEventPageController,
      );
      return page && { join: (o) => page.wcSubmitBtnClicked(o), pullToRefresh: () => page.pullToRefresh() };
    }
    return undefined;
  }

  /** Starts the contest page's join without waiting; the page reports it with its own toast. */
  joinOrParticipateEvent(): void {
    const page = this.contestPage();
    if (!page) return;
    void page.join(this.flavour.word).catch((error: unknown) => logger.warn(`join failed: ${errorText(error)}`));
  }

  /** Refreshes the contest page (the auth route closed before); a failed refresh is logged. */
  async reloadAllTheEventsRelatedPage(): Promise<void> {
    const page = this.contestPage();
    try {
      if (page) await page.pullToRefresh();
    } catch (error) {
      logger.warn(`reloadAllTheEventsRelatedPage failed: ${errorText(error)}`);
    }
  }

  async autoPlaySingleVideoItemWeLoginFrom(): Promise<void> {
    const { section, index } = this.args;
    if (section === -1 || index === -1) return;
    const tab = this.env.find<MTMatchesSubTabHandle>(HandBackControllerNames.MTMatchesSubTabController);
    const item = tab?.matchChewieControllerItems.find((i) => i.section === section && i.index === index);
    if (item?.player) await item.player.play();
  }
}
