/*
 * Drives AuthUtils with hand-made doubles for the phone service, the web view and the filter
 * controllers. The doubles append their calls to arrays, so the assertions can compare both what
 * was called and in which order. Only the locale test opens the storage box, because saveLocale
 * writes through StorageService.
 */
import { describe, expect, it, vi } from 'vitest';
import { openStorageBox, resetStorageBoxForTests } from '@/common/services/storage-box';
import { StorageService } from '@/common/services/storage-service';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { AuthUtils, RECAPTCHA_SCRIPT } from './auth-utils';

/**
 * Language and verify calls go into one shared list, so their relative order can be asserted; the
 * given answer is returned whatever the number.
 */
function recordingPhoneAuth(answer: { verificationId: string } | { errorCode: string }) {
  const calls: string[] = [];
  const auth: PhoneAuth = {
    setLanguageCode: async (l) => void calls.push(`language ${l}`),
    verifyPhoneNumber: async (p) => {
      calls.push(`verify ${p}`);
      return answer;
    },
    signInWithCode: async () => ({ idToken: '' }),
    signOut: async () => {},
  };
  return { auth, calls };
}

describe('AuthUtils.otpBtnClicked', () => {
  it('with "84" asks the phone verification in the app language, also without a reCAPTCHA view', async () => {
    const { auth, calls } = recordingPhoneAuth({ verificationId: 'v-1' });
    // Captures console.log, so the text can be searched for the verification id below.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await AuthUtils.otpBtnClicked('84', '0912345678', undefined, auth, 'vi')).toEqual({
      kind: 'verificationSent',
      verificationId: 'v-1',
    });
    // The language has to be set before the verification starts. The number is '+', '84' and the
    // typed digits joined as they are, leading 0 included.
    expect(calls).toEqual(['language vi', 'verify +840912345678']);
    expect(log.mock.calls.flat().join('\n')).not.toContain('v-1');
    log.mockRestore();
  });

  it('reports a failed verification by its code', async () => {
    const { auth } = recordingPhoneAuth({ errorCode: 'invalid-phone-number' });
    expect(await AuthUtils.otpBtnClicked('84', '1', undefined, auth, 'en')).toEqual({
      kind: 'verificationFailed',
      errorCode: 'invalid-phone-number',
    });
  });

  it('with another code asks the reCAPTCHA page, and without one sends nothing', async () => {
    const { auth, calls } = recordingPhoneAuth({ verificationId: 'v' });
    const scripts: string[] = [];
    const webView = { evaluateJavascript: async (s: string) => void scripts.push(s) };
    expect(await AuthUtils.otpBtnClicked('66', '812345678', webView, auth, 'th')).toEqual({ kind: 'recaptchaAsked' });
    expect(scripts).toEqual([RECAPTCHA_SCRIPT]);
    expect(await AuthUtils.otpBtnClicked('66', '812345678', undefined, auth, 'th')).toEqual({
      kind: 'noRecaptchaView',
    });
    // A script that rejects is caught and ends in the same result as having no view at all.
    const broken = { evaluateJavascript: async () => Promise.reject(new Error('not loaded')) };
    expect(await AuthUtils.otpBtnClicked('66', '812345678', broken, auth, 'th')).toEqual({ kind: 'noRecaptchaView' });
    // None of the three '66' attempts reached the phone service.
    expect(calls).toEqual([]);
  });

  it('labels a picker row with its name and code', () => {
    expect(AuthUtils.pickerLabel(2)).toBe('Hong Kong (+852)');
    expect(AuthUtils.pickerLabel(7)).toBe('Thailand (+66)');
  });
});

describe('AuthUtils.saveLocale', () => {
  it('clears and blanks both filters, then starts their trees together without waiting for them', async () => {
    await resetStorageBoxForTests();
    await openStorageBox();
    const log: string[] = [];
    const heldTree = (name: string) => ({
      onInit: () => {
        log.push(`${name}.onInit`);
        // This promise never settles, so the test would hang here if saveLocale awaited a tree.
        return new Promise<void>(() => {});
      },
    });
    await AuthUtils.saveLocale('th_TH', {
      clearAllFilters: async () => void log.push('clear'),
      resetAllFilterPagesVariable: () => void log.push('reset'),
      filterPageController: heldTree('filter'),
      filterHighlightsPageController: heldTree('highlightsFilter'),
    });
    // The second onInit is logged although the first is still pending, and both come after the
    // clear and the reset.
    expect(log).toEqual(['clear', 'reset', 'filter.onInit', 'highlightsFilter.onInit']);
    expect(await new StorageService().getLocale()).toBe('th_TH');
  });
});
