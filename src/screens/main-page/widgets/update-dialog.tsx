// The forced-update prompt: it cannot be dismissed; its "ok" opens the place the app is installed from. The card is
// fetched when the prompt is first shown, so the first screen does not carry it.
import { lazy, Suspense } from 'react';
import type { GetVersionDetailResult } from '@/models/result/get-version-detail-result';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import type { UpdateDialogActions } from './update-dialog-card';

export type { UpdateDialogActions } from './update-dialog-card';

const UpdateDialog = lazy(() => import('./update-dialog-card').then((m) => ({ default: m.UpdateDialog })));

/** Shows the prompt; `id` closes it through the overlay, `closed` completes when it has gone. */
export function showUpdateDialog(
  result: GetVersionDetailResult,
  actions: UpdateDialogActions,
): { id: number | undefined; closed: Promise<unknown> } {
  const closed = overlayStore.showDialog(
    () => (
      <Suspense fallback={null}>
        <UpdateDialog result={result} actions={actions} />
      </Suspense>
    ),
    // Above every route, and the system back leaves it (and the page under it) where they are: it must be answered.
    { barrierDismissible: false, closeOnBack: false, owner: null },
  );
  return { id: overlayStore.topModal?.id, closed };
}
