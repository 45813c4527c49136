// @vitest-environment jsdom
// What the search's list area draws for a load that failed, one that found nothing, and one with rows: the failed
// state (and its retry) comes before "No Result Found" and before a blank popular view.

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FavSearchPageType } from '@/constants';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import { SearchListArea } from './global-search-page';
import { type GlobalSearchDeps, GlobalSearchPageController } from './global-search-page-controller';

// The locale is set once for the texts that the views translate; the assertions look at test ids,
// not at wording.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
afterEach(() => {
  // Unmounts the last render, so that `drawn` cannot find elements left by an earlier case.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The outer envelope reports success even for a refusal: that case puts a `businessCode` inside
 * `result`, so the controller has to look past `errorCode`.
 */
const ok = <T,>(result: T) => ({ errorCode: 0, message: 'Success', result });
type Envelope = BaseResponse<unknown> | null;

/**
 * Builds a real controller over a fake API. Only the endpoints named in `answers` behave
 * specially; the others answer with an empty list, so the view under test depends on one load.
 */
function controller(answers: Record<string, () => Envelope>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The answer function is called anew for each request, which lets a test change its answer
  // between the first load and the retry.
  const call = (name: string) => vi.fn(async () => (answers[name] ? answers[name]() : ok([])));
  const api = Object.fromEntries(
    ['getGlobalSearchPopularList', 'getPopularTeam', 'searchGlobalList', 'searchCompetitionByCountryId'].map((n) => [
      n,
      call(n),
    ]),
  );
  const deps = {
    api,
    isLoggedIn: () => true,
    sportsType: () => 'soccer',
    openTeam: vi.fn(),
    openCompetition: vi.fn(),
    close: vi.fn(),
    showLoginPrompt: vi.fn(),
    notify: vi.fn(),
  } as unknown as GlobalSearchDeps;
  return new GlobalSearchPageController(deps, { favSearchPageType: FavSearchPageType.global });
}

/**
 * Reduces the screen to one word. The failed state is looked for first, then the message, then
 * rows; 'blank' means that none of the three is there.
 */
function drawn(): string {
  if (screen.queryByTestId('search-load-failed')) return 'failed';
  if (screen.queryByTestId('search-no-result')) return 'none found';
  if (screen.queryAllByTestId(/^search-row-/).length > 0) return 'rows';
  return 'blank';
}

const TEAM = { id: 1, name: 'Arsenal', isFav: false };

describe('the search list area', () => {
  it.each<[string, string, Envelope]>([
    ['no answer', 'failed', null],
    ['a refusal', 'failed', ok({ businessCode: 10001, message: 'busy' })],
    ['nothing popular', 'blank', ok({ competition: [], team: [] })],
    ['popular teams', 'rows', ok({ team: [TEAM] })],
  ])('the popular view with %s draws %s', async (_, view, answer) => {
    const c = controller({ getGlobalSearchPopularList: () => answer });
    // The load is finished before the first render, so the check sees the settled view and not the
    // blank one of a running load.
    await c.onInit();
    render(<SearchListArea c={c} />);
    expect(drawn()).toBe(view);
  });

  it.each<[string, string, Envelope]>([
    ['no answer', 'failed', null],
    ['nothing found', 'none found', ok({ country: [], competition: [], team: [] })],
    ['a team found', 'rows', ok({ team: [TEAM] })],
  ])('the result view with %s draws %s, and the retry asks again', async (_, view, answer) => {
    // Held in a variable that the fake reads at each call; the retry below gets whatever it holds
    // by then.
    let next = answer;
    const c = controller({ searchGlobalList: () => next });
    // The test calls the search directly instead of typing, so it sets the flag itself; otherwise
    // the area would draw the popular view.
    act(() => {
      c.isSearching = true;
    });
    await act(() => c.searchAndGetList('ars'));
    render(<SearchListArea c={c} />);
    expect(drawn()).toBe(view);
    // Only the failed view has a retry button to press.
    if (view !== 'failed') return;
    next = ok({ team: [TEAM] });
    fireEvent.click(screen.getByTestId('search-retry'));
    // The click does not return the retry's promise; this empty async act lets the pending answer
    // arrive and the view redraw.
    await act(async () => {});
    expect(drawn()).toBe('rows');
  });

  it.each<[string, string, Envelope]>([
    ['no answer', 'failed', null],
    ['no competitions', 'none found', ok([])],
    ['competitions', 'rows', ok([{ id: 7, name: 'Thai League' }])],
  ])("a country's view with %s draws %s", async (_, view, answer) => {
    const c = controller({ searchCompetitionByCountryId: () => answer });
    // Opens the country view by its flag alone, without a tap on a country row.
    act(() => {
      c.isMainList = false;
    });
    await act(() => c.searchCompetitionByCountryId('66'));
    render(<SearchListArea c={c} />);
    expect(drawn()).toBe(view);
  });
});
