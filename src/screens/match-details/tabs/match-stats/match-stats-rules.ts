// Which lines of a team's standings the analysis tab shows, in its order.
import type { StatLeagueStanding } from '@/models/result/analysis/standing-stat-result';

export const FULL_TIME_TYPES = ['total', 'home', 'away', 'last6'] as const;
export const HALF_TIME_TYPES = ['half', 'homeHalf', 'awayHalf', 'halfLast6'] as const;

/** The first line of each type, in the block's order; types without a line give no row. */
export function standingLinesOf(
  standings: readonly StatLeagueStanding[] | undefined,
  types: readonly string[],
): StatLeagueStanding[] {
  return types.flatMap((type) => {
    const line = standings?.find((s) => s.standingType === type);
    return line ? [line] : [];
  });
}
