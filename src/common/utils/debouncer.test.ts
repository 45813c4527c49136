/*
 * Checks on a fake clock that a repeated tag restarts its delay, that tags do not disturb one
 * another, and that cancelling drops the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cancelDebounce, debounce } from './debouncer';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last call of a quiet spell, each tag on its own', () => {
    const seen: string[] = [];
    debounce('a', 500, () => seen.push('a1'));
    vi.advanceTimersByTime(400);
    debounce('a', 500, () => seen.push('a2'));
    debounce('b', 500, () => seen.push('b1'));
    // The second "a" call moved its deadline from 500 to 900; this stops at 899, one tick early.
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['a2', 'b1']);
  });

  it('a cancelled tag runs nothing', () => {
    const fn = vi.fn();
    debounce('c', 100, fn);
    cancelDebounce('c');
    vi.advanceTimersByTime(200);
    expect(fn).not.toHaveBeenCalled();
  });
});
