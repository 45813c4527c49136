// The favourites screen's shell: three tabs and a search button that opens the global search for teams or
// competitions, following the visible tab.

import { action, makeObservable, observable } from 'mobx';
import { FavSearchPageType } from '@/constants';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import { TabController } from '@/widgets/building-blocks/tab-controller';

export class FavouriteDetailsPageController extends Controller {
  readonly tabs = [tr('matches_title'), tr('teams'), tr('competitions')];
  readonly tabController = new TabController(3, 0);
  /** The label tapped last: the search icon shows only after a tap on the Teams or Competitions label. */
  selectedTabIndex = 0;
  isLoggedIn = false;

  constructor(
    private readonly isLoggedInNow: () => boolean,
    private readonly openSearch: (mode: FavSearchPageType) => void,
    private readonly close: () => void,
  ) {
    super();
    makeObservable(this, { selectedTabIndex: observable, isLoggedIn: observable, tabTapped: action });
  }

  override onInit(): void {
    action(() => (this.isLoggedIn = this.isLoggedInNow()))();
  }

  tabTapped(index: number): void {
    this.selectedTabIndex = index;
    this.tabController.animateTo(index);
  }

  get showsSearchIcon(): boolean {
    return this.selectedTabIndex !== 0 && this.isLoggedIn;
  }

  searchBtnClicked(): void {
    const index = this.tabController.index;
    if (index === 1) this.openSearch(FavSearchPageType.team);
    else if (index === 2) this.openSearch(FavSearchPageType.competition);
  }

  backBtnClicked(): void {
    this.close();
  }

  override onClose(): void {
    logger.info('FavouriteDetailsPageController onClose');
    super.onClose();
  }
}
