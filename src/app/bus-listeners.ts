// What the layers below the views publish on the event bus, turned into what the user sees: an expired session into
// the logout, a notice into its toast.
import type { EventBus } from '@/core/event-bus';
import { NoticeEvent } from '@/core/notices';
import { SessionExpiredEvent } from '@/state/session';
import { CommonWidget } from '@/widgets/common-widget';
import { onSessionExpired } from './session-expiry';

export function showNotice(notice: NoticeEvent): void {
  // Never an empty toast.
  if (notice.text === '') return;
  if (notice.kind === 'success') CommonWidget.toastWithTickIcon(notice.text);
  else if (notice.kind === 'alert') CommonWidget.toastWithAlertIcon(notice.text);
  else CommonWidget.toast(notice.text);
}

/** Listens for the whole run; the returned function stops listening (tests). */
export function listenToAppEvents(bus: EventBus): () => void {
  const subscriptions = [bus.on(SessionExpiredEvent, onSessionExpired), bus.on(NoticeEvent, showNotice)];
  return () => {
    for (const subscription of subscriptions) subscription.cancel();
  };
}
