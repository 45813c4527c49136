/*
 * Runs the start-up sequence against local platform services and checks what it leaves in the log,
 * the storage box, the registry and the calls those services recorded. One helper builds the
 * services and hands back the same objects for a test to inspect or drive. `main` resolves while
 * the language decision is still running, so the tests wait for the root view callback before they
 * look at results. Console lines go to one shared array, renewed before each test along with the
 * registry and the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import { settings } from '@/config/settings';
import { EventBus, registry } from '@/core';
import { LocalAnalytics } from '@/platform/analytics/local-analytics';
import { LocalAppEvents } from '@/platform/app-events/local-app-events';
import { LocalDeviceFacts, type LocalDeviceFactsOptions } from '@/platform/device-facts/local-device-facts';
import { LocalFirebaseApp } from '@/platform/firebase-app/local-firebase-app';
import { LocalLocalNotifications } from '@/platform/local-notifications/local-local-notifications';
import { PortNameServer } from '@/platform/message-ports/message-ports';
import { LocalOrientation } from '@/platform/orientation/local-orientation';
import { LocalPushMessaging, type LocalPushOptions } from '@/platform/push-messaging/local-push-messaging';
import type { RemoteMessage } from '@/platform/push-messaging/push-messaging';
import { LocalWebViewDebugging } from '@/platform/web-view-debugging/local-web-view-debugging';
import { createPlatformServices, type PlatformServices } from './platform-services';
import { setNotificationRedirector } from './push-handlers';
import { main } from './start-up';

/**
 * The same instances that sit inside the platform object, under their concrete classes, so a test
 * can read recorded calls, set failures and deliver messages.
 */
interface Locals {
  push: LocalPushMessaging;
  appEvents: LocalAppEvents;
  analytics: LocalAnalytics;
  orientation: LocalOrientation;
  webView: LocalWebViewDebugging;
  notifications: LocalLocalNotifications;
  ports: PortNameServer;
}

function localPlatform(opts: { push?: LocalPushOptions; device?: LocalDeviceFactsOptions } = {}) {
  // `opts.push` is spread after the default token, so `{ token: null }` replaces 'tok-A', while `{
  // initialMessage }` alone keeps it.
  const locals: Locals = {
    push: new LocalPushMessaging({ token: 'tok-A', ...opts.push }),
    appEvents: new LocalAppEvents(),
    analytics: new LocalAnalytics(),
    orientation: new LocalOrientation(),
    webView: new LocalWebViewDebugging(),
    notifications: new LocalLocalNotifications(),
    ports: new PortNameServer(),
  };
  // The local set fills in whatever is not named here. The entries after the spread must stay
  // after it, or the platform would hold other objects than the ones in `locals`.
  const platform: PlatformServices = {
    ...createPlatformServices('local'),
    firebaseApp: new LocalFirebaseApp(),
    pushMessaging: locals.push,
    localNotifications: locals.notifications,
    analytics: locals.analytics,
    appEvents: locals.appEvents,
    deviceFacts: new LocalDeviceFacts({
      userAgent: 'UA/1',
      applicationVersion: '2.3.4',
      locale: 'th-TH',
      ...opts.device,
    }),
    orientation: locals.orientation,
    webViewDebugging: locals.webView,
    ports: locals.ports,
  };
  return { platform, locals };
}

let lines: string[];

/** Runs start-up to the root view; resolves with the locale string the root view was started with. */
async function startUp(platform: PlatformServices): Promise<string> {
  // The promise executor runs synchronously, so `started` is assigned before `main` receives it;
  // the `!` tells the compiler so.
  let started!: (locale: string) => void;
  const rootView = new Promise<string>((resolve) => {
    started = resolve;
  });
  // Awaiting `main` covers the steps up to the loading overlay. The language decision and the root
  // view run in a task it does not await, hence the second wait on `rootView`. The zero delay
  // replaces the default of 1000 ms for the launching notification.
  await main({ platform, startRootView: started, initialMessageDelayMs: 0 });
  return rootView;
}

beforeEach(async () => {
  // Start-up registers its services anew in each test, so a registration found afterwards was made
  // by that run and not by an earlier one.
  registry.reset();
  await openStorageBox();
  await resetStorageBoxForTests();
  lines = [];
  // The callback reads the variable `lines` when it is called, so it writes to the array of the
  // current test. Arguments are joined with spaces, which makes one entry per console call.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The redirector lives in module state and would outlast the test that set it, so a no-op takes
  // its place.
  setNotificationRedirector(async () => {});
});

