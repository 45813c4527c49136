// End-to-end and development builds let a test start on any screen: `window.__korvana.open(name, args)` opens a
// route by name, `route()` names the top one. The production build has no such hook.
import { settings } from '@/config/settings';
import { navigator } from '@/core/navigator';

declare global {
  interface Window {
    __korvana?: { open(name: string, args?: Record<string, unknown>): Promise<unknown>; route(): string };
  }
}

export function installRouteHook(): void {
  if (typeof window === 'undefined' || settings.mode === 'production' || window.__korvana) return;
  window.__korvana = {
    open: (name, args) => navigator.open(name, args ? { arguments: args } : {}),
    route: () => navigator.currentRoute,
  };
}
