/*
 * These tests run the queue on fake timers, so its phases move only when a test advances the
 * clock. Each test builds its own queue and reads `current` and `size` after pushes and time
 * steps, which checks order, non-replacement, restarting and clearing without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedQueue } from './timed-queue';

// The pill toast's rhythm: 350 ms in, 1 s shown, 350 ms out.
const timings = { enterMs: 350, holdMs: 1000, exitMs: 350 };

describe('TimedQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued items one after another, in the order of the calls, each through its three phases', () => {
    const q = new TimedQueue<string>(timings);
    q.push('first');
    q.push('second');
    const seen: Array<[string | undefined, string | undefined]> = [];
    const look = () => seen.push([q.current?.item, q.current?.phase]);
    look();
    // Each step ends exactly one phase: 350 ends enter, 1000 ends hold, and the next 350 ends exit
    // and starts the second item.
    for (const step of [350, 1000, 350, 350, 1000, 350]) {
      vi.advanceTimersByTime(step);
      look();
    }
    expect(seen).toEqual([
      ['first', 'enter'],
      ['first', 'hold'],
      ['first', 'exit'],
      ['second', 'enter'],
      ['second', 'hold'],
      ['second', 'exit'],
      [undefined, undefined],
    ]);
  });

  it('never replaces the item on screen when a new one arrives', () => {
    const q = new TimedQueue<string>(timings);
    q.push('a');
    // At 500 ms the item is 150 ms into its hold, because enter ended at 350.
    vi.advanceTimersByTime(500);
    q.push('b');
    expect(q.current?.item).toBe('a');
    expect(q.current?.phase).toBe('hold');
    expect(q.size).toBe(2);
  });

  it('starts again after it ran empty', () => {
    const q = new TimedQueue<string>(timings);
    q.push('a');
    // 1700 is one full run, 350 + 1000 + 350.
    vi.advanceTimersByTime(1700);
    expect(q.current).toBeUndefined();
    q.push('b');
    expect(q.current?.item).toBe('b');
    expect(q.current?.phase).toBe('enter');
  });

  it('clear drops the current and the waiting items and their timers', () => {
    const q = new TimedQueue<string>(timings);
    q.push('a');
    q.push('b');
    q.clear();
    // Longer than both items would need together (3400 ms), so a surviving timer would have fired.
    vi.advanceTimersByTime(5000);
    expect(q.current).toBeUndefined();
    expect(q.size).toBe(0);
  });
});
