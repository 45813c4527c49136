import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Repo {}
class PageController extends Controller {
  static made = 0;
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

afterEach(() => vi.restoreAllMocks());

describe('Registry', () => {
  it.each([
    [Repo, undefined, 'Repo is not registered'],
    [Repo, '42-1700000000000', 'Repo (tag 42-1700000000000) is not registered'],
    ['apiKey', undefined, 'apiKey is not registered'],
  ])('find of a missing %s (tag %s) throws naming it', (token, tag, message) => {
    const reg = new Registry();
    expect(() => reg.find(token, tag)).toThrow(message);
    expect(reg.tryFind(token, tag)).toBeUndefined();
    expect(reg.isRegistered(token, tag)).toBe(false);
  });

  it('keeps tags apart: an untagged registration is not found under a tag, nor the reverse', () => {
    const reg = new Registry();
    const plain = reg.put(Repo, new Repo());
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
    reg.lazyPut(PageController, second);
    expect(reg.find(PageController)).toBe(first);
    expect(second).not.toHaveBeenCalled();
  });

  it('delete closes the instance and keeps its factory, so the next registration makes a fresh one', () => {
    const reg = new Registry();
    const factory = () => new PageController();
    reg.lazyPut(PageController, factory, { tag: 't' });
    const first = reg.find(PageController, 't');
    expect(reg.delete(PageController, 't')).toBe(true);
    expect(first.closes).toBe(1);
    expect(first.isClosed).toBe(true);
    // A closed route's factory is not revived by a stray lookup…
    expect(reg.isRegistered(PageController, 't')).toBe(false);
    expect(() => reg.find(PageController, 't')).toThrow('its route has closed');
    // …but by the route registering it again.
    reg.lazyPut(PageController, factory, { tag: 't' });
    const second = reg.find(PageController, 't');
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    expect(reg.delete(PageController, 'missing')).toBe(false);
  });

  it('a permanent service survives delete without force, and goes with it', () => {
    const reg = new Registry();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const repo = reg.put(Repo, new Repo(), { permanent: true });
    expect(reg.delete(Repo)).toBe(false);
    expect(reg.find(Repo)).toBe(repo);
    expect(reg.delete(Repo, undefined, { force: true })).toBe(true);
    expect(reg.isRegistered(Repo)).toBe(false);
  });

  it('put over a live instance closes the one it replaces', () => {
    const reg = new Registry();
    const old = reg.put(PageController, new PageController());
    const next = reg.put(PageController, new PageController());
    expect(old.isClosed).toBe(true);
    expect(reg.find(PageController)).toBe(next);
  });

  it('does not wait for an asynchronous onInit, and logs its failure instead of throwing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Slow extends Controller {
      override async onInit(): Promise<void> {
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
    reg.delete(Ready, 'gone');
    await vi.waitFor(() => expect(kept.ready).toBe(1));
    expect(gone.ready).toBe(0);
  });

  it('names a factory that looks itself up instead of overflowing the stack', () => {
    const reg = new Registry();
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
    reg.registerFor(1, () => {
      reg.put(Named, new Named('a'), { tag: 'a' });
      reg.put(Named, new Named('b'), { tag: 'b' });
      reg.put(Repo, new Repo(), { permanent: true });
    });
    reg.registerFor(2, () => reg.put(Named, new Named('c'), { tag: 'c' }));
    reg.releaseOwner(1);
    expect(closed).toEqual(['b', 'a']);
    expect(reg.isRegistered(Named, 'c')).toBe(true);
    expect(reg.isRegistered(Repo)).toBe(true);
  });

  it('builds and starts a new instance at every lookup of a per-lookup factory, and closes them all with the route', () => {
    const reg = new Registry();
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
});
