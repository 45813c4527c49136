// Sports display helpers: codes from the API turned into the words, colours and icons the screens show.
import { createElement, type ReactElement } from 'react';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { removeTrailingZeroes, SportsColors } from './list-display';

// The list rows' helpers live apart (list-display.ts) so that the rest come with the screens that use them.
export { getOddsFontColor, removeTrailingZeroes, replaceImageLinkToStandardize, SportsColors } from './list-display';

/** A tab of the match-details or team page: its translation key and the word looked up when the list was built. */
export interface SportsTab {
  key: string;
  title: string;
}

/**
 * The order of the keys is the order of the tabs returned, and a sport missing here has no tabs.
 */
const MATCH_DETAILS_TABS: Record<string, TranslationKey[]> = {
  soccer: ['info', 'stats', 'analysis', 'line_ups', 'feed', 'h2h'],
  basketball: ['info', 'box_score', 'stats', 'feed', 'h2h'],
};

const TEAM_DETAILS_TABS: Record<string, TranslationKey[]> = {
  soccer: ['overview_title', 'match_title', 'squad_title'],
  basketball: ['profile_title', 'schedule_title', 'roster_title'],
};

/**
 * Shared by both pages. Titles are translated on each call, so a list built earlier keeps its old
 * words after a change of language and has to be built again.
 */
function tabsOf(table: Record<string, TranslationKey[]>, sportType: string | null | undefined): SportsTab[] {
  // Object.hasOwn keeps inherited names such as "constructor" from passing as a sport; the loose
  // null test covers undefined too.
  const keys = sportType != null && Object.hasOwn(table, sportType) ? table[sportType] : [];
  return keys.map((key) => ({ key, title: tr(key) }));
}

export function getMatchDetailsTab(sportType: string | null | undefined): SportsTab[] {
  return tabsOf(MATCH_DETAILS_TABS, sportType);
}

export function getTeamDetailsTab(sportType: string | null | undefined): SportsTab[] {
  return tabsOf(TEAM_DETAILS_TABS, sportType);
}

/**
 * Keyed by number: an id that arrives as the text "8" would not match the key 8.
 */
const ODDS_COMPANIES = new Map<number, string>([
  [1, 'Macauslot'],
  [3, 'SingBet'],
  [4, 'Ladbrokes'],
  [7, 'SNAI'],
  [8, 'Bet365'],
  [9, 'William Hill'],
  [12, 'YSB Sports'],
  [14, 'Betvictor'],
  [17, 'Mansion88'],
  [19, 'Interwetten'],
  [22, '10BET'],
  [23, '188bet'],
  [24, '12bet'],
  [31, 'SBOBET'],
  [35, 'Wanbet'],
  [42, '18BET'],
  [45, 'ManbetX'],
  [47, 'Pinnacle'],
  [1001, 'IBCbet'],
]);

export function getOddsCompanyById(id: number | null | undefined): string {
  // A missing id makes the bracket false and an unknown one makes it undefined; the || turns both
  // into the empty text.
  return (id != null && ODDS_COMPANIES.get(id)) || '';
}

/**
 * Strict comparison keeps 0, a draw, apart from null and undefined, which fall through to the
 * dash.
 */
export function getOddsResultName(result: number | null | undefined): string {
  if (result === 1) return tr('win_title');
  if (result === 0) return tr('draw_title');
  if (result === -1) return tr('lose_title');
  return '-';
}

/**
 * Same three codes as getOddsResultName, worded for the big/small table: 1 is big, -1 is small.
 */
export function getOddsBigSmallResultName(result: number | null | undefined): string {
  if (result === 1) return tr('odds_table_big_title');
  if (result === 0) return tr('odds_table_draw_title');
  if (result === -1) return tr('odds_table_small_title');
  return '-';
}

/**
 * Each row label serves a type and its half-time variant, so a new type needs both entries to be
 * labelled in both views.
 */
const STANDING_LABELS: Record<string, TranslationKey> = {
  total: 'league_standing_table_row_1st',
  half: 'league_standing_table_row_1st',
  home: 'league_standing_table_row_2nd',
  homeHalf: 'league_standing_table_row_2nd',
  away: 'league_standing_table_row_3rd',
  awayHalf: 'league_standing_table_row_3rd',
  last6: 'league_standing_table_row_4th',
  halfLast6: 'league_standing_table_row_4th',
};

/**
 * An unknown type is returned as it came, so the raw code shows instead of a blank.
 */
export function getLeagueMatchStandingActualLabel(type: string): string {
  return Object.hasOwn(STANDING_LABELS, type) ? tr(STANDING_LABELS[type]) : type;
}

/**
 * Number and letter codes overlap: "color-1" and "color-g" are both green, while orange has only a
 * number and pink and red only a letter.
 */
