// The close of a contest's entry form: the terms checkbox row, the submit button and the terms link.
import { memo } from 'react';
import { tr } from '@/lang/translation-service';
import { type Color, toCssColor } from '@/themes/colors';
import styles from './contest-widgets.module.css';

export interface TncAndSubmitWidgetProps {
  /**
   * The widget keeps no state of its own: a tap calls onTickTap, and the tick changes only when
   * the parent passes a new value.
   */
  isChecked: boolean;
  onTncTap: () => void;
  onTickTap: () => void;
  /** Absent: submitting is not allowed now. */
  onSubmit?: () => void;
  /**
   * Stops the checkbox row and the submit button, but not the terms link.
   */
  isDisabled: boolean;
  /**
   * Both colours are drawn as given, whatever the button's state, so the caller has to pick the
   * pair that matches it.
   */
  submitTextColor: Color;
  submitBackgroundColor: Color;
}

/**
 * The native disabled attribute does the blocking: a disabled button fires no click, so onTickTap
 * needs no check of its own.
 */
export function TncCheckboxRow({
  isChecked,
  isDisabled,
  onTickTap,
}: {
  isChecked: boolean;
  isDisabled: boolean;
  onTickTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.tncRow}
      data-testid="tnc-row"
      data-disabled={isDisabled}
      aria-pressed={isChecked}
      // The row is the one tap area; the box takes no taps of its own.
      disabled={isDisabled}
      onClick={onTickTap}
    >
      <span className={styles.checkbox} data-testid="tnc-checkbox" data-checked={isChecked}>
        {isChecked ? '✓' : ''}
      </span>
      <span className={styles.tncText}>{tr('contest_tnc_checkbox_text')}</span>
    </button>
  );
}

/**
 * Takes no disabled flag, so the terms can still be read when the form is closed.
 */
export function TncLink({ onTncTap }: { onTncTap: () => void }) {
  return (
    <button type="button" className={styles.tncLink} data-testid="tnc-link" onClick={onTncTap}>
      {tr('terms_and_conditions')}
    </button>
  );
}

export const TncAndSubmitWidget = memo(function TncAndSubmitWidget(p: TncAndSubmitWidgetProps) {
  // The tick plays no part here; a caller that requires it leaves onSubmit out. An open form
  // without onSubmit gives true && false: the button is disabled while the checkbox row still
  // works.
  const canSubmit = !p.isDisabled && p.onSubmit !== undefined;
  return (
    <div className={styles.tncPanel}>
      <TncCheckboxRow isChecked={p.isChecked} isDisabled={p.isDisabled} onTickTap={p.onTickTap} />
      <button
        type="button"
        className={styles.submit}
        data-testid="submit-button"
        disabled={!canSubmit}
        style={{ color: toCssColor(p.submitTextColor), background: toCssColor(p.submitBackgroundColor) }}
        onClick={() => p.onSubmit?.()}
      >
        {tr('submit')}
      </button>
      <TncLink onTncTap={p.onTncTap} />
    </div>
  );
});
