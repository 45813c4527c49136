// The matches tab's questions to the main page controller (locale, time zone, login state, user record). The main
// page's binding hands the tab an access that asks the main page controller while it is there; without one (unit
// tests, or a tab shown on its own) the app's state services answer directly.
import { type MainPageAccess, stateAccess } from '@/state/state-access';

export { type MainPageAccess, stateAccess };

/** The members of the main page controller that the tab reads (its type, without importing it). */
export type MainPageAccessPoint = Omit<MainPageAccess, 'selectedTabIndex'> & {
  readonly tabController: { readonly index: number };
};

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
