// The gallery's fixture switches (language, sport, login, data), kept in the address so tests can open any state.
import { action, makeObservable, observable } from 'mobx';
import { Utils } from '@/common/utils/utils';
import { setLocale } from '@/lang/translation-service';

/**
 * The constructor reads the four switches from a query string, keeps the default for a value it
 * does not accept, then makes the fields observable and applies the language. After that a change
 * goes through a setter, which stores the new value and rewrites the address, so a reload builds
 * the same state. The language setter also applies the locale before it writes.
 */
export const GALLERY_LOCALES = ['en_US', 'th_TH', 'vi_VN', 'zh_Hant_HK', 'zh_Hans_CN', 'km_KH', 'pt_PT'] as const;
export type GallerySport = 'soccer' | 'basketball';
export type GalleryData = 'full' | 'empty';

export class GalleryFixture {
  localeString = 'en_US';
  sport: GallerySport = 'soccer';
  loggedIn = false;
  data: GalleryData = 'full';

  constructor(search: string) {
    const q = new URLSearchParams(search);
    const lang = q.get('lang');
    // The match is exact: "th_TH" is taken, while "th-TH" or a missing value leaves en_US.
    if (lang !== null && (GALLERY_LOCALES as readonly string[]).includes(lang)) this.localeString = lang;
    if (q.get('sport') === 'basketball') this.sport = 'basketball';
    if (q.get('login') === '1') this.loggedIn = true;
    if (q.get('data') === 'empty') this.data = 'empty';
    makeObservable(this, {
      localeString: observable,
      sport: observable,
      loggedIn: observable,
      data: observable,
      setLocaleString: action,
      setSport: action,
      setLoggedIn: action,
      setData: action,
    });
    this.applyLocale();
  }

  /**
   * A plain getter without its own annotation; it reads the observable data field, so observers
   * still follow it.
   */
  get isEmpty(): boolean {
    return this.data === 'empty';
  }

  setLocaleString(localeString: string): void {
    this.localeString = localeString;
    this.applyLocale();
    this.writeAddress();
  }

  setSport(sport: GallerySport): void {
    this.sport = sport;
    this.writeAddress();
  }

  setLoggedIn(loggedIn: boolean): void {
    this.loggedIn = loggedIn;
    this.writeAddress();
  }

  setData(data: GalleryData): void {
    this.data = data;
    this.writeAddress();
  }

  private applyLocale(): void {
    setLocale(Utils.getLocaleForAppToUpdate(this.localeString));
    // Page language tags use hyphens, so zh_Hant_HK becomes zh-Hant-HK. The check lets the class
    // run where there is no document.
    if (typeof document !== 'undefined') document.documentElement.lang = this.localeString.replaceAll('_', '-');
  }

  private writeAddress(): void {
    if (typeof window === 'undefined') return;
    // Built from nothing and without defaults: Thai with basketball gives
    // "?lang=th_TH&sport=basketball", and four defaults give no question mark. Other query
    // parameters are dropped.
    const q = new URLSearchParams();
    if (this.localeString !== 'en_US') q.set('lang', this.localeString);
    if (this.sport !== 'soccer') q.set('sport', this.sport);
    if (this.loggedIn) q.set('login', '1');
    if (this.data !== 'full') q.set('data', this.data);
    const search = q.toString();
    // Replacing the entry neither reloads the page nor lengthens the history, and keeping the hash
    // leaves the open section selected.
    window.history.replaceState(
      null,
      '',
      `${window.location.pathname}${search ? `?${search}` : ''}${window.location.hash}`,
    );
  }
}
