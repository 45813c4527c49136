// The global search: popular competitions and teams before anything is typed, a debounced search of the current
// sport in one of three modes, a country's competitions, and favourite stars on competitions and teams. Each of the
// three views is one load: only the latest question lands; a failed search keeps the results shown (and says why);
// a view with nothing to keep is the failed state with its retry; "No Result Found" only when the server found none.

import { action, type IObservableArray, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import {
  cancelDebounce,
  debounce,
  GLOBAL_SEARCH_DEBOUNCE_MS,
  GLOBAL_SEARCH_DEBOUNCE_TAG,
} from '@/common/utils/debouncer';
import { FavUtils } from '@/common/utils/fav-utils';
import { FavClickedResult, FavFrom, FavSearchItemType, FavSearchPageType, FavState } from '@/constants';
import { Controller } from '@/core/controller';
import { watchFailure } from '@/core/failure-notice';
import { LatestLoad, refusalCode } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation, type Notify } from '@/core/mutation';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GlobalSearchListResult } from '@/models/result/global-search-list-result';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import type { LeagueDetailsArgs } from '@/routes/route-params';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { type LoadStatus, latestLoadStatus } from '@/widgets/load-state/load-state';

export const SEARCH_DEBOUNCE_TAG = GLOBAL_SEARCH_DEBOUNCE_TAG;
export const SEARCH_DEBOUNCE_MS = GLOBAL_SEARCH_DEBOUNCE_MS;

/** One section of a list: its kind and the controller's own list of that kind (not a copy). */
export interface GlobalSearchItem {
  favSearchType: FavSearchItemType;
  globalSearchResultList: IObservableArray<GlobalSearchResult>;
}

export interface SectionPosition {
  section: number;
  index: number;
}

type SearchApi = Pick<
  ApiRepository,
  | 'getGlobalSearchPopularList'
  | 'getPopularTeam'
  | 'getPopularCompetition'
  | 'searchGlobalList'
  | 'searchTeam'
  | 'searchCountry'
  | 'searchCompetition'
  | 'searchCompetitionByCountryId'
  | 'favTeam'
  | 'unFavTeam'
  | 'favLeague'
  | 'unFavLeague'
>;

export interface GlobalSearchDeps {
  api: SearchApi;
  isLoggedIn(): boolean;
  sportsType(): string | Promise<string>;
  openTeam(args: { teamId: string; sportsType: string }): void;
  openCompetition(args: LeagueDetailsArgs): void;
  close(): void;
  showLoginPrompt(): void;
  notify?: Notify;
}

const resultList = () => observable.array<GlobalSearchResult>([], { deep: true });
type Answer<T> = BaseResponse<T> | null;
type ListAnswer = Answer<GlobalSearchListResult>;

/** A list endpoint's answer read as the lists' answer, its list under `kind`; an answer without its list stays one. */
function asLists(answer: Answer<GlobalSearchResult[]>, kind: 'team' | 'competition' | 'country'): ListAnswer {
  if (!answer || answer.result === undefined || answer.result === null) return answer as ListAnswer;
  return { ...answer, result: { [kind]: answer.result } };
}

const usable = (answer: ListAnswer) => !!answer?.result && refusalCode(answer.result) === undefined;

const hasNone = (lists: GlobalSearchListResult) =>
  (lists.country?.length ?? 0) + (lists.competition?.length ?? 0) + (lists.team?.length ?? 0) === 0;

