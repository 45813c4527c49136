// The competition page's table tab (`LeagueTableTab`, labelled "Standings"; the API calls its tables "ranking"): the
// season list and the tables of the current or a past season, with the group arrows, All / Home / Away and, for the
// national basketball league, conference or division blocks. A load that fails keeps the tables on screen (a season
// pick says why); with none it is the failed state.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SizeConfig } from '@/common/utils/size-config';
import { Controller } from '@/core/controller';
import { watchFailure } from '@/core/failure-notice';
import { answeredAfterTaken, LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { Notify } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { BasketballRankingResult } from '@/models/result/basketball/basketball-ranking-result';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { RankingList } from '@/models/result/ranking-list';
import { Routes } from '@/routes/route-names';
import { argText } from '@/screens/league-shared/page-rules';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import type { LeagueApi } from '../league-api';
import type { LeagueDetailsPageController } from '../league-details-page-controller';
import { seasonChoices, stepGroup, tableBlocksOf, tableRowsOf } from '../league-rules';
import type { PickRow } from './league-fixtures-tab-controller';

type TablesAnswer = BaseResponse<GetLeagueMatchRankingResult[]> | null;

interface Selection {
  index: number;
  season: string;
  group: number;
  rankingType: number;
}

function screenWidth(): number {
  try {
    return SizeConfig.screenWidth;
  } catch {
    return typeof window === 'undefined' ? 390 : window.innerWidth;
  }
}

export class LeagueTableTabController extends Controller {
  readonly pageController: LeagueDetailsPageController;
  sportsType = 'soccer';
  seasonList: GetSeasonListByLeagueIdResult[] = [];
  selectedSeasonIndex = 0;
  selectedSeason = '';
  rankingTables: GetLeagueMatchRankingResult[] = [];
  selectedGroupIndex = 0;
  groupTitle = '';
  rankingType = 0;
  rankingRows: RankingList[] = [];
  isNba = false;
  conferenceDivisionIndex = 0;
  conferenceDivisionSelection: boolean[] = [true, false];
  basketballBlocks: BasketballRankingResult[] = [];
  readonly rowWidth = (screenWidth() - 25) / 1.8;
  readonly refreshController = new RefreshController();
  /** The season list of the latest whole load; its failure ends that load. */
  private readonly seasonLoad = new LatestLoad<GetSeasonListByLeagueIdResult[]>({
    pick: (list) => list,
    retainValue: false,
  });
  /** The tables of a season (its key): an empty list is the server's "No Data". */
  private readonly tableLoad = new LatestLoad<GetLeagueMatchRankingResult[]>({
    pick: (list) => list,
    isEmpty: (list) => list.length === 0,
    apply: (list, key) => this.applyTables(list, key),
    retainValue: false,
  });

  constructor(
    readonly repository: LeagueApi,
    findPageController: () => LeagueDetailsPageController,
    private readonly report: Notify = notify,
  ) {
    super();
    this.pageController = findPageController();
    makeObservable(this, {
      sportsType: observable,
      seasonList: observableRef,
      selectedSeasonIndex: observable,
      selectedSeason: observable,
      rankingTables: observableRef,
      selectedGroupIndex: observable,
      groupTitle: observable,
      rankingType: observable,
      rankingRows: observableRef,
      isNba: observable,
      conferenceDivisionIndex: observable,
      conferenceDivisionSelection: observableRef,
      basketballBlocks: observableRef,
    });
  }

  private get leagueId(): string {
    return argText(this.pageController.routeArguments, 'leagueId');
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.sportsType = this.pageController.sportsType || 'soccer';
    });
    await this.getLeagueMatchRankingBySeason();
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  /** The tables as the view decides on them: shown, or before any the loads' failure (a retry) or the skeleton. */
  get status(): LoadStatus {
    const tables = latestLoadStatus(this.tableLoad);
    if (tables.hasContent) return tables;
    const seasons = latestLoadStatus(this.seasonLoad);
    const loading = seasons.loading || tables.loading;
    return { loading, failed: !loading && (seasons.failed || tables.failed), empty: false, hasContent: false };
  }

  /**
   * The season list, then the current tables; false when a request failed (nothing shown changes). The tables need
   * nothing of the seasons' answer, so both are asked at once; the tables are laid out once the seasons are in, and a
   * load whose seasons failed ends there, its tables not laid out.
   */
  async getLeagueMatchRankingBySeason(): Promise<boolean> {
    const seasonLoad = this.getSeasonListByLeagueId();
    const [seasons, ok] = await Promise.all([
      seasonLoad,
      this.getLeagueMatchRanking(
        undefined,
        seasonLoad.then((list) => list !== null),
      ),
    ]);
    if (seasons === null) return false;
    if (seasons.length > 0) {
      runInAction(() => {
        this.seasonList = seasonChoices(tr('season_title'), seasons);
        this.selectedSeason = this.seasonList[0].season ?? '';
      });
      logger.info(`getSeasonListByLeagueId::${this.seasonList.length}`);
    }
    return ok;
  }

  /** The failed state's button: the whole load again. */
  async retry(): Promise<void> {
    await this.getLeagueMatchRankingBySeason();
  }

  /**
   * The server's seasons, or null when the request failed (or the competition is unknown). The tab's first load
   * takes the season list the page already has (the past seasons tab asks for the same); later ones ask again.
   */
  getSeasonListByLeagueId(): Promise<GetSeasonListByLeagueIdResult[] | null> {
    return this.pageController.loadSeasonList(this.seasonLoad);
  }

  /** `seasons`: the season list's load on its way beside this one, whose taking the tables wait for. */
  getLeagueMatchRanking(onAnswer?: (answer: TablesAnswer) => void, seasons?: Promise<boolean>): Promise<boolean> {
    return this.loadTables(
      'current',
      () => {
        const answer = this.repository.getLeagueMatchRanking({ leagueIdList: this.leagueId }, this.sportsType);
        return seasons ? answeredAfterTaken(answer, seasons) : answer;
      },
      onAnswer,
    );
  }

  getLeagueMatchRankingHistory(season: string, onAnswer?: (answer: TablesAnswer) => void): Promise<boolean> {
    return this.loadTables(
      `season:${season}`,
      () => this.repository.getLeagueMatchRankingHistory({ leagueIdList: this.leagueId, season }, this.sportsType),
      onAnswer,
    );
  }

  /**
   * One table request; the latest season asked for lands. A failure (no answer, a refusal, an answer without
   * its list) keeps the tables on screen, whichever season they are of; an empty list shows "No Data".
   */
  private async loadTables(
    key: string,
    send: () => Promise<TablesAnswer>,
    onAnswer?: (answer: TablesAnswer) => void,
  ): Promise<boolean> {
    if (this.leagueId === '') return false;
    const outcome = await this.tableLoad.run(
      key,
      async () => {
        const answer = await send();
        onAnswer?.(answer);
        return answer;
      },
      { keepShown: true },
    );
    return outcome === 'applied';
  }

  private applyTables(tables: GetLeagueMatchRankingResult[], key: string): void {
    if (tables.length === 0) {
      this.clearTables();
      return;
    }
    this.rankingTables = tables;
    if (this.selectedGroupIndex >= tables.length) this.selectedGroupIndex = 0;
    this.groupTitle = tables[this.selectedGroupIndex]?.tableName ?? '';
    if (key === 'current') this.isNba = tables[0].nba ?? false;
    this.getLeagueMatchRankingByType();
  }

  private clearTables(): void {
    this.rankingTables = [{}];
    this.rankingRows = [];
    this.basketballBlocks = [];
    this.groupTitle = '';
  }

  getLeagueMatchRankingByType(): void {
    runInAction(() => {
      const table = this.rankingTables[this.selectedGroupIndex];
      if (this.sportsType === 'soccer') this.rankingRows = tableRowsOf(table, this.rankingType);
      else this.basketballFilterIsChoose();
    });
  }

  basketballFilterIsChoose(): void {
    runInAction(() => {
      const table = this.rankingTables[this.selectedGroupIndex];
      if (!this.isNba) this.rankingRows = tableRowsOf(table, this.rankingType);
      else this.basketballBlocks = tableBlocksOf(table, this.conferenceDivisionIndex, this.rankingType);
    });
  }

  private setRankingType(type: number, line: string): void {
    logger.info(line);
    runInAction(() => {
      this.rankingType = type;
    });
    this.getLeagueMatchRankingByType();
  }

  allBtnClicked(): void {
    this.setRankingType(0, 'all selected');
  }

  homeBtnClicked(): void {
    this.setRankingType(1, 'home selected');
  }

  awayBtnClicked(): void {
    this.setRankingType(2, 'away selected');
  }

  private reloadSelectedSeason(onAnswer?: (answer: TablesAnswer) => void): Promise<boolean> {
    return this.selectedSeasonIndex === 0
      ? this.getLeagueMatchRanking(onAnswer)
      : this.getLeagueMatchRankingHistory(this.selectedSeason, onAnswer);
  }

  async groupArrowClicked(step: 1 | -1): Promise<void> {
    runInAction(() => {
      this.selectedGroupIndex = stepGroup(this.selectedGroupIndex, this.rankingTables.length, step);
      this.groupTitle = this.rankingTables[this.selectedGroupIndex]?.tableName ?? '';
      this.getLeagueMatchRankingByType();
    });
    await this.reloadSelectedSeason();
  }

  conferenceDivisionPressed(index: number): void {
    runInAction(() => {
      this.conferenceDivisionSelection = [index === 0, index === 1];
      this.conferenceDivisionIndex = index;
    });
    this.basketballFilterIsChoose();
  }

  async showPicker(pickRow: PickRow): Promise<void> {
    logger.info(`showPicker::${this.selectedSeasonIndex}`);
    const rows = this.seasonList.map((s) => s.season ?? '');
    const picked = await pickRow(rows, this.selectedSeasonIndex, tr('select_season'));
    const entry = picked === undefined ? undefined : this.seasonList[picked];
    if (picked === undefined || !entry) return;
    const previous = this.selection();
    runInAction(() => {
      this.selectedSeasonIndex = picked;
      this.selectedSeason = entry.season ?? '';
      this.selectedGroupIndex = 0;
    });
    const failure = watchFailure(this.report);
    let answer: TablesAnswer = null;
    const ok = await this.reloadSelectedSeason((a) => {
      answer = a;
    });
    // The season button names the season shown: when the pick did not take, the previous season stays, and the
    // user is told why (with nothing shown, the failed state tells).
    if (!ok && this.selectedSeasonIndex === picked) {
      this.restoreSelection(previous);
      if (this.status.hasContent) failure.tell(answer);
    }
  }

  /** What the controls have chosen, for putting back when a load of another choice did not take. */
  private selection(): Selection {
    return {
      index: this.selectedSeasonIndex,
      season: this.selectedSeason,
      group: this.selectedGroupIndex,
      rankingType: this.rankingType,
    };
  }

  private restoreSelection(previous: Selection): void {
    runInAction(() => {
      this.rankingType = previous.rankingType;
      this.selectedSeasonIndex = previous.index;
      this.selectedSeason = previous.season;
      this.selectedGroupIndex = previous.group;
      this.groupTitle = this.rankingTables[previous.group]?.tableName ?? '';
    });
    this.getLeagueMatchRankingByType();
  }

  /** Pull-to-refresh: All, the current season and the first group again; a failure keeps the season shown. */
  async onRefresh(): Promise<void> {
    const previous = this.selection();
    runInAction(() => {
      this.rankingType = 0;
      this.selectedSeasonIndex = 0;
      this.selectedGroupIndex = 0;
      if (this.seasonList.length > 0) this.selectedSeason = this.seasonList[0].season ?? '';
    });
    const ok = await this.getLeagueMatchRankingBySeason();
    if (!ok) this.restoreSelection(previous);
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  teamBtnClicked(index: number): void {
    logger.info('team selected');
    this.openTeam(this.rankingRows[index]?.teamId);
  }

  NBATeamBtnClicked(index: number, section: number): void {
    logger.info('team selected');
    this.openTeam(this.basketballBlocks[section]?.list?.[index]?.teamId);
  }

  /** A row without a team id opens nothing. */
  private openTeam(teamId: number | undefined): void {
    if (teamId === undefined) return;
    void navigator.open(Routes.team, { arguments: { teamId: String(teamId), sportsType: this.sportsType } });
  }
}
