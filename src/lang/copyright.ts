// The continuation of the copyright line: a blank and the product web site's domain name, the same in every language.
import { settings } from '@/config/settings';

/** The host name of a web-site address; a text that is not an address is kept without its scheme and path. */
export function webSiteDomain(root: string): string {
  try {
    return new URL(root).hostname;
  } catch {
    return root.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/:?#].*$/, '');
  }
}

export const copyrightContinuation = ` ${webSiteDomain(settings.webSiteRoot)}`;