const RANK_COLORS: Record<string, string> = {
  'color-1': SportsColors.green,
  'color-g': SportsColors.green,
  'color-2': SportsColors.blue,
  'color-b': SportsColors.blue,
  'color-3': SportsColors.yellow,
  'color-y': SportsColors.yellow,
  'color-4': SportsColors.orange,
  'color-p': SportsColors.pink,
  'color-r': SportsColors.red,
};

export function getRankingFontColor(code: string | null | undefined): string {
  return code != null && Object.hasOwn(RANK_COLORS, code) ? RANK_COLORS[code] : SportsColors.white;
}

/**
 * Keys are matched exactly, so each accepted spelling needs its own entry, as with "redcard" and
 * "redCard"; "Goal" would find nothing.
 */
const EVENT_ICONS: Record<string, string> = {
  ownGoal: 'assets/svgs/ic_event_own_goal.svg',
  goal: 'assets/svgs/ic_event_goal.svg',
  yellowcard: 'assets/svgs/ic_event_yellow_card.svg',
  yellowCard: 'assets/svgs/ic_event_yellow_card.svg',
  redcard: 'assets/svgs/ic_event_red_card.svg',
  redCard: 'assets/svgs/ic_event_red_card.svg',
  yellowred: 'assets/svgs/ic_event_yellow_red_card.svg',
  yellowRed: 'assets/svgs/ic_event_yellow_red_card.svg',
  var: 'assets/svgs/ic_event_var_goal.svg',
  penMiss: 'assets/svgs/ic_event_pen_miss.svg',
  penaltyPenMiss: 'assets/svgs/ic_event_pen_miss.svg',
  penGoal: 'assets/svgs/ic_event_penalty_goal.svg',
  penaltyGoal: 'assets/svgs/ic_event_penalty_goal.svg',
  subst: 'assets/svgs/ic_event_substitutions.svg',
};

/**
 * The empty text means there is no icon to show, so a caller has to test for it before using the
 * path.
 */
export function getEventSVGPath(eventType: string | null | undefined): string {
  return eventType != null && Object.hasOwn(EVENT_ICONS, eventType) ? EVENT_ICONS[eventType] : '';
}

const BASKETBALL_EVENT_ICONS: Record<string, string> = {
  MISS: 'assets/svgs/ic_basketball_event_missed.svg',
  FOUL: 'assets/svgs/ic_basketball_event_fouls.svg',
  REBOUND: 'assets/svgs/ic_basketball_event_rebound.svg',
  SUB: 'assets/svgs/ic_basketball_event_substituition.svg',
};

/**
 * Unlike getEventSVGPath this never returns an empty path: any type not in the table, "PTS" or
 * undefined included, gets the ball.
 */
export function getBasketballEventTypeIconImg(eventType: string | null | undefined): string {
  return eventType != null && Object.hasOwn(BASKETBALL_EVENT_ICONS, eventType)
    ? BASKETBALL_EVENT_ICONS[eventType]
    : 'assets/svgs/ic_basketball_event_ball.svg';
}

/** Tested in this order, by containment. */
const STATUS_LABELS: [marker: string, key: TranslationKey][] = [
  ['FT_LABEL', 'full_time'],
  ['HT_LABEL', 'half_time'],
  ['AET_LABEL', 'extra_time'],
  ['PEN_LABEL', 'penalty'],
];

export function getMatchStatusActualLabel(label: string): string {
  // find stops at the first table entry contained in the label, so for "HT_LABEL FT_LABEL" the
  // table's order decides and full time wins. A label without a marker, such as "Q3", is returned
  // untouched.
  const found = STATUS_LABELS.find(([marker]) => label.includes(marker));
  return found ? tr(found[1]) : label;
}

const PLAYER_POSITIONS: Record<string, TranslationKey> = {
  GK: 'goalkeeper_title',
  DF: 'defender_title',
  MF: 'midfielder_title',
  DM: 'defensive_midfielder_title',
  AM: 'attacking_midfielder_title',
  FW: 'forward_title',
};

/**
 * Unknown codes give an empty text and not the code itself, unlike the standing and status labels.
 */
export function playerPosDescriptionZO7(code: string | null | undefined): string {
  return code != null && Object.hasOwn(PLAYER_POSITIONS, code) ? tr(PLAYER_POSITIONS[code]) : '';
}

/** Reads a real number; a text that is not one is a format error for the caller. */
function parseReal(text: string): number {
  const trimmed = text.trim();
  // Number('') is 0, so a blank text is turned into NaN by hand to be refused with the other
  // unreadable ones.
  const value = trimmed === '' ? Number.NaN : Number(trimmed);
  if (Number.isNaN(value)) throw new Error(`FormatException: Invalid double ${JSON.stringify(text)}`);
  return value;
}

