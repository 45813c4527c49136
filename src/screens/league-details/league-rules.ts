// The competition page's decisions that need no screen: route arguments as text, the star, the group arrows,
// the rows a standings choice shows, the season choices and the date-group headers.
import { returnFullDateStringByLocaleString } from '@/common/utils/date-utils';
import { FavState } from '@/constants';
import type { BasketballRankingResult } from '@/models/result/basketball/basketball-ranking-result';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { RankingList } from '@/models/result/ranking-list';

/** Date groups shown at first, and added by each scroll to the end. */
export const GROUP_PAGE_SIZE = 5;

export const SELECTED_STAR = 'assets/svgs/ic_favourites_selected.svg';
export const UNSELECTED_STAR = 'assets/svgs/ic_favourites_unselected.svg';

/** A route argument as text: an absent one reads as the empty text, never as "null". */
export function argText(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  return value === null || value === undefined ? '' : String(value);
}

/** The sport of the page; openers that pass none get football. */
export function sportOf(args: Record<string, unknown>): string {
  return argText(args, 'sportsType') || 'soccer';
}

/** The picture of the competition star, or null where the page has none (basketball). */
export function leagueStarIcon(sportsType: string, isLogin: boolean, isFavLeague: boolean | undefined): string | null {
  if (sportsType !== 'soccer') return null;
  return isLogin && isFavLeague === true ? SELECTED_STAR : UNSELECTED_STAR;
}

type FavFields = { isFavMatch?: boolean | null; matchState?: number | null };
const cannotFollow = (m: FavFields) => m.matchState == null || m.matchState < 0;

/** The star a match row shows: logged out unselected; a match that cannot be followed disabled. */
export function rowFavState(isLogin: boolean, match: FavFields): FavState {
  if (!isLogin) return FavState.unselected;
  if (cannotFollow(match)) return FavState.disable;
  return match.isFavMatch === true ? FavState.selected : FavState.unselected;
}

/** The state a star's tap starts from: a followed match stays removable even when it can no longer be followed. */
export function tapFavState(isLogin: boolean, match: FavFields): FavState {
  if (!isLogin) return FavState.unselected;
  if (match.isFavMatch === true) return FavState.selected;
  return cannotFollow(match) ? FavState.disable : FavState.unselected;
}

export function leagueFavState(isLogin: boolean, isFavLeague: boolean | undefined): FavState {
  return isLogin && isFavLeague === true ? FavState.selected : FavState.unselected;
}

/** The group arrows: one step right or left, wrapping round at both ends. */
export function stepGroup(index: number, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

type Side = 'total' | 'home' | 'away';
const sideOf = (rankingType: number): Side => (rankingType === 0 ? 'total' : rankingType === 1 ? 'home' : 'away');

/** The rows of a standings table for All (0), Home (1) or Away (any other type); none when the list is absent. */
export function standingsRowsOf(table: GetLeagueMatchRankingResult | undefined, rankingType: number): RankingList[] {
  return table?.[sideOf(rankingType)] ?? [];
}

/** The conference (0) or division (1) blocks of a basketball standings table for the chosen type. */
export function standingsBlocksOf(
  table: GetLeagueMatchRankingResult | undefined,
  conferenceDivisionIndex: number,
  rankingType: number,
): BasketballRankingResult[] {
  const grouping = conferenceDivisionIndex === 0 ? table?.conference : table?.division;
  return grouping?.[sideOf(rankingType)] ?? [];
}

/**
 * The picker's seasons: the current season under its translated label first, then the server's seasons in
 * its order, leaving out any without a name (it could be neither shown nor sent back).
 */
export function seasonChoices(
  currentLabel: string,
  seasons: readonly GetSeasonListByLeagueIdResult[],
): GetSeasonListByLeagueIdResult[] {
  return [{ season: currentLabel }, ...seasons.filter((s) => (s.season ?? '') !== '')];
}

/** The server's seasons that can be shown and sent back. */
export function namedSeasons(seasons: readonly GetSeasonListByLeagueIdResult[]): GetSeasonListByLeagueIdResult[] {
  return seasons.filter((s) => (s.season ?? '') !== '');
}

/** A date group's header in the page's language; the empty text without a readable date. */
export function dateGroupHeader(localeString: string, matchDate: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(matchDate ?? '');
  if (!m) return '';
  return returnFullDateStringByLocaleString(localeString, new Date(+m[1], +m[2] - 1, +m[3]));
}

/** The first `count` date groups, and whether scrolling to the end may show more. */
export function shownGroups<T>(groups: readonly T[] | null | undefined, count: number): T[] {
  return (groups ?? []).slice(0, count);
}

export function canShowMore(shown: number, total: number): boolean {
  return shown < total;
}
