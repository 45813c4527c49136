// The phone verification the auth pages use: the stand-in's service offline, the vendor's in a browser build. It
// lives apart from the other platform services so that only the auth pages' chunks carry it.
import { settings } from '@/config/settings';
import { BrowserPhoneAuth } from '@/platform/phone-auth/browser-phone-auth';
import { LocalPhoneAuth } from '@/platform/phone-auth/local-phone-auth';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';

let current: PhoneAuth | undefined;

export function phoneAuthService(): PhoneAuth {
  current ??= settings.platform === 'local' ? new LocalPhoneAuth() : new BrowserPhoneAuth();
  return current;
}

/** Signs out of the phone verification when it was used in this run; nothing to end otherwise. */
export async function signOutOfPhoneAuthIfUsed(): Promise<void> {
  if (current) await current.signOut();
}
