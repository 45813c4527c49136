/*
 * Checks that HeadStart sends its request at once and that the first take ends it, whether or not
 * the key matches.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadStart } from './head-start';

describe('a head start', () => {
  it('asks at once and hands its answer to the first ask with the same key, once', async () => {
    const ask = vi.fn(() => Promise.resolve('answer'));
    const start = new HeadStart<string>();
    start.start('today', ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await start.take('today')).toBe('answer');
    expect(start.take('today')).toBeUndefined();
  });

  it('is dropped by a first ask with another key: that caller asks itself, and so does the next', async () => {
    const start = new HeadStart<string>();
    start.start('today', () => Promise.resolve('answer'));
    // The wrong key also clears the held answer, which is why the right key finds nothing on the
    // next line.
    expect(start.take('tomorrow')).toBeUndefined();
    expect(start.take('today')).toBeUndefined();
  });
});
