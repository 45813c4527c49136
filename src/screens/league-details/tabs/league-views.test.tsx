// @vitest-environment jsdom
// What the competition page's tabs draw for a load that failed, one the server answered with nothing, and one with
// rows: the failed state (and its retry) comes before any "No Data".

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { localeState, TranslationService } from '@/lang/translation-service';
import { asApi, type FakeApi, fakeApi, fakeMain, fixtureAnswer, groups, ok, registerPage } from '../league-test-kit';
import { AboutContent } from './league-about-tab';
import { LeagueAboutTabController } from './league-about-tab-controller';
import { LeagueMatchTabController } from './league-match-tab-controller';
import { LeaguePastSeasonTabController } from './league-past-season-tab-controller';
import { LeagueTableView } from './league-table-tab';
import { LeagueTableTabController } from './league-table-tab-controller';
import { FixturesArea } from './widgets/league-fixtures-view';

const ARGS = { leagueKey: 'k', leagueId: 1101, subLeagueId: '', sportsType: 'soccer' };

// Set once for all the tests, as none of them changes the locale.
beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
beforeEach(() => {
  // Timers are faked before a test builds its controller, so every delay started later runs only
  // when `settle` moves the clock.
  vi.useFakeTimers();
  // Months count from zero, so this is noon on 1 January 2030 in local time, and "today" is the
  // same on every run.
  vi.setSystemTime(new Date(2030, 0, 1, 12));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Views unmount first, while the registry is still filled and the timers are still fake; real
  // timers come back only after that.
  cleanup();
  registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock and lets pending promises finish inside `act`, so React has applied the
 * resulting updates before the test goes on. With 0 it runs only what is already due.
 */
const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));

/** What the view shows: the failed state, "No Data", or rows. */
function drawn(): 'failed' | 'no data' | 'rows' | 'nothing' {
  // The failed state is looked for first, so a view that drew both it and "No Data" would still
  // count as 'failed'.
  if (screen.queryByTestId('league-load-failed') || screen.queryByTestId('standings-load-failed')) return 'failed';
  if (screen.queryByTestId('about-load-failed')) return 'failed';
  if (screen.queryByTestId('no-data-title')) return 'no data';
  // Matches by prefix and takes all hits, because several rows may be drawn and a single-element
  // query throws on more than one.
  if (screen.queryAllByTestId(/^(match-row-|standings-row-|about-frame)/).length > 0) return 'rows';
  // The loading skeleton has none of these ids, so a load that is still running ends here and
  // fails the expectation.
  return 'nothing';
}

const NO_ANSWER = null;
/**
 * An answer that did arrive but carries a business code in place of fixtures; the tab must treat
 * it like no answer, not like an empty list.
 */
const REFUSED = ok({ businessCode: 10001, message: 'no', isFavLeague: false });

