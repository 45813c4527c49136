/*
 * Drives the search page's controller against a recording fake in place of the API, navigation,
 * login prompt and notices. Each test sets the answers it needs by operation name, calls the
 * controller as the page would, then compares the recorded calls and the controller's lists and
 * load states. The cases go from the three modes through typing, stars, navigation and failures to
 * requests that must leave together. Several of them depend on the controller sending its request
 * before its first await, since they look at the recorded calls straight after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavSearchItemType, FavSearchPageType } from '@/constants';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { GlobalSearchResult } from '@/models/result/global-search-result';
import { loadView } from '@/widgets/load-state/load-state';
import { type GlobalSearchDeps, GlobalSearchPageController } from './global-search-page-controller';

/**
 * A transport-level success. Whether the operation itself was accepted is told by a businessCode
 * inside result, so ok can also wrap a refusal.
 */
const ok = <T>(result: T) => ({ errorCode: 0, message: 'Success', result });
/**
 * The key is derived from the id: item 4 has the key 'k4', which is what the competition page is
 * later expected to receive.
 */
const item = (id: number, name: string, isFav = false): GlobalSearchResult => ({ id, name, isFav, key: `k${id}` });

/**
 * What a test can set and read: answers is the input, looked up at each call so it may be changed
 * midway, and the other fields record what the controller did.
 */
interface Fake {
  calls: [string, unknown, unknown?][];
  deps: GlobalSearchDeps;
  notices: [string, string][];
  opened: [string, unknown][];
  prompts: number;
  closes: number;
  answers: Record<string, (request: Record<string, unknown>) => unknown>;
}

function fake(loggedIn = true, sport = 'soccer'): Fake {
  const f: Fake = { calls: [], notices: [], opened: [], prompts: 0, closes: 0, answers: {}, deps: undefined as never };
  // Records the call before anything is awaited, so a test sees it at once, even when the answer
  // is held back.
  const op =
    (name: string) =>
    async (request: Record<string, unknown>, sportsType?: string): Promise<unknown> => {
      f.calls.push([name, request, sportsType]);
      const answer = f.answers[name];
      // An operation without an answer of its own succeeds with an empty list, so a test names
      // just the operations it cares about.
      return answer ? answer(request) : ok([]);
    };
  // An operation missing from this list would be undefined on the fake and throw when called; a
  // new API call in the controller needs its name here.
  const api = Object.fromEntries(
    [
      'getGlobalSearchPopularList',
      'getPopularTeam',
      'getPopularCompetition',
      'searchGlobalList',
      'searchTeam',
      'searchCountry',
      'searchCompetition',
      'searchCompetitionByCountryId',
      'favTeam',
      'unFavTeam',
      'favLeague',
      'unFavLeague',
    ].map((name) => [name, op(name)]),
  );
  f.deps = {
    api: api as unknown as GlobalSearchDeps['api'],
    // Login and sport are functions, so the controller asks for the current value rather than
    // keeping one from its construction.
    isLoggedIn: () => loggedIn,
    sportsType: () => sport,
    openTeam: (args) => void f.opened.push(['/team', args]),
    openCompetition: (args) => void f.opened.push(['/league_details_page', args]),
    close: () => void f.closes++,
    showLoginPrompt: () => void f.prompts++,
    notify: (text, kind) => void f.notices.push([text, kind]),
  };
  return f;
}

/**
 * Reduces the sections to their type names in display order; the section numbers used in the taps
 * below are positions in this order.
 */
const kinds = (c: GlobalSearchPageController, which: 'popularItemList' | 'searchItemList') =>
  c[which].map((s) => s.favSearchType.name);

