/*
 * Keeps the last requested debugging setting in `enabled` and records each call, without touching
 * a web view.
 */
import { CallRecorder } from '../call-recorder';
import type { WebViewDebugging } from './web-view-debugging';

export class LocalWebViewDebugging extends CallRecorder implements WebViewDebugging {
  enabled = false;

  async setWebContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.record('setWebContentsDebuggingEnabled', enabled);
    this.enabled = enabled;
  }
}
