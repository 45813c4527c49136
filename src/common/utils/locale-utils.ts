// Locale and language tables: the three forms of a language (short code, locale string, display name) and the
// languages offered per country, which start-up needs. The pickers' tables are in locale-options.ts.

import { StorageService } from '@/common/services/storage-service';
import { settings } from '@/config/settings';
import { logger } from '@/core/logger';
import type { AppLocale } from '@/lang/app-locale';
import { TranslationService } from '@/lang/translation-service';

interface LanguageRow {
  code: string;
  locale: string;
  displayName: string;
  shortLabel: string;
  privacySegment: string;
}

const languages: readonly LanguageRow[] = [
  { code: 'en', locale: 'en_US', displayName: 'English', shortLabel: 'EN', privacySegment: 'en' },
  { code: 'th', locale: 'th_TH', displayName: 'ภาษาไทย', shortLabel: 'TH', privacySegment: 'th' },
  { code: 'km', locale: 'km_KH', displayName: 'ភាសាខ្មែរ', shortLabel: 'KH', privacySegment: 'kh' },
  { code: 'vi', locale: 'vi_VN', displayName: 'Tiếng Việt', shortLabel: 'VN', privacySegment: 'vn' },
  { code: 'zh-Hant', locale: 'zh_Hant_HK', displayName: '繁體中文', shortLabel: '繁體', privacySegment: 'zh-Hant' },
  { code: 'zh-Hans', locale: 'zh_Hans_CN', displayName: '简体中文', shortLabel: '简体', privacySegment: 'zh-Hans' },
  { code: 'pt', locale: 'pt_PT', displayName: 'Português', shortLabel: 'PT', privacySegment: 'pt' },
];
export const englishRow = languages[0];

export function languageByCode(code: string): LanguageRow | undefined {
  return languages.find((row) => row.code === code);
}

/** A language's name in its own script (English's for a code it does not know). */
export function displayName(code: string): string {
  return (languageByCode(code) ?? englishRow).displayName;
}

/** The short language code of a locale string ("en" for any text it does not know). */
export function fullLocaleStringConvertToLang(localeString: string): string {
  logger.info(`fullLocaleStringConvertToLang::${localeString}`);
  if (localeString === 'pt_BR') return 'pt';
  return languages.find((row) => row.locale === localeString)?.code ?? 'en';
}

export function getFullLocaleString(langCode: string): string {
  return (languageByCode(langCode) ?? englishRow).locale;
}

/** Stores the locale string of a language code under "localeString". */
export async function saveLocaleStringIntoStorageByUsingLangCode(langCode: string): Promise<void> {
  await new StorageService().saveLocale(getFullLocaleString(langCode));
}

/** The UI locale whose string form is the stored locale string, which keys the translation tables. */
export function getLocaleForAppToUpdate(localeString: string): AppLocale {
  if (localeString === '') return TranslationService.fallbackLocale;
  const parts = localeString.split('_');
  if (parts.length < 3) return { languageCode: localeString };
  const first = parts[0] === '' ? 'en' : parts[0];
  const last = parts[parts.length - 1];
  return { languageCode: `${first}_${parts[1]}`, countryCode: last === '' ? 'US' : last };
}

const countryLanguages: Record<string, readonly string[]> = {
  KH: ['km', 'en'],
  TH: ['th', 'en'],
  VN: ['vi', 'en'],
  HK: ['zh-Hant', 'en'],
  MY: ['en', 'zh-Hans'],
  SG: ['en', 'zh-Hans'],
  BR: ['pt', 'en'],
  PT: ['pt', 'en'],
};

/** The languages offered for a country, in order; the first is the country's own. */
export function getListOfCountryLanguagesMap(countryCode: string): Map<string, string> {
  const codes = Object.hasOwn(countryLanguages, countryCode) ? countryLanguages[countryCode] : ['en'];
  return new Map(codes.map((code) => [code, displayName(code)]));
}

export function getPrivacyPolicyByLanguage(langCode: string): string {
  const segment = (languageByCode(langCode) ?? englishRow).privacySegment;
  return `${settings.brandWebHost.replace(/\/+$/, '')}/${segment}/privacy-policy`;
}