export class GlobalSearchPageController extends Controller {
  readonly searchTextController = new TextEditingController();
  isSearching = false;
  readonly popularTeamList = resultList();
  readonly popularCompetitionList = resultList();
  readonly searchTeamList = resultList();
  readonly searchCountryList = resultList();
  readonly searchCompetitionList = resultList();
  readonly subCompetitionList = resultList();
  readonly popularItemList = observable.array<GlobalSearchItem>([], { deep: false });
  readonly searchItemList = observable.array<GlobalSearchItem>([], { deep: false });
  readonly subItemList = observable.array<GlobalSearchItem>([], { deep: false });
  subListTitle = '';
  isMainList = true;
  isLogin = false;
  isFirstVisible = true;
  selectedCountryId = '';
  sportsType = '';
  favSearchPageType: FavSearchPageType = FavSearchPageType.global;
  /** One star request per item in flight; a second tap meanwhile does nothing. */
  readonly favMutation: Mutation<string>;
  readonly refreshController = new RefreshController();
  private readonly report: Notify;
  /** The popular lists of the mode. */
  private readonly popular = new LatestLoad<GlobalSearchListResult>({
    pick: (lists) => lists,
    isEmpty: hasNone,
    apply: (lists) => this.applyPopular(lists),
    retainValue: false,
  });
  /** The results of a search, by its text: the latest text asked lands; a failed one keeps those shown. */
  private readonly search = new LatestLoad<GlobalSearchListResult>({
    pick: (lists) => lists,
    isEmpty: hasNone,
    apply: (lists) => this.applySearchLists(lists),
    retainValue: false,
  });
  /** The competitions of the country drilled into, by its id. */
  private readonly country = new LatestLoad<GlobalSearchResult[]>({
    pick: (list) => list,
    isEmpty: (list) => list.length === 0,
    apply: (list) => this.applyCountry(list),
    retainValue: false,
  });

  constructor(
    private readonly deps: GlobalSearchDeps,
    args: { favSearchPageType?: FavSearchPageType | null } = {},
  ) {
    super();
    this.report = deps.notify ?? notify;
    this.favMutation = new Mutation<string>(this.report);
    if (args.favSearchPageType) this.favSearchPageType = args.favSearchPageType;
    makeObservable<
      GlobalSearchPageController,
      'take' | 'ensureSection' | 'applyPopular' | 'applySearchLists' | 'applyCountry'
    >(this, {
      isSearching: observable,
      subListTitle: observable,
      isMainList: observable,
      isLogin: observable,
      isFirstVisible: observable,
      selectedCountryId: observable,
      sportsType: observable,
      favSearchPageType: observableRef,
      take: action,
      ensureSection: action,
      applyPopular: action,
      applySearchLists: action,
      applyCountry: action,
      clearSearch: action,
      backBtnClicked: action,
      onFavItemTap: action,
      setFav: action,
    });
  }

  override async onInit(): Promise<void> {
    const sportsType = await this.deps.sportsType();
    action(() => {
      this.isLogin = this.deps.isLoggedIn();
      this.sportsType = sportsType;
    })();
    await this.initPopularList(this.favSearchPageType);
  }

  async initPopularList(mode: FavSearchPageType): Promise<boolean> {
    if (mode === FavSearchPageType.team) return this.getPopularTeam();
    if (mode === FavSearchPageType.competition) return this.getPopularCompetition();
    return this.getPopularGlobalList();
  }

  /** A present, non-empty list is taken; anything else empties the list of its kind. */
  private take(target: IObservableArray<GlobalSearchResult>, found: GlobalSearchResult[] | null | undefined): void {
    target.replace(found && found.length > 0 ? found : []);
  }

  /** A section is made by the first load of its kind, whatever its outcome, and re-pointed by later ones. */
  private ensureSection(
    sections: IObservableArray<GlobalSearchItem>,
    kind: FavSearchItemType,
    list: IObservableArray<GlobalSearchResult>,
  ): void {
    const existing = sections.find((s) => s.favSearchType === kind);
    if (existing) existing.globalSearchResultList = list;
    else sections.push({ favSearchType: kind, globalSearchResultList: list });
  }

  private sport(): string {
    return this.sportsType === '' ? 'soccer' : this.sportsType;
  }

  /** The popular view as it is drawn: its sections, or before any the failed state with its retry. */
  get popularStatus(): LoadStatus {
    return latestLoadStatus(this.popular);
  }

  /** The result view: the results shown, the server's "none", the failed state, or nothing while the first runs. */
  get searchStatus(): LoadStatus {
    return latestLoadStatus(this.search);
  }

  /** The country view: its competitions, "none", the failed state, or nothing while they come. */
  get countryStatus(): LoadStatus {
    return latestLoadStatus(this.country);
  }

