import type { WebViewDebugging } from './web-view-debugging';

/** In a browser embedded pages are iframes, which the browser's own tools inspect: nothing to switch. */
export class BrowserWebViewDebugging implements WebViewDebugging {
  async setWebContentsDebuggingEnabled(): Promise<void> {}
}
