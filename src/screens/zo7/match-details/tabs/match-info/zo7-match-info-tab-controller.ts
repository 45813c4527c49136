// The sevens Info tab: the match's facts and timeline from the tournament host, reloaded every 10 s by a timer of
// its own while the match is not over. The tick that finds it over stops the timer for good.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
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
      this.matchState = result.matchState ?? -1;
    },
    retainValue: false,
  });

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

  /** The tab's load: facts, timeline and state, then the timer when the match is not over. */
  override async onInit(): Promise<void> {
    await this.load();
  }

  /**
   * The load; true when the facts, the timeline and the state all came (a pull reports "failed" otherwise). The
   * three questions need none of each other's answers: they go out together, so that one the server holds delays
   * the others by nothing, and the load ends within one time-out.
   */
  async load(): Promise<boolean> {
    if (this.matchId === '') return false;
    const [info, events, score] = await this.askAll();
    const next = timerAfterLoad(this.timer, this.matchState);
    if (next === 'running' && this.timer === 'none' && !this.isClosed) {
      this.stopTimer = this.every(ZO7_INFO_REFRESH_MS, () => this.getFullMatchInfoWithInterval());
      runInAction(() => {
        this.timer = 'running';
      });
    }
    return info && events && score;
  }

  /** The facts, the timeline and the state, asked together; whether each came. */
  private askAll(): Promise<[boolean, boolean, boolean]> {
    return Promise.all([this.matchInfo(this.matchId), this.matchEvent(this.matchId), this.getMatchScore()]);
  }

  /** A tick of the 10 s refresh: the same three questions together, so that a held one holds back no other. */
  async getFullMatchInfoWithInterval(): Promise<void> {
    await this.askAll();
    if (timerAfterTick(this.timer, this.matchState) === 'stopped') {
      this.stopTimer?.();
      runInAction(() => {
        this.timer = 'stopped';
      });
    }
  }

  /** True when the facts came (or a later load's will). */
  async matchInfo(matchId: string): Promise<boolean> {
    const timeZone = await this.env.getTimeZone();
    const language = await this.env.getLocaleString();
    const outcome = await this.info.run(matchId, async () => {
      const answer = await this.env.api.matchInfoZO7({ matchId, timeZone });
      const result = answer?.result;
      // The date is written again in the viewer's language before it is shown.
      if (answer && result?.matchDate)
        answer.result = { ...result, matchDate: zo7MatchDate(result.matchDate, language) };
      return answer;
    });
    return outcome !== 'failed';
  }

  /** True when the timeline came (or a later load's will). */
  async matchEvent(matchId: string): Promise<boolean> {
    return (await this.events.run(matchId, () => this.env.api.matchEventZO7({ matchId }))) !== 'failed';
  }

  async getMatchScore(): Promise<boolean> {
    const timeZone = await this.env.getTimeZone();
    const outcome = await this.score.run(this.matchId, () =>
      this.env.api.getMatchScoreZO7({ matchId: this.matchId, timeZone }),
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
