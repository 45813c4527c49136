// The head-to-head tab: the earlier meetings of the two teams, grouped by competition.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import type { H2HInfoResult, H2HLeagueMatchList } from '@/models/result/h2h-info-result';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { type MatchTabEnv, matchIdText } from '../tab-env';

export class MatchH2HTabController extends Controller {
  readonly matchId: string;
  sportsType = '';
  leagueMatchList: H2HLeagueMatchList[] = [];
  /** An answer has landed (until then, and for an empty one, "No H2H"). */
  loaded = false;
  readonly refreshController = new RefreshController();
  private readonly load = new LatestLoad<H2HInfoResult, H2HLeagueMatchList[]>({
    pick: (r) => r.h2h?.leagueMatchList,
    isEmpty: (list) => list.length === 0,
    // Laid over the tab in the same change as the load's states.
    apply: (list) => {
      this.leagueMatchList = list;
      this.loaded = true;
    },
  });

  constructor(private readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, { sportsType: observable, leagueMatchList: observableRef, loaded: observable });
  }

  /** The meetings, "No H2H" when the server has none, or the failed state when they never came. */
  get status(): LoadStatus {
    return latestLoadStatus(this.load);
  }

  override onInit(): void {
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
    void this.h2hInfo(this.matchId);
  }

  async reload(): Promise<boolean> {
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
    return (await this.h2hInfo(this.matchId)) !== 'failed';
  }

  /** A failed reload keeps the meetings on screen. */
  async h2hInfo(matchId: string) {
    if (matchId === '') return 'failed' as const;
    return this.load.run(matchId, () => this.env.api.h2hInfo({ matchId }, this.sportsType));
  }

  teamInfoClicked(teamId: string): void {
    this.env.open(Routes.team, { teamId, sportsType: this.sportsType });
  }
}
