// Phone-number verification (Firebase Authentication's phone provider on the device), used for the numbers
// of the one country whose codes it sends: verify a number, sign in with the code it sent, sign out.

/** Firebase's code sent: the id that the sign-in with the typed code needs, or the failure's code. */
export type PhoneVerification = { verificationId: string } | { errorCode: string };

/** A signed-in phone user's ID token (the empty text when the user has none), or the failure's code. */
export type PhoneSignIn = { idToken: string } | { errorCode: string };

export interface PhoneAuth {
  /** The language of the SMS text, a short code ("en", "th", "vi" ...). */
  setLanguageCode(languageCode: string): Promise<void>;
  /** Sends a code to "+" dialling code and number, with no automatic retrieval; never throws. */
  verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification>;
  /** Signs in with the verification id and the typed code; never throws. */
  signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn>;
  signOut(): Promise<void>;
}

/** The failure code of a network failure, as the vendor names it. */
export const NETWORK_REQUEST_FAILED = 'network-request-failed';
