/*
 * Checks the language and country lookups against two tables written out again here by hand, so a
 * changed row in the code must be changed here as well. Each table row feeds several functions at
 * once, which shows that their separate lookups agree on one language or country. Further cases
 * pin what comes back for codes that no row holds. The last group goes through the real save
 * function and reads the locale string back from storage, which needs the storage box opened
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { localeToString } from '@/lang/app-locale';
import {
  getCountryImg,
  getCountryLanguageShortForm,
  getDefaultMobileCountryCodeBaseOnCountry,
  getLangDisplayString,
  getListOfCountryLanguagesWithSequence,
  getListOfCountryOptions,
  getMobileStrWithCountry,
  getNewsLanguageOptions,
  getSelectedCountryByLanguage,
} from './locale-options';
import {
  fullLocaleStringConvertToLang,
  getFullLocaleString,
  getListOfCountryLanguagesMap,
  getLocaleForAppToUpdate,
  getPrivacyPolicyByLanguage,
  saveLocaleStringIntoStorageByUsingLangCode,
} from './locale-utils';

// code, locale string, display name, short label, share segment, privacy segment
const languages = [
  ['en', 'en_US', 'English', 'EN', 'en', 'en'],
  ['th', 'th_TH', 'ภาษาไทย', 'TH', 'th', 'th'],
  ['km', 'km_KH', 'ភាសាខ្មែរ', 'KH', 'kh', 'kh'],
  ['vi', 'vi_VN', 'Tiếng Việt', 'VN', 'vn', 'vn'],
  ['zh-Hant', 'zh_Hant_HK', '繁體中文', '繁體', 'zh-Hant', 'zh-Hant'],
  ['zh-Hans', 'zh_Hans_CN', '简体中文', '简体', 'zh-Hans', 'zh-Hans'],
  ['pt', 'pt_PT', 'Português', 'PT', 'pt', 'pt'],
] as const;

describe('the seven languages', () => {
  // The title uses only the first four columns; the share and privacy segments are checked without
  // being named. They differ from the code in two rows: km gives kh and vi gives vn.
  it.each(languages)('%s ⇄ %s, named %s, labelled %s', (code, locale, name, label, share, privacy) => {
    expect(getFullLocaleString(code)).toBe(locale);
    expect(fullLocaleStringConvertToLang(locale)).toBe(code);
    expect(getSelectedCountryByLanguage(code)).toBe(name);
    expect(getCountryLanguageShortForm(code)).toBe(label);
    expect(getLangDisplayString(code)).toBe(share);
    // The pattern is anchored at the end only, because the host in front comes from the settings.
    expect(getPrivacyPolicyByLanguage(code)).toMatch(new RegExp(`/${privacy}/privacy-policy$`));
  });

  it('falls back to English for any other code or locale string', () => {
    expect(getFullLocaleString('de')).toBe('en_US');
    expect(fullLocaleStringConvertToLang('de_DE')).toBe('en');
    expect(getSelectedCountryByLanguage('de')).toBe('English');
    expect(getCountryLanguageShortForm('')).toBe('EN');
    // The share segment is the exception to the English fallback: getLangDisplayString looks in no
    // table and hands an unknown code back unchanged.
    expect(getLangDisplayString('de')).toBe('de');
    expect(getPrivacyPolicyByLanguage('de')).toMatch(/\/en\/privacy-policy$/);
  });

  // pt_BR has no row of its own and is caught before the table search. The code pt has the single
  // locale string pt_PT, so this round trip does not return its input.
  it('reads pt_BR as Portuguese, which comes back as pt_PT', () => {
    expect(getFullLocaleString(fullLocaleStringConvertToLang('pt_BR'))).toBe('pt_PT');
  });

  // The text is split at underscores, and with fewer than three parts it stays whole as the
  // language code, so th_TH yields no country. With three parts the last becomes the country.
  // '_Hant_' splits into '', 'Hant' and '', and the empty ends are filled with en and US.
  it.each([
    ['', 'en_US', undefined],
    ['en_US', 'en_US', undefined],
    ['th_TH', 'th_TH', undefined],
    ['pt_PT', 'pt_PT', undefined],
    ['zh_Hans_CN', 'zh_Hans', 'CN'],
    ['zh_Hant_HK', 'zh_Hant', 'HK'],
    ['_Hant_', 'en_Hant', 'US'],
  ])('the UI locale of %j has language %s and country %s', (stored, language, country) => {
    const locale = getLocaleForAppToUpdate(stored);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(country);
  });

  // The printed form keys the translation tables, so splitting must lose nothing: zh_Hant_HK
  // becomes zh_Hant plus HK and must print as zh_Hant_HK again.
  it.each(languages)('the UI locale of %s’s locale string prints as that string', (_code, locale) => {
    expect(localeToString(getLocaleForAppToUpdate(locale))).toBe(locale);
  });

  // The two Chinese entries change places between lists: Simplified comes first for en,
  // Traditional for pt. A code without a sequence offers English alone.
  it.each([
    ['en', ['English', 'ภาษาไทย', 'Tiếng Việt', 'ភាសាខ្មែរ', '简体中文', '繁體中文', 'Português']],
    ['pt', ['Português', 'English', 'ภาษาไทย', 'Tiếng Việt', 'ភាសាខ្មែរ', '繁體中文', '简体中文']],
    ['zh-Hans', ['简体中文', 'English', 'ภาษาไทย', 'Tiếng Việt', 'ភាសាខ្មែរ', '繁體中文', 'Português']],
    ['de', ['English']],
  ])('the news picker for %s lists %j', (code, expected) => {
    expect(getListOfCountryLanguagesWithSequence(code)).toEqual(expected);
  });

  it('offers the news languages in their fixed order', () => {
    const options = getNewsLanguageOptions();
    // A Map iterates in insertion order, so spreading its keys checks the order as well as the
    // content.
    expect([...options.keys()]).toEqual(['en', 'km', 'vi', 'th', 'zh-Hant', 'zh-Hans', 'pt']);
    expect(options.get('zh-Hant')).toEqual({ localeStringShortForm: '繁體', localeString: '繁體中文' });
  });
});

// code, list name, picker name, flag, dialling code, phone hint, languages
const countries = [
  ['BR', 'Brazil', 'Brazil', 'flag_brazil.png', '55', '1234567890', ['pt', 'en']],
  ['KH', 'Cambodia', 'Cambodia', 'flag_cambodia.png', '855', '123456789', ['km', 'en']],
  ['HK', 'Hong Kong', 'Hong Kong', 'flag_hongkong.png', '852', '12345678', ['zh-Hant', 'en']],
  ['MY', 'Malaysia', 'Malaysia', 'flag_malaysia.png', '60', '123456789', ['en', 'zh-Hans']],
  ['PH', 'Philippines', 'Philippines', 'flag_philippines.png', '63', '1234567890', ['en']],
  ['PT', 'Portugal', 'Portugal', 'flag_portugal.png', '351', '123456789', ['pt', 'en']],
  ['SG', 'Singapore', 'Singapore', 'flag_singapore.png', '65', '123456789', ['en', 'zh-Hans']],
  ['TH', 'Thailand', 'Thailand', 'flag_thailand.png', '66', '098765432', ['th', 'en']],
  ['AE', 'United Arab Emirates', 'UAE', 'flag_uae.png', '971', '123456789', ['en']],
  ['VN', 'Vietnam', 'Vietnam', 'flag_vietnam.png', '84', '123456789', ['vi', 'en']],
] as const;

describe('the ten countries', () => {
  it('are listed in their order with name and flag', () => {
    const options = getListOfCountryOptions();
    expect([...options.keys()]).toEqual(countries.map((row) => row[0]));
    // The gap in the destructuring skips the picker name, since this list carries the longer name,
    // as in "United Arab Emirates" where the picker has "UAE".
    for (const [code, name, , flag] of countries) expect(options.get(code)).toEqual({ name, image: flag });
  });

  // Only the dialling codes 55, 63, 66 and 852 have a phone hint of their own; the other rows
  // expect the default 123456789. PH and AE have no entry in the language table and so get English
  // alone.
  it.each(countries)(
    '%s: %s, picker %s, flag %s, dialling %s, hint %s, languages %j',
    (code, _n, picker, flag, dial, hint, langs) => {
      expect(getCountryImg(picker)).toBe(flag);
      expect(getDefaultMobileCountryCodeBaseOnCountry(code)).toBe(dial);
      expect(getMobileStrWithCountry(dial)).toBe(hint);
      expect([...getListOfCountryLanguagesMap(code).keys()]).toEqual(langs);
    },
  );

  // The calls are wrapped in functions so that they run inside the test. The first one passes the
  // list name where the picker name "UAE" is needed, so no row matches and the flag is the empty
  // text.
  it.each([
    ['getCountryImg', () => getCountryImg('United Arab Emirates'), ''],
    ['getDefaultMobileCountryCodeBaseOnCountry US', () => getDefaultMobileCountryCodeBaseOnCountry('US'), '55'],
    ['getDefaultMobileCountryCodeBaseOnCountry ""', () => getDefaultMobileCountryCodeBaseOnCountry(''), '55'],
    ['getMobileStrWithCountry 1', () => getMobileStrWithCountry('1'), '123456789'],
  ])('%s falls back to its default row', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('offers English alone for an unknown or empty country', () => {
    expect([...getListOfCountryLanguagesMap('').entries()]).toEqual([['en', 'English']]);
  });
});

describe('saveLocaleStringIntoStorageByUsingLangCode', () => {
  // The box is opened once more after the reset, so that each case saves and reads with an open
  // box.
  beforeEach(async () => {
    await openStorageBox();
    await resetStorageBoxForTests();
    await openStorageBox();
  });

  // The added xx row shows that an unknown code is stored as the English locale string, not as
  // itself.
  it.each<[string, string]>([...languages.map((row): [string, string] => [row[0], row[1]]), ['xx', 'en_US']])(
    'stores %s as %s',
    async (code, locale) => {
      await saveLocaleStringIntoStorageByUsingLangCode(code);
      // A new service object does the reading, so the value must have outlived the one that saved
      // it.
      expect(await new StorageService().getLocale()).toBe(locale);
    },
  );
});
