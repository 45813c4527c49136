// What each route is opened with and what it hands back when it closes. A route that takes nothing maps to
// `undefined`. Keys are the ones the opened screen reads; a screen built later narrows its entry here.
import type { FavSearchPageType, NewsNotificationType } from '@/constants';
import type { FromPageCallback } from '@/models/callback/from-page-callback';
import type { TeamSelectorCallback } from '@/models/callback/team-selector-callback';
import type { LeagueMatchList } from '@/models/result/league-match-list';
import type { MatchList } from '@/models/result/match-list';
import type { Routes } from './route-names';

/** An argument map whose keys its screen has not fixed yet. */
export type OpenArguments = Record<string, unknown>;

/** The origin of a login, sign-up or password reset, with what the page hands back to. */
export interface AccountRouteArgs {
  from?: string;
  contestType?: number;
  contestId?: number;
  section?: number;
  index?: number;
  matchDetailsPageController?: unknown;
  newsDetailsPageController?: unknown;
  afcMatchesSubTabController?: unknown;
}

/** The arguments of every contest page, taken from the contest record. */
export interface ContestRouteArgs {
  contestId?: number;
  contestType?: number;
  timeType?: string;
  startDate?: number;
  endDate?: number;
  contestDescription?: string;
  participated?: boolean;
  tnc?: string;
}

export interface LeagueDetailsArgs {
  leagueKey: string;
  subLeagueId: string;
  /** A number from the lists and filters, decimal text from the favourites and search screens. */
  leagueId: number | string | null | undefined;
  fromPage?: string;
  sportsType?: string;
}

export interface MatchDetailsArgs {
  match: MatchList;
  /** The match id, "-", and the time of opening in milliseconds: each visit has its own controllers. */
  tag: string;
  matchId?: number | string | null;
  leagueKey?: string;
  countryKey?: string;
  isLive?: boolean | null;
  sportsType?: string;
  league?: LeagueMatchList;
  fromPage?: string;
}

export interface HighlightsDetailsArgs {
  matchId?: number | null;
  match: MatchList;
  /** The match's competition group, from a team's match list. */
  leagueMatchList?: LeagueMatchList;
  countryKey?: string;
  leagueKey?: string;
  fromPage?: string;
  sportsType?: string;
}

export interface Zo7MatchDetailsArgs {
  /** The key under which the page's controller and both tab controllers are registered. */
  tag: string;
  match: MatchList;
  matchId?: number | string | null;
}

export interface Zo7HighlightsDetailsArgs {
  match: MatchList;
  leagueKey: string;
  countryKey: string;
  /** "matchTab": the back arrow resumes the matches tab's refresh first. */
  fromPage?: string;
}

export interface NewsDetailsArgs {
  /** The news lists pass the id as a number, the push redirection as text; without one nothing is loaded. */
  newsId?: number | string;
  newsTags?: unknown[];
  selectedNewsLocale?: string;
  selectedSportType?: string;
  newsDetailsTypeNavigation?: NewsNotificationType;
}

export interface FilterSubArgs {
  indexSection: number;
  indexIndex: number;
}

export interface RouteParams {
  [Routes.splash]: undefined;
  [Routes.main]: undefined;
  [Routes.team]: { teamId: string; sportsType?: string };
  [Routes.playerInfo]: { playerId: string; teamId?: string; sportsType?: string };
  [Routes.filter]: undefined;
  [Routes.filterSub]: FilterSubArgs;
  [Routes.leagueNewsPage]: {
    catId?: number | string;
    name?: string;
    selectedNewsLocale?: string;
    selectedSportType?: string;
  };
  [Routes.newsDetailsPage]: NewsDetailsArgs;
  [Routes.newsFilterPage]: {
    tagId?: number | string;
    tagName?: string;
    selectedNewsLocale?: string;
    selectedSportType?: string;
  };
  [Routes.newsFilterByAuthorPage]: {
    authorId?: number | string;
    selectedNewsLocale?: string;
    selectedSportType?: string;
  };
  [Routes.videoPlayer]: { videoUrl: string; sportsType?: string };
  [Routes.webview]: undefined;
  [Routes.matchDetails]: MatchDetailsArgs;
  [Routes.highlightsDetails]: HighlightsDetailsArgs;
  [Routes.login]: AccountRouteArgs | undefined;
  [Routes.signup]: AccountRouteArgs | undefined;
  [Routes.forgotPassword]: AccountRouteArgs;
  [Routes.leagueDetailsPage]: LeagueDetailsArgs;
  [Routes.filterHighlights]: undefined;
  [Routes.filterHighlightsSub]: FilterSubArgs;
  [Routes.profile]: undefined;
  [Routes.changePassword]: undefined;
  [Routes.editProfile]: undefined;
  [Routes.disclaimerAndAbout]: { title: string; htmlStr: string };
  [Routes.profileAvatar]: undefined;
  [Routes.predictionEventPage]: ContestRouteArgs;
  [Routes.worldCupPredictionEventPage]: ContestRouteArgs;
  [Routes.referralEventPage]: ContestRouteArgs;
  [Routes.eventTnCPage]: { tnc: string };
  [Routes.teamSelectorFilterPage]: { contestId: string; teamNameSelected?: string; teamIdSelected: number };
  [Routes.myPhoneNumber]: undefined;
  [Routes.myReferralCode]: undefined;
  [Routes.accountPage]: undefined;
  [Routes.deleteAccountPage]: undefined;
  [Routes.oddsDetailsPage]: { listOfOddsMatchList: unknown[]; oddsDetailsFilterSettings?: unknown };
  [Routes.oddsDetailsFilterPage]: { oddsDetailsFilterSettings: unknown };
  [Routes.oddsWDLCompanyFilterPage]: { oddsWDLCompanyFilterSettings: unknown };
  [Routes.wcLiveBracketResultPage]: undefined;
  [Routes.tiktokEventPage]: ContestRouteArgs;
  [Routes.globalSearch]: { favSearchPageType: FavSearchPageType };
  [Routes.favouriteDetails]: undefined;
  [Routes.walkthroughPage]: undefined;
  [Routes.notificationPage]: undefined;
  [Routes.announcementDetailsPage]: { announcementId: string };
  [Routes.countrySelectionPage]: undefined;
  [Routes.languageSelectionPage]: undefined;
  [Routes.zo7MatchDetailsPage]: Zo7MatchDetailsArgs;
  [Routes.zo7HighlightsDetailsPage]: Zo7HighlightsDetailsArgs;
  [Routes.notificationPreferencesPage]: undefined;
  [Routes.mtDetailsPage]: { mtType: 'afc' | 'afcon' };
}

/** What a route hands to `back(result)`; routes not listed hand back nothing. */
export interface RouteResults {
  [Routes.login]: FromPageCallback;
  [Routes.signup]: FromPageCallback;
  [Routes.oddsDetailsPage]: { oddsDetailsFilterSettings: unknown; oddsMatchList: unknown[] };
  [Routes.oddsDetailsFilterPage]: unknown;
  [Routes.oddsWDLCompanyFilterPage]: { oddsWDLCompanyFilterSettings: unknown };
  [Routes.teamSelectorFilterPage]: TeamSelectorCallback;
  /** True once the chosen favourites were saved. */
  [Routes.walkthroughPage]: boolean;
}

export type RouteArgsOf<N extends keyof RouteParams> = RouteParams[N];
export type RouteResultOf<N extends keyof RouteParams> = N extends keyof RouteResults ? RouteResults[N] : undefined;
