// The odds pop-up state that every match list of the competition page holds for its copy of the pop-ups: the
// two last-odds fetches, the chosen options and the pre-match odds by match id.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { tr } from '@/lang/translation-service';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { MatchMap } from '@/models/result/match-map';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import type { OddsPopUpState } from '@/screens/main-page/tabs/matches/widgets/odds-pop-ups';
import type { LeagueApi } from '../league-api';

/** Shows the last-odds pop-up and completes when it has closed. */
export type ShowLastOdds = () => Promise<void>;

export abstract class OddsPopUpHost extends Controller implements OddsPopUpState {
  isOddsPopUpOpen = false;
  lastThreePeriodResult: LastThreePeriodResult = {};
  pastGoalRateResult: PastGoalRateResult = {};
  lastThreePeriodOptions: string[] = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
  lastThreePeriodOptionIndex = 0;
  readonly pastGoalRateOptions: string[] = ['30', '50'];
  pastGoalRateOptionIndex = 0;
  matchOddsMap: Map<string, MatchMap> = new Map();

  constructor(protected readonly oddsApi: Pick<LeagueApi, 'lastThreePeriod' | 'pastGoalRate'>) {
    super();
    makeObservable(this, {
      isOddsPopUpOpen: observable,
      lastThreePeriodResult: observableRef,
      pastGoalRateResult: observableRef,
      lastThreePeriodOptionIndex: observable,
      pastGoalRateOptionIndex: observable,
      matchOddsMap: observableRef,
    });
  }

  /** A row's odds icon: one pop-up at a time, its two requests one after the other. */
  async oddsIconClicked(matchId: number | null | undefined, show: ShowLastOdds): Promise<void> {
    if (this.isOddsPopUpOpen || matchId == null) return;
    runInAction(() => {
      this.isOddsPopUpOpen = true;
    });
    try {
      await this.lastThreePeriod(String(matchId));
      await this.pastGoalRate(String(matchId));
      await show();
    } finally {
      runInAction(() => {
        this.isOddsPopUpOpen = false;
        this.lastThreePeriodOptionIndex = 0;
        this.pastGoalRateOptionIndex = 0;
      });
    }
  }

  async lastThreePeriod(matchId: string): Promise<void> {
    const answer = await this.oddsApi.lastThreePeriod({ matchId });
    runInAction(() => {
      this.lastThreePeriodResult = answer?.result ?? {};
    });
  }

  async pastGoalRate(matchId: string): Promise<void> {
    const answer = await this.oddsApi.pastGoalRate({ matchId });
    runInAction(() => {
      this.pastGoalRateResult = answer?.result ?? {};
    });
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

  refreshLastThreePeriodOptions(): string[] {
    this.lastThreePeriodOptions = [tr('last_three_period_option_1'), tr('last_three_period_option_2')];
    return this.lastThreePeriodOptions;
  }
}
