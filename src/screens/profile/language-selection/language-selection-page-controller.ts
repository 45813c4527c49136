// The language page: the languages offered for the stored country; a choice switches the whole app at once.
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { getFullLocaleString } from '@/common/utils/locale-utils';
import { tr } from '@/lang/translation-service';
import { LocaleChangeController } from '../locale-change';
import type { ProfileEnv } from '../profile-env';
import type { ProfilePageController } from '../profile-page-controller';
import { languageRows, tickedLanguageIndex } from '../profile-rules';

export class LanguageSelectionPageController extends LocaleChangeController {
  /** [code, display name] in display order. */
  languageMap: [string, string][] = [];

  constructor(apiRepository: ApiRepository, env: ProfileEnv, profile: () => ProfilePageController | undefined) {
    super(apiRepository, env, profile);
    makeObservable(this, { languageMap: observableRef });
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.pageTitle = tr('select_language');
    });
    await this.getUserInfo();
    const rows = languageRows(await this.env.getCountryAlphaCode());
    const stored = await this.env.getLocale();
    runInAction(() => {
      this.languageMap = rows;
      this.selectedIndex = tickedLanguageIndex(rows, stored);
    });
  }

  async getUserInfo(): Promise<void> {
    const isLogin = await this.env.main().getLoginStatus();
    runInAction(() => {
      this.isLogin = isLogin;
    });
  }

  /**
   * The whole change, the language already in use included; ends by closing the page. It waits for the server's word
   * on the language alone (one time-out at most); the profile card is refreshed after that word, behind the page.
   */
  languageSelected(index: number, context?: unknown): Promise<void> {
    return this.exclusive(async () => {
      const code = this.languageMap[index]?.[0];
      if (code === undefined) return;
      this.setSelectedIndex(index);
      const localeString = getFullLocaleString(code);
      await this.changeLanguageAndUpdateAppLocale(localeString, context);
      this.refreshProfileBehind();
      this.signInFantasyBehind();
      this.closing = true;
      this.closeOwnPage();
    });
  }

  async changeLanguageAndUpdateAppLocale(localeString: string, context?: unknown): Promise<void> {
    await this.env.switchAppLanguage(localeString);
    await this.saveLocaleThenClearFilters(localeString);
    await this.env.saveIsManuallySetLang();
    // The tabs ask in the new language from here on, whatever the server says of it.
    this.reloadHomeTabs();
    if (this.isLogin) await this.userUpdatePrefLang(context);
  }

  async saveLocaleThenClearFilters(localeString: string): Promise<void> {
    await this.env.saveLocale(localeString);
    await this.clearFilters();
  }
}
