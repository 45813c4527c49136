// The standings tab: the season list and the tables of the current or a past season, with the group arrows,
// All / Home / Away and, for the national basketball league, conference or division blocks.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SizeConfig } from '@/common/utils/size-config';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/lang/translation-service';
import type { BasketballRankingResult } from '@/models/result/basketball/basketball-ranking-result';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { RankingList } from '@/models/result/ranking-list';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { LeagueApi } from '../league-api';
import { LeagueDetailsPageController } from '../league-details-page-controller';
import { argText, blocksOf, rowsOf, seasonChoices, stepGroup } from '../league-rules';
import type { PickRow } from './league-match-tab-controller';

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
  private readonly tables = new LatestLoad<GetLeagueMatchRankingResult[]>({
    pick: (list) => list,
    apply: (list, key) => this.applyTables(list, key),
    retainValue: false,
  });

  constructor(readonly repository: LeagueApi) {
    super();
    this.pageController = registry.find(LeagueDetailsPageController);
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

  /** The season list, then the current tables; false when a request brought no answer. */
  async getLeagueMatchRankingBySeason(): Promise<boolean> {
    const seasons = await this.getSeasonListByLeagueId();
    if (seasons === null) return false;
    const ok = await this.getLeagueMatchRanking();
    if (seasons.length > 0) {
      runInAction(() => {
        this.seasonList = seasonChoices(tr('season_title'), seasons);
        this.selectedSeason = this.seasonList[0].season ?? '';
      });
      logger.info(`getSeasonListByLeagueId::${this.seasonList.length}`);
    }
    return ok;
  }

  async getSeasonListByLeagueId(): Promise<GetSeasonListByLeagueIdResult[] | null> {
    if (this.leagueId === '') return null;
    const answer = await this.repository.getSeasonListByLeagueId({ leagueId: this.leagueId }, this.sportsType);
    return answer ? (answer.result ?? []) : null;
  }

  getLeagueMatchRanking(): Promise<boolean> {
    return this.loadTables('current', () =>
      this.repository.getLeagueMatchRanking({ leagueIdList: this.leagueId }, this.sportsType),
    );
  }

  getLeagueMatchRankingHistory(season: string): Promise<boolean> {
    return this.loadTables(`season:${season}`, () =>
      this.repository.getLeagueMatchRankingHistory({ leagueIdList: this.leagueId, season }, this.sportsType),
    );
  }

  /**
   * One standings request; the latest season asked for lands. No answer keeps the tables on screen ("No Data"
   * while there are none); an answer without a list changes nothing; an empty list shows "No Data".
   */
  private async loadTables(key: string, send: () => ReturnType<LeagueApi['getLeagueMatchRanking']>): Promise<boolean> {
    if (this.leagueId === '') return false;
    const outcome = await this.tables.run(key, async () => {
      const answer = await send();
      // An answer without a list is no failure here: it changes nothing.
      return answer && !answer.result ? { ...answer, result: this.rankingTables } : answer;
    });
    if (outcome === 'failed' && this.rankingTables.length === 0) runInAction(() => this.clearTables());
    return outcome !== 'failed';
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
      if (this.sportsType === 'soccer') this.rankingRows = rowsOf(table, this.rankingType);
      else this.basketballFilterIsChoose();
    });
  }

  basketballFilterIsChoose(): void {
    runInAction(() => {
      const table = this.rankingTables[this.selectedGroupIndex];
      if (!this.isNba) this.rankingRows = rowsOf(table, this.rankingType);
      else this.basketballBlocks = blocksOf(table, this.conferenceDivisionIndex, this.rankingType);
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

  private reloadSelectedSeason(): Promise<boolean> {
    return this.selectedSeasonIndex === 0
      ? this.getLeagueMatchRanking()
      : this.getLeagueMatchRankingHistory(this.selectedSeason);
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
    const previous = { index: this.selectedSeasonIndex, season: this.selectedSeason, group: this.selectedGroupIndex };
    runInAction(() => {
      this.selectedSeasonIndex = picked;
      this.selectedSeason = entry.season ?? '';
      this.selectedGroupIndex = 0;
    });
    const ok = await this.reloadSelectedSeason();
    // The season button names the season shown: without an answer the previous season stays.
    if (!ok && this.selectedSeasonIndex === picked) {
      runInAction(() => {
        this.selectedSeasonIndex = previous.index;
        this.selectedSeason = previous.season;
        this.selectedGroupIndex = previous.group;
        this.groupTitle = this.rankingTables[previous.group]?.tableName ?? '';
      });
      this.getLeagueMatchRankingByType();
    }
  }

  /** Pull-to-refresh: All, the current season and the first group again. */
  async onRefresh(): Promise<void> {
    runInAction(() => {
      this.rankingType = 0;
      this.selectedSeasonIndex = 0;
      this.selectedGroupIndex = 0;
      if (this.seasonList.length > 0) this.selectedSeason = this.seasonList[0].season ?? '';
    });
    const ok = await this.getLeagueMatchRankingBySeason();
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
