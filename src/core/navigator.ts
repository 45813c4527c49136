// Named routes with argument maps and per-route bindings; the stack of open routes.
import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { logger } from '@/core/logger';
import type { RouteParams, RouteResults } from '@/routes/route-params';
import { backLayers as appBackLayers, BackLayers } from './back-layers';
import { BrowserHistorySync } from './browser-history';
import { type Registry, registry } from './registry';

export type RouteArgs = Record<string, unknown>;

/** A navigator over any names (tests of the core): every name takes any argument map and hands back anything. */
export type LooseRouteParams = Record<string, RouteArgs | undefined>;
export type LooseRouteResults = Record<string, unknown>;

type NameOf<P> = keyof P & string;
type ResultOf<R, N> = N extends keyof R ? R[N] : undefined;
/** Arguments are required when the route's argument type has a required key. */
type NeedsArgs<A> = [A] extends [undefined] ? false : undefined extends A ? false : Partial<A> extends A ? false : true;
type ArgsOption<A> = NeedsArgs<A> extends true ? { arguments: A } : { arguments?: Exclude<A, undefined> };
/** The options of an open, typed by the route's arguments (optional altogether when the route needs none). */
type OpenRest<A, O> =
  NeedsArgs<A> extends true
    ? [opts: Omit<O, 'arguments'> & ArgsOption<A>]
    : [opts?: Omit<O, 'arguments'> & ArgsOption<A>];

export interface BindingContext {
  args: RouteArgs;
  tag?: string;
}

/** Registers a route's controllers (put / lazyPut) before its page is built; they are deleted when the route closes. */
export interface Binding {
  dependencies(ctx: BindingContext): void;
  /**
   * Starts the route's first loads as it opens, once its controllers are registered (typically by making its page's
   * controller). The page is then drawn a task later: its first draw is the longest work of an opening, and the
   * requests are on their way while it runs instead of after it.
   */
  opening?(ctx: BindingContext): void;
}

export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
  /** 'slide' (the default): the page slides in from the right in 300 ms. */
  transition?: 'slide' | 'none';
}

/**
 * A route whose page and binding arrive in a chunk of their own. It opens once they have loaded; `preload` starts
 * the load early so that opening it later costs no wait.
 */
export interface LazyRouteDef {
  name: string;
  load: () => Promise<Omit<RouteDef, 'name'>>;
  /**
   * The route's binding alone, from a chunk without the page's style sheets, which `load` waits for: with it, a
   * route opened before its page has loaded registers its controllers and starts its first loads at once, and is
   * drawn once the page has come.
   */
  loadBinding?: () => Promise<Binding>;
}

/** A route that is declared but whose screen is not built yet: it is never opened. */
export interface DeclaredRouteDef {
  name: string;
  page?: undefined;
  load?: undefined;
}

export type AnyRouteDef = RouteDef | LazyRouteDef | DeclaredRouteDef;

/** Stands for the page of a route opened ahead of it; never drawn, since the route is held until its page has come. */
const NoPageYet = () => null;

function isLazy(def: AnyRouteDef): def is LazyRouteDef {
  return 'load' in def && def.load !== undefined;
}

function isBuilt(def: AnyRouteDef): def is RouteDef | LazyRouteDef {
  return isLazy(def) || ('page' in def && def.page !== undefined);
}

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs;
  readonly tag?: string;
}

export interface OpenOptions {
  arguments?: RouteArgs;
  /** The registry tag of this visit; defaults to a text `tag` argument. */
  tag?: string;
  /**
   * Runs once the route really opens, just before it is shown (its binding has run); never when the open fails
   * (unknown or unbuilt route, a chunk that did not load, a failing binding, a duplicate). A route that opened ahead
   * of its page and whose page then failed to load closes again.
   */
  onOpen?: () => void;
}

export interface PushOptions extends OpenOptions {
  /** Default true: opening the route that is already on top does nothing and resolves undefined. */
  preventDuplicates?: boolean;
}

type RouteListener = (entry: RouteEntry | undefined) => void;

interface StackItem {
  entry: RouteEntry;
  def: RouteDef;
  resolve: (result: unknown) => void;
}

/**
 * Open, replace and back are typed by the route table's maps: `P` gives each name its arguments, `R` what the route
 * hands back when it closes.
 */