// Notices and titles are compared as English text, so the locale is reset before each test.
beforeEach(() => {
  localeState.setLocale(TranslationService.fallbackLocale);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real clock back even when a test failed halfway, so that fake timers do not leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('modes', () => {
  // Each row holds the mode, the operations of its popular load, the popular sections, the
  // operations of one search, and the search sections.
  it.each([
    [
      FavSearchPageType.global,
      ['getGlobalSearchPopularList'],
      ['competition', 'team'],
      ['searchGlobalList'],
      ['country', 'competition', 'team'],
    ],
    [FavSearchPageType.team, ['getPopularTeam'], ['team'], ['searchTeam'], ['team']],
    [
      FavSearchPageType.competition,
      ['getPopularCompetition'],
      ['competition'],
      ['searchCountry', 'searchCompetition'],
      ['country', 'competition'],
    ],
  ])(
    '%s mode: its popular load, sections, and searches',
    async (mode, popular, popularKinds, searches, searchKinds) => {
      const f = fake();
      const c = new GlobalSearchPageController(f.deps, { favSearchPageType: mode });
      await c.onInit();
      expect(f.calls.map((x) => x[0])).toEqual(popular);
      // The fake answers with empty lists here, so this also shows that a section stays in the
      // list when it has no rows.
      expect(kinds(c, 'popularItemList')).toEqual(popularKinds);
      f.calls.length = 0;
      await c.searchAndGetList('ars');
      expect(f.calls.map((x) => x[0])).toEqual(searches);
      expect(f.calls.every((x) => (x[1] as { q: string }).q === 'ars')).toBe(true);
      expect(kinds(c, 'searchItemList')).toEqual(searchKinds);
      // A second search must replace the sections, not append to them.
      await c.searchAndGetList('b');
      expect(kinds(c, 'searchItemList')).toEqual(searchKinds);
    },
  );

  it('the global popular list asks for five; team and competition lists send a bare limit; basketball sport goes along', async () => {
    // Both controllers share one fake, so the calls of the two loads stand one after the other in
    // a single record.
    const f = fake(true, 'basketball');
    await new GlobalSearchPageController(f.deps).onInit();
    await new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.team }).onInit();
    expect(f.calls).toEqual([
      ['getGlobalSearchPopularList', { limit: '5' }, 'basketball'],
      ['getPopularTeam', { limit: undefined }, 'basketball'],
    ]);
  });
});

describe('typing', () => {
  it('three letters typed fast send one search, in lower case with blanks kept; blanks alone go back to popular', async () => {
    // The debounce is measured on a fake clock: the last change comes at 400 ms, so the search is
    // due at 900 ms, 500 ms after it.
    vi.useFakeTimers();
    const f = fake();
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.team });
    c.onSearchTextChanged('A');
    vi.advanceTimersByTime(200);
    c.onSearchTextChanged('Ar');
    vi.advanceTimersByTime(200);
    c.onSearchTextChanged(' Ars ');
    // One millisecond short of the wait counted from the last change. Had the first or second
    // change kept its own timer, a call would already be recorded.
    vi.advanceTimersByTime(499);
    expect(f.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(f.calls).toEqual([['searchTeam', { q: ' ars ' }, 'soccer']]);
    expect(c.isSearching).toBe(true);
    // Blank text leaves search mode, yet a request still goes out, with the blanks reduced to an
    // empty query. Blanks around real letters are kept, as ' ars ' above shows.
    c.onSearchTextChanged('   ');
    vi.advanceTimersByTime(500);
    expect(c.isSearching).toBe(false);
    expect(f.calls[1]).toEqual(['searchTeam', { q: '' }, 'soccer']);
  });

  it('an answer of an earlier search that arrives last does not replace the later one', async () => {
    const f = fake();
    // One resolver for each query, so the test decides the order in which the answers arrive.
    const gates: Record<string, (v: unknown) => void> = {};
    f.answers.searchTeam = (request) =>
      new Promise((resolve) => {
        gates[String(request.q)] = () => resolve(ok([item(1, String(request.q))]));
      });
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.team });
    // Neither call is awaited yet: both searches have to be under way at once for their answers to
    // cross.
    const slow = c.searchAndGetList('ar');
    const fast = c.searchAndGetList('ars');
    gates.ars(undefined);
    await fast;
    // The older answer arrives last and must be dropped; if it were applied, the list would read
    // 'ar'.
    gates.ar(undefined);
    await slow;
    expect(c.searchTeamList.map((t) => t.name)).toEqual(['ars']);
  });
});

