/*
 * Checks the curves, positionAt and animateScrollLeft without a browser. A hand-driven clock
 * replaces animation frames, and a plain object with listeners replaces the element, so each
 * position can be worked out from the time given. The animation cases start a move, run frames at
 * chosen times, and await done to see that an end, a replacement or a touch settles it.
 */
import { describe, expect, it } from 'vitest';
import {
  animateScrollLeft,
  easeInOutCubic,
  type FrameClock,
  type HorizontalScroller,
  linear,
  positionAt,
} from './animate-scroll';

/** Frames run only when the test says so, at the times it gives. */
function manualClock() {
  let time = 0;
  let nextId = 0;
  let queue = new Map<number, (now: number) => void>();
  const clock: FrameClock = {
    request: (step) => {
      queue.set(++nextId, step);
      return nextId;
    },
    cancel: (id) => queue.delete(id),
    now: () => time,
  };
  // The time is set before the steps run, so an animation started afterwards takes this frame's
  // time as its start.
  const frameAt = (t: number) => {
    time = t;
    // The queue is swapped out first because a step may request the next one. Added to the map
    // being walked, that step would run in the same pass, again and again at an unchanged time.
    const due = queue;
    queue = new Map();
    for (const step of due.values()) step(t);
  };
  return { clock, frameAt, pending: () => queue.size };
}

/**
 * Holds one listener per event type. That suffices because animateScrollLeft stops the earlier
 * animation, removing its listeners, before adding its own.
 */
function scroller(scrollWidth: number, clientWidth: number, scrollLeft = 0) {
  const listeners = new Map<string, () => void>();
  const el: HorizontalScroller & { fire(type: string): void } = {
    scrollLeft,
    scrollWidth,
    clientWidth,
    style: { scrollSnapType: 'x mandatory' },
    addEventListener: (type, l) => listeners.set(type, l),
    removeEventListener: (type) => listeners.delete(type),
    fire: (type) => listeners.get(type)?.(),
  };
  return el;
}

describe('easeInOutCubic', () => {
  // Both halves are covered: 4 × 0.25³ = 0.0625, and 1 − 0.5³ / 2 = 0.9375.
  it.each([
    [0, 0],
    [0.25, 0.0625],
    [0.5, 0.5],
    [0.75, 0.9375],
    [1, 1],
  ])('at %f is %f', (t, y) => {
    expect(easeInOutCubic(t)).toBeCloseTo(y, 10);
  });

  it('rises all the way, slower at both ends than in the middle, and is symmetric', () => {
    const ts = Array.from({ length: 101 }, (_, i) => i / 100);
    const ys = ts.map(easeInOutCubic);
    for (let i = 1; i < ys.length; i++) expect(ys[i]).toBeGreaterThanOrEqual(ys[i - 1]);
    // The first tenth rises by 0.004 and the middle tenth by 0.271, against 0.1 on the straight
    // line.
    expect(ys[10] - ys[0]).toBeLessThan(linear(0.1));
    expect(ys[55] - ys[45]).toBeGreaterThan(linear(0.1));
    for (const t of ts) expect(easeInOutCubic(1 - t)).toBeCloseTo(1 - easeInOutCubic(t), 10);
  });
});

describe('positionAt', () => {
  // A quarter of the time covers 650 × 0.0625 = 40.625, measured from either end. Times outside 0
  // to 1 are held at the nearest end.
  it.each([
    [0, 650, 0, 0],
    [0, 650, 0.25, 40.625],
    [0, 650, 0.5, 325],
    [650, 0, 0.25, 609.375],
    [0, 650, 1.7, 650],
    [100, 300, -1, 100],
  ])('from %d to %d at %f is %f', (from, to, t, at) => {
    expect(positionAt(from, to, t, easeInOutCubic)).toBeCloseTo(at, 6);
  });
});

describe('animateScrollLeft', () => {
  it('follows the curve and ends exactly on the target, with snapping off only while it runs', async () => {
    const { clock, frameAt, pending } = manualClock();
    const el = scroller(780, 390);
    const anim = animateScrollLeft(el, 390, 1000, easeInOutCubic, clock);
    // Snapping is switched off at once, before any frame has run.
    expect(el.style.scrollSnapType).toBe('none');
    frameAt(250);
    expect(el.scrollLeft).toBeCloseTo(390 * 0.0625, 6);
    frameAt(500);
    expect(el.scrollLeft).toBeCloseTo(195, 6);
    // A late frame lands on the end, not past it.
    frameAt(1337);
    // Exact equality holds because positionAt returns the target itself once t reaches 1; here t
    // is 1.337.
    expect(el.scrollLeft).toBe(390);
    await anim.done;
    expect(pending()).toBe(0);
    expect(el.style.scrollSnapType).toBe('x mandatory');
  });

  // The range is 780 − 390 = 390, so 5000 becomes 390 and -40 becomes 0.
  it.each([
    ['past the end', 5000, 390],
    ['before the start', -40, 0],
  ])('keeps a target %s within the scroll range', (_, to, end) => {
    const { clock, frameAt } = manualClock();
    const el = scroller(780, 390, 120);
    animateScrollLeft(el, to, 1000, linear, clock);
    frameAt(1000);
    expect(el.scrollLeft).toBe(end);
  });

  it('a new animation of the same element stops the running one', async () => {
    const { clock, frameAt } = manualClock();
    const el = scroller(780, 390);
    const first = animateScrollLeft(el, 390, 1000, linear, clock);
    frameAt(500);
    // Starts at time 500 from offset 195, hence its end at 1500. The first animation must restore
    // the snap style before this one saves it; otherwise "none" would be saved and put back at the
    // end.
    const second = animateScrollLeft(el, 0, 1000, linear, clock);
    await first.done;
    frameAt(1500);
    expect(el.scrollLeft).toBe(0);
    await second.done;
    expect(el.style.scrollSnapType).toBe('x mandatory');
  });

  it('gives way to a finger: the position stays where the touch caught it', async () => {
    const { clock, frameAt } = manualClock();
    const el = scroller(780, 390);
    const anim = animateScrollLeft(el, 390, 1000, linear, clock);
    frameAt(500);
    // The touch cancels the waiting frame, so the one at 1000 moves nothing and the offset stays
    // at half of 390.
    el.fire('pointerdown');
    await anim.done;
    frameAt(1000);
    expect(el.scrollLeft).toBe(195);
  });
});
