// Decides the UI language and country before the root view starts: the server-side profile's for a
// signed-in user, the device region's for everyone else.
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import {
  getListOfCountryLanguagesMap,
  getLocaleForAppToUpdate,
  saveLocaleStringIntoStorageByUsingLangCode,
} from '@/common/utils/locale-utils';
import { localeState, setLocale } from '@/lang/translation-service';
import type { DeviceFacts } from '@/platform/device-facts/device-facts';
import { userRetrieveInfoAtMain } from './start-up-user-info';

const deprecatedRegions: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The device region with deprecated codes replaced by their current ones; "" for a locale without one. */
export function currentRegionCode(region: string): string {
  const upper = region.toUpperCase();
  return deprecatedRegions[upper] ?? upper;
}

async function applyStoredLocale(storage: StorageService): Promise<void> {
  // The translation lookups are observable, so setting the locale re-renders every view that shows a text.
  setLocale(getLocaleForAppToUpdate(await storage.getLocale()));
}

async function logOutcome(storage: StorageService): Promise<void> {
  console.log(`appLocale current locale::${localeState.localeString ?? ''}`);
  console.log(`appLocale stored localeString::${await storage.getLocale()}`);
  console.log(`appLocale stored countryAlphaCode::${await storage.getCountryAlphaCode()}`);
}

export async function setLangBaseOnConditionLoggedIn(): Promise<void> {
  const storage = new StorageService();
  try {
    const timeZone = await storage.getTimeZone();
    const response = await userRetrieveInfoAtMain({ timeZone });
    const result = response?.result;
    const user = result?.businessCode === 0 ? result.data : undefined;
    if (user) {
      await new UserInfoStorageService().storeUserInfo(user);
      const prefCountry = user.preferredCountry ?? '';
      console.log(`appLocale prefCountry::${prefCountry}`);
      await storage.storeCountryAlphaCode(prefCountry);
      const languageStringToBeSaved = user.preferredLanguage ?? 'en';
      console.log(`appLocale languageStringToBeSaved::${languageStringToBeSaved}`);
      await saveLocaleStringIntoStorageByUsingLangCode(languageStringToBeSaved);
      await applyStoredLocale(storage);
    }
  } catch (error) {
    console.log(`appLocale user info failed:: ${String(error)}`);
  }
  await logOutcome(storage);
}

/**
 * The device region's language, unless the user chose a language by hand: that choice (and the country
 * stored with it) is kept on every later start.
 */
export async function setLangBaseOnConditionNotLoggedIn(deviceFacts: DeviceFacts): Promise<void> {
  const storage = new StorageService();
  const device = deviceFacts.primaryLocale();
  const region = currentRegionCode(device.regionCode);
  console.log(`deviceLocale tag::${device.tag}`);
  console.log(`deviceLocale languageCode::${device.languageCode}`);
  console.log(`deviceLocale countryCode::${region}`);
  if (storage.isManuallySetLang()) {
    console.log('deviceLocale kept the language chosen by hand');
  } else {
    await storage.storeCountryAlphaCode(region);
    const languageStringToBeSaved = getListOfCountryLanguagesMap(region).keys().next().value ?? 'en';
    console.log(`deviceLocale languageStringToBeSaved::${languageStringToBeSaved}`);
    await saveLocaleStringIntoStorageByUsingLangCode(languageStringToBeSaved);
  }
  await applyStoredLocale(storage);
  await logOutcome(storage);
}
