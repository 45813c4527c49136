// A push message that arrived in the foreground, shown as a local notification on the app's channel: the collapsed
// body turns only "<br>" into a line break, the expanded big text every "<br>" and "<br/>"; the payload is the whole
// message, so that a tap can rebuild it.
import { logger } from '@/core/logger';
import type { NotificationDetails } from '@/platform/local-notifications/local-notifications';
import { type RemoteMessage, remoteMessageToMap } from '@/platform/push-messaging/push-messaging';
import { platformServices } from './platform-services';

/** Every "<br>" and then every "<br/>" becomes a line break: the expanded text of a notification. */
export function parseHtmlContent(text: string): string {
  return text.replaceAll('<br>', '\n').replaceAll('<br/>', '\n');
}

export const CHANNEL_ID = 'KorvanaChannelId';
export const CHANNEL_NAME = 'KorvanaChannelName';
const ACCENT_COLOUR = 0xff01c3f7;
/** Ids are drawn below 2^31 − 1. */
const ID_BOUND = 2_147_483_647;

/** The Android look of a local notification; the style is the big text of the message it shows. */
export function buildAndroidNotificationDetails(style?: {
  bigText: string;
  contentTitle: string;
}): NotificationDetails {
  return {
    channelId: CHANNEL_ID,
    channelName: CHANNEL_NAME,
    channelDescription: null,
    channelAction: 'createIfNotExists',
    channelShowBadge: true,
    importance: 'max',
    priority: 'max',
    styleInformation: style
      ? {
          style: 'bigText',
          bigText: style.bigText,
          contentTitle: style.contentTitle,
          summaryText: null,
          htmlFormatBigText: false,
          htmlFormatContentTitle: false,
          htmlFormatSummaryText: false,
          htmlFormatContent: false,
          htmlFormatTitle: false,
        }
      : null,
    playSound: true,
    enableVibration: true,
    enableLights: false,
    color: ACCENT_COLOUR,
    autoCancel: true,
    ongoing: false,
    onlyAlertOnce: false,
    showWhen: true,
    usesChronometer: false,
    showProgress: false,
    fullScreenIntent: false,
    colorized: false,
    setAsGroupSummary: false,
    groupAlertBehavior: 'all',
    audioAttributesUsage: 'notification',
  };
}

export const darwinNotificationDetails: NotificationDetails = {
  presentAlert: true,
  presentBadge: true,
  presentSound: true,
};

/** Replaced by every foreground message; before the first one it has no style. */
export let androidNotificationDetails: NotificationDetails = buildAndroidNotificationDetails();

/** Builds the look of this message's notification and shows it (not awaited by the caller). */
export async function showForegroundNotification(message: RemoteMessage): Promise<void> {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? undefined;
  androidNotificationDetails = buildAndroidNotificationDetails({
    bigText: parseHtmlContent(body ?? ''),
    contentTitle: title,
  });
  try {
    if (typeof document !== 'undefined') (await import('./notification-tray')).mountNotificationTray();
    await platformServices().localNotifications.show({
      id: Math.floor(Math.random() * ID_BOUND),
      title,
      body: body === undefined ? undefined : body.replaceAll('<br>', '\n'),
      details: { android: androidNotificationDetails, darwin: darwinNotificationDetails },
      payload: JSON.stringify(remoteMessageToMap(message)),
    });
  } catch (error) {
    logger.warn(`local notification failed: ${String(error)}`);
  }
}
