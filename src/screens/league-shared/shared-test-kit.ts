// The fakes the unit tests of the competition, team and player pages share: an answer, the main-page access and the
// clock's step.
import { vi } from 'vitest';
import type { BaseResponse } from '@/models/response/base-response';
import type { MainPageAccess } from '@/state/state-access';

export const ok = <T>(result: T): BaseResponse<T> => ({ errorCode: 0, message: 'Success', result });

export function fakeMain(isLogin = false, localeString = 'en'): MainPageAccess {
  return {
    getLocaleString: async () => localeString,
    getLocale: async () => 'en_US',
    getTimeZone: async () => 'Asia/Bangkok',
    getLoginStatus: async () => isLogin,
    getUserInfoResult: () => ({ notificationFlag: false, walkthroughFlag: false }),
    getUserInfoAndUpdateDeviceToken: async () => {},
    selectedTabIndex: () => undefined,
  };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}