  private applyPopular(lists: GlobalSearchListResult): void {
    if (this.favSearchPageType !== FavSearchPageType.team) {
      this.take(this.popularCompetitionList, lists.competition);
      this.ensureSection(this.popularItemList, FavSearchItemType.competition, this.popularCompetitionList);
    }
    if (this.favSearchPageType !== FavSearchPageType.competition) {
      this.take(this.popularTeamList, lists.team);
      this.ensureSection(this.popularItemList, FavSearchItemType.team, this.popularTeamList);
    }
  }

  /** A popular load; a failure keeps the lists shown. True when its answer was taken. */
  private async loadPopular(send: () => Promise<ListAnswer>): Promise<boolean> {
    return (await this.popular.run(this.favSearchPageType.name, send)) === 'applied';
  }

  async getPopularGlobalList(): Promise<boolean> {
    const ok = await this.loadPopular(() => this.deps.api.getGlobalSearchPopularList({ limit: '5' }, this.sport()));
    logger.info(`popularCompetition Length ${this.popularCompetitionList.length}`);
    return ok;
  }

  async getPopularTeam(): Promise<boolean> {
    const ok = await this.loadPopular(async () =>
      asLists(await this.deps.api.getPopularTeam({ limit: undefined }, this.sport()), 'team'),
    );
    logger.info(`popularTeam Length ${this.popularTeamList.length}`);
    return ok;
  }

  async getPopularCompetition(): Promise<boolean> {
    const ok = await this.loadPopular(async () =>
      asLists(await this.deps.api.getPopularCompetition({ limit: undefined }, this.sport()), 'competition'),
    );
    logger.info(`popularCompetition Length ${this.popularCompetitionList.length}`);
    return ok;
  }

  /** Every change of the field; only the last text of a quiet spell of 500 ms is searched. */
  onSearchTextChanged(text: string): void {
    debounce(SEARCH_DEBOUNCE_TAG, SEARCH_DEBOUNCE_MS, () => {
      if (this.isClosed) return;
      const blank = text.trim() === '';
      action(() => (this.isSearching = !blank))();
      void this.searchAndGetList(blank ? '' : text.toLowerCase());
    });
  }

  /** The field's clear icon: back to the popular view, no request. */
  clearSearch(): void {
    this.searchTextController.clear();
    this.isSearching = false;
  }

  /**
   * The search of the mode; only the latest text's answer lands. A search that fails keeps the results shown and
   * says why; with none shown its view is the failed state. In competition mode the countries and the competitions
   * are asked together (neither question needs the other's answer) and read in that order: a failure of the countries
   * is the search's failure. True when its answer was taken.
   */
  async searchAndGetList(query: string): Promise<boolean> {
    const failure = watchFailure(this.report);
    let answer: ListAnswer = null;
    const outcome = await this.search.run(
      query,
      async () => {
        answer = await this.searchAnswer(query);
        return answer;
      },
      { keepShown: true },
    );
    if (outcome === 'failed' && this.searchStatus.hasContent && this.isSearching && !this.isClosed)
      failure.tell(answer);
    return outcome === 'applied';
  }

  private async searchAnswer(query: string): Promise<ListAnswer> {
    const api = this.deps.api;
    if (this.favSearchPageType === FavSearchPageType.team) {
      return asLists(await api.searchTeam({ q: query }, this.sport()), 'team');
    }
    if (this.favSearchPageType === FavSearchPageType.competition) {
      const [countryAnswer, competitionAnswer] = await Promise.all([
        api.searchCountry({ q: query }, this.sport()),
        api.searchCompetition({ q: query }, this.sport()),
      ]);
      const countries = asLists(countryAnswer, 'country');
      if (!usable(countries)) return countries;
      const competitions = asLists(competitionAnswer, 'competition');
      if (!usable(competitions)) return competitions;
      return {
        ...competitions,
        result: { country: countries?.result?.country, competition: competitions?.result?.competition },
      } as ListAnswer;
    }
    return api.searchGlobalList({ q: query }, this.sport());
  }

  private applySearchLists(lists: GlobalSearchListResult): void {
    const kinds =
      this.favSearchPageType === FavSearchPageType.team
        ? [FavSearchItemType.team]
        : this.favSearchPageType === FavSearchPageType.competition
          ? [FavSearchItemType.country, FavSearchItemType.competition]
          : [FavSearchItemType.country, FavSearchItemType.competition, FavSearchItemType.team];
    for (const kind of kinds) {
      const list = this.searchListOf(kind);
      this.take(list, lists[kind.name as 'team' | 'competition' | 'country']);
      this.ensureSection(this.searchItemList, kind, list);
    }
    logger.info(`searchTeamResult Length ${this.searchTeamList.length}`);
  }

