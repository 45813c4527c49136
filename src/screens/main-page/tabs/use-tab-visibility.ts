// Tells a home tab's controller when the tab is seen: its slot selected, the main route on top and the app in the
// foreground. Every change is reported, the first state included.
import { reaction } from 'mobx';
import { useContext, useEffect } from 'react';
import { RouteContext } from '@/core/route-context';
import { visibility } from '@/core/visibility';

export interface TabVisibilityHandlers {
  /** The tab became visible (also at once when it is visible on first build). */
  gained(): void;
  /** The tab stopped being visible; `initial` when it was not visible on first build. */
  lost?(initial: boolean): void;
}

export function useTabVisibility(
  tabIndex: number,
  selectedTabIndex: () => number | undefined,
  handlers: TabVisibilityHandlers,
  /** The tab shown when the main page has no tab selector. */
  defaultIndex = 0,
): void {
  const route = useContext(RouteContext);
  const routeKey = route?.key;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers belong to the one controller of the tab
  useEffect(() => {
    const isVisible = () => {
      const routeSeen = routeKey === undefined ? visibility.documentVisible : visibility.isRouteVisible(routeKey);
      return routeSeen && (selectedTabIndex() ?? defaultIndex) === tabIndex;
    };
    let initial = true;
    return reaction(
      isVisible,
      (visible) => {
        if (visible) handlers.gained();
        else handlers.lost?.(initial);
        initial = false;
      },
      { fireImmediately: true },
    );
  }, [tabIndex, routeKey]);
}
