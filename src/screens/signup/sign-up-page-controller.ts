// The sign-up flow: the number (checked with the server), a one-time code and the sign-up request, then an optional
// referral code; its end hands the new user back to what they were doing.

import { action, makeObservable, observable, runInAction } from 'mobx';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { tr } from '@/lang/translation-service';
import type { BaseResponse } from '@/models/response/base-response';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import {
  From,
  handOnArguments,
  isNumberAccepted,
  isReferralCodeValid,
  isSignUpCodeAccepted,
} from '../auth-common/auth-rules';
import { SIGN_UP_FLAVOUR } from '../auth-common/hand-back';
import { userRecordRequired } from '../auth-common/phone-otp-controller';
import { PhoneStepsController, type StepFlowArgs } from '../auth-common/phone-steps-controller';

/**
 * Two flags pick the step on screen: isOtpSectionShown turns the number step into the code step,
 * and isReferralCodeStep then replaces both. Neither is set back here, so the flow only moves
 * forward. Sending codes, the busy state and the requests' outcomes come from the base class.
 */
export class SignUpPageController extends PhoneStepsController {
  pageTitle = '';
  isSignUpBtnEnabled = false;
  isOtpSectionShown = false;
  isConfirmBtnEnabled = false;
  isReferralCodeStep = false;
  /**
   * Drives only the look of the referral button. Whether a press is sent depends on the blank
   * check in updateReferralCodeBtnClicked.
   */
  isReferralCodeValid = false;
  readonly referralCodeTxtController = new TextEditingController();
  /**
   * The country in force before the sign-up, read at Confirm and used at the very end. It is empty
   * until then, and not observable because no view shows it.
   */
  prevCountryAlphaCode = '';

  constructor(...args: StepFlowArgs) {
    super(SIGN_UP_FLAVOUR, ...args);
    // Lists only what this class declares. The async methods are not actions, since an action does
    // not cover what runs after an await; they wrap their writes in runInAction instead.
    makeObservable(this, {
      pageTitle: observable,
      isSignUpBtnEnabled: observable,
      isOtpSectionShown: observable,
      isConfirmBtnEnabled: observable,
      isReferralCodeStep: observable,
      isReferralCodeValid: observable,
      textControllerMobileNoValidation: action,
      textControllerOTPValidation: action,
      referralCodeValidation: action,
    });
  }

  override async onInit(): Promise<void> {
    this.observeLifecycle();
    runInAction(() => {
      this.pageTitle = tr('welcome_title');
    });
    await this.openPhoneEntry();
  }

  /**
   * Has to run on each change of the number, because the flag is stored and not computed from the
   * text.
   */
  textControllerMobileNoValidation(): void {
    this.isSignUpBtnEnabled = isNumberAccepted(this.mobileTxtController.text);
  }

  /**
   * Acceptance depends on the code, the dial code and the reCAPTCHA token together, so this must
   * run again whenever one of them changes, not only on typing.
   */
  textControllerOTPValidation(): void {
    this.isConfirmBtnEnabled = isSignUpCodeAccepted(
      this.otpTxtController.text,
      this.mobileCountryCode,
      this.recaptchaToken,
    );
  }

  referralCodeValidation(): void {
    this.isReferralCodeValid = isReferralCodeValid(this.referralCodeTxtController.text);
  }

  /**
   * A token may arrive after the code has been typed; without this second check Confirm would stay
   * disabled until the next keystroke.
   */
  protected override afterRecaptchaToken(): void {
    this.textControllerOTPValidation();
  }

  /** The number step's button. */
  signUpGoToNextBtnClicked(context?: unknown): Promise<void> {
    if (!this.isSignUpBtnEnabled) return Promise.resolve();
    // On the Firebase path no reCAPTCHA slot is shown in the code step, so Send is enabled here,
    // before the server has answered about the number.
    if (this.isFirebasePath)
      runInAction(() => {
        this.isOtpBtnEnabled = true;
      });
    return this.submit('next', () => this.getUserSignUpMethod(context));
  }

  /**
   * Only an agreed answer opens the code step. With another outcome the user stays on the number
   * step and can correct the number.
   */
  async getUserSignUpMethod(_context?: unknown): Promise<void> {
    const { outcome } = await this.request('next-request', () =>
      this.repository.userSignUpMethod({ username: this.username }),
    );
    if (outcome === 'agreed')
      runInAction(() => {
        this.isOtpSectionShown = true;
      });
  }

  /** The code step's Confirm. */
  signUpBtnClicked(context?: unknown): Promise<void> {
    if (!this.isConfirmBtnEnabled) return Promise.resolve();
    return this.submit('confirm', async () => {
      // Must be read before the request: a successful sign-up replaces the stored country with the
      // new user's, and the final comparison would then find no difference.
      this.prevCountryAlphaCode = await appState().preferences.getCountryAlphaCode();
      if (this.isFirebasePath) await this.signUPWithFirebaseOTP(context);
      else await this.signUpWithOTP(context);
    });
  }

