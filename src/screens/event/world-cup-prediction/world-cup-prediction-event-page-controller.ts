// The bracket contest's page: the contest frame, the bracket in the display mode the contest's phase and the user's
// entry call for, the picks and their checks, the submission, the two tables, and the three bracket pages.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { type MatchBracketList, myPredictionText } from '@/models/request/match-bracket-list';
import type { BaseResponse } from '@/models/response/base-response';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import type { WcMatchKnockoutResult } from '@/models/result/wc-match-knockout-result';
import type {
  GetMatchSelectionList,
  GetMatchSelectionListResult,
  GetWcLeaderboardPredictionResult,
  GetWcPredictionResult,
} from '@/models/result/wc-prediction-results';
import { Routes } from '@/routes/route-names';
import { latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import { easeInOutCubic, PageController } from '@/widgets/paged-view/page-controller';
import type { ContestApi, ContestEnv } from '../contest-env';
import { ContestPageController, ContestRefreshError } from '../contest-page-controller';
import { isFormClosedOnOpen, isFormClosedOnRefresh, predictionSuccessKey, timeTypeText } from '../contest-rules';
import { type TableRow, textCell } from '../widgets/table-rows';
import {
  type BracketRequest,
  bracketBuildFor,
  type Champion,
  childPick,
  drawsResults,
  entryBuild,
  hasAnyPick,
  isAllFormFilled,
  markDuplicates,
  myPredictionBuild,
  NO_CHAMPION,
  parentPick,
  refreshRequestsFor,
  resultsBuild,
  submissionListOf,
} from './wc-bracket-rules';

export const WORLD_CUP_CONTEST_ORIGIN = 'from_world_cup_contest';
export const BRACKET_PAGE_COUNT = 3;
export const BRACKET_PAGE_ANIMATION_MS = 500;

export type WcPredictionApi = ContestApi &
  Pick<
    ApiRepository,
    | 'getMatchKnockoutsList'
    | 'getMatchSelectionList'
    | 'getWorldcupMyPrediction'
    | 'getWorldcupLeaderboardPrediction'
    | 'joinWorldcupPrediction'
  >;

/** What the page reads of the device beside the contest frame's needs. */
export interface WcPredictionDevice {
  getTimeZone(): Promise<string>;
  /** The short language code of the interface ("en", "th", "km", ...). */
  getLocaleString(): Promise<string>;
}

type KnockoutsAnswer = BaseResponse<WcMatchKnockoutResult> | null;
type SelectionsAnswer = BaseResponse<GetMatchSelectionListResult> | null;
type MyPredictionAnswer = BaseResponse<GetWcPredictionResult> | null;
type LeaderboardAnswer = BaseResponse<GetWcLeaderboardPredictionResult> | null;

/** Requests of the page's loads sent ahead, whose answers the loads take when they run. */
interface SentRequests {
  myPrediction?: Promise<MyPredictionAnswer>;
  selections?: Promise<SelectionsAnswer>;
  knockouts?: Promise<KnockoutsAnswer>;
  leaderboard?: Promise<LeaderboardAnswer>;
}

const pastOrUpcoming = (timeType: string | undefined) => timeType === '1' || timeType === '3';
const enteredPhase = (timeType: string | undefined) => timeType === '1' || timeType === '2';

type Settable =
  | 'languageCode'
  | 'isInitialLoading'
  | 'wcBannerList'
  | 'isFormDisabled'
  | 'isBracketEditable'
  | 'isTncChecked'
  | 'myPredictionRows'
  | 'leaderboardRows'
  | 'wcPredictionResult'
  | 'submissionList'
  | 'matchSelectionResult'
  | 'knockoutResult';

export class WorldCupPredictionEventPageController extends ContestPageController {
  protected readonly fromPageText = WORLD_CUP_CONTEST_ORIGIN;
  wcBannerList: string[] = [];
  bannerIndex = 0;
  isInitialLoading = true;
  languageCode = 'en';
  leaderboardRows: TableRow[] = [];
  myPredictionRows: TableRow[] = [];
  wcPredictionResult: GetWcPredictionResult = {};
  submissionList: MatchBracketList[] = [];
  myPredictionJson = '';
  bracketPageIndex = 0;
  readonly bracketPageController = new PageController(0);
  bracketItemsList: WcBracketItemsList[] = [];
  matchSelectionResult: GetMatchSelectionList | undefined = undefined;
  knockoutResult: WcMatchKnockoutResult = {};
  isBracketEditable = true;
  isFormFilled = false;
  championId = NO_CHAMPION.championId;
  championName = NO_CHAMPION.championName;
  championLogo = NO_CHAMPION.championLogo;
  /** One submission at a time; its toasts as the page shows them ("Unexpected Error!" when no answer came). */
  readonly submitMutation = new Mutation<'submit'>((text) => this.env.toast(text));
  /** The leaderboard: a failed load keeps the rows; with none shown the table says it failed. */
  readonly leaderboard = new LatestLoad<GetWcLeaderboardPredictionResult>({
    pick: (result) => (Array.isArray(result.ranking) ? result : undefined),
    isEmpty: (result) => (result.ranking ?? []).length === 0,
    apply: (result) => this.applyLeaderboard(result),
    retainValue: false,
  });
  /** The user's entries (an answer without any is the server's "none yet"). */
  readonly myPrediction = new LatestLoad<GetWcPredictionResult>({ pick: (result) => result, retainValue: false });
  /** The group lists the first round picks from. */
  readonly selections = new LatestLoad<GetMatchSelectionListResult>({
    pick: (result) => (result.selections ? result : undefined),
    apply: (result) => this.set({ matchSelectionResult: result.selections }),
    retainValue: false,
  });
  /** The knock-out list every build starts from. */
  readonly knockouts = new LatestLoad<WcMatchKnockoutResult>({
    pick: (result) => (Array.isArray(result.matchKnockouts) ? result : undefined),
    apply: (result) => this.set({ knockoutResult: result }),
    retainValue: false,
  });

  constructor(
    override readonly repository: WcPredictionApi,
    env: ContestEnv,
    args: Record<string, unknown> | null | undefined,
    private readonly device: WcPredictionDevice,
  ) {
    super(repository, env, args);
    makeObservable<WorldCupPredictionEventPageController, 'setBracket' | 'setChampion' | 'applyLeaderboard'>(this, {
      wcBannerList: observableRef,
      bannerIndex: observable,
      isInitialLoading: observable,
      languageCode: observable,
      leaderboardRows: observableRef,
      myPredictionRows: observableRef,
      wcPredictionResult: observableRef,
      submissionList: observableRef,
      bracketPageIndex: observable,
      bracketItemsList: observableRef,
      isBracketEditable: observable,
      isFormFilled: observable,
      championName: observable,
      championLogo: observable,
      setBracket: action,
      setChampion: action,
      set: action,
      setBannerIndex: action,
      onPageChanged: action,
      pageControllerChange: action,
      enableOrDisableTnC: action,
      pickParent: action,
      pickChild: action,
      tncTicked: action,
      applyLeaderboard: action,
      leaderboardFailed: computed,
      leaderboardLoading: computed,
      bracketFailed: computed,
    });
  }

  /** The leaderboard never came (an upcoming contest shows its no-data state whatever the answers). */
  get leaderboardFailed(): boolean {
    return this.leaderboard.failed && this.leaderboard.shownKey === undefined;
  }

  /** The leaderboard has not come yet (nor failed): the table shows its loading form, not "No prediction". */
  get leaderboardLoading(): boolean {
    return loadView(latestLoadStatus(this.leaderboard)) === 'loading';
  }

  /** No bracket is drawn because a load it is built from failed: the bracket's place says so, with a retry. */
  get bracketFailed(): boolean {
    if (this.bracketItemsList.length > 0) return false;
    return [this.myPrediction, this.selections, this.knockouts].some((load) => load.failed);
  }

  /** Several fields changed in one step, after an answer arrived. */
  set(values: Partial<Pick<WorldCupPredictionEventPageController, Settable>>): void {
    Object.assign(this, values);
  }

  private setBracket(list: WcBracketItemsList[]): void {
    this.bracketItemsList = list;
  }

  private setChampion(c: Champion): void {
    this.championId = c.championId;
    this.championName = c.championName;
    this.championLogo = c.championLogo;
  }

  // ---- loading --------------------------------------------------------------------------------

  override async onInit(): Promise<void> {
    const languageCode = await this.device.getLocaleString();
    this.set({ languageCode: languageCode || 'en' });
    this.initVariable();
    await this.initContestDetails();
    // The opening is over, also when some of its loads failed: a countdown that ends now refreshes the page.
    this.set({ isInitialLoading: false });
  }

  override retryOpening(): Promise<void> {
    return this.initContestDetails();
  }

  /**
   * The record, the leaderboard and the bracket in the display mode the contest's phase and the user's entry call
   * for. The mode is known from the route's arguments, so the bracket's loads need nothing of the record and all
   * leave together: the opening takes one time-out at most. None waits on another's success: a failed one shows its
   * own failed state.
   */
  async initContestDetails(): Promise<void> {
    if (pastOrUpcoming(this.timeType)) this.set({ isFormDisabled: true, isBracketEditable: false });
    const record = this.step('getContestInfo', async () => {
      const found = await this.getContestInfo(this.contestIdText);
      this.set({
        wcBannerList: (found.contestBannerList ?? []).filter((path): path is string => typeof path === 'string'),
      });
    });
    const leaderboard = this.step('getWorldcupLeaderboardPrediction', () => this.getWcLeaderboardPrediction());
    if (this.isParticipated && enteredPhase(this.timeType)) {
      void this.step('getWorldcupMyPrediction', () => this.getWcMyPrediction());
      await Promise.all([record, leaderboard]);
      return;
    }
    this.resetMyPredictionRows();
    await Promise.all([record, leaderboard, this.step('bracket', () => this.loadBracket())]);
  }

  /**
   * The bracket of the results or closed-entry build, or the entry build from the groups and the knock-out list. The
   * entry build needs both lists (without the groups there is nothing to pick from): both are asked together, and
   * the knock-out list is taken once the groups have come.
   */
  private async loadBracket(sent: SentRequests = {}): Promise<void> {
    if (this.isFormDisabled) {
      await this.getMatchKnockoutsListEmpty(sent.knockouts);
      return;
    }
    const knockouts = sent.knockouts ?? this.sendKnockouts();
    await this.getMatchSelectionList(sent.selections);
    await this.getMatchKnockoutsList(knockouts);
  }

  /** The bracket's retry: the loads of the mode the page is in. */
  async retryBracket(): Promise<void> {
    if (this.isParticipated && enteredPhase(this.timeType))
      await this.step('getWorldcupMyPrediction', () => this.getWcMyPrediction());
    else await this.step('bracket', () => this.loadBracket());
  }

  /** The leaderboard's retry. */
  async retryLeaderboard(): Promise<void> {
    await this.step('getWorldcupLeaderboardPrediction', () => this.getWcLeaderboardPrediction());
  }

  private resetMyPredictionRows(): void {
    this.set({ myPredictionRows: [] });
    this.wcDefaultResult('');
  }

  /** Appends one row to the user's table; the empty text shows as "-". */
  wcDefaultResult(text: string): void {
    this.set({ myPredictionRows: [...this.myPredictionRows, { cells: [textCell(text || '-')] }] });
  }

  /**
   * The latest entries of all players, in the server's order; a failure keeps the table shown and fails the step.
   * `sent`: the request, sent earlier, whose answer is taken now.
   */
  async getWcLeaderboardPrediction(sent?: Promise<LeaderboardAnswer>): Promise<void> {
    const contestId = this.contestIdText;
    const outcome = await this.leaderboard.run(
      contestId,
      () => sent ?? this.repository.getWorldcupLeaderboardPrediction({ contestId }),
    );
    if (outcome === 'failed') throw new ContestRefreshError('getWorldcupLeaderboardPrediction: no ranking');
  }

  private applyLeaderboard(result: GetWcLeaderboardPredictionResult): void {
    this.leaderboardRows = (result.ranking ?? []).map(
      (r): TableRow => ({ cells: [textCell(r.displayName ?? ''), textCell(String(r.point ?? 0))] }),
    );
  }

  /** The user's entries (`sent`: the request, sent earlier): the first one drawn as the bracket, one row of points per entry. */
  async getWcMyPrediction(sent?: Promise<MyPredictionAnswer>): Promise<void> {
    const contestId = this.contestIdText;
    let result: GetWcPredictionResult | undefined;
    const outcome = await this.myPrediction.run(contestId, async () => {
      const answer = await (sent ?? this.repository.getWorldcupMyPrediction({ contestId }));
      result = answer?.result;
      return answer;
    });
    // A failure keeps what the page shows.
    if (outcome === 'failed') throw new ContestRefreshError('getWorldcupMyPrediction: no result');
    if (outcome !== 'applied' || !result) return;
    if (!result.myPredictions) {
      this.set({
        isBracketEditable: !pastOrUpcoming(this.timeType),
        myPredictionRows: [{ cells: [textCell('0')] }],
        wcPredictionResult: {},
      });
      return;
    }
    this.set({
      isBracketEditable: false,
      wcPredictionResult: result,
      myPredictionRows: result.myPredictions.map(
        (e): TableRow => ({
          cells: [textCell(e.myPredictionPoint === undefined ? '-' : String(e.myPredictionPoint))],
        }),
      ),
    });
    this.setBracket(myPredictionBuild(result));
  }

  /** The group lists (`sent`: the request, sent earlier). */
  async getMatchSelectionList(sent?: Promise<SelectionsAnswer>): Promise<void> {
    const contestId = this.contestIdText;
    const outcome = await this.selections.run(
      contestId,
      () => sent ?? this.repository.getMatchSelectionList({ contestId }),
    );
    if (outcome === 'failed') throw new ContestRefreshError('getMatchSelectionList: no groups');
  }

  /** The knock-out list's request, on its way at once; its answer is taken by loadKnockouts. */
  private async sendKnockouts(): Promise<KnockoutsAnswer> {
    const timeZone = await this.device.getTimeZone();
    return this.repository.getMatchKnockoutsList({ contestId: this.contestIdText, timeZone });
  }

  /**
   * The knock-out list (`sent`: its request, sent earlier); a failure builds nothing (the bracket keeps its matches)
   * and fails the step.
   */
  private async loadKnockouts(sent?: Promise<KnockoutsAnswer>): Promise<WcMatchKnockoutResult | undefined> {
    const outcome = await this.knockouts.run(this.contestIdText, () => sent ?? this.sendKnockouts());
    if (outcome === 'failed') throw new ContestRefreshError('getMatchKnockoutsList: no list');
    return outcome === 'applied' ? this.knockoutResult : undefined;
  }

  /** The entry bracket, from the knockout list and the group lists. */
  async getMatchKnockoutsList(sent?: Promise<KnockoutsAnswer>): Promise<void> {
    const result = await this.loadKnockouts(sent);
    if (!result) return;
    // A contest that has just opened (it was upcoming when the page came up) takes picks again.
    this.set({ isBracketEditable: true });
    this.setBracket(entryBuild(result.matchKnockouts, this.matchSelectionResult));
    this.enableOrDisableTnC();
  }

  /** The real results for a past or upcoming contest, else the entry bracket without options. */
  async getMatchKnockoutsListEmpty(sent?: Promise<KnockoutsAnswer>): Promise<void> {
    const result = await this.loadKnockouts(sent);
    if (!result) return;
    if (pastOrUpcoming(this.timeType)) {
      const built = resultsBuild(result.matchKnockouts);
      this.setBracket(built.items);
      this.setChampion(built.champion);
    } else {
      this.setBracket(entryBuild(result.matchKnockouts, undefined, true));
    }
  }

  /**
   * The refreshed record and list entry choose the bracket's mode, and so its loads. A refresh mostly finds the mode
   * the page shows: its loads and the leaderboard leave with the lists and the record, and their answers are taken
   * once the record is applied. Only when the record brings another mode are that mode's missing loads asked, after
   * it: the one load that needs the record's answer.
   */
  protected override detailsAfterRecord(): () => Promise<void> {
    const sent = this.sendRequests(refreshRequestsFor(this.buildShown(), hasAnyPick(this.bracketItemsList)));
    return () => this.updateContestDetailsPage(sent);
  }

  /** The build a refresh would choose from what the page shows: its record (before the first, the route's arguments). */
  private buildShown() {
    const now = this.env.now();
    const closed = this.isContestInfoLoaded
      ? isFormClosedOnRefresh(this.contestInfo, now)
      : isFormClosedOnOpen(this.args, now);
    return bracketBuildFor(timeTypeText(this.contestInfo, this.timeType), this.isParticipated, closed);
  }

  private sendRequests(requests: readonly BracketRequest[]): SentRequests {
    const contestId = this.contestIdText;
    const wanted = new Set(requests);
    return {
      leaderboard: this.repository.getWorldcupLeaderboardPrediction({ contestId }),
      myPrediction: wanted.has('myPrediction') ? this.repository.getWorldcupMyPrediction({ contestId }) : undefined,
      selections: wanted.has('selections') ? this.repository.getMatchSelectionList({ contestId }) : undefined,
      knockouts: wanted.has('knockouts') ? this.sendKnockouts() : undefined,
    };
  }

  /**
   * The refresh's details, in the mode the refresh found, and the leaderboard, together (`sent`: the requests sent
   * with the lists, taken where the mode asks for them); it fails when one of them failed.
   */
  protected override async updateContestDetailsPage(sent: SentRequests = {}): Promise<void> {
    if (pastOrUpcoming(this.timeType)) this.set({ isFormDisabled: true, isBracketEditable: false });
    const loads: Promise<boolean>[] = [];
    if (this.isParticipated && enteredPhase(this.timeType)) {
      loads.push(this.step('getWorldcupMyPrediction', () => this.getWcMyPrediction(sent.myPrediction)));
    } else if (this.isFormDisabled) {
      this.resetMyPredictionRows();
      loads.push(this.step('getMatchKnockoutsList', () => this.getMatchKnockoutsListEmpty(sent.knockouts)));
    } else if (!hasAnyPick(this.bracketItemsList)) {
      this.resetMyPredictionRows();
      loads.push(this.step('bracket', () => this.loadBracket(sent)));
    } else {
      // The user's unfinished picks survive the refresh; the terms row follows them, not the record's dates.
      this.enableOrDisableTnC();
    }
    loads.push(this.step('getWorldcupLeaderboardPrediction', () => this.getWcLeaderboardPrediction(sent.leaderboard)));
    if ((await Promise.all(loads)).includes(false))
      throw new ContestRefreshError("the page's details did not all come");
  }

  /** The load's build as the contest's phase and the user's entry decide it (for the page's drawing). */
  get bracketBuild() {
    return bracketBuildFor(this.timeType, this.isParticipated, this.isFormDisabled);
  }

  /** The slot boxes are result boxes. */
  get showsResults(): boolean {
    return drawsResults(this.timeType, this.isParticipated);
  }

  get showsLiveBracketIcon(): boolean {
    return this.isParticipated && enteredPhase(this.timeType);
  }

  openLiveBracket(): void {
    void this.env.open(Routes.wcLiveBracketResultPage);
  }

  override onCountdownEnd(target: number | undefined): void {
    // An end reached while the page is still loading starts nothing: the load shows the current phase anyway.
    if (this.isInitialLoading) return;
    super.onCountdownEnd(target);
  }

  // ---- picks and checks -----------------------------------------------------------------------

  /** A pick in a match's own slot. */
  pickParent(seqId: number, slot: number, index: number): void {
    if (!this.isBracketEditable) return;
    this.bracketItemsList = parentPick(this.bracketItemsList, seqId, slot, index);
    this.enableOrDisableTnC();
  }

  /** A pick that sends one of the feeding match's teams into a slot of the next match. */
  pickChild(childId: number, slot: number, parentId: number, index: number): void {
    if (!this.isBracketEditable) return;
    this.bracketItemsList = childPick(this.bracketItemsList, childId, slot, parentId, index);
    this.enableOrDisableTnC();
  }

  enableOrDisableTnC(): void {
    const filled = isAllFormFilled(this.bracketItemsList);
    this.isFormFilled = filled;
    this.isFormDisabled = !filled;
  }

  isAllFormFilled(): boolean {
    return isAllFormFilled(this.bracketItemsList);
  }

  /** Marks the duplicate slots (clearing older marks); true when there is none. */
  isThereNoDuplicateSeqIdInCurrentStage(): boolean {
    const { list, ok } = markDuplicates(this.bracketItemsList);
    this.setBracket(list);
    return ok;
  }

  showGotDuplicateErrorToast(): void {
    this.env.toast(tr('wc_contest_duplicated_entry_error_msg'));
  }

  /** The terms row: taken only on a filled bracket; the tick means filled and free of duplicates. */
  tncTicked(): void {
    if (!this.isFormFilled) return;
    const ok = this.isThereNoDuplicateSeqIdInCurrentStage();
    this.isTncChecked = ok;
    if (!ok) this.showGotDuplicateErrorToast();
  }

  get isSubmitting(): boolean {
    return this.submitMutation.isPending('submit');
  }

  /** The submit button: signed out, the sign-in prompt instead. */
  submitPressed(): void {
    if (!this.isFormFilled || !this.isTncChecked || this.isSubmitting) return;
    if (!this.isSignedIn) {
      this.popupUserNotLogin();
      return;
    }
    void this.wcSubmitBtnClicked(WORLD_CUP_CONTEST_ORIGIN);
  }

  override popupUserNotLogin(): void {
    this.env.showSignInPrompt(
      { onSignup: () => this.signupBtnClicked(), onLogin: () => this.loginBtnClicked() },
      { messageFontSize: this.languageCode === 'km' ? 11 : 12 },
    );
  }

  /**
   * Sends the bracket. A bracket that repeats a team is never sent (also when the sign-in hand-back calls this):
   * its slots are marked, the tick is cleared and the duplicate toast shows. A success refreshes the page.
   */
  async wcSubmitBtnClicked(from: string): Promise<void> {
    if (!this.isThereNoDuplicateSeqIdInCurrentStage()) {
      this.set({ isTncChecked: false });
      this.showGotDuplicateErrorToast();
      return;
    }
    const submissionList = submissionListOf(this.bracketItemsList);
    const myPredictionJson = myPredictionText(submissionList);
    this.set({ submissionList });
    this.myPredictionJson = myPredictionJson;
    logger.info(`myPrediction: ${myPredictionJson}`);
    const outcome = await this.submitMutation.run('submit', {
      send: () =>
        this.repository.joinWorldcupPrediction({ contestId: this.contestIdText, myPrediction: myPredictionJson }),
      success: { text: () => tr(predictionSuccessKey(from)) },
    });
    if (outcome === 'agreed')
      void this.pullToRefresh().catch((error: unknown) =>
        logger.warn(`refresh after the submission failed: ${String(error)}`),
      );
  }

  // ---- pages and banners ----------------------------------------------------------------------

  /** An arrow: one page on, or back, animated; the view reports where it settles. */
  pageControllerChange(forward: boolean): void {
    const page = Math.min(BRACKET_PAGE_COUNT - 1, Math.max(0, this.bracketPageIndex + (forward ? 1 : -1)));
    this.bracketPageIndex = page;
    this.bracketPageController.animateToPage(page, BRACKET_PAGE_ANIMATION_MS, easeInOutCubic);
  }

  onPageChanged(page: number): void {
    this.bracketPageIndex = page;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }
}
