/*
 * Drives the filter controllers and the pure rule functions over a small fixed competition tree,
 * with navigation and the match list replaced by recorders. A tree enters through the fake
 * getLeagueList, onInit puts it into categoryMap, and the tests then tap, confirm or cancel and
 * read the ticks, the recorders and the storage. A test that drives a controller therefore awaits
 * onInit before it touches a tick. The storage box is shared by the whole run and is emptied
 * before each test. The row and collecting rules are also called directly, without a controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { localeState, TranslationService } from '@/lang/translation-service';
import type { Categories, Countries, SoccerLeagues } from '@/models/result/competition-tree';
import { loadView } from '@/widgets/load-state/load-state';
import type { FilterDeps } from './competition-filter-controller';
import { FilterPageController } from './filter-page-controller';
import { categoryMapOf, collectApplied, searchFilterLeagueList } from './filter-rules';

/**
 * Builds a new unticked object on each call, because the tests write ticks straight into the tree
 * and a shared one would carry them into the next test.
 */
const league = (leagueId: number, key: string, name: string, countryKey: string, country: string): SoccerLeagues => ({
  leagueId,
  leagueKey: key,
  name,
  countryKey,
  country,
  selected: false,
  subLeagues: [],
});
/**
 * A function and not a constant: the copy under the root entry and the copy under England must be
 * two objects, or ticking one would tick both.
 */
const premier = () => league(36, 'pl', 'Premier League', 'eng', 'England');
/**
 * A competition standing as an entry of its own. Its key "popular_pl" differs from the "eng" its
 * league carries, so ticking the entry and ticking England's copy are separate acts on the same id
 * 36.
 */
const rootPremier = (): Countries => ({
  countryKey: 'popular_pl',
  rootFlag: true,
  leagueKey: 'pl',
  leagueId: 36,
  countryDisplayName: 'Premier League',
  selected: false,
  soccerLeagues: [premier()],
  logo: 'logo/pl.png',
});
/**
 * Three leagues, so that unticking one leaves two ticked and the country's own tick can be told
 * apart from its leagues'.
 */
const england = (): Countries => ({
  countryKey: 'eng',
  rootFlag: false,
  leagueKey: '',
  leagueId: 0,
  countryDisplayName: 'England',
  selected: false,
  soccerLeagues: [
    premier(),
    league(37, 'ch', 'Championship', 'eng', 'England'),
    league(38, 'fa', 'FA Cup', 'eng', 'England'),
  ],
  logo: 'logo/country/eng.svg',
});
const thailand = (): Countries => ({
  countryKey: 'th',
  rootFlag: false,
  countryDisplayName: 'Thailand',
  selected: false,
  soccerLeagues: [league(50, 't1', 'Thai League 1', 'th', 'Thailand')],
  logo: 'logo/country/th.svg',
});
/**
 * Tests address entries by position here: section 0 is Popular, section 1 is Other, with England
 * at index 0 and Thailand at index 1. Reordering breaks those expectations.
 */
const tree = (): Categories[] => [
  { categoryKey: 'popular', categoryDisplayName: 'Popular', countries: [rootPremier()] },
  { categoryKey: 'other', categoryDisplayName: 'Other', countries: [england(), thailand()] },
];

interface Harness {
  c: FilterPageController;
  /**
   * What the controller asked of the app: pages opened with their arguments, toast texts, and how
   * often it closed the page.
   */
  deps: FilterDeps & { opened: [string, object][]; toasts: string[]; backs: number };
  /**
   * One entry in reloads for each filter string sent to the match list, so a reload with the empty
   * filter still shows as [''] and not as [].
   */
  list: { reloads: string[]; resumes: number };
}

/**
 * Null makes the tree request answer null. The default tree applies only when the argument is left
 * out, since a default parameter does not replace null.
 */
function harness(categories: Categories[] | null = tree()): Harness {
  const list = { reloads: [] as string[], resumes: 0 };
  const deps = {
    opened: [] as [string, object][],
    toasts: [] as string[],
    backs: 0,
    // Hands over the very objects the test passed in, so a test can keep a reference to a country
    // and read its tick after the controller has worked on it.
    getLeagueList: async () => (categories ? { errorCode: 0, message: 'Success', result: { categories } } : null),
    // Copies the arguments, so a later change to the object cannot alter what was recorded.
    openSub: (route: string, args: object) => void deps.opened.push([route, { ...args }]),
    openCompetition: (args: object) => void deps.opened.push(['/league_details_page', { ...args }]),
    back: () => void deps.backs++,
    toast: (text: string) => void deps.toasts.push(text),
  };
  // The match list is given as a function because the controller looks it up at the moment it
  // needs it.
  const c = new FilterPageController(deps, () => ({
    reloadWithFilter: (text) => void list.reloads.push(text),
    resumeInterval: async () => void list.resumes++,
  }));
  return { c, deps, list };
}

