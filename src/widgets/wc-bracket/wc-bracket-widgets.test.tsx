// @vitest-environment jsdom

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '@/lang/translation-service';
import { type BracketTreeSource, WcBracketBlock } from './wc-bracket-tree';
import { WcChampionWidget } from './wc-champion-widget';
import {
  PENALTY_LOSER_COLOR,
  PENALTY_WINNER_COLOR,
  WcPredictionLiveBracketDropdownResultWidget,
} from './wc-prediction-live-bracket-dropdown-result-widget';

// The champion title is compared as English text, so the locale is set before each test.
beforeEach(() => setLocale({ languageCode: 'en', countryCode: 'US' }));
// Unmounts what a test drew; a leftover box would make getByTestId find two matches and throw.
afterEach(cleanup);

describe('WcChampionWidget', () => {
  it.each([
    ['', 'TBD', 'wc-champion-flag-default'],
    ['team/7.png', 'Brazil', 'wc-champion-flag'],
  ])('logo %j: the flag %s and the name', (logo, name, flagId) => {
    render(<WcChampionWidget championName={name} championLogo={logo} />);
    // textContent joins title and name without a space, as in "ChampionTBD".
    expect(screen.getByTestId('wc-champion').textContent).toBe(`Champion${name}`);
    expect(screen.getByTestId(flagId)).toBeTruthy();
  });
});

describe('WcPredictionLiveBracketDropdownResultWidget', () => {
  // Only the penalty text and its colour vary; team, score and the empty logo stay fixed.
  const box = (penaltyScore: string, penaltyColor: string) =>
    render(
      <WcPredictionLiveBracketDropdownResultWidget
        teamName="Japan"
        logoPath=""
        score="1"
        penaltyScore={penaltyScore}
        penaltyColor={penaltyColor}
        testId="box"
      />,
    );

  it('without a shoot-out: team and a regular score, no separator and no mark', () => {
    // A colour is passed here too: the empty penalty score alone must suppress the mark.
    box('', PENALTY_LOSER_COLOR);
    expect(screen.getByTestId('result-name').textContent).toBe('Japan');
    expect(screen.getByTestId('result-score').className).not.toMatch(/bold/);
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('result-separator')).toBeNull();
    expect(screen.queryByTestId('result-penalty')).toBeNull();
  });

  it.each([
    [PENALTY_WINNER_COLOR, 'rgb(0, 0, 0)', 'true'],
    [PENALTY_LOSER_COLOR, 'rgb(255, 255, 255)', 'false'],
  ])('a shoot-out on %s: bold score, separator, the figure in %s', (colour, text, winner) => {
    box('4', colour);
    expect(screen.getByTestId('result-score').className).toMatch(/bold/);
    expect(screen.getByTestId('result-separator')).toBeTruthy();
    const mark = screen.getByTestId('result-penalty');
    expect(mark.textContent).toBe('4');
    expect(mark.style.color).toBe(text);
    // Dataset values are strings, hence 'true' and 'false' in the table.
    expect(mark.dataset.winner).toBe(winner);
  });
});

describe('WcBracketBlock', () => {
  // A stub source whose boxes are empty spans; each test id spells match, slot and role, so the
  // list of ids shows what was drawn and in which order.
  const source = (present: number[], isEmpty = false): BracketTreeSource => ({
    isEmpty,
    hasMatch: (n) => present.includes(n),
    box: (n, k, role) => <span data-testid={`box-${n}-${k}-${role}`} />,
  });
  // Matches come in document order, and none gives an empty list instead of an error.
  const ids = () => screen.queryAllByTestId(/^box-/).map((e) => e.dataset.testid);

  it('draws the six rows of each item in order: feeder a, the later match, feeder b', () => {
    render(<WcBracketBlock source={source([49, 50, 57, 53, 54, 58])} first={[49, 50, 57]} second={[53, 54, 58]} />);
    expect(ids()).toEqual([
      'box-49-0-parent',
      'box-49-1-parent',
      'box-57-0-child',
      'box-57-1-child',
      'box-50-0-parent',
      'box-50-1-parent',
      'box-53-0-parent',
      'box-53-1-parent',
      'box-58-0-child',
      'box-58-1-child',
      'box-54-0-parent',
      'box-54-1-parent',
    ]);
  });

  it('a feeder the list lacks has no rows, the later match keeps its slots; an empty list draws nothing', () => {
    render(<WcBracketBlock source={source([62])} first={[61, 62, 64]} />);
    // Match 61 is not present, so its two parent rows drop out. Match 64 is not present either,
    // yet its slots are drawn, because child rows never ask hasMatch.
    expect(ids()).toEqual(['box-64-0-child', 'box-64-1-child', 'box-62-0-parent', 'box-62-1-parent']);
    // A second render in one test adds to the page, so the first block must go or its boxes would
    // be counted again.
    cleanup();
    // The isEmpty flag matters here, not the empty list: without it the slots of 57 and 58 would
    // still give four boxes.
    render(<WcBracketBlock source={source([], true)} first={[49, 50, 57]} second={[53, 54, 58]} />);
    expect(ids()).toEqual([]);
  });
});
