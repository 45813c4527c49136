// Offline phone verification: the stand-in's phone-verification service sends (prints) the code and turns a
// correct one into a signed ID token. Calls are recorded with their secrets masked.
import { settings } from '@/config/settings';
import { CallRecorder } from '../call-recorder';
import { NETWORK_REQUEST_FAILED, type PhoneAuth, type PhoneSignIn, type PhoneVerification } from './phone-auth';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** The stand-in's origin: the main API's base without its "main/" path. */
export function standInOrigin(apiMainBase: string = settings.apiMainBase): string {
  return new URL('../', new URL(apiMainBase, 'http://localhost/')).toString();
}

/**
 * Sending a code and signing in both go through post, which turns HTTP and network failures into
 * error codes; the two methods then only check the fields of a successful answer.
 */
export class LocalPhoneAuth extends CallRecorder implements PhoneAuth {
  /**
   * Kept for reading back; the requests do not carry it.
   */
  languageCode = '';

  constructor(
    private readonly origin: string = standInOrigin(),
    private readonly fetchImpl: Fetch = (input, init) => fetch(input, init),
  ) {
    super();
  }

  async setLanguageCode(languageCode: string): Promise<void> {
    this.record('setLanguageCode', languageCode);
    this.languageCode = languageCode;
  }

  async verifyPhoneNumber(phoneNumber: string): Promise<PhoneVerification> {
    this.record('verifyPhoneNumber', phoneNumber);
    const answer = await this.post('__control/firebase/send-code', { phone: phoneNumber });
    if (!answer.ok) return { errorCode: answer.errorCode };
    const { body } = answer;
    // A successful answer without a usable id counts as a failure, because the sign-in needs that
    // id.
    return typeof body.verificationId === 'string' && body.verificationId !== ''
      ? { verificationId: body.verificationId }
      : { errorCode: 'internal-error' };
  }

  async signInWithCode(verificationId: string, code: string): Promise<PhoneSignIn> {
    // Masking leaves an empty value empty, so the record still tells whether something was passed.
    this.record('signInWithCode', verificationId === '' ? '' : '***', code === '' ? '' : '***');
    const answer = await this.post('__control/firebase/verify', { verificationId, code });
    if (!answer.ok) return { errorCode: answer.errorCode };
    const { body } = answer;
    // A missing token becomes the empty text, which PhoneSignIn defines as a user without one.
    return { idToken: typeof body.idToken === 'string' ? body.idToken : '' };
  }

  async signOut(): Promise<void> {
    this.record('signOut');
  }

  private async post(
    path: string,
    params: Record<string, string>,
  ): Promise<{ ok: true; body: Record<string, unknown> } | { ok: false; errorCode: string }> {
    const url = new URL(path, this.origin);
    // The parameters travel in the query, where set encodes them: the "+" of a phone number is
    // sent as %2B and is not read as a space.
    for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
    try {
      const response = await this.fetchImpl(url.toString(), { method: 'POST' });
      // A body that is not JSON becomes an empty object, so the HTTP status still decides the
      // outcome. Without this catch, a plain-text error page would be reported as a network
      // failure.
      const body: unknown = await response.json().catch(() => ({}));
      // Arrays, null and plain values are treated as an empty record, so the field checks that
      // follow are always made on an object.
      const record = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
      if (!response.ok)
        return {
          ok: false,
          errorCode: typeof record.error === 'string' && record.error ? record.error : 'internal-error',
        };
      return { ok: true, body: record };
    } catch {
      // An HTTP error status does not land here, since fetch resolves for it; this is for requests
      // that got no response.
      return { ok: false, errorCode: NETWORK_REQUEST_FAILED };
    }
  }
}
