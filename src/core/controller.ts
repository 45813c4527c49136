// Base class of page and tab controllers: lifecycle plus the timers and subscriptions it owns.
import { runInAction } from 'mobx';
import { logger } from '@/core/logger';

const release = Symbol('release');
const route = Symbol('route');

export abstract class Controller {
  private readonly _owned = new Set<() => void>();
  private _closed = false;
  [route]: number | undefined;

  /** Created (by the registry). May be asynchronous; nobody waits for it. */
  onInit(): void | Promise<void> {}

  /** After the first frame drawn with this controller. */
  onReady(): void {}

  /** Its route was removed. Overrides call super.onClose(); the registry releases what is owned either way. */
  onClose(): void {
    this[release]();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** The key of the route whose binding registered this controller, when there is one. */
  get routeKey(): number | undefined {
    return this[route];
  }

  /** An interval released at close; a closed controller starts none. Returns a stop function. */
  protected every(ms: number, fn: () => void | Promise<void>): () => void {
    if (this._closed) return () => {};
    const id = setInterval(() => this.run(fn), ms);
    return this.own(() => clearInterval(id));
  }

  /** A time-out released at close; a closed controller starts none. Returns a stop function. */
  protected after(ms: number, fn: () => void | Promise<void>): () => void {
    if (this._closed) return () => {};
    const id = setTimeout(() => {
      stop();
      this.run(fn);
    }, ms);
    const stop = this.own(() => clearTimeout(id));
    return stop;
  }

  /** Keeps a disposer (subscription, reaction) to run at close; on a closed controller it runs at once. Returns it, run at most once. */
  protected own(dispose: () => void): () => void {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this._owned.delete(once);
      dispose();
    };
    if (this._closed) {
      once();
      return once;
    }
    this._owned.add(once);
    return once;
  }

  private run(fn: () => void | Promise<void>): void {
    try {
      const result = fn();
      if (result instanceof Promise)
        result.catch((e: unknown) => logger.error(`${this.constructor.name} timer failed`, e));
    } catch (e) {
      logger.error(`${this.constructor.name} timer failed`, e);
    }
  }

  [release](): void {
    this._closed = true;
    for (const dispose of [...this._owned]) {
      try {
        dispose();
      } catch (e) {
        logger.error(`${this.constructor.name} failed to release a resource`, e);
      }
    }
  }
}

/** Closes a controller once: its onClose, then whatever it still owns (also when an override forgot super.onClose()). */
export function closeController(controller: Controller): void {
  if (controller.isClosed) return;
  try {
    runInAction(() => controller.onClose());
  } catch (e) {
    logger.error(`${controller.constructor.name}.onClose failed`, e);
  }
  controller[release]();
}

export function setControllerRoute(controller: Controller, key: number | undefined): void {
  controller[route] = key;
}