  private searchListOf(kind: FavSearchItemType): IObservableArray<GlobalSearchResult> {
    if (kind === FavSearchItemType.team) return this.searchTeamList;
    if (kind === FavSearchItemType.country) return this.searchCountryList;
    return this.searchCompetitionList;
  }

  /** Whether the result view has nothing at all to show. */
  get hasNoResult(): boolean {
    return this.searchCountryList.length + this.searchTeamList.length + this.searchCompetitionList.length === 0;
  }

  onFavItemTap(sections: readonly GlobalSearchItem[], position: SectionPosition): void {
    const section = sections[position.section];
    const item = section?.globalSearchResultList[position.index];
    if (!item) return;
    if (section.favSearchType === FavSearchItemType.country) {
      this.isMainList = false;
      if (item.id == null) return;
      this.selectedCountryId = String(item.id);
      void this.searchCompetitionByCountryId(this.selectedCountryId).then(
        action(() => {
          if (!this.isMainList) this.subListTitle = item.name ?? '';
        }),
      );
    } else if (section.favSearchType === FavSearchItemType.competition) {
      this.openCompetition(item);
    } else {
      this.deps.openTeam({ teamId: item.id == null ? '' : String(item.id), sportsType: this.sport() });
    }
  }

  onFavSubItemTap(sections: readonly GlobalSearchItem[], index: number): void {
    const item = sections[0]?.globalSearchResultList[index];
    if (item) this.openCompetition(item);
  }

  private openCompetition(item: GlobalSearchResult): void {
    this.deps.openCompetition({
      leagueKey: item.key ?? '',
      subLeagueId: '',
      leagueId: item.id == null ? '' : String(item.id),
      sportsType: this.sport(),
    });
  }

  /**
   * A country's competitions. Another country's go first (the view is blank until these come); a reload of the
   * country shown keeps its list when it fails. True when its answer was taken.
   */
  async searchCompetitionByCountryId(countryId: string): Promise<boolean> {
    if (this.country.shownKey !== countryId) {
      this.country.reset();
      action(() => {
        this.subCompetitionList.clear();
        this.subItemList.clear();
      })();
    }
    const outcome = await this.country.run(countryId, () =>
      this.deps.api.searchCompetitionByCountryId({ countryId }, this.sport()),
    );
    logger.info(`searchItemSubResult Length ${this.subItemList.length}`);
    return outcome === 'applied';
  }

  private applyCountry(list: GlobalSearchResult[]): void {
    this.take(this.subCompetitionList, list);
    this.subItemList.replace([
      { favSearchType: FavSearchItemType.competition, globalSearchResultList: this.subCompetitionList },
    ]);
  }

  /** The star's current look and what a tap means. */
  favStateOf(item: GlobalSearchResult): FavState {
    return this.isLogin && item.isFav === true ? FavState.selected : FavState.unselected;
  }

  onFavTap(sections: readonly GlobalSearchItem[], position: SectionPosition): void {
    const section = sections[position.section];
    const item = section?.globalSearchResultList[position.index];
    if (!item || section.favSearchType === FavSearchItemType.country) return;
    this.decide(section.favSearchType, item, false);
  }

  onFavSubListTap(sections: readonly GlobalSearchItem[], position: SectionPosition): void {
    const section = sections[position.section];
    const item = section?.globalSearchResultList[position.index];
    if (item && section.favSearchType === FavSearchItemType.competition)
      this.decide(FavSearchItemType.competition, item, true);
  }

  private decide(kind: FavSearchItemType, item: GlobalSearchResult, fromSubList: boolean): void {
    const decision = FavUtils.getFavOnClick(this.isLogin, this.favStateOf(item), FavFrom.globalSearch);
    if (decision === FavClickedResult.dialog) {
      this.deps.showLoginPrompt();
      return;
    }
    if (decision === FavClickedResult.notApplicable) {
      logger.info(FavUtils.notApplicableLine(decision));
      return;
    }
    if (decision !== FavClickedResult.selected && decision !== FavClickedResult.unselected) return;
    void this.changeFav(kind, item, decision === FavClickedResult.selected, fromSubList);
  }

