/*
 * Checks how a locale string becomes the page's language tag: underscores turn into hyphens, and a
 * missing locale gives plain en. The second test passes a bare object with a lang field as the
 * root, and reads the tag right after each setLocale call, without waiting.
 */
import { describe, expect, it } from 'vitest';
import { localeState, setLocale } from '@/lang/translation-service';
import { followLanguage, htmlLangOf } from './app';

describe('<html lang>', () => {
  it.each([
    ['en_US', 'en-US'],
    ['th_TH', 'th-TH'],
    ['zh_Hant_HK', 'zh-Hant-HK'],
    ['zh_Hans_CN', 'zh-Hans-CN'],
    ['km_KH', 'km-KH'],
    [undefined, 'en'],
  ])('%j is written %j', (localeString, tag) => {
    expect(htmlLangOf(localeString)).toBe(tag);
  });

  it('follows every switch of the language until it is stopped', () => {
    const root = { lang: '' } as HTMLElement;
    setLocale({ languageCode: 'en', countryCode: 'US' });
    const stop = followLanguage(root);
    expect(root.lang).toBe(htmlLangOf(localeState.localeString));
    setLocale({ languageCode: 'th', countryCode: 'TH' });
    expect(root.lang).toBe('th-TH');
    // After stop, the switch to Portuguese must leave the last tag, th-TH, in place.
    stop();
    setLocale({ languageCode: 'pt', countryCode: 'PT' });
    expect(root.lang).toBe('th-TH');
  });
});
