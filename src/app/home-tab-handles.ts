// What the home screen and the screens around it ask of the controllers behind the home tabs and their filters. The
// main page's binding registers the tabs' controllers, the filter and the news chunks theirs, under the names below;
// until then a slot stays empty (whoever asks skips a controller that is not registered).

/** A home tab is reloaded by running its onInit again on the living instance. */
export interface ReloadableController {
  onInit(): void | Promise<void>;
}

export interface NewsTabHandle extends ReloadableController {
  /** The pull-to-refresh reload, run after a sport switch while the news tab is current. */
  onRefresh(): Promise<void>;
  /** The reload run when the app returns to the foreground with the news tab current. */
  refreshNews(): Promise<void>;
}

export interface FantasyTabHandle extends ReloadableController {
  /** The fantasy web app's provider token, the empty text when none was fetched. */
  readonly providerToken?: string;
  /** Loads an address into the fantasy web view; fails when the web view does not exist yet. */
  loadFantasyUrl?(url: string): Promise<void>;
}

export interface ContestListHandle {
  /** Reloads one contest list: "1" past, "2" ongoing, "3" upcoming. */
  getContestList(timeType: string): Promise<void>;
  /** Announces the list unchanged, so that whatever shows it rebuilds. */
  republishContestList?(): void;
}

/** The highlights tab as its competition filter reloads it. */
export interface HighlightsTabHandle {
  readonly selectedDate: Date;
  getHighlightLeagueList(date: Date, leagueIdList: string): Promise<unknown>;
}

export interface FilterPageHandle extends ReloadableController {
  resetEveryVariableToBlank(): void;
}

/** The registry names of the home screen's controllers that other screens build. */
export const HomeControllerNames = {
  NewsTabController: 'NewsTabController',
  HighlightsTabController: 'HighlightsTabController',
  FilterPageController: 'FilterPageController',
  FilterHighlightsPageController: 'FilterHighlightsPageController',
  EventsTabController: 'EventsTabController',
  OngoingEventsSubTabController: 'OngoingEventsSubTabController',
  UpcomingEventsSubTabController: 'UpcomingEventsSubTabController',
  PastEventsSubTabController: 'PastEventsSubTabController',
  FantasyTabController: 'FantasyTabController',
} as const;