  async signUpWithOTP(context?: unknown): Promise<void> {
    const preferredLanguage = await appState().preferences.getLocaleString();
    // The request is passed as a function, so that signUpSuccessResult can start it inside its own
    // tracked request and both sign-up paths share one handling of the answer.
    await this.signUpSuccessResult(
      () =>
        this.repository.userSignUp({
          username: this.username,
          code: this.otpTxtController.text,
          method: 'PHONE',
          preferredLanguage,
        }),
      context,
    );
  }

  async signUPWithFirebaseOTP(context?: unknown): Promise<void> {
    // The ID token is read only after a successful Firebase sign-in; a false result ends the
    // attempt without asking the server.
    if (await this.firebaseSignIn()) await this.completeSignUpWithFirebaseIdToken(context);
  }

  async completeSignUpWithFirebaseIdToken(context?: unknown): Promise<void> {
    const preferredLanguage = await appState().preferences.getLocaleString();
    await this.signUpSuccessResult(
      () =>
        this.repository.userFirebasePhoneSignUp({ username: this.username, idToken: this.idToken, preferredLanguage }),
      context,
    );
  }

  /** A sign-up's answer: the user is stored and the app takes their language; then the referral step. */
  async signUpSuccessResult(
    send: () => Promise<BaseResponse<UserInfoStatusResult> | null>,
    _context?: unknown,
  ): Promise<void> {
    // Without a user record there is nobody to log in: nothing is stored.
    const { result } = await this.request('confirm-request', async () => userRecordRequired(await send()));
    const user = result?.data;
    // Leaves the code step on screen, with the session, the language and the title untouched.
    if (!result || !user) return;
    // Set before updateLocaleUponSuccessfulSignUp, which takes the user from this field and not
    // from a parameter.
    runInAction(() => {
      this.userInfoStatusResult = result;
    });
    await appState().session.storeUserInfo(user);
    logger.info(`signed up ${this.loggedNumber}`);
    await this.updateLocaleUponSuccessfulSignUp();
    // Comes after the language has been taken over, so that the title is looked up in the new
    // user's language. The title and the step change in one action, so no render sees one without
    // the other.
    runInAction(() => {
      this.pageTitle = tr('enter_referral_code');
      this.isReferralCodeStep = true;
    });
  }

  /**
   * The new user's country and language become the app's; the home tabs reload for them beneath the referral step,
   * which comes with the sign-up's own answer, not after another screen's reloads.
   */
  async updateLocaleUponSuccessfulSignUp(): Promise<void> {
    const user = this.userInfoStatusResult.data;
    if (!user) return;
    // Awaited, unlike the reload after it: the tabs have to load for the new language and country,
    // not the old ones.
    await this.handBack.takeOverLanguageAndCountry(user);
    this.handBack.reloadHomeTabs();
    this.handBack.env.updateDeviceToken();
  }

  /** Next of the referral step: inert while blank; 1 to 3 characters still go, and the server decides. */
  updateReferralCodeBtnClicked(context?: unknown): Promise<void> {
    // The trim serves this check only; the request carries the text as it was typed.
    if (this.referralCodeTxtController.text.trim() === '') return Promise.resolve();
    return this.submit('referral', async () => {
      const { outcome } = await this.request('referral-request', () =>
        this.repository.userUpdateReferralCode({ referralCode: this.referralCodeTxtController.text }),
      );
      // A refused code keeps the referral step open, so the user can try another code or skip.
      if (outcome !== 'agreed') return;
      // The code has been used: the button loses its enabled look while the hand-back runs.
      runInAction(() => {
        this.isReferralCodeValid = false;
      });
      await this.handleEventChecking(context);
    });
  }

  /**
   * Sends no referral request. An error from the hand-back is logged and goes no further, so the
   * press itself does not fail.
   */
  skipBtnClicked(context?: unknown): Promise<void> {
    return this.submit('skip', async () => {
      try {
        await this.handleEventChecking(context);
      } catch (error) {
        logger.info(
          `Signup skipbtn clicked process error caught: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
  }

  /** The end of the referral step: the hand-back's tail, compared with the country before the sign-up. */
  handleEventChecking(_context?: unknown): Promise<void> {
    // Next and Skip both finish here, so the two ways out hand back alike.
    return this.handBack.tail(this.prevCountryAlphaCode);
  }

  loginBtnClicked(): void {
    // Replaces this page instead of opening on top of it, so going back from login does not return
    // to sign-up. The arguments travel along, marked as coming from here.
    void navigator.replace(Routes.login, { arguments: handOnArguments(this.args, From.signUp) });
  }

  protected sendCode(): Promise<void> {
    return this.getASUP();
  }

  async getASUP(_context?: unknown): Promise<void> {
    // The request body is built inside the function, so it holds the values of the moment the call
    // is made.
    await this.sendCodeRequest(() => this.repository.getASUP(this.codeRequest()));
  }

  otpBtnClicked(): Promise<void> {
    return this.pressSend();
  }
}
