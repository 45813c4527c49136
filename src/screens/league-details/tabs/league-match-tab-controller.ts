// The competition's fixtures tab: date groups filtered by group, type (upcoming, most recent) or one day, five
// groups at a time, a 10 s refresh until the tab first leaves the screen, favourite stars and the odds pop-ups.

import { lightFormat, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { DateFormatter } from '@/common/utils/date-pattern';
import { LatestLoad } from '@/core/latest-load';
import { Mutation } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSubLeagueListResult } from '@/models/result/get-sub-league-list-result';
import type { MatchDateList } from '@/models/result/match-date-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import { Routes } from '@/routes/route-names';
import { OddsPopUpHost } from '@/screens/main-page/tabs/matches/odds-pop-up-host';
import type { MainPageAccess } from '@/state/state-access';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import type { LeagueApi } from '../league-api';
import {
  LEAGUE_LOGIN_ORIGIN,
  LeagueDetailsPageController,
  type ShowLoginPrompt,
} from '../league-details-page-controller';
import { leagueMainAccess } from '../league-main-access';
import { argText, canShowMore, GROUP_PAGE_SIZE, shownGroups } from '../league-rules';
import { changeMatchFavourite, tapMatchStar } from '../match-stars';

export const LEAGUE_REFRESH_MS = 10_000;
/** The wait before a load that shows the skeleton. */
export const LOAD_DELAY_MS = 500;

export type TabStatus = 'loading' | 'content';

/** Opens the wheel picker over rows at a row; completes with the confirmed row, or nothing on cancel. */
export type PickRow = (rows: string[], initialRow: number, title: string) => Promise<number | undefined>;
/** Opens the calendar at a day in a locale; completes with the confirmed day, or nothing. */
export type PickDay = (initialDay: Date, locale: string) => Promise<Date | undefined>;

/** A scroll notification at the bottom edge of the tab's list. */
export interface TabScrollNotification {
  kind: 'end' | 'other';
}

type Fetch = () => Promise<BaseResponse<GetMatchFixtureByLeagueResult> | null>;

export class LeagueMatchTabController extends OddsPopUpHost {
  localeString = '';
  isUpcomingSelected = false;
  isMostRecentSelected = false;
  initialMatchType = 1;
  matchType = 1;
  selectedSubLeagueId = '';
  selectedGroupIndex = 0;
  selectedSubLeagueName = '';
  dateButtonText = tr('date_title');
  matchDateList: MatchDateList[] = [];
  subLeagueList: GetSubLeagueListResult[] = [];
  leagueFixture: GetMatchFixtureByLeagueResult = { isFavLeague: false };
  selectedDate: Date = startOfDay(new Date());
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController({ scrollController: this.scrollController });
  readonly pageController: LeagueDetailsPageController;
  timer: (() => void) | null = null;
  isLogin = false;
  isFirstVisibility = true;
  timeZone = '';
  shownGroupCount = GROUP_PAGE_SIZE;
  totalGroupCount = 0;
  isLoadingMore = false;
  sportsType = '';
  status: TabStatus = 'loading';
  private readonly fixtures = new LatestLoad<GetMatchFixtureByLeagueResult>({
    pick: (result) => (result.matchDateList ? result : undefined),
    apply: (result, key) => this.applyFixtures(result, key),
    discard: () => {
      this.totalGroupCount = 0;
      this.matchDateList = [];
    },
    retainValue: false,
  });
  /** Whether the latest fixture request brought an answer. */
  private lastAnswered = true;
  /** The stars' requests, one per match at a time. */
  readonly favMutation = new Mutation<number>();

  constructor(
    readonly repository: LeagueApi,
    private readonly main: MainPageAccess = leagueMainAccess(),
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super(repository);
    this.pageController = registry.find(LeagueDetailsPageController);
    makeObservable(this, {
      isUpcomingSelected: observable,
      isMostRecentSelected: observable,
      initialMatchType: observable,
      matchType: observable,
      selectedSubLeagueId: observable,
      selectedGroupIndex: observable,
      selectedSubLeagueName: observable,
      dateButtonText: observable,
      matchDateList: observableRef,
      subLeagueList: observableRef,
      leagueFixture: observableRef,
      selectedDate: observableRef,
      isLogin: observable,
      isFirstVisibility: observable,
      shownGroupCount: observable,
      totalGroupCount: observable,
      isLoadingMore: observable,
      sportsType: observable,
      status: observable,
    });
  }

