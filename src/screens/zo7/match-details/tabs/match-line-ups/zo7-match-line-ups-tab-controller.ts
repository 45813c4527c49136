// The sevens Line-ups tab: each side's players and the two coaches, from the tournament host. It has no timer and
// reloads only on a pull, which waits for the answer so that it can report a failure.
import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import { type MatchLineUpResult, MatchLineUpResultSchema } from '@/models/result/match-line-up-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';

export interface Zo7LineUpsTabEnv {
  api: {
    matchLineUpZO7(request: { matchId?: string }): Promise<BaseResponse<MatchLineUpResult> | null>;
  };
  matchId: string;
  match: MatchList | undefined;
  openTeam(teamId: string, sportsType: string): void;
}

export class ZO7MatchLineUpsTabController extends Controller {
  readonly matchId: string;
  readonly match: MatchList;
  matchLineUpResult: MatchLineUpResult = emptyModel(MatchLineUpResultSchema);
  readonly refreshController = new RefreshController();
  /** The line-ups: a failed load keeps those shown; "No Line-ups" only when the server has none. */
  readonly lineUps = new LatestLoad<MatchLineUpResult>({
    pick: (result) => result,
    isEmpty: (result) => !result.lineUpField && !result.coaches,
    apply: (result) => {
      this.matchLineUpResult = result;
    },
    retainValue: false,
  });

  constructor(private readonly env: Zo7LineUpsTabEnv) {
    super();
    this.matchId = env.matchId;
    this.match = env.match ?? emptyModel(MatchListSchema);
    makeObservable(this, { matchLineUpResult: observableRef });
  }

  /** Starts the load and returns at once. */
  override onInit(): void {
    void this.matchLineUp(this.matchId);
  }

  /** Whether the load did not fail; a late answer of an older request is dropped. */
  async matchLineUp(matchId: string): Promise<boolean> {
    if (matchId === '') return false;
    const outcome = await this.lineUps.run(matchId, () => this.env.api.matchLineUpZO7({ matchId }));
    return outcome !== 'failed';
  }

  /** Pull-to-refresh: waits for the answer; "failed" when none came. */
  reload(): Promise<boolean> {
    return this.matchLineUp(this.matchId).catch(() => false);
  }

  teamInfoClicked(teamId: string): void {
    this.env.openTeam(teamId, 'soccer');
  }

  override onClose(): void {
    super.onClose();
    this.refreshController.dispose();
  }
}
