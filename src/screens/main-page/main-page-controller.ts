// The main page's controller: lives as long as the main page and is the shared access point for the locale, time
// zone, country and signed-in user (read from the app's state services); it holds the home tabs together, reloads them, owns the sport of the home
// screen, the sticky banners, the update check and the logout that follows an expired token.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiRepository } from '@/api/api-repository';
import { deepLinkRedirectSignUp } from '@/app/app-operations';
import { stickyBannersHeadStart, stickyBannersRequest } from '@/app/first-banners';
import type { HomeShell } from '@/app/home-shell';
import {
  type ContestListHandle,
  type FantasyTabHandle,
  type FilterPageHandle,
  HomeControllerNames,
  type NewsTabHandle,
  type ReloadableController,
} from '@/app/home-tab-handles';
import { platformServices } from '@/app/platform-services';
import { AppNotificationEvent } from '@/common/services/event-bus-service';
import { StorageService } from '@/common/services/storage-service';
import { shouldUpdateVersion } from '@/common/utils/app-utils';
import { settings } from '@/config/settings';
import { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { Controller } from '@/core/controller';
import { EventBus } from '@/core/event-bus';
import { firstScreen } from '@/core/first-screen';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { afterNextFrame, registry } from '@/core/registry';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import type { GetVersionDetailResult } from '@/models/result/get-version-detail-result';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import { Routes } from '@/routes/route-names';
import { type AppState, appState } from '@/state/app-state';
import type { PreferencesService, SportsType } from '@/state/preferences';
import type { SessionService } from '@/state/session';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { MatchesTabController } from './tabs/matches/matches-tab-controller';
import { showFantasyLoginPopUp } from './widgets/fantasy-login-pop-up';
import { showUpdateDialog } from './widgets/update-dialog';

export type { SportsType };

/** The fixed places of the home tabs; the centre of the bottom bar is the sport switch, not a tab. */
export const HomeTabIndex = { matches: 0, highlights: 1, news: 2, fantasy: 3 } as const;
export const HOME_TAB_COUNT = 4;

/** How long after a return to the foreground the update check runs again. */
export const RESUME_VERSION_CHECK_DELAY_MS = 3000;

/** The installed app as the update check sees it. */
export interface PackageInfo {
  version: string;
  packageName: string;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export class MainPageController extends Controller implements HomeShell {
  userInfoStatus: UserInfoStatusResult = {};
  readonly matchesTabController: MatchesTabController | undefined;
  readonly highlightsTabController: ReloadableController | undefined;
  readonly fantasyTabController: FantasyTabHandle | undefined;
  readonly eventsTabController: ReloadableController | undefined;
  /** The two filters arrive with their own chunk, after this controller: they are looked up when asked for. */
  get filterPageController(): FilterPageHandle | undefined {
    return registry.tryFind<FilterPageHandle>(HomeControllerNames.FilterPageController);
  }

  get filterHighlightsPageController(): FilterPageHandle | undefined {
    return registry.tryFind<FilterPageHandle>(HomeControllerNames.FilterHighlightsPageController);
  }
  isUpdateDialogShowing = false;
  sportsType: string = 'soccer';
  isSportsPopUpOpen = false;
  showStickyBanners = true;
  stickyBanners: FindPictureResult[] = [];

  /** The user record's refresh: an answer the server agreed to is kept, and its record stored. */
  private readonly userRecord = new LatestLoad<UserInfoStatusResult>({
    pick: (result) => result,
    retainValue: false,
    apply: (result) => {
      this.userInfoStatus = result;
    },
  });
  /** The user record's refresh on its way, and the token it was asked with. */
  private userRefresh: { token: string; done: Promise<void> } | undefined;
  private _tabController: TabController | undefined;
  private readonly _repository: ApiRepository | undefined;
  private readonly session: SessionService;
  private readonly preferences: PreferencesService;
  /** The logout after an expired token: several failing requests may report the expiry at once; it runs once. */
  private readonly expiryLogout = new Mutation<'logout'>();
  private updateDialogId: number | undefined;
  private startUpScheduled = false;

  constructor(repository?: ApiRepository, state: AppState = appState()) {
    super();
    this._repository = repository;
    this.session = state.session;
    this.preferences = state.preferences;
    makeObservable<MainPageController, 'setSportsTypeField'>(this, {
      userInfoStatus: observableRef,
      isUpdateDialogShowing: observable,
      sportsType: observable,
      isSportsPopUpOpen: observable,
      showStickyBanners: observable,
      stickyBanners: observableRef,
      setSportsTypeField: action,
    });
    // Looking the tab controllers up creates them, so the tabs start (and fetch) in this order, before this
    // controller's own onInit. A tab that no screen has registered yet stays an empty slot.
    this.matchesTabController = registry.tryFind(MatchesTabController);
    this.highlightsTabController = registry.tryFind<ReloadableController>(HomeControllerNames.HighlightsTabController);
    this.fantasyTabController = registry.tryFind<FantasyTabHandle>(HomeControllerNames.FantasyTabController);
    // The news tab's controller, when its chunk has registered it already (looking it up starts it).
    void this.newsTabController;
    this.eventsTabController = registry.tryFind<ReloadableController>(HomeControllerNames.EventsTabController);
  }

  /** The news tab's controller comes with the tab's own chunk, after this controller: it is looked up at each call. */
  get newsTabController(): NewsTabHandle | undefined {
    return registry.tryFind<NewsTabHandle>(HomeControllerNames.NewsTabController);
  }

  /** The API client: the one the binding gave, else the app's. */
  get repository(): ApiRepository {
    return this._repository ?? registry.find(ApiRepository);
  }

  /** The home tab selector: four tabs, matches first; made at first use. */
  get tabController(): TabController {
    this._tabController ??= new TabController(HOME_TAB_COUNT, HomeTabIndex.matches);
    return this._tabController;
  }

  // ---- lifecycle ------------------------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    // The page's first frame, counted from its start: a first launch schedules the start-up sequence only once the
    // default sport is on disk, long after that frame, and then need not wait for yet another one.
    const firstFrame = new Promise<void>((resolve) => afterNextFrame(resolve));
    await super.onInit();
    // The page follows the selector's index by observing it; nothing to attach here.
    this.setSportsTypeField(await this.getSportsType());
    if (this.sportsType === '') {
      // The tab's first list was asked for with the default sport already: the reload below takes it.
      this.matchesTabController?.takeFirstListOnce();
      await this.saveSportsType('soccer');
    }
    this.subscribeToPushEvents();
    this.observeLifecycle();
    this.scheduleStartUpSequence(firstFrame);
    try {
      await platformServices().analytics.logEvent('main_page_loaded', { os_type: 'android' });
    } catch (error) {
      logger.warn(`main_page_loaded failed: ${errorText(error)}`);
    }
    this.setSportsTypeField(await this.getSportsType());
  }

  override onClose(): void {
    this.closeUpdateDialog();
    super.onClose();
  }

  private setSportsTypeField(type: string): void {
    this.sportsType = type;
  }

  private subscribeToPushEvents(): void {
    const bus = registry.tryFind(EventBus);
    if (!bus) return;
    const subscription = bus.on(AppNotificationEvent, () => void this.onPushEvent());
    this.own(() => subscription.cancel());
  }

  /** Every push message, however it reached the app, refreshes the ongoing contest list. */
  private async onPushEvent(): Promise<void> {
    try {
      await this.contestList(HomeControllerNames.OngoingEventsSubTabController)?.getContestList('2');
    } catch (error) {
      logger.warn(`push event: ongoing contest list failed: ${errorText(error)}`);
    }
  }

  private observeLifecycle(): void {
    const lifecycle = platformServices().appLifecycle;
    this.own(lifecycle.onStateChange((state) => void this.didChangeAppLifecycleState(state)));
    this.own(lifecycle.onLocalesChange((locales) => this.didChangeLocales(locales)));
  }

  private scheduleStartUpSequence(firstFrame: Promise<void>): void {
    if (this.startUpScheduled) return;
    this.startUpScheduled = true;
    void firstFrame.then(() => {
      if (this.isClosed) return;
      void this.runStartUpSequence();
    });
  }

  /**
   * Once, after the first frame: the update check and the banners (at once: neither needs the other, and the
   * matches tab's list waits for neither), then the links that opened the app.
   */
  async runStartUpSequence(): Promise<void> {
    await Promise.all([this.getVersionDetail(), this.getStickyBanners()]);
    const links = platformServices().dynamicLinks;
    try {
      const initialLink = await links.getInitialLink();
      if (initialLink) await deepLinkRedirectSignUp(initialLink);
    } catch (error) {
      logger.warn(`initial link failed: ${errorText(error)}`);
    }
    if (this.isClosed) return;
    this.own(links.onLink((url) => void deepLinkRedirectSignUp(url)));
  }

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (this.isClosed) return;
    if (state === 'inactive') {
      this.matchesTabController?.stopInterval();
      this.closeUpdateDialog();
      return;
    }
    if (state === 'resumed') {
      this.after(RESUME_VERSION_CHECK_DELAY_MS, () => this.getVersionDetail());
      await this.refreshCurrentTab();
    }
  }

  /** A return to the foreground reloads the tab on screen only. */
  private async refreshCurrentTab(): Promise<void> {
    switch (this.tabController.index) {
      case HomeTabIndex.matches:
        try {
          await this.matchesTabController?.onInit();
        } catch (error) {
          logger.warn(`AppRefresh: matchesTabController error: ${errorText(error)}`);
        }
        return;
      case HomeTabIndex.highlights:
        try {
          await this.highlightsTabController?.onInit();
        } catch (error) {
          logger.warn(`AppRefresh: highlightsTabController error: ${errorText(error)}`);
        }
        return;
      case HomeTabIndex.news:
        try {
          await this.newsTabController?.refreshNews();
        } catch (error) {
          logger.warn(`AppRefresh: newsTabController error: ${errorText(error)}`);
        }
        return;
      case HomeTabIndex.fantasy: {
        if (!(await this.session.isLogin()) || this.session.token() === '') {
          await this.changeTabIndex(HomeTabIndex.fantasy);
          this.displayFantasyLoginPopUp();
          return;
        }
        await this.fantasyTabController?.onInit();
        return;
      }
    }
  }

  /**
   * The device language changed. The app would close itself so that its next start picks the language up; a page
   * cannot close, so it starts again from its first route once the current frame is done.
   */
  didChangeLocales(_locales: string[]): void {
    logger.info('ASAP changeLocale');
    afterNextFrame(() => platformServices().appLifecycle.closeApp());
  }

  // ---- getters (each reads the store at each call) --------------------------------------------------------------

  /** The stored short language code, as the API receives it ("en" by default). */
  getLocaleString(): Promise<string> {
    return this.preferences.getLocaleString();
  }

  /** The stored full UI locale, "en_US" when none is stored. */
  getLocale(): Promise<string> {
    return this.preferences.getLocale();
  }

  /** The stored device time-zone name, the empty text when none is stored. */
  getTimeZone(): Promise<string> {
    return this.preferences.getTimeZone();
  }

  /** The stored two-letter country code, the empty text when none is stored. */
  getCountryAlphaCode(): Promise<string> {
    return this.preferences.getCountryAlphaCode();
  }

  /** True when the stored user record has a non-empty token. */
  async getLoginStatus(): Promise<boolean> {
    return (this.getUserInfoResult().token ?? '') !== '';
  }

  /** The stored user record; its token is absent when nobody is logged in. */
  getUserInfoResult(): UserInfoResult {
    return this.session.userInfo();
  }

  async getUserToken(): Promise<string> {
    return this.session.token();
  }

  /** The stored sport of the home screen, the empty text when none is stored. */
  getSportsType(): Promise<string> {
    return this.preferences.getSportsType();
  }

  async isWalkThroughCompleted(): Promise<boolean> {
    return true;
  }

  // ---- actions --------------------------------------------------------------------------------------------------

  /** Forgets the signed-in user. */
  async userClearInfo(): Promise<void> {
    await this.session.clear();
    this.onUserCleared();
  }

  /**
   * Refreshes the stored user record from the server, then reports this device's push token. Asked again for the
   * same user while a refresh is on its way (the profile's beside the matches tab's), it takes that refresh's answer
   * instead of sending the same question again.
   */
  getUserInfoAndUpdateDeviceToken(): Promise<void> {
    const token = this.session.token();
    const running = this.userRefresh;
    if (running && running.token === token) return running.done;
    const done = this.refreshUserRecord().finally(() => {
      if (this.userRefresh?.done === done) this.userRefresh = undefined;
    });
    this.userRefresh = { token, done };
    return done;
  }

  private async refreshUserRecord(): Promise<void> {
    const timeZone = await this.preferences.getTimeZone();
    const outcome = await this.userRecord.run('user', () => this.repository.userRetrieveInfo({ timeZone }));
    const user = this.userInfoStatus.data;
    if (outcome === 'applied' && user) await this.session.storeUserInfo(user);
    if (await this.getLoginStatus()) void this.updateDeviceToken();
  }

  /**
   * Reports this device's push token for the logged-in user, once per session in a run: the refreshes that come
   * after the server agreed send nothing (src/app/device-binding.ts).
   */
  async updateDeviceToken(): Promise<void> {
    const { reportDeviceToken } = await import('@/app/device-binding');
    await reportDeviceToken(this.repository);
  }

  /**
   * After a login, logout or account deletion: every home tab but the contest lists, and the banners. No tab needs
   * another's answer, so all of them start at once, in the tabs' order, and each takes its own answer as it comes:
   * the whole reload ends within one time-out, not one per tab.
   */
  async updateAllTabsControllerExceptEvent(): Promise<void> {
    await Promise.all([
      this.reloadTab('matchesTabController', this.matchesTabController),
      this.reloadTab('highlightsTabController', this.highlightsTabController),
      this.reloadTab('newsTabController', this.newsTabController),
      this.reloadFantasyTab(),
      this.getStickyBanners(),
    ]);
  }

  /** The fantasy tab, then its page signed in with the token that reload brought. */
  private async reloadFantasyTab(): Promise<void> {
    await this.reloadTab('fantasyTabController', this.fantasyTabController);
    // Signed out there is no token, and the fantasy page stays on the logout address it was given.
    const token = this.fantasyTabController?.providerToken ?? '';
    if (token !== '') await this.loadFantasyPage(`${settings.fantasyUrl}?token=${encodeURIComponent(token)}`);
  }

  /** Reloads the named tabs, started in the fixed tab order whatever the order of the list, and the banners. */
  async updateTabs(tabs: readonly FromWhichPageEnum[]): Promise<void> {
    const wanted = new Set(tabs.map((tab) => tab.name));
    const order: [FromWhichPageEnum, string, ReloadableController | undefined][] = [
      [FromWhichPageEnum.matchesTab, 'matchesTabController', this.matchesTabController],
      [FromWhichPageEnum.highlightsTab, 'highlightsTabController', this.highlightsTabController],
      [FromWhichPageEnum.newsTab, 'newsTabController', this.newsTabController],
      [FromWhichPageEnum.eventsTab, 'eventsTabController', this.eventsTabController],
      [FromWhichPageEnum.fantasyTab, 'fantasyTabController', this.fantasyTabController],
    ];
    await Promise.all([
      ...order.filter(([tab]) => wanted.has(tab.name)).map(([, name, controller]) => this.reloadTab(name, controller)),
      this.getStickyBanners(),
    ]);
  }

  /**
   * Stores the sport and, once it is written, switches the home screen to it; completes before that switch. The
   * same sport switches again (the tabs reload).
   */
  async saveSportsType(type: string): Promise<void> {
    // Written once the store holds it: every reader sees the new sport from here on. The disk's confirmation is not
    // waited for; at a first launch it came one to two seconds late behind the first screen's work, and the start-up
    // sequence (the banners among it) waited as long. A failed disk write is logged by the store.
    this.preferences.setSportsType(type).catch(() => {});
    void this.switchSport(type);
  }

  private async switchSport(type: string): Promise<void> {
    this.setSportsTypeField(type);
    const matches = this.matchesTabController;
    if (matches) {
      // The switched list is today's: the day is reset before the reload, so that the strip and the list agree.
      runInAction(() => {
        matches.selectedDate = localMidnight(new Date());
        matches.isCalendarDateSelected = false;
      });
    }
    // The four tabs start together, each on its own answers; the news tab on screen pulls once its reload is done.
    await Promise.all([
      this.reloadTab('matchesTabController', matches),
      this.reloadTab('highlightsTabController', this.highlightsTabController),
      this.reloadNewsAfterSwitch(),
      this.reloadTab('fantasyTabController', this.fantasyTabController),
    ]);
  }

  private async reloadNewsAfterSwitch(): Promise<void> {
    await this.reloadTab('newsTabController', this.newsTabController);
    if (this.tabController.index !== HomeTabIndex.news) return;
    try {
      await this.newsTabController?.onRefresh();
    } catch (error) {
      logger.warn(`newsTabController onRefresh failed: ${errorText(error)}`);
    }
  }

  /** Runs a tab's onInit again on the living instance; a failing tab leaves the others reloading. */
  private async reloadTab(name: string, controller: ReloadableController | undefined): Promise<void> {
    if (!controller) return;
    try {
      await controller.onInit();
    } catch (error) {
      logger.warn(`${name} reload failed: ${errorText(error)}`);
    }
  }

  /** Restarts the match list's live refresh, stopped while a page opened from it was on top. */
  async resumeLiveRefresh(): Promise<void> {
    await this.matchesTabController?.resumeInterval();
  }

  async clearAllFilters(): Promise<void> {
    const storage = new StorageService();
    await storage.clearFilter();
    await storage.clearFilterString();
    await storage.clearHighlightsFilter();
    await storage.clearHighlightsFilterString();
  }

  resetAllFilterPagesVariable(): void {
    this.filterPageController?.resetEveryVariableToBlank();
    this.filterHighlightsPageController?.resetEveryVariableToBlank();
  }

  /** Moves the home tab selector; the current index does nothing, an index outside the four tabs is ignored. */
  async changeTabIndex(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= HOME_TAB_COUNT) {
      logger.warn(`changeTabIndex: no home tab ${index}`);
      return;
    }
    if (index === this.tabController.index) return;
    // Another tab asked for before the first rows came: the loads held for them go out with it.
    firstScreen.opened();
    this.tabController.animateTo(index);
  }

  /** The fantasy tab is for logged-in users; anyone else gets the log-in pop-up and stays where they are. */
  async clickOnFantasyTab(): Promise<void> {
    if ((await this.session.isLogin()) && this.session.token() !== '') {
      await this.changeTabIndex(HomeTabIndex.fantasy);
      return;
    }
    this.displayFantasyLoginPopUp();
  }

  displayFantasyLoginPopUp(): void {
    void showFantasyLoginPopUp();
  }

  goThroughWalkThrough(): void {
    void navigator.open(Routes.walkthroughPage);
  }

  async goThroughWalkThroughAwait(): Promise<void> {
    await navigator.open(Routes.walkthroughPage);
  }

  /** Opens a web address outside the app; anything the platform cannot open is logged. */
  async launchURL(url: string): Promise<void> {
    const external = platformServices().externalUrl;
    try {
      if (await external.canLaunch(url)) {
        await external.launch(url);
        return;
      }
    } catch (error) {
      logger.warn(`launchURL failed: ${errorText(error)}`);
    }
    logger.warn(`Could not launch ${url}`);
  }

  // ---- sport switch ---------------------------------------------------------------------------------------------

  /** The centre button: opens the sport pop-up, or closes it when it is open. */
  toggleSportsPopUp(): void {
    runInAction(() => {
      this.isSportsPopUpOpen = !this.isSportsPopUpOpen;
    });
  }

  /** However the pop-up closes (a choice, a tap outside, the back key, the centre button). */
  closeSportsPopUp(): void {
    runInAction(() => {
      this.isSportsPopUpOpen = false;
    });
  }

  /** A sport chosen in the pop-up: the switch starts and the pop-up closes. */
  chooseSportsType(type: SportsType): void {
    void this.saveSportsType(type);
    this.closeSportsPopUp();
  }

  // ---- sticky banners -------------------------------------------------------------------------------------------

  async getStickyBanners(): Promise<void> {
    runInAction(() => {
      this.stickyBanners = [];
    });
    const request = stickyBannersRequest(await this.getLocaleString());
    const answer = await (stickyBannersHeadStart.take(JSON.stringify(request)) ?? this.repository.findPicture(request));
    const list = answer?.result;
    runInAction(() => {
      if (list && list.length > 0) {
        this.stickyBanners = list;
        this.showStickyBanners = true;
      } else {
        this.stickyBanners = [];
        this.showStickyBanners = false;
      }
    });
  }

  // ---- update check ---------------------------------------------------------------------------------------------

  /** Asks which version is current; a forced update of an older app shows the prompt once, else it goes. */
  async getVersionDetail(): Promise<void> {
    const answer = await this.repository.getVersionDetail({ phoneType: 'android' });
    const packageInfo = await this.packageInfo();
    const result = answer?.result;
    if (!result || this.isClosed) return;
    const latest = result.versionNumber;
    const required =
      result.forceUpdate === true &&
      latest !== undefined &&
      latest !== '' &&
      shouldUpdateVersion(packageInfo.version, latest);
    if (!required) {
      this.closeUpdateDialog();
      return;
    }
    if (this.isUpdateDialogShowing) return;
    this.openUpdateDialog(result, packageInfo);
  }

  /** Where an update comes from: the other edition's download page on the asset host, else the store page. */
  async androidAppStoreRedirection(packageInfo: PackageInfo): Promise<string> {
    if (packageInfo.packageName !== '' && packageInfo.packageName === settings.otherEditionAppId) {
      const lang = await this.preferences.getLocaleString();
      const page = lang === 'th' ? 'h5/download-app/apk-th.html' : 'h5/download-app/apk-th-en.html';
      return joinUrl(settings.assetHost, page);
    }
    return settings.appStoreUrl;
  }

  /** The installed version; a web build has no package name of its own. */
  protected async packageInfo(): Promise<PackageInfo> {
    let version = '';
    try {
      version = (await platformServices().deviceFacts.applicationVersion()) ?? '';
    } catch (error) {
      logger.warn(`package information unavailable: ${errorText(error)}`);
    }
    return { version, packageName: '' };
  }

  private openUpdateDialog(result: GetVersionDetailResult, packageInfo: PackageInfo): void {
    runInAction(() => {
      this.isUpdateDialogShowing = true;
    });
    const { id, closed } = showUpdateDialog(result, {
      onOk: async () => this.launchURL(await this.androidAppStoreRedirection(packageInfo)),
    });
    this.updateDialogId = id;
    void closed.then(() => {
      if (this.updateDialogId !== id) return;
      this.updateDialogId = undefined;
      runInAction(() => {
        this.isUpdateDialogShowing = false;
      });
    });
  }

  private closeUpdateDialog(): void {
    if (!this.isUpdateDialogShowing) return;
    runInAction(() => {
      this.isUpdateDialogShowing = false;
    });
    const id = this.updateDialogId;
    this.updateDialogId = undefined;
    if (id !== undefined) overlayStore.close(id);
  }

  // ---- logout after an expired token ----------------------------------------------------------------------------

  /**
   * Logs the user out after an answer reported an expired token. One logout runs at a time, and the
   * local session is cleared whatever the server answers to "user/logout": the token is dead either way.
   */
  logOutAfterTokenExpired(): Promise<void> {
    return this.expiryLogout.joined('logout', () => this.runExpiryLogout());
  }

  private async runExpiryLogout(): Promise<void> {
    await this.step('cancelAllLocalNotifications', () => this.cancelAllLocalNotifications());
    try {
      await this.signOutOfPhoneAuth();
    } catch (error) {
      logger.warn(`Firebase failed to Sign Out ${errorText(error)}`);
    }
    await this.step('userLogout', async () => {
      // Retried until the server agrees, so that the device leaves the expired session there too.
      const { unbindDevice } = await import('@/app/device-binding');
      await unbindDevice(this.repository, await this.getUserToken());
    });
    await this.step('userClearInfo', () => this.userClearInfo());
    await this.step('refreshAllTabsExceptEvents', () => this.refreshAllTabsExceptEvents());
    await this.step('refreshEventsTabLists', () => this.refreshEventsTabLists());
    await this.step('backToMainPage', () => this.backToMainPage());
    await this.step('loadFantasyLogout', () => this.loadFantasyLogout());
  }

  /** A failing step is logged and the logout goes on, so the session is always cleared. */
  private async step(name: string, run: () => unknown): Promise<void> {
    try {
      await run();
    } catch (error) {
      logger.warn(`logOutAfterTokenExpired ${name}: ${errorText(error)}`);
    }
  }

  /** After the stored user is removed: the last user-record answer belongs to nobody now. */
  protected onUserCleared(): void {
    runInAction(() => {
      this.userInfoStatus = {};
    });
  }

  /** Cancels every local notification (not awaited). */
  protected async cancelAllLocalNotifications(): Promise<void> {
    void platformServices()
      .localNotifications.cancelAll()
      .catch((error: unknown) => logger.warn(`cancelAll failed: ${errorText(error)}`));
  }

  /** Ends the phone verification's sign-in, so that the next "84" login starts with a new verification. */
  protected async signOutOfPhoneAuth(): Promise<void> {
    // The auth pages register it when they first use it: a run that never verified a phone has nothing to end.
    await registry.tryFind<{ signOut(): Promise<void> }>('PhoneAuth')?.signOut();
  }

  /** Starts the reload of every home tab except the contest lists, without waiting for it. */
  protected async refreshAllTabsExceptEvents(): Promise<void> {
    void this.updateAllTabsControllerExceptEvent().catch((error: unknown) =>
      logger.warn(`updateAllTabsControllerExceptEvent failed: ${errorText(error)}`),
    );
  }

  /** Announces the three contest lists unchanged, so that what shows them rebuilds; nothing is fetched. */
  protected async refreshEventsTabLists(): Promise<void> {
    for (const name of [
      HomeControllerNames.OngoingEventsSubTabController,
      HomeControllerNames.UpcomingEventsSubTabController,
      HomeControllerNames.PastEventsSubTabController,
    ]) {
      this.contestList(name)?.republishContestList?.();
    }
  }

  /** Goes back through the route stack until the main page is on top. */
  protected backToMainPage(): void {
    if (navigator.stack.some((entry) => entry.name === Routes.main)) navigator.popUntil(Routes.main);
  }

  /** Loads the fantasy web app's logout address in the fantasy tab; failures are ignored. */
  protected async loadFantasyLogout(): Promise<void> {
    await this.loadFantasyPage(`${settings.fantasyUrl}?logout=true`);
  }

  /** The fantasy web view may not exist yet, or fail to load: either way nothing is reported. */
  private async loadFantasyPage(url: string): Promise<void> {
    try {
      await this.fantasyTabController?.loadFantasyUrl?.(url);
    } catch {
      // Ignored by design.
    }
  }

  private contestList(name: string): ContestListHandle | undefined {
    return registry.tryFind<ContestListHandle>(name);
  }
}
