// The in-app tray of shown notifications: on the web the app draws it itself, so a notification is seen (and tapped)
// also where the browser's own notifications are not allowed.
import { Listeners, type Unsubscribe } from '../call-recorder';
import type { LocalNotification } from './local-notifications';

export class NotificationTray {
  private list: readonly LocalNotification[] = [];
  private readonly listeners = new Listeners<[]>();

  /** Newest last; a new list on every change, so a view can compare by identity. */
  get shown(): readonly LocalNotification[] {
    return this.list;
  }

  /** A notification with the id of one already shown replaces it. */
  put(notification: LocalNotification): void {
    this.list = [...this.list.filter((shown) => shown.id !== notification.id), notification];
    this.listeners.emit();
  }

  take(id: number): LocalNotification | undefined {
    const found = this.list.find((shown) => shown.id === id);
    if (found) {
      this.list = this.list.filter((shown) => shown !== found);
      this.listeners.emit();
    }
    return found;
  }

  clear(): void {
    if (this.list.length === 0) return;
    this.list = [];
    this.listeners.emit();
  }

  subscribe(listener: () => void): Unsubscribe {
    return this.listeners.add(listener);
  }
}
