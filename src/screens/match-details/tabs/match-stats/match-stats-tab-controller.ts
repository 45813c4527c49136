// The soccer analysis tab: every result its four sub-pages show, the record filters, the chosen sub-page, the
// floating menu's state, and the four load chains (Details, HDP, O/U, 1X2). Nothing is stored on the device.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { LatestLoad } from '@/core/latest-load';
import { FULL_LOG, logger } from '@/core/logger';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { emptyModel, envelope, listOf, toJson } from '@/models/json-model';
import type { BaseResponse } from '@/models/response/base-response';
import type { GetLeagueStatGoalResult } from '@/models/result/analysis/goal-stat-result';
import {
  cellText,
  decodeGoalTable,
  type GoalValue,
  LeagueStatGoalHomeAwayHalfTime,
  LeagueStatGoalHomeAwayOdds,
  LeagueStatGoalHomeAwayShootTime,
  LeagueStatGoalHomeAwayTotalGoalScore,
} from '@/models/result/analysis/goal-stat-tables';
import {
  buildCompanySettings,
  buildRecordSettings,
  filterCompanies,
  newOddsDetailsFilterSettings,
  type OddsDetailsFilterSettings,
  type OddsWDLCompanyFilterSettings,
} from '@/models/result/analysis/odds-filter-settings';
import {
  type GetOddsResult,
  GetOddsResultSchema,
  type OddsMatchList,
} from '@/models/result/analysis/odds-record-result';
import {
  type GetLeagueStandingStatByMatchResult,
  GetLeagueStandingStatByMatchResultSchema,
} from '@/models/result/analysis/standing-stat-result';
import {
  type GetLeagueNextFiveMatchResult,
  GetLeagueNextFiveMatchResultSchema,
  type GetLeaguePlayerPerformanceRatingResult,
  GetLeaguePlayerPerformanceRatingResultSchema,
  type GetLeagueSquadStatusResult,
  GetLeagueSquadStatusResultSchema,
  type GetMatchTipsResult,
  GetMatchTipsResultSchema,
  type GetMediaPredictionResult,
  GetMediaPredictionResultSchema,
  type GetOddsCurrentSeasonStatByMatchIdResult,
  GetOddsCurrentSeasonStatByMatchIdResultSchema,
  type GetTeamStatComparisonResult,
  GetTeamStatComparisonResultSchema,
} from '@/models/result/analysis/team-analysis-result';
import type { EuropeCompanyOddsList } from '@/models/result/europe-company-odds-list';
import { type GetOddsEuropeResult, GetOddsEuropeResultSchema } from '@/models/result/get-odds-europe-result';
import { type GetOddsHandicapResult, GetOddsHandicapResultSchema } from '@/models/result/get-odds-handicap-result';
import { type GetOddsOverunderResult, GetOddsOverunderResultSchema } from '@/models/result/get-odds-overunder-result';
import { type MatchStatsResult, MatchStatsResultSchema } from '@/models/result/match-stats-result';
import { Routes } from '@/routes/route-names';
import type { RouteParams, RouteResults } from '@/routes/route-params';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController, type ScrollPosition } from '@/widgets/building-blocks/scroll-controller';
import type { TabArgs } from '../tab-env';
import { MenuSlide, menuIndexFor } from './analysis-menu';

export type AnalysisApi = Pick<
  ApiRepository,
  | 'matchStats'
  | 'getLeagueStatGoals'
  | 'getLeagueNextFiveMatch'
  | 'getLeagueStandingStatByMatch'
  | 'getLeagueSquadStatus'
  | 'getLeaguePlayerPerformanceRating'
  | 'getOddsCurrentSeasonStatByMatchId'
  | 'getOddsH2H'
  | 'getOddsHome'
  | 'getOddsAway'
  | 'getTeamStatComparison'
  | 'getMatchTips'
  | 'getMediaPrediction'
  | 'getOddsHandicap'
  | 'getOddsOverunder'
  | 'getOddsEurope'
>;

type Openable = typeof Routes.oddsDetailsPage | typeof Routes.oddsWDLCompanyFilterPage;

export interface MatchStatsEnv {
  api: AnalysisApi;
  args(): TabArgs;
  /** The stored device time zone, the empty text when none is stored. */
  getTimeZone(): Promise<string>;
  openForResult<N extends Openable>(route: N, args: RouteParams[N]): Promise<RouteResults[N] | undefined>;
  /** The team names of the match page's score header (empty until it has answered). */
  headerTeamNames?(): readonly [string, string];
}

export type EuropeCompanyOddsType = 'start_end' | 'start' | 'end';

/** The four anchor sections of the floating menu, by item. */
export const MENU_ANCHORS = ['standings', 'h2hRecord', 'goalDistribution', 'mediaPrediction'] as const;
export type MenuAnchor = (typeof MENU_ANCHORS)[number];

/** How long the menu's scroll to an anchor takes. */
export const MENU_SCROLL_MS = 500;

/** How near the top a section's title counts as at the top (the scroll lands on whole device pixels). */
const MENU_TOP_SLACK_PX = 1;

const matchIdOf = (args: TabArgs) => (args.matchId === undefined || args.matchId === null ? '' : String(args.matchId));

const envelopeText = (schema: Parameters<typeof envelope>[0], answer: unknown) =>
  answer ? JSON.stringify(toJson(envelope(schema), answer)) : 'null';

