// Draws a page or a tab of a route in a unit test as the navigator would: inside its route, with the controllers
// its binding would have registered (under the route's tag); and undoes it after each test.
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, vi } from 'vitest';
import { localeState, TranslationService } from '@/lang/translation-service';
import { type Controller, closeController } from './controller';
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

/**
 * English texts for the file's tests; after each, the drawn views go, the controllers handed to `made` close, the
 * registry forgets them and the mocks are restored. Gives `made`, which returns the controller it was handed.
 */
export function drawnViewsTestSetup(): <C extends Controller>(controller: C) => C {
  let made: Controller[] = [];
  beforeAll(() => localeState.setLocale(TranslationService.fallbackLocale));
  afterEach(() => {
    cleanup();
    for (const c of made) closeController(c);
    made = [];
    registry.reset();
    vi.restoreAllMocks();
  });
  return (controller) => {
    made.push(controller);
    return controller;
  };
}