  /** The latest choice's load failed with nothing to show: the view offers a retry, not "No Data". */
  get failed(): boolean {
    return this.fixtures.failed;
  }

  private get args() {
    return this.pageController.routeArguments;
  }

  override async onInit(): Promise<void> {
    this.localeString = await this.main.getLocaleString();
    const isLogin = await this.main.getLoginStatus();
    this.timeZone = await this.main.getTimeZone();
    runInAction(() => {
      this.isLogin = isLogin;
      this.sportsType = this.pageController.sportsType || 'soccer';
    });
    this.after(LOAD_DELAY_MS, async () => {
      this.setStatus('loading');
      await this.getSubLeagueList();
      await this.resetRankingType(false);
      this.setStatus('content');
    });
    if (this.timer === null) this.timer = this.every(LEAGUE_REFRESH_MS, () => this.tick());
  }

  override onClose(): void {
    this.stopInterval();
    this.refreshController.dispose();
    super.onClose();
  }

  private setStatus(status: TabStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }

  // ---- loading --------------------------------------------------------------------------------------------------

  async getSubLeagueList(): Promise<void> {
    const leagueId = argText(this.args, 'leagueId');
    if (leagueId === '') return;
    const answer = await this.repository.getSubLeagueList({ leagueId });
    const list = answer?.result;
    if (!list || list.length === 0) return;
    const routeSub = argText(this.args, 'subLeagueId');
    runInAction(() => {
      this.subLeagueList = [{ subLeagueId: '', subLeagueName: tr('all_group_title'), leagueId: 0 }, ...list];
      const at = this.subLeagueList.findIndex((s) => s.subLeagueId === routeSub);
      this.selectedGroupIndex = Math.max(0, at);
      const entry = this.subLeagueList[this.selectedGroupIndex];
      this.selectedSubLeagueId = entry.subLeagueId ?? '';
      this.selectedSubLeagueName = entry.subLeagueName ?? '';
    });
  }

  /** Full load by type: upcoming, else most recent, else upcoming again; each request after the last ended. */
  async resetRankingType(isReset: boolean): Promise<void> {
    runInAction(() => {
      if (isReset) {
        this.selectedSubLeagueId = '';
        this.initialMatchType = 1;
        this.matchType = 1;
      } else {
        this.selectedSubLeagueId = argText(this.args, 'subLeagueId');
      }
      this.selectedDate = startOfDay(new Date());
      this.dateButtonText = tr('date_title');
      this.selectedGroupIndex = 0;
    });
    const sub = this.selectedSubLeagueId;
    await this.getMatchFixtureByLeague(String(this.matchType), sub);
    if (this.checkForMatchType()) {
      await this.getMatchFixtureByLeague(String(this.initialMatchType), sub);
      if (this.checkForMatchType()) await this.getMatchFixtureByLeague(String(this.initialMatchType), sub);
    }
    this.checkForInitialType();
  }

  /** Flips the type to try when nothing is shown; true when another request is due. */
  checkForMatchType(): boolean {
    if (this.matchDateList.length > 0) return false;
    runInAction(() => {
      this.initialMatchType = this.initialMatchType === 1 ? 2 : 1;
    });
    return true;
  }

  checkForInitialType(): void {
    runInAction(() => {
      this.matchType = this.initialMatchType === 1 ? 1 : 2;
      this.isUpcomingSelected = this.matchType === 1;
      this.isMostRecentSelected = this.matchType === 2;
    });
  }

  async getLeagueMatchByType(subLeagueId: string): Promise<boolean> {
    return this.getMatchFixtureByLeague(String(this.matchType), subLeagueId);
  }

  /** The by-type request; true when its answer was taken. */
  getMatchFixtureByLeague(type: string, subLeagueId: string): Promise<boolean> {
    const leagueKey = argText(this.args, 'leagueKey');
    return this.load(`type:${type}|${subLeagueId}`, leagueKey, () =>
      this.repository.getMatchFixtureByLeague(
        { leagueKey, type, matchDate: '', timeZone: this.timeZone, isCallInterval: 'false', subLeagueId },
        this.sportsType,
      ),
    );
  }

