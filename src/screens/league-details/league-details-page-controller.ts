// The competition page's state: its route arguments, the header with the favourite star, the four tab labels
// and the selected tab. One instance serves the page and its four tabs for the whole visit, so that an opening asks
// each question once: the fixtures tab's first question is the header's own, and takes the header's answer; the
// past seasons and table tabs take one season list.

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FavUtils } from '@/app/fav-utils';
import { FavClickedResult, FavFrom } from '@/constants';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { navigator, type RouteArgs } from '@/core/navigator';
import { SharedAnswers } from '@/core/shared-answers';
import { tr } from '@/lang/translation-service';
import type { GetFixtureByLeagueRequest } from '@/models/request/get-fixture-by-league-request';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetMatchFixtureByLeagueResult } from '@/models/result/get-match-fixture-by-league-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import { argText, sportOf } from '@/screens/league-shared/page-rules';
import { starTapWithoutRecord } from '@/screens/league-shared/record-star-tap';
import type { MainPageAccess } from '@/state/state-access';
import { TabController } from '@/widgets/building-blocks/tab-controller';
import { type LoadStatus, latestLoadStatus, loadView } from '@/widgets/load-state/load-state';
import type { LeagueApi } from './league-api';
import { leagueMainAccess, resumeHomeListRefresh } from './league-main-access';
import { leagueFavState } from './league-rules';

export const LEAGUE_TAB_KEYS = ['matches_title', 'past_season_title', 'standings_title', 'about_title'] as const;
export const LEAGUE_LOGIN_ORIGIN = 'from_league_details';

export type ShowLoginPrompt = (origin: string) => Promise<void>;

type FixtureAnswer = BaseResponse<GetMatchFixtureByLeagueResult> | null;

/** How long after it came the header's answer still answers the same fixtures question of a tab. */
export const SHARED_ANSWER_MS = 2000;

/** A by-type fixtures question as text: the same text is the same request. */
function questionOf(request: GetFixtureByLeagueRequest, sportsType: string): string {
  return JSON.stringify([
    sportsType,
    request.leagueKey,
    request.type,
    request.matchDate,
    request.timeZone,
    request.isCallInterval,
    request.subLeagueId,
  ]);
}

export class LeagueDetailsPageController extends Controller {
  /** Observable: the about tab's page follows the language known after the header has been asked for. */
  localeString = '';
  readonly routeArguments: RouteArgs;
  leagueHeader: GetMatchFixtureByLeagueResult = { isFavLeague: false };
  selectedTabIndex = 0;
  tabs: string[] = [];
  isLogin = false;
  isFirstVisibility = true;
  sportsType = '';
  /** The star's request: one at a time, the star inert meanwhile. */
  readonly favMutation = new Mutation<'league'>();
  tabController: TabController = new TabController(LEAGUE_TAB_KEYS.length, 0);
  private readonly header = new LatestLoad<GetMatchFixtureByLeagueResult>({
    pick: (result) => result,
    apply: (result) => this.applyHeader(result),
    retainValue: false,
  });
  /** The answers of this visit that its page and tabs ask for alike (the header's, the season list). */
  private readonly answers = new SharedAnswers();

  constructor(
    readonly repository: LeagueApi,
    private readonly main: MainPageAccess = leagueMainAccess(),
    args: RouteArgs = navigator.arguments,
    private readonly showLoginPrompt: ShowLoginPrompt = (origin) => FavUtils.showLoginOrSignupPopup(null, origin),
    private readonly resumeHomeList: () => Promise<void> = resumeHomeListRefresh,
  ) {
    super();
    this.routeArguments = { ...args };
    makeObservable(this, {
      localeString: observable,
      leagueHeader: observableRef,
      selectedTabIndex: observable,
      tabs: observableRef,
      isLogin: observable,
      isFirstVisibility: observable,
      sportsType: observable,
      tabController: observableRef,
    });
  }

