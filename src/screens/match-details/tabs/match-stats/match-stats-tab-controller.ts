// The soccer analysis tab: every result its four sub-pages show, the record filters, the chosen sub-page, the
// floating menu's state, and the four load chains (Details, HDP, O/U, 1X2). Nothing is stored on the device.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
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
import { MatchStatsResultSchema } from '@/models/result/match-stats-result';
import { Routes } from '@/routes/route-names';
import type { RouteParams, RouteResults } from '@/routes/route-params';
import { RefreshController } from '@/widgets/building-blocks/refresh-controller';
import { ScrollController } from '@/widgets/building-blocks/scroll-controller';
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
}

export type EuropeCompanyOddsType = 'start_end' | 'start' | 'end';

/** The four anchor sections of the floating menu, by item. */
export const MENU_ANCHORS = ['standings', 'h2hRecord', 'goalDistribution', 'mediaPrediction'] as const;
export type MenuAnchor = (typeof MENU_ANCHORS)[number];

/** How long the menu's scroll to an anchor takes. */
export const MENU_SCROLL_MS = 500;

type Awaitable<T> = Promise<BaseResponse<T> | null>;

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

  /** Each load's newest request: an answer of an older one is dropped. */
  private readonly requestSeq = new Map<string, number>();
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
      apply: action,
    });
  }

  override async onInit(): Promise<void> {
    super.onInit();
    await this.tab1Apis();
  }

  override onClose(): void {
    this.stopTween?.();
    super.onClose();
  }

  // ---- chains ------------------------------------------------------------------------------------------------

  /** The Details chain, thirteen loads one after another; true when at least one answered. */
  async tab1Apis(): Promise<boolean> {
    const steps = [
      () => this.matchStats(this.matchId),
      () => this.matchGoals(),
      () => this.matchNextFiveGames(),
      () => this.getLeagueStandingStatByMatch(),
      () => this.getLeagueSquadStatus(),
      () => this.getLeaguePlayerPerformanceRating(),
      () => this.getCurrentSeasonByMatchId(),
      () => this.getOddsH2H(),
      () => this.getOddsHome(),
      () => this.getOddsAway(),
      () => this.getTeamStatComparison(),
      () => this.getMatchTips(),
      () => this.getMediaPrediction(),
    ];
    return this.chain(steps);
  }

  async tab2Apis(): Promise<boolean> {
    return this.chain([() => this.getOddsHandicap(), () => this.getOddsHandicapHalf()]);
  }

  async tab3Apis(): Promise<boolean> {
    return this.chain([() => this.getOddsOverUnder(), () => this.getOddsOverUnderHalf()]);
  }

  async tab4Apis(): Promise<boolean> {
    return this.chain([() => this.getOddsEurope()]);
  }

  /** The shown sub-page's chain, for pull-to-refresh: false when every request of it failed. */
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

  private async chain(steps: (() => Promise<boolean>)[]): Promise<boolean> {
    let answered = false;
    for (const step of steps) {
      try {
        if (await step()) answered = true;
      } catch (e) {
        // Each step stands alone: a fault in one leaves the others to run.
        logger.info('analysis step failed: ', e);
      }
    }
    return answered;
  }

  /**
   * One request of a load. Without a match id nothing is sent. The answer is null when the request failed and
   * 'stale' when a newer request of the same load started meanwhile (its answer is the one that counts).
   */
  private async request<T>(name: string, send: () => Awaitable<T>): Promise<BaseResponse<T> | null | 'stale'> {
    if (this.matchId === '') return null;
    const seq = (this.requestSeq.get(name) ?? 0) + 1;
    this.requestSeq.set(name, seq);
    let answer: BaseResponse<T> | null;
    try {
      answer = await send();
    } catch (e) {
      logger.info(`${name} failed: `, e);
      answer = null;
    }
    if (this.requestSeq.get(name) !== seq || this.isClosed) return 'stale';
    return answer;
  }

  private apply(write: () => void): void {
    write();
  }

  /** The common load: the answer's result, or an empty result, replaces the value. True when a result came. */
  private async load<T>(
    name: string,
    send: () => Awaitable<T>,
    empty: () => T,
    store: (value: T, answer: BaseResponse<T> | null) => void,
  ): Promise<boolean> {
    if (this.matchId === '') return false;
    const answer = await this.request(name, send);
    if (answer === 'stale') return false;
    const result = answer?.result;
    this.apply(() => store(result ?? empty(), answer));
    return result !== undefined && result !== null;
  }

  // ---- single loads ------------------------------------------------------------------------------------------

  async matchStats(matchId: string): Promise<boolean> {
    if (matchId === '') return false;
    const answer = await this.request('matchStats', () => this.env.api.matchStats({ matchId }));
    if (answer === 'stale') return false;
    logger.info('matchStats is: ', envelopeText(listOf(MatchStatsResultSchema), answer));
    return answer?.result != null;
  }

  async matchNextFiveGames(): Promise<boolean> {
    return this.load(
      'nextFive',
      () => this.env.api.getLeagueNextFiveMatch({ matchId: this.matchId }),
      () => emptyModel(GetLeagueNextFiveMatchResultSchema),
      (value) => {
        this.nextFiveMatch = value;
        logger.info('leagueNextFiveMatchResult.value::', String(value.homeTeam?.matches?.length ?? 'null'));
      },
    );
  }

  async getLeagueStandingStatByMatch(): Promise<boolean> {
    return this.load(
      'standings',
      () => this.env.api.getLeagueStandingStatByMatch({ matchId: this.matchId }),
      () => emptyModel(GetLeagueStandingStatByMatchResultSchema),
      (value) => {
        this.leagueStandingStat = value;
      },
    );
  }

  async getLeagueSquadStatus(): Promise<boolean> {
    return this.load(
      'squads',
      () => this.env.api.getLeagueSquadStatus({ matchId: this.matchId }),
      () => emptyModel(GetLeagueSquadStatusResultSchema),
      (value) => {
        this.squadStatus = value;
      },
    );
  }

  async getLeaguePlayerPerformanceRating(): Promise<boolean> {
    return this.load(
      'ratings',
      () => this.env.api.getLeaguePlayerPerformanceRating({ matchId: this.matchId }),
      () => emptyModel(GetLeaguePlayerPerformanceRatingResultSchema),
      (value) => {
        this.playerPerformance = value;
      },
    );
  }

  async getCurrentSeasonByMatchId(): Promise<boolean> {
    return this.load(
      'season',
      () => this.env.api.getOddsCurrentSeasonStatByMatchId({ matchId: this.matchId }),
      () => emptyModel(GetOddsCurrentSeasonStatByMatchIdResultSchema),
      (value) => {
        this.currentSeasonStat = value;
        logger.info('oddsResult::', String(value.matchId ?? 'null'));
      },
    );
  }

  async getTeamStatComparison(): Promise<boolean> {
    return this.load(
      'comparison',
      () => this.env.api.getTeamStatComparison({ matchId: this.matchId }),
      () => emptyModel(GetTeamStatComparisonResultSchema),
      (value, answer) => {
        this.teamStatComparison = value;
        this.teamStatComparisonIndex = 0;
        logger.info('teamStatComparisonMatch::', envelopeText(GetTeamStatComparisonResultSchema, answer));
      },
    );
  }

  async getMatchTips(): Promise<boolean> {
    return this.load(
      'tips',
      () => this.env.api.getMatchTips({ matchId: this.matchId }),
      () => emptyModel(GetMatchTipsResultSchema),
      (value, answer) => {
        this.matchTips = value;
        logger.info('getMatchTips::', envelopeText(GetMatchTipsResultSchema, answer));
      },
    );
  }

  async getMediaPrediction(): Promise<boolean> {
    return this.load(
      'media',
      () => this.env.api.getMediaPrediction({ matchId: this.matchId }),
      () => emptyModel(GetMediaPredictionResultSchema),
      (value) => {
        this.mediaPrediction = value;
      },
    );
  }

  // ---- goal statistics ---------------------------------------------------------------------------------------

  /**
   * The goal tables, both names and the last-six texts. A failed request changes nothing; a table whose text is
   * absent, or does not decode, keeps its value (the fault is logged, the other tables still decode).
   */
  async matchGoals(): Promise<boolean> {
    const answer = await this.request('goals', () => this.env.api.getLeagueStatGoals({ matchId: this.matchId }));
    if (answer === 'stale' || !answer?.result) return false;
    const r: GetLeagueStatGoalResult = answer.result;
    const decode = <T>(key: keyof GetLeagueStatGoalResult, model: { fromJson(list: readonly GoalValue[]): T }) => {
      const text = r[key];
      if (typeof text !== 'string') return undefined;
      try {
        return decodeGoalTable(text, model);
      } catch (e) {
        logger.info(`${String(key)} could not be read: `, e instanceof Error ? e.message : e);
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
    this.apply(() => {
      this.homeTeamName = r.homeTeam ?? '';
      this.awayTeamName = r.awayTeam ?? '';
      if (homeOdds) {
        this.homeFullMatchLast6Handicap = this.replaceLast6(cellText(homeOdds.fullMatchFourthRow, 1));
        this.homeHalfTimeLast6Handicap = this.replaceLast6(cellText(homeOdds.halfTimeFourthRow, 1));
        this.homeFullMatchLast6Goals = this.replaceBigSmall(cellText(homeOdds.fullMatchFourthRow, 3));
        this.homeHalfTimeLast6Goals = this.replaceBigSmall(cellText(homeOdds.halfTimeFourthRow, 3));
        this.homeOdds = homeOdds;
      }
      if (awayOdds) {
        this.awayFullMatchLast6Handicap = this.replaceLast6(cellText(awayOdds.fullMatchFourthRow, 1));
        this.awayHalfTimeLast6Handicap = this.replaceLast6(cellText(awayOdds.halfTimeFourthRow, 1));
        this.awayFullMatchLast6Goals = this.replaceBigSmall(cellText(awayOdds.fullMatchFourthRow, 3));
        this.awayHalfTimeLast6Goals = this.replaceBigSmall(cellText(awayOdds.halfTimeFourthRow, 3));
        this.awayOdds = awayOdds;
      }
      if (tables.homeTotalGoalScore) this.homeTotalGoalScore = tables.homeTotalGoalScore;
      if (tables.awayTotalGoalScore) this.awayTotalGoalScore = tables.awayTotalGoalScore;
      if (tables.homeHalfTime) this.homeHalfTime = tables.homeHalfTime;
      if (tables.awayHalfTime) this.awayHalfTime = tables.awayHalfTime;
      if (tables.homeShootTime) this.homeShootTime = tables.homeShootTime;
      if (tables.awayShootTime) this.awayShootTime = tables.awayShootTime;
    });
    return true;
  }

  replaceLast6(text: string): string {
    return lastSixWords(text, [tr('win_title'), tr('lose_title'), tr('draw_title')]);
  }

  replaceBigSmall(text: string): string {
    return lastSixWords(text, [tr('big_title'), tr('small_title'), tr('draw_title')]);
  }

  // ---- match records -----------------------------------------------------------------------------------------

  getOddsH2H(): Promise<boolean> {
    return this.loadRecord('h2h', () => this.env.api.getOddsH2H({ matchId: this.matchId }));
  }

  getOddsHome(): Promise<boolean> {
    return this.loadRecord('home', () => this.env.api.getOddsHome({ matchId: this.matchId }));
  }

  getOddsAway(): Promise<boolean> {
    return this.loadRecord('away', () => this.env.api.getOddsAway({ matchId: this.matchId }));
  }

  private async loadRecord(record: RecordName, send: () => Awaitable<GetOddsResult>): Promise<boolean> {
    return this.load(
      `record-${record}`,
      send,
      () => emptyModel(GetOddsResultSchema),
      (value) => {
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
      },
    );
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
    return this.loadLines('handicap', 'false');
  }

  getOddsHandicapHalf(): Promise<boolean> {
    return this.loadLines('handicap', 'true');
  }

  getOddsOverUnder(): Promise<boolean> {
    return this.loadLines('overUnder', 'false');
  }

  getOddsOverUnderHalf(): Promise<boolean> {
    return this.loadLines('overUnder', 'true');
  }

  private loadLines(market: 'handicap' | 'overUnder', isHalfMatch: 'true' | 'false'): Promise<boolean> {
    const request = { matchId: this.matchId, isHalfMatch };
    const half = isHalfMatch === 'true';
    return this.load(
      `${market}-${isHalfMatch}`,
      () => (market === 'handicap' ? this.env.api.getOddsHandicap(request) : this.env.api.getOddsOverunder(request)),
      () => emptyModel(GetOddsHandicapResultSchema),
      (value, answer) => {
        const count = String(answer?.result?.companyOddsList?.length ?? 'null');
        if (market === 'handicap') {
          logger.info('handicapResult::', count);
          if (half) this.oddsHandicapHalf = value;
          else this.oddsHandicap = value;
        } else {
          if (!half) logger.info('overunderResult::', count);
          if (half) this.oddsOverUnderHalf = value;
          else this.oddsOverUnder = value;
        }
      },
    );
  }

  /** The 1X2 companies with the stored time zone; the company filter starts again with every company unchosen. */
  async getOddsEurope(): Promise<boolean> {
    if (this.matchId === '') return false;
    let timeZone = '';
    try {
      timeZone = await this.env.getTimeZone();
    } catch {
      timeZone = '';
    }
    return this.load(
      'europe',
      () => this.env.api.getOddsEurope({ matchId: this.matchId, timeZone }),
      () => emptyModel(GetOddsEuropeResultSchema),
      (value, answer) => {
        logger.info('europeResult::', String(answer?.result?.companyOddsList?.length ?? 'null'));
        this.oddsEurope = value;
        this.europeTimeZone = timeZone || deviceTimeZone();
        const all = value.companyOddsList ?? [];
        this.allEuropeCompanyOddsList = [...all];
        this.wdlCompanyFilterSettings = buildCompanySettings(all);
        this.europeCompanyOddsType = 'start_end';
      },
    );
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
    const position = this.contentScroll.position;
    if (position) this.contentMaxExtent = position.maxScrollExtent;
    this.currentMenuIndex = menuIndexFor(
      position ? position.pixels : undefined,
      {
        h2hRecordOffset: this.h2hRecordOffset,
        goalDistributionOffset: this.goalDistributionOffset,
        mediaPredictionOffset: this.mediaPredictionOffset,
        contentMaxExtent: this.contentMaxExtent,
      },
      this.currentMenuIndex,
    );
  }

  /** Scrolls the content so that the item's anchor comes to the top, over 500 ms on an ease curve. */
  menuOptionsClicked(index: number): void {
    const anchor = MENU_ANCHORS[index] ?? 'standings';
    const el = this.anchors[anchor];
    const scroller = this.contentScroll.element;
    if (!el?.isConnected || !scroller) return;
    const target = scroller.scrollTop + el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    this.stopTween?.();
    this.stopTween = tweenScroll(scroller, Math.min(max, Math.max(0, target)), MENU_SCROLL_MS);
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

/** Moves a scroll area to `to` over `ms` on the standard ease curve; returns the function that stops it. */
function tweenScroll(el: HTMLElement, to: number, ms: number): () => void {
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  // The clock is read here rather than taken from the frame's time stamp, which may run on another time base.
  const step = () => {
    const t = Math.min(1, Math.max(0, performance.now() - start) / ms);
    el.scrollTop = from + (to - from) * ease(t);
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
