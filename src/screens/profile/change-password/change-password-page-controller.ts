// The password page: login method 1 sets a first password; every other account changes it, a password account
// naming its current one.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { tr } from '@/lang/translation-service';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { ProfileEnv } from '../profile-env';
import type { ProfilePageController } from '../profile-page-controller';
import {
  confirmationHasError,
  errorText,
  isPasswordConfirmEnabled,
  PASSWORD_LOGIN_METHOD,
  passwordTooShort,
  SET_PASSWORD_LOGIN_METHOD,
  showsCurrentPassword,
} from '../profile-rules';

export class ChangePasswordPageController extends Controller {
  isCurrentPwdHidden = true;
  isNewPwdHidden = true;
  isConfirmPwdHidden = true;
  isConfirmBtnEnabled = false;
  isSending = false;
  loginMethod = PASSWORD_LOGIN_METHOD;
  /** Bumped by Confirm so that every field shows its validator's message. */
  validateCount = 0;
  readonly currentPwdTxtController = new TextEditingController();
  readonly newPwdTxtController = new TextEditingController();
  readonly confirmPwdTxtController = new TextEditingController();

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
    readonly profilePageController: ProfilePageController,
  ) {
    super();
    makeObservable(this, {
      isCurrentPwdHidden: observable,
      isNewPwdHidden: observable,
      isConfirmPwdHidden: observable,
      isConfirmBtnEnabled: observable,
      isSending: observable,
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
    const loginMethod = this.env.main().getUserInfoResult().loginMethod ?? PASSWORD_LOGIN_METHOD;
    runInAction(() => {
      this.loginMethod = loginMethod;
    });
  }

  get showsCurrentPassword(): boolean {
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
    const current = this.showsCurrentPassword && passwordTooShort(this.currentPwdTxtController.text);
    return (
      current ||
      passwordTooShort(this.newPwdTxtController.text) ||
      confirmationHasError(this.newPwdTxtController.text, this.confirmPwdTxtController.text)
    );
  }

  async confirmBtnClicked(_context?: unknown): Promise<void> {
    runInAction(() => {
      this.validateCount++;
    });
    if (!this.isConfirmBtnEnabled || this.hasFieldError || this.isSending) return;
    runInAction(() => {
      this.isSending = true;
    });
    try {
      if (this.loginMethod === SET_PASSWORD_LOGIN_METHOD) await this.userSetPassword();
      else await this.userUpdatePassword();
    } finally {
      runInAction(() => {
        this.isSending = false;
      });
    }
  }

  async userUpdatePassword(): Promise<void> {
    const answer = await this.apiRepository.userUpdatePassword({
      confirmNewPassword: this.confirmPwdTxtController.text,
      newPassword: this.newPwdTxtController.text,
      oldPassword: this.showsCurrentPassword ? this.currentPwdTxtController.text : '',
    });
    const result = answer?.result;
    if (result && result.businessCode === 0) {
      this.env.successToast(tr('password_changed_success'));
      this.env.back();
      return;
    }
    this.env.errToast(errorText(result?.message ?? answer?.message));
  }

  async userSetPassword(): Promise<void> {
    const answer = await this.apiRepository.userSetPassword({
      confirmPassword: this.confirmPwdTxtController.text,
      password: this.newPwdTxtController.text,
    });
    const result = answer?.result;
    if (result && result.businessCode === 0) {
      this.env.successToast(tr('set_password_success'));
      await this.profilePageController.getUserInfo();
      this.env.back();
      return;
    }
    this.env.errToast(errorText(result?.message ?? answer?.message));
  }

  async backBtnClicked(): Promise<void> {
    await this.profilePageController.getUserInfo();
    this.env.back();
  }
}
