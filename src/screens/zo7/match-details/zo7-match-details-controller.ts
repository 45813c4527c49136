// The sevens match page: the score header from the tournament host and the Info and Line-ups tabs, whose
// controllers live under the visit's tag. The header has no timer: it is fetched at opening, when the page is seen
// again and by the refresh button.
import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { emptyModel } from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import { type GetMatchScoreResult, GetMatchScoreResultSchema } from '@/models/result/get-match-score-result';
import { type MatchList, MatchListSchema } from '@/models/result/match-list';
import type { UserInfoResult } from '@/models/result/user-info-result';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { KeepAwake } from '@/platform/keep-awake/keep-awake';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { mergedUserRecord } from '../zo7-rules';

type Answer<T> = Promise<BaseResponse<T> | null>;

export const ZO7_INFO_TAB = 'ZO7MatchInfoTabController';
export const ZO7_LINE_UPS_TAB = 'ZO7MatchLineUpsTabController';

export interface Zo7MatchDetailsEnv {
  api: {
    getMatchScoreZO7(request: { matchId?: string; timeZone?: string }): Answer<GetMatchScoreResult>;
    userRetrieveInfo(request: { timeZone?: string }): Answer<UserInfoStatusResult>;
  };
  getTimeZone(): Promise<string>;
  getSportsType(): Promise<string>;
  session: {
    token(): string;
    userInfo(): UserInfoResult;
    storeUserInfo(record: UserInfoResult): Promise<void>;
  };
  keepAwake: KeepAwake;
  /** Whether the page's own route is on top, and whether the app is in the foreground (observable). */
  isRouteOnTop(routeKey: number | undefined): boolean;
  isForeground(): boolean;
  /** A tab's controller under the visit's tag; the first lookup makes it, and its start-up loads the tab. */
  tabController(name: string): { onInit(): unknown } | undefined;
  back(): void;
}

export class ZO7MatchDetailsController extends Controller {
  tabs: string[] = [tr('info'), tr('line_ups')];
  readonly tabController: TabController;
  initialTabIndex = 0;
  currentTabIndex = 0;
  readonly match: MatchList;
  /** False when the route came without a "match": the page shows "No Data" and loads nothing. */
  readonly hasMatch: boolean;
  matchScore: GetMatchScoreResult = emptyModel(GetMatchScoreResultSchema);
  sportsType = '';
  isFirstAppearance = true;
  /** The refresh button's run, one at a time. */
  private readonly refreshRuns = new Mutation<'refresh'>();
  /** The score header: a failed load keeps the header shown; before the first, the header says it failed. */
  readonly score = new LatestLoad<GetMatchScoreResult>({
    pick: (result) => result,
    apply: (result) => {
      this.matchScore = result;
    },
    retainValue: false,
  });
  /** The user record, stored as it comes (under the token it was asked with); the page shows nothing of it. */
  private readonly user = new LatestLoad<UserInfoStatusResult, UserInfoResult>({
    pick: (result) => result.data ?? undefined,
    apply: (data, sentToken) => {
      // Read again now: a logout or another user's login while the request was out makes its answer stale.
      const record = mergedUserRecord(this.env.session.userInfo(), sentToken, data);
      if (record) void this.env.session.storeUserInfo(record);
    },
    retainValue: false,
  });

  constructor(
    private readonly env: Zo7MatchDetailsEnv,
    args: Record<string, unknown>,
  ) {
    super();
    const match = args.match;
    this.hasMatch = match !== null && typeof match === 'object' && !Array.isArray(match);
    this.match = this.hasMatch ? (match as MatchList) : emptyModel(MatchListSchema);
    this.tabController = new TabController(this.tabs.length, this.initialTabIndex);
    makeObservable(this, {
      tabs: observableRef,
      initialTabIndex: observable,
      currentTabIndex: observable,
      matchScore: observableRef,
      sportsType: observable,
      isFirstAppearance: observable,
      scoreFailed: computed,
    });
  }

