// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { navigator as appNavigator, type LooseRouteParams, type LooseRouteResults, type Navigator } from './navigator';

// These tests open routes of their own, outside the app's table.
const navigator = appNavigator as unknown as Navigator<LooseRouteParams, LooseRouteResults>;

import { NavigatorView } from './navigator-view';
import { registry } from './registry';
import { useController, useIsRouteTop, useRoute } from './route-context';

/**
 * Keeps the id it was built with, so the page's text reveals which instance the page was given.
 */
class MatchPageController extends Controller {
  constructor(readonly matchId: unknown) {
    super();
  }
}
class MainPageController extends Controller {}

/**
 * The tap count lives in component state, which is lost on unmounting. A count that survives being
 * covered therefore proves the page stayed mounted.
 */
function MainPage() {
  const [taps, setTaps] = useState(0);
  const top = useIsRouteTop();
  useController(MainPageController);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      taps {taps} {top ? 'top' : 'covered'}
    </button>
  );
}

const MatchPage = observer(function MatchPage() {
  const { tag } = useRoute();
  // Untagged controllers are still found from a tagged page.
  useController(MainPageController);
  const controller = useController(MatchPageController);
  return (
    <p>
      match {String(controller.matchId)} tag {tag}
    </p>
  );
});

/**
 * Throws while rendering, which is what an error boundary catches; an error in an event handler
 * would not reach one.
 */
function Broken(): never {
  throw new Error('no controller');
}

function Plain() {
  return <p>plain</p>;
}

beforeEach(() => {
  // The jsdom window is shared by the tests of this file, so a depth left in the history state by
  // one test would otherwise be read by the next.
  window.history.replaceState(null, '');
  navigator.setRoutes([
    {
      name: '/main',
      page: MainPage,
      binding: { dependencies: () => registry.lazyPut(MainPageController, () => new MainPageController()) },
    },
    {
      name: '/match_details',
      page: MatchPage,
      binding: {
        // Registered under the route's tag, so two match pages on the stack hold separate
        // controllers, each built from its own arguments.
        dependencies: ({ args, tag }) =>
          registry.lazyPut(MatchPageController, () => new MatchPageController(args.matchId), { tag }),
      },
    },
  ]);
});

afterEach(() => {
  // Unmounts the view first, so no mounted page reacts while the stack and the controllers are
  // cleared under it.
  cleanup();
  navigator.reset();
  registry.reset();
});

/**
 * Returns a list, since one route may be on the stack several times. It throws when there is none,
 * so checks for absence use the `queryAll` form instead.
 */
const route = (name: string) => screen.getAllByTestId(`route-${name}`);

