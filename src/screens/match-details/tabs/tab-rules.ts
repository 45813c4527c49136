// The pure rules of the match page's tabs: the facts' date in the viewer's language, the basketball board's current
// quarter, the line-up shaping and marker badges, the statistics decision and rows, and the quarter selection.
import { DateFormatter } from '@/common/utils/date-pattern';
import { returnDayTextIfNeeded, returnYearsTextIfNeeded } from '@/common/utils/date-utils';
import { parseMatchDate } from '@/common/utils/match-date';
import type { TranslationKey } from '@/lang/translation-service';
import type { BasketballMatchStatResult } from '@/models/result/basketball/basketball-match-tabs';
import type {
  MatchLineUpResult,
  PlayerListChild,
  PrePlayerList,
  SubstitutionPlayers,
  Substitutions,
} from '@/models/result/match-line-up-result';
import type { MatchStatsResult } from '@/models/result/match-stats-result';

// ---- the match date ------------------------------------------------------------------------------------------

/**
 * The date of the facts in the viewer's language ("Sáb, 15 Mar 2025", "2025年3月15日 週六" ...). A text that does
 * not read as "E, d MMM yyyy" is shown as it came.
 */
export function localMatchDate(text: string, languageCode: string): string {
  const date = parseMatchDate(text);
  if (!date) return text;
  const pattern = `E, d${returnDayTextIfNeeded(languageCode)} MMM yyyy${returnYearsTextIfNeeded(languageCode)}`;
  let out = new DateFormatter(pattern, languageCode, true).format(date);
  if (languageCode === 'pt') {
    out = out.replace(/(\w{3}\.)/g, (word) => word[0].toUpperCase() + word.slice(1, 3));
    if (out.includes('sáb.')) out = out.replaceAll('sáb.', 'Sáb');
  }
  if (languageCode === 'zh-Hant') out = out.replaceAll('周', '週');
  return out;
}

/** A referee shows only as text or a number; anything else (null, a list, an object) shows no row. */
export function refereeText(referee: unknown): string {
  if (typeof referee === 'string') return referee;
  if (typeof referee === 'number' && Number.isFinite(referee)) return String(referee);
  return '';
}

// ---- the basketball board ------------------------------------------------------------------------------------

export interface QuarterFlags {
  isQ1Active: boolean;
  isQ2Active: boolean;
  isQ3Active: boolean;
  isQ4Active: boolean;
  isOtActive: boolean;
}

export function quarterFlags(matchStatus: string | undefined, matchState: number | undefined): QuarterFlags {
  return {
    isQ1Active: matchStatus === 'Q1',
    isQ2Active: matchStatus === 'Q2' || matchStatus === 'HT',
    isQ3Active: matchStatus === 'Q3',
    isQ4Active: matchStatus === 'Q4',
    isOtActive: matchStatus === 'OT' && matchState !== -1,
  };
}

/** The board shows for a live or finished game (-1 or above 0), not before it or for another negative state. */
export const showsScoreBoard = (matchState: number | undefined) =>
  matchState !== undefined && (matchState === -1 || matchState > 0);

/** A total read as a whole number; a missing or malformed one counts as 0. */
export function wholeScore(text: string | undefined): number {
  const n = Number.parseInt(text ?? '0', 10);
  return Number.isNaN(n) ? 0 : n;
}

// ---- line-ups ------------------------------------------------------------------------------------------------

export interface LineUpLists {
  homeRows: PlayerListChild[][];
  awayRows: PlayerListChild[][];
  homeSubstitutions: Substitutions[];
  awaySubstitutions: Substitutions[];
  homeSubstitutionPlayers: SubstitutionPlayers[];
  awaySubstitutionPlayers: SubstitutionPlayers[];
  homePrePlayerList: PrePlayerList[];
  awayPrePlayerList: PrePlayerList[];
}

export const PITCH_ROWS = 5;

/** The lists one answer fills: at most five pitch rows a side, in the answer's order; absent parts stay empty. */
export function shapeLineUps(result: MatchLineUpResult | undefined): LineUpLists {
  const rows = (side: 'home' | 'away') => {
    const out: PlayerListChild[][] = Array.from({ length: PITCH_ROWS }, () => []);
    (result?.lineUpField?.[side]?.playerList ?? []).slice(0, PITCH_ROWS).forEach((row, i) => {
      out[i] = [...(row.child ?? [])];
    });
    return out;
  };
  return {
    homeRows: rows('home'),
    awayRows: rows('away'),
    homeSubstitutions: [...(result?.substituitions?.home ?? [])],
    awaySubstitutions: [...(result?.substituitions?.away ?? [])],
    homeSubstitutionPlayers: [...(result?.substitutionPlayers?.home ?? [])],
    awaySubstitutionPlayers: [...(result?.substitutionPlayers?.away ?? [])],
    homePrePlayerList: [...(result?.prePlayerList?.home ?? [])],
    awayPrePlayerList: [...(result?.prePlayerList?.away ?? [])],
  };
}

const EVENT_FLAGS = ['goal', 'ownGoal', 'penaltyGoal', 'penaltyPenMiss', 'penMiss', 'var'] as const;
const CARD_FLAGS = ['yellowRed', 'redCard', 'yellowCard'] as const;

