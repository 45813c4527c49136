// The favourite matches tab: every favourite day from the server, shown five days at a time (five more at the
// list's end), with the odds, a star that removes a favourite, and the odds pop-ups of the rows. A list that could
// not be loaded is the failed state with its retry; the hint with its demo row only when the server has none.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { FavClickedResult } from '@/constants';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation, type Notify } from '@/core/mutation';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { FavMatchDateListResult } from '@/models/result/fav-match-date-list-result';
import type { GetUserFavMatchListResult } from '@/models/result/get-user-fav-match-list-result';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { MatchMap } from '@/models/result/match-map';
import type { Opponents } from '@/models/result/opponents';
import type { HighlightsDetailsArgs, LeagueDetailsArgs, MatchDetailsArgs } from '@/routes/route-params';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import { favMatchStarDecision, removalAgreed, withoutMatch } from '../fav-rules';

export const DATE_GROUP_PAGE = 5;
const LOAD_DELAY_MS = 500;

export interface FavMatchesDeps {
  api: Pick<ApiRepository, 'getUserFavMatchList' | 'unFavMatch' | 'lastThreePeriod' | 'pastGoalRate'>;
  isLoggedIn(): boolean;
  localeString(): string;
  timeZone(): Promise<string>;
  sportsType(): Promise<string>;
  openMatch(args: MatchDetailsArgs): void;
  openHighlights(args: HighlightsDetailsArgs): void;
  openCompetition(args: LeagueDetailsArgs): void;
  showLoginPrompt(): void;
  now?: () => number;
  notify?: Notify;
}

const demoTeam = (name: string): Opponents => ({ name, score: '', logo: '', penaltyWin: false, isFavTeam: false });

export class FavMatchesTabController extends OddsPopUpHost {
  isLoading = true;
  /** Every day the server sent; the view shows the first `showDateGroupCount`. */
  allDateGroups: FavMatchDateListResult[] = [];
  oddsListMatchMap = new Map<string, MatchMap>();
  demoOpponents: Opponents[] = [];
  languageCode = '';
  isLoggedIn = false;
  showDateGroupCount = DATE_GROUP_PAGE;
  isFirstTimeVisible = true;
  sportsType = '';
  readonly refreshController = new RefreshController();
  /** The favourite days: an answer without its list is a failure, like no answer or a refusal. */
  readonly load = new LatestLoad<GetUserFavMatchListResult>({
    pick: (result) => (result.matchDateList ? result : undefined),
    isEmpty: (result) => (result.matchDateList ?? []).length === 0,
    apply: (result) => this.setResult(result),
  });
  readonly removal: Mutation<string>;
  /** Five more days, one load at a time. */
  private readonly paging = new Mutation<'more'>();
  private readonly report: Notify;

  constructor(private readonly deps: FavMatchesDeps) {
    super(deps.api);
    this.report = deps.notify ?? notify;
    this.removal = new Mutation<string>(this.report);
    makeObservable<FavMatchesTabController, 'setResult'>(this, {
      isLoading: observable,
      allDateGroups: observableRef,
      oddsListMatchMap: observableRef,
      demoOpponents: observableRef,
      languageCode: observable,
      isLoggedIn: observable,
      showDateGroupCount: observable,
      isFirstTimeVisible: observable,
      sportsType: observable,
      shownDateGroups: computed,
      totalDateGroupCount: computed,
      setResult: action,
    });
  }

  get shownDateGroups(): FavMatchDateListResult[] {
    return this.allDateGroups.slice(0, this.showDateGroupCount);
  }

  get totalDateGroupCount(): number {
    return this.allDateGroups.length;
  }

  get hasMore(): boolean {
    return this.shownDateGroups.length < this.totalDateGroupCount;
  }

  private setResult(result: GetUserFavMatchListResult): void {
    this.allDateGroups = result.matchDateList ?? [];
    const odds = result.oddsListMatchMap;
    this.oddsListMatchMap = odds instanceof Map ? odds : new Map();
    this.matchOddsMap = this.oddsListMatchMap;
  }

  /** The list as the view decides on it: days, the server's "none", the failed state or the skeleton. */
  get loadStatus(): LoadStatus {
    return latestLoadStatus(this.load);
  }

  /** Runs on creation and on every showing after the first; the load follows 500 ms later (not waited for). */
  override async onInit(): Promise<void> {
    await this.start();
  }

  /** Starts over; gives the scheduled load, true unless it failed (a logged-out user loads nothing). */
  private async start(): Promise<{ load: Promise<boolean> }> {
    const sportsType = await this.deps.sportsType();
    action(() => {
      this.languageCode = this.deps.localeString();
      this.isLoggedIn = this.deps.isLoggedIn();
      this.sportsType = sportsType;
      // The demo row has exactly its two teams, however often this runs.
      this.demoOpponents = [demoTeam('Team A'), demoTeam('Team B')];
      // Logged out there is nothing to load: the empty view shows at once.
      if (!this.isLoggedIn) this.isLoading = false;
    })();
    if (!this.isLoggedIn) return { load: Promise.resolve(true) };
    const load = new Promise<boolean>((resolve) => {
      this.after(LOAD_DELAY_MS, async () => {
        action(() => (this.isLoading = true))();
        resolve(await this.getUserFavMatchList());
      });
    });
    return { load };
  }

