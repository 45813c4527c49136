/*
 * Exercises how registrations are found, built, started and closed, first mostly without a current
 * route, then with several routes that register the same type. Each test makes its own Registry,
 * so no registration passes from one test to another. Routes are plain numbers given to
 * registerFor and releaseOwner, and a larger number lies above a smaller one. The controllers
 * count their own lifecycle calls, which shows whether an instance was started or closed once,
 * twice or not at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Repo {}
class PageController extends Controller {
  static made = 0;
  /**
   * Makes every instance differ in a field. toEqual compares contents rather than identity, so
   * without a serial two fresh controllers could pass for one another.
   */
  readonly serial = ++PageController.made;
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
    super.onClose();
  }
}

// Puts the console methods that some tests silence back in place, so that later tests log as
// usual.
afterEach(() => vi.restoreAllMocks());

describe('Registry', () => {
  // Each row gives a token, a tag and the start of the expected message. toThrow with a string
  // looks for a part of the message, so the advice that find() adds after these words need not be
  // repeated. A class is named by its class name, a string token by itself.
  it.each([
    [Repo, undefined, 'Repo is not registered'],
    [Repo, '42-1700000000000', 'Repo (tag 42-1700000000000) is not registered'],
    ['apiKey', undefined, 'apiKey is not registered'],
  ])('find of a missing %s (tag %s) throws naming it', (token, tag, message) => {
    const reg = new Registry();
    expect(() => reg.find(token, tag)).toThrow(message);
    // tryFind asks isRegistered before it calls find, so a missing token gives undefined here
    // where find throws.
    expect(reg.tryFind(token, tag)).toBeUndefined();
    expect(reg.isRegistered(token, tag)).toBe(false);
  });

  it('keeps tags apart: an untagged registration is not found under a tag, nor the reverse', () => {
    const reg = new Registry();
    const plain = reg.put(Repo, new Repo());
    // The tag is a key of its own in the token's table, undefined included, so this neither
    // replaces nor closes the untagged one, and a lookup under "b" falls back to neither.
    const tagged = reg.put(Repo, new Repo(), { tag: 'a' });
    expect(reg.find(Repo)).toBe(plain);
    expect(reg.find(Repo, 'a')).toBe(tagged);
    expect(reg.tryFind(Repo, 'b')).toBeUndefined();
  });

  it('creates a lazy instance once, at the first find, and runs onInit then', () => {
    const reg = new Registry();
    const factory = vi.fn(() => new PageController());
    reg.lazyPut(PageController, factory);
    expect(factory).not.toHaveBeenCalled();
    // A factory counts as registered before it has run; asking does not build the instance.
    expect(reg.isRegistered(PageController)).toBe(true);
    const first = reg.find(PageController);
    expect(reg.find(PageController)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
  });

  it('put runs onInit at once', () => {
    const reg = new Registry();
    expect(reg.put(PageController, new PageController()).inits).toBe(1);
  });

  it('a second lazyPut of a live registration keeps its factory and instance', () => {
    const reg = new Registry();
    reg.lazyPut(PageController, () => new PageController());
    const first = reg.find(PageController);
    const second = vi.fn(() => new PageController());
    // Both calls have the same owner (no route), so this one finds the live registration and
    // returns before it stores anything: `second` is dropped, not kept for later.
    reg.lazyPut(PageController, second);
    expect(reg.find(PageController)).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  it('delete closes the instance and keeps its factory, so the next registration makes a fresh one', () => {
    const reg = new Registry();
    const factory = () => new PageController();
    reg.lazyPut(PageController, factory, { tag: 't' });
    const first = reg.find(PageController, 't');
    // As the last registration of its type and tag, it is not removed but turned dormant: the
    // instance is closed and dropped, the factory stays behind so that find() can say why nothing
    // is found.
    expect(reg.delete(PageController, 't')).toBe(true);
    expect(first.closes).toBe(1);
    expect(first.isClosed).toBe(true);
    // A closed route's factory is not revived by a stray lookup…
    expect(reg.isRegistered(PageController, 't')).toBe(false);
    expect(() => reg.find(PageController, 't')).toThrow('its route has closed');
    // …but by the route registering it again.
    reg.lazyPut(PageController, factory, { tag: 't' });
    // The new registration took the place of the dormant one, so this lookup runs the factory
    // again instead of returning the closed `first`.
    const second = reg.find(PageController, 't');
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    expect(reg.delete(PageController, 'missing')).toBe(false);
  });

  it('a permanent service survives delete without force, and goes with it', () => {
    const reg = new Registry();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const repo = reg.put(Repo, new Repo(), { permanent: true });
    // Without force the registration is left untouched and the call reports false. With force it
    // goes entirely, since put() stored no factory that could be kept.
    expect(reg.delete(Repo)).toBe(false);
    expect(reg.find(Repo)).toBe(repo);
    expect(reg.delete(Repo, undefined, { force: true })).toBe(true);
    expect(reg.isRegistered(Repo)).toBe(false);
  });

  it('put over a live instance closes the one it replaces', () => {
    const reg = new Registry();
    const old = reg.put(PageController, new PageController());
    // Neither put has a route, so their owners match and this one replaces the other. The old
    // instance is closed before the new one is added and started.
    const next = reg.put(PageController, new PageController());
    expect(old.isClosed).toBe(true);
    expect(reg.find(PageController)).toBe(next);
  });

  it('does not wait for an asynchronous onInit, and logs its failure instead of throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Slow extends Controller {
      override async onInit(): Promise<void> {
        // Puts the failure after find() has returned, so it arrives as a rejected promise rather
        // than as an exception thrown inside the lookup.
        await Promise.resolve();
        throw new Error('load failed');
      }
    }
    const reg = new Registry();
    reg.lazyPut(Slow, () => new Slow());
    expect(reg.find(Slow)).toBeInstanceOf(Slow);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('Slow.onInit failed', expect.any(Error)));
  });

  it('calls onReady after the next frame, and never on a controller closed before it', async () => {
    class Ready extends Controller {
      ready = 0;
      override onReady(): void {
        this.ready++;
      }
    }
    const reg = new Registry();
    const kept = reg.put(Ready, new Ready(), { tag: 'kept' });
    const gone = reg.put(Ready, new Ready(), { tag: 'gone' });
    expect(kept.ready).toBe(0);
    // The onReady callback of this controller is already queued. It still runs after the frame,
    // but returns early because the controller is closed by then.
    reg.delete(Ready, 'gone');
    await vi.waitFor(() => expect(kept.ready).toBe(1));
    expect(gone.ready).toBe(0);
  });

  it('names a factory that looks itself up instead of overflowing the stack', () => {
    const reg = new Registry();
    // The outer lookup marks the registration as being created before it runs the factory; the
    // inner one meets that mark and throws, and the error passes out through the outer find.
    reg.lazyPut(Repo, () => reg.find(Repo));
    expect(() => reg.find(Repo)).toThrow('Repo looks itself up while it is being created');
  });

  it('releaseOwner deletes only what that route owns, newest first, and keeps permanent ones', () => {
    const reg = new Registry();
    const closed: string[] = [];
    class Named extends Controller {
      constructor(readonly name: string) {
        super();
      }
      override onClose(): void {
        closed.push(this.name);
        super.onClose();
      }
    }
    // The permanent Repo gets no owner even inside a route's binding, which is why releaseOwner(1)
    // passes over it.
    reg.registerFor(1, () => {
      reg.put(Named, new Named('a'), { tag: 'a' });
      reg.put(Named, new Named('b'), { tag: 'b' });
      reg.put(Repo, new Repo(), { permanent: true });
    });
    reg.registerFor(2, () => reg.put(Named, new Named('c'), { tag: 'c' }));
    reg.releaseOwner(1);
    // The registrations are collected as a, b and deleted in reverse, so what was registered later
    // closes before what it may depend on.
    expect(closed).toEqual(['b', 'a']);
    expect(reg.isRegistered(Named, 'c')).toBe(true);
    expect(reg.isRegistered(Repo)).toBe(true);
  });

  it('builds and starts a new instance at every lookup of a per-lookup factory, and closes them all with the route', () => {
    const reg = new Registry();
    // create() marks the registration as per-lookup: find() never stores a single instance for it
    // but adds each one to a list, which releaseOwner then closes.
    reg.registerFor(7, () => reg.create(PageController, () => new PageController()));
    const a = reg.find(PageController);
    const b = reg.find(PageController);
    expect(a).not.toBe(b);
    expect([a.inits, b.inits]).toEqual([1, 1]);
    reg.releaseOwner(7);
    expect([a.closes, b.closes]).toEqual([1, 1]);
    expect(reg.isRegistered(PageController)).toBe(false);
    // The route opens again: its binding revives the factory.
    reg.registerFor(8, () => reg.create(PageController, () => new PageController()));
    const c = reg.find(PageController);
    expect(c).not.toBe(a);
    expect(c.inits).toBe(1);
    reg.releaseOwner(8);
    expect(c.closes).toBe(1);
  });

  it("findAhead builds and starts the next lookup's instance of a per-lookup factory; later lookups build their own", () => {
    const reg = new Registry();
    reg.registerFor(7, () => reg.create(PageController, () => new PageController()));
    const ahead = reg.findAhead(PageController);
    expect(ahead.inits).toBe(1);
    const first = reg.find(PageController);
    const second = reg.find(PageController);
    // The instance built ahead waits in a queue and this lookup took it. The queue was empty for
    // the second lookup, which therefore built its own.
    expect(first).toBe(ahead);
    expect(second).not.toBe(ahead);
    expect(first.inits).toBe(1);
    // One built ahead and never looked up still closes with its route, and is not handed to the next opening.
    reg.findAhead(PageController);
    // Clears the queue and closes everything the factory built, so the next opening cannot receive
    // a closed leftover.
    reg.releaseOwner(7);
    expect([first.closes, second.closes]).toEqual([1, 1]);
    reg.registerFor(8, () => reg.create(PageController, () => new PageController()));
    const fresh = reg.find(PageController);
    expect(fresh.isClosed).toBe(false);
    expect(fresh.inits).toBe(1);
  });

  it('two findAhead calls build two instances, taken by the next two lookups in turn', () => {
    const reg = new Registry();
    reg.registerFor(7, () => reg.create(PageController, () => new PageController()));
    const a = reg.findAhead(PageController);
    const b = reg.findAhead(PageController);
    expect(b).not.toBe(a);
    // The array is filled from left to right, so the first lookup takes `a` and the second `b`:
    // first built, first taken.
    expect([reg.find(PageController), reg.find(PageController)]).toEqual([a, b]);
    reg.releaseOwner(7);
  });

  it('findAhead of a lazy registration is its one instance', () => {
    const reg = new Registry();
    reg.lazyPut(PageController, () => new PageController());
    // A lazy registration has no list of built instances, so findAhead passes the call on to
    // find(), which creates and stores the one instance.
    expect(reg.findAhead(PageController)).toBe(reg.find(PageController));
    expect(reg.find(PageController).inits).toBe(1);
  });
});

