// A knockout bracket's cells as the tournament hub and the contest brackets read them: the cell of a knockout entry,
// the last cell of a match number, the shoot-out of a box and the champion.
import type { MatchKnockoutsList } from '@/models/result/match-knockouts-list';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';

/** A knockout entry as a bracket cell; null for an entry without its match number (it has no place). */
export function bracketCellOf(e: MatchKnockoutsList): WcBracketItemsList | null {
  if (e.sequenceId == null) return null;
  return {
    id: e.sequenceId,
    matchTime: e.matchTime ?? '',
    matchStatus: e.matchStatus ?? '',
    bracketItems: {
      name: [e.homeName ?? '', e.awayName ?? ''],
      group: [String(e.homeId ?? 0), String(e.awayId ?? 0)],
      teamLogo: [e.homeLogo ?? '', e.awayLogo ?? ''],
      score: [e.homeScore ?? '', e.awayScore ?? ''],
      penaltyScore: [e.homePenaltyScore ?? '', e.awayPenaltyScore ?? ''],
    },
  };
}

/** The last cell with match number n (a later answer's cell wins). */
export function cellOf(cells: readonly WcBracketItemsList[], n: number): WcBracketItemsList | undefined {
  for (let i = cells.length - 1; i >= 0; i--) if (cells[i].id === n) return cells[i];
  return undefined;
}

export interface PenaltyReading {
  showPenalty: boolean;
  homeWonOnPenalty: boolean;
  awayWonOnPenalty: boolean;
  homePenalty: string;
  awayPenalty: string;
}

const wholeNumber = (text: string): number | null => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : null);

/**
 * The shoot-out of a box: read only when the home text is not empty and both texts are whole numbers (otherwise
 * there was none); only the greater number gets the "P", a tie marks nobody.
 */
export function penaltyReading(
  homeText: string | null | undefined,
  awayText: string | null | undefined,
): PenaltyReading {
  const none = {
    showPenalty: false,
    homeWonOnPenalty: false,
    awayWonOnPenalty: false,
    homePenalty: '0',
    awayPenalty: '0',
  };
  if (!homeText) return none;
  const home = wholeNumber(homeText);
  const away = wholeNumber(awayText ?? '');
  if (home === null || away === null) return none;
  return {
    showPenalty: home !== 0 || away !== 0,
    homeWonOnPenalty: home > away,
    awayWonOnPenalty: away > home,
    homePenalty: String(home),
    awayPenalty: String(away),
  };
}

export interface Champion {
  championId: number;
  championName?: string;
  championLogo?: string;
}

/** The champion of a knockout list from its last entry; without an id the name and logo stay as they were. */
export function championOf(last: MatchKnockoutsList | undefined): Champion {
  const id = last?.championId ?? 0;
  if (!last || id === 0) return { championId: 0 };
  const home = id === last.homeId;
  return {
    championId: id,
    championName: (home ? last.homeName : last.awayName) ?? '',
    championLogo: (home ? last.homeLogo : last.awayLogo) ?? '',
  };
}
