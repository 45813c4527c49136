// The password reset: the number (the server must know it), a one-time code checked by the server (or by the
// phone verification for "84" numbers), then the new password twice; the change logs the user in.

import { action, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/core/logger';
import type { BaseResponse } from '@/models/response/base-response';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { appState } from '@/state/app-state';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { StepControlsDetails } from '@/widgets/custom-stepper/custom-stepper-widget';
import {
  isNewPasswordAccepted,
  isNumberAccepted,
  isResetCodeAccepted,
  resetRecaptchaToken,
  STEP_ADVANCE_MS,
} from '../auth-common/auth-rules';
import { RESET_FLAVOUR } from '../auth-common/hand-back';
import { userRecordRequired } from '../auth-common/phone-otp-controller';
import { PhoneStepsController, type StepFlowArgs } from '../auth-common/phone-steps-controller';

/**
 * Zero-based: the steps run 0, 1, 2, and the page's hints and step list have three entries to
 * match.
 */
const LAST_STEP = 2;

export class ForgotPasswordPageController extends PhoneStepsController {
  currentStep = 0;
  isStep1Valid = false;
  isStep2Valid = false;
  isStep3Valid = false;
  isPwdHidden = true;
  isConfirmPwdHidden = true;
  readonly passwordTxtController = new TextEditingController();
  readonly confirmPwdTxtController = new TextEditingController();
  /**
   * Links step two to step three: afterCodeCheck fills it from either verification path and change
   * sends it with the new password. It is not observable, so nothing redraws when it changes.
   */
  forgotPwdToken = '';

  constructor(...args: StepFlowArgs) {
    // The field initialisers above run once super returns, so the fields exist by the time
    // makeObservable marks them.
    super(RESET_FLAVOUR, ...args);
    makeObservable(this, {
      currentStep: observable,
      isStep1Valid: observable,
      isStep2Valid: observable,
      isStep3Valid: observable,
      isPwdHidden: observable,
      isConfirmPwdHidden: observable,
      step1Validation: action,
      step2Validation: action,
      step3Validation: action,
      pwdIsShowBtnClicked: action,
      confirmIsShowBtnClicked: action,
      onStepContinue: action,
    });
  }

  /**
   * Prepares the phone entry first and sets the code button afterwards, since the button's start
   * state depends on isFirebasePath: enabled at once on that path, disabled on the other.
   */
  override async onInit(): Promise<void> {
    this.observeLifecycle();
    await this.openPhoneEntry();
    // Code after an await no longer runs inside a MobX action, so the write needs one of its own.
    runInAction(() => {
      this.isOtpBtnEnabled = this.isFirebasePath;
    });
  }

  /** The stepper's continue: one step on, never past the last. */
  onStepContinue(): void {
    // Called by the stepper widget, which the delayed callbacks below reach through stepControls.
    // From 0 it goes to 1, then 2; a further call leaves it at 2.
    if (this.currentStep < LAST_STEP) this.currentStep++;
  }

  step1Validation(): void {
    this.isStep1Valid = isNumberAccepted(this.mobileTxtController.text);
  }

  step2Validation(): void {
    this.isStep2Valid = isResetCodeAccepted(this.otpTxtController.text);
  }

  step3Validation(): void {
    // Looks at both fields together, so the page runs it on a change in either one; correcting the
    // first password can make the step valid as well.
    this.isStep3Valid = isNewPasswordAccepted(this.passwordTxtController.text, this.confirmPwdTxtController.text);
  }

  pwdIsShowBtnClicked(): void {
    this.isPwdHidden = !this.isPwdHidden;
  }

  confirmIsShowBtnClicked(): void {
    this.isConfirmPwdHidden = !this.isConfirmPwdHidden;
  }

  /** Step one's Next: the server must know the number, whatever its login method. */
  step1NextClicked(stepControls: StepControlsDetails): Promise<void> {
    // Repeats the button's own condition, so a call that does not come from the enabled button
    // sends nothing either.
    if (!this.isStep1Valid) return Promise.resolve();
    // The page passes this same key to isBusy to disable the button while the step runs; rename it
    // in both places or the button stays enabled.
    return this.submit('step1', async () => {
      const { outcome } = await this.request('step1-request', () =>
        this.repository.userLoginMethod({ username: this.username }),
      );
      // Every account the server knows may reset its password, whatever its login method.
      if (outcome === 'agreed') this.after(STEP_ADVANCE_MS, () => stepControls.onStepContinue());
    });
  }

  /** Step two's Next: the code checked by the server, or by the phone verification and then the server. */
  verifyForgotPwdClicked(context: unknown, stepControls: StepControlsDetails): Promise<void> {
    if (!this.isStep2Valid) return Promise.resolve();
    // The path is chosen when Next is pressed, not when the page opens, so a number changed in
    // step one is judged by its current value.
    return this.submit('step2', async () => {
      if (this.isFirebasePath) await this.verifyOTPwithFirebase(context, stepControls);
      else await this.verifyForgotPwdCode(context, stepControls);
    });
  }

  async verifyForgotPwdCode(_context: unknown, stepControls: StepControlsDetails): Promise<void> {
    // A missing result means the check failed: no token is kept and the stepper stays on step two.
    const { result } = await this.request('step2-request', () =>
      this.repository.userVerifyForgotPwdCode({
        method: 'PHONE',
        username: this.username,
        code: this.otpTxtController.text,
      }),
    );
    if (result) this.afterCodeCheck(result.token, stepControls);
  }

  async verifyOTPwithFirebase(context: unknown, stepControls: StepControlsDetails): Promise<void> {
    // The sign-in must succeed first, because the server call that follows sends the idToken and
    // the username together. A failed sign-in ends here, with the step unchanged.
    if (await this.firebaseSignIn()) await this.completeFirebaseValidateCode(context, stepControls);
  }

  async completeFirebaseValidateCode(_context: unknown, stepControls: StepControlsDetails): Promise<void> {
    const { result } = await this.request('step2-request', () =>
      this.repository.userFirebasePhoneValidateForgotPwd({ idToken: this.idToken, username: this.username }),
    );
    // The answer's record carries the reset token only; it is never stored as the signed-in user.
    if (result) this.afterCodeCheck(result.data?.token, stepControls);
  }

  /**
   * Common end of both verification paths. The token is stored before the delay starts, so it is
   * in place by the time step three is shown; an answer without one stores an empty string.
   */
  private afterCodeCheck(token: string | null | undefined, stepControls: StepControlsDetails): void {
    this.forgotPwdToken = token ?? '';
    this.after(STEP_ADVANCE_MS, () => stepControls.onStepContinue());
  }

  /** Step three's Confirm. */
  confirmBtnClicked(context?: unknown): Promise<void> {
    if (!this.isStep3Valid) return Promise.resolve();
    // Takes the same branch as step two, so the token goes back to the endpoint family that issued
    // it.
    return this.submit('confirm', () =>
      this.isFirebasePath ? this.changePwdFirebase(context) : this.changePwd(context),
    );
  }

  /**
   * Differs from changePwdFirebase in the endpoint alone; the request body and the handling of the
   * answer are shared in change.
   */
  changePwd(context?: unknown): Promise<void> {
    return this.change(context, (request) => this.repository.userChangePwd(request));
  }

  changePwdFirebase(context?: unknown): Promise<void> {
    return this.change(context, (request) => this.repository.userFirebasePhoneChangePwd(request));
  }

  /**
   * Posts the new password through the given endpoint and, when a user record comes back, hands it
   * over as the signed-in user. Without a record it stops early, so the page stays on step three
   * with its fields as they were.
   */
  private async change(
    _context: unknown,
    post: (request: {
      confirmNewPassword: string;
      newPassword: string;
      token: string;
      lang: string;
    }) => Promise<BaseResponse<UserInfoStatusResult> | null>,
  ): Promise<void> {
    // Read before the request goes out, though only the hand-over at the end uses it; the language
    // goes into the request itself.
    const country = await appState().preferences.getCountryAlphaCode();
    const lang = await appState().preferences.getLocaleString();
    // A success without a user record logs nobody in: it is shown as the failure it is, and nothing is stored.
    const { result } = await this.request('confirm-request', async () =>
      userRecordRequired(
        await post({
          confirmNewPassword: this.confirmPwdTxtController.text,
          newPassword: this.passwordTxtController.text,
          token: this.forgotPwdToken,
          lang,
        }),
      ),
    );
    if (!result?.data) return;
    // Set before the hand-over below, so observers see the new record by the time the app
    // refreshes.
    runInAction(() => {
      this.userInfoStatusResult = result;
    });
    logger.info(`password reset for ${this.loggedNumber}`);
    await this.handBack.saveUserStateAndRefreshApp(result.data, country);
  }

  /**
   * Supplies the base class with the code request of this flow; the public method below does the
   * work.
   */
  protected sendCode(): Promise<void> {
    return this.getVerificationCode();
  }

  /**
   * The recaptcha token is read inside the callback, when the request is built, and loses its
   * blanks on the way: ' to k ' goes out as 'tok'.
   */
  async getVerificationCode(_context?: unknown): Promise<void> {
    await this.sendCodeRequest(() =>
      this.repository.userGetForgotPwdCode(this.codeRequest(resetRecaptchaToken(this.recaptchaToken))),
    );
  }

  getVerificationCodeBtnClicked(_context?: unknown): Promise<void> {
    return this.pressSend();
  }
}
