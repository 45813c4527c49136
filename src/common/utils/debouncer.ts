// A debouncer keyed by a tag: each call with a tag restarts that tag's delay, so only the last call of a quiet
// spell runs. Tags are independent of one another.

/** The tag of the search fields of the global search and the walkthrough: a change in either replaces the other's. */
export const GLOBAL_SEARCH_DEBOUNCE_TAG = 'debouncerGlobalSearch';
export const GLOBAL_SEARCH_DEBOUNCE_MS = 500;

const timers = new Map<string, ReturnType<typeof setTimeout>>();

export function debounce(tag: string, ms: number, fn: () => void): void {
  const running = timers.get(tag);
  if (running !== undefined) clearTimeout(running);
  timers.set(
    tag,
    setTimeout(() => {
      timers.delete(tag);
      fn();
    }, ms),
  );
}

/** Drops the pending call of a tag (its screen closed). */
export function cancelDebounce(tag: string): void {
  const running = timers.get(tag);
  if (running !== undefined) clearTimeout(running);
  timers.delete(tag);
}