  /**
   * The header is asked for once, at once: its answer reaches the about tab's page whenever the language is known,
   * since both are observed (a second request after the language, with the same question, is not needed).
   */
  override async onInit(): Promise<void> {
    runInAction(() => {
      this.sportsType = sportOf(this.routeArguments);
    });
    const header = this.loadHeader();
    this.rebuildTab();
    runInAction(() => {
      this.tabController = new TabController(this.tabs.length, this.selectedTabIndex);
    });
    const localeString = await this.main.getLocaleString();
    runInAction(() => {
      this.localeString = localeString;
    });
    logger.info(`selectedLang: ${localeString}`);
    const isLogin = await this.main.getLoginStatus();
    runInAction(() => {
      this.isLogin = isLogin;
    });
    await header;
  }

  /** The header's load as a view decides on it: nothing shown because it failed is the failed state. */
  get headerStatus(): LoadStatus {
    // Without a competition key there is no header to wait for.
    if (argText(this.routeArguments, 'leagueKey') === '')
      return { loading: false, failed: false, empty: false, hasContent: true };
    return latestLoadStatus(this.header);
  }

  /** The tab the view settled on. */
  selectTab(index: number): void {
    runInAction(() => {
      this.tabController.animateTo(index);
      this.selectedTabIndex = this.tabController.index;
    });
  }

  /** One header request; null when there is no answer (or no competition key to ask for). */
  async getMatchFixtureByLeague(): Promise<GetMatchFixtureByLeagueResult | null> {
    const answer = await this.headerAnswer();
    return answer?.result ?? null;
  }

  /** A header request; one already on its way serves (two loads at once ask once). */
  private async headerAnswer(): Promise<FixtureAnswer> {
    const leagueKey = argText(this.routeArguments, 'leagueKey');
    if (leagueKey === '') return null;
    const request: GetFixtureByLeagueRequest = {
      leagueKey,
      type: '1',
      matchDate: '',
      timeZone: await this.main.getTimeZone(),
      isCallInterval: 'false',
      subLeagueId: argText(this.routeArguments, 'subLeagueId'),
    };
    return this.answers.ask(
      questionOf(request, this.sportsType),
      () => this.repository.getMatchFixtureByLeague(request, this.sportsType),
      0,
    );
  }

  /**
   * A by-type fixtures request of a tab. One asking the very same while its answer is on its way takes that answer;
   * with `share` (the tab's first load, its reload on a return) so does one asking within two seconds of the
   * header's answer, so that one opening sends the question once. A pull or a button asks the server.
   */
  getFixtureByType(request: GetFixtureByLeagueRequest, share = false): Promise<FixtureAnswer> {
    return this.answers.ask(
      questionOf(request, this.sportsType),
      () => this.repository.getMatchFixtureByLeague(request, this.sportsType),
      share ? SHARED_ANSWER_MS : 0,
    );
  }

  /**
   * The competition's seasons through a tab's own load of them: the past seasons tab and the table tab both
   * start from them, so a tab's first load takes the visit's answer (asked once); its later ones (a pull, a retry,
   * a return) ask again. Null when they failed (or the competition is unknown).
   */
  async loadSeasonList(
    load: LatestLoad<GetSeasonListByLeagueIdResult[]>,
  ): Promise<GetSeasonListByLeagueIdResult[] | null> {
    if (argText(this.routeArguments, 'leagueId') === '') return null;
    const again = load.shownKey !== undefined || load.failed;
    let list: GetSeasonListByLeagueIdResult[] | null = null;
    const outcome = await load.run('seasons', async () => {
      const answer = await this.getSeasonList(again);
      list = answer?.result ?? null;
      return answer;
    });
    return outcome === 'applied' ? list : null;
  }

  /** The season list of the visit: one on its way serves; with `again` false, any usable one this visit had. */
  getSeasonList(again: boolean): Promise<BaseResponse<GetSeasonListByLeagueIdResult[]> | null> {
    const leagueId = argText(this.routeArguments, 'leagueId');
    return this.answers.ask(
      JSON.stringify(['seasons', this.sportsType, leagueId]),
      () => this.repository.getSeasonListByLeagueId({ leagueId }, this.sportsType),
      again ? 0 : Number.POSITIVE_INFINITY,
    );
  }

  /** Fetches the header and shows it, unless a later fetch's answer landed first; a failure keeps the header. */
  async loadHeader(): Promise<void> {
    if (argText(this.routeArguments, 'leagueKey') === '') return;
    await this.header.run('header', () => this.headerAnswer());
  }

