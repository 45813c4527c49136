// @vitest-environment jsdom
// What the favourites tabs draw for a load that failed, one the server answered with nothing, and one with
// favourites: the failed state (and its retry) comes before the hint with its demo row.

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import { FavList } from './fav-list-tab';
import { FavListTabController } from './fav-list-tab-controller';
import { FavMatchesContent } from './fav-matches-tab';
import { type FavMatchesDeps, FavMatchesTabController } from './fav-matches-tab-controller';

beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
// The matches controller delays its load by a timer, so the clock is faked and the tests move it
// by hand.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The envelope reports success even for a refusal, which is told by the businessCode inside the
 * result.
 */
const ok = <T,>(result: T) => ({ errorCode: 0, message: 'Success', result });
type Envelope = BaseResponse<unknown> | null;
/**
 * Moving the clock inside act lets pending promises and the React updates they cause finish before
 * the next check; 0 ms is enough when no delay is involved.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The first match wins, so a failed state is reported even if something else is drawn too. Content
 * is matched by prefix: 'fav-date-group-' finds 'fav-date-group-2030-01-01'.
 */
function drawn(failed: string, empty: string, content: string): string {
  if (screen.queryByTestId(failed)) return 'failed';
  if (screen.queryByTestId(empty)) return 'hint';
  if (screen.queryAllByTestId(new RegExp(`^${content}`)).length > 0) return 'content';
  if (screen.queryByTestId('skeleton-list')) return 'loading';
  return 'nothing';
}

const DAY = {
  matchDate: '2030-01-01',
  leagueMatchList: [{ leagueId: 36, matchList: [{ matchId: 7, matchState: 0, isFavMatch: true }] }],
};

describe('the favourite matches', () => {
  it.each<[string, string, Envelope]>([
    ['no answer', 'failed', null],
    ['a refusal', 'failed', ok({ businessCode: 10001, message: 'no' })],
    ['an answer without its list', 'failed', ok({})],
    ['no favourites', 'hint', ok({ matchDateList: [] })],
    ['favourites', 'content', ok({ matchDateList: [DAY] })],
  ])('with %s draw %s', async (_, view, answer) => {
    const getUserFavMatchList = vi.fn(async () => answer);
    const c = new FavMatchesTabController({
      api: { getUserFavMatchList, unFavMatch: vi.fn(), lastThreePeriod: vi.fn(), pastGoalRate: vi.fn() },
      isLoggedIn: () => true,
      localeString: () => 'en',
      timeZone: async () => 'Asia/Bangkok',
      sportsType: async () => 'soccer',
      openMatch: vi.fn(),
      openHighlights: vi.fn(),
      openCompetition: vi.fn(),
      showLoginPrompt: vi.fn(),
    } as unknown as FavMatchesDeps);
    // onInit resolves once the load is scheduled, not when it is done. The 500 ms that follow
    // equal the controller's delay; a shorter step would render before the request is sent.
    await c.onInit();
    await settle(500);
    // The content is drawn without the tab around it, so the isLoading skeleton plays no part, and
    // the null scroll element keeps the fill-the-window effect idle.
    render(<FavMatchesContent c={c} scrollEl={null} />);
    expect(drawn('fav-matches-failed', 'fav-matches-empty', 'fav-date-group-')).toBe(view);
    if (view !== 'failed') return;
    // The new answer must be in place before the click, because retry sends its request without
    // the 500 ms delay.
    getUserFavMatchList.mockImplementation(async () => ok({ matchDateList: [DAY] }));
    fireEvent.click(screen.getByTestId('fav-matches-retry'));
    await settle(0);
    expect(drawn('fav-matches-failed', 'fav-matches-empty', 'fav-date-group-')).toBe('content');
  });
});

describe('the favourite teams', () => {
  it.each<[string, string, Envelope]>([
    ['no answer', 'failed', null],
    ['no favourites', 'hint', ok([])],
    ['favourites', 'content', ok([{ id: 1, name: 'Arsenal', isFav: true }])],
    ['the answer on its way', 'loading', undefined as never],
  ])('with %s draw %s', async (_, view, answer) => {
    // Only undefined stands for an answer still on its way, given as a promise that never settles;
    // null is a real reply meaning no answer.
    const load = vi.fn(() => (answer === undefined ? new Promise<Envelope>(() => {}) : Promise.resolve(answer)));
    const c = new FavListTabController(
      { word: 'team', load, unfav: vi.fn(), open: vi.fn(), loadLine: 'favTeamList1::' } as never,
      () => true,
      vi.fn(),
    );
    // Not awaited, because the load of the last case never settles and could hold the test here.
    void c.onInit();
    await settle(0);
    render(<FavList c={c} />);
    expect(drawn('fav-team-failed', 'fav-teams-empty', 'fav-team-row-')).toBe(view);
    if (view !== 'failed') return;
    // From here on the server has one favourite, so the retry must replace the failed state with
    // its row.
    load.mockImplementation(async () => ok([{ id: 1, name: 'Arsenal', isFav: true }]));
    fireEvent.click(screen.getByTestId('fav-team-failed-retry'));
    await settle(0);
    expect(drawn('fav-team-failed', 'fav-teams-empty', 'fav-team-row-')).toBe('content');
  });
});
