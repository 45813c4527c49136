// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listedFiles, PREFETCH_BATCH, prefetchInBatches } from './screen-prefetch';

/**
 * Builds a detached document whose script element holds the list as raw text, so broken JSON can
 * be passed too; null leaves the element out.
 */
function pageWith(list: string | null): Document {
  const doc = document.implementation.createHTMLDocument('');
  if (list !== null) {
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = 'prefetched-screens';
    script.textContent = list;
    doc.body.appendChild(script);
  }
  return doc;
}

/**
 * Links come in document order; an attribute that is not set reads as null, as `as` does for a
 * script.
 */
const links = (doc: Document) =>
  [...doc.head.querySelectorAll('link')].map((l) => [
    l.getAttribute('href'),
    l.getAttribute('rel'),
    l.getAttribute('as'),
  ]);

describe('the screens fetched ahead', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no list (a development build)', null, []],
    ['a list', '["/assets/a.js","/assets/b.css"]', ['/assets/a.js', '/assets/b.css']],
    ['a broken list', '["/assets/a.js"', []],
    ['what is no path of this site', '["https://elsewhere/x.js", 3, "/assets/c.js"]', ['/assets/c.js']],
  ])('%s', (_name, list, files) => {
    expect(listedFiles(pageWith(list))).toEqual(files);
  });

  it('adds the links a few at a time, scripts as modules to load, style sheets as styles to fetch, in order', () => {
    vi.useFakeTimers();
    // Without an idle callback the batches run on timers, which the fake clock can step one by
    // one.
    vi.stubGlobal('requestIdleCallback', undefined);
    const doc = pageWith(null);
    // Two files more than one batch, so a second turn is needed; only index 1 is a style sheet.
    const files = Array.from({ length: PREFETCH_BATCH + 2 }, (_, i) => `/assets/f${i}.${i === 1 ? 'css' : 'js'}`);
    prefetchInBatches(files, doc);
    // Even the first batch waits for its turn.
    expect(links(doc)).toEqual([]);
    // One idle turn per batch (a zero delay set inside a timer counts one millisecond under fake timers).
    vi.advanceTimersToNextTimer();
    expect(links(doc)).toHaveLength(PREFETCH_BATCH);
    expect(links(doc).slice(0, 2)).toEqual([
      ['/assets/f0.js', 'modulepreload', null],
      ['/assets/f1.css', 'prefetch', 'style'],
    ]);
    vi.advanceTimersToNextTimer();
    // The whole list in order shows that the second turn added the last two and repeated none.
    expect(links(doc).map(([href]) => href)).toEqual(files);
    vi.unstubAllGlobals();
  });
});