/**
 * "45" gives 0.45. The text must be a bare number: "45%" throws, as does an empty text.
 */
export function calculatePercentage(text: string): number {
  return parseReal(text) / 100;
}

export function removeTrailingZeroesWithRoundUp(text: string): string {
  // "12.50" is first cut to "12.5", read as 12.5 and rounded to 13. An empty text becomes "0" in
  // the first step and so does not throw here, unlike in calculatePercentage.
  const value = parseReal(removeTrailingZeroes(text));
  // Halves round away from zero.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * Counts UTF-16 units, not drawn width; isLongestTextWidth does the latter. Starting from 0 makes
 * any text the longest of an empty list.
 */
export function isLongestText(texts: readonly string[], text: string): boolean {
  const longest = texts.reduce((max, t) => Math.max(max, t.length), 0);
  return text.length >= longest;
}

/** Width of one line of text in bold (700) at 11, as the tables draw their title columns. */
export type TextWidthMeasure = (text: string) => number;

/**
 * Three states: undefined before the first measurement, null when no canvas context could be had,
 * otherwise the context kept for later calls.
 */
let measureContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;

function defaultMeasure(text: string): number {
  if (measureContext === undefined) {
    // Set before the attempt, so that where neither kind of canvas exists the search is not
    // repeated on each call.
    measureContext = null;
    // One pixel is enough, as the canvas only measures text and nothing is drawn on it.
    if (typeof OffscreenCanvas !== 'undefined') measureContext = new OffscreenCanvas(1, 1).getContext('2d');
    else if (typeof document !== 'undefined') measureContext = document.createElement('canvas').getContext('2d');
    // The families the page draws with (the language's stack of the app's faces), so that a width measured here
    // is the width drawn.
    const family =
      typeof document !== 'undefined' ? getComputedStyle(document.documentElement).fontFamily : 'sans-serif';
    // Set once, with the family in force at the first measurement; the kept context measures with
    // this font from then on.
    if (measureContext) measureContext.font = `700 11px ${family}`;
  }
  // Without a canvas (outside a browser) an average glyph width stands in.
  return measureContext ? measureContext.measureText(text).width : text.length * 6.6;
}

export function isLongestTextWidth(
  texts: readonly string[],
  text: string,
  measure: TextWidthMeasure = defaultMeasure,
): boolean {
  const widest = texts.reduce((max, t) => Math.max(max, measure(t)), 0);
  // A tie counts as widest. This matters when the text is itself in the list: it is then compared
  // with its own width, and a strict > could never be true.
  return measure(text) >= widest;
}

/** Empty 0 × 0 views that fill the empty cells of a table row. */
export function listOfEmptyWidgets(count: number): ReactElement[] {
  // The index makes keys unique within one list only; two such lists spread into the same array of
  // children would repeat them. A negative count gives an empty list.
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    createElement('span', { key: `empty-${i}`, style: { display: 'block', width: 0, height: 0 } }),
  );
}

/**
 * The leagues that have a page about them; the key includes its trailing number and must match in
 * full.
 */
const ABOUT_LEAGUES = new Set([
  'german-bundesliga-8',
  'english-premier-league-36',
  'france-ligue-1-11',
  'italian-serie-a-34',
  'spanish-la-liga-31',
]);

/**
 * "spanish-la-liga-31" with "en" gives "spanish-la-liga-31-en.html". The language goes in
 * unchecked, so a listed league needs a page for each language that can be passed.
 */
export function leagueAboutHtmlStr(leagueKey: string, language: string): string {
  return ABOUT_LEAGUES.has(leagueKey) ? `${leagueKey}-${language}.html` : '';
}

/**
 * Ids are texts, because a Set compares without conversion and the number 27 would not match "27".
 */
const ABOUT_TEAMS = new Set(['27', '24', '25', '82', '84']);

/**
 * The sport is tested as well, since the same id can come with another sport: "27" gives a file
 * for soccer and nothing for basketball.
 */
export function teamAboutTxtStr(teamId: string, language: string, sportType: string | null | undefined): string {
  return sportType === 'soccer' && ABOUT_TEAMS.has(teamId) ? `team-${teamId}-${language}.txt` : '';
}

/**
 * Only the two listed codes have a message; for others the empty text tells the caller there is
 * nothing to announce.
 */
export function notificationPreferencesToastMessageStr(code: string, isOn: boolean): string {
  if (code === 'NS001') return tr(isOn ? 'news_alert_has_been_turned_on' : 'news_alert_has_been_turned_off');
  if (code === 'NS002') return tr(isOn ? 'match_alert_has_been_turned_on' : 'match_alert_has_been_turned_off');
  return '';
}
