// What the competition page shares with the team, player and favourites pages: route arguments as text, the page
// star's pictures, a match row's star and the date-group header.
import { returnFullDateStringByLocaleString } from '@/common/utils/date-utils';
import { FavState } from '@/constants';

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

/** A date group's header in the page's language; the empty text without a readable date. */
export function dateGroupHeader(localeString: string, matchDate: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(matchDate ?? '');
  if (!m) return '';
  return returnFullDateStringByLocaleString(localeString, new Date(+m[1], +m[2] - 1, +m[3]));
}
