// A typed broadcast bus: events go, a microtask later, to every subscription of their class.
import { logger } from '@/core/logger';

// biome-ignore lint/suspicious/noExplicitAny: an event class may take any constructor arguments
export type EventType<E extends object> = abstract new (...args: any[]) => E;

export interface Subscription {
  /** Events that arrive while paused are kept and delivered, in order, on resume. */
  pause(): void;
  resume(): void;
  cancel(): void;
  readonly isPaused: boolean;
}

class BusSubscription<E extends object> implements Subscription {
  private paused = false;
  private cancelled = false;
  private readonly buffer: E[] = [];

  constructor(
    readonly type: EventType<E>,
    private readonly handler: (event: E) => void,
    private readonly onCancel: (sub: BusSubscription<E>) => void,
  ) {}

  get isPaused(): boolean {
    return this.paused;
  }

  pause(): void {
    if (!this.cancelled) this.paused = true;
  }

  resume(): void {
    if (!this.paused || this.cancelled) return;
    this.paused = false;
    queueMicrotask(() => this.flush());
  }

  cancel(): void {
    this.cancelled = true;
    this.buffer.length = 0;
    this.onCancel(this);
  }

  receive(event: E): void {
    if (this.cancelled) return;
    this.buffer.push(event);
    this.flush();
  }

  private flush(): void {
    while (!this.paused && !this.cancelled && this.buffer.length > 0) {
      const event = this.buffer.shift()!;
      try {
        this.handler(event);
      } catch (e) {
        logger.error(`EventBus: a ${event.constructor.name} listener failed`, e);
      }
    }
  }
}

export class EventBus {
  // biome-ignore lint/suspicious/noExplicitAny: subscriptions of every event class share one list
  private readonly subscriptions: BusSubscription<any>[] = [];

  /** Delivered asynchronously, to the subscriptions present now, in the order they subscribed. */
  fire<E extends object>(event: E): void {
    const targets = this.subscriptions.filter((sub) => event instanceof sub.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const sub of targets) sub.receive(event);
    });
  }

  on<E extends object>(type: EventType<E>, handler: (event: E) => void): Subscription {
    const sub = new BusSubscription(type, handler, (s) => {
      const index = this.subscriptions.indexOf(s);
      if (index >= 0) this.subscriptions.splice(index, 1);
    });
    this.subscriptions.push(sub);
    return sub;
  }
}
