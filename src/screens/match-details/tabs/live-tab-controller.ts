// What the info and feed tabs share: the match state their score answers give, and a 10 s refresh of their own
// that starts at a load finding the match not over, runs on while the page is covered, and ends for good at the
// first tick that finds it over (a stopped timer stays set, so no later load starts it again). A load whose score
// did not come cannot tell: its timer asks for the score alone until one comes, which then decides as a load's does.
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad, type LoadOutcome } from '@/core/latest-load';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type MatchTabEnv, matchIdText } from './tab-env';
import { sameAnswer } from './tab-rules';

export const LIVE_TAB_REFRESH_MS = 10_000;

export abstract class LiveTabController extends Controller {
  readonly matchId: string;
  sportsType = '';
  /** The last score answer's state; -1 until one came (or when it has none). */
  matchState = -1;
  /** Set once a load sees the match not over; a stopped timer stays set, so nothing starts it again. */
  intervalTimer: { stop: () => void; stopped: boolean } | undefined;
  /** A score answer was taken in this visit: before one is, `matchState` says nothing of the match. */
  private scoreKnown = false;
  readonly refreshController = new RefreshController();
  /** A refused or failed score answer changes nothing: the state (and the timer it decides) stay. */
  private readonly scoreLoad = new LatestLoad<GetMatchScoreResult>({ pick: (record) => record });

  constructor(protected readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, { sportsType: observable, matchState: observable });
  }

  get isSoccer(): boolean {
    return this.sportsType === 'soccer';
  }

  /** One tick of the tab's refresh (the tab's own name for it, which runs `tickWith`). */
  protected abstract onTick(): Promise<void>;

  /** A score answer taken (the info tab also keeps the record for its basketball board). */
  protected scoreTaken(record: GetMatchScoreResult): void {
    this.matchState = record.matchState ?? -1;
  }

  protected readSportsType(): void {
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
  }

  /** Asks for the score (through the visit's shared one); the answer is for `getMatchScore` to take. */
  protected sendScore(timeZone: string): ReturnType<MatchTabEnv['api']['getMatchScore']> {
    return this.env.api.getMatchScore({ matchId: this.matchId, timeZone }, this.sportsType);
  }

  /** `sent`: the answer of a score request already on its way, taken instead of asking again. */
  async getMatchScore(sent?: ReturnType<MatchTabEnv['api']['getMatchScore']>): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    const outcome = await this.scoreLoad.run(this.matchId, () => sent ?? this.sendScore(timeZone));
    const record = this.scoreLoad.value;
    if (outcome === 'applied' && record) {
      this.scoreKnown = true;
      action(() => this.scoreTaken(record))();
    }
  }

  /**
   * One load of a part of the tab into its field: a failed load keeps the part on screen; an answer replaces it only
   * when it says something else than what is shown (an unchanged answer redraws nothing).
   */
  protected async runPart<R, K extends keyof this>(
    field: K,
    load: LatestLoad<R, this[K]>,
    matchId: string,
    fetch: () => Promise<BaseResponse<R> | null | undefined>,
  ): Promise<LoadOutcome> {
    const outcome = await load.run(matchId, fetch);
    const value = load.value;
    if (outcome === 'applied' && value !== undefined && !sameAnswer(value, this[field]))
      action(() => {
        this[field] = value;
      })();
    return outcome;
  }

  /**
   * The end of a load: the refresh starts when none was ever set and the match is not over, or not known to be
   * (its ticks then ask for the score alone until one comes).
   */
  protected startIntervalIfLive(): void {
    if (this.intervalTimer !== undefined || this.isClosed || this.isOver) return;
    const stop = this.every(LIVE_TAB_REFRESH_MS, () => (this.scoreKnown ? this.onTick() : this.awaitScore()));
    this.intervalTimer = { stop, stopped: false };
  }

  /** A score answer said the match is over. */
  private get isOver(): boolean {
    return this.scoreKnown && this.matchState < 0;
  }

  /** A tick before any score came: the score alone; the first one decides whether the refresh runs on. */
  private async awaitScore(): Promise<void> {
    await this.getMatchScore();
    this.stopWhenOver();
  }

  /** A tick: the tab's loads in its own order (the score among them), then the end when the match is over. */
  protected async tickWith(loads: () => Promise<void>): Promise<void> {
    await loads();
    this.stopWhenOver();
  }

  private stopWhenOver(): void {
    if (this.isOver && this.intervalTimer && !this.intervalTimer.stopped) {
      this.intervalTimer.stop();
      this.intervalTimer.stopped = true;
    }
  }
}
