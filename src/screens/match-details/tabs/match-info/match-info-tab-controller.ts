// The info tab: the match's facts, the soccer timeline or the basketball board and play-by-play, refreshed every
// 10 s by a timer of its own while the match is not over (it runs on while the page is covered).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import type { BasketballMatchEventResult } from '@/models/result/basketball/basketball-match-tabs';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { type MatchEventResult, type MatchInfoResult, MatchInfoResultSchema } from '@/models/result/match-info-result';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type MatchTabEnv, matchIdText } from '../tab-env';
import { localMatchDate, sameAnswer } from '../tab-rules';

export const INFO_REFRESH_MS = 10_000;

export class MatchInfoTabController extends Controller {
  readonly matchId: string;
  sportsType = '';
  matchScore: GetMatchScoreResult = emptyModel(GetMatchScoreResultSchema);
  matchState = -1;
  matchInfoResult: MatchInfoResult = emptyModel(MatchInfoResultSchema);
  matchEventList: MatchEventResult[] = [];
  basketballMatchEventResultList: BasketballMatchEventResult[] = [];
  isExpanded: boolean[] = [];
  /** Set once a load sees the match not over; a stopped timer stays set, so nothing starts it again. */
  intervalTimer: { stop: () => void; stopped: boolean } | undefined;
  readonly refreshController = new RefreshController();
  private readonly infoLoad = new LatestLoad<MatchInfoResult>({ pick: (r) => r });
  private readonly eventLoad = new LatestLoad<MatchEventResult[]>({ pick: (r) => (Array.isArray(r) ? r : undefined) });
  private readonly quarterLoad = new LatestLoad<BasketballMatchEventResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
  });
  private readonly scoreLoad = new LatestLoad<GetMatchScoreResult>({ pick: (r) => r });

  constructor(private readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, {
      sportsType: observable,
      matchScore: observableRef,
      matchState: observable,
      matchInfoResult: observableRef,
      matchEventList: observableRef,
      basketballMatchEventResultList: observableRef,
      isExpanded: observableRef,
      toggleQuarter: action,
    });
  }

  get isSoccer(): boolean {
    return this.sportsType === 'soccer';
  }

  override async onInit(): Promise<void> {
    if (this.matchId === '') return;
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
    await this.matchInfo(this.matchId);
    if (this.isSoccer) await this.matchEvent(this.matchId);
    else await this.basketballMatchEvent(this.matchId);
    await this.getMatchScore();
    if (this.intervalTimer === undefined && this.matchState >= 0 && !this.isClosed) {
      const stop = this.every(INFO_REFRESH_MS, () => this.getFullMatchInfoWithInterval());
      this.intervalTimer = { stop, stopped: false };
    }
  }

  /** Pull-to-refresh: the whole load again; the outcome of the facts' reload decides "failed". */
  async reload(): Promise<boolean> {
    await this.onInit();
    return this.factsLoaded;
  }

  /** Whether the latest load of the facts got its answer. */
  private factsLoaded = false;

  async getMatchScore(): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    await this.scoreLoad.run(this.matchId, async () => {
      const answer = await this.env.api.getMatchScore({ matchId: this.matchId, timeZone }, this.sportsType);
      if (answer?.result)
        action(() => {
          this.matchScore = answer.result!;
          this.matchState = answer.result!.matchState ?? -1;
        })();
      return answer;
    });
  }

  async matchInfo(matchId: string): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    const language = await this.env.getLocaleString();
    const outcome = await this.infoLoad.run(matchId, () =>
      this.env.api.matchInfo({ matchId, timeZone }, this.sportsType),
    );
    this.factsLoaded = outcome !== 'failed';
    const info = this.infoLoad.value;
    if (outcome !== 'applied' || !info) return;
    const matchDate = info.matchDate == null ? undefined : localMatchDate(info.matchDate, language);
    const shown = matchDate === undefined ? info : { ...info, matchDate };
    if (!sameAnswer(shown, this.matchInfoResult))
      action(() => {
        this.matchInfoResult = shown;
      })();
  }

  async matchEvent(matchId: string): Promise<void> {
    // A failed load keeps the timeline on screen; the list changes only when an answer replaces it.
    const outcome = await this.eventLoad.run(matchId, () => this.env.api.matchEvent({ matchId }));
    const events = this.eventLoad.value ?? [];
    if (outcome === 'applied' && !sameAnswer(events, this.matchEventList))
      action(() => {
        this.matchEventList = events;
      })();
  }

  async basketballMatchEvent(matchId: string): Promise<void> {
    const outcome = await this.quarterLoad.run(matchId, () => this.env.api.basketballMatchEvent({ matchId }));
    if (outcome !== 'applied') return;
    const quarters = this.quarterLoad.value ?? [];
    const flags = quarters.map((_, i) => i === 0);
    action(() => {
      if (!sameAnswer(quarters, this.basketballMatchEventResultList)) this.basketballMatchEventResultList = quarters;
      if (!sameAnswer(flags, this.isExpanded)) this.isExpanded = flags;
    })();
  }

  async getFullMatchInfoWithInterval(): Promise<void> {
    await this.matchInfo(this.matchId);
    if (this.isSoccer) await this.matchEvent(this.matchId);
    else await this.basketballMatchEvent(this.matchId);
    await this.getMatchScore();
    if (this.matchState < 0 && this.intervalTimer && !this.intervalTimer.stopped) {
      this.intervalTimer.stop();
      this.intervalTimer.stopped = true;
    }
  }

  toggleQuarter(index: number): void {
    if (index < 0 || index >= this.isExpanded.length) return;
    this.isExpanded = this.isExpanded.map((open, i) => (i === index ? !open : open));
  }

  highlightVideoBtnClicked(videoUrl: string): void {
    this.env.open(Routes.videoPlayer, { videoUrl, sportsType: this.sportsType });
  }
}