export class MatchStatsTabController extends Controller {
  readonly matchId: string;
  nextFiveMatch: GetLeagueNextFiveMatchResult = emptyModel(GetLeagueNextFiveMatchResultSchema);
  homeShootTime = LeagueStatGoalHomeAwayShootTime.empty();
  awayShootTime = LeagueStatGoalHomeAwayShootTime.empty();
  readonly refreshController: RefreshController;
  /** The scroll area the tab's content scrolls in (the match page's), attached by the view. */
  readonly contentScroll = new ScrollController();
  homeHalfTime = LeagueStatGoalHomeAwayHalfTime.empty();
  awayHalfTime = LeagueStatGoalHomeAwayHalfTime.empty();
  homeTotalGoalScore = LeagueStatGoalHomeAwayTotalGoalScore.empty();
  awayTotalGoalScore = LeagueStatGoalHomeAwayTotalGoalScore.empty();
  homeOdds = LeagueStatGoalHomeAwayOdds.empty();
  awayOdds = LeagueStatGoalHomeAwayOdds.empty();
  h2hFilterSettings: OddsDetailsFilterSettings = newOddsDetailsFilterSettings();
  homeFilterSettings: OddsDetailsFilterSettings = newOddsDetailsFilterSettings();
  awayFilterSettings: OddsDetailsFilterSettings = newOddsDetailsFilterSettings();
  subPageIndex = 0;
  europeCompanyOddsType: EuropeCompanyOddsType = 'start_end';
  omlH2H: OddsMatchList[] = [];
  omlHome: OddsMatchList[] = [];
  omlAway: OddsMatchList[] = [];
  oddsH2HResult: GetOddsResult = emptyModel(GetOddsResultSchema);
  oddsAwayResult: GetOddsResult = emptyModel(GetOddsResultSchema);
  oddsHomeResult: GetOddsResult = emptyModel(GetOddsResultSchema);

  readonly halfFullTimeColumnTitles: readonly string[];
  readonly halfFullTimeResultTitles: readonly string[];
  readonly goalTimeColumnTitles: readonly string[];
  readonly goalTimeRanges: readonly string[] = [
    '1-10',
    '11-20',
    '21-30',
    '31-40',
    '41-45',
    '46-50',
    '51-60',
    '61-70',
    '71-80',
    '81-90+',
  ];
  readonly totalGoalScoreRowTitles: readonly string[];
  readonly totalGoalScoreColumnTitles: readonly string[];
  homeTeamName = '';
  awayTeamName = '';
  readonly handicapFullMatchTitles: readonly string[];
  readonly handicapHalfTimeTitles: readonly string[];
  readonly goalsHalfTimeTitles: readonly string[];
  readonly goalsFullMatchTitles: readonly string[];
  readonly leagueTrendRowLabels: readonly string[];
  readonly leagueTrendKindTitles: readonly string[];
  readonly nextFiveColumnTitles: readonly string[];
  readonly homeSeasonTableTitles: readonly string[];
  readonly awaySeasonTableTitles: readonly string[];

  homeFullMatchLast6Handicap = '';
  homeHalfTimeLast6Handicap = '';
  homeFullMatchLast6Goals = '';
  homeHalfTimeLast6Goals = '';
  awayFullMatchLast6Handicap = '';
  awayHalfTimeLast6Handicap = '';
  awayFullMatchLast6Goals = '';
  awayHalfTimeLast6Goals = '';

  currentSeasonStat: GetOddsCurrentSeasonStatByMatchIdResult = emptyModel(
    GetOddsCurrentSeasonStatByMatchIdResultSchema,
  );
  leagueStandingStat: GetLeagueStandingStatByMatchResult = emptyModel(GetLeagueStandingStatByMatchResultSchema);
  squadStatus: GetLeagueSquadStatusResult = emptyModel(GetLeagueSquadStatusResultSchema);
  playerPerformance: GetLeaguePlayerPerformanceRatingResult = emptyModel(GetLeaguePlayerPerformanceRatingResultSchema);
  teamStatComparison: GetTeamStatComparisonResult = emptyModel(GetTeamStatComparisonResultSchema);
  teamStatComparisonIndex = 0;
  matchTips: GetMatchTipsResult = emptyModel(GetMatchTipsResultSchema);
  mediaPrediction: GetMediaPredictionResult = emptyModel(GetMediaPredictionResultSchema);
  oddsHandicap: GetOddsHandicapResult = emptyModel(GetOddsHandicapResultSchema);
  oddsHandicapHalf: GetOddsHandicapResult = emptyModel(GetOddsHandicapResultSchema);
  oddsOverUnder: GetOddsOverunderResult = emptyModel(GetOddsOverunderResultSchema);
  oddsOverUnderHalf: GetOddsOverunderResult = emptyModel(GetOddsOverunderResultSchema);
  oddsEurope: GetOddsEuropeResult = emptyModel(GetOddsEuropeResultSchema);
  wdlCompanyFilterSettings: OddsWDLCompanyFilterSettings = {};
  allEuropeCompanyOddsList: EuropeCompanyOddsList[] = [];
  /** The zone the 1X2 odds were asked in (the device's when none is stored): change times are shown in it. */
  europeTimeZone = '';

