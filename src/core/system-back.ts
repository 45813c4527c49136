// A page that takes over the system back (browser or device button): its own back runs instead, and closes the
// page itself when it is done.
import { useContext, useEffect } from 'react';
import { navigator } from './navigator';
import { RouteContext } from './route-context';

export function useSystemBack(owner: { backBtnClicked(): void }): void {
  const route = useContext(RouteContext);
  useEffect(
    () => (route ? navigator.takeOverSystemBack(route.key, () => owner.backBtnClicked()) : undefined),
    [route, owner],
  );
}
