// The info tab: the match's facts, the soccer timeline or the basketball board and play-by-play, refreshed every
// 10 s by a timer of its own while the match is not over (it runs on while the page is covered).
import { action, makeObservable, observableRef } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import { emptyModel } from '@/models/json-model';
import type { BasketballMatchEventResult } from '@/models/result/basketball/basketball-match-tabs';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { type MatchEventResult, type MatchInfoResult, MatchInfoResultSchema } from '@/models/result/match-info-result';
import { Routes } from '@/routes/route-names';
import { combinedStatus, type LoadStatus, latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import { LIVE_TAB_REFRESH_MS, LiveTabController } from '../live-tab-controller';
import type { MatchTabEnv } from '../tab-env';
import { localMatchDate, sameAnswer } from '../tab-rules';

/** The answer of one of the tab's requests, already on its way. */
type Sent<K extends keyof MatchTabEnv['api']> = ReturnType<MatchTabEnv['api'][K]>;

export const INFO_REFRESH_MS = LIVE_TAB_REFRESH_MS;

export class MatchInfoTabController extends LiveTabController {
  matchScore: GetMatchScoreResult = emptyModel(GetMatchScoreResultSchema);
  matchInfoResult: MatchInfoResult = emptyModel(MatchInfoResultSchema);
  matchEventList: MatchEventResult[] = [];
  basketballMatchEventResultList: BasketballMatchEventResult[] = [];
  isExpanded: boolean[] = [];
  private readonly infoLoad = new LatestLoad<MatchInfoResult>({ pick: (r) => r });
  private readonly eventLoad = new LatestLoad<MatchEventResult[]>({ pick: (r) => (Array.isArray(r) ? r : undefined) });
  private readonly quarterLoad = new LatestLoad<BasketballMatchEventResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
  });

  constructor(env: MatchTabEnv) {
    super(env);
    makeObservable(this, {
      matchScore: observableRef,
      matchInfoResult: observableRef,
      matchEventList: observableRef,
      basketballMatchEventResultList: observableRef,
      isExpanded: observableRef,
      toggleQuarter: action,
    });
  }

  /**
   * What the tab draws: its facts and timeline, or the failed state when neither came and nothing of them is shown
   * (the tab has no empty text: its heading stands over whatever came).
   */
  get status(): LoadStatus {
    const events = this.isSoccer ? this.eventLoad : this.quarterLoad;
    return combinedStatus([latestLoadStatus(this.infoLoad), latestLoadStatus(events)]);
  }

  /** The facts failed with nothing of them shown, while the tab draws the timeline (their section says so). */
  get factsFailed(): boolean {
    return loadView(latestLoadStatus(this.infoLoad)) === 'failed';
  }

  /** The timeline (or play-by-play) failed with nothing of it shown, while the tab draws the facts. */
  get eventsFailed(): boolean {
    return loadView(latestLoadStatus(this.isSoccer ? this.eventLoad : this.quarterLoad)) === 'failed';
  }

  override async onInit(): Promise<void> {
    if (this.matchId === '') return;
    this.readSportsType();
    await this.loadAll();
    this.startIntervalIfLive();
  }

  /**
   * The facts, the timeline (or play-by-play) and the score: the opening's load and each tick's. The three are asked
   * together and taken in that order, so the timeline and the score do not wait for the facts' round trip.
   */
  private async loadAll(): Promise<void> {
    const matchId = this.matchId;
    const timeZone = await this.env.getTimeZone();
    const info = this.env.api.matchInfo({ matchId, timeZone }, this.sportsType);
    const soccer = this.isSoccer;
    const events = soccer ? this.env.api.matchEvent({ matchId }) : undefined;
    const quarters = soccer ? undefined : this.env.api.basketballMatchEvent({ matchId });
    const score = this.sendScore(timeZone);
    await this.matchInfo(matchId, info);
    if (soccer) await this.matchEvent(matchId, events);
    else await this.basketballMatchEvent(matchId, quarters);
    await this.getMatchScore(score);
  }

  protected override onTick(): Promise<void> {
    return this.getFullMatchInfoWithInterval();
  }

  protected override scoreTaken(record: GetMatchScoreResult): void {
    super.scoreTaken(record);
    this.matchScore = record;
  }

  /** Pull-to-refresh: the whole load again; "failed" when the facts' or the timeline's reload failed. */
  async reload(): Promise<boolean> {
    await this.onInit();
    return this.factsLoaded && this.eventsLoaded;
  }

  /** Whether the latest load of the facts, and of the timeline (or play-by-play), got its answer. */
  private factsLoaded = false;
  private eventsLoaded = false;

  /** `sent` (here and below): the answer of a request already on its way, taken instead of asking again. */
  async matchInfo(matchId: string, sent?: Sent<'matchInfo'>): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    const language = await this.env.getLocaleString();
    const outcome = await this.infoLoad.run(
      matchId,
      () => sent ?? this.env.api.matchInfo({ matchId, timeZone }, this.sportsType),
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

  async matchEvent(matchId: string, sent?: Sent<'matchEvent'>): Promise<void> {
    const outcome = await this.runPart(
      'matchEventList',
      this.eventLoad,
      matchId,
      () => sent ?? this.env.api.matchEvent({ matchId }),
    );
    this.eventsLoaded = outcome !== 'failed';
  }

  async basketballMatchEvent(matchId: string, sent?: Sent<'basketballMatchEvent'>): Promise<void> {
    const outcome = await this.quarterLoad.run(matchId, () => sent ?? this.env.api.basketballMatchEvent({ matchId }));
    this.eventsLoaded = outcome !== 'failed';
    if (outcome !== 'applied') return;
    const quarters = this.quarterLoad.value ?? [];
    const flags = quarters.map((_, i) => i === 0);
    action(() => {
      if (!sameAnswer(quarters, this.basketballMatchEventResultList)) this.basketballMatchEventResultList = quarters;
      if (!sameAnswer(flags, this.isExpanded)) this.isExpanded = flags;
    })();
  }

  getFullMatchInfoWithInterval(): Promise<void> {
    return this.tickWith(() => this.loadAll());
  }

  toggleQuarter(index: number): void {
    if (index < 0 || index >= this.isExpanded.length) return;
    this.isExpanded = this.isExpanded.map((open, i) => (i === index ? !open : open));
  }

  highlightVideoBtnClicked(videoUrl: string): void {
    this.env.open(Routes.videoPlayer, { videoUrl, sportsType: this.sportsType });
  }
}
