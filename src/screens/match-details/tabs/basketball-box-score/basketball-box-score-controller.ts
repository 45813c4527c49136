// The box-score tab of a basketball match: one team's players at a time, chosen with a home/away switch.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import { type GetBoxScoreResult, GetBoxScoreResultSchema } from '@/models/result/basketball/basketball-match-tabs';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { type MatchTabEnv, matchIdText } from '../tab-env';

export class BasketballBoxScoreController extends Controller {
  readonly matchId: string;
  boxScore: GetBoxScoreResult = emptyModel(GetBoxScoreResultSchema);
  teamSelection: boolean[] = [true, false];
  isHome = true;
  readonly refreshController = new RefreshController();
  private readonly load = new LatestLoad<GetBoxScoreResult>({
    pick: (r) => r,
    isEmpty: (r) => r.homeTeamId == null || r.awayTeamId == null,
    // Laid over the tab in the same change as the load's states.
    apply: (r) => {
      this.boxScore = r;
    },
  });

  constructor(private readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, {
      boxScore: observableRef,
      teamSelection: observableRef,
      isHome: observable,
      switchTab: action,
    });
  }

  /** The box score, "No Box Score" when the server has none, or the failed state when it never came. */
  get status(): LoadStatus {
    return latestLoadStatus(this.load);
  }

  get hasBoxScore(): boolean {
    return this.boxScore.homeTeamId != null && this.boxScore.awayTeamId != null;
  }

  override async onInit(): Promise<void> {
    await this.matchBoxScore(this.matchId);
  }

  /** A failed reload keeps the box score on screen. */
  async matchBoxScore(matchId: string) {
    if (matchId === '') return 'failed' as const;
    return this.load.run(matchId, () => this.env.api.getBoxScore({ matchId }));
  }

  /** Pull-to-refresh: the reload, then the home team again. */
  async onRefresh(): Promise<boolean> {
    const outcome = await this.matchBoxScore(this.matchId);
    action(() => {
      this.teamSelection = [true, false];
      this.isHome = true;
    })();
    return outcome !== 'failed';
  }

  switchTab(index: number): void {
    this.teamSelection = this.teamSelection.map((_, i) => i === index);
    this.isHome = this.teamSelection[0];
  }

  playerInfoClicked(index: number): void {
    const list = this.isHome ? this.boxScore.homePlayerList : this.boxScore.awayPlayerList;
    const player = list?.[index];
    if (!player) return;
    this.env.open(Routes.playerInfo, {
      playerId: player.playerId == null ? '' : String(player.playerId),
      sportsType: 'basketball',
    });
  }
}
