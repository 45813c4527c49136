// The frame every contest page controller shares: the route arguments, the contest record, the form-closed rule,
// the refresh and its reload of the home screen's contest lists, the back arrow, the banner overlays, the
// countdown's delayed refresh and the sign-in prompt. The page controllers add their own details and submission.

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { contestInfoHandOver, contestInfoKey } from '@/api/contest-info-hand-over';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetContestInfoResult } from '@/models/result/get-contest-info-result';
import type { GetContestListResult } from '@/models/result/get-contest-list-result';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { ContestApi, ContestEnv } from './contest-env';
import {
  type BannerTile,
  type ContestArgs,
  contestIdText,
  isFormClosedOnOpen,
  isFormClosedOnRefresh,
  readContestArgs,
  tapBanner,
  timeTypeText,
} from './contest-rules';

/** The delay between the countdown reaching its target and the refresh it starts. */
export const COUNTDOWN_REFRESH_DELAY_MS = 2000;

/** The three home lists in the order the contest pages reload them: ongoing, upcoming, past. */
export const EVENT_LIST_ORDER = ['2', '3', '1'] as const;

export class ContestRefreshError extends Error {}

type ContestInfoAnswer = BaseResponse<GetContestInfoResult> | null;

export abstract class ContestPageController extends Controller {
  readonly contestId: number | undefined;
  readonly contestType: number | undefined;
  timeType: string | undefined;
  readonly contestDescription: string | undefined;
  protected readonly args: ContestArgs;
  contestInfo: GetContestInfoResult = {};
  isContestInfoLoaded = false;
  isFormDisabled = false;
  isParticipated = false;
  isTncChecked = false;
  isGrandPrizeHoverShown = false;
  isLuckyDrawHoverShown = false;
  readonly refreshController = new RefreshController();
  /** The contest record: a failed load keeps the record shown; before the first, the page says the load failed. */
  readonly record = new LatestLoad<GetContestInfoResult>({
    // A record without a single field is no record (a refusal reads as one).
    pick: (result) => (Object.keys(result).length === 0 ? undefined : result),
    apply: (result) => this.applyRecord(result),
    retainValue: false,
  });
  /** The countdown targets whose end has already started a refresh: one refresh per target. */
  private readonly endedTargets = new Set<number>();
  /** The origin word of this page's sign-in prompt. */
  protected abstract readonly fromPageText: string;

  constructor(
    readonly repository: ContestApi,
    protected readonly env: ContestEnv,
    args: Record<string, unknown> | null | undefined,
  ) {
    super();
    this.args = readContestArgs(args);
    this.contestId = this.args.contestId;
    this.contestType = this.args.contestType;
    this.timeType = this.args.timeType;
    this.contestDescription = this.args.contestDescription;
    makeObservable<ContestPageController, 'applyRecord'>(this, {
      timeType: observable,
      contestInfo: observableRef,
      isContestInfoLoaded: observable,
      isFormDisabled: observable,
      isParticipated: observable,
      isTncChecked: observable,
      isGrandPrizeHoverShown: observable,
      isLuckyDrawHoverShown: observable,
      initVariable: action,
      refreshVariableFrom: action,
      toggleTnc: action,
      tapBannerTile: action,
      applyRecord: action,
      frameFailed: computed,
    });
  }

  /**
   * What the page opens with never came (the record, or what a page adds): the banners and the countdown give way
   * to the failed state and its retry.
   */
  get frameFailed(): boolean {
    return (!this.isContestInfoLoaded && this.record.failed) || this.openingPartFailed();
  }

  /** A page's own part of its opening that never came. */
  protected openingPartFailed(): boolean {
    return false;
  }

  /** The failed state's retry: the page's opening loads again (each page names its own). */
  abstract retryOpening(): Promise<void>;

  get contestIdText(): string {
    return contestIdText(this.contestId);
  }

