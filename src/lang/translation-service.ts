// The translation tables of the seven UI languages, the current locale, and the lookup every view and controller uses.
import { action, makeObservable, observableRef } from 'mobx';
import { type AppLocale, localeToString } from './app-locale';
import {
  Translation_en_US,
  Translation_km_KH,
  Translation_pt_PT,
  Translation_th_TH,
  Translation_vi_VN,
  Translation_zh_Hans_CN,
  Translation_zh_Hant_HK,
} from './translation-files';

export type { AppLocale } from './app-locale';
export { localeToString } from './app-locale';

export type TranslationTable = Readonly<Record<string, string>>;

/** Anything that hands over the tables by locale string. */
export interface TranslationsProvider {
  readonly keys: Map<string, TranslationTable>;
}

export class TranslationService implements TranslationsProvider {
  private static _fallbackLocale: AppLocale | undefined;

  /** English: the language code is the whole text "en_US", with no country code. */
  static get fallbackLocale(): AppLocale {
    TranslationService._fallbackLocale ??= Object.freeze({ languageCode: 'en_US' });
    return TranslationService._fallbackLocale;
  }

  /** A new map at every read; the tables inside are the shared ones. */
  get keys(): Map<string, TranslationTable> {
    return new Map<string, TranslationTable>([
      ['en_US', Translation_en_US],
      ['th_TH', Translation_th_TH],
      ['vi_VN', Translation_vi_VN],
      ['zh_Hant_HK', Translation_zh_Hant_HK],
      ['zh_Hans_CN', Translation_zh_Hans_CN],
      ['km_KH', Translation_km_KH],
      ['pt_PT', Translation_pt_PT],
    ]);
  }
}

export interface TranslationsSetup {
  locale?: AppLocale;
  fallbackLocale: AppLocale;
  translations: TranslationsProvider;
}

/**
 * Holds the current locale as an observable, so that every observer view that looked a text up renders again
 * when the language is switched.
 */
export class LocaleState {
  locale: AppLocale | undefined = undefined;
  fallbackLocale: AppLocale = TranslationService.fallbackLocale;
  private tables: Map<string, TranslationTable> | undefined = undefined;
  // Not observable: filled on the first lookup made before the root view installed the tables.
  private defaultTables: Map<string, TranslationTable> | undefined = undefined;

  constructor() {
    makeObservable<LocaleState, 'tables'>(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      tables: observableRef,
      install: action,
      setLocale: action,
    });
  }

  /** The root view's set-up: the tables are read once here and kept for the rest of the run. */
  install(setup: TranslationsSetup): void {
    this.tables = setup.translations.keys;
    this.fallbackLocale = setup.fallbackLocale;
    if (setup.locale !== undefined) this.locale = setup.locale;
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
  }

  /** The current locale's string form, or undefined before a locale is set. */
  get localeString(): string | undefined {
    return this.locale === undefined ? undefined : localeToString(this.locale);
  }

  private ownTables(): Map<string, TranslationTable> {
    this.defaultTables ??= new TranslationService().keys;
    return this.defaultTables;
  }

  translate(key: string): string {
    const locale = this.locale;
    if (locale === undefined) return key;
    const tables = this.tables ?? this.ownTables();
    const own = tables.get(localeToString(locale));
    if (own !== undefined && Object.hasOwn(own, key)) return own[key];
    const fallback = tables.get(localeToString(this.fallbackLocale));
    if (fallback !== undefined && Object.hasOwn(fallback, key)) return fallback[key];
    return key;
  }
}

export const localeState = new LocaleState();

/** The text of a key in the current language (English when the current table lacks it, else the key itself). */
export function tr(key: string): string {
  return localeState.translate(key);
}

/** Switches the UI language; every observer view that shows a looked-up text renders again. */
export function setLocale(locale: AppLocale): void {
  localeState.setLocale(locale);
}
