// @vitest-environment jsdom
// What each match tab draws for a load that failed and for one the server answered with nothing: the failed state
// with its retry, never the tab's empty text, and the empty text only for the server's nothing.

import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Controller } from '@/core/controller';
import { drawnViewsTestSetup, renderInRoute } from '@/core/route-test-kit';
import { BasketballBoxScoreController } from './basketball-box-score/basketball-box-score-controller';
import { BasketballBoxScoreTab } from './basketball-box-score/basketball-box-score-tab';
import { MatchH2HTab } from './match-h2h/match-h2h-tab';
import { MatchH2HTabController } from './match-h2h/match-h2h-tab-controller';
import { MatchInfoTab } from './match-info/match-info-tab';
import { MatchInfoTabController } from './match-info/match-info-tab-controller';
import { MatchLineUpsTab } from './match-line-ups/match-line-ups-tab';
import { MatchLineUpsTabController } from './match-line-ups/match-line-ups-tab-controller';
import { MatchNewStatsTab } from './match-new-stats/match-new-stats-tab';
import { MatchNewStatsTabController } from './match-new-stats/match-new-stats-tab-controller';
import { MatchTrackerTab } from './match-tracker/match-tracker-tab';
import { MatchTrackerTabController } from './match-tracker/match-tracker-tab-controller';
import type { MatchTabEnv, TabApi } from './tab-env';

/**
 * Called once at module level, so the same setup serves both test tables; draw hands each
 * controller it builds to the returned function.
 */
const made = drawnViewsTestSetup();

/**
 * Wraps a result as a successful reply with errorCode 0. This separates "the server has nothing"
 * (a reply whose result is empty) from a failed load, where the operation answers a bare null.
 */
const ok = (result: unknown) => ({ errorCode: 0, message: 'Success', result });
/**
 * Leaving a key out is meaningful: that operation then answers null, so {} makes every operation
 * of the tab fail.
 */
type Answers = Partial<Record<keyof TabApi, unknown>>;

/** Every operation of the tabs answers what `answers` gives it: no answer when it gives nothing. */
function env(sportsType: string, answers: Answers): MatchTabEnv {
  // The get trap returns an async function for whatever property is read, so no operation has to
  // be listed here; call arguments are ignored. That includes "then": the api object itself must
  // not be awaited or returned from an async function, because the promise machinery would call
  // that function and never be resolved.
  const api = new Proxy({} as TabApi, {
    get: (_t, name: string) => async () => answers[name as keyof TabApi] ?? null,
  });
  return {
    api,
    args: () => ({ matchId: 5, sportsType }),
    // Zone and locale are constants, so nothing a controller takes from this env depends on the
    // machine running the tests.
    getTimeZone: async () => 'UTC',
    getLocaleString: async () => 'en',
    open: () => {},
    assetHost: 'http://assets/',
  };
}

/**
 * One row of the table that drives both tests. "nothing" and "emptyText" belong together: a row
 * with only the first would join the second test and compare its text with undefined.
 */
interface TabCase {
  tab: string;
  /** The failed state's name: "<name>-load-failed". */
  name: string;
  view: ComponentType;
  /**
   * Paired with the controller when draw renders the view.
   */
  token: string;
  /**
   * A factory instead of an instance, so each test gets a fresh controller over its own answers
   * and no load carries over.
   */
  make: (env: MatchTabEnv) => Controller;
  sportsType: string;
  /** What the server says when there is nothing; absent for a tab without an empty text. */
  nothing?: Answers;
  emptyText?: string;
}

/**
 * The empty reply differs by tab: an empty list, an empty object, or an h2h object holding an
 * empty league list. All six rows run the failure test; the five with "nothing" also run the empty
 * one.
 */
const tabs: TabCase[] = [
  {
    tab: 'statistics',
    name: 'stats',
    view: MatchNewStatsTab,
    token: 'MatchNewStatsTabController',
    make: (e) => new MatchNewStatsTabController(e),
    sportsType: 'soccer',
    nothing: { matchStats: ok([]) },
    emptyText: 'No Stats',
  },
  {
    tab: 'head-to-head',
    name: 'h2h',
    view: MatchH2HTab,
    token: 'MatchH2HTabController',
    make: (e) => new MatchH2HTabController(e),
    sportsType: 'soccer',
    nothing: { h2hInfo: ok({ h2h: { leagueMatchList: [] } }) },
    emptyText: 'No H2H',
  },
  {
    tab: 'line-ups',
    name: 'lineups',
    view: MatchLineUpsTab,
    token: 'MatchLineUpsTabController',
    make: (e) => new MatchLineUpsTabController(e),
    sportsType: 'soccer',
    nothing: { matchLineUp: ok({}) },
    emptyText: 'No Line-ups',
  },
  {
    tab: 'feed',
    name: 'feed',
    view: MatchTrackerTab,
    token: 'MatchTrackerTabController',
    make: (e) => new MatchTrackerTabController(e),
    sportsType: 'soccer',
    nothing: { matchCommentary: ok([]) },
    emptyText: 'No Feed',
  },
  {
    tab: 'box score',
    name: 'box',
    view: BasketballBoxScoreTab,
    token: 'BasketballBoxScoreController',
    make: (e) => new BasketballBoxScoreController(e),
    sportsType: 'basketball',
    nothing: { getBoxScore: ok({}) },
    emptyText: 'No Box Score',
  },
  {
    tab: 'info',
    name: 'info',
    view: MatchInfoTab,
    token: 'MatchInfoTabController',
    // With no "nothing" given, the filter on the second test skips this row.
    make: (e) => new MatchInfoTabController(e),
    sportsType: 'soccer',
  },
];

/**
 * Loads first and renders afterwards, so the tests can query the screen synchronously. The zero
 * timeout between the two is a macrotask: it runs after the promise callbacks already queued,
 * which lets a load that onInit did not wait for settle on the immediate null or canned reply.
 */
async function draw(t: TabCase, answers: Answers): Promise<void> {
  const c = t.make(env(t.sportsType, answers));
  made(c);
  await c.onInit();
  // Some tabs start their load and return at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  renderInRoute(<t.view />, [[t.token, c]], { tag: 'm5' });
}

describe('the match tabs', () => {
  it.each(tabs)('$tab: a load that failed draws the failed state and its retry, never the empty text', async (t) => {
    // Keeps what the failing load logs out of the test output; the other console methods still
    // print.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await draw(t, {});
    // getByTestId throws when the element is missing, so this checks both its presence and its
    // text.
    expect(screen.getByTestId(`${t.name}-load-failed`).textContent).toContain('Refresh failed');
    expect(screen.getByTestId(`${t.name}-retry`)).toBeTruthy();
    // The query form returns null instead of throwing, which an absence check needs.
    expect(screen.queryByTestId('no-data-title')).toBeNull();
  });

  it.each(tabs.filter((t) => t.nothing))(
    "$tab: the server's nothing draws its empty text, no failed state",
    async (t) => {
      // The filter above guarantees a value here, but the type still says optional, hence the
      // assertion.
      await draw(t, t.nothing!);
      expect(screen.getByTestId('no-data-title').textContent).toBe(t.emptyText);
      expect(screen.queryByTestId(`${t.name}-load-failed`)).toBeNull();
    },
  );
});
