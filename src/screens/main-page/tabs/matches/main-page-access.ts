// The matches tab's questions to the main page controller (locale, time zone, login state, user record). The main
// page's binding hands the tab an access that asks the main page controller while it is there; without one (unit
// tests, or a tab shown on its own) the app's state services answer directly.
import type { UserInfoResult } from '@/models/result/user-info-result';
import { type AppState, appState } from '@/state/app-state';

/** What the tab asks of the main page controller; every member is read at each call. */
export interface MainPageAccess {
  getLocaleString(): Promise<string>;
  getLocale(): Promise<string>;
  getTimeZone(): Promise<string>;
  getLoginStatus(): Promise<boolean>;
  getUserInfoResult(): UserInfoResult;
  getUserInfoAndUpdateDeviceToken(): Promise<void>;
  /** The index of the selected home tab (0 matches), undefined when the main page has no tab selector. */
  selectedTabIndex(): number | undefined;
}

/** The members of the main page controller that the tab reads (its type, without importing it). */
export type MainPageAccessPoint = Omit<MainPageAccess, 'selectedTabIndex'> & {
  readonly tabController: { readonly index: number };
};

/** The answers of the state services alone: no main page, so no user-record refresh and no selected tab. */
export function stateAccess(state: AppState = appState()): MainPageAccess {
  return {
    getLocaleString: () => state.preferences.getLocaleString(),
    getLocale: () => state.preferences.getLocale(),
    getTimeZone: () => state.preferences.getTimeZone(),
    getLoginStatus: () => state.session.isLogin(),
    getUserInfoResult: () => state.session.userInfo(),
    getUserInfoAndUpdateDeviceToken: async () => {},
    selectedTabIndex: () => undefined,
  };
}

/** Asks the main page controller that `mainPage` finds at each call, and the state services while there is none. */
export function mainPageAccessOf(
  mainPage: () => MainPageAccessPoint | undefined,
  fallback: MainPageAccess = stateAccess(),
): MainPageAccess {
  return {
    getLocaleString: () => mainPage()?.getLocaleString() ?? fallback.getLocaleString(),
    getLocale: () => mainPage()?.getLocale() ?? fallback.getLocale(),
    getTimeZone: () => mainPage()?.getTimeZone() ?? fallback.getTimeZone(),
    getLoginStatus: () => mainPage()?.getLoginStatus() ?? fallback.getLoginStatus(),
    getUserInfoResult: () => mainPage()?.getUserInfoResult() ?? fallback.getUserInfoResult(),
    getUserInfoAndUpdateDeviceToken: async () => {
      await mainPage()?.getUserInfoAndUpdateDeviceToken();
    },
    selectedTabIndex: () => mainPage()?.tabController.index,
  };
}
