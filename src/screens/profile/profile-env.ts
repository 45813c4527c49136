// What the profile pages do to the running app beyond their own state: the main page's shared operations, the
// store, the language, toasts, the navigator and the device services. One object, so that the pages' controllers
// can be tested against a record of these effects.
import type { ApiRepository } from '@/api/api-repository';
import { unbindDevice } from '@/app/device-binding';
import { homeShell } from '@/app/home-shell';
import type {
  ContestListHandle,
  FantasyTabHandle,
  FilterPageHandle,
  ReloadableController,
} from '@/app/home-tab-handles';
import { HomeControllerNames } from '@/app/home-tab-handles';
import { loadingOverlay } from '@/app/loading-overlay';
import { PHONE_AUTH } from '@/app/phone-auth-service';
import { platformServices } from '@/app/platform-services';
import { StorageService } from '@/common/services/storage-service';
import { getLocaleForAppToUpdate } from '@/common/utils/locale-utils';
import { settings } from '@/config/settings';
import type { FromWhichPageEnum } from '@/constants/from-which-page-enum';
import { logger } from '@/core/logger';
import { Mutation } from '@/core/mutation';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { ensureTranslationTable, setLocale } from '@/lang/translation-service';
import type { UserInfoResult } from '@/models/result/user-info-result';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { stateAccess } from '@/state/state-access';
import { CommonWidget } from '@/widgets/common-widget';
import type { ProfilePageController } from './profile-page-controller';

/** The main page controller's members that the profile pages use (its type, without importing it). */
export interface ProfileMainAccess {
  getLoginStatus(): Promise<boolean>;
  getUserInfoResult(): UserInfoResult;
  getLocaleString(): Promise<string>;
  getCountryAlphaCode(): Promise<string>;
  getUserInfoAndUpdateDeviceToken(): Promise<void>;
  updateTabs(tabs: readonly FromWhichPageEnum[]): Promise<void>;
  updateAllTabsControllerExceptEvent(): Promise<void>;
  userClearInfo(): Promise<void>;
  clearAllFilters(): Promise<void>;
  resetAllFilterPagesVariable(): void;
  readonly filterPageController?: FilterPageHandle;
  readonly filterHighlightsPageController?: FilterPageHandle;
  readonly fantasyTabController?: FantasyTabHandle;
  readonly matchesTabController?: ReloadableController;
}

export interface ProfileEnv {
  main(): ProfileMainAccess;
  /** Switches the app's locale; every visible text is redrawn in it. */
  switchAppLanguage(localeString: string): Promise<void>;
  saveLocale(localeString: string): Promise<void>;
  getLocale(): Promise<string>;
  storeCountryAlphaCode(code: string): Promise<void>;
  getCountryAlphaCode(): Promise<string>;
  saveIsManuallySetLang(): Promise<void>;
  storeUserInfo(user: UserInfoResult): Promise<void>;
  deviceToken(): Promise<string>;
  /**
   * Ends the session of `token` on the server, which unbinds this device from it; resolves with the first try, the
   * retries of a refused one go on by themselves (src/app/device-binding.ts).
   */
  unbindDevice(repository: ApiRepository, token: string): Promise<void>;
  appVersion(): Promise<string>;
  cancelAllLocalNotifications(): void;
  signOutOfPhoneAuth(): Promise<void>;
  /** Loads an address in the fantasy tab's web view; a missing view or a failure is ignored. */
  loadFantasyPage(url: string): Promise<void>;
  republishOngoingContests(): void;
  back(result?: unknown): void;
  /**
   * Closes the page of `routeKey` when it is on top; false when it has closed already (a second tap, a back taken
   * while its work ran) or is covered, so that a page's close never takes the page beneath with it.
   */
  closePage(routeKey: number | undefined): boolean;
  backToMain(): void;
  errToast(text: string): void;
  successToast(text: string): void;
  /** Shows the loading overlay for the caller until the function it gives is called (once is enough). */
  holdLoading(): () => void;
  later(ms: number, task: () => void): void;
  now(): Date;
}

