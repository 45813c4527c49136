/*
 * Checks the countdown's arithmetic, its number format and the timer's life cycle without real
 * time passing. The pure functions take an explicit current time, and the timer gets a clock whose
 * time moves only through `advance`, which then fires the registered ticks. That lets a test
 * deliver a tick late, or after the end, and look at both the callbacks and the intervals still
 * registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { type CountdownClock, CountdownTimer, countdownNumberText, remainingTime } from './countdown-rules';

const NOW = Date.UTC(2026, 0, 20, 12, 0, 0);
const DAY = 86_400_000;

describe('remainingTime', () => {
  // Units above the largest non-zero one are left out, while smaller ones stay even at zero: one
  // hour gives min 0 and sec 0 but no days. An undefined entry marks a unit expected to be
  // missing.
  it.each([
    ['90 s', 90_000, { hours: undefined, min: 1, sec: 30 }],
    ['59.9 s (whole seconds only)', 59_900, { min: undefined, sec: 59 }],
    ['one hour', 3_600_000, { hours: 1, min: 0, sec: 0 }],
    ['one day', DAY, { days: 1, hours: 0, min: 0, sec: 0 }],
    ['one day less 1 s', DAY - 1000, { hours: 23, min: 59, sec: 59 }],
    ['one day and 5 s', DAY + 5000, { days: 1, hours: 0, min: 0, sec: 5 }],
    ['100 days', 100 * DAY, { days: 100, hours: 0, min: 0, sec: 0 }],
  ])('%s ahead', (_name, ahead, expected) => {
    const time = remainingTime(NOW + ahead, NOW);
    expect(time).toEqual(Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)));
  });

  it.each([
    ['past', -5000],
    ['now', 0],
    ['less than a second', 999],
  ])('has ended when %s', (_name, ahead) => {
    expect(remainingTime(NOW + ahead, NOW)).toBeNull();
  });

  it('treats an unusable end time as ended', () => {
    expect(remainingTime(Number.NaN, NOW)).toBeNull();
  });
});

describe('countdownNumberText', () => {
  // Pads to two digits but never cuts, so 123 keeps all three; a missing unit reads as zero.
  it.each([
    [7, '07'],
    [0, '00'],
    [59, '59'],
    [123, '123'],
    [undefined, '00'],
  ])('%s shows %s', (value, text) => {
    expect(countdownNumberText(value)).toBe(text);
  });
});

/** A clock whose ticks the test fires by hand, possibly late. */
function manualClock(start: number) {
  let now = start;
  const ticks = new Map<number, () => void>();
  let next = 1;
  const clock: CountdownClock = {
    now: () => now,
    // The period is ignored: one `advance` runs each tick once, however much time it covers.
    setInterval: (run) => {
      ticks.set(next, run);
      return next++;
    },
    clearInterval: (handle) => ticks.delete(handle as number),
  };
  return {
    clock,
    ticks,
    advance(ms: number) {
      now += ms;
      // Runs over a copy, since a tick that ends the countdown removes itself from the map.
      for (const run of [...ticks.values()]) run();
    },
  };
}

describe('CountdownTimer', () => {
  it('recomputes from the clock, so late ticks do not add up, and ends once', () => {
    const m = manualClock(NOW);
    const changes: unknown[] = [];
    const onEnd = vi.fn();
    const timer = new CountdownTimer(NOW + 3500, (t) => changes.push(t), onEnd, m.clock);
    expect(timer.current).toEqual({ sec: 3 });
    timer.start();
    // 3500 - 2400 leaves 1100 ms, so 1 s; counting down one per tick would give 2.
    m.advance(2400); // one tick arriving 1.4 s late
    expect(timer.current).toEqual({ sec: 1 });
    // Leaves 100 ms, less than a whole second, so the timer ends here and not at 3500.
    m.advance(1000);
    expect(timer.current).toBeNull();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(m.ticks.size).toBe(0);
    m.advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The starting value of 3 s is not reported, and the end arrives as a last change to null.
    expect(changes).toEqual([{ sec: 1 }, null]);
  });

  it('ends at once when started after its end time, without ticking', () => {
    const m = manualClock(NOW);
    const onEnd = vi.fn();
    const timer = new CountdownTimer(NOW - 60_000, () => {}, onEnd, m.clock);
    timer.start();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(m.ticks.size).toBe(0);
  });

  it('never calls back once dropped', () => {
    const m = manualClock(NOW);
    const onChange = vi.fn();
    const onEnd = vi.fn();
    const timer = new CountdownTimer(NOW + 2000, onChange, onEnd, m.clock);
    timer.start();
    timer.dispose();
    // Goes well past the 2 s end, so a tick still registered would have reached both callbacks.
    m.advance(5000);
    expect(onChange).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
    expect(m.ticks.size).toBe(0);
  });
});