describe('stars', () => {
  // Each row gives the login, the star's state before the tap, the requests expected, and the
  // number of login prompts.
  it.each([
    ['logged out', false, false, [], 1],
    ['logged in, not a favourite: added', true, false, ['favLeague'], 0],
    ['logged in, a favourite: removed', true, true, ['unFavLeague'], 0],
  ])('%s', async (_case, loggedIn, isFav, requests, prompts) => {
    const f = fake(loggedIn);
    f.answers.getPopularCompetition = () => ok([item(7, 'Premier League', isFav)]);
    f.answers.favLeague = () => ok({ businessCode: 0, message: 'Added' });
    f.answers.unFavLeague = () => ok({ businessCode: 0, message: 'Removed' });
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.competition });
    await c.onInit();
    // Drops the popular load from the record, so that only the star's request is compared.
    f.calls.length = 0;
    c.onFavTap(c.popularItemList, { section: 0, index: 0 });
    // The tap returns no promise to await, so the test polls. With no request expected this holds
    // at once, and the prompt count below tells that the tap was handled.
    await vi.waitFor(() => expect(f.calls.map((x) => x[0])).toEqual(requests));
    expect(f.prompts).toBe(prompts);
    if (requests.length > 0) {
      // The star turns once the server has accepted the change. The notice is built from the
      // item's name; the server's own 'Added' or 'Removed' is not shown.
      await vi.waitFor(() => expect(c.popularCompetitionList[0].isFav).toBe(!isFav));
      expect(f.notices).toEqual([
        isFav
          ? ['Premier League has been removed from Favourites', 'alert']
          : ['Premier League has been added to Favourites', 'success'],
      ]);
    }
  });

  it('a refused star changes nothing and tells why; a second tap during the request sends nothing', async () => {
    const f = fake();
    // A placeholder until favTeam is called, which swaps in the resolver of the pending request.
    let release: (v: unknown) => void = () => {};
    f.answers.getPopularTeam = () => ok([item(3, 'Arsenal')]);
    f.answers.favTeam = () => new Promise((resolve) => (release = resolve));
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.team });
    await c.onInit();
    f.calls.length = 0;
    c.onFavTap(c.popularItemList, { section: 0, index: 0 });
    // Sent while the first request is still held, so it has to be ignored: one favTeam in the
    // record, not two.
    c.onFavTap(c.popularItemList, { section: 0, index: 0 });
    expect(f.calls.map((x) => x[0])).toEqual(['favTeam']);
    // The outer errorCode is 0, so the refusal shows in the businessCode alone; a check of the
    // outer code would take this for a success.
    release(ok({ businessCode: 100007, message: 'Try later' }));
    await vi.waitFor(() => expect(f.notices).toEqual([['Try later', 'alert']]));
    expect(c.popularTeamList[0].isFav).toBe(false);
  });

  it('a star added in a country view reaches the same competition elsewhere, never a team of the same id', async () => {
    // Competition and team share id 9 on purpose: matching by id alone would mark Bangkok FC
    // together with the Thai League.
    const f = fake();
    f.answers.getGlobalSearchPopularList = () =>
      ok({ competition: [item(9, 'Thai League')], team: [item(9, 'Bangkok FC')] });
    f.answers.searchGlobalList = () =>
      ok({ country: [item(66, 'Thailand')], competition: [item(9, 'Thai League')], team: [] });
    f.answers.searchCompetitionByCountryId = () => ok([item(9, 'Thai League')]);
    f.answers.favLeague = () => ok({ businessCode: 0 });
    const c = new GlobalSearchPageController(f.deps);
    await c.onInit();
    await c.searchAndGetList('thai');
    // Section 0 of a global search is the countries, so this tap opens Thailand's competitions
    // inside the page rather than a new route.
    c.onFavItemTap(c.searchItemList, { section: 0, index: 0 });
    expect(c.isMainList).toBe(false);
    // The view switches at once, but its title waits for the answer; the check after it polls for
    // that reason.
    expect(c.subListTitle).toBe('');
    await vi.waitFor(() => expect(c.subListTitle).toBe('Thailand'));
    expect(f.calls.at(-1)).toEqual(['searchCompetitionByCountryId', { countryId: '66' }, 'soccer']);
    c.onFavSubListTap(c.subItemList, { section: 0, index: 0 });
    // The same competition is held as separate objects in the country, popular and search lists,
    // and the change has to reach all three.
    await vi.waitFor(() => expect(c.subCompetitionList[0].isFav).toBe(true));
    expect(c.popularCompetitionList[0].isFav).toBe(true);
    expect(c.searchCompetitionList[0].isFav).toBe(true);
    expect(c.popularTeamList[0].isFav).toBe(false);
    // The first back leaves the country view and clears its title without closing the page; the
    // second, from the main list, closes it.
    c.backBtnClicked();
    expect([c.isMainList, c.subListTitle, f.closes]).toEqual([true, '', 0]);
    c.backBtnClicked();
    expect(f.closes).toBe(1);
  });
});

