// A write to the page's layout (a scroll position) made in the next frame's own callback, before that frame is
// painted: the task that asks for it does not lay the page out itself, and no frame shows the old position.

/** Runs `fn` before the next paint (at once where there are no frames); the returned function cancels it. */
export function beforeNextPaint(fn: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    fn();
    return () => {};
  }
  const frame = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(frame);
}
