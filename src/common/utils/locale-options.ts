// The pickers' locale tables: a language's short label, share-link segment and name, the news tab's language lists,
// the country list with flags, dialling codes and phone-number hints. Apart from the tables that start-up needs, so
// that they come with the screens that show them.
import { logger } from '@/core/logger';
import type { CountryOptions } from '@/models/result/country-options';
import { displayName, englishRow, languageByCode } from './locale-utils';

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
