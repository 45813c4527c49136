/*
 * Checks which outcomes count as success, then drives a `RefreshController` through pulls,
 * requests and ends, comparing its status along the way. Timers are faked, so the hold before the
 * header closes passes by advancing the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REFRESH_RESULT_HOLD_MS, RefreshController, refreshSucceeded } from './refresh-controller';

describe('refreshSucceeded', () => {
  it.each([
    ['a missing answer', null, false],
    ['false', false, false],
    ['a refusing business code', { businessCode: 100007, message: 'x' }, false],
    ['business code 0', { businessCode: 0 }, true],
    ['an answer without a code', { list: [] }, true],
    ['nothing (a refresh that returns no value)', undefined, true],
  ])('%s → %s', (_name, outcome, expected) => {
    expect(refreshSucceeded(outcome)).toBe(expected);
  });
});

describe('RefreshController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('walks pull, release, refreshing and failed, then closes after the hold', () => {
    const c = new RefreshController();
    const run = vi.fn();
    c.setRefreshListener(run);
    const seen: string[] = [];
    // Halved by the resistance to 20, short of the trigger distance of 80.
    c.dragUpdate(40);
    seen.push(c.status);
    // Half of 400 is 200, capped at 180, which is past the trigger distance.
    c.dragUpdate(400);
    seen.push(c.status);
    expect(c.dragEnd()).toBe(true);
    seen.push(c.status);
    // A null outcome counts as a failure, so the header shows 'failed' until the hold ends.
    c.endRefreshWith(null);
    seen.push(c.status);
    vi.advanceTimersByTime(REFRESH_RESULT_HOLD_MS);
    seen.push(c.status);
    expect(seen).toEqual(['pulling', 'canRefresh', 'refreshing', 'failed', 'idle']);
    expect(run).toHaveBeenCalledOnce();
    expect(c.pullOffset).toBe(0);
  });

  it('a release short of the threshold goes back without refreshing', () => {
    const c = new RefreshController();
    const run = vi.fn();
    c.setRefreshListener(run);
    // Only 30 after the resistance, so the release resets the header instead of calling the
    // listener.
    c.dragUpdate(60);
    expect(c.dragEnd()).toBe(false);
    expect(c.status).toBe('idle');
    expect(run).not.toHaveBeenCalled();
  });

  it('ignores pulls while refreshing and an end reported when nothing runs', () => {
    const c = new RefreshController();
    // Ending is accepted only from 'refreshing', so this leaves the idle state alone.
    c.refreshCompleted();
    expect(c.status).toBe('idle');
    c.requestRefresh();
    c.dragUpdate(300);
    expect(c.status).toBe('refreshing');
    c.refreshCompleted();
    // The first end wins: the status is already 'completed', so the later failure is dropped.
    c.refreshFailed();
    expect(c.status).toBe('completed');
  });

  it('a refresh started during the hold starts cleanly and is not closed by the old timer', () => {
    const c = new RefreshController();
    c.requestRefresh();
    c.refreshCompleted();
    // Halfway through the 600 ms hold, with the closing timer still pending.
    vi.advanceTimersByTime(300);
    c.requestRefresh();
    // The first timer would have fired 300 ms into this step and set 'idle'; starting the second
    // refresh cleared it.
    vi.advanceTimersByTime(REFRESH_RESULT_HOLD_MS);
    expect(c.status).toBe('refreshing');
  });
});