  /** The header never came: the page shows its failed state in the header's place. */
  get headerFailed(): boolean {
    return loadView(this.headerStatus) === 'failed';
  }

  /**
   * A tab's retry after a failed opening: the header failed with it (they asked one question), so it is asked again
   * too; one shown stays as it is.
   */
  retryHeaderIfFailed(): Promise<void> {
    return this.headerFailed ? this.loadHeader() : Promise.resolve();
  }

  private applyHeader(result: GetMatchFixtureByLeagueResult): void {
    logger.info(`getMatchFixtureByLeagueEmpty::${(result.matchDateList ?? []).length === 0}`);
    this.leagueHeader = result;
    logger.info(`leaguename::${result.leagueName ?? ''}`);
    logger.info(`leaguename::${result.country ?? ''}`);
  }

  rebuildTab(): void {
    runInAction(() => {
      this.tabs = LEAGUE_TAB_KEYS.map((key) => tr(key));
    });
  }

  async onVisibilityGained(): Promise<void> {
    logger.info('leagueDetails onVisibilityGained');
    if (this.isFirstVisibility) {
      runInAction(() => {
        this.isFirstVisibility = false;
      });
      return;
    }
    await this.onBackFromOtherPageThenRefresh();
    logger.info('leagueDetails onVisibilityGained not first time');
  }

  async onBackFromOtherPageThenRefresh(): Promise<void> {
    const localeString = await this.main.getLocaleString();
    runInAction(() => {
      this.localeString = localeString;
    });
    logger.info(`selectedLang: ${localeString}`);
    const isLogin = await this.main.getLoginStatus();
    runInAction(() => {
      this.isLogin = isLogin;
    });
    this.rebuildTab();
    await this.loadHeader();
  }

  get isFavInFlight(): boolean {
    return this.favMutation.isPending('league');
  }

  onFavTap(): void {
    // Inert while its request runs, so that two taps send one request.
    if (this.isFavInFlight) return;
    if (this.isLogin && this.leagueHeader.leagueId === undefined) {
      starTapWithoutRecord(this.headerStatus, () => this.loadHeader());
      return;
    }
    const state = leagueFavState(this.isLogin, this.leagueHeader.isFavLeague);
    const decision = FavUtils.getFavOnClick(this.isLogin, state, FavFrom.teamAndCompetition, null);
    if (decision === FavClickedResult.unselected) void this.unFavLeague();
    else if (decision === FavClickedResult.selected) void this.favLeague();
    else if (decision === FavClickedResult.dialog) void this.showLoginPrompt(LEAGUE_LOGIN_ORIGIN);
    else if (decision === FavClickedResult.notApplicable) logger.error(FavUtils.notApplicableLine(decision));
  }

  favLeague(): Promise<void> {
    return this.changeFavourite(true);
  }

  unFavLeague(): Promise<void> {
    return this.changeFavourite(false);
  }

  private async changeFavourite(add: boolean): Promise<void> {
    const leagueId = this.leagueHeader.leagueId;
    if (leagueId === undefined) return;
    logger.info(`${add ? 'Favourite' : 'Unfavourite'} this league id ${leagueId}`);
    const request = { leagueId: String(leagueId) };
    const name = this.leagueHeader.leagueName ?? '';
    await this.favMutation.run('league', {
      send: () => (add ? this.repository.favLeague(request) : this.repository.unFavLeague(request)),
      onAgreed: () => {
        // The answer is for this competition; the header may have been replaced meanwhile.
        if (this.leagueHeader.leagueId === leagueId) this.leagueHeader = { ...this.leagueHeader, isFavLeague: add };
      },
      success: {
        text: () => `${name} ${tr(add ? 'has_been_added_to_favourites' : 'has_been_removed_from_favourites')}`,
        kind: add ? 'success' : 'alert',
      },
    });
  }

  /** The app bar's back arrow: from the home list, its refresh restarts, and the page goes at once without waiting for it. */
  backBtnClicked(): void {
    const fromPage = argText(this.routeArguments, 'fromPage');
    logger.info(`fromPage::${fromPage}`);
    if (fromPage === 'matchTab')
      void this.resumeHomeList().catch((error: unknown) => logger.warn(`resumeHomeList failed: ${String(error)}`));
    navigator.back();
  }
}
