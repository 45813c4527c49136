/*
 * Checks the app's route table from three sides. The first suite compares the table with the route
 * constants and opens routes on a fresh `Navigator` whose splash entry is an empty page. The
 * second works on the source files as text, read once as this module loads, and collects
 * navigation calls and literals that go round the constants. The third holds lines that must fail
 * to compile, so its proof lies in the type check as well as in the run. Console spies are undone
 * after each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/core/navigator';
import { Registry } from '@/core/registry';
import { routeHook } from '@/core/route-hook';
import { SplashScreen } from '@/screens/splash/splash-screen';
import { AppPages, type AppRoute } from './app-routes';
import { type RouteName, Routes } from './route-names';
import type { RouteParams } from './route-params';

// Every route name has an argument type and nothing else has one: either gap is a type error here.
type Missing = Exclude<RouteName, keyof RouteParams>;
type Extra = Exclude<keyof RouteParams, RouteName>;
/**
 * `never` accepts nothing but `never`, so one leftover name in either slot turns the type into
 * `false`, and assigning `true` stops compiling.
 */
const exact: [Missing, Extra] extends [never, never] ? true : false = true;

/**
 * Kept in the table's order, because the test below compares it as an array: a route that gains a
 * screen goes in at its table position, not at the end.
 */
const BUILT: RouteName[] = [
  Routes.splash,
  Routes.main,
  Routes.team,
  Routes.playerInfo,
  Routes.filter,
  Routes.filterSub,
  Routes.leagueNewsPage,
  Routes.newsDetailsPage,
  Routes.newsFilterPage,
  Routes.newsFilterByAuthorPage,
  Routes.videoPlayer,
  Routes.webview,
  Routes.matchDetails,
  Routes.highlightsDetails,
  Routes.login,
  Routes.signup,
  Routes.forgotPassword,
  Routes.leagueDetailsPage,
  Routes.filterHighlights,
  Routes.filterHighlightsSub,
  Routes.profile,
  Routes.changePassword,
  Routes.editProfile,
  Routes.disclaimerAndAbout,
  Routes.profileAvatar,
  Routes.predictionEventPage,
  Routes.worldCupPredictionEventPage,
  Routes.referralEventPage,
  Routes.eventTnCPage,
  Routes.teamSelectorFilterPage,
  Routes.myPhoneNumber,
  Routes.myReferralCode,
  Routes.accountPage,
  Routes.deleteAccountPage,
  Routes.oddsDetailsPage,
  Routes.oddsDetailsFilterPage,
  Routes.oddsWDLCompanyFilterPage,
  Routes.wcLiveBracketResultPage,
  Routes.tiktokEventPage,
  Routes.globalSearch,
  Routes.favouriteDetails,
  Routes.walkthroughPage,
  Routes.notificationPage,
  Routes.announcementDetailsPage,
  Routes.countrySelectionPage,
  Routes.languageSelectionPage,
  Routes.zo7MatchDetailsPage,
  Routes.zo7HighlightsDetailsPage,
  Routes.notificationPreferencesPage,
  Routes.mtDetailsPage,
];

/**
 * The `in` test narrows the union before the property is read; a key that is present but undefined
 * still counts as not built.
 */
function isBuilt(route: AppRoute): boolean {
  return ('page' in route && route.page !== undefined) || ('load' in route && route.load !== undefined);
}

afterEach(() => vi.restoreAllMocks());

/** A navigator over the app's table, standing on a plain first page (the splash screen would move on by itself). */
function appNavigator(): Navigator {
  const nav = new Navigator(new Registry());
  // Maps to a new array with a new splash entry, since `AppPages.list` is one cached array that
  // the other tests read too.
  nav.setRoutes(
    AppPages.list.map((route) => (route.name === Routes.splash ? { name: route.name, page: () => null } : route)),
  );
  void nav.open(Routes.splash);
  return nav;
}

