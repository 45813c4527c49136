import { logger } from '@/core/logger';
import type { Share } from './share';

/** The Web Share API where the browser has it, else the clipboard, so that the link is never lost. */
export class BrowserShare implements Share {
  async shareText(text: string): Promise<void> {
    try {
      if (typeof navigator.share === 'function') {
        await navigator.share({ text });
        return;
      }
      await navigator.clipboard?.writeText(text);
    } catch (e) {
      // A dismissed sheet rejects with AbortError: nothing to report.
      if ((e as { name?: string }).name !== 'AbortError') logger.info('share failed:', e);
    }
  }
}