export class Navigator<P extends object = RouteParams, R extends object = RouteResults> {
  private readonly routes = new Map<string, AnyRouteDef>();
  private readonly loading = new Map<string, Promise<boolean>>();
  private readonly items = observable.array<StackItem>([], { deep: false });
  /** Routes whose bindings have started their first loads, not drawn until the task after their opening. */
  private readonly held = observable.set<number>();
  /** Routes opened ahead of their page, not drawn until it has loaded. */
  private readonly awaitingPage = observable.set<number>();
  private readonly listeners = new Set<RouteListener>();
  private readonly history = new BrowserHistorySync({
    // Every open overlay is a step of the history too, so that the browser's back closes it before the page.
    targetDepth: () => Math.max(0, this.items.length - 1) + this.backLayers.size,
    topName: () => this.current?.name,
    // The history is put back by the sync that follows when less was closed than the browser went back.
    backedByBrowser: (count) => this.backedBySystem(count),
  });
  private readonly backTakers = new Map<number, () => void>();
  private nextKey = 1;
  /** True while the stack changes: the layers that close with a route wait for the one history sync at its end. */
  private changing = false;

  /**
   * `backLayers`: the overlays that the system back closes before a page; the app's navigator shares the overlay
   * layer's, any other one (a test's) has its own.
   */
  constructor(
    private readonly reg: Registry = registry,
    readonly backLayers: BackLayers = new BackLayers(),
  ) {
    makeObservable<Navigator<P, R>>(this, { stack: computed, current: computed });
    reg.ambientOwner = () => this.current?.key;
    backLayers.attach({ topOwner: () => this.current?.key });
    backLayers.onChange(() => {
      if (!this.changing) this.history.sync();
    });
  }

  setRoutes(routes: readonly AnyRouteDef[]): void {
    this.routes.clear();
    this.loading.clear();
    for (const route of routes) this.routes.set(route.name, route);
  }

  /** A route's page and binding; undefined for an unknown route or one whose chunk has not loaded yet. */
  routeDef(name: string): RouteDef | undefined {
    const def = this.routes.get(name);
    return def === undefined || !isBuilt(def) || isLazy(def) ? undefined : def;
  }

  /** Whether the route table has a screen for `name` (a declared route whose screen is not built has none). */
  canOpen(name: string): boolean {
    const def = this.routes.get(name);
    return def !== undefined && isBuilt(def);
  }

  /** Starts loading a lazy route's chunk; resolves true once the route can open at once. */
  preload(name: string): Promise<boolean> {
    const def = this.routes.get(name);
    if (def === undefined || !isBuilt(def)) return Promise.resolve(false);
    if (!isLazy(def)) return Promise.resolve(true);
    let loading = this.loading.get(name);
    if (loading === undefined) {
      loading = def.load().then(
        (loaded) => {
          // A route table set while the chunk was on its way wins.
          if (this.routes.get(name) === def) this.routes.set(name, { ...loaded, name });
          return true;
        },
        (error: unknown) => {
          this.loading.delete(name);
          logger.error(`Navigator: the route "${name}" failed to load`, error);
          return false;
        },
      );
      this.loading.set(name, loading);
    }
    return loading;
  }

  /** The open routes, base first (observable). */
  get stack(): readonly RouteEntry[] {
    return this.items.map((item) => item.entry);
  }

  /** The routes to draw: the stack, without a route opened in this task whose binding started its loads. */
  get shownStack(): readonly RouteEntry[] {
    return this.items
      .filter((item) => !this.held.has(item.entry.key) && !this.awaitingPage.has(item.entry.key))
      .map((item) => item.entry);
  }

