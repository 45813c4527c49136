// E2e and development builds only: `window.__korvana` opens a route by name and reads the current one, so that a
// test can start on any screen. The production build never installs it.
import { navigator } from '@/core/navigator';

declare global {
  interface Window {
    __korvana?: {
      open(name: string, args?: Record<string, unknown>): void;
      route(): { name: string; arguments: Record<string, unknown> };
    };
  }
}

/** Only plain values of the arguments: controllers passed along are left out. */
function plain(args: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(args).filter(([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v)),
  );
}

export function installTestHooks(): void {
  if (typeof window === 'undefined' || window.__korvana) return;
  window.__korvana = {
    open: (name, args) => void navigator.open(name, { arguments: args }),
    route: () => ({ name: navigator.currentRoute, arguments: plain(navigator.arguments) }),
  };
}
