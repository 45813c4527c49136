// The matches tab's state and actions: the day's competitions with odds, the date strip and calendar, the live
// switch, the favourite stars, the odds pop-ups' data, the bell, the 15 s refresh and every navigation from the tab.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import type { DayListUpdate } from '@/api/day-list/day-list-changes';
import { DayListChannel } from '@/api/day-list/day-list-channel';
import { FavUtils } from '@/app/fav-utils';
import { dayKeyFormat, LEAGUE_PAGE_SIZE, localMidnight } from '@/app/first-day-list';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { StorageService } from '@/common/services/storage-service';
import {
  compareIsTodayBeforeOrAfter,
  returnDateStringByLocaleString,
  returnDayStringByLocaleString,
} from '@/common/utils/date-utils';
import { FavClickedResult, FavFrom, FavSearchPageType, FavState } from '@/constants';
import { EventBus, type Subscription } from '@/core/event-bus';
import { firstScreen } from '@/core/first-screen';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import { LoadMore } from '@/core/load-more';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { localeState, tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import { type MainPageAccess, stateAccess } from './main-page-access';
import { type LiveGroup, MatchListStore } from './match-list-store';

export { LEAGUE_PAGE_SIZE, localMidnight };
export const REFRESH_PERIOD_MS = 15_000;
/** The strip position of today among its seven days. */
export const TODAY_INDEX = 3;

export interface MatchListLoadOptions {
  shouldShowSkeleton?: boolean;
  /**
   * Takes the answer of the same list already on its way instead of asking again: the tab's start, which runs a
   * second time on a first launch when storing the default sport reloads the tabs.
   */
  joinInFlight?: boolean;
}

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** A scroll notification at the bottom edge, as the tab's scroll view reports it. */
export interface MatchTabScrollNotification {
  kind: 'start' | 'update' | 'end' | 'other';
  direction: ScrollDirection;
}

/** Opens the calendar at a day, in a locale; completes with the confirmed day, or nothing when it was closed. */
export type PickDay = (initialDay: Date, locale: string) => Promise<Date | undefined>;
/** Shows the login-or-sign-up pop-up and completes when it has closed. */
export type ShowLoginPrompt = (origin: string) => Promise<void>;

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The strip's seven days: today-3 to today+3 at local midnight (day arithmetic rolls over months and years). */
export function stripDates(now: Date): Date[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
}

/** The state a favourite star shows for a match: logged out always unselected; an over or unknown match disabled. */
export function favStateOf(isLogin: boolean, match: Pick<MatchList, 'isFavMatch' | 'matchState'>): FavState {
  if (!isLogin) return FavState.unselected;
  if (match.matchState == null || match.matchState < 0) return FavState.disable;
  return match.isFavMatch === true ? FavState.selected : FavState.unselected;
}

export class MatchesTabController extends OddsPopUpHost {
  selectedDateIndex = 4;
  isLiveOnly = false;
  isCalendarDateSelected = false;
  isLogin = false;
  avatarPath = '';
  locale = 'en_US';
  dayTextList: string[] = [];
  dateTextList: string[] = [];
  dateList: Date[] = [];
  pictureList: FindPictureResult[] = [];
  selectedDate: Date = localMidnight(new Date());
  readonly apiRepository: ApiRepository;
  readonly dateItemScrollController = new ScrollController();
  readonly customScrollController = new ScrollController();
  readonly groupListScrollController = new ScrollController();
  readonly refreshController = new RefreshController({ scrollController: this.customScrollController });
  refreshTimer: (() => void) | null = null;
  sportsType = 'soccer';
  isFirstVisibility = true;
  userInfoResult: UserInfoResult = { notificationFlag: false, walkthroughFlag: false };
  shownLeagueCount = LEAGUE_PAGE_SIZE;
  totalLeagueCount = 0;
  streamSubscription: Subscription | undefined;
  isShowSkeleton = true;

  /** The groups and odds on screen, kept as records that each answer updates in place. */
  readonly store = new MatchListStore();
  /**
   * The day's load, keyed by sport, day, filter and live mode: only the latest choice's answer lands; a failure keeps
   * the list of the same choice, and for another choice shows the failed state (with a retry), never "No Data".
   */
  private listInFlight: { key: string; outcome: Promise<LoadOutcome> } | undefined;
  /**
   * The tab's first load, while no other has started: its answer is today's list as the app started with it (asked
   * for early, during the splash). A first launch's reload for the default sport takes it instead of asking again,
   * even when it has already landed (`takeFirstListOnce`).
   */
  private firstFlight: { key: string; outcome: Promise<LoadOutcome> } | undefined;
  private flightCount = 0;
  private firstListWanted = false;
  /** The tab's first pictures load, with the language it asked in; a first launch's reload takes it too. */
  private firstPictures: { imageLang: string; done: Promise<void> } | undefined;
  /** The day's answers, read off the page's thread into updates of the list on screen. */
  private readonly dayList: DayListChannel;
  /** The number of the update the list on screen shows; 0 when none (or the records were changed since). */
  private shownGeneration = 0;
  readonly dayLoad = new LatestLoad<DayListUpdate>({
    pick: (update) => update,
    isEmpty: (update) => update.totalLeagueCount === 0,
    apply: (update) => {
      if (update.kind === 'patch') {
        // Made against another list than the one on screen: nothing of it applies (the next answer is whole).
        if (update.base !== this.shownGeneration) return;
        this.store.applyPatch(update);
      } else {
        this.store.applyGroups(update.leagueMatchList, this.shownLeagueCount);
        this.store.applyOdds(update.oddsListMatchMap);
      }
      this.totalLeagueCount = update.totalLeagueCount;
      this.shownGeneration = update.generation;
    },
    // The store holds the day as its own records; the answer itself is let go.
    retainValue: false,
    discard: () => {
      this.totalLeagueCount = 0;
      this.shownGeneration = 0;
      this.store.clear();
      this.store.applyOdds(undefined);
    },
  });
  /** The favourite star's requests, one at a time per match. */
  readonly favourite = new Mutation<number>();
  /** Load-more: one page at a time; a failed one is said at the list's end, with its retry. */
  readonly more = new LoadMore();
  /** The bell's "seen" sent to the server: nothing is said about it either way. */
  private readonly notified = new Mutation<'notified'>(() => {});
  /** Whether the tab is seen (undefined until the view first tells). */
  private isTabVisible: boolean | undefined;

  constructor(
    apiRepository: ApiRepository,
    readonly main: MainPageAccess = stateAccess(),
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super(apiRepository);
    this.apiRepository = apiRepository;
    this.dayList = new DayListChannel(apiRepository);
    makeObservable(this, {
      selectedDateIndex: observable,
      isLiveOnly: observable,
      isCalendarDateSelected: observable,
      isLogin: observable,
      avatarPath: observable,
      locale: observable,
      dayTextList: observableRef,
      dateTextList: observableRef,
      dateList: observableRef,
      pictureList: observableRef,
      selectedDate: observableRef,
      sportsType: observable,
      isFirstVisibility: observable,
      userInfoResult: observableRef,
      shownLeagueCount: observable,
      totalLeagueCount: observable,
      isShowSkeleton: observable,
    });
  }

  /** The competition groups shown (favourites first, at most `shownLeagueCount`). */
  get leagueList(): LiveGroup[] {
    return this.store.leagueList;
  }

  /** Pre-match odds of the last answer by match id as text. */
  get oddsMap(): Map<string, MatchMap> {
    return this.store.oddsMap;
  }

  // ---- lifecycle ------------------------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    await super.onInit();
    this.subscribeToNotifications();
    await this.populateDateList();
    // The tab's pictures and the day's list do not depend on each other: both are on their way at once, and the
    // list never waits for a picture. A first launch's reload, which takes the first list, takes its pictures too.
    const pictures = this.firstListWanted ? this.firstPicturesOnce() : this.findPicture();
    const sportsType = await new StorageService().getSportsType();
    runInAction(() => {
      this.sportsType = sportsType;
    });
    // The user record's refresh is on its way beside the day's list: the list does not wait for it.
    const login = this.readLoginState(await this.main.getLoginStatus());
    await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      shouldShowSkeleton: true,
      joinInFlight: true,
    });
    // A first list without rows (failed, or an empty day) is the first screen too: what waits for it goes now.
    if (this.leagueList.length === 0) firstScreen.openedAfterFrame();
    await Promise.all([login, pictures]);
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
    this.more.clear();
    // A re-run while the tab is out of sight leaves the refresh to the next showing.
    if (this.isTabVisible !== false) void this.resumeInterval();
  }

  override onClose(): void {
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    this.stopInterval();
    this.refreshController.dispose();
    this.dayList.close();
    super.onClose();
  }

  private subscribeToNotifications(): void {
    // Each run keeps only its own subscription.
    this.streamSubscription?.cancel();
    const bus = registry.tryFind(EventBus);
    this.streamSubscription = bus?.on(AppNotificationEvent, (event) => {
      if (event.display !== NotificationDisplay.onForeground) return;
      void this.refreshUserRecord();
    });
    if (this.isTabVisible === false) this.streamSubscription?.pause();
  }

  private async refreshUserRecord(): Promise<void> {
    await this.main.getUserInfoAndUpdateDeviceToken();
    const record = this.main.getUserInfoResult();
    runInAction(() => {
      this.userInfoResult = record;
    });
  }

  /**
   * The login state as stored, at once (the day's list is asked with it); then, logged in, the user record's refresh
   * and what it brings (the avatar, and the state again: a refused token logs out).
   */
  private async readLoginState(loggedIn: boolean): Promise<void> {
    runInAction(() => {
      this.isLogin = loggedIn;
    });
    if (!loggedIn) return;
    await this.main.getUserInfoAndUpdateDeviceToken();
    const record = this.main.getUserInfoResult();
    const isLogin = await this.main.getLoginStatus();
    runInAction(() => {
      this.avatarPath = record.profilePicture ?? '';
      this.isLogin = isLogin;
      if (isLogin) this.userInfoResult = record;
    });
  }

  /** What a choice of the user sends: the filter's confirmed ids (background reloads read the stored string). */
  private async appliedFilterString(): Promise<string> {
    const filter = registry.tryFind<{ appliedFilterString: string }>(HomeControllerNames.FilterPageController);
    return filter ? filter.appliedFilterString : this.storedFilterString();
  }

  /** A confirmed filter: the day on screen again, with the new ids, without the skeleton. */
  reloadWithFilter(appliedFilterString: string): void {
    void this.getMatchListV4(this.isLiveOnly, appliedFilterString, this.selectedDate);
  }

  private storedFilterString(): Promise<string> {
    return new StorageService().getFilterString();
  }

  // ---- loading --------------------------------------------------------------------------------------------------

  /**
   * Fetches one day's competitions and lays them over the list. A load is tagged with its sport, day, filter and
   * live mode: an answer for anything but the latest choice, or older than the list on screen, is dropped. Resolves
   * true when an answer was taken.
   */
  async getMatchListV4(
    liveOnly: boolean,
    leagueIdList: string,
    date: Date,
    { shouldShowSkeleton = false, joinInFlight = false }: MatchListLoadOptions = {},
  ): Promise<boolean> {
    if (shouldShowSkeleton) this.showSkeletonAndJumpToTop();
    const matchDate = dayKeyFormat.format(date);
    const sportsType = this.sportsType;
    const key = this.listKey(liveOnly, leagueIdList, date);
    const flightKey = `${key}|${this.isLogin}|${localeState.localeString}`;
    const running = joinInFlight ? this.joinableLoad(flightKey) : undefined;
    const outcome = await (running ?? this.startDayLoad(flightKey, key, liveOnly, leagueIdList, matchDate, sportsType));
    if (outcome !== 'superseded' && !this.isClosed) this.hideSkeleton();
    return outcome === 'applied';
  }

  /** The choice a day's load is tagged with: sport, day, filter and live mode. */
  private listKey(liveOnly: boolean, leagueIdList: string, date: Date): string {
    return `${this.sportsType}|${dayKeyFormat.format(date)}|${leagueIdList}|${liveOnly}`;
  }

  private startDayLoad(
    flightKey: string,
    key: string,
    liveOnly: boolean,
    leagueIdList: string,
    matchDate: string,
    sportsType: string,
  ): Promise<LoadOutcome> {
    const outcome = this.dayLoad.run(key, async () => {
      const timeZone = await this.main.getTimeZone();
      const answer = await this.dayList.getMatchListV4Changes(
        {
          leagueIdList,
          leagueIdSubLeagueIdList: '',
          liveOnly: liveOnly ? 'true' : 'false',
          matchDate,
          timeZone,
        },
        sportsType,
        () => ({ baseline: this.shownGeneration, shownCount: this.shownLeagueCount }),
      );
      return this.isClosed ? undefined : this.fitToScreen(answer);
    });
    const flight = { key: flightKey, outcome };
    this.listInFlight = flight;
    this.firstFlight = this.flightCount++ === 0 ? flight : undefined;
    void outcome.finally(() => {
      if (this.listInFlight === flight) this.listInFlight = undefined;
    });
    return outcome;
  }

  /**
   * The next start of the tab takes its first list when nothing else was loaded since, landed or not: the main page
   * reloads the tabs right after a first launch has stored the default sport, which the first list was asked with.
   */
  takeFirstListOnce(): void {
    this.firstListWanted = true;
  }

  /** The load of the same list that a tab (re)start may take: the one on its way, or the first one when wanted. */
  private joinableLoad(flightKey: string): Promise<LoadOutcome> | undefined {
    if (this.listInFlight?.key === flightKey) return this.listInFlight.outcome;
    if (!this.firstListWanted || this.firstFlight?.key !== flightKey) return undefined;
    this.firstListWanted = false;
    return this.firstFlight.outcome;
  }

  /**
   * An update made against another list than the one now on screen (another answer landed, or more groups are shown
   * since it was asked for) is taken whole instead, from the same answer.
   */
  private async fitToScreen(answer: BaseResponse<DayListUpdate> | null): Promise<BaseResponse<DayListUpdate> | null> {
    const update = answer?.result;
    if (!answer || !update) return answer;
    const wanted = Math.min(this.shownLeagueCount, update.totalLeagueCount);
    const fits =
      update.kind === 'patch'
        ? update.base === this.shownGeneration && update.shownCount === this.shownLeagueCount
        : update.shownCount >= wanted;
    if (fits) return answer;
    const whole = await this.dayList.replaceOf(update, this.shownLeagueCount);
    return whole ? { ...answer, result: whole } : null;
  }

  /** The failed state's retry: the selected day again, as a tap on it would load it. */
  async retryLoad(): Promise<void> {
    const filter = await this.storedFilterString();
    await this.getMatchListV4(this.isLiveOnly, filter, this.selectedDate, { shouldShowSkeleton: true });
  }

  async resumeInterval(): Promise<void> {
    if (this.refreshTimer !== null || this.isClosed) return;
    this.refreshTimer = this.every(REFRESH_PERIOD_MS, () => this.tick());
  }

  stopInterval(): void {
    const stop = this.refreshTimer;
    if (stop === null) return;
    this.refreshTimer = null;
    stop();
  }

  /**
   * A refresh of the choice on screen. While a load of that same choice is still on its way (a slow first load of a
   * day, a load-more) the tick waits for the next one: a second request would only race the first, and the first's
   * failure is what the screen must show.
   */
  private async tick(): Promise<void> {
    const filter = await this.storedFilterString();
    if (this.dayLoad.isLoading(this.listKey(this.isLiveOnly, filter, this.selectedDate))) return;
    await this.getMatchListV4(this.isLiveOnly, filter, this.selectedDate);
  }

  showSkeleton(): void {
    runInAction(() => {
      this.isShowSkeleton = true;
    });
  }

  hideSkeleton(): void {
    runInAction(() => {
      this.isShowSkeleton = false;
    });
  }

  customScrollControllerJumpToTop(): void {
    this.customScrollController.jumpTo(0);
  }

  showSkeletonAndJumpToTop(): void {
    this.showSkeleton();
    this.customScrollControllerJumpToTop();
  }

  async populateDateList(): Promise<void> {
    runInAction(() => {
      this.dayTextList = [];
      this.dateTextList = [];
      this.dateList = [];
    });
    const dates = stripDates(new Date());
    const locale = await new StorageService().getLocale();
    const dayTexts = dates.map((day, i) =>
      i === TODAY_INDEX ? tr('today') : returnDayStringByLocaleString(locale, day),
    );
    const dateTexts = dates.map((day) => returnDateStringByLocaleString(locale, day));
    runInAction(() => {
      this.dateList = dates;
      this.dayTextList = dayTexts;
      this.dateTextList = dateTexts;
      this.locale = locale;
    });
  }

  /** The first pictures load, when it was asked in the language of now; else a new one. */
  private async firstPicturesOnce(): Promise<void> {
    const first = this.firstPictures;
    this.firstPictures = undefined;
    if (first && first.imageLang === (await new StorageService().getLocaleString())) return first.done;
    return this.findPicture();
  }

  async findPicture(): Promise<void> {
    const imageLang = await new StorageService().getLocaleString();
    const done = this.loadPictures(imageLang);
    // Only the tab's very first pictures (asked before its first list) are kept for a first launch's reload.
    if (this.flightCount === 0) this.firstPictures = { imageLang, done };
    return done;
  }

  private async loadPictures(imageLang: string): Promise<void> {
    runInAction(() => {
      this.pictureList = [];
    });
    const answer = await this.apiRepository.findPicture({ deviceType: '1', imageLang, imageType: '0' });
    const list = answer?.result;
    runInAction(() => {
      this.pictureList = list && list.length > 0 ? list : [];
    });
  }

  /**
   * Pull-to-refresh: the strip, then the day's list and the user record at once, with the banner pictures beside
   * them (none needs another's answer); the user record is taken after the list, and a list that does not come
   * fails the indicator and skips it.
   */
  async refreshData(): Promise<boolean> {
    const ok = await this.runRefreshChain().catch((error: unknown) => {
      logger.warn(`refreshData failed: ${String(error)}`);
      return false;
    });
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  private async runRefreshChain(): Promise<boolean> {
    await this.populateDateList();
    await this.main.getLocaleString();
    // Nothing on the list needs the pictures: they land when they come, and the pull does not wait for them.
    void this.findPicture();
    const user = (await this.main.getLoginStatus())
      ? this.main.getUserInfoAndUpdateDeviceToken().then(
          () => true,
          (error: unknown) => {
            logger.warn(`refreshData: the user record failed: ${String(error)}`);
            return false;
          },
        )
      : undefined;
    const loaded = await this.getMatchListV4(this.isLiveOnly, await this.appliedFilterString(), this.selectedDate, {
      shouldShowSkeleton: true,
    });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
    this.more.clear();
    if (!loaded) return false;
    if (user) {
      if (!(await user)) return false;
      const record = this.main.getUserInfoResult();
      const isLogin = await this.main.getLoginStatus();
      runInAction(() => {
        this.avatarPath = record.profilePicture ?? '';
        this.isLogin = isLogin;
        this.userInfoResult = record;
      });
    }
    return true;
  }

  /** A load of more groups is on its way (the footer's spinner). */
  get isLoadingMore(): boolean {
    return this.more.loading;
  }

  /** Load more: ten more groups of a fresh answer for the whole day; one at a time. */
  async updateList(): Promise<void> {
    await this.more.run(async () => {
      const before = this.shownLeagueCount;
      runInAction(() => {
        this.shownLeagueCount = before + LEAGUE_PAGE_SIZE;
      });
      const ok = await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate).catch(
        () => false,
      );
      runInAction(() => {
        // A failed page leaves the count as the list on screen shows it.
        if (!ok && this.shownLeagueCount === before + LEAGUE_PAGE_SIZE) this.shownLeagueCount = before;
      });
      return ok;
    });
  }

  /** The scroll listener at the bottom edge; returns whether the notification is consumed. */
  matchTabNotificationChangeListener(notification: MatchTabScrollNotification): boolean {
    const position = this.customScrollController.position;
    if (position === undefined || notification.direction === 'idle') return false;
    if (notification.kind === 'update') return true;
    if (notification.kind === 'end') {
      const atEnd = position.pixels >= position.maxScrollExtent - 1;
      if (atEnd && this.leagueList.length < this.totalLeagueCount) void this.updateList();
      return false;
    }
    return false;
  }

  // ---- visibility -----------------------------------------------------------------------------------------------

  /** The tab has become visible (selected, its route on top, the app in the foreground). */
  async onVisibilityGained(): Promise<void> {
    const wasHidden = this.isTabVisible === false;
    this.isTabVisible = true;
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      // Mounted out of sight, the tab's own load left the refresh to this first showing.
      if (wasHidden) {
        await this.resumeInterval();
        this.streamSubscription?.resume();
      }
      return;
    }
    await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate);
    // Hidden again while that answer was on its way: the refresh waits for the next showing.
    if (!this.isTabVisible) return;
    await this.resumeInterval();
    this.streamSubscription?.resume();
    void this.updateNotificationBell();
  }

  /**
   * The tab is no longer visible; `initial` when it is out of sight from the moment it is drawn (the home route
   * still settling on top), which is not a hiding: its first showing is still skipped.
   */
  onVisibilityLost(initial = false): void {
    this.isTabVisible = false;
    // Hidden after it was drawn, its first showing must load and restart what this stops.
    if (!initial) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
    }
    this.stopInterval();
    this.streamSubscription?.pause();
    this.hideSkeleton();
  }

  // ---- date strip, live switch, calendar ------------------------------------------------------------------------

  async dateItemClicked(index: number): Promise<void> {
    const day = this.dateList[index];
    if (day === undefined) return;
    runInAction(() => {
      this.selectedDateIndex = index;
      this.selectedDate = day;
      this.isCalendarDateSelected = false;
      this.isLiveOnly = false;
    });
    const filter = await this.appliedFilterString();
    void this.getMatchListV4(false, filter, day, { shouldShowSkeleton: true });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
    this.more.clear();
  }

  async liveSwitchClicked(): Promise<void> {
    runInAction(() => {
      this.isLiveOnly = !this.isLiveOnly;
      this.isCalendarDateSelected = false;
      this.selectedDate = localMidnight(new Date());
    });
    const filter = await this.appliedFilterString();
    void this.getMatchListV4(this.isLiveOnly, filter, this.selectedDate, { shouldShowSkeleton: true });
  }

  async showCustomCalendar(pickDay: PickDay): Promise<void> {
    const locale = await this.main.getLocale();
    const picked = await pickDay(this.selectedDate, locale);
    if (picked === undefined) return;
    const day = localMidnight(picked);
    runInAction(() => {
      this.isLiveOnly = false;
    });
    const filter = await this.appliedFilterString();
    void this.getMatchListV4(false, filter, day, { shouldShowSkeleton: true });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
      this.selectedDate = day;
      this.isCalendarDateSelected = !this.dateList.some((d) => isSameDay(d, day));
    });
    this.more.clear();
  }

  // ---- navigation -----------------------------------------------------------------------------------------------

  /**
   * Opens a route from the tab, never waiting for it; the refresh stops as the route opens, so that a route that does
   * not open (its screen not built yet) leaves the tab as it was.
   */
  private openFromTab(open: (onOpen: () => void) => Promise<unknown>): void {
    void open(() => this.stopInterval());
  }

  profileBtnClicked(): void {
    this.openFromTab((onOpen) => navigator.open(Routes.profile, { onOpen }));
  }

  /**
   * The bell: with the red dot, the list opens once the server has heard that it was seen (a failure still opens
   * it); the user record that clears the dot is asked for then and lands beneath the list, which does not wait for
   * it. An answer that comes after the tab was left opens nothing over what is on top by then.
   */
  async notificationBellBtnClicked(): Promise<void> {
    let recordRefresh: Promise<void> | undefined;
    if (this.userInfoResult.notificationFlag === true) {
      const outcome = await this.notified.run('notified', { send: () => this.apiRepository.getNotified({}) });
      if (outcome === 'agreed')
        recordRefresh = this.refreshUserRecord().catch((error: unknown) =>
          logger.warn(`bell: user record refresh failed: ${error instanceof Error ? error.message : String(error)}`),
        );
      // A second tap while the first one's answer is on its way: the first opens the list.
      if (outcome === 'ignored' || this.isClosed || this.isTabVisible === false) return;
    }
    this.openFromTab((onOpen) => navigator.open(Routes.notificationPage, { onOpen }));
    await recordRefresh;
  }

  async favouriteDetailsBtnClicked(): Promise<void> {
    if (this.isLogin) {
      this.openFromTab((onOpen) => navigator.open(Routes.favouriteDetails, { onOpen }));
      return;
    }
    this.stopInterval();
    await this.showLoginPrompt('from_matches_tab');
    // The pop-up closed over the tab: the refresh goes on (a button that opened a page has hidden the tab).
    if (this.isTabVisible !== false) void this.resumeInterval();
  }

  globalSearchBtnClicked(): void {
    this.openFromTab((onOpen) =>
      navigator.open(Routes.globalSearch, { arguments: { favSearchPageType: FavSearchPageType.global }, onOpen }),
    );
  }

  /** A tap on a competition header, found by its competition and sub-competition. */
  leagueDetailsClicked(leagueId: number | null | undefined, subLeagueId?: string | null): void {
    const league = this.store.groupById(leagueId, subLeagueId);
    if (!league) return;
    this.openFromTab((onOpen) =>
      navigator.open(Routes.leagueDetailsPage, {
        onOpen,
        arguments: {
          leagueKey: league.leagueKey ?? '',
          subLeagueId: league.subLeagueId ?? '',
          leagueId: league.leagueId,
          fromPage: 'matchTab',
          sportsType: this.sportsType,
        },
      }),
    );
  }

  /** What the match pages are opened with, for the match with this id and its group; undefined when it is gone. */
  private matchArguments(matchId: number | null | undefined) {
    const match = this.store.matchById(matchId);
    const league = this.store.groupOfMatch(matchId);
    if (!league || !match) return undefined;
    return {
      matchId: match.matchId,
      match,
      league,
      countryKey: league.countryKey ?? '',
      leagueKey: league.leagueKey ?? '',
      fromPage: 'matchTab',
      sportsType: this.sportsType,
    };
  }

  matchDetailsClicked(matchId: number | null | undefined): void {
    const args = this.matchArguments(matchId);
    if (!args) return;
    const tag = `${args.matchId}-${Date.now()}`;
    this.openFromTab((onOpen) =>
      navigator.open(Routes.matchDetails, { onOpen, arguments: { ...args, isLive: args.match.isLive, tag } }),
    );
  }

  matchHighlightClicked(matchId: number | null | undefined): void {
    const args = this.matchArguments(matchId);
    if (!args) return;
    const { league: _group, ...highlightArgs } = args;
    this.openFromTab((onOpen) => navigator.open(Routes.highlightsDetails, { onOpen, arguments: highlightArgs }));
  }

  tournamentBannerClicked(mtType: 'afc' | 'afcon'): void {
    this.openFromTab((onOpen) => navigator.open(Routes.mtDetailsPage, { arguments: { mtType }, onOpen }));
  }

  // ---- favourites -----------------------------------------------------------------------------------------------

  /** A tap on a row's star, by its match id: the state is worked out again, the favourite decision says what to do. */
  favouriteStarClicked(matchId: number | null | undefined): void {
    const match = this.store.matchById(matchId);
    if (!match || matchId == null) return;
    const state = favStateOf(this.isLogin, match);
    const decision = FavUtils.getFavOnClick(this.isLogin, state, FavFrom.match, match.matchState);
    if (decision === FavClickedResult.unselected) void this.unFavMatch(matchId);
    else if (decision === FavClickedResult.selected) void this.favMatch(matchId);
    else if (decision === FavClickedResult.dialog) void this.showLoginPrompt('from_matches_tab');
    else if (decision === FavClickedResult.notApplicable) logger.error(FavUtils.notApplicableLine(decision));
  }

  /** Adds the match with this id; the answer marks it wherever it then sits. A second tap meanwhile is ignored. */
  favMatch(matchId: number): Promise<void> {
    return this.changeFavourite(matchId, true);
  }

  unFavMatch(matchId: number): Promise<void> {
    return this.changeFavourite(matchId, false);
  }

  private async changeFavourite(matchId: number, add: boolean): Promise<void> {
    if (!this.store.matchById(matchId)) return;
    const request = { matchId: String(matchId) };
    await this.favourite.run(matchId, {
      send: () => (add ? this.apiRepository.favMatch(request) : this.apiRepository.unFavMatch(request)),
      onAgreed: () => {
        this.store.setFavourite(matchId, add);
        // The records now differ from the answer they came from: the next answer is laid over them whole.
        this.shownGeneration = 0;
      },
      success: {
        text: () => `${tr('match')} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`,
        kind: add ? 'success' : 'alert',
      },
    });
  }

  // ---- odds pop-ups ---------------------------------------------------------------------------------------------

  /** The odds for the pre-match pop-up of a match, or nothing when it opens nothing (a past day, no odds). */
  oddsForPopUp(matchId: number | null | undefined): MatchMap | undefined {
    if (matchId == null || compareIsTodayBeforeOrAfter(this.selectedDate)) return undefined;
    return this.oddsMap.get(String(matchId));
  }

  // The pop-ups' own state, fetches and options come from OddsPopUpHost.

  /** Another home tab selected while a last-odds pop-up was on its way: it does not open over that tab. */
  protected override isListShown(): boolean {
    return this.isTabVisible !== false;
  }

  // ---- bell -----------------------------------------------------------------------------------------------------

  async updateNotificationBell(): Promise<void> {
    if (!this.isLogin) return;
    await this.refreshUserRecord();
  }
}