describe('rows and return', () => {
  it('a competition opens its page with an empty sub-league, a team its page, both with the sport', async () => {
    const f = fake(true, 'basketball');
    f.answers.getGlobalSearchPopularList = () => ok({ competition: [item(4, 'NBA')], team: [item(12, 'Lakers')] });
    const c = new GlobalSearchPageController(f.deps);
    await c.onInit();
    // Popular sections in global mode are competitions at 0 and teams at 1, so the two taps open
    // different routes. Numeric ids become strings in the arguments: 4 is passed as '4'.
    c.onFavItemTap(c.popularItemList, { section: 0, index: 0 });
    c.onFavItemTap(c.popularItemList, { section: 1, index: 0 });
    expect(f.opened).toEqual([
      ['/league_details_page', { leagueKey: 'k4', subLeagueId: '', leagueId: '4', sportsType: 'basketball' }],
      ['/team', { teamId: '12', sportsType: 'basketball' }],
    ]);
  });

  it('a return re-reads the login, reloads popular, and re-sends the search with the text as typed', async () => {
    vi.useFakeTimers();
    const f = fake();
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.team });
    await c.onInit();
    // The field's text and the change event are set separately: the typed search works from the
    // event, while the reload reads the field.
    c.searchTextController.setText('Ars');
    c.onSearchTextChanged('Ars');
    // The async variant also lets pending promises run, so the search has finished before the
    // record is cleared.
    await vi.advanceTimersByTimeAsync(500);
    f.calls.length = 0;
    // The reload sends 'Ars' from the field as it stands, whereas a search started by typing is
    // put in lower case first.
    await c.refreshPage();
    expect(f.calls.map((x) => [x[0], x[1]])).toEqual([
      ['getPopularTeam', { limit: undefined }],
      ['searchTeam', { q: 'Ars' }],
    ]);
    expect(c.getPopularTitle(FavSearchItemType.team)).toBe('Popular Teams');
  });
});

