// The player page's state: its route arguments, the player record loaded once (and again by a pull), the two tab
// labels; and the tab controllers, which read the page's one controller, so that an opening asks for the player once.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import type { RouteArgs } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import type { GetPlayerInfoRequest } from '@/models/request/get-player-info-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetPlayerInfoResult, Player } from '@/models/result/player-info/get-player-info-result';
import { argText, sportOf } from '@/screens/league-shared/page-rules';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';
import { refreshWith } from '../tabs/team-overview-tab-controller';

export interface PlayerApi {
  getPlayerInfo(request: GetPlayerInfoRequest, sportsType?: string): Promise<BaseResponse<GetPlayerInfoResult> | null>;
}

/** Opens a team's page with its id as text and the sport. */
export type OpenTeam = (args: { teamId: string; sportsType: string }) => void;

export class PlayerInfoPageController extends Controller {
  readonly routeArguments: RouteArgs;
  readonly tabs: string[] = [tr('overview_title'), tr('transfer_title')];
  tabController = new TabController(2, 0);
  player: Player = {};
  playerId = '';
  teamId = '';
  sportsType = 'soccer';
  private readonly load = new LatestLoad<GetPlayerInfoResult, Player>({
    pick: (result) => result.players ?? undefined,
    apply: (player) => {
      this.player = player;
    },
    retainValue: false,
  });

  constructor(
    readonly repository: PlayerApi,
    args: RouteArgs,
  ) {
    super();
    this.routeArguments = { ...args };
    makeObservable(this, {
      tabController: observableRef,
      player: observableRef,
      playerId: observable,
      teamId: observable,
      sportsType: observable,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.tabController = new TabController(this.tabs.length, 0);
      this.playerId = argText(this.routeArguments, 'playerId');
      this.teamId = argText(this.routeArguments, 'teamId');
      this.sportsType = sportOf(this.routeArguments);
    });
    void this.getPlayerInfo();
  }

  selectTab(index: number): void {
    runInAction(() => this.tabController.animateTo(index));
  }

  /** The player record as the tabs decide on it: shown, the failed state with its retry, or the skeleton. */
  get status(): LoadStatus {
    // Without a player id there is nothing to wait for: the tabs say there is nothing.
    if (this.playerId === '') return { loading: false, failed: false, empty: false, hasContent: true };
    return latestLoadStatus(this.load);
  }

  /** The player record; false when it failed (what is shown stays). A missing id asks for nothing. */
  async getPlayerInfo(): Promise<boolean> {
    const playerId = this.playerId;
    if (playerId === '') return false;
    const outcome = await this.load.run('player', () => this.repository.getPlayerInfo({ playerId }, this.sportsType));
    if (outcome === 'failed') logger.warn(`The player ${playerId} could not be loaded`);
    return outcome !== 'failed';
  }
}

abstract class PlayerTabController extends Controller {
  readonly pageController: PlayerInfoPageController;
  readonly refreshController = new RefreshController();

  constructor(findPageController: () => PlayerInfoPageController) {
    super();
    this.pageController = findPageController();
  }

  /** The record of the page's controller, followed through every later answer. */
  get player(): Player {
    return this.pageController.player;
  }

  get status(): LoadStatus {
    return this.pageController.status;
  }

  onRefresh(): Promise<void> {
    return refreshWith(this.refreshController, () => this.pageController.getPlayerInfo());
  }

  /** The failed state's button. */
  async retry(): Promise<void> {
    await this.pageController.getPlayerInfo();
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}

export class PlayerOverviewTabController extends PlayerTabController {}

export class PlayerTransferTabController extends PlayerTabController {
  sportsType = '';

  constructor(
    findPageController: () => PlayerInfoPageController,
    private readonly openTeam: OpenTeam,
  ) {
    super(findPageController);
    makeObservable(this, { sportsType: observable });
  }

  override onInit(): void {
    runInAction(() => {
      this.sportsType = this.pageController.sportsType;
    });
  }

  /** A club without an id opens nothing. */
  teamInfoClicked(teamId: string | null | undefined): void {
    logger.info(`teamInfoClicked::${teamId ?? ''}`);
    if (!teamId) return;
    this.openTeam({ teamId, sportsType: this.sportsType });
  }
}
