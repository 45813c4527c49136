// Lets the browser handle input and paint between the steps of a long piece of work (reading a whole day's
// answer, logging it, comparing it with the list on screen). A message on a fresh channel runs as a task of
// its own without the clamping of timers, and fake timers in tests do not hold it back.
export function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Runs `work` once the browser is idle (at the latest after `timeoutMs`); the returned function cancels it. For work
 * that must not compete with the first rows: fetching views that are drawn later, building a long log line.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, Math.min(timeoutMs, 200));
  return () => clearTimeout(id);
}
