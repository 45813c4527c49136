// `AuthUtils`: what the login, sign-up and password-reset pages share for phone numbers: the picker row of a
// dialling code, sending a one-time code (the phone-verification service for "84", the hidden reCAPTCHA page for
// every other code), the push-token registration and the language after a login.

import { StorageService } from '@/common/services/storage-service';
import { UserInfoStorageService } from '@/common/services/user-info-storage-service';
import { CountryCode } from '@/constants/country-code';
import { logger } from '@/core/logger';
import type { UpdateDeviceTokenRequest } from '@/models/request/update-device-token-request';
import type { PhoneAuth, PhoneVerification } from '@/platform/phone-auth/phone-auth';

/** The hidden reCAPTCHA page as the auth pages reach it. */
export interface RecaptchaScriptTarget {
  evaluateJavascript(source: string): Promise<void>;
}

/** What sending a code did: the verification started or the page was asked, or why no SMS went out. */
export type CodeSending =
  | { kind: 'verificationSent'; verificationId: string }
  | { kind: 'recaptchaAsked' }
  | { kind: 'noRecaptchaView' }
  | { kind: 'verificationFailed'; errorCode: string };

/** What the language after a login resets: the stored filters and both filter controllers. */
export interface FilterResetTarget {
  clearAllFilters(): Promise<void>;
  resetAllFilterPagesVariable(): void;
  readonly filterPageController?: { onInit(): void | Promise<void> };
  readonly filterHighlightsPageController?: { onInit(): void | Promise<void> };
}

export const RECAPTCHA_SCRIPT = '      callRecaptcha();\n    ';

export const AuthUtils = {
  /** The picker row of the first country with the dialling code; row 1 (Cambodia) when none has it. */
  getSelectedIndex(dialCode: string): number {
    const index = CountryCode.values.findIndex((c) => c.code === dialCode);
    return index < 0 ? 1 : index;
  },

  /** A picker row's label: the name, " (+", the code and ")". */
  pickerLabel(row: number): string {
    const c = CountryCode.values[row];
    return c ? `${c.countryName} (+${c.code})` : '';
  },

  /**
   * Sends a one-time code: for "84" through the phone-verification service (in the app's language), for any other
   * code by asking the hidden reCAPTCHA page for a token, which comes back through the view.
   */
  async otpBtnClicked(
    dialCode: string,
    number: string,
    webView: RecaptchaScriptTarget | undefined,
    phoneAuth: PhoneAuth,
    languageCode: string,
  ): Promise<CodeSending> {
    if (dialCode === '84') {
      const sent = await AuthUtils.getOTPFromFirebase(dialCode, number, phoneAuth, languageCode);
      return 'verificationId' in sent
        ? { kind: 'verificationSent', verificationId: sent.verificationId }
        : { kind: 'verificationFailed', errorCode: sent.errorCode };
    }
    if (!webView) return { kind: 'noRecaptchaView' };
    try {
      await webView.evaluateJavascript(RECAPTCHA_SCRIPT);
      logger.info('captcha event success ');
      return { kind: 'recaptchaAsked' };
    } catch (error) {
      logger.warn(`captcha event fail ${error instanceof Error ? error.message : String(error)}`);
      return { kind: 'noRecaptchaView' };
    }
  },

  /** The phone-verification road; the verification id is never written to a log line. */
  async getOTPFromFirebase(
    dialCode: string,
    number: string,
    phoneAuth: PhoneAuth,
    languageCode: string,
  ): Promise<PhoneVerification> {
    await phoneAuth.setLanguageCode(languageCode);
    const sent = await phoneAuth.verifyPhoneNumber(`+${dialCode}${number}`);
    if ('verificationId' in sent) logger.info('fbz codeSent Completed');
    else logger.warn(`fbz verification failed ${sent.errorCode}`);
    return sent;
  },

  /** Registers this device's push token with the stored user's token; the answer is not looked at. */
  async updateDeviceToken(repository: { updateDeviceToken(request: UpdateDeviceTokenRequest): Promise<unknown> }) {
    const storage = new StorageService();
    await repository.updateDeviceToken({
      deviceToken: await storage.getDeviceToken(),
      deviceType: '2',
      provider: '1',
      token: new UserInfoStorageService().restoreUserModel().token ?? '',
      userAgent: await storage.getUserAgent(),
    });
  },

  /**
   * Stores the locale, clears the stored competition filters and blanks both filter controllers; their
   * re-initialisations (each asks for the competition tree) start together and are not waited for, so that a login
   * never waits for a tree.
   */
  async saveLocale(localeString: string, main: FilterResetTarget | undefined): Promise<void> {
    await new StorageService().saveLocale(localeString);
    if (!main) return;
    await main.clearAllFilters();
    main.resetAllFilterPagesVariable();
    for (const filter of [main.filterPageController, main.filterHighlightsPageController])
      void Promise.resolve(filter?.onInit()).catch((error: unknown) =>
        logger.warn(`filter onInit failed: ${error instanceof Error ? error.message : String(error)}`),
      );
  },
};
