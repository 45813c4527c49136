// Typed access to the key-value store: language, country, push token, user agent, time zone,
// sport type and the saved competition filters. Every key of the store is named here or in
// UserInfoStorageService.
import { fullLocaleStringConvertToLang } from '@/common/utils/locale-utils';
import { logger } from '@/core/logger';
import { defaultBox, type StorageBox } from './storage-box';
import { type Countries, countriesToJson, parseCountries } from './stored-records';

export const StorageKeys = {
  localeString: 'localeString',
  countryAlphaCode: 'countryAlphaCode',
  deviceToken: 'deviceToken',
  userAgent: 'userAgent',
  timeZone: 'timeZone',
  sportsType: 'sportsType',
  filterMap: 'filterMap',
  filterString: 'filterString',
  filterHighlightsMap: 'filterHighlightsMap',
  filterHighlightsString: 'filterHighlightsString',
  isManuallySetLang: 'isManuallySetLang',
  UserInfo: 'UserInfo',
  /** The logouts the server has not agreed to yet (read and written by src/app/device-binding.ts). */
  pendingDeviceUnbinds: 'pendingDeviceUnbinds',
} as const;

export const DEFAULT_LOCALE_STRING = 'en_US';

export type CompetitionFilter = Record<string, Countries[]>;

export class StorageService {
  readonly box: StorageBox;

  /** Callers make one whenever they need it; every instance sees the same default box. */
  constructor(box?: StorageBox) {
    this.box = box ?? defaultBox();
  }

  /** Opens the default box; start-up only (the box given to the constructor is already loaded). */
  async initStorage(): Promise<void> {
    await this.box.load();
  }

  private readText(key: string, fallback: string): string {
    const value = this.box.read(key);
    return typeof value === 'string' ? value : fallback;
  }

  async saveLocale(localeString: string): Promise<string> {
    void this.box.write(StorageKeys.localeString, localeString);
    return localeString;
  }

  async getLocale(): Promise<string> {
    return this.readText(StorageKeys.localeString, DEFAULT_LOCALE_STRING);
  }

  /** The short language code that the API receives as "lang". */
  async getLocaleString(): Promise<string> {
    return this.localeStringNow();
  }

  /** As `getLocaleString`, for a caller that cannot wait a turn (every API call's query). */
  localeStringNow(): string {
    const locale = this.readText(StorageKeys.localeString, DEFAULT_LOCALE_STRING);
    logger.info(`getLocaleString::${locale}`);
    return fullLocaleStringConvertToLang(locale);
  }

  storeCountryAlphaCode(code: string): Promise<void> {
    return this.box.write(StorageKeys.countryAlphaCode, code);
  }

  async getCountryAlphaCode(): Promise<string> {
    return this.readText(StorageKeys.countryAlphaCode, '');
  }

  /** For code that cannot wait (odds pop-ups, the Cambodia check of match details). */
  getCountryAlphaCodeDirectRead(): string {
    return this.readText(StorageKeys.countryAlphaCode, '');
  }

  storeDeviceToken(token: string): Promise<void> {
    return this.box.write(StorageKeys.deviceToken, token);
  }

  async getDeviceToken(): Promise<string> {
    return this.readText(StorageKeys.deviceToken, '');
  }

  async setUserAgent(userAgent: string): Promise<void> {
    await this.box.write(StorageKeys.userAgent, userAgent);
  }

  async getUserAgent(): Promise<string> {
    return this.readText(StorageKeys.userAgent, '');
  }

  async saveTimeZone(timeZone: string): Promise<void> {
    await this.box.write(StorageKeys.timeZone, timeZone);
  }

  async getTimeZone(): Promise<string> {
    return this.readText(StorageKeys.timeZone, '');
  }

  async setSportsType(sportsType: string): Promise<void> {
    await this.box.write(StorageKeys.sportsType, sportsType);
  }

  async getSportsType(): Promise<string> {
    return this.readText(StorageKeys.sportsType, '');
  }

  async saveFilter(filter: CompetitionFilter): Promise<void> {
    await this.box.write(StorageKeys.filterMap, encodeFilter(filter));
  }

  async getFilterMap(): Promise<CompetitionFilter | null> {
    return decodeFilter(this.box.read(StorageKeys.filterMap), StorageKeys.filterMap);
  }

  async clearFilter(): Promise<void> {
    void this.box.write(StorageKeys.filterMap, null);
  }

  async saveFilterString(text: string): Promise<void> {
    await this.box.write(StorageKeys.filterString, text);
  }

  async getFilterString(): Promise<string> {
    return this.readText(StorageKeys.filterString, '');
  }

  async clearFilterString(): Promise<void> {
    await this.box.write(StorageKeys.filterString, '');
  }

  async saveHighlightsFilter(filter: CompetitionFilter): Promise<void> {
    await this.box.write(StorageKeys.filterHighlightsMap, encodeFilter(filter));
  }

  async getHighlightsFilterMap(): Promise<CompetitionFilter | null> {
    return decodeFilter(this.box.read(StorageKeys.filterHighlightsMap), StorageKeys.filterHighlightsMap);
  }

  async clearHighlightsFilter(): Promise<void> {
    void this.box.write(StorageKeys.filterHighlightsMap, null);
  }

  async saveHighlightsFilterString(text: string): Promise<void> {
    await this.box.write(StorageKeys.filterHighlightsString, text);
  }

  async getHighlightsFilterString(): Promise<string> {
    return this.readText(StorageKeys.filterHighlightsString, '');
  }

  async clearHighlightsFilterString(): Promise<void> {
    await this.box.write(StorageKeys.filterHighlightsString, '');
  }

  async saveIsManuallySetLang(): Promise<boolean> {
    void this.box.write(StorageKeys.isManuallySetLang, true);
    return true;
  }

  /** Whether the user picked the UI language by hand (the logged-out start then keeps it). */
  isManuallySetLang(): boolean {
    return this.box.read(StorageKeys.isManuallySetLang) === true;
  }
}

function encodeFilter(filter: CompetitionFilter): string {
  const json: Record<string, unknown[]> = {};
  for (const [key, list] of Object.entries(filter)) json[key] = list.map(countriesToJson);
  return JSON.stringify(json);
}

/** A stored filter that is not the form saveFilter writes reads as no filter, so a damaged record cannot stop a screen. */
function decodeFilter(value: unknown, key: string): CompetitionFilter | null {
  if (typeof value !== 'string') return null;
  try {
    const decoded: unknown = JSON.parse(value);
    if (!isPlainObject(decoded)) throw new Error('not a JSON object');
    const filter: CompetitionFilter = {};
    for (const [name, member] of Object.entries(decoded)) {
      if (!Array.isArray(member)) throw new Error(`member ${name} is not a list`);
      filter[name] = member.map((element) => {
        const parsed = isPlainObject(element) ? parseCountries(element) : null;
        if (!parsed) throw new Error(`member ${name} holds a record that is not a country`);
        return parsed;
      });
    }
    return filter;
  } catch (error) {
    logger.warn(`${key} unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
