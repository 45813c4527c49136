// Short notices for the user (a toast), sent as events on the app's bus so that the layers below the app draw
// nothing themselves; src/app turns each one into its toast.
import { EventBus } from './event-bus';
import { registry } from './registry';

/** plain: a bare toast; success: with a tick; alert: with an alert icon. */
export type NoticeKind = 'plain' | 'success' | 'alert';

export class NoticeEvent {
  constructor(
    readonly text: string,
    readonly kind: NoticeKind = 'plain',
  ) {}
}

/** Sends a notice on the registered bus. An empty text is never shown. */
export function notify(text: string, kind: NoticeKind = 'plain', bus = registry.tryFind(EventBus)): void {
  if (text.trim() === '') return;
  if (!bus) {
    console.log(`Notice without a bus: ${text}`);
    return;
  }
  bus.fire(new NoticeEvent(text, kind));
}
