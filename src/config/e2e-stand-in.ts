// End-to-end builds only: every test worker runs a stand-in of its own, and names its addresses to the page
// (window.__KORVANA_E2E__, set before the app's first script runs), so that one static build serves every worker.

/** The addresses a worker may point its pages at; anything else the page carries is ignored. */
export interface E2EStandInAddresses {
  apiMainBase?: string;
  apiTournamentBase?: string;
  apiProductBase?: string;
  assetHost?: string;
  fantasyUrl?: string;
  brandWebHost?: string;
}

const KEYS = [
  'apiMainBase',
  'apiTournamentBase',
  'apiProductBase',
  'assetHost',
  'fantasyUrl',
  'brandWebHost',
] as const satisfies readonly (keyof E2EStandInAddresses)[];

declare global {
  interface Window {
    __KORVANA_E2E__?: unknown;
    /** The client's time-out in milliseconds, shortened by a test that lets many calls time out. */
    __KORVANA_E2E_TIMEOUT_MS__?: unknown;
  }
}

/** The longest time-out a page may ask for: never more than the client's own. */
export const MAX_E2E_TIMEOUT_MS = 15_000;

/** A whole number of milliseconds from 1 up to the client's own time-out; nothing for anything else. */
export function e2eTimeoutMs(source: unknown): number | undefined {
  return typeof source === 'number' && Number.isInteger(source) && source >= 1 && source <= MAX_E2E_TIMEOUT_MS
    ? source
    : undefined;
}

/** The time-out the page was told before start-up; nothing outside a browser or when it was not told. */
export function pageTimeoutMs(): number | undefined {
  return typeof window === 'undefined' ? undefined : e2eTimeoutMs(window.__KORVANA_E2E_TIMEOUT_MS__);
}

/** The http(s) addresses of `source` under the known keys; nothing for a missing or malformed value. */
export function e2eStandInAddresses(source: unknown): E2EStandInAddresses {
  const out: E2EStandInAddresses = {};
  if (!source || typeof source !== 'object') return out;
  for (const key of KEYS) {
    const value = (source as Record<string, unknown>)[key];
    if (typeof value === 'string' && /^https?:\/\/[^\s]+$/.test(value)) out[key] = value;
  }
  return out;
}

/** What the page was told before start-up; empty outside a browser. */
export function pageStandInAddresses(): E2EStandInAddresses {
  return typeof window === 'undefined' ? {} : e2eStandInAddresses(window.__KORVANA_E2E__);
}
