// The score prediction page: the fixed pair or the user's choice of teams, the typed scores, one submission per
// user, the user's own prediction and the latest predictions of everyone.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { isTeamSelectorCallback, type TeamSelectorCallback } from '@/models/callback/team-selector-callback';
import type {
  GetContesterPredictionListResult,
  GetMyPredictionListResult,
} from '@/models/result/get-contester-prediction-list-result';
import type { GetTeamListByContestIdResult } from '@/models/result/get-team-list-by-contest-id-result';
import { Routes } from '@/routes/route-names';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import type { ContestApi } from '../contest-env';
import { ContestPageController, ContestRefreshError } from '../contest-page-controller';
import { predictionSuccessKey } from '../contest-rules';
import type { TableRow } from '../widgets/table-rows';
import {
  formFromMyPrediction,
  isPredictionFormComplete,
  latestPredictionRow,
  type PredictionForm,
} from './prediction-rules';

export const PREDICTION_CONTEST_ORIGIN = 'from_prediction_contest';

export type TeamSide = 'home' | 'away';

export class PredictionEventPageController extends ContestPageController {
  protected readonly fromPageText = PREDICTION_CONTEST_ORIGIN;
  homeTeamId = 0;
  homeTeamName = '';
  homeScore = '';
  awayTeamId = 0;
  awayTeamName = '';
  awayScore = '';
  contestTeamList: GetTeamListByContestIdResult[] = [];
  latestPredictionRows: TableRow[] = [];
  readonly tabs = ['latest_predictions'] as const;
  tabController = new TabController(1, 0);
  /** The submission: one at a time, the button inert meanwhile; toasts as the page shows them. */
  readonly joinMutation = new Mutation<'join'>((text) => this.env.toast(text));
  /** The fixed pair (type 3): a failed load keeps the teams shown. */
  readonly pair = new LatestLoad<GetTeamListByContestIdResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    apply: (list) => this.setTeams(list),
    retainValue: false,
  });
  /** The latest predictions: a failed load keeps the rows; with none shown the table says it failed. */
  readonly latest = new LatestLoad<GetContesterPredictionListResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (list) => list.length === 0,
    apply: (list) => this.setRows(list.map(latestPredictionRow)),
    retainValue: false,
  });
  /** The user's own prediction: only an answer fills or clears the form; a failure keeps what it shows. */
  readonly mine = new LatestLoad<GetMyPredictionListResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    apply: (list) => this.setForm(formFromMyPrediction(list, this.contestType, this.form)),
    retainValue: false,
  });

  constructor(...args: ConstructorParameters<typeof ContestPageController>) {
    super(...args);
    makeObservable<PredictionEventPageController, 'setForm' | 'setTeams' | 'setRows'>(this, {
      homeTeamId: observable,
      homeTeamName: observable,
      homeScore: observable,
      awayTeamId: observable,
      awayTeamName: observable,
      awayScore: observable,
      contestTeamList: observableRef,
      latestPredictionRows: observableRef,
      setHomeScore: action,
      setAwayScore: action,
      setForm: action,
      setTeams: action,
      setRows: action,
      latestFailed: computed,
      latestLoading: computed,
      pairFailed: computed,
    });
  }

  /** The latest predictions never came (an upcoming contest shows its no-data state whatever the answers). */
  get latestFailed(): boolean {
    return this.latest.failed && this.latest.shownKey === undefined;
  }

  /** The latest predictions have not come yet (nor failed): the table shows its loading form, not "No prediction". */
  get latestLoading(): boolean {
    return loadView(latestLoadStatus(this.latest)) === 'loading';
  }

  /** The fixed pair never came: the form cannot name its teams. */
  get pairFailed(): boolean {
    return this.contestType === 3 && this.pair.failed && this.pair.shownKey === undefined;
  }

  protected override openingPartFailed(): boolean {
    return this.pairFailed;
  }

  get form(): PredictionForm {
    return {
      homeTeamId: this.homeTeamId,
      homeTeamName: this.homeTeamName,
      homeScore: this.homeScore,
      awayTeamId: this.awayTeamId,
      awayTeamName: this.awayTeamName,
      awayScore: this.awayScore,
    };
  }

  /** Closed while the contest takes no entries or the user has entered. */
  get isFormClosed(): boolean {
    return this.isFormDisabled || this.isParticipated;
  }

  get isComplete(): boolean {
    return isPredictionFormComplete(this.form, this.isFormClosed, this.isTncChecked);
  }

  get isJoinInFlight(): boolean {
    return this.joinMutation.isPending('join');
  }

  override async onInit(): Promise<void> {
    this.tabController = new TabController(this.tabs.length, 0);
    this.initVariable();
    await this.initContestDetails();
  }

  override retryOpening(): Promise<void> {
    return this.initContestDetails();
  }

  /**
   * The opening: the fixed pair (type 3), the record, the latest predictions and, for an entered user, the user's
   * own prediction. None needs another's answer, so all leave together; a failed one shows its failed state and
   * leaves the rest to load. The user's prediction is taken after the pair, which names the same teams. The latest
   * predictions are asked once more when they failed with an answer after the record came; one that got no answer
   * within the time-out is not asked again (the table says so, with its retry).
   */
  async initContestDetails(): Promise<void> {
    const contestId = this.contestIdText;
    const pair = this.loadPair(contestId);
    const record = this.step('getContestInfo', () => this.getContestInfo(contestId));
    const answeredInTime = this.timeOutWatch();
    const latest = this.step('getContesterPredictionList', () => this.getContesterPredictionList(contestId));
    if (this.isParticipated) {
      const sent = this.repository.getMyPredictionList({ contestId });
      void pair.then(() => this.step('getMyPredictionList', () => this.getMyPredictionListResult(sent)));
    }
    const latestLoaded = await latest;
    const failedInTime = answeredInTime();
    const [recordLoaded] = await Promise.all([record, pair]);
    if (!latestLoaded && recordLoaded && failedInTime)
      await this.step('getContesterPredictionList again', () => this.getContesterPredictionList(contestId));
  }

  /** The fixed pair's step (type 3 only; any other type has nothing to load); true unless it failed. */
  private loadPair(contestId: string): Promise<boolean> {
    if (this.contestType !== 3) return Promise.resolve(true);
    return this.step('getTeamListByContestId', () => this.getTeamListByContestIdResult(contestId));
  }

  /** The fixed pair: the first team is A, the last team is B. No answer (or no list) fails the step. */
  async getTeamListByContestIdResult(contestId: string): Promise<void> {
    const outcome = await this.pair.run(contestId, () => this.repository.getTeamListByContestId({ contestId }));
    if (outcome === 'failed') throw new ContestRefreshError('getTeamListByContestId: no list');
  }

  private setTeams(list: GetTeamListByContestIdResult[]): void {
    this.contestTeamList = [...list];
    const first = list[0];
    const last = list[list.length - 1];
    this.homeTeamName = first?.teamName ?? '';
    this.homeTeamId = first?.teamId ?? 0;
    this.awayTeamName = last?.teamName ?? '';
    this.awayTeamId = last?.teamId ?? 0;
  }

  /** The latest ten predictions; a failure keeps the rows shown and fails the step. */
  async getContesterPredictionList(contestId: string): Promise<void> {
    const outcome = await this.latest.run(contestId, () =>
      this.repository.getContesterPredictionList({ contestId, maxListSize: '10' }),
    );
    if (outcome === 'failed') throw new ContestRefreshError('getContesterPredictionList: no list');
  }

  /** The table's retry. */
  async retryLatest(): Promise<void> {
    await this.step('getContesterPredictionList', () => this.getContesterPredictionList(this.contestIdText));
  }

  private setRows(rows: TableRow[]): void {
    this.latestPredictionRows = rows;
  }

  /**
   * The user's prediction fills the form; an answer without one clears the scores (and free teams). `sent`: the
   * request, sent earlier, whose answer is taken now.
   */
  async getMyPredictionListResult(sent?: ReturnType<ContestApi['getMyPredictionList']>): Promise<void> {
    const outcome = await this.mine.run(
      this.contestIdText,
      () => sent ?? this.repository.getMyPredictionList({ contestId: this.contestIdText }),
    );
    if (outcome === 'failed') throw new ContestRefreshError('getMyPredictionList: no list');
  }

  private setForm(form: PredictionForm): void {
    this.homeTeamId = form.homeTeamId;
    this.homeTeamName = form.homeTeamName;
    this.homeScore = form.homeScore;
    this.awayTeamId = form.awayTeamId;
    this.awayTeamName = form.awayTeamName;
    this.awayScore = form.awayScore;
  }

  /**
   * The refresh's details: the three loads leave together and each runs whatever another's outcome; the user's
   * prediction is taken after the pair. The refresh fails when one failed.
   */
  protected override async updateContestDetailsPage(): Promise<void> {
    const contestId = this.contestIdText;
    const pair = this.loadPair(contestId);
    const latest = this.step('getContesterPredictionList', () => this.getContesterPredictionList(contestId));
    const sent = this.repository.getMyPredictionList({ contestId });
    const mine = pair.then(() => this.step('getMyPredictionList', () => this.getMyPredictionListResult(sent)));
    const ok = await Promise.all([pair, latest, mine]);
    if (ok.includes(false)) throw new ContestRefreshError("the page's details did not all come");
  }

  setHomeScore(text: string): void {
    this.homeScore = text;
  }

  setAwayScore(text: string): void {
    this.awayScore = text;
  }

  /** Opens the team selector with the side's current team and waits for its choice. */
  async teamSelectedFilterBtnClicked(teamName: string, teamId: number): Promise<TeamSelectorCallback | undefined> {
    const result = await this.env.open(Routes.teamSelectorFilterPage, {
      contestId: this.contestIdText,
      teamNameSelected: teamName,
      teamIdSelected: teamId,
    });
    return isTeamSelectorCallback(result) ? result : undefined;
  }

  /** A tap on a logo tile: free teams only, and only while the form is open. */
  async chooseTeam(side: TeamSide): Promise<void> {
    if (this.contestType !== 1 || this.isFormClosed) return;
    const chosen =
      side === 'home'
        ? await this.teamSelectedFilterBtnClicked(this.homeTeamName, this.homeTeamId)
        : await this.teamSelectedFilterBtnClicked(this.awayTeamName, this.awayTeamId);
    if (!chosen) return;
    this.setForm(
      side === 'home'
        ? { ...this.form, homeTeamId: chosen.teamId, homeTeamName: chosen.teamName }
        : { ...this.form, awayTeamId: chosen.teamId, awayTeamName: chosen.teamName },
    );
  }

  /** The submit button: signed out, the sign-in prompt instead. */
  submitBtnClicked(): void {
    if (!this.isComplete || this.isJoinInFlight) return;
    if (!this.isSignedIn) {
      this.popupUserNotLogin();
      return;
    }
    void this.joinContest(PREDICTION_CONTEST_ORIGIN);
  }

  /** Sends the prediction; on success a refresh follows, not awaited. */
  async joinContest(fromPage: string): Promise<void> {
    if (this.homeTeamId === this.awayTeamId) {
      this.env.toast(tr('team_a_n_team_b_cannot_same'));
      return;
    }
    const request = {
      contestId: this.contestIdText,
      awayScore: this.awayScore,
      awayTeamId: String(this.awayTeamId),
      awayTeamName: this.awayTeamName,
      homeScore: this.homeScore,
      homeTeamId: String(this.homeTeamId),
      homeTeamName: this.homeTeamName,
    };
    const outcome = await this.joinMutation.run('join', {
      send: () => this.repository.joinContest(request),
      success: { text: () => tr(predictionSuccessKey(fromPage)) },
    });
    if (outcome === 'agreed')
      void this.pullToRefresh().catch((error: unknown) =>
        logger.warn(`refresh after joining failed: ${String(error)}`),
      );
  }
}
