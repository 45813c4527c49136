// What the language and country pages share: the filters reset with a language change, the language told to the
// server, the profile card refreshed, and one change at a time.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { getSelectedCountryByLanguage } from '@/common/utils/locale-utils';
import { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { Controller } from '@/core/controller';
import { noticesPublished } from '@/core/notices';
import type { BaseResponse } from '@/models/response/base-response';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { fantasyTokenUrl, type ProfileEnv } from './profile-env';
import type { ProfilePageController } from './profile-page-controller';
import { errorText } from './profile-rules';

export const ALL_HOME_TABS: readonly FromWhichPageEnum[] = [
  FromWhichPageEnum.matchesTab,
  FromWhichPageEnum.highlightsTab,
  FromWhichPageEnum.newsTab,
  FromWhichPageEnum.eventsTab,
  FromWhichPageEnum.fantasyTab,
];

export abstract class LocaleChangeController extends Controller {
  pageTitle = '';
  selectedIndex = 0;
  isLogin = true;
  userInfoStatusResult: UserInfoStatusResult = {};
  /** A change is running: taps on the page are ignored until it has ended. */
  isChanging = false;

  constructor(
    readonly apiRepository: ApiRepository,
    protected readonly env: ProfileEnv,
    protected readonly profile: () => ProfilePageController | undefined,
  ) {
    super();
    makeObservable(this, {
      pageTitle: observable,
      selectedIndex: observable,
      isLogin: observable,
      userInfoStatusResult: observableRef,
      isChanging: observable,
      setSelectedIndex: action,
      setChanging: action,
    });
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  setChanging(changing: boolean): void {
    this.isChanging = changing;
  }

  /** Set once a change has succeeded and the page is about to close: later taps do nothing. */
  protected closing = false;

  /** Runs one change with the loading overlay; a tap while one runs (or after one succeeded) does nothing. */
  protected async exclusive(change: () => Promise<void>): Promise<void> {
    if (this.isChanging || this.closing) return;
    this.setChanging(true);
    this.env.showLoading();
    try {
      await change();
    } finally {
      this.env.hideLoading();
      this.setChanging(false);
    }
  }

  /** Both competition filters start again from nothing: stored selections removed, controllers re-initialised. */
  async clearFilters(): Promise<void> {
    const main = this.env.main();
    await main.clearAllFilters();
    main.resetAllFilterPagesVariable();
    await main.filterPageController?.onInit();
    await main.filterHighlightsPageController?.onInit();
  }

  /** Tells the server the new language; a refusal is shown and the change goes on. */
  async userUpdatePrefLang(_context?: unknown): Promise<void> {
    const preferredLanguage = await this.env.main().getLocaleString();
    const before = noticesPublished();
    const answer = await this.apiRepository.userUpdatePrefLang({ preferredLanguage });
    const result = answer?.result;
    if (result && result.businessCode === 0) {
      runInAction(() => {
        this.userInfoStatusResult = result;
      });
      return;
    }
    this.reportFailure(answer, before);
  }

  /**
   * The error toast of a refused or unanswered call: the server's message, else "Unexpected Error!". A call that
   * failed with an error text of its own (an HTTP 400) has shown that text already, and nothing more is shown.
   */
  protected reportFailure(answer: BaseResponse<{ message?: string }> | null | undefined, noticesBefore: number): void {
    if (answer == null && noticesPublished() !== noticesBefore) return;
    this.env.errToast(errorText(answer?.result?.message ?? answer?.message));
  }

  async updateProfilePageUI(): Promise<void> {
    const main = this.env.main();
    const code = await main.getLocaleString();
    const profile = this.profile();
    profile?.setLanguage(code, getSelectedCountryByLanguage(code));
    await main.getUserInfoAndUpdateDeviceToken();
    await profile?.getUserInfo();
    profile?.update();
  }

  /** The fantasy tab signs in again with its provider token, for a user only; failures are ignored. */
  protected async reloadFantasyForUser(): Promise<void> {
    if (!this.isLogin) return;
    const token = this.env.main().fantasyTabController?.providerToken ?? '';
    await this.env.loadFantasyPage(fantasyTokenUrl(token));
  }
}
