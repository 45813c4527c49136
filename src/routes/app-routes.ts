// The route table: every screen of the app by its route name, with the binding that registers its controllers.
import type { RouteDef } from '@/core';
import { MainPage } from '@/screens/main-page/main-page';
import { MainPageBinding } from '@/screens/main-page/main-page-binding';
import { SplashBinding } from '@/screens/splash/splash-binding';
import { SplashScreen } from '@/screens/splash/splash-screen';

function buildList(): RouteDef[] {
  return [
    { name: '/', page: SplashScreen, binding: new SplashBinding() },
    { name: '/main', page: MainPage, binding: new MainPageBinding() },
  ];
}

let list: RouteDef[] | undefined;

export const AppPages = {
  /** Built once, on first use. */
  get list(): RouteDef[] {
    list ??= buildList();
    return list;
  },
};
