// The hand-back's effects on the running app: the store, the language, the main page's tabs, the navigator.
import { ApiRepository } from '@/api/api-repository';
import { reportDeviceToken } from '@/app/device-binding';
import { homeShell } from '@/app/home-shell';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { currentRegionCode } from '@/app/language-decision';
import { platformServices } from '@/app/platform-services';
import { showToastMsg } from '@/app/utils';
import { StorageService } from '@/common/services/storage-service';
import { AuthUtils } from '@/common/utils/auth-utils';
import { getLocaleForAppToUpdate } from '@/common/utils/locale-utils';
import { UNEXPECTED_ERROR } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ensureTranslationTable, setLocale, tr } from '@/lang/translation-service';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { CommonWidget } from '@/widgets/common-widget';
import type { HandBackEnv } from './hand-back';
import type { OngoingContest } from './hand-back-handles';

/** The ongoing-contest list of the home screen, as the hand-back reads it. */
interface OngoingContestList {
  getContestList(timeType: string): Promise<void>;
  readonly contestList?: readonly OngoingContest[];
}

export function appHandBackEnv(stopObservingLifecycle: () => void): HandBackEnv {
  const main = homeShell;
  return {
    storeUserInfo: (user) => appState().session.storeUserInfo(user),
    storeCountryAlphaCode: (code) => new StorageService().storeCountryAlphaCode(code),
    deviceRegion: () => currentRegionCode(platformServices().deviceFacts.primaryLocale().regionCode),
    // Every text is an observable lookup, so switching the locale redraws the whole app.
    switchAppLanguage: async (localeString) => {
      await ensureTranslationTable(localeString);
      setLocale(getLocaleForAppToUpdate(localeString));
    },
    saveLocale: (localeString) => AuthUtils.saveLocale(localeString, main()),
    updateAllTabsControllerExceptEvent: async () => {
      await main()?.updateAllTabsControllerExceptEvent();
    },
    getCountryAlphaCode: () => appState().preferences.getCountryAlphaCode(),
    isWalkThroughCompleted: async () => (await main()?.isWalkThroughCompleted()) ?? true,
    goThroughWalkThrough: () => main()?.goThroughWalkThrough(),
    changeTabIndex: async (index) => {
      await main()?.changeTabIndex(index);
    },
    reloadOngoingContests: async () => {
      const ongoing = registry.tryFind<OngoingContestList>(HomeControllerNames.OngoingEventsSubTabController);
      if (!ongoing) return [];
      await ongoing.getContestList('2');
      return ongoing.contestList ?? [];
    },
    back: (result) => navigator.back(result),
    backToMainAndRebuild: () => navigator.popUntil(Routes.main),
    successToast: (word) => showToastMsg(word),
    shortToast: (key) => CommonWidget.toast(tr(key)),
    // Once per session: the tab reload of the hand-back has usually reported it already. The user has just logged
    // in, so a device the server still gives to another session is theirs to hear about.
    updateDeviceToken: () => {
      const repository = registry.tryFind(ApiRepository);
      if (repository)
        void reportDeviceToken(repository, {
          onRefused: (message) => void CommonWidget.errToastMsg(message || UNEXPECTED_ERROR),
        });
    },
    stopObservingLifecycle,
    find: <T>(name: string) => registry.tryFind<T>(name),
  };
}
