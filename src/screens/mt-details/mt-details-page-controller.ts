// The hub page: its tournament, the three tabs, their loads when it opens, and what a tab tap does.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { tr } from '@/lang/translation-service';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import type { MTBracketSubTabController } from './bracket/mt-bracket-sub-tab-controller';
import type { MTMatchesSubTabController } from './match-list/mt-matches-sub-tab-controller';
import type { MtEnv } from './mt-env';
import { isAfc, mtTypeOf } from './mt-rules';
import type { MTStandingsSubTabController } from './standings/mt-standings-sub-tab-controller';

export const MT_TAB_KEYS = ['matches_title', 'standings_title', 'bracket_title'] as const;

export class MTDetailsPageController extends Controller {
  mtType = 'afc';
  tabs: string[] = [];
  tabController = new TabController(MT_TAB_KEYS.length, 0);

  constructor(
    private readonly env: MtEnv,
    readonly matchesSubTabController: MTMatchesSubTabController,
    readonly standingsSubTabController: MTStandingsSubTabController,
    readonly bracketSubTabController: MTBracketSubTabController,
  ) {
    super();
    makeObservable(this, { mtType: observable, tabs: observableRef, tabController: observableRef });
  }

  isAfc(text: string): boolean {
    return isAfc(text);
  }

  override async onInit(): Promise<void> {
    runInAction(() => {
      this.mtType = mtTypeOf(this.env.args());
      this.tabs = MT_TAB_KEYS.map((key) => tr(key));
      this.tabController = new TabController(this.tabs.length, 0);
    });
    // The three requests leave together, so that a held list holds nothing else back; each tab still lays its
    // answer out after the one before it has ended, as the tabs load in turn.
    const list = this.matchesSubTabController.load();
    const standings = this.standingsSubTabController.load(list);
    const bracket = this.bracketSubTabController.load(standings);
    await Promise.all([list, standings, bracket]);
  }

  /** A tab tap, also on the tab already shown. */
  async onTabTapped(index: number): Promise<void> {
    const matches = this.matchesSubTabController;
    if (index < 0 || index >= MT_TAB_KEYS.length) return;
    this.tabController.animateTo(index);
    if (index === 0) {
      void matches.load();
      return;
    }
    // The list stops refreshing at the tap, not after the other tab's load, so no tick slips in meanwhile.
    matches.stopInterval();
    if (index === 1) void this.standingsSubTabController.load();
    else await this.bracketSubTabController.load();
    matches.stopInterval();
    matches.pauseAndDisposeAllVideos();
  }

  backBtnClicked(): void {
    this.env.back();
  }
}
