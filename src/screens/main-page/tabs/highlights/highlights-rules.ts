// The highlights tab's pure rules: the strip's days, favourite groups first, the load key and the strip's jump.
import type { LeagueMatchList } from '@/models/result/league-match-list';

/** The strip's days: the six days before today, oldest first, then today, at local midnight. */
export function highlightStripDates(now: Date): Date[] {
  return [-6, -5, -4, -3, -2, -1, 0].map(
    (offset) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset),
  );
}

/** The favourite groups, then the others, each part in the server's order. */
export function favouritesFirst(groups: readonly LeagueMatchList[]): {
  fav: LeagueMatchList[];
  other: LeagueMatchList[];
  all: LeagueMatchList[];
} {
  const fav = groups.filter((g) => g.isFavLeague === true);
  const other = groups.filter((g) => g.isFavLeague !== true);
  return { fav, other, all: [...fav, ...other] };
}

/** The strip entry that stands at the leading edge after the first frame. */
export const stripJumpIndex = (selectedDateIndex: number): number => Math.trunc(selectedDateIndex / 2);

/** "yyyy-MM-dd" of a local day. */
export function dayId(day: Date): string {
  const mm = String(day.getMonth() + 1).padStart(2, '0');
  const dd = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${mm}-${dd}`;
}