  /** The form-closed rule on the route's arguments. */
  initVariable(): void {
    this.isFormDisabled = isFormClosedOnOpen(this.args, this.env.now());
    this.isParticipated = this.args.participated ?? false;
    this.isTncChecked = this.isParticipated;
  }

  /**
   * Loads the contest record. No answer, or one without a record, keeps what is shown (before the first, the empty
   * record) and fails the operation, for the caller to stop. Yields the record shown. `sent`: the request, sent
   * earlier (with the refresh's other requests), whose answer is taken now.
   */
  async getContestInfo(contestId: string, sent?: Promise<ContestInfoAnswer>): Promise<GetContestInfoResult> {
    const outcome = await this.record.run(contestId, async () => {
      if (sent) return sent;
      const request = { language: await this.env.language(), contestId };
      // Opened by a notification, the page takes the record its redirection has just read.
      return contestInfoHandOver.take(contestInfoKey(request)) ?? this.repository.getContestInfo(request);
    });
    if (outcome === 'failed') throw new ContestRefreshError('getContestInfo: no record');
    return this.contestInfo;
  }

  /** The record's request, on its way at once; its answer is taken by getContestInfo. */
  private async sendContestInfo(): Promise<ContestInfoAnswer> {
    return this.repository.getContestInfo({ language: await this.env.language(), contestId: this.contestIdText });
  }

  private applyRecord(record: GetContestInfoResult): void {
    this.contestInfo = record;
    this.isContestInfoLoaded = true;
  }

