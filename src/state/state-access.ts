// What the screens ask of the main page controller (locale, time zone, login state, user record), and the answers of
// the app's state services alone, which the main page controller gives from the same services.
import type { UserInfoResult } from '@/models/result/user-info-result';
import { type AppState, appState } from './app-state';

/** What a screen asks of the main page controller; every member is read at each call. */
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
