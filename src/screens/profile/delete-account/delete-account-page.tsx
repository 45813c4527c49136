// The deletion page: what goes, why, the reason picker, and the two pop-ups.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/route-context';
import { withQuestionMark } from '@/lang/question-mark';
import { tr } from '@/lang/translation-service';
import { MaterialIcon } from '@/widgets/building-blocks/material-icon';
import { CommonWidget } from '@/widgets/common-widget';
import { PickerController } from '@/widgets/custom-pickerview/picker-controller';
import { PickerViewPopup } from '@/widgets/custom-pickerview/picker-view-popup';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import styles from '../profile.module.css';
import { OTHER_REASON_INDEX, REMARK_MAX_LENGTH } from '../profile-rules';
import { ConfirmButton, PageTitle, ProfilePageFrame } from '../profile-widgets';
import { DeleteAccountPageController } from './delete-account-page-controller';

/**
 * Shows the deletion form and hands its steps to the controller, which keeps the chosen reason,
 * the remark and the running request. The page first gives the controller its pop-up functions.
 * From then on the controller leads: its delete button handler opens the confirmation, confirming
 * sends the request, and an agreed deletion swaps that pop-up for the success one. The reason
 * picker reports back through reasonChosen, which also decides whether the delete button works.
 */
function showPicker(c: DeleteAccountPageController): void {
  // The picker starts on the reason now chosen. A new choice comes back only through onConfirm, so
  // the promise is dropped and leaving by cancel changes nothing here.
  void PickerViewPopup.showMode({
    controller: new PickerController([c.selectedReasonIndex]),
    title: <span style={{ fontSize: 14 }}>{tr('select_a_reason')}</span>,
    cancel: <span style={{ color: '#000', fontSize: 14 }}>{tr('cancel_title')}</span>,
    confirm: <span style={{ color: '#2e8fef', fontSize: 14 }}>{tr('done_title')}</span>,
    // A row number is also the index into c.reasons, so rows must be neither filtered nor
    // reordered. Row 0 is the "select a reason" prompt: confirming it is allowed and turns the
    // delete button off again.
    numberOfRowsAtSection: () => c.reasons.length,
    itemBuilder: (_section, row) => <span style={{ display: 'block', textAlign: 'center' }}>{c.reasons[row]}</span>,
    onConfirm: (picker) => {
      // Row 0 is a real answer, so the test names undefined and null. A plain truth test would
      // ignore a return to the prompt and leave the delete button enabled.
      const row = picker.selectedRowAt();
      if (row !== undefined && row !== null) c.reasonChosen(row);
    },
    testId: 'delete-reason-picker',
  });
}

/**
 * Has to be an observer of its own: it reads isDeleting, so Confirm goes inert when the request
 * starts and comes back if it is refused. The controller closes this pop-up only after an agreed
 * deletion, so a refusal leaves it open for another try.
 */
const ConfirmPopup = observer(function ConfirmPopup({ c }: { c: DeleteAccountPageController }) {
  return (
    <div className={styles.dialog} data-testid="delete-confirm-popup">
      <button
        type="button"
        className={`${styles.iconButton} ${styles.dialogClose}`}
        onClick={() => CommonWidget.closeDialog()}
        data-testid="delete-confirm-close"
        aria-label="close"
      >
        <MaterialIcon name="close" size={20} />
      </button>
      <p className={styles.dialogTitle}>{tr('sad_to_see_you_go')}</p>
      <p className={styles.text}>{tr('no_turning_back')}</p>
      <ConfirmButton
        text={tr('confirm_title')}
        enabled={!c.isDeleting}
        onPressed={() => void c.confirmBtnClicked()}
        testId="delete-confirm"
      />
    </div>
  );
});

function SuccessPopup({ c }: { c: DeleteAccountPageController }) {
  return (
    <div className={styles.dialog} data-testid="delete-success-popup">
      <p className={styles.text}>{tr('acc_delete_success')}</p>
      <ConfirmButton text={tr('ok')} enabled onPressed={() => c.clearInfoUponSuccess()} testId="delete-success-ok" />
    </div>
  );
}

export const DeleteAccountPage = observer(function DeleteAccountPage() {
  const c = useController(DeleteAccountPageController);
  // Runs after the first render; until then the controller holds pop-up functions that do nothing.
  // It runs again only if the controller instance changes.
  useEffect(() => {
    // Neither closes on a tap outside. Back closes the confirmation as its close icon does; on the success pop-up
    // the account is already gone, so back is its OK (closing it alone would leave the pages of a deleted account).
    c.popups = {
      showConfirm: () =>
        void overlayStore.showDialog(() => <ConfirmPopup c={c} />, { barrierDismissible: false, closeOnBack: true }),
      showSuccess: () =>
        void overlayStore.showDialog(() => <SuccessPopup c={c} />, {
          barrierDismissible: false,
          // The called method closes the pop-up itself before going to the main page, and it acts
          // once, so Back after OK has no second effect.
          onBack: () => c.clearInfoUponSuccess(),
        }),
      // Takes no pop-up to close, it acts on the one on top. The controller therefore calls it
      // before showSuccess; in the reverse order the success pop-up would be the one to go.
      close: () => CommonWidget.closeDialog(),
    };
  }, [c]);
  return (
    <ProfilePageFrame appBar={CommonWidget.appBar('', 'arrow_back')} testId="delete-account-page">
      <PageTitle text={tr('delete_acc')} />
      <p className={styles.text}>{`${tr('delete_permanently')}:`}</p>
      <ul className={styles.bullets}>
        <li className={styles.text}>{`• ${tr('remove_your_profile')}`}</li>
        <li className={styles.text}>{`• ${tr('remove_comment_from_news')}`}</li>
        <li className={styles.text}>{`• ${tr('remove_participants_from_event')}`}</li>
      </ul>
      <p className={styles.text}>{`** ${tr('all_data_remove_permanently_not_recoverable')}`}</p>
      <p className={styles.text}>{withQuestionMark(tr('why_delete_acc'))}</p>
      <button type="button" className={styles.reasonButton} onClick={() => showPicker(c)} data-testid="delete-reason">
        <span className={styles.reasonText} data-testid="delete-reason-text">
          {c.reasons[c.selectedReasonIndex]}
        </span>
        <span aria-hidden="true">▾</span>
      </button>
      {c.selectedReasonIndex === OTHER_REASON_INDEX ? (
        <label className={styles.text}>
          {tr('write_reason')}
          <textarea
            className={styles.remark}
            rows={5}
            maxLength={REMARK_MAX_LENGTH}
            placeholder={tr('write_reason_here')}
            defaultValue={c.remarkTxtController.text}
            onChange={(e) => {
              // The textarea keeps its own text and copies each edit to the controller, which
              // reads it when the deletion is confirmed. Choosing another reason removes the
              // textarea, but the copy stays, and defaultValue puts it back when "other reasons"
              // is chosen again.
              c.remarkTxtController.text = e.target.value;
            }}
            data-testid="delete-remark"
          />
        </label>
      ) : (
        <div className={styles.spacer} />
      )}
      <ConfirmButton
        text={tr('permanently_delete_acc')}
        enabled={c.isDeleteBtnEnabled}
        onPressed={() => c.deleteBtnClicked()}
        testId="delete-submit"
      />
    </ProfilePageFrame>
  );
});
