/*
 * Runs the start-up choice of language and country against the real storage classes and checks
 * what it leaves in storage and in localeState. Logged-out cases feed it a device locale;
 * logged-in cases replace the source of the profile answer and start from a stored Thai locale and
 * user. Storage, localeState and that source are shared between tests, so the hooks put storage
 * and the source back around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { localeState } from '@/lang/translation-service';
import { LocalDeviceFacts } from '@/platform/device-facts/local-device-facts';
import { setLangBaseOnConditionLoggedIn, setLangBaseOnConditionNotLoggedIn } from './language-decision';
import { setUserInfoAtStartUpSource, type UserInfoStatusResponse } from './start-up-user-info';

// The decision reads isManuallySetLang without awaiting it, so the box has to be open again after
// the reset, before a test starts.
beforeEach(async () => {
  await openStorageBox();
  await resetStorageBoxForTests();
  await openStorageBox();
});
// The source outlives a test; clearing it keeps one case's answer from reaching the next.
afterEach(() => setUserInfoAtStartUpSource(undefined));

/**
 * Reads back through a fresh StorageService, not the instance the decision wrote with.
 */
async function stored() {
  const storage = new StorageService();
  return { localeString: await storage.getLocale(), countryAlphaCode: await storage.getCountryAlphaCode() };
}

describe('a logged-out start', () => {
  // The region picks the language, not the device's own language: zh-CN stores CN yet ends at
  // en_US, and pt-BR ends at pt_PT. A device in plain en has no region, so the country is stored
  // empty.
  it.each([
    ['th-TH', 'TH', 'th_TH'],
    ['en-MY', 'MY', 'en_US'],
    ['en-SG', 'SG', 'en_US'],
    ['en', '', 'en_US'],
    ['km-KH', 'KH', 'km_KH'],
    ['vi-VN', 'VN', 'vi_VN'],
    ['zh-Hant-HK', 'HK', 'zh_Hant_HK'],
    ['zh-CN', 'CN', 'en_US'],
    ['pt-BR', 'BR', 'pt_PT'],
    ['pt_PT', 'PT', 'pt_PT'],
    ['en-US', 'US', 'en_US'],
  ])('on a device in %s stores country %j and locale %s', async (device, country, locale) => {
    await setLangBaseOnConditionNotLoggedIn(new LocalDeviceFacts({ locale: device }));
    expect(await stored()).toEqual({ localeString: locale, countryAlphaCode: country });
    expect(localeState.localeString).toBe(locale);
  });

  // With the flag set, the region branch is skipped, so the Thai device changes nothing stored.
  // The stored locale is still applied, which is why localeState must also read zh_Hans_CN.
  it('keeps a language the user chose by hand, with its country', async () => {
    const storage = new StorageService();
    await storage.saveLocale('zh_Hans_CN');
    await storage.storeCountryAlphaCode('SG');
    await storage.saveIsManuallySetLang();
    await setLangBaseOnConditionNotLoggedIn(new LocalDeviceFacts({ locale: 'th-TH' }));
    expect(await stored()).toEqual({ localeString: 'zh_Hans_CN', countryAlphaCode: 'SG' });
    expect(localeState.localeString).toBe('zh_Hans_CN');
  });
});

describe('a logged-in start', () => {
  const previous = { localeString: 'th_TH', countryAlphaCode: 'TH' };
  const user = { token: 'tok-9', displayName: 'Old name', notificationFlag: false, walkthroughFlag: false };

  // Runs after the outer hook has emptied the box, so these values are what each logged-in case
  // begins with.
  beforeEach(async () => {
    const storage = new StorageService();
    await storage.saveLocale(previous.localeString);
    await storage.storeCountryAlphaCode(previous.countryAlphaCode);
    await storage.saveTimeZone('Asia/Kuala_Lumpur');
    await new UserInfoStorageService().storeUserInfo(user);
  });

  // The decision looks only at the inner businessCode, so the outer code stays at 0 even for a
  // refusal.
  function answer(result: UserInfoStatusResponse['result']): UserInfoStatusResponse {
    return { errorCode: 0, message: 'Success', result };
  }

  // Language and country are taken independently: zh-Hans with MY gives zh_Hans_CN and MY. When
  // the profile has neither, the language falls back to en and the stored TH is overwritten with
  // the empty text.
  it.each([
    ['zh-Hans', 'MY', 'zh_Hans_CN', 'MY'],
    ['pt', 'BR', 'pt_PT', 'BR'],
    [undefined, undefined, 'en_US', ''],
  ])('takes the profile language %j and country %j', async (language, country, locale, storedCountry) => {
    let askedTimeZone: string | undefined;
    setUserInfoAtStartUpSource(async (request) => {
      askedTimeZone = request.timeZone;
      return answer({
        businessCode: 0,
        data: { ...user, displayName: 'New name', preferredLanguage: language, preferredCountry: country },
      });
    });
    await setLangBaseOnConditionLoggedIn();
    // The zone saved in the hook must travel with the request.
    expect(askedTimeZone).toBe('Asia/Kuala_Lumpur');
    expect(await stored()).toEqual({ localeString: locale, countryAlphaCode: storedCountry });
    expect(new UserInfoStorageService().restoreUserModel().displayName).toBe('New name');
    expect(localeState.localeString).toBe(locale);
  });

  // Each case ends without a user record: null and a missing result pass through the optional
  // chaining, the rejection lands in the catch, 200014 is not 0, and the last has no data. Storage
  // is written only once there is a record, so the earlier values survive.
  it.each([
    ['no answer (offline or not 200)', async () => null],
    ['a failure', async () => Promise.reject(new Error('network down'))],
    ['a refusal', async () => answer({ businessCode: 200014, message: 'expired' })],
    ['no user record', async () => answer({ businessCode: 0 })],
    ['no result', async () => answer(undefined)],
  ])('keeps locale, country and user record after %s', async (_case, source) => {
    setUserInfoAtStartUpSource(source as () => Promise<UserInfoStatusResponse | null>);
    await setLangBaseOnConditionLoggedIn();
    // localeState is not checked here, because on these paths the stored locale is never applied.
    expect(await stored()).toEqual(previous);
    expect(new UserInfoStorageService().restoreUserModel().displayName).toBe('Old name');
  });
});
