// Imported first by the entry point, so that three slow starts begin while the rest of the scripts are still being
// evaluated rather than after them: the home route's script is fetched, the store's database opens (on a first
// launch, is created), and the day list's worker script is fetched. Start-up awaits the same opening (a failure here
// is left for it to meet and report); the first day's list is then asked for and read in the worker.
import { startDayListWorker } from '@/api/day-list/first-worker';
import { openStorageBox } from '@/common/services/storage-box';
import { firstScreen } from '@/core/first-screen';
import { prefetchScreensAfterFirstScreen } from './screen-prefetch';

// Not announced in the page's head: fetched beside the entry script, it took half of a slow link while the entry
// was still on its way, and the entry's work (start-up, the splash, today's list request) waited for both. Asked for
// here, it downloads while that work runs. A failure is met again by the navigator, which loads the route itself.
import('@/routes/main-route').catch(() => {});
void openStorageBox().catch(() => {});
startDayListWorker();
// The home screen's loads that draw nothing of the first screen wait until it has been drawn; so does the code of the
// screens opened from it.
firstScreen.hold();
prefetchScreensAfterFirstScreen();