  /** Adds or removes one favourite; the star changes only when the server agreed. */
  async changeFav(
    kind: FavSearchItemType,
    item: GlobalSearchResult,
    add: boolean,
    fromSubList: boolean,
  ): Promise<void> {
    const id = item.id == null ? '' : String(item.id);
    const team = kind === FavSearchItemType.team;
    const api = this.deps.api;
    const send = team
      ? () => (add ? api.favTeam({ teamId: id }) : api.unFavTeam({ teamId: id }))
      : () => (add ? api.favLeague({ leagueId: id }) : api.unFavLeague({ leagueId: id }));
    const words = tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites');
    await this.favMutation.run(`${kind.name}-${id}`, {
      send,
      onAgreed: () => this.setFav(item, add, fromSubList),
      success: { text: `${item.name ?? ''} ${words}`, kind: add ? 'success' : 'alert' },
    });
  }

  setFav(item: GlobalSearchResult, isFav: boolean, fromSubList: boolean): void {
    item.isFav = isFav;
    if (fromSubList) this.refreshMainListFromSubList(item.id, isFav);
  }

  /** A country-view change reaches the same competition in the main views (competition sections only). */
  refreshMainListFromSubList(id: number | null | undefined, isFav: boolean): void {
    if (id == null) return;
    for (const section of [...this.popularItemList, ...this.searchItemList]) {
      if (section.favSearchType !== FavSearchItemType.competition) continue;
      for (const other of section.globalSearchResultList) if (other.id === id) other.isFav = isFav;
    }
  }

  /**
   * Back on the page after another (a team or competition page, the login): lists and stars match the server.
   * The views' loads need nothing of each other and go out together, so the view on screen (a country's list, say)
   * is asked for at once, not after the popular lists and the search. True unless a load failed (what is shown stays).
   */
  async refreshPage(): Promise<boolean> {
    action(() => (this.isLogin = this.deps.isLoggedIn()))();
    const loads = [this.initPopularList(this.favSearchPageType)];
    if (this.isSearching) loads.push(this.searchAndGetList(this.searchTextController.text));
    if (!this.isMainList) loads.push(this.searchCompetitionByCountryId(this.selectedCountryId));
    return (await Promise.all(loads)).every((ok) => ok);
  }

  /** Pull-to-refresh over the lists: the view shown is asked again; the indicator says whether it came. */
  async onRefresh(): Promise<void> {
    if (await this.retry()) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** The failed state's button (and the pull): the view shown asked again. */
  async retry(): Promise<boolean> {
    if (!this.isMainList) return this.searchCompetitionByCountryId(this.selectedCountryId);
    if (this.isSearching) return this.searchAndGetList(this.searchQuery());
    return this.initPopularList(this.favSearchPageType);
  }

  /** The text searched for the field's current text. */
  private searchQuery(): string {
    const text = this.searchTextController.text;
    return text.trim() === '' ? '' : text.toLowerCase();
  }

  backBtnClicked(): void {
    if (this.isMainList) {
      this.deps.close();
      return;
    }
    // A late answer for the country left behind lands nowhere.
    this.country.reset();
    this.isMainList = true;
    this.subListTitle = '';
    this.selectedCountryId = '';
  }

  closeTheWholePage(): void {
    this.deps.close();
  }

  getTitle(kind: FavSearchItemType): string {
    if (kind === FavSearchItemType.team) return tr('team');
    if (kind === FavSearchItemType.competition) return tr('competition');
    return tr('country');
  }

  getPopularTitle(kind: FavSearchItemType): string {
    if (kind === FavSearchItemType.team) return tr('popular_teams');
    if (kind === FavSearchItemType.competition) return tr('popular_competitions');
    return '';
  }

  override onClose(): void {
    cancelDebounce(SEARCH_DEBOUNCE_TAG);
    // Late answers land nowhere.
    this.popular.reset();
    this.search.reset();
    this.country.reset();
    this.refreshController.dispose();
    super.onClose();
  }
}
