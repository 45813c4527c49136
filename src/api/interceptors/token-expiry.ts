// The logout that an expired token starts. At most one runs at a time, so the logout call itself
// (sent with the expired token, and answered the same way) cannot start a chain of logouts.
import { registry } from '@/core/registry';
import { tokenExpiredHandler } from './token-expiry-handler';

export const TOKEN_EXPIRED_BUSINESS_CODE = 100007;

let running: Promise<void> | null = null;

/** Starts the expiry logout unless one is under way; the caller does not wait for it. */
export function startTokenExpiredLogout(): void {
  if (running) return;
  const token = tokenExpiredHandler.token;
  const mainPage = token === undefined ? undefined : registry.tryFind(token);
  if (!mainPage) {
    console.log('logOutAfterTokenExpired: the main page is not open yet');
    return;
  }
  running = (async () => {
    try {
      await mainPage.logOutAfterTokenExpired();
    } catch (error) {
      console.log(`logOutAfterTokenExpired failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      running = null;
    }
  })();
}

/** The logout under way, if any (tests wait for it). */
export function tokenExpiredLogoutInFlight(): Promise<void> | null {
  return running;
}
