// An answer that reports an expired token is published on the event bus; the app decides whether it ends the
// session. The answer itself still reaches its caller.
import { EventBus } from '@/core/event-bus';
import { logger } from '@/core/logger';
import { registry } from '@/core/registry';
import { SessionExpiredEvent } from '@/state/session';

export const TOKEN_EXPIRED_BUSINESS_CODE = 100007;

/** The "token" a call carried in its query, or undefined when it carried none. */
export function sentTokenOf(url: string): string | undefined {
  try {
    return new URL(url, 'http://localhost').searchParams.get('token') ?? undefined;
  } catch {
    return undefined;
  }
}

/** Tells the app that the call sent to `url` was answered with an expired token. */
export function publishSessionExpired(url: string): void {
  const bus = registry.tryFind(EventBus);
  if (!bus) {
    logger.warn('logOutAfterTokenExpired: no event bus to report the expired session on');
    return;
  }
  bus.fire(new SessionExpiredEvent(sentTokenOf(url)));
}
