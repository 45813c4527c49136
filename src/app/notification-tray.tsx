// The in-app tray of local notifications (the web has no system tray of its own that every browser grants): a row
// per notification, newest on top; a tap on a row is the notification's tap, the chevron shows its expanded text.
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { LocalNotification, LocalNotifications } from '@/platform/local-notifications/local-notifications';
import type { NotificationTray as Tray } from '@/platform/local-notifications/notification-tray';
import styles from './notification-tray.module.css';
import { platformServices } from './platform-services';

function bigTextOf(notification: LocalNotification): string {
  const android = notification.details.android as { styleInformation?: { bigText?: unknown } | null } | undefined;
  const bigText = android?.styleInformation?.bigText;
  return typeof bigText === 'string' ? bigText : '';
}

function TrayRow({
  notification,
  notifications,
}: {
  notification: LocalNotification;
  notifications: LocalNotifications;
}) {
  const [expanded, setExpanded] = useState(false);
  const id = notification.id;
  return (
    <div className={styles.row} data-testid={`local-notification-${id}`} data-payload={notification.payload ?? ''}>
      <button
        type="button"
        className={styles.open}
        data-testid={`local-notification-open-${id}`}
        onClick={() => notifications.tap(id)}
      >
        <span className={styles.title} data-testid={`local-notification-title-${id}`}>
          {notification.title}
        </span>
        {expanded ? (
          <span className={styles.bigText} data-testid={`local-notification-big-text-${id}`}>
            {bigTextOf(notification)}
          </span>
        ) : notification.body === undefined ? null : (
          <span className={styles.body} data-testid={`local-notification-body-${id}`}>
            {notification.body}
          </span>
        )}
      </button>
      <button
        type="button"
        className={styles.expand}
        aria-expanded={expanded}
        aria-label={expanded ? 'collapse' : 'expand'}
        data-testid={`local-notification-expand-${id}`}
        onClick={() => setExpanded((value) => !value)}
      >
        {expanded ? '\u25B4' : '\u25BE'}
      </button>
    </div>
  );
}

function NotificationTray() {
  const notifications = platformServices().localNotifications;
  const tray: Tray = notifications.tray;
  const shown = useSyncExternalStore(
    (listener) => tray.subscribe(listener),
    () => tray.shown,
  );
  if (shown.length === 0) return null;
  return (
    <div className={styles.tray} data-testid="local-notification-tray">
      {[...shown].reverse().map((notification) => (
        <TrayRow key={notification.id} notification={notification} notifications={notifications} />
      ))}
    </div>
  );
}

let mounted = false;

/**
 * Draws the tray from the first notification on, above every route and inside the app's root element (whose theme
 * its colours come from); the first screen carries none of it.
 */
export function mountNotificationTray(): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  (document.querySelector('.app-root') ?? document.body).appendChild(host);
  createRoot(host).render(<NotificationTray />);
}
