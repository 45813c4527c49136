// The matches tab's questions to the main page controller (locale, time zone, login state, user record), answered
// from the store directly while the main page controller is not there (unit tests, or a tab shown on its own).
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { registry } from '@/core/registry';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { MainPageController } from '@/screens/main-page/main-page-controller';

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

const mainPage = () => registry.tryFind(MainPageController);

export const mainPageAccess: MainPageAccess = {
  getLocaleString: () => mainPage()?.getLocaleString() ?? new StorageService().getLocaleString(),
  getLocale: () => mainPage()?.getLocale() ?? new StorageService().getLocale(),
  getTimeZone: () => mainPage()?.getTimeZone() ?? new StorageService().getTimeZone(),
  getLoginStatus: () => mainPage()?.getLoginStatus() ?? new UserInfoStorageService().isLogin(),
  getUserInfoResult: () => mainPage()?.getUserInfoResult() ?? new UserInfoStorageService().restoreUserModel(),
  getUserInfoAndUpdateDeviceToken: async () => {
    await mainPage()?.getUserInfoAndUpdateDeviceToken();
  },
  selectedTabIndex: () => mainPage()?.tabController.index,
};
