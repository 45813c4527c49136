// The hook that end-to-end tests and development builds use to start on any screen: open a route by name with its
// arguments, and read the current route. The production build never installs it.
import type { LooseRouteParams, LooseRouteResults, Navigator, RouteArgs } from './navigator';

export interface KorvanaHook {
  /** Opens `name` with `args`; resolves true once it is open, false when it did not open. */
  open(name: string, args?: RouteArgs): Promise<boolean>;
  /** The current route's name and arguments, or null before the first route. */
  route(): { name: string; arguments: RouteArgs } | null;
}

declare global {
  interface Window {
    __korvana?: KorvanaHook;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: the hook opens any route of any navigator by its name
export function routeHook(nav: Navigator<any, any>): KorvanaHook {
  const loose = nav as Navigator<LooseRouteParams, LooseRouteResults>;
  return {
    open: (name, args) =>
      new Promise<boolean>((resolve) => {
        void loose.open(name, { arguments: args, onOpen: () => resolve(true) }).then(() => resolve(false));
      }),
    route: () => {
      const current = loose.current;
      return current ? { name: current.name, arguments: { ...current.args } } : null;
    },
  };
}

// biome-ignore lint/suspicious/noExplicitAny: see routeHook
export function installRouteHook(nav: Navigator<any, any>, win: Window = window): void {
  win.__korvana = routeHook(nav);
}
