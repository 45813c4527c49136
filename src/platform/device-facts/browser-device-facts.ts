/*
 * Answers device questions from the browser's navigator and Intl, and the version from
 * package.json. A missing navigator or time zone rejects with PlatformError, while the locale
 * falls back to "en".
 */
import { version } from '../../../package.json';
import { type DeviceFacts, type DeviceLocale, PlatformError, parseLocaleTag } from './device-facts';

/** Device facts as the browser tells them; the version is the app package's. */
export class BrowserDeviceFacts implements DeviceFacts {
  async userAgent(): Promise<string | null> {
    if (typeof navigator === 'undefined') throw new PlatformError('no navigator');
    return navigator.userAgent || null;
  }

  async applicationVersion(): Promise<string | null> {
    return version || null;
  }

  async timeZoneName(): Promise<string> {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!zone) throw new PlatformError('no time zone');
    return zone;
  }

  primaryLocale(): DeviceLocale {
    // An empty language list falls through to navigator.language; without a navigator the bracket
    // is false and "en" is used.
    const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en';
    return parseLocaleTag(tag);
  }
}
