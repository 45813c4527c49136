// The UI locale: a language code and an optional country code, e.g. "zh_Hant" + "HK" or "en_US" alone.

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale's string form: the language code, then "_" and the country code when there is one. */
export function localeToString(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
