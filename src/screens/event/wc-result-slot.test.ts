/*
 * Checks how one bracket cell is read for its home slot, 0, and its away slot, 1. A helper
 * supplies a complete 1-1 match, and each case replaces just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { WcBracketItemsList } from '@/models/result/wc-bracket-items-list';
import {
  PENALTY_WINNER_COLOR as GREEN,
  PENALTY_LOSER_COLOR as NONE,
} from '@/widgets/wc-bracket/wc-prediction-live-bracket-dropdown-result-widget';
import { resultSlotValues } from './wc-result-slot';

const cell = (over: Partial<WcBracketItemsList['bracketItems']>): WcBracketItemsList => ({
  id: 57,
  matchTime: '',
  matchStatus: '',
  bracketItems: {
    name: ['Brazil', 'Japan'],
    group: ['7', '12'],
    teamLogo: ['team/7.png', 'team/12.png'],
    score: ['1', '1'],
    penaltyScore: ['', ''],
    ...over,
  },
});

describe('resultSlotValues', () => {
  // Each row holds both penalty texts, then the expected figure and colour per side. One
  // unreadable text blanks both figures, while a tie shows both without a winner.
  it.each([
    ['5 and 4', ['5', '4'], ['5', GREEN], ['4', NONE]],
    ['3 and 4', ['3', '4'], ['3', NONE], ['4', GREEN]],
    ['an empty first text', ['', '3'], ['', NONE], ['', NONE]],
    ['texts that are not whole numbers', ['5x', '4'], ['', NONE], ['', NONE]],
    ['a tie', ['4', '4'], ['4', NONE], ['4', NONE]],
  ])('penalties %s', (_, pens, home, away) => {
    const c = cell({ penaltyScore: pens as [string, string] });
    // The position in the pair serves as the slot number.
    for (const [k, want] of [home, away].entries()) {
      const v = resultSlotValues(c, k as 0 | 1);
      expect([v.penaltyScore, v.penaltyColor]).toEqual(want);
    }
  });

  // The id is tested apart from the name: with id "0" the slot reads "TBD" although the name is
  // still "Brazil".
  it.each([
    ['team id 0', cell({ group: ['0', '12'] }), 'TBD'],
    ['the name "null"', cell({ name: ['null', 'Japan'] }), 'TBD'],
    ['a missing name', cell({ name: undefined }), 'TBD'],
    ['a match the list lacks', undefined, 'TBD'],
    ['a team', cell({}), 'Brazil'],
  ])('slot 0 with %s reads %s', (_, c, name) => {
    expect(resultSlotValues(c, 0).teamName).toBe(name);
  });

  it('an empty score reads "-", the logo passes through', () => {
    const v = resultSlotValues(cell({ score: ['', '2'] }), 0);
    expect([v.score, v.logoPath]).toEqual(['-', 'team/7.png']);
    expect(resultSlotValues(undefined, 1)).toMatchObject({ score: '-', logoPath: '', penaltyScore: '' });
  });
});
