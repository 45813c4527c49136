// A logged-in tap on a details page's star (a competition's, a team's, a match's) before the page's record has come.
import { type NoticeKind, notify } from '@/core/notices';
import { tr } from '@/lang/translation-service';
import { type LoadStatus, loadView } from '@/widgets/load-state/load-state';

/**
 * Without the record there is nothing to star. While its first load is on its way the tap waits for nothing; when
 * that load failed, the tap says so and asks for the record again, unless a load of it is already on its way.
 * `tell`: how the page shows a toast (the app's notices unless the page is given its own).
 */
export function starTapWithoutRecord(
  record: LoadStatus,
  askAgain: () => Promise<unknown>,
  tell: (text: string, kind: NoticeKind) => void = notify,
): void {
  if (loadView(record) !== 'failed') return;
  tell(tr('refresh_failed'), 'alert');
  if (!record.loading) void askAgain();
}
