import { CallRecorder } from '../call-recorder';
import type { LocalNotification, LocalNotificationInitSettings, LocalNotifications } from './local-notifications';

/** Offline notifications: an in-app tray of shown notifications; tests tap them by id. */
export class LocalLocalNotifications extends CallRecorder implements LocalNotifications {
  readonly tray: LocalNotification[] = [];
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
    // A notification with the id of one already shown replaces it.
    const at = this.tray.findIndex((shown) => shown.id === notification.id);
    if (at >= 0) this.tray.splice(at, 1);
    this.tray.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.record('cancelAll');
    this.tray.length = 0;
  }

  /** Taps a shown notification: it leaves the tray and its payload goes to the tap callback. */
  tap(id: number): boolean {
    const at = this.tray.findIndex((shown) => shown.id === id);
    if (at < 0) return false;
    const [notification] = this.tray.splice(at, 1);
    this.onTap?.(notification.payload);
    return true;
  }
}
