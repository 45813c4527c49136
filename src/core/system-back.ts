// The system back (the browser's or the device's back button): what it closes first, and pages that take it over.
// Overlays register a layer (see back-layers.ts); the overlay layer's dialogs, sheets and free entries do so by
// themselves, and a view drawn outside it holds one with `useBackLayer` while it is open.
import { useContext, useEffect, useRef } from 'react';
import { backLayers } from './back-layers';
import { navigator } from './navigator';
import { RouteContext } from './route-context';

export { type BackLayer, type BackLayerOptions, BackLayers, backLayers } from './back-layers';

/** A page that takes over the system back: its own back runs instead, and closes the page itself when it is done. */
export function useSystemBack(owner: { backBtnClicked(): void }): void {
  const route = useContext(RouteContext);
  useEffect(
    () => (route ? navigator.takeOverSystemBack(route.key, () => owner.backBtnClicked()) : undefined),
    [route, owner],
  );
}

/**
 * While `open`, the view's overlay (a pop-up or menu drawn in its page) is closed by the system back before its page,
 * through `close`. It belongs to the route of the page that draws it.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const route = useContext(RouteContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const layer = backLayers.open({ close: () => latest.current(), owner: route?.key });
    return () => layer.remove();
  }, [open, route]);
}
