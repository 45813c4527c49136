// Dialogs, pill toasts, message bars and the platform toast.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '@/lang/translation-service';
import { CommonWidget } from '@/widgets/common-widget';
import type { GallerySectionProps } from '../sections';
import { Demo, DemoButton, DemoButtons, DemoPage, DemoStatus } from './demo';
import { LoginPromptCard } from './login-prompt-card';

const ToastsSection = observer(function ToastsSection(_props: GallerySectionProps) {
  // Moves from `none` to `open` and then to the dialog's result, so the status line tells a dialog
  // that is still waiting from one that has closed.
  const [dialogResult, setDialogResult] = useState('none');
  const added = `${tr('match')} ${tr('has_been_added_to_favourites')}`;
  const removed = `${tr('match')} ${tr('has_been_removed_from_favourites')}`;
  // Serves both buttons. The flag goes to the card as `withClose` and to the dialog itself, so the
  // card's own close control and the dialog's dismissal setting cannot disagree.
  const open = async (dismissible: boolean) => {
    setDialogResult('open');
    // The code after this waits until the dialog's promise settles, which is why `open` is written
    // to the state before it.
    const result = await CommonWidget.customDialog<string>(
      null,
      <LoginPromptCard withClose={dismissible} />,
      dismissible,
    );
    // `??` replaces null and undefined only, so an empty string returned by the dialog would be
    // shown as it is and not as `dismissed`.
    setDialogResult(result ?? 'dismissed');
  };
  // The click handlers put `void` before `open`, because it returns a promise that nobody there
  // waits for; the outcome comes back through `dialogResult`.
  return (
    <DemoPage>
      <Demo title="Pill toasts (queued, 1 s each)" padded>
        <DemoButtons>
          <DemoButton testId="show-tick-toast" onClick={() => CommonWidget.toastWithTickIcon(added)}>
            Tick toast
          </DemoButton>
          <DemoButton testId="show-alert-toast" onClick={() => CommonWidget.toastWithAlertIcon(removed)}>
            Alert toast
          </DemoButton>
          <DemoButton
            testId="show-two-toasts"
            onClick={() => {
              // Both calls happen in the same click with no wait between them, so the second toast
              // is requested while the first is still new. This is the case that shows the queue
              // at work.
              CommonWidget.toastWithTickIcon(added);
              CommonWidget.toastWithAlertIcon(removed);
            }}
          >
            Two pill toasts
          </DemoButton>
        </DemoButtons>
      </Demo>
      <Demo title="Message bars (3 s each)" padded>
        <DemoButtons>
          <DemoButton testId="show-error-bar" onClick={() => CommonWidget.errToastMsg(null, tr('filter_updated'))}>
            Error bar
          </DemoButton>
          <DemoButton
            testId="show-success-bar"
            onClick={() => CommonWidget.successToastMsg(null, tr('filter_updated'))}
          >
            Success bar
          </DemoButton>
          <DemoButton testId="show-system-toast" onClick={() => CommonWidget.toast('Unexpected Error!')}>
            Platform toast
          </DemoButton>
        </DemoButtons>
      </Demo>
      <Demo title="Custom dialog" padded>
        <DemoButtons>
          <DemoButton testId="open-dialog-dismissible" onClick={() => void open(true)}>
            Tap outside closes
          </DemoButton>
          <DemoButton testId="open-dialog-modal" onClick={() => void open(false)}>
            Only its buttons close
          </DemoButton>
        </DemoButtons>
        <DemoStatus testId="dialog-result">
          Dialog result: <b>{dialogResult}</b>
        </DemoStatus>
      </Demo>
    </DemoPage>
  );
});

export default ToastsSection;
