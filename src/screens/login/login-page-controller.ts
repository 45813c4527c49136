// The login flow: the number, the server's answer on how this account logs in, then the password or a one-time
// code; a successful login hands the user back to what they were doing.

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiRepository } from '@/api/api-repository';
import { logger } from '@/core/logger';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { BaseResponse } from '@/models/response/base-response';
import type { UserInfoStatusResult } from '@/models/result/user-info-status-result';
import type { PhoneAuth } from '@/platform/phone-auth/phone-auth';
import { Routes } from '@/routes/route-names';
import { appState } from '@/state/app-state';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import {
  From,
  handOnArguments,
  isLoginCodeAccepted,
  isNumberAccepted,
  isPasswordAccepted,
  readHandBackArguments,
} from '../auth-common/auth-rules';
import { AuthHandBack, type HandBackEnv, LOGIN_FLAVOUR } from '../auth-common/hand-back';
import { appHandBackEnv } from '../auth-common/hand-back-env';
import { PhoneOtpController, userRecordRequired } from '../auth-common/phone-otp-controller';

/**
 * The server's number is stored as it comes, so these values must match what it sends. A number
 * that is neither 0, 1 nor 2 leaves the number entry on screen, just as the initial 3 does.
 */
export const LoginMethod = { password: 0, serverCode: 1, firebaseCode: 2, initial: 3 } as const;

/**
 * Adds the account lookup and the logins to the phone and code entry of the base class.
 * loginMethod decides which form is shown and which login Confirm sends; both kinds of login end
 * in afterLogin, which keeps the user record and starts the hand-back.
 */
export class LoginPageController extends PhoneOtpController {
  loginMethod: number = LoginMethod.initial;
  isLoginBtnEnabled = false;
  isConfirmBtnEnabled = false;
  isPwdHidden = true;
  readonly pwdTxtController = new TextEditingController();
  /**
   * Observed by reference: replace the whole object, as a change inside it would not redraw
   * anything. The empty start value means that loginSuccessResult has no user to hand back before
   * a login.
   */
  userInfoStatusResult: UserInfoStatusResult = {};
  handBack: AuthHandBack;

