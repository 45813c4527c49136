// The push-message handlers that start-up attaches: each turns a message into an AppNotificationEvent on
// the bus; taps are handed to the notification redirection.
import { AppNotificationEvent, NotificationDisplay, type PushMessageMap } from '@/common/services/event-bus-service';
import { EventBus, registry } from '@/core';
import { logger } from '@/core/logger';
import { FCM_BG_PORT_NAME, type SendPort } from '@/platform/message-ports/message-ports';
import { type RemoteMessage, remoteMessageFromMap, remoteMessageToMap } from '@/platform/push-messaging/push-messaging';
import { platformServices } from './platform-services';

export { FCM_BG_PORT_NAME };

export type NotificationRedirector = (messageMap: Record<string, unknown>) => Promise<void>;

/** The notification redirection, loaded when the first tap comes (it carries the API families it calls). */
export const redirectNotification: NotificationRedirector = async (messageMap) => {
  // Through the home route, so that the models it shares with the home screen stay in the home chunk.
  const { RedirectionHelper } = await (await (await import('@/routes/main-route')).screens()).loadRedirectionHelper();
  await new RedirectionHelper(messageMap).redirect();
};

let redirector: NotificationRedirector = redirectNotification;

/** The notification redirection plugs in here; it receives the message map whose "data" names the target. */
export function setNotificationRedirector(next: NotificationRedirector): void {
  redirector = next;
}

function fire(display: NotificationDisplay, message: RemoteMessage): void {
  registry.tryFind(EventBus)?.fire(new AppNotificationEvent(display, remoteMessageToMap(message) as PushMessageMap));
}

/** A background message relayed to the UI thread through the port. */
export function onBackgroundPortMessage(map: Record<string, unknown>): void {
  const message = remoteMessageFromMap(map);
  logger.info(`firebase messageBackground received:: ${JSON.stringify(remoteMessageToMap(message))}`);
  fire(NotificationDisplay.onBackground, message);
}

let rememberedPort: SendPort | undefined;

/** Runs on the push service's background side: hands the message to the UI thread when it runs. */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  logger.info(`firebase messageNotification full JSON:: ${JSON.stringify(remoteMessageToMap(message))}`);
  logger.info(`firebase messageBackground data:: ${JSON.stringify(message.data)}`);
  await fcmBgIsolateCallback(message);
}

export async function fcmBgIsolateCallback(message: RemoteMessage): Promise<void> {
  logger.info(`Callbacks Triggered! ${message.messageType ?? ''}`);
  rememberedPort ??= platformServices().ports.lookupPortByName(FCM_BG_PORT_NAME);
  rememberedPort?.send(remoteMessageToMap(message));
}

export function firebaseMessagingForegroundHandler(message: RemoteMessage): void {
  fire(NotificationDisplay.onForeground, message);
  logger.info('firebase messageNotification:: Foreground Notification!');
  if (message.notification) {
    logger.info(`firebase messageNotification notification:: ${JSON.stringify(message.notification)}`);
  }
  logger.info(`firebase messageNotification data:: ${JSON.stringify(message.data)}`);
  // The notification's look is loaded with the first message: the first screen does not carry it.
  void import('./foreground-notification')
    .then((m) => m.showForegroundNotification(message))
    .catch((error: unknown) => logger.warn(`local notification failed: ${String(error)}`));
  logger.info(`firebase messageNotification full JSON:: ${JSON.stringify(remoteMessageToMap(message))}`);
}

/** A push-service notification that opened the app (also the one that launched it): redirect, no event. */
export async function _onNotificationBarClicked(message: RemoteMessage): Promise<void> {
  logger.info('notification tap received');
  void redirector(remoteMessageToMap(message));
}

/** The tap callback of the local notifications; the payload is the message's map form as JSON text. */
export async function _onLocalNotificationBarClicked(payload: string | undefined): Promise<void> {
  logger.info('local notification tap received');
  if (payload === undefined) return;
  let decoded: unknown;
  try {
    decoded = JSON.parse(payload);
  } catch {
    logger.warn('ntf notification payload unreadable');
    return;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
  const map = decoded as Record<string, unknown>;
  logger.info(`ntf notification payload: ${payload}`);
  logger.info(`ntf notification payload data: ${JSON.stringify(map.data ?? null)}`);
  fire(NotificationDisplay.onNotificationTap, remoteMessageFromMap(map));
  void redirector(map);
}
