/*
 * Checks the bracket's reading functions with plain values, without drawing anything. Tables feed
 * the penalty texts and the last knockout entry through them, and one shared cell serves the
 * duplicate-number case.
 */
import { describe, expect, it } from 'vitest';
import { bracketCellOf, cellOf, championOf, penaltyReading } from './bracket-cells';

describe('penalty reading', () => {
  it.each([
    [
      '4',
      '3',
      { showPenalty: true, homeWonOnPenalty: true, awayWonOnPenalty: false, homePenalty: '4', awayPenalty: '3' },
    ],
    ['3', '3', { showPenalty: true, homeWonOnPenalty: false, awayWonOnPenalty: false }],
    ['2', '4', { showPenalty: true, homeWonOnPenalty: false, awayWonOnPenalty: true }],
    ['', '3', { showPenalty: false, homeWonOnPenalty: false, awayWonOnPenalty: false }],
    ['x', '2', { showPenalty: false, homeWonOnPenalty: false, awayWonOnPenalty: false }],
    ['0', '0', { showPenalty: false }],
    ['3', '', { showPenalty: false }],
  ])('home %j, away %j', (home, away, expected) => {
    // toMatchObject compares just the fields a row lists. For '0' and '0' that is showPenalty,
    // false although both are numbers.
    expect(penaltyReading(home, away)).toMatchObject(expected);
  });
});

describe('cells and the champion', () => {
  const cell = bracketCellOf({
    sequenceId: 49,
    matchTime: '2026-02-06T18:00:00',
    matchStatus: 'FT',
    homeName: 'Japan',
  })!;

  it('skips an entry without its number and takes the later cell of a number', () => {
    expect(bracketCellOf({ homeName: 'x' })).toBeNull();
    // Same id 49 with another status, placed last, so the status tells which of the two was
    // returned.
    const later = { ...cell, matchStatus: 'AET' };
    expect(cellOf([cell, later], 49)?.matchStatus).toBe('AET');
  });

  it.each([
    [{ championId: 7, homeId: 5, awayId: 7, homeName: 'A', awayName: 'B', awayLogo: 'b.png' }, 7, 'B', 'b.png'],
    [{ championId: 5, homeId: 5, awayId: 7, homeName: 'A', awayName: 'B' }, 5, 'A', ''],
    [{ homeId: 5, awayId: 7 }, 0, undefined, undefined],
  ])('%j gives %i', (last, id, name, logo) => {
    // The second row has no home logo, which must come back as ''; the third has no championId, so
    // the id is 0 and no name is set.
    expect(championOf(last)).toEqual(
      name === undefined ? { championId: id } : { championId: id, championName: name, championLogo: logo },
    );
  });
});
