// Whether the last-odds pop-up's answers hold anything: the host decides between its empty word and its blocks from
// this alone, so that the cells' texts come with the pop-up's own code.
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';

/** Empty: neither list, or both lists and both empty (one list missing and the other empty is not empty). */
function bothListsEmpty(a: readonly unknown[] | null | undefined, b: readonly unknown[] | null | undefined): boolean {
  if (a == null && b == null) return true;
  return a != null && b != null && a.length === 0 && b.length === 0;
}

export function isLiveIndexEmpty(result: LastThreePeriodResult): boolean {
  return bothListsEmpty(result.handicap, result.overUnder);
}

export function isPastGoalRateEmpty(result: PastGoalRateResult): boolean {
  return bothListsEmpty(result.past30List, result.past50List);
}
