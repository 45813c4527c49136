// The global search: popular competitions and teams before anything is typed, a debounced search of the current
// sport in one of three modes, a country's competitions, and favourite stars on competitions and teams.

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
import { logger } from '@/core/logger';
import { Mutation, type Notify } from '@/core/mutation';
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { GlobalSearchListResult } from '@/models/result/global-search-list-result';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import type { LeagueDetailsArgs } from '@/routes/route-params';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';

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
  private searchSeq = 0;
  private countrySeq = 0;

  constructor(
    private readonly deps: GlobalSearchDeps,
    args: { favSearchPageType?: FavSearchPageType | null } = {},
  ) {
    super();
    this.favMutation = new Mutation<string>(deps.notify ?? notify);
    if (args.favSearchPageType) this.favSearchPageType = args.favSearchPageType;
    makeObservable<GlobalSearchPageController, 'take' | 'ensureSection'>(this, {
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

  async initPopularList(mode: FavSearchPageType): Promise<void> {
    if (mode === FavSearchPageType.team) await this.getPopularTeam();
    else if (mode === FavSearchPageType.competition) await this.getPopularCompetition();
    else await this.getPopularGlobalList();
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

  async getPopularGlobalList(): Promise<void> {
    const answer = await this.deps.api.getGlobalSearchPopularList({ limit: '5' }, this.sport());
    action(() => {
      this.take(this.popularCompetitionList, answer?.result?.competition);
      this.ensureSection(this.popularItemList, FavSearchItemType.competition, this.popularCompetitionList);
      this.take(this.popularTeamList, answer?.result?.team);
      this.ensureSection(this.popularItemList, FavSearchItemType.team, this.popularTeamList);
    })();
    logger.info(`popularCompetition Length ${this.popularCompetitionList.length}`);
  }

  async getPopularTeam(): Promise<void> {
    const answer = await this.deps.api.getPopularTeam({ limit: undefined }, this.sport());
    action(() => {
      this.take(this.popularTeamList, answer?.result);
      this.ensureSection(this.popularItemList, FavSearchItemType.team, this.popularTeamList);
    })();
    logger.info(`popularTeam Length ${this.popularTeamList.length}`);
  }

  async getPopularCompetition(): Promise<void> {
    const answer = await this.deps.api.getPopularCompetition({ limit: undefined }, this.sport());
    action(() => {
      this.take(this.popularCompetitionList, answer?.result);
      this.ensureSection(this.popularItemList, FavSearchItemType.competition, this.popularCompetitionList);
    })();
    logger.info(`popularCompetition Length ${this.popularCompetitionList.length}`);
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

  /** Searches are numbered: an answer of a search that a later one has followed is dropped. */
  async searchAndGetList(query: string): Promise<void> {
    const seq = ++this.searchSeq;
    const current = () => seq === this.searchSeq && !this.isClosed;
    if (this.favSearchPageType === FavSearchPageType.team) {
      const answer = await this.deps.api.searchTeam({ q: query }, this.sport());
      if (current()) this.applySearch(FavSearchItemType.team, answer?.result, 'searchTeamResult');
    } else if (this.favSearchPageType === FavSearchPageType.competition) {
      const countries = await this.deps.api.searchCountry({ q: query }, this.sport());
      if (!current()) return;
      this.applySearch(FavSearchItemType.country, countries?.result, 'searchCountryResult');
      const competitions = await this.deps.api.searchCompetition({ q: query }, this.sport());
      if (current()) this.applySearch(FavSearchItemType.competition, competitions?.result, 'searchCompetitionResult');
    } else {
      const answer: Answer<GlobalSearchListResult> = await this.deps.api.searchGlobalList({ q: query }, this.sport());
      if (!current()) return;
      action(() => {
        this.applySearch(FavSearchItemType.country, answer?.result?.country);
        this.applySearch(FavSearchItemType.competition, answer?.result?.competition);
        this.applySearch(FavSearchItemType.team, answer?.result?.team);
      })();
      logger.info(`searchTeamResult Length ${this.searchTeamList.length}`);
    }
  }

  private applySearch(kind: FavSearchItemType, found: GlobalSearchResult[] | null | undefined, log?: string): void {
    const list = this.searchListOf(kind);
    action(() => {
      this.take(list, found);
      this.ensureSection(this.searchItemList, kind, list);
    })();
    if (log) logger.info(`${log} Length ${list.length}`);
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

  async searchCompetitionByCountryId(countryId: string): Promise<void> {
    const seq = ++this.countrySeq;
    action(() => {
      this.subCompetitionList.clear();
      this.subItemList.clear();
    })();
    const answer = await this.deps.api.searchCompetitionByCountryId({ countryId }, this.sport());
    if (seq !== this.countrySeq || this.isClosed) return;
    action(() => {
      this.take(this.subCompetitionList, answer?.result);
      this.subItemList.push({
        favSearchType: FavSearchItemType.competition,
        globalSearchResultList: this.subCompetitionList,
      });
    })();
    logger.info(`searchItemSubResult Length ${this.subItemList.length}`);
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

  /** Back on the page after another (a team or competition page, the login): lists and stars match the server. */
  async refreshPage(): Promise<void> {
    action(() => (this.isLogin = this.deps.isLoggedIn()))();
    await this.initPopularList(this.favSearchPageType);
    if (this.isSearching) await this.searchAndGetList(this.searchTextController.text);
    if (!this.isMainList) await this.searchCompetitionByCountryId(this.selectedCountryId);
  }

  backBtnClicked(): void {
    if (this.isMainList) {
      this.deps.close();
      return;
    }
    this.countrySeq++;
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
    this.searchSeq++;
    this.countrySeq++;
    super.onClose();
  }
}
