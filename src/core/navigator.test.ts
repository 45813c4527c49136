/*
 * Drives a real Navigator and Registry through their public methods and checks the stack, the
 * promises of the openers and the lifetime of the controllers. Before each test a new registry,
 * navigator and `made` list are set; the bindings and controllers below read these shared
 * variables when they run, so they work on the current test's instances. Routes whose page is at
 * hand open synchronously, so assertions can follow `open` directly, while routes with a loader
 * are awaited or polled. An `open` marked `void` returns a promise that stays pending while its
 * route is open, so awaiting it there would hang.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { type Binding, type LooseRouteParams, type LooseRouteResults, Navigator, type RouteDef } from './navigator';
import { Registry } from './registry';
import { Visibility } from './visibility';

/**
 * Never drawn here: the tests only check which component the route table holds, by identity.
 */
const Page = () => null;

let reg: Registry;
/**
 * The loose maps accept any route name, arguments and result, so the tests need not follow the
 * app's own route table.
 */
let nav: Navigator<LooseRouteParams, LooseRouteResults>;
/**
 * Controllers in the order they were constructed; one registered lazily and never looked up does
 * not appear.
 */
let made: MatchController[];

class MatchController extends Controller {
  /**
   * A count instead of a flag, so that closing the same controller twice would show as 2.
   */
  closes = 0;
  readonly matchId: unknown;
  constructor(readonly tag: string | undefined) {
    super();
    // Built at the first lookup or in the binding: the route being opened is already current.
    this.matchId = nav.arguments.matchId;
    made.push(this);
  }
  override onClose(): void {
    this.closes++;
    super.onClose();
  }
}
/**
 * Adds nothing of its own: it is a second class to register under the same tag, so a route can own
 * two controllers at once. It inherits the constructor, so its instances land in `made` too.
 */
class MatchTabController extends MatchController {}

/**
 * Opening a route with this binding builds nothing by itself; each factory waits for a lookup of
 * its class and tag.
 */
const matchBinding: Binding = {
  dependencies: ({ tag }) => {
    reg.lazyPut(MatchController, () => new MatchController(tag), { tag });
    reg.lazyPut(MatchTabController, () => new MatchTabController(tag), { tag });
  },
};
/**
 * Constructs the controller while the binding runs. Its constructor can already read the route's
 * arguments because `push` puts the entry on the stack before calling `dependencies`.
 */
const eagerBinding: Binding = { dependencies: ({ tag }) => void reg.put(MatchController, new MatchController(tag)) };

const routes: RouteDef[] = [
  { name: '/', page: Page },
  { name: '/main', page: Page },
  { name: '/match_details', page: Page, binding: matchBinding },
  { name: '/login', page: Page, binding: eagerBinding },
  {
    name: '/broken',
    page: Page,
    binding: {
      // Lands in the catch of `push`, which takes the entry off the stack again and settles its
      // promise with undefined.
      dependencies: () => {
        throw new Error('bad binding');
      },
    },
  },
];

beforeEach(() => {
  reg = new Registry();
  // Without a second argument the navigator makes its own BackLayers, so no overlay state is
  // shared between tests. Route keys start again at 1 as well.
  nav = new Navigator<LooseRouteParams, LooseRouteResults>(reg);
  nav.setRoutes(routes);
  made = [];
});
// Gives the console back even when a test fails before reaching its own `mockRestore`.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the whole stack, base first, including routes that are open but not drawn yet; the `shown`
 * helpers further down leave those out.
 */
const names = () => nav.stack.map((e) => e.name);

