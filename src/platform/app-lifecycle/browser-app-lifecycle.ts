import { Listeners, type Unsubscribe } from '../call-recorder';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/**
 * The page's lifecycle: hiding the document is the app leaving the foreground (inactive, hidden, paused), showing it
 * again is the return (resumed); leaving the page is detached. A change of the browser's languages is a locale change.
 * The browser's events are attached at the first subscription, so building this costs nothing under Node.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly states = new Listeners<[AppLifecycleState]>();
  private readonly locales = new Listeners<[string[]]>();
  private attached = false;
  private inForeground = true;

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.attach();
    return this.states.add(listener);
  }

  onLocalesChange(listener: (locales: string[]) => void): Unsubscribe {
    this.attach();
    return this.locales.add(listener);
  }

  /** A page cannot close itself: it starts again from its first route, which reads the device settings anew. */
  closeApp(): void {
    if (typeof window === 'undefined') return;
    window.location.reload();
  }

  private attach(): void {
    if (this.attached || typeof document === 'undefined' || typeof window === 'undefined') return;
    this.attached = true;
    this.inForeground = document.visibilityState !== 'hidden';
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.leaveForeground();
      else this.enterForeground();
    });
    window.addEventListener('pagehide', (event) => {
      this.leaveForeground();
      // A page kept in the back-forward cache may come back; only a page thrown away is detached.
      if (!event.persisted) this.emit('detached');
    });
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) this.enterForeground();
    });
    window.addEventListener('languagechange', () => {
      const list = navigator.languages?.length ? [...navigator.languages] : [navigator.language];
      this.locales.emit(list);
    });
  }

  private leaveForeground(): void {
    if (!this.inForeground) return;
    this.inForeground = false;
    this.emit('inactive');
    this.emit('hidden');
    this.emit('paused');
  }

  private enterForeground(): void {
    if (this.inForeground) return;
    this.inForeground = true;
    this.emit('resumed');
  }

  private emit(state: AppLifecycleState): void {
    this.states.emit(state);
  }
}