  getLeagueMatchByDate(subLeagueId: string, date: Date): Promise<boolean> {
    runInAction(() => {
      this.isUpcomingSelected = false;
      this.isMostRecentSelected = false;
    });
    const leagueKey = argText(this.args, 'leagueKey');
    const matchDate = lightFormat(date, 'yyyy-MM-dd');
    return this.load(`date:${matchDate}|${subLeagueId}`, leagueKey, () =>
      this.repository.getMatchFixtureByDate(
        { leagueKey, matchDate, timeZone: this.timeZone, isCallInterval: 'false', subLeagueId },
        this.sportsType,
      ),
    );
  }

  /**
   * One fixture request of a choice (type or day, and group). Only the latest choice's answer lands; a failure
   * (no answer, or one without its date groups) keeps the rows of the same choice (a tick, a page, a pull) and
   * takes those of another choice off, leaving the failed state with its retry.
   */
  private async load(key: string, leagueKey: string, send: Fetch): Promise<boolean> {
    if (leagueKey === '') return false;
    const outcome = await this.fixtures.run(key, send);
    this.lastAnswered = outcome === 'applied';
    return outcome === 'applied';
  }

  private applyFixtures(result: GetMatchFixtureByLeagueResult, key: string): void {
    const byType = key.startsWith('type:');
    if (byType) this.leagueFixture = result;
    const groups = result.matchDateList ?? [];
    if (groups.length > 0) {
      this.matchOddsMap = result.oddListMatchMap ?? new Map<string, MatchMap>();
      this.totalGroupCount = groups.length;
      this.matchDateList = shownGroups(groups, this.shownGroupCount);
    } else {
      this.totalGroupCount = 0;
      this.matchDateList = [];
      if (!byType) this.matchOddsMap = new Map();
    }
  }

