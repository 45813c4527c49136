// @vitest-environment jsdom
// How cells are fitted against a page with fixed metrics: every character 6 px wide at 10 px, on the canvas and in a
// laid-out box alike. A cell is 30 px wide.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './text/fit-text';

const CELL_PX = 30;
const CHAR_PX_AT_10 = 6;

/** The font size a text is drawn at: its `--ct-size` times its `--ct-fit`. */
const drawnSize = (el: HTMLElement) =>
  Number.parseFloat(el.style.getPropertyValue('--ct-size')) *
  (Number.parseFloat(el.style.getPropertyValue('--ct-fit')) || 1);
const widest = (text: string) => Math.max(...text.split(/\s+/).map((w) => w.length));

let observed: Set<Element>;
let notify: (targets: Element[]) => void;
let boxesRead: number;
/** The most texts in measuring mode at one reading: all those fitted together. */
let measuredTogether: number;

beforeEach(() => {
  observed = new Set();
  boxesRead = 0;
  measuredTogether = 0;
  class Observer {
    constructor(private readonly callback: ResizeObserverCallback) {
      notify = (targets) =>
        this.callback(
          targets.map((target) => ({ target, contentRect: { width: CELL_PX } }) as unknown as ResizeObserverEntry),
          this as unknown as ResizeObserver,
        );
    }
    observe(el: Element) {
      observed.add(el);
    }
    unobserve(el: Element) {
      observed.delete(el);
    }
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
    const context = {
      font: '10px sans-serif',
      measureText: (text: string) => ({ width: (text.length * CHAR_PX_AT_10 * Number.parseFloat(context.font)) / 10 }),
    };
    return context as unknown as RenderingContext;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    boxesRead++;
    measuredTogether = Math.max(measuredTogether, document.querySelectorAll('[data-fit-measure]').length);
    const width =
      this.dataset.fitMeasure !== undefined
        ? (widest(this.textContent ?? '') * CHAR_PX_AT_10 * drawnSize(this)) / 10
        : CELL_PX;
    return { width } as DOMRect;
  });
  // jsdom computes no font: the canvas is handed the size the text is drawn at.
  const computed = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
    const style = computed(el);
    return Object.assign(Object.create(style), { font: `${drawnSize(el as HTMLElement)}px sans-serif` });
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Cells({ texts }: { texts: string[] }) {
  return (
    <>
      {texts.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells stand in place, their texts change
        <FitText key={i} text={t} size={10} />
      ))}
    </>
  );
}

async function drawn(texts: string[]) {
  const view = render(<Cells texts={texts} />);
  await act(async () => notify([...observed]));
  const cells = () => [...view.container.querySelectorAll('span')] as HTMLElement[];
  return { view, cells };
}

describe('fitting the words of table cells', () => {
  it.each([
    // text, how it is drawn, boxes read (each a layout on the page)
    ['12', undefined, 0], // short: fits by its length alone
    ['1 2', undefined, 0], // 37.5 px at 1.25 em, but 18 px on the canvas
    ['abcd', undefined, 0], // 24 px on the canvas
    ['abc defgh', undefined, 2], // 54 px on the canvas: laid out, and its widest word fits
    ['abcdefgh', 'shrunk', 3], // 48 px: shrunk to 0.62, then measured again to make sure
    ['abcdefghijklmn', 'clipped', 3], // 84 px: even at 0.6 too wide
  ])('"%s" is drawn %s after %i boxes read', async (text, fit, reads) => {
    const { cells } = await drawn([text]);
    expect(cells()[0]?.dataset.fit).toBe(fit);
    expect(boxesRead).toBe(reads);
  });

  it('a shrunk text drawn at its size again once its new text fits, and texts changed together fitted once', async () => {
    const { view, cells } = await drawn(['abcdefgh', 'x', 'y']);
    expect(cells().map((c) => c.dataset.fit)).toEqual(['shrunk', undefined, undefined]);
    expect(cells()[0]?.style.getPropertyValue('--ct-fit')).toBe('0.62');

    measuredTogether = 0;
    await act(async () => view.rerender(<Cells texts={['ab', 'abcdefgh', 'abcdefgh']} />));
    expect(cells().map((c) => c.dataset.fit)).toEqual([undefined, 'shrunk', 'shrunk']);
    expect(cells()[0]?.style.getPropertyValue('--ct-fit')).toBe('');
    // The first, drawn shrunk, is measured at its size again, with the two that now need it, in one block.
    expect(measuredTogether).toBe(3);
  });
});
