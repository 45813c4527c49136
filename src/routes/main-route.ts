// The home route's page and binding, in a chunk of their own that loads while the splash screen shows.
import { registry } from '@/core/registry';
import { MainPage } from '@/screens/main-page/main-page';
import { MainPageBinding } from '@/screens/main-page/main-page-binding';
import { MainPageController } from '@/screens/main-page/main-page-controller';

export const page = MainPage;
export const binding = new MainPageBinding();

/** The main page's controller once its binding has made it; the app's expiry logout asks it here. */
export function findMainPageController(): MainPageController | undefined {
  return registry.tryFind(MainPageController);
}
