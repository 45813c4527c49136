// The Standings tab: the tournament's group tables, the header's competition page and each row's team page.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { answeredAfter, LatestLoad } from '@/core/latest-load';
import type { WcStandingsRankingResult } from '@/models/result/wc-standings-ranking-result';
import { Routes } from '@/routes/route-names';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import type { MtEnv } from '../mt-env';
import { mtTypeOf, tournamentConstants, tournamentLeagueArgs } from '../mt-rules';

export const MARK_GREEN = '#5CD66C';
export const MARK_BLUE = '#2E8FEF';
export const MARK_ORANGE = '#ED9C5A';

/** The rank mark of a row by its place in the group: two green, the third blue or orange, none after. */
export function rankMarkColour(position: number, thirdQualified: boolean): string {
  if (position <= 1) return MARK_GREEN;
  if (position === 2) return thirdQualified ? MARK_BLUE : MARK_ORANGE;
  return 'transparent';
}

/** The section title: the part of the display name between its first and second "-"; empty without one. */
export function standingsGroupTitle(displayGroupName: string | null | undefined): string {
  const parts = (displayGroupName ?? '').split('-');
  return parts.length >= 2 ? parts[1] : '';
}

export class MTStandingsSubTabController extends Controller {
  standingsGroups: WcStandingsRankingResult[] = [];
  mtType = 'afc';
  country = '';
  logo = '';
  readonly refreshController = new RefreshController();
  /** The group tables: a failed load keeps those shown; with none shown the tab says it failed. */
  readonly tables = new LatestLoad<WcStandingsRankingResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (groups) => groups.length === 0,
    apply: (groups) => this.apply(groups),
    retainValue: false,
  });

  constructor(private readonly env: MtEnv) {
    super();
    makeObservable<MTStandingsSubTabController, 'apply'>(this, {
      standingsGroups: observableRef,
      mtType: observable,
      country: observable,
      logo: observable,
      apply: action,
    });
  }

  /** The tab's load; true when an answer came. `after`: what must end before the answer is laid out. */
  async load(after?: Promise<unknown>): Promise<boolean> {
    runInAction(() => {
      this.mtType = mtTypeOf(this.env.args());
    });
    return this.getMajorTournamentStandingsRanking(after);
  }

  async getMajorTournamentStandingsRanking(after?: Promise<unknown>): Promise<boolean> {
    const { leagueId } = tournamentConstants(this.mtType);
    const outcome = await this.tables.run(this.mtType, () =>
      answeredAfter(
        this.env.api.getMajorTournamentStandingsRanking({ leagueIdList: leagueId, groupNameEn: 'Group' }),
        after,
      ),
    );
    return outcome === 'applied';
  }

  private apply(groups: WcStandingsRankingResult[]): void {
    this.standingsGroups = groups;
    this.country = groups[0]?.country ?? '';
    this.logo = groups[0]?.logo ?? '';
  }

  /** The pull: a request that yields no answer ends as failed. */
  async onPull(): Promise<void> {
    const ok = await this.load();
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  leagueDetailsClicked(): void {
    this.env.open(Routes.leagueDetailsPage, tournamentLeagueArgs(this.mtType, 'soccer'));
  }

  goToTeamInfoPage(teamId: number | null | undefined): void {
    if (teamId == null) return;
    this.env.open(Routes.team, { teamId: String(teamId), sportsType: 'soccer' });
  }

  override onClose(): void {
    this.refreshController.dispose();
    super.onClose();
  }
}
