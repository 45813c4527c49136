// @vitest-environment jsdom
// The matches tab's day list decides between the skeleton, the failed state, "No Match" and the rows: a day that
// never came is the failed state with its retry, never the empty text.

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { MatchesTabController } from '../matches-tab-controller';
import { MatchListArea } from './match-list-area';

beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
afterEach(cleanup);

/** The parts of the tab's state the list decides on. */
function tab(over: { isShowSkeleton?: boolean; failed?: boolean; leagueList?: unknown[] }) {
  return {
    isShowSkeleton: over.isShowSkeleton ?? false,
    dayLoad: { failed: over.failed ?? false },
    leagueList: over.leagueList ?? [],
    retryLoad: vi.fn(async () => 'applied'),
  };
}

function drawn(): string {
  if (screen.queryByTestId('matches-load-failed')) return 'failed';
  if (screen.queryByTestId('no-data-title')) return 'no data';
  return 'other';
}

describe('the day list', () => {
  it.each([
    ['a day that failed with nothing to keep', tab({ failed: true }), 'failed'],
    ['the server said the day has nothing', tab({}), 'no data'],
    ['a failed reload that keeps its rows', tab({ failed: false, leagueList: [{}] }), 'other'],
  ])('%s: %s', (_name, state, view) => {
    render(<MatchListArea controller={state as unknown as MatchesTabController} scrollParent={null} />);
    expect(drawn()).toBe(view);
  });

  it("the failed state's retry asks for the day again", () => {
    const state = tab({ failed: true });
    render(<MatchListArea controller={state as unknown as MatchesTabController} scrollParent={null} />);
    expect(screen.getByTestId('matches-load-failed').textContent).toContain('Refresh failed');
    fireEvent.click(screen.getByTestId('matches-retry'));
    expect(state.retryLoad).toHaveBeenCalledOnce();
  });
});
