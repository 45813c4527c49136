// The matches tab's state and actions: the day's competitions with odds, the date strip and calendar, the live
// switch, the favourite stars, the odds pop-ups' data, the bell, the 15 s refresh and every navigation from the tab.
import { lightFormat } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { FavUtils } from '@/app/fav-utils';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { StorageService } from '@/common/services/storage-service';
import { nextTask } from '@/common/utils/next-task';
import { Utils } from '@/common/utils/utils';
import { FavClickedResult, FavFrom, FavSearchPageType, FavState } from '@/constants';
import { Controller } from '@/core/controller';
import { EventBus, type Subscription } from '@/core/event-bus';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { FindPictureResult } from '@/models/result/find-picture-result';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import { CommonWidget } from '@/widgets/common-widget';
import { type MainPageAccess, stateAccess } from './main-page-access';
import { type LiveGroup, MatchListStore } from './match-list-store';

export const REFRESH_PERIOD_MS = 15_000;
export const LEAGUE_PAGE_SIZE = 10;
/** The strip position of today among its seven days. */
export const TODAY_INDEX = 3;

export interface MatchListLoadOptions {
  shouldShowSkeleton?: boolean;
  /** A refresh the user did not ask for (timer, load more, coming back): a failed answer keeps the list. */
  isBackground?: boolean;
}

export type ScrollDirection = 'forward' | 'reverse' | 'idle';

/** A scroll notification at the bottom edge, as the tab's scroll view reports it. */
export interface MatchTabScrollNotification {
  kind: 'start' | 'update' | 'end' | 'other';
  direction: ScrollDirection;
}

/** Opens the calendar at a day, in a locale; completes with the confirmed day, or nothing when it was closed. */
export type PickDay = (initialDay: Date, locale: string) => Promise<Date | undefined>;
/** Shows the last-odds pop-up and completes when it has closed. */
export type ShowLastOdds = (lastThreePeriod: LastThreePeriodResult, pastGoalRate: PastGoalRateResult) => Promise<void>;
/** Shows the login-or-sign-up pop-up and completes when it has closed. */
export type ShowLoginPrompt = (origin: string) => Promise<void>;

export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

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

export class MatchesTabController extends Controller {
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
  lastThreePeriodResult: LastThreePeriodResult = {};
  pastGoalRateResult: PastGoalRateResult = {};
  lastThreePeriodOptions: string[] = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
  lastThreePeriodOptionIndex = 0;
  readonly pastGoalRateOptions: string[] = ['30', '50'];
  pastGoalRateOptionIndex = 0;
  isLastOddsPopUpOpen = false;
  isFirstVisibility = true;
  userInfoResult: UserInfoResult = { notificationFlag: false, walkthroughFlag: false };
  shownLeagueCount = LEAGUE_PAGE_SIZE;
  totalLeagueCount = 0;
  streamSubscription: Subscription | undefined;
  isLoadingMore = false;
  isShowSkeleton = true;

  /** The groups and odds on screen, kept as records that each answer updates in place. */
  readonly store = new MatchListStore();
  /** Whether the tab is seen (undefined until the view first tells). */
  private isTabVisible: boolean | undefined;
  private loadSeq = 0;
  private appliedLoadSeq = 0;
  private activeLoadKey = '';

