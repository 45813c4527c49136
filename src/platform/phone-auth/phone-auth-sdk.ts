// The vendor SDK's phone provider behind one small surface. This module is loaded on first use only; the
// Firebase JavaScript SDK (pinned at 12.19.0) is wired in here once the build ships it.
import type { PhoneSignIn, PhoneVerification } from './phone-auth';

export interface PhoneAuthSdk {
  verifyPhoneNumber(phoneNumber: string, languageCode: string): Promise<PhoneVerification>;
  signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn>;
  signOut(): Promise<void>;
}

/** Without the SDK in the build every call fails with the vendor's code for a disabled provider. */
export async function loadPhoneAuthSdk(): Promise<PhoneAuthSdk> {
  const unavailable = { errorCode: 'operation-not-allowed' };
  return {
    verifyPhoneNumber: async () => unavailable,
    signInWithCode: async () => unavailable,
    signOut: async () => {},
  };
}
