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

export class Registry {
  private readonly entries = new Map<Token<unknown>, Map<string | undefined, Registration>>();
  private scopeOwner: number | undefined;
  private readonly creating = new Set<Registration>();
  /** The route that owns registrations made outside a binding (the navigator's current route). */
  ambientOwner: () => number | undefined = () => undefined;

  /** Registers an instance now (replacing one registered under the same token and tag) and starts its lifecycle. */
  put<T>(token: Token<T>, instance: T, opts: PutOptions = {}): T {
    const previous = this.registration(token, opts.tag);
    if (previous?.created && previous.instance !== instance) this.close(previous.instance);
    const reg: Registration = {
      instance,
      created: true,
      dormant: false,
      permanent: opts.permanent ?? false,
      owner: opts.permanent ? undefined : this.currentOwner(),
    };
    this.table(token).set(opts.tag, reg);
    this.start(instance, reg);
    return instance;
  }

  /**
   * Registers a factory run at the first find. A registration that is already live keeps its
   * factory and instance (bindings may run more than once); a kept factory of a closed route is
   * replaced and revived.
   */
  lazyPut<T>(token: Token<T>, factory: () => T, opts: { tag?: string } = {}): void {
    const existing = this.registration(token, opts.tag);
    if (existing && this.isLive(existing)) return;
    this.table(token).set(opts.tag, {
      factory,
      created: false,
      dormant: false,
      permanent: false,
      owner: this.currentOwner(),
    });
  }

  /**
   * Registers a factory that builds and starts a new instance at every find, so that no two lookups share
   * one; every instance it built is closed when the registration is removed (its route closes).
   */
  create<T>(token: Token<T>, factory: () => T, opts: { tag?: string } = {}): void {
    this.lazyPut(token, factory, opts);
    const reg = this.registration(token, opts.tag)!;
    reg.built ??= [];
  }

  /** A missing registration is a programming error: this throws, naming the token and tag. */
  find<T>(token: Token<T>, tag?: string): T {
    const reg = this.registration(token, tag);
    if (!reg || !this.isLive(reg)) {
      const hint = reg?.dormant ? ' (its route has closed; open the route again to register it)' : '';
      throw new Error(`${describe(token, tag)} is not registered${hint}: register it with put() or lazyPut() first`);
    }
    if (reg.created) return reg.instance as T;
    if (this.creating.has(reg)) throw new Error(`${describe(token, tag)} looks itself up while it is being created`);
    this.creating.add(reg);
    let instance: unknown;
    try {
      // Untracked and batched: a lookup during an observer's render must not subscribe it to the constructor's reads.
      instance = runInAction(reg.factory!);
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

  tryFind<T>(token: Token<T>, tag?: string): T | undefined {
    return this.isRegistered(token, tag) ? this.find(token, tag) : undefined;
  }

  /** True for an instance or a factory that find() would run; false for a kept factory of a closed route. */
  // biome-ignore lint/suspicious/noExplicitAny: any token
  isRegistered(token: Token<any>, tag?: string): boolean {
    const reg = this.registration(token, tag);
    return reg !== undefined && this.isLive(reg);
  }

  /**
   * Removes the instance (calling its onClose) and keeps its factory, if it has one, for the next
   * registration. Permanent registrations are kept unless forced, and then removed entirely.
   */
  // biome-ignore lint/suspicious/noExplicitAny: any token
  delete(token: Token<any>, tag?: string, opts: { force?: boolean } = {}): boolean {
    const table = this.entries.get(token);
    const reg = table?.get(tag);
    if (!table || !reg || !this.isLive(reg)) return false;
    if (reg.permanent && !opts.force) {
      logger.warn(`${describe(token, tag)} is permanent and was not deleted`);
      return false;
    }
    const { instance, created } = reg;
    if (reg.factory && !reg.permanent) {
      reg.instance = undefined;
      reg.created = false;
      reg.dormant = true;
      reg.owner = undefined;
    } else {
      table.delete(tag);
      if (table.size === 0) this.entries.delete(token);
    }
    if (created) this.close(instance);
    for (const each of reg.built?.splice(0) ?? []) this.close(each);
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
    const owned: [Token<unknown>, string | undefined][] = [];
    for (const [token, table] of this.entries) {
      for (const [tag, reg] of table) if (reg.owner === owner && this.isLive(reg)) owned.push([token, tag]);
    }
    for (const [token, tag] of owned.reverse()) this.delete(token, tag);
  }

  /** Tests only: forgets everything, closing live instances. */
  reset(): void {
    const live = [...this.entries.values()]
      .flatMap((t) => [...t.values()])
      .flatMap((r) => r.built ?? (r.created ? [r.instance] : []));
    this.entries.clear();
    this.scopeOwner = undefined;
    for (const instance of live) this.close(instance);
  }

  private table(token: Token<unknown>): Map<string | undefined, Registration> {
    let table = this.entries.get(token);
    if (!table) {
      table = new Map();
      this.entries.set(token, table);
    }
    return table;
  }

  private registration(token: Token<unknown>, tag: string | undefined): Registration | undefined {
    return this.entries.get(token)?.get(tag);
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
        const result = runInAction(() => target.onInit!());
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
