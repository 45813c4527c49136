// Local notifications: shown by the app itself (for push messages that arrive in the foreground).
import type { NotificationTray } from './notification-tray';

export interface LocalNotificationInitSettings {
  /** Android small-icon resource name. */
  androidIcon: string;
  darwin: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    requestCriticalPermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
  };
}

/** The notification's look on each platform (Android channel and style, Apple presentation). */
export type NotificationDetails = Record<string, unknown>;

export interface LocalNotification {
  id: number;
  title: string;
  body: string | undefined;
  details: NotificationDetails;
  payload: string | undefined;
}

export interface LocalNotifications {
  /** `onTap` receives the tapped notification's payload (undefined when it had none). */
  initialize(settings: LocalNotificationInitSettings, onTap: (payload: string | undefined) => void): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
  /** The notifications shown and not yet tapped or cancelled, as the app's own tray draws them. */
  readonly tray: NotificationTray;
  /** A tap on a shown notification: it leaves the tray and its payload goes to the tap callback; false when gone. */
  tap(id: number): boolean;
}
