// The clipboard the app writes to: the browser's own. Only the referral code page imports this.
import { BrowserClipboard } from '@/platform/clipboard/browser-clipboard';
import type { Clipboard } from '@/platform/clipboard/clipboard';

let current: Clipboard | undefined;

export function clipboardService(): Clipboard {
  current ??= new BrowserClipboard();
  return current;
}

/** Tests put a recording clipboard in its place. */
export function installClipboard(clipboard: Clipboard): Clipboard {
  current = clipboard;
  return clipboard;
}
