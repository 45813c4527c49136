// The in-app tray of local notifications (the web has no system tray of its own that every browser grants): a row
// per notification, newest on top, below the top bar so that the bar's buttons stay within reach, each for a few
// seconds as a phone shows a notification that arrives (one opened to read its whole text stays until it is closed
// again); a tap anywhere on a row is the notification's tap, the chevron shows its expanded text. A notification
// without a title or a body (a data-only push) reads as the app's name, as a phone's tray heads it, rather than as
// an empty box. What a row named stays in the notification list, where every push is filed.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import type { LocalNotification, LocalNotifications } from '@/platform/local-notifications/local-notifications';
import type { NotificationTray as Tray } from '@/platform/local-notifications/notification-tray';
import { APP_TITLE } from './app';
import styles from './notification-tray.module.css';
import { platformServices } from './platform-services';

/** How long a row stays over the screen, unless it is opened to be read. */
export const HEADS_UP_MS = 6000;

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
  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => notifications.tray.take(id), HEADS_UP_MS);
    return () => clearTimeout(timer);
  }, [expanded, notifications, id]);
  const untitled = notification.title === '' && (notification.body ?? '') === '';
  return (
    <div className={styles.row} data-testid={`local-notification-${id}`} data-payload={notification.payload ?? ''}>
      <button
        type="button"
        className={styles.open}
        data-testid={`local-notification-open-${id}`}
        onClick={() => notifications.tap(id)}
      >
        {untitled ? (
          <span className={styles.app} data-testid={`local-notification-app-${id}`}>
            {APP_TITLE}
          </span>
        ) : null}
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