/**
 * Looks the heading up anew on each call, so a test reads the current map even after a cancel has
 * put another tree in place.
 */
const other = (c: FilterPageController) => c.categoryMap.get('Other')!;
/**
 * The country's tick comes first, then its leagues' in list order: England fully ticked gives four
 * times true. A country without a league list gives one value.
 */
const ticks = (country: Countries) => [country.selected, ...(country.soccerLeagues ?? []).map((l) => l.selected)];

beforeEach(async () => {
  // Expected texts such as "Filter updated" are compared literally, so the language must be the
  // same for each test.
  localeState.setLocale(TranslationService.fallbackLocale);
  await openStorageBox();
  // Opened before and after the reset: the test then starts with an open box and no stored filter,
  // which the cases before a first confirm depend on.
  await resetStorageBoxForTests();
  await openStorageBox();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the ticks', () => {
  it('a country tick hands its value to its leagues; unticking one league unticks the country only', async () => {
    const { c } = harness();
    await c.onInit();
    c.mainSelectOrUnselect('eng');
    expect(ticks(other(c)[0])).toEqual([true, true, true, true]);
    // Unticking "ch" takes the country's tick away but leaves "pl" and "fa" on, hence false, true,
    // false, true.
    c.refreshSubList('eng', 'ch');
    expect(ticks(other(c)[0])).toEqual([false, true, false, true]);
    expect(c.getIsSelectedLeagueKey('fa')).toBe(true);
    // The second call flips "ch" back; with all three leagues ticked again the country's tick
    // returns as well.
    c.refreshSubList('eng', 'ch');
    expect(ticks(other(c)[0])).toEqual([true, true, true, true]);
    c.mainSelectOrUnselect('eng');
    expect(ticks(other(c)[0])).toEqual([false, false, false, false]);
  });

  it('a country without a league list only flips; an unknown key changes nothing', async () => {
    const bare: Countries = { countryKey: 'x', rootFlag: false, countryDisplayName: 'X', selected: false };
    const { c } = harness([{ categoryDisplayName: 'Other', countries: [bare] }]);
    await c.onInit();
    c.mainSelectOrUnselect('x');
    c.mainSelectOrUnselect('nope');
    c.refreshSubList('nope', 'nope');
    expect(bare.selected).toBe(true);
  });

  // The search by key goes on after a hit, so of two entries with the key "eng" the second is the
  // one ticked.
  it('a key standing in two headings changes the entry met last', async () => {
    const first = england();
    const second = england();
    const { c } = harness([
      { categoryDisplayName: 'A', countries: [first] },
      { categoryDisplayName: 'B', countries: [second] },
    ]);
    await c.onInit();
    c.mainSelectOrUnselect('eng');
    expect([first.selected, second.selected]).toEqual([false, true]);
  });

  // The second "Other" is dropped with its Thailand, not merged into the first. A heading without
  // a name is entered under the empty string.
  it('of two headings with one name only the first is entered', () => {
    const map = categoryMapOf([
      { categoryDisplayName: 'Other', countries: [england()] },
      { categoryDisplayName: 'Other', countries: [thailand()] },
      { countries: [thailand()] },
    ]);
    expect([...map.keys()]).toEqual(['Other', '']);
    expect(map.get('Other')!.map((c) => c.countryKey)).toEqual(['eng']);
  });
});

describe('apply', () => {
  // Popular holds the competition by itself, Other holds it under its country: the same id in two places.
  it.each([
    ['the root copy ticked', [true, false], false],
    ['the country copy ticked', [false, true], false],
    ['both copies ticked', [true, true], false],
    ['the root copy ticked, headings reversed', [true, false], true],
    ['the country copy ticked, headings reversed', [false, true], true],
    ['both ticked, headings reversed', [true, true], true],
  ])('a competition in two headings is in the filter once: %s', (_case, [rootTick, countryTick], reversed) => {
    const root = rootPremier();
    const eng = england();
    // Only the league copies are ticked, not the entries around them, so the id has to be
    // collected from the leagues.
    root.soccerLeagues![0].selected = rootTick;
    eng.soccerLeagues![0].selected = countryTick;
    const cats: Categories[] = [
      { categoryDisplayName: 'Popular', countries: [root] },
      { categoryDisplayName: 'Other', countries: [eng] },
    ];
    const applied = collectApplied(categoryMapOf(reversed ? cats.reverse() : cats));
    // The numeric id 36 comes out as text, and one time even when both copies are ticked.
    expect(applied.leagueIds).toEqual(['36']);
    expect(applied.leagueKeys).toEqual(['pl']);
  });

  it('confirm stores tree and string, reloads the list with each id once, tells and closes', async () => {
    const { c, deps, list } = harness();
    await c.onInit();
    c.mainSelectOrUnselect('popular_pl');
    c.mainSelectOrUnselect('th');
    // Ticks one of England's three leagues, so "eng" stays out of the country keys. Its id 36 is
    // already there from the root entry and Thailand adds 50, which gives "36,50".
    c.refreshSubList('eng', 'pl');
    c.onSearchTextChanged('tha');
    c.filterConfirmBtnClicked();
    expect(c.appliedFilterString).toBe('36,50');
    expect(c.appliedCountryKeys).toEqual(['popular_pl', 'th']);
    expect(list.reloads).toEqual(['36,50']);
    expect(deps.toasts).toEqual(['Filter updated']);
    expect(deps.backs).toBe(1);
    expect([c.isSearching, c.searchTextController.text]).toEqual([false, '']);
    // The confirm returns nothing to wait for, so pending promise callbacks get a turn before the
    // storage is read.
    await Promise.resolve();
    // A second service object, so the values come from the shared storage box and not from the
    // controller's memory.
    const storage = new StorageService();
    expect(await storage.getFilterString()).toBe('36,50');
    expect((await storage.getFilterMap())?.Other[1].selected).toBe(true);
  });

  it('nothing ticked gives the empty filter', async () => {
    const { c, list } = harness();
    await c.onInit();
    c.applyFilterChanges();
    expect([c.appliedFilterString, list.reloads]).toEqual(['', ['']]);
  });
});

