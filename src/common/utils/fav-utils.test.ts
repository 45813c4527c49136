/*
 * Checks the decision table for a tap on a favourite star, first logged out, then logged in with
 * the match star apart from the others. Rows give the inputs followed by the expected answer, and
 * the last test fixes the indexes and texts of the answers.
 */
import { describe, expect, it } from 'vitest';
import { FavClickedResult, FavFrom, FavState } from '@/constants';
import { FavUtils } from './fav-utils';

const { unselected, selected, disable } = FavState;
const R = FavClickedResult;

describe('FavUtils.getFavOnClick', () => {
  const sources = [FavFrom.match, FavFrom.teamAndCompetition, FavFrom.globalSearch];
  // Covers absent, negative and usable states; 0 is the lowest usable one.
  const matchStates: (number | undefined)[] = [undefined, -3, -1, 0, 1, 5];

  describe('logged out: the same answer for every source and match state', () => {
    // Crosses 3 sources, 6 match states and 3 star states into 54 cases, so a logged-out answer
    // that came to depend on source or match state would fail.
    const cases = sources.flatMap((from) =>
      matchStates.flatMap((ms) => [
        [from, unselected, ms, R.dialog] as const,
        [from, selected, ms, R.notApplicable] as const,
        [from, disable, ms, R.nothing] as const,
      ]),
    );
    it.each(cases)('%s, %s, match state %s -> %s', (from, state, ms, expected) => {
      expect(FavUtils.getFavOnClick(false, state, from, ms)).toBe(expected);
    });
  });

  describe('logged in, match star', () => {
    it.each([
      [unselected, 0, R.selected],
      [unselected, 3, R.selected],
      [selected, 0, R.unselected],
      [selected, 2, R.unselected],
      [unselected, undefined, R.notApplicable],
      [unselected, null, R.notApplicable],
      [unselected, -1, R.notApplicable],
      [selected, -1, R.nothing],
      [selected, undefined, R.nothing],
      [disable, 0, R.nothing],
      [disable, -1, R.nothing],
      [disable, undefined, R.nothing],
    ] as const)('%s with match state %s -> %s', (state, ms, expected) => {
      // A disabled star is decided before the match state is looked at. With an unusable state,
      // adding gives notApplicable but removing gives nothing, and 0 must not be treated as
      // absent.
      expect(FavUtils.getFavOnClick(true, state, FavFrom.match, ms)).toBe(expected);
    });
  });

  describe('logged in, team, competition and search stars ignore the match state', () => {
    // State -1 is included because it blocks the match star but must leave these two sources
    // unaffected.
    const cases = [FavFrom.teamAndCompetition, FavFrom.globalSearch].flatMap((from) =>
      [undefined, -1, 0].flatMap((ms) => [
        [from, unselected, ms, R.selected] as const,
        [from, selected, ms, R.unselected] as const,
        [from, disable, ms, R.nothing] as const,
      ]),
    );
    it.each(cases)('%s, %s, match state %s -> %s', (from, state, ms, expected) => {
      expect(FavUtils.getFavOnClick(true, state, from, ms)).toBe(expected);
    });
  });

  it('answers keep the fixed indexes and text forms callers rely on', () => {
    // Comparing the whole list also fixes its length and order, so a new answer placed in the
    // middle would shift the indexes and fail here.
    expect(R.values.map((r) => [r.index, r.toString()])).toEqual([
      [0, 'FavClickedResult.unselected'],
      [1, 'FavClickedResult.selected'],
      [2, 'FavClickedResult.dialog'],
      [3, 'FavClickedResult.nothing'],
      [4, 'FavClickedResult.notApplicable'],
    ]);
    expect(FavFrom.match.index).toBe(1);
    expect(FavUtils.notApplicableLine(R.notApplicable)).toBe(
      'Error: FavClickedResult.notApplicable. Important note: Should not display not applicable',
    );
  });
});