  /** Pull-to-refresh: starts over as on a showing; the indicator says whether the reload came. */
  async onRefresh(): Promise<void> {
    const { load } = await this.start();
    if (await load) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** The failed state's button: the list again, behind the skeleton. */
  async retry(): Promise<void> {
    action(() => (this.isLoading = true))();
    await this.getUserFavMatchList();
  }

  /** Always ends in content: a failure keeps the list shown, or shows the failed state. */
  async getUserFavMatchList(): Promise<boolean> {
    const outcome = await this.load.run('favourite-matches', async () =>
      this.deps.api.getUserFavMatchList({ timeZone: await this.deps.timeZone() }),
    );
    action(() => (this.isLoading = false))();
    return outcome === 'applied';
  }

  /** The list's end was reached: five more days, from a fresh load. */
  async updateList(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || !this.deps.isLoggedIn()) return;
    await this.paging.exclusive('more', async () => {
      action(() => {
        this.showDateGroupCount += DATE_GROUP_PAGE;
      })();
      await this.getUserFavMatchList();
    });
  }

  /** A load of more days is on its way (the footer's spinner). */
  get isLoadingMore(): boolean {
    return this.paging.isPending('more');
  }

  /** The tab became visible: the first time only clears the flag (creation has just loaded). */
  async onVisibilityGained(): Promise<void> {
    if (this.isFirstTimeVisible) {
      action(() => (this.isFirstTimeVisible = false))();
      return;
    }
    await this.onInit();
  }

  starClicked(match: MatchList): void {
    const decision = favMatchStarDecision(this.isLoggedIn, match);
    if (decision === FavClickedResult.unselected) {
      void this.unfavMatchesClicked(String(match.matchId ?? ''));
    } else if (decision === FavClickedResult.dialog) {
      this.deps.showLoginPrompt();
    } else if (decision === FavClickedResult.selected || decision === FavClickedResult.notApplicable) {
      logger.info(`Error: ${decision.toString()}. Important note: Should not display not applicable`);
    }
  }

  /**
   * Removes one favourite; the list changes in place once the server agreed (the match goes at once, then the list
   * is loaded again), then the toast says so. A reload that fails keeps the rest of the list, and says so too.
   */
  async unfavMatchesClicked(matchId: string): Promise<void> {
    const outcome = await this.removal.run(matchId, {
      send: () => this.deps.api.unFavMatch({ matchId }),
      isAgreed: removalAgreed,
      onAgreed: () => {
        this.allDateGroups = withoutMatch(this.allDateGroups, matchId);
      },
    });
    if (outcome !== 'agreed') return;
    const reloaded = await this.getUserFavMatchList();
    this.report(`${tr('match')} ${tr('has_been_removed_from_favourites')}`, 'alert');
    if (!reloaded) this.report(tr('refresh_failed'), 'alert');
  }

  private find(groupIndex: number, section: number, index?: number) {
    const league: LeagueMatchList | undefined = this.shownDateGroups[groupIndex]?.leagueMatchList?.[section];
    const match = index === undefined ? undefined : league?.matchList?.[index];
    return { league, match };
  }

  leagueDetailsClicked(groupIndex: number, section: number): void {
    const { league } = this.find(groupIndex, section);
    if (!league) return;
    this.deps.openCompetition({
      leagueKey: league.leagueKey ?? '',
      subLeagueId: league.subLeagueId == null ? '' : String(league.subLeagueId),
      leagueId: league.leagueId,
      sportsType: this.sportsType,
    });
  }

  matchDetailsClicked(groupIndex: number, position: { section: number; index: number }): void {
    const { league, match } = this.find(groupIndex, position.section, position.index);
    if (!league || !match) return;
    const now = this.deps.now?.() ?? Date.now();
    this.deps.openMatch({
      matchId: match.matchId,
      match,
      league,
      countryKey: league.countryKey ?? '',
      leagueKey: league.leagueKey ?? '',
      isLive: match.isLive,
      tag: `${match.matchId}-${now}`,
      sportsType: this.sportsType,
    });
  }

  matchHighlightClicked(groupIndex: number, position: { section: number; index: number }): void {
    const { league, match } = this.find(groupIndex, position.section, position.index);
    if (!league || !match) return;
    this.deps.openHighlights({
      matchId: match.matchId,
      match,
      countryKey: league.countryKey ?? '',
      leagueKey: league.leagueKey ?? '',
      sportsType: this.sportsType,
    });
  }
}
