// The score prediction page: the fixed pair or the user's choice of teams, the typed scores, one submission per
// user, the user's own prediction and the latest predictions of everyone.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { isTeamSelectorCallback, type TeamSelectorCallback } from '@/models/callback/team-selector-callback';
import type { GetMyPredictionListResult } from '@/models/result/get-contester-prediction-list-result';
import type { GetTeamListByContestIdResult } from '@/models/result/get-team-list-by-contest-id-result';
import { Routes } from '@/routes/route-names';
import { TabController } from '@/widgets/building-blocks/tab-controller';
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
    });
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

  async initContestDetails(): Promise<void> {
    try {
      if (this.contestType === 3) await this.getTeamListByContestIdResult(this.contestIdText);
    } catch (error) {
      // Without the pair the opening stops here; a refresh tries again.
      logger.warn(`initContestDetails: ${String(error)}`);
      return;
    }
    let recordLoaded = true;
    try {
      await this.getContestInfo(this.contestIdText);
    } catch {
      recordLoaded = false;
    }
    const followUp = async () => {
      await this.getContesterPredictionList(this.contestIdText);
      if (this.isParticipated) void this.getMyPredictionListResult();
    };
    try {
      await followUp();
    } catch {
      if (!recordLoaded) return;
      try {
        await followUp();
      } catch (error) {
        logger.warn(`initContestDetails follow-up: ${String(error)}`);
      }
    }
  }

  /** The fixed pair: the first team is A, the last team is B. No answer fails the step. */
  async getTeamListByContestIdResult(contestId: string): Promise<void> {
    const answer = await this.repository.getTeamListByContestId({ contestId });
    if (!answer) throw new ContestRefreshError('getTeamListByContestId: no answer');
    this.setTeams(answer.result);
  }

  private setTeams(list: GetTeamListByContestIdResult[] | undefined): void {
    this.contestTeamList = [...(list ?? [])];
    if (!list) return;
    const first = list[0];
    const last = list[list.length - 1];
    this.homeTeamName = first?.teamName ?? '';
    this.homeTeamId = first?.teamId ?? 0;
    this.awayTeamName = last?.teamName ?? '';
    this.awayTeamId = last?.teamId ?? 0;
  }

  /** The latest ten predictions; an answer without its list keeps the rows shown, and no answer fails the step. */
  async getContesterPredictionList(contestId: string): Promise<void> {
    const answer = await this.repository.getContesterPredictionList({ contestId, maxListSize: '10' });
    if (Array.isArray(answer?.result)) this.setRows(answer.result.map(latestPredictionRow));
    if (!answer) throw new ContestRefreshError('getContesterPredictionList: no answer');
  }

  private setRows(rows: TableRow[]): void {
    this.latestPredictionRows = rows;
  }

  /** The user's prediction fills the form; without one the scores (and free teams) are cleared. */
  async getMyPredictionListResult(): Promise<void> {
    const answer = await this.repository.getMyPredictionList({ contestId: this.contestIdText });
    const list: GetMyPredictionListResult[] | undefined = Array.isArray(answer?.result) ? answer.result : undefined;
    this.setForm(formFromMyPrediction(list, this.contestType, this.form));
  }

  private setForm(form: PredictionForm): void {
    this.homeTeamId = form.homeTeamId;
    this.homeTeamName = form.homeTeamName;
    this.homeScore = form.homeScore;
    this.awayTeamId = form.awayTeamId;
    this.awayTeamName = form.awayTeamName;
    this.awayScore = form.awayScore;
  }

  protected override async updateContestDetailsPage(): Promise<void> {
    if (this.contestType === 3) await this.getTeamListByContestIdResult(this.contestIdText);
    await this.getContesterPredictionList(this.contestIdText);
    await this.getMyPredictionListResult();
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
