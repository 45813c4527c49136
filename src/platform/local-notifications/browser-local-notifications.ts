/*
 * Pairs the in-app tray with browser notifications under the same ids. Showing fills the tray
 * first and adds a browser one where permitted; a click on that one ends in the same tap method as
 * a tray row. The callback has to be stored by initialize before a tap, or the payload goes
 * nowhere.
 */
import type { LocalNotification, LocalNotificationInitSettings, LocalNotifications } from './local-notifications';
import { NotificationTray } from './notification-tray';

/**
 * Notifications in a browser: the in-app tray always, and the browser's own notification too where the user granted
 * it; tapping either one is the same tap.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly tray = new NotificationTray();
  private onTap: ((payload: string | undefined) => void) | undefined;
  private readonly shown = new Map<number, Notification>();

  async initialize(
    _settings: LocalNotificationInitSettings,
    onTap: (payload: string | undefined) => void,
  ): Promise<boolean> {
    this.onTap = onTap;
    return true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.tray.put(notification);
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // The map holds one handle per id, so the earlier notification is closed before its handle is
    // overwritten.
    this.shown.get(notification.id)?.close();
    const shown = new Notification(notification.title, { body: notification.body ?? '', tag: String(notification.id) });
    shown.onclick = () => void this.tap(notification.id);
    this.shown.set(notification.id, shown);
  }

  async cancelAll(): Promise<void> {
    for (const shown of this.shown.values()) shown.close();
    this.shown.clear();
    this.tray.clear();
  }

  tap(id: number): boolean {
    this.shown.get(id)?.close();
    this.shown.delete(id);
    // An entry can be taken once, so a second tap on the same id returns false without a callback.
    const notification = this.tray.take(id);
    if (!notification) return false;
    this.onTap?.(notification.payload);
    return true;
  }
}
