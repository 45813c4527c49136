// The team selector: the contest's teams in a searchable grid, one of them chosen, handed back to the opener by the
// tick or the system back (the app bar's arrow hands back nothing).
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { type TeamSelectorCallback, teamSelectorCallback } from '@/models/callback/team-selector-callback';
import type { GetTeamListByContestIdResult } from '@/models/result/get-team-list-by-contest-id-result';
import type { ContestApi } from '../contest-env';
import { markOnly, markOpenerTeam, searchTeams, searchTerm } from './team-selector-rules';

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class TeamSelectorFilterPageController extends Controller {
  readonly contestId: string;
  readonly teamNameSelected: string;
  readonly teamIdSelected: number;
  teamList: GetTeamListByContestIdResult[] = [];
  selectedTeamName = '';
  selectedTeamId = 0;
  searchText = '';
  isSearching = false;
  private term = '';
  /** The contest's teams: before the first answer a failure says so (with a retry), never an empty grid. */
  readonly teams = new LatestLoad<GetTeamListByContestIdResult[]>({
    pick: (result) => (Array.isArray(result) ? result : undefined),
    isEmpty: (list) => list.length === 0,
    apply: (list) => this.setTeams(markOpenerTeam(list, this.selectedTeamId)),
    retainValue: false,
  });

  constructor(
    readonly repository: Pick<ContestApi, 'getTeamListByContestId'>,
    private readonly back: (result?: TeamSelectorCallback) => void,
    args: Record<string, unknown> | null | undefined,
  ) {
    super();
    const a = args ?? {};
    this.contestId = asText(a.contestId);
    this.teamNameSelected = asText(a.teamNameSelected);
    this.teamIdSelected =
      typeof a.teamIdSelected === 'number' && Number.isInteger(a.teamIdSelected) ? a.teamIdSelected : 0;
    makeObservable<TeamSelectorFilterPageController, 'term' | 'setTeams'>(this, {
      teamList: observableRef,
      selectedTeamName: observable,
      selectedTeamId: observable,
      searchText: observable,
      isSearching: observable,
      term: observable,
      searchResultList: computed,
      onSearchTextChanged: action,
      filterLogic: action,
      setTeams: action,
    });
  }

  override async onInit(): Promise<void> {
    action(() => {
      this.selectedTeamName = this.teamNameSelected;
      this.selectedTeamId = this.teamIdSelected;
    })();
    await this.getTeamListByContestIdResult(this.contestId);
  }

  /** No answer, or one without a list, keeps the grid as it is. */
  async getTeamListByContestIdResult(contestId: string): Promise<void> {
    await this.teams.run(contestId, () => this.repository.getTeamListByContestId({ contestId }));
  }

  /** The failed state's retry. */
  retry(): Promise<void> {
    return this.getTeamListByContestIdResult(this.contestId);
  }

  private setTeams(list: GetTeamListByContestIdResult[]): void {
    this.teamList = list;
  }

  /** The teams matching the search, drawn from the same records as the full grid. */
  get searchResultList(): GetTeamListByContestIdResult[] {
    return searchTeams(this.teamList, this.term);
  }

  onSearchTextChanged(text: string): void {
    this.searchText = text;
    const { isSearching, term } = searchTerm(text);
    this.isSearching = isSearching;
    this.term = term;
  }

  /** A tap on the tile at `index` of the grid shown. */
  filterLogic(isSearchGrid: boolean, index: number): void {
    const team = (isSearchGrid ? this.searchResultList : this.teamList)[index];
    if (!team) return;
    this.teamList = isSearchGrid
      ? markOnly(this.teamList, team.teamId)
      : this.teamList.map((t, i) => ({ ...t, isSelected: i === index }));
    this.selectedTeamName = team.teamName ?? '';
    this.selectedTeamId = team.teamId ?? 0;
  }

  get result(): TeamSelectorCallback {
    return teamSelectorCallback(this.selectedTeamId, this.selectedTeamName);
  }

  /** The tick, and the system back: the choice goes back to the opener. */
  confirm(): void {
    this.back(this.result);
  }

  /** The app bar's arrow: back without a choice. */
  backArrowTapped(): void {
    this.back();
  }
}
