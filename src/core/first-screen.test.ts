/*
 * Drives the gate through its states: never held, held, opened by a call, opened by the cap, and
 * opened after a frame. Fake timers stand in for the cap and the zero time-out, so time moves only
 * when a test advances it. Pending waits are probed through microtasks, which keep running
 * meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstScreenGate } from './first-screen';

/**
 * Tells whether a promise has resolved without waiting for it: two microtask turns give its then
 * callback time to run. A time-out would hang here under the fake timers.
 */
const settled = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('FirstScreenGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is open until it is held: a load made where no app started waits for nothing', async () => {
    const gate = new FirstScreenGate();
    expect(gate.isOpen).toBe(true);
    expect(await settled(gate.wait())).toBe(true);
  });

  it('once held, waits until the first screen is drawn, and lets every waiter and every later one through', async () => {
    const gate = new FirstScreenGate();
    gate.hold(6000);
    const early = gate.wait();
    expect(await settled(early)).toBe(false);
    gate.opened();
    expect(await settled(early)).toBe(true);
    expect(await settled(gate.wait())).toBe(true);
    // Opening twice changes nothing.
    gate.opened();
    expect(gate.isOpen).toBe(true);
  });

  it('opens by itself at the cap when no first screen comes', async () => {
    const gate = new FirstScreenGate();
    gate.hold(6000);
    const waiting = gate.wait();
    // One millisecond short of the 6000 cap the wait is still pending; the next millisecond
    // reaches it.
    vi.advanceTimersByTime(5999);
    expect(await settled(waiting)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await settled(waiting)).toBe(true);
  });

  it('a hold after it opened does not close it again', async () => {
    const gate = new FirstScreenGate();
    gate.opened();
    // Returns early because the gate is already open, so it neither arms it nor starts a cap
    // timer.
    gate.hold();
    expect(await settled(gate.wait())).toBe(true);
  });

  it('opens after the next frame when told the rows are committed', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const gate = new FirstScreenGate();
    gate.hold();
    gate.openedAfterFrame();
    expect(gate.isOpen).toBe(false);
    // Running the frame callback only schedules a zero time-out, so the gate stays shut until the
    // timers advance. splice(0) empties the list as it hands the callbacks over.
    for (const cb of frames.splice(0)) cb(0);
    expect(gate.isOpen).toBe(false);
    vi.advanceTimersByTime(0);
    expect(gate.isOpen).toBe(true);
    vi.unstubAllGlobals();
  });
});
