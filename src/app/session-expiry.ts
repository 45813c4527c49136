// The logout that an expired token starts. At most one runs at a time, so the logout call itself (sent with the
// expired token, and answered the same way) cannot start a chain of logouts. An answer that arrives once its session
// is gone (a call sent before the logout, answered after it) ends nothing: the session it speaks of is already over,
// and a newer one is not its to end. Before the main page exists there is nothing to log out from.

import { logger } from '@/core/logger';
import { appState } from '@/state/app-state';
import type { SessionExpiredEvent } from '@/state/session';

let running: Promise<void> | null = null;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Starts the expiry logout unless one is under way or the event's session is no longer the stored one. */
export function onSessionExpired(event: SessionExpiredEvent): void {
  if (running) return;
  const current = appState().session.token();
  if (current === '' || (event.sentToken !== undefined && event.sentToken !== current)) {
    logger.warn('logOutAfterTokenExpired: the session it reports on has already ended');
    return;
  }
  running = (async () => {
    try {
      // The home route's chunk, which holds the main page; by the time a main page exists it is loaded.
      const { findMainPageController } = await import('@/routes/main-route');
      const mainPage = findMainPageController();
      if (!mainPage) {
        logger.warn('logOutAfterTokenExpired: the main page is not open yet');
        return;
      }
      await mainPage.logOutAfterTokenExpired();
    } catch (error) {
      logger.warn(`logOutAfterTokenExpired failed: ${errorText(error)}`);
    } finally {
      running = null;
    }
  })();
}

/** The logout under way, if any (tests wait for it). */
export function tokenExpiredLogoutInFlight(): Promise<void> | null {
  return running;
}