  private async tick(): Promise<void> {
    if (this.matchType !== 0) await this.getLeagueMatchByType(this.selectedSubLeagueId);
    else await this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate);
  }

  stopInterval(): void {
    const stop = this.timer;
    if (stop === null) return;
    this.timer = null;
    stop();
  }

  resetItemCount(): void {
    runInAction(() => {
      this.shownGroupCount = GROUP_PAGE_SIZE;
    });
  }

  // ---- buttons --------------------------------------------------------------------------------------------------

  async matchTypeClicked(type: number): Promise<void> {
    runInAction(() => {
      this.shownGroupCount = GROUP_PAGE_SIZE;
      const t = type === 1 ? 1 : 2;
      this.isUpcomingSelected = t === 1;
      this.isMostRecentSelected = t === 2;
      this.matchType = t;
      this.dateButtonText = tr('date_title');
      this.selectedDate = startOfDay(new Date());
    });
    await this.delayedLoad(() => this.getLeagueMatchByType(this.selectedSubLeagueId));
  }

  /**
   * Reset, a pull and every later return of the tab (a failure keeps the rows of the same choice);
   * true when its last request brought an answer.
   */
  async resetBtnClicked(): Promise<boolean> {
    this.resetItemCount();
    void this.main.getLocaleString().then((l) => {
      this.localeString = l;
    });
    void this.main.getLoginStatus().then((isLogin) =>
      runInAction(() => {
        this.isLogin = isLogin;
      }),
    );
    let ok = true;
    await this.delayedLoad(async () => {
      this.lastAnswered = false;
      await this.resetRankingType(true);
      ok = this.lastAnswered;
    });
    return ok;
  }

  private delayedLoad(load: () => Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      this.after(LOAD_DELAY_MS, async () => {
        this.setStatus('loading');
        try {
          await load();
        } finally {
          this.setStatus('content');
          resolve();
        }
      });
    });
  }

  /** Pull-to-refresh: the reset load; the indicator fails when the reload brought no answer. */
  async onRefresh(): Promise<void> {
    const ok = await this.resetBtnClicked();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  async showCustomCalendar(pickDay: PickDay): Promise<void> {
    const locale = await this.main.getLocale();
    const picked = await pickDay(this.selectedDate, locale);
    if (picked === undefined) return;
    const day = startOfDay(picked);
    runInAction(() => {
      this.shownGroupCount = GROUP_PAGE_SIZE;
      this.selectedDate = day;
      this.dateButtonText = new DateFormatter('d MMM yyyy', locale).format(day);
      this.matchType = 0;
    });
    this.setStatus('loading');
    await this.getLeagueMatchByDate(this.selectedSubLeagueId, day);
    this.setStatus('content');
  }

  async showPicker(pickRow: PickRow): Promise<void> {
    const rows = this.subLeagueList.map((s) => s.subLeagueName ?? '');
    const picked = await pickRow(rows, this.selectedGroupIndex, tr('select_group_title'));
    if (picked === undefined || !this.subLeagueList[picked]) return;
    runInAction(() => {
      this.selectedGroupIndex = picked;
      this.selectedSubLeagueId = this.subLeagueList[picked].subLeagueId ?? '';
      this.selectedSubLeagueName = this.subLeagueList[picked].subLeagueName ?? '';
    });
    this.setStatus('loading');
    if (this.dateButtonText === tr('date_title')) await this.getLeagueMatchByType(this.selectedSubLeagueId);
    else await this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate);
    this.setStatus('content');
  }

  // ---- paging ---------------------------------------------------------------------------------------------------

  /** The scroll listener at the bottom edge: five more groups when the end is reached; always false. */
  leagueMatchTabNotificationChangeListener(notification: TabScrollNotification): boolean {
    const position = this.scrollController.position;
    if (position === undefined || notification.kind !== 'end') return false;
    if (this.isLoadingMore) return false;
    if (position.pixels >= position.maxScrollExtent - 1 && canShowMore(this.matchDateList.length, this.totalGroupCount))
      void this.updateList();
    return false;
  }

  async updateList(): Promise<void> {
    runInAction(() => {
      this.isLoadingMore = true;
      this.shownGroupCount += GROUP_PAGE_SIZE;
    });
    try {
      if (this.matchType !== 0) await this.getLeagueMatchByType(this.selectedSubLeagueId);
      else await this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate);
    } finally {
      runInAction(() => {
        this.isLoadingMore = false;
      });
    }
  }

  // ---- visibility -----------------------------------------------------------------------------------------------

  async onVisibilityGained(): Promise<void> {
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.resetBtnClicked();
  }

  onVisibilityLost(): void {
    this.stopInterval();
  }

  // ---- rows -----------------------------------------------------------------------------------------------------

  private matchAt(group: number, row: number): MatchList | undefined {
    return this.matchDateList[group]?.matchList?.[row];
  }

  selectedMatchClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.matchDetails, {
      arguments: {
        matchId: match.matchId,
        match,
        leagueKey: this.leagueFixture.leagueKey ?? '',
        countryKey: this.leagueFixture.countryKey ?? '',
        isLive: match.isLive,
        tag: `${match.matchId}-${Date.now()}`,
        sportsType: this.sportsType,
      },
    });
  }

  matchHighlightClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.highlightsDetails, {
      arguments: {
        matchId: match.matchId,
        match,
        leagueKey: this.leagueFixture.leagueKey ?? '',
        countryKey: this.leagueFixture.countryKey ?? '',
        sportsType: this.sportsType,
      },
    });
  }

  /** Whether the star of a match is inert because its request runs. */
  isFavBusy(matchId: number | undefined): boolean {
    return matchId !== undefined && this.favMutation.isPending(matchId);
  }

  onFavTap(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match || this.isFavBusy(match.matchId)) return;
    tapMatchStar(this.isLogin, match, {
      add: () => void this.favMatch(group, row),
      remove: () => void this.unFavMatch(group, row),
      askLogin: () => void this.showLoginPrompt(LEAGUE_LOGIN_ORIGIN),
    });
  }

  favMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, true);
  }

  unFavMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, false);
  }

  private async changeFavourite(group: number, row: number, add: boolean): Promise<void> {
    const matchId = this.matchAt(group, row)?.matchId;
    if (matchId == null) return;
    await changeMatchFavourite(this.favMutation, this.repository, matchId, add, () => this.markFavourite(matchId, add));
  }

  private markFavourite(matchId: number, isFav: boolean): void {
    this.matchDateList = this.matchDateList.map((g) =>
      g.matchList?.some((m) => m.matchId === matchId)
        ? { ...g, matchList: g.matchList.map((m) => (m.matchId === matchId ? { ...m, isFavMatch: isFav } : m)) }
        : g,
    );
  }
}
