// The forced-update prompt's card: it cannot be dismissed; its "ok" opens the place the app is installed from.
import { tr } from '@/lang/translation-service';
import type { GetVersionDetailResult } from '@/models/result/get-version-detail-result';
import { useModal } from '@/widgets/overlay/overlay-context';
import styles from './update-dialog.module.css';

/**
 * The card calls this on each press of ok and does not wait for a returned promise.
 */
export interface UpdateDialogActions {
  /** The dialog stays on screen afterwards. */
  onOk: () => Promise<void> | void;
}

/**
 * Draws the title and text the result carries, an empty string where one is missing. A `popupType`
 * of 2 adds a cancel button that closes the modal; with any other value ok is the only button. Ok
 * runs the caller's action and closes nothing itself, so what happens to the card next is up to
 * that action.
 */
export function UpdateDialog({ result, actions }: { result: GetVersionDetailResult; actions: UpdateDialogActions }) {
  const modal = useModal();
  return (
    <div className={styles.card} data-testid="update-dialog">
      <h2 className={styles.title}>{result.title ?? ''}</h2>
      <p className={styles.message}>{result.description ?? ''}</p>
      <div className={styles.buttons}>
        {result.popupType === 2 ? (
          <button
            type="button"
            className={styles.cancel}
            data-testid="update-dialog-cancel"
            onClick={() => modal.close()}
          >
            {tr('cancel_title')}
          </button>
        ) : null}
        <button type="button" className={styles.ok} data-testid="update-dialog-ok" onClick={() => void actions.onOk()}>
          {tr('ok')}
        </button>
      </div>
    </div>
  );
}
