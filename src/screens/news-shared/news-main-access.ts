// The news pages ask the main page controller (language, time zone, user) while it is there, else the app state.
import { registry } from '@/core/registry';
import { MainPageController } from '@/screens/main-page/main-page-controller';
import { type MainPageAccess, mainPageAccessOf, stateAccess } from '@/screens/main-page/tabs/matches/main-page-access';
import { appState } from '@/state/app-state';

export function newsMainAccess(): MainPageAccess {
  return mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess(appState()));
}
