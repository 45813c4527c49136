// The competition page's questions about language, time zone and login state, answered by the app's state services
// (the main page controller answers them from the same services), and the home list's refresh restart.
import { homeShell } from '@/app/home-shell';
import { type MainPageAccess, stateAccess } from '@/state/state-access';

export function leagueMainAccess(): MainPageAccess {
  return stateAccess();
}

/** Restarts the home match list's refresh (stopped when the list opened this page); nothing without a home page. */
export async function resumeHomeListRefresh(): Promise<void> {
  await homeShell()?.resumeLiveRefresh();
}
