// Highlights details' pure rules: the share link, the clip to play after a refresh and the retry pauses.
import { getLangDisplayString } from '@/common/utils/locale-options';

export interface HighlightShareInput {
  webSiteRoot: string;
  langCode: string;
  sportsType: string;
  countryKey: string;
  leagueKey: string;
  matchName: string;
  matchId: string;
  matchDate: string;
}

/** The highlights page of the web site; each segment is percent-encoded so that a name cannot change the path. */
export function highlightShareLink(s: HighlightShareInput): string {
  const seg = encodeURIComponent;
  const root = s.webSiteRoot.endsWith('/') ? s.webSiteRoot : `${s.webSiteRoot}/`;
  const sport = s.sportsType === 'soccer' ? '/football' : '/basketball';
  return (
    `${root}${seg(getLangDisplayString(s.langCode))}${sport}/highlights/` +
    `${seg(s.countryKey)}/${seg(s.leagueKey)}/${seg(s.matchName)}/${seg(s.matchId)}?date=${seg(s.matchDate)}`
  );
}

/** The clip to play after the list came again: the same one while it exists, else the first. */
export const indexAfterRefresh = (selectedIndex: number, length: number): number =>
  selectedIndex >= 0 && selectedIndex < length ? selectedIndex : 0;

/** A clip is prepared at most this many times before the error shows. */
export const MAX_PREPARE_TRIES = 3;
/** The pause before try n + 1 (n from 1): 1 s, then 2 s. */
export const retryPauseMs = (tries: number): number => 1000 * 2 ** (tries - 1);