describe('failures', () => {
  // The two messages differ so that a test can tell which one is shown: the notice must carry the
  // inner 'Search is busy', not the outer 'Busy'.
  const refused = { errorCode: 10001, message: 'Busy', result: { businessCode: 10001, message: 'Search is busy' } };

  // Covers three kinds of failure: no answer at all, a refusal, and a success that carries no
  // result. None of them may pass for an empty list.
  it.each([
    [FavSearchPageType.global, 'getGlobalSearchPopularList', null],
    [FavSearchPageType.global, 'getGlobalSearchPopularList', refused],
    [FavSearchPageType.team, 'getPopularTeam', null],
    [FavSearchPageType.competition, 'getPopularCompetition', { errorCode: 0, message: 'Success' }],
  ])(
    '%s mode: popular lists that fail (%s, %j) are the failed state; its retry brings them',
    async (mode, op, answer) => {
      const f = fake();
      f.answers[op] = () => answer;
      const c = new GlobalSearchPageController(f.deps, { favSearchPageType: mode });
      await c.onInit();
      expect(loadView(c.popularStatus)).toBe('failed');
      // The global operation answers with an object of lists by kind, the other two with a plain
      // list.
      f.answers[op] = () =>
        mode === FavSearchPageType.global
          ? ok({ competition: [item(4, 'Premier')], team: [] })
          : ok([item(4, 'Premier')]);
      // True means the reload succeeded; the failed state has to give way to the rows.
      expect(await c.retry()).toBe(true);
      expect(loadView(c.popularStatus)).toBe('content');
    },
  );

  it.each([
    ['no answer', null, 'Unexpected Error!'],
    ['a refusal', refused, 'Search is busy'],
  ])(
    'a search with %s keeps the results shown and says why; with none shown it is the failed state',
    async (_, answer, text) => {
      const f = fake();
      f.answers.searchGlobalList = () => ok({ team: [item(1, 'Arsenal')] });
      const c = new GlobalSearchPageController(f.deps);
      // Set by hand, as the search is called directly here instead of through a text change.
      c.isSearching = true;
      await c.searchAndGetList('ars');
      f.answers.searchGlobalList = () => answer;
      // False reports the failure to the caller while the rows of 'ars' stay on screen, so the
      // reason has to come as a notice.
      expect(await c.searchAndGetList('arse')).toBe(false);
      expect(c.searchTeamList.map((t) => t.name)).toEqual(['Arsenal']);
      expect(loadView(c.searchStatus)).toBe('content');
      expect(f.notices).toEqual([[text, 'alert']]);

      // A fresh controller has no earlier rows to keep. The failed state itself tells the user
      // then, so no notice is expected.
      const first = fake();
      first.answers.searchGlobalList = () => answer;
      const fresh = new GlobalSearchPageController(first.deps);
      fresh.isSearching = true;
      await fresh.searchAndGetList('ars');
      expect(loadView(fresh.searchStatus)).toBe('failed');
      expect(first.notices).toEqual([]);
    },
  );

  it('only an answer that found nothing reads "No Result Found"', async () => {
    const f = fake();
    // A successful answer with three empty lists is 'empty'; a null or refused one would be
    // 'failed', and hasNoResult belongs to the first.
    f.answers.searchGlobalList = () => ok({ country: [], competition: [], team: [] });
    const c = new GlobalSearchPageController(f.deps);
    await c.searchAndGetList('zzzz');
    expect(loadView(c.searchStatus)).toBe('empty');
    expect(c.hasNoResult).toBe(true);
  });

  it('in competition mode countries that fail fail the search: the competitions that came are not shown', async () => {
    const f = fake();
    // Only one of the two requests fails. The search counts as a whole, so the Thai League that
    // did arrive must not appear as if the result were complete.
    f.answers.searchCountry = () => null;
    f.answers.searchCompetition = () => ok([item(7, 'Thai League')]);
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.competition });
    await c.searchAndGetList('tha');
    expect(loadView(c.searchStatus)).toBe('failed');
    expect(c.searchCompetitionList).toHaveLength(0);
  });

  it('a country whose competitions fail is the failed state under its name; a reload that fails keeps the list', async () => {
    const f = fake();
    // The answer leaves out the competition and team lists; the controller has to take missing
    // lists as having no rows.
    f.answers.searchGlobalList = () => ok({ country: [item(66, 'Thailand')] });
    f.answers.searchCompetitionByCountryId = () => null;
    const c = new GlobalSearchPageController(f.deps);
    await c.searchAndGetList('tha');
    c.onFavItemTap(c.searchItemList, { section: 0, index: 0 });
    // The title is set although the load failed, so the failed state stands under the country's
    // name.
    await vi.waitFor(() => expect(c.subListTitle).toBe('Thailand'));
    expect(loadView(c.countryStatus)).toBe('failed');
    f.answers.searchCompetitionByCountryId = () => ok([item(7, 'Thai League')]);
    // With a country open, retry loads that country's competitions again.
    await c.retry();
    expect(loadView(c.countryStatus)).toBe('content');
    f.answers.searchCompetitionByCountryId = () => null;
    // This time rows are already shown, so the failed reload leaves both the list and its
    // 'content' state alone.
    await c.refreshPage();
    expect(c.subCompetitionList.map((x) => x.name)).toEqual(['Thai League']);
    expect(loadView(c.countryStatus)).toBe('content');
  });
});