/** One event badge and one card badge per marker: the first flag set, in the order of importance. */
export function markerBadges(player: PlayerListChild): { eventType: string; cardType: string; substituted: boolean } {
  return {
    eventType: EVENT_FLAGS.find((key) => player[key] === true) ?? '',
    cardType: CARD_FLAGS.find((key) => player[key] === true) ?? '',
    substituted: player.subst === true,
  };
}

/** The pitch shows only when both teams have formation rows. */
export const showsPitch = (result: MatchLineUpResult) =>
  (result.lineUpField?.home?.playerList?.length ?? 0) > 0 && (result.lineUpField?.away?.playerList?.length ?? 0) > 0;

/** "No Line-ups" unless the answer has line-ups, bench, substitutions or coaches (a players list alone is not enough). */
export const hasLineUps = (result: MatchLineUpResult) =>
  result.lineUpField != null ||
  result.substitutionPlayers != null ||
  result.substituitions != null ||
  result.coaches != null;

// ---- statistics ----------------------------------------------------------------------------------------------

export const SOCCER_STATS: readonly [TranslationKey, keyof MatchStatsResult][] = [
  ['shots_total', 'shotsTotal'],
  ['shots_on_goal', 'shotsOngoal'],
  ['shots_off_goal', 'shotsOffgoal'],
  ['shots_blocked', 'shotsBlocked'],
  ['shots_inside_box', 'shotsInsidebox'],
  ['shots_outside_box', 'shotsOutsidebox'],
  ['fouls', 'fouls'],
  ['corners', 'corners'],
  ['offsides', 'offsides'],
  ['possession_time', 'possestiontime'],
  ['yellow_cards', 'yellowcards'],
  ['red_cards', 'redcards'],
  ['saves', 'saves'],
  ['passes_total', 'passesTotal'],
  ['passes_accurate', 'passesAccurate'],
  ['passes_percentage', 'passesPct'],
];

type BasketballKey =
  'fgPct' | 'tptPct' | 'ftPct' | 'rebounds' | 'assists' | 'blocks' | 'turnonvers' | 'steals' | 'fouls';
const PERCENTAGES = new Set<BasketballKey>(['fgPct', 'tptPct', 'ftPct']);

export const BASKETBALL_STATS: readonly [TranslationKey, BasketballKey][] = [
  ['field_goal_percentage', 'fgPct'],
  ['three_point_percentage', 'tptPct'],
  ['free_throw_percentage', 'ftPct'],
  ['rebounds', 'rebounds'],
  ['assists', 'assists'],
  ['blocks', 'blocks'],
  ['turnovers', 'turnonvers'],
  ['steals', 'steals'],
  ['fouls', 'fouls'],
];

export function checkSoccerStats(list: readonly MatchStatsResult[]): boolean {
  if (list.length < 2) return false;
  return [list[0], list[1]].some((team) =>
    SOCCER_STATS.some(([, key]) => team[key] !== undefined && team[key] !== null),
  );
}

export function checkBasketballStats(result: BasketballMatchStatResult): boolean {
  const { home, away } = result;
  if (!home || !away) return false;
  return [home, away].some((team) =>
    BASKETBALL_STATS.some(([, key]) => {
      const value = team[key];
      if (value === undefined || value === null) return true;
      return PERCENTAGES.has(key) ? value !== '0.0' : value !== 0;
    }),
  );
}

/** A percentage text made whole, halves away from zero; a text that is no number counts as 0. */
export function wholePercent(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '0.0');
  if (!Number.isFinite(n)) return 0;
  return Math.sign(n) * Math.round(Math.abs(n));
}

export interface StatRow {
  key: TranslationKey;
  home: number;
  away: number;
}

/** The bars' filled shares, each between 0 and 1 (a negative value counts as 0). */
export function barShares(home: number, away: number): { home: number; away: number } {
  const h = Math.max(0, home);
  const a = Math.max(0, away);
  const sum = h + a;
  return sum > 0 ? { home: h / sum, away: a / sum } : { home: 0, away: 0 };
}

/** The rows shown, in order; a row whose two values are both 0 is left out. */
export function soccerStatRows(list: readonly MatchStatsResult[]): StatRow[] {
  const [home, away] = list;
  return SOCCER_STATS.map(([key, field]) => ({
    key,
    home: Number(home?.[field] ?? 0) || 0,
    away: Number(away?.[field] ?? 0) || 0,
  })).filter((row) => row.home !== 0 || row.away !== 0);
}

export function basketballStatRows(result: BasketballMatchStatResult): StatRow[] {
  const value = (side: 'home' | 'away', key: BasketballKey) => {
    const v = result[side]?.[key];
    return PERCENTAGES.has(key) ? wholePercent((v as string | undefined) ?? '0.0') : Number(v ?? 0) || 0;
  };
  return BASKETBALL_STATS.map(([key, field]) => ({
    key,
    home: value('home', field),
    away: value('away', field),
  })).filter((row) => row.home !== 0 || row.away !== 0);
}

// ---- the feed's quarter selection ----------------------------------------------------------------------------

/** One flag per quarter: the chosen quarter while it exists, else the last. */
export function followQuarters(count: number, chosen: number): { selected: boolean[]; index: number } {
  if (count <= 0) return { selected: [], index: chosen };
  const index = chosen >= 0 && chosen < count ? chosen : count - 1;
  return { selected: Array.from({ length: count }, (_, i) => i === index), index };
}

/** Whether two answers carry the same data: a tick that changes nothing then leaves the lists (and their rows) alone. */
export function sameAnswer(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
