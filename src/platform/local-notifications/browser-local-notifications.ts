import type { LocalNotification, LocalNotificationInitSettings, LocalNotifications } from './local-notifications';

/** System notifications through the browser's Notification API, when the user granted it. */
export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private readonly shown = new Map<number, Notification>();

  async initialize(
    _settings: LocalNotificationInitSettings,
    onTap: (payload: string | undefined) => void,
  ): Promise<boolean> {
    this.onTap = onTap;
    return typeof Notification !== 'undefined';
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.shown.get(notification.id)?.close();
    const shown = new Notification(notification.title, { body: notification.body ?? '', tag: String(notification.id) });
    shown.onclick = () => {
      shown.close();
      this.shown.delete(notification.id);
      this.onTap?.(notification.payload);
    };
    this.shown.set(notification.id, shown);
  }

  async cancelAll(): Promise<void> {
    for (const shown of this.shown.values()) shown.close();
    this.shown.clear();
  }
}