  isMenuOpen = false;
  readonly animationController = new MenuSlide();
  /** The anchor sections, as the view lays them out (absent while not mounted). */
  readonly anchors: Record<MenuAnchor, HTMLElement | null> = {
    standings: null,
    h2hRecord: null,
    goalDistribution: null,
    mediaPrediction: null,
  };
  standingsY = 0;
  h2hRecordY = 0;
  goalDistributionY = 0;
  mediaPredictionY = 0;
  h2hRecordOffset = 0;
  goalDistributionOffset = 0;
  mediaPredictionOffset = 0;
  contentMaxExtent = 0;
  currentMenuIndex = 0;

  /** Goal tables whose text came but could not be read, with nothing of theirs to show. */
  unreadGoalTables: ReadonlySet<GoalTable> = new Set();
  /** Goal tables read at least once: a later text that does not decode leaves them as they are. */
  private readonly readGoalTables = new Set<GoalTable>();

  /**
   * Every load of the tab through the load helper: a late answer never lands over a newer one, and a failed one
   * keeps what its section shows (its section offers a retry when it has nothing to show).
   */
  readonly loads = {
    matchStats: latest<MatchStatsResult[]>(() => {}),
    goals: latest<GetLeagueStatGoalResult>((value) => this.applyGoals(value)),
    nextFive: latest<GetLeagueNextFiveMatchResult>((value) => {
      this.nextFiveMatch = value;
      logger.info('leagueNextFiveMatchResult.value::', String(value.homeTeam?.matches?.length ?? 'null'));
    }),
    standings: into(this, 'leagueStandingStat'),
    squads: into(this, 'squadStatus'),
    ratings: into(this, 'playerPerformance'),
    season: latest<GetOddsCurrentSeasonStatByMatchIdResult>((value) => {
      this.currentSeasonStat = value;
      logger.info('oddsResult::', String(value.matchId ?? 'null'));
    }),
    h2h: latest<GetOddsResult>((value) => this.applyRecord('h2h', value)),
    home: latest<GetOddsResult>((value) => this.applyRecord('home', value)),
    away: latest<GetOddsResult>((value) => this.applyRecord('away', value)),
    comparison: latest<GetTeamStatComparisonResult>((value) => {
      this.teamStatComparison = value;
      this.teamStatComparisonIndex = 0;
    }),
    tips: into(this, 'matchTips'),
    media: into(this, 'mediaPrediction'),
    handicap: into(this, 'oddsHandicap'),
    handicapHalf: into(this, 'oddsHandicapHalf'),
    overUnder: into(this, 'oddsOverUnder'),
    overUnderHalf: into(this, 'oddsOverUnderHalf'),
    europe: latest<GetOddsEuropeResult>((value, timeZone) => this.applyEurope(value, timeZone)),
  };

  /** Each load's own run, for a section's retry. */
  private readonly runners: Record<LoadName, () => Promise<boolean>> = {
    matchStats: () => this.matchStats(this.matchId),
    goals: () => this.matchGoals(),
    nextFive: () => this.matchNextFiveGames(),
    standings: () => this.getLeagueStandingStatByMatch(),
    squads: () => this.getLeagueSquadStatus(),
    ratings: () => this.getLeaguePlayerPerformanceRating(),
    season: () => this.getCurrentSeasonByMatchId(),
    h2h: () => this.getOddsH2H(),
    home: () => this.getOddsHome(),
    away: () => this.getOddsAway(),
    comparison: () => this.getTeamStatComparison(),
    tips: () => this.getMatchTips(),
    media: () => this.getMediaPrediction(),
    handicap: () => this.getOddsHandicap(),
    handicapHalf: () => this.getOddsHandicapHalf(),
    overUnder: () => this.getOddsOverUnder(),
    overUnderHalf: () => this.getOddsOverUnderHalf(),
    europe: () => this.getOddsEurope(),
  };
  private stopTween: (() => void) | undefined;

