// The country page: the ten countries; the server must accept a choice before the app stores it and switches to the
// country's own language.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { getFullLocaleString } from '@/common/utils/locale-utils';
import { requestTimeoutMs } from '@/config/settings';
import { tr } from '@/lang/translation-service';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { LocaleChangeController } from '../locale-change';
import type { ProfileEnv } from '../profile-env';
import type { ProfilePageController } from '../profile-page-controller';
import { countryLanguage, countryRows, tickedCountryIndex } from '../profile-rules';

/** The pause between the reloaded tabs and the page closing. */
export const COUNTRY_CLOSE_DELAY_MS = 500;

export class CountrySelectionPageController extends LocaleChangeController {
  userInfo: Partial<UserInfoResult> = {};
  readonly countryOptions = countryRows();

  constructor(apiRepository: ApiRepository, env: ProfileEnv, profile: () => ProfilePageController | undefined) {
    super(apiRepository, env, profile);
    makeObservable(this, { userInfo: observableRef });
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.pageTitle = tr('select_country');
    });
    await this.getUserInfo();
    this.setSelectedIndex(tickedCountryIndex(this.userInfo.preferredCountry));
  }

  async getUserInfo(): Promise<void> {
    const main = this.env.main();
    const isLogin = await main.getLoginStatus();
    const userInfo = main.getUserInfoResult();
    runInAction(() => {
      this.isLogin = isLogin;
      this.userInfo = userInfo;
    });
  }

  countrySelected(index: number, context?: unknown): Promise<void> {
    if (index < 0 || index >= this.countryOptions.length) return Promise.resolve();
    return this.exclusive(async () => {
      const before = this.selectedIndex;
      this.setSelectedIndex(index);
      // A refused change leaves the tick where the stored country is.
      if (!(await this.updatePreferredCountryThenUpdateLocalUI(context))) this.setSelectedIndex(before);
    });
  }

  /**
   * True when the server accepted the country and the app followed it. After the country's own request only the
   * language's is waited for, sent as the app switches, and no longer than one time-out after the tap: a country
   * agreed to late does not add the language's own time-out to the wait. What is left of the language's request, the
   * profile card, the filters' trees and the tabs go on behind the page.
   */
  async updatePreferredCountryThenUpdateLocalUI(context?: unknown): Promise<boolean> {
    const tappedAt = this.env.now().getTime();
    const code = this.countryOptions[this.selectedIndex][0];
    const outcome = await this.requests.run('country', {
      send: () => this.apiRepository.updateProfilePreferredCountry({ preferredCountry: code }),
    });
    if (outcome !== 'agreed') return false;
    this.closing = true;
    await this.env.storeCountryAlphaCode(code);
    const language = countryLanguage(await this.env.getCountryAlphaCode());
    await this.env.saveLocale(getFullLocaleString(language));
    const told = this.userUpdatePrefLang(context);
    await this.env.switchAppLanguage(await this.env.getLocale());
    await this.clearFilters();
    this.reloadHomeTabs();
    await this.until(told, tappedAt + requestTimeoutMs());
    this.refreshProfileBehind();
    this.env.later(COUNTRY_CLOSE_DELAY_MS, () => {
      this.signInFantasyBehind();
      this.closeOwnPage();
    });
    return true;
  }

  /** `work`'s end, or the moment `deadline` comes if that is sooner; the work itself goes on. */
  private until(work: Promise<void>, deadline: number): Promise<void> {
    return new Promise((resolve) => {
      void work.then(resolve, resolve);
      this.env.later(Math.max(0, deadline - this.env.now().getTime()), resolve);
    });
  }
}
