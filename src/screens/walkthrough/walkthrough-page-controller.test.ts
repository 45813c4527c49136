/*
 * Drives the walkthrough controller against a fake API that records what it is asked, and checks
 * the requests, the rows with their stars, and the load states. Each test gets a fresh api object
 * and a controller holding that same object; since the controller looks its calls up when it makes
 * them, a test may swap one answer at any point before the call. Searches typed through the field
 * wait on a debounce, so those tests install fake timers first, while the others call the search
 * directly or let microtasks run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetNotificationPreferencesResult } from '@/models/result/get-notification-preferences-result';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import { loadView } from '@/widgets/load-state/load-state';
import {
  formatFavId,
  type WalkthroughApi,
  WalkthroughPageController,
  WalkthroughStep,
  walkthroughStepName,
} from './walkthrough-page-controller';

/**
 * The envelope always reports errorCode 0; a refusal is expressed by the businessCode inside
 * result.
 */
const ok = <T>(result: T) => ({ errorCode: 0, message: 'Success', result });
/**
 * isFav here is the server's mark, which the controller overwrites with the local choice. An
 * undefined id stands for a row that can be starred but never saved.
 */
const team = (id: number | undefined, isFav = false): GlobalSearchResult =>
  ({ id, name: `Team ${id}`, logo: '', isFav }) as GlobalSearchResult;

/**
 * Name and request in call order. Only the first argument is kept, so the sports type passed as
 * the second is not checked.
 */
let calls: [string, unknown][];
let api: Record<keyof WalkthroughApi, (...args: unknown[]) => Promise<unknown>>;
let closed: boolean[];
let appClosed: number;
let c: WalkthroughPageController;

function controller(): WalkthroughPageController {
  return new WalkthroughPageController(api as unknown as WalkthroughApi, {
    userToken: () => 'tok',
    localeString: async () => 'th',
    close: (result) => void closed.push(result),
    closeApp: () => void appClosed++,
  });
}

/**
 * The call is noted before its answer is worked out, so a request left hanging still counts. The
 * answer may be a plain value or a promise, because the async wrapper unwraps either.
 */
const recording = (name: string, answer: (request: Record<string, unknown>) => unknown) => async (request: unknown) => {
  calls.push([name, request]);
  return answer(request as Record<string, unknown>);
};

/**
 * Shared by the tests, so it is copied for each answer: the controller writes isFav onto the rows
 * it receives, and team 2 would lose its server mark for later tests.
 */
const popular = [team(1), team(2, true), team(3)];
/**
 * A function, so every load gets new objects. Goals and News both start off, which makes a switch
 * to true visible for an item and for a group.
 */
const groups = (): GetNotificationPreferencesResult[] => [
  { type: 'G1', label: 'Matches', checked: true, items: [{ type: 'I1', label: 'Goals', checked: false }] },
  { type: 'G2', label: 'News', checked: false, items: [] },
];

