// The two tournaments' constants and the pure rules the hub's tabs share: the match-day window for a time zone,
// the selected day, the date strip's first position, the texts built from group and round names, and the order in
// which the tabs lay out their answers.
import type { TranslationKey } from '@/lang/translation-service';
import type { LeagueDetailsArgs } from '@/routes/route-params';

export type MtType = string;

/** The one test every tab makes: "afc" is the AFC Asian Cup, any other text the Africa Cup of Nations. */
export function isAfc(mtType: string | null | undefined): boolean {
  return mtType === 'afc';
}

export interface TournamentConstants {
  titleKey: TranslationKey;
  leagueId: string;
  leagueKey: string;
  subLeagueId: string;
  countdownBackground: string;
  finalNumber: number;
  thirdPlaceNumber: number | null;
  bracketImagePrefix: string;
}

export function tournamentConstants(mtType: string | null | undefined): TournamentConstants {
  return isAfc(mtType)
    ? {
        titleKey: 'afc_asian_cup',
        leagueId: '95',
        leagueKey: 'afc-asian-cup-95',
        subLeagueId: '23235_A',
        countdownBackground: 'assets/images/afc_countdown_timer_bg.png',
        finalNumber: 51,
        thirdPlaceNumber: null,
        bracketImagePrefix: 'afc_live_bracket_',
      }
    : {
        titleKey: 'africa_cup',
        leagueId: '93',
        leagueKey: 'africa-cup-of-nations-93',
        subLeagueId: '24005_A',
        countdownBackground: 'assets/images/afcon_countdown_timer_bg.png',
        finalNumber: 52,
        thirdPlaceNumber: 51,
        bracketImagePrefix: 'afcon_live_bracket_',
      };
}

/** The tournament's competition page as the hub's tabs open it. */
export function tournamentLeagueArgs(mtType: string | null | undefined, sportsType: string) {
  const c = tournamentConstants(mtType);
  const args = {
    leagueKey: c.leagueKey,
    subLeagueId: c.subLeagueId,
    leagueId: c.leagueId,
    fromPage: 'matchTab',
    sportsType,
  };
  return args satisfies LeagueDetailsArgs;
}

/** The route argument, "afc" when it is absent or empty. */
export function mtTypeOf(args: Record<string, unknown> | null | undefined): string {
  const value = args?.mtType;
  return typeof value === 'string' && value !== '' ? value : 'afc';
}

/** Minutes from UTC of `zone` at `instant`; null for a name the platform does not know. */
function offsetMinutesAt(zone: string, instant: number): number | null {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    }).formatToParts(new Date(instant));
    const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    const wall = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'));
    return Math.round((wall - Math.floor(instant / 60_000) * 60_000) / 60_000);
  } catch {
    return null;
  }
}

/**
 * The zone's standard offset (daylight saving not applied) in whole hours, truncated toward zero; 0 for the empty
 * name and for a name the platform does not know.
 */
export function standardOffsetHours(zone: string | null | undefined, year: number): number {
  if (!zone) return 0;
  const january = offsetMinutesAt(zone, Date.UTC(year, 0, 1));
  const july = offsetMinutesAt(zone, Date.UTC(year, 6, 1));
  if (january === null || july === null) return 0;
  return Math.trunc(Math.min(january, july) / 60);
}

export interface MatchWindow {
  /** January day of the first chip. */
  firstDay: number;
  /** February day of the last chip. */
  lastFebruaryDay: number;
  first: Date;
  last: Date;
  count: number;
}

/** The tournament's match days in local dates for a zone `h` whole hours ahead of UTC. */
export function matchWindow(mtType: string, h: number, year: number): MatchWindow {
  const afc = isAfc(mtType);
  const firstDay = (afc ? 12 : 13) + (h >= 8 ? 1 : 0);
  const lastFebruaryDay = (afc ? 10 : 12) - (h >= 9 ? 1 : 0);
  const first = new Date(year, 0, firstDay);
  const last = new Date(year, 1, lastFebruaryDay);
  return { firstDay, lastFebruaryDay, first, last, count: daysBetweenLocal(first, last) + 1 };
}

function daysBetweenLocal(from: Date, to: Date): number {
  const a = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const b = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b.getTime() - a.getTime()) / 3_600_000 / 24);
}

/** Today held inside the window: its first day before it, its last day after it. */
export function selectedDayOf(now: Date, window: Pick<MatchWindow, 'first' | 'last'>): Date {
  if (now.getTime() < window.first.getTime()) return window.first;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (today.getTime() <= window.last.getTime()) return today;
  return window.last;
}

/** Rule P: the chip the strip puts at its left edge for the selected index `i` of `n` days. */
export function stripJumpIndex(i: number, n: number): number {
  if (i <= 3) return 0;
  if (i >= n - 3) return n - 1;
  return i - 3;
}

/** The group part of a group's name: the text after its first "-" up to the next; empty without a "-". */
export function groupLabel(subLeagueName: string | null | undefined): string {
  const parts = (subLeagueName ?? '').split('-');
  return parts.length >= 2 ? parts[1] : '';
}

/** The group header line: the group label, " | " when the group has a name, and the round. */
export function groupHeaderText(subLeagueName: string | null | undefined, roundEn: string | null | undefined): string {
  const separator = subLeagueName != null ? ' | ' : '';
  return `${groupLabel(subLeagueName)}${separator}${roundEn ?? ''}`;
}

/** The countdown title: "<group> · <round>", the round alone when there is no group label. */
export function countdownTitle(stageLabel: string, roundLabel: string): string {
  return stageLabel === '' ? roundLabel : `${stageLabel} · ${roundLabel}`;
}

/** The local kick-off instant from "yyyy-MM-dd" and "HH:mm"; every absent or unreadable part counts as 0. */
export function kickOffTime(matchDate: string | null | undefined, matchTime: string | null | undefined): number {
  const num = (s: string | undefined) => {
    const n = Number.parseInt(s ?? '', 10);
    return Number.isFinite(n) ? n : 0;
  };
  const [y, mo, d] = (matchDate ?? '').split('-');
  const [h, mi] = (matchTime ?? '').split(':');
  return new Date(num(y), num(mo) - 1, num(d), num(h), num(mi)).getTime();
}

/** "yyyy-MM-dd" of a local date. */
export function localDateText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const FINISHED = new Set(['FT', 'Pen.', 'AET']);

export type LowerPart = 'player' | 'nothing' | 'prompt' | 'countdown';

/** What a tournament match row shows below its match part; the status comparison is exact. */
export function lowerPartOf(containLiveStream: boolean, isLoggedIn: boolean, matchStatus: string): LowerPart {
  if (containLiveStream) return isLoggedIn ? 'player' : 'prompt';
  return FINISHED.has(matchStatus) ? 'nothing' : 'countdown';
}
