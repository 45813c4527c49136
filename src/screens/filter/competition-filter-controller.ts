// The state and operations shared by the two competition filters (match list, highlights): the tree with its
// ticks, the search over it, and the confirm and cancel that store, apply or restore the selection. The twins
// differ only in where they store and what list a confirm reloads (FilterTwin).

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CompetitionFilter } from '@/common/services/storage-service';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { FULL_LOG, logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { Countries, GetLeagueListResult, SoccerLeagues } from '@/models/result/competition-tree';
import type { LeagueFilterItems } from '@/models/result/league-filter-items';
import type { Routes } from '@/routes/route-names';
import type { FilterSubArgs, LeagueDetailsArgs } from '@/routes/route-params';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { LoadStatus } from '@/widgets/load-state/load-state';
import * as rules from './filter-rules';

export interface FilterTwin {
  /** The console line of onInit. */
  initLine: string;
  /** The twin's sub page of one country's leagues. */
  subRoute: typeof Routes.filterSub | typeof Routes.filterHighlightsSub;
  readMap(): Promise<CompetitionFilter | null>;
  writeMap(map: CompetitionFilter): Promise<void>;
  readString(): Promise<string>;
  writeString(text: string): Promise<void>;
  /** Reloads the filtered list with the new applied string; not waited for. */
  callFilterApi(appliedFilterString: string): void;
  /** Logs the list answer ("myresult::"), match list only. */
  logsResult: boolean;
}

export interface FilterDeps {
  getLeagueList(): Promise<BaseResponse<GetLeagueListResult> | null>;
  openSub(route: FilterTwin['subRoute'], args: FilterSubArgs): void;
  openCompetition(args: LeagueDetailsArgs): void;
  back(): void;
  toast(text: string): void;
}

export abstract class CompetitionFilterController extends Controller {
  /** Heading to its rows; views read `treeVersion`, bumped at every refresh, since the ticks live in the objects. */
  categoryMap: rules.CategoryMap = new Map();
  searchGroupMap = new Map<string, LeagueFilterItems[]>();
  treeVersion = 0;
  searchVersion = 0;
  isSearching = false;
  appliedFilterString = '';
  appliedLeagueIds: string[] = [];
  appliedLeagueKeys: string[] = [];
  appliedCountryKeys: string[] = [];
  subPageTitle = '';
  readonly searchTextController = new TextEditingController();
  /**
   * The tree's load (made when the home screen starts): a failure keeps a tree already drawn; with none the page
   * shows the failed state and asks again when it opens.
   */
  private readonly tree = new LatestLoad<GetLeagueListResult, NonNullable<GetLeagueListResult['categories']>>({
    pick: (result) => (Array.isArray(result.categories) ? result.categories : undefined),
    isEmpty: (categories) => categories.length === 0,
    apply: (categories) => {
      if (this.twin.logsResult && FULL_LOG) logger.info(`myresult::${JSON.stringify({ categories })}`);
      this.setTree(rules.categoryMapOf(categories));
    },
    retainValue: false,
  });

  constructor(
    protected readonly twin: FilterTwin,
    protected readonly deps: FilterDeps,
  ) {
    super();
    makeObservable<CompetitionFilterController, 'setTree' | 'setApplied'>(this, {
      treeVersion: observable,
      searchVersion: observable,
      isSearching: observable,
      appliedFilterString: observable,
      appliedLeagueIds: observableRef,
      appliedLeagueKeys: observableRef,
      appliedCountryKeys: observableRef,
      subPageTitle: observable,
      refreshCategoryMap: action,
      refreshSearchGroupMap: action,
      setTree: action,
      setApplied: action,
      mainSelectOrUnselect: action,
      refreshSubList: action,
      clearAllSelectedFilter: action,
      clearAllSelectedSubFilter: action,
      onSearchTextChanged: action,
      getSearchFilterLeagueList: action,
      applyFilterChanges: action,
      clearFilterChanges: action,
      resetEveryVariableToBlank: action,
    });
  }

  override async onInit(): Promise<void> {
    logger.info(this.twin.initLine);
    await this.getLeagueList();
    await this.getSavedFilters();
    await this.getFilterStringFromSharedPref();
  }

  refreshCategoryMap(): void {
    this.treeVersion++;
  }

  refreshSearchGroupMap(): void {
    this.searchVersion++;
  }

  private setTree(map: rules.CategoryMap): void {
    this.categoryMap = map;
    this.refreshCategoryMap();
  }

  private setApplied(applied: rules.AppliedFilter | undefined, filterString?: string): void {
    if (applied) {
      this.appliedLeagueIds = applied.leagueIds;
      this.appliedLeagueKeys = applied.leagueKeys;
      this.appliedCountryKeys = applied.countryKeys;
    }
    if (filterString !== undefined) this.appliedFilterString = filterString;
  }

  /** Fails (entering nothing) when the answer, its result or its headings are missing, or it was refused. */
  async getLeagueList(): Promise<boolean> {
    return (await this.tree.run('tree', () => this.deps.getLeagueList())) === 'applied';
  }

  /** What the page draws of the tree: a tree (loaded, or stored with its ticks), the failed state, or nothing yet. */
  get treeStatus(): LoadStatus {
    void this.treeVersion;
    const shown = this.categoryMap.size > 0 || this.tree.shownKey !== undefined;
    return { loading: this.tree.loading, failed: this.tree.failed && !shown, empty: false, hasContent: shown };
  }

  /** The page opens: a tree that never came is asked for again. */
  async loadTreeIfMissing(): Promise<void> {
    if (this.tree.failed && this.categoryMap.size === 0 && !this.tree.loading) await this.getLeagueList();
  }

  /** The stored tree, ticks included, replaces the loaded one whole. */
  async getSavedFilters(): Promise<void> {
    const stored = await this.twin.readMap();
    if (stored) this.setTree(new Map(Object.entries(stored)));
  }

  async getFilterStringFromSharedPref(): Promise<void> {
    const text = await this.twin.readString();
    this.setApplied(undefined, text);
  }

  mainSelectOrUnselect(countryKey: string): void {
    rules.mainSelectOrUnselect(this.categoryMap, countryKey);
    this.refreshCategoryMap();
    this.refreshSearchGroupMap();
  }

  refreshSubList(countryKey: string, leagueKey: string): void {
    rules.refreshSubList(this.categoryMap, countryKey, leagueKey);
    this.refreshCategoryMap();
    this.refreshSearchGroupMap();
  }

  checkIfAllLeagueSelected(leagues: readonly SoccerLeagues[]): boolean {
    return rules.checkIfAllLeagueSelected(leagues);
  }

  clearAllSelectedFilter(): void {
    logger.info('clearAllSelectedFilter');
    this.isSearching = false;
    this.searchTextController.clear();
    rules.clearAllSelected(this.categoryMap);
    this.refreshCategoryMap();
    this.refreshSearchGroupMap();
  }

  clearAllSelectedSubFilter(country: Countries): void {
    logger.info('clearAllSelectedSubFilter');
    rules.clearAllSelectedSub(this.categoryMap, country.countryKey);
    this.refreshCategoryMap();
    this.refreshSearchGroupMap();
  }

  getIsSelectedCountryKey(countryKey: string): boolean {
    return rules.isSelectedCountryKey(this.categoryMap, countryKey);
  }

  getIsSelectedLeagueKey(leagueKey: string): boolean {
    return rules.isSelectedLeagueKey(this.categoryMap, leagueKey);
  }

  getIsSelectedCountryIsRootFlag(countryKey: string): boolean {
    return rules.isSelectedCountryRootFlag(this.categoryMap, countryKey);
  }

  hasLeagueInCountry(query: string, leagues: readonly SoccerLeagues[] | null | undefined): boolean {
    return rules.hasLeagueInCountry(query, leagues);
  }

  onSearchTextChanged(text: string): void {
    if (text.trim() !== '') {
      this.isSearching = true;
      this.getSearchFilterLeagueList(text.toLowerCase());
    } else {
      this.isSearching = false;
      this.getSearchFilterLeagueList('');
    }
  }

  getSearchFilterLeagueList(query: string): void {
    this.searchGroupMap = rules.searchFilterLeagueList(this.categoryMap, query, {
      country: tr('country'),
      league: tr('league'),
    });
    this.refreshSearchGroupMap();
  }

  /** The country a sub page shows: the `index`-th of the `section`-th heading, looked up again at every use. */
  countryAt(section: number, index: number): Countries | undefined {
    return rules.countryAt(this.categoryMap, section, index);
  }

  mainFilterLeagueItemsClicked(country: Countries, path: { section: number; index: number }): void {
    this.mainSearchFilterLeagueItemsClicked(country, path.section, path.index);
  }

  mainSearchFilterLeagueItemsClicked(country: Countries, section: number, index: number): void {
    if (rules.opensSubPage(country)) {
      this.deps.openSub(this.twin.subRoute, { indexSection: section, indexIndex: index });
      return;
    }
    this.openCompetition(country.leagueKey, country.leagueId);
  }

  /** A country row of the search opens its entry in the last heading that holds it. */
  searchCountryRowClicked(row: LeagueFilterItems): void {
    const at = rules.subPagePosition(this.categoryMap, row.countryKey, row.rootFlag);
    if (at) this.mainSearchFilterLeagueItemsClicked(at.country, at.section, at.index);
  }

  /** Whether a country row of the search leads to the country's leagues (its arrow). */
  searchCountryRowOpensSubPage(row: LeagueFilterItems): boolean {
    if (this.getIsSelectedCountryIsRootFlag(row.countryKey ?? '')) return false;
    const at = rules.subPagePosition(this.categoryMap, row.countryKey, row.rootFlag);
    return at !== undefined && at.country.soccerLeagues != null;
  }

  filterPageSearchItemsClicked(row: LeagueFilterItems): void {
    this.openCompetition(row.leagueKey, row.leagueId);
  }

  subFilterLeagueItemsClicked(league: SoccerLeagues): void {
    this.openCompetition(league.leagueKey, league.leagueId);
  }

  private openCompetition(leagueKey: string | null | undefined, leagueId: number | null | undefined): void {
    this.deps.openCompetition({
      leagueKey: leagueKey ?? '',
      subLeagueId: '',
      leagueId,
      sportsType: 'soccer',
    });
  }

  applyFilterChanges(): void {
    const applied = rules.collectApplied(this.categoryMap);
    const filterString = applied.leagueIds.join(',');
    this.setApplied(applied, filterString);
    void this.twin.writeMap(Object.fromEntries(this.categoryMap));
    void this.twin.writeString(filterString);
    this.twin.callFilterApi(filterString);
    this.refreshCategoryMap();
    this.isSearching = false;
    this.searchTextController.clear();
  }

  clearFilterChanges(): void {
    rules.restoreTicks(this.categoryMap, { countryKeys: this.appliedCountryKeys, leagueKeys: this.appliedLeagueKeys });
    this.refreshCategoryMap();
    this.searchTextController.clear();
    this.isSearching = false;
  }

  /** The confirm: apply, tell, close. */
  filterConfirmBtnClicked(): void {
    this.applyFilterChanges();
    this.deps.toast(tr('filter_updated'));
    this.deps.back();
  }

  /** The cancel chain: the last confirmed ticks, then what is stored, then the twin's own step, then close. */
  backBtnClicked(): void {
    void this.cancelChain();
  }

  protected async cancelChain(): Promise<void> {
    this.clearFilterChanges();
    await this.getSavedFilters();
    await this.getFilterStringFromSharedPref();
    await this.afterCancel();
    this.deps.back();
  }

  /** What the twin does after a cancel has restored the ticks, before the page closes. */
  protected async afterCancel(): Promise<void> {}

  resetEveryVariableToBlank(): void {
    this.categoryMap = new Map();
    this.searchGroupMap = new Map();
    this.appliedLeagueIds = [];
    this.appliedLeagueKeys = [];
    this.appliedCountryKeys = [];
    this.appliedFilterString = '';
    this.subPageTitle = '';
    this.isSearching = false;
    this.refreshCategoryMap();
    this.refreshSearchGroupMap();
  }
}
