// Highlights details' pure rules: the share link, the clip to play after a refresh and the retry pauses.
import { sportPageLink } from '@/common/utils/share-link';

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

/** The highlights page of the web site (every segment percent-encoded). */
export function highlightShareLink(s: HighlightShareInput): string {
  const page = sportPageLink(s.webSiteRoot, s.langCode, s.sportsType, [
    'highlights',
    s.countryKey,
    s.leagueKey,
    s.matchName,
    s.matchId,
  ]);
  return `${page}?date=${encodeURIComponent(s.matchDate)}`;
}

/** The clip to play after the list came again: the same one while it exists, else the first. */
export const indexAfterRefresh = (selectedIndex: number, length: number): number =>
  selectedIndex >= 0 && selectedIndex < length ? selectedIndex : 0;

/** A clip is prepared at most this many times before the error shows. */
export const MAX_PREPARE_TRIES = 3;
/** The pause before try n + 1 (n from 1): 1 s, then 2 s. */
export const retryPauseMs = (tries: number): number => 1000 * 2 ** (tries - 1);
