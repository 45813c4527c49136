// The home route's page and binding, in a chunk of their own that downloads while the first script runs.
import { registry } from '@/core/registry';
import { MainPage } from '@/screens/main-page/main-page';
import { MainPageBinding } from '@/screens/main-page/main-page-binding';
import { MainPageController } from '@/screens/main-page/main-page-controller';

export const page = MainPage;
// The competition filters live beside the main page; their code comes as a chunk of its own.
export const binding = new MainPageBinding(
  (owner, matchesTab) =>
    void import('@/screens/filter/filter-registration').then((m) => m.registerFilterControllers(owner, matchesTab)),
);

/** The main page's controller once its binding has made it; the app's expiry logout asks it here. */
export function findMainPageController(): MainPageController | undefined {
  return registry.tryFind(MainPageController);
}

/**
 * The doors of the screens opened from the home screen (screen-loaders.ts): behind this one, so that their chunks take
 * what the home route already holds from it, instead of splitting the shared modules out into chunks that the first
 * screen would load too.
 */
export const screens = () => import('./screen-loaders');