  override async onInit(): Promise<void> {
    const sportsType = await this.env.getSportsType();
    runInAction(() => {
      this.sportsType = sportsType;
    });
    // Tabs change only through the strip, so every change of the index is a settled one.
    this.own(
      reaction(
        () => this.tabController.index,
        () => this.initializeTab(),
      ),
    );
    this.watchVisibility();
    await this.env.keepAwake.enable().catch(() => {});
    await this.userAndScore();
  }

  /**
   * The user record and the score: neither needs the other's answer, so they go out together and a held one holds
   * back nothing (the score header shows within one time-out whatever the user record does).
   */
  private async userAndScore(): Promise<void> {
    await Promise.all([this.getUserInfo(), this.getMatchScore()]);
  }

  /** The score never came: the header's place says so, with a retry. */
  get scoreFailed(): boolean {
    return this.score.failed && this.score.shownKey === undefined;
  }

  async getMatchScore(): Promise<void> {
    if (!this.hasMatch) return;
    const timeZone = await this.env.getTimeZone();
    const matchId = this.match.matchId == null ? undefined : String(this.match.matchId);
    await this.score.run(matchId ?? '', () => this.env.api.getMatchScoreZO7({ matchId, timeZone }));
  }

  async getUserInfo(): Promise<void> {
    const sentToken = this.env.session.token();
    const timeZone = await this.env.getTimeZone();
    await this.user.run(sentToken, () => this.env.api.userRetrieveInfo({ timeZone }));
  }

  async refreshDetailsPage(): Promise<void> {
    await this.env.keepAwake.enable().catch(() => {});
    await this.userAndScore();
    this.rebuildTab();
  }

  rebuildTab(): void {
    runInAction(() => {
      this.tabs = [tr('info'), tr('line_ups')];
    });
  }

  initializeTab(): void {
    const index = this.tabController.index;
    runInAction(() => {
      this.currentTabIndex = index;
    });
    this.env.tabController(index === 0 ? ZO7_INFO_TAB : ZO7_LINE_UPS_TAB);
  }

  /**
   * The refresh button: the score and the tab on screen, together (the turning icon stops within one time-out); a
   * second press while a run lasts does nothing.
   */
  async refreshBtnClicked(): Promise<void> {
    await this.refreshRuns.exclusive('refresh', async () => {
      try {
        await Promise.all([this.getMatchScore(), this.refreshCurrentTab()]);
      } catch (error) {
        logger.error(`RefreshBtnClicked API function error caught: ${String(error)}`);
      }
    });
  }

  /** A refresh-button run is under way. */
  get isRefreshing(): boolean {
    return this.refreshRuns.isPending('refresh');
  }

  async refreshCurrentTab(): Promise<void> {
    const index = this.tabController.index;
    runInAction(() => {
      this.currentTabIndex = index;
    });
    // The Line-ups tab reloads through its own pull only; looking it up makes it when it is not there yet.
    const tab = this.env.tabController(index === 0 ? ZO7_INFO_TAB : ZO7_LINE_UPS_TAB);
    if (index === 0 && tab) await tab.onInit();
  }

  backBtnClicked(): void {
    this.env.back();
  }

  private watchVisibility(): void {
    this.own(
      reaction(
        () => this.env.isRouteOnTop(this.routeKey),
        (top) => {
          if (top) this.onSeen();
          else
            runInAction(() => {
              // Covered before its first showing was noticed still counts as seen once.
              this.isFirstAppearance = false;
            });
        },
      ),
    );
    this.own(
      reaction(
        () => this.env.isForeground(),
        (fg) => {
          if (fg && this.env.isRouteOnTop(this.routeKey)) this.onSeen();
        },
      ),
    );
  }

  private onSeen(): void {
    if (this.isFirstAppearance) {
      runInAction(() => {
        this.isFirstAppearance = false;
      });
      return;
    }
    void this.refreshDetailsPage();
  }

  override onClose(): void {
    super.onClose();
    void this.env.keepAwake.disable().catch(() => {});
  }
}
