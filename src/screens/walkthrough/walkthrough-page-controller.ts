// The walkthrough: an introduction, then favourite teams, favourite competitions and notification preferences. The
// chosen teams and competitions are saved together at Finish; each preference switch is saved when it is changed.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import {
  cancelDebounce,
  debounce,
  GLOBAL_SEARCH_DEBOUNCE_MS,
  GLOBAL_SEARCH_DEBOUNCE_TAG,
} from '@/common/utils/debouncer';
import { FavSearchPageType } from '@/constants';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';

export enum WalkthroughStep {
  info = 'info',
  step1 = 'step1',
  step2 = 'step2',
  step3 = 'step3',
}

/** "WalkthroughStep." and the member name, as diagnostic lines write a step. */
export function walkthroughStepName(step: WalkthroughStep): string {
  return `WalkthroughStep.${step}`;
}

export type WalkthroughApi = Pick<
  ApiRepository,
  | 'getPopularTeam'
  | 'searchTeam'
  | 'getPopularCompetition'
  | 'searchCompetition'
  | 'bulkFav'
  | 'GetNotificationPreferencesList'
  | 'userUpdateNotificationPreferences'
>;

export interface WalkthroughEnvironment {
  /** The stored user's token, or "". */
  userToken(): string;
  /** The short language code of the stored locale. */
  localeString(): Promise<string>;
  /** Closes the walkthrough route with its result. */
  close(result: boolean): void;
  /** The platform's request to close the application. */
  closeApp(): void;
}

/** The ids in the order chosen, joined by "," with none after the last; "" for none. */
export function formatFavId(ids: readonly string[]): string {
  return ids.join(',');
}

type ListKind = 'team' | 'competition';

const LOAD_LINES: Record<ListKind, { popular: string; search: string }> = {
  team: { popular: 'Popular team length: ', search: 'searchTeamResult Length ' },
  competition: { popular: 'popularCompetition Length ', search: 'searchCompetitionResult Length ' },
};

/** The key of Finish among the actions (the switches go by their preference type). */
const FINISH = 'finish';

export class WalkthroughPageController extends Controller {
  currentStep: WalkthroughStep = WalkthroughStep.info;
  readonly teamList = observable.array<GlobalSearchResult>([], { deep: true });
  readonly competitionList = observable.array<GlobalSearchResult>([], { deep: true });
  readonly selectedTeamIds = observable.array<string>([]);
  readonly selectedCompetitionIds = observable.array<string>([]);
  hasSelectedTeam = false;
  hasSelectedCompetition = false;
  isSearching = false;
  readonly searchField = new TextEditingController();
  readonly sportsType = 'soccer';
  readonly notificationPreferenceList = observable.array<GetNotificationPreferencesResult>([], { deep: true });
  /** Finish and the preference switches, one request at a time each; the walkthrough shows no notices. */
  private readonly actions = new Mutation<string>(() => {});
  /**
   * Each list's loads (the popular list, or a search by its text): an answer to an older one is dropped, a failure
   * keeps what is shown for the same list and is the failed state for another, never an empty list.
   */
  private readonly lists: Record<ListKind, LatestLoad<GlobalSearchResult[]>> = {
    team: this.listLoad('team'),
    competition: this.listLoad('competition'),
  };
  private readonly preferences = new LatestLoad<GetNotificationPreferencesResult[]>({
    pick: (groups) => (Array.isArray(groups) ? groups : undefined),
    isEmpty: (groups) => groups.length === 0,
    // Replaced, not appended: entering the step twice must not repeat the groups.
    apply: (groups) => this.notificationPreferenceList.replace(groups),
  });

  constructor(
    private readonly repository: WalkthroughApi,
    private readonly env: WalkthroughEnvironment,
  ) {
    super();
    makeObservable(this, {
      currentStep: observable,
      hasSelectedTeam: observable,
      hasSelectedCompetition: observable,
      isSearching: observable,
      setWalkThroughStep: action,
      onFavTeamTap: action,
      onFavCompetitionTap: action,
      clearSearch: action,
      onNextTeamsClick: action,
      onNextCompetitionsBtnClick: action,
    });
  }

  override onClose(): void {
    cancelDebounce(GLOBAL_SEARCH_DEBOUNCE_TAG);
    super.onClose();
  }

