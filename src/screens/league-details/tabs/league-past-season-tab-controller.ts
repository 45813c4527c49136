// The past seasons tab: the competition's seasons, the chosen season's fixtures by date five groups at a time,
// a season picker and the odds pop-up data of the rows. No timer.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { MatchDateList } from '@/models/result/match-date-list';
import type { MatchList } from '@/models/result/match-list';
import { Routes } from '@/routes/route-names';
import { OddsPopUpHost } from '@/screens/main-page/tabs/matches/odds-pop-up-host';
import type { MainPageAccess } from '@/state/state-access';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import type { LeagueApi } from '../league-api';
import { LeagueDetailsPageController } from '../league-details-page-controller';
import { leagueMainAccess } from '../league-main-access';
import { argText, canShowMore, GROUP_PAGE_SIZE, namedSeasons, shownGroups } from '../league-rules';
import { LOAD_DELAY_MS, type PickRow, type TabScrollNotification, type TabStatus } from './league-match-tab-controller';

export class LeaguePastSeasonTabController extends OddsPopUpHost {
  readonly pageController: LeagueDetailsPageController;
  sportsType = '';
  localeString = '';
  seasonList: GetSeasonListByLeagueIdResult[] = [];
  selectedSeason = '';
  selectedSeasonIndex = 0;
  matchDateList: MatchDateList[] = [];
  shownGroupCount = GROUP_PAGE_SIZE;
  totalGroupCount = 0;
  isLoadingMore = false;
  isFirstVisibility = true;
  status: TabStatus = 'loading';
  /** A season's fixtures: the latest season asked for lands; a failure keeps the rows on screen. */
  private readonly fixtures = new LatestLoad<GetMatchFixtureByLeagueResult>({
    pick: (result) => result,
    apply: (result) => this.applySeason(result),
    retainValue: false,
  });
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController({ scrollController: this.scrollController });

  constructor(
    readonly repository: LeagueApi,
    private readonly main: MainPageAccess = leagueMainAccess(),
  ) {
    super(repository);
    this.pageController = registry.find(LeagueDetailsPageController);
    makeObservable(this, {
      sportsType: observable,
      seasonList: observableRef,
      selectedSeason: observable,
      selectedSeasonIndex: observable,
      matchDateList: observableRef,
      shownGroupCount: observable,
      totalGroupCount: observable,
      isLoadingMore: observable,
      isFirstVisibility: observable,
      status: observable,
    });
  }

  /** The last season load failed: with nothing on screen the view offers a retry. */
  get failed(): boolean {
    return this.fixtures.failed;
  }

  private get leagueKey(): string {
    return argText(this.pageController.routeArguments, 'leagueKey');
  }

  override async onInit(): Promise<void> {
    this.localeString = await this.main.getLocaleString();
    runInAction(() => {
      this.sportsType = this.pageController.sportsType || 'soccer';
    });
    this.after(LOAD_DELAY_MS, async () => {
      this.setStatus('loading');
      try {
        await this.onInitPastSeason();
      } finally {
        this.setStatus('content');
      }
    });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  private setStatus(status: TabStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }

  /** The seasons, then the first season's fixtures; true unless a request brought no answer. */
  async onInitPastSeason(): Promise<boolean> {
    const seasons = await this.getSeasonListByLeagueId();
    this.resetItemCount();
    if (seasons === null) return false;
    const named = namedSeasons(seasons);
    if (named.length === 0) return true;
    runInAction(() => {
      this.seasonList = named;
      this.selectedSeason = named[0].season ?? '';
    });
    return this.getLeagueMatchBySeasonId(this.leagueKey, this.selectedSeason);
  }

  /** The server's seasons, or null when the request brought no answer (or the competition is unknown). */
  async getSeasonListByLeagueId(): Promise<GetSeasonListByLeagueIdResult[] | null> {
    const leagueId = argText(this.pageController.routeArguments, 'leagueId');
    if (leagueId === '') return null;
    const answer = await this.repository.getSeasonListByLeagueId({ leagueId }, this.sportsType);
    return answer?.result ?? null;
  }

  /** One season's fixtures; true when the answer was taken. */
  async getLeagueMatchBySeasonId(leagueKey: string, season: string): Promise<boolean> {
    if (leagueKey === '') return false;
    const timeZone = await this.main.getTimeZone();
    const outcome = await this.fixtures.run(season, () =>
      this.repository.getMatchFixtureBySeasonId({ leagueKey, timeZone, season }, this.sportsType),
    );
    return outcome === 'applied';
  }

  private applySeason(result: GetMatchFixtureByLeagueResult): void {
    const groups = result.matchDateList ?? [];
    this.matchOddsMap = result.oddListMatchMap ?? new Map();
    this.totalGroupCount = groups.length;
    this.matchDateList = shownGroups(groups, this.shownGroupCount);
  }

  resetItemCount(): void {
    runInAction(() => {
      this.shownGroupCount = GROUP_PAGE_SIZE;
    });
  }

  /** Pull-to-refresh: the seasons again from the first; the indicator fails when a request brought no answer. */
  async onRefresh(): Promise<void> {
    const ok = await this.onInitPastSeason();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  leaguePastSeasonTabNotificationChangeListener(notification: TabScrollNotification): boolean {
    const position = this.scrollController.position;
    if (position === undefined || notification.kind !== 'end' || this.isLoadingMore) return false;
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
      await this.getLeagueMatchBySeasonId(this.leagueKey, this.selectedSeason);
    } finally {
      runInAction(() => {
        this.isLoadingMore = false;
      });
    }
  }

  async showPicker(pickRow: PickRow): Promise<void> {
    const rows = this.seasonList.map((s) => s.season ?? '');
    const picked = await pickRow(rows, this.selectedSeasonIndex, tr('select_season'));
    const entry = picked === undefined ? undefined : this.seasonList[picked];
    if (picked === undefined || !entry) return;
    const previous = { index: this.selectedSeasonIndex, season: this.selectedSeason };
    runInAction(() => {
      this.selectedSeasonIndex = picked;
      this.selectedSeason = entry.season ?? '';
    });
    this.setStatus('loading');
    const ok = await this.getLeagueMatchBySeasonId(this.leagueKey, this.selectedSeason);
    // The button names the season shown: a pick without answer goes back to the previous one.
    if (!ok && this.selectedSeason === entry.season) {
      runInAction(() => {
        this.selectedSeasonIndex = previous.index;
        this.selectedSeason = previous.season;
      });
    }
    this.setStatus('content');
  }

  async onVisibilityGained(): Promise<void> {
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.onInit();
  }

  async stopInterval(): Promise<void> {}

  private matchAt(group: number, row: number): MatchList | undefined {
    return this.matchDateList[group]?.matchList?.[row];
  }

  private navigationArgs(match: MatchList) {
    return {
      matchId: match.matchId,
      match,
      leagueKey: this.leagueKey,
      countryKey: this.pageController.leagueHeader.countryKey,
      sportsType: this.sportsType,
    };
  }

  selectedMatchClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.matchDetails, {
      arguments: { ...this.navigationArgs(match), isLive: match.isLive, tag: `${match.matchId}-${Date.now()}` },
    });
  }

  matchHighlightClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.highlightsDetails, { arguments: this.navigationArgs(match) });
  }
}
