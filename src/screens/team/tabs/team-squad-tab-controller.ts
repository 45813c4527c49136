// The team's squad tab: the squad of the page's controller, each name opening the player page.

import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import type { Team } from '@/models/result/get-team-info-result';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { TeamInfoPageController } from '../team-info-page-controller';
import { type OpenPlayer, refreshWith } from './team-overview-tab-controller';

export class TeamSquadTabController extends Controller {
  readonly pageController: TeamInfoPageController;
  readonly refreshController = new RefreshController();
  teamId = '';
  sportsType = '';

  constructor(
    findPageController: () => TeamInfoPageController,
    private readonly openPlayer: OpenPlayer,
  ) {
    super();
    this.pageController = findPageController();
    makeObservable(this, { teamId: observable, sportsType: observable });
  }

  get team(): Team {
    return this.pageController.team;
  }

  override onInit(): void {
    runInAction(() => {
      this.teamId = this.team.team?.id ?? '';
      this.sportsType = this.pageController.sportsType;
    });
  }

  /** A name without an id opens nothing; the team is the loaded one when the tab started before its record. */
  playerInfoClicked(playerId: string | null | undefined): void {
    if (!playerId) return;
    const teamId = this.teamId || this.team.team?.id || this.pageController.teamId;
    this.openPlayer({ playerId, teamId, sportsType: this.sportsType });
  }

  onRefresh(): Promise<void> {
    return refreshWith(this.refreshController, () => this.pageController.loadAllTeamInfo());
  }

  /** The failed state's button: a whole pass of the page. */
  async retry(): Promise<void> {
    await this.pageController.loadAllTeamInfo();
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