describe('Navigator', () => {
  it('hands the result given to back() to the promise of open()', async () => {
    void nav.open('/main');
    // The loose result map types every result as unknown, hence the cast.
    const chosen = nav.open('/login') as Promise<{ id: number } | undefined>;
    expect(nav.currentRoute).toBe('/login');
    nav.back({ id: 7 });
    expect(nav.currentRoute).toBe('/main');
    await expect(chosen).resolves.toEqual({ id: 7 });
  });

  it('a page that took over the system back is not popped by it; its handler closes it, and back() still works', () => {
    void nav.open('/main');
    void nav.open('/login');
    const key = nav.current!.key;
    // `back()` goes straight to closing the top route without asking the take-over handlers, so a
    // handler may call it without ending up in itself again.
    const handler = vi.fn(() => nav.back());
    nav.takeOverSystemBack(key, () => handler());
    // Keys start at 1, so -1 belongs to no route. The system back looks up the handler by the top
    // route's key, and this one must stay silent.
    nav.takeOverSystemBack(-1, () => {
      throw new Error('not on top');
    });
    // The first call does nothing, which shows that the system back alone leaves the page open;
    // the second call falls back to the default above and closes it.
    handler.mockImplementationOnce(() => {});
    nav.systemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main', '/login']);
    nav.systemBack();
    expect(names()).toEqual(['/main']);
    // The take-over went with its route: the next visit pops as usual.
    void nav.open('/login');
    nav.systemBack();
    expect(names()).toEqual(['/main']);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("a page's own back closes that page once: never the page beneath, nor a page that covers it", async () => {
    void nav.open('/main');
    void nav.open('/login');
    const login = nav.current!.key;
    const closed = nav.open('/match_details', { tag: 'm' }) as Promise<unknown>;
    const match = nav.current!.key;
    // Covered, the login page stays: what covers it is not its to close.
    expect(nav.backFrom(login)).toBe(false);
    expect(names()).toEqual(['/main', '/login', '/match_details']);
    // The same call that was refused for the covered page succeeds for the top one, and its result
    // reaches the opener.
    expect(nav.backFrom(match, 'done')).toBe(true);
    await expect(closed).resolves.toBe('done');
    // A second tap of the same back, or its work ending later, finds its page gone.
    expect(nav.backFrom(match)).toBe(false);
    expect(names()).toEqual(['/main', '/login']);
    expect(nav.backFrom(login)).toBe(true);
    // `/main` is on top and its key matches, yet it is the last route left, and the base is not
    // closed by a back.
    expect(nav.backFrom(nav.current!.key)).toBe(false);
    expect(names()).toEqual(['/main']);
  });

  it('back on the base route does nothing', () => {
    void nav.open('/');
    nav.back();
    expect(names()).toEqual(['/']);
  });

  it('popUntil closes every route above the named one; each promise settles undefined', async () => {
    void nav.open('/main');
    const a = nav.open('/match_details', { tag: 'a' });
    const b = nav.open('/login');
    // `/main` is at index 0 of three routes, so 3 - 1 - 0 = 2 routes are closed.
    nav.popUntil('/main');
    expect(names()).toEqual(['/main']);
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The search runs past the base to index -1, so the call warns and returns before touching the
    // stack.
    nav.popUntil('/nowhere');
    expect(names()).toEqual(['/main']);
  });

  it('by default opening the route on top again does nothing; preventDuplicates false stacks a second one', async () => {
    void nav.open('/main');
    // Settles at once, while the promise of the first `/main` stays pending because that route is
    // still open.
    await expect(nav.open('/main')).resolves.toBeUndefined();
    expect(names()).toEqual(['/main']);
    void nav.open('/main', { preventDuplicates: false });
    expect(names()).toEqual(['/main', '/main']);
  });

  it('stacks two match pages under their own tags, each with its own controllers', () => {
    void nav.open('/main');
    // No tag option here: the navigator takes the text `tag` argument instead. The second page
    // below passes the option itself.
    void nav.open('/match_details', { arguments: { matchId: 1, tag: '1-100' } });
    // This lookup has to come before the second page opens. The controller is built now and reads
    // the current route's arguments; built later, it would read matchId 2.
    const first = reg.find(MatchController, '1-100');
    // Duplicates are judged by route name alone, so a different tag is not enough to stack a
    // second match page.
    void nav.open('/match_details', { arguments: { matchId: 2 }, tag: '2-200', preventDuplicates: false });
    const second = reg.find(MatchController, '2-200');
    expect(second).not.toBe(first);
    expect([first.matchId, second.matchId]).toEqual([1, 2]);
    expect(nav.current?.tag).toBe('2-200');

    nav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(reg.find(MatchController, '1-100')).toBe(first);
  });

  it('deletes what the binding registered when the route closes, and registers afresh on reopening', () => {
    void nav.open('/main');
    void nav.open('/match_details', { tag: 't' });
    // Both lookups are needed to build the controllers; otherwise there would be nothing whose
    // closings could be counted.
    const page = reg.find(MatchController, 't');
    const tab = reg.find(MatchTabController, 't');
    nav.back();
    expect([page.closes, tab.closes]).toEqual([1, 1]);
    expect(reg.isRegistered(MatchController, 't')).toBe(false);

    void nav.open('/match_details', { tag: 't' });
    const again = reg.find(MatchController, 't');
    expect(again).not.toBe(page);
    expect(again.isClosed).toBe(false);
  });

  it('a route registered but never looked up closes nothing', () => {
    void nav.open('/main');
    void nav.open('/match_details', { tag: 't' });
    nav.back();
    expect(made).toEqual([]);
  });

  it.each([
    ['replace', ['/main', '/login']],
    ['replaceAll', ['/login']],
  ] as const)('%s closes the controllers of the routes it removes', async (how, expected) => {
    void nav.open('/main');
    const closing = nav.open('/match_details', { tag: 't' });
    const controller = reg.find(MatchController, 't');
    // With two routes open, `replace` closes one and `replaceAll` closes both before `/login` is
    // pushed.
    void nav[how]('/login');
    expect(names()).toEqual(expected);
    expect(controller.isClosed).toBe(true);
    // A replaced route hands nothing back: its opener gets undefined, not something from the route
    // that took its place.
    await expect(closing).resolves.toBeUndefined();
  });

  it('replacing a route by itself gives the new page a fresh, live controller', () => {
    void nav.open('/login');
    const old = reg.find(MatchController);
    // Both visits register the same class without a tag. The old route is released before the new
    // binding runs, so the registration starts from an empty place; with the steps swapped, the
    // release could not tell old from new by class and tag.
    void nav.replace('/login');
    const fresh = reg.find(MatchController);
    expect(old.isClosed).toBe(true);
    expect(fresh).not.toBe(old);
    expect(fresh.isClosed).toBe(false);
  });

  it('registrations made while a route is current (outside its binding) go with it', () => {
    void nav.open('/main');
    void nav.open('/login');
    // Runs outside `registerFor`, so the owner comes from `ambientOwner`, which the navigator's
    // constructor points at the key of the current route, here `/login`.
    reg.lazyPut(MatchTabController, () => new MatchTabController(undefined));
    const tab = reg.find(MatchTabController);
    nav.back();
    expect(tab.isClosed).toBe(true);
  });

  // The two names fail at different points: `/nowhere` is turned down before the stack is touched,
  // while `/broken` is pushed and taken off again when its binding throws.
  it.each([['/nowhere'], ['/broken']])(
    'opening %s logs and resolves undefined without changing the stack',
    async (name) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      void nav.open('/main');
      await expect(nav.open(name)).resolves.toBeUndefined();
      expect(names()).toEqual(['/main']);
      expect(error).toHaveBeenCalled();
    },
  );

  it('current route and arguments are observable, and listeners hear every change', () => {
    const seen: string[] = [];
    const heard: (string | undefined)[] = [];
    // An autorun runs once immediately, which gives the leading ":" of the empty stack: no name,
    // no matchId.
    const stop = autorun(() => seen.push(`${nav.currentRoute}:${String(nav.arguments.matchId ?? '')}`));
    const off = nav.onRouteChange((e) => heard.push(e?.name));
    void nav.open('/main');
    void nav.open('/match_details', { arguments: { matchId: 9 }, tag: 'x' });
    nav.back();
    // The listener is removed before `/login` opens, so `heard` ends one change earlier than
    // `seen`.
    off();
    void nav.open('/login');
    stop();
    // Each open or back is one MobX action, so the autorun records a single value per change and
    // no state in between.
    expect(seen).toEqual([':', '/main:', '/match_details:9', '/main:', '/login:']);
    expect(heard).toEqual(['/main', '/match_details', '/main']);
  });

  it('isTop follows the stack', () => {
    void nav.open('/main');
    const base = nav.current!.key;
    void nav.open('/login');
    expect(nav.isTop(base)).toBe(false);
    expect(nav.isTop(nav.current!.key)).toBe(true);
    nav.back();
    expect(nav.isTop(base)).toBe(true);
  });

  it('a controller learns the key of its route', () => {
    void nav.open('/main');
    void nav.open('/match_details', { tag: 't' });
    // Keys are handed out in order, so `/main` has 1 and the match page, with its controller, has
    // 2.
    expect(reg.find(MatchController, 't').routeKey).toBe(nav.current!.key);
  });
});

describe('a binding that starts the loads of its route as it opens', () => {
  const shown = () => nav.shownStack.map((e) => e.name);
  /** The routes, with "/team" whose binding starts its loads by `opening`. */
  const withTeam = (opening: Binding['opening']) =>
    nav.setRoutes([...routes, { name: '/team', page: Page, binding: { ...matchBinding, opening } }]);

  it('makes its controllers as the route opens, and the route is drawn from the next task on', async () => {
    // The hold on a newly opened route ends in a `setTimeout` of 0. Faked before the route opens,
    // that timer waits until the test advances it, and the state in between can be checked.
    vi.useFakeTimers();
    try {
      const starts: unknown[] = [];
      // Made in the route's own scope: the lookup finds the registration of the route opening now.
      withTeam(({ tag }) => void starts.push(reg.find(MatchController, tag).matchId));
      void nav.open('/main');
      void nav.open('/team', { tag: 'x', arguments: { matchId: 9 } });
      // The hook has run by the time `open` returns; only the drawing is put off.
      expect(starts).toEqual([9]);
      expect(names()).toEqual(['/main', '/team']);
      expect(nav.currentRoute).toBe('/team');
      expect(shown()).toEqual(['/main']);
      // Advancing by 0 ms fires the timer that is already due and releases the hold.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown()).toEqual(['/main', '/team']);
      // A route without the hook is drawn at once.
      void nav.open('/login');
      expect(shown()).toEqual(['/main', '/team', '/login']);
    } finally {
      // Later tests wait on real timers and would hang if the fake ones stayed after a failure
      // here.
      vi.useRealTimers();
    }
  });

  it('a failing start still opens the route, drawn at once', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    withTeam(() => {
      throw new Error('bad start');
    });
    void nav.open('/team', { tag: 'x' });
    // The hold is set only after the hook returns normally, so a throwing hook leaves none and the
    // route shows without any timer.
    expect(shown()).toEqual(['/team']);
    expect(error).toHaveBeenCalled();
  });
});

