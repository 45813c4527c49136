// What the competition's two fixture lists share, the matches tab and the past seasons tab: the date groups of one
// fixture answer cut to a window (five, and five more at each scroll to the end), the skeleton's 500 ms, the
// loading, failed and empty states of the list, the taps of its rows and the state of its odds pop-ups.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { LatestLoad } from '@/core/latest-load';
import { LoadMore, type MoreOutcome } from '@/core/load-more';
import { navigator } from '@/core/navigator';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { MatchDateList } from '@/models/result/match-date-list';
import type { MatchList } from '@/models/result/match-list';
import { Routes } from '@/routes/route-names';
import type { MainPageAccess } from '@/state/state-access';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { OddsPopUpHost } from '@/widgets/odds-pop-up/odds-pop-up-host';
import type { LeagueApi } from '../league-api';
import type { LeagueDetailsPageController } from '../league-details-page-controller';
import { canShowMore, GROUP_PAGE_SIZE, shownGroups } from '../league-rules';

/** The wait before a load that shows the skeleton. */
export const LOAD_DELAY_MS = 500;

export type TabStatus = 'loading' | 'content';

/** Opens the wheel picker over rows at a row; completes with the confirmed row, or nothing on cancel. */
export type PickRow = (rows: string[], initialRow: number, title: string) => Promise<number | undefined>;

/** A scroll notification at the bottom edge of the tab's list. */
export interface TabScrollNotification {
  kind: 'end' | 'other';
}

/** The competition key and country a match or highlights page is opened with. */
export interface RowKeys {
  leagueKey: string;
  countryKey: string | undefined;
}

export abstract class LeagueFixturesTabController extends OddsPopUpHost {
  readonly pageController: LeagueDetailsPageController;
  localeString = '';
  sportsType = '';
  matchDateList: MatchDateList[] = [];
  shownGroupCount = GROUP_PAGE_SIZE;
  totalGroupCount = 0;
  /** Five more date groups, one load at a time; a failed one is said at the list's end, with its retry. */
  readonly more = new LoadMore();
  isFirstVisibility = true;
  /** The skeleton (loading) or the list (content). */
  status: TabStatus = 'loading';
  readonly scrollController = new ScrollController();
  readonly refreshController = new RefreshController({ scrollController: this.scrollController });
  /**
   * The fixtures of a choice: only the latest choice's answer lands. A failure (no answer, a refusal, an answer
   * without its date groups) keeps the rows of the same choice; the rows of another choice go, unless the load
   * asks to keep them, and the failed state with its retry shows in their place.
   */
  protected readonly fixtures = new LatestLoad<GetMatchFixtureByLeagueResult>({
    pick: (result) => (result.matchDateList ? result : undefined),
    isEmpty: (result) => (result.matchDateList ?? []).length === 0,
    apply: (result, key) => this.applyFixtures(result, key),
    discard: () => {
      this.totalGroupCount = 0;
      this.matchDateList = [];
    },
    retainValue: false,
  });

  constructor(
    readonly repository: LeagueApi,
    findPageController: () => LeagueDetailsPageController,
    protected readonly main: MainPageAccess,
  ) {
    super(repository);
    this.pageController = findPageController();
    makeObservable(this, {
      sportsType: observable,
      matchDateList: observableRef,
      shownGroupCount: observable,
      totalGroupCount: observable,
      isFirstVisibility: observable,
      status: observable,
    });
  }

  /** The list as its view decides on it: rows, the server's "nothing", the failed state or the skeleton. */
  get loadStatus(): LoadStatus {
    return latestLoadStatus(this.fixtures);
  }

  /** The latest choice's load failed with nothing to show: the view offers a retry, not "No Data". */
  get failed(): boolean {
    return !this.loadStatus.hasContent && this.loadStatus.failed;
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }

