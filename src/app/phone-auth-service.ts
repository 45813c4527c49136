// The phone verification the auth pages use: the stand-in's service offline, the vendor's in a browser build. It
// lives apart from the other platform services so that only the auth pages' chunks carry it; once made it is
// registered by name, where the logout finds it.
import { settings } from '@/config/settings';
import { registry } from '@/core/registry';
import { BrowserPhoneAuth } from '@/platform/phone-auth/browser-phone-auth';
import { LocalPhoneAuth } from '@/platform/phone-auth/local-phone-auth';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';

/** The registry name under which the service, once made, waits for the logout's sign-out. */
export const PHONE_AUTH = 'PhoneAuth';

export function phoneAuthService(): PhoneAuth {
  const made = registry.tryFind<PhoneAuth>(PHONE_AUTH);
  if (made) return made;
  const service = settings.platform === 'local' ? new LocalPhoneAuth() : new BrowserPhoneAuth();
  return registry.put<PhoneAuth>(PHONE_AUTH, service, { permanent: true });
}
