// One visit of a route holds its own controllers, registered under the visit's tag: a page opened again further up
// the stack (a team from a player's transfers, a competition from a team's matches) never reaches the first visit's.
import { useContext, useState } from 'react';
import { registry, type Token } from './registry';
import { RouteContext } from './route-context';

/** The registry tag of one visit of a route. */
export function visitTag(route: string, key: number | undefined): string {
  return `${route}-${key ?? 'none'}`;
}

/**
 * A view looks its controller up once, under its visit's tag, and keeps it for as long as it lives (a per-lookup
 * factory builds a new controller at each lookup).
 */
export function useVisitController<T>(token: Token<T>, route: string): T {
  const entry = useContext(RouteContext);
  const [controller] = useState(() => registry.find(token, visitTag(route, entry?.key)));
  return controller;
}
