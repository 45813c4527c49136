// The web site's pages that the share sheet hands out for a match.
import { getLangDisplayString } from './locale-options';

/**
 * A page of the web site for a sport: the root, the language's segment, "football" or "basketball", then `segments`,
 * each percent-encoded so that a name cannot change the path.
 */
export function sportPageLink(
  webSiteRoot: string,
  langCode: string,
  sportsType: string,
  segments: readonly string[],
): string {
  const seg = encodeURIComponent;
  const root = webSiteRoot.endsWith('/') ? webSiteRoot : `${webSiteRoot}/`;
  const sport = sportsType === 'soccer' ? 'football' : 'basketball';
  return `${root}${seg(getLangDisplayString(langCode))}/${sport}/${segments.map(seg).join('/')}`;
}