describe('requests that need nothing of each other go out together', () => {
  /** Every operation named answers nothing until the test lets it go. */
  function holding(f: Fake, names: string[]) {
    // Collects one resolver for each request made. Releasing answers those with null, which counts
    // as a failure; a request made after the release stays pending.
    const held: (() => void)[] = [];
    for (const name of names) f.answers[name] = () => new Promise((resolve) => held.push(() => resolve(null)));
    return () => {
      for (const release of held) release();
    };
  }

  it("a return to a country's list with the popular lists and the search held asks for the list at once", async () => {
    vi.useFakeTimers();
    const f = fake();
    f.answers.searchGlobalList = () => ok({ country: [item(66, 'Thailand')] });
    f.answers.searchCompetitionByCountryId = () => ok([item(7, 'Thai League')]);
    const c = new GlobalSearchPageController(f.deps);
    await c.onInit();
    c.searchTextController.setText('tha');
    c.onSearchTextChanged('tha');
    await vi.advanceTimersByTimeAsync(500);
    // Opens the country before anything is held, so the later reload has three things to fetch:
    // popular lists, search and country list.
    c.onFavItemTap(c.searchItemList, { section: 0, index: 0 });
    await vi.waitFor(() => expect(c.subListTitle).toBe('Thailand'));
    const release = holding(f, ['getGlobalSearchPopularList', 'searchGlobalList']);
    f.calls.length = 0;
    const refresh = c.refreshPage();
    // Moves the clock by nothing but lets pending promises run, which is enough for requests that
    // do not wait for one another.
    await vi.advanceTimersByTimeAsync(0);
    // The first two are still unanswered here. Were the country list loaded after them, its call
    // would be missing from the record.
    expect(f.calls.map((x) => x[0])).toEqual([
      'getGlobalSearchPopularList',
      'searchGlobalList',
      'searchCompetitionByCountryId',
    ]);
    release();
    // The two held requests end in null, so the reload as a whole reports false, yet the country
    // list that did arrive is kept.
    expect(await refresh).toBe(false);
    expect(c.subCompetitionList.map((x) => x.name)).toEqual(['Thai League']);
  });

  it('a competition-mode search with the countries held asks for the competitions at once', async () => {
    const f = fake();
    const release = holding(f, ['searchCountry', 'searchCompetition']);
    const c = new GlobalSearchPageController(f.deps, { favSearchPageType: FavSearchPageType.competition });
    const search = c.searchAndGetList('tha');
    // Gives the controller one microtask turn. Awaiting the countries first would leave
    // searchCompetition out of the record, as its answer is still held.
    await Promise.resolve();
    expect(f.calls.map((x) => x[0])).toEqual(['searchCountry', 'searchCompetition']);
    release();
    // Both answers are null once released, so the search ends as failed instead of hanging.
    expect(await search).toBe(false);
  });
});
