// End-to-end builds only: the stand-in backend plays the push service. Its push control queues a message for this
// device as a foreground, opened-app, background or launching message; the relay takes them and hands each over as
// the push service would (the background ones to a worker, the background side, which shares no memory with the page).
import { logger } from '@/core/logger';
import type { LocalPushMessaging } from './local-push-messaging';
import { type RemoteMessage, remoteMessageFromMap } from './push-messaging';

const POLL_MS = 200;

interface Delivery {
  delivery: 'foreground' | 'background' | 'opened' | 'initial';
  message: Record<string, unknown>;
}

/** The stand-in's control address beside the main API's ("…/main/" → "…/__control/"). */
export function controlBaseOf(apiMainBase: string): string {
  return new URL('../__control/', apiMainBase).toString();
}

export function deliveriesUrl(controlBase: string, deviceToken: string, kinds: string[]): string {
  const url = new URL('push/deliveries', controlBase);
  url.searchParams.set('deviceToken', deviceToken);
  url.searchParams.set('kinds', kinds.join(','));
  return url.toString();
}

export async function takeDeliveries(url: string): Promise<Delivery[]> {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return [];
    const body = (await answer.json()) as { deliveries?: unknown };
    return Array.isArray(body.deliveries) ? (body.deliveries as Delivery[]) : [];
  } catch {
    // The stand-in is away (between tests): nothing to hand over now.
    return [];
  }
}

/** The launching message queued for this device, taken once at start-up. */
export async function initialMessageFromStandIn(
  controlBase: string,
  deviceToken: string,
): Promise<RemoteMessage | null> {
  const [first] = await takeDeliveries(deliveriesUrl(controlBase, deviceToken, ['initial']));
  return first ? remoteMessageFromMap(first.message) : null;
}

export function startStandInPushRelay(push: LocalPushMessaging, controlBase: string): void {
  const deviceToken = push.token ?? '';
  const url = deliveriesUrl(controlBase, deviceToken, ['foreground', 'opened']);
  const poll = async () => {
    for (const { delivery, message } of await takeDeliveries(url)) {
      const rebuilt = remoteMessageFromMap(message);
      if (delivery === 'foreground') push.deliverForeground(rebuilt);
      else if (delivery === 'opened') push.openFromBackground(rebuilt);
    }
    setTimeout(() => void poll(), POLL_MS);
  };
  void poll();
  try {
    const worker = new Worker(new URL('./stand-in-background-worker.ts', import.meta.url), { type: 'module' });
    worker.postMessage({ url: deliveriesUrl(controlBase, deviceToken, ['background']), pollMs: POLL_MS });
  } catch (error) {
    logger.warn(`background push side not started: ${String(error)}`);
  }
}
