// The team's matches tab: the competition groups of the page's controller, five more at each scroll to the end,
// pull-to-refresh, the taps of the rows and headers, favourite stars and the odds pop-ups.

import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { LoadMore } from '@/core/load-more';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import type { LeagueMatchList, MatchList } from '@/models/result/get-match-list-result';
import { Routes } from '@/routes/route-names';
import type { HighlightsDetailsArgs, LeagueDetailsArgs, MatchDetailsArgs, RouteParams } from '@/routes/route-params';
import { changeMatchFavourite, tapMatchStar } from '@/screens/league-shared/match-stars';
import type { MainPageAccess } from '@/state/state-access';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import type { LoadStatus } from '@/widgets/load-state/load-state';
import { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import type { TeamApi } from '../team-api';
import { type ShowLoginPrompt, TEAM_LOGIN_ORIGIN, type TeamInfoPageController } from '../team-info-page-controller';

/** The wait before a list shows after its skeleton. */
export const LOAD_DELAY_MS = 500;

export type TabStatus = 'loading' | 'content';

type Openable = typeof Routes.matchDetails | typeof Routes.highlightsDetails | typeof Routes.leagueDetailsPage;
/** Opens one of the routes a match list leads to. */
export type OpenRoute = <N extends Openable>(name: N, args: RouteParams[N]) => void;

export const openRoute: OpenRoute = (name, args) => {
  if (name === Routes.matchDetails) void navigator.open(Routes.matchDetails, { arguments: args as MatchDetailsArgs });
  else if (name === Routes.highlightsDetails)
    void navigator.open(Routes.highlightsDetails, { arguments: args as HighlightsDetailsArgs });
  else void navigator.open(Routes.leagueDetailsPage, { arguments: args as LeagueDetailsArgs });
};

/** A scroll notification from the tab's list. */
export interface TabScrollNotification {
  kind: 'end' | 'other';
}

export class TeamMatchTabController extends OddsPopUpHost {
  /** Five more groups, one load at a time; a failed one is said at the list's end, with its retry. */
  readonly more = new LoadMore();
  readonly pageController: TeamInfoPageController;
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController({ scrollController: this.scrollController });
  isLogin = false;
  sportsType = '';
  isFirstVisibility = true;
  /** The skeleton's 500 ms have passed. */
  private delayDone = false;
  /** The stars' requests, one per match at a time. */
  readonly favMutation = new Mutation<number>();

  constructor(
    readonly repository: TeamApi,
    findPageController: () => TeamInfoPageController,
    private readonly main: MainPageAccess,
    private readonly open: OpenRoute = openRoute,
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super(repository);
    this.pageController = findPageController();
    makeObservable<TeamMatchTabController, 'delayDone'>(this, {
      isLogin: observable,
      sportsType: observable,
      isFirstVisibility: observable,
      delayDone: observable,
      status: computed,
    });
  }

  /** The groups of the page's controller, read through to its current list. */
  get leagueMatchList(): LeagueMatchList[] {
    return this.pageController.leagueMatchList;
  }

  /** The skeleton shows for 500 ms, and until the page's first matches (or its failure) have come. */
  get status(): TabStatus {
    const matches = this.pageController.matchesStatus;
    return this.delayDone && (matches.hasContent || matches.failed) ? 'content' : 'loading';
  }

  /** The matches as the list decides on them: rows, the server's "No Match", or the failed state. */
  get loadStatus(): LoadStatus {
    return this.pageController.matchesStatus;
  }

  /** The failed state's button: a whole pass of the page, the team's header with it. */
  async retry(): Promise<void> {
    await this.pageController.loadAllTeamInfo();
  }

  override async onInit(): Promise<void> {
    const isLogin = await this.main.getLoginStatus();
    runInAction(() => {
      this.isLogin = isLogin;
      this.sportsType = this.pageController.sportsType || 'soccer';
      this.delayDone = false;
    });
    logger.info(`matchMap2222::${this.leagueMatchList.length}`);
    logger.info(`matchMap2222::${this.pageController.matchOddsMap.size}`);
    this.after(LOAD_DELAY_MS, () => {
      this.followOdds();
      runInAction(() => {
        this.delayDone = true;
      });
    });
  }

  private oddsFollowed = false;

  /** The odds shown are those of the page's controller, whenever it replaces them. */
  private followOdds(): void {
    if (this.oddsFollowed) return;
    this.oddsFollowed = true;
    this.own(
      reaction(
        () => this.pageController.matchOddsMap,
        (map) => {
          this.matchOddsMap = map;
        },
        { fireImmediately: true },
      ),
    );
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  // ---- paging ---------------------------------------------------------------------------------------------------

  /** The scroll listener at the bottom edge: five more groups when the end is reached; always false. */
  teamMatchesTabNotificationChangeListener(notification: TabScrollNotification): boolean {
    const position = this.scrollController.position;
    if (position === undefined || notification.kind !== 'end') return false;
    // A load of more groups runs: a scroll end meanwhile starts nothing.
    if (this.isLoadingMore) return false;
    const atEnd = position.pixels >= position.maxScrollExtent - 1;
    if (atEnd && this.leagueMatchList.length < this.pageController.totalGroupCount) {
      void this.updateList();
      return false;
    }
    return false;
  }

  /** A load of more groups is on its way (the footer's spinner). */
  get isLoadingMore(): boolean {
    return this.more.loading;
  }

  async updateList(): Promise<void> {
    logger.info('tak boleh');
    await this.more.run(async () => {
      this.pageController.widenWindow();
      const ok = await this.pageController.getMatchListByTeamId();
      if (!ok) this.pageController.narrowWindow();
      return ok;
    });
  }

  /** The footer's retry after five more groups did not come: the same five again. */
  retryMore(): Promise<void> {
    return this.updateList();
  }

  /** Pull-to-refresh: the skeleton for 500 ms, then a whole pass of the page; the header reports its outcome. */
  onRefreshClicked(): void {
    this.more.clear();
    runInAction(() => {
      this.delayDone = false;
    });
    this.after(LOAD_DELAY_MS, () => {
      runInAction(() => {
        this.delayDone = true;
      });
      void this.pageController.loadAllTeamInfo().then((ok) => {
        if (ok) this.refreshController.refreshCompleted();
        else this.refreshController.refreshFailed();
      });
    });
  }

  // ---- visibility -----------------------------------------------------------------------------------------------

  async onVisibilityGained(): Promise<void> {
    logger.info('team_match_tab onVisibilityGained');
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.onInit();
  }

  onVisibilityLost(): void {
    logger.info('team_match_tab onVisibilityLost');
  }

  // ---- taps -----------------------------------------------------------------------------------------------------

  private at(group: number, row: number): { g: LeagueMatchList; m: MatchList } | undefined {
    const g = this.leagueMatchList[group];
    const m = g?.matchList?.[row];
    return g && m ? { g, m } : undefined;
  }

  selectedMatchClicked(group: number, row: number): void {
    const hit = this.at(group, row);
    if (!hit) return;
    const { g, m } = hit;
    logger.info(`testing::${m.isLive}`);
    this.open(Routes.matchDetails, {
      matchId: m.matchId,
      match: m,
      league: g,
      leagueKey: g.leagueKey ?? '',
      countryKey: g.countryKey ?? '',
      isLive: m.isLive,
      tag: `${m.matchId}-${Date.now()}`,
      sportsType: this.sportsType,
    });
  }

  matchHighlightClicked(group: number, row: number): void {
    const hit = this.at(group, row);
    if (!hit) return;
    const { g, m } = hit;
    logger.info(`testing::${m.matchId}`);
    logger.info(`testing::${g.leagueId}`);
    logger.info(`testing::${g.leagueKey ?? ''}`);
    logger.info(`testing::${g.countryKey ?? ''}`);
    this.open(Routes.highlightsDetails, {
      matchId: m.matchId,
      match: m,
      leagueMatchList: g,
      leagueKey: g.leagueKey ?? '',
      countryKey: g.countryKey ?? '',
      sportsType: this.sportsType,
    });
  }

  matchLeagueDetailsClicked(group: number): void {
    const g = this.leagueMatchList[group];
    if (!g) return;
    this.open(Routes.leagueDetailsPage, {
      leagueKey: g.leagueKey ?? '',
      subLeagueId: g.subLeagueId ?? '',
      leagueId: g.leagueId,
      sportsType: this.sportsType,
    });
  }

  // ---- stars ----------------------------------------------------------------------------------------------------

  isFavBusy(matchId: number | null | undefined): boolean {
    return matchId != null && this.favMutation.isPending(matchId);
  }

  onFavTap(group: number, row: number): void {
    const m = this.at(group, row)?.m;
    if (!m || this.isFavBusy(m.matchId)) return;
    tapMatchStar(this.isLogin, m, {
      add: () => void this.favMatch(group, row),
      remove: () => void this.unFavMatch(group, row),
      askLogin: () => void this.showLoginPrompt(TEAM_LOGIN_ORIGIN),
    });
  }

  favMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, true);
  }

  unFavMatch(group: number, row: number): Promise<void> {
    return this.changeFavourite(group, row, false);
  }

  private async changeFavourite(group: number, row: number, add: boolean): Promise<void> {
    const matchId = this.at(group, row)?.m.matchId;
    if (matchId == null) return;
    logger.info(`${add ? 'Favourite' : 'UnFavourite'} this match id ${matchId}`);
    await changeMatchFavourite(this.favMutation, this.repository, matchId, add, () =>
      this.pageController.markFavouriteMatch(matchId, add),
    );
  }
}
