// Draws a page or a tab of a route in a unit test as the navigator would: inside its route, with the controllers
// its binding would have registered (under the route's tag).
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { RouteEntry } from './navigator';
import { registry, type Token } from './registry';
import { RouteContext } from './route-context';

export function renderInRoute(
  ui: ReactElement,
  controllers: readonly (readonly [Token<unknown>, unknown])[],
  route: Partial<RouteEntry> = {},
) {
  const entry: RouteEntry = { key: 1, name: '/test', args: {}, ...route };
  for (const [token, controller] of controllers) registry.put(token, controller, { tag: entry.tag });
  return render(<RouteContext.Provider value={entry}>{ui}</RouteContext.Provider>);
}