describe('Visibility', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('top %s, document visible %s → visible %s', (top, docVisible, expected) => {
    const visibility = new Visibility(nav, undefined);
    void nav.open('/main');
    const main = nav.current!.key;
    // Opening `/login` covers `/main`, whose visibility is what gets checked in each row.
    if (!top) void nav.open('/login');
    visibility.setDocumentVisible(docVisible);
    expect(visibility.isRouteVisible(main)).toBe(expected);
  });

  it('is observable', () => {
    const visibility = new Visibility(nav, undefined);
    void nav.open('/main');
    const main = nav.current!.key;
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(visibility.isRouteVisible(main)));
    void nav.open('/login');
    nav.back();
    visibility.setDocumentVisible(false);
    stop();
    // In order: on top, covered by `/login`, uncovered by back, then hidden with the document.
    expect(seen).toEqual([true, false, true, false]);
  });
});

describe('routes that load as chunks of their own', () => {
  it('opens once loaded, fetching the chunk once however often it is asked for', async () => {
    // The loaded part carries no name; `preload` adds it when it stores the finished route in the
    // table.
    const load = vi.fn(async () => ({ page: Page, binding: eagerBinding }));
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/later', load },
    ]);
    void nav.open('/');
    expect(nav.routeDef('/later')).toBeUndefined();

    const preloaded = nav.preload('/later');
    // Asked for while the preload is still running, this shares its promise, which is why `load`
    // is called once. When it settles, the replace is carried out with the same arguments, so the
    // controller reads matchId 7.
    const opened = nav.replace('/later', { arguments: { matchId: 7 } });
    expect(await preloaded).toBe(true);
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/later'));
    expect(nav.stack.map((e) => e.name)).toEqual(['/later']);
    expect(made.map((c) => c.matchId)).toEqual([7]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(nav.routeDef('/later')?.page).toBe(Page);
    // Not awaited: the route is still open at the end, so its promise is pending.
    void opened;
  });

  it('stays where it is when the chunk fails, and tries again on the next open', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<Omit<RouteDef, 'name'>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ page: Page });
    nav.setRoutes([
      { name: '/', page: Page },
      { name: '/later', load },
    ]);
    void nav.open('/');
    // A failed load becomes `false` inside `preload`, so the opener sees undefined and not a
    // rejection.
    expect(await nav.open('/later')).toBeUndefined();
    expect(nav.currentRoute).toBe('/');
    void nav.open('/later');
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/later'));
    // A failure removes the remembered promise, so the second open calls `load` again instead of
    // receiving the old failure.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('a lazy route whose binding loads ahead of its page', () => {
  const shown = () => nav.shownStack.map((e) => e.name);
  /** A promise with its settle functions, for a chunk that arrives when the test says. */
  function later<T>() {
    // A promise's executor runs synchronously, so both functions are assigned before `later`
    // returns; the `!` tells the compiler so.
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  const starts: unknown[] = [];
  const aheadBinding: Binding = {
    ...matchBinding,
    // The lookup builds the controller, so `starts` gets one matchId for each run of the hook.
    opening: ({ tag }) => void starts.push(reg.find(MatchController, tag).matchId),
  };
  // Replaces the usual table and opens `/main` as the base, so that `/team` has a route beneath it
  // and can be closed by back.
  function withAhead(load: () => Promise<Omit<RouteDef, 'name'>>, loadBinding: () => Promise<Binding>) {
    nav.setRoutes([
      { name: '/main', page: Page },
      { name: '/team', load, loadBinding },
    ]);
    void nav.open('/main');
  }
  beforeEach(() => {
    // Emptied in place, because `aheadBinding` keeps pushing to this same array.
    starts.length = 0;
  });

  it('starts its loads once the binding has come, and is drawn only once the page has', async () => {
    const page = later<Omit<RouteDef, 'name'>>();
    const onOpen = vi.fn();
    withAhead(
      () => page.promise,
      async () => aheadBinding,
    );
    const opened = nav.open('/team', { tag: 't', arguments: { matchId: 4 }, onOpen });
    await vi.waitFor(() => expect(starts).toEqual([4]));
    // The route is current, and its opener told, although its page has not arrived: being on the
    // stack and being drawn are separate.
    expect(nav.currentRoute).toBe('/team');
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['/main']);
    page.resolve({ page: Page, binding: aheadBinding });
    await vi.waitFor(() => expect(shown()).toEqual(['/main', '/team']));
    // The open entry was pushed with a placeholder page; what is drawn is looked up in the route
    // table by name, which holds the real page from here on.
    expect(nav.routeDef('/team')?.page).toBe(Page);
    // One visit, one set of controllers: the page's own binding did not run again.
    expect(made.map((c) => c.matchId)).toEqual([4]);
    nav.back('done');
    expect(await opened).toBe('done');
  });

  it('closes again, its opener answered with nothing, when the page then fails to load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = later<Omit<RouteDef, 'name'>>();
    withAhead(
      () => page.promise,
      async () => aheadBinding,
    );
    const opened = nav.open('/team', { tag: 't', arguments: { matchId: 4 } });
    // `load` is called during the push, so once the route is current a handler is waiting for the
    // rejection sent next.
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/team'));
    page.reject(new Error('offline'));
    expect(await opened).toBeUndefined();
    expect(names()).toEqual(['/main']);
    expect(shown()).toEqual(['/main']);
    // What its binding registered went with it.
    expect(made.map((c) => c.closes)).toEqual([1]);
    error.mockRestore();
  });

  it('back while the page is on its way closes the route, and the page arriving later draws nothing', async () => {
    const page = later<Omit<RouteDef, 'name'>>();
    withAhead(
      () => page.promise,
      async () => aheadBinding,
    );
    const opened = nav.open('/team', { tag: 't' });
    await vi.waitFor(() => expect(nav.currentRoute).toBe('/team'));
    nav.back();
    expect(await opened).toBeUndefined();
    page.resolve({ page: Page });
    // The chunk is kept in the table although its route has closed, so a later open need not load
    // it again.
    await vi.waitFor(() => expect(nav.routeDef('/team')).toBeDefined());
    expect(names()).toEqual(['/main']);
    expect(shown()).toEqual(['/main']);
  });

  it.each([
    ['the page comes first (fetched ahead meanwhile)', 'page first'],
    ['the binding fails to load', 'binding fails'],
  ])('opens the usual way, once, when %s', async (_name, order) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const binding = later<Binding>();
    withAhead(
      async () => ({ page: Page, binding: aheadBinding }),
      () => binding.promise,
    );
    void nav.open('/team', { tag: 't', arguments: { matchId: 5 } });
    if (order === 'page first') {
      // The finished route now stands in the table in place of the lazy one. When the binding
      // arrives, `openAhead` sees the difference and opens through the table instead of pushing a
      // placeholder.
      expect(await nav.preload('/team')).toBe(true);
      binding.resolve(aheadBinding);
    } else binding.reject(new Error('offline'));
    await vi.waitFor(() => expect(shown()).toEqual(['/main', '/team']));
    // One entry means that the hook ran once, so the two ways of opening did not both take effect.
    expect(starts).toEqual([5]);
    expect(names()).toEqual(['/main', '/team']);
    warn.mockRestore();
  });

  it('a second tap while the binding is on its way opens no second page', async () => {
    const page = later<Omit<RouteDef, 'name'>>();
    withAhead(
      () => page.promise,
      async () => aheadBinding,
    );
    const first = nav.open('/team', { tag: 'a' });
    // Neither call is a duplicate when made, since `/team` is not on the stack yet. The check is
    // repeated when each binding arrives: the first pushes the route, the second finds it on top
    // and settles with undefined.
    const second = nav.open('/team', { tag: 'b' });
    expect(await second).toBeUndefined();
    expect(names()).toEqual(['/main', '/team']);
    page.resolve({ page: Page });
    nav.back();
    expect(await first).toBeUndefined();
  });
});

