// The embedded web view's demo page: a title and the back / forward / reload controls over an empty body. The body
// holds no web view, so the controller the controls wait for never arrives: they stay disabled and the favourite
// button never shows.
import { IconButton, TopBar } from '@/widgets/app-bar';
import frame from '@/widgets/building-blocks/screen-frame.module.css';
import styles from './webview-example.module.css';

const TITLE = 'WebView example';

/** The three controls; they would act on the web view's controller once the page had one. */
function NavigationControls() {
  return (
    <div className={styles.controls} data-testid="webview-controls">
      <IconButton icon="arrow_back" label="Back" testId="webview-back" disabled />
      <IconButton icon="arrow_forward" label="Forward" testId="webview-forward" disabled />
      <IconButton icon="refresh" label="Reload" testId="webview-reload" disabled />
    </div>
  );
}

export function WebViewExample() {
  return (
    <div className={frame.themed} data-testid="webview-example">
      <TopBar title={TITLE} centerTitle={false} trailing={<NavigationControls />} testId="app-bar" />
      <div className={styles.body} />
    </div>
  );
}
