// What the language and country pages share: the filters reset with a language change, the language told to the
// server, the profile card refreshed, and one change at a time. A change waits only for its own request: the home
// screen's reloads (the filters' trees, the tabs) and the profile card's refresh go on behind the closed page.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { getSelectedCountryByLanguage } from '@/common/utils/locale-options';
import { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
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
      const endLoading = this.env.holdLoading();
      try {
        await change();
      } finally {
        endLoading();
      }
    });
  }

  /**
   * Both competition filters start again from nothing: the stored selections are removed and the controllers blanked
   * before this returns; their re-initialisations (each asks for the competition tree) start together and go on.
   */
  async clearFilters(): Promise<void> {
    const main = this.env.main();
    await main.clearAllFilters();
    main.resetAllFilterPagesVariable();
    for (const filter of [main.filterPageController, main.filterHighlightsPageController])
      background('filter onInit', filter?.onInit());
  }

  /** The home tabs reload in the new language behind the page, which does not wait for them. */
  protected reloadHomeTabs(): void {
    background('updateTabs', this.env.main().updateTabs(ALL_HOME_TABS));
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

  /**
   * The profile card takes the new language at once, and the user record once more from the server: one refresh (the
   * profile's own, which stores the record and re-reads the card), not two in turn.
   */
  async updateProfilePageUI(): Promise<void> {
    const main = this.env.main();
    const code = await main.getLocaleString();
    const profile = this.profile();
    if (!profile) {
      await main.getUserInfoAndUpdateDeviceToken();
      return;
    }
    profile.setLanguage(code, getSelectedCountryByLanguage(code));
    await profile.getUserInfo();
  }

  /** The fantasy tab signs in again with its provider token, for a user only; failures are ignored. */
  protected async reloadFantasyForUser(): Promise<void> {
    if (!this.isLogin) return;
    const token = this.env.main().fantasyTabController?.providerToken ?? '';
    await this.env.loadFantasyPage(fantasyTokenUrl(token));
  }

  /**
   * The change is over: the page closes, unless it has closed already (the system back while the change ran, the
   * back arrow in the pause before the country page goes), and nothing beneath it closes in its place.
   */
  protected closeOwnPage(): void {
    this.env.closePage(this.routeKey);
  }

  /** The profile card's refresh, which goes on behind the closing page. */
  protected refreshProfileBehind(): void {
    background('updateProfilePageUI', this.updateProfilePageUI());
  }

  /** The fantasy tab's sign-in, which goes on behind the closing page. */
  protected signInFantasyBehind(): void {
    background('fantasy page', this.reloadFantasyForUser());
  }
}

/** Work the change starts and does not wait for; a failure is logged. */
function background(name: string, work: void | Promise<void> | undefined): void {
  void Promise.resolve(work).catch((error: unknown) =>
    logger.warn(`${name} failed: ${error instanceof Error ? error.message : String(error)}`),
  );
}
