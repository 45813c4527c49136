/*
 * Drives ScrollController with a fake element and hand-run animation frames, so each test decides
 * when a postponed jump reaches the element. The fake logs assignments to `scrollTop`, and the
 * stubbed frame functions keep callbacks in a map until `runFrame` fires them. A test attaches the
 * element, asks for a jump, then compares the log before and after the frame with what the
 * controller reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll-controller';

/** A scroll area that records what was written to it. */
function area(scrollTop = 0) {
  const writes: number[] = [];
  let top = scrollTop;
  return {
    writes,
    el: {
      get scrollTop() {
        return top;
      },
      set scrollTop(value: number) {
        writes.push(value);
        top = value;
      },
      scrollHeight: 2000,
      clientHeight: 800,
      addEventListener: () => {},
      removeEventListener: () => {},
      // Moves the offset without logging it, so `writes` holds only direct assignments and an
      // animated scroll leaves it empty.
      scrollTo: ({ top: value }: { top: number }) => {
        top = value;
      },
    } as unknown as HTMLElement,
  };
}

describe('a jump of the scroll area', () => {
  let frames: Map<number, FrameRequestCallback>;
  let next: number;
  const runFrame = () => {
    // Copied and cleared before running, so a frame requested by a callback waits for the next
    // `runFrame`.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  };

  beforeEach(() => {
    frames = new Map();
    next = 1;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.set(next, callback);
      return next++;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('moves the area at the next frame, and reads as made meanwhile', () => {
    const { el, writes } = area(640);
    const scroll = new ScrollController();
    scroll.attach(el);
    scroll.jumpTo(0);
    expect(writes).toEqual([]);
    expect(scroll.offset).toBe(0);
    // The extent is 2000 - 800 = 1200; the pixels come from the waiting jump, as the element
    // itself still stands at 640.
    expect(scroll.position).toEqual({ pixels: 0, maxScrollExtent: 1200 });
    runFrame();
    expect(writes).toEqual([0]);
    expect(scroll.offset).toBe(0);
  });

  it('makes only the last of several jumps before a frame', () => {
    const { el, writes } = area();
    const scroll = new ScrollController();
    scroll.attach(el);
    scroll.jumpTo(300);
    scroll.jumpTo(120);
    runFrame();
    expect(writes).toEqual([120]);
  });

  it.each([
    ['the area is detached', (scroll: ScrollController) => scroll.detach()],
    ['an animated scroll is asked for', (scroll: ScrollController) => scroll.animateTo(500)],
  ])('drops a jump on its way when %s', (_name, after) => {
    const { el, writes } = area(200);
    const scroll = new ScrollController();
    scroll.attach(el);
    scroll.jumpTo(0);
    after(scroll);
    runFrame();
    expect(writes).toEqual([]);
  });

  it('jumps at once where there are no frames', () => {
    // Overrides the stub from `beforeEach`; `afterEach` undoes both.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { el, writes } = area(200);
    const scroll = new ScrollController();
    scroll.attach(el);
    scroll.jumpTo(0);
    expect(writes).toEqual([0]);
  });
});
