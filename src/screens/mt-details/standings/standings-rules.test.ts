/*
 * Pins down two pure functions of the standings controller through tables of cases: the mark
 * colour chosen from a zero-based row and the third-place flag, and the section title cut from a
 * group's full name.
 */
import { describe, expect, it } from 'vitest';
import { rankMarkColour, standingsGroupTitle } from './mt-standings-sub-tab-controller';

describe('standings marks and titles', () => {
  it.each([
    [0, false, '#5CD66C'],
    [1, true, '#5CD66C'],
    [2, true, '#2E8FEF'],
    [2, false, '#ED9C5A'],
    [3, true, 'transparent'],
    [5, false, 'transparent'],
  ])('row %i with thirdQualified %s is marked %s', (position, third, colour) => {
    expect(rankMarkColour(position, third)).toBe(colour);
  });

  // The title is the part after the first hyphen, without a trailing year; a name with no hyphen,
  // or no name, gives an empty title.
  it.each([
    ['Africa Cup of Nations-Group A-2023', 'Group A'],
    ['AFC Asian Cup-Group B', 'Group B'],
    ['Group C', ''],
    [undefined, ''],
  ])('%j titles its section %j', (name, title) => {
    expect(standingsGroupTitle(name)).toBe(title);
  });
});
