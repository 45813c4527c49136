// The team page's state: its route arguments, the team record with the favourite star, the team's matches cut to a
// window of competition groups, the tab labels and the 10 s reload. One instance serves the page and its three tabs
// for the visit: an opening asks for the team and its matches once, and a tab's pull refreshes the header too.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { getTeamDetailsTab } from '@/common/utils/sports-utils';
import { FavClickedResult, FavFrom, FavState } from '@/constants';
import { Controller } from '@/core/controller';
import { answeredAfterTaken, LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import type { RouteArgs } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import type { GetMatchListResult, LeagueMatchList, MatchMap } from '@/models/result/get-match-list-result';
import type { Team } from '@/models/result/get-team-info-result';
import { argText, sportOf } from '@/screens/league-shared/page-rules';
import { starTapWithoutRecord } from '@/screens/league-shared/record-star-tap';
import type { MainPageAccess } from '@/state/state-access';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import type { TeamApi } from './team-api';
import { TEAM_GROUP_PAGE_SIZE, TEAM_REFRESH_MS } from './team-rules';

/** The login prompt of a star tapped while logged out; the origin it returns to. */
export type ShowLoginPrompt = (origin: string) => Promise<void>;
/** The team pages' stars open the prompt with the empty origin: login comes back to the page. */
export const TEAM_LOGIN_ORIGIN = '';

/** Without a team id nothing is asked for: the record shows as one without a team, the list as empty. */
const NO_RECORD: LoadStatus = { loading: false, failed: false, empty: false, hasContent: true };
const NO_MATCHES: LoadStatus = { ...NO_RECORD, empty: true };

export class TeamInfoPageController extends Controller {
  readonly routeArguments: RouteArgs;
  teamId = '';
  sportsType = '';
  localeString = '';
  team: Team = {};
  leagueMatchList: LeagueMatchList[] = [];
  matchOddsMap: Map<string, MatchMap> = new Map();
  shownGroupCount = TEAM_GROUP_PAGE_SIZE;
  totalGroupCount = 0;
  tabs: string[] = [];
  tabController: TabController = new TabController(3, 0);
  selectedTabIndex = 0;
  isLogin = false;
  isFirstVisibility = true;
  refreshTimer: (() => void) | null = null;
  private tickCount = 0;
  /** The star's request: one at a time, the star inert meanwhile. */
  readonly favMutation = new Mutation<'team'>();
  private readonly teamLoad = new LatestLoad<{ teams?: Team }, Team>({
    pick: (result) => result.teams ?? undefined,
    apply: (team) => {
      this.team = team;
      logger.info(`teaminfo::${team.team?.name ?? ''} ${team.team?.isFavTeam ?? false}`);
    },
    retainValue: false,
  });
  private readonly matchLoad = new LatestLoad<GetMatchListResult>({
    pick: (result) => (result.leagueMatchList ? result : undefined),
    isEmpty: (result) => (result.leagueMatchList ?? []).length === 0,
    apply: (result) => this.applyMatches(result),
    retainValue: false,
  });

  constructor(
    readonly repository: TeamApi,
    private readonly main: MainPageAccess,
    args: RouteArgs,
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
  ) {
    super();
    this.routeArguments = { ...args };
    makeObservable<TeamInfoPageController, 'applyMatches'>(this, {
      teamId: observable,
      sportsType: observable,
      team: observableRef,
      leagueMatchList: observableRef,
      matchOddsMap: observableRef,
      shownGroupCount: observable,
      totalGroupCount: observable,
      tabs: observableRef,
      tabController: observableRef,
      selectedTabIndex: observable,
      isLogin: observable,
      isFirstVisibility: observable,
      applyMatches: false,
    });
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.teamId = argText(this.routeArguments, 'teamId');
      this.sportsType = sportOf(this.routeArguments);
    });
    logger.info(`getTeamList::${this.teamId}`);
    this.rebuildTab();
    runInAction(() => {
      this.tabController = new TabController(this.tabs.length, this.selectedTabIndex);
    });
    this.localeString = await this.main.getLocaleString();
    // Known before the record comes, so that a logged-in user's star tap meanwhile is not taken for a logged-out one.
    const isLogin = await this.main.getLoginStatus();
    runInAction(() => {
      this.isLogin = isLogin;
    });
    await this.loadAllTeamInfo();
    if (this.refreshTimer === null && !this.isClosed) {
      this.refreshTimer = this.every(TEAM_REFRESH_MS, () => this.tick());
    }
  }

  override onClose(): void {
    logger.info('TeamInfoPageController onClose');
    this.stopInterval();
    super.onClose();
  }

  /** The team record as the views decide on it (the overview, the squad). */
  get teamStatus(): LoadStatus {
    if (argText(this.routeArguments, 'teamId') === '') return NO_RECORD;
    return latestLoadStatus(this.teamLoad);
  }

  /** The matches as the matches tab decides on them: a pass whose team record failed asked for no matches. */
  get matchesStatus(): LoadStatus {
    if (argText(this.routeArguments, 'teamId') === '') return NO_MATCHES;
    const matches = latestLoadStatus(this.matchLoad);
    if (matches.hasContent) return matches;
    const team = this.teamStatus;
    const loading = team.loading || matches.loading;
    return { loading, failed: !loading && (team.failed || matches.failed), empty: false, hasContent: false };
  }

  /** A pass is on its way. */
  get isLoading(): boolean {
    return this.teamLoad.loading || this.matchLoad.loading;
  }

  /** A tick starts no pass while the previous one runs. */
  private tick(): void {
    this.tickCount++;
    logger.info(`TeamInfoPageController::${this.tickCount}`);
    if (this.isLoading) return;
    void this.loadAllTeamInfo();
  }

  stopInterval(): void {
    const stop = this.refreshTimer;
    if (stop === null) return;
    logger.info('cancel timer team info page controller');
    this.refreshTimer = null;
    stop();
  }

  /** The tab the view settled on. */
  selectTab(index: number): void {
    runInAction(() => {
      this.tabController.animateTo(index);
      this.selectedTabIndex = this.tabController.index;
    });
  }

  rebuildTab(): void {
    runInAction(() => {
      this.tabs = getTeamDetailsTab(this.sportsType).map((t) => t.title);
    });
  }

  /**
   * One pass: the team record, then its matches. The matches need nothing of the record's answer, so both are asked
   * at once (a slow record holds back no request); the matches are laid out once the record is, and a pass whose
   * record failed ends there, its matches' answer not laid out. False when either failed (a pull then reports it).
   */
  async loadAllTeamInfo(): Promise<boolean> {
    const record = this.getTeamList();
    const [recordTaken, matchesTaken] = await Promise.all([record, this.getMatchListByTeamId(record)]);
    return recordTaken && matchesTaken;
  }

  /** The team record; a failure (or a later request's answer landing first) keeps the record shown. */
  async getTeamList(): Promise<boolean> {
    const teamId = this.teamId;
    if (teamId === '') return false;
    const outcome = await this.teamLoad.run('team', () => this.repository.getTeamInfo({ teamId }, this.sportsType));
    return outcome !== 'failed';
  }

  /**
   * The team's matches, cut to the window; a failure keeps the groups shown. `record`: the pass's record load, on
   * its way beside this one, whose taking the matches wait for before they are laid out.
   */
  async getMatchListByTeamId(record?: Promise<boolean>): Promise<boolean> {
    const teamId = this.teamId;
    if (teamId === '') return false;
    const timeZone = await this.main.getTimeZone();
    const outcome = await this.matchLoad.run('matches', () => {
      const answer = this.repository.getMatchListByTeamId({ teamId, timeZone }, this.sportsType);
      return record ? answeredAfterTaken(answer, record) : answer;
    });
    return outcome !== 'failed';
  }

  private applyMatches(result: GetMatchListResult): void {
    const groups = result.leagueMatchList ?? [];
    this.totalGroupCount = groups.length;
    this.leagueMatchList = groups.slice(0, this.shownGroupCount);
    this.matchOddsMap = result.oddsListMatchMap ?? new Map();
    logger.info(`matchMap::${this.matchOddsMap.size}`);
  }

  /** Five more groups at the next load. */
  widenWindow(): void {
    runInAction(() => {
      this.shownGroupCount += TEAM_GROUP_PAGE_SIZE;
    });
  }

  /** The five groups of a widening whose load failed, taken back: its retry asks for the same ones. */
  narrowWindow(): void {
    runInAction(() => {
      this.shownGroupCount = Math.max(TEAM_GROUP_PAGE_SIZE, this.shownGroupCount - TEAM_GROUP_PAGE_SIZE);
    });
  }

  /** A favourite match the server agreed on, marked wherever that match now stands in the list. */
  markFavouriteMatch(matchId: number, isFav: boolean): void {
    runInAction(() => {
      this.leagueMatchList = this.leagueMatchList.map((g) =>
        g.matchList?.some((m) => m.matchId === matchId)
          ? { ...g, matchList: g.matchList.map((m) => (m.matchId === matchId ? { ...m, isFavMatch: isFav } : m)) }
          : g,
      );
    });
  }

  // ---- visibility of the page -----------------------------------------------------------------------------------

  async onVisibilityGained(): Promise<void> {
    logger.info('team_info_page onVisibilityGained');
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.onInit();
    this.rebuildTab();
    logger.info('team_info_page onVisibilityGained not first time');
  }

  onVisibilityLost(): void {
    this.stopInterval();
    logger.info('team_info_page onVisibilityLost');
  }

  // ---- the star -------------------------------------------------------------------------------------------------

  get isFavInFlight(): boolean {
    return this.favMutation.isPending('team');
  }

  get favState(): FavState {
    return this.isLogin && this.team.team?.isFavTeam === true ? FavState.selected : FavState.unselected;
  }

  onFavTap(): void {
    if (this.sportsType !== 'soccer' || this.isFavInFlight) return;
    if (this.isLogin && this.team.team === undefined) {
      starTapWithoutRecord(this.teamStatus, () => this.loadAllTeamInfo());
      return;
    }
    const decision = FavUtils.getFavOnClick(this.isLogin, this.favState, FavFrom.teamAndCompetition, null);
    if (decision === FavClickedResult.unselected) void this.unFavTeam();
    else if (decision === FavClickedResult.selected) void this.favTeam();
    else if (decision === FavClickedResult.dialog) void this.showLoginPrompt(TEAM_LOGIN_ORIGIN);
    else if (decision === FavClickedResult.notApplicable) logger.error(FavUtils.notApplicableLine(decision));
  }

  favTeam(): Promise<void> {
    return this.changeFavourite(true);
  }

  unFavTeam(): Promise<void> {
    return this.changeFavourite(false);
  }

  private async changeFavourite(add: boolean): Promise<void> {
    const teamId = this.teamId;
    if (teamId === '') return;
    logger.info(`${add ? 'Favourite' : 'UnFavourite'} this team id ${teamId}`);
    const name = this.team.team?.name ?? '';
    const request = { teamId };
    await this.favMutation.run('team', {
      send: () => (add ? this.repository.favTeam(request) : this.repository.unFavTeam(request)),
      onAgreed: () => {
        const profile = this.team.team;
        if (profile) this.team = { ...this.team, team: { ...profile, isFavTeam: add } };
      },
      success: {
        text: () => `${name} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`,
        kind: add ? 'success' : 'alert',
      },
    });
    logger.info('refreshhhhhhhhhhh');
    // Released with the page: a reload after it has closed does nothing.
    this.after(TEAM_REFRESH_MS, async () => {
      await this.loadAllTeamInfo();
    });
  }
}