  constructor(private readonly env: MatchStatsEnv) {
    super();
    this.refreshController = new RefreshController({ scrollController: this.contentScroll });
    this.matchId = matchIdOf(env.args());
    const t = (keys: readonly TranslationKey[]) => keys.map((key) => tr(key));
    this.halfFullTimeColumnTitles = t([
      'half_time_title',
      'full_time_title',
      'total_title',
      'home_title',
      'away_title',
    ]);
    this.halfFullTimeResultTitles = t(['win_title', 'draw_title', 'lose_title']);
    this.goalTimeColumnTitles = t(['time_title', 'total_title', 'home_title', 'away_title']);
    this.totalGoalScoreRowTitles = ['0', '1', '2', '3', '4+', tr('first_half_title'), tr('last_half_title')];
    this.totalGoalScoreColumnTitles = [' ', tr('total_title'), tr('home_title'), tr('away_title')];
    const rates: TranslationKey[] = ['win_title', 'draw_title', 'lose_title', 'win_rate_title'];
    const balls: TranslationKey[] = [
      'big_ball_title',
      'big_ball_rate_title',
      'small_ball_title',
      'small_ball_rate_title',
    ];
    this.handicapFullMatchTitles = t(['full_match_title', ...rates]);
    this.handicapHalfTimeTitles = t(['half_time_title', ...rates]);
    this.goalsHalfTimeTitles = t(['half_time_title', ...balls]);
    this.goalsFullMatchTitles = t(['full_match_title', ...balls]);
    this.leagueTrendRowLabels = t(['total_title', 'home_title', 'away_title', 'last_six_title']);
    this.leagueTrendKindTitles = t(['handicap_title', 'goals_title']);
    this.nextFiveColumnTitles = t(['date_title', 'event_title', 'against_title', 'days_apart_title']);
    this.homeSeasonTableTitles = t(['home_achivement', 'home_margin_stats', 'home_win_goals']);
    this.awaySeasonTableTitles = t(['away_achivement', 'away_margin_stats', 'away_win_goals']);
    makeObservable<MatchStatsTabController, 'apply'>(this, {
      nextFiveMatch: observableRef,
      homeShootTime: observableRef,
      awayShootTime: observableRef,
      homeHalfTime: observableRef,
      awayHalfTime: observableRef,
      homeTotalGoalScore: observableRef,
      awayTotalGoalScore: observableRef,
      homeOdds: observableRef,
      awayOdds: observableRef,
      h2hFilterSettings: observableRef,
      homeFilterSettings: observableRef,
      awayFilterSettings: observableRef,
      subPageIndex: observable,
      europeCompanyOddsType: observable,
      oddsH2HResult: observableRef,
      oddsAwayResult: observableRef,
      oddsHomeResult: observableRef,
      homeTeamName: observable,
      awayTeamName: observable,
      currentSeasonStat: observableRef,
      leagueStandingStat: observableRef,
      squadStatus: observableRef,
      playerPerformance: observableRef,
      teamStatComparison: observableRef,
      teamStatComparisonIndex: observable,
      matchTips: observableRef,
      mediaPrediction: observableRef,
      oddsHandicap: observableRef,
      oddsHandicapHalf: observableRef,
      oddsOverUnder: observableRef,
      oddsOverUnderHalf: observableRef,
      oddsEurope: observableRef,
      wdlCompanyFilterSettings: observableRef,
      allEuropeCompanyOddsList: observableRef,
      europeTimeZone: observable,
      isMenuOpen: observable,
      standingsY: observable,
      h2hRecordY: observable,
      goalDistributionY: observable,
      mediaPredictionY: observable,
      h2hRecordOffset: observable,
      goalDistributionOffset: observable,
      mediaPredictionOffset: observable,
      contentMaxExtent: observable,
      currentMenuIndex: observable,
      setSubPageIndex: action,
      setTeamStatComparisonIndex: action,
      setEuropeCompanyOddsType: action,
      toggleMenu: action,
      closeMenuAndResetMenu: action,
      onContentScrollChanged: action,
      unreadGoalTables: observableRef,
      apply: action,
    });
  }

  override async onInit(): Promise<void> {
    super.onInit();
    await this.tab1Apis();
  }

  override onClose(): void {
    this.stopTween?.();
    // An answer that lands after the page closed is dropped.
    for (const load of Object.values(this.loads)) load.reset();
    super.onClose();
  }

  // ---- chains ------------------------------------------------------------------------------------------------

  /**
   * The Details chain: the thirteen requests go out together, in the chain's order, and each section takes its
   * answer as it arrives (no section reads another's answer, so a slow or timed-out request holds only its own
   * section). True when every one of them landed.
   */
  async tab1Apis(): Promise<boolean> {
    return allLanded([
      this.matchStats(this.matchId),
      this.matchGoals(),
      this.matchNextFiveGames(),
      this.getLeagueStandingStatByMatch(),
      this.getLeagueSquadStatus(),
      this.getLeaguePlayerPerformanceRating(),
      this.getCurrentSeasonByMatchId(),
      this.getOddsH2H(),
      this.getOddsHome(),
      this.getOddsAway(),
      this.getTeamStatComparison(),
      this.getMatchTips(),
      this.getMediaPrediction(),
    ]);
  }

  /** The full-match and half-time handicap tables, asked together. */
  async tab2Apis(): Promise<boolean> {
    return allLanded([this.getOddsHandicap(), this.getOddsHandicapHalf()]);
  }

  async tab3Apis(): Promise<boolean> {
    return allLanded([this.getOddsOverUnder(), this.getOddsOverUnderHalf()]);
  }

  async tab4Apis(): Promise<boolean> {
    return allLanded([this.getOddsEurope()]);
  }

  /** The shown sub-page's chain, for pull-to-refresh: false when a request of it failed. */
  async reloadApis(): Promise<boolean> {
    switch (this.subPageIndex) {
      case 0:
        return this.tab1Apis();
      case 1:
        return this.tab2Apis();
      case 2:
        return this.tab3Apis();
      case 3:
        return this.tab4Apis();
      default:
        return true;
    }
  }

  /** After a pill tap: the odds sub-pages load again, not waited for; Details loads nothing. */
  tabIndexChanged(): void {
    if (this.subPageIndex === 1) void this.tab2Apis();
    else if (this.subPageIndex === 2) void this.tab3Apis();
    else if (this.subPageIndex === 3) void this.tab4Apis();
  }

  setSubPageIndex(index: number): void {
    this.subPageIndex = index;
  }

  setTeamStatComparisonIndex(index: number): void {
    this.teamStatComparisonIndex = index;
  }

  setEuropeCompanyOddsType(type: EuropeCompanyOddsType): void {
    this.europeCompanyOddsType = type;
  }

