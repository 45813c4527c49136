// Picks the implementation of every platform service. Vendor-backed services (push, notifications, analytics, app
// events, Firebase core, web-view debugging) are the offline local ones, which go with the stand-in backend, unless
// the build asks for the browser ones (a build pointed at a real backend, VITE_PLATFORM=browser); device facts and
// the orientation lock are the browser's own facilities.

import { PLATFORM, type PlatformChoice, settings } from '@/config/settings';
import type { Analytics } from '@/platform/analytics/analytics';
import { BrowserAnalytics } from '@/platform/analytics/browser-analytics';
import { LocalAnalytics } from '@/platform/analytics/local-analytics';
import type { AppEvents } from '@/platform/app-events/app-events';
import { BrowserAppEvents } from '@/platform/app-events/browser-app-events';
import { LocalAppEvents } from '@/platform/app-events/local-app-events';
import type { AppLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { BrowserAppLifecycle } from '@/platform/app-lifecycle/browser-app-lifecycle';
import { BrowserDeviceFacts } from '@/platform/device-facts/browser-device-facts';
import type { DeviceFacts } from '@/platform/device-facts/device-facts';
import type { DynamicLinks } from '@/platform/dynamic-links/dynamic-links';
import { LocalDynamicLinks } from '@/platform/dynamic-links/local-dynamic-links';
import { BrowserExternalUrl } from '@/platform/external-url/browser-external-url';
import type { ExternalUrl } from '@/platform/external-url/external-url';
import type { FirebaseApp } from '@/platform/firebase-app/firebase-app';
import { LocalFirebaseApp } from '@/platform/firebase-app/local-firebase-app';
import { BrowserLocalNotifications } from '@/platform/local-notifications/browser-local-notifications';
import { LocalLocalNotifications } from '@/platform/local-notifications/local-local-notifications';
import type { LocalNotifications } from '@/platform/local-notifications/local-notifications';
import { type PortNameServer, portNameServer } from '@/platform/message-ports/message-ports';
import { BrowserOrientation } from '@/platform/orientation/browser-orientation';
import type { Orientation } from '@/platform/orientation/orientation';
import { BrowserPushMessaging } from '@/platform/push-messaging/browser-push-messaging';
import { installPushToken, LocalPushMessaging } from '@/platform/push-messaging/local-push-messaging';
import type { PushMessaging, RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { BrowserWebViewDebugging } from '@/platform/web-view-debugging/browser-web-view-debugging';
import { LocalWebViewDebugging } from '@/platform/web-view-debugging/local-web-view-debugging';
import type { WebViewDebugging } from '@/platform/web-view-debugging/web-view-debugging';

export interface PlatformServices {
  firebaseApp: FirebaseApp;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  analytics: Analytics;
  appEvents: AppEvents;
  deviceFacts: DeviceFacts;
  orientation: Orientation;
  webViewDebugging: WebViewDebugging;
  ports: PortNameServer;
  appLifecycle: AppLifecycle;
  externalUrl: ExternalUrl;
  dynamicLinks: DynamicLinks;
}

const shared = () => ({
  firebaseApp: new LocalFirebaseApp(),
  deviceFacts: new BrowserDeviceFacts(),
  orientation: new BrowserOrientation(),
  ports: portNameServer,
  appLifecycle: new BrowserAppLifecycle(),
  externalUrl: new BrowserExternalUrl(),
  dynamicLinks: new LocalDynamicLinks(),
});

/**
 * The offline services talk to the stand-in backend, which plays the push service (its push control): its messages
 * reach the app in every build but the unit tests', where tests deliver them by hand. The relay is loaded once the
 * first screen has drawn its first row (at the latest after a few seconds), so that it takes nothing from it; a
 * backend without the push control stops it.
 */
function localPushMessaging(): LocalPushMessaging {
  if (import.meta.env.MODE === 'test') return new LocalPushMessaging();
  const relay = firstRowDrawn().then(() => import('@/platform/push-messaging/stand-in-push-relay'));
  const push: LocalPushMessaging = new LocalPushMessaging({
    // The e2e suite addresses its pushes to the fixed token; elsewhere each browser is a device of its own.
    token: import.meta.env.MODE === 'e2e' ? undefined : installPushToken(globalThis.localStorage),
    initialMessageSource: (): Promise<RemoteMessage | null> =>
      relay.then((m) => m.initialMessageFromStandIn(settings.apiMainBase, push.token ?? '')),
  });
  void relay.then((m) => m.startStandInPushRelay(push, settings.apiMainBase, import.meta.env.MODE === 'e2e'));
  return push;
}

/** Resolves once the matches tab has marked its first row drawn, or after five seconds (a start that draws none). */
function firstRowDrawn(): Promise<void> {
  const since = Date.now();
  return new Promise((resolve) => {
    const look = () =>
      performance.getEntriesByName('first-match-row').length > 0 || Date.now() - since > 5000
        ? resolve()
        : void setTimeout(look, 250);
    look();
  });
}

function localServices(): PlatformServices {
  return {
    ...shared(),
    pushMessaging: localPushMessaging(),
    localNotifications: new LocalLocalNotifications(),
    analytics: new LocalAnalytics(),
    appEvents: new LocalAppEvents(),
    webViewDebugging: new LocalWebViewDebugging(),
  };
}

function browserServices(): PlatformServices {
  return {
    ...shared(),
    pushMessaging: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    analytics: new BrowserAnalytics(),
    appEvents: new BrowserAppEvents(),
    webViewDebugging: new BrowserWebViewDebugging(),
  };
}

export function createPlatformServices(choice: PlatformChoice = settings.platform): PlatformServices {
  return choice === 'local' ? localServices() : browserServices();
}

let current: PlatformServices | undefined;

/** The services the app runs with; made on first use unless start-up installed others. */
export function platformServices(): PlatformServices {
  // The build's constant, not the parameter: a bundle then carries only the implementations it runs with.
  current ??= PLATFORM === 'local' ? localServices() : browserServices();
  return current;
}

export function installPlatformServices(services: PlatformServices): PlatformServices {
  current = services;
  return services;
}
