// The read-only slot box of a bracket in result mode, from its match's cell.
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import { PredictionDropdownWidget } from '@/widgets/prediction-dropdown/prediction-dropdown-widget';
import { resultSlotValues } from './wc-result-slot';

export function ResultSlotBox({ cell, k, testId }: { cell: WcBracketItemsList | undefined; k: 0 | 1; testId: string }) {
  const v = resultSlotValues(cell, k);
  return (
    <PredictionDropdownWidget
      isPlaceholder={false}
      isResult
      label={v.teamName}
      logoPath={v.logoPath}
      score={v.score}
      penaltyScore={v.penaltyScore}
      penaltyColor={v.penaltyColor}
      testId={testId}
    />
  );
}
