// The labelled text input of the account forms: title, filled input, note or the validator's error below it.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useId } from 'react';
import { applyInputFilters, type InputFilter, lengthLimit } from './input-filters';
import type { TextEditingController } from './text-editing-controller';
import styles from './textfield-widget.module.css';

export type KeyboardType = 'text' | 'number' | 'phone';

export interface TextfieldWidgetProps {
  width: number | string;
  controller: TextEditingController;
  title: string;
  hintText: string;
  noteText: string;
  obscureText: boolean;
  keyboardType: KeyboardType;
  maxLength: number;
  /** From the current text to an error text, or nothing when it is acceptable. */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFilter[];
  enabled?: boolean;
  suffixButton?: ReactNode;
  testId?: string;
}

/**
 * `inputMode` only suggests an on-screen keyboard and blocks no characters; what may be entered is
 * up to the filters.
 */
const inputModes: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = { text: 'text', number: 'numeric', phone: 'tel' };

/**
 * A controlled input whose text comes from the controller on each render. `setText` or `clear`
 * called from elsewhere changes what is shown too, but passes through neither the filters nor
 * `onChanged`.
 */
export const TextfieldWidget = observer(function TextfieldWidget({
  width,
  controller,
  title,
  hintText,
  noteText,
  obscureText,
  keyboardType,
  maxLength,
  validator,
  onChanged,
  inputFormatters = [],
  enabled = true,
  suffixButton,
  testId = 'textfield',
}: TextfieldWidgetProps) {
  const id = useId();
  const text = controller.text;
  // Worked out anew on each render, the first included, so a validator that rejects empty text
  // shows its error before anything is typed.
  const error = validator?.(text) ?? undefined;
  // The error takes the note's place, and both carry the same id, so `aria-describedby` can point
  // at whichever is drawn. An empty error string counts as no error and lets the note show.
  const below = error ? (
    <p className={styles.error} id={`${id}-msg`} role="alert" data-testid={`${testId}-error`}>
      {error}
    </p>
  ) : noteText !== '' ? (
    <p className={styles.note} id={`${id}-msg`} data-testid={`${testId}-note`}>
      {noteText}
    </p>
  ) : null;

  return (
    <div className={styles.column} style={{ width }}>
      {title !== '' && (
        <label className={styles.title} htmlFor={id}>
          {title}
        </label>
      )}
      <div className={styles.gap4} />
      <div className={styles.field} style={{ width }}>
        <input
          id={id}
          className={styles.input}
          type={obscureText ? 'password' : 'text'}
          inputMode={inputModes[keyboardType]}
          autoComplete="off"
          value={text}
          placeholder={hintText}
          disabled={!enabled}
          aria-label={title === '' ? hintText : undefined}
          aria-invalid={error ? true : undefined}
          aria-describedby={below ? `${id}-msg` : undefined}
          data-testid={testId}
          onChange={(e) => {
            // The filters get both the proposed text and the kept one, with the length limit
            // placed after the caller's own filters.
            const next = applyInputFilters(e.target.value, text, [...inputFormatters, lengthLimit(maxLength)]);
            // Also reached when an edit filters back to the same text: the controller is left
            // alone and `onChanged` stays silent.
            if (next === text) {
              // A refused keystroke: the input shows the kept text again.
              e.target.value = text;
              return;
            }
            // Stored before `onChanged` runs, so a callback that reads the controller sees the
            // same filtered text it is passed.
            controller.setText(next);
            onChanged?.(next);
          }}
        />
        {suffixButton !== undefined && suffixButton !== null && <div className={styles.suffix}>{suffixButton}</div>}
      </div>
      {below}
      <div className={styles.gap5} />
    </div>
  );
});
