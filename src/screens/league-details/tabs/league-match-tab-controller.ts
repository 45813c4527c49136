// The competition's fixtures tab: date groups filtered by group, type (upcoming, most recent) or one day, five
// groups at a time, a 10 s refresh until the tab first leaves the screen, favourite stars and the odds pop-ups.

import { lightFormat, startOfDay } from 'date-fns';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { DateFormatter } from '@/common/utils/date-pattern';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSubLeagueListResult } from '@/models/result/get-sub-league-list-result';
import { changeMatchFavourite, tapMatchStar } from '@/screens/league-shared/match-stars';
import { argText } from '@/screens/league-shared/page-rules';
import type { MainPageAccess } from '@/state/state-access';
import type { LeagueApi } from '../league-api';
import {
  LEAGUE_LOGIN_ORIGIN,
  type LeagueDetailsPageController,
  type ShowLoginPrompt,
} from '../league-details-page-controller';
import { leagueMainAccess } from '../league-main-access';
import { LeagueFixturesTabController, type PickRow, type RowKeys } from './league-fixtures-tab-controller';

export {
  LOAD_DELAY_MS,
  type PickRow,
  type TabScrollNotification,
  type TabStatus,
} from './league-fixtures-tab-controller';

export const LEAGUE_REFRESH_MS = 10_000;

/** Opens the calendar at a day in a locale; completes with the confirmed day, or nothing. */
export type PickDay = (initialDay: Date, locale: string) => Promise<Date | undefined>;

type Fetch = () => Promise<BaseResponse<GetMatchFixtureByLeagueResult> | null>;

export class LeagueMatchTabController extends LeagueFixturesTabController {
  isUpcomingSelected = false;
  isMostRecentSelected = false;
  initialMatchType = 1;
  matchType = 1;
  selectedSubLeagueId = '';
  selectedGroupIndex = 0;
  selectedSubLeagueName = '';
  dateButtonText = tr('date_title');
  subLeagueList: GetSubLeagueListResult[] = [];
  leagueFixture: GetMatchFixtureByLeagueResult = { isFavLeague: false };
  selectedDate: Date = startOfDay(new Date());
  timer: (() => void) | null = null;
  isLogin = false;
  timeZone = '';
  /** The stars' requests, one per match at a time. */
  readonly favMutation = new Mutation<number>();
  /**
   * What the list shows, as the key of its loads: a full load ("auto", the fallback of types) or a chosen type or
   * day, with the group. The 10 s refresh and paging ask again for the same, so a failure of theirs keeps the rows.
   */
  private choiceKey = '';
  /** The load the failed state's retry repeats. */
  private lastLoad: () => Promise<unknown> = () => this.firstLoad(false);

  constructor(
    repository: LeagueApi,
    findPageController: () => LeagueDetailsPageController,
    main: MainPageAccess = leagueMainAccess(),
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super(repository, findPageController, main);
    makeObservable(this, {
      isUpcomingSelected: observable,
      isMostRecentSelected: observable,
      initialMatchType: observable,
      matchType: observable,
      selectedSubLeagueId: observable,
      selectedGroupIndex: observable,
      selectedSubLeagueName: observable,
      dateButtonText: observable,
      subLeagueList: observableRef,
      leagueFixture: observableRef,
      selectedDate: observableRef,
      isLogin: observable,
    });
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
    void this.behindSkeleton(() => this.firstLoad(true));
    if (this.timer === null) this.timer = this.every(LEAGUE_REFRESH_MS, () => this.tick());
  }

  override onClose(): void {
    this.stopInterval();
    super.onClose();
  }

  /**
   * The group list and the full load by type go out together: the one does not wait for the other's answer (nor
   * for its time-out). The group button then names the route's group, as when the full load came second. The
   * opening's load (`share`) takes the header's answer to its first question; a retry asks again.
   */
  private async firstLoad(share: boolean): Promise<void> {
    this.lastLoad = () => this.firstLoad(false);
    const routeSub = argText(this.args, 'subLeagueId');
    await Promise.all([
      this.subLeagueList.length === 0 ? this.getSubLeagueList() : undefined,
      this.resetRankingType(false, share),
    ]);
    runInAction(() => {
      this.selectedSubLeagueId = routeSub;
      this.selectedGroupIndex = 0;
    });
  }

  // ---- loading --------------------------------------------------------------------------------------------------

