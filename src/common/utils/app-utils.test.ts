/*
 * Runs two pure checks through tables, one generated test per row: whether an installed version is
 * behind the latest, and which origins count as another page.
 */
import { describe, expect, it } from 'vitest';
import { isFromOtherPage, shouldUpdateVersion } from './app-utils';

describe('shouldUpdateVersion', () => {
  // Parts compare as numbers: '1.10.0' against '1.9.9' gives false because 10 > 9 settles it at
  // the second part, where text order would say the opposite.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.10.0', '1.9.9', false],
    ['1.9.9', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2', '1.2.0', false],
    ['1.2.3', '1.2.x', false],
    ['1.2.beta', '9.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('installed %j against latest %j gives %s', (installed, latest, expected) => {
    expect(shouldUpdateVersion(installed, latest)).toBe(expected);
  });
});

describe('isFromOtherPage', () => {
  it.each([
    ['from_matches_tab', true],
    ['from_league_details', true],
    ['from_global_search', true],
    ['', true],
    ['from_match_details', false],
    ['from_login', false],
  ])('%j gives %s', (from, expected) => {
    expect(isFromOtherPage(from)).toBe(expected);
  });
});
