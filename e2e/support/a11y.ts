// The checks every screen of the accessibility walk passes, and the waiting that comes before them: axe-core finds
// no critical or serious violation but colour contrast (which is measured and reported, not changed), no drawn text
// holds a doubled question mark, and no word of a table cell is broken across two lines.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { withEverythingLaidOut } from './lay-out-all';

/** What one screen's checks found; empty lists when the screen passes. */
export interface ScreenFindings {
  screen: string;
  violations: string[];
  doubledMarks: string[];
  brokenWords: string[];
  /** Nodes below the contrast ratio the text needs, reported only. */
  contrastNodes: number;
  /** Those nodes by colour pair: "#6f8c9b on #000000 4.1:1" → how many. */
  contrastPairs: Record<string, number>;
}

// Rules that are off by default in axe-core but name faults this walk looks for.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };
// Reported as faults besides the critical and serious ones: content outside landmarks and empty headings.
const ALSO_FAILING = new Set(['region', 'empty-heading', 'label-content-name-mismatch', 'meta-viewport']);

/**
 * Waits until the page has had no request in flight for a moment (or `maxMs` has passed: live video keeps asking),
 * its fonts are in and two frames have been drawn.
 */
export async function settle(page: Page, inFlight: () => number, maxMs = 5_000): Promise<void> {
  const end = Date.now() + maxMs;
  let quietSince = Date.now();
  while (Date.now() < end) {
    if (inFlight() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 400) break;
    await page.waitForTimeout(50);
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
  });
}

/** Counts the page's requests in flight (the stand-in's and the asset host's). */
export function trackRequests(page: Page): () => number {
  const open = new Set<unknown>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/** Every word of every table cell shown, read through its line boxes: a word whose boxes stand on two lines is broken. */
function brokenTableWords(page: Page, locale: string): Promise<string[]> {
  return page.evaluate(
    (lang) => {
      const words = new Intl.Segmenter(lang, { granularity: 'word' });
      const found: string[] = [];
      for (const cell of document.querySelectorAll<HTMLElement>('[data-table-cell]')) {
        if (!cell.checkVisibility({ visibilityProperty: true }) || cell.closest('[aria-hidden="true"]')) continue;
        const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          for (const word of words.segment(node.data)) {
            if (!word.isWordLike) continue;
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word.segment.length);
            const boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
            const first = boxes[0];
            if (first && boxes.some((box) => Math.abs(box.top - first.top) > first.height / 2)) {
              found.push(`${word.segment} (in "${cell.textContent?.trim()}")`);
            }
          }
        }
      }
      return found;
    },
    locale.replace('_', '-'),
  );
}

/** The drawn text of the page (what is visible), searched for a question mark written twice. */
function doubledQuestionMarks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    // biome-ignore lint/performance/useDomNodeTextContent: only what is drawn counts, which innerText gives
    document.body.innerText
      .split('\n')
      .filter((line) => /[?？]\s*[?？]/u.test(line))
      .map((line) => line.trim()),
  );
}

export async function checkScreen(page: Page, screen: string, locale: string): Promise<ScreenFindings> {
  // The frames hold pages of the asset host (articles, the tracker, the fantasy game), sandboxed, some without
  // scripts: axe is not run inside them, which could wait on them for ever. Their elements' titles are checked here.
  const t0 = Date.now();
  const axe = await new AxeBuilder({ page })
    .options({ rules: EXTRA_RULES, resultTypes: ['violations'] })
    .exclude('iframe')
    .analyze();
  const untitledFrames = await page.evaluate(() =>
    [...document.querySelectorAll('iframe')]
      .filter((frame) => frame.checkVisibility({ visibilityProperty: true }) && !frame.title.trim())
      .map((frame) => `iframe without a title: ${frame.outerHTML.slice(0, 140)}`),
  );
  const violations = axe.violations
    .filter(
      (v) => v.id !== 'color-contrast' && (v.impact === 'critical' || v.impact === 'serious' || ALSO_FAILING.has(v.id)),
    )
    .map((v) => {
      const nodes = v.nodes.slice(0, 4).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 140)}`);
      return `${v.impact} ${v.id} (${v.nodes.length}): ${nodes.join(' | ')}`;
    });
  const contrast = axe.violations.find((v) => v.id === 'color-contrast');
  const contrastPairs: Record<string, number> = {};
  for (const node of contrast?.nodes ?? []) {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
    const pair = data?.fgColor
      ? `${data.fgColor} on ${data.bgColor ?? '?'} ${data.contrastRatio ?? '?'}:1`
      : 'unmeasured';
    contrastPairs[pair] = (contrastPairs[pair] ?? 0) + 1;
  }
  const t1 = Date.now();
  const doubledMarks = await doubledQuestionMarks(page);
  const brokenWords = await withEverythingLaidOut(page, () => brokenTableWords(page, locale));
  if (process.env.A11Y_TIMES) console.log(`  axe ${t1 - t0} ms, text ${Date.now() - t1} ms`);
  return {
    screen,
    violations: [...violations, ...untitledFrames],
    doubledMarks,
    brokenWords,
    contrastNodes: contrast?.nodes.length ?? 0,
    contrastPairs,
  };
}

/** The findings that fail the walk, one line each. */
export function faults(all: readonly ScreenFindings[]): string[] {
  return all.flatMap((f) => [
    ...f.violations.map((v) => `${f.screen}: ${v}`),
    ...f.doubledMarks.map((t) => `${f.screen}: doubled question mark in "${t}"`),
    ...f.brokenWords.map((w) => `${f.screen}: word broken across lines: ${w}`),
  ]);
}

/**
 * The given words that are drawn broken across two lines on the page on top (a word split by the browser's own word
 * boundaries, which the word check above cannot see, as it reads words by those same boundaries).
 */
export function brokenGivenWords(page: Page, words: readonly string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const found: string[] = [];
    const root = document.querySelector('[data-route-top="true"]') ?? document.body;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (!node.parentElement?.checkVisibility({ visibilityProperty: true })) continue;
      for (const word of wanted) {
        for (let at = node.data.indexOf(word); at >= 0; at = node.data.indexOf(word, at + word.length)) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          const boxes = [...range.getClientRects()].filter((box) => box.width > 0 && box.height > 0);
          const first = boxes[0];
          if (first && boxes.some((box) => Math.abs(box.top - first.top) > first.height / 2)) found.push(word);
        }
      }
    }
    return found;
  }, words);
}