  constructor(
    private readonly repository: ApiRepository = registry.find(ApiRepository),
    routeArgs: Record<string, unknown> | undefined = navigator.arguments,
    phoneAuth?: PhoneAuth,
    env: HandBackEnv = appHandBackEnv(() => {}),
  ) {
    super(phoneAuth);
    // Has to precede the hand-back's construction, which takes these arguments; sign-up and
    // forgot-password pass the same ones on.
    this.args = readHandBackArguments(routeArgs);
    this.handBack = new AuthHandBack(LOGIN_FLAVOUR, env, this.args);
    // The two form getters are not listed, yet observers still follow them, because they read the
    // observable loginMethod.
    makeObservable(this, {
      loginMethod: observable,
      isLoginBtnEnabled: observable,
      isConfirmBtnEnabled: observable,
      isPwdHidden: observable,
      userInfoStatusResult: observableRef,
      loginMethodValidation: action,
      loginPasswordMethodValidation: action,
      loginOtpMethodValidation: action,
      pwdIsShowBtnClicked: action,
      loginWithOtpClicked: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.openPhoneEntry();
  }

  get isPasswordForm(): boolean {
    return this.loginMethod === LoginMethod.password;
  }

  get isCodeForm(): boolean {
    return this.loginMethod === LoginMethod.serverCode || this.loginMethod === LoginMethod.firebaseCode;
  }

  /**
   * Called at each change of the number. The flag enables the Login button and is checked again by
   * userLoginMethodClicked.
   */
  loginMethodValidation(): void {
    this.isLoginBtnEnabled = isNumberAccepted(this.mobileTxtController.text);
  }

  loginPasswordMethodValidation(): void {
    this.isConfirmBtnEnabled = isPasswordAccepted(this.pwdTxtController.text);
  }

  loginOtpMethodValidation(): void {
    this.isConfirmBtnEnabled = isLoginCodeAccepted(this.otpTxtController.text);
  }

  pwdIsShowBtnClicked(): void {
    this.isPwdHidden = !this.isPwdHidden;
  }

  /** "Login with OTP" of the password form: the code form of this number's path. */
  loginWithOtpClicked(): void {
    // The number's path decides, not the server's earlier answer: an "84" number gets the phone
    // verification's form, other numbers the server code's.
    this.loginMethod = this.isFirebasePath ? LoginMethod.firebaseCode : LoginMethod.serverCode;
  }

  /** The Login button: asks the server how this account logs in. */
  userLoginMethodClicked(_context?: unknown): Promise<void> {
    if (!this.isLoginBtnEnabled) return Promise.resolve();
    // The 'lookup' key marks the work as busy, which the page reads to disable the button while
    // the answer is awaited.
    return this.submit('lookup', async () => {
      const { result } = await this.request('lookup-request', () =>
        this.repository.userLoginMethod({ username: this.username }),
      );
      // A success without a method keeps the number entry, as the server gave nothing to show.
      if (typeof result?.loginMethod === 'number')
        runInAction(() => {
          // Runs after an await, outside the action that started it, so the change needs an action
          // of its own.
          this.loginMethod = result.loginMethod as number;
        });
      // Stands outside the check of the result on purpose: on this path the code comes from the
      // phone verification, so Send is usable even when the lookup was refused or unanswered.
      if (this.isFirebasePath)
        runInAction(() => {
          this.isOtpBtnEnabled = true;
        });
    });
  }

  /** Confirm of the password or code form. */
  confirmClicked(context?: unknown): Promise<void> {
    if (!this.isConfirmBtnEnabled) return Promise.resolve();
    // Methods 1 and 2 go to the code login; the others, the initial 3 included, go to the password
    // login.
    return this.isCodeForm ? this.userLoginWithOtpBtnClicked(context) : this.userLoginBtnClicked(context);
  }

  userLoginBtnClicked(_context?: unknown): Promise<void> {
    return this.submit('login', async () => {
      const country = await appState().preferences.getCountryAlphaCode();
      await this.afterLogin(
        () => this.repository.userLogin({ username: this.username, password: this.pwdTxtController.text }),
        country,
        true,
      );
    });
  }

  userLoginWithOtpBtnClicked(context?: unknown): Promise<void> {
    return this.submit('login', async () => {
      // Chosen by the number and not by loginMethod: when the server answers 1 for an "84" number,
      // the code is still checked by the phone verification.
      if (this.isFirebasePath) await this.loginWithFirebaseOTP(context);
      else await this.loginWithOTP(context);
    });
  }

  async loginWithOTP(_context?: unknown): Promise<void> {
    const country = await appState().preferences.getCountryAlphaCode();
    await this.afterLogin(
      () => this.repository.userLoginWithOtp({ username: this.username, otpCode: this.otpTxtController.text }),
      country,
      true,
    );
  }

  async loginWithFirebaseOTP(context?: unknown): Promise<void> {
    // The id token sent in the next step is the one the sign-in leaves on the controller, so a
    // failed sign-in must stop here, before the server is asked.
    if (await this.firebaseSignIn()) await this.completeLoginWithFirebaseIdToken(context);
  }

  async completeLoginWithFirebaseIdToken(_context?: unknown): Promise<void> {
    const country = await appState().preferences.getCountryAlphaCode();
    // On this path the overlay closes once the server has answered; the hand-back goes on behind it.
    await this.afterLogin(
      () => this.repository.userFirebasePhoneLogin({ username: this.username, idToken: this.idToken }),
      country,
      false,
    );
  }

  /** A login's answer: a refusal or no answer is shown and changes nothing; a success without a user is a failure. */
  private async afterLogin(
    send: () => Promise<BaseResponse<UserInfoStatusResult> | null>,
    country: string,
    awaitHandBack: boolean,
  ): Promise<void> {
    // The check for a user record runs inside the request, so a success without one is reported
    // the same way as a refusal and yields no result.
    const { result } = await this.request('login-request', async () => userRecordRequired(await send()));
    if (!result) return;
    // Must come before loginSuccessResult, which takes the user from this field and not from a
    // parameter.
    runInAction(() => {
      this.userInfoStatusResult = result;
    });
    logger.info(`login succeeded for ${this.loggedNumber}`);
    const handBack = this.loginSuccessResult(country);
    // When awaited, the hand-back keeps 'login' busy until it ends and its failure reaches the
    // caller. When not awaited, the failure has to be caught here, or it would be an unhandled
    // rejection.
    if (awaitHandBack) await handBack;
    else void handBack.catch((error: unknown) => logger.warn(`login hand-back failed: ${String(error)}`));
  }

  loginSuccessResult(countryCode: string, _context?: unknown): Promise<void> {
    const user = this.userInfoStatusResult.data;
    if (!user) return Promise.resolve();
    return this.handBack.saveUserStateAndRefreshApp(user, countryCode);
  }

  /** To sign-up in this route's place, with the hand-back arguments passed on. */
  signUpBtnClicked(): void {
    void navigator.replace(Routes.signup, { arguments: handOnArguments(this.args, From.login) });
  }

  /**
   * Replaces the login route as sign-up does, so going back from there does not lead to this page.
   */
  forgotBtnClicked(): void {
    void navigator.replace(Routes.forgotPassword, { arguments: handOnArguments(this.args, From.login) });
  }

  /**
   * The step the base class runs when a code is to be sent by the server; on this path that is
   * after the verification page's token has come.
   */
  protected sendCode(): Promise<void> {
    return this.getALGP();
  }

  async getALGP(_context?: unknown): Promise<void> {
    await this.sendCodeRequest(() => this.repository.getALGP(this.codeRequest()));
  }

  /** The send button of the code form. */
  otpBtnClicked(): Promise<void> {
    return this.pressSend();
  }
}
