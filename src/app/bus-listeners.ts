// What the layers below the views publish on the event bus, turned into what the user sees: an expired session into
// the logout, a notice into its toast.
import type { EventBus } from '@/core/event-bus';
import { logger } from '@/core/logger';
import { NoticeEvent } from '@/core/notices';
import { SessionExpiredEvent } from '@/state/session';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { onSessionExpired } from './session-expiry';

export function showNotice(notice: NoticeEvent): void {
  // Never an empty toast.
  if (notice.text === '') return;
  // The overlay store itself (not the dialogs-and-app-bars class), so the first screen carries no app bar code.
  if (notice.kind === 'success') overlayStore.showPillToast('tick', notice.text);
  else if (notice.kind === 'alert') overlayStore.showPillToast('alert', notice.text);
  else {
    try {
      overlayStore.showSystemToast(notice.text);
    } catch (e) {
      logger.warn(`toast failed: ${String(e)}`);
    }
  }
}

/** Listens for the whole run; the returned function stops listening (tests). */
export function listenToAppEvents(bus: EventBus): () => void {
  const subscriptions = [bus.on(SessionExpiredEvent, onSessionExpired), bus.on(NoticeEvent, showNotice)];
  return () => {
    for (const subscription of subscriptions) subscription.cancel();
  };
}