describe('the route table', () => {
  it('has the 50 routes in order, the splash screen first and the tournament hub last', () => {
    const list = AppPages.list;
    expect(exact).toBe(true);
    expect(list).toHaveLength(50);
    // `Object.values` follows the order in which the constants are written, so a new route needs
    // the same position in `Routes` and in the table.
    expect(list.map((route) => route.name)).toEqual(Object.values(Routes));
    // A name used twice would shrink the set below 50 even though the list still has 50 entries.
    expect(new Set(list.map((route) => route.name)).size).toBe(50);
    expect(list[0]).toMatchObject({ name: '/', page: SplashScreen });
    expect(list.at(-1)?.name).toBe('/mt_details_page');
  });

  it('gives a screen to the built routes only; the others are declared without one', () => {
    const built = AppPages.list.filter(isBuilt).map((route) => route.name);
    expect(built).toEqual(BUILT);
  });

  it('opens "/webview" without a binding, so that it registers no controller', async () => {
    const webview = AppPages.list.find((route) => route.name === Routes.webview);
    // Calls the loader directly, without a navigator: it resolves to the route's module, whose
    // `binding` export is optional.
    const loaded = await (webview as { load: () => Promise<{ page: unknown; binding?: unknown }> }).load();
    expect(loaded.page).toBeTypeOf('function');
    expect(loaded.binding).toBeUndefined();
  });

  // Any route still declared without a screen will do; once every route has one, only the unknown name is left.
  const withoutScreen = AppPages.list.find((route) => !isBuilt(route))?.name;
  // The first row exists while some route has no screen; with all 50 names in `BUILT`,
  // `withoutScreen` is undefined and the unknown name runs alone. The third value names the
  // console method the refusal is expected on.
  it.each([
    ...(withoutScreen ? [['a declared route without a screen', withoutScreen, 'log'] as const] : []),
    ['a name the table does not know', '/nowhere', 'error'] as const,
  ])('does not open %s: the stack stays and the opener is not told it opened', async (_, name, channel) => {
    const nav = appNavigator();
    const spoken = vi.spyOn(console, channel).mockImplementation(() => {});
    const onOpen = vi.fn();
    const hook = routeHook(nav);
    expect(await hook.open(name, {})).toBe(false);
    // The cast lets a plain string past the typed signature, so the navigator's own refusal is
    // tested and not the compiler's.
    void (nav.open as (n: string, o: object) => Promise<unknown>)(name, { onOpen });
    // Lets callbacks already queued as microtasks run first, so a late `onOpen` would still be
    // caught.
    await Promise.resolve();
    expect(onOpen).not.toHaveBeenCalled();
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(spoken).toHaveBeenCalled();
    nav.reset();
  });

  it('opens a built route through the hook and reports it as the current route', async () => {
    const nav = appNavigator();
    const hook = routeHook(nav);
    expect(await hook.open(Routes.webview)).toBe(true);
    expect(hook.route()).toEqual({ name: '/webview', arguments: {} });
    nav.reset();
  });
});

// ---- every navigation of the code names a route of the table --------------------------------------------------

const SRC = fileURLToPath(new URL('..', import.meta.url));

/**
 * Walks the folders depth first and keeps `.ts` and `.tsx` files except tests: `a.tsx` stays,
 * `a.test.ts` goes, since tests may name unknown routes on purpose.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The source without comments, so that a name mentioned in prose is not taken for a use. */
function code(path: string): string {
  // Block comments go first, then line comments up to each line's end. A `//` right after a colon,
  // as in a web address, is kept, and `$1` puts back the character matched before the slashes.
  return readFileSync(path, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
}

const files = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), text: code(path) }));
const tableNames = new Set<string>(AppPages.list.map((route) => route.name));
const routeKeys = new Set(Object.keys(Routes));

describe('navigation in the code', () => {
  it('opens, replaces and pops only names of the route constants, each with a table entry', () => {
    const wrong: string[] = [];
    // Captures the method and the first argument, up to a comma or closing bracket and across line
    // breaks: `navigator.open(Routes.team, {})` gives `open` and `Routes.team`.
    const call = /\bnavigator\.(open|replace|replaceAll|popUntil|preload)\(\s*([^,)]+)/g;
    for (const { file, text } of files) {
      for (const [, how, first] of text.matchAll(call)) {
        const arg = first.trim();
        const constant = /^Routes\.(\w+)$/.exec(arg);
        if (constant) {
          const key = constant[1] as keyof typeof Routes;
          // The key is tested before the lookup, so `Routes[key]` is read for known keys alone; a
          // constant without a table entry is reported as well.
          if (!routeKeys.has(key) || !tableNames.has(Routes[key])) wrong.push(`${file}: ${how}(${arg})`);
        } else if (!/^[A-Za-z_$][\w$]*$/.test(arg)) {
          // A variable is checked by the compiler against the route names; anything else is a literal.
          wrong.push(`${file}: ${how}(${arg})`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  it('uses no route constant that the table lacks, and writes no route name as a literal outside src/routes', () => {
    const wrong: string[] = [];
    for (const { file, text } of files) {
      for (const [, key] of text.matchAll(/\bRoutes\.(\w+)/g)) {
        if (!routeKeys.has(key) || !tableNames.has(Routes[key as keyof typeof Routes])) wrong.push(`${file}: ${key}`);
      }
      // The route files are where the names are written out, so they skip the literal check; their
      // uses of `Routes` were checked just above.
      if (file.startsWith('routes/')) continue;
      // Matches a whole quoted string of one path segment. `'/webview'` is reported because the
      // table has it, while another path such as `'/nowhere'` matches but passes.
      for (const [, name] of text.matchAll(/['"`](\/[a-z][a-z0-9_]*)['"`]/g)) {
        if (tableNames.has(name)) wrong.push(`${file}: "${name}"`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('typed navigation', () => {
  it('refuses unknown names, missing or wrong arguments, and arguments for a route that takes none', () => {
    const nav = appNavigator();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Each line below is a compile error; at run time none of them opens anything.
    // @ts-expect-error not a route name
    void nav.open('/match-details');
    // @ts-expect-error highlights details needs its match
    void nav.open(Routes.highlightsDetails);
    // @ts-expect-error the tournament hub takes "afc" or "afcon"
    void nav.open(Routes.mtDetailsPage, { arguments: { mtType: 'euro' } });
    // @ts-expect-error the profile takes no arguments
    void nav.open(Routes.profile, { arguments: { from: 'x' } });
    // @ts-expect-error login hands back a FromPageCallback, not a number
    nav.back<typeof Routes.login>(7);
    // Read in the same turn as the calls, before the promise of any route's loader could settle.
    expect(nav.stack.map((entry) => entry.name)).toEqual(['/']);
    nav.reset();
  });
});
