// The offline phone verification against the stand-in's phone-verification service.
import { describe, expect, it } from 'vitest';
import { startStandIn } from '../../../server/test-helper.ts';
import { LocalPhoneAuth, standInOrigin } from './local-phone-auth';
import { NETWORK_REQUEST_FAILED } from './phone-auth';

const h = startStandIn();

describe('LocalPhoneAuth', () => {
  it('derives the stand-in origin from the main API base', () => {
    // The "../" step climbs from /main/ to the root and keeps the host and port.
    expect(standInOrigin('http://localhost:9801/main/')).toBe('http://localhost:9801/');
  });

  it('sends a code, signs in with it, and records the calls without their secrets', async () => {
    const auth = new LocalPhoneAuth(h.s.mainUrl);
    await auth.setLanguageCode('vi');
    const sent = await auth.verifyPhoneNumber('+84123456789');
    // Narrows the union, so that verificationId can be read below, and stops the test early when
    // sending failed.
    if (!('verificationId' in sent)) throw new Error('no verification id');
    const { code } = await h.control('otp', { phone: '+84123456789' }, 'GET');
    // The wrong code must differ from the real one: 000000 is used unless that is the real code,
    // and then 111111.
    const wrong = await auth.signInWithCode(sent.verificationId, code === '000000' ? '111111' : '000000');
    expect(wrong).toEqual({ errorCode: 'invalid-verification-code' });
    // The same verification id is used again, so a wrong attempt must not use it up.
    const signedIn = await auth.signInWithCode(sent.verificationId, code);
    expect(signedIn).toEqual({ idToken: expect.stringMatching(/^standin\./) });
    // The failed sign-in is recorded as well, hence signInWithCode twice.
    expect(auth.calls.map((c) => c.method)).toEqual([
      'setLanguageCode',
      'verifyPhoneNumber',
      'signInWithCode',
      'signInWithCode',
    ]);
    // Searching the calls as one text finds a leaked value in whichever argument it sits.
    expect(JSON.stringify(auth.calls)).not.toContain(code);
    expect(JSON.stringify(auth.calls)).not.toContain(sent.verificationId);
  });

  it.each([
    ['a malformed number', '+84', 'invalid-phone-number'],
    ['an unknown verification', '', 'session-expired'],
  ])('reports %s by its code', async (_name, phone, errorCode) => {
    const auth = new LocalPhoneAuth(h.s.mainUrl);
    // The empty phone of the second row selects the sign-in path, with a verification id that was
    // not issued.
    const answer = phone ? await auth.verifyPhoneNumber(phone) : await auth.signInWithCode('nope', '123456');
    expect(answer).toEqual({ errorCode });
  });

  it('reports a network failure as the vendor does', async () => {
    const auth = new LocalPhoneAuth('http://localhost:9/', async () => {
      // fetch rejects with a TypeError when it gets no response; the replacement does the same, so
      // no request leaves the test.
      throw new TypeError('Failed to fetch');
    });
    expect(await auth.verifyPhoneNumber('+84123456789')).toEqual({ errorCode: NETWORK_REQUEST_FAILED });
  });
});
