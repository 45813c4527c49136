// The feed tab: the soccer commentary, or the basketball commentary by quarter with its selector, refreshed every
// 10 s by a timer of its own while the match is not over (it runs on while the page is covered).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import type { BasketballMatchCommentaryResult } from '@/models/result/basketball/basketball-match-tabs';
import type { GetMatchScoreResult } from '@/models/result/get-match-score-result';
import type { MatchCommentaryResult } from '@/models/result/match-info-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { type MatchTabEnv, matchIdText } from '../tab-env';
import { followQuarters, sameAnswer } from '../tab-rules';

export const FEED_REFRESH_MS = 10_000;

export class MatchTrackerTabController extends Controller {
  readonly matchId: string;
  sportsType = '';
  commentaryList: MatchCommentaryResult[] = [];
  basketballCommentaries: BasketballMatchCommentaryResult[] = [];
  quarterTitles: string[] = [];
  selectedTab: boolean[] = [];
  selectedQuarterIndex = 0;
  matchState = -1;
  liveTrackerUrl = '';
  intervalTimer: { stop: () => void; stopped: boolean } | undefined;
  readonly refreshController = new RefreshController();
  private readonly soccerLoad = new LatestLoad<MatchCommentaryResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
  });
  private readonly basketballLoad = new LatestLoad<BasketballMatchCommentaryResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
  });
  private readonly scoreLoad = new LatestLoad<GetMatchScoreResult>({ pick: (r) => r });

  constructor(private readonly env: MatchTabEnv) {
    super();
    this.matchId = matchIdText(env.args());
    makeObservable(this, {
      sportsType: observable,
      commentaryList: observableRef,
      basketballCommentaries: observableRef,
      quarterTitles: observableRef,
      selectedTab: observableRef,
      selectedQuarterIndex: observable,
      matchState: observable,
      liveTrackerUrl: observable,
      switchTab: action,
      getBasketballSelectedTab: action,
    });
  }

  get isSoccer(): boolean {
    return this.sportsType === 'soccer';
  }

  /** The lines of the quarter shown. */
  get shownQuarterLines() {
    return this.basketballCommentaries[this.selectedQuarterIndex]?.quarterList ?? [];
  }

  override async onInit(): Promise<void> {
    if (this.matchId === '') return;
    action(() => {
      this.sportsType = this.env.args().sportsType ?? '';
    })();
    if (this.isSoccer) await this.matchCommentary(this.matchId);
    else {
      await this.basketballMatchCommentary(this.matchId);
      this.getBasketballSelectedTab();
    }
    await this.getMatchScore();
    if (this.intervalTimer === undefined && this.matchState >= 0 && !this.isClosed) {
      const stop = this.every(FEED_REFRESH_MS, () => this.getFullTrackerWithInterval());
      this.intervalTimer = { stop, stopped: false };
    }
  }

  /** Pull-to-refresh: the whole load again; "failed" when its lines did not come. */
  async reload(): Promise<boolean> {
    await this.onInit();
    return this.linesLoaded;
  }

  /** Whether the latest load of the lines got its answer. */
  private linesLoaded = false;

  /** The lines stay until the next answer replaces them; a failed load keeps them. */
  async matchCommentary(matchId: string): Promise<void> {
    const outcome = await this.soccerLoad.run(matchId, () => this.env.api.matchCommentary({ matchId }));
    this.linesLoaded = outcome !== 'failed';
    const lines = this.soccerLoad.value ?? [];
    if (outcome === 'applied' && !sameAnswer(lines, this.commentaryList))
      action(() => {
        this.commentaryList = lines;
      })();
  }

  async basketballMatchCommentary(matchId: string): Promise<void> {
    const outcome = await this.basketballLoad.run(matchId, () => this.env.api.basketballMatchCommentary({ matchId }));
    this.linesLoaded = outcome !== 'failed';
    if (outcome !== 'applied') return;
    const quarters = this.basketballLoad.value ?? [];
    action(() => {
      if (!sameAnswer(quarters, this.basketballCommentaries)) this.basketballCommentaries = quarters;
      const titles = quarters.map((q) => q.quarter ?? '');
      if (!sameAnswer(titles, this.quarterTitles)) this.quarterTitles = titles;
      // The selector follows the number of quarters: the chosen one stays while it exists, else the last.
      if (this.selectedTab.length > 0 || quarters.length === 0) {
        const { selected, index } = followQuarters(quarters.length, this.selectedQuarterIndex);
        if (!sameAnswer(selected, this.selectedTab)) this.selectedTab = selected;
        this.selectedQuarterIndex = index;
      }
    })();
  }

  getBasketballSelectedTab(): void {
    const count = this.basketballCommentaries.length;
    if (count === 0) {
      this.selectedTab = [];
      return;
    }
    this.selectedTab = this.basketballCommentaries.map((_, i) => i === count - 1);
    this.switchTab(count - 1);
  }

  switchTab(index: number): void {
    if (this.selectedTab.length === 0 || index < 0 || index >= this.selectedTab.length) return;
    this.selectedTab = this.selectedTab.map((_, i) => i === index);
    this.selectedQuarterIndex = index;
  }

  async getMatchScore(): Promise<void> {
    const timeZone = await this.env.getTimeZone();
    await this.scoreLoad.run(this.matchId, async () => {
      const answer = await this.env.api.getMatchScore({ matchId: this.matchId, timeZone }, this.sportsType);
      if (answer?.result)
        action(() => {
          this.matchState = answer.result!.matchState ?? -1;
        })();
      return answer;
    });
  }

  async getLiveTrackerUrl(matchId: string): Promise<void> {
    const answer = await this.env.api.getLiveTrackerUrl({ matchId });
    if (answer?.result?.url)
      action(() => {
        this.liveTrackerUrl = `${this.env.assetHost.replace(/\/$/, '')}/h5/soccer_tracker.html?matchId=${matchId}`;
      })();
  }

  async getFullTrackerWithInterval(): Promise<void> {
    await this.getLiveTrackerUrl(this.matchId);
    if (this.isSoccer) await this.matchCommentary(this.matchId);
    else await this.basketballMatchCommentary(this.matchId);
    await this.getMatchScore();
    if (this.matchState < 0 && this.intervalTimer && !this.intervalTimer.stopped) {
      this.intervalTimer.stop();
      this.intervalTimer.stopped = true;
    }
  }
}
