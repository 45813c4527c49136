// The sevens Line-ups tab: each side's players and the two coaches, from the tournament host. It has no timer and
// reloads only on a pull, which waits for the answer so that it can report a failure.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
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
  private seq = 0;
  private shown = 0;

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

  /** Whether the answer came; a late answer of an older request is dropped. */
  async matchLineUp(matchId: string): Promise<boolean> {
    if (matchId === '') return false;
    const n = ++this.seq;
    const answer = await this.env.api.matchLineUpZO7({ matchId });
    const result = answer?.result;
    if (!result) return false;
    if (n < this.shown || this.isClosed) return true;
    this.shown = n;
    runInAction(() => {
      this.matchLineUpResult = result;
    });
    return true;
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