  setWalkThroughStep(step: WalkthroughStep): void {
    // A search typed on the step left behind would otherwise land on the new step's list.
    cancelDebounce(GLOBAL_SEARCH_DEBOUNCE_TAG);
    this.currentStep = step;
    this.getPopularList(step);
  }

  getPopularList(step: WalkthroughStep): void {
    if (step === WalkthroughStep.step1) void this.getPopularTeam();
    else if (step === WalkthroughStep.step2) void this.getPopularCompetition();
    else if (step === WalkthroughStep.step3) void this.getNotificationPreferencesList();
  }

  getPopularTeam(): Promise<void> {
    return this.loadList('team', 'popular', () => this.repository.getPopularTeam({ limit: '10' }, this.sportsType));
  }

  getPopularCompetition(): Promise<void> {
    return this.loadList('competition', 'popular', () =>
      this.repository.getPopularCompetition({ limit: '10' }, this.sportsType),
    );
  }

  searchTeam(query: string): Promise<void> {
    return this.loadList('team', `search:${query}`, () => this.repository.searchTeam({ q: query }, this.sportsType));
  }

  searchCompetition(query: string): Promise<void> {
    return this.loadList('competition', `search:${query}`, () =>
      this.repository.searchCompetition({ q: query }, this.sportsType),
    );
  }

  /** What a step's list draws: its rows, the server's "nothing", the failed state or nothing yet. */
  listStatus(kind: ListKind): LoadStatus {
    return latestLoadStatus(this.lists[kind]);
  }

  get preferencesStatus(): LoadStatus {
    return latestLoadStatus(this.preferences);
  }

  /** The failed state's retry: the step's list again, the search typed or the popular one. */
  retryStep(): void {
    const text = this.searchField.text;
    if (this.isSearching && text.trim() !== '') this.runSearch(text);
    else this.getPopularList(this.currentStep);
  }

  async searchAndGetList(query: string, type: FavSearchPageType): Promise<void> {
    if (type === FavSearchPageType.team) await this.searchTeam(query);
    else if (type === FavSearchPageType.competition) await this.searchCompetition(query);
  }

  onSearchTextChanged(text: string): void {
    debounce(GLOBAL_SEARCH_DEBOUNCE_TAG, GLOBAL_SEARCH_DEBOUNCE_MS, () => this.runSearch(text));
  }

  /** The cross of the search field. */
  clearSearch(): void {
    this.searchField.clear();
    this.isSearching = false;
    this.getPopularList(this.currentStep);
  }

  onFavTeamTap(index: number): void {
    this.toggle(this.teamList, this.selectedTeamIds, index, 'Team Fav ID: ');
    this.hasSelectedTeam = this.selectedTeamIds.length > 0;
  }

  onFavCompetitionTap(index: number): void {
    this.toggle(this.competitionList, this.selectedCompetitionIds, index, 'Competition Fav ID: ');
    this.hasSelectedCompetition = this.selectedCompetitionIds.length > 0;
  }

  /** Next of the teams step: on to the competitions once a team is chosen. */
  onNextTeamsClick(): void {
    logger.info('Next btn Clicked');
    if (!this.hasSelectedTeam) return;
    this.setWalkThroughStep(WalkthroughStep.step2);
    this.searchField.clear();
    this.isSearching = false;
  }

  /** Next of the competitions step: on to the preferences once a competition is chosen. */
  onNextCompetitionsBtnClick(): void {
    logger.info('finish btn Clicked');
    if (!this.hasSelectedCompetition) return;
    this.searchField.clear();
    this.isSearching = false;
    this.onNextCompetitionsClick();
  }

  onNextCompetitionsClick(): void {
    this.setWalkThroughStep(WalkthroughStep.step3);
  }

  onFinishClick(): Promise<void> {
    return this.bulkFav(this.selectedCompetitionIds, this.selectedTeamIds);
  }

  /** Finish is sent once at a time; a tap meanwhile does nothing. */
  get isFinishing(): boolean {
    return this.actions.isPending(FINISH);
  }

  /** The preference types whose save is under way. */
  get savingTypes(): ReadonlySet<string> {
    return this.actions.pending;
  }

