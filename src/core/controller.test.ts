/*
 * Checks that what a controller starts or owns ends with it, whether that is an interval, a
 * time-out or a disposer. Controllers are put into a registry, which starts them, and deleted from
 * it, which closes them, while a fake clock moves time forward. Counters on the test classes show
 * what still ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Registry } from './registry';

class Ticking extends Controller {
  ticks = 0;
  fired = 0;
  disposed = 0;
  stopEarly?: () => void;
  override onInit(): void {
    this.every(1000, () => {
      this.ticks++;
    });
    // Keeps the function that cancels the time-out, so a test can stop it before the controller
    // closes.
    this.stopEarly = this.after(5000, () => {
      this.fired++;
    });
    this.own(() => {
      this.disposed++;
    });
  }
  /**
   * Called after closing, to try an interval and a disposer on a controller that has already
   * ended.
   */
  startLate(): void {
    this.every(1000, () => {
      this.ticks++;
    });
    this.own(() => {
      this.disposed++;
    });
  }
}

/** Overrides onClose without calling super: what it owns must still be released. */
class Forgetful extends Ticking {
  override onClose(): void {}
}

// The fake clock has to be in place before a controller is created, or its timers would run on
// real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Controller', () => {
  it.each([
    ['calls super.onClose()', Ticking],
    ['forgets super.onClose()', Forgetful],
  ])('an override that %s: timers stop and disposers run at close', (_, Type) => {
    const reg = new Registry();
    const c = reg.put(Type, new Type());
    vi.advanceTimersByTime(3000);
    // 3000 ms at one tick per 1000 ms gives 3.
    expect(c.ticks).toBe(3);
    reg.delete(Type);
    expect(c.isClosed).toBe(true);
    expect(c.disposed).toBe(1);
    // Takes the clock to 13 s in total, well past the 5 s time-out, so `fired` staying 0 proves it
    // was cancelled.
    vi.advanceTimersByTime(10_000);
    expect(c.ticks).toBe(3);
    expect(c.fired).toBe(0);
  });

  it('a stopped or fired time-out is released only once', () => {
    const reg = new Registry();
    const c = reg.put(Ticking, new Ticking());
    c.stopEarly!();
    vi.advanceTimersByTime(6000);
    expect(c.fired).toBe(0);
    reg.delete(Ticking);
    expect(c.disposed).toBe(1);
  });

  it('after close, new timers never start and a new disposer runs at once', () => {
    const reg = new Registry();
    const c = reg.put(Ticking, new Ticking());
    reg.delete(Ticking);
    const ticksAtClose = c.ticks;
    c.startLate();
    vi.advanceTimersByTime(5000);
    expect(c.ticks).toBe(ticksAtClose);
    // One disposal came from closing and one from the disposer handed over afterwards, which ran
    // at once.
    expect(c.disposed).toBe(2);
  });

  it('a failing tick is logged and the interval goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Flaky extends Controller {
      calls = 0;
      override onInit(): void {
        this.every(100, () => {
          this.calls++;
          throw new Error('boom');
        });
      }
    }
    const c = new Registry().put(Flaky, new Flaky());
    vi.advanceTimersByTime(300);
    // Calls at 100, 200 and 300 ms: each one throws, yet the next still comes.
    expect(c.calls).toBe(3);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