  /** A pill tap: the sub-page, its load, and the menu closed. */
  pillTapped(index: number): void {
    this.setSubPageIndex(index);
    this.tabIndexChanged();
    this.closeMenuAndResetMenu();
  }

  /** Where one load stands, for the section that draws it. */
  loadOf(name: LoadName): LatestLoad<unknown> {
    return this.loads[name] as LatestLoad<unknown>;
  }

  /** The retry of a section whose load failed with nothing to show: that load alone, asked again. */
  retry(name: LoadName): Promise<boolean> {
    return this.runners[name]();
  }

  /**
   * A side's name where the two-team sections and the recent records name it: the goal statistics' (the tab's own
   * names); while those are missing (their load failed), the match header's, then any the tab's other answers carry,
   * so that no team switch is a blank button. The side's own word ("Home", "Away") when nothing names it.
   */
  teamNameOf(side: 'home' | 'away'): string {
    const i = side === 'home' ? 0 : 1;
    const named = [
      side === 'home' ? this.homeTeamName : this.awayTeamName,
      this.env.headerTeamNames?.()[i],
      this.env.args().match?.opponents?.[i]?.name,
      this.currentSeasonStat[`${side}TeamStat`]?.teamName,
      this.nextFiveMatch[`${side}Team`]?.name,
      this.leagueStandingStat[`${side}Team`]?.name,
      this.matchTips[`${side}TeamTips`]?.teamName,
    ].find((name) => name !== undefined && name.trim() !== '');
    return named ?? tr(side === 'home' ? 'home_title' : 'away_title');
  }

  /** Whether a goal table's text came but could not be read, with no earlier table of it to show. */
  goalTableFailed(table: GoalTable): boolean {
    return this.unreadGoalTables.has(table);
  }

  private apply(write: () => void): void {
    write();
  }

  /**
   * Runs one load of `load` for this match (`key` names the choice it is for, the match by default). Without a
   * match id nothing is sent. True unless it failed: an answer that a later one of the same load overtook counts as
   * landed, the later one being shown.
   */
  private async landed<T>(
    load: LatestLoad<T>,
    send: () => Promise<BaseResponse<T> | null>,
    key = this.matchId,
  ): Promise<boolean> {
    if (this.matchId === '') return false;
    return (await load.run(key, send)) !== 'failed';
  }

  // ---- single loads ------------------------------------------------------------------------------------------

  async matchStats(matchId: string): Promise<boolean> {
    if (matchId === '') return false;
    return this.landed(
      this.loads.matchStats,
      logged('matchStats is: ', listOf(MatchStatsResultSchema), () => this.env.api.matchStats({ matchId })),
      matchId,
    );
  }

  async matchNextFiveGames(): Promise<boolean> {
    return this.landed(this.loads.nextFive, () => this.env.api.getLeagueNextFiveMatch({ matchId: this.matchId }));
  }

  async getLeagueStandingStatByMatch(): Promise<boolean> {
    return this.landed(this.loads.standings, () =>
      this.env.api.getLeagueStandingStatByMatch({ matchId: this.matchId }),
    );
  }

  async getLeagueSquadStatus(): Promise<boolean> {
    return this.landed(this.loads.squads, () => this.env.api.getLeagueSquadStatus({ matchId: this.matchId }));
  }

  async getLeaguePlayerPerformanceRating(): Promise<boolean> {
    return this.landed(this.loads.ratings, () =>
      this.env.api.getLeaguePlayerPerformanceRating({ matchId: this.matchId }),
    );
  }

  async getCurrentSeasonByMatchId(): Promise<boolean> {
    return this.landed(this.loads.season, () =>
      this.env.api.getOddsCurrentSeasonStatByMatchId({ matchId: this.matchId }),
    );
  }

  async getTeamStatComparison(): Promise<boolean> {
    return this.landed(
      this.loads.comparison,
      logged('teamStatComparisonMatch::', GetTeamStatComparisonResultSchema, () =>
        this.env.api.getTeamStatComparison({ matchId: this.matchId }),
      ),
    );
  }

  async getMatchTips(): Promise<boolean> {
    return this.landed(
      this.loads.tips,
      logged('getMatchTips::', GetMatchTipsResultSchema, () => this.env.api.getMatchTips({ matchId: this.matchId })),
    );
  }

  async getMediaPrediction(): Promise<boolean> {
    return this.landed(this.loads.media, () => this.env.api.getMediaPrediction({ matchId: this.matchId }));
  }

  // ---- goal statistics ---------------------------------------------------------------------------------------

  /**
   * The goal tables, both names and the last-six texts. A failed request changes nothing. A table whose text is
   * absent keeps its value; one whose text does not decode keeps its value too, and when it has none to keep its
   * page offers a retry instead of "No Data" (the fault is logged, the other tables still decode).
   */
  async matchGoals(): Promise<boolean> {
    return this.landed(this.loads.goals, () => this.env.api.getLeagueStatGoals({ matchId: this.matchId }));
  }

