// The user's preferences as the app keeps them: language, country, time zone and the sport of the home screen.
// Every read goes to the store, so a preference saved by any screen is seen at the next call.
import { StorageService } from '@/common/services/storage-service';

export type SportsType = 'soccer' | 'basketball';

export class PreferencesService {
  private storage(): StorageService {
    return new StorageService();
  }

  /** The stored short language code, as the API receives it ("en" by default). */
  getLocaleString(): Promise<string> {
    return this.storage().getLocaleString();
  }

  /** The stored full UI locale, "en_US" when none is stored. */
  getLocale(): Promise<string> {
    return this.storage().getLocale();
  }

  /** The stored device time-zone name, the empty text when none is stored. */
  getTimeZone(): Promise<string> {
    return this.storage().getTimeZone();
  }

  /** The stored two-letter country code, the empty text when none is stored. */
  getCountryAlphaCode(): Promise<string> {
    return this.storage().getCountryAlphaCode();
  }

  /** The stored sport of the home screen, the empty text when none is stored. */
  getSportsType(): Promise<string> {
    return this.storage().getSportsType();
  }

  setSportsType(type: string): Promise<void> {
    return this.storage().setSportsType(type);
  }
}