  async getSubLeagueList(): Promise<void> {
    const leagueId = argText(this.args, 'leagueId');
    if (leagueId === '') return;
    const answer = await this.repository.getSubLeagueList({ leagueId });
    const list = answer?.result;
    // A group list that failed, or has no groups, leaves the group button away.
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

  /**
   * Full load by type as one chain: upcoming, and most recent when upcoming has nothing. Upcoming asked again after
   * both said nothing would say nothing again, so the chain stops there and shows the empty list under Upcoming. A
   * failed step ends the chain at once (one time-out, not one after another); true when its answer was taken. With
   * `share` the header's answer to the same question serves (the first load, the reload on a return).
   */
  async resetRankingType(isReset: boolean, share = false): Promise<boolean> {
    const before = { initial: this.initialMatchType, type: this.matchType };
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
    const leagueKey = argText(this.args, 'leagueKey');
    if (leagueKey === '') return false;
    const key = `auto|${sub}`;
    const keptRows = this.loadStatus.hasContent && this.fixtures.shownKey === key;
    this.choiceKey = key;
    let steps = 0;
    const outcome = await this.fixtures.runChain(key, [
      () => {
        steps = 1;
        return this.byType(String(this.matchType), sub, share);
      },
      () => {
        steps = 2;
        this.checkForMatchType();
        return this.byType(String(this.initialMatchType), sub, share);
      },
    ]);
    if (outcome === 'superseded') return false;
    if (outcome === 'failed') {
      // Rows kept are those of the types they were loaded with; with none a retry starts from upcoming again.
      runInAction(() => {
        this.initialMatchType = keptRows ? before.initial : 1;
        this.matchType = keptRows ? before.type : 1;
      });
      this.checkForInitialType();
      return false;
    }
    // Both types said nothing: back to upcoming.
    if (steps === 2 && this.matchDateList.length === 0) this.checkForMatchType();
    this.checkForInitialType();
    return true;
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

  /** The by-type request of the choice on screen; true when its answer was taken. */
  getMatchFixtureByLeague(type: string, subLeagueId: string): Promise<boolean> {
    return this.load(() => this.byType(type, subLeagueId));
  }

  getLeagueMatchByDate(subLeagueId: string, date: Date): Promise<boolean> {
    runInAction(() => {
      this.isUpcomingSelected = false;
      this.isMostRecentSelected = false;
    });
    const leagueKey = argText(this.args, 'leagueKey');
    const matchDate = lightFormat(date, 'yyyy-MM-dd');
    return this.load(() =>
      this.repository.getMatchFixtureByDate(
        { leagueKey, matchDate, timeZone: this.timeZone, isCallInterval: 'false', subLeagueId },
        this.sportsType,
      ),
    );
  }

  /** A by-type request, through the page (which may have the answer already: the header asks the same). */
  private byType(type: string, subLeagueId: string, share = false): ReturnType<Fetch> {
    return this.pageController.getFixtureByType(
      {
        leagueKey: argText(this.args, 'leagueKey'),
        type,
        matchDate: '',
        timeZone: this.timeZone,
        isCallInterval: 'false',
        subLeagueId,
      },
      share,
    );
  }

  private async load(send: Fetch): Promise<boolean> {
    if (argText(this.args, 'leagueKey') === '') return false;
    return (await this.fixtures.run(this.choiceKey, send)) === 'applied';
  }

  /** A new choice of type, day or group: its rows, or the failed state, never the last choice's rows under it. */
  private choose(key: string): void {
    this.choiceKey = key;
  }

  protected override applyFixtures(result: GetMatchFixtureByLeagueResult, key: string): void {
    if (!key.startsWith('date:')) this.leagueFixture = result;
    super.applyFixtures(result, key);
  }

  /** A tick asks nothing while a load of the tab is on its way (its answer is as fresh). */
  private async tick(): Promise<void> {
    if (this.fixtures.loading) return;
    await this.reloadChoice();
  }

  private reloadChoice(): Promise<boolean> {
    if (this.matchType !== 0) return this.getLeagueMatchByType(this.selectedSubLeagueId);
    return this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate);
  }

  stopInterval(): void {
    const stop = this.timer;
    if (stop === null) return;
    this.timer = null;
    stop();
  }

  // ---- buttons --------------------------------------------------------------------------------------------------

  async matchTypeClicked(type: number): Promise<void> {
    const t = type === 1 ? 1 : 2;
    this.resetItemCount();
    runInAction(() => {
      this.isUpcomingSelected = t === 1;
      this.isMostRecentSelected = t === 2;
      this.matchType = t;
      this.dateButtonText = tr('date_title');
      this.selectedDate = startOfDay(new Date());
    });
    this.choose(`type:${t}|${this.selectedSubLeagueId}`);
    this.lastLoad = () => this.getLeagueMatchByType(this.selectedSubLeagueId);
    await this.behindSkeleton(this.lastLoad);
  }

  /**
   * Reset, a pull and every later return of the tab; true when its load brought an answer. A return (`share`) takes
   * the answer the page's header refresh has just had for the same question.
   */
  async resetBtnClicked(share = false): Promise<boolean> {
    this.resetItemCount();
    void this.main.getLocaleString().then((l) => {
      this.localeString = l;
    });
    void this.main.getLoginStatus().then((isLogin) =>
      runInAction(() => {
        this.isLogin = isLogin;
      }),
    );
    let ok = false;
    this.lastLoad = () => this.resetRankingType(true);
    await this.behindSkeleton(async () => {
      ok = await this.resetRankingType(true, share);
    });
    return ok;
  }

  /** Pull-to-refresh: the reset load; the indicator fails when the reload brought no answer. */
  async onRefresh(): Promise<void> {
    const ok = await this.resetBtnClicked();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** The failed state's retry: the tab's last load, and the page's header when it failed with the opening. */
  async retry(): Promise<void> {
    const load = this.lastLoad;
    await Promise.all([this.pageController.retryHeaderIfFailed(), this.behindSkeleton(load, 0)]);
  }

  protected override onReturn(): Promise<boolean> {
    return this.resetBtnClicked(true);
  }

  onVisibilityLost(): void {
    this.stopInterval();
  }

  async showCustomCalendar(pickDay: PickDay): Promise<void> {
    const locale = await this.main.getLocale();
    const picked = await pickDay(this.selectedDate, locale);
    if (picked === undefined) return;
    const day = startOfDay(picked);
    this.resetItemCount();
    runInAction(() => {
      this.selectedDate = day;
      this.dateButtonText = new DateFormatter('d MMM yyyy', locale).format(day);
      this.matchType = 0;
    });
    this.choose(`date:${lightFormat(day, 'yyyy-MM-dd')}|${this.selectedSubLeagueId}`);
    this.lastLoad = () => this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate);
    await this.behindSkeleton(this.lastLoad, 0);
  }

  async showPicker(pickRow: PickRow): Promise<void> {
    const rows = this.subLeagueList.map((s) => s.subLeagueName ?? '');
    const picked = await pickRow(rows, this.selectedGroupIndex, tr('select_group_title'));
    if (picked === undefined || !this.subLeagueList[picked]) return;
    // Another group's list owes nothing of this one's end.
    this.more.clear();
    runInAction(() => {
      this.selectedGroupIndex = picked;
      this.selectedSubLeagueId = this.subLeagueList[picked].subLeagueId ?? '';
      this.selectedSubLeagueName = this.subLeagueList[picked].subLeagueName ?? '';
    });
    const byDay = this.dateButtonText !== tr('date_title');
    const what = byDay ? `date:${lightFormat(this.selectedDate, 'yyyy-MM-dd')}` : `type:${this.matchType}`;
    this.choose(`${what}|${this.selectedSubLeagueId}`);
    this.lastLoad = () =>
      byDay
        ? this.getLeagueMatchByDate(this.selectedSubLeagueId, this.selectedDate)
        : this.getLeagueMatchByType(this.selectedSubLeagueId);
    await this.behindSkeleton(this.lastLoad, 0);
  }

  // ---- paging ---------------------------------------------------------------------------------------------------

  /** The scroll listener at the bottom edge: five more groups when the end is reached; always false. */
  leagueMatchTabNotificationChangeListener(notification: { kind: 'end' | 'other' }): boolean {
    return this.listEndListener(notification);
  }

  async updateList(): Promise<void> {
    await this.widen(() => this.reloadChoice());
  }

  // ---- rows -----------------------------------------------------------------------------------------------------

  protected rowKeys(): RowKeys {
    return { leagueKey: this.leagueFixture.leagueKey ?? '', countryKey: this.leagueFixture.countryKey ?? '' };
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
    runInAction(() => {
      this.matchDateList = this.matchDateList.map((g) =>
        g.matchList?.some((m) => m.matchId === matchId)
          ? { ...g, matchList: g.matchList.map((m) => (m.matchId === matchId ? { ...m, isFavMatch: isFav } : m)) }
          : g,
      );
    });
  }
}
