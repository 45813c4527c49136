// The tournament bracket's pure rules: the layout of match numbers, the header picture and a box's values (the
// cells, shoot-outs and champion that the contest brackets read too: src/widgets/wc-bracket/bracket-cells.ts).
import { WCdateFormatDDMMHHMM } from '@/common/utils/date-utils';
import { logger } from '@/core/logger';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import { penaltyReading } from '@/widgets/wc-bracket/bracket-cells';
import { isAfc } from '../mt-rules';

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
