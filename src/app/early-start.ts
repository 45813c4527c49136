// Imported first by the entry point, so that two slow starts begin while the rest of the scripts are still being
// evaluated rather than after them: the store's database opens (on a first launch, is created), and the day list's
// worker script is fetched. Start-up awaits the same opening (a failure here is left for it to meet and report); the
// first day's list is then asked for and read in the worker.
import { startDayListWorker } from '@/api/day-list/first-worker';
import { openStorageBox } from '@/common/services/storage-box';

void openStorageBox().catch(() => {});
startDayListWorker();
