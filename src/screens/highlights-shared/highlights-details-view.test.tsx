// @vitest-environment jsdom
// The highlights pages' clip list and score header: what never came is the failed state with its retry, "No Data"
// only when the match has no clips.

import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ApiRepository } from '@/api/api-repository';
import { closeController } from '@/core/controller';
import { localeState, TranslationService } from '@/lang/translation-service';
import { HighlightsDetailsController } from './highlights-details-controller';
import { HighlightsDetailsView, type HighlightsPageIds } from './highlights-details-view';
import { fakeHighlightsEnv } from './highlights-test-kit';

// The tests compare literal texts such as "No Data", so the locale has to be fixed before anything
// renders.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
let c: HighlightsDetailsController | undefined;
// The view is unmounted before its controller closes, so no mounted component still observes it.
// Clearing c keeps a test that fails before building its own controller from closing the previous
// one twice.
afterEach(() => {
  cleanup();
  if (c) closeController(c);
  c = undefined;
  vi.restoreAllMocks();
});

const IDS: HighlightsPageIds = {
  page: 'page',
  player: 'player',
  back: 'back',
  match: 'match',
  share: 'share',
  heading: 'heading',
  refresher: 'refresher',
  rows: 'hd',
};
/**
 * The envelope reports success whatever it carries. The refusal case below relies on that: its
 * errorCode is 0, but the result is an object with a businessCode where a list belongs.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });

/**
 * The score defaults to a valid answer, so clip tests need not mention it. Pass null for a score
 * that never came; undefined would bring the default back.
 */
async function drawn(clips: unknown, score: unknown = ok({ homeTeamId: 1, awayTeamId: 2 })): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Only these two calls exist on the fake; the cast below hides that from the type checker, so
  // any other repository call would throw.
  const repo = { getMatchScore: async () => score, matchGetHighlightList: async () => clips };
  c = new HighlightsDetailsController(repo as unknown as ApiRepository, fakeHighlightsEnv(), {
    match: { matchId: 42, matchName: 'A vs B' },
    leagueKey: 'k',
    countryKey: 'c',
    sportsType: 'soccer',
  });
  // The view is rendered only after onInit settles, which lets the tests query at once instead of
  // waiting for elements.
  await c.onInit();
  render(<HighlightsDetailsView c={c} ids={IDS} />);
}

describe('the highlights page', () => {
  it.each([
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
  ])('a clip list with %s is the failed state with its retry, never "No Data"', async (_name, clips) => {
    await drawn(clips);
    expect(screen.getByTestId('hd-load-failed').textContent).toContain('Refresh failed');
    expect(screen.getByTestId('hd-retry')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('no-data-title')).toBeNull();
  });

  it('a match without clips says "No Data", no failed state', async () => {
    await drawn(ok([]));
    expect(screen.getByTestId('no-data-title').textContent).toBe('No Data');
    expect(screen.queryByTestId('hd-load-failed')).toBeNull();
  });

  it('a score header that never came is its failed state in its place', async () => {
    // The clip list is a valid empty one, so the failed state can only come from the score.
    await drawn(ok([]), null);
    expect(screen.getByTestId('hd-score-failed')).toBeTruthy();
    expect(screen.getByTestId('hd-score-retry')).toBeTruthy();
  });
});