  private applyGoals(r: GetLeagueStatGoalResult): void {
    const unread = new Set(this.unreadGoalTables);
    const decode = <T>(key: GoalTable, model: { fromJson(list: readonly GoalValue[]): T }): T | undefined => {
      const text = r[key];
      if (typeof text !== 'string') {
        // The server sent nothing for it: what is shown stays, and nothing is owed.
        unread.delete(key);
        return undefined;
      }
      try {
        const table = decodeGoalTable(text, model);
        unread.delete(key);
        this.readGoalTables.add(key);
        return table;
      } catch (e) {
        logger.info(`${String(key)} could not be read: `, e instanceof Error ? e.message : e);
        if (!this.readGoalTables.has(key)) unread.add(key);
        return undefined;
      }
    };
    const homeOdds = decode('homeOdds', LeagueStatGoalHomeAwayOdds);
    const awayOdds = decode('awayOdds', LeagueStatGoalHomeAwayOdds);
    const tables = {
      homeTotalGoalScore: decode('homeTotalGoalScore', LeagueStatGoalHomeAwayTotalGoalScore),
      awayTotalGoalScore: decode('awayTotalGoalScore', LeagueStatGoalHomeAwayTotalGoalScore),
      homeHalfTime: decode('homeHalfTime', LeagueStatGoalHomeAwayHalfTime),
      awayHalfTime: decode('awayHalfTime', LeagueStatGoalHomeAwayHalfTime),
      homeShootTime: decode('homeShootTime', LeagueStatGoalHomeAwayShootTime),
      awayShootTime: decode('awayShootTime', LeagueStatGoalHomeAwayShootTime),
    };
    this.unreadGoalTables = unread;
    this.homeTeamName = r.homeTeam ?? '';
    this.awayTeamName = r.awayTeam ?? '';
    for (const [side, odds] of [
      ['home', homeOdds],
      ['away', awayOdds],
    ] as const) {
      if (!odds) continue;
      this[`${side}FullMatchLast6Handicap`] = this.replaceLast6(cellText(odds.fullMatchFourthRow, 1));
      this[`${side}HalfTimeLast6Handicap`] = this.replaceLast6(cellText(odds.halfTimeFourthRow, 1));
      this[`${side}FullMatchLast6Goals`] = this.replaceBigSmall(cellText(odds.fullMatchFourthRow, 3));
      this[`${side}HalfTimeLast6Goals`] = this.replaceBigSmall(cellText(odds.halfTimeFourthRow, 3));
      this[`${side}Odds`] = odds;
    }
    if (tables.homeTotalGoalScore) this.homeTotalGoalScore = tables.homeTotalGoalScore;
    if (tables.awayTotalGoalScore) this.awayTotalGoalScore = tables.awayTotalGoalScore;
    if (tables.homeHalfTime) this.homeHalfTime = tables.homeHalfTime;
    if (tables.awayHalfTime) this.awayHalfTime = tables.awayHalfTime;
    if (tables.homeShootTime) this.homeShootTime = tables.homeShootTime;
    if (tables.awayShootTime) this.awayShootTime = tables.awayShootTime;
  }

  replaceLast6(text: string): string {
    return lastSixWords(text, [tr('win_title'), tr('lose_title'), tr('draw_title')]);
  }

  replaceBigSmall(text: string): string {
    return lastSixWords(text, [tr('big_title'), tr('small_title'), tr('draw_title')]);
  }

  // ---- match records -----------------------------------------------------------------------------------------

  getOddsH2H(): Promise<boolean> {
    return this.landed(this.loads.h2h, () => this.env.api.getOddsH2H({ matchId: this.matchId }));
  }

  getOddsHome(): Promise<boolean> {
    return this.landed(this.loads.home, () => this.env.api.getOddsHome({ matchId: this.matchId }));
  }

  getOddsAway(): Promise<boolean> {
    return this.landed(this.loads.away, () => this.env.api.getOddsAway({ matchId: this.matchId }));
  }

  /** A record's answer: its rows, and its settings built anew from them. */
  private applyRecord(record: RecordName, value: GetOddsResult): void {
    const rows = value.matchList ?? [];
    const settings = buildRecordSettings(rows);
    if (record === 'h2h') {
      this.oddsH2HResult = value;
      this.omlH2H = [...rows];
      this.h2hFilterSettings = settings;
    } else if (record === 'home') {
      this.oddsHomeResult = value;
      this.omlHome = [...rows];
      this.homeFilterSettings = settings;
    } else {
      this.oddsAwayResult = value;
      this.omlAway = [...rows];
      this.awayFilterSettings = settings;
    }
  }

  oddsH2HSeeMoreClicked(): void {
    void this.seeMore('h2h');
  }

  oddsHomeSeeMoreClicked(): void {
    void this.seeMore('home');
  }

  oddsAwaySeeMoreClicked(): void {
    void this.seeMore('away');
  }

  /** Opens the whole record on the odds details page; what the page hands back is applied when it closes. */
  async seeMore(record: RecordName): Promise<void> {
    const rows = record === 'h2h' ? this.omlH2H : record === 'home' ? this.omlHome : this.omlAway;
    const settings =
      record === 'h2h' ? this.h2hFilterSettings : record === 'home' ? this.homeFilterSettings : this.awayFilterSettings;
    const result = await this.env.openForResult(Routes.oddsDetailsPage, {
      listOfOddsMatchList: rows,
      oddsDetailsFilterSettings: settings,
    });
    if (!result || typeof result !== 'object') return;
    const returnedRows = Array.isArray(result.oddsMatchList) ? (result.oddsMatchList as OddsMatchList[]) : [];
    const returnedSettings = result.oddsDetailsFilterSettings as OddsDetailsFilterSettings | undefined;
    this.apply(() => {
      const current =
        record === 'h2h' ? this.oddsH2HResult : record === 'home' ? this.oddsHomeResult : this.oddsAwayResult;
      const next: GetOddsResult = current.matchList ? { ...current, matchList: [...returnedRows] } : current;
      if (record === 'h2h') this.oddsH2HResult = next;
      else if (record === 'home') this.oddsHomeResult = next;
      else this.oddsAwayResult = next;
      if (returnedSettings) {
        if (record === 'h2h') this.h2hFilterSettings = returnedSettings;
        else if (record === 'home') this.homeFilterSettings = returnedSettings;
        else this.awayFilterSettings = returnedSettings;
      }
    });
  }

