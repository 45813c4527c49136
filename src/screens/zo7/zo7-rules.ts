// The sevens pages' decisions that need no view and no server: the facts' date, the timeline's rows, the Info
// tab's timer, the team names of the header, the highlights share link and the user record taken from an answer.
import { DateFormatter } from '@/common/utils/date-pattern';
import { returnDayTextIfNeeded, returnYearsTextIfNeeded } from '@/common/utils/date-utils';
import { getLangDisplayString } from '@/common/utils/locale-options';
import { parseMatchDate } from '@/common/utils/match-date';
import type { MatchEventResult } from '@/models/result/match-info-result';
import type { UserInfoResult } from '@/models/result/user-info-result';

/**
 * The English "E, d MMM yyyy" written again in the interface language ("日" and "年" for Chinese), and every "周"
 * then written "週". A text off the pattern is shown as it came.
 */
export function zo7MatchDate(text: string, languageCode: string): string {
  const date = parseMatchDate(text);
  if (!date) return text;
  const pattern = `E, d${returnDayTextIfNeeded(languageCode)} MMM yyyy${returnYearsTextIfNeeded(languageCode)}`;
  return new DateFormatter(pattern, languageCode || 'en', true).format(date).replaceAll('周', '週');
}

export type EventRowKind = 'header' | 'content';

/** A period marker ("HT_LABEL", "FT_LABEL", ...) is a header row; every other event, one without a key too, a row. */
export const eventRowKind = (event: MatchEventResult): EventRowKind =>
  (event.eventTypeKey ?? '').includes('LABEL') ? 'header' : 'content';

/** A period marker carries the score of its own two fields ("[2 - 1]"); an absent score is the empty text. */
export function markerWithScore(event: MatchEventResult): MatchEventResult {
  return { ...event, result: `[${event.homeScore ?? ''} - ${event.awayScore ?? ''}]` };
}

/** The timeline as shown: markers with their scores, the other events as they came. */
export const shownEvents = (list: readonly MatchEventResult[]): MatchEventResult[] =>
  list.map((e) => (eventRowKind(e) === 'header' ? markerWithScore(e) : e));

/**
 * The Info tab's timer: started by a load that sees the match not over, or cannot tell because no score came yet
 * (`known` false), once per controller; stopped by a tick that sees it over.
 */
export type TimerState = 'none' | 'running' | 'stopped';

export function timerAfterLoad(timer: TimerState, matchState: number, known = true): TimerState {
  return timer === 'none' && (!known || matchState >= 0) ? 'running' : timer;
}

export function timerAfterTick(timer: TimerState, matchState: number, known = true): TimerState {
  return timer === 'running' && known && matchState < 0 ? 'stopped' : timer;
}

/** A header name: the record's own, "TBD" while it is absent or empty. */
export const teamNameOrTbd = (name: string | null | undefined): string => (name ? name : 'TBD');

export interface Zo7ShareInput {
  webSiteRoot: string;
  langCode: string;
  countryKey: string;
  leagueKey: string;
  matchName: string;
  matchId: string;
  matchDate: string;
}

/** The web site's page of the match's highlights; each segment and the date percent-encoded. */
export function zo7HighlightShareLink(s: Zo7ShareInput): string {
  const seg = encodeURIComponent;
  const root = s.webSiteRoot.endsWith('/') ? s.webSiteRoot : `${s.webSiteRoot}/`;
  return (
    `${root}${seg(getLangDisplayString(s.langCode))}/football/highlights/` +
    `${seg(s.countryKey)}/${seg(s.leagueKey)}/${seg(s.matchName)}/${seg(s.matchId)}?date=${seg(s.matchDate)}`
  );
}

/**
 * The user record to store after a user-record answer, or null to keep what is stored. The answer counts only
 * while the stored record still holds the token the request carried (no logout, no other user since); a `data`
 * without a token keeps the stored one.
 */
export function mergedUserRecord(
  stored: UserInfoResult,
  sentToken: string,
  data: UserInfoResult | undefined,
): UserInfoResult | null {
  if (!data || sentToken === '' || (stored.token ?? '') !== sentToken) return null;
  return { ...stored, ...data, token: data.token ? data.token : sentToken };
}
