// The competition page's decisions that need no screen: the star, the group arrows, the rows a table choice
// shows, the season choices and the paging of the date groups (what it shares with other pages: page-rules.ts).
import { FavState } from '@/constants';
import type { BasketballRankingResult } from '@/models/result/basketball/basketball-ranking-result';
import type { GetLeagueMatchRankingResult } from '@/models/result/get-league-match-ranking-result';
import type { GetSeasonListByLeagueIdResult } from '@/models/result/get-season-list-by-league-id-result';
import type { RankingList } from '@/models/result/ranking-list';
import { SELECTED_STAR, UNSELECTED_STAR } from '@/screens/league-shared/page-rules';

/** Date groups shown at first, and added by each scroll to the end. */
export const GROUP_PAGE_SIZE = 5;

/** The picture of the competition star, or null where the page has none (basketball). */
export function leagueStarIcon(sportsType: string, isLogin: boolean, isFavLeague: boolean | undefined): string | null {
  if (sportsType !== 'soccer') return null;
  return isLogin && isFavLeague === true ? SELECTED_STAR : UNSELECTED_STAR;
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

/** The rows of a table for All (0), Home (1) or Away (any other type); none when the list is absent. */
export function tableRowsOf(table: GetLeagueMatchRankingResult | undefined, rankingType: number): RankingList[] {
  return table?.[sideOf(rankingType)] ?? [];
}

/** The conference (0) or division (1) blocks of a basketball table for the chosen type. */
export function tableBlocksOf(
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

/** The first `count` date groups, and whether scrolling to the end may show more. */
export function shownGroups<T>(groups: readonly T[] | null | undefined, count: number): T[] {
  return (groups ?? []).slice(0, count);
}

export function canShowMore(shown: number, total: number): boolean {
  return shown < total;
}
