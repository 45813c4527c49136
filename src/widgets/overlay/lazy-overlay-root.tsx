// The app's overlay root, fetched when the browser is idle after the first frame or at once when something is to be
// shown: dialogs, sheets and notices are not part of the first screen, so their views stay out of its JavaScript.
import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useState } from 'react';
import { whenIdle } from '@/common/utils/next-task';
import { logger } from '@/core/logger';
import { overlayStore } from './overlay-store';

const loadRoot = () => import('./overlay-root').then((m) => m.OverlayRoot as ComponentType);

export const LazyOverlayRoot = observer(function LazyOverlayRoot() {
  const [Root, setRoot] = useState<ComponentType | null>(null);
  const needed = overlayStore.hasContent;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `needed` is read from the store; its change must load at once
  useEffect(() => {
    if (Root !== null) return;
    let cancelled = false;
    const load = () =>
      void loadRoot().then(
        (loaded) => {
          if (!cancelled) setRoot(() => loaded);
        },
        (error: unknown) => logger.warn(`Overlay failed to load: ${String(error)}`),
      );
    if (needed) {
      load();
      return () => {
        cancelled = true;
      };
    }
    const cancelIdle = whenIdle(load);
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }, [Root, needed]);

  return Root === null ? null : <Root />;
});
