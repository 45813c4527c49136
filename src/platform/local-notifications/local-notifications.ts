// Local notifications: shown by the app itself (for push messages that arrive in the foreground).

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
}
