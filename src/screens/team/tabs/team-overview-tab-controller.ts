// The team's overview tab: the team record of the page's controller, the app's about text for the team
// and the player names that open the player page.

import { makeObservable, observable, runInAction } from 'mobx';
import { teamAboutTxtStr } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import type { Team } from '@/models/result/get-team-info-result';
import type { AppAssets } from '@/platform/app-assets/app-assets';
import type { MainPageAccess } from '@/state/state-access';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { TeamInfoPageController } from '../team-info-page-controller';

export const TEAM_ABOUT_FOLDER = 'assets/team_about_txt/';

/** Opens a player's page with the ids as text and the sport. */
export type OpenPlayer = (args: { playerId: string; teamId: string; sportsType: string }) => void;

/** A pull runs a whole pass of the page (its header too); the pull's header reports its outcome. */
export async function refreshWith(refresh: RefreshController, pass: () => Promise<boolean>): Promise<void> {
  if (await pass()) refresh.refreshCompleted();
  else refresh.refreshFailed();
}

export class TeamOverviewTabController extends Controller {
  readonly pageController: TeamInfoPageController;
  readonly refreshController = new RefreshController();
  aboutText = '';
  sportsType = '';
  private localeString = '';

  constructor(
    findPageController: () => TeamInfoPageController,
    private readonly main: MainPageAccess,
    private readonly assets: AppAssets,
    private readonly openPlayer: OpenPlayer,
  ) {
    super();
    this.pageController = findPageController();
    makeObservable<TeamOverviewTabController, 'localeString'>(this, {
      aboutText: observable,
      sportsType: observable,
      localeString: observable,
    });
  }

  /** The record of the page's controller, followed through every later answer. */
  get team(): Team {
    return this.pageController.team;
  }

  override async onInit(): Promise<void> {
    const localeString = await this.main.getLocaleString();
    runInAction(() => {
      this.sportsType = this.pageController.sportsType;
      this.localeString = this.pageController.localeString || localeString;
    });
    const name = this.aboutFileName(this.pageController.teamId);
    const text = name === '' ? '' : await this.loadAsset(this.pageController.sportsType);
    runInAction(() => {
      this.aboutText = text;
    });
  }

  /** The about file of a team in the page's language; the empty text for teams without one. */
  aboutFileName(teamId: string | null | undefined): string {
    return teamAboutTxtStr(teamId ?? '', this.localeString, this.pageController.sportsType);
  }

  getTeamAboutFullPath(sportsType: string): string {
    return sportsType === '' ? TEAM_ABOUT_FOLDER : `${TEAM_ABOUT_FOLDER}${sportsType}/`;
  }

  /** The about text; the empty text when the file cannot be read. */
  async loadAsset(sportsType: string): Promise<string> {
    const path = `${this.getTeamAboutFullPath(sportsType)}${this.aboutFileName(this.pageController.teamId)}`;
    try {
      return await this.assets.loadString(path);
    } catch (error) {
      logger.warn(`The about text ${path} could not be read: ${String(error)}`);
      return '';
    }
  }

  /** A name without an id opens nothing. */
  playerInfoClicked(playerId: string | null | undefined): void {
    if (!playerId) return;
    this.openPlayer({ playerId, teamId: this.team.team?.id ?? '', sportsType: this.sportsType });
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
