// The process-wide dependency registry: instances and lazy factories by type and optional tag.
import { runInAction } from 'mobx';
import { logger } from '@/core/logger';
import { Controller, closeController, setControllerRoute } from './controller';

// biome-ignore lint/suspicious/noExplicitAny: a token may be any class, whatever its constructor takes
export type Token<T> = (abstract new (...args: any[]) => T) | string;

interface Registration {
  instance?: unknown;
  created: boolean;
  factory?: () => unknown;
  /** A kept factory of a closed route: revived only by the next registration. */
  dormant: boolean;
  permanent: boolean;
  /** The route (entry key) whose closing removes this registration. */
  owner?: number;
  /** Present for a factory that builds a new instance at every lookup: those instances, closed with it. */
  built?: unknown[];
  /** Of those, the ones built ahead (findAhead) that no lookup has taken yet: the next lookups take them first. */
  ahead?: unknown[];
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

export function tokenName(token: Token<unknown>): string {
  return typeof token === 'string' ? token : token.name || 'anonymous class';
}

function describe(token: Token<unknown>, tag: string | undefined): string {
  return tag === undefined ? tokenName(token) : `${tokenName(token)} (tag ${tag})`;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

type Lifecycle = { onInit?: () => unknown; onReady?: () => void; onClose?: () => void };

interface PostTaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<void>;
}

/**
 * Runs after the next frame has been drawn, ahead of the tasks already waiting (as a post-frame callback follows its
 * frame): behind a first screen's picture loads, a plain timer after the frame waited up to a second. In Node (no
 * frames) on the next task.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(fn, 0);
    return;
  }
  requestAnimationFrame(() => {
    const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
    if (typeof scheduler?.postTask !== 'function') {
      setTimeout(fn, 0);
      return;
    }
    // A callback that throws is reported as an uncaught error, as from a timer.
    scheduler.postTask(fn, { priority: 'user-blocking' }).catch((error: unknown) => reportError(error));
  });
}

/**
 * Every route's binding registers its own controllers: when a route opens over another that registered the same type
 * (a page of the same binding, an article over an article), each keeps a registration of its own, built from its own
 * arguments, and a lookup made for a route finds that route's registration first, then the one of the nearest route
 * below it. A registration marked `shared` instead takes the one a route below already has (what several pages of
 * one area work on together).
 */
export class Registry {
  /** Per type and tag, the registrations of the routes that made them, oldest first. */
  private readonly entries = new Map<Token<unknown>, Map<string | undefined, Registration[]>>();
  private scopeOwner: number | undefined;
  private readonly creating = new Set<Registration>();
  /** The routes whose registrations are being built or started, innermost last: their lookups are theirs. */
  private readonly building: (number | undefined)[] = [];
  /** The route that owns registrations made outside a binding (the navigator's current route). */
  ambientOwner: () => number | undefined = () => undefined;

  /** Registers an instance now (replacing the one this route registered under the same token and tag) and starts its lifecycle. */
  put<T>(token: Token<T>, instance: T, opts: PutOptions = {}): T {
    const owner = opts.permanent ? undefined : this.currentOwner();
    const previous = this.liveLayers(token, opts.tag).find((reg) => reg.owner === owner);
    if (previous?.created && previous.instance !== instance) this.close(previous.instance);
    const reg: Registration = {
      instance,
      created: true,
      dormant: false,
      permanent: opts.permanent ?? false,
      owner,
    };
    this.addLayer(token, opts.tag, reg, previous);
    this.start(instance, reg);
    return instance;
  }

  /**
   * Registers a factory run at the first find. The route's own registration, once live, keeps its factory and
   * instance (a binding may run more than once); a route opened over another that registered the same type gets a
   * registration of its own. `shared`: a registration that a lookup from this route already finds (a route below
   * made it) stands, and this one is dropped.
   */
  lazyPut<T>(token: Token<T>, factory: () => T, opts: { tag?: string; shared?: boolean } = {}): void {
    const owner = this.currentOwner();
    if (this.ownOrShared(token, opts.tag, owner, opts.shared)) return;
    this.addLayer(token, opts.tag, {
      factory,
      created: false,
      dormant: false,
      permanent: false,
      owner,
    });
  }

  /**
   * Registers a factory that builds and starts a new instance at every find, so that no two lookups share
   * one; every instance it built is closed when the registration is removed (its route closes).
   */
  create<T>(token: Token<T>, factory: () => T, opts: { tag?: string; shared?: boolean } = {}): void {
    this.lazyPut(token, factory, opts);
    const reg = this.ownOrShared(token, opts.tag, this.currentOwner(), opts.shared)!;
    reg.built ??= [];
  }

