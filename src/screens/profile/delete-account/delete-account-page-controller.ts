// The account deletion: a reason (free text for "Other reasons"), a confirmation pop-up, the server's deletion,
// then a success pop-up whose OK returns to the main page.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import { noticesPublished } from '@/core/notices';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { fantasyLogoutUrl, type ProfileEnv } from '../profile-env';
import { deletionRemark, errorText } from '../profile-rules';

export const DELETE_REASON_KEYS: readonly TranslationKey[] = [
  'select_a_reason',
  'no_longer_using_this_app',
  'too_many_permissions',
  'high_storage_space',
  'crashes_errors_freezing',
  'high_data_consumption',
  'draining_battery',
  'app_not_updating',
  'poor_user_interface',
  'other_reasons',
];

/** The deletion counts as done when the answer's message is exactly this. */
export const DELETION_DONE = 'Success';

/** The two pop-ups of the page, drawn by its view. */
export interface DeletePopups {
  showConfirm(): void;
  showSuccess(): void;
  /** Closes the pop-up on top. */
  close(): void;
}

export class DeleteAccountPageController extends Controller {
  /** Translated once, when the controller is made: the remark goes in that language. */
  readonly reasons: string[] = DELETE_REASON_KEYS.map((key) => tr(key));
  selectedReasonIndex = 0;
  isDeleteBtnEnabled = false;
  isDeleting = false;
  remark = '';
  readonly remarkTxtController = new TextEditingController();
  popups: DeletePopups = { showConfirm: () => {}, showSuccess: () => {}, close: () => {} };

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
  ) {
    super();
    makeObservable(this, {
      selectedReasonIndex: observable,
      isDeleteBtnEnabled: observable,
      isDeleting: observable,
      remark: observable,
      reasonChosen: action,
    });
  }

  /** Done in the reason picker. */
  reasonChosen(index: number): void {
    if (index < 0 || index >= this.reasons.length) return;
    this.selectedReasonIndex = index;
    this.isDeleteBtnEnabled = index !== 0;
  }

  deleteBtnClicked(): void {
    if (this.isDeleteBtnEnabled) this.popups.showConfirm();
  }

  /** Confirm in the confirmation pop-up. */
  async confirmBtnClicked(): Promise<void> {
    if (this.isDeleting) return;
    const remark = deletionRemark(this.reasons, this.selectedReasonIndex, this.remarkTxtController.text);
    runInAction(() => {
      this.remark = remark;
      this.isDeleting = true;
    });
    this.env.showLoading();
    try {
      const before = noticesPublished();
      const answer = await this.apiRepository.userDeleteAcc({ remark });
      const message = answer?.result ? (answer.message ?? '') : 'Failed';
      if (message !== DELETION_DONE) {
        // An answer that failed with its own error text has shown it already.
        if (answer != null || noticesPublished() === before)
          this.env.errToast(errorText(answer?.result?.message ?? answer?.message));
        return;
      }
      await this.endLocalSession();
      this.popups.close();
      this.popups.showSuccess();
      await this.env.loadFantasyPage(fantasyLogoutUrl());
    } finally {
      this.env.hideLoading();
      runInAction(() => {
        this.isDeleting = false;
      });
    }
  }

  /** The account is gone on the server: this device forgets it at once, before the user taps anything. */
  private async endLocalSession(): Promise<void> {
    await this.env.main().userClearInfo();
    try {
      await this.env.signOutOfPhoneAuth();
    } catch (error) {
      logger.warn(`Firebase failed to Sign Out ${error instanceof Error ? error.message : String(error)}`);
    }
    this.env.cancelAllLocalNotifications();
  }

  /** OK in the success pop-up. */
  async clearInfoUponSuccess(): Promise<void> {
    try {
      await this.env.main().updateAllTabsControllerExceptEvent();
    } catch (error) {
      logger.warn(`tab reload after deletion failed: ${error instanceof Error ? error.message : String(error)}`);
      this.popups.close();
      return;
    }
    this.env.republishOngoingContests();
    this.popups.close();
    this.env.backToMain();
  }
}
