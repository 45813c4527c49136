// Horizontal scroll animations of a fixed length on a chosen curve. The browser's own smooth scrolling picks its
// own length and curve, and snap points pull a half-way position back while it runs, so the steps are ours.

export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/** Slow start, fast middle, slow end: a cubic on each half that meets at the middle. */
export const easeInOutCubic: Curve = (t) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export interface FrameClock {
  request(step: (now: number) => void): number;
  cancel(id: number): void;
  now(): number;
}

const browserClock: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
  now: () => performance.now(),
};

/** The part of an element the animation moves; an element has it. */
export interface HorizontalScroller {
  scrollLeft: number;
  readonly scrollWidth: number;
  readonly clientWidth: number;
  readonly style: { scrollSnapType: string };
  addEventListener(type: string, listener: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, listener: () => void): void;
}

export interface ScrollAnimation {
  /** Settles when the animation has reached its end or was stopped. */
  readonly done: Promise<void>;
  stop(): void;
}

/** The position at `t` (0–1) of a move from `from` to `to` on `curve`; exactly `to` at the end. */
export function positionAt(from: number, to: number, t: number, curve: Curve): number {
  if (t >= 1) return to;
  return from + (to - from) * curve(Math.max(0, t));
}

const running = new WeakMap<HorizontalScroller, ScrollAnimation>();

// A finger or a wheel takes the scroll over: the animation gives way rather than fight it.
const TAKE_OVER = ['pointerdown', 'touchstart', 'wheel'] as const;

/**
 * Moves `el` to the horizontal offset `to` (kept within its scroll range) in `durationMs` on `curve`. A new
 * animation of the same element stops the one before it.
 */
export function animateScrollLeft(
  el: HorizontalScroller,
  to: number,
  durationMs: number,
  curve: Curve,
  clock: FrameClock = browserClock,
): ScrollAnimation {
  running.get(el)?.stop();
  const target = Math.max(0, Math.min(to, el.scrollWidth - el.clientWidth));
  const from = el.scrollLeft;
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  const start = clock.now();
  let frame = 0;
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  let over = false;
  const end = () => {
    if (over) return;
    over = true;
    clock.cancel(frame);
    for (const type of TAKE_OVER) el.removeEventListener(type, end);
    el.style.scrollSnapType = snap;
    if (running.get(el) === animation) running.delete(el);
    finish();
  };
  const step = (now: number) => {
    if (over) return;
    const t = durationMs <= 0 ? 1 : (now - start) / durationMs;
    el.scrollLeft = positionAt(from, target, t, curve);
    if (t >= 1) end();
    else frame = clock.request(step);
  };
  const animation: ScrollAnimation = { done, stop: end };
  running.set(el, animation);
  for (const type of TAKE_OVER) el.addEventListener(type, end, { passive: true });
  frame = clock.request(step);
  return animation;
}