describe('start-up', () => {
  it('runs what waits for the language with the decided locale stored, and starts the root view after it', async () => {
    const { platform } = localPlatform();
    const order: string[] = [];
    let rootView!: () => void;
    const started = new Promise<void>((resolve) => {
      rootView = resolve;
    });
    await main({
      platform,
      initialMessageDelayMs: 0,
      languageDecided: async () => {
        // Reading the store inside the hook proves that the locale was written before the hook
        // ran, not merely before the root view started.
        order.push(`language ${await new StorageService().getLocale()}`);
      },
      startRootView: (locale) => {
        order.push(`root ${locale}`);
        rootView();
      },
    });
    // `order` is complete only once the root view callback has fired; `main` may resolve earlier.
    await started;
    expect(order).toEqual(['language th_TH', 'root th_TH']);
  });

  it('starts the root view after a short wait when what waits for the language never ends, or fails', async () => {
    // The two hooks take different ways out: the promise that never settles loses the race against
    // the `LANGUAGE_DECIDED_WAIT_MS` timer (200 ms), while the rejection is swallowed by a `catch`
    // and ends the wait at once.
    for (const languageDecided of [() => new Promise<void>(() => {}), () => Promise.reject(new Error('no'))]) {
      const { platform } = localPlatform();
      let rootView!: (locale: string) => void;
      const started = new Promise<string>((resolve) => {
        rootView = resolve;
      });
      await main({ platform, initialMessageDelayMs: 0, languageDecided, startRootView: rootView });
      expect(await started).toBe('th_TH');
    }
  });

  it('runs its steps in order and starts the root view with the decided locale', async () => {
    const { platform, locals } = localPlatform();
    expect(await startUp(platform)).toBe('th_TH');
    const milestones = [
      'cannot find port',
      'Send FB Log Event (Android) Successful',
      'Send FB Auto-Log Event Successful',
      'User granted permission: AuthorizationStatus.authorized',
      'fcmToken is tok-A',
      'fcmApnsToken is null',
      'deviceLocale languageStringToBeSaved::th',
    ];
    // Filtering keeps the logged order and any repeats, so this one comparison checks that every
    // milestone appears, exactly once and in sequence, while other log lines are ignored.
    expect(lines.filter((line) => milestones.includes(line))).toEqual(milestones);

    const storage = new StorageService();
    expect(await storage.getUserAgent()).toBe('UA/1 applicationVersion/2.3.4');
    expect(await storage.getDeviceToken()).toBe('tok-A');
    expect(registry.isRegistered(StorageService)).toBe(true);
    expect(registry.isRegistered(EventBus)).toBe(true);

    expect(locals.analytics.collectionEnabled).toBe(true);
    expect(locals.orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
    expect(locals.appEvents.callsTo('logEvent')[0].args[0]).toEqual({
      name: 'android_user_load_app',
      parameters: { android_user_load_app_key: 'android_user_load_app_value' },
    });
    expect(locals.push.callsTo('requestPermission')[0].args[0]).toEqual({
      alert: true,
      announcement: false,
      badge: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
    expect(locals.push.callsTo('setDeliveryMetricsExportToBigQuery')[0].args).toEqual([true]);
    // A partial match, because the same argument also carries the `darwin` settings.
    expect(locals.notifications.callsTo('initialize')[0].args[0]).toMatchObject({ androidIcon: 'app_icon' });
  });

  // A null from the platform becomes an empty string, so the separator survives: no version gives
  // 'UA/1 applicationVersion/', no user agent gives a leading space. A failing service stores
  // nothing at all, and the emptied storage then reads as ''.
  it.each([
    ['no push token', { push: { token: null } }, { deviceToken: '', userAgent: 'UA/1 applicationVersion/2.3.4' }],
    ['no application version', { device: { applicationVersion: null } }, { userAgent: 'UA/1 applicationVersion/' }],
    ['no platform user agent', { device: { userAgent: null } }, { userAgent: ' applicationVersion/2.3.4' }],
    ['a failing user-agent service', { device: { failUserAgent: true } }, { userAgent: '' }],
  ])('with %s stores %j', async (_case, opts, expected) => {
    const { platform } = localPlatform(opts);
    await startUp(platform);
    const storage = new StorageService();
    const actual = { deviceToken: await storage.getDeviceToken(), userAgent: await storage.getUserAgent() };
    // Each row names just the values it is about; the partial match leaves the other one
    // unchecked.
    expect(actual).toMatchObject(expected);
  });

  it.each([
    ['a development build', true],
    ['any built bundle', false],
  ])('in %s, debugging of embedded web content is %s', async (_build, isDevelopment) => {
    // `settings` is shared by the whole module graph, so the old value is put back in `finally`,
    // even when an expectation throws.
    const was = settings.isDevelopment;
    settings.isDevelopment = isDevelopment;
    try {
      const { platform, locals } = localPlatform();
      await startUp(platform);
      // Start-up passes the flag in both cases, so a built bundle turns debugging off explicitly
      // instead of skipping the call.
      expect(locals.webView.callsTo('setWebContentsDebuggingEnabled').map((call) => call.args)).toEqual([
        [isDevelopment],
      ]);
      expect(locals.webView.enabled).toBe(isDevelopment);
    } finally {
      settings.isDevelopment = was;
    }
  });

  it('logs failing app events and goes on', async () => {
    const { platform, locals } = localPlatform();
    // The two calls have separate `try` blocks in start-up: the first failure must not keep the
    // second call from being made, so both lines are expected.
    locals.appEvents.failLogEvent = 'boom';
    locals.appEvents.failAutoLog = 'bang';
    expect(await startUp(platform)).toBe('th_TH');
    expect(lines).toContain('Send FB Log Event (Android) Fail boom');
    expect(lines).toContain('Send FB Auto-Log Event Fail bang');
  });

  it('registers nothing when the background port is there already', async () => {
    const { platform, locals } = localPlatform();
    const existing = { send: () => {} };
    // Registered before start-up, so its lookup finds a port and takes the branch that leaves the
    // name alone. The identity check below would fail if the port had been replaced.
    locals.ports.registerPortWithName(existing, 'fcmBgIsolateServer');
    await startUp(platform);
    expect(lines).toContain('can find port');
    expect(locals.ports.lookupPortByName('fcmBgIsolateServer')).toBe(existing);
  });

  it('stores a refreshed push token', async () => {
    const { platform, locals } = localPlatform();
    await startUp(platform);
    // Start-up has already stored 'tok-A'; the refresh must overwrite it through the listener that
    // `main` attached.
    locals.push.refreshToken('tok-B');
    expect(lines).toContain('fcmToken onRefresh tok-B');
    expect(await new StorageService().getDeviceToken()).toBe('tok-B');
  });

  it('announces a foreground and a background message once each on the bus', async () => {
    const { platform, locals } = localPlatform();
    await startUp(platform);
    const seen: [NotificationDisplay, unknown][] = [];
    // Subscribing has to follow start-up, which puts the bus in the registry that `beforeEach`
    // emptied.
    registry.find(EventBus).on(AppNotificationEvent, (event) => seen.push([event.display, event.message.data]));
    const message: RemoteMessage = { data: { notificationType: '5', newsId: '42' }, notification: { title: 'T' } };
    locals.push.deliverForeground(message);
    await locals.push.deliverBackground({ ...message, data: { notificationType: '2', matchId: '7' } });
    // Polls until both events have arrived; the exact comparison that follows also fixes their
    // order and the display each one carries.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      [NotificationDisplay.onForeground, { notificationType: '5', newsId: '42' }],
      [NotificationDisplay.onBackground, { notificationType: '2', matchId: '7' }],
    ]);
  });

  it('hands the launching notification to the redirection', async () => {
    const initialMessage: RemoteMessage = { data: { notificationType: '4', contestId: '3' } };
    const { platform } = localPlatform({ push: { initialMessage } });
    const redirected: unknown[] = [];
    // Set before start-up, because the launching message is handled from a timer that may fire
    // before `startUp` returns.
    setNotificationRedirector(async (map) => {
      redirected.push(map.data);
    });
    await startUp(platform);
    // `main` does not await the initial message, so the root view can start before the redirector
    // is called; polling covers either order.
    await vi.waitFor(() => expect(redirected).toEqual([{ notificationType: '4', contestId: '3' }]));
  });
});