  /** The date groups of a fixture answer, cut to the window, and their odds. */
  protected applyFixtures(result: GetMatchFixtureByLeagueResult, _key: string): void {
    const groups = result.matchDateList ?? [];
    this.matchOddsMap = result.oddListMatchMap ?? new Map();
    this.totalGroupCount = groups.length;
    this.matchDateList = shownGroups(groups, this.shownGroupCount);
  }

  protected setStatus(status: TabStatus): void {
    runInAction(() => {
      this.status = status;
    });
  }

  /** A load behind the skeleton, which shows after `delay` until the load has ended. */
  protected behindSkeleton(load: () => Promise<unknown>, delay = LOAD_DELAY_MS): Promise<void> {
    return new Promise((resolve) => {
      this.after(delay, async () => {
        this.setStatus('loading');
        try {
          await load();
        } finally {
          this.setStatus('content');
          resolve();
        }
      });
    });
  }

  resetItemCount(): void {
    runInAction(() => {
      this.shownGroupCount = GROUP_PAGE_SIZE;
    });
    this.more.clear();
  }

  // ---- paging ---------------------------------------------------------------------------------------------------

  /** The scroll listener at the bottom edge: five more groups when the end is reached; always false. */
  listEndListener(notification: TabScrollNotification): boolean {
    const position = this.scrollController.position;
    if (position === undefined || notification.kind !== 'end' || this.isLoadingMore) return false;
    if (position.pixels >= position.maxScrollExtent - 1 && canShowMore(this.matchDateList.length, this.totalGroupCount))
      void this.updateList();
    return false;
  }

  /** Five more date groups: the whole list is asked for again and cut to the wider window. */
  abstract updateList(): Promise<void>;

  /** A load of more groups is on its way (the footer's spinner). */
  get isLoadingMore(): boolean {
    return this.more.loading;
  }

  /** The footer's retry after five more groups did not come: the same five again. */
  retryMore(): Promise<void> {
    return this.updateList();
  }

  protected async widen(load: () => Promise<MoreOutcome>): Promise<void> {
    await this.more.run(async () => {
      const wider = this.shownGroupCount + GROUP_PAGE_SIZE;
      runInAction(() => {
        this.shownGroupCount = wider;
      });
      const outcome = await load();
      // Groups that did not come are taken back, so that the retry asks for the same ones.
      if ((outcome === false || outcome === 'failed') && this.shownGroupCount === wider)
        runInAction(() => {
          this.shownGroupCount = wider - GROUP_PAGE_SIZE;
        });
      return outcome;
    });
  }

  // ---- loads the view starts ------------------------------------------------------------------------------------

  /** Pull-to-refresh; the indicator says whether the reload brought an answer. */
  abstract onRefresh(): Promise<void>;

  /** The failed state's button: the load that failed, again, behind the skeleton. */
  abstract retry(): Promise<void>;

  /** Every showing of the tab after the first (the first only clears the flag: the start has just loaded). */
  protected abstract onReturn(): Promise<unknown>;

  async onVisibilityGained(): Promise<void> {
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.onReturn();
  }

  // ---- rows -----------------------------------------------------------------------------------------------------

  protected matchAt(group: number, row: number): MatchList | undefined {
    return this.matchDateList[group]?.matchList?.[row];
  }

  /** The competition key and country the rows' pages are opened with. */
  protected abstract rowKeys(): RowKeys;

  selectedMatchClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.matchDetails, {
      arguments: {
        matchId: match.matchId,
        match,
        ...this.rowKeys(),
        isLive: match.isLive,
        tag: `${match.matchId}-${Date.now()}`,
        sportsType: this.sportsType,
      },
    });
  }

  matchHighlightClicked(group: number, row: number): void {
    const match = this.matchAt(group, row);
    if (!match) return;
    void navigator.open(Routes.highlightsDetails, {
      arguments: { matchId: match.matchId, match, ...this.rowKeys(), sportsType: this.sportsType },
    });
  }
}
