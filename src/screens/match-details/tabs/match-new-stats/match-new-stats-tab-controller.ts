// The statistics tab of both sports: the two teams compared statistic by statistic.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import {
  type BasketballMatchStatResult,
  BasketballMatchStatResultSchema,
} from '@/models/result/basketball/basketball-match-tabs';
import type { MatchStatsResult } from '@/models/result/match-stats-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { type MatchTabEnv, matchIdText } from '../tab-env';
import { basketballStatRows, checkBasketballStats, checkSoccerStats, type StatRow, soccerStatRows } from '../tab-rules';

export class MatchNewStatsTabController extends Controller {
  readonly matchId: string;
  sportsType = '';
  statsList: MatchStatsResult[] = [];
  basketballStatResult: BasketballMatchStatResult = emptyModel(BasketballMatchStatResultSchema);
  hasStats = false;
  readonly refreshController = new RefreshController();
  // Each answer is laid over the tab in the same change as its load's states: a view that sees the tab loaded
  // never sees the statistics of before.
  private readonly soccerLoad = new LatestLoad<MatchStatsResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
    isEmpty: (list) => !checkSoccerStats(list),
    apply: (list) => {
      this.statsList = list;
      this.hasStats = checkSoccerStats(list);
    },
  });
  private readonly basketballLoad = new LatestLoad<BasketballMatchStatResult>({
    pick: (r) => r,
    isEmpty: (result) => !checkBasketballStats(result),
    apply: (result) => {
      this.basketballStatResult = result;
      this.hasStats = checkBasketballStats(result);
    },
  });

  constructor(private readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, {
      sportsType: observable,
      statsList: observableRef,
      basketballStatResult: observableRef,
      hasStats: observable,
      rows: computed,
    });
  }

  /** The statistics, "No Stats" when the server has none, or the failed state when they never came. */
  get status(): LoadStatus {
    return latestLoadStatus(this.sportsType === 'soccer' ? this.soccerLoad : this.basketballLoad);
  }

  get rows(): StatRow[] {
    return this.sportsType === 'soccer'
      ? soccerStatRows(this.statsList)
      : basketballStatRows(this.basketballStatResult);
  }

  override async onInit(): Promise<void> {
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
    await this.reloadApis();
  }

  /** The same load without reading the route again; true when its answer landed. */
  async reloadApis(): Promise<boolean> {
    if (this.matchId === '') return false;
    return (
      (this.sportsType === 'soccer'
        ? await this.matchStats(this.matchId)
        : await this.basketballMatchStats(this.matchId)) !== 'failed'
    );
  }

  /** A failed reload keeps the statistics on screen. */
  async matchStats(matchId: string) {
    return this.soccerLoad.run(matchId, () => this.env.api.matchStats({ matchId }));
  }

  async basketballMatchStats(matchId: string) {
    return this.basketballLoad.run(matchId, () => this.env.api.basketballMatchStats({ matchId }));
  }
}
