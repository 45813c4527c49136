import { logger } from '@/core/logger';
import type { KeepAwake } from './keep-awake';

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is taken again when the
 * page shows while it is wanted. Without the API (or when refused) the screen simply follows the system.
 */
export class BrowserKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: Sentinel | undefined;
  private listening = false;

  async enable(): Promise<void> {
    this.wanted = true;
    if (!this.listening && typeof document !== 'undefined') {
      this.listening = true;
      document.addEventListener('visibilitychange', () => {
        if (this.wanted && document.visibilityState === 'visible') void this.acquire();
      });
    }
    await this.acquire();
  }

  async disable(): Promise<void> {
    this.wanted = false;
    const held = this.sentinel;
    this.sentinel = undefined;
    await held?.release().catch(() => {});
  }

  private async acquire(): Promise<void> {
    const wakeLock = (navigator as { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } }).wakeLock;
    if (!wakeLock || (this.sentinel && !this.sentinel.released)) return;
    try {
      this.sentinel = await wakeLock.request('screen');
      if (!this.wanted) await this.disable();
    } catch (e) {
      logger.info('keep awake refused:', (e as Error).message);
    }
  }
}
