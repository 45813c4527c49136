// Phone verification through the vendor SDK, fetched only when the first verification runs, so that it costs
// the first screen nothing.
import type { PhoneAuth, PhoneSignIn, PhoneVerification } from './phone-auth';
import type { PhoneAuthSdk } from './phone-auth-sdk';

export class BrowserPhoneAuth implements PhoneAuth {
  private sdk: Promise<PhoneAuthSdk> | undefined;
  private languageCode = '';

  /**
   * The loader is a parameter so that another can take its place; the default's dynamic import
   * keeps the SDK module out of the initial load.
   */
  constructor(
    private readonly loadSdk: () => Promise<PhoneAuthSdk> = () =>
      import('./phone-auth-sdk').then((m) => m.loadPhoneAuthSdk()),
  ) {}

  private get loaded(): Promise<PhoneAuthSdk> {
    // The promise is stored, not its result, so calls that overlap share one load.
    this.sdk ??= this.loadSdk();
    return this.sdk;
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    // Kept here and passed along with each verification, so setting the language loads nothing.
    this.languageCode = languageCode;
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    try {
      // Awaiting inside the try turns a failed load and a failed verification alike into an error
      // code; a bare return of the promise would let its rejection escape the catch.
      return await (await this.loaded).verifyPhoneNumber(phoneNumber, this.languageCode);
    } catch (error) {
      return { errorCode: codeOf(error) };
    }
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn> {
    try {
      return await (await this.loaded).signInWithCode(verificationId, code);
    } catch (error) {
      return { errorCode: codeOf(error) };
    }
  }

  async signOut(): Promise<void> {
    // With nothing loaded there is nobody to sign out, so the SDK is not fetched for it.
    if (this.sdk) await (await this.sdk).signOut();
  }
}

/** The vendor's error code without its "auth/" prefix. */
function codeOf(error: unknown): string {
  // For example "auth/too-many-requests" gives "too-many-requests"; a thrown null, or a code that
  // is empty or not text, gives "internal-error".
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code.replace(/^auth\//, '') : 'internal-error';
}
