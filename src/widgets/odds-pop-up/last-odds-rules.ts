// What the last-odds pop-up writes in its cells: periods, scores, index values and goal rates.
import { removeTrailingZeroes } from '@/common/utils/list-display';
import type { TranslationKey } from '@/lang/translation-service';
import type { LastThreePeriodHandicapOverUnder } from '@/models/result/last-three-period-handicap-over-under';
import type { LastThreePeriodResult } from '@/models/result/last-three-period-result';
import type { PastGoalRate } from '@/models/result/past-goal-rate';
import type { PastGoalRateResult } from '@/models/result/past-goal-rate-result';
import { isLiveIndexEmpty, isPastGoalRateEmpty } from './last-odds-emptiness';

/**
 * Passed on so that code importing the cell texts gets the emptiness checks from the same place.
 */
export { isLiveIndexEmpty, isPastGoalRateEmpty };

/**
 * Index 0 is the handicap list, every other index the over/under list. There is no fallback from
 * one to the other: with only `handicap` filled, index 1 gives no rows.
 */
export function liveIndexRows(result: LastThreePeriodResult, optionIndex: number): LastThreePeriodHandicapOverUnder[] {
  return (optionIndex === 0 ? result.handicap : result.overUnder) ?? [];
}

/**
 * The order matches the host's options, '30' then '50'.
 */
export function pastGoalRateRows(result: PastGoalRateResult, optionIndex: number): PastGoalRate[] {
  return (optionIndex === 0 ? result.past30List : result.past50List) ?? [];
}

/** A number as its shortest decimal text with trailing zeros trimmed; "-" when missing. */
export function numberText(value: number | null | undefined): string {
  // The loose comparison catches both null and undefined, while 0 is still written as a number.
  return value == null ? '-' : removeTrailingZeroes(String(value));
}

/**
 * Missing is tested here too, since `numberText` alone would lead to "-%".
 */
export function rateText(value: number | null | undefined): string {
  return value == null ? '-' : `${numberText(value)}%`;
}

/** The 15-minute period ending at `period`: 15 gives "1-15". */
export function pastPeriodText(period: number | null | undefined): string {
  // Both ends are included: 45 - 14 = 31 gives "31-45".
  return period == null ? '-' : `${period - 14}-${period}`;
}

const PERIOD_KEYS: Record<string, TranslationKey> = {
  end: 'home_page_odds_end',
  early: 'home_page_odds_early',
  middle: 'home_page_odds_middle',
};

export function periodText(period: string | null | undefined, translate: (key: TranslationKey) => string): string {
  if (period == null) return '-';
  // The lookup can miss although its type says otherwise; an unlisted period is then shown as
  // received.
  const key = PERIOD_KEYS[period];
  return key === undefined ? period : translate(key);
}

/**
 * Tests for null, not truthiness, so 0 counts as a known score: 1 and 0 give "1:0".
 */
export function liveScoreText(row: Pick<LastThreePeriodHandicapOverUnder, 'homeScore' | 'awayScore'>): string {
  return row.homeScore != null && row.awayScore != null ? `${row.homeScore}:${row.awayScore}` : '-';
}
