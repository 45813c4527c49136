// The texts, colours and pictures of a match row, worked out from its fields without drawing anything.
import { getOddsFontColor, removeTrailingZeroes } from '@/common/utils/list-display';
import { FavState } from '@/constants';
import type { MatchMap, OddsHandicapEuropeOverunder, OddsListLatestInitial } from './match-models';

export interface StatusTextInput {
  matchState: number;
  matchStatus: string;
  matchTime: string;
  remainTime: string;
  matchDate?: string | null;
}

/** "yyyy-MM-dd" as "dd.MM.yyyy"; an empty or unparsable day (30 February included) gives the empty text. */
export function formatMatchDay(matchDate: string | null | undefined): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(matchDate ?? '');
  if (parts === null) return '';
  const [, yyyy, mm, dd] = parts;
  const day = new Date(Number(yyyy), Number(mm) - 1, Number(dd));
  if (day.getMonth() !== Number(mm) - 1 || day.getDate() !== Number(dd)) return '';
  return `${dd}.${mm}.${yyyy}`;
}

/** The status column: the status, the kick-off (with its day when given) or the status and the running minute. */
export function matchStatusText({
  matchState,
  matchStatus,
  matchTime,
  remainTime,
  matchDate,
}: StatusTextInput): string {
  if (matchState < 0) return matchStatus;
  if (matchState === 0) {
    const day = formatMatchDay(matchDate);
    return day === '' ? matchTime : `${day}\n${matchTime}`;
  }
  return remainTime === '' ? matchStatus : `${matchStatus}\n${remainTime}'`;
}

/**
 * A team name as the server wrote it (the view's CSS lets the ellipsis cut it anywhere, so copying, find-in-page and
 * screen readers get the name itself); an empty or absent name gives `emptyName`.
 */
export function teamNameText(name: string | null | undefined, emptyName: string): string {
  return name ? name : emptyName;
}

/** The fixed text of a basketball row's empty team name, the same in every language. */
export const TBD = 'TBD';

export function totalScoreText(totalScore: number | null | undefined): string {
  return totalScore == null ? '-' : String(totalScore);
}

export function scoreText(score: string | null | undefined): string {
  return score ? score : '-';
}

export function hasPenaltyScore(penaltyScore: string | null | undefined): penaltyScore is string {
  return penaltyScore != null && penaltyScore !== '';
}

/** A number with a fraction as the app writes it: a whole number keeps one decimal (2 as "2.0"). */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export const ABSENT_ODDS = ' - ';

export interface OddsCell {
  text: string;
  color: string;
}

type OddsValueKey = 'odds1Value' | 'odds2Value' | 'odds3Value';
type OddsTrendKey = 'odds1Trend' | 'odds2Trend' | 'odds3Trend';

const VALUE_BY_COLUMN: [OddsValueKey, OddsTrendKey][] = [
  ['odds2Value', 'odds2Trend'],
  ['odds1Value', 'odds1Trend'],
  ['odds3Value', 'odds3Trend'],
];

function latestOf(market: OddsHandicapEuropeOverunder | null | undefined): OddsListLatestInitial | null | undefined {
  return market?.latest;
}

function oddsCell(
  market: OddsHandicapEuropeOverunder | null | undefined,
  column: 0 | 1 | 2,
  isPastDay: boolean,
): OddsCell {
  const [valueKey, trendKey] = VALUE_BY_COLUMN[column];
  const latest = latestOf(market);
  const value = latest?.[valueKey];
  const text = removeTrailingZeroes(value == null ? ABSENT_ODDS : doubleText(value));
  if (isPastDay) {
    // A day gone by keeps only the lines, in white.
    return column === 1 ? { text, color: getOddsFontColor('') } : { text: '', color: getOddsFontColor('') };
  }
  return { text, color: getOddsFontColor(latest?.[trendKey] ?? '') };
}

export interface OddsBoxColumn {
  /** From the handicap market: home price, line, away price. */
  upper: OddsCell;
  /** From the over/under market: over price, line, under price. */
  lower: OddsCell;
}

/** The odds box's three columns, left to right. */
export function oddsBoxColumns(matchMap: MatchMap | null | undefined, isPastDay: boolean): OddsBoxColumn[] {
  return ([0, 1, 2] as const).map((column) => ({
    upper: oddsCell(matchMap?.handicap, column, isPastDay),
    lower: oddsCell(matchMap?.overUnder, column, isPastDay),
  }));
}

/** The star's picture, or null for no star at all. */
export function favStarIcon(favState: FavState | null | undefined): string | null {
  if (favState === FavState.selected) return 'assets/svgs/ic_favourites_selected.svg';
  if (favState === FavState.unselected) return 'assets/svgs/ic_favourites_unselected.svg';
  if (favState === FavState.disable) return 'assets/svgs/ic_favourites_disable.svg';
  return null;
}

export function highlightIcon(containHighlight: boolean): string {
  return containHighlight ? 'assets/svgs/ic_highlights_selected.svg' : 'assets/svgs/ic_highlights_unselected.svg';
}

export function oddsIcon(hasCallback: boolean): string {
  return hasCallback ? 'assets/svgs/ic_match_odds.svg' : 'assets/svgs/ic_match_odds_unselected.svg';
}

export const LIVE_VIDEO_ICON = 'assets/images/ic_live_video.gif';
export const DEFAULT_TEAM_LOGO = 'assets/svgs/ic_default_team_logo.svg';
export const PENALTY_MARK = 'assets/svgs/ic_penalty_p.svg';
export const FAV_TEAM_MARK = 'assets/svgs/ic_favourites_list.svg';
