// The competition page's questions to the main page controller (language, time zone, login state), answered by
// the app's state services while the main page is not there.
import { registry } from '@/core/registry';
import { MainPageController } from '@/screens/main-page/main-page-controller';
import { type MainPageAccess, mainPageAccessOf, stateAccess } from '@/screens/main-page/tabs/matches/main-page-access';

export function leagueMainAccess(): MainPageAccess {
  return mainPageAccessOf(() => registry.tryFind(MainPageController), stateAccess());
}