  async bulkFav(competitionIds: readonly string[], teamIds: readonly string[]): Promise<void> {
    if (this.isFinishing) return;
    const leagueIds = formatFavId(competitionIds);
    const favTeamIds = formatFavId(teamIds);
    logger.info(`Favourite league ids ${leagueIds}`);
    logger.info(`Favourite team ids ${favTeamIds}`);
    await this.actions.run(FINISH, {
      send: () => this.repository.bulkFav({ leagueIds, teamIds: favTeamIds }),
      onAgreed: () => this.env.close(true),
    });
  }

  formatFavId(ids: readonly string[]): string {
    return formatFavId(ids);
  }

  /** The type a switch sends: the group's, or the item's within the group. */
  typeOf(isGroup: boolean, groupIndex: number, itemIndex: number): string | undefined {
    const group = this.notificationPreferenceList[groupIndex];
    return isGroup ? group?.type : group?.items?.[itemIndex]?.type;
  }

  async userUpdateNotificationPreferences(
    isGroup: boolean,
    groupIndex: number,
    itemIndex: number,
    value: boolean,
  ): Promise<void> {
    const type = this.typeOf(isGroup, groupIndex, itemIndex);
    if (!type || type === FINISH) return;
    await this.actions.run(type, {
      send: () => this.repository.userUpdateNotificationPreferences({ type }),
      onAgreed: () => {
        // Found again by its type: the groups may have been loaded anew while the save ran.
        for (const group of this.notificationPreferenceList) {
          if (isGroup && group.type === type) group.checked = value;
          if (!isGroup) for (const item of group.items ?? []) if (item.type === type) item.checked = value;
        }
      },
    });
  }

  async getNotificationPreferencesList(): Promise<void> {
    const token = this.env.userToken();
    const lang = await this.env.localeString();
    await this.preferences.run('preferences', () => this.repository.GetNotificationPreferencesList({ token, lang }));
  }

  private runSearch(text: string): void {
    if (text.trim() === '') {
      runInAction(() => (this.isSearching = false));
      this.getPopularList(this.currentStep);
      return;
    }
    runInAction(() => (this.isSearching = true));
    const query = text.toLowerCase();
    if (this.currentStep === WalkthroughStep.step1) void this.searchAndGetList(query, FavSearchPageType.team);
    else if (this.currentStep === WalkthroughStep.step2)
      void this.searchAndGetList(query, FavSearchPageType.competition);
  }

  private listLoad(kind: ListKind): LatestLoad<GlobalSearchResult[]> {
    return new LatestLoad<GlobalSearchResult[]>({
      pick: (rows) => (Array.isArray(rows) ? rows : undefined),
      isEmpty: (rows) => rows.length === 0,
      apply: (rows, key) => {
        const list = kind === 'team' ? this.teamList : this.competitionList;
        const selected = kind === 'team' ? this.selectedTeamIds : this.selectedCompetitionIds;
        // The star shows the local choice, never the server's mark.
        for (const row of rows) row.isFav = row.id !== undefined && selected.includes(String(row.id));
        list.replace(rows);
        logger.info(`${LOAD_LINES[kind][key === 'popular' ? 'popular' : 'search']}${rows.length}`);
      },
      // Another list's rows go when the new one failed: never the popular rows under a search, or the reverse.
      discard: () => (kind === 'team' ? this.teamList : this.competitionList).clear(),
    });
  }

  private async loadList(
    kind: ListKind,
    key: string,
    send: () => ReturnType<WalkthroughApi['getPopularTeam']>,
  ): Promise<void> {
    await this.lists[kind].run(key, send);
  }

  private toggle(
    list: GlobalSearchResult[],
    selected: { push(id: string): void; indexOf(id: string): number; splice(at: number, n: number): unknown },
    index: number,
    line: string,
  ): void {
    const row = list[index];
    if (!row) return;
    row.isFav = !(row.isFav ?? false);
    if (row.id !== undefined) {
      const id = String(row.id);
      if (row.isFav) selected.push(id);
      else {
        const at = selected.indexOf(id);
        if (at >= 0) selected.splice(at, 1);
      }
    }
    for (const id of selected as unknown as string[]) logger.info(`${line}${id}`);
  }

  backBtnClicked(): void {
    this.env.closeApp();
  }
}
