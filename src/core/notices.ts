// Notices: a short text for the user that a layer without views (the API client, a controller) publishes on the
// event bus; the app shows each as a toast.

import { logger } from '@/core/logger';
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

let published = 0;

/** How many notices have been published so far (a caller can tell whether one was shown while it waited). */
export function noticesPublished(): number {
  return published;
}

/** Publishes a notice on the app's bus; an empty (or blank) text is never a notice, and without a bus it is only logged. */
export function notify(text: string, kind: NoticeKind = 'plain', bus = registry.tryFind(EventBus)): void {
  if (text.trim() === '') return;
  published++;
  if (!bus) {
    logger.warn(`notice without a bus: ${text}`);
    return;
  }
  bus.fire(new NoticeEvent(text, kind));
}
