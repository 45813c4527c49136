// The feed tab: the soccer commentary, or the basketball commentary by quarter with its selector, refreshed every
// 10 s by a timer of its own while the match is not over (it runs on while the page is covered).
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import type { BasketballMatchCommentaryResult } from '@/models/result/basketball/basketball-match-tabs';
import type { MatchCommentaryResult } from '@/models/result/match-info-result';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { LIVE_TAB_REFRESH_MS, LiveTabController } from '../live-tab-controller';
import type { MatchTabEnv } from '../tab-env';
import { followQuarters, sameAnswer } from '../tab-rules';

export const FEED_REFRESH_MS = LIVE_TAB_REFRESH_MS;

export class MatchTrackerTabController extends LiveTabController {
  commentaryList: MatchCommentaryResult[] = [];
  basketballCommentaries: BasketballMatchCommentaryResult[] = [];
  quarterTitles: string[] = [];
  selectedTab: boolean[] = [];
  selectedQuarterIndex = 0;
  liveTrackerUrl = '';
  private readonly soccerLoad = new LatestLoad<MatchCommentaryResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
    isEmpty: (lines) => lines.length === 0,
  });
  private readonly basketballLoad = new LatestLoad<BasketballMatchCommentaryResult[]>({
    pick: (r) => (Array.isArray(r) ? r : undefined),
    isEmpty: (quarters) => quarters.length === 0,
  });

  constructor(env: MatchTabEnv) {
    super(env);
    makeObservable(this, {
      commentaryList: observableRef,
      basketballCommentaries: observableRef,
      quarterTitles: observableRef,
      selectedTab: observableRef,
      selectedQuarterIndex: observable,
      liveTrackerUrl: observable,
      switchTab: action,
      getBasketballSelectedTab: action,
    });
  }

  /** The lines, "No Feed" when the server has none, or the failed state when they never came. */
  get status(): LoadStatus {
    return latestLoadStatus(this.isSoccer ? this.soccerLoad : this.basketballLoad);
  }

  /** The lines of the quarter shown. */
  get shownQuarterLines() {
    return this.basketballCommentaries[this.selectedQuarterIndex]?.quarterList ?? [];
  }

  override async onInit(): Promise<void> {
    if (this.matchId === '') return;
    this.readSportsType();
    await this.loadLines(true);
    this.startIntervalIfLive();
  }

  /**
   * The lines and the score, asked together and taken in that order, so that neither waits for the other's round
   * trip; `full` (a full load) also moves the basketball selector to the last quarter.
   */
  private async loadLines(full: boolean): Promise<void> {
    const matchId = this.matchId;
    const score = this.sendScore(await this.env.getTimeZone());
    if (this.isSoccer) await this.matchCommentary(matchId);
    else {
      await this.basketballMatchCommentary(matchId);
      if (full) this.getBasketballSelectedTab();
    }
    await this.getMatchScore(score);
  }

  protected override onTick(): Promise<void> {
    return this.getFullTrackerWithInterval();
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
    const outcome = await this.runPart('commentaryList', this.soccerLoad, matchId, () =>
      this.env.api.matchCommentary({ matchId }),
    );
    this.linesLoaded = outcome !== 'failed';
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

  async getLiveTrackerUrl(matchId: string): Promise<void> {
    const answer = await this.env.api.getLiveTrackerUrl({ matchId });
    if (answer?.result?.url)
      action(() => {
        this.liveTrackerUrl = `${this.env.assetHost.replace(/\/$/, '')}/h5/soccer_tracker.html?matchId=${matchId}`;
      })();
  }

  /** A tick: the tracker address beside the lines and the score, all on their way at once. */
  getFullTrackerWithInterval(): Promise<void> {
    return this.tickWith(async () => {
      await Promise.all([this.getLiveTrackerUrl(this.matchId), this.loadLines(false)]);
    });
  }
}
