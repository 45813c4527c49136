// The stand-in backend plays the push service for the builds that talk to it (the offline build that `npm start`
// serves, the development server, the e2e build). Its push control queues a message for this device as a foreground,
// opened-app, background or launching message; the relay takes them and hands each over as the push service would.
// A worker plays the push service's own side, which shares no memory with the page: it takes every queued message,
// relays the background ones to the UI thread through the port's name and passes the others to the page.
import { logger } from '@/core/logger';
import type { LocalPushMessaging } from './local-push-messaging';
import { type RemoteMessage, remoteMessageFromMap } from './push-messaging';

export type DeliveryKind = 'foreground' | 'background' | 'opened' | 'initial';

export interface Delivery {
  delivery: DeliveryKind;
  message: Record<string, unknown>;
}

/** What one look at the queue gave: its deliveries, and whether the backend has no push control at all. */
export interface Take {
  deliveries: Delivery[];
  /** A backend without the stand-in's control (a real one) answers 404: there is nothing to poll there. */
  absent: boolean;
}

/** The stand-in's control address beside the main API's ("…/main/" → "…/__control/"). */
export function controlBaseOf(apiMainBase: string): string {
  return new URL('../__control/', apiMainBase).toString();
}

export function deliveriesUrl(controlBase: string, deviceToken: string, kinds: readonly DeliveryKind[]): string {
  const url = new URL('push/deliveries', controlBase);
  url.searchParams.set('deviceToken', deviceToken);
  url.searchParams.set('kinds', kinds.join(','));
  return url.toString();
}

function isDelivery(value: unknown): value is Delivery {
  if (typeof value !== 'object' || value === null) return false;
  const { delivery, message } = value as Record<string, unknown>;
  return (
    (delivery === 'foreground' || delivery === 'background' || delivery === 'opened' || delivery === 'initial') &&
    typeof message === 'object' &&
    message !== null &&
    !Array.isArray(message)
  );
}

export async function takeDeliveries(url: string): Promise<Take> {
  try {
    const answer = await fetch(url);
    if (answer.status === 404) return { deliveries: [], absent: true };
    if (!answer.ok) return { deliveries: [], absent: false };
    const body = (await answer.json()) as { deliveries?: unknown };
    return { deliveries: Array.isArray(body.deliveries) ? body.deliveries.filter(isDelivery) : [], absent: false };
  } catch {
    // The stand-in is away (restarting, or between tests): nothing to hand over now.
    return { deliveries: [], absent: false };
  }
}

/**
 * Looks at the queue every `pollMs` and hands each delivery to `deliver`, until the backend turns out to have no
 * push control. Returns the function that stops it.
 */
export function pollDeliveries(url: string, pollMs: number, deliver: (delivery: Delivery) => void): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const poll = async () => {
    const { deliveries, absent } = await takeDeliveries(url);
    for (const delivery of deliveries) deliver(delivery);
    if (absent) {
      logger.warn('no push control at the backend: the stand-in push relay stops');
      return;
    }
    if (!stopped) timer = setTimeout(() => void poll(), pollMs);
  };
  void poll();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

/** The launching message queued for this device, taken once at start-up. */
export async function initialMessageFromStandIn(
  apiMainBase: string,
  deviceToken: string,
): Promise<RemoteMessage | null> {
  const url = deliveriesUrl(controlBaseOf(apiMainBase), deviceToken, ['initial']);
  const [first] = (await takeDeliveries(url)).deliveries;
  return first ? remoteMessageFromMap(first.message) : null;
}

/** Hands a foreground or opened-app delivery to the app's listeners, as the push service's plugin does. */
function handOver(push: LocalPushMessaging, { delivery, message }: Delivery): void {
  const rebuilt = remoteMessageFromMap(message);
  if (delivery === 'foreground') push.deliverForeground(rebuilt);
  else if (delivery === 'opened') push.openFromBackground(rebuilt);
}

/** How often the queue is looked at: briskly for the tests, gently for a person trying the app. */
const POLL_MS = { tests: 200, person: 1000 };

export function startStandInPushRelay(push: LocalPushMessaging, apiMainBase: string, forTests: boolean): void {
  const controlBase = controlBaseOf(apiMainBase);
  const pollMs = forTests ? POLL_MS.tests : POLL_MS.person;
  const deviceToken = push.token ?? '';
  try {
    const worker = new Worker(new URL('./stand-in-background-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<unknown>) => {
      if (isDelivery(event.data)) handOver(push, event.data);
    };
    worker.postMessage({
      url: deliveriesUrl(controlBase, deviceToken, ['foreground', 'opened', 'background']),
      pollMs,
    });
  } catch (error) {
    // Without a background side the page takes what it can show itself; background messages are then lost, as
    // they are when the push service's background side is not running.
    logger.warn(`background push side not started: ${String(error)}`);
    pollDeliveries(deliveriesUrl(controlBase, deviceToken, ['foreground', 'opened']), pollMs, (d) => handOver(push, d));
  }
}