describe('the fixtures tabs', () => {
  it.each([
    ['no answer', NO_ANSWER, 'failed'],
    ['a refusal', REFUSED, 'failed'],
    ['nothing', fixtureAnswer([]), 'no data'],
    ['rows', fixtureAnswer(groups(2)), 'rows'],
  ])('the matches tab with %s draws %s', async (_, answer, view) => {
    // The label goes only into the test's title; the answer is what the faked request returns.
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => answer) });
    const tab = new LeagueMatchTabController(asApi(api), registerPage(api, ARGS), fakeMain());
    // The controller is built by hand, so the test also starts it. The load settles before the
    // render, and the view draws its final state at once.
    await tab.onInit();
    await settle(500);
    render(<FixturesArea c={tab} handlers={{ onRow: () => {}, onHighlight: () => {} }} />);
    expect(drawn()).toBe(view);
    // `cleanup` only unmounts the rendered tree, so the test closes the controller it built.
    tab.onClose();
  });

  it('the failed state comes before "No Data", and its retry asks again', async () => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => null) });
    const tab = new LeagueMatchTabController(asApi(api), registerPage(api, ARGS), fakeMain());
    await tab.onInit();
    await settle(500);
    render(<FixturesArea c={tab} handlers={{ onRow: () => {}, onHighlight: () => {} }} />);
    // Asked separately because `drawn` stops at the failed state and would not reveal a "No Data"
    // beside it.
    expect(screen.queryByTestId('no-data-title')).toBeNull();
    // Only the next request gets rows: the first null gave the failed state, so 'rows' after the
    // click proves that the retry really asked again.
    api.getMatchFixtureByLeague.mockImplementation(async () => fixtureAnswer(groups(1)));
    fireEvent.click(screen.getByTestId('league-retry'));
    await settle(0);
    expect(drawn()).toBe('rows');
    tab.onClose();
  });

  // Two requests run in turn here. In the last case the seasons arrive with S1 but its fixtures
  // come back null, and that second failure must also show as failed.
  it.each<[string, Partial<FakeApi>, string]>([
    ['seasons that failed', { getSeasonListByLeagueId: vi.fn(async () => null) }, 'failed'],
    ['no seasons', { getSeasonListByLeagueId: vi.fn(async () => ok([])) }, 'no data'],
    [
      'a season whose fixtures failed',
      {
        getSeasonListByLeagueId: vi.fn(async () => ok([{ season: 'S1' }])),
        getMatchFixtureBySeasonId: vi.fn(async () => null),
      },
      'failed',
    ],
  ])('the past seasons tab with %s draws %s', async (_, overrides, view) => {
    const api = fakeApi(overrides);
    const tab = new LeaguePastSeasonTabController(asApi(api), registerPage(api, ARGS), fakeMain(), () => {});
    await tab.onInit();
    await settle(500);
    render(<FixturesArea c={tab} handlers={{ onRow: () => {}, onHighlight: () => {} }} alwaysPast />);
    expect(drawn()).toBe(view);
  });
});

describe('the table and about tabs', () => {
  // A null ranking is a failure while an empty list is a real answer, hence 'failed' against 'no
  // data'.
  it.each<[string, Partial<FakeApi>, string]>([
    ['seasons that failed', { getSeasonListByLeagueId: vi.fn(async () => null) }, 'failed'],
    ['standings that failed', { getLeagueMatchRanking: vi.fn(async () => null) }, 'failed'],
    ['no standings', { getLeagueMatchRanking: vi.fn(async () => ok([])) }, 'no data'],
    [
      'a table',
      { getLeagueMatchRanking: vi.fn(async () => ok([{ tableName: 'A', total: [{ teamId: 1, teamName: 'T1' }] }])) },
      'rows',
    ],
  ])('the tables with %s draw %s', async (_, overrides, view) => {
    const api = fakeApi(overrides);
    const tab = new LeagueTableTabController(asApi(api), registerPage(api, ARGS), () => {});
    await tab.onInit();
    await settle(0);
    render(<LeagueTableView c={tab} />);
    expect(drawn()).toBe(view);
  });

  // The header comes with the fixtures answer, and its `leagueKey` decides whether there is a
  // page: 'other' has none, so it draws "No Data". Here 'rows' stands for the about frame.
  it.each([
    ['a header that failed', null, 'failed'],
    ['a competition without a page', ok({ leagueKey: 'other', isFavLeague: false }), 'no data'],
    ['a competition with a page', ok({ leagueKey: 'english-premier-league-36', isFavLeague: false }), 'rows'],
  ])('the about tab with %s draws %s', async (_, header, view) => {
    const api = fakeApi({ getMatchFixtureByLeague: vi.fn(async () => header) });
    const tab = new LeagueAboutTabController(registerPage(api, ARGS));
    // No `onInit` call is needed for this tab; settling lets the header's answer arrive before the
    // render.
    await settle(0);
    render(<AboutContent c={tab} />);
    expect(drawn()).toBe(view);
  });
});
