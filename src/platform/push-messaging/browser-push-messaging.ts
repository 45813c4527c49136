import type { Unsubscribe } from '../call-recorder';
import type {
  AuthorizationStatus,
  NotificationSettings,
  PermissionRequest,
  PushMessaging,
  RemoteMessage,
} from './push-messaging';

/**
 * Push messaging in a browser: the permission is the Notification permission. A token and messages need
 * the vendor's messaging SDK, which slots in here; without it there is no token and no message arrives.
 */
export class BrowserPushMessaging implements PushMessaging {
  async requestPermission(_request: PermissionRequest): Promise<NotificationSettings> {
    if (typeof Notification === 'undefined') return { authorizationStatus: 'denied' };
    const answer = await Notification.requestPermission();
    const status: AuthorizationStatus =
      answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
    return { authorizationStatus: status };
  }

  async setForegroundNotificationPresentationOptions(): Promise<void> {}

  async setDeliveryMetricsExportToBigQuery(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return null;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  onMessage(): Unsubscribe {
    return () => {};
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => {};
  }

  onBackgroundMessage(): void {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    return null;
  }
}
