// Decides the UI language and country before the root view starts: the server-side profile's for a
// signed-in user, the device region's for everyone else.
import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import {
  getListOfCountryLanguagesMap,
  getLocaleForAppToUpdate,
  saveLocaleStringIntoStorageByUsingLangCode,
} from '@/common/utils/locale-utils';
import { logger } from '@/core/logger';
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
  logger.info(`appLocale current locale::${localeState.localeString ?? ''}`);
  logger.info(`appLocale stored localeString::${await storage.getLocale()}`);
  logger.info(`appLocale stored countryAlphaCode::${await storage.getCountryAlphaCode()}`);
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
      logger.info(`appLocale prefCountry::${prefCountry}`);
      await storage.storeCountryAlphaCode(prefCountry);
      const languageStringToBeSaved = user.preferredLanguage ?? 'en';
      logger.info(`appLocale languageStringToBeSaved::${languageStringToBeSaved}`);
      await saveLocaleStringIntoStorageByUsingLangCode(languageStringToBeSaved);
      await applyStoredLocale(storage);
    }
  } catch (error) {
    logger.warn(`appLocale user info failed:: ${String(error)}`);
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
  logger.info(`deviceLocale tag::${device.tag}`);
  logger.info(`deviceLocale languageCode::${device.languageCode}`);
  logger.info(`deviceLocale countryCode::${region}`);
  if (storage.isManuallySetLang()) {
    logger.info('deviceLocale kept the language chosen by hand');
  } else {
    await storage.storeCountryAlphaCode(region);
    const languageStringToBeSaved = getListOfCountryLanguagesMap(region).keys().next().value ?? 'en';
    logger.info(`deviceLocale languageStringToBeSaved::${languageStringToBeSaved}`);
    await saveLocaleStringIntoStorageByUsingLangCode(languageStringToBeSaved);
  }
  await applyStoredLocale(storage);
  await logOutcome(storage);
}
