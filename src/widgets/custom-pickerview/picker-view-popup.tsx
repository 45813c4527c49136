// The wheel picker's bottom sheet: a white header (cancel, title, confirm) over the wheel. `showMode` opens it.
import { type ReactNode, useId } from 'react';
import type { BuildContext } from '@/widgets/common-widget';
import { useModal } from '@/widgets/overlay/overlay-context';
import { overlayStore } from '@/widgets/overlay/overlay-store';
import { type PickerController, PickerShowMode } from './picker-controller';
import { PickerView } from './picker-view';
import styles from './picker-view-popup.module.css';

export interface PickerViewPopupProps {
  mode?: PickerShowMode;
  controller: PickerController;
  itemExtent?: number;
  title: ReactNode;
  cancel: ReactNode;
  confirm: ReactNode;
  numberOfRowsAtSection: (section: number) => number;
  itemBuilder: (section: number, row: number) => ReactNode;
  onCancel?: () => void;
  onConfirm?: (controller: PickerController) => void;
  testId?: string;
}

export interface ShowModeOptions extends Omit<PickerViewPopupProps, 'onCancel' | 'onConfirm' | 'mode'> {
  mode?: PickerShowMode;
  context?: BuildContext;
  /** Wraps the popup (the openers give it a box of one third of the screen height). */
  builder?: (context: BuildContext, popup: ReactNode) => ReactNode;
  onCancel?: () => void;
  onConfirm?: (controller: PickerController) => void;
}

function PickerViewPopupView({
  controller,
  itemExtent = 40,
  title,
  cancel,
  confirm,
  numberOfRowsAtSection,
  itemBuilder,
  onCancel,
  onConfirm,
  testId = 'picker',
}: PickerViewPopupProps) {
  const modal = useModal();
  const titleId = useId();
  return (
    <div className={styles.popup} data-testid={`${testId}-popup`}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.headerButton}
          data-testid={`${testId}-cancel`}
          onClick={() => {
            // The sheet starts closing first; the handler runs while the wheel is still there to read.
            modal.close();
            onCancel?.();
          }}
        >
          {cancel}
        </button>
        <div className={styles.title} id={titleId} data-testid={`${testId}-title`}>
          {title}
        </div>
        <button
          type="button"
          className={styles.headerButton}
          data-testid={`${testId}-confirm`}
          onClick={() => {
            modal.close();
            onConfirm?.(controller);
          }}
        >
          {confirm}
        </button>
      </div>
      <div className={styles.wheel}>
        <PickerView
          numberOfRowsAtSection={numberOfRowsAtSection}
          itemBuilder={itemBuilder}
          itemExtent={itemExtent}
          controller={controller}
          testId={testId}
          labelledBy={titleId}
        />
      </div>
    </div>
  );
}

/** The box of one third of the screen height that every picker of the app is shown in. */
function oneThirdScreenBox(_context: BuildContext, popup: ReactNode): ReactNode {
  return (
    <div style={{ height: '33.333dvh', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      {popup}
    </div>
  );
}

export const PickerViewPopup = Object.assign(PickerViewPopupView, {
  oneThirdScreenBox,
  /**
   * Opens the picker as a modal bottom sheet; completes when the sheet closes. Confirm closes the sheet, then calls
   * `onConfirm` with the controller; cancel closes it, then calls `onCancel`. A tap on the dimmed area or dragging
   * the sheet down closes it and calls neither.
   */
  showMode(options: ShowModeOptions): Promise<void> {
    const { context, builder = oneThirdScreenBox, mode = PickerShowMode.BottomSheet, ...popupProps } = options;
    const popup = <PickerViewPopupView {...popupProps} mode={mode} />;
    return overlayStore.showBottomSheet(() => builder(context, popup)).then(() => undefined);
  },
});
