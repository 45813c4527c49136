// The account deletion: a reason (free text for "Other reasons"), a confirmation pop-up, the server's deletion,
// then a success pop-up whose OK returns to the main page.
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiRepository } from '@/api/api-repository';
import { Controller } from '@/core/controller';
import { logger } from '@/core/logger';
import type { Mutation } from '@/core/mutation';
import { type TranslationKey, tr } from '@/lang/translation-service';
import { TextEditingController } from '@/widgets/building-blocks/text-editing-controller';
import { fantasyLogoutUrl, type ProfileEnv, profileMutation } from '../profile-env';
import { deletionRemark } from '../profile-rules';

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

const DELETION = 'deletion';

export class DeleteAccountPageController extends Controller {
  /** Translated once, when the controller is made: the remark goes in that language. */
  readonly reasons: string[] = DELETE_REASON_KEYS.map((key) => tr(key));
  selectedReasonIndex = 0;
  isDeleteBtnEnabled = false;
  remark = '';
  readonly remarkTxtController = new TextEditingController();
  popups: DeletePopups = { showConfirm: () => {}, showSuccess: () => {}, close: () => {} };
  /** The deletion request, one at a time. */
  private readonly requests: Mutation<string>;
  /** The way out after the deletion has been taken: it is taken once. */
  private left = false;

  constructor(
    readonly apiRepository: ApiRepository,
    private readonly env: ProfileEnv,
  ) {
    super();
    this.requests = profileMutation(env);
    makeObservable(this, {
      selectedReasonIndex: observable,
      isDeleteBtnEnabled: observable,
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

  /** The deletion is on its way: a second confirmation does nothing. */
  get isDeleting(): boolean {
    return this.requests.isPending(DELETION);
  }

  /** Confirm in the confirmation pop-up. */
  async confirmBtnClicked(): Promise<void> {
    if (this.isDeleting) return;
    const remark = deletionRemark(this.reasons, this.selectedReasonIndex, this.remarkTxtController.text);
    runInAction(() => {
      this.remark = remark;
    });
    const endLoading = this.env.holdLoading();
    try {
      const outcome = await this.requests.run(DELETION, {
        send: () => this.apiRepository.userDeleteAcc({ remark }),
        // The server says yes with the envelope's own message.
        isAgreed: (_result, answer) => answer.message === DELETION_DONE,
        refusalText: (result, answer) => result?.message ?? answer.message,
      });
      if (outcome !== 'agreed') return;
      await this.endLocalSession();
      this.popups.close();
      this.popups.showSuccess();
      // The fantasy tab signs out beneath the pop-up; the overlay does not wait for its page.
      void this.env.loadFantasyPage(fantasyLogoutUrl());
    } finally {
      endLoading();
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

  /**
   * OK in the success pop-up (and back there, which does what OK does): the pop-up closes and the user lands on the
   * main page at once, once however often it is asked. The account is gone, so nothing keeps the user on its pages:
   * the home tabs reload for nobody beneath, and the contest lists are announced again once they have.
   */
  clearInfoUponSuccess(): void {
    if (this.left) return;
    this.left = true;
    void this.env
      .main()
      .updateAllTabsControllerExceptEvent()
      .then(() => this.env.republishOngoingContests())
      .catch((error: unknown) =>
        logger.warn(`tab reload after deletion failed: ${error instanceof Error ? error.message : String(error)}`),
      );
    this.popups.close();
    this.env.backToMain();
  }
}
