// How long the splash still has to stand before the main page may open.
//
// At a start the page draws the splash artwork itself while the scripts download (index.html), so the document's
// first paint is the splash screen's first frame: its delay counts from there, and is often over by the time the
// splash controller runs. A splash opened later in the same document (a restart to "/") waits its full delay.

interface PaintTimeline {
  now(): number;
  getEntriesByName(name: string): ReadonlyArray<{ startTime: number }>;
}

let firstFrameUsed = false;

export function splashDelayLeft(delayMs: number, timeline: PaintTimeline | undefined = globalThis.performance): number {
  if (firstFrameUsed || !timeline || typeof timeline.getEntriesByName !== 'function') return delayMs;
  firstFrameUsed = true;
  const firstPaint = timeline.getEntriesByName('first-paint')[0];
  if (!firstPaint) return delayMs;
  return Math.min(delayMs, Math.max(0, delayMs - (timeline.now() - firstPaint.startTime)));
}

export function resetSplashDelayForTests(): void {
  firstFrameUsed = false;
}
