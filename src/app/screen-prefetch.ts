// The code of the screens a user opens from the home screen, loaded once the first screen has been drawn and its
// pictures have had the link for a moment: a tap then waits for its data, not its code. The build lists the files
// in the page (vite.config.ts); nothing is run until the screen opens. A build without the list (development)
// fetches nothing ahead.
import { firstScreen } from '@/core/first-screen';

/** After the first screen, the time its pictures have the link to themselves. */
export const PREFETCH_AFTER_MS = 1200;

/** The files the build listed, in the order of the screens; none when the page carries no list. */
export function listedFiles(doc: Document = document): string[] {
  const text = doc.getElementById('prefetched-screens')?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((f): f is string => typeof f === 'string' && f.startsWith('/')) : [];
  } catch {
    return [];
  }
}

/**
 * Adds a link for each file, in order. A script is preloaded as a module: the browser fetches and compiles it, and
 * the tap that opens its screen runs it at once instead of reading it from the cache and compiling it then, one
 * level of imports after another. A style sheet is only fetched, at the lowest priority.
 */
export function prefetchFiles(files: readonly string[], doc: Document = document): void {
  for (const file of files) {
    const link = doc.createElement('link');
    const css = file.endsWith('.css');
    link.rel = css ? 'prefetch' : 'modulepreload';
    if (css) link.setAttribute('as', 'style');
    link.crossOrigin = 'anonymous';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** Links added in one go: each starts a fetch on the page's thread, and a hundred of them at once made a long task. */
export const PREFETCH_BATCH = 8;

/** Prefetches `files` a few at a time, each batch when the page is idle. */
export function prefetchInBatches(files: readonly string[], doc: Document = document): void {
  const idle = (fn: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 2000 }) : setTimeout(fn, 0);
  const next = (from: number) => {
    if (from >= files.length) return;
    prefetchFiles(files.slice(from, from + PREFETCH_BATCH), doc);
    idle(() => next(from + PREFETCH_BATCH));
  };
  idle(() => next(0));
}

/**
 * Runs `work` when the code of the other screens starts to come in: `PREFETCH_AFTER_MS` after the first screen. The
 * returned function calls it off.
 */
export function afterFirstScreenPause(work: () => void): () => void {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void firstScreen.wait().then(() => {
    if (live) timer = setTimeout(work, PREFETCH_AFTER_MS);
  });
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

export function prefetchScreensAfterFirstScreen(): void {
  if (typeof document === 'undefined') return;
  afterFirstScreenPause(() => prefetchInBatches(listedFiles()));
}
