// @vitest-environment jsdom
// A list that draws the rows in view first: enough rows to reach below the screen in the first frame, every row two
// frames later, and every row from then on whatever the list becomes.

import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useGroupRowsInView, useRestBelow, useRowsInView } from './use-rows-in-view';

const ROW_PX = 90;
const LIST_TOP_PX = 260;

function List({ total }: { total: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRowsInView(total, ref);
  return (
    <div ref={ref} data-testid="list">
      {Array.from({ length: shown }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows of a fixture
        <div key={i} data-row />
      ))}
    </div>
  );
}

const rows = () => document.querySelectorAll('[data-row]').length;

/** Groups of rows, each group's rows named "group.row". */
function Groups({ sizes }: { sizes: number[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const groups = sizes.map((n, g) => Array.from({ length: n }, (_, r) => `${g}.${r}`));
  const shown = useGroupRowsInView(groups, (group) => group, ref);
  return (
    <div ref={ref}>
      {shown.map(({ index, rows: drawn }) => (
        <section key={index} data-group={index}>
          {drawn.map((name) => (
            <div key={name} data-row={name} />
          ))}
        </section>
      ))}
    </div>
  );
}

/** A first part of a given height (from the list's top) and, under it, the rest when it is drawn. */
function TallFirst({ firstPx, whole = false }: { firstPx: number; whole?: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const rest = useRestBelow(ref, whole);
  return (
    <div>
      <div ref={ref} data-first-px={firstPx} />
      {rest ? <div data-testid="rest" /> : null}
    </div>
  );
}

const restDrawn = () => document.querySelector('[data-testid="rest"]') !== null;

const drawnGroups = () =>
  [...document.querySelectorAll('[data-group]')].map((g) =>
    [...g.querySelectorAll('[data-row]')].map((r) => r.getAttribute('data-row')),
  );

describe('useRowsInView', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    // jsdom lays nothing out: the list is as tall as its rows, from a fixed top.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const tall = this.getAttribute('data-first-px');
      const bottom = LIST_TOP_PX + (tall === null ? this.querySelectorAll('[data-row]').length * ROW_PX : Number(tall));
      return { top: LIST_TOP_PX, bottom, height: bottom - LIST_TOP_PX } as DOMRect;
    });
    window.innerHeight = 823;
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const paintFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const cb of due) cb(0);
      vi.runAllTimers();
    });

  it('draws the rows that reach below the screen first, then every row once the next frame has begun', () => {
    const { rerender } = render(<List total={15} />);
    // 260 + 7 × 90 = 890 > 823, where 5 rows (710) were still short of the bottom.
    expect(rows()).toBe(7);
    paintFrame();
    // Not in the frame right after the first either.
    expect(rows()).toBe(7);
    paintFrame();
    expect(rows()).toBe(15);
    // A refresh that brings more rows, or fewer, draws them all: the list does not step again.
    rerender(<List total={18} />);
    expect(rows()).toBe(18);
    rerender(<List total={4} />);
    expect(rows()).toBe(4);
  });

  it.each([
    ['a list shorter than the screen', 4, 4],
    ['no rows', 0, 0],
  ])('%s is drawn whole at once', (_name, total, drawn) => {
    render(<List total={total} />);
    expect(rows()).toBe(drawn);
    paintFrame();
    expect(rows()).toBe(drawn);
  });

  it('without frames (no screen) draws every row at once', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    render(<List total={15} />);
    expect(rows()).toBe(15);
  });

  it('in groups, draws the rows of the first groups in order, cuts the group the screen ends in, leaves out the rest', () => {
    render(<Groups sizes={[2, 4, 5, 3]} />);
    expect(drawnGroups()).toEqual([['0.0', '0.1'], ['1.0', '1.1', '1.2', '1.3'], ['2.0']]);
    paintFrame();
    paintFrame();
    expect(drawnGroups().map((g) => g.length)).toEqual([2, 4, 5, 3]);
  });

  it('draws what follows a part that fills the screen once that frame is shown, and keeps it', () => {
    const { rerender } = render(<TallFirst firstPx={700} />);
    // 260 + 700 reaches below 823.
    expect(restDrawn()).toBe(false);
    paintFrame();
    expect(restDrawn()).toBe(false);
    paintFrame();
    expect(restDrawn()).toBe(true);
    rerender(<TallFirst firstPx={900} />);
    expect(restDrawn()).toBe(true);
  });

  it.each([
    ['a first part that ends above the bottom', 300, false],
    ['nothing tall first', 700, true],
  ])('%s: the rest at once', (_name, firstPx, whole) => {
    render(<TallFirst firstPx={firstPx} whole={whole} />);
    expect(restDrawn()).toBe(true);
  });

  it('without frames, the rest at once', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    render(<TallFirst firstPx={700} />);
    expect(restDrawn()).toBe(true);
  });
});
