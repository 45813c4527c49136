// What a read-only bracket slot shows, from its match's cell: the same reading of names, scores and shoot-outs for
// the prediction bracket's results and for the live bracket.
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import { penaltyReading } from '@/widgets/wc-bracket/bracket-cells';
import {
  PENALTY_LOSER_COLOR,
  PENALTY_WINNER_COLOR,
} from '@/widgets/wc-bracket/wc-prediction-live-bracket-dropdown-result-widget';

export interface ResultSlotValues {
  teamName: string;
  logoPath: string;
  score: string;
  penaltyScore: string;
  penaltyColor: string;
}

/**
 * Slot k of a match; a match the list lacks, or a slot without a team (id "0"), reads "TBD". Penalty texts that are
 * not whole numbers (or an empty home text) mean there was no shoot-out, so no figure is shown at all.
 */
export function resultSlotValues(cell: WcBracketItemsList | undefined, k: 0 | 1): ResultSlotValues {
  const items = cell?.bracketItems;
  const id = items?.group?.[k] ?? '0';
  const name = items?.name?.[k];
  const pens = penaltyReading(items?.penaltyScore?.[0], items?.penaltyScore?.[1]);
  const won = k === 0 ? pens.homeWonOnPenalty : pens.awayWonOnPenalty;
  return {
    teamName: id === '0' || !name || name === 'null' ? 'TBD' : name,
    logoPath: items?.teamLogo?.[k] ?? '',
    score: items?.score?.[k] || '-',
    penaltyScore: pens.showPenalty ? (k === 0 ? pens.homePenalty : pens.awayPenalty) : '',
    penaltyColor: pens.showPenalty && won ? PENALTY_WINNER_COLOR : PENALTY_LOSER_COLOR,
  };
}
