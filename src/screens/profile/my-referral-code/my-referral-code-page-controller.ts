// The referral code page: the user's own code, read only, and a button that copies it.
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { tr } from '@/lang/translation-service';
import type { Clipboard } from '@/platform/clipboard/clipboard';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import type { ProfileEnv } from '../profile-env';

export class MyReferralCodePageController extends Controller {
  referralCode = '';
  readonly referralCodeTxtController = new TextEditingController();

  constructor(
    private readonly env: ProfileEnv,
    private readonly clipboard: Clipboard,
  ) {
    super();
    makeObservable(this, { referralCode: observable });
  }

  override onInit(): void {
    // A record without a code gives an empty string, for the field and the copy alike.
    const code = this.env.main().getUserInfoResult().referralCode ?? '';
    runInAction(() => {
      this.referralCode = code;
    });
    // The code is held twice: the field shows this text while the button copies referralCode, so
    // the two are set together.
    this.referralCodeTxtController.text = code;
  }

  /**
   * A refused write is logged and shown instead of rejecting, which lets the button call this
   * without waiting. The return in the catch keeps the success toast from following the error.
   */
  async copyBtnClicked(): Promise<void> {
    try {
      await this.clipboard.writeText(this.referralCode);
    } catch (error) {
      logger.warn(`clipboard write refused: ${error instanceof Error ? error.message : String(error)}`);
      this.env.errToast(tr('failed_to_copy_referral_code'));
      return;
    }
    this.env.successToast(tr('referral_code_copied'));
  }
}
