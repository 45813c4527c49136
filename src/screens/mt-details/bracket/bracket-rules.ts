// The bracket's pure rules: the cell of a knockout entry, the layout of match numbers, the penalty reading, the
// status line and the champion.
import { WCdateFormatDDMMHHMM } from '@/common/utils/date-utils';
import { logger } from '@/core/logger';
import type { MatchKnockoutsList } from '@/models/result/match-knockouts-list';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import { isAfc } from '../mt-rules';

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

/** A half, top to bottom: two blocks of [round-of-16, round-of-16, quarter-final], then the semi-final. */
export interface BracketHalf {
  blocks: [[number, number, number], [number, number, number]];
  semi: number;
}

export interface BracketLayout {
  upper: BracketHalf;
  lower: BracketHalf;
  final: number;
  thirdPlace: number | null;
}

export function bracketLayout(mtType: string): BracketLayout {
  return isAfc(mtType)
    ? {
        upper: {
          blocks: [
            [38, 39, 45],
            [37, 42, 46],
          ],
          semi: 49,
        },
        lower: {
          blocks: [
            [44, 43, 47],
            [40, 41, 48],
          ],
          semi: 50,
        },
        final: 51,
        thirdPlace: null,
      }
    : {
        upper: {
          blocks: [
            [38, 37, 45],
            [41, 44, 48],
          ],
          semi: 49,
        },
        lower: {
          blocks: [
            [43, 42, 47],
            [40, 39, 46],
          ],
          semi: 50,
        },
        final: 52,
        thirdPlace: 51,
      };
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

/** The last cell with match number n (a later answer's cell wins). */
export function cellOf(cells: readonly WcBracketItemsList[], n: number): WcBracketItemsList | undefined {
  for (let i = cells.length - 1; i >= 0; i--) if (cells[i].id === n) return cells[i];
  return undefined;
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

/** The bracket's header picture for a language code; English for a code without its own. */
export function bracketHeaderImage(prefix: string, languageCode: string): string {
  const own = ['th', 'km', 'vi', 'pt', 'zh-Hans', 'zh-Hant'];
  return `assets/images/${prefix}${own.includes(languageCode) ? languageCode : 'en'}.png`;
}

export interface BoxValues {
  statusText: string;
  homeLogo: string;
  awayLogo: string;
  homeName: string;
  awayName: string;
  homeScore: string;
  awayScore: string;
  showPenalty: boolean;
  homeWonOnPenalty: boolean;
  awayWonOnPenalty: boolean;
  homePenalty: string;
  awayPenalty: string;
}

/** A box's values from its cell; a layout number without a cell shows "TBD". */
export function boxValues(
  n: number,
  cell: WcBracketItemsList | undefined,
  languageCode: string,
  timeOnly: boolean,
): BoxValues {
  const items = cell?.bracketItems;
  const pens = penaltyReading(items?.penaltyScore?.[0], items?.penaltyScore?.[1]);
  logger.info(`opponents1Logo${n}::${items?.penaltyScore?.[0] ?? ''}::${items?.penaltyScore?.[1] ?? ''}`);
  const time = cell ? WCdateFormatDDMMHHMM(cell.matchTime, languageCode) : '';
  const score = (text: string | undefined) => (text ? text : '-');
  return {
    statusText: !timeOnly && cell?.matchStatus ? cell.matchStatus : time,
    homeLogo: items?.teamLogo?.[0] ?? '',
    awayLogo: items?.teamLogo?.[1] ?? '',
    homeName: cell ? (items?.name?.[0] ?? '') : 'TBD',
    awayName: cell ? (items?.name?.[1] ?? '') : 'TBD',
    homeScore: score(items?.score?.[0]),
    awayScore: score(items?.score?.[1]),
    ...pens,
  };
}
