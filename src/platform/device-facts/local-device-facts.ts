/*
 * Answers questions about the device from options fixed at construction, noting each read through
 * the inherited recorder before working out the answer. An option left out falls back to a
 * built-in default, so an instance made with no options still answers every question.
 */
import { CallRecorder } from '../call-recorder';
import { type DeviceFacts, type DeviceLocale, PlatformError, parseLocaleTag } from './device-facts';

export interface LocalDeviceFactsOptions {
  userAgent?: string | null;
  applicationVersion?: string | null;
  timeZone?: string;
  locale?: string;
  /** When set, reading the user agent fails with a platform error. */
  failUserAgent?: boolean;
}

/** Fixed device facts, for tests and offline runs; records each read. */
export class LocalDeviceFacts extends CallRecorder implements DeviceFacts {
  constructor(readonly options: LocalDeviceFactsOptions = {}) {
    super();
  }

  async userAgent(): Promise<string | null> {
    this.record('userAgent');
    // The read is recorded by now, so a failed one shows in the calls too.
    if (this.options.failUserAgent) throw new PlatformError('user agent unavailable');
    // Only undefined selects the default; an explicit null is returned as null.
    return this.options.userAgent === undefined ? 'LocalDevice/1.0' : this.options.userAgent;
  }

  async applicationVersion(): Promise<string | null> {
    this.record('applicationVersion');
    return this.options.applicationVersion === undefined ? '1.0.0' : this.options.applicationVersion;
  }

  async timeZoneName(): Promise<string> {
    this.record('timeZoneName');
    return this.options.timeZone ?? 'UTC';
  }

  primaryLocale(): DeviceLocale {
    this.record('primaryLocale');
    return parseLocaleTag(this.options.locale ?? 'en-US');
  }
}