  get current(): RouteEntry | undefined {
    return this.items.length > 0 ? this.items[this.items.length - 1].entry : undefined;
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  get arguments(): RouteArgs {
    return this.current?.args ?? {};
  }

  isTop(entryKey: number | undefined): boolean {
    return entryKey !== undefined && this.current?.key === entryKey;
  }

  /** The current route's arguments when it is `name`; undefined on any other route. */
  argumentsOf<N extends NameOf<P>>(name: N): P[N] | undefined {
    const current = this.current;
    return current?.name === name ? (current.args as P[N]) : undefined;
  }

  /**
   * Pushes a route; the promise settles with the result handed to back(), or undefined when the route is otherwise
   * closed or did not open.
   */
  open<N extends NameOf<P>>(name: N, ...rest: OpenRest<P[N], PushOptions>): Promise<ResultOf<R, N> | undefined> {
    return this.openAs(name, (rest[0] ?? {}) as PushOptions, 'open');
  }

  /** Closes the top route and opens `name` in its place. */
  replace<N extends NameOf<P>>(name: N, ...rest: OpenRest<P[N], OpenOptions>): Promise<ResultOf<R, N> | undefined> {
    return this.openAs(name, (rest[0] ?? {}) as OpenOptions, 'replace');
  }

  /** Closes every route and opens `name` as the new base. */
  replaceAll<N extends NameOf<P>>(name: N, ...rest: OpenRest<P[N], OpenOptions>): Promise<ResultOf<R, N> | undefined> {
    return this.openAs(name, (rest[0] ?? {}) as OpenOptions, 'replaceAll');
  }

  /**
   * Closes the top route, handing `result` to whoever opened it; the base route stays. `N` names the route that
   * is closing, so that the result is the one its opener expects.
   */
  back<N extends NameOf<P> = NameOf<P>>(result?: ResultOf<R, N>): void {
    // The page's own back (its app bar, its code): the overlays standing over it close with it.
    if (this.items.length <= 1) return;
    this.closeTop(1, result);
  }

  /**
   * A page's own back: closes the route of `entryKey` while it is the top route, and nothing once it has closed (a
   * second tap, a late end of its work) or while another page covers it, so that it never closes the page beneath.
   * A controller made outside any route (no key) closes the top route.
   */
  backFrom<N extends NameOf<P> = NameOf<P>>(entryKey: number | undefined, result?: ResultOf<R, N>): boolean {
    if (entryKey !== undefined && !this.isTop(entryKey)) return false;
    if (this.items.length <= 1) return false;
    this.closeTop(1, result);
    return true;
  }

  /**
   * Lets the page of `entryKey` take over the system back (browser or device button) while it is on top: the pop
   * is refused and `handler` runs instead (it closes the page itself when it is done). Returns the release.
   */
  takeOverSystemBack(entryKey: number, handler: () => void): () => void {
    this.backTakers.set(entryKey, handler);
    return () => {
      if (this.backTakers.get(entryKey) === handler) this.backTakers.delete(entryKey);
    };
  }

  /**
   * The system back (the browser's or the device's back button): the topmost overlay first, then the top page's own
   * handler when it took the back over, else back().
   */
  systemBack(): void {
    this.backedBySystem(1);
  }

  private backedBySystem(count: number): void {
    let left = count;
    while (left > 0) {
      const sizeBefore = this.backLayers.size;
      if (!this.backLayers.back()) break;
      // A prompt that must be answered takes every step of this back; the page under it stays.
      if (this.backLayers.size >= sizeBefore) return;
      left -= 1;
    }
    if (left <= 0) return;
    const top = this.current;
    const taker = top === undefined ? undefined : this.backTakers.get(top.key);
    if (taker) {
      // The browser's entry comes back with the next sync; the page stays until its handler closes it.
      taker();
      return;
    }
    this.closeTop(Math.min(left, this.items.length - 1), undefined);
  }

  /** Closes routes above the topmost `name`; nothing happens when `name` is not open. */
  popUntil(name: NameOf<P>): void {
    let index = this.items.length - 1;
    while (index >= 0 && this.items[index].entry.name !== name) index--;
    if (index < 0) {
      logger.warn(`popUntil: route "${name}" is not open`);
      return;
    }
    this.closeTop(this.items.length - 1 - index, undefined);
  }

  onRouteChange(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Follows the browser's history (back button); without a window it does nothing. */
  attachHistory(win: Window | undefined = typeof window === 'undefined' ? undefined : window): () => void {
    if (!win?.history) return () => {};
    return this.history.attach(win);
  }

  /** Tests only: closes every route and stops following the browser. */
  reset(): void {
    this.history.detach();
    this.backLayers.reset();
    runInAction(() => {
      const closed = this.items.splice(0);
      for (const item of closed.reverse()) this.release(item, undefined);
    });
  }

  private openAs<T>(name: string, opts: PushOptions, how: 'open' | 'replace' | 'replaceAll'): Promise<T | undefined> {
    const def = this.routes.get(name);
    if (!def) {
      logger.error(`Navigator: no route named "${name}"`);
      return Promise.resolve(undefined);
    }
    if (!isBuilt(def)) {
      logger.info(`Navigator: the route "${name}" has no screen yet`);
      return Promise.resolve(undefined);
    }
    if (isLazy(def)) {
      if (def.loadBinding && how === 'open') return this.openAhead<T>(def, opts);
      return this.preload(name).then((ok) => (ok ? this.openAs<T>(name, opts, how) : undefined));
    }
    if (how === 'open') {
      if ((opts.preventDuplicates ?? true) && this.current?.name === name) return Promise.resolve(undefined);
      return this.push<T>(def, opts, 0);
    }
    return this.push<T>(def, opts, how === 'replace' ? Math.min(1, this.items.length) : this.items.length);
  }

  /**
   * Opens a lazy route as soon as its binding has loaded, while its page is still on its way: the route's first
   * requests then leave without waiting for the page's code and style sheets. Whichever of the two comes first, the
   * route opens once; without its binding it opens the usual way, once the page has loaded.
   */
  private openAhead<T>(def: LazyRouteDef, opts: PushOptions): Promise<T | undefined> {
    const name = def.name;
    const whole = () => this.preload(name).then((ok) => (ok ? this.openAs<T>(name, opts, 'open') : undefined));
    // The page's load is started once the route's requests are out: it begins by putting the page's style sheets in,
    // work that held the binding back by a tenth of a second when it went first.
    return def.loadBinding!().then(
      (binding) => {
        // The page came first, or the route table changed meanwhile: the usual way.
        if (this.routes.get(name) !== def) return this.routeDef(name) ? this.openAs<T>(name, opts, 'open') : whole();
        if ((opts.preventDuplicates ?? true) && this.current?.name === name) return undefined;
        return this.push<T>({ name, page: NoPageYet, binding }, opts, 0, () => this.preload(name));
      },
      (error: unknown) => {
        logger.warn(`Navigator: the binding of "${name}" did not load ahead of its page: ${String(error)}`);
        return whole();
      },
    );
  }

  /**
   * Closes the top `closeCount` routes, then pushes `def` and runs its binding, as one change. With `loadPage`, started
   * once the binding's first loads are out, the route is drawn only once its page has loaded, and closes again when
   * the page did not.
   */
  private push<T>(
    def: RouteDef,
    opts: OpenOptions,
    closeCount: number,
    loadPage?: () => Promise<boolean>,
  ): Promise<T | undefined> {
    const args: RouteArgs = { ...opts.arguments };
    const tag = opts.tag ?? (typeof args.tag === 'string' ? args.tag : undefined);
    const item: StackItem = {
      entry: Object.freeze({ key: this.nextKey++, name: def.name, args, tag }),
      def,
      resolve: () => {},
    };
    const promise = new Promise<T | undefined>((resolve) => {
      item.resolve = resolve as (result: unknown) => void;
    });
    let opened = true;
    runInAction(() => {
      // Old routes close first, so that a route replaced by itself registers afresh instead of keeping what is closing.
      const closed = this.items.splice(this.items.length - closeCount, closeCount);
      for (const old of closed.reverse()) this.release(old, undefined);
      // The entry is current while its binding runs, so that controllers built now read their own arguments.
      this.items.push(item);
      try {
        if (def.binding) this.reg.registerFor(item.entry.key, () => def.binding!.dependencies({ args, tag }));
      } catch (e) {
        logger.error(`Navigator: the binding of "${def.name}" failed`, e);
        this.items.remove(item);
        this.release(item, undefined);
        opened = false;
      }
      if (opened && def.binding?.opening) this.startOpening(item, def.binding, { args, tag });
      if (opened && loadPage) this.drawWhenLoaded(item, loadPage());
      // Still inside the change: the opener acts before anything reacts to the new top route.
      if (opened && opts.onOpen) {
        try {
          opts.onOpen();
        } catch (e) {
          logger.error(`Navigator: the opener of "${def.name}" failed`, e);
        }
      }
    });
    this.changed(closeCount > 0 && this.current === item.entry);
    return promise;
  }

  private startOpening(item: StackItem, binding: Binding, ctx: BindingContext): void {
    const key = item.entry.key;
    try {
      this.reg.registerFor(key, () => binding.opening?.(ctx));
    } catch (e) {
      // The page still opens: its controller is made as it is drawn, and reports its own failure there.
      logger.error(`Navigator: the opening of "${item.def.name}" failed`, e);
      return;
    }
    this.held.add(key);
    setTimeout(() => runInAction(() => this.held.delete(key)), 0);
  }

  private drawWhenLoaded(item: StackItem, pageLoaded: Promise<boolean>): void {
    const key = item.entry.key;
    this.awaitingPage.add(key);
    void pageLoaded.then((ok) => {
      if (ok) {
        runInAction(() => this.awaitingPage.delete(key));
        return;
      }
      // The page's chunk failed (logged by preload): the route goes as if closed, and its opener gets nothing.
      runInAction(() => {
        this.awaitingPage.delete(key);
        if (this.items.remove(item)) this.release(item, undefined);
      });
      this.changed(false);
    });
  }

  private closeTop(count: number, result: unknown): void {
    if (count <= 0) return;
    runInAction(() => {
      const closed = this.items.splice(this.items.length - count, count);
      closed.reverse().forEach((item, i) => {
        this.release(item, i === 0 ? result : undefined);
      });
    });
    this.changed(false);
  }

  private release(item: StackItem, result: unknown): void {
    this.backTakers.delete(item.entry.key);
    // What stood over the page goes with it: no pop-up is left over a route it no longer belongs to.
    const wasChanging = this.changing;
    this.changing = true;
    try {
      this.backLayers.closeOwnedBy(item.entry.key);
    } finally {
      this.changing = wasChanging;
    }
    this.reg.releaseOwner(item.entry.key);
    item.resolve(result);
  }

  private changed(replaced: boolean): void {
    this.history.sync(replaced);
    const current = this.current;
    for (const listener of [...this.listeners]) {
      try {
        listener(current);
      } catch (e) {
        logger.error('Navigator: a route listener failed', e);
      }
    }
  }
}

export const navigator = new Navigator(registry, appBackLayers);
