// The phone-number and one-time-code entry that login, sign-up and password reset share: the dialling code and its
// picker, the number and code fields, the send button with its 120 s countdown, the hidden reCAPTCHA page and the
// phone verification of "84" numbers. Each flow's controller extends it and names its steps as its screen does.

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type LoadingHold, loadingOverlay } from '@/app/loading-overlay';
import { phoneAuthService } from '@/app/phone-auth-service';
import { platformServices } from '@/app/platform-services';
import { AuthUtils } from '@/common/utils/auth-utils';
import { getDefaultMobileCountryCodeBaseOnCountry, getMobileStrWithCountry } from '@/common/utils/locale-options';
import { requestTimeoutMs } from '@/config/settings';
import { CountryCode } from '@/constants/country-code';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { Mutation, type MutationOutcome, UNEXPECTED_ERROR } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { UserGetVerificationCodeResult } from '@/models/result/user-get-verification-code-result';
import type { AppLifecycleState } from '@/platform/app-lifecycle/app-lifecycle';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { appState } from '@/state/app-state';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { CommonWidget } from '@/widgets/common-widget';
import { showDialCodePicker } from '@/widgets/custom-pickerview/dial-code-picker';
import type { PickerController } from '@/widgets/custom-pickerview/picker-controller';
import {
  CustomRecaptchaV3Controller,
  type RecaptchaWebViewHandle,
} from '@/widgets/custom-recaptcha/custom-recaptcha-v3-controller';
import {
  COUNTDOWN_SECONDS,
  countdownTick,
  firebasePhoneOf,
  type HandBackArguments,
  isFirebaseDialCode,
  maskedNumber,
  phoneMaxLength,
  readHandBackArguments,
  usernameOf,
  verificationFailureKey,
} from './auth-rules';

export { UNEXPECTED_ERROR };

/** The error toast of a refusal: the server's text, or "Unexpected Error!" when it gave none. */
export function showError(message: string | null | undefined): void {
  void CommonWidget.errToastMsg(message ? message : UNEXPECTED_ERROR);
}

/** A sign-in answer that says yes but carries no user record has nobody to log in: it counts as a refusal. */
export function userRecordRequired<
  R extends { businessCode?: number | null; message?: string | null; data?: { token?: string | null } | null },
>(answer: BaseResponse<R> | null): BaseResponse<R> | null {
  const result = answer?.result;
  if (!answer || !result || result.businessCode !== 0 || result.data?.token) return answer;
  return { ...answer, result: { ...result, businessCode: null, message: '' } };
}

export interface RequestOutcome<R> {
  outcome: MutationOutcome;
  /** The result when the server agreed. */
  result?: R;
}

export abstract class PhoneOtpController extends Controller {
  selectedIndex = 1;
  mobileCountryCode = '60';
  mobileExample = '123456789';
  readonly mobileTxtController = new TextEditingController();
  readonly otpTxtController = new TextEditingController();
  isOtpBtnEnabled = false;
  otpBtnText = tr('send_otp');
  readonly countdownTimer = COUNTDOWN_SECONDS;
  countdownSeconds = 0;
  isFirstWebViewLoad = true;
  recaptchaToken = '';
  readonly recaptchaV3Controller = new CustomRecaptchaV3Controller();
  recaptchaWebViewController: RecaptchaWebViewHandle | undefined = undefined;
  verificationId = '';
  idToken = '';

  /** The hand-back arguments of this visit. */
  args: HandBackArguments = readHandBackArguments(undefined);
  private stopLifecycle: (() => void) | undefined;
  /** The actions under way (a press and all it runs); their buttons are inert meanwhile. */
  readonly actions = new Mutation<string>();
  /** Every request of these pages: one at a time per action, refusals shown as the red error bar. */
  readonly mutation = new Mutation<string>((text, kind) => {
    if (kind === 'alert') showError(text);
    else void CommonWidget.successToastMsg(text);
  });

  private stopTimer: (() => void) | undefined;
  private readonly phoneAuthOverride: PhoneAuth | undefined;

  constructor(phoneAuth?: PhoneAuth) {
    super();
    this.phoneAuthOverride = phoneAuth;
    makeObservable<PhoneOtpController, 'tick'>(this, {
      selectedIndex: observable,
      mobileCountryCode: observable,
      mobileExample: observable,
      isOtpBtnEnabled: observable,
      otpBtnText: observable,
      countdownSeconds: observable,
      isFirstWebViewLoad: observable,
      recaptchaToken: observable,
      recaptchaWebViewController: observableRef,
      verificationId: observable,
      idToken: observable,
      getSelectedIndex: action,
      onDialCodePicked: action,
      tick: action,
      onRecaptchaPageLoadStart: action,
      onRecaptchaPageLoadStop: action,
    });
  }

  /** True while the action's request runs. */
  isBusy(action: string): boolean {
    return this.actions.isPending(action) || this.mutation.isPending(action);
  }

