// The past seasons tab: the competition's seasons, the chosen season's fixtures by date five groups at a time,
// a season picker and the odds pop-up data of the rows. No timer. A season that cannot be loaded leaves the season
// shown on screen and under the button (a pick says why).

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { watchFailure } from '@/core/failure-notice';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import type { Notify } from '@/core/mutation';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import { argText } from '@/screens/league-shared/page-rules';
import type { MainPageAccess } from '@/state/state-access';
import { combinedStatus, type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import type { LeagueApi } from '../league-api';
import type { LeagueDetailsPageController } from '../league-details-page-controller';
import { leagueMainAccess } from '../league-main-access';
import { namedSeasons } from '../league-rules';
import { LeagueFixturesTabController, type PickRow, type RowKeys } from './league-fixtures-tab-controller';

type FixtureAnswer = BaseResponse<GetMatchFixtureByLeagueResult> | null;

export class LeaguePastSeasonTabController extends LeagueFixturesTabController {
  seasonList: GetSeasonListByLeagueIdResult[] = [];
  selectedSeason = '';
  selectedSeasonIndex = 0;
  /** The seasons of the competition; an answer without any is the server's "nothing" (no button, "No Data"). */
  private readonly seasons = new LatestLoad<GetSeasonListByLeagueIdResult[]>({
    pick: (list) => list,
    isEmpty: (list) => namedSeasons(list).length === 0,
    retainValue: false,
  });

  constructor(
    repository: LeagueApi,
    findPageController: () => LeagueDetailsPageController,
    main: MainPageAccess = leagueMainAccess(),
    private readonly report: Notify = notify,
  ) {
    super(repository, findPageController, main);
    makeObservable(this, {
      seasonList: observableRef,
      selectedSeason: observable,
      selectedSeasonIndex: observable,
    });
  }

  /** The rows of a season; before any, the seasons' own state (their failure, or that there are none). */
  override get loadStatus(): LoadStatus {
    const fixtures = latestLoadStatus(this.fixtures);
    if (fixtures.hasContent) return fixtures;
    const seasons = latestLoadStatus(this.seasons);
    // Seasons to choose from, but none of their fixtures shown yet: the fixtures decide.
    if (seasons.hasContent && !seasons.empty) return fixtures;
    return combinedStatus([seasons, fixtures]);
  }

  private get leagueKey(): string {
    return argText(this.pageController.routeArguments, 'leagueKey');
  }

  override async onInit(): Promise<void> {
    this.localeString = await this.main.getLocaleString();
    runInAction(() => {
      this.sportsType = this.pageController.sportsType || 'soccer';
    });
    void this.behindSkeleton(() => this.onInitPastSeason());
  }

  /**
   * The seasons, then the first season's fixtures; true unless a request failed. A failure keeps what is shown:
   * the seasons and the season on screen, named by the button.
   */
  async onInitPastSeason(): Promise<boolean> {
    const seasons = await this.getSeasonListByLeagueId();
    this.resetItemCount();
    if (seasons === null) return false;
    const named = namedSeasons(seasons);
    if (named.length === 0) return true;
    runInAction(() => {
      this.seasonList = named;
    });
    return (await this.showSeason(0)) !== 'failed';
  }

  /**
   * The server's seasons, or null when the request failed (or the competition is unknown). The tab's first load
   * takes the season list the page already has (the table tab asks for the same); later ones ask again.
   */
  getSeasonListByLeagueId(): Promise<GetSeasonListByLeagueIdResult[] | null> {
    return this.pageController.loadSeasonList(this.seasons);
  }

  /** One season's fixtures; true when the answer was taken. */
  async getLeagueMatchBySeasonId(leagueKey: string, season: string): Promise<boolean> {
    return (await this.loadSeason(leagueKey, season)) === 'applied';
  }

  private async loadSeason(leagueKey: string, season: string, onAnswer?: (answer: FixtureAnswer) => void) {
    if (leagueKey === '') return 'failed' as LoadOutcome;
    const timeZone = await this.main.getTimeZone();
    return this.fixtures.run(
      season,
      async () => {
        const answer = await this.repository.getMatchFixtureBySeasonId(
          { leagueKey, timeZone, season },
          this.sportsType,
        );
        onAnswer?.(answer);
        return answer;
      },
      { keepShown: true },
    );
  }

  /**
   * Shows the season at `index`: the button names it at once, and names the season on screen again when its
   * fixtures cannot be loaded. `onAnswer` sees the answer (a pick tells the user why it failed).
   */
  private async showSeason(index: number, onAnswer?: (answer: FixtureAnswer) => void): Promise<LoadOutcome> {
    const entry = this.seasonList[index];
    if (!entry) return 'failed';
    runInAction(() => {
      this.selectedSeason = entry.season ?? '';
    });
    const outcome = await this.loadSeason(this.leagueKey, this.selectedSeason, onAnswer);
    const shown = this.fixtures.shownKey;
    if (outcome === 'failed' && shown !== undefined) {
      const at = this.seasonList.findIndex((s) => s.season === shown);
      runInAction(() => {
        this.selectedSeason = shown;
        if (at >= 0) this.selectedSeasonIndex = at;
      });
    }
    return outcome;
  }

  /** Pull-to-refresh: the seasons again from the first; the indicator fails when a request failed. */
  async onRefresh(): Promise<void> {
    const ok = await this.onInitPastSeason();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  async retry(): Promise<void> {
    await this.behindSkeleton(() => this.onInitPastSeason(), 0);
  }

  /** A later showing reloads from the first season. */
  protected override onReturn(): Promise<void> {
    return this.onInit();
  }

  leaguePastSeasonTabNotificationChangeListener(notification: { kind: 'end' | 'other' }): boolean {
    return this.listEndListener(notification);
  }

  async updateList(): Promise<void> {
    await this.widen(() => this.getLeagueMatchBySeasonId(this.leagueKey, this.selectedSeason));
  }

  async showPicker(pickRow: PickRow): Promise<void> {
    const rows = this.seasonList.map((s) => s.season ?? '');
    const picked = await pickRow(rows, this.selectedSeasonIndex, tr('select_season'));
    if (picked === undefined || !this.seasonList[picked]) return;
    runInAction(() => {
      this.selectedSeasonIndex = picked;
    });
    // Another season's list owes nothing of this one's end.
    this.more.clear();
    const failure = watchFailure(this.report);
    let answer: FixtureAnswer = null;
    this.setStatus('loading');
    const outcome = await this.showSeason(picked, (a) => {
      answer = a;
    });
    this.setStatus('content');
    // With a season still on screen the user is told why the pick did not take; with none the failed state tells.
    if (outcome === 'failed' && this.fixtures.shownKey !== undefined) failure.tell(answer);
  }

  async stopInterval(): Promise<void> {}

  protected rowKeys(): RowKeys {
    return { leagueKey: this.leagueKey, countryKey: this.pageController.leagueHeader.countryKey };
  }
}
