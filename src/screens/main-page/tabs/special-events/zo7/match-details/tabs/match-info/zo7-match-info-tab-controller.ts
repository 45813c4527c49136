// The sevens Info tab: the match's facts and timeline from the tournament host, reloaded every 10 s by a timer of
// its own while the match is not over. The tick that finds it over stops the timer for good.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { emptyModel } from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import { type MatchEventResult, type MatchInfoResult, MatchInfoResultSchema } from '@/models/result/match-info-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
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
  /** Each request kind's latest number and the number of the answer shown: a late answer is dropped. */
  private readonly seq = { info: 0, event: 0, score: 0 };
  private readonly shown = { info: 0, event: 0, score: 0 };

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

  /** The tab's load: facts, timeline, state, then the timer when the match is not over. */
  override async onInit(): Promise<void> {
    await this.load();
  }

  /** The load; true when the facts came (a pull reports "failed" otherwise). */
  async load(): Promise<boolean> {
    if (this.matchId === '') return false;
    const info = await this.matchInfo(this.matchId);
    await this.matchEvent(this.matchId);
    await this.getMatchScore();
    const next = timerAfterLoad(this.timer, this.matchState);
    if (next === 'running' && this.timer === 'none' && !this.isClosed) {
      this.stopTimer = this.every(ZO7_INFO_REFRESH_MS, () => this.getFullMatchInfoWithInterval());
      runInAction(() => {
        this.timer = 'running';
      });
    }
    return info;
  }

  async getFullMatchInfoWithInterval(): Promise<void> {
    await this.matchInfo(this.matchId);
    await this.matchEvent(this.matchId);
    await this.getMatchScore();
    if (timerAfterTick(this.timer, this.matchState) === 'stopped') {
      this.stopTimer?.();
      runInAction(() => {
        this.timer = 'stopped';
      });
    }
  }

  async matchInfo(matchId: string): Promise<boolean> {
    const n = ++this.seq.info;
    const timeZone = await this.env.getTimeZone();
    const answer = await this.env.api.matchInfoZO7({ matchId, timeZone });
    const result = answer?.result;
    if (!result) return false;
    if (n < this.shown.info) return true;
    this.shown.info = n;
    const language = await this.env.getLocaleString();
    const shown = result.matchDate ? { ...result, matchDate: zo7MatchDate(result.matchDate, language) } : result;
    runInAction(() => {
      this.matchInfoResult = shown;
    });
    return true;
  }

  async matchEvent(matchId: string): Promise<void> {
    const n = ++this.seq.event;
    const answer = await this.env.api.matchEventZO7({ matchId });
    if (n < this.shown.event) return;
    const list = answer?.result;
    // A failed reload keeps the timeline on screen; only an answer replaces it.
    if (!Array.isArray(list)) return;
    this.shown.event = n;
    runInAction(() => {
      this.matchEventList = list;
    });
  }

  async getMatchScore(): Promise<void> {
    const n = ++this.seq.score;
    const timeZone = await this.env.getTimeZone();
    const answer = await this.env.api.getMatchScoreZO7({ matchId: this.matchId, timeZone });
    const result = answer?.result;
    if (!result || n < this.shown.score) return;
    this.shown.score = n;
    runInAction(() => {
      this.matchState = result.matchState ?? -1;
    });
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
