// The app's one broadcast event bus and the push-message event it carries.
import { EventBus } from '@/core/event-bus';

/** How a push message reached the app. */
export enum NotificationDisplay {
  onForeground = 'onForeground',
  onBackground = 'onBackground',
  onNotificationTap = 'onNotificationTap',
}

/** The text form used in diagnostic lines, e.g. "NotificationDisplay.onForeground". */
export function notificationDisplayName(display: NotificationDisplay): string {
  return `NotificationDisplay.${display}`;
}

/** A push message in its map form; only "data" is read back by the app. */
export interface PushMessageMap {
  data?: Record<string, string>;
  notification?: { title?: string | null; body?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export class AppNotificationEvent {
  constructor(
    readonly display: NotificationDisplay,
    readonly message: PushMessageMap,
  ) {}
}

export class EventBusService {
  private _eventBus: EventBus | undefined;

  get eventBus(): EventBus {
    this._eventBus ??= new EventBus();
    return this._eventBus;
  }

  /** Hands back the bus that start-up registers for every listener and sender. */
  onInit(): EventBus {
    return this.eventBus;
  }
}
