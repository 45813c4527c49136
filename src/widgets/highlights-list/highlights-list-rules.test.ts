/*
 * Checks the title and score rules with tables of cases, each row holding the inputs and the
 * expected result. A title row feeds the same names to whichHeader and headerTitleParts, so the
 * chosen form and the parts built from it are held together.
 */
import { describe, expect, it } from 'vitest';
import { cardScore, headerTitleParts, whichHeader } from './highlights-list-rules';

describe('the highlights group title', () => {
  it.each([
    ['L', 'S', 'C', true, '_gotLeagueNameSubLeagueNameCountry', ['C', ' | ', 'L', ' ', 'mark', ' : ', 'S']],
    ['L', 'S', 'C', false, '_gotLeagueNameSubLeagueNameCountry', ['C', ' | ', 'L', ' ', ' : ', 'S']],
    ['', 'S', 'C', true, '_gotSubLeagueNameCountryButNoLeagueName', ['C', ' : ', 'S']],
    ['L', '', 'C', true, '_gotLeagueNameCountryButNoSubLeagueName', ['C', ' | ', 'L', ' ', 'mark']],
    ['L', '', 'C', false, '_gotLeagueNameCountryButNoSubLeagueName', ['C', ' | ', 'L', ' ']],
    ['L', 'S', '', true, '_gotCountryOnlyButNotLeagueNameSubLeagueName', ['']],
    ['', '', 'C', true, '_gotCountryOnlyButNotLeagueNameSubLeagueName', ['C']],
  ])('league %j, sub %j, country %j, favourite %s: %s', (league, sub, country, fav, form, parts) => {
    // The favourite flag is not an input here: it changes the parts but not the form, as the first
    // two rows show.
    expect(whichHeader(league, sub, country)).toBe(form);
    expect(headerTitleParts(league, sub, country, fav)).toEqual(parts);
  });
});

// Soccer's score is text, so "0" is shown, while a totalScore of 0 counts as no score and gives
// "-". Outside soccer the score field is ignored, hence "-" for basketball's "88".
describe('the card score', () => {
  it.each([
    ['soccer', { score: '2' }, '2'],
    ['soccer', { score: '0' }, '0'],
    ['soccer', { score: '' }, '-'],
    ['soccer', {}, '-'],
    ['soccer', undefined, '-'],
    ['basketball', { totalScore: 101 }, '101'],
    ['basketball', { totalScore: 0 }, '-'],
    ['basketball', { totalScore: undefined }, '-'],
    ['basketball', { score: '88' }, '-'],
    ['', { totalScore: 7 }, '7'],
  ])('%s %j shows %j', (sport, opponent, text) => expect(cardScore(sport, opponent)).toBe(text));
});
