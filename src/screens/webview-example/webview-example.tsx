// The embedded web view's demo page: a title and the back / forward / reload controls over an empty body. The body
// holds no web view, so the controller the controls wait for never arrives: they stay disabled and the favourite
// button never shows.
import { type IconName, MaterialIcon } from '@/widgets/building-blocks/material-icon';
import styles from './webview-example.module.css';

const TITLE = 'WebView example';

function ControlButton({ icon, label, testId }: { icon: IconName; label: string; testId: string }) {
  return (
    <button type="button" className={styles.control} aria-label={label} data-testid={testId} disabled>
      <MaterialIcon name={icon} size={24} color={0xffffffff} />
    </button>
  );
}

/** The three controls; they would act on the web view's controller once the page had one. */
function NavigationControls() {
  return (
    <div className={styles.controls} data-testid="webview-controls">
      <ControlButton icon="arrow_back" label="Back" testId="webview-back" />
      <ControlButton icon="arrow_forward" label="Forward" testId="webview-forward" />
      <ControlButton icon="refresh" label="Reload" testId="webview-reload" />
    </div>
  );
}

export function WebViewExample() {
  return (
    <div className={styles.page} data-testid="webview-example">
      <header className={styles.bar}>
        <h1 className={styles.title} data-testid="app-bar-title">
          {TITLE}
        </h1>
        <NavigationControls />
      </header>
      <div className={styles.body} />
    </div>
  );
}
