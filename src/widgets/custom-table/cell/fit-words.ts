// The text of a table cell breaks between words only (for Thai and Khmer where the browser finds their word
// boundaries), never inside one. A word wider than its cell shrinks the cell's text until the word fits, down to
// three fifths of its size; a word wider still is cut with an ellipsis.
import { type CSSProperties, type RefObject, useLayoutEffect } from 'react';

/** The smallest share of its size a cell's text is drawn at. */
export const MIN_FIT_SCALE = 0.6;

/**
 * The next share of its size to draw the text at, from the share it was measured at, the width it has and the width
 * its widest word took: the same share when the word fits, else the share that makes it fit (in hundredths, rounded
 * down), never below `MIN_FIT_SCALE`.
 */
export function nextFitScale(scale: number, available: number, needed: number): number {
  if (!(available > 0) || needed <= available) return scale;
  return Math.max(MIN_FIT_SCALE, Math.floor(((scale * available) / needed) * 100) / 100);
}

/**
 * The text style with its size handed to the fit: the size is drawn as `--ct-size` times the fit's share, so that
 * a fit never has to overwrite the size the cell was given.
 */
export function fitSizeStyle(style: CSSProperties): { style: CSSProperties; size: number } {
  const { fontSize, ...rest } = style;
  const size = typeof fontSize === 'number' ? fontSize : Number.parseFloat(String(fontSize ?? '')) || 11;
  return { style: { ...rest, '--ct-size': `${size}px` } as CSSProperties, size };
}

const widths = new WeakMap<HTMLElement, number>();
let observer: ResizeObserver | undefined;

/** Whether the text is drawn below its size by an earlier fit. */
const drawnShrunk = (el: HTMLElement) => el.style.getPropertyValue('--ct-fit') !== '';

function drawAt(el: HTMLElement, scale: number): void {
  if (scale === 1) el.style.removeProperty('--ct-fit');
  else el.style.setProperty('--ct-fit', String(scale));
}

/** At most this many measurements per fit: the share is found at the first, the others only make sure. */
const FIT_ROUNDS = 3;

/**
 * How much narrower than its cell a text measured on the canvas must be to count as fitting without being laid out:
 * room for the difference between the canvas's shaping and the page's.
 */
const CANVAS_SLACK = 1.03;
/**
 * No character is drawn wider than this many times its size (the widest letters, digits and signs of the system's
 * fonts are about one em): a text shorter than its cell by this bound fits without being measured at all.
 */
const WIDEST_CHARACTER_EM = 1.25;

/** The size each text is drawn at when it fits, in px, as its cell gave it. */
const sizes = new WeakMap<HTMLElement, number>();

let canvas: CanvasRenderingContext2D | null | undefined;
let canvasFont = '';

/**
 * Whether the whole text fits on one line of its width at its full size, found without a layout: by its length for
 * a short text, else measured on a canvas. False where neither can tell (a text drawn shrunk, transformed or spaced
 * out), for the layout to tell.
 */
function fitsWhole(el: HTMLElement, width: number): boolean {
  if (drawnShrunk(el)) return false;
  const text = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const size = sizes.get(el);
  if (size !== undefined && text.length * size * WIDEST_CHARACTER_EM <= width) return true;
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  if (!canvas) return false;
  const style = getComputedStyle(el);
  if (!['', 'none'].includes(style.textTransform) || !['', 'normal', '0px'].includes(style.letterSpacing)) return false;
  const font = style.font || `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  if (font !== canvasFont) {
    canvas.font = font;
    canvasFont = font;
  }
  return canvas.measureText(text).width * CANVAS_SLACK <= width;
}

/**
 * Measures each text at its own size and shrinks it where a word does not fit. Most texts fit whole on one line,
 * which their length or the canvas tells without a layout; only the others are laid out at their widest word. The
 * widest word is the text's min-content width with breaks between words only (the browser's own word boundaries,
 * Thai and Khmer included), taken while the text is marked `data-fit-measure`; a share is measured again until the
 * word fits, as glyphs do not scale exactly with the size. Reads and writes go in blocks: a few layouts for the whole
 * lot, not for each cell.
 */
function fitAll(all: readonly HTMLElement[]): void {
  // The shortcut goes by the width the observer last gave, which lays nothing out; the others by their box.
  const elements = all.filter((el) => {
    const width = widths.get(el) ?? 0;
    // Not laid out yet (a hidden tab), or whole on one line: drawn at its size, and fitted when it has a width.
    if (width > 0 && !fitsWhole(el, width)) return true;
    // Written only when they change: a write would dirty the style the next text's reading needs clean.
    if (drawnShrunk(el)) drawAt(el, 1);
    if (el.dataset.fit !== undefined) delete el.dataset.fit;
    return false;
  });
  if (elements.length === 0) return;
  const available = elements.map((el) => el.getBoundingClientRect().width);
  const scales = elements.map(() => 1);
  const fits = elements.map(() => true);
  let measuring = elements.map((_, i) => i);
  for (let round = 0; round < FIT_ROUNDS && measuring.length > 0; round++) {
    for (const i of measuring) {
      const el = elements[i] as HTMLElement;
      drawAt(el, scales[i] ?? 1);
      el.dataset.fitMeasure = '';
    }
    const needed = measuring.map((i) => (elements[i] as HTMLElement).getBoundingClientRect().width);
    const again: number[] = [];
    measuring.forEach((i, k) => {
      delete (elements[i] as HTMLElement).dataset.fitMeasure;
      const scale = scales[i] ?? 1;
      const next = nextFitScale(scale, available[i] ?? 0, needed[k] ?? 0);
      fits[i] = next === scale && (needed[k] ?? 0) <= (available[i] ?? 0);
      if (next < scale) {
        scales[i] = next;
        again.push(i);
      }
    });
    measuring = again;
  }
  elements.forEach((el, i) => {
    const scale = scales[i] ?? 1;
    drawAt(el, scale);
    // Even at the smallest size the word is too wide: it is cut with an ellipsis instead of broken.
    if (!fits[i] && scale === MIN_FIT_SCALE) el.dataset.fit = 'clipped';
    else if (scale < 1) el.dataset.fit = 'shrunk';
    else delete el.dataset.fit;
  });
}

/** Texts changed within one commit, fitted together once it is done: one layout for all, not one for each. */
const textChanged = new Set<HTMLElement>();

function fitChanged(): void {
  const els = [...textChanged].filter((el) => el.isConnected && widths.has(el));
  textChanged.clear();
  if (els.length > 0) fitAll(els);
}

function sharedObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      // Only a new width asks for a new fit: the height follows the fit itself.
      const changed: HTMLElement[] = [];
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const width = entry.contentRect.width;
        if (widths.get(el) === width) continue;
        widths.set(el, width);
        changed.push(el);
      }
      if (changed.length > 0) fitAll(changed);
    });
  }
  return observer;
}

/**
 * Keeps the text element's words whole: fitted when its width first becomes known and whenever it changes, and again
 * when its text or size changes.
 */
export function useFitWords(ref: RefObject<HTMLElement | null>, text: string, size: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    const ro = sharedObserver();
    if (ro === undefined) return;
    ro.observe(el);
    return () => {
      ro.unobserve(el);
      widths.delete(el);
    };
  }, [ref]);
  // A new text in the same element: its width is unchanged, so the observer would not tell.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and its size are what a fit depends on
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null) return;
    sizes.set(el, size);
    if (!widths.has(el)) return;
    if (textChanged.size === 0) queueMicrotask(fitChanged);
    textChanged.add(el);
  }, [ref, text, size]);
}
