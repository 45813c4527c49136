// The password page: login method 1 sets a first password; every other account changes it, a password account
// naming its current one.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import type { Mutation } from '@/core/mutation';
import { tr } from '@/lang/translation-service';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { closeThenRefreshProfile, type ProfileEnv, profileMutation } from '../profile-env';
import type { ProfilePageController } from '../profile-page-controller';
import {
  confirmationHasError,
  isPasswordConfirmEnabled,
  PASSWORD_LOGIN_METHOD,
  passwordTooShort,
  SET_PASSWORD_LOGIN_METHOD,
  showsCurrentPassword,
} from '../profile-rules';

/**
 * One key for both setting and changing the password, so the two share a single pending state and
 * `isSending` covers either.
 */
const PASSWORD = 'password';

export class ChangePasswordPageController extends Controller {
  isCurrentPwdHidden = true;
  isNewPwdHidden = true;
  isConfirmPwdHidden = true;
  /**
   * Stored, not derived: it changes only when one of the two validation methods runs, so every
   * edit of a field has to lead to one of them.
   */
  isConfirmBtnEnabled = false;
  /**
   * Holds until `onInit` has read the account's real method.
   */
  loginMethod = PASSWORD_LOGIN_METHOD;
  /** Bumped by Confirm so that every field shows its validator's message. */
  validateCount = 0;
  readonly currentPwdTxtController = new TextEditingController();
  readonly newPwdTxtController = new TextEditingController();
  readonly confirmPwdTxtController = new TextEditingController();

  /** The password request, one at a time. */
  private readonly requests: Mutation<string>;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
    readonly profilePageController: ProfilePageController,
  ) {
    super();
    this.requests = profileMutation(env);
    // The field texts live in their own controllers and are not listed here, so Confirm's state
    // must be worked out again on each edit.
    makeObservable(this, {
      isCurrentPwdHidden: observable,
      isNewPwdHidden: observable,
      isConfirmPwdHidden: observable,
      isConfirmBtnEnabled: observable,
      loginMethod: observable,
      validateCount: observable,
      currentPwdIsShowBtnClicked: action,
      newPwdIsShowBtnClicked: action,
      confirmPwdIsShowBtnClicked: action,
      textControllerValidation: action,
      otpTxtControllerValidation: action,
    });
  }

  override onInit(): void {
    // An account whose record carries no login method is treated as a password account, and so is
    // asked for its current password.
    const loginMethod = this.env.main().getUserInfoResult().loginMethod ?? PASSWORD_LOGIN_METHOD;
    runInAction(() => {
      this.loginMethod = loginMethod;
    });
  }

  get showsCurrentPassword(): boolean {
    // Calls the imported rule of the same name, not this getter, so there is no recursion.
    return showsCurrentPassword(this.loginMethod);
  }

  currentPwdIsShowBtnClicked(): void {
    this.isCurrentPwdHidden = !this.isCurrentPwdHidden;
  }

  newPwdIsShowBtnClicked(): void {
    this.isNewPwdHidden = !this.isNewPwdHidden;
  }

  confirmPwdIsShowBtnClicked(): void {
    this.isConfirmPwdHidden = !this.isConfirmPwdHidden;
  }

  /** The new password or its confirmation changed. */
  passwordChanged(): void {
    // Both new-password fields report here, whichever kind of account is shown. The choice matters
    // because the first check takes the current password into account, and the second must not
    // wait for a field that isn't on the page.
    if (this.showsCurrentPassword) this.textControllerValidation();
    else this.otpTxtControllerValidation();
  }

  textControllerValidation(): void {
    this.isConfirmBtnEnabled = isPasswordConfirmEnabled(
      PASSWORD_LOGIN_METHOD,
      this.currentPwdTxtController.text,
      this.newPwdTxtController.text,
      this.confirmPwdTxtController.text,
    );
  }

  /**
   * Runs whenever the current password is not shown, whatever the account's login method. The rule
   * therefore gets the fixed "set" method and no current password, instead of `loginMethod`.
   */
  otpTxtControllerValidation(): void {
    this.isConfirmBtnEnabled = isPasswordConfirmEnabled(
      SET_PASSWORD_LOGIN_METHOD,
      '',
      this.newPwdTxtController.text,
      this.confirmPwdTxtController.text,
    );
  }

  /** Whether any shown field fails its validator. */
  get hasFieldError(): boolean {
    // A current password that isn't shown is left out; otherwise its untouched field would count
    // as too short and block Confirm with no message to explain it.
    const current = this.showsCurrentPassword && passwordTooShort(this.currentPwdTxtController.text);
    return (
      current ||
      passwordTooShort(this.newPwdTxtController.text) ||
      confirmationHasError(this.newPwdTxtController.text, this.confirmPwdTxtController.text)
    );
  }

  async confirmBtnClicked(_context?: unknown): Promise<void> {
    runInAction(() => {
      // Comes before the checks below, so the messages appear even when the tap sends nothing.
      this.validateCount++;
    });
    // The button is already drawn disabled for two of these reasons, but the field errors are
    // checked only here. A tap with a confirmation that doesn't match, for example, ends at this
    // line.
    if (!this.isConfirmBtnEnabled || this.hasFieldError || this.isSending) return;
    // Only this one method sets a first password; every other value, known or not, takes the
    // change request.
    if (this.loginMethod === SET_PASSWORD_LOGIN_METHOD) await this.userSetPassword();
    else await this.userUpdatePassword();
  }

  /** The request is on its way: Confirm is inert. */
  get isSending(): boolean {
    return this.requests.isPending(PASSWORD);
  }

  async userUpdatePassword(): Promise<void> {
    // The texts are read inside `send`, when the request is made, not when the fields were last
    // validated.
    const outcome = await this.requests.run(PASSWORD, {
      send: () =>
        this.apiRepository.userUpdatePassword({
          confirmNewPassword: this.confirmPwdTxtController.text,
          newPassword: this.newPwdTxtController.text,
          oldPassword: this.showsCurrentPassword ? this.currentPwdTxtController.text : '',
        }),
    });
    // With any outcome other than "agreed" the page stays open and the typed texts stay in their
    // fields, ready for another try.
    if (outcome !== 'agreed') return;
    this.env.successToast(tr('password_changed_success'));
    // Only closes the page; unlike after a first password, no profile refresh is asked for here.
    this.env.closePage(this.routeKey);
  }

  async userSetPassword(): Promise<void> {
    const outcome = await this.requests.run(PASSWORD, {
      send: () =>
        this.apiRepository.userSetPassword({
          confirmPassword: this.confirmPwdTxtController.text,
          password: this.newPwdTxtController.text,
        }),
    });
    // As with a change, neither the toast nor the closing happens unless the server agreed.
    if (outcome !== 'agreed') return;
    this.env.successToast(tr('set_password_success'));
    // The record with the new login method is fetched behind the account menu, which the page returns to at once.
    closeThenRefreshProfile(this.env, this.routeKey, this.profilePageController, true);
  }

  /** The app bar's arrow: the page goes at once; the profile card's refresh goes on beneath it. */
  backBtnClicked(): void {
    closeThenRefreshProfile(this.env, this.routeKey, this.profilePageController);
  }
}
