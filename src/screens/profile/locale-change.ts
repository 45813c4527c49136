// What the language and country pages share: the filters reset with a language change, the language told to the
// server, the profile card refreshed, and one change at a time.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { getSelectedCountryByLanguage } from '@/common/utils/locale-options';
import { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { Controller } from '@/core/controller';
import type { Mutation } from '@/core/mutation';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { fantasyTokenUrl, type ProfileEnv, profileMutation } from './profile-env';
import type { ProfilePageController } from './profile-page-controller';

export const ALL_HOME_TABS: readonly FromWhichPageEnum[] = [
  FromWhichPageEnum.matchesTab,
  FromWhichPageEnum.highlightsTab,
  FromWhichPageEnum.newsTab,
  FromWhichPageEnum.eventsTab,
  FromWhichPageEnum.fantasyTab,
];

/** The key of the page's one change at a time. */
const CHANGE = 'change';

export abstract class LocaleChangeController extends Controller {
  pageTitle = '';
  selectedIndex = 0;
  isLogin = true;
  userInfoStatusResult: UserInfoStatusResult = {};
  /** The page's change (all of it, one at a time) and its requests. */
  protected readonly requests: Mutation<string>;

  constructor(
    readonly apiRepository: ApiRepository,
    protected readonly env: ProfileEnv,
    protected readonly profile: () => ProfilePageController | undefined,
  ) {
    super();
    this.requests = profileMutation(env);
    makeObservable(this, {
      pageTitle: observable,
      selectedIndex: observable,
      isLogin: observable,
      userInfoStatusResult: observableRef,
      setSelectedIndex: action,
    });
  }

  setSelectedIndex(index: number): void {
    this.selectedIndex = index;
  }

  /** A change is running: taps on the page are ignored until it has ended. */
  get isChanging(): boolean {
    return this.requests.isPending(CHANGE);
  }

  /** Set once a change has succeeded and the page is about to close: later taps do nothing. */
  protected closing = false;

  /** Runs one change with the loading overlay; a tap while one runs (or after one succeeded) does nothing. */
  protected async exclusive(change: () => Promise<void>): Promise<void> {
    if (this.closing) return;
    await this.requests.exclusive(CHANGE, async () => {
      this.env.showLoading();
      try {
        await change();
      } finally {
        this.env.hideLoading();
      }
    });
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
    await this.requests.run('language', {
      send: () => this.apiRepository.userUpdatePrefLang({ preferredLanguage }),
      onAgreed: (result) => {
        this.userInfoStatusResult = result;
      },
    });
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
