// Imported first by the entry point: the store's database opens (on a first launch, is created) while the rest of the
// scripts are still being evaluated, rather than after them. Start-up awaits the same opening; a failure here is
// left for start-up to meet and report.
import { openStorageBox } from '@/common/services/storage-box';

void openStorageBox().catch(() => {});
