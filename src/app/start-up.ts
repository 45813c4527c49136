// The start-up sequence: everything the screens take for granted, prepared in a fixed order, then the root view.
import { StorageKeys, StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { whenIdle } from '@/common/utils/next-task';
import { settings } from '@/config/settings';
import { logger } from '@/core/logger';
import { localeToString, TranslationService } from '@/lang/translation-service';
import { ensureTranslationTable } from '@/lang/translation-tables';
import { type DeviceFacts, PlatformError } from '@/platform/device-facts/device-facts';
import { ReceivePort } from '@/platform/message-ports/message-ports';
import type { PushMessaging } from '@/platform/push-messaging/push-messaging';
import { DenpendencyInjection } from './dependency-injection';
import { setLangBaseOnConditionLoggedIn, setLangBaseOnConditionNotLoggedIn } from './language-decision';
import { configLoading } from './loading-overlay';
import { installPlatformServices, type PlatformServices, platformServices } from './platform-services';
import {
  _firebaseMessagingBackgroundHandler,
  _onLocalNotificationBarClicked,
  _onNotificationBarClicked,
  FCM_BG_PORT_NAME,
  firebaseMessagingForegroundHandler,
  onBackgroundPortMessage,
} from './push-handlers';

export interface StartUpOptions {
  platform?: PlatformServices;
  /** Starts the root view with the stored locale string. */
  startRootView: (localeString: string) => void;
  /**
   * Runs once the language is decided, before the root view waits for that language's table: the earliest moment
   * at which a request carries the language it will be shown in. The root view waits for it (at most
   * `LANGUAGE_DECIDED_WAIT_MS`): a request started just before the first drawing would wait behind it.
   */
  languageDecided?: () => Promise<void>;
  /** Loads the date-formatting data of all locales. */
  loadDateFormatting?: () => Promise<void>;
  /** Delay before the launching notification is handled. */
  initialMessageDelayMs?: number;
}

let receivePort: ReceivePort | undefined;

/** How long the root view waits for what runs once the language is decided. */
export const LANGUAGE_DECIDED_WAIT_MS = 200;

/** The UI thread's receive port for background push messages; made on first use, open for the whole run. */
export function uiReceivePort(): ReceivePort {
  receivePort ??= new ReceivePort();
  return receivePort;
}

/** Builds and stores the HTTP user agent: the platform's, then " applicationVersion/" and the app version. */
export async function initPlatformState(deviceFacts: DeviceFacts): Promise<void> {
  try {
    const userAgent = (await deviceFacts.userAgent()) ?? '';
    const applicationVersion = (await deviceFacts.applicationVersion()) ?? '';
    await new StorageService().setUserAgent(`${userAgent} applicationVersion/${applicationVersion}`);
  } catch (error) {
    // A platform failure leaves the stored user agent as it was; anything else is a fault of ours.
    if (!(error instanceof PlatformError)) throw error;
  }
}

export async function setupFBAppEvents(platform: PlatformServices): Promise<void> {
  const facebookAppEvents = platform.appEvents;
  void facebookAppEvents.setAdvertiserTracking({ enabled: true, collectId: true });
  try {
    await facebookAppEvents.logEvent({
      name: 'android_user_load_app',
      parameters: { android_user_load_app_key: 'android_user_load_app_value' },
    });
    logger.info('Send FB Log Event (Android) Successful');
  } catch (error) {
    logger.warn(`Send FB Log Event (Android) Fail ${String(error)}`);
  }
  try {
    await facebookAppEvents.setAutoLogAppEventsEnabled(true);
    logger.info('Send FB Auto-Log Event Successful');
  } catch (error) {
    logger.warn(`Send FB Auto-Log Event Fail ${String(error)}`);
  }
}

export async function _firebaseRequestNotificationPermission(messaging: PushMessaging): Promise<void> {
  const notificationSettings = await messaging.requestPermission({
    alert: true,
    announcement: false,
    badge: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
    sound: true,
  });
  void _iOSFirebaseSettings(messaging);
  logger.info(`User granted permission: AuthorizationStatus.${notificationSettings.authorizationStatus}`);
}

/** Foreground presentation on Apple devices; no effect on Android or in a browser. */
export async function _iOSFirebaseSettings(messaging: PushMessaging): Promise<void> {
  await messaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
}

export async function main(options: StartUpOptions): Promise<void> {
  // English is the first launch's language and every language's fallback: its table downloads while start-up runs.
  void ensureTranslationTable(localeToString(TranslationService.fallbackLocale));

  // 1. The UI binding: the document is the app's surface; nothing to prepare.
  const platform = installPlatformServices(options.platform ?? platformServices());

  // 2. The store and the long-lived services.
  await DenpendencyInjection.init();

  // 3. The channel on which background push messages reach the UI thread.
  const port = uiReceivePort();
  if (platform.ports.lookupPortByName(FCM_BG_PORT_NAME) === undefined) {
    logger.warn('cannot find port');
    platform.ports.registerPortWithName(port.sendPort, FCM_BG_PORT_NAME);
  } else {
    logger.info('can find port');
  }
  port.listen(onBackgroundPortMessage);

  // 4. The HTTP user agent.
  await initPlatformState(platform.deviceFacts);

  // 5. Debugging of embedded web content, in development builds only.
  await platform.webViewDebugging.setWebContentsDebuggingEnabled(settings.isDevelopment);

  // 6. App events.
  await setupFBAppEvents(platform);

  // 7-8. Firebase core and analytics. A failing push or analytics step is logged and start-up goes on:
  // nothing later depends on its result.
  await guarded('Firebase initialisation', () => platform.firebaseApp.initializeApp(settings.firebase));
  await guarded('Analytics collection', () => platform.analytics.setAnalyticsCollectionEnabled(true));

  // 9. Push permission.
  const messaging = platform.pushMessaging;
  await guarded('Push permission', () => _firebaseRequestNotificationPermission(messaging));

  // 10. Local notifications (not awaited).
  void platform.localNotifications.initialize(
    {
      androidIcon: 'app_icon',
      darwin: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        requestCriticalPermission: false,
        defaultPresentAlert: true,
        defaultPresentSound: true,
        defaultPresentBadge: true,
      },
    },
    (payload) => void _onLocalNotificationBarClicked(payload),
  );

  // 11. Delivery metrics.
  await guarded('Delivery metrics', () => messaging.setDeliveryMetricsExportToBigQuery(true));

  // 12. The push token; when it cannot be read the stored one stays.
  await guarded('Push token', async () => {
    const fcmToken = await messaging.getToken();
    const fcmApnsToken = await messaging.getAPNSToken();
    await new StorageService().storeDeviceToken(fcmToken ?? '');
    logger.info(`fcmToken is ${fcmToken}`);
    logger.info(`fcmApnsToken is ${fcmApnsToken}`);
  });

  // 13. The push listeners. A refreshed token replaces the stored one, so the server is never told a stale token.
  messaging.onTokenRefresh(
    (token) => {
      logger.info(`fcmToken onRefresh ${token}`);
      void new StorageService().storeDeviceToken(token);
    },
    () => logger.warn('fcmToken onRefresh error'),
  );
  messaging.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  messaging.onMessage(firebaseMessagingForegroundHandler);
  messaging.onMessageOpenedApp((message) => void _onNotificationBarClicked(message));
  const initialDelay = options.initialMessageDelayMs ?? 1000;
  void messaging.getInitialMessage().then((message) => {
    if (message) setTimeout(() => void _onNotificationBarClicked(message), initialDelay);
  });

  // 14. Portrait only (not awaited).
  void platform.orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);

  // 15. The loading overlay.
  configLoading();

  // 16. Date data, the language decision, then the root view.
  const loadDateFormatting = options.loadDateFormatting ?? (async () => {});
  void (async () => {
    try {
      await loadDateFormatting();
      if (await new UserInfoStorageService().isLogin()) {
        await setLangBaseOnConditionLoggedIn();
      } else {
        await setLangBaseOnConditionNotLoggedIn(platform.deviceFacts);
      }
    } catch (error) {
      logger.warn(`Language decision failed: ${String(error)}`);
    }
    if (options.languageDecided) {
      const started = options.languageDecided().catch(() => {});
      await Promise.race([started, new Promise((resolve) => setTimeout(resolve, LANGUAGE_DECIDED_WAIT_MS))]);
    }
    // The root view starts in every case, with the stored locale string (at worst "en_US"), once that language's
    // table is in memory so the first frame is not drawn in English (a failed load shows English).
    const localeString = await new StorageService().getLocale();
    await ensureTranslationTable(localeString);
    options.startRootView(localeString);
    // A logout the server never agreed to (the app was closed before it did) is tried again once the first screen
    // is on its way: until then the server keeps sending the old session's pushes to this phone.
    if (Array.isArray(new StorageService().box.read(StorageKeys.pendingDeviceUnbinds))) {
      whenIdle(() => void import('./device-binding').then((m) => m.retryLeftoverUnbinds()), LEFTOVER_UNBIND_WAIT_MS);
    }
  })();
}

/** The latest moment after the root view starts at which a leftover unbind is tried again. */
const LEFTOVER_UNBIND_WAIT_MS = 3000;

async function guarded(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger.warn(`${step} failed: ${String(error)}`);
  }
}
