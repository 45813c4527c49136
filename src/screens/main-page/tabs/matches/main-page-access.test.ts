/*
 * Checks who answers the questions put to a main page access: the main page controller when the
 * finder returns one, otherwise the state services over the storage box. The finder is asked again
 * at each call, so one access object changes its source during its life. The fake main page and
 * the store hold different values, which tells the two sources apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { type MainPageAccessPoint, mainPageAccessOf, stateAccess } from './main-page-access';

// The box is opened again after the reset, so that each case starts with an open one.
beforeEach(async () => {
  await openStorageBox();
  await resetStorageBoxForTests();
  await openStorageBox();
});

/**
 * Differs from the store's starting state (en_US, not logged in) on purpose. Only the device token
 * call is a mock, because it returns nothing and can be checked only by counting.
 */
function fakeMainPage(): MainPageAccessPoint {
  return {
    getLocaleString: async () => 'th',
    getLocale: async () => 'th_TH',
    getTimeZone: async () => 'Asia/Bangkok',
    getLoginStatus: async () => true,
    getUserInfoResult: () => ({ token: 'main', notificationFlag: false, walkthroughFlag: false }),
    getUserInfoAndUpdateDeviceToken: vi.fn(async () => {}),
    tabController: { index: 2 },
  };
}

describe("the matches tab's access to the main page", () => {
  it('without a main page answers from the store at each call, refreshes nothing and knows no selected tab', async () => {
    // The same access is used before and after the saves below, so an answer cached at creation
    // would fail the case.
    const access = mainPageAccessOf(() => undefined, stateAccess());
    expect(await access.getLoginStatus()).toBe(false);
    await new UserInfoStorageService().storeUserInfo({ token: 'abc', notificationFlag: false, walkthroughFlag: false });
    await new StorageService().saveLocale('km_KH');
    await new StorageService().saveTimeZone('Asia/Phnom_Penh');
    expect(await access.getLoginStatus()).toBe(true);
    expect(access.getUserInfoResult().token).toBe('abc');
    expect(await access.getLocale()).toBe('km_KH');
    expect(await access.getLocaleString()).toBe('km');
    expect(await access.getTimeZone()).toBe('Asia/Phnom_Penh');
    await expect(access.getUserInfoAndUpdateDeviceToken()).resolves.toBeUndefined();
    expect(access.selectedTabIndex()).toBeUndefined();
  });

  it('asks the main page while there is one, and the store again once it is gone', async () => {
    let mainPage: MainPageAccessPoint | undefined = fakeMainPage();
    // The finder closes over the variable, so clearing it later is enough to take the main page
    // away.
    const access = mainPageAccessOf(() => mainPage);
    expect([await access.getLocale(), await access.getLocaleString(), await access.getTimeZone()]).toEqual([
      'th_TH',
      'th',
      'Asia/Bangkok',
    ]);
    expect(access.getUserInfoResult().token).toBe('main');
    expect(access.selectedTabIndex()).toBe(2);
    await access.getUserInfoAndUpdateDeviceToken();
    expect(mainPage.getUserInfoAndUpdateDeviceToken).toHaveBeenCalledTimes(1);

    mainPage = undefined;
    // The fake would answer true here, so false can only come from the store.
    expect(await access.getLoginStatus()).toBe(false);
    expect(await access.getLocale()).toBe('en_US');
    expect(access.selectedTabIndex()).toBeUndefined();
  });
});
