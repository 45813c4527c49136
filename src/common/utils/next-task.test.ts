/*
 * Checks that nextTask settles while timers are faked and lets queued microtasks go first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next-task';

describe('nextTask', () => {
  afterEach(() => vi.useRealTimers());

  it('resolves under fake timers, so that a large answer never waits for a clock a test holds still', async () => {
    // Taken before the timers are faked, so the 300 ms limit runs on real time and a stalled
    // nextTask yields 'held back' instead of hanging the test.
    const realSetTimeout = globalThis.setTimeout;
    vi.useFakeTimers();
    const stuck = new Promise<string>((resolve) => realSetTimeout(() => resolve('held back'), 300));
    expect(await Promise.race([nextTask().then(() => 'resolved'), stuck])).toBe('resolved');
  });

  it('resolves after the work already queued as microtasks', async () => {
    const order: string[] = [];
    const yielded = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('microtask'));
    await yielded;
    expect(order).toEqual(['microtask', 'next task']);
  });
});
