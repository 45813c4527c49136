/*
 * Keeps shown notifications in a tray and plays taps on them by id, with no system notification
 * behind them. A tapped entry leaves the tray and its payload goes to the callback stored by
 * initialize. Taps themselves are not recorded.
 */
import { CallRecorder } from '../call-recorder';
import type { LocalNotification, LocalNotificationInitSettings, LocalNotifications } from './local-notifications';
import { NotificationTray } from './notification-tray';

/** Offline notifications: the in-app tray only; tests read it and tap its rows by id. */
export class LocalLocalNotifications extends CallRecorder implements LocalNotifications {
  readonly tray = new NotificationTray();
  private onTap: ((payload: string | undefined) => void) | undefined;

  async initialize(
    settings: LocalNotificationInitSettings,
    onTap: (payload: string | undefined) => void,
  ): Promise<boolean> {
    this.record('initialize', settings);
    this.onTap = onTap;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.record('show', notification);
    this.tray.put(notification);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    this.tray.clear();
  }

  tap(id: number): boolean {
    const notification = this.tray.take(id);
    // An id that was not shown, was tapped already or was cleared ends here, without a callback.
    if (!notification) return false;
    this.onTap?.(notification.payload);
    return true;
  }
}
