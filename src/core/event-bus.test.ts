/*
 * Checks the bus from the outside: fires events, lets the queued deliveries run, then reads what
 * the listeners recorded. Delivery happens in a microtask, so each test has to await settle()
 * between firing and the assertions on what arrived. The cases cover matching by class, the buffer
 * of a paused subscription, cancellation at different moments, and a listener that throws. Each
 * test builds its own bus, so no subscriptions carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event-bus';

class Note {
  constructor(readonly n: number) {}
}
class LoudNote extends Note {}
class Other {}

/**
 * A zero time-out is a macrotask, so the microtasks queued by fire() and resume() have run before
 * it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers asynchronously, by event class (subclasses included), in subscription order', async () => {
    const bus = new EventBus();
    const log: string[] = [];
    bus.on(Note, (e) => log.push(`first ${e.n}`));
    bus.on(Other, () => log.push('other'));
    bus.on(Note, (e) => log.push(`second ${e.n}`));
    bus.fire(new Note(1));
    bus.fire(new LoudNote(2));
    // Still empty here because fire() has picked its targets but delivers from a microtask.
    expect(log).toEqual([]);
    await settle();
    expect(log).toEqual(['first 1', 'second 1', 'first 2', 'second 2']);
  });

  it('a paused subscription keeps events and delivers them in order on resume, before later ones', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    const sub = bus.on(Note, (e) => got.push(e.n));
    sub.pause();
    expect(sub.isPaused).toBe(true);
    bus.fire(new Note(1));
    bus.fire(new Note(2));
    await settle();
    expect(got).toEqual([]);
    sub.resume();
    bus.fire(new Note(3));
    await settle();
    expect(got).toEqual([1, 2, 3]);
    expect(sub.isPaused).toBe(false);
  });

  it('a cancelled subscription gets nothing more, not even what it had buffered', async () => {
    const bus = new EventBus();
    const got: number[] = [];
    const sub = bus.on(Note, (e) => got.push(e.n));
    bus.fire(new Note(1));
    // The event already has this subscription as a target; receive() drops it because the
    // cancelled flag is set before the microtask runs.
    sub.cancel();
    const paused = bus.on(Note, (e) => got.push(e.n * 10));
    paused.pause();
    bus.fire(new Note(2));
    await settle();
    paused.cancel();
    paused.resume();
    await settle();
    expect(got).toEqual([]);
  });

  it('a failing listener is logged and the others still hear the event', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new EventBus();
    const got: number[] = [];
    bus.on(Note, () => {
      throw new Error('listener');
    });
    bus.on(Note, (e) => got.push(e.n));
    bus.fire(new Note(5));
    await settle();
    expect(got).toEqual([5]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