describe('the opener is told only when a route really opens', () => {
  const failingLoad = () => Promise.reject(new Error('offline'));

  beforeEach(() => {
    nav.setRoutes([
      ...routes,
      { name: '/declared' },
      { name: '/later', load: async () => ({ page: Page }) },
      { name: '/offline', load: failingLoad },
    ]);
    void nav.open('/main');
  });

  it.each([
    ['a route of the table', '/login', {}, true],
    ['a route whose chunk loads first', '/later', {}, true],
    ['a declared route without a screen', '/declared', {}, false],
    ['a name the table lacks', '/nowhere', {}, false],
    ['a route whose chunk fails', '/offline', {}, false],
    ['a route whose binding fails', '/broken', {}, false],
    ['the route already on top', '/main', {}, false],
    ['the route on top, as a second instance', '/main', { preventDuplicates: false }, true],
  ])('%s: opened %s', async (_, name, options, opens) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The autorun below fills in "/main" at once, the route opened before each of these cases.
    const seenOnTop: string[] = [];
    // The opener runs before anything reacts to the new route.
    const stop = autorun(() => seenOnTop.push(nav.currentRoute));
    const topWhenTold: (string | undefined)[] = [];
    // Notes the last route the autorun had seen when the opener was told. `onOpen` runs inside the
    // action that pushes the route, so for `/login` this is still "/main". In the row that stacks
    // a second `/main` both names are equal, and the stack length tells the difference.
    const onOpen = vi.fn(() => topWhenTold.push(seenOnTop.at(-1)));
    void nav.open(name, { ...options, onOpen });
    // A full task lets the promise chains of `/later` and `/offline` finish, and gives an unwanted
    // late call the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(topWhenTold).toEqual(opens ? ['/main'] : []);
    expect(nav.stack.length).toBe(opens ? 2 : 1);
  });

  it.each([
    ['/login', true],
    ['/later', true],
    ['/declared', false],
    ['/nowhere', false],
  ])('canOpen(%s) is %s', (name, expected) => {
    // Answered from the route table alone: `/later` counts as openable before its chunk is loaded,
    // and asking does not start the load.
    expect(nav.canOpen(name)).toBe(expected);
  });
});
