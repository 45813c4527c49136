// What the hand-back after a login asks of the screens that opened the auth pages. Each is a small handle that
// the opener's controller satisfies; a screen not built yet has no registration, and its step is skipped.

export interface MatchDetailsHandle {
  getUserInfo(): Promise<void>;
  getMatchScore(): Promise<void>;
  rebuildTab(): void;
}

export interface NewsDetailsHandle {
  getUserInfo(): Promise<void>;
  onInit(): void | Promise<void>;
}

/** One row of the tournament matches sub-tab with a stream; `player` is absent when the row has none. */
export interface MatchChewieControllerItemHandle {
  section: number;
  index: number;
  player?: { play(): void | Promise<void> } | null;
}

export interface MTMatchesSubTabHandle {
  getUserLoggedInState(): Promise<void>;
  pullToRefresh(): Promise<void>;
  readonly matchChewieControllerItems: readonly MatchChewieControllerItemHandle[];
}

export interface PredictionEventHandle {
  joinContest(origin: string): Promise<void>;
  pullToRefresh(): Promise<void>;
}

export interface ReferralEventHandle {
  participateReferralContest(origin: string): Promise<void>;
  pullToRefresh(): Promise<void>;
}

export interface WorldCupPredictionEventHandle {
  wcSubmitBtnClicked(origin: string): Promise<void>;
  pullToRefresh(): Promise<void>;
}

/** One ongoing contest as the hand-back reads it. */
export interface OngoingContest {
  contestId?: number;
  participated?: boolean;
}

/** The registry names under which the contest pages and the tournament page register these controllers. */
export const HandBackControllerNames = {
  PredictionEventPageController: 'PredictionEventPageController',
  ReferralEventPageController: 'ReferralEventPageController',
  WorldCupPredictionEventPageController: 'WorldCupPredictionEventPageController',
  MTMatchesSubTabController: 'MTMatchesSubTabController',
} as const;