  constructor(
    apiRepository: ApiRepository,
    readonly main: MainPageAccess = stateAccess(),
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super();
    this.apiRepository = apiRepository;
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
      lastThreePeriodResult: observableRef,
      pastGoalRateResult: observableRef,
      lastThreePeriodOptionIndex: observable,
      pastGoalRateOptionIndex: observable,
      isLastOddsPopUpOpen: observable,
      isFirstVisibility: observable,
      userInfoResult: observableRef,
      shownLeagueCount: observable,
      totalLeagueCount: observable,
      isLoadingMore: observable,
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
    await this.findPicture();
    const sportsType = await new StorageService().getSportsType();
    runInAction(() => {
      this.sportsType = sportsType;
    });
    await this.readLoginState();
    await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      shouldShowSkeleton: true,
    });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
    // A re-run while the tab is out of sight leaves the refresh to the next showing.
    if (this.isTabVisible !== false) void this.resumeInterval();
  }

  override onClose(): void {
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    this.stopInterval();
    this.refreshController.dispose();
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

  private async readLoginState(): Promise<void> {
    if (await this.main.getLoginStatus()) {
      await this.main.getUserInfoAndUpdateDeviceToken();
      const avatarPath = this.main.getUserInfoResult().profilePicture ?? '';
      const isLogin = await this.main.getLoginStatus();
      runInAction(() => {
        this.avatarPath = avatarPath;
        this.isLogin = isLogin;
      });
    } else {
      const isLogin = await this.main.getLoginStatus();
      runInAction(() => {
        this.isLogin = isLogin;
      });
    }
    if (this.isLogin) {
      const record = this.main.getUserInfoResult();
      runInAction(() => {
        this.userInfoResult = record;
      });
    }
  }

  private storedFilterString(): Promise<string> {
    return new StorageService().getFilterString();
  }

  // ---- loading --------------------------------------------------------------------------------------------------

  /**
   * Fetches one day's competitions and lays them over the list. Every load is tagged with its sport, day, filter and
   * live mode and numbered: an answer for anything but the latest choice, or older than the list on screen, is
   * dropped. Resolves true when an answer was taken.
   */
  async getMatchListV4(
    liveOnly: boolean,
    leagueIdList: string,
    date: Date,
    { shouldShowSkeleton = false, isBackground = false }: MatchListLoadOptions = {},
  ): Promise<boolean> {
    if (shouldShowSkeleton) this.showSkeletonAndJumpToTop();
    const matchDate = lightFormat(date, 'yyyy-MM-dd');
    const sportsType = this.sportsType;
    const key = `${sportsType}|${matchDate}|${leagueIdList}|${liveOnly}`;
    const seq = ++this.loadSeq;
    this.activeLoadKey = key;
    const timeZone = await this.main.getTimeZone();
    const answer = await this.apiRepository.getMatchListV4(
      {
        leagueIdList,
        leagueIdSubLeagueIdList: '',
        liveOnly: liveOnly ? 'true' : 'false',
        matchDate,
        timeZone,
      },
      sportsType,
    );
    // Comparing a whole day with the list on screen is a task of its own, apart from reading the answer.
    await nextTask();
    if (this.isClosed || key !== this.activeLoadKey || seq < this.appliedLoadSeq) return false;
    const result = answer?.result;
    if (!result) {
      runInAction(() => {
        if (!isBackground) {
          this.appliedLoadSeq = seq;
          this.totalLeagueCount = 0;
          this.store.clear();
        }
        this.isShowSkeleton = false;
      });
      return false;
    }
    runInAction(() => {
      this.appliedLoadSeq = seq;
      const groups: LeagueMatchList[] | undefined = result.leagueMatchList;
      if (!groups) {
        this.totalLeagueCount = 0;
        this.store.clear();
      } else {
        this.totalLeagueCount = groups.length;
        this.store.applyGroups(groups, this.shownLeagueCount);
      }
      this.store.applyOdds(result.oddsListMatchMap);
      this.isShowSkeleton = false;
    });
    return true;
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

  private async tick(): Promise<void> {
    await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      isBackground: true,
    });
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
      i === TODAY_INDEX ? tr('today') : Utils.returnDayStringByLocaleString(locale, day),
    );
    const dateTexts = dates.map((day) => Utils.returnDateStringByLocaleString(locale, day));
    runInAction(() => {
      this.dateList = dates;
      this.dayTextList = dayTexts;
      this.dateTextList = dateTexts;
      this.locale = locale;
    });
  }

  async findPicture(): Promise<void> {
    runInAction(() => {
      this.pictureList = [];
    });
    const imageLang = await new StorageService().getLocaleString();
    const answer = await this.apiRepository.findPicture({ deviceType: '1', imageLang, imageType: '0' });
    const list = answer?.result;
    runInAction(() => {
      this.pictureList = list && list.length > 0 ? list : [];
    });
  }

  /** Pull-to-refresh: every step in turn; a step that fails fails the indicator and ends the chain. */
  async refreshData(): Promise<boolean> {
    const ok = await this.runRefreshChain().catch((error: unknown) => {
      console.log(`refreshData failed: ${String(error)}`);
      return false;
    });
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    return ok;
  }

  private async runRefreshChain(): Promise<boolean> {
    await this.populateDateList();
    await this.main.getLocaleString();
    await this.findPicture();
    const loaded = await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      shouldShowSkeleton: true,
    });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
    if (!loaded) return false;
    if (await this.main.getLoginStatus()) {
      await this.main.getUserInfoAndUpdateDeviceToken();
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

  /** Load more: ten more groups of a fresh answer for the whole day; one at a time. */
  async updateList(): Promise<void> {
    if (this.isLoadingMore) return;
    const before = this.shownLeagueCount;
    runInAction(() => {
      this.isLoadingMore = true;
      this.shownLeagueCount = before + LEAGUE_PAGE_SIZE;
    });
    const ok = await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      isBackground: true,
    });
    runInAction(() => {
      // A failed page leaves the count as the list on screen shows it.
      if (!ok && this.shownLeagueCount === before + LEAGUE_PAGE_SIZE) this.shownLeagueCount = before;
      this.isLoadingMore = false;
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
    await this.getMatchListV4(this.isLiveOnly, await this.storedFilterString(), this.selectedDate, {
      isBackground: true,
    });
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
    const filter = await this.storedFilterString();
    void this.getMatchListV4(false, filter, day, { shouldShowSkeleton: true });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
    });
  }

  async liveSwitchClicked(): Promise<void> {
    runInAction(() => {
      this.isLiveOnly = !this.isLiveOnly;
      this.isCalendarDateSelected = false;
      this.selectedDate = localMidnight(new Date());
    });
    const filter = await this.storedFilterString();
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
    const filter = await this.storedFilterString();
    void this.getMatchListV4(false, filter, day, { shouldShowSkeleton: true });
    runInAction(() => {
      this.shownLeagueCount = LEAGUE_PAGE_SIZE;
      this.selectedDate = day;
      this.isCalendarDateSelected = !this.dateList.some((d) => isSameDay(d, day));
    });
  }

  // ---- navigation -----------------------------------------------------------------------------------------------

  profileBtnClicked(): void {
    this.stopInterval();
    void navigator.open('/profile');
  }

  async notificationBellBtnClicked(): Promise<void> {
    this.stopInterval();
    if (this.userInfoResult.notificationFlag === true) {
      const answer = await this.apiRepository.getNotified({});
      if (answer?.result?.businessCode === 0) await this.refreshUserRecord();
    }
    void navigator.open('/notification_page');
  }

  async favouriteDetailsBtnClicked(): Promise<void> {
    this.stopInterval();
    if (this.isLogin) {
      void navigator.open('/favourite_details');
      return;
    }
    await this.showLoginPrompt('from_matches_tab');
    // The pop-up closed over the tab: the refresh goes on (a button that opened a page has hidden the tab).
    if (this.isTabVisible !== false) void this.resumeInterval();
  }

  globalSearchBtnClicked(): void {
    this.stopInterval();
    void navigator.open('/global_search', { arguments: { favSearchPageType: FavSearchPageType.global } });
  }

  leagueDetailsClicked(group: number): void {
    const league = this.leagueList[group];
    if (!league) return;
    this.stopInterval();
    void navigator.open('/league_details_page', {
      arguments: {
        leagueKey: league.leagueKey ?? '',
        subLeagueId: league.subLeagueId ?? '',
        leagueId: league.leagueId,
        fromPage: 'matchTab',
        sportsType: this.sportsType,
      },
    });
  }

  matchDetailsClicked(row: number, group: number): void {
    const league = this.leagueList[group];
    const match = league?.matchList[row];
    if (!league || !match) return;
    this.stopInterval();
    void navigator.open('/match_details', {
      arguments: {
        matchId: match.matchId,
        match,
        league,
        countryKey: league.countryKey ?? '',
        leagueKey: league.leagueKey ?? '',
        fromPage: 'matchTab',
        isLive: match.isLive,
        tag: `${match.matchId}-${Date.now()}`,
        sportsType: this.sportsType,
      },
    });
  }

  matchHighlightClicked(group: number, row: number): void {
    const league = this.leagueList[group];
    const match = league?.matchList[row];
    if (!league || !match) return;
    this.stopInterval();
    void navigator.open('/highlights_details', {
      arguments: {
        matchId: match.matchId,
        match,
        countryKey: league.countryKey ?? '',
        leagueKey: league.leagueKey ?? '',
        fromPage: 'matchTab',
        sportsType: this.sportsType,
      },
    });
  }

  tournamentBannerClicked(mtType: 'afc' | 'afcon'): void {
    void navigator.open('/mt_details_page', { arguments: { mtType } });
  }

  // ---- favourites -----------------------------------------------------------------------------------------------

  /** A tap on a row's star: the state is worked out again, the favourite decision says what to do. */
  favouriteStarClicked(group: number, row: number): void {
    const match = this.leagueList[group]?.matchList[row];
    if (!match) return;
    const state = favStateOf(this.isLogin, match);
    const decision = FavUtils.getFavOnClick(this.isLogin, state, FavFrom.match, match.matchState);
    if (decision === FavClickedResult.unselected) void this.unFavMatch(group, row);
    else if (decision === FavClickedResult.selected) void this.favMatch(group, row);
    else if (decision === FavClickedResult.dialog) void this.showLoginPrompt('from_matches_tab');
    else if (decision === FavClickedResult.notApplicable) console.error(FavUtils.notApplicableLine(decision));
  }

  /** Adds the match at (group, row); the answer marks the match with that id, wherever it then sits. */
  favMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, true);
  }

  unFavMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, false);
  }

  private async changeFavourite(group: number, row: number, add: boolean): Promise<void> {
    const matchId = this.leagueList[group]?.matchList[row]?.matchId;
    if (matchId == null) return;
    const request = { matchId: String(matchId) };
    const answer = add ? await this.apiRepository.favMatch(request) : await this.apiRepository.unFavMatch(request);
    if (answer?.result?.businessCode !== 0) return;
    this.store.setFavourite(matchId, add);
    const message = `${tr('match')} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`;
    if (add) CommonWidget.toastWithTickIcon(message);
    else CommonWidget.toastWithAlertIcon(message);
  }

  // ---- odds pop-ups ---------------------------------------------------------------------------------------------

  /** The odds for the pre-match pop-up of a match, or nothing when it opens nothing (a past day, no odds). */
  oddsForPopUp(matchId: number | null | undefined): MatchMap | undefined {
    if (matchId == null || Utils.compareIsTodayBeforeOrAfter(this.selectedDate)) return undefined;
    return this.oddsMap.get(String(matchId));
  }

  /** A tap on a row's odds icon: one pop-up at a time, its two requests one after the other. */
  async oddsIconClicked(matchId: number | null | undefined, show: ShowLastOdds): Promise<void> {
    if (this.isLastOddsPopUpOpen || matchId == null) return;
    runInAction(() => {
      this.isLastOddsPopUpOpen = true;
    });
    try {
      await this.lastThreePeriod(String(matchId));
      await this.pastGoalRate(String(matchId));
      await show(this.lastThreePeriodResult, this.pastGoalRateResult);
    } finally {
      runInAction(() => {
        this.isLastOddsPopUpOpen = false;
        this.lastThreePeriodOptionIndex = 0;
        this.pastGoalRateOptionIndex = 0;
      });
    }
  }

  async lastThreePeriod(matchId: string): Promise<void> {
    const answer = await this.apiRepository.lastThreePeriod({ matchId });
    runInAction(() => {
      this.lastThreePeriodResult = answer?.result ?? {};
    });
  }

  async pastGoalRate(matchId: string): Promise<void> {
    const answer = await this.apiRepository.pastGoalRate({ matchId });
    runInAction(() => {
      this.pastGoalRateResult = answer?.result ?? {};
    });
  }

  setLastThreePeriodOptionIndex(index: number): void {
    runInAction(() => {
      this.lastThreePeriodOptionIndex = index;
    });
  }

  setPastGoalRateOptionIndex(index: number): void {
    runInAction(() => {
      this.pastGoalRateOptionIndex = index;
    });
  }

  /** The live-index options in the current language. */
  refreshLastThreePeriodOptions(): string[] {
    this.lastThreePeriodOptions = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
    return this.lastThreePeriodOptions;
  }

  // ---- bell -----------------------------------------------------------------------------------------------------

  async updateNotificationBell(): Promise<void> {
    if (!this.isLogin) return;
    await this.refreshUserRecord();
  }
}
