// The referral contest's confirmation before joining: Confirm joins, and is inert while the join is on its way.
import { observer } from 'mobx-react-lite';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import { ContestDialogFrame } from '../widgets/contest-dialogs';
import styles from '../widgets/contest-widgets.module.css';
import type { ReferralDialogs, ReferralEventPageController } from './referral-event-page-controller';

/**
 * Puts up the dialog that stands between the form's main button and the join. The button is an
 * observer of its own because the dialog is handed a ready-made element, so a change of the
 * in-flight state has to redraw the button itself. A tap calls the controller's
 * confirmParticipation, which closes the dialog once the join call has returned.
 */
const ConfirmButton = observer(function ConfirmButton({ c }: { c: ReferralEventPageController }) {
  return (
    <button
      type="button"
      className={styles.dialogWhite}
      data-testid="confirm-participate-button"
      disabled={c.isParticipateInFlight}
      onClick={() => void c.confirmParticipation()}
    >
      {tr('confirm_title')}
    </button>
  );
});

export const referralDialogs: ReferralDialogs = {
  // The controller comes in with each call, so this shared object holds no state between pages.
  showParticipateConfirmation(c) {
    void CommonWidget.customDialog(
      <ContestDialogFrame height={180} testId="participate-confirmation">
        <p className={styles.dialogText}>{tr('confirm_participate')}</p>
        <ConfirmButton c={c} />
      </ContestDialogFrame>,
      true,
    );
  },
};
