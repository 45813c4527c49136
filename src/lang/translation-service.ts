// The translation tables of the seven UI languages, the current locale, and the lookup every view and controller uses.
import { action, makeObservable, observableRef } from 'mobx';
import { type AppLocale, localeToString } from './app-locale';
import type { TranslationKey } from './translation-files/translation-en-us';
import { ensureTranslationTable, loadedTable, localeStrings, type TranslationTable } from './translation-tables';

export type { AppLocale } from './app-locale';
export { localeToString } from './app-locale';

export type { TranslationKey } from './translation-files/translation-en-us';
export type { TranslationTable } from './translation-tables';
export { ensureAllTranslationTables, ensureTranslationTable } from './translation-tables';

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

  /**
   * A new map at every read; the tables inside are the shared ones. A language whose table has not been loaded yet
   * maps to an empty table (its lookups fall back to English) until `ensureTranslationTable` has brought it in.
   */
  get keys(): Map<string, TranslationTable> {
    return new Map<string, TranslationTable>(localeStrings.map((locale) => [locale, loadedTable(locale)]));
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

  constructor() {
    makeObservable<LocaleState, 'tables'>(this, {
      locale: observableRef,
      fallbackLocale: observableRef,
      tables: observableRef,
      install: action,
      setLocale: action,
    });
  }

  /**
   * The root view's set-up. Our own service's tables are read live (a language's table arrives after its chunk has
   * loaded); any other provider's tables are read once here and kept for the rest of the run.
   */
  install(setup: TranslationsSetup): void {
    this.tables = setup.translations instanceof TranslationService ? undefined : setup.translations.keys;
    this.fallbackLocale = setup.fallbackLocale;
    if (this.tables === undefined) void ensureTranslationTable(localeToString(setup.fallbackLocale));
    if (setup.locale !== undefined) this.setLocale(setup.locale);
  }

  setLocale(locale: AppLocale): void {
    this.locale = locale;
    void ensureTranslationTable(localeToString(locale));
  }

  /** The current locale's string form, or undefined before a locale is set. */
  get localeString(): string | undefined {
    return this.locale === undefined ? undefined : localeToString(this.locale);
  }

  translate(key: string): string {
    const locale = this.locale;
    if (locale === undefined) return key;
    const tables = this.tables;
    const own = tables === undefined ? loadedTable(localeToString(locale)) : tables.get(localeToString(locale));
    if (own !== undefined && Object.hasOwn(own, key)) return own[key];
    const fallbackName = localeToString(this.fallbackLocale);
    const fallback = tables === undefined ? loadedTable(fallbackName) : tables.get(fallbackName);
    if (fallback !== undefined && Object.hasOwn(fallback, key)) return fallback[key];
    return key;
  }
}

export const localeState = new LocaleState();

/** The text of a key in the current language (English when the current table lacks it, else the key itself). */
/** The text of `key` in the current language; a key outside the English table is a type error. */
export function tr(key: TranslationKey): string {
  return localeState.translate(key);
}

/** Switches the UI language; every observer view that shows a looked-up text renders again. */
export function setLocale(locale: AppLocale): void {
  localeState.setLocale(locale);
}
