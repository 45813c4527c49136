// The 1X2 company filter page: a working copy of the company choice, a search over company names, select and clear
// all; confirm hands the copy back, any other way out nothing.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { getOddsCompanyById } from '@/common/utils/sports-utils';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import type { OddsWDLCompanyFilterSettings } from '@/models/result/analysis/odds-filter-settings';

/**
 * What the page needs from its route, passed in so that the controller can run without a
 * navigator. Calling `back` without a result means that nothing was chosen.
 */
export interface OddsWDLCompanyFilterEnv {
  args(): { oddsWDLCompanyFilterSettings?: unknown } | undefined;
  back(result?: { oddsWDLCompanyFilterSettings: OddsWDLCompanyFilterSettings }): void;
}

/** The name holds the query, or the query holds the name, both lower-cased (an empty name matches every query). */
export const companyMatches = (name: string, query: string): boolean => {
  const n = name.toLowerCase();
  const q = query.toLowerCase();
  // For example, "Bet365" is found by "365" because the name holds the query, and "SBOBET" by
  // "sbobet asia" because the query holds the name. An empty query is held by every name, so it
  // matches all companies.
  return n.includes(q) || q.includes(n);
};

/**
 * Two maps carry the ticks: the working copy, which is what confirm returns, and the search
 * result, which is a snapshot of part of it. Any change of a tick has to reach both, or the rows
 * shown during a search would differ from what is handed back.
 */
export class OddsWDLCompanyFilterPageController extends Controller {
  oddsWDLCompanyFilterSettings: OddsWDLCompanyFilterSettings = {};
  listOfSearchCompany = new Map<number, boolean>();
  isSearching = false;

  constructor(private readonly env: OddsWDLCompanyFilterEnv) {
    super();
    // The two maps are tracked by reference only, so setting an entry in place would not redraw
    // the page. That is why the methods below build a new map and assign it.
    makeObservable(this, {
      oddsWDLCompanyFilterSettings: observableRef,
      listOfSearchCompany: observableRef,
      isSearching: observable,
      onSearchTextChanged: action,
      getSearchFilterCompanyList: action,
      selectAllSelectedFilter: action,
      clearAllSelectedFilter: action,
      toggle: action,
    });
  }

  override onInit(): void {
    super.onInit();
    logger.info('oddWDLDetails filter');
    const given = this.env.args()?.oddsWDLCompanyFilterSettings as OddsWDLCompanyFilterSettings | null | undefined;
    if (given && typeof given === 'object') {
      // The map is copied so that ticks made here do not reach the opener's map before confirm.
      // Settings that come without a map get an empty one, whereas a missing argument leaves the
      // settings without any map.
      this.oddsWDLCompanyFilterSettings = { listOfCompany: new Map(given.listOfCompany ?? []) };
      logger.info(
        'oddsWDLCompanyFilterSettings ',
        String(this.oddsWDLCompanyFilterSettings.listOfCompany?.get(0) ?? 'null'),
      );
    }
  }

  onSearchTextChanged(text: string): void {
    // The trim only decides whether the text is blank. Any other text is searched with its spaces,
    // so " 365" does not find "Bet365".
    if (text.trim() === '') {
      this.isSearching = false;
      this.getSearchFilterCompanyList('');
    } else {
      this.isSearching = true;
      this.getSearchFilterCompanyList(text.toLowerCase());
    }
  }

  getSearchFilterCompanyList(query: string): void {
    const found = new Map<number, boolean>();
    // Each search starts from the working map, so it picks up the present ticks and keeps the
    // companies' order.
    for (const [id, chosen] of this.oddsWDLCompanyFilterSettings.listOfCompany ?? []) {
      const name = getOddsCompanyById(id);
      logger.info('listOfSearchCompany keyz inside map: ', name);
      if (companyMatches(name, query)) found.set(id, chosen);
    }
    this.listOfSearchCompany = found;
    for (const id of found.keys()) logger.info('listOfSearchCompany keyz after filter: ', getOddsCompanyById(id));
    logger.info('listOfSearchCompany ', String(found.size));
  }

  /** A tick: the flag turns over in the working map, and in the search list when the row is one of it. */
  toggle(id: number, inSearch: boolean): void {
    const working = new Map(this.oddsWDLCompanyFilterSettings.listOfCompany ?? []);
    if (inSearch) {
      const search = new Map(this.listOfSearchCompany);
      search.set(id, search.get(id) !== true);
      this.listOfSearchCompany = search;
    }
    // Anything but `true` turns into `true`, so an id without an entry becomes ticked.
    working.set(id, working.get(id) !== true);
    this.oddsWDLCompanyFilterSettings = { listOfCompany: working };
  }

  private setAll(value: boolean): void {
    const list = this.oddsWDLCompanyFilterSettings.listOfCompany;
    // Every company is set, including those that the search hides. Without a map this step is
    // skipped and the settings stay without one.
    if (list) this.oddsWDLCompanyFilterSettings = { listOfCompany: new Map([...list.keys()].map((id) => [id, value])) };
    this.listOfSearchCompany = new Map([...this.listOfSearchCompany.keys()].map((id) => [id, value]));
  }

  selectAllSelectedFilter(): void {
    this.setAll(true);
  }

  clearAllSelectedFilter(): void {
    this.setAll(false);
  }

  filterConfirmBtnClicked(): void {
    this.env.back({ oddsWDLCompanyFilterSettings: this.oddsWDLCompanyFilterSettings });
    logger.info('getBack Updated');
  }

  backBtnClicked(): void {
    this.env.back();
  }
}
