/*
 * Checks that the guessed size for a kind of item follows the sizes reported for it, and that a
 * match's scores decide which kind its row is.
 */
import { describe, expect, it } from 'vitest';
import type { MatchList } from '@/models/result/match-list';
import { ROW_HEIGHT_GUESS, rowShape, TypicalSizes } from './typical-sizes';

describe('TypicalSizes', () => {
  // With 124 then 98, each size is seen once and 124 stays; a second 98 makes it two to one and
  // the guess moves to 98.
  it.each([
    ['nothing measured yet', [], ROW_HEIGHT_GUESS],
    ['every row the same, off the first guess', [98, 98, 98], 98],
    ['one row with a long name among ordinary ones', [98, 124, 98, 98], 98],
    ['a long name first, then ordinary rows', [124, 98, 98], 98],
    ['a tie keeps the size already guessed', [124, 98], 124],
  ])('guesses rows from what they measured most often: %s', (_name, sizes, expected) => {
    const typical = new TypicalSizes();
    for (const size of sizes) typical.saw('row', size);
    expect(typical.of('row')).toBe(expected);
  });

  it('keeps each kind of item apart', () => {
    const typical = new TypicalSizes();
    // Read before anything is measured, so the check needs no fixed number for an untouched kind.
    const before = typical.of('scoredRow');
    typical.saw('header', 70);
    typical.saw('row', 90);
    expect([typical.of('row'), typical.of('header'), typical.of('scoredRow')]).toEqual([90, 70, before]);
  });
});

describe('rowShape', () => {
  const match = (home?: string, away?: string) => ({ opponents: [{ score: home }, { score: away }] }) as MatchList;
  // A score of '0' counts as a score, while an empty or absent one on either side does not.
  it.each([
    [match('1', '0'), 'scoredRow'],
    [match('0', '0'), 'scoredRow'],
    [match(undefined, undefined), 'row'],
    [match('', ''), 'row'],
    [match('2', undefined), 'row'],
    [{} as MatchList, 'row'],
  ])('a match with scores %j is a %s', (m, shape) => {
    expect(rowShape(m)).toBe(shape);
  });
});
