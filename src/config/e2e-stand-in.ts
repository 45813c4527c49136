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
  }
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