  /** Runs a step of a sequence whose steps do not depend on each other: a failure is logged, and reported. */
  protected async step(name: string, run: () => Promise<unknown>): Promise<boolean> {
    try {
      await run();
      return true;
    } catch (error) {
      logger.warn(`${name}: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  /**
   * The ongoing, upcoming and past lists joined, in that order; a missing answer adds nothing. The three questions
   * go out together: the lists take one time-out at most, not one each.
   */
  async getAllContest(): Promise<GetContestListResult[]> {
    const language = await this.env.language();
    const answers = await Promise.all(
      EVENT_LIST_ORDER.map((timeType) => this.repository.getContestList({ language, timeType })),
    );
    return answers.flatMap((answer) => (Array.isArray(answer?.result) ? answer.result : []));
  }

  /** The record again (the one `sent` earlier, when given), then the rule re-applied from it and the list entry. */
  async refreshVariable(entry: GetContestListResult, sent?: Promise<ContestInfoAnswer>): Promise<void> {
    this.refreshVariableFrom(await this.getContestInfo(this.contestIdText, sent), entry);
  }

  refreshVariableFrom(record: GetContestInfoResult, entry: GetContestListResult): void {
    this.isFormDisabled = isFormClosedOnRefresh(record, this.env.now());
    this.isParticipated = entry.participated ?? false;
    this.isTncChecked = this.isParticipated;
    this.timeType = timeTypeText(record, this.timeType);
  }

  /** The page's own details, reloaded by the refresh. */
  protected async updateContestDetailsPage(): Promise<void> {}

  /**
   * For a page whose details the refreshed record and list entry choose (the bracket contest's mode): called as the
   * refresh starts, it sends what the page can already ask, and gives the details' step, run once the record is
   * applied. Undefined for a page whose details need nothing of the record: they go out with it.
   */
  protected detailsAfterRecord(): (() => Promise<void>) | undefined {
    return undefined;
  }

  /**
   * The whole refresh; fails (for the pull-to-refresh list to say so) when any step fails. The lists, the record and
   * the details need nothing of each other's answers: they go out together and the refresh ends within one
   * time-out. The record is still taken once the lists have named the contest, and a contest in no list stops the
   * refresh there. The home screen's lists reload afterwards, behind the refresh, which does not wait for them.
   */
  async pullToRefresh(): Promise<void> {
    const lists = this.getAllContest();
    const record = this.sendContestInfo();
    const afterRecord = this.detailsAfterRecord();
    const details = afterRecord ? undefined : this.settled('details', this.updateContestDetailsPage());
    const list = await lists;
    const entry = list.find((c) => c.contestId === this.contestId);
    if (!entry) throw new ContestRefreshError(`contest ${this.contestIdText} is in no contest list`);
    await this.refreshVariable(entry, record);
    if (afterRecord) await afterRecord();
    else if (!(await details)) throw new ContestRefreshError("the page's details did not all come");
    this.refreshEventsTabBehind();
  }

  /** True when `work` ended well; a failure is logged (and so never left unhandled while the refresh stops). */
  protected settled(name: string, work: Promise<unknown>): Promise<boolean> {
    return work.then(
      () => true,
      (error: unknown) => {
        logger.warn(`${name}: ${error instanceof Error ? error.message : String(error)}`);
        return false;
      },
    );
  }

  /**
   * Reloads the home screen's three contest lists, each announced to whatever shows it once its own answer is in.
   * The three go out together.
   */
  async refreshEventsTabOutside(): Promise<void> {
    const lists = this.env.eventLists();
    await Promise.all(
      EVENT_LIST_ORDER.map(async (timeType) => {
        const handle = lists[timeType];
        if (!handle) return;
        await handle.getContestList(timeType);
        handle.republishContestList?.();
      }),
    );
  }

  /** The home lists' reload, which nothing on this page waits for. */
  private refreshEventsTabBehind(): void {
    void this.settled('refreshEventsTabOutside', this.refreshEventsTabOutside());
  }

  /**
   * The app bar's arrow: the page closes at once, and the home lists reload behind it. A second tap finds the page
   * gone and does nothing, so it never closes the page beneath.
   */
  backBtnClicked(): void {
    if (this.env.closePage(this.routeKey)) this.refreshEventsTabBehind();
  }

  /**
   * Watches a load that starts now against the request time-out. Asked once the load has failed, it tells whether it
   * failed before the time-out ran out (a refusal, a broken answer: worth asking once more) rather than for want of
   * any answer (asked again, it would hold the page one more time-out). A timer, not the clock, which a page may
   * have stood still.
   */
  protected timeOutWatch(): () => boolean {
    let ranOut = false;
    const stop = this.after(this.env.requestTimeOutMs(), () => {
      ranOut = true;
    });
    return () => {
      stop();
      return !ranOut;
    };
  }

  toggleTnc(): void {
    this.isTncChecked = !this.isTncChecked;
  }

  tapBannerTile(tile: BannerTile): void {
    const next = tapBanner(this, tile);
    this.isGrandPrizeHoverShown = next.isGrandPrizeHoverShown;
    this.isLuckyDrawHoverShown = next.isLuckyDrawHoverShown;
  }

  /**
   * The countdown reached `target`: one refresh 2 s later for each target reached. Without a target (no end date)
   * there is nothing to refresh for.
   */
  onCountdownEnd(target: number | undefined): void {
    if (target === undefined || this.endedTargets.has(target)) return;
    this.endedTargets.add(target);
    this.after(COUNTDOWN_REFRESH_DELAY_MS, () =>
      this.pullToRefresh().catch((error: unknown) =>
        logger.warn(`countdown refresh failed: ${error instanceof Error ? error.message : String(error)}`),
      ),
    );
  }

  /** A stored user record with a token. */
  get isSignedIn(): boolean {
    return this.env.userToken() !== '';
  }

  popupUserNotLogin(): void {
    this.env.showSignInPrompt({ onSignup: () => this.signupBtnClicked(), onLogin: () => this.loginBtnClicked() });
  }

  private authArgs() {
    return { from: this.fromPageText, contestType: this.contestType, contestId: this.contestId };
  }

  loginBtnClicked(): void {
    this.env.closeDialog();
    void this.env.open(Routes.login, this.authArgs());
  }

  signupBtnClicked(): void {
    this.env.closeDialog();
    void this.env.open(Routes.signup, this.authArgs());
  }

  eventTNCBtnClicked(): void {
    void this.env.open(Routes.eventTnCPage, { tnc: this.contestInfo.tnc ?? '' });
  }
}
