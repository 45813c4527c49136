/*
 * Checks the splash delay against a fake timeline, so no real painting or waiting is involved. The
 * used-frame flag lives in the module and is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSplashDelayForTests, splashDelayLeft } from './splash-delay';

const timeline = (now: number, firstPaint?: number) => ({
  now: () => now,
  getEntriesByName: (name: string) =>
    name === 'first-paint' && firstPaint !== undefined ? [{ startTime: firstPaint }] : [],
});

beforeEach(() => resetSplashDelayForTests());

describe('the splash delay', () => {
  // Second case: painted at 1380, now 1500, so 120 of the 300 ms are gone and 180 remain. A
  // negative age counts as zero.
  it.each([
    ['nothing painted yet', timeline(1500), 300],
    ['the page drew the splash 120 ms ago', timeline(1500, 1380), 180],
    ['the page drew the splash long before the scripts ran', timeline(1500, 420), 0],
    ['a first paint stamped after now (clock skew)', timeline(1000, 1200), 300],
  ])('counts from the first frame: %s', (_, line, left) => {
    expect(splashDelayLeft(300, line)).toBe(left);
  });

  it('counts from the page’s first frame once: a splash opened later waits its whole delay', () => {
    expect(splashDelayLeft(300, timeline(5000, 400))).toBe(0);
    expect(splashDelayLeft(300, timeline(9000, 400))).toBe(300);
  });
});