describe('cancel', () => {
  // A zero timer fires after the promise callbacks already queued, which lets the cancel, started
  // by a plain click, run to its end.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('clear-all then cancel brings the confirmed ticks back, resumes the list timer, then closes', async () => {
    const { c, deps, list } = harness();
    await c.onInit();
    c.mainSelectOrUnselect('th');
    // Applies without closing the page, so the single back counted at the end belongs to the
    // cancel.
    c.applyFilterChanges();
    c.clearAllSelectedFilter();
    expect(c.getIsSelectedCountryKey('th')).toBe(false);
    c.backBtnClicked();
    // Still zero right after the click: the ticks are restored first and the page closes later.
    expect(deps.backs).toBe(0);
    await settle();
    expect(ticks(other(c)[1])).toEqual([true, true]);
    expect([c.appliedFilterString, list.resumes, deps.backs]).toEqual(['50', 1, 1]);
  });

  it("closes without waiting for the home list's restart", async () => {
    const { deps } = harness();
    let resumes = 0;
    // A restart that never ends.
    const c = new FilterPageController(deps, () => ({
      reloadWithFilter: () => {},
      // The executor runs at once and counts the call, but the promise stays pending. If the
      // cancel awaited it, backs would stay 0.
      resumeInterval: () => new Promise<void>(() => void resumes++),
    }));
    await c.onInit();
    c.backBtnClicked();
    await settle();
    expect([resumes, deps.backs]).toEqual([1, 1]);
  });

  it('before the first confirm it clears every tick; a stored tree then brings its own ticks back', async () => {
    const { c } = harness();
    await c.onInit();
    c.mainSelectOrUnselect('eng');
    c.backBtnClicked();
    await settle();
    expect(ticks(other(c)[0])).toEqual([false, false, false, false]);

    const stored = categoryMapOf(tree());
    // Ticks the country alone in the stored tree. The next controller loads an unticked tree, so a
    // ticked Thailand after the cancel can only come from storage.
    stored.get('Other')![1].selected = true;
    await new StorageService().saveFilter(Object.fromEntries(stored));
    const next = harness().c;
    await next.onInit();
    next.mainSelectOrUnselect('eng');
    next.backBtnClicked();
    await settle();
    expect(next.getIsSelectedCountryKey('th')).toBe(true);
    expect(next.getIsSelectedCountryKey('eng')).toBe(false);
  });

  it('a failed tree load still reads the stored tree and string', async () => {
    const stored = categoryMapOf(tree());
    stored.get('Other')![0].soccerLeagues![1].selected = true;
    const storage = new StorageService();
    await storage.saveFilter(Object.fromEntries(stored));
    // The string is saved apart from the tree, and each is expected back from its own place
    // although the request answered null.
    await storage.saveFilterString('37');
    const { c } = harness(null);
    await c.onInit();
    expect(c.getIsSelectedLeagueKey('ch')).toBe(true);
    expect(c.appliedFilterString).toBe('37');
  });
});

