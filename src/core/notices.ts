// Notices: a short text for the user that a layer without views (the API client, a controller) publishes on the
// event bus; the app shows each as a toast.
import { EventBus } from './event-bus';
import { registry } from './registry';

/** "plain" is the system toast; "success" the pill with a tick, "alert" the pill with an alert sign. */
export type NoticeKind = 'plain' | 'success' | 'alert';

export class NoticeEvent {
  constructor(
    readonly text: string,
    readonly kind: NoticeKind = 'plain',
  ) {}
}

/** Publishes a notice on the app's bus; an empty text is never a notice, and without a bus it is only logged. */
export function notify(text: string, kind: NoticeKind = 'plain'): void {
  if (text === '') return;
  const bus = registry.tryFind(EventBus);
  if (!bus) {
    console.log(`notice without a bus: ${text}`);
    return;
  }
  bus.fire(new NoticeEvent(text, kind));
}