describe('Registry: routes that register the same type', () => {
  // Keeps the arguments it was built from, so a test can tell which route's factory made it.
  class ArgsController extends PageController {
    constructor(readonly args: Record<string, unknown>) {
      super();
    }
  }
  class TabController extends Controller {
    constructor(readonly page: ArgsController) {
      super();
    }
  }

  /** A registry whose current route is `top.key`, and a binding that registers from the route's own arguments. */
  function stack() {
    const reg = new Registry();
    const top = { key: undefined as number | undefined };
    // Read at every lookup, so assigning `top.key` is enough to change the current route for
    // lookups that name none.
    reg.ambientOwner = () => top.key;
    const open = (key: number, args: Record<string, unknown>, shared = false) => {
      top.key = key;
      reg.registerFor(key, () => {
        reg.lazyPut(ArgsController, () => new ArgsController(args), { shared });
        // This lookup names no route. It runs only when the tab is built, and has to find the page
        // of the route whose factory is running.
        reg.lazyPut(TabController, () => new TabController(reg.find(ArgsController)));
      });
    };
    return { reg, top, open };
  }

  it('each route finds its own registration, built from its own arguments; lookups from above take the nearest below', () => {
    const { reg, top, open } = stack();
    open(1, { id: 'list' });
    open(2, { id: '57' });
    // The page of each route, and a lookup made for no route in particular (the top one's).
    expect(reg.find(ArgsController, undefined, 2).args).toEqual({ id: '57' });
    // Route 2 lies above 1 and is left out, so the lookup gets "list" although route 2 is current.
    expect(reg.find(ArgsController, undefined, 1).args).toEqual({ id: 'list' });
    expect(reg.find(ArgsController).args).toEqual({ id: '57' });
    // A route above both that registered nothing of its own sees the nearest one below it.
    top.key = 3;
    // Routes 1 and 2 both lie below 3, and the higher of them, 2, is the nearest.
    expect(reg.ownerOf(ArgsController, undefined, 3)).toBe(2);
    expect(reg.ownerOf(ArgsController, undefined, 1)).toBe(1);
    // null says that nothing is registered; undefined would mean a registration that belongs to no
    // route.
    expect(reg.ownerOf(Repo)).toBeNull();
  });

  it("a factory's own lookups stay in its route: each route's tab gets that route's page controller", () => {
    const { reg, open } = stack();
    open(1, { id: 'a' });
    open(2, { id: 'b' });
    // Built from the lower route while the upper one is current.
    expect(reg.find(TabController, undefined, 1).page.args).toEqual({ id: 'a' });
    expect(reg.find(TabController, undefined, 2).page.args).toEqual({ id: 'b' });
  });

  it("closing the upper route closes its own instances only; the lower route's stay and are found again", () => {
    const { reg, top, open } = stack();
    open(1, { id: 'a' });
    const lower = reg.find(ArgsController, undefined, 1);
    open(2, { id: 'b' });
    const upper = reg.find(ArgsController, undefined, 2);
    // Route 1 still has a live registration of the type, so that of route 2 is removed outright
    // and leaves no dormant factory.
    reg.releaseOwner(2);
    top.key = 1;
    expect(upper.isClosed).toBe(true);
    expect(lower.isClosed).toBe(false);
    expect(reg.find(ArgsController)).toBe(lower);
    // The same route opened again, with other arguments: a fresh instance from those.
    open(3, { id: 'c' });
    expect(reg.find(ArgsController, undefined, 3).args).toEqual({ id: 'c' });
    reg.releaseOwner(3);
    reg.releaseOwner(1);
    expect(lower.isClosed).toBe(true);
    // Route 1 held the last live registration, whose factory went dormant on release; hence the
    // hint in the message.
    expect(() => reg.find(ArgsController)).toThrow('its route has closed');
  });

  it('a shared registration takes the one a route below made, which closes with that route', () => {
    const { reg, top, open } = stack();
    open(1, { id: 'area' }, true);
    const first = reg.find(ArgsController);
    // A lookup from route 2 already finds the registration of route 1, so this one is dropped and
    // "sub-page" never reaches a controller.
    open(2, { id: 'sub-page' }, true);
    expect(reg.find(ArgsController, undefined, 2)).toBe(first);
    expect(reg.ownerOf(ArgsController, undefined, 2)).toBe(1);
    // Route 2 owns no ArgsController, so its closing leaves `first` open.
    reg.releaseOwner(2);
    top.key = 1;
    expect(first.isClosed).toBe(false);
    reg.releaseOwner(1);
    expect(first.isClosed).toBe(true);
  });

  it('put replaces only what the same route put; another route adds its own beside it', () => {
    const { reg, top } = stack();
    top.key = 1;
    const a = reg.registerFor(1, () => reg.put(PageController, new PageController()));
    // The route given to registerFor goes before the current one, so this belongs to route 2
    // although `top.key` is 1.
    const b = reg.registerFor(2, () => reg.put(PageController, new PageController()));
    expect(a.isClosed).toBe(false);
    expect(reg.find(PageController, undefined, 1)).toBe(a);
    expect(reg.find(PageController, undefined, 2)).toBe(b);
    // Same owner as `b`, so `b` is closed and replaced, while the instance of route 1 has another
    // owner and is not touched.
    const c = reg.registerFor(2, () => reg.put(PageController, new PageController()));
    expect(b.isClosed).toBe(true);
    expect(reg.find(PageController, undefined, 2)).toBe(c);
  });
});