/** The profile's view of the main page: the controller while it is there, else the state services alone. */
function mainAccess(): ProfileMainAccess {
  const main = homeShell();
  if (main) return main;
  const state = stateAccess(appState());
  return {
    ...state,
    getCountryAlphaCode: () => appState().preferences.getCountryAlphaCode(),
    updateTabs: async () => {},
    updateAllTabsControllerExceptEvent: async () => {},
    userClearInfo: () => appState().session.clear(),
    clearAllFilters: async () => {
      const storage = new StorageService();
      await storage.clearFilter();
      await storage.clearFilterString();
      await storage.clearHighlightsFilter();
      await storage.clearHighlightsFilterString();
    },
    resetAllFilterPagesVariable: () => {},
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function appProfileEnv(): ProfileEnv {
  const storage = () => new StorageService();
  return {
    main: mainAccess,
    switchAppLanguage: async (localeString) => {
      await ensureTranslationTable(localeString);
      setLocale(getLocaleForAppToUpdate(localeString));
    },
    saveLocale: async (localeString) => {
      await storage().saveLocale(localeString);
    },
    getLocale: () => storage().getLocale(),
    storeCountryAlphaCode: (code) => storage().storeCountryAlphaCode(code),
    getCountryAlphaCode: () => storage().getCountryAlphaCode(),
    saveIsManuallySetLang: async () => {
      await storage().saveIsManuallySetLang();
    },
    storeUserInfo: (user) => appState().session.storeUserInfo(user),
    deviceToken: () => storage().getDeviceToken(),
    unbindDevice: async (repository, token) => {
      await unbindDevice(repository, token, await storage().getDeviceToken());
    },
    appVersion: async () => {
      try {
        return (await platformServices().deviceFacts.applicationVersion()) ?? '';
      } catch (error) {
        logger.warn(`package information unavailable: ${errorMessage(error)}`);
        return '';
      }
    },
    cancelAllLocalNotifications: () => {
      void platformServices()
        .localNotifications.cancelAll()
        .catch((error: unknown) => logger.warn(`cancelAll failed: ${errorMessage(error)}`));
    },
    signOutOfPhoneAuth: async () => {
      // Registered by the auth pages once they have used it: a run that never verified a phone has nothing to end.
      await registry.tryFind<{ signOut(): Promise<void> }>(PHONE_AUTH)?.signOut();
    },
    loadFantasyPage: async (url) => {
      try {
        await homeShell()?.fantasyTabController?.loadFantasyUrl?.(url);
      } catch {
        // The fantasy web view may never have been created.
      }
    },
    republishOngoingContests: () => {
      registry.tryFind<ContestListHandle>(HomeControllerNames.OngoingEventsSubTabController)?.republishContestList?.();
    },
    back: (result) => navigator.back(result as never),
    closePage: (routeKey) => navigator.backFrom(routeKey),
    backToMain: () => {
      if (navigator.stack.some((entry) => entry.name === Routes.main)) navigator.popUntil(Routes.main);
    },
    errToast: (text) => void CommonWidget.errToastMsg(text),
    successToast: (text) => void CommonWidget.successToastMsg(text),
    holdLoading: () => {
      const hold = loadingOverlay.hold();
      return () => hold.release();
    },
    later: (ms, task) => {
      setTimeout(task, ms);
    },
    now: () => new Date(),
  };
}

/**
 * A sub-page's close that the profile card follows: the page goes at once (the refresh never holds it) and, when it
 * did go, the card's refresh starts beneath it; a second tap finds the page gone and starts nothing. `always`: the
 * refresh runs even when the page had closed already (the user record must follow what the server just agreed to).
 */
export function closeThenRefreshProfile(
  env: Pick<ProfileEnv, 'closePage'>,
  routeKey: number | undefined,
  profile: Pick<ProfilePageController, 'getUserInfo'>,
  always = false,
): void {
  if (!env.closePage(routeKey) && !always) return;
  void profile
    .getUserInfo()
    .catch((error: unknown) =>
      logger.warn(`profile refresh failed: ${error instanceof Error ? error.message : String(error)}`),
    );
}

/** The fantasy web app's address signed in with the tab's provider token, or signed out. */
export function fantasyTokenUrl(token: string): string {
  return `${settings.fantasyUrl}?token=${encodeURIComponent(token)}`;
}

export function fantasyLogoutUrl(): string {
  return `${settings.fantasyUrl}?logout=true`;
}

/** The mutation helper of the profile pages: its notices are the pages' own toasts. */
export function profileMutation(env: Pick<ProfileEnv, 'errToast' | 'successToast'>): Mutation<string> {
  return new Mutation<string>((text, kind) => (kind === 'alert' ? env.errToast(text) : env.successToast(text)));
}
