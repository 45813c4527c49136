// A view drawn from a chunk of its own that is usually loaded before it is first shown. React's `lazy` suspends at
// a view's first draw even when its import finished long ago, and React then holds back the reveal of a suspended
// boundary for up to 300 ms (its throttle against flashing fallbacks): a tab whose code was fetched ahead still
// appeared 300 ms after the tap. Here, once `preload` has brought the code in, the first draw takes the view at once.
import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

type ViewModule<P> = { default: ComponentType<P> };

export type ReadyLazy<P> = LazyExoticComponent<ComponentType<P>> & {
  /** Loads the code now (once; again after a failure); the view is drawn without suspending from then on. */
  preload(): Promise<unknown>;
};

export function readyLazy<P extends object>(load: () => Promise<ViewModule<P>>): ReadyLazy<P> {
  let loaded: ViewModule<P> | undefined;
  let loading: Promise<ViewModule<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const view = lazy(() => {
    const ready = loaded;
    // A thenable that answers at once, on purpose: React reads it as resolved within the same draw.
    // biome-ignore lint/suspicious/noThenProperty: the thenable is what lets React skip the suspension
    if (ready) return { then: (resolve: (module: ViewModule<P>) => void) => resolve(ready) } as Promise<ViewModule<P>>;
    return preload();
  });
  return Object.assign(view, { preload });
}
