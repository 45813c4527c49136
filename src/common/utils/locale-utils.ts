// Locale, country and language tables: the three forms of a language (short code, locale string,
// display name), the languages offered per country, the country list with flags, dialling codes and
// phone-number hints.

import { StorageService } from '@/common/services/storage-service';
import { settings } from '@/config/settings';
import { logger } from '@/core/logger';
import type { AppLocale } from '@/lang/app-locale';
import { TranslationService } from '@/lang/translation-service';
import type { CountryOptions } from '@/models/result/country-options';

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
const englishRow = languages[0];

function languageByCode(code: string): LanguageRow | undefined {
  return languages.find((row) => row.code === code);
}

function displayName(code: string): string {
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

/** The share-link segment of a language. */
export function getLangDisplayString(langCode: string): string {
  if (langCode === 'vi') return 'vn';
  if (langCode === 'km') return 'kh';
  return langCode;
}

export function getCountryLanguageShortForm(langCode: string): string {
  return (languageByCode(langCode) ?? englishRow).shortLabel;
}

export function getSelectedCountryByLanguage(langCode: string): string {
  logger.info(`selectedCountryLang::${langCode}`);
  return displayName(langCode);
}

const sequences: Record<string, readonly string[]> = {
  en: ['en', 'th', 'vi', 'km', 'zh-Hans', 'zh-Hant', 'pt'],
  km: ['km', 'en', 'th', 'vi', 'zh-Hans', 'zh-Hant', 'pt'],
  th: ['th', 'en', 'vi', 'km', 'zh-Hans', 'zh-Hant', 'pt'],
  vi: ['vi', 'en', 'th', 'km', 'zh-Hans', 'zh-Hant', 'pt'],
  'zh-Hant': ['zh-Hant', 'en', 'th', 'vi', 'km', 'zh-Hans', 'pt'],
  'zh-Hans': ['zh-Hans', 'en', 'th', 'vi', 'km', 'zh-Hant', 'pt'],
  pt: ['pt', 'en', 'th', 'vi', 'km', 'zh-Hant', 'zh-Hans'],
};

/** The display names of the news tab's language picker: the given language first, English second. */
export function getListOfCountryLanguagesWithSequence(langCode: string): string[] {
  const order = Object.hasOwn(sequences, langCode) ? sequences[langCode] : ['en'];
  return order.map(displayName);
}

/** One entry of the news-language picker: the short label and the display name. */
export interface NewsLanguageOptions {
  localeStringShortForm: string;
  localeString: string;
}

export function getNewsLanguageOptions(): Map<string, NewsLanguageOptions> {
  const order = ['en', 'km', 'vi', 'th', 'zh-Hant', 'zh-Hans', 'pt'];
  return new Map(
    order.map((code) => [
      code,
      { localeStringShortForm: getCountryLanguageShortForm(code), localeString: displayName(code) },
    ]),
  );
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

interface CountryRow {
  code: string;
  name: string;
  flag: string;
  dialCode: string;
  pickerName: string;
}

const countries: readonly CountryRow[] = [
  { code: 'BR', name: 'Brazil', flag: 'flag_brazil.png', dialCode: '55', pickerName: 'Brazil' },
  { code: 'KH', name: 'Cambodia', flag: 'flag_cambodia.png', dialCode: '855', pickerName: 'Cambodia' },
  { code: 'HK', name: 'Hong Kong', flag: 'flag_hongkong.png', dialCode: '852', pickerName: 'Hong Kong' },
  { code: 'MY', name: 'Malaysia', flag: 'flag_malaysia.png', dialCode: '60', pickerName: 'Malaysia' },
  { code: 'PH', name: 'Philippines', flag: 'flag_philippines.png', dialCode: '63', pickerName: 'Philippines' },
  { code: 'PT', name: 'Portugal', flag: 'flag_portugal.png', dialCode: '351', pickerName: 'Portugal' },
  { code: 'SG', name: 'Singapore', flag: 'flag_singapore.png', dialCode: '65', pickerName: 'Singapore' },
  { code: 'TH', name: 'Thailand', flag: 'flag_thailand.png', dialCode: '66', pickerName: 'Thailand' },
  { code: 'AE', name: 'United Arab Emirates', flag: 'flag_uae.png', dialCode: '971', pickerName: 'UAE' },
  { code: 'VN', name: 'Vietnam', flag: 'flag_vietnam.png', dialCode: '84', pickerName: 'Vietnam' },
];

/** The country list in its display order, keyed by country code. */
export function getListOfCountryOptions(): Map<string, CountryOptions> {
  return new Map(countries.map((row) => [row.code, { name: row.name, image: row.flag }]));
}

/** The flag file of a country as the phone picker names it ("UAE", not "United Arab Emirates"). */
export function getCountryImg(pickerCountryName: string): string {
  return countries.find((row) => row.pickerName === pickerCountryName)?.flag ?? '';
}

const phoneHints: Record<string, string> = {
  '66': '098765432',
  '63': '1234567890',
  '55': '1234567890',
  '852': '12345678',
};

export function getMobileStrWithCountry(dialCode: string): string {
  return Object.hasOwn(phoneHints, dialCode) ? phoneHints[dialCode] : '123456789';
}

export function getDefaultMobileCountryCodeBaseOnCountry(countryCode: string): string {
  logger.info(`countryAlphaCode::${countryCode}`);
  return countries.find((row) => row.code === countryCode)?.dialCode ?? '55';
}