describe('search rows', () => {
  const titles = { country: 'Country', league: 'League' };
  // Flattens each row to "type:name" to compare groups, order and text together. The query goes in
  // as it stands; lower-casing happens earlier, in onSearchTextChanged.
  const rows = (query: string) =>
    [...searchFilterLeagueList(categoryMapOf(tree()), query, titles)].map(([title, items]) => [
      title,
      items.map((i) => `${i.leagueFilterItemsType}:${i.leagueName}`),
    ]);

  // A country is listed when its own name or one of its leagues matches: "premier" brings England
  // in through its league, and "a c" does so through "FA Cup". A matching country name lists all
  // its leagues. " thai" finds nothing although the joined text "Thailand : Thai League 1"
  // contains it, so the two names are matched separately.
  it.each([
    [
      'premier',
      [
        ['Country', ['country:Premier League', 'country:England']],
        ['League', ['league:England : Premier League']],
      ],
    ],
    [
      'thai',
      [
        ['Country', ['country:Thailand']],
        ['League', ['league:Thailand : Thai League 1']],
      ],
    ],
    [
      'england',
      [
        ['Country', ['country:England']],
        ['League', ['league:England : Premier League', 'league:England : Championship', 'league:England : FA Cup']],
      ],
    ],
    [
      'a c',
      [
        ['Country', ['country:England']],
        ['League', ['league:England : FA Cup']],
      ],
    ],
    [' thai', []],
    ['xyz', []],
  ])('%j gives the country group first, "Country : League" rows, none under a root entry', (query, expected) => {
    expect(rows(query)).toEqual(expected);
  });

  it('blank text is no search; other text is lower-cased with its blanks kept', async () => {
    const { c } = harness();
    await c.onInit();
    c.onSearchTextChanged('   ');
    expect(c.isSearching).toBe(false);
    c.onSearchTextChanged(' Thai');
    expect(c.isSearching).toBe(true);
    // The leading blank is kept, so the search is on but has no rows; without the blank the same
    // word finds both groups.
    expect(c.searchGroupMap.size).toBe(0);
    c.onSearchTextChanged('THAI');
    expect([...c.searchGroupMap.keys()]).toEqual(['Country', 'League']);
  });
});

describe('row taps', () => {
  // Thailand stands at 0,1 and at 1,1 here. Its search row opens 1,1, the same last-entry rule
  // that ticking by key follows.
  it('a root entry opens its competition; a country its sub page; a search country row its last entry', async () => {
    const { c, deps } = harness([
      { categoryDisplayName: 'Popular', countries: [rootPremier(), thailand()] },
      { categoryDisplayName: 'Other', countries: [england(), thailand()] },
    ]);
    await c.onInit();
    c.mainFilterLeagueItemsClicked(c.countryAt(0, 0)!, { section: 0, index: 0 });
    c.mainFilterLeagueItemsClicked(c.countryAt(1, 0)!, { section: 1, index: 0 });
    c.onSearchTextChanged('thai');
    c.searchCountryRowClicked(c.searchGroupMap.get('Country')![0]);
    expect(deps.opened).toEqual([
      ['/league_details_page', { leagueKey: 'pl', subLeagueId: '', leagueId: 36, sportsType: 'soccer' }],
      ['/filter_sub', { indexSection: 1, indexIndex: 0 }],
      ['/filter_sub', { indexSection: 1, indexIndex: 1 }],
    ]);
  });

  it('the sub page clear-all unticks that country and its leagues only', async () => {
    const { c } = harness();
    await c.onInit();
    c.mainSelectOrUnselect('eng');
    c.mainSelectOrUnselect('th');
    c.clearAllSelectedSubFilter(c.countryAt(1, 0)!);
    expect(ticks(other(c)[0])).toEqual([false, false, false, false]);
    expect(ticks(other(c)[1])).toEqual([true, true]);
  });
});

describe('the tree that never came', () => {
  it.each<[string, unknown]>([
    ['no answer', null],
    ['a refusal', { errorCode: 0, message: '', result: { businessCode: 10001 } }],
    ['a result without its headings', { errorCode: 0, message: 'Success', result: {} }],
  ])('answered with %s: the failed state; the page opening asks again and the tree comes', async (_, failure) => {
    const { c, deps } = harness();
    let answer: unknown = failure;
    // Replaced on the deps object the controller already holds, and reading the variable at call
    // time, so a later assignment changes the next answer. The cast lets badly shaped answers past
    // the type check.
    deps.getLeagueList = async () => answer as never;
    await c.onInit();
    expect(loadView(c.treeStatus)).toBe('failed');
    answer = { errorCode: 0, message: 'Success', result: { categories: tree() } };
    await c.loadTreeIfMissing();
    expect(loadView(c.treeStatus)).toBe('content');
    expect([...c.categoryMap.keys()]).toEqual(['Popular', 'Other']);
    // A later failure keeps the tree, and an opening with a tree asks for nothing.
    answer = failure;
    // A failed reload reports false but leaves the loaded tree and its content state alone.
    expect(await c.getLeagueList()).toBe(false);
    expect(loadView(c.treeStatus)).toBe('content');
    let asked = 0;
    deps.getLeagueList = async () => {
      asked++;
      return null;
    };
    await c.loadTreeIfMissing();
    expect(asked).toBe(0);
  });
});