  // ---- handicap, over/under, 1X2 -----------------------------------------------------------------------------

  getOddsHandicap(): Promise<boolean> {
    return this.loadLines(this.loads.handicap, 'handicap', 'false');
  }

  getOddsHandicapHalf(): Promise<boolean> {
    return this.loadLines(this.loads.handicapHalf, 'handicap', 'true');
  }

  getOddsOverUnder(): Promise<boolean> {
    return this.loadLines(this.loads.overUnder, 'overUnder', 'false');
  }

  getOddsOverUnderHalf(): Promise<boolean> {
    return this.loadLines(this.loads.overUnderHalf, 'overUnder', 'true');
  }

  private loadLines(
    load: LatestLoad<GetOddsHandicapResult>,
    market: 'handicap' | 'overUnder',
    isHalfMatch: 'true' | 'false',
  ): Promise<boolean> {
    const request = { matchId: this.matchId, isHalfMatch };
    return this.landed(load, async () => {
      const answer =
        market === 'handicap'
          ? await this.env.api.getOddsHandicap(request)
          : await this.env.api.getOddsOverunder(request);
      const count = String(answer?.result?.companyOddsList?.length ?? 'null');
      if (market === 'handicap') logger.info('handicapResult::', count);
      else if (isHalfMatch === 'false') logger.info('overunderResult::', count);
      return answer;
    });
  }

  /**
   * The 1X2 companies, asked in the stored time zone (the choice this load is for); an answer starts the company
   * filter again with every company unchosen and shows Start/End.
   */
  async getOddsEurope(): Promise<boolean> {
    if (this.matchId === '') return false;
    let timeZone = '';
    try {
      timeZone = await this.env.getTimeZone();
    } catch {
      timeZone = '';
    }
    return this.landed(
      this.loads.europe,
      async () => {
        const answer = await this.env.api.getOddsEurope({ matchId: this.matchId, timeZone });
        logger.info('europeResult::', String(answer?.result?.companyOddsList?.length ?? 'null'));
        return answer;
      },
      timeZone,
    );
  }

  private applyEurope(value: GetOddsEuropeResult, timeZone: string): void {
    this.oddsEurope = value;
    this.europeTimeZone = timeZone || deviceTimeZone();
    const all = value.companyOddsList ?? [];
    this.allEuropeCompanyOddsList = [...all];
    this.wdlCompanyFilterSettings = buildCompanySettings(all);
    this.europeCompanyOddsType = 'start_end';
  }

  /** Opens the company filter page on the current choice; what it hands back on confirm is applied. */
  async europeOddsFilterButtonClicked(): Promise<void> {
    const result = await this.env.openForResult(Routes.oddsWDLCompanyFilterPage, {
      oddsWDLCompanyFilterSettings: this.wdlCompanyFilterSettings,
    });
    logger.info('oddsWDLCompanyFilterSettings returned value ', result ? 'settings' : 'null');
    const settings = result?.oddsWDLCompanyFilterSettings as OddsWDLCompanyFilterSettings | undefined;
    if (!settings || typeof settings !== 'object' || this.isClosed) return;
    this.applyCompanyFilter(settings);
  }

  /** Applies the company filter page's record: the chosen companies in answer order, or all when none is chosen. */
  applyCompanyFilter(settings: OddsWDLCompanyFilterSettings): void {
    this.apply(() => {
      this.wdlCompanyFilterSettings = settings;
      if (!this.oddsEurope.companyOddsList?.length) return;
      const shown = filterCompanies(this.allEuropeCompanyOddsList, settings);
      if (shown) this.oddsEurope = { ...this.oddsEurope, companyOddsList: shown };
    });
  }

  // ---- floating menu -----------------------------------------------------------------------------------------

  get offsetAnimationOpen(): { dx: number; durationMs: number } {
    return this.animationController.offset;
  }

  getWidgetYOffSetPosition(anchor: MenuAnchor): number {
    const el = this.anchors[anchor];
    if (!el?.isConnected) return 0;
    return el.getBoundingClientRect().top;
  }

  /** Measures the four anchors and lights the item of the section scrolled to (the rules of the menu). */
  onContentScrollChanged(): void {
    this.standingsY = this.getWidgetYOffSetPosition('standings');
    this.h2hRecordY = this.getWidgetYOffSetPosition('h2hRecord');
    this.goalDistributionY = this.getWidgetYOffSetPosition('goalDistribution');
    this.mediaPredictionY = this.getWidgetYOffSetPosition('mediaPrediction');
    this.h2hRecordOffset = this.h2hRecordY - this.standingsY;
    this.goalDistributionOffset = this.goalDistributionY - this.standingsY;
    this.mediaPredictionOffset = this.mediaPredictionY - this.standingsY;
    const content = this.contentPosition();
    if (content) this.contentMaxExtent = content.maxScrollExtent;
    this.currentMenuIndex = menuIndexFor(
      content?.pixels,
      {
        h2hRecordOffset: this.h2hRecordOffset,
        goalDistributionOffset: this.goalDistributionOffset,
        mediaPredictionOffset: this.mediaPredictionOffset,
        contentMaxExtent: this.contentMaxExtent,
      },
      this.currentMenuIndex,
    );
  }

