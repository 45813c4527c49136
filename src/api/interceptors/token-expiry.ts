// The logout that an expired token starts. At most one runs at a time, so the logout call itself
// (sent with the expired token, and answered the same way) cannot start a chain of logouts. An answer
// that arrives once its session is gone (a call sent before the logout, answered after it) ends nothing:
// the session it speaks of is already over, and a newer one is not its to end.
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { registry } from '@/core/registry';
import { tokenExpiredHandler } from './token-expiry-handler';

export const TOKEN_EXPIRED_BUSINESS_CODE = 100007;

let running: Promise<void> | null = null;

/** The "token" a call carried in its query, or undefined when it carried none. */
export function sentTokenOf(url: string): string | undefined {
  try {
    return new URL(url, 'http://localhost').searchParams.get('token') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the expiry logout unless one is under way or the answer's session is no longer the stored one;
 * the caller does not wait for it.
 */
export function startTokenExpiredLogout(sentToken?: string): void {
  if (running) return;
  const current = new UserInfoStorageService().restoreUserModel().token ?? '';
  if (current === '' || (sentToken !== undefined && sentToken !== current)) {
    console.log('logOutAfterTokenExpired: the session it reports on has already ended');
    return;
  }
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
