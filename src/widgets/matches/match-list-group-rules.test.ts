/*
 * Checks the layout choice by pairing country, competition and sub-competition texts with the
 * expected letter. The two rows with an empty country show that it gives E whether the other texts
 * are filled or empty.
 */
import { describe, expect, it } from 'vitest';
import { whichHeader } from './match-list-group-rules';

describe('whichHeader', () => {
  it.each([
    ['England', 'Premier Division', 'Regular Season', true, 'A'],
    ['England', 'Premier Division', 'Regular Season', false, 'A'],
    ['England', '', 'Group A', true, 'B'],
    ['England', 'FA Cup', '', false, 'C'],
    ['England', '', '', true, 'D'],
    ['', 'Premier Division', 'Regular Season', true, 'E'],
    ['', '', '', false, 'E'],
  ])('country %j, league %j, sub-league %j, fav %s -> %s', (country, league, sub, fav, layout) => {
    expect(whichHeader(country, league, sub, fav)).toBe(layout);
  });
});