describe('NavigatorView', () => {
  it('contains a page that fails to draw to its own route, with a way back', async () => {
    navigator.setRoutes([
      { name: '/main', page: Plain },
      { name: '/broken', page: Broken },
    ]);
    // React writes a render error to the console even when a boundary catches it.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<NavigatorView />);
    await act(async () => {
      // The promise of `open` settles with the route's result when the route is left, so awaiting
      // it here would hold up the test.
      void navigator.open('/main');
    });
    await act(async () => {
      void navigator.open('/broken');
    });
    expect(screen.getByTestId('route-failed').textContent).toContain('Unexpected Error!');
    expect(route('main')).toHaveLength(1);
    await act(async () => {
      screen.getByRole('button', { name: 'Back' }).click();
    });
    expect(navigator.currentRoute).toBe('/main');
    expect(screen.queryByTestId('route-failed')).toBeNull();
    quiet.mockRestore();
    log.mockRestore();
  });

  it('keeps covered pages mounted (hidden, state intact) and renders each tagged page with its own controller', () => {
    // Opened before the view is rendered, so the view has to draw a stack that already exists as
    // well as follow later changes.
    void navigator.open('/main');
    render(<NavigatorView />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('taps 1 top');

    act(() => void navigator.open('/match_details', { arguments: { matchId: 11 }, tag: '11-1' }));
    // `preventDuplicates: false` is passed because the same route name is already on top, and this
    // test needs two entries of it.
    act(
      () =>
        void navigator.open('/match_details', { arguments: { matchId: 12 }, tag: '12-2', preventDuplicates: false }),
    );
    const [first, second] = route('match_details');
    expect(first.textContent).toBe('match 11 tag 11-1');
    expect(second.textContent).toBe('match 12 tag 12-2');
    expect(second.dataset.routeTop).toBe('true');
    // A covered page must be out of reach as well as out of sight: `aria-hidden` takes it from
    // assistive technology, and `inert` from focus and clicks.
    for (const covered of [route('main')[0], first]) {
      expect(covered.dataset.routeTop).toBe('false');
      expect(covered.getAttribute('aria-hidden')).toBe('true');
      expect(covered.hasAttribute('inert')).toBe(true);
    }

    act(() => navigator.popUntil('/main'));
    expect(screen.queryAllByTestId('route-match_details')).toEqual([]);
    expect(route('main')[0].getAttribute('aria-hidden')).toBeNull();
    // Role queries skip `aria-hidden` elements, so finding the button also shows that the page is
    // exposed again; the count of 1 shows it was never remounted.
    expect(screen.getByRole('button').textContent).toBe('taps 1 top');
  });

  it('maps the browser back button to navigator back, and an in-app back to the browser history', async () => {
    void navigator.open('/main');
    render(<NavigatorView />);
    const result = navigator.open('/match_details', { tag: 'a' });
    act(() => void navigator.open('/match_details', { tag: 'b', preventDuplicates: false }));
    // The depth counts entries above the base route: `/main` is 0, tag `a` is 1 and tag `b` is 2.
    expect(window.history.state).toMatchObject({ korvanaDepth: 2 });

    act(() => window.history.back());
    // History traversal is asynchronous, so the stack follows a moment after `back()` returns. The
    // base route was opened without a tag, hence the `undefined`.
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.tag)).toEqual([undefined, 'a']));
    expect(screen.getAllByTestId('route-match_details')).toHaveLength(1);

    act(() => navigator.back('picked'));
    // The value given to `back` becomes the result of the `open` call that put the route on the
    // stack.
    await expect(result).resolves.toBe('picked');
    // The in-app back must move the browser too, from depth 1 to 0; otherwise the next press of
    // the browser's button would be spent on a page already closed.
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ korvanaDepth: 0 }));

    // Back on the base route leaves the app's stack alone.
    act(() => navigator.back());
    expect(navigator.currentRoute).toBe('/main');
  });

  it('replace rewrites the current history entry instead of adding one', async () => {
    void navigator.open('/main');
    render(<NavigatorView />);
    act(() => void navigator.open('/match_details', { tag: 'a' }));
    // Taken after the first match page is open, so the comparison below covers the replace alone.
    const length = window.history.length;
    act(() => void navigator.replace('/match_details', { tag: 'b' }));
    expect(window.history.length).toBe(length);
    expect(window.history.state).toMatchObject({ korvanaDepth: 1 });
    // Tag `b` took over the entry of tag `a` at depth 1, so a single step back lands on `/main`
    // and not on the replaced page.
    act(() => window.history.back());
    await vi.waitFor(() => expect(navigator.stack.map((e) => e.name)).toEqual(['/main']));
  });

  it('replaceAll returns the browser to the base entry', async () => {
    void navigator.open('/main');
    render(<NavigatorView />);
    act(() => void navigator.open('/match_details', { tag: 'a' }));
    act(() => void navigator.open('/match_details', { tag: 'b', preventDuplicates: false }));
    act(() => void navigator.replaceAll('/main'));
    // Two pages were above the base, so the browser has to go from depth 2 to 0. That traversal is
    // asynchronous, hence the wait.
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ korvanaDepth: 0 }));
    expect(navigator.stack.map((e) => e.name)).toEqual(['/main']);
    // The old `/main` and the new one must not both be drawn.
    expect(route('main')).toHaveLength(1);
  });
});