beforeEach(() => {
  calls = [];
  closed = [];
  appClosed = 0;
  api = {
    getPopularTeam: recording('getPopularTeam', () => ok(popular.map((row) => ({ ...row })))),
    searchTeam: recording('searchTeam', (r) => ok(r.q === 'none' ? [] : [team(2), team(9, true)])),
    getPopularCompetition: recording('getPopularCompetition', () => ok([team(12), team(7), team(30)])),
    searchCompetition: recording('searchCompetition', () => ok([team(7)])),
    bulkFav: recording('bulkFav', () => ok({ businessCode: 0 })),
    GetNotificationPreferencesList: recording('prefs', () => ok(groups())),
    userUpdateNotificationPreferences: recording('update', () => ok({ businessCode: 0 })),
  };
  // Must follow the api assignment, because the controller keeps the object it is given here.
  c = controller();
  // Set again for each test, since afterEach restores all mocks.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Closing comes first so that a search still pending is cancelled while the test's own timers are
// in place.
afterEach(() => {
  c.onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ids = (list: readonly GlobalSearchResult[]) => list.map((row) => [row.id, row.isFav]);
/** Lets the answers already given land (their loads take a few turns of the microtask queue). */
const settle = async () => {
  // Twenty turns is a fixed allowance, not a wait for a condition: a load with a much longer chain
  // of awaits would need more. It uses no timers, so it also works without advancing a clock.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('formatFavId', () => {
  it.each([
    [[], ''],
    [['5'], '5'],
    [['12', '7', '30'], '12,7,30'],
  ])('%j → %j', (list, expected) => expect(formatFavId(list)).toBe(expected));

  it('names a step by its enumeration', () =>
    expect(walkthroughStepName(WalkthroughStep.step2)).toBe('WalkthroughStep.step2'));
});

describe('the team and competition steps', () => {
  // The limit travels as the string '10'. Team 2 comes marked by the server, yet nothing is chosen
  // locally, so all three stars are off.
  it('start at the introduction with nothing loaded; Explore loads ten popular teams, each star the local choice', async () => {
    expect(c.currentStep).toBe(WalkthroughStep.info);
    expect(calls).toEqual([]);
    c.setWalkThroughStep(WalkthroughStep.step1);
    await settle();
    expect(calls).toEqual([['getPopularTeam', { limit: '10' }]]);
    // The server's mark on team 2 does not show.
    expect(ids(c.teamList)).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
  });

  it('a team chosen among the search results shows chosen in the popular list after the search is cleared', async () => {
    vi.useFakeTimers();
    c.setWalkThroughStep(WalkthroughStep.step1);
    await vi.runAllTimersAsync();
    c.onSearchTextChanged('Te');
    // Typing again restarts the wait, so 'Te' is never sent. At 499 ms nothing has gone out and
    // one more millisecond sends 'team ', which fixes the quiet spell at 500 ms.
    c.onSearchTextChanged('Team ');
    await vi.advanceTimersByTimeAsync(499);
    expect(calls.filter(([name]) => name === 'searchTeam')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Lower-cased, the trailing space kept; one search for the quiet spell.
    expect(calls.filter(([name]) => name === 'searchTeam')).toEqual([['searchTeam', { q: 'team ' }]]);
    expect(c.isSearching).toBe(true);
    // The index counts in the list shown now: row 0 of the search results is team 2, while in the
    // popular list it would be team 1.
    c.onFavTeamTap(0);
    expect(c.selectedTeamIds.slice()).toEqual(['2']);
    // Clearing loads the popular list again, and its stars are worked out from the chosen ids: '2'
    // is among them, 1 and 3 are not.
    c.clearSearch();
    await vi.runAllTimersAsync();
    expect(c.isSearching).toBe(false);
    expect(c.searchField.text).toBe('');
    expect(ids(c.teamList)).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    expect(c.hasSelectedTeam).toBe(true);
  });

  it('a search of only spaces counts as empty: not searching, the popular list again', async () => {
    vi.useFakeTimers();
    c.setWalkThroughStep(WalkthroughStep.step1);
    await vi.runAllTimersAsync();
    // Three spaces trim to "", so the debounced search turns into a second load of the popular
    // list.
    c.onSearchTextChanged('   ');
    await vi.runAllTimersAsync();
    expect(c.isSearching).toBe(false);
    expect(calls.map(([name]) => name)).toEqual(['getPopularTeam', 'getPopularTeam']);
  });

  it('choosing and unchoosing the only team makes Next do nothing; a row without an id never enters the choice', async () => {
    api.getPopularTeam = recording('getPopularTeam', () => ok([team(1), team(undefined)]));
    c.setWalkThroughStep(WalkthroughStep.step1);
    await settle();
    // The first tap adds '1' and the second removes it. The tap on row 1 flips its star but has no
    // id to add, so the choice stays empty and Next returns early.
    c.onFavTeamTap(0);
    c.onFavTeamTap(0);
    c.onFavTeamTap(1);
    expect(c.teamList[1].isFav).toBe(true);
    expect(c.selectedTeamIds.slice()).toEqual([]);
    expect(c.hasSelectedTeam).toBe(false);
    c.onNextTeamsClick();
    expect(c.currentStep).toBe(WalkthroughStep.step1);
    c.onFavTeamTap(0);
    c.onNextTeamsClick();
    expect(c.currentStep).toBe(WalkthroughStep.step2);
  });

  it('a step change drops the search still pending on the step left behind', async () => {
    vi.useFakeTimers();
    c.setWalkThroughStep(WalkthroughStep.step1);
    await vi.runAllTimersAsync();
    // Next needs a chosen team; without this tap the step would not change and the pending search
    // would run.
    c.onFavTeamTap(0);
    c.onSearchTextChanged('team');
    // Were the debounce not cancelled, 'team' would be searched among the competitions, because
    // the search looks at the step current when it fires.
    c.onNextTeamsClick();
    await vi.runAllTimersAsync();
    expect(calls.map(([name]) => name)).toEqual(['getPopularTeam', 'getPopularCompetition']);
    expect(c.isSearching).toBe(false);
  });

  it('an answer to an older load of a list is dropped', async () => {
    // Holds the popular answer back until release is called, so it lands after the newer search
    // has finished. The rows must stay 2 and 9, and 9 loses its server mark as well.
    let release!: () => void;
    api.getPopularTeam = recording(
      'getPopularTeam',
      () => new Promise((resolve) => (release = () => resolve(ok([team(1)])))),
    );
    c.setWalkThroughStep(WalkthroughStep.step1);
    await c.searchTeam('team');
    release();
    await settle();
    expect(ids(c.teamList)).toEqual([
      [2, false],
      [9, false],
    ]);
  });
});

describe('the preferences step and Finish', () => {
  // Starts at the competitions without choosing a team, and taps all three rows, which leaves the
  // ids '12', '7', '30' in that order. The wait is needed because the groups are requested only
  // after the language has been awaited.
  async function atPreferences(): Promise<void> {
    c.setWalkThroughStep(WalkthroughStep.step2);
    await settle();
    for (const i of [0, 1, 2]) c.onFavCompetitionTap(i);
    c.onNextCompetitionsBtnClick();
    await vi.waitFor(() => expect(c.notificationPreferenceList).toHaveLength(2));
  }

  it('loads the groups once however often the step is entered, with the user token and language', async () => {
    await atPreferences();
    // Entering the step again asks for the groups again; as the answer replaces the list, there
    // are two groups and not four.
    c.setWalkThroughStep(WalkthroughStep.step3);
    await settle();
    await settle();
    expect(c.notificationPreferenceList).toHaveLength(2);
    expect(calls.filter(([name]) => name === 'prefs')[0]).toEqual(['prefs', { token: 'tok', lang: 'th' }]);
  });

  it('Finish sends the choices in the order chosen and closes with true on success', async () => {
    // No team list is loaded yet, so this tap finds no row and changes nothing.
    c.onFavTeamTap(0);
    await atPreferences();
    c.teamList.replace([team(5)]);
    // Finish reads only the chosen ids, so this is what puts '5' into the request; the rows are
    // not consulted.
    c.selectedTeamIds.replace(['5']);
    await c.onFinishClick();
    expect(calls.at(-1)).toEqual(['bulkFav', { leagueIds: '12,7,30', teamIds: '5' }]);
    expect(closed).toEqual([true]);
  });

  it('Finish answered with businessCode 1 stays; a second Finish sends again; a tap while one is under way does not', async () => {
    // Read afresh by each call, so changing the variable changes the next answer.
    let answer: unknown = ok({ businessCode: 1, message: 'no' });
    api.bulkFav = recording('bulkFav', () => answer);
    await atPreferences();
    await c.onFinishClick();
    expect(closed).toEqual([]);
    expect(c.currentStep).toBe(WalkthroughStep.step3);
    answer = null;
    // Neither is awaited before the other starts, so the second finds Finish pending and returns.
    // The two recorded calls are the refused one and this first one.
    const first = c.onFinishClick();
    const second = c.onFinishClick();
    await Promise.all([first, second]);
    expect(calls.filter(([name]) => name === 'bulkFav')).toHaveLength(2);
    expect(closed).toEqual([]);
  });

  it.each([
    ['businessCode 0 changes the switch', ok({ businessCode: 0 }), true],
    ['businessCode 1 keeps it', ok({ businessCode: 1 }), false],
    ['no answer keeps it', null, false],
  ])('a switch: %s', async (_, answer, changed) => {
    api.userUpdateNotificationPreferences = recording('update', () => answer);
    await atPreferences();
    // Item 0 of group 0 has type I1. The request carries the type alone; the value true is written
    // to the list only once the server agrees.
    await c.userUpdateNotificationPreferences(false, 0, 0, true);
    expect(calls.at(-1)).toEqual(['update', { type: 'I1' }]);
    expect(c.notificationPreferenceList[0].items?.[0].checked).toBe(changed);
    // For a group the item index is ignored, so group 1 gives G2.
    await c.userUpdateNotificationPreferences(true, 1, 0, true);
    expect(calls.at(-1)).toEqual(['update', { type: 'G2' }]);
    expect(c.notificationPreferenceList[1].checked).toBe(changed);
  });

  it('a switch without a type sends nothing; no groups leaves the list empty', async () => {
    api.GetNotificationPreferencesList = recording('prefs', () => null);
    c.setWalkThroughStep(WalkthroughStep.step3);
    await c.getNotificationPreferencesList();
    expect(c.notificationPreferenceList).toHaveLength(0);
    // With no groups there is no type at these indexes, and the method returns before sending.
    await c.userUpdateNotificationPreferences(true, 0, 0, true);
    expect(calls.some(([name]) => name === 'update')).toBe(false);
  });

  it('back closes the application', () => {
    c.backBtnClicked();
    expect(appClosed).toBe(1);
  });
});

describe('a list that never came', () => {
  // In none of the three does result hold an array, so there are no rows to pick and each must
  // count as a failure, not as an empty list.
  const failures: [string, unknown][] = [
    ['no answer', null],
    ['a refusal', ok({ businessCode: 10001 })],
    ['a result that is no list', ok({})],
  ];

  it.each(failures)(
    'popular teams answered with %s: the failed state, and its retry brings them',
    async (_, failed) => {
      let answer: unknown = failed;
      api.getPopularTeam = async () => answer;
      c.setWalkThroughStep(WalkthroughStep.step1);
      // The step change does not return its load, so the outcome has to be waited for.
      await vi.waitFor(() => expect(loadView(c.listStatus('team'))).toBe('failed'));
      expect(c.teamList).toHaveLength(0);
      answer = ok(popular.map((row) => ({ ...row })));
      // Nothing is being searched, so the retry loads the popular list of the current step.
      c.retryStep();
      await vi.waitFor(() => expect(loadView(c.listStatus('team'))).toBe('content'));
      expect(c.teamList).toHaveLength(3);
    },
  );

  it.each(failures)(
    'a search answered with %s never shows the popular rows as its results, nor "nothing found"',
    async (_, failed) => {
      c.setWalkThroughStep(WalkthroughStep.step1);
      // The popular rows must be on show first; otherwise the later check that they are gone would
      // prove nothing.
      await vi.waitFor(() => expect(c.teamList).toHaveLength(3));
      api.searchTeam = async () => failed;
      // Called directly, past the debounce. The key 'search:ars' differs from 'popular', so the
      // failure clears the old rows instead of keeping them.
      await c.searchTeam('ars');
      expect(loadView(c.listStatus('team'))).toBe('failed');
      expect(c.teamList).toHaveLength(0);
      // The server's "nothing" is the empty state.
      api.searchTeam = async () => ok([]);
      await c.searchTeam('ars');
      expect(loadView(c.listStatus('team'))).toBe('empty');
    },
  );

  it.each(failures)(
    'the preferences answered with %s: the failed state, then a retry that works',
    async (_, failed) => {
      api.GetNotificationPreferencesList = async () => failed;
      await c.getNotificationPreferencesList();
      expect(loadView(c.preferencesStatus)).toBe('failed');
      api.GetNotificationPreferencesList = async () => ok(groups());
      await c.getNotificationPreferencesList();
      expect([loadView(c.preferencesStatus), c.notificationPreferenceList.length]).toEqual(['content', 2]);
      // A later failure keeps the switches.
      api.GetNotificationPreferencesList = async () => failed;
      // Same key as the load that succeeded, so the failure leaves the two groups and the content
      // state as they were.
      await c.getNotificationPreferencesList();
      expect([loadView(c.preferencesStatus), c.notificationPreferenceList.length]).toEqual(['content', 2]);
    },
  );
});
