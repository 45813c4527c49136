// The odds pop-up state that every match list holds for its copy of the pop-ups (the matches tab, the competition
// page's lists, the favourite matches): the two last-odds fetches, the chosen options and, for lists that keep them
// apart from their rows, the pre-match odds by match id.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { navigator } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import type { LastThreePeriodRequest } from '@/models/request/last-three-period-request';
import type { PastGoalRateRequest } from '@/models/request/past-goal-rate-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { MatchMap } from '@/models/result/match-map';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { isLiveIndexEmpty, isPastGoalRateEmpty } from './last-odds-emptiness';
import type { OddsPopUpState } from './odds-pop-ups';

/** Shows the last-odds pop-up and completes when it has closed. */
export type ShowLastOdds = (lastThreePeriod: LastThreePeriodResult, pastGoalRate: PastGoalRateResult) => Promise<void>;

/** The two last-odds requests of a match. */
export interface LastOddsApi {
  lastThreePeriod(request: LastThreePeriodRequest): Promise<BaseResponse<LastThreePeriodResult> | null>;
  pastGoalRate(request: PastGoalRateRequest): Promise<BaseResponse<PastGoalRateResult> | null>;
}

export abstract class OddsPopUpHost extends Controller implements OddsPopUpState {
  isLastOddsPopUpOpen = false;
  lastThreePeriodResult: LastThreePeriodResult = {};
  pastGoalRateResult: PastGoalRateResult = {};
  lastThreePeriodOptions: string[] = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
  lastThreePeriodOptionIndex = 0;
  readonly pastGoalRateOptions: string[] = ['30', '50'];
  pastGoalRateOptionIndex = 0;
  matchOddsMap: Map<string, MatchMap> = new Map();
  /**
   * The two blocks' loads, by match id: an answer that did not come (no answer, a refusal, no result) is a failure,
   * which the pop-up draws as such with a retry; "No Data" only when the server sent nothing to show.
   */
  readonly lastThreePeriodLoad = new LatestLoad<LastThreePeriodResult>({
    pick: (result) => result,
    isEmpty: isLiveIndexEmpty,
    apply: (result) => {
      this.lastThreePeriodResult = result;
    },
  });
  readonly pastGoalRateLoad = new LatestLoad<PastGoalRateResult>({
    pick: (result) => result,
    isEmpty: isPastGoalRateEmpty,
    apply: (result) => {
      this.pastGoalRateResult = result;
    },
  });
  /** The match whose pop-up is open, for a block's retry. */
  private popUpMatchId = '';

  constructor(protected readonly oddsApi: LastOddsApi) {
    super();
    makeObservable(this, {
      isLastOddsPopUpOpen: observable,
      lastThreePeriodResult: observableRef,
      pastGoalRateResult: observableRef,
      lastThreePeriodOptionIndex: observable,
      pastGoalRateOptionIndex: observable,
      matchOddsMap: observableRef,
    });
  }

  /**
   * A row's odds icon: one pop-up at a time. Its two requests go out together, so that the pop-up shows (or says
   * what failed) within one time-out; it opens only when the list is still the one on top, never over a screen that
   * came up, or stayed, after its page closed.
   */
  async oddsIconClicked(matchId: number | null | undefined, show: ShowLastOdds): Promise<void> {
    if (this.isLastOddsPopUpOpen || matchId == null) return;
    runInAction(() => {
      this.isLastOddsPopUpOpen = true;
    });
    // Each opening asks afresh: what an earlier opening showed is not this one's answer.
    this.popUpMatchId = String(matchId);
    this.lastThreePeriodLoad.reset();
    this.pastGoalRateLoad.reset();
    const tappedOn = navigator.current?.key;
    try {
      await Promise.all([this.lastThreePeriod(String(matchId)), this.pastGoalRate(String(matchId))]);
      if (this.isClosed || navigator.current?.key !== tappedOn || !this.isListShown()) return;
      await show(this.lastThreePeriodResult, this.pastGoalRateResult);
    } finally {
      runInAction(() => {
        this.isLastOddsPopUpOpen = false;
        this.lastThreePeriodOptionIndex = 0;
        this.pastGoalRateOptionIndex = 0;
      });
    }
  }

  /** Whether the list is in sight on its page (a home tab that is not selected is not). */
  protected isListShown(): boolean {
    return true;
  }

  async lastThreePeriod(matchId: string): Promise<void> {
    const outcome = await this.lastThreePeriodLoad.run(matchId, () => this.oddsApi.lastThreePeriod({ matchId }));
    if (outcome === 'failed' && this.lastThreePeriodLoad.failed)
      runInAction(() => {
        this.lastThreePeriodResult = {};
      });
  }

  async pastGoalRate(matchId: string): Promise<void> {
    const outcome = await this.pastGoalRateLoad.run(matchId, () => this.oddsApi.pastGoalRate({ matchId }));
    if (outcome === 'failed' && this.pastGoalRateLoad.failed)
      runInAction(() => {
        this.pastGoalRateResult = {};
      });
  }

  get lastThreePeriodStatus(): LoadStatus {
    return latestLoadStatus(this.lastThreePeriodLoad);
  }

  get pastGoalRateStatus(): LoadStatus {
    return latestLoadStatus(this.pastGoalRateLoad);
  }

  /** The live-index block's retry, for the open pop-up's match. */
  retryLastThreePeriod(): void {
    if (this.popUpMatchId !== '') void this.lastThreePeriod(this.popUpMatchId);
  }

  /** The past-goal-rate block's retry, for the open pop-up's match. */
  retryPastGoalRate(): void {
    if (this.popUpMatchId !== '') void this.pastGoalRate(this.popUpMatchId);
  }

  setLastThreePeriodOptionIndex(index: number): void {
    runInAction(() => {
      this.lastThreePeriodOptionIndex = index;
    });
  }

  setPastGoalRateOptionIndex(index: number): void {
    runInAction(() => {
      this.pastGoalRateOptionIndex = index;
    });
  }

  /** The live-index options in the current language. */
  refreshLastThreePeriodOptions(): string[] {
    this.lastThreePeriodOptions = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
    return this.lastThreePeriodOptions;
  }
}
