import type { Clipboard } from './clipboard';

/** The browser's asynchronous clipboard; a page without it, or a refused permission, rejects. */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!clipboard) throw new Error('no clipboard on this device');
    await clipboard.writeText(text);
  }
}
