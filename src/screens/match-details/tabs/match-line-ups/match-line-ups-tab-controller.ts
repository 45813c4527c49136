// The line-ups tab of a soccer match: the answer shaped into five pitch rows a side, each side's substitutions,
// bench and players list; taps open the team and player pages.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import {
  type MatchLineUpResult,
  MatchLineUpResultSchema,
  type PlayerListChild,
  type PrePlayerList,
  type SubstitutionPlayers,
  type Substitutions,
} from '@/models/result/match-line-up-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { type MatchTabEnv, matchIdText } from '../tab-env';
import { hasLineUps, type LineUpLists, shapeLineUps } from '../tab-rules';

export class MatchLineUpsTabController extends Controller {
  readonly matchId: string;
  readonly match: MatchList;
  lineUpResult: MatchLineUpResult = emptyModel(MatchLineUpResultSchema);
  homeRows: PlayerListChild[][] = [[], [], [], [], []];
  awayRows: PlayerListChild[][] = [[], [], [], [], []];
  homeSubstitutions: Substitutions[] = [];
  awaySubstitutions: Substitutions[] = [];
  homeSubstitutionPlayers: SubstitutionPlayers[] = [];
  awaySubstitutionPlayers: SubstitutionPlayers[] = [];
  homePrePlayerList: PrePlayerList[] = [];
  awayPrePlayerList: PrePlayerList[] = [];
  sportsType = '';
  readonly refreshController = new RefreshController();
  // The lists are laid over the tab in the same change as the load's states: a view that sees the tab loaded never
  // sees the lists of before.
  private readonly load = new LatestLoad<MatchLineUpResult>({
    pick: (r) => r,
    isEmpty: (r) => !hasLineUps(r),
    apply: (r) => this.apply(r, shapeLineUps(r)),
  });

  constructor(private readonly env: MatchTabEnv) {
    super();
    const args = env.args();
    this.matchId = matchIdText(args);
    this.match = args.match ?? emptyModel(MatchListSchema);
    makeObservable<MatchLineUpsTabController, 'apply'>(this, {
      lineUpResult: observableRef,
      homeRows: observableRef,
      awayRows: observableRef,
      homeSubstitutions: observableRef,
      awaySubstitutions: observableRef,
      homeSubstitutionPlayers: observableRef,
      awaySubstitutionPlayers: observableRef,
      homePrePlayerList: observableRef,
      awayPrePlayerList: observableRef,
      sportsType: observable,
      apply: action,
    });
  }

  /** The line-ups, "No Line-ups" when the server has none, or the failed state when they never came. */
  get status(): LoadStatus {
    return latestLoadStatus(this.load);
  }

  /** Starts the load and returns at once. */
  override onInit(): void {
    action(() => {
      this.sportsType = 'soccer';
    })();
    void this.matchLineUp(this.matchId);
  }

  /** Pull-to-refresh waits for the reload and fails when it yields nothing. */
  async reload(): Promise<boolean> {
    action(() => {
      this.sportsType = 'soccer';
    })();
    return (await this.matchLineUp(this.matchId)) !== 'failed';
  }

  /**
   * Every list is replaced in one step when the newest answer arrives, so overlapping loads never list a player
   * twice; a failed load keeps what is shown.
   */
  async matchLineUp(matchId: string) {
    if (matchId === '') return 'failed' as const;
    return this.load.run(matchId, () => this.env.api.matchLineUp({ matchId }));
  }

  private apply(result: MatchLineUpResult, lists: LineUpLists): void {
    this.lineUpResult = result;
    this.homeRows = lists.homeRows;
    this.awayRows = lists.awayRows;
    this.homeSubstitutions = lists.homeSubstitutions;
    this.awaySubstitutions = lists.awaySubstitutions;
    this.homeSubstitutionPlayers = lists.homeSubstitutionPlayers;
    this.awaySubstitutionPlayers = lists.awaySubstitutionPlayers;
    this.homePrePlayerList = lists.homePrePlayerList;
    this.awayPrePlayerList = lists.awayPrePlayerList;
  }

  teamInfoClicked(teamId: string): void {
    this.env.open(Routes.team, { teamId, sportsType: this.sportsType });
  }

  playerInfoClicked(playerId: string): void {
    this.env.open(Routes.playerInfo, { playerId, sportsType: this.sportsType });
  }
}
