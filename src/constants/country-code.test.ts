/*
 * Pins two of the enumerations against tables written out by hand, so a member that is renamed,
 * moved or added without its expected row makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from './country-code';
import { FromWhichPageEnum } from './from-which-page-enum';

describe('shared enumerations', () => {
  it('keeps the phone countries in their picker order with names and dialling codes', () => {
    // The order of the rows comes from `values` and the first column from each member's own index,
    // so a list that drifts from the hand-written indexes shows up here.
    expect(CountryCode.values.map((c) => [c.index, c.name, c.countryName, c.code])).toEqual([
      [0, 'brazil', 'Brazil', '55'],
      [1, 'cambodia', 'Cambodia', '855'],
      [2, 'hongkong', 'Hong Kong', '852'],
      [3, 'malaysia', 'Malaysia', '60'],
      [4, 'philippines', 'Philippines', '63'],
      [5, 'portugal', 'Portugal', '351'],
      [6, 'singapore', 'Singapore', '65'],
      [7, 'thailand', 'Thailand', '66'],
      [8, 'uae', 'UAE', '971'],
      [9, 'vietnam', 'Vietnam', '84'],
    ]);
  });

  it('writes members as "<Enumeration>.<member>"', () => {
    expect(String(CountryCode.uae)).toBe('CountryCode.uae');
    // `String` calls each member's inherited toString and ignores the extra arguments that map
    // passes.
    expect(FromWhichPageEnum.values.map(String)).toEqual([
      'FromWhichPageEnum.matchesTab',
      'FromWhichPageEnum.highlightsTab',
      'FromWhichPageEnum.newsTab',
      'FromWhichPageEnum.eventsTab',
      'FromWhichPageEnum.fantasyTab',
    ]);
  });
});
