/*
 * Sends messages into the push handlers and reads the results from three places: the notifications
 * in the tray, the events fired on the bus and the maps handed to the redirector. The setup builds
 * these afresh for each test and wires the tap callback of the local notifications to the local
 * tap handler. A foreground message can therefore make the whole round trip: shown, tapped,
 * decoded from its JSON payload and redirected. The handlers start much of their work without
 * awaiting it, so the tests poll or let time pass before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNotificationEvent, NotificationDisplay } from '@/common/services/event-bus-service';
import { EventBus, registry } from '@/core';
import { LocalLocalNotifications } from '@/platform/local-notifications/local-local-notifications';
import type { LocalNotification } from '@/platform/local-notifications/local-notifications';
import { FCM_BG_PORT_NAME, PortNameServer, ReceivePort } from '@/platform/message-ports/message-ports';
import { parseHtmlContent } from './foreground-notification';
import { createPlatformServices, installPlatformServices } from './platform-services';
import {
  _onLocalNotificationBarClicked,
  _onNotificationBarClicked,
  firebaseMessagingForegroundHandler,
  onBackgroundPortMessage,
  setNotificationRedirector,
} from './push-handlers';

let notifications: LocalLocalNotifications;
let ports: PortNameServer;
let events: [NotificationDisplay, unknown][];
let redirected: unknown[];

beforeEach(() => {
  registry.reset();
  notifications = new LocalLocalNotifications();
  ports = new PortNameServer();
  // The handlers look their services up through platformServices() when they run, so these
  // instances have to be installed before a message is sent. The spread keeps the local defaults
  // for every service not replaced here.
  installPlatformServices({ ...createPlatformServices('local'), localNotifications: notifications, ports });
  const bus = new EventBus();
  registry.put(EventBus, bus);
  events = [];
  bus.on(AppNotificationEvent, (event) => events.push([event.display, event.message.data]));
  redirected = [];
  // Replaces the default redirector, which would import the main route and run the real
  // redirection; here a tap only leaves its map in the list.
  setNotificationRedirector(async (map) => void redirected.push(map));
  void notifications.initialize({ androidIcon: 'app_icon', darwin: {} as never }, (payload) => {
    void _onLocalNotificationBarClicked(payload);
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  ports.removePortNameMapping(FCM_BG_PORT_NAME);
  vi.restoreAllMocks();
});

/** The one notification shown; the foreground handler shows it without waiting. */
const shownNotification = async (): Promise<LocalNotification> => {
  // The handler displays through a dynamic import that it does not await, so the tray is still
  // empty when the handler returns. Polling also fails the test if a second notification is
  // already there.
  await vi.waitFor(() => expect(notifications.tray.shown).toHaveLength(1));
  return notifications.tray.shown[0];
};
const bigTextOf = (n: LocalNotification) =>
  (n.details.android as { styleInformation: { bigText: string; contentTitle: string } }).styleInformation;

// Only the break forms without a space become newlines: the third row turns two of its three
// breaks into newlines and keeps the last one as text.
describe('parseHtmlContent', () => {
  it.each([
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['no breaks', 'no breaks'],
    ['<br><br/><br />', '\n\n<br />'],
    ['', ''],
  ])('%j → %j', (text, expected) => expect(parseHtmlContent(text)).toBe(expected));
});

describe('a foreground message', () => {
  it('is announced first, then shown on the app channel with its body, big text and whole message as payload', async () => {
    const data = { notificationType: '5', newsId: '1001' };
    firebaseMessagingForegroundHandler({ data, notification: { title: 'Goal', body: 'a<br>b<br/>c' } });
    const shown = await shownNotification();
    expect(notifications.callsTo('show')).toHaveLength(1);
    expect(shown.title).toBe('Goal');
    // The body and the big text are converted differently: the self-closing break survives in the
    // body, while the big text below has a newline for both breaks.
    expect(shown.body).toBe('a\nb<br/>c');
    expect(bigTextOf(shown)).toMatchObject({ bigText: 'a\nb\nc', contentTitle: 'Goal' });
    expect(shown.details.android).toMatchObject({ channelId: 'KorvanaChannelId', channelName: 'KorvanaChannelName' });
    // The id has to be a whole number from 0 up to, but not including, 2147483647, which keeps it
    // within a signed 32-bit integer.
    expect(shown.id).toBeGreaterThanOrEqual(0);
    expect(shown.id).toBeLessThan(2 ** 31 - 1);
    expect(Number.isInteger(shown.id)).toBe(true);
    const payload = JSON.parse(shown.payload ?? 'null');
    expect(payload.data).toEqual(data);
    expect(payload.notification).toMatchObject({ title: 'Goal', body: 'a<br>b<br/>c' });
    await vi.waitFor(() => expect(events).toEqual([[NotificationDisplay.onForeground, data]]));
  });

  it('without a notification part still shows one: empty title, no body, empty big text', async () => {
    firebaseMessagingForegroundHandler({ data: { notificationType: '2', matchId: '7' } });
    const shown = await shownNotification();
    expect(shown.title).toBe('');
    expect(shown.body).toBeUndefined();
    expect(bigTextOf(shown).bigText).toBe('');
  });
});

describe('taps', () => {
  it('on a local notification: fires onNotificationTap and redirects with the decoded message', async () => {
    const data = { notificationType: '2', matchId: '7' };
    firebaseMessagingForegroundHandler({ data, notification: { title: 'T', body: 'B' } });
    // The tap removes the notification from the tray and passes its payload to the callback
    // registered in the setup, which leads to both the redirection and the event.
    expect(notifications.tap((await shownNotification()).id)).toBe(true);
    expect(notifications.tray.shown).toEqual([]);
    await vi.waitFor(() => expect(redirected).toHaveLength(1));
    expect((redirected[0] as { data: unknown }).data).toEqual(data);
    await vi.waitFor(() => expect(events.map(([display]) => display)).toContain(NotificationDisplay.onNotificationTap));
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not JSON', '{"data": {"notificationType": "1"'],
    ['a JSON array', '[{"data": {}}]'],
    ['a JSON text', '"hello"'],
  ])('with %s: no event, no redirection', async (_, payload) => {
    await _onLocalNotificationBarClicked(payload);
    // Nothing is expected to happen, so there is no condition to poll for; one timer turn gives a
    // stray event or redirection the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(redirected).toEqual([]);
    expect(events).toEqual([]);
  });

  it('on a push-service notification: redirects and fires no event', async () => {
    await _onNotificationBarClicked({ data: { notificationType: '5', newsId: '3' } });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(redirected).toMatchObject([{ data: { notificationType: '5', newsId: '3' } }]);
    expect(events).toEqual([]);
  });
});

describe('a background message', () => {
  it('posted on the port name from another context yields exactly one onBackground event', async () => {
    const port = new ReceivePort();
    ports.registerPortWithName(port.sendPort, FCM_BG_PORT_NAME);
    port.listen(onBackgroundPortMessage);
    const background = new BroadcastChannel(FCM_BG_PORT_NAME);
    background.postMessage({ data: { notificationType: '3', matchId: '9' }, notification: null });
    // A message that is not a map must produce no event, so two posts still give one.
    background.postMessage('not a map');
    background.close();
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // Channel messages arrive asynchronously, so a wrong second event could come after the first;
    // the extra wait lets it arrive before the exact list is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(events).toEqual([[NotificationDisplay.onBackground, { notificationType: '3', matchId: '9' }]]);
  });
});
