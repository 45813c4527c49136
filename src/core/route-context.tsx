// The route a page is rendered for, and the hooks pages use to reach it and their controllers.
import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import { navigator, type RouteEntry } from './navigator';
import { registry, type Token } from './registry';

export const RouteContext = createContext<RouteEntry | undefined>(undefined);

/** The route of the page being rendered. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() was called outside a route page');
  return route;
}

/**
 * Finds a controller in the registry, for the page's own route (the registration its binding made, else the one of
 * the nearest route below it). Without `tag` it takes the route's tag when something is registered under it, else
 * no tag. A page that is closing keeps the controller it last found.
 */
export function useController<T>(token: Token<T>, tag?: string): T {
  const route = useContext(RouteContext);
  const last = useRef<T | undefined>(undefined);
  const from = route?.key;
  let resolvedTag = tag;
  if (tag === undefined && route?.tag !== undefined && registry.isRegistered(token, route.tag, from))
    resolvedTag = route.tag;
  const found = registry.tryFind(token, resolvedTag, from);
  if (found !== undefined) {
    last.current = found;
    return found;
  }
  if (last.current !== undefined) return last.current;
  // Throws, naming the route's tag when it has one.
  return registry.find(token, tag ?? route?.tag, from);
}

/** True while the page's route is the top route; re-renders when that changes. */
export function useIsRouteTop(): boolean {
  const { key } = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.onRouteChange(onChange), []);
  return useSyncExternalStore(
    subscribe,
    () => navigator.isTop(key),
    () => navigator.isTop(key),
  );
}
