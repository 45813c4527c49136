/*
 * Runs a navigator and its overlay layers against a fake session history, to check whether an
 * overlay, the page or the app's exit takes a back. Each test starts with '/main' at history index
 * 0, and a page or overlay opened above it takes the next index. A back comes in through
 * `fake.back()`, which moves the history first and then tells the navigator, or through
 * `nav.systemBack()`, which asks the navigator directly. Moves the navigator requests itself
 * arrive later, so after something closes the index is checked only once `settle()` has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackLayers } from './back-layers';
import { type LooseRouteParams, type LooseRouteResults, Navigator, type RouteDef } from './navigator';
import { Registry } from './registry';

const Page = () => null;
const routes: RouteDef[] = ['/main', '/match_details', '/login'].map((name) => ({ name, page: Page }));

/**
 * A browser's session history: entries with their states, moves that arrive later as popstate (as a browser's do),
 * and a back that leaves the app when it is on the first entry.
 */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  private readonly listeners = new Set<(e: PopStateEvent) => void>();
  readonly history = {
    // Inside this getter `this` would be the history object, so it reads the shared `fake`, which
    // must be assigned before the navigator looks at the state.
    get state(): unknown {
      return fake.entries[fake.index];
    },
    // Drops whatever lies ahead of the current entry, as a browser does: with three entries and
    // index 0, a push leaves two entries and index 1.
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1, this.entries.length, state);
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    // Deferred so that the caller finishes before its listeners run; `settle()` waits on a timer,
    // which fires after such queued moves.
    go: (delta: number) => {
      queueMicrotask(() => this.move(delta));
    },
  };

  /** The user's back button. */
  back(): void {
    this.move(-1);
  }

  private move(delta: number): void {
    const to = this.index + delta;
    // Leaving keeps the index where it is and tells no listener, so the navigator never hears of
    // this back.
    if (to < 0) {
      this.left = true;
      return;
    }
    this.index = Math.min(to, this.entries.length - 1);
    const event = { state: this.entries[this.index] } as PopStateEvent;
    for (const listener of this.listeners) listener(event);
  }

  addEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (e: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

let fake: FakeWindow;
let layers: BackLayers;
let nav: Navigator<LooseRouteParams, LooseRouteResults>;
const names = () => nav.stack.map((e) => e.name);
/** Lets the history moves the navigator asked for arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = new FakeWindow();
  layers = new BackLayers();
  nav = new Navigator<LooseRouteParams, LooseRouteResults>(new Registry(), layers);
  nav.setRoutes(routes);
  void nav.open('/main');
  nav.attachHistory(fake as unknown as Window);
});

afterEach(() => nav.reset());

describe('the system back and the overlays', () => {
  it('over the base route, an overlay is a step of the history: the browser back closes it and stays in the app', async () => {
    // This `close` removes its own layer while the back is being handled, which must not cost a
    // second step of the history.
    const close = vi.fn(() => handle.remove());
    const handle = layers.open({ close });
    expect(fake.index).toBe(1);
    fake.back();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(fake.left).toBe(false);
    expect(names()).toEqual(['/main']);
    expect(fake.index).toBe(0);
  });

  it('over a page, the browser back closes the overlay first and the page on the next back', async () => {
    void nav.open('/match_details');
    const close = vi.fn();
    layers.open({ close });
    expect(fake.index).toBe(2);
    fake.back();
    await settle();
    expect(close).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/main', '/match_details']);
    // The mock `close` never removed its layer, yet this back reaches the page: a layer asked to
    // close no longer stands in the way.
    fake.back();
    await settle();
    expect(names()).toEqual(['/main']);
    expect(fake.index).toBe(0);
  });

  it('a prompt that must be answered takes the back: it stays, so does the page, and the history is put back', async () => {
    void nav.open('/match_details');
    const close = vi.fn();
    layers.open({ close, blocksBack: true, owner: null });
    // Moves the index from 2 to 1 before the navigator can object; the 2 expected below shows the
    // step was restored.
    fake.back();
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(names()).toEqual(['/main', '/match_details']);
    expect(fake.index).toBe(2);
    nav.systemBack();
    expect(names()).toEqual(['/main', '/match_details']);
  });

  it('a prompt whose back is its own answer runs it on each back and holds the page until the answer closes it', async () => {
    void nav.open('/match_details');
    const answered = vi.fn();
    const close = vi.fn();
    const layer = layers.open({ close, onBack: answered });
    expect(fake.index).toBe(2);
    fake.back();
    // The history has to be back at index 2 before the next back, or that one would start from the
    // page's entry.
    await settle();
    fake.back();
    await settle();
    expect(answered).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
    expect(names()).toEqual(['/main', '/match_details']);
    expect(fake.index).toBe(2);
    // The answer closes the prompt and leaves the page: one move of the history for both.
    layer.remove();
    nav.back();
    await settle();
    expect(names()).toEqual(['/main']);
    expect(fake.index).toBe(0);
  });

  it('an overlay closed by its own button gives its step of the history back', async () => {
    const layer = layers.open({ close: () => {} });
    expect(fake.index).toBe(1);
    layer.remove();
    await settle();
    expect(fake.index).toBe(0);
    // The next back is the page's again: on the base route it leaves the app, as it did before.
    fake.back();
    // No settling is needed here: `fake.back()` moves at once, and from index 0 it goes to -1,
    // which counts as leaving.
    expect(fake.left).toBe(true);
  });

  it('a page that closes takes its overlays with it, in one step of the history', async () => {
    void nav.open('/match_details');
    const closed: string[] = [];
    layers.open({ close: () => closed.push('sheet') });
    layers.open({ close: () => closed.push('menu') });
    // One step for the page and two for its overlays; closing the page must undo all three, and
    // the overlays close with the last opened first.
    expect(fake.index).toBe(3);
    // The page's app bar: its own back, not the overlays'.
    nav.back();
    await settle();
    expect(closed).toEqual(['menu', 'sheet']);
    expect(names()).toEqual(['/main']);
    expect(layers.size).toBe(0);
    expect(fake.index).toBe(0);
  });

  it("the overlays of a covered page wait for their page: the top page's back is its own", async () => {
    const close = vi.fn();
    // Opened while '/main' is on top, so it belongs to that page and not to '/login', which covers
    // it next.
    layers.open({ close });
    void nav.open('/login');
    nav.systemBack();
    expect(names()).toEqual(['/main']);
    expect(close).not.toHaveBeenCalled();
    nav.systemBack();
    expect(close).toHaveBeenCalledTimes(1);
    await settle();
    expect(fake.index).toBe(0);
  });

  it('an overlay goes before a page that took over the system back', () => {
    void nav.open('/login');
    const taker = vi.fn();
    // From here a system back on '/login' calls `taker`, unless an overlay lies above the page.
    nav.takeOverSystemBack(nav.current!.key, taker);
    const close = vi.fn();
    layers.open({ close });
    nav.systemBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(taker).not.toHaveBeenCalled();
    nav.systemBack();
    expect(taker).toHaveBeenCalledTimes(1);
  });
});
