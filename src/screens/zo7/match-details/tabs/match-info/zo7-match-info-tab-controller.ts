// The sevens Info tab: the match's facts and timeline from the tournament host, reloaded every 10 s by a timer of
// its own while the match is not over. The tick that finds it over stops the timer for good. Until a score has
// come, the tab cannot tell: its timer then asks for the score alone, and the first one that comes decides.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { answeredAfter, LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import { type MatchEventResult, type MatchInfoResult, MatchInfoResultSchema } from '@/models/result/match-info-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { combinedStatus, type LoadStatus, latestLoadStatus, loadView } from '@/widgets/load-state';
import { type TimerState, timerAfterLoad, timerAfterTick, zo7MatchDate } from '../../../zo7-rules';

export const ZO7_INFO_REFRESH_MS = 10_000;

type Answer<T> = Promise<BaseResponse<T> | null>;

export interface Zo7InfoTabEnv {
  api: {
    matchInfoZO7(request: { matchId?: string; timeZone?: string }): Answer<MatchInfoResult>;
    matchEventZO7(request: { matchId?: string }): Answer<MatchEventResult[]>;
    getMatchScoreZO7(request: { matchId?: string; timeZone?: string }): Answer<GetMatchScoreResult>;
  };
  matchId: string;
  getTimeZone(): Promise<string>;
  getLocaleString(): Promise<string>;
  openVideoPlayer(videoUrl: string): void;
}

export class ZO7MatchInfoTabController extends Controller {
  readonly matchId: string;
  matchInfoResult: MatchInfoResult = emptyModel(MatchInfoResultSchema);
  matchEventList: MatchEventResult[] = [];
  matchState = -1;
  timer: TimerState = 'none';
  readonly refreshController = new RefreshController();
  private stopTimer: (() => void) | undefined;
  /** The facts; a failed reload keeps those shown. */
  readonly info = new LatestLoad<MatchInfoResult>({
    pick: (result) => result,
    apply: (result) => {
      this.matchInfoResult = result;
    },
    retainValue: false,
  });
  /** The timeline; a failed reload keeps it on screen, only an answer replaces it. */
  readonly events = new LatestLoad<MatchEventResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (list) => list.length === 0,
    apply: (list) => {
      this.matchEventList = list;
    },
    retainValue: false,
  });
  /** The match's state, which decides the timer. */
  private readonly score = new LatestLoad<GetMatchScoreResult>({
    pick: (result) => result,
    apply: (result) => {
      this.scoreKnown = true;
      this.matchState = result.matchState ?? -1;
    },
    retainValue: false,
  });
  /** A score answer was taken: before one is, `matchState` says nothing of the match. */
  private scoreKnown = false;

  constructor(private readonly env: Zo7InfoTabEnv) {
    super();
    this.matchId = env.matchId;
    makeObservable(this, {
      matchInfoResult: observableRef,
      matchEventList: observableRef,
      matchState: observable,
      timer: observable,
    });
  }

  /** What the tab draws: the facts and timeline, the failed state when neither ever came, or the skeleton. */
  get status(): LoadStatus {
    return combinedStatus([latestLoadStatus(this.info), latestLoadStatus(this.events)]);
  }

  /** The facts failed with nothing of them shown, while the tab draws the timeline (their section says so). */
  get factsFailed(): boolean {
    return loadView(latestLoadStatus(this.info)) === 'failed';
  }

  /** The timeline failed with nothing of it shown, while the tab draws the facts. */
  get eventsFailed(): boolean {
    return loadView(latestLoadStatus(this.events)) === 'failed';
  }

  /**
   * The tab's load: facts, timeline, state, then the timer when the match is not over. `after`: what must end before
   * its answers are laid out (the page's score, on its refresh button).
   */
  override async onInit(after?: Promise<unknown>): Promise<void> {
    await this.load(after);
  }

  /** The load; true when the facts, the timeline and the state all came (a pull reports "failed" otherwise). */
  async load(after?: Promise<unknown>): Promise<boolean> {
    if (this.matchId === '') return false;
    const ok = await this.loadAll(after);
    const next = timerAfterLoad(this.timer, this.matchState, this.scoreKnown);
    if (next === 'running' && this.timer === 'none' && !this.isClosed) {
      this.stopTimer = this.every(ZO7_INFO_REFRESH_MS, () =>
        this.scoreKnown ? this.getFullMatchInfoWithInterval() : this.awaitScore(),
      );
      runInAction(() => {
        this.timer = 'running';
      });
    }
    return ok;
  }

  /**
   * The facts, the timeline and the state need nothing of one another: the three leave together, so that none waits
   * out another's time-out. Each is still laid out once the one before it has ended, in that order. True when all
   * three came.
   */
  private async loadAll(after?: Promise<unknown>): Promise<boolean> {
    const info = this.matchInfo(this.matchId, after);
    const events = this.matchEvent(this.matchId, info);
    const score = this.getMatchScore(events);
    return (await Promise.all([info, events, score])).every(Boolean);
  }

  async getFullMatchInfoWithInterval(): Promise<void> {
    await this.loadAll();
    this.stopWhenOver();
  }

  /** A tick before any score came: the score alone. */
  private async awaitScore(): Promise<void> {
    await this.getMatchScore();
    this.stopWhenOver();
  }

  private stopWhenOver(): void {
    if (timerAfterTick(this.timer, this.matchState, this.scoreKnown) === 'stopped') {
      this.stopTimer?.();
      runInAction(() => {
        this.timer = 'stopped';
      });
    }
  }

  /** True when the facts came (or a later load's will). `after`: what must end before they are laid out. */
  async matchInfo(matchId: string, after?: Promise<unknown>): Promise<boolean> {
    const timeZone = await this.env.getTimeZone();
    const language = await this.env.getLocaleString();
    const outcome = await this.info.run(matchId, async () => {
      const answer = await answeredAfter(this.env.api.matchInfoZO7({ matchId, timeZone }), after);
      const result = answer?.result;
      // The date is written again in the viewer's language before it is shown.
      if (answer && result?.matchDate)
        answer.result = { ...result, matchDate: zo7MatchDate(result.matchDate, language) };
      return answer;
    });
    return outcome !== 'failed';
  }

  /** True when the timeline came (or a later load's will). */
  async matchEvent(matchId: string, after?: Promise<unknown>): Promise<boolean> {
    const outcome = await this.events.run(matchId, () => answeredAfter(this.env.api.matchEventZO7({ matchId }), after));
    return outcome !== 'failed';
  }

  async getMatchScore(after?: Promise<unknown>): Promise<boolean> {
    const timeZone = await this.env.getTimeZone();
    const outcome = await this.score.run(this.matchId, () =>
      answeredAfter(this.env.api.getMatchScoreZO7({ matchId: this.matchId, timeZone }), after),
    );
    return outcome !== 'failed';
  }

  /** Pull-to-refresh: the whole load again. */
  reload(): Promise<boolean> {
    return this.load().catch(() => false);
  }

  highlightVideoBtnClicked(videoUrl: string): void {
    this.env.openVideoPlayer(videoUrl);
  }

  override onClose(): void {
    super.onClose();
    this.refreshController.dispose();
  }
}