  /**
   * A missing registration is a programming error: this throws, naming the token and tag. `from` is the route the
   * lookup is made for (its page); without it, the route being built or registered, else the current route.
   */
  find<T>(token: Token<T>, tag?: string, from?: number): T {
    const reg = this.resolve(token, tag, from);
    if (!reg) {
      const hint = this.layers(token, tag).some((r) => r.dormant)
        ? ' (its route has closed; open the route again to register it)'
        : '';
      throw new Error(`${describe(token, tag)} is not registered${hint}: register it with put() or lazyPut() first`);
    }
    if (reg.created) return reg.instance as T;
    const ready = reg.ahead?.shift();
    if (ready !== undefined) return ready as T;
    return this.build(reg, token, tag);
  }

  /** Runs the registration's factory in its route, keeps the instance and starts it. */
  private build<T>(reg: Registration, token: Token<T>, tag: string | undefined): T {
    if (this.creating.has(reg)) throw new Error(`${describe(token, tag)} looks itself up while it is being created`);
    this.creating.add(reg);
    let instance: unknown;
    try {
      // Untracked and batched: a lookup during an observer's render must not subscribe it to the constructor's reads.
      instance = this.within(reg.owner, () => runInAction(reg.factory!));
    } finally {
      this.creating.delete(reg);
    }
    // A per-lookup factory keeps every instance it built, to close them with the registration.
    if (reg.built) reg.built.push(instance);
    else {
      reg.instance = instance;
      reg.created = true;
    }
    this.start(instance, reg);
    return instance as T;
  }

  /**
   * For a factory that builds an instance at every lookup: builds and starts the next lookup's instance now, so that
   * its loads start before the view that looks it up is drawn. Other registrations are found as by find().
   */
  findAhead<T>(token: Token<T>, tag?: string, from?: number): T {
    const reg = this.resolve(token, tag, from);
    if (!reg?.built) return this.find(token, tag, from);
    // Built afresh even when one built ahead is still waiting: each call stands for one lookup to come.
    const instance = this.build(reg, token, tag);
    reg.ahead ??= [];
    reg.ahead.push(instance);
    return instance;
  }

  tryFind<T>(token: Token<T>, tag?: string, from?: number): T | undefined {
    return this.isRegistered(token, tag, from) ? this.find(token, tag, from) : undefined;
  }

  /** True for an instance or a factory that find() would run; false for a kept factory of a closed route. */
  // biome-ignore lint/suspicious/noExplicitAny: any token
  isRegistered(token: Token<any>, tag?: string, from?: number): boolean {
    return this.resolve(token, tag, from) !== undefined;
  }

  /**
   * The route whose registration a lookup made for route `from` finds: its key, undefined for one that belongs to no
   * route, null when there is none.
   */
  // biome-ignore lint/suspicious/noExplicitAny: any token
  ownerOf(token: Token<any>, tag?: string, from?: number): number | undefined | null {
    const reg = this.resolve(token, tag, from);
    return reg === undefined ? null : reg.owner;
  }

  /**
   * Removes the instance a lookup from here finds (calling its onClose) and keeps its factory, if it has one, for
   * the next registration. Permanent registrations are kept unless forced, and then removed entirely.
   */
  // biome-ignore lint/suspicious/noExplicitAny: any token
  delete(token: Token<any>, tag?: string, opts: { force?: boolean } = {}): boolean {
    const reg = this.resolve(token, tag);
    if (!reg) return false;
    if (reg.permanent && !opts.force) {
      logger.warn(`${describe(token, tag)} is permanent and was not deleted`);
      return false;
    }
    this.deleteLayer(token, tag, reg);
    return true;
  }

  /** Runs a route's binding so that what it registers belongs to that route. */
  registerFor<T>(owner: number, fn: () => T): T {
    const outer = this.scopeOwner;
    this.scopeOwner = owner;
    try {
      return fn();
    } finally {
      this.scopeOwner = outer;
    }
  }

  /** Deletes every registration a closed route owns, newest first (factories kept). */
  releaseOwner(owner: number): void {
    const owned: [Token<unknown>, string | undefined, Registration][] = [];
    for (const [token, table] of this.entries) {
      for (const [tag, layers] of table) {
        for (const reg of layers) if (reg.owner === owner && this.isLive(reg)) owned.push([token, tag, reg]);
      }
    }
    for (const [token, tag, reg] of owned.reverse()) this.deleteLayer(token, tag, reg);
  }

  /** Tests only: forgets everything, closing live instances. */
  reset(): void {
    const live = [...this.entries.values()]
      .flatMap((t) => [...t.values()].flat())
      .flatMap((r) => r.built ?? (r.created ? [r.instance] : []));
    this.entries.clear();
    this.scopeOwner = undefined;
    this.building.length = 0;
    for (const instance of live) this.close(instance);
  }

  private layers(token: Token<unknown>, tag: string | undefined): Registration[] {
    return this.entries.get(token)?.get(tag) ?? [];
  }

  private liveLayers(token: Token<unknown>, tag: string | undefined): Registration[] {
    return this.layers(token, tag).filter((reg) => this.isLive(reg));
  }