  /**
   * The content's own scroll position, measured from its first section: the offset is how far the standings title
   * has gone above the top of the visible area, the extent how far it can go. The tab scrolls with the match page,
   * whose header above the tab is no content: counted in, it would light each item as much too early as the header
   * is high. Above the first section (the header or the pills at the top) the offset reads 0, unless the content is
   * pulled down past its top, which leaves the lit item as it was. A title within a pixel of the top counts as
   * there, so that a jump to an anchor lights its item whatever the rounding of the scroll.
   */
  private contentPosition(): ScrollPosition | undefined {
    const position = this.contentScroll.position;
    const scroller = this.contentScroll.element;
    if (!position || !scroller) return undefined;
    const passed = scroller.getBoundingClientRect().top - this.standingsY;
    const origin = position.pixels - passed;
    const pulled = this.refreshController.pullOffset > 0;
    return {
      pixels: pulled ? passed : Math.max(0, passed + MENU_TOP_SLACK_PX),
      maxScrollExtent: position.maxScrollExtent - origin,
    };
  }

  /** Scrolls the content so that the item's anchor comes to the top, over 500 ms on an ease curve. */
  menuOptionsClicked(index: number): void {
    const anchor = MENU_ANCHORS[index] ?? 'standings';
    const el = this.anchors[anchor];
    const scroller = this.contentScroll.element;
    if (!el?.isConnected || !scroller) return;
    // Read at every frame: the sections passed on the way are laid out only as they come near the screen, and each
    // moves the anchor by the difference between its own height and the one it stood in for.
    const target = () => {
      const to = scroller.scrollTop + el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
      return Math.min(max, Math.max(0, to));
    };
    this.stopTween?.();
    this.stopTween = tweenScroll(scroller, target, MENU_SCROLL_MS);
  }

  /** The page's toggle: opens or closes the menu, then lights the item of the current scroll. */
  toggleMenu(): void {
    this.isMenuOpen = !this.isMenuOpen;
    if (this.isMenuOpen) this.animationController.forward();
    else this.animationController.reverse();
    this.onContentScrollChanged();
  }

  closeMenuAndResetMenu(): void {
    this.currentMenuIndex = 0;
    this.isMenuOpen = false;
    this.animationController.reverse();
  }
}

export type RecordName = 'h2h' | 'home' | 'away';

/** The goal tables of the goal statistics, by their keys in the answer. */
export type GoalTable =
  | 'homeOdds'
  | 'awayOdds'
  | 'homeTotalGoalScore'
  | 'awayTotalGoalScore'
  | 'homeHalfTime'
  | 'awayHalfTime'
  | 'homeShootTime'
  | 'awayShootTime';

/** The tab's loads, by name. */
export type LoadName = keyof MatchStatsTabController['loads'];

/** A load whose answer's result is its value, laid over the tab by `apply` (with the key of its choice). */
function latest<T>(apply: (value: T, key: string) => void): LatestLoad<T> {
  return new LatestLoad<T>({ pick: (result) => result, apply });
}

/** A load whose answer replaces one field of the tab. */
function into<O, K extends keyof O>(owner: O, field: K): LatestLoad<O[K]> {
  return latest((value) => {
    owner[field] = value;
  });
}

/** Whether every one of the loads landed, once all have ended. */
async function allLanded(loads: readonly Promise<boolean>[]): Promise<boolean> {
  return (await Promise.all(loads)).every(Boolean);
}

/**
 * A send that writes the diagnostic line of its answer (the JSON form of the envelope, or "null") when it ends; the
 * line is built only where the full log is written.
 */
function logged<T>(
  line: string,
  schema: Parameters<typeof envelope>[0],
  send: () => Promise<BaseResponse<T> | null>,
): () => Promise<BaseResponse<T> | null> {
  return async () => {
    const answer = await send();
    if (FULL_LOG) logger.info(line, envelopeText(schema, answer));
    return answer;
  };
}

const deviceTimeZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
};

/** The last-six digits as words: every "2", then every "0", then every "1" becomes its word and a blank. */
export function lastSixWords(text: string, [two, zero, one]: readonly [string, string, string] | string[]): string {
  return text.replaceAll('2', `${two} `).replaceAll('0', `${zero} `).replaceAll('1', `${one} `);
}

/**
 * Moves a scroll area to the position `to` gives (read at every frame, so that it ends where the target is by then)
 * over `ms` on the standard ease curve; returns the function that stops it.
 */
function tweenScroll(el: HTMLElement, to: () => number, ms: number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  // The clock is read here rather than taken from the frame's time stamp, which may run on another time base.
  const step = () => {
    const t = Math.min(1, Math.max(0, performance.now() - start) / ms);
    el.scrollTop = from + (to() - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection. */
export function ease(x: number): number {
  const bez = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.25, 0.25) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0.1, 1);
}
