// A logged-in tap on a details page's star (a competition's, a team's) before the page's record has come.
import { notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import { type LoadStatus, loadView } from '@/widgets/load-state/load-state';

/**
 * Without the record there is nothing to star. While its first load is on its way the tap waits for nothing; when
 * that load failed, the tap says so and asks for the record again, unless a load of it is already on its way.
 */
export function starTapWithoutRecord(record: LoadStatus, askAgain: () => Promise<unknown>): void {
  if (loadView(record) !== 'failed') return;
  notify(tr('refresh_failed'), 'alert');
  if (!record.loading) void askAgain();
}
