// Reading the stand-in's request log: the questions a screen asked twice in one opening.
import type { LoggedRequest } from './control';

/**
 * Each (path, query) asked again within `windowMs` of the first time it was asked, with how often: a screen's own
 * timed refresh comes later than that (10 s and more), a second request of one opening comes at once. The log's
 * times are the stand-in's clock, so the test leaves that clock running.
 */
export function askedTwice(requests: readonly LoggedRequest[], windowMs = 8_000): string[] {
  const firstAt = new Map<string, number>();
  const again = new Map<string, number>();
  for (const r of requests) {
    const first = firstAt.get(r.url);
    if (first === undefined) firstAt.set(r.url, r.time);
    else if (r.time - first < windowMs) again.set(r.url, (again.get(r.url) ?? 1) + 1);
  }
  return [...again].map(([url, times]) => `${times}× ${url}`);
}

/** The logged requests whose path ends in one of `paths`. */
export function onPaths(requests: readonly LoggedRequest[], paths: readonly string[]): LoggedRequest[] {
  return requests.filter((r) => paths.some((p) => r.path.endsWith(p)));
}
