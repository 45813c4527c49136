// The referral contest's entry panel: the title, the terms row, the main button (Participate, or Refer your friend
// once joined) and the terms link.
import { memo } from 'react';
import { tr } from '@/lang/translation-service';
import styles from '../../widgets/contest-widgets.module.css';
import { TncCheckboxRow, TncLink } from '../../widgets/tnc-and-submit-widget';
import own from './referral-participate-form-widget.module.css';

export interface ReferralParticipateFormWidgetProps {
  title: string;
  isTncChecked: boolean;
  isParticipated: boolean;
  isDisabled: boolean;
  onTncTap: () => void;
  onTickTap: () => void;
  onParticipateTap: () => void;
  /** The join is on its way: the button waits for it. */
  isSubmitting?: boolean;
}

export const ReferralParticipateFormWidget = memo(function ReferralParticipateFormWidget(
  p: ReferralParticipateFormWidgetProps,
) {
  const active = !p.isSubmitting && (p.isParticipated || (!p.isDisabled && p.isTncChecked));
  return (
    <section className={own.panel} data-testid="referral-form">
      <h2 className={own.title}>{p.title}</h2>
      <TncCheckboxRow isChecked={p.isTncChecked} isDisabled={p.isDisabled} onTickTap={p.onTickTap} />
      <button
        type="button"
        className={`${styles.submit} ${active ? own.active : own.inactive}`}
        data-testid="participate-button"
        disabled={!active}
        onClick={p.onParticipateTap}
      >
        {tr(p.isParticipated ? 'refer_your_friend' : 'participate')}
      </button>
      <TncLink onTncTap={p.onTncTap} />
    </section>
  );
});
