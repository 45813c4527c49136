// A queue of notices shown one at a time: each fades in, stays, fades out, and only then does the next one start.
import { action, makeObservable, observable, observableShallow } from 'mobx';

export type QueuePhase = 'enter' | 'hold' | 'exit';

export interface QueueTimings {
  enterMs: number;
  holdMs: number;
  exitMs: number;
}

export interface Scheduler {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/**
 * The global timer functions are looked up on each call, not when the module loads, so fake timers
 * installed later take effect here too.
 */
export const browserScheduler: Scheduler = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface QueuedItem<T> {
  readonly id: number;
  readonly item: T;
  phase: QueuePhase;
}

/**
 * The item on screen lives in `current` and is no longer in `pending`. At most one timer runs at a
 * time, and it belongs to the current item's phase.
 */
export class TimedQueue<T> {
  current: QueuedItem<T> | undefined = undefined;
  readonly pending: QueuedItem<T>[] = [];
  private nextId = 1;
  private timer: unknown;

  constructor(
    private readonly timings: QueueTimings,
    private readonly scheduler: Scheduler = browserScheduler,
  ) {
    // `current` is deeply observable, so a phase change made through it reaches observers;
    // `pending` tracks only additions and removals.
    makeObservable<TimedQueue<T>, 'advance' | 'startNext'>(this, {
      current: observable,
      pending: observableShallow,
      push: action,
      clear: action,
      advance: action,
      startNext: action,
    });
  }

  /** Queues an item behind the ones already waiting; it never replaces the one on screen. */
  push(item: T): number {
    const entry: QueuedItem<T> = { id: this.nextId++, item, phase: 'enter' };
    this.pending.push(entry);
    // Only an idle queue starts here; otherwise the item waits until the exit phase of the one
    // before it ends.
    if (this.current === undefined) this.startNext();
    return entry.id;
  }

  get size(): number {
    return this.pending.length + (this.current === undefined ? 0 : 1);
  }

  /** Drops everything at once (tests, or leaving the app). */
  clear(): void {
    // A timer left running would advance an item pushed after the clear and cut its enter phase
    // short.
    if (this.timer !== undefined) this.scheduler.clearTimeout(this.timer);
    this.timer = undefined;
    this.pending.splice(0);
    this.current = undefined;
  }

  private startNext(): void {
    const next = this.pending.shift();
    if (next !== undefined) next.phase = 'enter';
    // With nothing waiting this becomes undefined and no timer is set, so the next push has to
    // restart the queue.
    this.current = next;
    if (next !== undefined) this.schedule(this.timings.enterMs);
  }

  private schedule(ms: number): void {
    this.timer = this.scheduler.setTimeout(() => this.advance(), ms);
  }

  /**
   * Runs when a phase's time is up and sets the timer for the following one. With timings
   * 350/1000/350, an item started at 0 holds from 350, exits from 1350 and makes way at 1700.
   */
  private advance(): void {
    this.timer = undefined;
    const current = this.current;
    if (current === undefined) return;
    if (current.phase === 'enter') {
      current.phase = 'hold';
      this.schedule(this.timings.holdMs);
    } else if (current.phase === 'hold') {
      current.phase = 'exit';
      this.schedule(this.timings.exitMs);
    } else {
      this.startNext();
    }
  }
}