  /** One request through the mutation helper; a refusal or a missing answer has been shown when it returns. */
  protected async request<R>(key: string, send: () => Promise<BaseResponse<R> | null>): Promise<RequestOutcome<R>> {
    let agreed: R | undefined;
    const outcome = await this.mutation.run<R>(key, {
      send,
      onAgreed: (result) => {
        agreed = result;
      },
    });
    return { outcome, result: agreed };
  }

  /**
   * Runs an action (its requests and what follows them, such as the hand-back) once at a time under the loading
   * overlay; a second press while it runs does nothing.
   */
  protected async submit(action: string, run: () => Promise<void>): Promise<void> {
    await this.actions.exclusive(action, async () => {
      const overlay = loadingOverlay.hold();
      try {
        await run();
      } catch (error) {
        logger.warn(`${action} failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        overlay.release();
      }
    });
  }

  protected get phoneAuth(): PhoneAuth {
    return this.phoneAuthOverride ?? phoneAuthService();
  }

  /** The account name of the number typed: the dialling code, then the number as typed. */
  get username(): string {
    return usernameOf(this.mobileCountryCode, this.mobileTxtController.text);
  }

  get isFirebasePath(): boolean {
    return isFirebaseDialCode(this.mobileCountryCode);
  }

  get phoneMaxLength(): number {
    return phoneMaxLength(this.mobileCountryCode);
  }

  /** The number as this flow's log lines show it. */
  protected get loggedNumber(): string {
    return maskedNumber(this.username);
  }

  /** The opening steps: the countdown length, the reCAPTCHA view shown, the stored country's dialling code. */
  protected async openPhoneEntry(): Promise<void> {
    runInAction(() => {
      this.countdownSeconds = this.countdownTimer;
    });
    this.recaptchaV3Controller.show();
    const country = await appState().preferences.getCountryAlphaCode();
    runInAction(() => {
      this.mobileCountryCode = getDefaultMobileCountryCodeBaseOnCountry(country);
      this.mobileExample = getMobileStrWithCountry(this.mobileCountryCode);
    });
    this.getSelectedIndex();
  }

  getSelectedIndex(): void {
    this.selectedIndex = AuthUtils.getSelectedIndex(this.mobileCountryCode);
  }

  showPicker(_context?: unknown): void {
    showDialCodePicker(this.selectedIndex, (picker: PickerController) => this.onDialCodePicked(picker.selectedRowAt()));
  }

  /** Done on the picker: the row's code and example; the typed number stays. A row that cannot be read changes nothing. */
  onDialCodePicked(row: number | null): void {
    const country = row === null ? undefined : CountryCode.values[row];
    if (!country) return;
    this.selectedIndex = row as number;
    this.mobileCountryCode = country.code;
    this.mobileExample = getMobileStrWithCountry(country.code);
    this.afterDialCodePicked();
  }

  /** Sign-up and reset enable the send button as soon as "84" is picked. */
  protected afterDialCodePicked(): void {}

  // ---- send button and countdown ---------------------------------------------------------------------------------

  startTimer(): void {
    this.stopTimer?.();
    this.stopTimer = this.every(1000, () => this.tick());
  }

  private tick(): void {
    this.isOtpBtnEnabled = false;
    const next = countdownTick(this.countdownSeconds);
    if (next.ended) {
      this.stopTimer?.();
      this.stopTimer = undefined;
      this.otpBtnText = tr('resend_title');
      this.isOtpBtnEnabled = true;
    } else {
      this.otpBtnText = `${tr('resend_title')}(${next.secondsLeft}s)`;
    }
    this.countdownSeconds = next.secondsLeft;
  }

  /** No SMS went out: the countdown stops and Send can be pressed again, with its label as before. */
  protected cancelCountdown(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    runInAction(() => {
      this.countdownSeconds = this.countdownTimer;
      this.isOtpBtnEnabled = true;
      // Before the first tick the label is still the first one; after it, the countdown gives way to "Resend".
      if (this.otpBtnText !== tr('send_otp')) this.otpBtnText = tr('resend_title');
    });
  }

  /** The send button: overlay, countdown, then the code goes out by the path of the dialling code. */
  async pressSend(): Promise<void> {
    if (!this.isOtpBtnEnabled) return;
    await this.submit('send', async () => {
      this.startTimer();
      await this.otpBtnClickedShared();
    });
  }

  protected async otpBtnClickedShared(): Promise<void> {
    const sending = await AuthUtils.otpBtnClicked(
      this.mobileCountryCode,
      this.mobileTxtController.text,
      this.recaptchaWebViewController,
      this.phoneAuth,
      await appState().preferences.getLocaleString(),
    );
    if (sending.kind === 'verificationSent') {
      runInAction(() => {
        this.verificationId = sending.verificationId;
      });
    } else if (sending.kind === 'recaptchaAsked') {
      this.awaitToken();
    } else {
      this.sendingFailed(sending.kind === 'verificationFailed' ? sending.errorCode : 'no verification page');
    }
  }

  /** No code went out: the user reads why, and Send is free again. */
  private sendingFailed(errorCode: string): void {
    logger.warn(`no code was sent: ${errorCode}`);
    showError(tr(verificationFailureKey(errorCode)));
    this.cancelCountdown();
  }

  /** Ends the wait for the verification page's token (it came, or the wait gave up). */
  private stopTokenWait: (() => void) | undefined;

  /**
   * The verification page was asked for a token; one that does not come within a request time-out (the page did not
   * load, or cannot reach its service) means no code will be sent. The page is then loaded anew for the next press.
   */
  private awaitToken(): void {
    this.stopTokenWait?.();
    this.stopTokenWait = this.after(requestTimeoutMs(), () => {
      this.stopTokenWait = undefined;
      this.sendingFailed('no token from the verification page');
      this.recaptchaV3Controller.show();
    });
  }

  // ---- the hidden reCAPTCHA page ---------------------------------------------------------------------------------

  onRecaptchaWebViewReady = (webView: RecaptchaWebViewHandle): void => {
    runInAction(() => {
      this.recaptchaWebViewController = webView;
    });
  };

  /**
   * The verification page's load holds the overlay until it has loaded, the page has closed, or one request time-out
   * has passed (a page that never loads must not leave the overlay up over the whole app).
   */
  private pageLoad: LoadingHold | undefined;

  onRecaptchaPageLoadStart(): void {
    this.pageLoad?.release();
    this.pageLoad = loadingOverlay.hold('', requestTimeoutMs());
    if (this.isFirstWebViewLoad) this.isOtpBtnEnabled = false;
  }

  onRecaptchaPageLoadStop(): void {
    if (this.isFirstWebViewLoad) {
      this.isOtpBtnEnabled = true;
      this.isFirstWebViewLoad = false;
    }
    this.pageLoad?.release();
    this.pageLoad = undefined;
  }

  onRecaptchaToken = async (token: string): Promise<void> => {
    this.stopTokenWait?.();
    this.stopTokenWait = undefined;
    const overlay = loadingOverlay.hold();
    runInAction(() => {
      this.recaptchaToken = token;
    });
    this.afterRecaptchaToken();
    try {
      await this.requestCode();
    } finally {
      overlay.release();
    }
  };

  /** Sign-up re-checks its Confirm once a token has arrived. */
  protected afterRecaptchaToken(): void {}

  /** The flow's code request with the token just delivered, once at a time. */
  protected async requestCode(): Promise<void> {
    await this.submit('code', () => this.sendCode());
  }

  /** Sends this flow's code request (the login's, the sign-up's or the reset's). */
  protected abstract sendCode(): Promise<void>;

  /** What every code request carries: the number, the reCAPTCHA token and the page's version. */
  protected codeRequest(recaptchaToken: string = this.recaptchaToken) {
    return { method: 'PHONE', username: this.username, 'g-recaptcha-response': recaptchaToken, v3: 'true' };
  }

  /**
   * Handles a code request's answer. A refusal keeps the countdown (the server may have throttled it); no answer at
   * all means no SMS went out, so Send is usable again.
   */
  protected async sendCodeRequest(
    send: () => Promise<BaseResponse<UserGetVerificationCodeResult> | null>,
  ): Promise<void> {
    const { outcome } = await this.request('code', send);
    if (outcome === 'noAnswer') this.cancelCountdown();
    else if (outcome === 'agreed') logger.info(`code sent to ${this.loggedNumber}`);
  }

  /** Signs in to the phone verification with the typed code; true when an ID token came back. */
  protected async firebaseSignIn(): Promise<boolean> {
    const answer = await this.phoneAuth.signInWithCode(this.verificationId, this.otpTxtController.text);
    if ('idToken' in answer) {
      runInAction(() => {
        this.idToken = answer.idToken;
      });
      return true;
    }
    runInAction(() => {
      this.idToken = '';
    });
    logger.info(`phone sign-in refused: ${answer.errorCode}`);
    showError(tr(verificationFailureKey(answer.errorCode)));
    return false;
  }

  /** The number for the phone verification. */
  get firebasePhone(): string {
    return firebasePhoneOf(this.mobileCountryCode, this.mobileTxtController.text);
  }

  override onClose(): void {
    this.stopTimer?.();
    this.pageLoad?.release();
    this.pageLoad = undefined;
    super.onClose();
  }

  /** Follows the app's lifecycle while the flow is open; the hand-back stops it before it leaves. */
  protected observeLifecycle(): void {
    this.stopLifecycle = this.own(
      platformServices().appLifecycle.onStateChange((state) => this.didChangeAppLifecycleState(state)),
    );
  }

  didChangeAppLifecycleState(_state: AppLifecycleState): void {}

  stopObservingLifecycle(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }
}