  /** Adds a route's registration (in place of `replacing`), dropping the kept factories of closed routes. */
  private addLayer(token: Token<unknown>, tag: string | undefined, reg: Registration, replacing?: Registration): void {
    let table = this.entries.get(token);
    if (!table) {
      table = new Map();
      this.entries.set(token, table);
    }
    const layers = (table.get(tag) ?? []).filter((r) => r !== replacing && !r.dormant);
    layers.push(reg);
    table.set(tag, layers);
  }

  private deleteLayer(token: Token<unknown>, tag: string | undefined, reg: Registration): void {
    const table = this.entries.get(token);
    const layers = table?.get(tag);
    if (!table || !layers) return;
    const { instance, created } = reg;
    const rest = layers.filter((r) => r !== reg);
    if (reg.factory && !reg.permanent && rest.every((r) => !this.isLive(r))) {
      // The last registration of its type keeps its factory, so that a stray lookup says its route has closed.
      reg.instance = undefined;
      reg.created = false;
      reg.dormant = true;
      reg.owner = undefined;
      table.set(tag, [...rest.filter((r) => !r.dormant), reg]);
    } else if (rest.length > 0) table.set(tag, rest);
    else {
      table.delete(tag);
      if (table.size === 0) this.entries.delete(token);
    }
    if (created) this.close(instance);
    reg.ahead = undefined;
    for (const each of reg.built?.splice(0) ?? []) this.close(each);
  }

  /** This route's own live registration, or (shared) the one a lookup from it finds. */
  private ownOrShared(
    token: Token<unknown>,
    tag: string | undefined,
    owner: number | undefined,
    shared: boolean | undefined,
  ): Registration | undefined {
    if (shared) return this.resolve(token, tag, owner);
    return this.liveLayers(token, tag).find((reg) => reg.owner === owner);
  }

  /**
   * The registration a lookup made for route `from` takes: that route's own, else the one of the nearest route below
   * it (route keys grow as routes open; one that belongs to no route lies below them all), else the newest.
   */
  private resolve(token: Token<unknown>, tag: string | undefined, from?: number): Registration | undefined {
    const live = this.liveLayers(token, tag);
    if (live.length <= 1) return live[0];
    const at = from ?? this.lookupScope();
    const rank = (reg: Registration) => reg.owner ?? 0;
    let below: Registration | undefined;
    let newest: Registration | undefined;
    for (const reg of live) {
      if (!newest || rank(reg) >= rank(newest)) newest = reg;
      if (at !== undefined && rank(reg) <= at && (!below || rank(reg) >= rank(below))) below = reg;
    }
    return below ?? newest;
  }

  private lookupScope(): number | undefined {
    for (let i = this.building.length - 1; i >= 0; i--) if (this.building[i] !== undefined) return this.building[i];
    return this.scopeOwner ?? this.ambientOwner();
  }

  /** Runs `fn` with lookups made for route `owner` (a factory and a start-up find their own route's registrations). */
  private within<T>(owner: number | undefined, fn: () => T): T {
    this.building.push(owner);
    try {
      return fn();
    } finally {
      this.building.pop();
    }
  }

  private isLive(reg: Registration): boolean {
    return reg.created || (reg.factory !== undefined && !reg.dormant);
  }

  private currentOwner(): number | undefined {
    return this.scopeOwner ?? this.ambientOwner();
  }

  private start(instance: unknown, reg: Registration): void {
    if (instance instanceof Controller) setControllerRoute(instance, reg.owner);
    const target = instance as Lifecycle | null;
    if (typeof target?.onInit === 'function') {
      try {
        const result = this.within(reg.owner, () => runInAction(() => target.onInit!()));
        if (isThenable(result)) {
          Promise.resolve(result).catch((e: unknown) => logger.error(`${nameOf(instance)}.onInit failed`, e));
        }
      } catch (e) {
        logger.error(`${nameOf(instance)}.onInit failed`, e);
      }
    }
    if (typeof target?.onReady === 'function') {
      afterNextFrame(() => {
        if (instance instanceof Controller && instance.isClosed) return;
        if (reg.built ? !reg.built.includes(instance) : !reg.created || reg.instance !== instance) return;
        try {
          runInAction(() => target.onReady!());
        } catch (e) {
          logger.error(`${nameOf(instance)}.onReady failed`, e);
        }
      });
    }
  }

  private close(instance: unknown): void {
    if (instance instanceof Controller) {
      closeController(instance);
      return;
    }
    const target = instance as Lifecycle | null;
    if (typeof target?.onClose === 'function') {
      try {
        runInAction(() => target.onClose!());
      } catch (e) {
        logger.error(`${nameOf(instance)}.onClose failed`, e);
      }
    }
  }
}

function nameOf(instance: unknown): string {
  return (instance as object | null)?.constructor?.name ?? typeof instance;
}

export const registry = new Registry();
