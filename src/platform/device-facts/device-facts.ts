// Device facts: the HTTP user agent, the application version, the time-zone name and the device locale.

export interface DeviceLocale {
  /** The language subtag, e.g. "th". */
  languageCode: string;
  /** The region subtag in capitals, or the empty text when the locale has none. */
  regionCode: string;
  /** The locale as the device writes it, e.g. "th-TH". */
  tag: string;
}

/** A failure of the platform service itself (as opposed to an error in the app's code). */
export class PlatformError extends Error {
  override name = 'PlatformError';
}

export interface DeviceFacts {
  /** The platform's HTTP user agent, or null when it gives none. */
  userAgent(): Promise<string | null>;
  /** The application version, or null when absent. */
  applicationVersion(): Promise<string | null>;
  /** The device's time-zone name, a name of the time-zone database. */
  timeZoneName(): Promise<string>;
  /** The device's primary locale. */
  primaryLocale(): DeviceLocale;
}

/** Reads a locale tag such as "th-TH", "en_MY" or "zh-Hant-HK". */
export function parseLocaleTag(tag: string): DeviceLocale {
  const cleaned = tag.trim().replace(/_/g, '-');
  try {
    const locale = new Intl.Locale(cleaned);
    return { languageCode: locale.language, regionCode: (locale.region ?? '').toUpperCase(), tag: cleaned };
  } catch {
    const parts = cleaned.split('-');
    const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part)) ?? '';
    return { languageCode: (parts[0] ?? '').toLowerCase(), regionCode: region.toUpperCase(), tag: cleaned };
  }
}
